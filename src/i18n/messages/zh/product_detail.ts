/*
 * Holds the Chinese texts for a product page, from buttons and fact labels to four question and
 * answer pairs. The figures in the answers, such as 1 to 3 working days for a refund and 72 hours
 * to report a wrong item, also stand in the Thai texts, so they must be changed together.
 */
import type { ProductDetailMessages } from '../product_detail';

export const productDetailMessages: ProductDetailMessages = {
  productDetailFavorite: '收藏',
  productDetailUnfavorite: '取消收藏',
  productDetailBuyNow: '立即购买',
  productDetailFavoritedSuccessfully: '收藏成功',
  productDetailUnfavoritedSuccessfully: '取消收藏成功',
  productDetailCondition: '成色',
  productDetailShipping: '发货',
  productDetailShippingRule: '由卖家发货/鉴定则需先发往平台',
  productDetailDescription: '商品描述',
  productDetailParameters: '商品参数',
  productDetailBrand: '商品品牌',
  productDetailFaq: '常见问题',
  productDetailAboutCancellation: '关于取消订单',
  productDetailAboutCancellationAnswer:
    '在订单发货之前，您可随时免费取消订单。取消成功后，支付款项将在 1 - 3 个工作日内原路退回您的支付账户。一旦订单发货，将无法取消订单。请您及时关注订单物流状态。',
  productDetailAboutReturns: '关于退货',
  productDetailAboutReturnsAnswer:
    '由于所售商品的特性，暂不提供 7 天无理由退款退货服务。如遇商品错发情况，您可在收到商品后的 72 小时内与我们联系，我们将为您提供更换商品或退货服务。',
  productDetailAboutPrice: '关于价格',
  productDetailAboutPriceAnswer:
    '市场价格波动频繁，部分商品价格可能会有变动。我们无法提供价格保护服务，商品最终价格以您下单时系统显示为准。',
  productDetailOtherReminders: '其他提醒',
  productDetailOtherRemindersAnswer:
    '我们仅通过ZORV官方购物平台内的客服通道与您沟通售后问题，不会通过微信、QQ 等社交软件索要您的身份证号、银行卡密码、短信验证码等个人敏感信息。请您注意保护个人信息安全，谨防诈骗。',
};
