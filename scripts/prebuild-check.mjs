#!/usr/bin/env node
// Runs `expo prebuild` for Android and iOS on a scratch copy of the repo (offline, no install) and
// checks what it writes: what the release asks for, the orientation settings, the status bar's
// launch style and light appearance, the adaptive icon, the version, and the iOS privacy manifest
// against those of the app's pods. Any prebuild warning fails it too, and so do build profiles in
// eas.json that `eas build` could not start from or that would number two store builds alike.
// Usage: node scripts/prebuild-check.mjs [--keep]   (--keep leaves the scratch copy and prints it)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import configPlugins from 'expo/config-plugins';

const { AndroidConfig } = configPlugins;
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');
const readJson = (file) => JSON.parse(readFileSync(path.join(repo, file), 'utf8'));
const { expo: config } = readJson('app.json');
const eas = existsSync(path.join(repo, 'eas.json')) ? readJson('eas.json') : {};
const { dependencies } = readJson('package.json');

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
  checkBuildProfiles();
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

/** `eas build` starts from each profile, and every store build gets a number of its own. */
function checkBuildProfiles() {
  const profiles = eas.build ?? {};
  for (const name of ['development', 'preview', 'production']) {
    expect(profiles[name] !== undefined, `eas.json has no ${name} build profile`);
  }
  for (const name of ['development', 'preview']) {
    expect(profiles[name]?.distribution === 'internal', `the ${name} build is not for internal distribution`);
  }
  const development = profiles.development ?? {};
  if (development.developmentClient) {
    expect(
      'expo-dev-client' in dependencies,
      'the development build is a development client without expo-dev-client',
    );
  } else {
    // React Native's own debug build, which loads the app's code from the bundler.
    expect(development.ios?.buildConfiguration === 'Debug', 'the development build is no debug build on iOS');
    expect(
      /:app:assembleDebug\b/.test(development.android?.gradleCommand ?? ''),
      'the development build is no debug build on Android',
    );
  }
  // EAS keeps the build numbers and raises them; app.json holds only the version people see.
  expect(
    eas.cli?.appVersionSource === 'remote',
    `eas.json's cli.appVersionSource is ${eas.cli?.appVersionSource}, not remote`,
  );
  expect(profiles.production?.autoIncrement === true, 'production builds do not raise the build number');
  for (const key of ['ios.buildNumber', 'android.versionCode']) {
    const [platform, name] = key.split('.');
    expect(config[platform]?.[name] === undefined, `app.json sets ${key}, which EAS ignores for its own`);
  }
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

  const gradle = readFileSync(path.join(src, '..', 'build.gradle'), 'utf8');
  const versionName = /versionName "([^"]*)"/.exec(gradle)?.[1];
  expect(versionName === config.version, `Android's version is ${versionName}, app.json's ${config.version}`);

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
  const version = plistValue(plist, 'CFBundleShortVersionString');
  expect(version === config.version, `iOS's version is ${version}, app.json's ${config.version}`);
  checkPrivacyManifest(ios);
}

/**
 * The app's privacy manifest gives every reason its pods declare in their own for a required-reason
 * API, and no other; it tracks no one and collects nothing.
 */
function checkPrivacyManifest(ios) {
  const file = path.join(ios, config.name, 'PrivacyInfo.xcprivacy');
  if (!existsSync(file)) {
    failures.push(`prebuild wrote no ${path.relative(scratch, file)}`);
    return;
  }
  const manifest = parsePlist(readFileSync(file, 'utf8'));
  expect(
    manifest.NSPrivacyTracking === false,
    'the privacy manifest does not say that the app tracks no one',
  );
  for (const key of ['NSPrivacyTrackingDomains', 'NSPrivacyCollectedDataTypes']) {
    expect(JSON.stringify(manifest[key]) === '[]', `the privacy manifest's ${key} is not an empty list`);
  }
  const declared = new Set(apiReasons(manifest));
  const needed = podApiReasons();
  for (const [reason, source] of needed) {
    expect(declared.has(reason), `the privacy manifest lacks ${reason}, which ${source} declares`);
  }
  for (const reason of declared) {
    expect(needed.has(reason), `the privacy manifest declares ${reason}, which none of the pods does`);
  }
  const project = readFileSync(path.join(ios, `${config.name}.xcodeproj/project.pbxproj`), 'utf8');
  expect(
    project.includes('PrivacyInfo.xcprivacy in Resources'),
    "the privacy manifest is not among the app bundle's resources",
  );
}

/** A manifest's required-reason APIs as "Category reason" pairs. */
function apiReasons(manifest) {
  return (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((api) =>
    api.NSPrivacyAccessedAPITypeReasons.map(
      (reason) => `${api.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', '')} ${reason}`,
    ),
  );
}

/** Each reason the pods that iOS links declare in their own manifests, with a manifest that does. */
function podApiReasons() {
  // What `pod install` links: React Native's pods, the Expo modules and the other native libraries.
  const linked = (args) => {
    const run = spawnSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
      cwd: scratch,
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`expo-modules-autolinking ${args.join(' ')} failed: ${run.stderr}`);
    return JSON.parse(run.stdout);
  };
  const expoModules = linked(['resolve', '--platform', 'apple']).modules;
  const native = linked(['react-native-config', '--platform', 'ios']);
  const dirs = new Set([
    native.reactNativePath,
    ...Object.values(native.dependencies)
      .filter((dependency) => dependency.platforms?.ios)
      .map((dependency) => dependency.root),
    ...expoModules.flatMap((module) => module.pods.map((pod) => pod.podspecDir)),
  ]);
  const reasons = new Map();
  for (const dir of dirs) {
    for (const entry of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
      if (!entry.endsWith('.xcprivacy') || entry.split(path.sep).includes('node_modules')) continue;
      const source = path.relative(repo, path.join(dir, entry));
      for (const reason of apiReasons(parsePlist(readFileSync(path.join(dir, entry), 'utf8')))) {
        reasons.set(reason, source);
      }
    }
  }
  return reasons;
}

/** An XML property list as JavaScript values (dictionaries, arrays, strings, numbers, booleans). */
function parsePlist(xml) {
  const tokens = [
    ...xml.matchAll(/<(\/?)(dict|array|key|string|integer|real|true|false|plist)\b[^>]*?(\/?)>([^<]*)/g),
  ];
  let at = 0;
  const text = (token) =>
    token[4]
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&');
  const value = () => {
    const token = tokens[at++];
    const [, , tag, empty] = token;
    if (tag === 'plist') return value();
    if (tag === 'true' || tag === 'false') return tag === 'true';
    if (empty) return { dict: {}, array: [], string: '' }[tag];
    if (tag === 'dict' || tag === 'array') {
      const items = tag === 'dict' ? {} : [];
      while (!(tokens[at][1] && tokens[at][2] === tag)) {
        if (tag === 'dict') {
          const key = text(tokens[at]);
          at += 2;
          items[key] = value();
        } else items.push(value());
      }
      at++;
      return items;
    }
    at++;
    return tag === 'string' ? text(token) : Number(token[4]);
  };
  return value();
}
