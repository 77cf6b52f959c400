/*
 * Binds the shared list screen to the ongoing kind, the one kind that also asks for the auto-debit
 * status and can offer "Pay now". Loading, paging and navigation are inherited.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MAINTENANCE_LIST_IMPORTS, MaintenanceListScreen } from '../maintenance-list/maintenance-list.screen';
import { ONGOING_LIST } from '../maintenance-list/maintenance-list.rules';

/** The months still to be paid, with "Pay now" where the month allows it. */
@Component({
  selector: 'app-ongoingmaintenance',
  imports: MAINTENANCE_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../maintenance-list/maintenance-list.page.html',
  styleUrl: '../maintenance-list/maintenance-list.page.scss',
})
export class OngoingmaintenancePage extends MaintenanceListScreen {
  protected readonly kind = ONGOING_LIST;
  /**
   * The same signal as records, so it follows each new opening.
   */
  protected readonly unpaid = this.records;

  protected loadMaintenance_Unpaid(): Promise<boolean> {
    return this.loadList();
  }
}
