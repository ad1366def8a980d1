// Every screen, opened by its path at the design's phone size, checked by axe-core in the page:
// no critical or serious finding, every pressable at least 44 × 44 px and named, with every search
// field holding a letter and every menu open.
import { readFileSync } from 'node:fs';

import type { ElementHandle, Locator, Page } from '@playwright/test';
import type { AxeResults, NodeResult } from 'axe-core';

import { expect, screenDrawn, test, type AppFixtures } from './fixtures';
import { routePaths } from './routes';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The default look keeps the colours the written design fixes: the brand's tone (its text on white,
// and white on it, reach 3.86:1; 3.42:1 on the light tint), the danger red (3.17:1 on white), the
// status badges' violet and red on their fills (3.98:1, 2.93:1), and the month calendar's weekday
// names and picked-day blue (1.83:1, 2.53:1). The higher-contrast look swaps in deeper tones for
// each, so there none is excused.
const FIXED_TONES = ['#009281', '#ff5630', '#5554db', '#f75555', '#b6c1cd', '#00adf5'];
type Finding = {
  id: string;
  impact: string | null | undefined;
  nodes: { target: string; any: NodeResult['any'] }[];
};
const brandContrast = (rule: string, node: Finding['nodes'][number]) =>
  rule === 'color-contrast' &&
  node.any.some(({ data }) => {
    const colours = data as { fgColor?: string; bgColor?: string } | null;
    return (
      !!colours &&
      [colours.fgColor, colours.bgColor].some((colour) => FIXED_TONES.includes(colour?.toLowerCase() ?? ''))
    );
  });

const MIN_TARGET = 44;

type Fault = { kind: string; text: string };
type Within = ElementHandle<Node> | null;

declare global {
  interface Window {
    axe: { run: (context: Node, options: object) => Promise<AxeResults> };
  }
}

/** axe's critical and serious findings in the page (or inside `within`), one line per element, minus the stated exception. */
async function axeFindings(
  page: Page,
  { excuseBrand, within = null }: { excuseBrand: boolean; within?: Within },
) {
  const results = await page.evaluate(async (root) => {
    const { violations } = await window.axe.run(root ?? document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map(({ target, any }) => ({ target: target.join(' '), any })),
    }));
  }, within);
  const found: { impact: string; text: string }[] = [];
  for (const { id, impact, nodes } of results as Finding[]) {
    if (impact !== 'critical' && impact !== 'serious') continue;
    for (const node of nodes) {
      if (excuseBrand && brandContrast(id, node)) continue;
      found.push({ impact, text: `${impact} ${id}: ${node.target}` });
    }
  }
  return found;
}

