/*
 * Pins down the request body of the raffle lists: which filter fields appear, under which keys and
 * in what order. The table cases override filters that start out untouched, and the last case
 * checks the serialised text.
 */
import { raffleListBody } from './raffle-list.rules';

describe('the raffle list body', () => {
  const untouched = { searchInput: undefined, date_from: undefined, date_to: undefined };

  it.each([
    ['the first load', {}, { user_id: '100011' }],
    ['a text typed then emptied', { searchInput: '' }, { user_id: '100011', searchInput: '' }],
    [
      'dates as picked',
      { date_from: '2026-01-01', date_to: '2026-02-28' },
      { user_id: '100011', from: '2026-01-01', to: '2026-02-28' },
    ],
    [
      'every field, one date cleared',
      { searchInput: 'Grand', date_from: '', date_to: '2026-02-28' },
      { user_id: '100011', searchInput: 'Grand', from: '', to: '2026-02-28' },
    ],
  ])('holds %s', (_, filters, body) => {
    const sent = raffleListBody('100011', { ...untouched, ...filters });
    expect(sent).toEqual(body);
    // toEqual ignores key order and keys whose value is undefined, so a body holding searchInput:
    // undefined would pass the line above; comparing the key lists catches it.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('keeps the key order user_id, searchInput, from, to', () => {
    const sent = raffleListBody('7', { date_to: 'b', date_from: 'a', searchInput: 's' });
    expect(JSON.stringify(sent)).toBe('{"user_id":"7","searchInput":"s","from":"a","to":"b"}');
  });
});
