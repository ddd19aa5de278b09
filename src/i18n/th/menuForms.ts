// The add-options screen and the category and menu item forms.

import { CALL_CENTRE_PHONE_NUMBER } from './callCentre';

/**
 * The three choices carry the same wording as the titles of the forms they name:
 * `createMenu.titlePromotion`, `createMenu.titleCreate` and `createCategory.titleCreate`. They are
 * separate strings, so rewording one side makes the choice and its form title differ.
 */
export const createOption = {
  title: 'เพิ่มรายการ',
  createPromotionOption: 'เพิ่มรายการโปรโมชัน',
  createMenuOption: 'เพิ่มรายการขาย',
  createCategoryOption: 'เพิ่มหมวดหมู่',
} as const;

/**
 * The placeholder is `quantity` here, not `number` or `max` as elsewhere, and the caller's
 * parameter must carry that name. With quantity 1, `selectAtLeast` reads "กรุณาเลือกอย่างน้อย 1
 * หมวดหมู่".
 */
export const selectCategory = {
  title: 'เลือกหมวดหมู่',
  addCategory: 'เพิ่มหมวดหมู่',
  selectAtLeast: 'กรุณาเลือกอย่างน้อย {{quantity}} หมวดหมู่',
  submitButton: 'เลือก',
} as const;

/**
 * One section covers creating and editing, with a title and a button label for each. It also words
 * a second way of adding, in which categories are picked from a given list, and the case where
 * none are left to add. The keys `text1` to `text5` are built from a number, so a renamed or
 * dropped one escapes the type check and is caught by the built-key test instead.
 */
export const createCategory = {
  titleCreate: 'เพิ่มหมวดหมู่',
  titleEdit: 'แก้ไขหมวดหมู่',
  label: 'ชื่อหมวดหมู่',
  placeholder: 'ใส่ชื่อหมวดหมู่',
  labelEN: 'ชื่อหมวดหมู่ภาษาอังกฤษ (ถ้ามี)',
  placeholderEN: 'ใส่ชื่อหมวดหมู่ภาษาอังกฤษ',
  inlineError: {
    duplicate: 'ชื่อหมวดหมู่ซ้ำ กรุณาตั้งชื่อใหม่',
    requiredCategory: 'กรุณาเลือกหมวดหมู่',
  },
  tooltip: {
    title: 'คำแนะนำการตั้งชื่อ',
    text1: 'ใช้ภาษาไทย ภาษาอังกฤษ หรือตัวเลขเท่านั้น',
    text2: 'สะกดคำให้ถูกต้อง',
    text3: 'ไม่ใช้สัญลักษณ์พิเศษหรืออิโมจิต่างๆ',
    text4: 'ไม่ใช้คำโปรยหรือคำโฆษณา',
    text5: 'ใช้ชื่อที่กระชับ ชัดเจน เข้าใจง่าย',
  },
  createBtn: 'เพิ่ม',
  editBtn: 'บันทึก',
  deleteBtn: 'ลบ',
  categoryOfProductListHeader: 'หมวดหมู่รายการขาย',
  categoryOfProductListDetail: 'เลือกหมวดหมู่จากรายการที่กำหนด เพื่อเพิ่มไปยังร้านค้า สามารถเลือกหลายหมวดพร้อมกันได้',
  addCategoryButton: 'เลือกหมวดหมู่',
  submitToAddCategoryButton: 'เพิ่ม',
  alreadyAddedAllCategory: 'คุณได้เพิ่มหมวดหมู่ครบทั้งหมดแล้ว',
  backConfirmTitle: 'ยืนยันการออกจากหน้านี้',
  backConfirmMessage: 'ข้อมูลที่คุณใส่หรือแก้ไขไว้ยังไม่ถูกบันทึกลงในระบบ หากคุณออกจากหน้านี้ข้อมูลนั้นจะหายไป คุณต้องการออกจากหน้านี้หรือไม่',
} as const;

/**
 * Creating, editing and promotion items share these labels, each with a title of its own. The SKU
 * label has an optional and a required form, to be chosen by the caller. The English fields do not
 * say "(ถ้ามี)" themselves, because the heading `englishSection` says it for both. `remark` and
 * `qcRejectBanner.detail` have to end with a space and the call-centre number, which the test
 * checks. The naming tips are a copy of those in `createCategory`, with the same numbered keys.
 */
