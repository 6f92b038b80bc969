/*
 * Loads the session's merchant record and renders it as a status banner above a card of the filed
 * values. The effect stores the response body and then clears the loading flag, and what the page
 * shows about the application is derived from that one record while rendering. The helpers for the
 * status, time and contact texts accept missing data, so the page can also be drawn without a
 * record. Nothing is edited here: the retry button, drawn for a rejected application, hands over
 * to the registration form through the navigator.
 */
import { Button } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import { MerchantVerifyStatus } from '../../api/bundle/enums';
import { api } from '../../api/client';
import type { MerchantDTO } from '../../api/bundle/records';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { useNavigator, useRoute } from '../../platform/navigator';
import { RouteNames } from '../../router/route_names';
import { convertOssUrl } from '../../utils/convert_oss_url';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { contactText, submitTimeText, verifyStatusText } from './models/verify_status_text';
import './merchant_register_page.css';

const AREA = 'MERCHANT_REGISTER';
const SEARCH_PICTURE = 'assets/material/merchant_register/search.png';

/**
 * The value is a ReactNode, so a cell can hold plain text or the licence image. React draws
 * nothing for null, which leaves the label standing alone.
 */
function ResultCell({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="register-result__cell">
      <div className="register-result__label">{label}</div>
      <div className="register-result__value">{value}</div>
    </div>
  );
}

/**
 * Where the application stands: in review, approved or rejected, with what was filed. It reads
 * the state once, when it opens; a rejected application can be filed again from here.
 */
export function MerchantRegisterResult() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  // Starts as true, so the first render already counts as loading although the effect has not run
  // yet.
  const [loading, setLoading] = useState(true);
  // Stays undefined both during the load and after a failed one; only the loading flag tells the
  // two apart.
  const [merchant, setMerchant] = useState<MerchantDTO | undefined>();

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so an answer that arrives
    // after the page is gone sets no state. The request itself is not cancelled, and its failure
    // is still logged.
    let shown = true;
    api
      .getSessionMerchant()
      .then((response) => {
        if (shown) setMerchant(response.body);
      })
      .catch((error: unknown) => devError(AREA, 'the application did not load', error))
      .finally(() => {
        // A failed load shows the page without data instead of a spinner that never ends.
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  // Taps are dropped once this route is no longer the current one. The form replaces this page
  // instead of lying on top of it, so going back from the form does not lead to the old result.
  const onRetryButtonTap = () => {
    if (!route.isCurrent) return;
    navigator
      .pushReplacementNamed(RouteNames.merchantRegister)
      .catch((error: unknown) => devError(AREA, 'the form did not open', error));
  };

  // False as long as there is no record. When it is true, merchant must be defined, and TypeScript
  // carries that through the constant, which is why the reason below reads merchant.rejectReason
  // without optional chaining.
  const rejected = merchant?.verifyStatus === MerchantVerifyStatus.reject;
  // A missing licence and an empty one both become '', for which the cell below gets null rather
  // than an image with no source.
  const license = merchant?.licenseImage ?? '';

  return (
    <div className="merchant-register-result" data-page="MerchantRegisterResult">
      <WenaScaffold
        backgroundColor="transparent"
        appBar={<PageNavBar />}
        loading={loading}
        body={
          <div className="register-result__scroll">
            <div className="register-result__banner">
              <div>
                <div className="register-result__status">
                  {verifyStatusText(merchant?.verifyStatus, t)}
                </div>
                <div className="register-result__time">{submitTimeText(merchant, t)}</div>
                {rejected && (
                  <div className="register-result__reason">
                    {`${t.registerRejectReason}: ${merchant.rejectReason ?? ''}`}
                  </div>
                )}
              </div>
              <img className="register-result__picture" src={SEARCH_PICTURE} alt="" />
            </div>
            <div className="register-result__card">
              <ResultCell label={t.registerStoreName} value={merchant?.title ?? ''} />
              <ResultCell label={t.registerContactInfo} value={contactText(merchant)} />
              <ResultCell
                label={t.registerBusinessLicense}
                value={
                  license === '' ? null : (
                    <img
                      className="register-result__license"
                      src={convertOssUrl(license)}
                      alt={t.registerBusinessLicense}
                    />
                  )
                }
              />
              <ResultCell label={t.registerAddress} value={merchant?.address ?? ''} />
              <ResultCell label={t.registerStoreDescription} value={merchant?.description ?? ''} />
            </div>
            {rejected && (
              <div className="register-result__retry">
                <Button block size="large" color="primary" onClick={onRetryButtonTap}>
                  {t.registerRetry}
                </Button>
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}
