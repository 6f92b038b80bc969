import type { MessageArea } from './message_area';

/** The merchant's product form, its pickers and the product list. */
export interface MerchantProductMessages {
  // Checks of the product form.
  readonly productFormSelectBrand: string;
  readonly productFormUploadImages: string;
  readonly productFormFillDescription: string;
  readonly productFormFillRetailPrice: string;
  readonly productFormFillWholesalePrice: string;
  readonly productFormFillStock: string;
  // The product form page.
  readonly productFormTitleCreate: string;
  readonly productFormTitleEdit: string;
  readonly productFormDescription: string;
  readonly productFormEnterDescription: string;
  readonly productFormTranslationSuccessful: string;
  readonly productFormPriceAndStorage: string;
  readonly productFormPlatformPrice: string;
  readonly productFormEnterPlatformPrice: string;
  readonly productFormPeerPrice: string;
  readonly productFormEnterPeerPrice: string;
  readonly productFormInventoryQuantity: string;
  readonly productFormEnterInventoryQuantity: string;
  readonly productFormExternalCode: string;
  readonly productFormEnterExternalCode: string;
  readonly productFormLocation: string;
  readonly productFormUnassignedLocation: string;
  readonly productFormBrandAndCategory: string;
  readonly productFormQualityAndAttachment: string;
  readonly productFormStorageRemark: string;
  readonly productFormEnterStorageRemark: string;
  readonly productFormSaveProduct: string;
  readonly productFormStoreOnly: string;
  readonly productFormStoreAndPublish: string;
  readonly productFormStoredSuccessfully: string;
  readonly productFormUpdatedSuccessfully: string;
  // Pickers.
  readonly productFormBrand: string;
  readonly productFormConditionFair: string;
  readonly productFormConditionGood: string;
  readonly productFormConditionVeryGood: string;
  readonly productFormConditionGreat: string;
  readonly productFormConditionExcellent: string;
  readonly productFormConditionPristine: string;
  // The product list.
  readonly productListTitle: string;
  readonly productListStockIn: string;
  readonly productListActive: string;
  readonly productListInactive: string;
  readonly productListRetailPrice: string;
  readonly productListWholesalePrice: string;
  readonly productListExternalCode: string;
  readonly productListUnassigned: string;
  readonly productListStorageTime: string;
  readonly productListDeactivate: string;
  readonly productListActivate: string;
  readonly productListOperationSuccessful: string;
}

