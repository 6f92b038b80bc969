/*
 * Holds the Thai texts for searching, sorting and filtering. The price range names CNY, so the
 * lowest and highest price are to be read in yuan, not baht; the wording converts nothing.
 */
import type { ProductSearchMessages } from '../product_search';

export const productSearchMessages: ProductSearchMessages = {
  searchEnterKeywords: 'กรุณาใส่คำค้นหา',
  searchButton: 'ค้นหา',
  searchHistoryRecords: 'ประวัติการค้นหา',
  searchGuessYouWantToSearch: 'เดาว่าคุณอยากค้นหา',
  filterDefaultSort: 'การจัดเรียงเริ่มต้น',
  filterPrice: 'ราคา',
  filterListingTime: 'เวลาที่ลงรายการ',
  filterFilter: 'กรอง',
  filterPriceRange: 'ช่วงราคา (CNY)',
  filterMinimumPrice: 'ราคาต่ำสุด',
  filterMaximumPrice: 'ราคาสูงสุด',
  filterCategory: 'หมวดหมู่',
  filterCondition: 'สภาพ',
  filterBrand: 'แบรนด์',
  filterReset: 'รีเซ็ต',
  filterConfirm: 'ยืนยัน',
};
