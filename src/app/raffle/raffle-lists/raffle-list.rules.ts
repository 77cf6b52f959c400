/** The filter fields as the member left them; undefined while never touched. */
export interface RaffleListFilters {
  searchInput: string | undefined;
  date_from: string | undefined;
  date_to: string | undefined;
}

/**
 * The body of every raffle list request: `user_id`, `searchInput`, `from`, `to`, in this
 * order. A field never touched is left out; one emptied by the member is sent as "".
 */
export function raffleListBody(userid: string, filters: RaffleListFilters): Record<string, unknown> {
  const body: Record<string, unknown> = {
    user_id: userid,
    searchInput: filters.searchInput,
    from: filters.date_from,
    to: filters.date_to,
  };
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined));
}

/** A backend cell as text: null and absent are empty. */
export function cellText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The draws the catalogue calls invalid are shown greyed. */
export function isInvalidDraw(statusdraw: unknown): boolean {
  return statusdraw === 'invalid';
}
