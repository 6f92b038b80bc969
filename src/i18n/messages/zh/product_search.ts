/*
 * Holds the Chinese texts for search, sorting and filters. The price range gives its unit as 元,
 * the currency that the Thai text writes as CNY.
 */
import type { ProductSearchMessages } from '../product_search';

export const productSearchMessages: ProductSearchMessages = {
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
};
