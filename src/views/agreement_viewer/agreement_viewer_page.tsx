/*
 * Shows one agreement by binding a state object to the page's life: mounting starts the load,
 * unmounting closes the state, and the two cells feed the navigation bar and the body.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { useRoute } from '../../platform/navigator';
import { useCell } from '../../wena/cell';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { AgreementViewerLogic, type AgreementTitles } from './agreement_viewer_logic';
import './agreement_viewer_page.css';

/** One agreement as plain text, opened with `AgreementViewerArgs` as its route arguments. */
export function AgreementViewerPage() {
  const route = useRoute();
  const t = useAppLocalizations();
  const [logic] = useState(() => new AgreementViewerLogic(route.arguments));
  // Kept from the first render, so a later language change neither alters the title nor runs the
  // effect again.
  const [titles] = useState<AgreementTitles>(() => ({
    depositAgreement: t.depositAgreement,
    merchantAgreement: t.merchantAgreement,
    userAgreement: t.userAgreement,
    privacyAgreement: t.privacyAgreement,
  }));
  // `onInit` also reopens a closed state, so an effect that is cleaned up and run again, as
  // StrictMode does in development, still shows its text.
  useEffect(() => {
    void logic.onInit(titles);
    return () => logic.onClose();
  }, [logic, titles]);
  const title = useCell(logic.title);
  const content = useCell(logic.content);
  return (
    <WenaScaffold
      appBarBrightness="light"
      backgroundColor="#FFFFFF"
      appBar={<PageNavBar title={title} />}
      body={<div className="agreement-viewer__text">{content}</div>}
    />
  );
}
