// The settings hub and its screens, apart from the merchant discounts.

import { DELETE_ACCOUNT_HTML } from './settingsHtml';

/**
 * `openOrder`, `willOpen` and `closedIndefinitely` are the three states of the shop: taking
 * orders, closed until a date, closed with no date. `{{date}}` is a calendar date in `willOpen`,
 * unlike in the temporary-closing texts below. The line break in `locationShop` splits a long
 * label over two lines; the same words stand unbroken in `editShopAddress.title`.
 */
export const settinglist = {
  statusShop: 'สถานะร้านค้า',
  manageShop: 'ข้อมูลร้านค้า',
  locationShop: 'ที่ตั้งร้านค้า เบอร์โทรศัพท์\nและเวลาเปิด-ปิดรับคำสั่งซื้อ',
  promotion: 'โปรโมชัน',
  dd: 'ส่วนลดพิเศษจากร้านค้า',
  dataFinancial: 'ข้อมูลบัญชีรับเงิน',
  deleteAccount: 'ยกเลิกบัญชีผู้ใช้',
  shareSocial: 'แชร์ลิงก์ร้านค้า',
  shareLinkCopied: 'คัดลอกลิงก์ร้านค้าแล้ว นำไปวางเพื่อแชร์ได้เลย',
  consent: 'ข้อกำหนดและเงื่อนไข',
  contact: 'ติดต่อเรา',
  logout: 'ออกจากระบบ',
  openOrder: 'เปิดรับคำสั่งซื้อ',
  willOpen: 'เปิดวันที่ {{date}}',
  closedIndefinitely: 'ปิดไม่ระบุวันเปิด',
  gp: 'GP',
  section: {
    manageShop: 'จัดการร้านค้า',
    manageUser: 'จัดการบัญชีผู้ใช้',
    general: 'ทั่วไป',
  },
} as const;

/**
 * Not to be confused with `settinglist.gp`, the label of the entry in the settings list.
 */
export const gp = {
  gpActive: 'GP ที่กำลังใช้งาน',
} as const;

/**
 * Despite the general name, the wording is about a discount on the delivery fee. `noEndDateText`
 * stands in for `endDate` when there is no date to fill in.
 */
export const promotion = {
  title: 'ส่วนลดค่าส่ง',
  body: 'ช่วยลูกค้าประหยัดค่าส่งได้ด้วยส่วนลดค่าส่งจากร้านค้า',
  discount: 'ส่วนลด {{discount}}%',
  startDate: 'วันเริ่มต้น {{startDate}}',
  endDate: 'วันสิ้นสุด {{endDate}}',
  noEndDateText: 'ไม่กำหนดวันสิ้นสุด',
  noPromotionBtnText: 'เพิ่มส่วนลด',
} as const;

export const contact = {
  title: 'ติดต่อเรา',
  callcenter: 'KSV Call Center',
  sendemail: 'อีเมล',
  faq: 'คำถามที่พบบ่อย',
  line: 'ไลน์ Kestova Shop',
} as const;

/**
 * Reached as `setting.tnc`; the top-level `tnc` section is a different one, from `access`.
 */
export const tnc = {
  title: 'ข้อกำหนดและเงื่อนไข',
} as const;

export const informationMoneyIncome = {
  title: 'ข้อมูลการโอนเงินเข้าบัญชี',
  bankAccount: 'บัญชีที่ใช้รับเงิน',
  bankAccountName: 'ชื่อเจ้าของบัญชี',
  emailReport: 'ช่องทางการรับรายงาน',
} as const;

/**
 * `next` reads "save" here, whereas the key of the same name in the registration forms
 * `shopCategory` and `shopAddress` reads "next".
 */
export const shopInformation = {
  title: 'ข้อมูลร้านค้า',
  next: 'บันทึก',
  errorGifFile: {
    title: 'ไม่สามารถดำเนินการต่อได้',
    message: 'รูปภาพไม่ถูกต้อง ต้องเป็น .jpg หรือ .png',
  },
} as const;

export const popup = {
  title: 'ออกจากระบบ',
  message: 'ต้องการออกจากระบบตอนนี้ใช่หรือไม่',
  confirmBtnText: 'ใช่',
} as const;

