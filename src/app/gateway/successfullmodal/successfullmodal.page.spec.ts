/*
 * Renders the receipt page with the inputs of a cash-out, then checks the text a user reads and
 * what CLOSE sets off. The modal service is a fake that counts closings, and navigation is a spy,
 * so the test needs no real modal or route.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FakeModalPages, flush, provideTestingShell } from '../../common/testing';
import { ModalPages } from '../../common/ui/modal-pages';
import { SuccessfullmodalPage } from './successfullmodal.page';

describe('SuccessfullmodalPage', () => {
  it('shows a cash-out receipt in the receipt frame; CLOSE closes it and opens the e-wallet', async () => {
    TestBed.configureTestingModule({ providers: [provideTestingShell(), provideRouter([])] });
    // The route table is empty, so the navigation is replaced by one that reports success.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(SuccessfullmodalPage);
    // Signal inputs cannot be assigned from outside; setInput fills them before the first
    // rendering.
    for (const [name, value] of Object.entries({
      message: 'Cash-out request sent',
      type: 'Cash out',
      channel: 'BDO Payout',
      amount: '1000',
      servicecharge: '25',
      date_for_claimed: '2026-03-12',
    }))
      fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.headline')?.textContent).toBe('Cash-out request sent');
    expect(el.querySelector('.kind')?.textContent).toBe('Cash out');
    // Runs of white space from the template and from the values shrink to one space, so the layout
    // of the markup does not matter.
    const rows = [...el.querySelectorAll('tr')].map((tr) => tr.textContent?.replace(/\s+/g, ' ').trim());
    // Neither a transaction nor a date was given, so their rows are absent.
    expect(rows).toEqual([
      'Channel partner:BDO Payout',
      'Service charge: PHP 25.00',
      'Amount: PHP 1,000.00',
      'Date for payout: Mar 12, 2026',
    ]);

    (el.querySelector('button.close') as HTMLButtonElement).click();
    // The closing is asynchronous, so pending steps must run before the checks.
    await flush();
    expect((TestBed.inject(ModalPages) as unknown as FakeModalPages).closed).toBe(1);
    expect(navigate).toHaveBeenCalledWith('/menu/ewallet');
  });
});
