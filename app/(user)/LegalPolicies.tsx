/*
 * Draws the legal page as fixed text in a scrolling column under a header. The wording lives in
 * three module constants, and the component only places them between headings, so it keeps no
 * state and loads nothing. A wording change belongs in the constants, while the order of sections
 * and their headings is set in the component. The styles share out the height, giving the scroll
 * area what the header leaves.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { SCREEN_GUTTER, fontSize, palette, steps, weight, textSize } from '@/theme';
import { Heading } from '@/controls/Heading';

/**
 * The screen shows this text twice, under "Terms" and under "How We Collect Data", so an edit here
 * changes both sections. The pieces are joined as they stand, so each but the last ends in a space
 * to keep sentences apart.
 */
const TERMS =
  'These terms govern your use of Medrova and of every service, feature and piece of content that it offers. ' +
  'By opening the app, creating an account, or booking a consultation, you accept these terms in full and agree to be bound by them. ' +
  'They set out your duties as a user, the ownership of the intellectual property in the app, how we handle your privacy and personal data, and how any dispute between you and Medrova is to be settled. ' +
  'We may change these terms at any time, so please review them all carefully.';

// Its last sentence runs on into the next paragraph.
const CHANGES =
  'Changes to the Service and/or Terms: we may change, suspend or stop any part of the service at any time and without notice. ' +
  'We are not liable to you or to any other person for any change to the service, for its suspension or for its end. ' +
  'We may also change these terms from time to time, and when we do we will post the new version in the app, where';

/**
 * Opens in lower case because it finishes the sentence that CHANGES leaves open at "where". The
 * two must be shown one straight after the other, in that order.
 */
const REVISIONS =
  'revised terms are marked with the date on which they were last changed, so that you can always see which version applies to your use of the app. ' +
  'Revised terms take effect as soon as they are posted, unless the new version itself names a later date. ' +
  'We may tell you of an important change by a notice in the app, but we are not bound to do so, and you should check these terms yourself from time to time. ' +
  'Your continued use of the app after a change is posted means that you accept the revised terms. ' +
  'If you do not agree to them, you must stop using the app and its services.';

/** The header stays put while the text scrolls beneath it. */
export default function LegalPolicies() {
  // The first heading goes without laterHeading, since it has no section above it to stand clear
  // of.
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderWithBackButton isPushBack title="Legal & Policies" />
      <ScrollView
        style={styles.text}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        // A keyboard reaches the text too, and scrolls it with the arrow keys.
        focusable
      >
        <Heading level={2} style={styles.heading}>
          Terms
        </Heading>
        <Text style={styles.paragraph}>{TERMS}</Text>
        <Heading level={2} style={[styles.heading, styles.laterHeading]}>
          Changes to the Service and/or Terms:
        </Heading>
        <Text style={styles.paragraph}>{CHANGES}</Text>
        <Text style={styles.paragraph}>{REVISIONS}</Text>
        <Heading level={2} style={[styles.heading, styles.laterHeading]}>
          How We Collect Data
        </Heading>
        <Text style={styles.paragraph}>{TERMS}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A later heading's top margin adds to the column's gap, so it stands twice steps(3) below the
 * paragraph before it but only one steps(3) above its own text.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    gap: steps(4),
    padding: SCREEN_GUTTER,
    backgroundColor: palette.white,
  },
  text: {
    flex: 1,
  },
  // Lines of a readable length on a wide window.
  column: {
    maxWidth: 720,
    gap: steps(3),
    paddingBottom: steps(4),
  },
  heading: {
    ...weight('semibold'),
    fontSize: fontSize.large,
    color: palette.text,
  },
  laterHeading: {
    marginTop: steps(3),
  },
  paragraph: {
    ...weight('regular'),
    fontSize: fontSize.base,
    lineHeight: textSize(22),
    color: palette.bodyText,
  },
});
