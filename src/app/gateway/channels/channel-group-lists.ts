import { Signal, computed, signal } from '@angular/core';
import { CallResult } from '../../common/backend/backend-call';
import { FirstRound } from '../../common/ui/refresher';
import { ChannelSection } from './channel-groups.component';
import { ChannelGroup, GatewayChannel, channelLogoUrl } from './gateway-channel';

/**
 * The groups of one channel list screen (cash-in, registration payment, cash-out): each
 * group's channels, missing until its first reply and replaced whole by each reply; the
 * groups whose request failed before any reply came (not known, so never shown as empty);
 * `contentLoader`, set by the screen's closing group; and the first round of loads, after
 * which pull-to-refresh is offered whatever the replies were.
 */
export class ChannelGroupLists<T extends string | number, F extends string> {
  readonly lists = signal<Partial<Record<F, GatewayChannel[]>>>({});
  private readonly failed = signal<ReadonlySet<F>>(new Set());
  readonly contentLoader = signal(false);
  readonly firstRound = new FirstRound();

  constructor(readonly groups: readonly ChannelGroup<T, F>[]) {}

  /** The sections as shown, each tile labelled by `label`, logos under `imageUrl`. */
  sections(
    label: (group: ChannelGroup<T, F>, channel: GatewayChannel) => string,
    imageUrl: string | undefined,
  ): Signal<ChannelSection[]> {
    return computed(() => {
      const lists = this.lists();
      const failed = this.failed();
      return this.groups.map((g) => ({
        heading: g.heading,
        unknown: lists[g.field] === undefined && failed.has(g.field),
        tiles: (lists[g.field] ?? []).map((channel) => ({
          channel,
          label: label(g, channel),
          logo: channelLogoUrl(imageUrl, channel.logo),
        })),
      }));
    });
  }

  /** One group's reply: its list replaced; a failure keeps what the group showed. Resolves whether it came. */
  take(field: F, result: CallResult<GatewayChannel[]>): boolean {
    this.failed.update((failed) => {
      const next = new Set(failed);
      if (result.ok) next.delete(field);
      else next.add(field);
      return next;
    });
    if (result.ok) this.lists.update((lists) => ({ ...lists, [field]: result.value }));
    return result.ok;
  }

  /** A fresh opening: nothing shown, the placeholders back, a first round again. */
  reset(): void {
    this.lists.set({});
    this.failed.set(new Set());
    this.contentLoader.set(false);
    this.firstRound.restart();
  }
}
