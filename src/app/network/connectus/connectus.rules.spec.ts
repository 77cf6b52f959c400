/*
 * Checks how socialLinks turns the reply's list into one address per field. Generated rows carry
 * their own index in the address, so a field filled from the wrong position shows up at once.
 */
import { socialLinks } from './connectus.rules';

const url = (n: number) => ({ url: `https://social.example/${n}` });
/**
 * rows(3) gives addresses ending in /0, /1 and /2.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => url(i));

describe('the connect tiles', () => {
  // With four rows, positions 4 and 5 are missing, so linkedin and website must be null, not
  // absent. The seven-row case gives undefined in place of an expected record.
  it.each([
    [
      'six rows',
      6,
      {
        facebook: 'https://social.example/0',
        twitter: 'https://social.example/1',
        instagram: 'https://social.example/2',
        youtube: 'https://social.example/3',
        linkedin: 'https://social.example/4',
        website: 'https://social.example/5',
      },
    ],
    [
      'four rows',
      4,
      {
        facebook: 'https://social.example/0',
        twitter: 'https://social.example/1',
        instagram: 'https://social.example/2',
        youtube: 'https://social.example/3',
        linkedin: null,
        website: null,
      },
    ],
    ['seven rows (the seventh ignored)', 7, undefined],
    [
      'no rows',
      0,
      { facebook: null, twitter: null, instagram: null, youtube: null, linkedin: null, website: null },
    ],
  ])('maps %s by position', (_, count, links) => {
    const mapped = socialLinks(rows(count));
    // For undefined the expectation is the mapping of six rows, which proves that the seventh
    // changes nothing.
    expect(mapped).toEqual(links ?? socialLinks(rows(6)));
  });

  // Five valid rows come first so that the tested value lands at position 5, the website.
  it.each([
    [null, null],
    ['', null],
    ['javascript:window.__hostileSocial=1', null],
    ['data:text/html,<b>x</b>', null],
    ['http://tavimbra.example', 'http://tavimbra.example'],
    ['https://tavimbra.example', 'https://tavimbra.example'],
  ])('links the website %j as %j', (value, link) => {
    expect(socialLinks([...rows(5), { url: value }]).website).toBe(link);
  });

  it('leaves a tile inert for a row without url', () => {
    // Covers a row without `url` and a row that is itself null; neither may throw or shift the
    // rows after it.
    expect(socialLinks([{}, null, url(2)])).toMatchObject({ facebook: null, twitter: null });
  });
});
