import { TabRouter, type NavigationAction, type Router, type TabNavigationState } from 'expo-router';
import { BottomTabBar, type BottomTabBarProps, Tabs } from 'expo-router/tabs';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabIcon } from '@/controls/TabIcon';
import { usePalette } from '@/theme';

type Tab = { name: string; iconName: string; label: string };

// In the order the bar draws them.
const tabs: readonly Tab[] = [
  { name: 'Home', iconName: 'home', label: 'Home' },
  { name: 'Chat', iconName: 'message', label: 'Chat' },
  { name: 'MyAppoinment', iconName: 'calendar', label: 'My appointments' },
  { name: 'ProfileTab', iconName: 'user', label: 'Profile' },
];

// Declared in the order the router seeds the navigator with from the address: by the length of the
// name, then by file. In any other the navigator corrects its list of routes as it mounts, and on
// the web that hydrates the whole first screen in one blocking task.
const declared = [...tabs].sort((a, b) => a.name.length - b.name.length || a.name.localeCompare(b.name));

type TabState = TabNavigationState<Record<string, object | undefined>>;

// The stock tab router. On a phone, back leads from any tab to Home, as it would with Home declared
// first. On the web, back is the browser's, through each tab chosen in turn: led Home instead, it
// left the site from a tab opened directly, and such a tab wrote Home into its history as it
// mounted, which hydrated the page in one blocking task. The router takes the same actions as the
// one it stands in for, which the override's type cannot tell.
function homeFirst<Action extends NavigationAction>() {
  const router = TabRouter({
    initialRouteName: 'Home',
    backBehavior: Platform.OS === 'web' ? 'history' : 'initialRoute',
  });
  return router as unknown as Partial<Router<TabState, Action>>;
}

const drawnAt = (name: string) => tabs.findIndex((tab) => tab.name === name);

// The stock bar, fed its routes in the drawn order.
function TabBar({ state, ...props }: BottomTabBarProps) {
  const focused = state.routes[state.index];
  const routes = [...state.routes].sort((a, b) => drawnAt(a.name) - drawnAt(b.name));
  return <BottomTabBar {...props} state={{ routes, index: routes.indexOf(focused) }} />;
}

// The drawn bar; the system's bottom inset comes on top of it.
const BAR_HEIGHT = 80;

export default function TabLayout() {
  const { bottom } = useSafeAreaInsets();
  const colours = usePalette();

  return (
    <Tabs
      UNSTABLE_router={homeFirst}
      tabBar={TabBar}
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
      {declared.map((tab) => (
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
