import type { MessageArea } from '../message_area';

/** The delivery addresses: the page, the picker, and the form that adds or edits one. */
export interface AddressMessages {
  readonly addressManagement: string;
  readonly addressAddNewAddress: string;
  readonly addressPleaseWait: string;
  readonly addressSelectAddress: string;
  readonly addressDefaultAddress: string;
  readonly addressAddAddress: string;
  readonly addressEditAddress: string;
  readonly addressContact: string;
  readonly addressPhoneNumber: string;
  readonly addressSetAsDefaultAddress: string;
  readonly addressSave: string;
  readonly addressSaveSuccessful: string;
  readonly addressContactCannotBeEmpty: string;
  readonly addressPleaseSelectACountryCode: string;
  readonly addressPhoneNumberCannotBeEmpty: string;
  /** Also the labels of the form's rows, so their hints repeat the request. */
  readonly addressPleaseEnterTheProvince: string;
  readonly addressPleaseEnterTheCity: string;
  readonly addressPleaseEnterTheDistrict: string;
  readonly addressPleaseEnterTheDetailedAddress: string;
}

export const addressMessages: MessageArea<AddressMessages> = {
  zh: {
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
  },
  th: {
    addressManagement: 'การจัดการที่อยู่',
    addressAddNewAddress: 'เพิ่มที่อยู่ใหม่',
    addressPleaseWait: 'กรุณารอสักครู่...',
    addressSelectAddress: 'เลือกที่อยู่',
    addressDefaultAddress: 'ที่อยู่เริ่มต้น',
    addressAddAddress: 'เพิ่มที่อยู่',
    addressEditAddress: 'แก้ไขที่อยู่',
    addressContact: 'ติดต่อ',
    addressPhoneNumber: 'หมายเลขโทรศัพท์',
    addressSetAsDefaultAddress: 'ตั้งเป็นที่อยู่เริ่มต้น',
    addressSave: 'บันทึก',
    addressSaveSuccessful: 'บันทึกสำเร็จ',
    addressContactCannotBeEmpty: 'ชื่อผู้รับสินค้าห้ามเว้นว่าง',
    addressPleaseSelectACountryCode: 'กรุณาเลือกรหัสประเทศ',
    addressPhoneNumberCannotBeEmpty: 'หมายเลขโทรศัพท์ห้ามเว้นว่าง',
    addressPleaseEnterTheProvince: 'กรุณากรอกจังหวัด',
    addressPleaseEnterTheCity: 'กรุณากรอกเมือง',
    addressPleaseEnterTheDistrict: 'กรุณากรอกเขต',
    addressPleaseEnterTheDetailedAddress: 'กรุณากรอกที่อยู่โดยละเอียด',
  },
  en: {
    addressManagement: 'Address Management',
    addressAddNewAddress: 'Add New Address',
    addressPleaseWait: 'Please wait...',
    addressSelectAddress: 'Select Address',
    addressDefaultAddress: 'Default Address',
    addressAddAddress: 'Add Address',
    addressEditAddress: 'Edit Address',
    addressContact: 'Contact',
    addressPhoneNumber: 'Phone Number',
    addressSetAsDefaultAddress: 'Set as Default Address',
    addressSave: 'Save',
    addressSaveSuccessful: 'Save successful',
    addressContactCannotBeEmpty: 'Contact cannot be empty',
    addressPleaseSelectACountryCode: 'Please select a country code',
    addressPhoneNumberCannotBeEmpty: 'Phone number cannot be empty',
    addressPleaseEnterTheProvince: 'Please enter the province',
    addressPleaseEnterTheCity: 'Please enter the city',
    addressPleaseEnterTheDistrict: 'Please enter the district',
    addressPleaseEnterTheDetailedAddress: 'Please enter the detailed address',
  },
};
