// Compares each toolkit wrapper in src/app/ui/ionic/ with the installed toolkit: the inputs
// and outputs it declares with the toolkit's standalone declarations, the methods it proxies
// with the core component's typings. After an upgrade of the toolkit, the failures name every
// wrapper to touch. Run by `npm run lint`; `node scripts/ionic-check.mjs` alone prints the same.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

export const DEFAULT_PATHS = {
  wrappers: join(ROOT, 'src/app/ui/ionic'),
  /** Folders of the toolkit's standalone declarations (components, and the router link's directives). */
  directives: [
    join(ROOT, 'node_modules/@ionic/angular/standalone/directives'),
    join(ROOT, 'node_modules/@ionic/angular/standalone/navigation'),
  ],
  coreTypes: join(ROOT, 'node_modules/@ionic/core/dist/types/components.d.ts'),
};

/** The names in a `[ 'a', 'b' ]` list text. */
const namesIn = (list) => [...list.matchAll(/'([^']+)'/g)].map((m) => m[1]);

/** What one wrapper file declares: its class, inputs, outputs and proxied methods. */
export function readWrapper(text) {
  const name = /export class (Ion\w+)/.exec(text)?.[1];
  if (!name) return undefined;
  const inputsList =
    /const INPUTS = (\[[^\]]*\])/.exec(text)?.[1] ?? /\binputs: (\[[^\]]*\])/.exec(text)?.[1];
  const outputsList =
    /const EVENTS = (\[[^\]]*\])/.exec(text)?.[1] ??
    /proxyOutputs\(this, this\.el, (\[[^\]]*\])/.exec(text)?.[1];
  const methodsList = /\bmethods: (\[[^\]]*\])/.exec(text)?.[1];
  return {
    name,
    // A wrapper that extends the toolkit's own class declares nothing of its own to compare.
    extendsToolkit: new RegExp(`class ${name} extends \\w+Base\\b`).test(text),
    inputs: inputsList ? namesIn(inputsList) : [],
    outputs: outputsList ? namesIn(outputsList) : [],
    methods: methodsList ? namesIn(methodsList) : [],
  };
}

/** The standalone declaration of a class: its inputs (from ɵcmp or ɵdir) and its outputs. */
export function readDeclaration(dts, name) {
  const start = dts.search(new RegExp(`export declare class ${name} `));
  if (start < 0) return undefined;
  const next = dts.slice(start + 1).search(/export declare class /);
  const block = dts.slice(start, next < 0 ? undefined : start + 1 + next);
  const meta = /static ɵ(?:cmp|dir): [^<]*<[^,]+, "[^"]*", [^,]+, \{(.*?)\}, \{/.exec(block)?.[1] ?? '';
  const inputs = [...meta.matchAll(/"(\w+)": \{ "alias"/g)].map((m) => m[1]);
  const iface =
    new RegExp(`export declare interface ${name} [^{]*\\{([\\s\\S]*?)\\n\\}`).exec(dts)?.[1] ?? '';
  const outputs = [...`${block}\n${iface}`.matchAll(/^\s+(\w+): EventEmitter</gm)].map((m) => m[1]);
  return { inputs, outputs: [...new Set(outputs)] };
}

/** The methods (members returning a promise) of a core component's typings. */
export function coreMethods(coreTypes, name) {
  const body = new RegExp(`\\n    interface ${name} \\{([\\s\\S]*?)\\n    \\}`).exec(coreTypes)?.[1] ?? '';
  return [...body.matchAll(/"(\w+)": (?:<[^>]*>)?\([^\n]*=> Promise</g)].map((m) => m[1]);
}

const differ = (kind, mine, theirs) => {
  const missing = theirs.filter((n) => !mine.includes(n));
  const extra = mine.filter((n) => !theirs.includes(n));
  const out = [];
  if (missing.length) out.push(`${kind} missing: ${missing.join(', ')}`);
  if (extra.length) out.push(`${kind} not in the toolkit: ${extra.join(', ')}`);
  return out;
};

/** Every difference between the wrappers and the installed toolkit, one line each. */
export function checkWrappers(paths = DEFAULT_PATHS) {
  const declarations = paths.directives
    .flatMap((dir) =>
      readdirSync(dir)
        .filter((f) => f.endsWith('.d.ts'))
        .map((f) => readFileSync(join(dir, f), 'utf8')),
    )
    .join('\n');
  const coreTypes = readFileSync(paths.coreTypes, 'utf8');
  const problems = [];
  for (const file of readdirSync(paths.wrappers).filter(
    (f) => /^ion-.*\.ts$/.test(f) && !f.endsWith('.spec.ts'),
  )) {
    const wrapper = readWrapper(readFileSync(join(paths.wrappers, file), 'utf8'));
    if (!wrapper || wrapper.extendsToolkit) continue;
    const declared = readDeclaration(declarations, wrapper.name);
    if (!declared) {
      problems.push(`${wrapper.name} (${file}): no such component in the toolkit`);
      continue;
    }
    const found = [
      ...differ('inputs', wrapper.inputs, declared.inputs),
      ...differ('outputs', wrapper.outputs, declared.outputs),
      ...differ('methods', wrapper.methods, coreMethods(coreTypes, wrapper.name)).filter((d) =>
        d.startsWith('methods not in'),
      ),
    ];
    for (const d of found) problems.push(`${wrapper.name} (${file}): ${d}`);
  }
  return problems;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const problems = checkWrappers();
  if (problems.length) {
    console.error(`The toolkit wrappers differ from the installed toolkit:\n${problems.join('\n')}`);
    process.exit(1);
  }
  console.log('The toolkit wrappers match the installed toolkit.');
}
