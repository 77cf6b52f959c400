// Lists the toolkit wrappers in src/app/ui/ionic/ that no file outside that folder imports
// (directly, or through a wrapper that is itself used); `--delete` deletes them.
//   node scripts/ionic-unused.mjs [--delete]
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const FOLDER = join(ROOT, 'src/app/ui/ionic');
/** Files the folder needs whatever the screens use. */
const ALWAYS = new Set(['provide-ionic-angular.ts', 'ion-router-outlet.ts']);

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.(ts|mjs)$/.test(e.name) ? [path] : [];
  });
}

/** The wrapper modules (without ".ts") that a text imports. */
const wrapperImports = (text) =>
  [...text.matchAll(/from '(?:[./]*ui\/ionic\/|\.\/)([\w-]+)'/g)].map((m) => `${m[1]}.ts`);

export function unusedWrappers() {
  const wrappers = readdirSync(FOLDER).filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'));
  const used = new Set(ALWAYS);
  const outside = sourceFiles(join(ROOT, 'src')).filter((f) => !f.startsWith(FOLDER));
  for (const file of outside)
    for (const name of [...readFileSync(file, 'utf8').matchAll(/from '[./]*ui\/ionic\/([\w-]+)'/g)])
      used.add(`${name[1]}.ts`);
  // A used wrapper's own imports of its neighbours are used too.
  for (let grew = true; grew;) {
    grew = false;
    for (const name of [...used]) {
      if (!wrappers.includes(name)) continue;
      for (const dep of wrapperImports(readFileSync(join(FOLDER, name), 'utf8')))
        if (!used.has(dep)) (used.add(dep), (grew = true));
    }
  }
  const unused = wrappers.filter((w) => !used.has(w));
  // A wrapper that a test of this folder exercises stays until that test lets go of it.
  const tested = new Map();
  for (const spec of readdirSync(FOLDER).filter((f) => f.endsWith('.spec.ts')))
    for (const dep of wrapperImports(readFileSync(join(FOLDER, spec), 'utf8')))
      if (unused.includes(dep)) tested.set(dep, spec);
  return { unused: unused.filter((w) => !tested.has(w)), tested };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { unused, tested } = unusedWrappers();
  const remove = process.argv.includes('--delete');
  for (const [name, spec] of tested)
    console.log(`kept: ${name} is used only by ${spec}; drop it there first`);
  for (const name of unused) {
    console.log(relative(ROOT, join(FOLDER, name)));
    if (remove) rmSync(join(FOLDER, name));
  }
  console.log(`${unused.length} wrapper(s) imported by nothing${remove ? ', deleted' : ''}.`);
}
