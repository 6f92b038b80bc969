import type { MessageArea } from './message_area';

/** The public page of one product on sale. */
export interface ProductDetailMessages {
  readonly productDetailFavorite: string;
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
  readonly productDetailAboutCancellation: string;
  readonly productDetailAboutCancellationAnswer: string;
  readonly productDetailAboutReturns: string;
  readonly productDetailAboutReturnsAnswer: string;
  readonly productDetailAboutPrice: string;
  readonly productDetailAboutPriceAnswer: string;
  readonly productDetailOtherReminders: string;
  readonly productDetailOtherRemindersAnswer: string;
}

export const productDetailMessages: MessageArea<ProductDetailMessages> = {
  zh: {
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
  },
  th: {
    productDetailFavorite: 'บันทึก',
    productDetailUnfavorite: 'ยกเลิกการบันทึก',
    productDetailBuyNow: 'ซื้อเดี๋ยวนี้',
    productDetailFavoritedSuccessfully: 'บันทึกสำเร็จ',
    productDetailUnfavoritedSuccessfully: 'ยกเลิกการบันทึกสำเร็จ',
    productDetailCondition: 'สภาพ',
    productDetailShipping: 'การจัดส่ง',
    productDetailShippingRule: 'จัดส่งโดยผู้ขาย / การตรวจสอบต้องส่งไปยังแพลตฟอร์มก่อน',
    productDetailDescription: 'คำอธิบายสินค้า',
    productDetailParameters: 'พารามิเตอร์สินค้า',
    productDetailBrand: 'แบรนด์สินค้า',
    productDetailFaq: 'คำถามที่พบบ่อย',
    productDetailAboutCancellation: 'เกี่ยวกับการยกเลิกคำสั่งซื้อ',
    productDetailAboutCancellationAnswer:
      'ก่อนที่คำสั่งซื้อจะถูกจัดส่ง คุณสามารถยกเลิกคำสั่งซื้อได้ฟรีตลอดเวลา หลังจากยกเลิกสำเร็จ ยอดเงินที่ชำระจะถูกคืนกลับไปยังบัญชีของคุณภายใน 1 - 3 วันทำการ หากคำสั่งซื้อถูกจัดส่งแล้ว จะไม่สามารถยกเลิกได้ กรุณาติดตามสถานะการจัดส่งของคำสั่งซื้ออย่างใกล้ชิด',
    productDetailAboutReturns: 'เกี่ยวกับการคืนสินค้า',
    productDetailAboutReturnsAnswer:
      'เนื่องจากลักษณะเฉพาะของสินค้าที่จำหน่าย จึงไม่สามารถให้บริการคืนหรือเปลี่ยนสินค้าโดยไม่มีเหตุผลภายใน 7 วันได้ หากเกิดกรณีส่งสินค้าผิด คุณสามารถติดต่อเราภายใน 72 ชั่วโมงหลังจากได้รับสินค้า เราจะดำเนินการเปลี่ยนหรือคืนสินค้าให้คุณ',
    productDetailAboutPrice: 'เกี่ยวกับราคา',
    productDetailAboutPriceAnswer:
      'ตลาดมีความผันผวนของราคาอยู่บ่อยครั้ง สินค้าบางรายการอาจมีการเปลี่ยนแปลงราคา เราไม่สามารถให้บริการคุ้มครองราคาได้ ราคาสินค้าสุดท้ายจะอ้างอิงตามที่แสดงในระบบขณะทำการสั่งซื้อ',
    productDetailOtherReminders: 'การแจ้งเตือนอื่น ๆ',
    productDetailOtherRemindersAnswer:
      'เราจะติดต่อคุณเกี่ยวกับปัญหาหลังการขายผ่านช่องทางบริการลูกค้าในแพลตฟอร์มช้อปปิ้ง ZORV อย่างเป็นทางการเท่านั้น จะไม่ขอข้อมูลส่วนตัวที่สำคัญ เช่น หมายเลขบัตรประชาชน รหัสผ่านบัตรธนาคาร หรือรหัสยืนยันทาง SMS ผ่านแอปโซเชียลอย่าง WeChat หรือ QQ กรุณาระมัดระวังในการปกป้องข้อมูลส่วนตัวของคุณและระวังการหลอกลวง',
  },
  en: {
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
  },
};
