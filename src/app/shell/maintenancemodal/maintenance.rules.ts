/** The heading of each line of the maintenance-mode notice. */
export const MAINTENANCE_HEADING = ' Maintenance mode. ';

/** One row of GET "api/modemobile". */
export interface MaintenanceModeStatus {
  maintenance_mode: unknown;
  message?: unknown;
}

/** The backend is in maintenance only while `maintenance_mode` is 1, as a number or the text "1". */
export function isMaintenanceMode(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The notice's text after the heading: the row's message between single blanks. */
export function maintenanceLine(row: MaintenanceModeStatus): string {
  const message = row.message === undefined || row.message === null ? '' : String(row.message);
  return ` ${message} `;
}
