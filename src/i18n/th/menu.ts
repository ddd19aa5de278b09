// The menu main screen, modifier groups and items, their selection screens and the sort screens.

import { CALL_CENTRE_PHONE_NUMBER } from './callCentre';

/**
 * Two kinds of insertion meet here. `${CALL_CENTRE_PHONE_NUMBER}` is resolved once, when the
 * module loads, while `{{number}}` and `{{max}}` stay in the string until a caller supplies
 * values: `menuCount` with number 5 reads "5 รายการ". Despite its name, `closeForever` is worded
 * as a temporary stop that lasts until the item is switched on again, whereas `closeToday`
 * promises an automatic return on the next business day. Both titles stand twice, inside
 * `menuToggleOffModal` and directly below it, so a new wording has to be made in both places.
 */
export const menuMain = {
  createButton: 'เพิ่มรายการ',
  manageCategory: 'จัดการหมวดหมู่',
  editCategory: 'แก้ไขหมวดหมู่',
  sortMenu: 'เรียงลำดับรายการ',
  editMenu: 'แก้ไขรายการ',
  menuCount: '{{number}} รายการ',
  menuOfflineCount: 'งดขาย {{number}} รายการ',
  menuCategoryQCReject: 'มีรายการไม่ผ่านอนุมัติ',
  menuCategoryQCPending: 'มีรายการรออนุมัติ',
  branchManagerNoMenu: 'ยังไม่มีรายการขาย กรุณาติดต่อผู้ดูแลระบบของร้าน',
  tab: {
    categoryMenu: 'รายการอาหาร',
    modifier: 'ตัวเลือก',
  },
  mainCategoryListFooter: 'เพิ่มรายการ',
  modifierInfo: {
    slide1: {
      title: 'กลุ่มตัวเลือกคืออะไร',
      message: 'กลุ่มตัวเลือก คือตัวเลือกที่ลูกค้าเลือกเพิ่มได้ในแต่ละรายการ เช่น ชนิดเส้น ความเผ็ด หรือท็อปปิง',
    },
    slide2: {
      title: 'วิธีสร้างกลุ่มตัวเลือก',
      message: 'กดปุ่ม “สร้างกลุ่มตัวเลือก” หรือ “ตัวเลือก” ด้านล่าง\nหากคุณเป็นผู้จัดการสาขา กรุณาติดต่อเจ้าของร้าน',
    },
    createGroupModifierBtn: 'สร้างกลุ่มตัวเลือก',
    modifierItemBtn: 'ตัวเลือก',
  },
  modifierItem: {
    titleCreate: 'เพิ่มตัวเลือก',
    titleEdit: 'แก้ไขตัวเลือก',
    itemName: 'ใส่ชื่อตัวเลือก',
    itemNameEN: 'ใส่ชื่อตัวเลือกภาษาอังกฤษ',
    itemSKUId: 'ใส่รหัสอ้างอิงตัวเลือก',
    itemPrice: 'ใส่ราคา',
    labelName: 'ชื่อตัวเลือก',
    labelNameEN: 'ชื่อตัวเลือกภาษาอังกฤษ (ถ้ามี)',
    descriptionNameEN: 'หากไม่ระบุ ลูกค้าที่ใช้แอปเป็นภาษาอื่นจะเห็นชื่อภาษาไทย',
    labelSKUId: 'รหัสอ้างอิงตัวเลือก (ถ้ามี)',
    labelPrice: 'ราคาตัวเลือก',
    createBtn: 'เพิ่ม',
    editBtn: 'บันทึก',
    inlineError: {
      duplicate: 'ชื่อตัวเลือกซ้ำ กรุณาตั้งชื่อใหม่',
    },
  },
  modifierGroupMainListHeader: 'สร้างได้สูงสุด {{max}} กลุ่ม',
  modifierGroupMainListFooter: 'จัดการตัวเลือก',
  createModifierGroup: {
    title: 'เพิ่มกลุ่มตัวเลือก',
    editTitle: 'แก้ไขกลุ่มตัวเลือก',
    menuModifierGroupName: 'ชื่อกลุ่มตัวเลือก',
    menuModifierGroupNamePlaceholder: 'เช่น ชนิดเส้น ความเผ็ด ท็อปปิง',
    menuModifierGroupNameEN: 'ชื่อกลุ่มตัวเลือกภาษาอังกฤษ (ถ้ามี)',
    menuModifierGroupNameENPlaceholder: 'เช่น Noodle type, Spiciness, Topping',
    menuModifierItems: 'ตัวเลือก',
    modCondition: {
      optionText: 'เงื่อนไขในการเลือก',
      option1: 'ลูกค้าไม่จำเป็นต้องเลือก',
      option2: 'ลูกค้าต้องเลือก 1 ตัวเลือก',
      option3: 'ลูกค้าต้องเลือก อย่างน้อย 1 ตัวเลือกขึ้นไป',
    },
    modOption: 'ตัวเลือกในกลุ่มนี้',
    chooseModBtn: 'เลือกตัวเลือก',
    btn: {
      addBtn: 'เพิ่ม',
      editBtn: 'บันทึก',
    },
    inlineError: {
      duplicate: 'ชื่อกลุ่มตัวเลือกซ้ำ กรุณาตั้งชื่อใหม่',
    },
  },
  menuToggleOffModal: {
    subTitle: 'งดขาย',
    closeToday: {
      title: 'งดขายวันนี้',
      subTitle: 'เปิดขายอัตโนมัติในวันทำการถัดไป',
    },
    closeForever: {
      title: 'งดขายชั่วคราว',
      subTitle: 'จนกว่าจะเลื่อนเปิดใหม่',
    },
  },
  closeForever: 'งดขายชั่วคราว',
  closeToday: 'งดขายวันนี้',
  sortCategory: 'เรียงลำดับหมวดหมู่',
  createMenu: 'เพิ่มรายการขาย',
  addItem: 'เพิ่มรายการ',
  emptyCatAndMenu: {
    owner: {
      title: 'ยังไม่มีรายการขาย',
      message: 'เพิ่มหมวดหมู่และรายการเพื่อเริ่มการขาย',
    },
    branch: {
      title: 'ยังไม่มีรายการขาย',
      message: 'กรุณาติดต่อผู้ดูแลระบบของร้าน\nเพื่อเพิ่มหมวดหมู่และรายการขาย',
    },
  },
  qcRejectBanner: {
    title: 'มีรายการไม่ผ่านอนุมัติ',
    detail: `คุณจะไม่สามารถขายรายการอาหารที่ไม่ผ่านอนุมัติได้ กรุณาแก้ไขข้อมูล แล้วรอตรวจสอบภายใน 3 วันทำการ หรือติดต่อ Call Center ${CALL_CENTRE_PHONE_NUMBER}`,
  },
} as const;

