/*
 * Checks which banner values yield a picture address and how backend dates are written in the two
 * patterns.
 */
import { DETAIL_DATE, LIST_DATE, bannerSource, postedDate } from './announcements.rules';

describe('announcements', () => {
  // An http or https address comes back unchanged; other schemes, a bare file name and missing
  // values give null.
  it.each([
    ['https://cdn.tavimbra.example/banners/a.jpg', 'https://cdn.tavimbra.example/banners/a.jpg'],
    ['http://cdn.tavimbra.example/banners/b.png', 'http://cdn.tavimbra.example/banners/b.png'],
    ['javascript:window.__hostileBanner=1', null],
    ['data:image/svg+xml,<svg onload="x()"/>', null],
    ['banner.jpg', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('loads the banner %j from %j', (value, source) => {
    expect(bannerSource(value)).toBe(source);
  });

  // Five past midnight must read 12:05:00 AM, and unreadable text gives "", not an error.
  it.each([
    ['2026-03-05 14:07:09', LIST_DATE, 'Mar 5, 2026'],
    ['2026-03-05 14:07:09', DETAIL_DATE, 'Mar 5, 2026, 2:07:09 PM'],
    ['2026-01-09 00:05:00', DETAIL_DATE, 'Jan 9, 2026, 12:05:00 AM'],
    [null, LIST_DATE, ''],
    ['', DETAIL_DATE, ''],
    ['next week', LIST_DATE, ''],
  ])('shows %j with %j as %j', (value, pattern, shown) => {
    expect(postedDate(value, pattern)).toBe(shown);
  });
});
