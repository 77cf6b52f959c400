import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { BackendCall } from '../../common/backend/backend-call';
import { list } from '../../common/backend/reply-readers';
import { ModalPages } from '../../common/ui/modal-pages';
import { MAINTENANCE_HEADING, MaintenanceModeStatus, maintenanceLine } from './maintenance.rules';

/** The maintenance-mode notice: the backend's own messages, and CLOSE. */
@Component({
  selector: 'app-maintenancemodal',
  imports: [IonButton, IonFooter, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './maintenancemodal.page.html',
  styleUrl: './maintenancemodal.page.scss',
})
export class MaintenancemodalPage implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly modals = inject(ModalPages);

  protected readonly heading = MAINTENANCE_HEADING;
  protected readonly line = maintenanceLine;
  /** The rows last received; empty until the reply (and after a failed request). */
  protected readonly modemobile = signal<MaintenanceModeStatus[]>([]);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // The stored member token, if any: a visitor before login has none.
    const result = await this.call.send({
      endpoint: 'modemobile',
      method: 'GET',
      overlay: false,
      read: (reply) => list<MaintenanceModeStatus>(reply),
    });
    if (result.ok) this.modemobile.set(result.value);
  }

  protected change(): void {
    void this.modals.closeTop();
  }
}
