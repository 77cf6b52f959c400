/*
 * Loads one announcement, picked by the `id` in the route, and renders it. On init the page sends
 * that id to the backend, `announcementList` checks the reply, and the resulting rows go into the
 * `message` signal, from which the template draws one article per row. The small row helpers turn
 * loosely typed backend fields into something the template can bind. Until a reply succeeds the
 * signal is empty, so only the toolbar with its back button shows.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { BackendHtml } from '../../common/ui/backend-html';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import {
  Announcement,
  DETAIL_DATE,
  announcementList,
  bannerSource,
  postedDate,
} from '../announcements/announcements.rules';

/** One announcement: banner, title, date and its HTML content, shown as backend HTML. */
@Component({
  selector: 'app-anouncebyid',
  imports: [BackendHtml, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title> Announcement </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (row of message(); track $index) {
        <article class="announcement">
          @if (banner(row); as src) {
            <img class="banner" [src]="src" alt="" />
          }
          <h1>{{ ' ' + text(row.title) + ' ' }}</h1>
          <p class="date">{{ ' Date posted: ' + dateOf(row) + ' ' }}</p>
          <div class="content" [appBackendHtml]="row.content"></div>
        </article>
      }
    </ion-content>
  `,
  styles: `
    .announcement {
      padding-bottom: 16px;
    }
    .banner {
      display: block;
      width: 100%;
    }
    h1 {
      margin: 12px 16px 4px;
      font-size: 22px;
      font-weight: 700;
    }
    .date {
      margin: 0 16px 8px;
      color: #6b6f78;
      font-size: 13px;
    }
    .content {
      padding: 0 16px;
      font-size: 15px;
      line-height: 1.45;
      overflow-wrap: anywhere;
    }
    .content ::ng-deep img {
      max-width: 100%;
    }
  `,
})
export class AnouncebyidPage implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  /**
   * Angular's Location, which shadows the browser global of the same name; the global one has no
   * `back()`.
   */
  private readonly location = inject(Location);

  protected readonly message = signal<Announcement[]>([]);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.loadannoucenments();
  }

  protected async loadannoucenments(): Promise<void> {
    // The id comes from the route snapshot at the moment of the call. A route without the
    // parameter sends an empty string rather than null.
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    // The reader drops rows that are null or not objects, so the template can read `row.title`
    // unguarded: a reply of [null, {title: 'A'}] draws one article.
    const result = await this.call.send({
      endpoint: 'mobilegetannouncementID',
      body: { announceID: id },
      read: announcementList,
    });
    if (result.ok) this.message.set(result.value);
  }

  /** One step back (the list it was opened from), or the list when there is no step to go back to. */
  protected back(): void {
    // `previousNavigation` is null when this page was the first one the router opened, for example
    // after a reload; stepping back in history then could not be relied on to reach the list.
    if (this.router.lastSuccessfulNavigation()?.previousNavigation) this.location.back();
    else void this.router.navigateByUrl('/menu/announcements');
  }

  protected banner(row: Announcement): string | null {
    return bannerSource(row.img_banner);
  }

  protected dateOf(row: Announcement): string {
    return postedDate(row.created_at, DETAIL_DATE);
  }

  /**
   * Needed because the template joins strings: ' ' + undefined would print "undefined". Only null
   * and undefined become empty; 0 gives "0" and false gives "false".
   */
  protected text(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }
}
