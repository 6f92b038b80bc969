/*
 * Renders the order popup and connects it to an `OrderCreateModel`, which holds the address and
 * authentication choice and does the backend work. The view listens to the model's cells, so a
 * picked address or a changed choice is written to the model and comes back as a new render. "Pay
 * Now" runs the model's payment sequence under a loading overlay, then either closes the route
 * with the order id or leaves the popup open for another try.
 */
import { Button, Toast } from 'antd-mobile';
import { useEffect, useState } from 'react';
import type { ProductDTO } from '../../../api/bundle/records';
import { I18n } from '../../../i18n/i18n';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { useCloseRoute, useNavigator, useRoute } from '../../../platform/navigator';
import { useListen } from '../../../services/service_provider';
import { useCell } from '../../../wena/cell';
import { WenaBottomActionBar } from '../../../wena/wena_bottom_action_bar';
import { dismissLoading, showLoading } from '../../../services/loading_overlay';
import { openAddressPicker } from '../address/user_address_picker';
import { PopupPanel } from '../address/widgets/popup_panel';
import { useExclusiveAction } from '../../shared/use_exclusive_action';
import { OrderCreateModel, OrderInputError } from './models/order_create_model';
import { OrderAddressCell } from './widgets/order_address_cell';
import { OrderAuthenticationChoice } from './widgets/order_authentication_choice';
import { OrderPriceCard } from './widgets/order_price_card';
import { OrderProductCard } from './widgets/order_product_card';
import './user_order_create.css';

const AREA = 'ORDER_CREATE';

export interface UserOrderCreateProps {
  product: ProductDTO;
  /** The model's backend and payment seam; the app's own when not given. */
  model?: OrderCreateModel;
}

/** "Submit Order": address, product, authentication choice and amounts, then "Pay Now". */
export function UserOrderCreate({ product, model: given }: UserOrderCreateProps) {
  const t = useAppLocalizations();
  const i18n = useListen(I18n);
  const navigator = useNavigator();
  const route = useRoute();
  const close = useCloseRoute();
  // The initialiser keeps one model across renders. That matters beyond the fields shown: the
  // model remembers the order it made, and a retry can pay that order again only if the same
  // instance is asked.
  const [model] = useState(() => {
    const m = given ?? new OrderCreateModel();
    m.product.set(product);
    return m;
  });
  const address = useCell(model.address);
  const isAuthentication = useCell(model.isAuthentication);

  useEffect(() => {
    // A failed lookup is only logged. The address stays absent, the cell asks for one, and the
    // user can still pick it by hand.
    model.initAddress().catch((error: unknown) => devError(AREA, 'no default address', error));
  }, [model]);

  const chooseAddress = useExclusiveAction(AREA, async () => {
    // The current id is read from the cell at tap time. When the picker yields nothing, the
    // address chosen before stays.
    const picked = await openAddressPicker(navigator, model.address.value?.id);
    if (picked) model.address.set(picked);
  });

  const onPayButtonTap = useExclusiveAction(AREA, async () => {
    showLoading();
    let orderId: number | undefined;
    try {
      // The model calls `dismissLoading` after the pre-pay and before the payment starts, so the
      // overlay does not cover the payment step. The last argument lets the payment ask at any
      // moment whether this popup is still there.
      orderId = await model.payOrder(t, dismissLoading, () => route.isActive);
    } catch (error) {
      // Creation or pre-pay may fail before the model has reached its own dismissal, so the
      // overlay has to be taken down here as well. That comes before the route check, since it
      // must go even when the popup has already gone.
      dismissLoading();
      if (!route.isActive) return;
      // A choice still missing says what is missing; the backend's failures stay general.
      Toast.show({
        content: error instanceof OrderInputError ? error.message : t.paymentFailed,
      });
      if (!(error instanceof OrderInputError)) devError(AREA, 'paying did not start', error);
      return;
    }
    // Undefined means paying did not start, and the popup stays for a retry. The route check keeps
    // a late result from closing a popup that is no longer active.
    if (orderId !== undefined && route.isActive) close(orderId);
  });

  // In fen, for display only: the order request carries no amount. A product without a price is
  // shown as zero.
  const price = product.finalPrice ?? 0;
  return (
    <PopupPanel
      className="order-create"
      title={t.orderCreateSubmitOrder}
      onClose={() => close()}
      footer={
        <WenaBottomActionBar
          actions={[
            <Button key="pay" block size="large" color="primary" onClick={onPayButtonTap}>
              {t.orderCreatePayNow}
            </Button>,
          ]}
        />
      }
    >
      <div className="order-create__blocks">
        <OrderAddressCell address={address} onTap={chooseAddress} />
        <OrderProductCard product={product} languageTag={i18n.locale.toLanguageTag()} />
        <OrderAuthenticationChoice
          isAuthentication={isAuthentication}
          onChange={(value) => model.isAuthentication.set(value)}
        />
        <OrderPriceCard price={price} />
      </div>
    </PopupPanel>
  );
}
