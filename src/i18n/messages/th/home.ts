/*
 * Holds the Thai home texts: slogan, section headings and list states. homePeopleWant is a
 * fragment with no number of its own.
 */
import type { HomeMessages } from '../home';

export const homeMessages: HomeMessages = {
  homeSlogan: 'การจัดซื้อทั่วโลก ความร่วมมือที่เชื่อถือได้ การรับประกันของแท้',
  homeItemsAvailable: 'สินค้าจำนวน 1734 รายการ',
  homeNewArrivals: 'สินค้ามาใหม่',
  homeHighValueDeals: 'ดีลสุดคุ้ม',
  homePremiumBrands: 'แบรนด์พรีเมียม',
  homeRecommendedProducts: 'สินค้าแนะนำ',
  homeLoading: 'กำลังโหลด...',
  homeNoMoreData: 'ไม่มีข้อมูลเพิ่มเติม',
  homePeopleWant: 'คนต้องการ',
};
