import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  DRAW_DETAIL_IMPORTS,
  DRAW_DETAIL_KIND,
  DrawDetailScreen,
  MARKETPLACE_DETAIL,
} from '../draw-detail/draw-detail';

/** The viewed draw of the raffle marketplace, its ticket count and "Pay now". */
@Component({
  selector: 'app-erafflemarketplaceid',
  imports: DRAW_DETAIL_IMPORTS,
  providers: [{ provide: DRAW_DETAIL_KIND, useValue: MARKETPLACE_DETAIL }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../draw-detail/draw-detail.page.html',
  styleUrl: '../draw-detail/draw-detail.page.scss',
})
export class ErafflemarketplaceidPage extends DrawDetailScreen {}
