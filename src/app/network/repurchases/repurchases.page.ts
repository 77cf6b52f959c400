/*
 * Offers navigation to three other screens and decides whether the downline entry is available.
 * That decision rests on the package name in the session, which is read asynchronously at each
 * opening into the `packagename` signal; `showsDownline` compares it on demand.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { briefcase, people } from 'ionicons/icons';
import { SessionKey, SessionStore } from '../../common/session';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { showsDownline } from './repurchases.rules';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';

/** The repurchases hub: the company products, the purchase history and, for the club package, the downline total. */
@Component({
  selector: 'app-repurchases',
  imports: [IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './repurchases.page.html',
  styleUrl: './repurchases.page.scss',
})
export class RepurchasesPage {
  private readonly router = inject(Router);

  private readonly session = inject(SessionStore);

  /** Read at each opening of the screen; the downline tile stays hidden until then. */
  protected readonly packagename = signal<unknown>(undefined);

  constructor() {
    addIcons({ briefcase, people });
    this.opening();
    openAfreshOnForwardEntry(() => this.opening());
  }

  private opening(): void {
    // Reset first, so a name from an earlier visit cannot keep the tile visible while the session
    // is being read.
    this.packagename.set(undefined);
    void this.session.get(SessionKey.packagename).then((name) => this.packagename.set(name));
  }

  protected showsDownline(): boolean {
    // The bare name is the imported rule, not this method, so there is no recursion. Reading the
    // signal here lets the OnPush view update once the name arrives; undefined gives false.
    return showsDownline(this.packagename());
  }

  protected marketplace(): void {
    void this.router.navigateByUrl('/menu/purchase');
  }

  /**
   * Despite its name, this opens the purchase history; the products are behind `marketplace()`.
   */
  protected repurchases(): void {
    void this.router.navigateByUrl('/menu/purchaseshistory');
  }

  protected downline(): void {
    void this.router.navigateByUrl('/menu/mydownlinerepurchases');
  }
}
