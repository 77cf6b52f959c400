import { Injectable, inject } from '@angular/core';
import { BackendCall, CallResult, CallToken } from '../../common/backend/backend-call';
import { list } from '../../common/backend/reply-readers';
import { GatewayChannel } from './gateway-channel';

const ENDPOINT = 'dragonpay_getavailableproc';

/** What a channel request shows: the default overlay until the reply, until sent, or none. */
export type ChannelOverlay = 'reply' | 'sent' | false;

/**
 * "api/dragonpay_getavailableproc": a group's channels ({type}) or one channel
 * ({procid}), with the token the caller chooses (the member's or a service grant's).
 */
@Injectable({ providedIn: 'root' })
export class GatewayChannelLookup {
  private readonly call = inject(BackendCall);

  group(
    type: number,
    token: CallToken,
    overlay: ChannelOverlay = false,
  ): Promise<CallResult<GatewayChannel[]>> {
    return this.send({ type }, token, overlay);
  }

  one(
    procid: string,
    token: CallToken,
    overlay: ChannelOverlay = false,
  ): Promise<CallResult<GatewayChannel[]>> {
    return this.send({ procid }, token, overlay);
  }

  private send(
    body: Record<string, unknown>,
    token: CallToken,
    overlay: ChannelOverlay,
  ): Promise<CallResult<GatewayChannel[]>> {
    return this.call.send({
      endpoint: ENDPOINT,
      body,
      token,
      overlay: overlay === false ? false : undefined,
      overlayUntil: overlay === 'sent' ? 'sent' : undefined,
      read: (r) => list<GatewayChannel>(r),
    });
  }
}

/** "api/dragonpaypayoutproc": a payout group ({type, procid: ""}) or one channel ({type: "", procid}). */
@Injectable({ providedIn: 'root' })
export class PayoutChannelLookup {
  private readonly call = inject(BackendCall);

  group(type: string): Promise<CallResult<GatewayChannel[]>> {
    return this.send({ type, procid: '' }, false);
  }

  one(procid: string): Promise<CallResult<GatewayChannel[]>> {
    return this.send({ type: '', procid }, 'reply');
  }

  private send(
    body: Record<string, unknown>,
    overlay: ChannelOverlay,
  ): Promise<CallResult<GatewayChannel[]>> {
    return this.call.send({
      endpoint: 'dragonpaypayoutproc',
      body,
      overlay: overlay === false ? false : undefined,
      read: (r) => list<GatewayChannel>(r),
    });
  }
}
