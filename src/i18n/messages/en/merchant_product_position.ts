/*
 * English wording for product locations, with one sentence that takes a number.
 */
import type { MerchantProductPositionMessages } from '../merchant_product_position';

export const merchantProductPositionMessages: MerchantProductPositionMessages = {
  positionTitle: 'Product Location',
  positionUnassignedLocation: 'Unassigned Location',
  // The count is written as it comes, without grouping: 1200 gives "This location has 1200
  // products".
  positionProductCount: (count) => `This location has ${count} products`,
  positionAdd: 'Add Position',
  positionConfirm: 'Confirm',
  positionNewName: 'New Position Name',
  positionPleaseWait: 'Please wait...',
  positionSaveSuccessful: 'Save successful',
};
