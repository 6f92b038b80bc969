import { devError } from '../../platform/dev_log';
import { useRootNavigator } from '../../platform/navigator';
import { PlaceholderEntries, PlaceholderEntry } from '../shared/placeholder_entry';
import { PlaceholderPage } from '../shared/placeholder_page';

/** The routes the entry grid opens, in its order; each covers the tab frame. */
export const SERVICE_ENTRY_ROUTES: readonly string[] = [
  '/merchant/product',
  '/merchant/product_form',
  '/merchant/product_position',
  '/merchant/order',
  '/merchant/member',
  '/merchant/deposit_manage',
  '/merchant/register_result',
  '/service_authentication/select_category',
  '/service_authentication/order_refund',
];

/** The Services tab until the screen itself is built: its entry grid as a plain list. */
export function ServicePage() {
  const root = useRootNavigator();
  return (
    <PlaceholderPage name="ServicePage">
      <PlaceholderEntries>
        {SERVICE_ENTRY_ROUTES.map((route) => (
          <PlaceholderEntry
            key={route}
            label={route}
            onTap={() => {
              root.pushNamed(route).catch((error: unknown) => {
                devError('SERVICE', `${route} did not open`, error);
              });
            }}
          />
        ))}
      </PlaceholderEntries>
    </PlaceholderPage>
  );
}
