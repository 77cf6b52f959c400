import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  RAFFLE_CART,
  RAFFLE_CHECKOUT_IMPORTS,
  RAFFLE_CHECKOUT_KIND,
  RaffleCheckoutScreen,
} from '../raffle-checkout/raffle-checkout';

/** The checkout of the ticket cart. */
@Component({
  selector: 'app-checkouteraffle',
  imports: RAFFLE_CHECKOUT_IMPORTS,
  providers: [{ provide: RAFFLE_CHECKOUT_KIND, useValue: RAFFLE_CART }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../raffle-checkout/raffle-checkout.page.html',
  styleUrl: '../raffle-checkout/raffle-checkout.page.scss',
})
export class CheckouterafflePage extends RaffleCheckoutScreen {}
