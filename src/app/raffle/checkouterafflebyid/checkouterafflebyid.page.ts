import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  RAFFLE_CHECKOUT_IMPORTS,
  RAFFLE_CHECKOUT_KIND,
  RaffleCheckoutScreen,
  SINGLE_RAFFLE,
} from '../raffle-checkout/raffle-checkout';

/** The checkout of one draw bought from its detail page; a tickets-only draw asks no delivery. */
@Component({
  selector: 'app-checkouterafflebyid',
  imports: RAFFLE_CHECKOUT_IMPORTS,
  providers: [{ provide: RAFFLE_CHECKOUT_KIND, useValue: SINGLE_RAFFLE }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../raffle-checkout/raffle-checkout.page.html',
  styleUrl: '../raffle-checkout/raffle-checkout.page.scss',
})
export class CheckouterafflebyidPage extends RaffleCheckoutScreen {}
