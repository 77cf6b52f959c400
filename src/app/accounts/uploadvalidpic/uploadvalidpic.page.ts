import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PhotoPicker } from '../photo-picker/photo-picker';
import { PHOTO_SCREEN_IMPORTS, PhotoScreen } from '../photo-picker/photo-screen';
import { ID_UPLOAD } from '../photo-picker/photo-screens';

/** Sends a photo of an identity document so that the account can be verified. */
@Component({
  selector: 'app-uploadvalidpic',
  imports: PHOTO_SCREEN_IMPORTS,
  providers: [PhotoPicker],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../photo-picker/photo-screen.html',
  styleUrl: '../photo-picker/photo-screen.scss',
})
export class UploadvalidpicPage extends PhotoScreen {
  protected readonly kind = ID_UPLOAD;
}
