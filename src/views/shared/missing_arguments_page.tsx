import { PageNavBar } from './page_nav_bar';
import { WenaScaffold } from '../../wena/wena_scaffold';

/** A named page opened without what it needs: nothing to show, but the way back stays. */
export function MissingArgumentsPage() {
  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      appBar={<PageNavBar />}
      body={<div data-testid="missing-arguments" />}
    />
  );
}
