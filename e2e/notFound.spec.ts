// A path that is no screen of the app, the router's own route listing among them, is answered with
// status 404 and the app's not-found page, in its own type, and that page leads to the first screen.
import { expect, expectTypefaceInUse, hydrated, test } from './fixtures';

const paths = ['/signin', '/Nope', '/SignIn/extra', '/_sitemap'];

for (const path of paths)
  test.describe(path, () => {
    // The page's own 404, and the browser's note of it.
    test.use({ allowedErrors: new RegExp(`HTTP 404 for GET \\S+${path}$|status of 404`) });

    test(`${path} shows the not-found page, whose button leads to the first screen`, async ({
      page,
      onScreen,
      waitForPath,
    }) => {
      const response = await page.goto(path);
      expect(response?.status(), `GET ${path}`).toBe(404);
      await hydrated(page);
      const heading = await onScreen(page.getByRole('heading', { name: 'Page not found', exact: true }));
      await expectTypefaceInUse(page, heading, 'Poppins-Bold');
      await expect(page.getByText(/Unmatched Route|Sitemap/), 'no developer page').toHaveCount(0);

      await page.getByRole('button', { name: 'Go to the start', exact: true }).tap();
      await waitForPath('/');
      await onScreen('Expert Doctor Advice Online');
      await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCount(0);
    });
  });
