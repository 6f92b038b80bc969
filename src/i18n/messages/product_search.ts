import type { MessageArea } from './message_area';

/** The search page, the search results and the filter bar above them. */
export interface ProductSearchMessages {
  readonly searchEnterKeywords: string;
  readonly searchButton: string;
  readonly searchHistoryRecords: string;
  readonly searchGuessYouWantToSearch: string;
  readonly filterDefaultSort: string;
  readonly filterPrice: string;
  readonly filterListingTime: string;
  readonly filterFilter: string;
  readonly filterPriceRange: string;
  readonly filterMinimumPrice: string;
  readonly filterMaximumPrice: string;
  readonly filterCategory: string;
  readonly filterCondition: string;
  readonly filterBrand: string;
  readonly filterReset: string;
  readonly filterConfirm: string;
}

export const productSearchMessages: MessageArea<ProductSearchMessages> = {
  zh: {
    searchEnterKeywords: '请输入关键词',
    searchButton: '搜索',
    searchHistoryRecords: '历史记录',
    searchGuessYouWantToSearch: '猜你想搜',
    filterDefaultSort: '综合排序',
    filterPrice: '价格',
    filterListingTime: '上架时间',
    filterFilter: '筛选',
    filterPriceRange: '价格区间(元)',
    filterMinimumPrice: '最低价',
    filterMaximumPrice: '最高价',
    filterCategory: '分类',
    filterCondition: '成色',
    filterBrand: '品牌',
    filterReset: '重置',
    filterConfirm: '确定',
  },
  th: {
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
  },
  en: {
    searchEnterKeywords: 'Enter keywords',
    searchButton: 'Search',
    searchHistoryRecords: 'History Records',
    searchGuessYouWantToSearch: 'Guess You Want to Search',
    filterDefaultSort: 'Default Sort',
    filterPrice: 'Price',
    filterListingTime: 'Listing Time',
    filterFilter: 'Filter',
    filterPriceRange: 'Price Range (CNY)',
    filterMinimumPrice: 'Minimum Price',
    filterMaximumPrice: 'Maximum Price',
    filterCategory: 'Category',
    filterCondition: 'Condition',
    filterBrand: 'Brand',
    filterReset: 'Reset',
    filterConfirm: 'Confirm',
  },
};
