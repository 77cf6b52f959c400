// Finds a Chromium to drive: CHROME_BIN, then the usual names on PATH. Never downloads one.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium() {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        /* not here */
      }
    }
  }
  return undefined;
}

if (process.argv[1] && process.argv[1].endsWith('find-chromium.mjs')) {
  const found = findChromium();
  if (!found) process.exit(1);
  console.log(found);
}
