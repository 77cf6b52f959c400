/*
 * Specialises the shared maintenance list screen for one kind of list. The base class holds the
 * records and does the loading, while this class names the kind and gives both a name of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MAINTENANCE_LIST_IMPORTS, MaintenanceListScreen } from '../maintenance-list/maintenance-list.screen';
import { AWAITING_LIST } from '../maintenance-list/maintenance-list.rules';

/** The months awaiting payment. */
@Component({
  selector: 'app-awaitingaintenance',
  imports: MAINTENANCE_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../maintenance-list/maintenance-list.page.html',
  styleUrl: '../maintenance-list/maintenance-list.page.scss',
})
export class AwaitingaintenancePage extends MaintenanceListScreen {
  protected readonly kind = AWAITING_LIST;
  /**
   * The same object as the inherited records, so whatever the base class loads shows here too.
   */
  protected readonly awaiting = this.records;

  protected loadMaintenance_Awaiting(): Promise<boolean> {
    return this.loadList();
  }
}
