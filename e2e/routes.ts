// The paths of the app's screens, read from the route files themselves.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const appDir = path.join(__dirname, '..', 'app');

/** "/" and "/<file name>" for every screen's file under app/; layouts (_) and the router's own pages (+) are none. */
export function routePaths() {
  const paths: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(path.join(dir, entry.name));
      else if (/\.tsx$/.test(entry.name) && !/^[_+]/.test(entry.name)) {
        const name = entry.name.replace(/\.tsx$/, '');
        paths.push(name === 'index' ? '/' : `/${name}`);
      }
    }
  };
  walk(appDir);
  return paths.sort();
}
