import { Injectable } from '@angular/core';
import { BUILD_SETTINGS } from './build-settings';

/** Base URLs of the backend: `baseAPIUrl` ends in "/", `imageUrl` does not. */
@Injectable({ providedIn: 'root' })
export class GlobalConfig {
  readonly baseAPIUrl: string = `${BUILD_SETTINGS.backendOrigin}/`;
  readonly imageUrl: string = BUILD_SETTINGS.backendOrigin;
}
