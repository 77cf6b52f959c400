import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { BackendDatePipe } from '../../common/dates.pipe';
import { CART_LINES_IMPORTS, CartLinesScreen } from '../../shop/cart/cart-lines-screen';
import { RaffleCartService } from '../raffle-cart.service';
import { RaffleDraw, drawBanner, hasBanner, lineCentavos } from '../raffle-draw';

/** The ticket cart: the shared cart's lines, their steppers and " REMOVE ", and "Check out". */
@Component({
  selector: 'app-carteraffles',
  imports: [...CART_LINES_IMPORTS, BackendDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './carteraffles.page.html',
  styleUrl: './carteraffles.page.scss',
})
export class CarterafflesPage extends CartLinesScreen<RaffleDraw> implements OnInit {
  protected readonly cartServices = inject(RaffleCartService);
  protected readonly lines = this.cartServices;

  /** The page holds nothing of its own: a later entry, forward or back, shows the shared cart as it is. */
  ngOnInit(): void {
    this.takeWhenReady();
  }

  protected lineCentavos(line: RaffleDraw): number | null {
    return lineCentavos(line);
  }

  protected checkoutRoute(): string {
    return '/checkouteraffle';
  }

  protected back(): void {
    void this.router.navigateByUrl('/erafflemarketplace');
  }

  protected bannerOf(line: RaffleDraw): string {
    return drawBanner(this.api_url(), line.image_banner);
  }

  protected hasBanner(line: RaffleDraw): boolean {
    return hasBanner(line.image_banner);
  }
}
