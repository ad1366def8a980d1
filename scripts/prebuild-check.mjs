#!/usr/bin/env node
// Runs `expo prebuild` for Android and iOS on a scratch copy of the repo (offline, no install) and
// checks what it writes: what the release asks for, the orientation settings, the status bar's
// launch style and light appearance, and the adaptive icon. Any prebuild warning fails it too.
// Usage: node scripts/prebuild-check.mjs [--keep]   (--keep leaves the scratch copy and prints it)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import configPlugins from 'expo/config-plugins';

const { AndroidConfig } = configPlugins;
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');
const { expo: config } = JSON.parse(readFileSync(path.join(repo, 'app.json'), 'utf8'));

// All a release asks for: the app draws over no other app, reads and writes no shared storage
// and never vibrates. The dev build's manifests keep what the dev tools use.
const RELEASE_PERMISSIONS = ['android.permission.INTERNET'];
const DEV_ONLY_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW'];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// Generated or machine-local folders at the top: prebuild needs none of them. The app's
// node_modules is linked instead, and nested ones (the picture generator's) are left out.
const SKIPPED = new Set(['.git', 'android', 'ios', 'dist', '.expo', 'test-results', 'playwright-report']);

const failures = [];
function expect(ok, message) {
  if (!ok) failures.push(message);
}

const scratch = mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
try {
  cpSync(repo, scratch, {
    recursive: true,
    filter: (source) =>
      path.basename(source) !== 'node_modules' &&
      !(SKIPPED.has(path.basename(source)) && path.dirname(source) === repo),
  });
  symlinkSync(path.join(repo, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');

  checkIconLayer();
  const built = ['android', 'ios'].map(prebuild);
  if (built.every(Boolean)) {
    await checkAndroid(path.join(scratch, 'android/app/src'));
    checkIos(path.join(scratch, 'ios'));
  }
} finally {
  if (keep) console.log(`scratch copy kept at ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`prebuild check: ${failures.length} problem(s)`);
  for (const failure of failures) console.error(`  - ${failure}`);
  process.exit(1);
}
console.log('prebuild check: android and ios match the app config');

/** The icon layers app.json names must be what the generator makes from the app icon, safe zone and all. */
function checkIconLayer() {
  const { foregroundImage, monochromeImage } = config.android?.adaptiveIcon ?? {};
  const layer = 'assets/app/adaptive-icon.png';
  for (const [key, image] of Object.entries({ foregroundImage, monochromeImage })) {
    expect(
      path.normalize(image ?? '') === layer,
      `app.json's android.adaptiveIcon.${key} is ${image}, not ${layer}`,
    );
  }
  const run = spawnSync(process.execPath, ['scripts/adaptive-icon.mjs'], { cwd: scratch, encoding: 'utf8' });
  expect(run.status === 0, `scripts/adaptive-icon.mjs failed: ${run.stderr}`);
  expect(
    run.status !== 0 || readFileSync(path.join(scratch, layer)).equals(readFileSync(path.join(repo, layer))),
    `${layer} is not what scripts/adaptive-icon.mjs makes of the icon: rerun it`,
  );
}

function prebuild(platform) {
  const started = Date.now();
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: scratch,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NO_COLOR: '1' },
    encoding: 'utf8',
    timeout: 180_000,
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`.replace(/\x1b\[[0-9;]*m/g, '');
  console.log(`expo prebuild --platform ${platform}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (run.status !== 0) {
    failures.push(`prebuild for ${platform} exited ${run.status ?? run.signal ?? run.error}:\n${output}`);
    return false;
  }
  // Config plugins report what they could not apply as "» platform: property: message".
  const warnings = output.split('\n').filter((line) => /^\s*»|\bwarn(ing)?\b/i.test(line));
  for (const warning of warnings) failures.push(`prebuild for ${platform} warned: ${warning.trim()}`);
  return true;
}

/** The permissions a manifest requests, leaving out those it removes from the merge. */
function requested(manifest) {
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);
}

