import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../../api/client';
import type { MerchantDepositLogDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { useRoute } from '../../../platform/navigator';
import { payWithPrepay, prepayBody } from '../../../services/pay_with_prepay';
import { useService } from '../../../services/service_provider';
import { SessionService } from '../../../services/session_service';
import { WenaListView } from '../../../wena/wena_list_view';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { PageNavBar } from '../../shared/page_nav_bar';
import { useExclusiveAction } from '../../shared/use_exclusive_action';
import { DepositBalanceCard } from './widgets/deposit_balance_card';
import { DepositLogItem } from './widgets/deposit_log_item';
import './deposit_manage_page.css';

const AREA = 'DEPOSIT';
const PAGE_BACKGROUND = '#000000';

/**
 * The shop's deposit and its movements, and the top-up: the backend sets the amount of each
 * deposit order, the payment app pays it, and a paid top-up reloads the balance and the log.
 */
export function DepositManagePage() {
  const t = useAppLocalizations();
  const route = useRoute();
  const session = useService(SessionService);
  const [list, setList] = useState<readonly MerchantDepositLogDTO[]>([]);
  const [loading, setLoading] = useState(false);
  const loads = useRef(0);
  // A deposit order whose payment did not complete is paid on the next tap, not created again.
  const unpaidOrderId = useRef<number | undefined>(undefined);

  const loadListData = useCallback(async () => {
    const load = ++loads.current;
    setList([]);
    setLoading(true);
    try {
      const logs = (await api.getDepositLogListBySession()).body ?? [];
      if (load === loads.current) setList(logs);
    } finally {
      // A failed load ends the spinner; the error toast has said why.
      if (load === loads.current) setLoading(false);
    }
  }, []);

  // The first load starts once the page is on screen, as a task of its own.
  useEffect(() => {
    Promise.resolve()
      .then(loadListData)
      .catch((error: unknown) => devError(AREA, 'the deposit log did not load', error));
  }, [loadListData]);

  const onTopUpDeposit = useExclusiveAction(AREA, async () => {
    const prepare = async () => {
      const orderId = unpaidOrderId.current ?? (await api.createDepositOrder()).bodyOrThrow();
      unpaidOrderId.current = orderId;
      return prepayBody(await api.prePayMerchantDeposit({ id: orderId }));
    };
    const outcome = await payWithPrepay(prepare, {
      loadingText: t.depositCreatingOrder,
      notInstalled: 'toast',
      isShown: () => route.isActive,
    });
    if (outcome.kind !== 'paid') return;
    unpaidOrderId.current = undefined;
    session
      .updateUserProfile()
      .catch((error: unknown) => devError(AREA, 'the profile did not reload', error));
    loadListData().catch((error: unknown) => devError(AREA, 'the deposit log did not load', error));
  });

  return (
    <WenaScaffold
      backgroundColor={PAGE_BACKGROUND}
      appBarBrightness="dark"
      appBar={<PageNavBar />}
      body={
        <div className="deposit-page" data-page="DepositManagePage">
          <DepositBalanceCard onTopUp={onTopUpDeposit} />
          <div className="deposit-page__details">
            <div className="deposit-page__heading">{t.depositDetails}</div>
            <div className="deposit-page__list">
              <WenaListView
                items={list}
                total={list.length}
                spacing={0}
                loading={loading}
                onRefresh={loadListData}
                itemBuilder={(_, log) => <DepositLogItem log={log} />}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
