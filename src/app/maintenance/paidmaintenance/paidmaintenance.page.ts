/*
 * Binds the shared list screen to the paid kind, whose card form adds the payment date row.
 * Loading and refreshing are inherited.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MAINTENANCE_LIST_IMPORTS, MaintenanceListScreen } from '../maintenance-list/maintenance-list.screen';
import { PAID_LIST } from '../maintenance-list/maintenance-list.rules';

/** The paid months, with their dates of payment. */
@Component({
  selector: 'app-paidmaintenance',
  imports: MAINTENANCE_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../maintenance-list/maintenance-list.page.html',
  styleUrl: '../maintenance-list/maintenance-list.page.scss',
})
export class PaidmaintenancePage extends MaintenanceListScreen {
  protected readonly kind = PAID_LIST;
  /**
   * An alias of records, not a copy; it needs the base class's fields, which are set first.
   */
  protected readonly paid = this.records;

  protected loadMaintenance_paid(): Promise<boolean> {
    return this.loadList();
  }
}
