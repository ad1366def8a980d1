import path from 'node:path';

import type { MockContextConfig } from 'expo-router/build/testing-library/mock-config';
import requireContext from 'expo-router/build/testing-library/require-context-ponyfill';

type Routes = Exclude<MockContextConfig, string | string[] | { appDir: string }>;

/**
 * The app's route files, some replaced by test screens, each file loaded only when the router
 * asks for it. The test library's own `{ appDir, overrides }` form also hands the router the web
 * document (`+html`) as though it were a route, which the router refuses.
 */
export function appRoutesWith(overrides: Routes): Routes {
  const files = requireContext(path.join(__dirname, '..', 'app'));
  const routes: Routes = { ...overrides };
  for (const file of files.keys()) {
    const name = file.replace(/^\.\//, '').replace(/\.tsx?$/, '');
    if (name === '+html' || name in routes) continue;
    Object.defineProperty(routes, name, { enumerable: true, get: () => files(file) });
  }
  return routes;
}
