import { Tabs } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabIcon } from '@/controls/TabIcon';
import { usePalette } from '@/theme';

type Tab = { name: string; iconName: string; label: string };

const tabs: readonly Tab[] = [
  { name: 'Home', iconName: 'home', label: 'Home' },
  { name: 'Chat', iconName: 'message', label: 'Chat' },
  { name: 'MyAppoinment', iconName: 'calendar', label: 'My appointments' },
  { name: 'ProfileTab', iconName: 'user', label: 'Profile' },
];

// The drawn bar; the system's bottom inset comes on top of it.
const BAR_HEIGHT = 80;

export default function TabLayout() {
  const { bottom } = useSafeAreaInsets();
  const colours = usePalette();

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: colours.white },
        tabBarShowLabel: false,
        tabBarStyle: {
          backgroundColor: colours.primaryColor,
          // The tab bar pads itself by the inset, so the bar grows by it too.
          height: BAR_HEIGHT + bottom,
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
          borderTopWidth: 0,
        },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: ({ focused }) => <TabIcon focused={focused} iconName={tab.iconName} />,
          }}
        />
      ))}
    </Tabs>
  );
}
