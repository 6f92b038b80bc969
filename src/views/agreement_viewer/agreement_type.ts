/** The agreements the app ships as text assets. */
export const AgreementType = {
  depositAgreement: 'depositAgreement',
  merchantAgreement: 'merchantAgreement',
  userAgreement: 'userAgreement',
  privacyAgreement: 'privacyAgreement',
} as const;

export type AgreementType = (typeof AgreementType)[keyof typeof AgreementType];

/** One text per agreement, the same in every language. */
export const AGREEMENT_ASSETS: Readonly<Record<AgreementType, string>> = {
  depositAgreement: 'assets/agreements/deposit_agreement.txt',
  merchantAgreement: 'assets/agreements/merchant_agreement.txt',
  userAgreement: 'assets/agreements/user_agreement.txt',
  privacyAgreement: 'assets/agreements/privacy_agreement.txt',
};

export function isAgreementType(value: unknown): value is AgreementType {
  return typeof value === 'string' && Object.hasOwn(AGREEMENT_ASSETS, value);
}

/** The route arguments of the agreement page. */
export class AgreementViewerArgs {
  constructor(readonly type: AgreementType) {}

  /** The arguments a route was opened with, when they name an agreement. */
  static from(value: unknown): AgreementViewerArgs | undefined {
    if (value instanceof AgreementViewerArgs) return value;
    if (typeof value !== 'object' || value === null || !('type' in value)) return undefined;
    const type: unknown = value.type;
    return isAgreementType(type) ? new AgreementViewerArgs(type) : undefined;
  }
}
