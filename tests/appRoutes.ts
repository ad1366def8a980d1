import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { MockContextConfig } from 'expo-router/testing-library';

type Routes = Exclude<MockContextConfig, string | string[] | { appDir: string }>;

const appDir = path.join(__dirname, '..', 'app');

/**
 * The app's route files, some replaced by test screens, each file loaded only when the router
 * asks for it. The test library's own `{ appDir, overrides }` form also hands the router the web
 * document (`+html`) as though it were a route, which the router refuses.
 */
export function appRoutesWith(overrides: Routes): Routes {
  const routes: Routes = { ...overrides };
  for (const file of readdirSync(appDir, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file)) continue;
    const name = file
      .split(path.sep)
      .join('/')
      .replace(/\.tsx?$/, '');
    if (name === '+html' || name in routes) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Object.defineProperty(routes, name, { enumerable: true, get: () => require(path.join(appDir, file)) });
  }
  return routes;
}
