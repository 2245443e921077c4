import { locator } from '@/_0_utils/service_locator/service_locator';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import type { SearchResultInformation } from '@/_1_domain/models/search/search_result_information';
import type { SortItem } from '@/_1_domain/models/search/sort_item';
import type { ResponseResult } from '@/_1_domain/response/response';

type FirstPage = ResponseResult<SearchResultInformation>;

/** An answer older than this is asked for again rather than shown. */
export const PREFETCH_MAX_AGE_MS = 30_000;

/** Equal keys mean the same request: the same filters, sort and first page. */
export function firstPageKey(filters: SearchFilters | null | undefined, sort: SortItem): string {
  return JSON.stringify([filters ?? null, sort]);
}

/**
 * A first result page sent during the start-up, before a screen asks for one. The process's
 * first first-page request takes it: it gets the answer when it asks the same and the answer
 * succeeded recently, and sends its own otherwise. Either way the prefetch is then gone, so a
 * later search never gets an old answer.
 */
export class FirstPagePrefetch {
  private kept: { readonly key: string; readonly answer: Promise<FirstPage | undefined>; readonly sentAt: number } | undefined;
  private firstPageAsked = false;

  constructor(private readonly now: () => number = Date.now) {}

  /** Sends and keeps the answer; does nothing once a first page was asked or one is kept. */
  keep(key: string, send: () => Promise<FirstPage>): void {
    if (this.firstPageAsked || this.kept) return;
    // A call that throws is not adopted: the screen's own request meets the same fault and reports it.
    this.kept = { key, answer: send().catch(() => undefined), sentAt: this.now() };
  }

  /** For a first page request: the kept answer when it may stand for the request's own. */
  async take(key: string): Promise<FirstPage | undefined> {
    const kept = this.kept;
    this.kept = undefined;
    this.firstPageAsked = true;
    if (!kept || kept.key !== key || this.now() - kept.sentAt > PREFETCH_MAX_AGE_MS) return undefined;
    const answer = await kept.answer;
    return answer?.isSuccess ? answer : undefined;
  }
}

let shared = new FirstPagePrefetch();
locator.onReset(() => {
  shared = new FirstPagePrefetch();
});

/** The process's one prefetch, which the search service keeps and takes. */
export function sharedFirstPagePrefetch(): FirstPagePrefetch {
  return shared;
}
