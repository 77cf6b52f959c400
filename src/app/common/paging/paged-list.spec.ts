/*
 * Checks the pager's small rules, then the state a paged list keeps across loads, page changes and
 * failures. Most list tests run without HTTP: a hand-made loader records the page asked for and
 * holds its promise until the test answers, so the moment between request and reply can be
 * inspected. The last test goes through `injectPagedList` and Angular's HTTP testing backend
 * instead, to see the address and body that are sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CallResult } from '../backend/backend-call';
import { SessionStore } from '../session';
import { provideTestingShell } from '../testing';
import { PagedList, injectPagedList } from './paged-list';
import { PagedReply, hasPageUrl, pageLabel, pagedReply } from './paged-reply';

describe('pager rules', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['/api/ewallethistory?page=2', true],
  ])('a page address %j enables its button: %j', (url, enabled) => {
    expect(hasPageUrl(url)).toBe(enabled);
  });

  // A missing number still leaves the trailing blank of 'Page ', and numeric text such as '3' is
  // read like a number.
  it.each([
    [undefined, 'Page '],
    [1, 'Page 1'],
    ['3', 'Page 3'],
    [null, 'Page '],
  ])('current_page %j is labelled %j', (current, label) => {
    expect(pageLabel(current)).toBe(label);
  });

  it('reads a reply without data as an empty page, and a non-object as a failure', () => {
    expect(pagedReply({ current_page: 1, prev_page_url: null, next_page_url: null }).data).toEqual([]);
    expect(() => pagedReply([])).toThrow();
  });
});

type Answer = CallResult<PagedReply<string>>;
const page = (current: number, data: string[], prev: string | null, next: string | null): Answer => ({
  ok: true,
  value: { data, current_page: current, prev_page_url: prev, next_page_url: next },
});

/** A list whose requests are answered by the test, one at a time. */
function listWithPendingAnswers() {
  const asked: number[] = [];
  // Resolvers wait in the order of the requests, so an answer settles the oldest open one;
  // answering with none open fails the test.
  const answers: ((a: Answer) => void)[] = [];
  const list = new PagedList<string>(
    (n) =>
      new Promise<Answer>((resolve) => {
        asked.push(n);
        answers.push(resolve);
      }),
  );
  const answer = async (a: Answer) => {
    answers.shift()!(a);
    // Resolving alone changes nothing yet: `load` resumes in a later microtask, and these turns
    // let it write its signals before the test reads them.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, asked, answer };
}

describe('PagedList', () => {
  it('asks for the next page, and shows the number the reply gives only when it arrives', async () => {
    const { list, asked, answer } = listWithPendingAnswers();
    void list.load();
    await answer(page(1, ['a', 'b'], null, '/p?page=2'));
    expect([list.hasPrevious(), list.hasNext(), list.label()]).toEqual([false, true, 'Page 1']);

    void list.next();
    expect(asked).toEqual([1, 2]);
    expect(list.label()).toBe('Page 1');
    // Page 2 was asked for, but the reply says 3 and the label follows the reply; the empty next
    // address disables "Next".
    await answer(page(3, ['c'], '/p?page=2', ''));
    expect(list.items()).toEqual(['c']);
    expect([list.hasPrevious(), list.hasNext(), list.label()]).toEqual([true, false, 'Page 3']);
  });

  it('reloads the page in force, and a failed change keeps the rows but not the old number', async () => {
    const { list, asked, answer } = listWithPendingAnswers();
    void list.load();
    await answer(page(1, ['a'], null, '/p?page=2'));
    void list.next();
    await answer(page(2, ['b'], '/p?page=1', '/p?page=3'));
    void list.next();
    await answer({ ok: false, status: 500 });
    expect(list.items()).toEqual(['b']);
    expect(list.label()).toBe('Page 2');
    // `next` raised the number to 3 before its request failed and nothing takes it back, so the
    // reload below asks for 3 again.
    expect(list.pagenum()).toBe(3);

    void list.load();
    expect(asked).toEqual([1, 2, 3, 3]);
    await answer(page(3, ['c'], '/p?page=2', null));
    expect(list.label()).toBe('Page 3');
  });

  it('stays unloaded while the first request fails', async () => {
    const { list, answer } = listWithPendingAnswers();
    void list.load();
    await answer({ ok: false, status: 'network' });
    expect([list.loaded(), list.label(), list.hasNext()]).toEqual([false, 'Page ', false]);
  });

  it('sends the page number in the query of its backend call, the body built at sending', async () => {
    TestBed.configureTestingModule({ providers: provideTestingShell() });
    const session = TestBed.inject(SessionStore);
    await session.set('token', 't');
    await session.set('userid', '100011');
    const search: { text?: string } = {};
    const list = TestBed.runInInjectionContext(() =>
      injectPagedList<string>({
        endpoint: 'ewallethistory',
        body: ({ userid }) => ({ user_id: userid, searchInput: search.text }),
      }),
    );
    list.pagenum.set(2);
    // The body function reads `search.text` when the request is built, so a text set after the
    // list was created is still sent.
    search.text = 'soap';
    const pending = list.load();
    // A full timer turn lets pending promise steps finish, so the request has been made when
    // `expectOne` looks for it.
    await new Promise((r) => setTimeout(r));
    const http = TestBed.inject(HttpTestingController);
    const req = http.expectOne('/api/ewallethistory?page=2');
    expect(req.request.body).toEqual({ user_id: '100011', searchInput: 'soap' });
    req.flush(
      JSON.stringify({ data: ['x'], current_page: 2, prev_page_url: '/p?page=1', next_page_url: null }),
    );
    expect(await pending).toBe(true);
    expect(list.items()).toEqual(['x']);
    http.verify();
  });
});
