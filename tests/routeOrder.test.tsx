import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import type { RoutingIntent } from 'expo-router/build/global-state/routingQueue';

// Every intent any navigator queues, as the router's queue receives it.
const queued: RoutingIntent[] = [];

jest.mock('expo-router/build/global-state/routingQueueContext', () => {
  const actual = jest.requireActual('expo-router/build/global-state/routingQueueContext');
  return {
    ...actual,
    useEnqueueRoutingIntent() {
      const enqueue = actual.useEnqueueRoutingIntent();
      return (intent: RoutingIntent) => {
        queued.push(intent);
        enqueue(intent);
      };
    },
  };
});

const namesChanged = () =>
  queued.filter((intent) => intent.type === 'ACTION' && intent.payload.action.type === 'ROUTE_NAMES_CHANGED');

beforeEach(() => {
  queued.length = 0;
});

// A navigator whose screens are declared in another order than the router seeds it with corrects
// its list as it mounts: an update that, on the web, hydrates the whole first screen at once.
// (A tab other than the first, opened directly, writes its back history the same way on purpose.)
describe('the navigators keep the routes the router seeds them with', () => {
  it.each(['/', '/SignIn', '/Home', '/DoctorProfile', '/ChatBox', '/EditProfile'])(
    'when the app opens at %s',
    async (path) => {
      await renderRouter('./app', { initialUrl: path });
      expect(screen).toHavePathname(path);
      expect(namesChanged()).toEqual([]);
    },
  );

  it('and the check sees a correction where one is made', async () => {
    await renderRouter(
      {
        _layout: () => (
          <Stack>
            <Stack.Screen name="second" />
            <Stack.Screen name="index" />
          </Stack>
        ),
        index: () => null,
        second: () => null,
      },
      { initialUrl: '/' },
    );
    expect(namesChanged()).toHaveLength(1);
  });
});
