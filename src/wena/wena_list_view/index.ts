export { WenaListView, type WenaListViewProps } from './wena_list_view';
export {
  EMPTY_TEXT,
  FOOTER_FINISHED_TEXT,
  FOOTER_LOADING_TEXT,
  isFinished,
  LOAD_MORE_DISTANCE,
  shouldLoadMore,
} from '../paged/load_more_rule';
