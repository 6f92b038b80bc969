import type { TypedResponse } from '../../../api/bundle/typed_response';
import type { PagedModelProductESDTO } from '../../../api/bundle/records';
import { aheadOnce } from '../../../platform/ahead_once';

/** Home's first page of recommendations as start-up asked for it, with the headers it carried. */
export interface FirstPageAhead {
  readonly answer: Promise<TypedResponse<PagedModelProductESDTO>>;
  readonly token: string | undefined;
  readonly languageTag: string;
}

const slot = aheadOnce<FirstPageAhead>();

/** Whether start-up may still ask for Home's first page on its behalf. */
export function firstPageAheadWanted(): boolean {
  return slot.wanted();
}

/** Start-up has asked for Home's first page. */
export function putFirstPageAhead(request: FirstPageAhead): void {
  slot.put(request);
}

/**
 * The answer start-up asked for, once: only when it went out with the token and the language
 * that Home's own request would carry now. Afterwards (a refresh, Home opened again) Home asks
 * itself.
 */
export function takeFirstPageAhead(now: {
  token: string | undefined;
  languageTag: string | undefined;
}): FirstPageAhead['answer'] | undefined {
  const request = slot.take();
  if (!request || request.token !== now.token || request.languageTag !== now.languageTag) {
    return undefined;
  }
  return request.answer;
}

/** Back to the start (for tests). */
export function resetFirstPageAhead(): void {
  slot.reset();
}
