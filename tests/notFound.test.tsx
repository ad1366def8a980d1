/*
 * Opens the app at addresses that match no screen and checks that the not-found page's button
 * swaps that page for the first screen, leaving one history entry.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

const ONBOARDING_HEADING = 'Expert Doctor Advice Online';

describe('a path that is no screen of the app', () => {
  // The first path differs from /SignIn only in case; the last adds a segment below it.
  it.each(['/signin', '/Nope', '/SignIn/extra'])(
    '%s shows the not-found page, whose button leads to the first screen in its place',
    async (path) => {
      const app = await renderRouter('./app', { initialUrl: path });
      expect(screen.getByRole('heading', { name: 'Page not found' })).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: 'Go to the start' }));
      expect(screen).toHavePathname('/');
      expect(screen.getByText(ONBOARDING_HEADING)).toBeOnTheScreen();
      expect(screen.queryByRole('heading', { name: 'Page not found' })).toBeNull();
      // Replaced, not stacked: back has nothing to return to.
      expect(app.getRouterState()?.routes[0]?.state?.routes).toHaveLength(1);
    },
  );
});
