/*
 * Takes a tracking number for one order and sends it to the backend. Typed and scanned numbers
 * meet in one cell, which the submit action reads. A running scan leaves its abort controller in a
 * ref, where the back handler finds it and can end the scan. Both actions check that the route is
 * still active after their wait, before they close the page or change the text. Popping with true
 * is the signal on which the order list reloads.
 */
import { Button, Toast } from 'antd-mobile';
import { useRef, useState } from 'react';
import type { OrderDTO } from '../../api/bundle/records';
import { ShipOrderDTO } from '../../api/bundle/records';
import { api } from '../../api/client';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { useCloseRoute, useRoute, useWillPop } from '../../platform/navigator';
import { Cell } from '../../wena/cell';
import { WenaCard } from '../../wena/wena_card';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { useExclusiveAction } from '../shared/use_exclusive_action';
import { scanTrackingNumber } from './models/scan_tracking_number';
import { MERCHANT_ORDERS_AREA } from './models/use_merchant_orders';
import { RecipientCard } from './widgets/order_detail_cards';
import { OrderAuthenticationCard } from './widgets/order_authentication_card';
import { OrderProductCard } from './widgets/order_product_card';
import { TrackingNumberInput } from './widgets/tracking_number_input';
import './merchant_order_shipping.css';

export interface MerchantOrderShippingProps {
  order: OrderDTO;
}

/**
 * Ships a paid order: where the goods go, and the tracking number, typed or scanned. Pops with
 * true once the backend has the shipment.
 */
export function MerchantOrderShipping({ order }: MerchantOrderShippingProps) {
  const t = useAppLocalizations();
  const route = useRoute();
  const close = useCloseRoute();
  const [trackingNumberController] = useState(() => new Cell(''));
  // Set only while a scan runs. It is a ref because the back handler needs the current value and
  // nothing on screen depends on it.
  const scanning = useRef<AbortController | undefined>(undefined);

  // A back action while the camera is open closes the camera, not the page.
  useWillPop(() => {
    // True lets the page pop, false keeps it. Until the aborted scan has settled and cleared the
    // ref, further back actions also return false.
    const scan = scanning.current;
    if (!scan) return true;
    scan.abort();
    return false;
  });

  // A rejected request leaves this function before the success toast and the close, so the page
  // stays open with the number still in the field.
  const submit = useExclusiveAction(MERCHANT_ORDERS_AREA, async () => {
    // Blanks around a number typed or scanned are no part of it; blanks alone are no number.
    const trackingNumber = trackingNumberController.value.trim();
    // An input of "   " trims to '' and stops here with the hint, before any request; "  SF1234 "
    // goes out as "SF1234".
    if (trackingNumber === '') {
      Toast.show({ content: t.merchantOrderEnterTrackingNumber });
      return;
    }
    // Duration 0 means no timeout: the loading toast stays until the success toast takes its
    // place.
    Toast.show({ icon: 'loading', duration: 0 });
    await api.shippedOrder({
      id: order.id,
      body: new ShipOrderDTO({ courier: '', trackingNumber }),
    });
    Toast.show({ content: t.merchantOrderShippingSuccessful });
    // The page may have been left while the request ran; close is then not called.
    if (route.isActive) close(true);
  });

  const scanBarcode = useExclusiveAction(MERCHANT_ORDERS_AREA, async () => {
    const scan = new AbortController();
    // Stored before the scanner is started, so a back action during start-up already finds a scan
    // to abort.
    scanning.current = scan;
    try {
      const text = await scanTrackingNumber(scan.signal);
      // A cancelled scan gives '' and must not wipe what was typed: with "typed" in the field, ''
      // leaves it, while "YT998877" replaces it.
      if (text !== '' && route.isActive) trackingNumberController.set(text);
    } catch (error) {
      // A refused camera or a scanner that cannot start ends the scan without a message.
      devError(MERCHANT_ORDERS_AREA, 'the scan ended without a number', error);
    } finally {
      // Runs after a result, a cancel or a failure. If the controller stayed here, the back
      // handler would keep refusing to pop the page.
      scanning.current = undefined;
    }
  });

  // Only the first item gets a product card; an order with no items shows none.
  const item = order.orderItems[0];
  return (
    <WenaScaffold
      appBar={<PageNavBar title={t.merchantOrderShippingTitle} />}
      body={
        <div className="merchant-order-shipping">
          {order.isAuthentication && <OrderAuthenticationCard />}
          <WenaCard title={t.merchantOrderVerifyBeforeShipping}>
            <div className="merchant-order-shipping__form">
              <TrackingNumberInput controller={trackingNumberController} onScan={scanBarcode} />
              <Button block size="large" color="primary" onClick={submit}>
                {t.merchantOrderConfirmShipping}
              </Button>
            </div>
          </WenaCard>
          {item && <OrderProductCard orderItem={item} />}
          <RecipientCard order={order} addressLabel={t.merchantOrderShippingAddress} />
        </div>
      }
    />
  );
}
