// The paths of the app's screens, read from the route files themselves.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'app');

/** "/" and "/<file name>" for every screen's file under app/; layouts (_) and the router's own pages (+) are none. */
export function routePaths() {
  const paths = [];
  const walk = (dir) => {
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
