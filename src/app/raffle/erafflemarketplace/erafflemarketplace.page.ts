import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  DRAW_LIST_IMPORTS,
  DRAW_LIST_KIND,
  DrawListScreen,
  RAFFLE_MARKETPLACE,
} from '../draw-list/draw-list';

/** Every draw of the catalogue, with "Add to cart" for the valid ones and the ticket cart's badge. */
@Component({
  selector: 'app-erafflemarketplace',
  imports: DRAW_LIST_IMPORTS,
  providers: [{ provide: DRAW_LIST_KIND, useValue: RAFFLE_MARKETPLACE }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../draw-list/draw-list.page.html',
  styleUrl: '../draw-list/draw-list.page.scss',
})
export class ErafflemarketplacePage extends DrawListScreen {}
