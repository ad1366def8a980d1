import { useState } from 'react';

import { ChatLayout } from '@/controls/ChatLayout';
import { AttachmentPanel } from '@/features/consultation/AttachmentPanel';
import { RoomHeader } from '@/features/consultation/RoomHeader';

export default function ChatBox() {
  const [menuOpen, setMenuOpen] = useState(false);
  const [attachmentsOpen, setAttachmentsOpen] = useState(false);

  return (
    <ChatLayout
      header={<RoomHeader menuOpen={menuOpen} onActionsPress={() => setMenuOpen((open) => !open)} />}
      senderMark="picture"
      onPaperclipPress={() => setAttachmentsOpen((open) => !open)}
    >
      <AttachmentPanel open={attachmentsOpen} onClose={() => setAttachmentsOpen(false)} />
    </ChatLayout>
  );
}
