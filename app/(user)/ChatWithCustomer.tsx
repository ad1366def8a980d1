import { ChatLayout } from '@/controls/ChatLayout';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';

/** The sample conversation with customer service; without a press action the paperclip is a plain glyph. */
export default function ChatWithCustomer() {
  return (
    <ChatLayout
      header={<HeaderWithBackButton isPushBack isTextWhite title="Customer Service" />}
      senderMark="headset"
    />
  );
}
