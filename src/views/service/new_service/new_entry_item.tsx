import { useRootNavigator } from '../../../platform/navigator';
import { devError } from '../../../platform/dev_log';
import { useListen } from '../../../services/service_provider';
import { SessionService } from '../../../services/session_service';
import { isApprovedMerchant } from '../models/approved_merchant';
import { entryIconPath, type EntryItemConfig } from '../models/entry_config';

export interface NewEntryItemProps {
  item: EntryItemConfig;
}

/**
 * One entry of the grid. It follows the profile as it reloads, so a shop approved meanwhile
 * enables the merchant entries at once; a disabled entry is grey and takes no taps.
 */
export function NewEntryItem({ item }: NewEntryItemProps) {
  const session = useListen(SessionService);
  const root = useRootNavigator();
  const disabled = item.merchantOnly && !isApprovedMerchant(session.userProfile);

  const onTap = () => {
    const route = item.route;
    if (route === undefined) return;
    root
      .pushNamed(route)
      .catch((error: unknown) => devError('SERVICE', `${route} did not open`, error));
  };

  return (
    <button
      type="button"
      className="new-entry-item"
      disabled={disabled}
      aria-disabled={disabled}
      onClick={onTap}
    >
      <span className="new-entry-item__icon-box">
        <img className="new-entry-item__icon" src={entryIconPath(item.icon)} alt="" />
      </span>
      <span className="new-entry-item__label">{item.label}</span>
    </button>
  );
}
