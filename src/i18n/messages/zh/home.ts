/*
 * Holds the Chinese home texts; homeNewArrivals and homeRecommendedProducts share one wording
 * under separate keys.
 */
import type { HomeMessages } from '../home';

export const homeMessages: HomeMessages = {
  homeSlogan: '全球采买 中鉴合作 正品保障',
  homeItemsAvailable: '1734件货品上架中',
  homeNewArrivals: '最新上架',
  homeHighValueDeals: '高货捡漏',
  homePremiumBrands: '大牌微瑕',
  homeRecommendedProducts: '最新上架',
  homeLoading: '加载中...',
  homeNoMoreData: '没有更多了',
  homePeopleWant: '人想要',
};
