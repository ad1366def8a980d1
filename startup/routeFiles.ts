const EXTENSION = /\.[jt]sx?$/;
const GROUP = /^\(.+\)$/;

/** The address a route file answers: groups take no part, `index` stands for its folder. */
function addressOf(file: string): string {
  const segments = file
    .replace(/^\.\//, '')
    .replace(EXTENSION, '')
    .split('/')
    .filter((segment) => !GROUP.test(segment));
  if (segments.at(-1) === 'index') segments.pop();
  return `/${segments.join('/')}`;
}

/**
 * The route files a page at `pathname` runs, outermost layout first: the layouts of the folders
 * the screen stands in, then the screen. Only the root layout when no screen answers the address.
 */
export function routeFiles(pathname: string, files: readonly string[]): string[] {
  const address = pathname.replace(/\/+$/, '') || '/';
  const screen = files.find((file) => !/(^|\/)[_+][^/]*$/.test(file) && addressOf(file) === address);
  const folders = (screen ?? './_').split('/').slice(0, -1);
  const layouts = folders
    .map((_, depth) => `${folders.slice(0, depth + 1).join('/')}/_layout`)
    .map((layout) => files.find((file) => file.replace(EXTENSION, '') === layout))
    .filter((file): file is string => file !== undefined);
  return screen ? [...layouts, screen] : layouts;
}
