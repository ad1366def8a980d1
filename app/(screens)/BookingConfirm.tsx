import { Feather } from '@/controls/icons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BookingDetailsCard } from '@/features/booking/BookingDetailsCard';
import { useDeviceYear } from '@/features/booking/useDeviceYear';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import {
  SCREEN_GUTTER,
  fontSize,
  palette,
  radius,
  steps,
  themedStyles,
  titleMaxScale,
  weight,
} from '@/theme';
import { Heading } from '@/controls/Heading';

const DOCTOR_NAME = 'Dr. Tobias Okafor';
const DESCRIPTION = `${DOCTOR_NAME} is a highly skilled cardiologist dedicated to providing exceptional cardiac care. With`;

const BADGE = 80;
// How far the card rises out of its panel over the tinted area.
const CARD_LIFT = 140;

/** Every value is fixed but the year, which follows the device clock at each render. */
export default function BookingConfirm() {
  const styles = useStyles();
  const year = useDeviceYear();

  return (
    <SafeAreaView style={styles.screen}>
      {/* Scrolls only when the page outgrows the window, so the card never rides over the title. */}
      <ScrollView contentContainerStyle={styles.page} bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <HeaderWithBackButton isPushBack />
          <View style={styles.badge}>
            <Feather name="check" size={40} color={palette.white} />
          </View>
          <Heading level={1} style={styles.title} maxFontSizeMultiplier={titleMaxScale.screen}>
            Booking Confirmed
          </Heading>
          <Text style={styles.description}>{DESCRIPTION}</Text>
        </View>
        <View style={styles.panel}>
          <View style={styles.lifted}>
            <BookingDetailsCard
              identifier="ID : 656352165"
              doctorName={DOCTOR_NAME}
              status="Online"
              picture={require('@/assets/images/done-profile-img.png')}
              time="11.30 Am"
              date={`02/02/${year}`}
              total="$85"
            />
          </View>
          <LinkButton text="Done" link="/Home" endsFlow />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colours.secondaryBg,
    },
    page: {
      flexGrow: 1,
    },
    // Fills what the panel leaves, yet never less than its own content.
    top: {
      flexGrow: 1,
      gap: steps(3),
      paddingHorizontal: SCREEN_GUTTER,
      paddingTop: steps(4),
      // Keeps the title block clear of the card that rises into this area.
      paddingBottom: CARD_LIFT,
    },
    badge: {
      alignSelf: 'center',
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colours.primaryColor,
    },
    title: {
      ...weight('semibold'),
      fontSize: fontSize.large,
      color: colours.text,
      textAlign: 'center',
    },
    description: {
      ...weight('regular'),
      fontSize: fontSize.base,
      color: colours.bodyText,
      textAlign: 'center',
    },
    panel: {
      gap: steps(6),
      paddingHorizontal: SCREEN_GUTTER,
      paddingBottom: steps(6),
      borderRadius: radius.large * 2,
      backgroundColor: colours.white,
    },
    lifted: {
      marginTop: -CARD_LIFT,
    },
  }),
);
