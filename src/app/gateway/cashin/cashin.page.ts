/*
 * Fills the shared channel list screen with what is particular to cash-in: the title, the tile
 * label, the call token and where taps lead. Template and imports come from the channels folder,
 * and CashinChannelList is provided here, so each page instance gets its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CallToken } from '../../common/backend/backend-call';
import { CashinChannelList } from '../channels/cashin-channel-list';
import { CHANNEL_LIST_IMPORTS, ChannelListScreen } from '../channels/channel-list-screen';
import { GatewayChannel, cashinTileLabel } from '../channels/gateway-channel';

/** The member's cash-in channels in their ten groups; a tile opens the channel's page. */
@Component({
  selector: 'app-cashin',
  imports: CHANNEL_LIST_IMPORTS,
  providers: [CashinChannelList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../channels/channel-list-screen.html',
})
export class CashinPage extends ChannelListScreen {
  private readonly router = inject(Router);

  protected readonly title = ' Cash-in ';
  protected readonly label = cashinTileLabel;

  protected async token(): Promise<CallToken> {
    return 'member';
  }

  /**
   * procId is passed as its own path segment, so the router encodes it.
   */
  protected openChannel(channel: GatewayChannel): void {
    void this.router.navigate(['/partnersbyid', channel.procId]);
  }

  protected back(): void {
    void this.router.navigateByUrl('/menu/ewallet');
  }
}
