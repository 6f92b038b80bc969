/*
 * Holds the Thai texts for a customer's favourites, follows and browsing history. Removing a
 * favourite or a follow has three texts: the action, the question before it and the success notice
 * after it.
 */
import type { CustomerListsMessages } from '../customer_lists';

export const customerListsMessages: CustomerListsMessages = {
  customerListsMyFavorites: 'รายการโปรดของฉัน',
  customerListsMyFollows: 'การติดตามของฉัน',
  customerListsBrowseHistory: 'ประวัติการเข้าชม',
  customerListsUnfavorite: 'ยกเลิกการบันทึก',
  customerListsUnfollow: 'เลิกติดตาม',
  customerListsConfirmUnfavorite: 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิกการบันทึก?',
  customerListsConfirmUnfollow: 'คุณแน่ใจหรือไม่ว่าต้องการเลิกติดตาม?',
  customerListsUnfavoritedSuccessfully: 'ยกเลิกการบันทึกสำเร็จ',
  customerListsUnfollowedSuccessfully: 'เลิกติดตามสำเร็จ',
};
