import { devError } from '../../platform/dev_log';
import { pageRoute, useNavigator } from '../../platform/navigator';
import { ProductSearchPage } from '../product_search/product_search_page';
import { PlaceholderEntries, PlaceholderEntry } from '../shared/placeholder_entry';
import { PlaceholderPage } from '../shared/placeholder_page';

/**
 * The Home tab until the screen itself is built. Its search box opens the search page on the
 * tab's own navigator, so the page stays under the tab bar.
 */
export function HomePage() {
  const navigator = useNavigator();
  return (
    <PlaceholderPage name="HomePage">
      <PlaceholderEntries>
        <PlaceholderEntry
          label="ProductSearchPage"
          onTap={() => {
            navigator.push(pageRoute(() => <ProductSearchPage />)).catch((error: unknown) => {
              devError('HOME', 'the search page did not open', error);
            });
          }}
        />
      </PlaceholderEntries>
    </PlaceholderPage>
  );
}
