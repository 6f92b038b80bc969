/*
 * Shows the authentication report of an order and sends the customer's answer, either accepting or
 * rejecting the result. Both answers go through `run`, which admits one at a time, and then
 * through `send`, which wraps the request in the loading overlay. After a successful answer the
 * page closes with true, so the opener can tell it from a plain return. A failed or abandoned
 * answer leaves the page open with its choices.
 */
import { Toast } from 'antd-mobile';
import { useRef, useState } from 'react';
import type { OrderDTO, ProductAuthenticationDTO } from '../../../api/bundle/records';
import { api } from '../../../api/client';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { useCloseRoute, useNavigator, useRoute } from '../../../platform/navigator';
import { showConfirmDialog } from '../../../widgets/dialog';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { PageNavBar } from '../../shared/page_nav_bar';
import { AuthenticationCard } from '../../user_order/widgets/authentication_card';
import {
  dismissLoading,
  dismissLoadingAfter,
  showLoading,
} from '../../../services/loading_overlay';
import { RejectReasonSelect } from './reject_reason_select';
import { Certificate } from './widgets/certificate';
import './authentication_result_page.css';

const AREA = 'AUTHENTICATION_REPORT';

export interface AuthenticationResultPageProps {
  /** The order as its detail last loaded it; it is not loaded again here. */
  order: OrderDTO;
}

/** The report of a bought item's authentication, with the customer's answer to it. */
export function AuthenticationResultPage({ order }: AuthenticationResultPageProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const close = useCloseRoute();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Only the first entry is reported. With an empty list this is undefined: the body stays blank
  // and `run` starts nothing.
  const authentication = order.productAuthenticationList[0];

  // Taps while an answer is being sent are ignored.
  const running = useRef(false);
  // The flag is a ref because a second tap can arrive before a render, when state would still hold
  // the old value. It stays set while the dialog or the reason popup is open, and `finally`
  // releases it after success, failure or an early return alike.
  const run = (action: (entry: ProductAuthenticationDTO) => Promise<void>) => () => {
    if (running.current || authentication === undefined) return;
    running.current = true;
    action(authentication)
      .catch((error: unknown) => devError(AREA, 'the answer was not sent', error))
      .finally(() => {
        running.current = false;
      });
  };

  // On failure this ends the overlay and rethrows, so the caller's closing steps are skipped and
  // `run` logs the error. On success the overlay is still showing, and the caller has to end or
  // replace it.
  const send = async (call: () => Promise<unknown>): Promise<boolean> => {
    showLoading();
    try {
      await call();
    } catch (error) {
      dismissLoadingAfter(error);
      throw error;
    }
    return true;
  };

  const agreeAuthentication = run(async (entry) => {
    // Dismissing the dialog yields false, so no request is sent and the page stays.
    if (!(await showConfirmDialog(t.authReportAcceptQuestion))) return;
    await send(() => api.agreeAuthentication({ id: entry.id }));
    dismissLoading();
    // The user may have left while the request was running, so the page is closed only if its
    // route is still the active one.
    if (route.isActive) close(true);
  });

  const rejectAuthentication = run(async (entry) => {
    const reason = await RejectReasonSelect.open(navigator);
    if (reason === undefined) return;
    await send(() => api.rejectAuthentication({ id: entry.id, reason }));
    // Takes the place of the loading toast, since antd-mobile shows one toast at a time; that is
    // why `dismissLoading` is not called on this path.
    Toast.show({ content: t.authReportOperationSuccessful });
    if (route.isActive) close(true);
  });

  return (
    <WenaScaffold
      appBar={<PageNavBar title={t.authReportTitle} />}
      body={
        <div className="authentication-result-page" data-page="AuthenticationResultPage">
          {authentication !== undefined && (
            <>
              <AuthenticationCard
                authentication={authentication}
                status={order.authenticationStatus}
                onAccept={agreeAuthentication}
                onReject={rejectAuthentication}
              />
              <Certificate
                authentication={authentication}
                thumb={order.orderItems[0]?.thumb}
                selectedIndex={selectedIndex}
                onSelect={setSelectedIndex}
              />
            </>
          )}
        </div>
      }
    />
  );
}
