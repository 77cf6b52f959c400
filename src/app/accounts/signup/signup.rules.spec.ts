/*
 * Checks the panel lookup, the blanks around benefit lines and the ids that count as a choice.
 */
import { PACKAGE_PANELS, hasPackid, panelFor } from './signup.rules';

describe('sign-up rules', () => {
  it.each([
    ['Tavimbra Club All Access', ' PHP 5,000.00', 7],
    ['Product Subscription', ' FREE', 4],
    ['Individual Selvaro', ' PHP 10,000.00', 6],
    ['Business Affiliates', ' PHP 50,000.00', 6],
  ])('shows the panel of %s', (name, price, lines) => {
    const panel = panelFor(name);
    expect(panel?.price).toBe(price);
    expect(panel?.benefits).toHaveLength(lines);
  });

  it.each([
    ['a letter in another case', 'Product subscription'],
    ['a trailing blank', 'Product Subscription '],
    ['another package', 'Tavimbra Starter'],
    ['no choice', undefined],
  ])('shows no panel for %s', (_case, name) => {
    expect(panelFor(name)).toBeUndefined();
  });

  it('keeps every benefit line between single blanks', () => {
    const lines = PACKAGE_PANELS.flatMap((p) => p.benefits);
    // Wants exactly one blank at each end; two leading blanks would fail, because the second
    // character must be a non-blank.
    expect(lines.every((l) => /^ \S.*\S $/.test(l))).toBe(true);
  });

  // Zero is a real id, so a plain truthiness test in `hasPackid` would break the first row.
  it.each([
    [0, true],
    ['0', true],
    [7, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('an id of %o enables SUBSCRIBE NOW: %s', (id, enabled) => {
    expect(hasPackid(id)).toBe(enabled);
  });
});
