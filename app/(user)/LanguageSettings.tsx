/*
 * Offers two lists of languages as radio buttons, a short suggested one and a longer one. Each
 * list has its own state, a position in its array, so a choice in one leaves the other as it was.
 * "Save" links to "/ProfileTab" and ends the flow.
 */
import { useState } from 'react';

import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { SingleChoiceGroup } from '@/controls/SingleChoiceGroup';
import { MenuCard } from '@/features/profile/MenuCard';
import { steps } from '@/theme';

const SUGGESTED = ['English (UK)', 'English (US)'];
const LANGUAGES = ['Chineses (CN)', 'Croatian', 'Czech', 'Danish', 'Hindi', 'Spanish', 'Bengali', 'Russian'];

/** The choice is never applied: every text stays in English. */
export default function LanguageSettings() {
  // Both positions start at 0, so 'English (UK)' and the first entry of the longer list are marked
  // together.
  const [suggested, setSuggested] = useState(0);
  const [language, setLanguage] = useState(0);

  // The second card is given filled={false}, which sets its look apart from the suggested one.
  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton isPushBack title="Language" />
      <MenuCard heading="Suggested">
        <SingleChoiceGroup
          label="Suggested"
          look="radio"
          labels={SUGGESTED}
          selected={suggested}
          onSelect={setSuggested}
        />
      </MenuCard>
      <MenuCard heading="Language" filled={false}>
        <SingleChoiceGroup
          label="Language"
          look="radio"
          labels={LANGUAGES}
          selected={language}
          onSelect={setLanguage}
        />
      </MenuCard>
      <LinkButton text="Save" link="/ProfileTab" endsFlow />
    </ScrollingScreen>
  );
}
