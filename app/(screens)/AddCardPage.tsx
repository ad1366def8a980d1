import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/controls/CheckBox';
import { FormField } from '@/controls/FormField';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { Picture } from '@/controls/Picture';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { fontSize, growsFromBasis, palette, steps, useTextRoom, weight } from '@/theme';

const DEFAULT_PAYMENT = 'Set as your default payment method';

/** Nothing typed here is read: the card is neither stored nor added to the methods. */
export default function AddCardPage() {
  const [isDefault, setIsDefault] = useState(false);
  // Room for "DD.MM.YYYY" and the field's padding and border, growing with the text.
  const room = useTextRoom();
  const half = [styles.half, { flexBasis: room(83, FIELD_EDGES) }];

  return (
    <ScrollingScreen gap={steps(4)}>
      <HeaderWithBackButton isPushBack title="Add Card" />
      <Picture
        source={require('@/assets/images/add-card.png')}
        style={styles.card}
        resizeMode="contain"
        // The screen's largest paint.
        fetchPriority="high"
        accessibilityIgnoresInvertColors
      />
      <FormField name="Card Holder Name" placeholder="Maya Lindqvist" autofill="cc-name" />
      <FormField
        name="Card Number"
        placeholder="****** 456456"
        keyboardType="phone-pad"
        autofill="cc-number"
      />
      <View style={styles.pair}>
        <View style={half}>
          <FormField name="Exp Date" placeholder="DD.MM.YYYY" keyboardType="phone-pad" autofill="cc-exp" />
        </View>
        <View style={half}>
          <FormField name="CVC Code" placeholder="****" keyboardType="phone-pad" autofill="cc-csc" />
        </View>
      </View>
      <FormField name="Country" placeholder="United States" autofill="country" />
      <CheckBox
        label={DEFAULT_PAYMENT}
        value={isDefault}
        onValueChange={setIsDefault}
        labelStyle={styles.defaultLabel}
      />
      <LinkButton text="Add Card" link="/Home" endsFlow />
    </ScrollingScreen>
  );
}

/**
 * The card's largest width, which with CARD_HEIGHT also fixes its shape: at 300 wide it is about
 * 189 high, from 300 × 214 / 340.
 */
const CARD_WIDTH = 340;
const CARD_HEIGHT = 214;

// A field's side padding and border, which keep their size.
const FIELD_EDGES = 2 * (steps(4) + 1);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: CARD_WIDTH,
    height: undefined,
    aspectRatio: CARD_WIDTH / CARD_HEIGHT,
  },
  // Side by side while the date fits its half, one over the other past that.
  pair: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: steps(3),
  },
  half: growsFromBasis,
  defaultLabel: {
    ...weight('medium'),
    flexShrink: 1,
    fontSize: fontSize.base,
    color: palette.text,
  },
});
