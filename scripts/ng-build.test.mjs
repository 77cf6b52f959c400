// node --test scripts/ng-build.test.mjs (run by `npm run lint`)
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { COMPILE_HINT, splitRoad, withCompileHint, withPreloadLinks } from './ng-build.mjs';

// The expected lists are compared in order, so a split that returned the late files sorted by size
// (b, f, d) would fail.
test('the largest files, one per connection, are the late ones; the others early; both in road order', () => {
  // No two sizes are equal, so the ranking is unambiguous: with six connections the cut falls
  // between i (400) and c (30), which leaves a, c and e early.
  const bytes = { a: 10, b: 900, c: 30, d: 700, e: 20, f: 800, g: 600, h: 500, i: 400 };
  const size = (file) => bytes[file];
  const cases = [
    {
      files: Object.keys(bytes),
      connections: 6,
      early: ['a', 'c', 'e'],
      late: ['b', 'd', 'f', 'g', 'h', 'i'],
    },
    { files: ['a', 'b', 'c'], connections: 6, early: [], late: ['a', 'b', 'c'] },
    { files: ['a', 'b', 'c', 'd'], connections: 2, early: ['a', 'c'], late: ['b', 'd'] },
    { files: [], connections: 6, early: [], late: [] },
  ];
  // The joined file names serve as the assertion message, so a failure tells which case broke.
  for (const { files, connections, early, late } of cases)
    assert.deepEqual(splitRoad(files, size, connections), { early, late }, files.join());
});

/**
 * x.js is already linked, so it must not be linked again. The module script stands after the head,
 * which is the condition for the start's own preload link.
 */
const PAGE =
  '<html><head><link rel="modulepreload" href="x.js"></head><body><script src="main-1.js" type="module"></script></body></html>';

test('the head ends with the start and the late links at low priority; the early links follow its script', () => {
  const html = withPreloadLinks(PAGE, ['x.js', 'e1.js', 'e2.js'], ['l1.js', 'l2.js']);
  assert.equal(
    html,
    '<html><head><link rel="modulepreload" href="x.js"><link rel="modulepreload" href="main-1.js">' +
      '<link rel="modulepreload" fetchpriority="low" href="l1.js"><link rel="modulepreload" fetchpriority="low" href="l2.js"></head>' +
      '<body><script src="main-1.js" type="module"></script>' +
      '<link rel="modulepreload" href="e1.js"><link rel="modulepreload" href="e2.js">' +
      '</body></html>',
  );
});

test('without late files: only the early links, and no preload of the start', () => {
  const html = withPreloadLinks(PAGE, ['e1.js'], []);
  assert.ok(html.includes('type="module"></script><link rel="modulepreload" href="e1.js"></body>'));
  assert.ok(!html.includes('href="main-1.js"') && !html.includes('fetchpriority'));
  // The only early file is already named by the page, so no link remains to insert and the text
  // comes back unchanged.
  assert.equal(withPreloadLinks(PAGE, ['x.js'], []), PAGE);
});

test('the compile hint opens the script once, and its source map moves down the line it takes', () => {
  // Semicolons in `mappings` separate generated lines, so one more in front adds an empty first
  // line for the hint.
  const map = { version: 3, mappings: 'AAAA;AACA', sources: ['a.ts'] };
  const once = withCompileHint('let a = 1;\nlet b = 2;\n', map);
  assert.equal(once.code, `${COMPILE_HINT}let a = 1;\nlet b = 2;\n`);
  assert.deepEqual(once.map, { ...map, mappings: ';AAAA;AACA' });
  // A second pass must change nothing; otherwise each run would add another hint and shift the map
  // again.
  assert.deepEqual(withCompileHint(once.code, once.map), once);
  assert.deepEqual(withCompileHint('x', undefined), { code: `${COMPILE_HINT}x`, map: undefined });
});
