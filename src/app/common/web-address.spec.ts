/*
 * Checks webAddress in two tables: absolute http and https addresses come back trimmed but
 * otherwise as typed, and the remaining inputs give null.
 */
import { webAddress } from './web-address';

describe('webAddress', () => {
  it.each([
    ['https://videos.example.com/draw/1', 'https://videos.example.com/draw/1'],
    ['http://example.com/x', 'http://example.com/x'],
    ['  https://example.com/a b  ', 'https://example.com/a b'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
  ])('keeps the web address %j', (value, kept) => {
    expect(webAddress(value)).toBe(kept);
  });

  // URL parsing drops a tab inside the scheme, so "java\tscript:" is still recognised as
  // javascript: and refused by its protocol.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in mixed case, padded', ' JavaScript:window.x=1'],
    ['javascript: with a tab inside', 'java\tscript:window.x=1'],
    ['data:', 'data:text/html,<script>window.x=1</script>'],
    ['a relative path', '/videos/draw-1.mp4'],
    ['a bare name', 'www.example.com'],
    ['another scheme', 'ftp://example.com/file'],
    ['empty text', ''],
    ['blanks', '   '],
    ['null', null],
    ['absent', undefined],
    ['a number', 42],
  ])('refuses %s', (_, value) => {
    expect(webAddress(value)).toBeNull();
  });
});