async function checkAndroid(src) {
  const main = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(src, 'main/AndroidManifest.xml'),
  );
  // A release build merges main with no overlay of its own.
  const release = path.join(src, 'release/AndroidManifest.xml');
  const releaseAsks = existsSync(release)
    ? requested(await AndroidConfig.Manifest.readAndroidManifestAsync(release))
    : [];
  const asks = [...new Set([...requested(main), ...releaseAsks])].sort();
  expect(
    JSON.stringify(asks) === JSON.stringify(RELEASE_PERMISSIONS),
    `the release asks for ${asks.join(', ') || 'nothing'}; expected only ${RELEASE_PERMISSIONS.join(', ')}`,
  );
  for (const permission of config.android?.blockedPermissions ?? []) {
    const entry = (main.manifest['uses-permission'] ?? []).find((e) => e.$['android:name'] === permission);
    expect(
      entry?.$['tools:node'] === 'remove',
      `${permission} is not removed from what libraries add to the release`,
    );
  }
  for (const variant of ['debug', 'debugOptimized']) {
    const file = path.join(src, variant, 'AndroidManifest.xml');
    const dev = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    for (const permission of DEV_ONLY_PERMISSIONS) {
      expect(requested(dev).includes(permission), `the ${variant} build no longer asks for ${permission}`);
    }
    // The dev build fetches its bundle from the bundler over plain HTTP.
    const cleartext = dev.manifest.application?.[0]?.$['android:usesCleartextTraffic'];
    expect(cleartext === 'true', `the ${variant} build cannot reach the bundler over HTTP`);
  }

  // Phones hold the app upright, as its layouts are drawn. Android 16 ignores the lock on large
  // screens, so a tablet turns it both ways, and the app must not opt out of that.
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(main);
  expect(
    activity.$['android:screenOrientation'] === 'portrait',
    `MainActivity's orientation is ${activity.$['android:screenOrientation']}, not portrait`,
  );
  const application = main.manifest.application?.[0];
  const optOuts = [activity, application].flatMap((node) => [
    ...(node?.property ?? []).map((property) => property.$['android:name']),
    node?.$['android:resizeableActivity'] === 'false' ? 'resizeableActivity=false' : [],
  ]);
  const restricting = optOuts.flat().filter((name) => /RESIZ|ORIENTATION|resizeable/.test(name));
  expect(restricting.length === 0, `the app opts out of large-screen resizing: ${restricting.join(', ')}`);

  const res = path.join(src, 'main/res');
  const styles = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(res, 'values/styles.xml'),
  });
  const appTheme = styles.resources.style?.find((style) => style.$.name === 'AppTheme');
  const lightBar = appTheme?.item?.find((item) => item.$.name === 'android:windowLightStatusBar')?._;
  // The first screen is the onboarding one, on the brand ground, like the launch screen.
  expect(lightBar === 'false', `the launch status bar is not light (windowLightStatusBar is ${lightBar})`);
  const strings = AndroidConfig.Resources.getResourceItemsAsObject(
    (await AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(res, 'values/strings.xml') }))
      .resources.string ?? [],
  );
  expect(
    strings.expo_system_ui_user_interface_style === config.userInterfaceStyle,
    `Android's appearance is ${strings.expo_system_ui_user_interface_style}, app.json says ${config.userInterfaceStyle}`,
  );

  const launcher = path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml');
  const adaptive = existsSync(launcher) ? readFileSync(launcher, 'utf8') : '';
  expect(adaptive.includes('<adaptive-icon'), 'the launcher icon is not an adaptive one');
  for (const layer of ['background', 'foreground', 'monochrome']) {
    expect(new RegExp(`<${layer} `).test(adaptive), `the adaptive icon has no ${layer} layer`);
  }
  const colors = AndroidConfig.Resources.getResourceItemsAsObject(
    (await AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(res, 'values/colors.xml') }))
      .resources.color ?? [],
  );
  expect(
    colors.iconBackground?.toLowerCase() === config.splash.backgroundColor.toLowerCase(),
    `the icon's ground ${colors.iconBackground} is not the launch screen's ${config.splash.backgroundColor}`,
  );
  for (const density of DENSITIES) {
    for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
      expect(existsSync(path.join(res, `mipmap-${density}`, `${layer}.webp`)), `${density} has no ${layer}`);
    }
  }
}

/** The value after `<key>name</key>` in an Info.plist: a string, a boolean or a list of strings. */
function plistValue(plist, name) {
  const match = new RegExp(
    `<key>${name}</key>\\s*(<string>([^<]*)</string>|<(true|false)/>|<array>([\\s\\S]*?)</array>)`,
  ).exec(plist);
  if (!match) return undefined;
  if (match[2] !== undefined) return match[2];
  if (match[3] !== undefined) return match[3] === 'true';
  return [...match[4].matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1]);
}

function checkIos(ios) {
  const plist = readFileSync(path.join(ios, config.name, 'Info.plist'), 'utf8');
  const orientations = plistValue(plist, 'UISupportedInterfaceOrientations') ?? [];
  expect(
    orientations.length > 0 && orientations.every((o) => o.startsWith('UIInterfaceOrientationPortrait')),
    `iOS allows ${orientations.join(', ') || 'no orientation'}, not portrait alone`,
  );
  // Not a tablet app: an iPad shows the phone layout, so it has no orientations of its own.
  expect(
    plistValue(plist, 'UISupportedInterfaceOrientations~ipad') === undefined,
    'iOS lists iPad orientations for a phone-only app',
  );
  const families = [
    ...readFileSync(path.join(ios, `${config.name}.xcodeproj/project.pbxproj`), 'utf8').matchAll(
      /TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g,
    ),
  ].map((match) => match[1]);
  expect(
    families.length > 0 && families.every((family) => family === '1'),
    `the iOS target is built for device families ${families.join(' / ')}`,
  );
  expect(
    plistValue(plist, 'UIStatusBarStyle') === 'UIStatusBarStyleLightContent',
    `the launch status bar on iOS is ${plistValue(plist, 'UIStatusBarStyle')}, not light content`,
  );
  // Each screen sets its bar from JavaScript, which React Native does through the view controller.
  expect(
    plistValue(plist, 'UIViewControllerBasedStatusBarAppearance') === true,
    'the screens cannot set the iOS status bar (UIViewControllerBasedStatusBarAppearance is not YES)',
  );
  const style = plistValue(plist, 'UIUserInterfaceStyle');
  expect(
    style?.toLowerCase() === config.userInterfaceStyle,
    `iOS's appearance is ${style}, app.json says ${config.userInterfaceStyle}`,
  );
}
