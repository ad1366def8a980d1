// Every screen is pre-rendered to a page of its own: its head names the app, its styles hold every
// class its markup uses, nothing fetches the bundle early, and the higher-contrast look shows
// before any script runs.
import { expect, test } from './fixtures';
import { routePaths } from './routes';

/**
 * Uses Playwright's request client rather than a page, so no browser runs and the markup is read
 * exactly as served. An error status does not throw here, which lets the 404 test read both the
 * status and the body.
 */
const pageOf = async (request: import('@playwright/test').APIRequestContext, path: string) => {
  const response = await request.get(path, { headers: { Accept: 'text/html' } });
  return { status: response.status(), html: await response.text() };
};

/** The class names the markup uses that no rule of the page's own styles defines. */
function classesWithoutRule(html: string) {
  // The text of all style blocks is joined first, so a class counts as defined whichever block
  // holds its rule.
  const styles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, css]) => css).join('\n');
  // Collects the class selectors that start with r- or css-: from ".r-flex-1{flex:1}" it takes
  // "r-flex-1", as the name ends at the first character that is neither a word character nor a
  // hyphen.
  const defined = new Set([...styles.matchAll(/\.((?:r|css)-[\w-]+)/g)].map(([, name]) => name));
  // A set, so a class on many elements is reported once. The filter drops the empty strings that
  // splitting an empty or padded attribute leaves.
  const used = new Set(
    [...html.matchAll(/class="([^"]*)"/g)].flatMap(([, names]) => names.split(/\s+/)).filter(Boolean),
  );
  // Names with another prefix are passed over, since the set of defined names never holds them and
  // they would all look missing.
  return [...used].filter((name) => /^(?:r|css)-/.test(name) && !defined.has(name));
}

test('every screen has its own pre-rendered page, complete in its head and its styles', async ({
  request,
}) => {
  // Faults are gathered over all paths and compared once at the end, so one run lists every broken
  // page instead of stopping at the first.
  const faults: string[] = [];
  for (const path of routePaths()) {
    const { status, html } = await pageOf(request, path);
    if (status !== 200) faults.push(`${path}: status ${status}`);
    const head = html.slice(0, html.indexOf('</head>'));
    for (const [what, pattern] of [
      ['title', /<title>Medrova<\/title>/],
      ['manifest', /<link rel="manifest" href="\/manifest\.webmanifest"\/>/],
      ['theme colour', /<meta name="theme-color" content="#009281"\/>/],
      ['touch icon', /<link rel="apple-touch-icon" href="\/icon-192\.png"\/>/],
    ] as const)
      if (!pattern.test(head)) faults.push(`${path}: no ${what} in the head`);
    // The two alternatives accept the attributes in either order, and [^>]* keeps a match inside a
    // single tag.
    if (/<link[^>]*rel="preload"[^>]*as="script"|<link[^>]*as="script"[^>]*rel="preload"/.test(html))
      faults.push(`${path}: the bundle is preloaded`);
    const unstyled = classesWithoutRule(html);
    if (unstyled.length > 0)
      faults.push(`${path}: ${unstyled.length} classes without a rule: ${unstyled.join(' ')}`);
    // The page is the screen's own, not the first screen's.
    if (path !== '/' && html.includes('Expert Doctor Advice Online'))
      faults.push(`${path}: the onboarding's page`);
  }
  expect(faults).toEqual([]);
});

test('an unknown path is answered 404 with the not-found page, pre-rendered', async ({ request }) => {
  const { status, html } = await pageOf(request, '/NoSuchScreen');
  expect(status).toBe(404);
  expect(html).toContain('Page not found');
  expect(classesWithoutRule(html)).toEqual([]);
});

test("the app takes the page's style rules and typefaces as its own, so no second sheet outranks them", async ({
  page,
  open,
}) => {
  await open('/Home');
  // This function is run inside the browser, so it can use nothing from the test's scope and must
  // return plain data, here the ids of the matching style elements.
  const sheets = await page.evaluate(() => {
    const holding = (text: string) =>
      [...document.querySelectorAll('style')]
        .filter((style) => style.textContent?.includes(text))
        .map((style) => style.id);
    return { rules: holding('stylesheet-group'), typefaces: holding('@font-face') };
  });
  // The lists are compared whole: a second style element holding the same kind of text would add
  // an entry and fail the test, even if the expected one is present.
  expect(sheets).toEqual({ rules: ['react-native-stylesheet'], typefaces: ['expo-generated-fonts'] });
});

test.describe('before any script runs', () => {
  // The browser's note of the bundle held back.
  test.use({ allowedErrors: /Failed to load resource: net::ERR_BLOCKED_BY_CLIENT/ });

  // The first tone is the head's theme colour written in decimals: #009281 is 0, 146, 129.
  for (const [contrast, brand] of [
    ['no-preference', 'rgb(0, 146, 129)'],
    ['more', 'rgb(0, 122, 108)'],
  ] as const)
    test(`the pre-rendered Home draws the brand tone of the ${contrast} contrast look`, async ({ page }) => {
      // The contrast and the blocked scripts are both set before the page is opened. Set after it,
      // the bundle could already have run and the colour would no longer prove anything about the
      // pre-rendered styles.
      await page.emulateMedia({ contrast });
      await page.route('**/*.js', (route) => route.abort('blockedbyclient'));
      await page.goto('/Home');
      const link = page.getByRole('link', { name: 'View All Top Doctor' });
      await expect(link).toBeVisible();
      // getComputedStyle reports an opaque colour in rgb() form, which is why the expected tones
      // are written that way.
      expect(await link.evaluate((node) => getComputedStyle(node).color)).toBe(brand);
    });
});
