/*
 * English wording of the home page, all of it fixed text.
 */
import type { HomeMessages } from '../home';

/**
 * The 1734 is part of the wording, not a count filled in at run time.
 */
export const homeMessages: HomeMessages = {
  homeSlogan: 'Global sourcing, trusted partnerships, genuine guarantee',
  homeItemsAvailable: '1734 items available',
  homeNewArrivals: 'New Arrivals',
  homeHighValueDeals: 'High Value Deals',
  homePremiumBrands: 'Premium Brands',
  homeRecommendedProducts: 'Recommended Products',
  homeLoading: 'Loading...',
  homeNoMoreData: 'No more data',
  homePeopleWant: 'people want',
};
