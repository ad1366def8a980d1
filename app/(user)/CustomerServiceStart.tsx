import { StyleSheet, Text, View } from 'react-native';

import { FormField } from '@/controls/FormField';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { ProblemBox } from '@/controls/ProblemBox';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { fontSize, palette, steps, weight } from '@/theme';

/** Nothing typed here is sent: "Send Message" opens the chat whatever the form holds. */
export default function CustomerServiceStart() {
  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton isPushBack title="Customer Service" />
      <FormField name="Full Name" placeholder="Full Name" />
      <FormField name="Phone Number" placeholder="Phone Number" keyboardType="phone-pad" />
      <View style={styles.problem}>
        <Text style={styles.label}>Write your problem</Text>
        <ProblemBox accessibilityLabel="Write your problem" />
      </View>
      <LinkButton text="Send Message" link="/ChatWithCustomer" />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  problem: {
    gap: steps(2),
  },
  label: {
    ...weight('semibold'),
    fontSize: fontSize.base,
    color: palette.text,
  },
});
