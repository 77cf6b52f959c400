import { Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import {
  AutoDebitLookup,
  BalanceLookup,
  ConvertibleEarningsLookup,
  CurrentUserLookup,
  DashboardDrawsLookup,
  DashboardProduct,
  DashboardProductsLookup,
  RaffleDraw,
  UserDetailsLookup,
} from '../../common/lookups/member-lookups';
import { SessionKey, SessionStore } from '../../common/session';
import { GlobalConfig } from '../../common/settings/global-config';
import { ModalPages } from '../../common/ui/modal-pages';
import { reloadOnEveryEntry } from '../../common/ui/fresh-entry';
import { FirstRound } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { MaintenanceCheck } from '../maintenancemodal/maintenance-check';
import { autoDebitFromStore, verificationPrompt } from './home.rules';

/** What the dashboard shows, and the loads that fill it. One per dashboard (provided by the page). */
@Injectable()
export class DashboardLoader {
  private readonly router = inject(Router);
  private readonly session = inject(SessionStore);
  private readonly config = inject(GlobalConfig);
  private readonly platform = inject(PlatformShell);
  private readonly modals = inject(ModalPages);
  private readonly maintenanceCheck = inject(MaintenanceCheck);
  private readonly balanceLookup = inject(BalanceLookup);
  private readonly autoDebitLookup = inject(AutoDebitLookup);
  private readonly earningsLookup = inject(ConvertibleEarningsLookup);
  private readonly detailsLookup = inject(UserDetailsLookup);
  private readonly currentUserLookup = inject(CurrentUserLookup);
  private readonly productsLookup = inject(DashboardProductsLookup);
  private readonly drawsLookup = inject(DashboardDrawsLookup);

  readonly packagename = signal<unknown>(undefined);
  readonly statusdebit = signal<unknown>(undefined);
  readonly firstname = signal<unknown>(undefined);
  readonly middlename = signal<unknown>(undefined);
  readonly lastname = signal<unknown>(undefined);
  readonly active = signal<unknown>(undefined);
  readonly picture = signal<unknown>(undefined);
  readonly balancewallet = signal<unknown>(undefined);
  readonly balance = signal<unknown>(undefined);
  readonly tickets = signal<RaffleDraw[]>([]);
  readonly productlist = signal<DashboardProduct[]>([]);
  readonly contentLoaded = signal(false);
  readonly api_url = signal<string | undefined>(undefined);
  /** Pull-to-refresh is offered once the opening loads have ended, even when the products failed. */
  readonly firstRound = new FirstRound();
  /** Status replies taken so far: a stored flag read while one lands gives way to it. */
  private debitReplies = 0;
  /** The opening, run once per dashboard. */
  private opening?: Promise<void>;
  /** Started ahead of its page (DashboardAhead): the stored flag has been read for the coming navigation. */
  private readAhead = false;
  /** The page is there: the prompts and the notice open over it, not over the screen before. */
  private readonly placed = new Resolvable();

  constructor() {
    void this.session.get(SessionKey.packagename).then((name) => this.packagename.set(name));
    // Every arrival at the dashboard, the one that creates it included, re-reads the stored flag.
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((e) => {
        if (e.urlAfterRedirects !== '/menu/home') return;
        if (this.readAhead) this.readAhead = false;
        else void this.readStoredAutoDebit();
      });
    // Money moves on other screens: each return shows the balance as it stands.
    reloadOnEveryEntry(() => void this.loadBalance());
  }

  /** The opening loads, once per dashboard; its page calls this as it opens. */
  open(): Promise<void> {
    this.placed.resolve();
    return (this.opening ??= this.runOpening());
  }

  /**
   * The opening loads, started before the page exists, as the navigation to it starts: the
   * stored auto-debit flag that the navigation's end would read is read now, before the
   * backend's status is asked, so that the backend's reply comes after it as at an opening.
   */
  openAhead(): void {
    this.readAhead = true;
    void this.readStoredAutoDebit();
    this.opening = this.runOpening();
  }

  /** The opening loads, once the platform is ready; the maintenance check only here. */
  private async runOpening(): Promise<void> {
    await this.platform.ready();
    this.firstRound.track(
      this.loadUserDetails(),
      this.loadConvert(),
      this.loadBalance(),
      this.checkvalidid(),
      this.loadtickets(),
      this.checkstatusdebit(),
      this.loadproductDash(),
      this.checkmaintrenance(),
    );
    this.api_url.set(this.config.imageUrl);
  }

  /** Pull-to-refresh: every load again but the maintenance check. */
  refresh(): void {
    // The promises are dropped, so a caller cannot tell when the refresh ends. If the ID check
    // below succeeds, it calls the details, earnings, balance and products loads a second time.
    this.loadUserDetails();
    this.loadConvert();
    this.loadBalance();
    this.loadproductDash();
    this.checkvalidid();
    this.loadtickets();
    this.checkstatusdebit();
  }

  /**
   * The stored flag, unless a status reply has landed while the store was read: the device
   * store's queue can hold the read back past the reply, and the reply is newer.
   */
  private async readStoredAutoDebit(): Promise<void> {
    const replies = this.debitReplies;
    const stored = await this.session.get(SessionKey.autodebit);
    if (this.debitReplies === replies) this.statusdebit.set(autoDebitFromStore(stored));
  }

  async loadUserDetails(): Promise<void> {
    const r = await this.detailsLookup.fetch();
    // A successful reply can still carry no row; the name and picture shown so far then stay.
    if (!r.ok || r.value === undefined) return;
    const row = r.value;
    this.firstname.set(row.first_name);
    this.middlename.set(row.middle_name);
    this.lastname.set(row.last_name);
    this.active.set(row.active);
    this.picture.set(row.picture);
  }

  async loadConvert(): Promise<void> {
    const r = await this.earningsLookup.fetch();
    if (r.ok) this.balance.set(r.value.balance);
  }

  async loadBalance(): Promise<void> {
    const r = await this.balanceLookup.fetch();
    if (r.ok) this.balancewallet.set(r.value);
  }

  /** Opens the prompt the member's ID state asks for, then loads the member's figures again. */
  async checkvalidid(): Promise<void> {
    const r = await this.currentUserLookup.fetch({ overlay: true });
    if (!r.ok) return;
    await this.placed.promise;
    const prompt = verificationPrompt(r.value);
    if (prompt === 'UploadidmodalPage') this.checkstatus();
    else if (prompt === 'UploadinvalidmodalPage') this.invalidid();
    this.loadUserDetails();
    this.loadConvert();
    this.loadBalance();
    this.loadproductDash();
  }

  async loadtickets(): Promise<void> {
    const r = await this.drawsLookup.fetch();
    if (r.ok) this.tickets.set(r.value);
  }

  async checkstatusdebit(): Promise<void> {
    const r = await this.autoDebitLookup.fetch();
    if (!r.ok || r.value === undefined) return;
    this.debitReplies++;
    this.statusdebit.set(r.value.auto_debit);
  }

  async loadproductDash(): Promise<void> {
    const r = await this.productsLookup.fetch();
    // Leaving here keeps `contentLoaded` as it was: still false on the opening load, still true
    // with the older list after a refresh.
    if (!r.ok) return;
    this.productlist.set(r.value);
    this.contentLoaded.set(true);
  }

  /** The maintenance-mode check: the notice opens over the dashboard, which stays as loaded. */
  async checkmaintrenance(): Promise<void> {
    await this.placed.promise;
    await this.maintenanceCheck.checkmaintrenance();
  }

  checkstatus(): void {
    void this.modals.open('UploadidmodalPage', { cssClass: 'cart-modal' });
  }

  invalidid(): void {
    void this.modals.open('UploadinvalidmodalPage', { cssClass: 'cart-modal' });
  }
}

/** A promise with its resolve at hand. */
class Resolvable {
  resolve!: () => void;
  readonly promise = new Promise<void>((resolve) => (this.resolve = resolve));
}
