/*
 * English names for icon-only buttons, typed so that a forgotten key does not compile.
 */
import type { AccessibilityMessages } from '../accessibility';

export const accessibilityMessages: AccessibilityMessages = {
  a11yBack: 'Back',
  a11yClose: 'Close',
  a11yEdit: 'Edit',
  // The contact goes in unchanged: "Anna" gives "Edit Anna".
  a11yEditAddressOf: (contact) => `Edit ${contact}`,
  a11yMore: 'More',
  a11yStorefront: 'Store',
  a11yChat: 'Contact the merchant',
  a11yScan: 'Scan',
  a11yClear: 'Clear',
  a11yUploadAdd: 'Add image',
  a11yUploadDelete: 'Delete image',
};
