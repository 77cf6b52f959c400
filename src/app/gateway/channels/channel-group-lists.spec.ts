/*
 * Checks how the channel groups tell "not known" from "empty" as replies succeed and fail, using
 * the three-group cash-out table. Replies are fed straight into `take`, so no backend is involved,
 * and the outcome is read through the computed sections a screen would show.
 */
import { CallResult } from '../../common/backend/backend-call';
import { ChannelGroupLists } from './channel-group-lists';
import { CashoutChannelGroup, GatewayChannel, PayoutAction } from './gateway-channel';

/**
 * Called without ids it gives a successful reply with no channels, which must count as an empty
 * group and not as a failure.
 */
const ok = (...procIds: string[]): CallResult<GatewayChannel[]> => ({
  ok: true,
  value: procIds.map((procId) => ({ procId, shortName: procId })),
});
const failed: CallResult<GatewayChannel[]> = { ok: false, status: 500 };

describe('ChannelGroupLists', () => {
  // Each case lists its replies in arrival order, then the expected text of each group in table
  // order: "BDO" in the first place belongs to `bank_credit`.
  it.each<[string, [PayoutAction, CallResult<GatewayChannel[]>][], string[]]>([
    ['a group not answered yet is empty, as before its reply', [], ['empty', 'empty', 'empty']],
    [
      'a failed first request leaves its group unknown, not empty',
      [['bank_credit', failed]],
      ['unknown', 'empty', 'empty'],
    ],
    [
      'a reply after a failure shows the tiles',
      [
        ['bank_credit', failed],
        ['bank_credit', ok('BDO')],
      ],
      ['BDO', 'empty', 'empty'],
    ],
    [
      'a failed refresh keeps the tiles shown',
      [
        ['mobile_wallet', ok('GCSH')],
        ['mobile_wallet', failed],
      ],
      ['empty', 'GCSH', 'empty'],
    ],
    [
      'an empty reply is an empty group',
      [
        ['cash_pickup', failed],
        ['cash_pickup', ok()],
      ],
      ['empty', 'empty', 'empty'],
    ],
  ])('%s', (_name, replies, shown) => {
    const groups = new ChannelGroupLists(CashoutChannelGroup);
    // A computed signal is lazy, so creating it before the replies is fine: it first runs when
    // read in the expectation.
    const sections = groups.sections((_g, c) => c.procId, undefined);
    for (const [field, result] of replies) groups.take(field, result);
    // `unknown` is tested first because such a group has no tiles either and would otherwise read
    // as "empty".
    expect(
      sections().map((s) => (s.unknown ? 'unknown' : s.tiles.map((t) => t.label).join() || 'empty')),
    ).toEqual(shown);
  });

  it('starts afresh: nothing known, the placeholders back, a new first round', async () => {
    const groups = new ChannelGroupLists(CashoutChannelGroup);
    groups.take('bank_credit', failed);
    groups.contentLoader.set(true);
    groups.firstRound.track(Promise.resolve());
    // Lets the queued promise callbacks run, so the round has ended before the reset is tried.
    await Promise.resolve();
    await Promise.resolve();
    expect(groups.firstRound.ended()).toBe(true);
    groups.reset();
    const sections = groups.sections((_g, c) => c.procId, undefined);
    expect([groups.contentLoader(), groups.firstRound.ended(), sections()[0].unknown]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
