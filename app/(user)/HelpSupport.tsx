/*
 * Offers a menu of three links: the questions, customer service and the legal texts. It keeps no
 * state, and each row carries its own route, so a new entry needs only another row inside the
 * card.
 */
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { MenuCard, MenuLinkRow } from '@/features/profile/MenuCard';
import { steps } from '@/theme';

export default function HelpSupport() {
  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton isPushBack title="Help & Support" />
      {/* The heading repeats the notification card's words, as the design has it. */}
      <MenuCard heading="Manage Notification">
        <MenuLinkRow label="FAQ" link="/FaqPage" />
        <MenuLinkRow label="Contact Us" link="/CustomerServiceStart" />
        <MenuLinkRow label="Terms & Conditions" link="/LegalPolicies" />
      </MenuCard>
    </ScrollingScreen>
  );
}
