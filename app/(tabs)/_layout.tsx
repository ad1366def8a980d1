import { Tabs } from 'expo-router';

import { TabIcon } from '@/controls/TabIcon';
import { palette } from '@/theme';

type Tab = { name: string; iconName: string; label: string };

const tabs: readonly Tab[] = [
  { name: 'Home', iconName: 'home', label: 'Home' },
  { name: 'Chat', iconName: 'message', label: 'Chat' },
  { name: 'MyAppoinment', iconName: 'calendar', label: 'My appointments' },
  { name: 'ProfileTab', iconName: 'user', label: 'Profile' },
];

export default function TabLayout() {
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: palette.white },
        tabBarShowLabel: false,
        tabBarStyle: {
          backgroundColor: palette.primaryColor,
          height: 80,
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
