// On the web, back and forward are the browser's: each tab a person chooses is a page of its own
// in the browser's history, whichever tab the visit began on.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const TABS = {
  '/Home': 'Home',
  '/Chat': 'Chat',
  '/MyAppoinment': 'My appointments',
  '/ProfileTab': 'Profile',
};
type TabPath = keyof typeof TABS;

const tab = (page: Page, path: TabPath) =>
  page.getByRole('tab', { name: TABS[path], exact: true }).filter({ visible: true });

for (const [start, chosen] of [
  ['/Home', ['/Chat', '/MyAppoinment', '/ProfileTab']],
  ['/Chat', ['/MyAppoinment', '/ProfileTab']],
] as [TabPath, TabPath[]][]) {
  test(`back and forward walk the tabs chosen after opening ${start}`, async ({
    page,
    open,
    waitForPath,
  }) => {
    await open(start);
    for (const path of chosen) {
      await tab(page, path).tap();
      await waitForPath(path);
    }
    const visited = [start, ...chosen];
    for (const path of visited.slice(0, -1).reverse()) {
      await page.goBack();
      await waitForPath(path);
      await expect(tab(page, path)).toHaveAttribute('aria-selected', 'true');
    }
    await page.goForward();
    await waitForPath(visited[1]!);
    await expect(tab(page, visited[1]!)).toHaveAttribute('aria-selected', 'true');
  });
}
