/*
 * Builds a card of notification switches from a fixed list of labels.
 */
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { MenuCard, SwitchRow } from '@/features/profile/MenuCard';
import { steps } from '@/theme';

/**
 * Each label is also its row's React key, so no two may be equal; their order is the order on
 * screen.
 */
const NOTIFICATION_KINDS = ['Sound', 'Vibrate', 'New tips available', 'New service available'];

/** Each switch keeps its own position, so every visit starts with all four off. */
export default function NotificationSettings() {
  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton isPushBack title="Notification" />
      <MenuCard heading="Manage Notification">
        {NOTIFICATION_KINDS.map((label) => (
          <SwitchRow key={label} label={label} />
        ))}
      </MenuCard>
    </ScrollingScreen>
  );
}
