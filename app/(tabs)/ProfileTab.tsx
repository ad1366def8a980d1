import { AntDesign, Ionicons, MaterialIcons } from '@/controls/icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { profileSettings } from '@/catalogue';
import { ConfirmSheet } from '@/controls/ConfirmSheet';
import { CustomSwitch } from '@/controls/CustomSwitch';
import { usePush } from '@/controls/navigation';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { TabTitle } from '@/controls/TabTitle';
import { SettingsRow } from '@/features/profile/SettingsRow';
import { UserCard } from '@/features/profile/UserCard';
import { steps, usePalette } from '@/theme';

// The switch only flips its own look, and its row leads nowhere.
const DARK_MODE = 'Dark Mode';
// The tab bar keeps the bottom edge clear.
const TAB_EDGES = ['top', 'left', 'right'] as const;

export default function ProfileTab() {
  const push = usePush();
  const colours = usePalette();
  // Set to true by the logout row and back to false by the sheet's cancel button.
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // The spread gives a row either a control or a press action, never both. The test compares the
  // exact text, so renaming the entry in the catalogue without changing DARK_MODE would turn the
  // switch into an ordinary link. The logout row stands outside the map because it has no link and
  // uses the danger colour.
  return (
    <ScrollingScreen
      gap={steps(5)}
      edges={TAB_EDGES}
      overlays={
        <ConfirmSheet
          open={isSheetOpen}
          title="Log Out"
          question="Are you sure you want to log out?"
          cancelText="Cancel"
          confirmText="Logout"
          onCancel={() => setIsSheetOpen(false)}
          // Pushed, even over a sign-in screen further down: going back to that one would close
          // the tabbed area, and this sheet, left open, is to show again on return.
          onConfirm={() => push('/SignIn')}
        />
      }
    >
      <TabTitle
        icon={<AntDesign name="user" size={24} color={colours.primaryColor} />}
        title="User Settings"
      />
      <UserCard />
      <View style={styles.rows}>
        {profileSettings.map(({ id, icon, name, link }) => (
          <SettingsRow
            key={id}
            glyph={<Ionicons name={icon} size={24} color={colours.primaryColor} />}
            label={name}
            // Told apart by label, so the "Dark Mode" row never navigates whatever its link.
            {...(name === DARK_MODE
              ? { control: <CustomSwitch accessibilityLabel={name} /> }
              : { onPress: () => push(link) })}
          />
        ))}
        <SettingsRow
          glyph={<MaterialIcons name="logout" size={20} color={colours.danger} />}
          label="Logout"
          danger
          onPress={() => setIsSheetOpen(true)}
        />
      </View>
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  rows: {
    gap: steps(2),
  },
});
