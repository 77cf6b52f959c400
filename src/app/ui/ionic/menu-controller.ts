import { Injectable } from '@angular/core';
import { MenuController as CoreMenus } from '@ionic/angular/common';
import { menuController } from '@ionic/core/components';

/** Opens, closes and enables the side menu from code (on sign-out, after a menu entry). */
@Injectable({ providedIn: 'root' })
export class MenuController extends CoreMenus {
  constructor() {
    super(menuController);
  }
}
