/*
 * Holds the Chinese texts for the address list and form. The wait, save and success texts serve
 * the form as a whole, while the required entries, from recipient to detailed address, have a
 * prompt each.
 */
import type { AddressMessages } from '../../checkout/address';

export const addressMessages: AddressMessages = {
  addressManagement: '地址管理',
  addressAddNewAddress: '添加新地址',
  addressPleaseWait: '请稍后...',
  addressSelectAddress: '选择地址',
  addressDefaultAddress: '默认地址',
  addressAddAddress: '新增地址',
  addressEditAddress: '编辑地址',
  addressContact: '联系',
  addressPhoneNumber: '手机号',
  addressSetAsDefaultAddress: '设置为默认地址',
  addressSave: '保存',
  addressSaveSuccessful: '保存成功',
  addressContactCannotBeEmpty: '收货人不能为空',
  addressPleaseSelectACountryCode: '请选择国家编码',
  addressPhoneNumberCannotBeEmpty: '手机号不能为空',
  addressPleaseEnterTheProvince: '请输入省份',
  addressPleaseEnterTheCity: '请输入城市',
  addressPleaseEnterTheDistrict: '请输入区县',
  addressPleaseEnterTheDetailedAddress: '请输入详细地址',
};
