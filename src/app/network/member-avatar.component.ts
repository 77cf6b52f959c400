import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { PICTURE_FOLDERS, serverPictureUrl } from '../common/server-picture';
import { GlobalConfig } from '../common/settings/global-config';

export const MEMBER_PLACEHOLDER = 'assets/img/userplaceholder.png';

/** A member's profile picture address; no picture (null, or no key at all) gives the placeholder. */
export function memberAvatarUrl(imageUrl: string | undefined, picture: unknown): string {
  return serverPictureUrl(imageUrl, PICTURE_FOLDERS.profiles, picture, { asset: MEMBER_PLACEHOLDER });
}

/** The round picture, 60 wide, that stands for a member. */
@Component({
  selector: 'app-member-avatar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img class="member-avatar" [src]="src()" alt="" width="60" height="60" />`,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
    .member-avatar {
      width: 60px;
      height: 60px;
      border-radius: 50%;
      object-fit: cover;
      background: #eee;
    }
  `,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the network screens know it by this name
export class MemberAvatar {
  private readonly config = inject(GlobalConfig);
  readonly picture = input<unknown>();
  protected readonly src = computed(() => memberAvatarUrl(this.config.imageUrl, this.picture()));
}
