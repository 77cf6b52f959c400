import { Injectable, inject } from '@angular/core';
import { CallToken } from '../../common/backend/backend-call';
import { GlobalConfig } from '../../common/settings/global-config';
import { ChannelGroupLists } from './channel-group-lists';
import { GatewayChannelLookup } from './channel-lookup';
import { CASHIN_LAST_GROUP, CashinChannelGroup, CashinListField, GatewayChannel } from './gateway-channel';

/** The name a tile of a ten-group list shows. */
export type TileLabel = (type: number, channel: GatewayChannel) => string;

/**
 * The ten cash-in groups of one list screen (the member's cash-in list, the
 * registration payment's list); `contentLoader` set for good by the group-1024 reply.
 */
@Injectable()
export class CashinChannelList extends ChannelGroupLists<number, CashinListField> {
  private readonly lookup = inject(GatewayChannelLookup);
  private readonly config = inject(GlobalConfig);

  constructor() {
    super(CashinChannelGroup);
  }

  /** The sections as shown, each tile labelled by `label`. */
  labelled(label: TileLabel) {
    return this.sections((g, channel) => label(g.type, channel), this.config.imageUrl);
  }

  /**
   * Sends the ten requests at once in table order with `token`; the overlay closes
   * as soon as the last one is sent. A failed group keeps what it showed.
   */
  load(token: CallToken): Promise<void> {
    const calls = CashinChannelGroup.map(async (g) => {
      const last = g.type === CASHIN_LAST_GROUP;
      const arrived = this.take(g.field, await this.lookup.group(g.type, token, last ? 'sent' : false));
      if (arrived && last) this.contentLoader.set(true);
    });
    return Promise.all(calls).then(() => undefined);
  }
}
