/*
 * Holds the Chinese texts for listing, adding and saving product positions.
 */
import type { MerchantProductPositionMessages } from '../merchant_product_position';

export const merchantProductPositionMessages: MerchantProductPositionMessages = {
  positionTitle: '商品位置',
  positionUnassignedLocation: '未分配位置',
  // A count of 3 gives 该位置有 3 个商品, with spaces round the number.
  positionProductCount: (count) => `该位置有 ${count} 个商品`,
  positionAdd: '新增位置',
  positionConfirm: '确定',
  positionNewName: '新的位置名称',
  positionPleaseWait: '请稍后...',
  positionSaveSuccessful: '保存成功',
};
