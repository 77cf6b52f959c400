/*
 * Runs the shared life cycle of the photo pages around one `PhotoPicker`: init hands it the
 * endpoint and texts and then loads the kept photos, and destroy drops the list. A concrete page
 * supplies `kind` and has to provide `PhotoPicker`, which neither this class nor the picker's own
 * decorator does. After a sent photo's alert, control comes back here to close the dialog or move
 * on.
 */
import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, camera, cloudUpload } from 'ionicons/icons';
import { ModalPages } from '../../common/ui/modal-pages';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { PhotoPicker } from './photo-picker';
import { PhotoScreenKind } from './photo-screens';

export const PHOTO_SCREEN_IMPORTS = [
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
];

/**
 * The ID upload page and the profile-photo dialog: one screen (photo-screen.html) over a
 * `PhotoPicker` of its own; each page gives its texts, endpoint and where it goes.
 */
@Directive()
export abstract class PhotoScreen implements OnInit, OnDestroy {
  private readonly platform = inject(PlatformShell);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalPages);
  protected readonly picker = inject(PhotoPicker);
  protected abstract readonly kind: PhotoScreenKind;

  constructor() {
    addIcons({ arrowBack, camera, cloudUpload });
  }

  ngOnInit(): void {
    // `kind` is read here and not in the constructor, because a subclass sets its fields only
    // after the base constructor has run.
    this.picker.configure({
      endpoint: this.kind.endpoint,
      successHeader: this.kind.successHeader,
      successMessage: this.kind.successMessage,
      afterSuccess: () => this.afterSuccess(),
    });
    void this.platform.ready().then(() => this.picker.loadStoredImages());
  }

  ngOnDestroy(): void {
    this.picker.drop();
  }

  protected back(): void {
    if (this.kind.back === 'profile') void this.router.navigateByUrl('/menu/profilemgt');
    else void this.modals.closeTop();
  }

  private async afterSuccess(): Promise<void> {
    // Runs for both kinds; with "closeDialog" it is the only step, with "home" the navigation
    // waits for it.
    await this.modals.closeTop();
    if (this.kind.afterSuccess === 'home') await this.router.navigateByUrl('/menu/home');
  }
}
