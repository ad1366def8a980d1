// Reanimated and its worklets are the phones' motion only: each phone's export carries their
// modules, the web's carries none, as its source map lists every module a bundle holds.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { Platform } from 'react-native';

const root = path.resolve(__dirname, '..');
const scratch = mkdtempSync(path.join(os.tmpdir(), 'motion-bundles-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

type SourceMap = { sources?: string[]; sections?: { map: SourceMap }[] };

function sourcesOf(map: SourceMap): string[] {
  return [...(map.sources ?? []), ...(map.sections ?? []).flatMap((section) => sourcesOf(section.map))];
}

/** The source files of the app's bundle for `platform`, from an export with its source map. */
async function bundledSources(platform: string) {
  const out = path.join(scratch, platform);
  // Unminified, and for the phones as JavaScript: what a bundle holds is the same, sooner.
  await promisify(execFile)(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--source-maps',
      '--no-minify',
      '--no-bytecode',
      '--output-dir',
      out,
    ],
    { cwd: root, env: { ...process.env, NODE_ENV: 'production' }, maxBuffer: 64 * 1024 * 1024 },
  );
  const dir = path.join(out, '_expo', 'static', 'js', platform);
  const maps = readdirSync(dir).filter((file) => file.endsWith('.map'));
  return maps.flatMap((file) => sourcesOf(JSON.parse(readFileSync(path.join(dir, file), 'utf8'))));
}

const packageOf = (source: string) => /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1];

// Each phone's project checks its own bundle; the iOS project checks the web's too.
const platforms = Platform.OS === 'ios' ? ['ios', 'web'] : [Platform.OS];
const sources = new Map<string, string[]>();

beforeAll(async () => {
  const exported = await Promise.all(platforms.map(bundledSources));
  platforms.forEach((platform, at) => sources.set(platform, exported[at]));
}, 240_000);

describe('the motion libraries in each bundle', () => {
  it.each(platforms)('on %s', (platform) => {
    const packages = new Set(sources.get(platform)?.map(packageOf));
    // The map names the packages a bundle draws on, so a missing one is truly left out.
    expect(packages).toContain(platform === 'web' ? 'react-native-web' : 'react-native');
    for (const motion of ['react-native-reanimated', 'react-native-worklets']) {
      expect(packages.has(motion)).toBe(platform !== 'web');
    }
  });
});
