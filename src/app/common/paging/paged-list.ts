import { computed, inject, signal } from '@angular/core';
import { BackendCall, CallResult, CallSpec } from '../backend/backend-call';
import { SessionKeyName } from '../session';
import { PagedReply, hasPageUrl, pageLabel, pagedReply } from './paged-reply';

/** Sends the page request for one page number. */
export type PageLoader<T> = (page: number) => Promise<CallResult<PagedReply<T>>>;

/**
 * The state of one paged list screen: the page number to ask for and what the last
 * reply said. The page number starts at 1 and changes only through `next` and
 * `previous`, by one each time, before the request is sent; `load` (opening,
 * pull-to-refresh, a search) asks for the page in force. A failed request keeps
 * everything of the last reply, and keeps the changed page number too, so the next
 * reload asks for that page.
 */
export class PagedList<T> {
  readonly pagenum = signal(1);
  /** `data` of the last reply, replaced whole by each reply. */
  readonly items = signal<readonly T[]>([]);
  readonly prevpage = signal<unknown>(undefined);
  readonly nextpage = signal<unknown>(undefined);
  readonly current_page = signal<unknown>(undefined);
  /** False until the first reply has arrived (for the screen's placeholders). */
  readonly loaded = signal(false);

  readonly hasPrevious = computed(() => hasPageUrl(this.prevpage()));
  readonly hasNext = computed(() => hasPageUrl(this.nextpage()));
  readonly label = computed(() => pageLabel(this.current_page()));

  constructor(private readonly loader: PageLoader<T>) {}

  /** Loads the page that `pagenum` holds; resolves whether the reply arrived. */
  async load(): Promise<boolean> {
    const result = await this.loader(this.pagenum());
    if (!result.ok) return false;
    const reply = result.value;
    this.items.set(reply.data);
    this.prevpage.set(reply.prev_page_url);
    this.nextpage.set(reply.next_page_url);
    this.current_page.set(reply.current_page);
    this.loaded.set(true);
    return true;
  }

  /** Back to the state of a list not loaded yet (page 1, no rows), as a screen opening afresh. */
  reset(): void {
    this.pagenum.set(1);
    this.items.set([]);
    this.prevpage.set(undefined);
    this.nextpage.set(undefined);
    this.current_page.set(undefined);
    this.loaded.set(false);
  }

  /** "Next": one page on, then load. */
  next(): Promise<boolean> {
    this.pagenum.update((n) => n + 1);
    return this.load();
  }

  /** "Previous": one page back, then load. */
  previous(): Promise<boolean> {
    this.pagenum.update((n) => n - 1);
    return this.load();
  }
}

/** What a screen's page request carries besides the page number. */
export interface PagedListSpec {
  /** Endpoint name after "api/", e.g. "ewallethistory". */
  endpoint: string;
  method?: 'POST' | 'GET';
  /** Built just before each request, so it can read the screen's current search values. */
  body?: CallSpec<unknown>['body'];
  keys?: readonly SessionKeyName[];
  /** The overlay message, or false for none. Default "Please wait ...". */
  overlay?: string | false;
}

/**
 * A paged list whose pages come from a backend call: "api/" + endpoint + "?page=" + the
 * page number. Call in an injection context (a field initialiser of the screen).
 */
export function injectPagedList<T>(spec: PagedListSpec): PagedList<T> {
  const call = inject(BackendCall);
  return new PagedList<T>((page) =>
    call.send<PagedReply<T>>({ ...spec, page, read: (reply) => pagedReply<T>(reply) }),
  );
}
