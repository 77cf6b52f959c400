/*
 * Fetches the announcements with one GET and shows them as tappable rows, each leading to its own
 * detail route. First creation and later forward entries both go through opening(), which empties
 * the list before requesting it again. The template reads only the message signal, so the empty
 * text stands while a reply is pending, after a failed one and for an empty list alike.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { BackendCall } from '../../common/backend/backend-call';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonList } from '../../ui/ionic/ion-list';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { Announcement, LIST_DATE, announcementList, postedDate } from './announcements.rules';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';

/** The company's announcements, whole and in the backend's order; open to visitors too. */
@Component({
  selector: 'app-announcements',
  imports: [
    IonButtons,
    IonContent,
    IonHeader,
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
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title> Announcements </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (message().length === 0) {
        <p class="empty">{{ emptyText }}</p>
      } @else {
        <ion-list>
          @for (row of message(); track $index) {
            <ion-item [button]="true" [detail]="true" (click)="open(row)">
              <ion-label class="ion-text-wrap">
                <h2>{{ row.title }}</h2>
                <p>Date posted: {{ dateOf(row) }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    .empty {
      margin: 40px 16px;
      text-align: center;
      color: #6b6f78;
    }
    h2 {
      font-weight: 600;
    }
    ion-label p {
      color: var(--app-muted);
    }
  `,
})
export class AnnouncementsPage implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly router = inject(Router);

  protected readonly emptyText = ' No available announcement at the moment. ';
  /**
   * Setting this signal is what redraws the OnPush view; replace the array rather than changing it
   * in place, or the view keeps the old rows.
   */
  protected readonly message = signal<Announcement[]>([]);

  /**
   * Covers entries after the first: ngOnInit runs once per instance, so a page kept alive by the
   * router outlet would otherwise show its old list.
   */
  constructor() {
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  /** Each forward entry (the side menu's included) shows no list until the new reply. */
  private opening(): void {
    // Cleared before the request, so rows from an earlier visit can't be mistaken for the new
    // reply.
    this.message.set([]);
    void this.loadannoucenments();
  }

  /**
   * The reply passes through announcementList before it reaches the signal. A failed call leaves
   * the signal untouched, which after opening() means an empty list.
   */
  protected async loadannoucenments(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'mobilegetannouncement',
      method: 'GET',
      read: announcementList,
    });
    if (result.ok) this.message.set(result.value);
  }

  /**
   * The id travels as a path segment, so it is turned into text first: an id of 7 opens
   * /anouncebyid/7.
   */
  protected open(row: Announcement): void {
    void this.router.navigate(['/anouncebyid', String(row.id)]);
  }

  /**
   * Called from the template for each row, so it runs again whenever the view is checked and
   * should stay cheap and free of side effects.
   */
  protected dateOf(row: Announcement): string {
    return postedDate(row.created_at, LIST_DATE);
  }
}
