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
