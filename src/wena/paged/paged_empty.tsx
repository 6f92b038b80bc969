import { WenaEmpty } from '../wena_empty/wena_empty';
import { EMPTY_TEXT } from './load_more_rule';

/** The empty state of a list or grid, 100 below its top. */
export function PagedEmpty() {
  return (
    <div className="wena-paged__empty">
      <WenaEmpty description={EMPTY_TEXT} />
    </div>
  );
}
