/**
 * The names that assistive technology reads for buttons that show only an icon, across the app
 * and in the upload control.
 */
export interface AccessibilityMessages {
  readonly a11yBack: string;
  readonly a11yClose: string;
  readonly a11yEdit: string;
  /** The edit button of one address card; the contact's name follows. */
  readonly a11yEditAddressOf: (contact: string) => string;
  readonly a11yMore: string;
  readonly a11yStorefront: string;
  readonly a11yChat: string;
  readonly a11yScan: string;
  readonly a11yClear: string;
  readonly a11yUploadAdd: string;
  readonly a11yUploadDelete: string;
}
