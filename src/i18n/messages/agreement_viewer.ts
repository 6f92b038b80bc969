/**
 * Titles of the agreements that are not also sign-in links (those two, "User Agreement" and
 * "Privacy Agreement", live with the sign-in messages).
 */
export interface AgreementViewerMessages {
  readonly depositAgreement: string;
  readonly merchantAgreement: string;
}
