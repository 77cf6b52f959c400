/*
 * Sets up the shared photo screen for the profile photo: behaviour, template and styles come from
 * photo-picker, and `kind` is all this class adds. `PhotoPicker` is provided on the component, so
 * each dialog gets its own instance.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PhotoPicker } from '../photo-picker/photo-picker';
import { PHOTO_SCREEN_IMPORTS, PhotoScreen } from '../photo-picker/photo-screen';
import { PROFILE_PHOTO } from '../photo-picker/photo-screens';

/** The dialog in which a member replaces the profile photo. */
@Component({
  selector: 'app-change-profilemodal',
  imports: PHOTO_SCREEN_IMPORTS,
  providers: [PhotoPicker],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../photo-picker/photo-screen.html',
  styleUrl: '../photo-picker/photo-screen.scss',
})
export class ChangeProfilemodalPage extends PhotoScreen {
  protected readonly kind = PROFILE_PHOTO;
}
