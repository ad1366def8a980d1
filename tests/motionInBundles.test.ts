import { transformFileSync } from '@babel/core';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const scratch = mkdtempSync(path.join(os.tmpdir(), 'worklets-'));
const file = path.join(scratch, 'fade.tsx');
writeFileSync(
  file,
  `import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
export function useFade() {
  const opacity = useSharedValue(0);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
`,
);
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** The app's Babel output for a module with one worklet, as Metro asks for it on `platform`. */
function build(platform: string): string {
  const caller = { name: 'metro', bundler: 'metro', platform };
  return transformFileSync(file, { cwd: root, root, caller })?.code ?? '';
}

describe('the worklets in each bundle', () => {
  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ])('on %s, carry the code string a UI thread runs them from: %s', (platform, kept) => {
    const code = build(platform);
    expect(code).toContain('__workletHash');
    expect(code.includes('__initData')).toBe(kept);
  });
});