export const merchantProductMessages: MessageArea<MerchantProductMessages> = {
  zh: {
    productFormSelectBrand: '请选择品牌',
    productFormUploadImages: '请上传商品图片',
    productFormFillDescription: '请填写商品描述',
    productFormFillRetailPrice: '请填写平台售价',
    productFormFillWholesalePrice: '请填写同行售价',
    productFormFillStock: '请填写库存数量',
    productFormTitleCreate: '商品入库',
    productFormTitleEdit: '商品修改',
    productFormDescription: '商品描述',
    productFormEnterDescription: '请输入商品描述',
    productFormTranslationSuccessful: '翻译成功',
    productFormPriceAndStorage: '价格与库存',
    productFormPlatformPrice: '平台售价',
    productFormEnterPlatformPrice: '请输入平台售价',
    productFormPeerPrice: '同行售价',
    productFormEnterPeerPrice: '请输入同行售价',
    productFormInventoryQuantity: '库存数量',
    productFormEnterInventoryQuantity: '请输入库存数量',
    productFormExternalCode: '自有编码',
    productFormEnterExternalCode: '请输入自有编码',
    productFormLocation: '商品位置',
    productFormUnassignedLocation: '未分配位置',
    productFormBrandAndCategory: '品类和品牌',
    productFormQualityAndAttachment: '成色及附件',
    productFormStorageRemark: '入库备注',
    productFormEnterStorageRemark: '请输入入库备注',
    productFormSaveProduct: '保存商品',
    productFormStoreOnly: '仅入库',
    productFormStoreAndPublish: '入库并上架',
    productFormStoredSuccessfully: '商品入库成功',
    productFormUpdatedSuccessfully: '商品修改成功',
    productFormBrand: '品牌',
    productFormConditionFair: '一般',
    productFormConditionGood: '良好',
    productFormConditionVeryGood: '非常好',
    productFormConditionGreat: '极好',
    productFormConditionExcellent: '完美',
    productFormConditionPristine: '全新',
    productListTitle: '商品管理',
    productListStockIn: '入库',
    productListActive: '已上架',
    productListInactive: '未上架',
    productListRetailPrice: '销售价',
    productListWholesalePrice: '同行价',
    productListExternalCode: '自有编码',
    productListUnassigned: '未分配',
    productListStorageTime: '入库时间',
    productListDeactivate: '下架商品',
    productListActivate: '上架商品',
    productListOperationSuccessful: '操作成功',
  },
  th: {
    productFormSelectBrand: 'กรุณาเลือกแบรนด์',
    productFormUploadImages: 'กรุณาอัปโหลดรูปภาพสินค้า',
    productFormFillDescription: 'กรุณากรอกคำอธิบายสินค้า',
    productFormFillRetailPrice: 'กรุณากรอกราคาขายปลีก',
    productFormFillWholesalePrice: 'กรุณากรอกราคาขายส่ง',
    productFormFillStock: 'กรุณากรอกจำนวนสินค้าในสต็อก',
    productFormTitleCreate: 'จัดเก็บสินค้า',
    productFormTitleEdit: 'แก้ไขสินค้า',
    productFormDescription: 'คำอธิบายสินค้า',
    productFormEnterDescription: 'กรอกคำอธิบายสินค้า',
    productFormTranslationSuccessful: 'แปลสำเร็จ',
    productFormPriceAndStorage: 'ราคาและการจัดเก็บ',
    productFormPlatformPrice: 'ราคาบนแพลตฟอร์ม',
    productFormEnterPlatformPrice: 'กรอกราคาบนแพลตฟอร์ม',
    productFormPeerPrice: 'ราคาสำหรับคู่ค้า',
    productFormEnterPeerPrice: 'กรอกราคาสำหรับคู่ค้า',
    productFormInventoryQuantity: 'จำนวนสินค้าในสต็อก',
    productFormEnterInventoryQuantity: 'กรอกจำนวนสินค้าในสต็อก',
    productFormExternalCode: 'รหัสภายนอก',
    productFormEnterExternalCode: 'กรอกรหัสภายนอก',
    productFormLocation: 'ตำแหน่งสินค้า',
    productFormUnassignedLocation: 'ยังไม่ได้กำหนดตำแหน่ง',
    productFormBrandAndCategory: 'แบรนด์และหมวดหมู่',
    productFormQualityAndAttachment: 'คุณภาพและอุปกรณ์เสริม',
    productFormStorageRemark: 'หมายเหตุการจัดเก็บ',
    productFormEnterStorageRemark: 'กรอกหมายเหตุการจัดเก็บ',
    productFormSaveProduct: 'บันทึกสินค้า',
    productFormStoreOnly: 'จัดเก็บเท่านั้น',
    productFormStoreAndPublish: 'จัดเก็บและเผยแพร่',
    productFormStoredSuccessfully: 'จัดเก็บสินค้าเรียบร้อยแล้ว',
    productFormUpdatedSuccessfully: 'แก้ไขสินค้าเรียบร้อยแล้ว',
    productFormBrand: 'แบรนด์',
    productFormConditionFair: 'พอใช้',
    productFormConditionGood: 'ดี',
    productFormConditionVeryGood: 'ดีมาก',
    productFormConditionGreat: 'ยอดเยี่ยม',
    productFormConditionExcellent: 'ดีเยี่ยม',
    productFormConditionPristine: 'ใหม่เอี่ยม',
    productListTitle: 'การจัดการสินค้า',
    productListStockIn: 'นำเข้าสินค้า',
    productListActive: 'เปิดใช้งาน',
    productListInactive: 'ปิดใช้งาน',
    productListRetailPrice: 'ราคาขายปลีก',
    productListWholesalePrice: 'ราคาขายส่ง',
    productListExternalCode: 'รหัสภายนอก',
    productListUnassigned: 'ยังไม่ได้กำหนด',
    productListStorageTime: 'เวลาจัดเก็บ',
    productListDeactivate: 'ปิดการใช้งานสินค้า',
    productListActivate: 'เปิดการใช้งานสินค้า',
    productListOperationSuccessful: 'ดำเนินการสำเร็จ',
  },
  en: {
    productFormSelectBrand: 'Please select a brand',
    productFormUploadImages: 'Please upload product images',
    productFormFillDescription: 'Please fill in the product description',
    productFormFillRetailPrice: 'Please fill in the retail price',
    productFormFillWholesalePrice: 'Please fill in the wholesale price',
    productFormFillStock: 'Please fill in the inventory quantity',
    productFormTitleCreate: 'Product Storage',
    productFormTitleEdit: 'Edit Product',
    productFormDescription: 'Product Description',
    productFormEnterDescription: 'Enter product description',
    productFormTranslationSuccessful: 'Translation successful',
    productFormPriceAndStorage: 'Price and Storage',
    productFormPlatformPrice: 'Platform Price',
    productFormEnterPlatformPrice: 'Enter platform price',
    productFormPeerPrice: 'Peer Price',
    productFormEnterPeerPrice: 'Enter peer price',
    productFormInventoryQuantity: 'Inventory Quantity',
    productFormEnterInventoryQuantity: 'Enter inventory quantity',
    productFormExternalCode: 'External Code',
    productFormEnterExternalCode: 'Enter external code',
    productFormLocation: 'Product Location',
    productFormUnassignedLocation: 'Unassigned Location',
    productFormBrandAndCategory: 'Brand and Category',
    productFormQualityAndAttachment: 'Quality and Attachment',
    productFormStorageRemark: 'Storage Remark',
    productFormEnterStorageRemark: 'Enter storage remark',
    productFormSaveProduct: 'Save Product',
    productFormStoreOnly: 'Store Only',
    productFormStoreAndPublish: 'Store and Publish',
    productFormStoredSuccessfully: 'Product stored successfully',
    productFormUpdatedSuccessfully: 'Product updated successfully',
    productFormBrand: 'Brand',
    productFormConditionFair: 'Fair',
    productFormConditionGood: 'Good',
    productFormConditionVeryGood: 'Very Good',
    productFormConditionGreat: 'Great',
    productFormConditionExcellent: 'Excellent',
    productFormConditionPristine: 'Pristine',
    productListTitle: 'Product Management',
    productListStockIn: 'Stock In',
    productListActive: 'Active',
    productListInactive: 'Inactive',
    productListRetailPrice: 'Retail Price',
    productListWholesalePrice: 'Wholesale Price',
    productListExternalCode: 'External Code',
    productListUnassigned: 'Unassigned',
    productListStorageTime: 'Storage Time',
    productListDeactivate: 'Deactivate Product',
    productListActivate: 'Activate Product',
    productListOperationSuccessful: 'Operation Successful',
  },
};
