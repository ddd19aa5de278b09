// Fixed texts that stand in when the server's remote text is missing.
import { CALL_CENTRE_PHONE_NUMBER } from '../i18n/th/callCentre';

export { CALL_CENTRE_PHONE_NUMBER };

export const MENU_PARTNER_DEFAULT = 'Kestova x Partner';

export const MENU_CONSENT_DEFAULT = 'ข้อมูลส่วนบุคคล';

export const SHOP_INFO_DESCRIPTION =
  'ระบบจะอนุมัติร้านค้าภายใน 3 วันทำการ หากไม่ได้รับผลการอนุมัติ กรุณาติดต่อ Call Center ' + CALL_CENTRE_PHONE_NUMBER;

export const SHOP_INFO_EDIT_DESCRIPTION =
  'หากมีการแก้ไขข้อมูล ระบบจะอนุมัติร้านค้าภายใน 3 วันทำการ หากไม่ได้รับผลการอนุมัติ กรุณาติดต่อ Call Center ' +
  CALL_CENTRE_PHONE_NUMBER;

// BODY1 ends with a blank before the shop name; BODY2 has one on each side before the shop id.
export const DELETE_ACCOUNT_MAIL = Object.freeze({
  SUBJECT: 'แจ้งขอยกเลิกบัญชีผู้ใช้งาน แอปพลิเคชัน Kestova Shop',
  BODY1: 'ขอยกเลิกบัญชีใช้งาน แอปพลิเคชัน Kestova Shop สำหรับ เจ้าของร้าน/ผู้จัดการสาขา ของ ร้าน ',
  BODY2: ' Shop ID ',
} as const);
