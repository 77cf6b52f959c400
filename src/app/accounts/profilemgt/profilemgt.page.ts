/*
 * Shows the member's record and saves the contact details and password edited on it. Opening the
 * screen clears its signals, waits for the platform and loads the record, from which the editable
 * fields get their own copies. Typing changes only those copies; a save first asks the backend
 * whether the mobile number is taken, and sends the update only when that answer is an empty list.
 * The auto-debit switch stays outside this save and sends its own change. Read-only rows, pictures
 * and the ID state are computed from the record, so replacing it refreshes them.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowDown, camera, eye, eyeOff } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { list } from '../../common/backend/reply-readers';
import { MemberDetails, UserDetailsLookup } from '../../common/lookups/member-lookups';
import { PICTURE_FOLDERS, serverPictureUrl } from '../../common/server-picture';
import { SessionKey, SessionStore } from '../../common/session';
import { GlobalConfig } from '../../common/settings/global-config';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { closeRefresherAfter } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { AutoDebitSwitch, succesalert } from './auto-debit-switch';
import { PROFILE_IMPORTS } from './profilemgt.imports';
import { offersIdUpload, profileUpdateRequest, statusText } from './profilemgt.rules';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';

type ProfileTab = 'information' | 'identification';

/** The member's own record: the editable contact details, the password, the auto-debit switch and the ID state. */
@Component({
  selector: 'app-profilemgt',
  imports: PROFILE_IMPORTS,
  providers: [AutoDebitSwitch],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profilemgt.page.html',
  styleUrl: './profilemgt.page.scss',
})
export class ProfilemgtPage implements OnInit {
  private readonly details = inject(UserDetailsLookup);
  private readonly call = inject(BackendCall);
  private readonly session = inject(SessionStore);
  private readonly config = inject(GlobalConfig);
  private readonly platform = inject(PlatformShell);
  private readonly alerts = inject(NoticeAlert);
  private readonly modals = inject(ModalPages);
  private readonly router = inject(Router);
  /**
   * Provided by this component, so its position and its pending question belong to this page
   * instance alone.
   */
  protected readonly switch = inject(AutoDebitSwitch);

  protected readonly selectedView = signal<ProfileTab>('information');
  /**
   * True once a record is in place. A failed first load leaves it false; a failed refresh leaves
   * it true, with the older record still shown.
   */
  protected readonly contentLoader = signal(false);
  /** The first round of loads has ended, well or not: pull-to-refresh is offered from then on. */
  protected readonly refreshable = signal(false);
  /**
   * Comes from the session, not from the record, so it is filled even when the fetch fails.
   */
  protected readonly user_id = signal('');
  protected readonly api_url = signal<string | undefined>(undefined);
  /** The record as last loaded: the read-only values go back exactly so. */
  protected readonly record = signal<MemberDetails | undefined>(undefined);
  /**
   * This and the next three are editable copies of record fields. They hold whatever the backend
   * sent, hence unknown, until edit() replaces them with strings.
   */
  protected readonly mobileno = signal<unknown>(undefined);
  protected readonly permanentadd = signal<unknown>(undefined);
  protected readonly presentadd = signal<unknown>(undefined);
  protected readonly facebook = signal<unknown>(undefined);
  /**
   * Never filled from the record: undefined means untouched since the screen opened, while a field
   * typed in and cleared holds ''.
   */
  protected readonly password = signal<string | undefined>(undefined);
  protected readonly passwordType = signal<'password' | 'text'>('password');
  protected readonly passwordIcon = signal<'eye-off' | 'eye'>('eye-off');

  protected readonly photo = computed(() =>
    serverPictureUrl(this.api_url(), PICTURE_FOLDERS.profiles, this.record()?.picture, {
      asset: 'assets/img/userplaceholder.png',
    }),
  );
  protected readonly idpicture = computed(() =>
    serverPictureUrl(this.api_url(), PICTURE_FOLDERS.validIds, this.record()?.['valid_id_pic'], {
      asset: 'assets/img/valididplaceholder.jpg',
    }),
  );
  protected readonly status = computed(() => statusText(this.record()?.['status']));
  protected readonly canUploadId = computed(() => offersIdUpload(this.record()?.['status']));
  /** The read-only rows: label, placeholder, value. */
  protected readonly readOnlyRows = computed(() => {
    const r = this.record();
    // The rows exist before the record does; text() turns each missing value into '', leaving the
    // placeholder to show.
    return [
      ['Referral code:', 'Referral code', r?.['referal_code']],
      ['Username:', 'Username', r?.['username']],
      ['First name:', 'First name', r?.first_name],
      ['Middle name:', 'Middle name', r?.middle_name],
      ['Last name:', 'Last name', r?.last_name],
      ['Suffix:', 'Suffix', r?.['suffix']],
      ['User ID:', 'UserID', this.user_id()],
      ['Email:', 'Email', r?.['email']],
      ['Birth day:', 'Birth day', r?.['date_of_birth']],
    ].map(([label, placeholder, value]) => ({ label, placeholder, value: text(value) }));
  });
  /**
   * Templates reach only class members, so the module function is exposed here.
   */
  protected readonly text = text;
  protected readonly skeletonRows = [0, 1, 2, 3, 4, 5, 6, 7];
  /** From a tap of "Update profile" until its alert or failure. */
  private readonly saving = new OneAtATime();
  /** One photo dialog per tap of "Change profile". */
  private readonly changing = new OneAtATime();

