import {
  bottomPopupRoute,
  useNavigator,
  useRoute,
  type NavigatorState,
} from '../../../platform/navigator';
import './product_action_sheet.css';

/** The kit's cancel entry of an action sheet: the same Chinese word in every language. */
export const ACTION_SHEET_CANCEL = '取消';

function ProductActionSheet({ action }: { action: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const answer = (chosen: boolean) => {
    if (route.isCurrent) navigator.pop(chosen);
  };
  return (
    <div className="product-action-sheet" role="menu">
      <button
        type="button"
        role="menuitem"
        className="product-action-sheet__item"
        onClick={() => answer(true)}
      >
        {action}
      </button>
      <div className="product-action-sheet__gap" />
      <button
        type="button"
        className="product-action-sheet__item product-action-sheet__cancel"
        onClick={() => answer(false)}
      >
        {ACTION_SHEET_CANCEL}
      </button>
    </div>
  );
}

/** Offers the one status change of a product; true when the merchant chose it. */
export async function openProductActionSheet(
  navigator: NavigatorState,
  action: string,
): Promise<boolean> {
  const chosen = await navigator.push<boolean>(
    bottomPopupRoute(() => <ProductActionSheet action={action} />),
  );
  return chosen === true;
}
