/*
 * Checks what CLOSE does on the order-received screen when the order calls for an earnings post.
 * Opening the screen requests the order's record; CLOSE navigates without waiting for it, and the
 * post follows once the record is there. The tests vary when and how the record request is
 * answered, with navigation and the problem log replaced by spies.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ConsoleLogger } from '../../common/logger';
import { SessionStore } from '../../common/session';
import { FakeModalPages, provideTestingShell, settle } from '../../common/testing';
import { ModalPages } from '../../common/ui/modal-pages';
import { SHOP_ORDER_RECEIVED } from './checkout-kinds';
import { OrderReceivedModal, OrderReceivedParams } from './order-received';

const tick = () => settle(3);

/**
 * "Auto debit" together with the company store is the pair closeAction looks for when a kind pays
 * earnings on company products; another store would then post none.
 */
const autoDebitCompanyOrder: OrderReceivedParams = {
  paymentType: 'Auto debit',
  totalAmount: 1170,
  referenceNO: 'SI-240101',
  delivery_method: 'Deliver',
  delivery_address: 'Unit 3B',
  store: 'tavimbra_products',
};

describe('the order-received screen', () => {
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.spyOn>;
  let problems: ReturnType<typeof vi.spyOn>;

  async function open(params: OrderReceivedParams) {
    const fixture = TestBed.createComponent(OrderReceivedModal);
    fixture.componentRef.setInput('kind', SHOP_ORDER_RECEIVED);
    fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    await tick();
    const close = () => (fixture.nativeElement.querySelector('button.close') as HTMLButtonElement).click();
    return { close };
  }

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideTestingShell() });
    const session = TestBed.inject(SessionStore);
    await session.set('token', 't');
    await session.set('userid', '100011');
    http = TestBed.inject(HttpTestingController);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    problems = vi.spyOn(TestBed.inject(ConsoleLogger), 'problem').mockImplementation(() => undefined);
  });

  it('CLOSE leaves at once and posts the earnings once, when the record has arrived', async () => {
    const { close } = await open(autoDebitCompanyOrder);
    const request = http.expectOne('/api/getrequest');
    expect(request.request.body).toEqual({ invoice_num: 'SI-240101' });

    // Two taps before the record has arrived: the second must neither navigate again nor lead to a
    // second post.
    close();
    close();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/menu/purchase');
    expect((TestBed.inject(ModalPages) as unknown as FakeModalPages).closed).toBe(1);
    await tick();
    // The record request is still unanswered, so there is nothing to build the body from yet.
    http.expectNone('/api/sendearnings');

    request.flush(
      JSON.stringify([{ id: 9, invoice_number: 'SI-240101', total_items: 1170, status: 'Paid' }]),
    );
    await tick();
    const post = http.expectOne('/api/sendearnings');
    // The body is built from the record under the kind's own keys: total_items 1170 travels as
    // total_of_products, while id, invoice_number and status keep their names.
    expect(post.request.body).toEqual({
      id: 9,
      invoice_number: 'SI-240101',
      status: 'Paid',
      total_of_products: 1170,
    });
    post.flush('{}');
    // Fails if the second tap had left another request open.
    http.verify();
  });

  it.each([
    ['an empty record reply', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('[]')],
    [
      'a failed record fetch',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('', { status: 500, statusText: 'Error' }),
    ],
  ])('without a record (%s) CLOSE posts nothing and says so', async (_, answer) => {
    // Keeps console errors out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { close } = await open(autoDebitCompanyOrder);
    // Answered before the tap, unlike the test above, so CLOSE already finds the record missing.
    // It still navigates, and the skipped post is logged as a problem.
    answer(http.expectOne('/api/getrequest'));
    await tick();
    close();
    await tick();
    expect(navigate).toHaveBeenCalledWith('/menu/purchase');
    http.expectNone('/api/sendearnings');
    expect(problems).toHaveBeenCalledWith('Not posted: sendearnings (no request record)');
  });
});
