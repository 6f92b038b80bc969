import { FOOTER_FINISHED_TEXT, FOOTER_LOADING_TEXT } from './load_more_rule';

/** "没有更多了" once everything is loaded, "加载中..." while more is to come. */
export function PagedFooter({ finished }: { finished: boolean }) {
  return (
    <div className="wena-paged__footer">
      {finished ? FOOTER_FINISHED_TEXT : FOOTER_LOADING_TEXT}
    </div>
  );
}
