/*
 * Joins a chat layout to a header with an actions menu and to an attachment panel. This screen
 * owns both open flags, and the layout passes its bar height to the panel through the child
 * function.
 */
import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { ChatLayout } from '@/controls/ChatLayout';
import { AttachmentPanel } from '@/features/consultation/AttachmentPanel';
import { RoomHeader } from '@/features/consultation/RoomHeader';

export default function ChatBox() {
  const [menuOpen, setMenuOpen] = useState(false);
  // The paperclip toggles this, while the panel's onClose only clears it, so closing twice does no
  // harm.
  const [attachmentsOpen, setAttachmentsOpen] = useState(false);
  const focused = useIsFocused();

  return (
    <ChatLayout
      header={<RoomHeader menuOpen={menuOpen} onActionsPress={() => setMenuOpen((open) => !open)} />}
      senderMark="picture"
      onPaperclipPress={() => setAttachmentsOpen((open) => !open)}
    >
      {(barHeight) => (
        <>
          {/* Light on the brand band; only the screen in front sets the bar. */}
          {focused && <StatusBar style="light" />}
          <AttachmentPanel
            open={attachmentsOpen}
            barHeight={barHeight}
            onClose={() => setAttachmentsOpen(false)}
          />
        </>
      )}
    </ChatLayout>
  );
}
