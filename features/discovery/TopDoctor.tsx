/*
 * Places a headed list of the catalogue's top doctors on the screen; it takes no props, and its
 * "View All" link leads to the /TopDoctor route.
 */
import { StyleSheet, View } from 'react-native';

import { topDoctorData } from '@/catalogue';
import { steps } from '@/theme';
import { DoctorList } from '@/controls/DoctorCard';
import { SectionHeading } from './SectionHeading';

export function TopDoctor() {
  return (
    <View style={styles.section}>
      <SectionHeading title="Top Doctor" viewAllPath="/TopDoctor" />
      <DoctorList doctors={topDoctorData} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: steps(3),
  },
});
