import type { MessageArea } from './message_area';

/** The Home tab and the product card that every customer-side product grid shows. */
export interface HomeMessages {
  readonly homeSlogan: string;
  readonly homeItemsAvailable: string;
  readonly homeNewArrivals: string;
  readonly homeHighValueDeals: string;
  readonly homePremiumBrands: string;
  readonly homeRecommendedProducts: string;
  readonly homeLoading: string;
  readonly homeNoMoreData: string;
  /** The card's and the detail's want count label; the count follows it. */
  readonly homePeopleWant: string;
}

export const homeMessages: MessageArea<HomeMessages> = {
  zh: {
    homeSlogan: '全球采买 中鉴合作 正品保障',
    homeItemsAvailable: '1734件货品上架中',
    homeNewArrivals: '最新上架',
    homeHighValueDeals: '高货捡漏',
    homePremiumBrands: '大牌微瑕',
    homeRecommendedProducts: '最新上架',
    homeLoading: '加载中...',
    homeNoMoreData: '没有更多了',
    homePeopleWant: '人想要',
  },
  th: {
    homeSlogan: 'การจัดซื้อทั่วโลก ความร่วมมือที่เชื่อถือได้ การรับประกันของแท้',
    homeItemsAvailable: 'สินค้าจำนวน 1734 รายการ',
    homeNewArrivals: 'สินค้ามาใหม่',
    homeHighValueDeals: 'ดีลสุดคุ้ม',
    homePremiumBrands: 'แบรนด์พรีเมียม',
    homeRecommendedProducts: 'สินค้าแนะนำ',
    homeLoading: 'กำลังโหลด...',
    homeNoMoreData: 'ไม่มีข้อมูลเพิ่มเติม',
    homePeopleWant: 'คนต้องการ',
  },
  en: {
    homeSlogan: 'Global sourcing, trusted partnerships, genuine guarantee',
    homeItemsAvailable: '1734 items available',
    homeNewArrivals: 'New Arrivals',
    homeHighValueDeals: 'High Value Deals',
    homePremiumBrands: 'Premium Brands',
    homeRecommendedProducts: 'Recommended Products',
    homeLoading: 'Loading...',
    homeNoMoreData: 'No more data',
    homePeopleWant: 'people want',
  },
};
