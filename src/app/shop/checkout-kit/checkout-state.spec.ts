/*
 * Drives `CheckoutState` through Angular's HTTP testing backend and a fake alert. The tests answer
 * the lookup requests by hand, while each order brings its own mocked `send`, so posting an order
 * makes no HTTP request here. Holding back a reply or an alert lets a test tap again in the middle
 * of an order. The outer setup builds a shop checkout, and the nested group replaces it with a
 * maintenance one, whose rules on unknown balances and taken orders differ.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CallResult } from '../../common/backend/backend-call';
import { SessionStore } from '../../common/session';
import { FakeNoticeAlert, provideTestingShell } from '../../common/testing';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { MAINTENANCE_CHECKOUT, SHOP_CHECKOUT } from './checkout-kinds';
import { CheckoutState } from './checkout-state';

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets started work
 * reach its next request or signal write before the test looks.
 */
const tick = () => new Promise((r) => setTimeout(r));

describe('CheckoutState', () => {
  let state: CheckoutState;
  let http: HttpTestingController;
  let alerts: FakeNoticeAlert;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideTestingShell() });
    const session = TestBed.inject(SessionStore);
    await session.set('token', 't');
    await session.set('userid', '100011');
    http = TestBed.inject(HttpTestingController);
    // The cast opens up the fake's own members, such as `last`, `alerts` and `press`, which the
    // tests use to read and answer alerts.
    alerts = TestBed.inject(NoticeAlert) as unknown as FakeNoticeAlert;
    // `CheckoutState` calls `inject` in its field initialisers, which throws outside an injection
    // context.
    state = TestBed.runInInjectionContext(() => new CheckoutState(SHOP_CHECKOUT));
  });

  it('takes one order at a time: a second tap while the first is in flight sends nothing', async () => {
    state.choosePayment('Bank deposit');
    state.onSelectdeliver('Pick up');
    let answer!: (r: CallResult<string>) => void;
    // The resolver is kept in `answer`, so the reply stays pending until the test gives it.
    const send = vi.fn(() => new Promise<CallResult<string>>((resolve) => (answer = resolve)));
    // Not awaited: the promise cannot settle before `answer` is called further down.
    const first = state.placeOrder({ total: 10_000, send });
    expect(await state.placeOrder({ total: 10_000, send })).toBeUndefined();
    answer({ ok: true, value: 'SI-1' });
    expect(await first).toEqual({ ok: true, value: 'SI-1' });
    expect(send).toHaveBeenCalledExactlyOnceWith('purchaseproduct');
    // Once the reply is in, the next tap is taken again.
    void state.placeOrder({ total: 10_000, send });
    // Nothing is awaited after the tap, so this also requires `send` to be called synchronously
    // when no balance has to be loaded.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('holds the order until its thanks is on screen: a tap after the reply sends nothing', async () => {
    state.choosePayment('Bank deposit');
    state.onSelectdeliver('Pick up');
    const send = vi.fn(async (): Promise<CallResult<string>> => ({ ok: true, value: 'SI-1' }));
    let presented!: () => void;
    // Stands for an alert that is still opening; the order is not finished until `presented` is
    // called.
    const thanks = vi.fn(() => new Promise<void>((r) => (presented = r)));
    const first = state.placeOrder({ total: 10_000, send, thanks });
    // Lets the order get past the reply of `send` and on to `thanks`.
    await tick();
    expect(thanks).toHaveBeenCalledExactlyOnceWith('SI-1');
    // The reply is already in, but the pending `thanks` still holds the one-at-a-time guard.
    expect(await state.placeOrder({ total: 10_000, send, thanks })).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    presented();
    expect(await first).toEqual({ ok: true, value: 'SI-1' });
    // The shop takes another order once the guard is free; a kind that reopens its receipt would
    // send nothing here.
    void state.placeOrder({ total: 10_000, send, thanks });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('refuses a missing choice with the alert and the red line, and sends nothing', async () => {
    const send = vi.fn();
    state.onSelectdeliver('Deliver');
    expect(await state.placeOrder({ total: 10_000, send })).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    expect(alerts.last()).toMatchObject({ header: 'Error', message: 'Please fill in important fields' });
    state.choosePayment('Bank deposit');
    // Making the missing choice does not clear the line, since `choosePayment` leaves
    // `messageerror` alone.
    expect(state.messageerror()).toBe('Please fill in important fields');
  });

  it('lets the status reply preset "Auto debit" until the member chooses, and reads the balance in centavos', async () => {
    // "Deliver" before the status reply: the address stays unset until chosen again.
    state.onSelectdeliver('Deliver');
    // Starts the three lookups without waiting for them, so their requests are answered one by one
    // below.
    state.openOnCreate();
    await tick();
    http
      .expectOne('/api/checkstatusdebit')
      .flush(JSON.stringify([{ auto_debit: 'Yes', present_address: 'Here' }]));
    http.expectOne('/api/getuserbalance').flush(JSON.stringify([{ balance: '5000.00' }]));
    http.expectOne('/api/getaddress').flush(JSON.stringify([{ address: 'Office' }]));
    await tick();
    // The address was copied when "Deliver" was chosen, before "Here" arrived, and the later reply
    // does not update it. The balance "5000.00" is held as 500_000 centavos.
    expect([state.paymenttype(), state.useraddress(), state.balance()]).toEqual([
      'Auto debit',
      undefined,
      500_000,
    ]);
    // Choosing again copies the business address, which has been loaded by now.
    state.onSelectdeliver('Pick up');
    expect(state.useraddress()).toBe('Office');

    const send = vi.fn();
    // One centavo above the balance of 500_000, with "Auto debit" set by the status reply alone.
    await state.placeOrder({ total: 500_001, send });
    expect(send).not.toHaveBeenCalled();
    expect(alerts.last()?.header).toBe(
      'You do not have enough balance in your e-wallet to process this order.',
    );

    // Chosen by the member, "Bank deposit" stays through the next status reply.
    state.choosePayment('Bank deposit');
    void state.checkstatusdebit();
    await tick();
    http.expectOne('/api/checkstatusdebit').flush(JSON.stringify([{ auto_debit: 'Yes' }]));
    await tick();
    expect(state.paymenttype()).toBe('Bank deposit');
    http.verify();
  });

  describe('a checkout that lets no unknown balance pass and takes one order', () => {
    beforeEach(() => {
      // Runs after the outer setup, so it reuses the configured providers and session and only
      // swaps the checkout kind.
      state = TestBed.runInInjectionContext(() => new CheckoutState(MAINTENANCE_CHECKOUT));
    });

    it('loads an unknown balance at the tap: a failed load sends nothing, a loaded one is checked', async () => {
      state.choosePayment('Auto debit');
      state.onSelectdeliver('Pick up');
      const send = vi.fn(async (): Promise<CallResult<unknown>> => ({ ok: true, value: 'ok' }));

      // Not awaited, because the order is waiting for a balance request that the test has yet to
      // answer.
      const failed = state.placeOrder({ total: 10_000, send });
      await tick();
      http.expectOne('/api/getuserbalance').flush('', { status: 500, statusText: 'Error' });
      expect(await failed).toBeUndefined();
      expect(send).not.toHaveBeenCalled();
      // A failed load ends the order without any alert, so it is not mistaken for too little
      // balance.
      expect(alerts.alerts).toEqual([]);

      const short = state.placeOrder({ total: 10_000, send });
      await tick();
      // "99.99" is 9_999 centavos, one below the total of 10_000, so the check repeated after the
      // load refuses.
      http.expectOne('/api/getuserbalance').flush(JSON.stringify([{ balance: '99.99' }]));
      expect(await short).toBeUndefined();
      expect(send).not.toHaveBeenCalled();
      expect(alerts.last()?.header).toBe(
        'You do not have enough balance in your e-wallet to process this order.',
      );

      // Now known, the balance is not asked for again.
      expect(await state.placeOrder({ total: 9_999, send })).toEqual({ ok: true, value: 'ok' });
      expect(send).toHaveBeenCalledExactlyOnceWith('paymtnceautodebit');
      http.verify();
    });

    it('once an order is taken, a tap sends nothing and opens its screen again; a failed one does not count', async () => {
      state.choosePayment('Bank deposit');
      state.onSelectdeliver('Deliver');
      // The first call fails and every later one succeeds; the empty reply value still counts as
      // taken because only `ok` is looked at.
      const send = vi
        .fn<() => Promise<CallResult<unknown>>>()
        .mockResolvedValueOnce({ ok: false, status: 500 })
        .mockResolvedValue({ ok: true, value: '' });
      expect(await state.placeOrder({ total: 10_000, send })).toMatchObject({ ok: false });
      expect(await state.placeOrder({ total: 10_000, send })).toMatchObject({ ok: true });
      const receipt = vi.fn();
      // Must follow the successful order: `succesalert` stores `receipt` for reopening only once
      // an order is marked as taken.
      void state.succesalert(receipt);
      alerts.press('Ok');
      expect(receipt).toHaveBeenCalledTimes(1);

      expect(await state.placeOrder({ total: 10_000, send })).toBeUndefined();
      expect(await state.placeOrder({ total: 10_000, send })).toBeUndefined();
      expect(send).toHaveBeenCalledTimes(2);
      // One call comes from "Ok" and two from the later taps, while `send` stays at two: the
      // failed order and the taken one.
      expect(receipt).toHaveBeenCalledTimes(3);
    });
  });
});
