// A path that is no screen of the app, the router's own route listing among them, shows the app's
// not-found page, in its own type, and that page leads to the first screen.
import { expect, expectTypefaceInUse, test } from './fixtures';

for (const path of ['/signin', '/Nope', '/SignIn/extra', '/_sitemap'])
  test(`${path} shows the not-found page, whose button leads to the first screen`, async ({
    page,
    open,
    onScreen,
    waitForPath,
  }) => {
    await open(path);
    const heading = await onScreen(page.getByRole('heading', { name: 'Page not found', exact: true }));
    await expectTypefaceInUse(page, heading, 'Poppins-Bold');
    await expect(page.getByText(/Unmatched Route|Sitemap/), 'no developer page').toHaveCount(0);

    await page.getByRole('button', { name: 'Go to the start', exact: true }).tap();
    await waitForPath('/');
    await onScreen('Expert Doctor Advice Online');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCount(0);
  });