export const createMenu = {
  thaiSection: 'ชื่อและคำอธิบาย',
  englishSection: 'ชื่อและคำอธิบายภาษาอังกฤษ (ถ้ามี)',
  detailSection: 'รายละเอียด',
  titleCreate: 'เพิ่มรายการขาย',
  labelMenuName: 'ชื่อรายการ',
  placeholderMenuName: 'ใส่ชื่อรายการ',
  labelDesc: 'คำอธิบาย (ถ้ามี)',
  placeholderDesc: 'ใส่คำอธิบายรายการ',
  labelMenuNameEN: 'ชื่อรายการภาษาอังกฤษ',
  placeholderMenuNameEN: 'ใส่ชื่อรายการภาษาอังกฤษ',
  labelDescEN: 'คำอธิบายภาษาอังกฤษ',
  placeholderDescEN: 'ใส่คำอธิบายรายการภาษาอังกฤษ',
  titleEdit: 'แก้ไขรายการขาย',
  titlePromotion: 'เพิ่มรายการโปรโมชัน',
  placeholderPromotionDesc: 'ใส่รายละเอียดโปรโมชัน เช่น ราคาพิเศษ หรือเงื่อนไขการสั่งซื้อ',
  placeholderPromotionDescEN: 'ใส่รายละเอียดโปรโมชันภาษาอังกฤษ',
  labelMenuSKUIdOptional: 'SKU (ถ้ามี)',
  labelMenuSKUIdRequired: 'SKU',
  placeholderMenuSKUId: 'ใส่ SKU',
  labelPrice: 'ราคา',
  placeholderPrice: 'ใส่ราคา',
  labelCategory: 'หมวดหมู่',
  placeholderCategory: 'เลือกหมวดหมู่',
  labelModifierGroup: 'กลุ่มตัวเลือก (ถ้ามี)',
  modifierGroupDescription: 'ให้ลูกค้าเลือกตัวเลือกเพิ่มเติมของรายการนี้ เช่น ชนิดเส้น ความเผ็ด',
  buttonTextModifierGroup: 'เลือกกลุ่มตัวเลือก',
  createBtn: 'เพิ่ม',
  editBtn: 'บันทึก',
  deleteBtn: 'ลบ',
  inlineError: {
    duplicate: 'ชื่อรายการซ้ำ กรุณาตั้งชื่อใหม่',
    photo: 'ต้องเป็นไฟล์ .jpg หรือ .png เท่านั้น',
  },
  noPhotoText: 'เพิ่มรูป',
  tooltip: {
    title: 'คำแนะนำการตั้งชื่อ',
    text1: 'ใช้ภาษาไทย ภาษาอังกฤษ หรือตัวเลขเท่านั้น',
    text2: 'สะกดคำให้ถูกต้อง',
    text3: 'ไม่ใช้สัญลักษณ์พิเศษหรืออิโมจิต่างๆ',
    text4: 'ไม่ใช้คำโปรยหรือคำโฆษณา',
    text5: 'ใช้ชื่อที่กระชับ ชัดเจน เข้าใจง่าย',
  },
  remark: `รูปภาพ ชื่อ หรือราคาที่เพิ่มหรือแก้ไข จะได้รับการอนุมัติภายใน 3 วันทำการ หากไม่ได้รับผลการอนุมัติ กรุณาติดต่อ Call Center ${CALL_CENTRE_PHONE_NUMBER}`,
  qcRejectBanner: {
    title: 'รายการนี้ไม่ผ่านอนุมัติ',
    detail: `กรุณาแก้ไขข้อมูล แล้วรอตรวจสอบภายใน 3 วันทำการ หรือติดต่อ Call Center ${CALL_CENTRE_PHONE_NUMBER}`,
  },
  categoryNotFound: {
    title: 'ไม่พบหมวดหมู่ที่คุณเลือก',
    message: 'กรุณาเลือกหมวดหมู่อื่น\nหรือเพิ่มหมวดหมู่นี้ในร้านค้าของคุณ\nก่อนเพิ่มรายการขาย',
  },
} as const;
