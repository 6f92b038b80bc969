/** The next page is asked for once the list has come this close to its end. */
export const LOAD_MORE_DISTANCE = 100;

/** The footer texts, Chinese in every language. */
export const FOOTER_FINISHED_TEXT = '没有更多了';
export const FOOTER_LOADING_TEXT = '加载中...';
/** The empty state's text, Chinese in every language. */
export const EMPTY_TEXT = '暂无数据';

/** Every item the server has is loaded. */
export function isFinished(count: number, total: number): boolean {
  return count >= total;
}

export interface LoadMoreInput {
  readonly loading: boolean;
  readonly count: number;
  readonly total: number;
  /** The current scroll offset. */
  readonly offset: number;
  /** How far the list can scroll at all; 0 when its content fits the screen. */
  readonly maxExtent: number;
}

/** Whether a change of the scroll position asks for the next page. */
export function shouldLoadMore({
  loading,
  count,
  total,
  offset,
  maxExtent,
}: LoadMoreInput): boolean {
  if (loading) return false;
  if (isFinished(count, total)) return false;
  return offset >= maxExtent - LOAD_MORE_DISTANCE;
}
