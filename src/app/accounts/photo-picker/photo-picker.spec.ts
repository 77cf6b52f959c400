/*
 * Exercises the photo picker from choosing a source to the upload and the removal of the sent
 * photo, with fakes for the camera, file store, toasts, alerts and source sheet, and Angular's
 * HTTP testing controller for the backend. `setUp` builds a fresh picker for a test, seeds the
 * session and files, and loads the stored names; it has to run before the shared variables are
 * used. The tests then act through the picker or the fakes, let pending work finish with `settle`,
 * and compare three records that must agree: the rows shown, the names in the session and the
 * files kept.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { FakeNoticeAlert, FakeToasts, provideTestingShell, settle } from '../../common/testing';
import { SessionKey, SessionStore } from '../../common/session';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { Toasts } from '../../common/ui/toasts';
import { PhotoCapture } from '../../platform/photos/photo-capture';
import { FakePhotoCapture } from '../../platform/photos/photo-capture.fake';
import { PhotoFiles } from '../../platform/photos/photo-files';
import { FakePhotoFiles } from '../../platform/photos/photo-files.fake';
import { ActionSheetController } from '../../ui/ionic/action-sheet-controller';
import { PhotoPicker, createFileName } from './photo-picker';

interface SheetButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/** Records the source sheet; `press` taps one of its buttons. */
class FakeSheets {
  /**
   * The options of the latest sheet; undefined until one has been created.
   */
  last?: { header: string; buttons: SheetButton[] };
  async create(options: { header: string; buttons: SheetButton[] }) {
    this.last = options;
    return { present: async () => undefined };
  }
  /**
   * A label that matches no button does nothing, so a mistyped text shows up only in the later
   * expectations.
   */
  press(text: string): void {
    this.last?.buttons.find((b) => b.text === text)?.handler?.();
  }
}

