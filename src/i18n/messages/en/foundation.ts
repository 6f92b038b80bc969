/*
 * English words shared across the app, with three sentences built from an argument.
 */
import type { FoundationMessages } from '../foundation';

export const foundationMessages: FoundationMessages = {
  home: 'Home',
  services: 'Services',
  messages: 'Messages',
  mine: 'Mine',
  cancel: 'Cancel',
  confirm: 'Confirm',
  phoneNumber: 'Phone Number',
  // "price" gives "Enter price value".
  enterValue: (value) => `Enter ${value} value`,
  confirmAdminPrivileges: (name) => `Confirm ${name} admin privileges?`,
  // "logo" gives "Please upload logo image".
  pleaseUploadImage: (what) => `Please upload ${what} image`,
};
