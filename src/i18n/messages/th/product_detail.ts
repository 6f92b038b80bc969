/*
 * Holds the Thai texts for a product page: the buttons for saving and buying, the labels of the
 * product facts, and the common questions. Each question is a title key paired with a key ending
 * in Answer, for cancellation, returns, price and other reminders.
 */
import type { ProductDetailMessages } from '../product_detail';

/**
 * The answers state terms as plain text: free cancellation until dispatch, a refund in 1 to 3
 * working days, 72 hours to report a wrong item, no price protection. No code here applies them,
 * so changed terms must be carried into this text and the zh one by hand. The shipping rule is one
 * string with both cases in it.
 */
export const productDetailMessages: ProductDetailMessages = {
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
};