/** Pressables drawn on the page (or inside `within`) that are smaller than 44 × 44 px or have no name. */
function targetFaults(page: Page, within: Within = null) {
  return page.evaluate(
    ([min, root]) => {
      const selector =
        '[tabindex="0"], a[href], button, input, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"]';
      const faults: Fault[] = [];
      for (const el of ((root as Element | null) ?? document).querySelectorAll(selector)) {
        if (el.closest('[aria-hidden="true"]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
        // A text box is reached by its field; the size rule is for things one presses.
        if (el.matches('input:not([type="checkbox"]):not([type="radio"]), textarea')) continue;
        const labelled = el.getAttribute('aria-labelledby');
        const name =
          el.getAttribute('aria-label') ||
          (labelled && document.getElementById(labelled)?.textContent) ||
          (el.id && document.querySelector(`label[for="${el.id}"]`)?.textContent) ||
          el.closest('label')?.textContent ||
          el.textContent;
        const shown = (name ?? '').trim().slice(0, 40);
        if (!shown)
          faults.push({ kind: 'unnamed', text: `unnamed ${el.getAttribute('role') ?? el.tagName}` });
        // A press area may reach past the box on a layer of its own (a positioned ::before).
        const layer = getComputedStyle(el, '::before');
        const past = (side: string) =>
          layer.position === 'absolute' ? Math.max(0, -parseFloat(side) || 0) : 0;
        const width = box.width + past(layer.left) + past(layer.right);
        const height = box.height + past(layer.top) + past(layer.bottom);
        if (width < min - 0.5 || height < min - 0.5)
          faults.push({
            kind: 'small',
            text: `small "${shown}": ${Math.round(width)} × ${Math.round(height)}`,
          });
      }
      return faults;
    },
    [MIN_TARGET, within] as const,
  );
}

/**
 * Brings out the pressables that show only on use: a letter goes into every search field, so its
 * clear button shows, and every collapsed control is pressed, so every menu (and answer) is open.
 */
async function uncover(page: Page, scope: Locator) {
  const shown = (locator: Locator) => locator.filter({ visible: true });
  for (const field of await shown(scope.getByRole('textbox', { name: 'Search', exact: true })).all())
    await field.fill('a');
  // Held by element: a locator by position would move on to the next opener once one opens.
  for (const opener of await shown(scope.locator('[aria-expanded="false"]')).elementHandles()) {
    await opener.tap();
    await page.waitForFunction((el) => (el as Element).getAttribute('aria-expanded') === 'true', opener);
  }
}

/** Opens every screen and collects its findings, one table row per screen. */
async function sweep(page: Page, open: AppFixtures['open'], { excuseBrand }: { excuseBrand: boolean }) {
  const rows = [];
  const faults: string[] = [];
  for (const route of routePaths()) {
    await open(route);
    await screenDrawn(page);
    await page.waitForTimeout(200);
    await uncover(page, page.locator('body'));
    const found = await axeFindings(page, { excuseBrand });
    const targets = await targetFaults(page);
    rows.push({
      route,
      critical: found.filter((f) => f.impact === 'critical').length,
      serious: found.filter((f) => f.impact === 'serious').length,
      small: targets.filter((f) => f.kind === 'small').length,
      unnamed: targets.filter((f) => f.kind === 'unnamed').length,
    });
    for (const f of [...found, ...targets]) faults.push(`${route}: ${f.text}`);
  }
  if (process.env.A11Y_TABLE) console.log(JSON.stringify(rows));
  return faults;
}

const looks = [
  { name: 'default look', media: null, excuseBrand: true },
  {
    name: 'higher-contrast look with reduced motion',
    media: { contrast: 'more', reducedMotion: 'reduce' } as const,
    excuseBrand: false,
  },
];

// One page walks every screen: a fresh context per screen would compile the bundle anew each time.
for (const { name, media, excuseBrand } of looks) {
  test(`every screen passes axe and has named 44-px targets in the ${name}`, async ({
    page,
    context,
    open,
  }) => {
    test.setTimeout(180_000);
    await context.addInitScript(axeSource);
    if (media) await page.emulateMedia(media);
    expect(await sweep(page, open, { excuseBrand })).toEqual([]);
  });
}

const shownNamed = (page: Page, role: 'button' | 'dialog' | 'menu', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * Opens a sheet from the keyboard, checks it is a named modal dialog (or a menu) holding the
 * focus, runs `check` on it open, closes it with Escape and checks the focus is back on its opener.
 */
async function walkSheet(
  page: Page,
  {
    opener,
    role = 'dialog',
    name,
    check,
  }: {
    opener: Locator;
    role?: 'dialog' | 'menu';
    name: string;
    check: (sheet: Locator) => Promise<string[]>;
  },
) {
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = shownNamed(page, role, name);
  await sheet.waitFor();
  if (role === 'dialog') await expect(sheet, name).toHaveAttribute('aria-modal', 'true');
  await page.waitForFunction(
    (el) => el.contains(document.activeElement) && el !== document.activeElement,
    await sheet.elementHandle(),
  );
  const faults = await check(sheet);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await expect(opener, `${name}: the focus is back on its opener`).toBeFocused();
  return faults.map((f) => `${name}: ${f}`);
}

for (const { name: look, media, excuseBrand } of looks)
  test(`every sheet, menu and panel opens from the keyboard as a named dialog that takes the focus, closes on Escape and gives the focus back, in the ${look}`, async ({
    page,
    context,
    open,
  }) => {
    test.setTimeout(120_000);
    await context.addInitScript(axeSource);
    if (media) await page.emulateMedia(media);
    const faults: string[] = [];
    const button = (name: string) => shownNamed(page, 'button', name);
    // The sheet alone: the screen beneath it has its own row in the sweep.
    const check = async (sheet: Locator) => {
      await uncover(page, sheet);
      const within = await sheet.elementHandle();
      const found = [
        ...(await axeFindings(page, { excuseBrand, within })),
        ...(await targetFaults(page, within)),
      ];
      return found.map((f) => f.text);
    };

    await open('/Home');
    await button('Notifications').waitFor();
    faults.push(...(await walkSheet(page, { opener: button('Notifications'), name: 'Notification', check })));
    faults.push(...(await walkSheet(page, { opener: button('Favourites'), name: 'Favourite Modal', check })));
    faults.push(...(await walkSheet(page, { opener: button('Filter'), name: 'Filter', check })));

    await open('/Appoinment');
    await button('January-2024').waitFor();
    faults.push(...(await walkSheet(page, { opener: button('January-2024'), name: 'Calendar', check })));

    await open('/MyAppoinment');
    await button('Cancel').first().waitFor();
    faults.push(
      ...(await walkSheet(page, { opener: button('Cancel').first(), name: 'Cancel Appointment', check })),
    );

    await open('/ProfileTab');
    await button('Logout').waitFor();
    faults.push(...(await walkSheet(page, { opener: button('Logout'), name: 'Log Out', check })));

    await open('/ChatBox');
    await button('Actions').waitFor();
    faults.push(
      ...(await walkSheet(page, { opener: button('Actions'), role: 'menu', name: 'Actions menu', check })),
    );
    faults.push(...(await walkSheet(page, { opener: button('Attach'), name: 'Attachment panel', check })));

    expect(faults).toEqual([]);
  });

test('a control focused from the keyboard shows a ring; one pressed by touch does not', async ({
  page,
  open,
}) => {
  const ring = (locator: Locator) =>
    locator.evaluate((el) => {
      const { outlineStyle, outlineWidth } = getComputedStyle(el);
      return outlineStyle !== 'none' && parseFloat(outlineWidth) >= 2;
    });
  await open('/SignUp');
  const box = page.getByRole('checkbox').filter({ visible: true });
  await box.waitFor();
  await box.tap();
  expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('checkbox');
  expect(await ring(box), 'no ring after a tap').toBe(false);

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(box).toBeFocused();
  expect(await ring(box), 'a ring after Tab').toBe(true);
});

test('the focus ring shows against white and against the brand teal alike', async ({ page, open }) => {
  /** WCAG contrast of two computed rgb() colours. */
  const contrast = (a: string, b: string) => {
    const luminance = (rgb: string) => {
      const [r, g, bl] = (rgb.match(/\d+/g) ?? []).slice(0, 3).map((part) => {
        const c = Number(part) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  /** The ring's two colours and the colour of the ground around the focused control. */
  const ringOn = (locator: Locator) =>
    locator.evaluate((el) => {
      const { outlineColor, boxShadow } = getComputedStyle(el);
      let ground = 'rgba(0, 0, 0, 0)';
      for (let up = el.parentElement; up && ground === 'rgba(0, 0, 0, 0)'; up = up.parentElement)
        ground = getComputedStyle(up).backgroundColor;
      return { outer: outlineColor, inner: boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? 'none', ground };
    });

  await open('/Home');
  // A tab on the brand-coloured tab bar, and a control on the white screen.
  const tab = page.getByRole('tab').filter({ visible: true }).last();
  const search = page.getByRole('button', { name: 'Filter' });
  for (const [where, control] of [
    ['on the brand tab bar', tab],
    ['on white', search],
  ] as const) {
    await control.waitFor();
    await control.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(control, where).toBeFocused();
    const { outer, inner, ground } = await ringOn(control);
    // One of the two rings stands out from the ground by 3:1 at least.
    expect(Math.max(contrast(outer, ground), contrast(inner, ground)), where).toBeGreaterThanOrEqual(3);
    // And the two rings stand out from each other, whatever the control's own fill.
    expect(contrast(outer, inner), where).toBeGreaterThanOrEqual(3);
  }
});

test('a search box shows its focus by its border, as the form fields do', async ({ page, open }) => {
  await open('/Home');
  const field = page.getByRole('textbox', { name: 'Search' }).first();
  const border = () => field.evaluate((el) => getComputedStyle(el.parentElement as Element).borderTopColor);
  const resting = await border();
  await field.focus();
  await expect.poll(border).toBe('rgb(0, 146, 129)');
  await field.blur();
  await expect.poll(border).toBe(resting);
  expect(resting).not.toBe('rgb(0, 146, 129)');
});

test('sign-in → Home → a doctor → booking → payment with Tab, Enter and Space alone', async ({
  page,
  open,
}) => {
  test.setTimeout(90_000);
  const focusedName = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      return (el?.getAttribute('aria-label') || el?.textContent || '').trim();
    });
  /** Tabs forward until the named control has the focus. */
  async function tabTo(name: string, most = 40) {
    for (let presses = 0; presses < most; presses += 1) {
      await page.keyboard.press('Tab');
      if ((await focusedName()) === name) return;
    }
    throw new Error(`Tab never reached "${name}"`);
  }
  const arrive = (path: string) => page.waitForURL((url) => url.pathname === path);

  await open('/SignIn');
  await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
  await tabTo('Email');
  await page.keyboard.type('patient@example.com');
  await tabTo('Password');
  await page.keyboard.type('secret');
  await tabTo('Sign In');
  await page.keyboard.press('Enter');
  await arrive('/Home');

  await page.getByRole('link', { name: 'Dr. Samuel Hart', exact: true }).first().waitFor();
  await tabTo('Dr. Samuel Hart');
  await page.keyboard.press('Enter');
  await arrive('/DoctorProfile');

  await page.getByRole('button', { name: 'Make an appoinment', exact: true }).waitFor();
  await tabTo('Make an appoinment');
  await page.keyboard.press('Space');
  await arrive('/Appoinment');

  await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
  await tabTo('Continue');
  await page.keyboard.press('Enter');
  await arrive('/PatientDetails');

  await page.getByLabel('Full Name', { exact: true }).filter({ visible: true }).waitFor();
  await tabTo('Full Name');
  await page.keyboard.type('Ada');
  await tabTo('Continue');
  await page.keyboard.press('Enter');
  await arrive('/MakePayments');

  await page.getByRole('radio', { name: 'Paypal', exact: true }).waitFor();
  await tabTo('Paypal');
  await page.keyboard.press('Space');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-checked'))).toBe('true');
  await tabTo('Confirm Appoinment');
  await page.keyboard.press('Enter');
  await arrive('/BookingConfirm');
});

test('Enter follows every text link and text button', async ({ page, open, waitForPath }) => {
  for (const [from, role, name, to] of [
    ['/', 'button', 'Skip', '/SignIn'],
    ['/SignIn', 'link', 'Sign up', '/SignUp'],
    ['/SignUp', 'link', 'Login', '/SignIn'],
    ['/VerifyOTP', 'link', 'Resend', '/SignUp'],
    ['/Home', 'link', 'View All Doctor Speciality', '/DoctorSpecialityPage'],
  ] as const) {
    await open(from);
    const target = page.getByRole(role, { name, exact: true }).filter({ visible: true });
    await target.focus();
    await page.keyboard.press('Enter');
    await waitForPath(to);
  }
});
