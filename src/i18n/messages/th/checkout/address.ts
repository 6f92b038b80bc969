/*
 * Holds the Thai texts for managing delivery addresses: headings, field labels, the default choice
 * and the save result. The rest are prompts for an empty contact, country code, phone number,
 * province, city, district or detailed address, one each, so a form can name the field at fault.
 */
import type { AddressMessages } from '../../checkout/address';

export const addressMessages: AddressMessages = {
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
};
