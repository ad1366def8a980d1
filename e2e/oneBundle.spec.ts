// The app is one bundle: no press, first push or opened calendar waits for code of its own.
import { expect, test } from './fixtures';

test("a first push and the schedule's calendar fetch no code of their own", async ({
  page,
  open,
  waitForPath,
}) => {
  const code: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) code.push(pathname);
  });
  await open('/Home');
  await page.waitForLoadState('networkidle');
  expect(code, 'the first screen loads one bundle').toHaveLength(1);

  await page.getByRole('link', { name: 'Dr. Samuel Hart', exact: true }).first().tap();
  await waitForPath('/DoctorProfile');
  await page.getByRole('button', { name: 'Make an appoinment', exact: true }).tap();
  await waitForPath('/Appoinment');
  await page.getByRole('button', { name: 'January-2024', exact: true }).tap();
  await page.getByRole('button', { name: 'Next month', exact: true }).waitFor();
  expect(code, 'no code was fetched after the first screen').toHaveLength(1);
});