/**
 * The leave-page warning is a string of this section's own. `createCategory` and `manageConsent`
 * hold their own warnings, so a change of wording here does not reach them.
 */
export const sortCategory = {
  title: 'เรียงลำดับหมวดหมู่',
  header: 'แตะค้างหมวดหมู่ที่ต้องการ แล้วเลื่อนเพื่อเรียงลำดับ',
  save: 'บันทึก',
  backConfirmTitle: 'ยืนยันการออกจากหน้านี้',
  backConfirmMessage: 'ข้อมูลที่คุณใส่หรือแก้ไขไว้ยังไม่ถูกบันทึกลงในระบบ หากคุณออกจากหน้านี้ ข้อมูลนั้นจะหายไป คุณต้องการออกจากหน้านี้หรือไม่',
} as const;

/**
 * `subtitle` takes the category's name, not a count: with category "Noodles" it reads "หมวดหมู่ :
 * Noodles".
 */
export const sortMenu = {
  title: 'เรียงลำดับรายการ',
  save: 'บันทึก',
  subtitle: 'หมวดหมู่ : {{category}}',
  body: 'แตะค้างรายการที่ต้องการ แล้วเลื่อนเพื่อเรียงลำดับ',
} as const;

/**
 * Holds just a screen title; the slides that explain modifier groups and their two button labels
 * are under `menuMain.modifierInfo`.
 */
export const menuModifierInfo = {
  title: 'จัดการตัวเลือก',
} as const;

/**
 * `{{max}}` is here the limit on options a shop can add. `selectModifierItem.header` uses the same
 * placeholder for the options within one group, and `selectModifierGroup.desc` for the number of
 * groups, so the values are not interchangeable although the name is the same. None of the limits
 * is written into the texts; the caller has to pass each one.
 */
export const modifierItemList = {
  title: 'ตัวเลือก',
  description: 'เพิ่มได้สูงสุด {{max}} ตัวเลือก\nกรุณาเลื่อนปิดตัวเลือกที่ยังไม่พร้อมขาย',
  addBtn: 'เพิ่มตัวเลือก',
  editText: 'แก้ไข',
  modifierOpen: 'มีขาย',
  modifierOffline: 'งดขาย',
} as const;

/**
 * The empty-state text speaks to both roles at once: it says no option has been created and sends
 * a branch manager to the owner. `menuMain.emptyCatAndMenu` does it differently, with one text for
 * the owner and another for the branch.
 */
export const selectModifierItem = {
  title: 'เลือกตัวเลือก',
  header: 'เลือกได้สูงสุด {{max}} ตัวเลือกในแต่ละกลุ่ม',
  noModifierTitle: 'ยังไม่มีตัวเลือก',
  noModifierText1: 'คุณยังไม่ได้สร้างตัวเลือก หากคุณเป็นผู้จัดการสาขา กรุณาติดต่อเจ้าของร้านเพื่อสร้างตัวเลือก',
  noModifierCreateBtn: 'สร้างตัวเลือก',
  listFooter: 'สร้างตัวเลือก',
} as const;

/**
 * `desc` and `emptyDesc` are alternatives, as are the two footer labels: with groups to choose
 * from the footer leads to managing options, without any it offers to create a group.
 */
export const selectModifierGroup = {
  title: 'เลือกกลุ่มตัวเลือก',
  desc: 'เลือกได้สูงสุด {{max}} กลุ่ม',
  emptyDesc: 'คุณยังไม่ได้สร้างกลุ่มตัวเลือก หากคุณเป็นผู้จัดการสาขา กรุณาติดต่อเจ้าของร้านเพื่อสร้างกลุ่มตัวเลือก',
  footerBtnText: 'จัดการตัวเลือก',
  footerEmptyBtnText: 'สร้างกลุ่มตัวเลือก',
} as const;
