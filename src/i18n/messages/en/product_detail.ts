/*
 * English wording of the product page: the buttons and their notices, the headings of the
 * sections, and a set of questions with their answers. The answers are whole paragraphs held as
 * single strings, so the view needs no assembly.
 */
import type { ProductDetailMessages } from '../product_detail';

/**
 * The FAQ consists of four pairs, a heading and the same key with "Answer" at its end; a new entry
 * needs both. The periods in the answers, such as a refund in 1-3 business days or contact within
 * 72 hours, are promises to the buyer written as plain text. Nothing here derives them, so a
 * change of policy has to be carried into the sentences by hand.
 */
export const productDetailMessages: ProductDetailMessages = {
  productDetailFavorite: 'Favorite',
  productDetailUnfavorite: 'Unfavorite',
  productDetailBuyNow: 'Buy Now',
  productDetailFavoritedSuccessfully: 'Favorited successfully',
  productDetailUnfavoritedSuccessfully: 'Unfavorited successfully',
  productDetailCondition: 'Condition',
  productDetailShipping: 'Shipping',
  productDetailShippingRule:
    'Shipped by seller / Authentication requires sending to platform first',
  productDetailDescription: 'Product Description',
  productDetailParameters: 'Product Parameters',
  productDetailBrand: 'Product Brand',
  productDetailFaq: 'FAQ',
  productDetailAboutCancellation: 'About Order Cancellation',
  productDetailAboutCancellationAnswer:
    'You can cancel your order for free at any time before it is shipped. After successful cancellation, the payment will be refunded to your original payment account within 1-3 business days. Once the order is shipped, it cannot be canceled. Please pay attention to the logistics status of your order.',
  productDetailAboutReturns: 'About Returns',
  productDetailAboutReturnsAnswer:
    'Due to the nature of the products sold, we do not provide a 7-day no-reason return or refund service. If you receive the wrong item, please contact us within 72 hours after receiving the product, and we will provide you with an exchange or return service.',
  productDetailAboutPrice: 'About Price',
  productDetailAboutPriceAnswer:
    'Market prices fluctuate frequently, and the prices of some products may change. We cannot provide price protection services. The final price of the product is subject to the price displayed in the system at the time of your order.',
  productDetailOtherReminders: 'Other Reminders',
  productDetailOtherRemindersAnswer:
    'We only communicate with you about after-sales issues through the customer service channel within the official ZORV shopping platform. We will not ask for your ID number, bank card password, SMS verification code, or other sensitive personal information through WeChat, QQ, or other social software. Please protect your personal information and beware of fraud.',
};