describe('PhotoPicker', () => {
  let picker: PhotoPicker;
  let capture: FakePhotoCapture;
  let files: FakePhotoFiles;
  let toasts: FakeToasts;
  let alerts: FakeNoticeAlert;
  let sheets: FakeSheets;
  let session: SessionStore;
  let http: HttpTestingController;
  // Counts the runs of `afterSuccess`, so a test can tell one run from none or two.
  let after: number;
  let clock: number;

  // Reads the session directly rather than through the picker, so it shows what would survive a
  // restart. Gives null when the key was never written.
  const names = async () => JSON.parse(((await session.get(SessionKey.myImages)) as string) ?? 'null');
  // The names of the rows on screen, whose order can differ from the stored order after a
  // replacement.
  const listed = () => picker.images().map((p) => p.name);
  const toastTexts = () => toasts.shown.map((t) => t.message);

  // Leaving out `stored` leaves the session key unwritten, whereas an empty array writes an empty
  // list.
  async function setUp(stored?: string[]) {
    TestBed.configureTestingModule({
      providers: [
        provideTestingShell(),
        PhotoPicker,
        { provide: ActionSheetController, useClass: FakeSheets },
      ],
    });
    picker = TestBed.inject(PhotoPicker);
    capture = TestBed.inject(PhotoCapture) as FakePhotoCapture;
    files = TestBed.inject(PhotoFiles) as FakePhotoFiles;
    toasts = TestBed.inject(Toasts) as unknown as FakeToasts;
    alerts = TestBed.inject(NoticeAlert) as unknown as FakeNoticeAlert;
    sheets = TestBed.inject(ActionSheetController) as unknown as FakeSheets;
    session = TestBed.inject(SessionStore);
    http = TestBed.inject(HttpTestingController);
    after = 0;
    clock = 1700000000000;
    // Each call to the clock returns the next millisecond, which makes file names predictable: the
    // first copy is 1700000000000.jpg. Any earlier call to Date.now in the flow would shift that
    // to 1700000000001.jpg and break the expected names.
    vi.spyOn(Date, 'now').mockImplementation(() => clock++);
    // The upload test expects this token in the Authorization header and this user id in the
    // address.
    await session.set(SessionKey.token, 'member-token');
    await session.set(SessionKey.userid, '100011');
    // Each stored name gets a file as well, and both are in place before the picker loads its
    // list.
    for (const name of stored ?? []) files.files.set(name, new Blob(['old'], { type: 'image/jpeg' }));
    if (stored) await session.set(SessionKey.myImages, JSON.stringify(stored));
    picker.configure({
      endpoint: 'uploadvalidid',
      successHeader: 'Thank you!',
      successMessage: 'We will validate',
      afterSuccess: () => {
        after++;
      },
    });
    await picker.loadStoredImages();
  }

  // A button's handler returns nothing to await, so `settle` gives the capture, copy and list
  // changes time to finish.
  async function pick(button: 'Load from Library' | 'Use Camera') {
    await picker.selectImage();
    sheets.press(button);
    await settle(20);
  }

  // Date.now is replaced globally, so it must be put back before the next test.
  afterEach(() => vi.restoreAllMocks());

  it('offers the two sources and a cancel button under "Select Image source"', async () => {
    await setUp();
    await picker.selectImage();
    expect(sheets.last?.header).toBe('Select Image source');
    expect(sheets.last?.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Load from Library', undefined],
      ['Use Camera', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  it('names a copy by the time in milliseconds, always .jpg', () => {
    expect(createFileName(1700000000123)).toBe('1700000000123.jpg');
  });

  // Columns: title, names stored beforehand, source, outcome of the pick, rows expected on screen,
  // names and files expected to be kept, and toasts.
  it.each([
    [
      'a first pick from the library',
      [],
      'library',
      'picture',
      ['1700000000000.jpg'],
      ['1700000000000.jpg'],
      [],
    ],
    [
      'a first pick from the camera',
      [],
      'camera',
      'picture',
      ['1700000000000.jpg'],
      ['1700000000000.jpg'],
      [],
    ],
    [
      'a pick with one photo kept replaces it once the new copy is stored',
      ['old.jpg'],
      'library',
      'picture',
      ['1700000000000.jpg'],
      ['1700000000000.jpg'],
      ['File removed.'],
    ],
    ['a cancelled pick keeps the photo', ['old.jpg'], 'library', 'cancel', ['old.jpg'], ['old.jpg'], []],
    ['a failed pick keeps the photo', ['old.jpg'], 'camera', 'failure', ['old.jpg'], ['old.jpg'], []],
    [
      'a failed copy adds nothing and keeps the photo',
      ['old.jpg'],
      'library',
      'copyFails',
      ['old.jpg'],
      ['old.jpg'],
      ['Error while storing file.'],
    ],
  ] as const)('%s', async (_, stored, source, outcome, list, kept, toastsShown) => {
    await setUp([...stored]);
    if (outcome === 'cancel') capture.queueCancel();
    else if (outcome === 'failure') capture.queueFailure();
    else capture.queuePicture();
    // The picture itself is delivered in this case; only storing its copy fails, so the old photo
    // must not have been removed by then.
    if (outcome === 'copyFails') files.failCopy = true;
    await pick(source === 'camera' ? 'Use Camera' : 'Load from Library');
    expect(capture.asked).toEqual([source]);
    expect(listed()).toEqual(list);
    expect((await names()) ?? []).toEqual(kept);
    // The file store must hold the same names as the session, so a replaced photo leaves no
    // orphaned file behind.
    expect([...files.files.keys()]).toEqual(kept);
    expect(toastTexts()).toEqual(toastsShown);
  });

  it('rebuilds two stored names oldest first; the next pick replaces only the first', async () => {
    await setUp(['first.jpg', 'second.jpg']);
    expect(listed()).toEqual(['first.jpg', 'second.jpg']);
    capture.queuePicture();
    await pick('Use Camera');
    expect(listed()).toEqual(['1700000000000.jpg', 'second.jpg']);
    // The stored order differs from the screen: the new photo takes the first row's place there,
    // while in the session its name comes after second.jpg.
    expect(await names()).toEqual(['second.jpg', '1700000000000.jpg']);
  });

  it('sends one multipart part "file" named by the kept name, with the member token only', async () => {
    await setUp(['kept.jpg']);
    // Not awaited, because the upload cannot finish until the test answers its request below.
    void picker.startUpload(picker.images()[0]);
    await settle(20);
    const req = http.expectOne('/api/uploadvalidid/100011?');
    expect(req.request.method).toBe('POST');
    // A Content-Type set by hand would lack the multipart boundary, which the browser adds itself
    // when it sends a FormData body.
    expect(req.request.headers.keys()).toEqual(['Authorization']);
    expect(req.request.headers.get('Authorization')).toBe('Bearer member-token');
    const form = req.request.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('kept.jpg');
    expect((form.get('file') as File).type).toBe('image/jpeg');
    // An empty body with a success status is enough for the thank-you alert.
    req.flush('');
    await settle(20);
    expect(alerts.last()).toMatchObject({ header: 'Thank you!', subHeader: '', message: 'We will validate' });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Ok']);
  });

  it('keeps the row after a failed upload; a second send repeats it', async () => {
    await setUp(['kept.jpg']);
    void picker.startUpload(picker.images()[0]);
    await settle(20);
    http.expectOne('/api/uploadvalidid/100011?').flush('down', { status: 500, statusText: 'Error' });
    await settle(20);
    expect(alerts.alerts).toEqual([]);
    expect(listed()).toEqual(['kept.jpg']);
    void picker.startUpload(picker.images()[0]);
    await settle(20);
    // Finding a second request shows that the failure released the guard against double taps.
    http.expectOne('/api/uploadvalidid/100011?');
  });

  it('"Ok" after sending the second of two photos removes the sent one, then moves on', async () => {
    await setUp(['first.jpg', 'second.jpg']);
    // The second photo is sent on purpose: removing whichever row comes first would pass with a
    // single photo but fail here.
    void picker.startUpload(picker.images()[1]);
    await settle(20);
    http.expectOne('/api/uploadvalidid/100011?').flush('');
    await settle(20);
    alerts.press('Ok');
    await settle(20);
    expect(listed()).toEqual(['first.jpg']);
    expect(await names()).toEqual(['first.jpg']);
    expect([...files.files.keys()]).toEqual(['first.jpg']);
    expect(toastTexts()).toEqual(['File removed.']);
    expect(after).toBe(1);
  });

  it('one upload per double tap, from the tap (before the file is read) until its alert', async () => {
    await setUp(['kept.jpg']);
    const photo = picker.images()[0];
    void picker.startUpload(photo);
    // Called in the same turn as the first, before the file can have been read, so a guard set
    // only when the request leaves would come too late.
    void picker.startUpload(photo);
    await settle(20);
    http.expectOne('/api/uploadvalidid/100011?').flush('');
    await settle(20);
    expect(alerts.alerts).toHaveLength(1);
    http.verify();
  });

  it.each([
    ['"Ok"', () => alerts.press('Ok')],
    ['a tap outside', () => alerts.tapOutside()],
  ])('the success alert closed by %s removes the sent photo and moves on', async (_, close) => {
    await setUp(['kept.jpg']);
    void picker.startUpload(picker.images()[0]);
    await settle(20);
    http.expectOne('/api/uploadvalidid/100011?').flush('');
    await settle(20);
    close();
    await settle(20);
    expect(listed()).toEqual([]);
    expect(await names()).toEqual([]);
    expect(toastTexts()).toEqual(['File removed.']);
    expect(after).toBe(1);
  });

  it('one source sheet per double tap', async () => {
    await setUp();
    // The spy still calls the fake's own `create`, so the sheet is recorded as usual.
    const create = vi.spyOn(sheets, 'create');
    void picker.selectImage();
    void picker.selectImage();
    await settle(20);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a missing file', 'missing', ['Error while reading file.']],
    ['a file that cannot be read', 'unreadable', []],
  ] as const)('sends nothing for %s', async (_, fault, shown) => {
    await setUp(['kept.jpg']);
    if (fault === 'missing') files.files.delete('kept.jpg');
    else files.failRead = true;
    // Can be awaited here, since no request is left waiting for an answer.
    await picker.startUpload(picker.images()[0]);
    await settle(20);
    http.expectNone('/api/uploadvalidid/100011?');
    expect(toastTexts()).toEqual(shown);
  });

  it('a failed removal drops the name and row silently', async () => {
    await setUp(['first.jpg']);
    // The file itself cannot be removed, yet the row and the stored name must go; the "File
    // removed." toast is left out.
    files.failRemove = true;
    await picker.deleteImage(picker.images()[0]);
    expect(listed()).toEqual([]);
    expect(await names()).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });
});
