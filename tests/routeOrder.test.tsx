import { Stack, useNavigation, useNavigationContainerRef } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { appRoutesWith } from './appRoutes';

type State = { key: string; routeNames?: string[]; routes: { state?: State }[] };

/** Every navigator's list of routes in a state, by the navigator's key. */
function routeLists(state: State | undefined, lists = new Map<string, string>()) {
  if (!state) return lists;
  lists.set(state.key, (state.routeNames ?? []).join());
  for (const route of state.routes) routeLists(route.state, lists);
  return lists;
}

let corrections: string[] = [];

/** A first screen that notes every change of a navigator's list of routes once it has mounted. */
function Watcher() {
  const navigation = useNavigation();
  const container = useNavigationContainerRef();
  // A child's layout effect runs before its navigators' own, so this sees the seeded lists.
  useLayoutEffect(() => {
    let before = new Map<string, string>();
    for (let up: typeof navigation | undefined = navigation; up; up = up.getParent()) {
      const state = up.getState();
      if (state) before.set(state.key, state.routeNames.join());
    }
    return container.addListener('state', ({ data }) => {
      const after = routeLists(data.state as State);
      for (const [key, list] of after)
        if (before.has(key) && before.get(key) !== list) corrections.push(`${before.get(key)} → ${list}`);
      before = after;
    });
  }, [navigation, container]);
  return <Text>first screen</Text>;
}

beforeEach(() => {
  corrections = [];
});

// A navigator whose screens are declared in another order than the router seeds it with corrects
// its list as it mounts: on the web that update hydrates the rest of the first screen in one long
// task, 15–65 ms more of blocking at CPU 4×.
describe('no navigator corrects its list of routes as the app opens', () => {
  it.each([
    ['/', 'index'],
    ['/SignIn', '(auth)/SignIn'],
    ['/Home', '(tabs)/Home'],
    ['/Chat', '(tabs)/Chat'],
    ['/DoctorProfile', '(screens)/DoctorProfile'],
    ['/EditProfile', '(user)/EditProfile'],
  ])('at %s', async (path, file) => {
    await renderRouter(appRoutesWith({ [file]: Watcher }), { initialUrl: path });
    expect(screen).toHavePathname(path);
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(corrections).toEqual([]);
  });

  it('and the check sees a correction where one is made', async () => {
    await renderRouter(
      {
        _layout: () => (
          <Stack>
            <Stack.Screen name="second" />
            <Stack.Screen name="index" />
          </Stack>
        ),
        index: Watcher,
        second: () => null,
      },
      { initialUrl: '/' },
    );
    expect(corrections).toEqual(['index,second → second,index']);
  });
});
