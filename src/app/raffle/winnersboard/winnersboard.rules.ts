/*
 * Turns one backend draw into the texts the winners card shows. Cells are typed unknown and pass
 * through cellText or the date formatter, so the template handles strings only.
 */
import { DATE_ONLY, DATE_TIME, formatBackendDate } from '../../common/dates';
import { cellText, isInvalidDraw } from '../raffle-lists/raffle-list.rules';

/** One draw with its winners, as "api/getwinners" lists it. */
export interface DrawWinners {
  raffle_name?: unknown;
  drawtime?: unknown;
  statusdraw?: unknown;
  /**
   * Expected to be an array of place objects; a value of another type counts as no places.
   */
  labels?: unknown;
  [field: string]: unknown;
}

export interface WinnersCard {
  /**
   * The card tracks rows by label, so two rows of one list must not share a label.
   */
  rows: { label: string; value: string }[];
  /** One band and four rows per prize place, in the order sent. */
  places: { band: string; rows: { label: string; value: string }[] }[];
  greyed: boolean;
}

/**
 * For a place labelled '1st' the band is a blank, a no-break space and "1st place"; its rows
 * follow as name, prize, ticket number and claim date.
 */
export function winnersCard(draw: DrawWinners): WinnersCard {
  // The cast checks nothing about the elements, which is why each place is read with ?. and a null
  // one yields empty text cells instead of throwing.
  const labels = Array.isArray(draw.labels) ? (draw.labels as Record<string, unknown>[]) : [];
  return {
    rows: [
      { label: 'Draw:', value: cellText(draw.raffle_name) },
      { label: 'Draw date:', value: formatBackendDate(draw.drawtime, DATE_TIME) },
    ],
    places: labels.map((place) => ({
      band: ` \u00a0${cellText(place?.['label'])} place`,
      rows: [
        { label: 'Name:', value: cellText(place?.['fullnamewin']) },
        { label: 'Prize:', value: cellText(place?.['item']) },
        { label: 'Ticket number:', value: cellText(place?.['ticket_number']) },
        { label: 'Date claimed:', value: formatBackendDate(place?.['date_claimed'], DATE_ONLY) },
      ],
    })),
    greyed: isInvalidDraw(draw.statusdraw),
  };
}
