import { pageRoute, type NavigatorState } from '../../platform/navigator';
import { AgreementViewerArgs, type AgreementType } from './agreement_type';
import { AgreementViewerPage } from './agreement_viewer_page';

/** Opens an agreement on the root navigator; nothing comes back. */
export async function openAgreement(root: NavigatorState, type: AgreementType): Promise<void> {
  await root.push(
    pageRoute(() => <AgreementViewerPage />, { arguments: new AgreementViewerArgs(type) }),
  );
}
