import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MemberSearchComponent } from '../searusers/member-search.component';

/** Member search leading to the money requests. */
@Component({
  selector: 'app-searchrequest',
  imports: [MemberSearchComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-member-search
    class="ion-page"
    closeRoute="/requestmone"
    rowRoute="/requestmone"
  ></app-member-search>`,
})
export class SearchrequestPage {}
