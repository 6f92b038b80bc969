import { useCallback } from 'react';
import { pageRoute, useNavigator } from '../../../../platform/navigator';
import { UserAddressEditPage } from '../user_address_edit_page';

/**
 * Opens the address form on the navigator that shows the list (an id edits, none adds) and,
 * once it pops after a save, reloads the list and waits for it.
 */
export function useEditAddress(reload: () => Promise<void>) {
  const navigator = useNavigator();
  return useCallback(
    async (addressId: number | undefined) => {
      const saved = await navigator.push<boolean>(
        pageRoute(() => (
          <UserAddressEditPage {...(addressId === undefined ? {} : { addressId })} />
        )),
      );
      if (saved !== undefined) await reload();
    },
    [navigator, reload],
  );
}