  constructor() {
    // Ionicons also registers these under their kebab-case names, so eyeOff answers to the
    // 'eye-off' that passwordIcon holds.
    addIcons({ arrowDown, camera, eye, eyeOff });
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  /** Each forward entry starts from the placeholders: nothing typed earlier survives. */
  private opening(): void {
    this.contentLoader.set(false);
    this.refreshable.set(false);
    this.record.set(undefined);
    this.mobileno.set(undefined);
    this.permanentadd.set(undefined);
    this.presentadd.set(undefined);
    this.facebook.set(undefined);
    this.password.set(undefined);
    this.passwordType.set('password');
    this.passwordIcon.set('eye-off');
    // The picture address is read only once the platform is ready, and the load follows it, so the
    // pictures have their base address when the record arrives.
    void this.platform.ready().then(() => {
      this.api_url.set(this.config.imageUrl);
      return this.loadprofile();
    });
  }

  /**
   * Runs on opening and on pull-to-refresh. A successful load overwrites unsaved contact edits
   * with the backend's values but leaves the typed password; a failed one leaves both.
   */
  async loadprofile(): Promise<void> {
    const stored = await this.session.getMany([SessionKey.userid, SessionKey.profile]);
    this.user_id.set(text(stored[SessionKey.userid]));
    // Anything stored other than 'identification', including nothing, selects the information tab.
    this.selectedView.set(stored[SessionKey.profile] === 'identification' ? 'identification' : 'information');
    const r = await this.details.fetch({ row: 'first', overlay: true });
    // Set before the result is checked, so that a failed first load can be retried by pulling.
    this.refreshable.set(true);
    if (!r.ok || r.value === undefined) return;
    const row = r.value;
    this.record.set(row);
    this.mobileno.set(row['mobile_no']);
    this.permanentadd.set(row['permanent_address']);
    this.presentadd.set(row['present_address']);
    this.facebook.set(row['facebook']);
    // Must not go through toogle(), which would treat the loaded value as a member's move and ask
    // the question.
    this.switch.setFromRecord(row['auto_debit']);
    this.contentLoader.set(true);
  }

  protected doRefresh(event: Event): void {
    // Not awaited: the refresher is closed by its own delay, whether or not the load has ended.
    void this.loadprofile();
    closeRefresherAfter(event, 2000);
  }

  protected chooseTab(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (value === 'information' || value === 'identification') this.selectedView.set(value);
  }

  protected edit(
    field: 'mobileno' | 'permanentadd' | 'presentadd' | 'facebook' | 'password',
    event: Event,
  ): void {
    // A missing or null value is stored as '', so a cleared field differs from one that was never
    // set.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this[field].set(value);
  }

  /**
   * A refused move leaves the signal unchanged, so no signal update would bring the element back;
   * it is written directly. With the signal at true and a refused tap to off, checked is set to
   * true again.
   */
  protected toogle(event: Event): void {
    const toggle = event.target as HTMLIonToggleElement | null;
    const taken = this.switch.toogle((event as CustomEvent<{ checked: boolean }>).detail.checked);
    // A tap while its question is still opening is not taken: the switch shows where it is.
    if (!taken && toggle) toggle.checked = this.switch.auto_debit();
  }

  protected checkmobile(): Promise<void> {
    return this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    // The update is built from the loaded record, so without one there is nothing to save.
    if (!this.record()) return;
    const r = await this.call.send({
      endpoint: 'checkmoduplicate',
      overlay: false,
      body: ({ userid }) => ({ user_id: userid, mobileno: this.mobileno() }),
      read: (reply) => list(reply),
    });
    // A failed check ends the save here: the update is not sent, and the typed values stay.
    if (!r.ok) return;
    // The reply lists matches for the number: [] goes on to the update, while one row or more
    // raises the duplicate alert.
    if (r.value.length === 0) await this.updateprofile();
    else await this.duplicate();
  }

  private async updateprofile(): Promise<void> {
    const record = this.record();
    // Checked again because the signal may have been cleared while the duplicate check was under
    // way. The local constant then keeps one record for the whole request.
    if (!record) return;
    const r = await this.call.send({
      endpoint: 'userprofileUpdate',
      method: 'PUT',
      memberPath: true,
      body: () =>
        profileUpdateRequest(record, {
          mobileno: this.mobileno(),
          facebook: this.facebook(),
          permanentadd: this.permanentadd(),
          presentadd: this.presentadd(),
          password: this.password(),
        }),
    });
    // Success only raises the alert; the record signal keeps its loaded values until the next
    // load.
    if (r.ok) await succesalert(this.alerts);
  }

  private duplicate(): Promise<void> {
    return this.alerts.show({
      header: 'Mobile number already exist',
      subHeader: 'Please input another mobile number',
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
  }

  protected hideShowPassword(): void {
    // Both signals flip together and are reset together in opening(), which keeps 'password'
    // paired with 'eye-off' and 'text' with 'eye'.
    this.passwordType.update((t) => (t === 'password' ? 'text' : 'password'));
    this.passwordIcon.update((i) => (i === 'eye-off' ? 'eye' : 'eye-off'));
  }

  protected __changeProfile(): Promise<unknown> {
    return this.changing.run(() =>
      this.modals.open('ChangeProfilemodalPage', { cssClass: 'cart-modal', backdropDismiss: false }),
    );
  }

  protected uploadvalidud(): void {
    void this.router.navigateByUrl('/uploadvalidpic');
  }
}

function text(value: unknown): string {
  // Only null and undefined become blank; 0 gives "0" and false gives "false".
  return value === undefined || value === null ? '' : String(value);
}
