import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { ChatLayout } from '@/controls/ChatLayout';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';

/** The sample conversation with customer service; without a press action the paperclip is a plain glyph. */
export default function ChatWithCustomer() {
  const focused = useIsFocused();

  return (
    <ChatLayout
      header={<HeaderWithBackButton isPushBack isTextWhite title="Customer Service" />}
      senderMark="headset"
    >
      {/* Light on the brand band; only the screen in front sets the bar. */}
      {focused && <StatusBar style="light" />}
    </ChatLayout>
  );
}
