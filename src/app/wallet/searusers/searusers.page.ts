import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MemberSearchComponent } from './member-search.component';

/** Member search leading to the fund transfer. */
@Component({
  selector: 'app-searusers',
  imports: [MemberSearchComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-member-search
    class="ion-page"
    closeRoute="/fundtransfer"
    rowRoute="/fundtransfer"
    [menuButton]="true"
  ></app-member-search>`,
})
export class SearusersPage {}
