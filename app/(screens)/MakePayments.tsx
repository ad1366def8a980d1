/*
 * Shows the fees of a booking, lets one payment method be picked and leads on to
 * "/BookingConfirm". The pick lives in this component's state as a position in paymentMethods; the
 * grid reports a new one and is drawn again with it. The confirm button is a plain link, so the
 * pick does not go with it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { paymentMethods } from '@/catalogue';
import { FeeSummary } from '@/features/booking/FeeSummary';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { PaymentMethodGrid } from '@/features/booking/PaymentMethodGrid';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { usePush } from '@/controls/navigation';
import { fontSize, palette, steps, weight } from '@/theme';
import { Heading } from '@/controls/Heading';

// The summary is the same whatever consultation was chosen: nothing travels between screens.
const FEES = [
  { label: 'Consulting', amount: '$30.00' },
  { label: 'Other Manipulation', amount: '$35.00' },
  { label: 'Other Service', amount: '$20.00' },
] as const;
/**
 * Written out and not added up: 30 + 35 + 20 = 85. Changing a fee above means changing this too.
 */
const TOTAL = { label: 'Total', amount: '$85.00' } as const;

export default function MakePayments() {
  const push = usePush();
  // A position in paymentMethods, so the first method is chosen at the start.
  const [chosenMethod, setChosenMethod] = useState(0);

  return (
    <ScrollingScreen gap={steps(6)}>
      <HeaderWithBackButton isPushBack title="Make Payment" />
      <FeeSummary lines={FEES} total={TOTAL} />
      <Heading level={2} style={styles.heading}>
        Payment Methods
      </Heading>
      <PaymentMethodGrid
        methods={paymentMethods}
        chosen={chosenMethod}
        onChoose={setChosenMethod}
        onAddCard={() => push('/AddCardPage')}
      />
      <LinkButton text="Confirm Appoinment" link="/BookingConfirm" />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...weight('semibold'),
    fontSize: fontSize.medium,
    color: palette.text,
  },
});
