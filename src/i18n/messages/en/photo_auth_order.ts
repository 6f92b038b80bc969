/*
 * English wording for photo authentication orders, list and detail. The import brings in a value
 * besides the type, so it stays at run time.
 */
import { type PhotoAuthOrderMessages, chineseOnly } from '../photo_auth_order';

/**
 * chineseOnly is spread in last: a key it shares with the lines above would take its value, and an
 * edit to it in the imported module shows here too.
 */
export const photoAuthOrderMessages: PhotoAuthOrderMessages = {
  photoAuthOrderEnterKeywords: 'Enter keywords',
  photoAuthOrderAll: 'All',
  photoAuthOrderPayNow: 'Pay Now',
  photoAuthOrderCancelOrder: 'Cancel Order',
  photoAuthOrderCancelConfirm: 'Are you sure you want to cancel the order?',
  photoAuthOrderLoading: 'Loading...',
  photoAuthDetailTitle: 'My Authentication',
  photoAuthDetailCompleted: 'Completed',
  photoAuthDetailAuthenticating: 'Authenticating',
  photoAuthDetailUnclaimed: 'Unclaimed',
  photoAuthDetailUploadImages: 'Upload Authentication Images',
  photoAuthDetailSupplementaryMessage: 'Supplementary Message',
  photoAuthDetailUnknown: 'Unknown',
  photoAuthDetailOrderInformation: 'Order Information',
  photoAuthDetailOrderNumber: 'Order Number',
  photoAuthDetailOrderTime: 'Order Time',
  photoAuthDetailPrice: 'Price',
  photoAuthDetailConclusion: 'Authentication Conclusion',
  photoAuthDetailTime: 'Authentication Time:',
  ...chineseOnly,
};
