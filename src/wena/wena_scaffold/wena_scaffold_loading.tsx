import { lazy, Suspense } from 'react';
import './wena_scaffold.css';

// The kit's spinner brings its animation library, which the tab frame does not need: its code
// is fetched the first time something is busy, and the indicator's place shows at once.
const KitSpinner = lazy(() => import('./kit_spinner'));

/** The centred busy indicator of a page or list that has nothing to show yet. */
export function WenaScaffoldLoading() {
  return (
    <div className="wena-scaffold-loading" role="status" aria-busy="true">
      <Suspense fallback={null}>
        <KitSpinner />
      </Suspense>
    </div>
  );
}
