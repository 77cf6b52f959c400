/*
 * Lists members matching a search text and navigates to a route chosen by the host page. A first
 * search runs on init without any text, and the Search button runs it again with what was typed.
 * Replies are validated before they reach the rows signal, which the template renders as one
 * tappable item per member. The host supplies the close and row routes, so the same screen serves
 * both the fund transfer and the money requests.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonList } from '../../ui/ionic/ion-list';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { MissingInReply, field, object } from '../../common/backend/reply-readers';
import { RecipientProfile } from '../fundtransfer/fundtransfer.rules';

/** "Search user": members found by "api/searchallusers"; a tapped row opens `rowRoute` for that member. */
@Component({
  selector: 'app-member-search',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        @if (menuButton()) {
          <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        }
        <ion-title>Search user</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="closeSearch()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-item lines="full">
        <ion-input
          aria-label="Search"
          placeholder="Search ..."
          [value]="searchInput() ?? ''"
          (ionInput)="searchInput.set($event.detail.value ?? '')"
        ></ion-input>
        <ion-button slot="end" (click)="search()">Search</ion-button>
      </ion-item>
      <ion-list>
        @for (row of rows(); track $index) {
          <ion-item button [detail]="false" (click)="openRow(row)">
            <ion-label>{{ lineOf(row) }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class MemberSearchComponent implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly router = inject(Router);

  /** Where the close icon leads. */
  readonly closeRoute = input.required<string>();
  /** A tapped row opens this route with the member's id as its own path segment. */
  readonly rowRoute = input.required<string>();
  /**
   * Off unless the host asks for it: the fund transfer search turns it on, the money request
   * search leaves it out.
   */
  readonly menuButton = input(false);

  /** The field's text; left out of the request until the member types. */
  protected readonly searchInput = signal<string | undefined>(undefined);
  protected readonly rows = signal<RecipientProfile[]>([]);

  constructor() {
    // Registers the icon under the name that the template's ion-icon looks up.
    addIcons({ close });
  }

  ngOnInit(): void {
    // Not awaited: the screen renders with an empty list and fills in when the reply arrives.
    void this.search();
  }

  protected async search(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'searchallusers',
      // Reads the text at the time of sending. After typing and clearing, the signal holds an
      // empty string, not undefined, so the field is then present with an empty value.
      body: ({ userid }) => ({ user_id: userid, searchInput: this.searchInput() }),
      read: (r) => {
        const data = field(object(r), 'data');
        // An empty array passes and clears the list, meaning that no member matched; a reply whose
        // data is missing or not an array is refused before rows is touched.
        if (!Array.isArray(data)) throw new MissingInReply('data');
        return data as RecipientProfile[];
      },
    });
    // A failed call leaves the previous rows on screen.
    if (result.ok) this.rows.set(result.value);
  }

  protected lineOf(row: RecipientProfile): string {
    // Null or missing fields become empty text instead of the words "null" or "undefined"; a row
    // without a number ends in " - ".
    return `${String(row.fullname ?? '')} - ${String(row.mobile_no ?? '')}`;
  }

  protected openRow(row: RecipientProfile): void {
    // With rowRoute "/fundtransfer" and id 7 this opens /fundtransfer/7. Passing the id as a
    // separate command lets the router encode it, so a slash in it can't add a segment.
    void this.router.navigate([this.rowRoute(), String(row.id)]);
  }

  protected closeSearch(): void {
    void this.router.navigateByUrl(this.closeRoute());
  }
}
