import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  DRAWS_LIST_DETAIL,
  DRAW_DETAIL_IMPORTS,
  DRAW_DETAIL_KIND,
  DrawDetailScreen,
} from '../draw-detail/draw-detail';

/** The viewed draw of the draws list, its ticket count and "Pay now". */
@Component({
  selector: 'app-eraffle-byid',
  imports: DRAW_DETAIL_IMPORTS,
  providers: [{ provide: DRAW_DETAIL_KIND, useValue: DRAWS_LIST_DETAIL }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../draw-detail/draw-detail.page.html',
  styleUrl: '../draw-detail/draw-detail.page.scss',
})
export class EraffleByidPage extends DrawDetailScreen {}
