// The web export the bench and the Lighthouse runner build when no --dir is given.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Exports the web build into `dir`; false when the export failed (its errors are on stderr). */
export function exportWeb(dir, label) {
  console.log(`${label}: npx expo export --platform web`);
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  return built.status === 0;
}
