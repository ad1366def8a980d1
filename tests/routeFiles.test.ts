/*
 * Checks that `routeFiles` picks the layouts and the screen that a pathname runs, outermost first,
 * from a fixed list of files.
 */
import { routeFiles } from '@/startup/routeFiles';

const files = [
  './_layout.tsx',
  './index.tsx',
  './+not-found.tsx',
  './(auth)/SignIn.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/Home.tsx',
  './(screens)/_layout.tsx',
  './(screens)/DoctorProfile.tsx',
];

describe('routeFiles', () => {
  // Group names in parentheses stay out of the pathname. Special files and unknown paths get only
  // the root layout.
  it.each([
    ['/', ['./_layout.tsx', './index.tsx']],
    ['/Home', ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/Home.tsx']],
    ['/Home/', ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/Home.tsx']],
    ['/DoctorProfile', ['./_layout.tsx', './(screens)/_layout.tsx', './(screens)/DoctorProfile.tsx']],
    ['/SignIn', ['./_layout.tsx', './(auth)/SignIn.tsx']],
    ['/_layout', ['./_layout.tsx']],
    ['/+not-found', ['./_layout.tsx']],
    ['/Nowhere', ['./_layout.tsx']],
  ])('%s runs %j', (pathname, expected) => {
    expect(routeFiles(pathname, files)).toEqual(expected);
  });
});
