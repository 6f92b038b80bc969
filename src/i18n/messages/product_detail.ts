/** The public page of one product on sale. */
export interface ProductDetailMessages {
  readonly productDetailFavorite: string;
  /**
   * Follows the state of the product: the opposite of `productDetailFavorite`, with its own
   * success message in `productDetailUnfavoritedSuccessfully`.
   */
  readonly productDetailUnfavorite: string;
  readonly productDetailBuyNow: string;
  readonly productDetailFavoritedSuccessfully: string;
  readonly productDetailUnfavoritedSuccessfully: string;
  readonly productDetailCondition: string;
  readonly productDetailShipping: string;
  readonly productDetailShippingRule: string;
  readonly productDetailDescription: string;
  readonly productDetailParameters: string;
  readonly productDetailBrand: string;
  readonly productDetailFaq: string;
  /**
   * Starts four pairs, each a heading and the key of the same name ending in `Answer`. The answers
   * are fixed strings, so a changed rule has to be rewritten in each language.
   */
  readonly productDetailAboutCancellation: string;
  readonly productDetailAboutCancellationAnswer: string;
  readonly productDetailAboutReturns: string;
  readonly productDetailAboutReturnsAnswer: string;
  readonly productDetailAboutPrice: string;
  readonly productDetailAboutPriceAnswer: string;
  readonly productDetailOtherReminders: string;
  readonly productDetailOtherRemindersAnswer: string;
}
