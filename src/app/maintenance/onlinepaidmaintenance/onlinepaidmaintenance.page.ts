/*
 * Binds the shared list screen to the paid-online kind, which sets title, endpoint and plain
 * cards. Everything else is inherited, and neither the auto-debit check nor "Pay now" applies.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MAINTENANCE_LIST_IMPORTS, MaintenanceListScreen } from '../maintenance-list/maintenance-list.screen';
import { ONLINE_PAID_LIST } from '../maintenance-list/maintenance-list.rules';

/** The months paid online (no screen links here); its cards are the awaiting ones. */
@Component({
  selector: 'app-onlinepaidmaintenance',
  imports: MAINTENANCE_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../maintenance-list/maintenance-list.page.html',
  styleUrl: '../maintenance-list/maintenance-list.page.scss',
})
export class OnlinepaidmaintenancePage extends MaintenanceListScreen {
  protected readonly kind = ONLINE_PAID_LIST;
  protected readonly online = this.records;

  /**
   * Despite its name it loads the paid-online months, since the endpoint comes from kind.
   */
  protected loadMaintenance_Awaiting(): Promise<boolean> {
    return this.loadList();
  }
}
