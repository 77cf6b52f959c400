/*
 * Lists the channels for paying a registration and sends the visitor on to the chosen one. The
 * base screen obtains its token here; a tap then reads the details and the price from this page's
 * own route and passes them on in the next address. The navigation also carries the current road,
 * which is what lets the guard shut that entry later.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { CallToken } from '../../common/backend/backend-call';
import { BusyOverlay } from '../../common/ui/busy-overlay';
import { CashinChannelList } from '../channels/cashin-channel-list';
import { CHANNEL_LIST_IMPORTS, ChannelListScreen } from '../channels/channel-list-screen';
import { GatewayChannel, registrationTileLabel } from '../channels/gateway-channel';
import { ServiceGrant } from '../channels/service-grant';
import { paymentbyidCommands, readRegistrationHandoff } from '../registration-handoff';
import { RegistrationRoad } from '../registration-road';

/**
 * The registration payment's channel list: the cash-in groups under a fresh service grant
 * at every load; a tile carries the visitor's details on to the channel page.
 */
@Component({
  selector: 'app-paymentoption',
  imports: CHANNEL_LIST_IMPORTS,
  providers: [CashinChannelList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../channels/channel-list-screen.html',
})
export class PaymentoptionPage extends ChannelListScreen {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly grant = inject(ServiceGrant);
  private readonly overlay = inject(BusyOverlay);
  private readonly road = inject(RegistrationRoad);

  protected readonly title = ' SELECT PAYMENT PARTNER ';
  protected readonly label = registrationTileLabel;

  /** The overlay covers the grant; the group requests then take over. */
  protected async token(): Promise<CallToken | null> {
    const handle = await this.overlay.show();
    // Null when no grant was had; the overlay is dismissed in that case too, before the caller
    // sees the result.
    const token = await this.grant.bearer();
    await handle.dismiss();
    return token;
  }

  protected openChannel(channel: GatewayChannel): void {
    // A detail missing from this route reads as null here but travels on as "", so the channel
    // page sees an empty text and not an absent key.
    const { details, prize } = readRegistrationHandoff(this.route.snapshot.paramMap);
    // `carry` must go with the navigation: an entry without its road would still open after the
    // road has ended.
    void this.router.navigate(paymentbyidCommands(details, channel.procId, prize), this.road.carry());
  }

  protected back(): void {
    this.location.back();
  }
}
