// Rewrites imports from '@ionic/angular/standalone' into the app's own toolkit modules:
//
//   import { IonButton, IonContent, ModalController, NavController } from '@ionic/angular/standalone';
// becomes
//   import { NavController } from '@ionic/angular/common';
//   import { IonButton } from '../../ui/ionic/ion-button';
//   import { IonContent } from '../../ui/ionic/ion-content';
//   import { ModalController } from '../../ui/ionic/modal-controller';
//
// Why: '@ionic/angular/standalone' is one module that imports every toolkit component. Whatever
// imports anything from it (a page, or the root for provideIonicAngular) makes every component
// used anywhere in the app a static dependency of that module, so the production build puts them
// all into the chunk that the start loads. src/app/ui/ionic/ holds one module per component and
// per controller; names that the toolkit only passes on come from where it takes them
// ('@ionic/angular/common', '@ionic/core/components').
//
//   node scripts/ionic-imports.mjs [--check] [FILE|DIR ...]     (default: src)
//
// Only the import statements change. Safe to run again: a file without imports from the toolkit
// module is left as it is, and a name that a file already imports from its new module is not
// imported twice. --check changes nothing, lists the files that would change, exits 1 if any.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const WRAPPERS = join(ROOT, 'src/app/ui/ionic');
const TOOLKIT = '@ionic/angular/standalone';
const PRINT_WIDTH = 110;

/** Exported name -> module file (without extension), read from the app's toolkit modules. */
export function wrapperIndex(dir = WRAPPERS) {
  const index = new Map();
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.ts') || file.endsWith('.spec.ts')) continue;
    const text = readFileSync(join(dir, file), 'utf8');
    const names = [
      ...[...text.matchAll(/^export (?:abstract )?(?:class|function|const) (\w+)/gm)].map((m) => m[1]),
      ...[...text.matchAll(/^export \{([^}]+)\} from/gm)].flatMap((m) =>
        m[1].split(',').map((s) => s.trim()),
      ),
    ];
    for (const name of names) index.set(name, join(dir, file.replace(/\.ts$/, '')));
  }
  return index;
}

/** Names that the toolkit module only passes on from its own dependencies -> that dependency. */
export function passedOn() {
  const dts = readFileSync(join(ROOT, 'node_modules/@ionic/angular/standalone/index.d.ts'), 'utf8');
  const from = new Map();
  for (const m of dts.matchAll(/export (?:type )?\{([^}]+)\} from '(@ionic\/[^']+)'/g)) {
    for (const name of m[1]
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean))
      from.set(name, m[2]);
  }
  return from;
}

function importPath(fromFile, target) {
  let path = relative(dirname(fromFile), target).split(sep).join('/');
  if (!path.startsWith('.')) path = `./${path}`;
  return path;
}

function printImport(keyword, specifiers, from) {
  const one = `${keyword} { ${specifiers.join(', ')} } from '${from}';`;
  if (one.length <= PRINT_WIDTH) return one;
  return `${keyword} {\n${specifiers.map((s) => `  ${s},`).join('\n')}\n} from '${from}';`;
}

/** What a file imports already, as "module name" pairs, so that a second run adds nothing twice. */
function importedNames(source) {
  const names = new Set();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const el of bindings.elements) names.add(`${statement.moduleSpecifier.text} ${el.name.text}`);
  }
  return names;
}

/** The rewritten text of one file, or undefined when nothing in it needs rewriting. */
export function rewrite(file, text, index = wrapperIndex(), packages = passedOn()) {
  if (resolve(file).startsWith(WRAPPERS + sep)) return undefined;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const edits = [];
  const unknown = new Set();
  const have = importedNames(source);
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    if (!ts.isStringLiteral(statement.moduleSpecifier) || statement.moduleSpecifier.text !== TOOLKIT)
      continue;
    const clause = statement.importClause;
    const bindings = clause?.namedBindings;
    if (!clause || !bindings || !ts.isNamedImports(bindings) || clause.name) continue;
    const keyword = clause.isTypeOnly ? 'import type' : 'import';
    const kept = [];
    const moved = [];
    for (const el of bindings.elements) {
      const imported = (el.propertyName ?? el.name).text;
      const wrapper = index.get(imported);
      const from = wrapper ? importPath(file, wrapper) : packages.get(imported);
      if (from) moved.push({ text: el.getText(source), local: el.name.text, from });
      else {
        kept.push(el.getText(source));
        unknown.add(imported);
      }
    }
    if (!moved.length) continue;
    const lines = [];
    if (kept.length) lines.push(printImport(keyword, kept, TOOLKIT));
    const byPath = new Map();
    for (const m of moved) {
      // The same name may already come from its new module (the file was converted before).
      if (have.has(`${m.from} ${m.local}`)) continue;
      byPath.set(m.from, [...(byPath.get(m.from) ?? []), m.text]);
    }
    // Packages first, then the app's own modules, each in path order.
    const order = ([a], [b]) => Number(a.startsWith('.')) - Number(b.startsWith('.')) || a.localeCompare(b);
    for (const [from, names] of [...byPath].sort(order)) lines.push(printImport(keyword, names, from));
    edits.push({ start: statement.getStart(source), end: statement.getEnd(), text: lines.join('\n') });
  }
  if (unknown.size) {
    console.warn(
      `${relative(ROOT, file)}: no module known for ${[...unknown].join(', ')}; left in the toolkit import`,
    );
  }
  if (!edits.length) return undefined;
  let out = text;
  for (const edit of edits.sort((a, b) => b.start - a.start)) {
    let end = edit.end;
    // An import that disappears entirely takes its line break with it.
    if (!edit.text && out[end] === '\n') end += 1;
    out = out.slice(0, edit.start) + edit.text + out.slice(end);
  }
  return out;
}

function tsFiles(path) {
  const stat = statSync(path);
  if (stat.isFile()) return path.endsWith('.ts') ? [path] : [];
  return readdirSync(path).flatMap((name) =>
    name === 'node_modules' || name.startsWith('.') ? [] : tsFiles(join(path, name)),
  );
}

function main() {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const targets = args.filter((a) => a !== '--check');
  const files = (targets.length ? targets : [join(ROOT, 'src')]).flatMap((t) => tsFiles(resolve(t)));
  const index = wrapperIndex();
  const packages = passedOn();
  const changed = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const out = rewrite(file, text, index, packages);
    if (out === undefined || out === text) continue;
    changed.push(relative(process.cwd(), file));
    if (!check) writeFileSync(file, out);
  }
  for (const file of changed) console.log(`${check ? 'would rewrite' : 'rewrote'} ${file}`);
  console.log(`${changed.length} file(s) ${check ? 'to rewrite' : 'rewritten'}`);
  if (check && changed.length) process.exit(1);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) main();
