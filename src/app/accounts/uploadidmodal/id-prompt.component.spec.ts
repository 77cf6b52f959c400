/*
 * Renders each of the two ID prompt pages through TestBed and clicks the real buttons of the frame
 * they share, so one set of expectations covers both. Closing is read from the fake modal
 * service's counter and navigation from a spy on the router. The last test compares the rendered
 * title and ID list with literal text, so a change of wording in the component shows up here.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FakeModalPages, provideTestingShell } from '../../common/testing';
import { ModalPages } from '../../common/ui/modal-pages';
import { UploadinvalidmodalPage } from '../uploadinvalidmodal/uploadinvalidmodal.page';
import { UploadidmodalPage } from './uploadidmodal.page';

describe('ID prompts', () => {
  let modals: FakeModalPages;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideTestingShell(), provideRouter([])] });
    modals = TestBed.inject(ModalPages) as unknown as FakeModalPages;
    // The route table is empty, so a real navigation to the upload page would match nothing; the
    // stub resolves to true instead.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() => vi.restoreAllMocks());

  function buttons(page: typeof UploadidmodalPage | typeof UploadinvalidmodalPage) {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Matches the whole trimmed label. The arrow button holds an icon and no text, so it is found
    // by its aria-label.
    const byText = (t: string) =>
      [...root.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === t) as HTMLElement;
    return { root, byText, back: root.querySelector('ion-button[aria-label="Back"]') as HTMLElement };
  }

  it.each([UploadidmodalPage, UploadinvalidmodalPage])(
    '%o: "Maybe later" and the arrow only close',
    (page) => {
      const { byText, back } = buttons(page);
      byText('Maybe later').click();
      back.click();
      // One close per click: two buttons, two closes.
      expect(modals.closed).toBe(2);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each([UploadidmodalPage, UploadinvalidmodalPage])('%o: "Ok" closes and opens the ID upload', (page) => {
    const { byText } = buttons(page);
    byText('Ok').click();
    expect(modals.closed).toBe(1);
    expect(navigate).toHaveBeenCalledWith('/uploadvalidpic');
  });

  it('lists the accepted IDs under the title "Account verfication"', () => {
    const { root } = buttons(UploadinvalidmodalPage);
    expect(root.querySelector('ion-title')?.textContent).toBe('Account verfication');
    // Compared character by character: "Driver's" has a straight apostrophe, "Voter’s" a curly
    // one.
    expect([...root.querySelectorAll('.id-types li')].map((li) => li.textContent)).toEqual([
      '- Passport',
      "- Driver's License",
      '- SSS UMID Card',
      '- Postal ID',
      '- Voter’s ID',
      '- PRC ID',
      '- TIN Card',
      '- Senior Citizen ID',
      '- OFW ID',
    ]);
  });
});
