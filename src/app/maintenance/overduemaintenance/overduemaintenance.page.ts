/*
 * Binds the shared list screen to the overdue kind, which chooses the endpoint and the card form
 * with the fixed status text. Loading and refreshing are inherited.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MAINTENANCE_LIST_IMPORTS, MaintenanceListScreen } from '../maintenance-list/maintenance-list.screen';
import { OVERDUE_LIST } from '../maintenance-list/maintenance-list.rules';

/** The overdue and unpaid months; every card reads "Overdue". */
@Component({
  selector: 'app-overduemaintenance',
  imports: MAINTENANCE_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../maintenance-list/maintenance-list.page.html',
  styleUrl: '../maintenance-list/maintenance-list.page.scss',
})
export class OverduemaintenancePage extends MaintenanceListScreen {
  /**
   * Set after the base class's fields, which works because the base reads kind only when it loads
   * or renders.
   */
  protected readonly kind = OVERDUE_LIST;
  protected readonly unpaid = this.records;

  protected loadMaintenance_Unpaid(): Promise<boolean> {
    return this.loadList();
  }
}
