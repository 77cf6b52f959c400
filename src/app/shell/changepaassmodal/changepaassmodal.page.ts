/*
 * Shows a fixed welcome text that asks for a new password, and leads from there to the profile
 * screen. The template reads the two text constants through the class, and `change` does the
 * leaving.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { ModalPages } from '../../common/ui/modal-pages';

export const WELCOME_TITLE = ' Welcome to Tavimbra App ';
export const WELCOME_TEXT =
  ' To ensure maximum security of your account, kindly replace the given default password. Thank you! ';

/** After a login with the default password: the only way on is to profile management. */
@Component({
  selector: 'app-changepaassmodal',
  imports: [IonButton, IonFooter, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './changepaassmodal.page.html',
  styleUrl: './changepaassmodal.page.scss',
})
export class ChangepaassmodalPage {
  private readonly modals = inject(ModalPages);
  private readonly router = inject(Router);

  protected readonly title = WELCOME_TITLE;
  protected readonly text = WELCOME_TEXT;

  protected async change(): Promise<void> {
    // Closing is awaited before the navigation starts, so the two do not overlap; if closing
    // rejects, the navigation does not run.
    await this.modals.closeTop();
    await this.router.navigateByUrl('/menu/profilemgt');
  }
}
