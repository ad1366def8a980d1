import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { MockContextConfig } from 'expo-router/testing-library';

type Routes = Exclude<MockContextConfig, string | string[] | { appDir: string }>;

const appDir = path.join(__dirname, '..', 'app');

/**
 * The app's route files, some replaced by test screens in their file's place (the router seeds its
 * navigators in the order it is handed the files), each file loaded only when the router asks for
 * it. The test library's own `{ appDir, overrides }` form also hands the router the web document
 * (`+html`) as though it were a route, which the router refuses.
 */
export function appRoutesWith(overrides: Routes): Routes {
  const routes: Routes = {};
  for (const file of readdirSync(appDir, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file)) continue;
    const name = file
      .split(path.sep)
      .join('/')
      .replace(/\.tsx?$/, '');
    if (name === '+html') continue;
    if (name in overrides) {
      routes[name] = overrides[name];
      continue;
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const load = () => require(path.join(appDir, file));
    Object.defineProperty(routes, name, { enumerable: true, get: load });
  }
  // Test screens that stand for no file of the app come last.
  for (const [name, file] of Object.entries(overrides)) if (!(name in routes)) routes[name] = file;
  return routes;
}
