/*
 * Checks the winners card built from a backend draw: the order of places, the exact band text, the
 * date formats and the greying. A second group covers draws without places.
 */
import { winnersCard } from './winnersboard.rules';

describe('the winners card', () => {
  it('gives each place its band and rows, in the order sent', () => {
    const card = winnersCard({
      raffle_name: 'Grand Motorbike Draw',
      drawtime: '2026-02-14 15:00:00',
      statusdraw: 'done',
      labels: [
        {
          label: '1st',
          fullnamewin: 'Maria Santos',
          item: 'Motorbike',
          ticket_number: 'TK-1',
          date_claimed: '2026-02-20',
        },
        {
          label: '2nd',
          fullnamewin: 'Juan Dela Cruz',
          item: 'Phone',
          ticket_number: 'TK-2',
          date_claimed: '',
        },
      ],
    });
    expect(card.rows.map((r) => r.value)).toEqual(['Grand Motorbike Draw', 'Feb 14, 2026 03:00 PM']);
    // The band starts with an ordinary blank followed by a no-break space, so comparing against
    // two plain blanks would fail.
    expect(card.places.map((p) => p.band)).toEqual([' \u00a01st place', ' \u00a02nd place']);
    expect(card.places[0].rows.map((r) => r.value)).toEqual([
      'Maria Santos',
      'Motorbike',
      'TK-1',
      'Feb 20, 2026',
    ]);
    // A prize with no claim date keeps its row with an empty value, so each place still has four
    // rows.
    expect(card.places[1].rows[3]).toEqual({ label: 'Date claimed:', value: '' });
    expect(card.greyed).toBe(false);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('a draw with %s of places shows only its name and date', (_, labels) => {
    const card = winnersCard({ raffle_name: 'X', drawtime: null, statusdraw: 'invalid', labels });
    // An empty and an absent list both give no places; the null draw time becomes empty text, and
    // the status 'invalid' greys the card.
    expect([card.places, card.greyed, card.rows[1].value]).toEqual([[], true, '']);
  });
});
