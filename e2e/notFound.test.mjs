// A path that is no screen of the app, the router's own route listing among them, shows the app's
// not-found page, in its own type, and that page leads to the first screen.
import assert from 'node:assert/strict';

import { assertTypefaceInUse, onScreen, phoneTest, waitForPath } from './harness.mjs';

for (const path of ['/signin', '/Nope', '/SignIn/extra', '/_sitemap'])
  phoneTest(
    `${path} shows the not-found page, whose button leads to the first screen`,
    async ({ page, open }) => {
      await open(path);
      const heading = await onScreen(
        page,
        page.getByRole('heading', { name: 'Page not found', exact: true }),
      );
      await assertTypefaceInUse(page, heading, 'Poppins-Bold');
      assert.equal(await page.getByText(/Unmatched Route|Sitemap/).count(), 0, 'no developer page');

      await page.getByRole('button', { name: 'Go to the start', exact: true }).tap();
      await waitForPath(page, '/');
      await onScreen(page, 'Expert Doctor Advice Online');
      assert.equal(await page.getByRole('heading', { name: 'Page not found' }).count(), 0);
    },
  );
