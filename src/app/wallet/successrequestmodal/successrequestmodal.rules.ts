/** The name row's label: by the kind of action; none for any other kind. */
export function receiptNameLabel(type: unknown): string {
  if (type === 'Fund transfer') return 'Send to:';
  if (type === 'Request money') return 'Request from:';
  return '';
}

export const MOBILE_LABEL = ' Mobile no:';
export const DATE_LABEL = ' Date: ';
