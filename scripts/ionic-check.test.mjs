// node --test scripts/ionic-check.test.mjs (run by `npm run lint`)
import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { DEFAULT_PATHS, checkWrappers } from './ionic-check.mjs';

test('the wrappers of the tree match the installed toolkit', () => {
  assert.deepEqual(checkWrappers(), []);
});

test('a renamed input, a dropped output and an unknown method are named with their component', () => {
  // Only the wrappers folder is replaced; the declarations compared against are still the
  // installed ones.
  const dir = mkdtempSync(join(tmpdir(), 'ionic-check-'));
  const button = readFileSync(join(DEFAULT_PATHS.wrappers, 'ion-button.ts'), 'utf8');
  // Both search strings must occur exactly in the wrapper's text, as replace changes nothing
  // without a match and the expected lines would then be absent.
  writeFileSync(
    join(dir, 'ion-button.ts'),
    button.replace("  'expand',", "  'expanded',").replace("['ionFocus', 'ionBlur']", "['ionFocus']"),
  );
  const content = readFileSync(join(DEFAULT_PATHS.wrappers, 'ion-content.ts'), 'utf8');
  writeFileSync(join(dir, 'ion-content.ts'), content.replace("'scrollToTop',", "'scrollToTheTop',"));
  // An unmodified copy shows that a matching wrapper adds no line.
  copyFileSync(join(DEFAULT_PATHS.wrappers, 'ion-title.ts'), join(dir, 'ion-title.ts'));

  // Within a file, inputs come before outputs and missing names before extra ones. The absent
  // scrollToTop gets no line, because checkWrappers keeps only the methods unknown to the toolkit.
  assert.deepEqual(checkWrappers({ ...DEFAULT_PATHS, wrappers: dir }), [
    'IonButton (ion-button.ts): inputs missing: expand',
    'IonButton (ion-button.ts): inputs not in the toolkit: expanded',
    'IonButton (ion-button.ts): outputs missing: ionBlur',
    'IonContent (ion-content.ts): methods not in the toolkit: scrollToTheTop',
  ]);
});
