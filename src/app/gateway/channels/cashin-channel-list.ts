import { Injectable, computed, inject, signal } from '@angular/core';
import { CallToken } from '../../common/backend/backend-call';
import { GlobalConfig } from '../../common/settings/global-config';
import { ChannelSection } from './channel-groups.component';
import { GatewayChannelLookup } from './channel-lookup';
import {
  CASHIN_LAST_GROUP,
  CashinChannelGroup,
  CashinListField,
  GatewayChannel,
  channelLogoUrl,
} from './gateway-channel';

/** The name a tile of a ten-group list shows. */
export type TileLabel = (type: number, channel: GatewayChannel) => string;

/**
 * The ten cash-in groups of one list screen (the member's cash-in list, the
 * registration payment's list): one list per group, missing until its first reply and
 * replaced whole by each reply; `contentLoader` set for good by the group-1024 reply.
 */
@Injectable()
export class CashinChannelList {
  private readonly lookup = inject(GatewayChannelLookup);
  private readonly config = inject(GlobalConfig);

  readonly lists = signal<Partial<Record<CashinListField, GatewayChannel[]>>>({});
  readonly contentLoader = signal(false);

  /** The sections as shown, each tile labelled by `label`. */
  sections(label: TileLabel) {
    return computed<ChannelSection[]>(() => {
      const lists = this.lists();
      return CashinChannelGroup.map((g) => ({
        heading: g.heading,
        tiles: (lists[g.field] ?? []).map((channel) => ({
          channel,
          label: label(g.type, channel),
          logo: channelLogoUrl(this.config.imageUrl, channel.logo),
        })),
      }));
    });
  }

  /**
   * Sends the ten requests at once in table order with `token`; the overlay closes
   * as soon as the last one is sent. A failed group keeps what it showed.
   */
  load(token: CallToken): Promise<void> {
    const calls = CashinChannelGroup.map(async (g) => {
      const last = g.type === CASHIN_LAST_GROUP;
      const result = await this.lookup.group(g.type, token, last ? 'sent' : false);
      if (!result.ok) return;
      this.lists.update((lists) => ({ ...lists, [g.field]: result.value }));
      if (last) this.contentLoader.set(true);
    });
    return Promise.all(calls).then(() => undefined);
  }

  /** A fresh opening: nothing shown, placeholders back. */
  reset(): void {
    this.lists.set({});
    this.contentLoader.set(false);
  }
}
