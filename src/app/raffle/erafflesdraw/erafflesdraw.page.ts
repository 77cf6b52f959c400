import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DRAWS_LIST, DRAW_LIST_IMPORTS, DRAW_LIST_KIND, DrawListScreen } from '../draw-list/draw-list';

/** Every draw of the catalogue; "View" opens a draw to buy its tickets straight away. */
@Component({
  selector: 'app-erafflesdraw',
  imports: DRAW_LIST_IMPORTS,
  providers: [{ provide: DRAW_LIST_KIND, useValue: DRAWS_LIST }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../draw-list/draw-list.page.html',
  styleUrl: '../draw-list/draw-list.page.scss',
})
export class ErafflesdrawPage extends DrawListScreen {}
