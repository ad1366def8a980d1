/*
 * Draws the review form for a consultation: a picture and a rating, a box for the text, a yes/no
 * recommendation and a submit link. The only state held here is the recommendation; it goes down
 * to the choice group as a position and comes back through its callback. The review text is never
 * read by this component, and submitting is plain navigation to Home.
 */
import { AntDesign, Ionicons } from '@/controls/icons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChoiceGroup } from '@/controls/ChoiceGroup';
import { DashedRule } from '@/controls/DashedRule';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { Picture } from '@/controls/Picture';
import { ProblemBox } from '@/controls/ProblemBox';
import { RadioButton } from '@/controls/RadioButton';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { fontSize, longWordMaxScale, palette, steps, titleMaxScale, usePalette, weight } from '@/theme';

// The doctor of the consultation that ends on "Leave a Review".
const REVIEWED_DOCTOR = 'Adrian Wells';
/**
 * Fills both the visible question and the choice group's label, so the name cannot differ between
 * them. The rest of the sentence is written out twice and has to be changed in both places.
 */
const RECOMMENDED_DOCTOR = 'Farzana';
/**
 * The order carries meaning: position 0 stands for yes in both directions of the mapping below.
 * Picking "No" reports position 1, `1 === 0` stores false, and false is handed back as position 1.
 * Swapping the entries would invert the stored answer.
 */
const ANSWERS = ['Yes', 'No'] as const;

/**
 * Starts on "Yes", so one answer is chosen from the first render. The four filled stars and the
 * single outlined one are separate literals from the "4 of 5 stars" label, so a different rating
 * means changing all of them together.
 */
export default function WriteReview() {
  const [recommend, setRecommend] = useState(true);
  const colours = usePalette();

  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton title="Write a Review" isPushBack />
      <View style={styles.experience}>
        <Picture source={require('@/assets/images/session-end-img.png')} accessibilityIgnoresInvertColors />
        {/* Drawn as a screen's title, so it grows as one. */}
        <Text style={styles.question} maxFontSizeMultiplier={titleMaxScale.screen}>
          How was your experience with Dr. {REVIEWED_DOCTOR}
        </Text>
        {/* A fixed rating: the stars are drawn, never pressed. */}
        <View accessible role="img" aria-label="4 of 5 stars" style={styles.stars}>
          {[1, 2, 3, 4].map((star) => (
            <AntDesign key={star} name="star" size={24} color={colours.primaryColor} />
          ))}
          {/* AntDesign dropped its outlined star; Ionicons draws the same shape. */}
          <Ionicons name="star-outline" size={24} color={colours.primaryColor} />
        </View>
      </View>
      <DashedRule />
      <ProblemBox label="Write your review" note="Max 250 words" placeholder="Write your review" />
      <View style={styles.recommend}>
        <Text style={styles.recommendQuestion} maxFontSizeMultiplier={longWordMaxScale}>
          Would you recommended Dr. {RECOMMENDED_DOCTOR} to your friends
        </Text>
        <ChoiceGroup
          label={`Would you recommended Dr. ${RECOMMENDED_DOCTOR} to your friends`}
          options={ANSWERS}
          chosen={recommend ? 0 : 1}
          onChoose={(position) => setRecommend(position === 0)}
          labelOf={(answer) => answer}
          style={styles.answers}
          optionStyle={styles.answer}
          renderOption={(answer, isChosen) => (
            <>
              <RadioButton isActive={isChosen} />
              <Text style={styles.answerText}>{answer}</Text>
            </>
          )}
        />
      </View>
      <View style={styles.submit}>
        <LinkButton text="Submit" link="/Home" endsFlow />
      </View>
    </ScrollingScreen>
  );
}

/**
 * Built once as the module loads, so it cannot hold what `usePalette` returns; the star colour is
 * passed during render instead. The answer rows take a minimum height, not a fixed one, so they
 * can grow with enlarged text.
 */
const styles = StyleSheet.create({
  experience: {
    alignItems: 'center',
    gap: steps(4),
  },
  question: {
    ...weight('semibold'),
    fontSize: fontSize.large,
    color: palette.text,
    textAlign: 'center',
  },
  stars: {
    flexDirection: 'row',
    gap: steps(1),
  },
  recommend: {
    gap: steps(3),
  },
  recommendQuestion: {
    ...weight('medium'),
    fontSize: fontSize.base,
    color: palette.text,
  },
  answers: {
    flexDirection: 'row',
    gap: steps(6),
  },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: steps(2),
    minHeight: 44,
    paddingRight: steps(2),
  },
  answerText: {
    ...weight('regular'),
    fontSize: fontSize.base,
    color: palette.bodyText,
  },
  submit: {
    marginVertical: steps(4),
  },
});
