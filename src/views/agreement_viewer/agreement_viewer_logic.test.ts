import { describe, expect, it, vi } from 'vitest';
import { AgreementViewerArgs } from './agreement_type';
import { AgreementViewerLogic, type AgreementTitles } from './agreement_viewer_logic';

const TITLES: AgreementTitles = {
  depositAgreement: '保证金协议',
  merchantAgreement: '《商户协议》',
  userAgreement: '用户协议',
  privacyAgreement: '隐私政策',
};

describe('AgreementViewerLogic', () => {
  it.each([
    ['userAgreement', '用户协议', 'assets/agreements/user_agreement.txt'],
    ['privacyAgreement', '隐私政策', 'assets/agreements/privacy_agreement.txt'],
    ['merchantAgreement', '《商户协议》', 'assets/agreements/merchant_agreement.txt'],
    ['depositAgreement', '保证金协议', 'assets/agreements/deposit_agreement.txt'],
  ] as const)('%s: the title at once, then the text of %s', async (type, title, asset) => {
    // `load` runs synchronously inside `onInit`, and its promise executor then puts the real
    // resolver in `deliver`; calling `deliver` before `onInit` would do nothing.
    let deliver: (text: string) => void = () => {};
    const load = vi.fn(() => new Promise<string>((resolve) => (deliver = resolve)));
    const logic = new AgreementViewerLogic(new AgreementViewerArgs(type), load);
    const loading = logic.onInit(TITLES);
    expect(logic.title.value).toBe(title);
    expect(logic.content.value).toBe('');
    expect(load).toHaveBeenCalledWith(asset);
    deliver('<b>not markup</b>\nline two');
    await loading;
    expect(logic.content.value).toBe('<b>not markup</b>\nline two');
  });

  it('a text that cannot be read leaves the body empty', async () => {
    // A plain object with a known `type` is accepted as well as an `AgreementViewerArgs` instance.
    const logic = new AgreementViewerLogic({ type: 'userAgreement' }, () =>
      Promise.reject(new Error('404')),
    );
    await logic.onInit(TITLES);
    expect(logic.title.value).toBe('用户协议');
    expect(logic.content.value).toBe('');
  });

  // The last two cases differ: `cookieAgreement` is not a key of the asset table, while the bare
  // string fails because it is not an object with a `type`.
  it.each([undefined, null, {}, { type: 'cookieAgreement' }, 'userAgreement'])(
    'arguments %j that name no agreement show nothing and read nothing',
    async (args) => {
      const load = vi.fn(() => Promise.resolve('text'));
      const logic = new AgreementViewerLogic(args, load);
      await logic.onInit(TITLES);
      expect([logic.title.value, logic.content.value]).toEqual(['', '']);
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('a text that arrives after the page closed is dropped', async () => {
    let deliver: (text: string) => void = () => {};
    const logic = new AgreementViewerLogic(
      new AgreementViewerArgs('privacyAgreement'),
      () => new Promise<string>((resolve) => (deliver = resolve)),
    );
    const loading = logic.onInit(TITLES);
    logic.onClose();
    deliver('late');
    await loading;
    expect(logic.content.value).toBe('');
  });
});