/**
 * `{{date}}` is a number of days here: with 30, `choice2Content` reads "ปิดได้ไม่เกิน 30 วัน".
 * `choice3Content` quotes the wording of `settinglist.openOrder`, so the two must stay alike for
 * the user to find the switch meant. The choice keys are built from the numbers 1 to 3, each
 * needing a `Title` and a `Content`.
 */
export const tempCloseShopModal = {
  modalTitle: 'ปิดรับคำสั่งซื้อ',
  confirmBtn: 'ยืนยัน',
  choice1Title: 'ปิดวันนี้',
  choice1Content: 'เปิดรับคำสั่งซื้ออัตโนมัติในวันทำการถัดไป',
  choice2Title: 'ปิดชั่วคราว',
  choice2Content: 'ปิดได้ไม่เกิน {{date}} วัน',
  choice3Title: 'ไม่ระบุวันเปิด',
  choice3Content: 'จนกว่าจะเลื่อนเปลี่ยนสถานะเป็น "เปิดรับคำสั่งซื้อ"',
} as const;

/**
 * Again `{{date}}` is the longest closing time in days, although the user picks a calendar date,
 * the one on which orders are taken again.
 */
export const tempCloseShop = {
  tempClose: 'ปิดชั่วคราว',
  tempCloseDesc1: 'เลือกระยะเวลาปิดชั่วคราวได้ไม่เกิน {{date}} วัน',
  dateBox: 'วันที่เปิดรับคำสั่งซื้อ',
  placeholderDateBox: 'เลือกวันที่จะเปิดรับคำสั่งซื้อ',
  calendarHeaderText: 'วันที่เปิดรับคำสั่งซื้อ',
  confirmBtn: 'ยืนยัน',
  inlineError: 'กรุณาเลือกวันที่ต้องการเปิดรับคำสั่งซื้อ',
} as const;

/**
 * A single word, "here"; the sentence it belongs to has to come from elsewhere.
 */
export const consentManagementList = {
  here: 'ที่นี่',
} as const;

export const manageConsent = {
  accept: 'ยินยอม',
  reject: 'ไม่ยินยอม',
  save: 'บันทึก',
  modal: {
    title: 'ยืนยันการออกจากหน้านี้',
    message: 'ข้อมูลที่คุณใส่หรือแก้ไขไว้ยังไม่ถูกบันทึกลงในระบบ หากคุณออกจากหน้านี้ ข้อมูลนั้นจะหายไป คุณต้องการออกจากหน้านี้หรือไม่',
  },
} as const;

/**
 * Each text describes what moving the switch will do, not the present state: `closeDescription`
 * suits a shop that is open, `openDescription` one that is closed. `openDateDescription` offers
 * opening right now, ahead of a set date.
 */
export const shopStatus = {
  waitDescription: 'สำหรับร้านค้าใหม่ หรือร้านค้าที่ไม่ผ่านอนุมัติ คุณจะเปิดรับคำสั่งซื้อได้ เมื่อร้านค้าได้รับการอนุมัติแล้ว',
  closeDescription: 'เลื่อนปิด หากต้องการปิดรับคำสั่งซื้อวันนี้ ปิดชั่วคราว หรือปิดโดยไม่ระบุวันเปิด',
  openDescription: 'เลื่อนเปิด หากต้องการเปิดรับคำสั่งซื้อตามปกติ',
  openDateDescription: 'เลื่อนเปิด หากต้องการเปิดรับคำสั่งซื้อตอนนี้',
} as const;

/**
 * `htmlBody` is markup and has to be rendered as HTML; shown as plain text it would display its
 * tags. It directs users to a contact, which is why the button is worded as contact rather than as
 * deletion.
 */
export const deleteAccount = {
  title: 'ยกเลิกบัญชีผู้ใช้',
  htmlBody: DELETE_ACCOUNT_HTML,
  contactButton: 'ติดต่อเรา',
} as const;

/**
 * Stands at the top level of the table, not under `setting`, although it is kept in this module.
 */
export const editShopAddress = {
  title: 'ที่ตั้งร้านค้า เบอร์โทรศัพท์ และเวลาเปิด-ปิดรับคำสั่งซื้อ',
  btnTitle: 'บันทึก',
} as const;
