// Registration of a new shop: owner profile, shop forms, opening hours, payout account and map pin;
// also the quality-control banner and the shop-information notices the shop editors share.

import { CALL_CENTRE_PHONE_NUMBER } from './callCentre';

/**
 * `endWording` promises that the login password goes to the email entered here, which is why a
 * wrong address matters more than in an ordinary contact field. The email has two separate errors,
 * one for its format and one for an address already in use.
 */
export const merchantProfile = {
  title: 'ข้อมูลเจ้าของร้าน',
  citizenId: 'เลขประจำตัวประชาชน',
  ownerName: 'ชื่อ-นามสกุล',
  birthDate: 'วันเดือนปีเกิด',
  phoneLabel: 'เบอร์โทรศัพท์มือถือ',
  phonePlaceholder: 'ใส่เบอร์โทรศัพท์มือถือ',
  emailLabel: 'อีเมล',
  emailPlaceholder: 'ใส่อีเมล',
  businessType: 'ประเภทธุรกิจ',
  defaultBusinessType: 'บุคคลธรรมดา',
  branch: {
    title: 'จำนวนสาขา',
    one: '1 สาขา',
    more: 'มากกว่า 1 สาขา',
  },
  referralLabel: 'รหัสผู้แนะนำ (ถ้ามี)',
  referralPlaceholder: 'ใส่รหัสผู้แนะนำ',
  endWording: 'เมื่อสมัครเสร็จสมบูรณ์ ระบบจะส่งรหัสผ่านสำหรับเข้าสู่ระบบไปยังอีเมลนี้',
  nextBtn: 'ถัดไป',
  inlineError: {
    phone: 'เบอร์โทรศัพท์มือถือไม่ถูกต้อง',
    email: 'รูปแบบอีเมลไม่ถูกต้อง',
    duplicatedEmail: 'อีเมลนี้ถูกใช้งานแล้ว กรุณาใช้อีเมลอื่น',
  },
} as const;

/**
 * The two `{{number}}` errors are the counterpart of the limits in `multiPicker`: given 3, the
 * picker's `bodyNation` says up to 3 may be chosen, and `foodNation` says that 3 is the most and
 * asks for a correction. Both must be given the same limit to agree.
 */
export const shopCategory = {
  title: 'ข้อมูลร้านค้า',
  shopNameLabel: 'ชื่อร้านค้า',
  shopNamePlaceholder: 'ใส่ชื่อร้านค้า',
  shopDescLabel: 'คำอธิบายร้านค้า (ถ้ามี)',
  shopDescPlaceholder: 'ใส่คำอธิบายร้านค้า',
  shopCategoryLabel: 'ประเภทร้านค้า',
  shopCategoryPlaceholder: 'เลือกประเภทร้านค้า',
  shopNationFood: 'สัญชาติอาหาร',
  shopFoodCategory: 'ประเภทอาหาร/สินค้า',
  noPhotoText: 'เพิ่มรูปร้านค้า',
  photoDesc: 'รูปภาพต้องเป็นไฟล์ .jpg หรือ .png เท่านั้น',
  inlineError: {
    photo: 'ต้องเป็นไฟล์ .jpg หรือ .png เท่านั้น',
    foodNation: 'มีได้สูงสุด {{number}} สัญชาติ กรุณาแก้ไขข้อมูล',
    foodCategory: 'มีได้สูงสุด {{number}} ประเภท กรุณาแก้ไขข้อมูล',
  },
  next: 'ถัดไป',
} as const;

/**
 * The placeholders tell apart how fields are filled: the sub-district asks the user to choose,
 * while those of district, province, latitude and longitude merely repeat the label. `hourNotSet`
 * demands both an opening and a closing time for each day the shop is open, so one of the two is
 * not enough.
 */
export const shopAddress = {
  title: 'ที่ตั้งร้านค้า เบอร์โทรศัพท์ และเวลาเปิด-ปิดรับคำสั่งซื้อ',
  addressLabel: 'ที่อยู่ร้านค้า',
  addressPlaceholder: 'บ้านเลขที่ อาคาร ซอย ถนน',
  postalCodeLabel: 'รหัสไปรษณีย์',
  postalCodePlaceholder: 'ใส่รหัสไปรษณีย์',
  subDistrictLabel: 'แขวง/ตำบล',
  subDistrictPlaceholder: 'เลือกแขวง/ตำบล',
  districtLabel: 'เขต/อำเภอ',
  districtPlaceholder: 'เขต/อำเภอ',
  provinceLabel: 'จังหวัด',
  provincePlaceholder: 'จังหวัด',
  latitudeLabel: 'ละติจูด',
  latitudePlaceholder: 'ละติจูด',
  longitudeLabel: 'ลองจิจูด',
  longitudePlaceholder: 'ลองจิจูด',
  landmarkLabel: 'จุดสังเกต (ถ้ามี)',
  landmarkPlaceholder: 'ใส่จุดสังเกต',
  contactNoLabel: 'เบอร์โทรศัพท์ร้านค้า',
  contactNoPlaceholder: 'ใส่เบอร์โทรศัพท์ร้านค้า',
  hoursLabel: 'เวลาเปิด-ปิดรับคำสั่งซื้อ',
  next: 'ถัดไป',
  inlineError: {
    hourNotSet: 'กรุณาระบุเวลาเปิดและเวลาปิดให้ครบทุกวันที่เปิดร้าน',
    phonePattern: 'เบอร์โทรศัพท์ไม่ถูกต้อง',
  },
} as const;

/**
 * The day keys run from 1 for Sunday to 7 for Saturday. JavaScript's `getDay()` starts at 0 for
 * Sunday, so it needs 1 added: Monday gives 1 and its name is under '2'. ISO weekday numbers,
 * where Monday is 1, would show the wrong day. The keys are built from the number, out of the type
 * check's sight.
 */
export const shopHoursPicker = {
  title: 'เวลาเปิด-ปิดรับคำสั่งซื้อ',
  '1': 'อาทิตย์',
  '2': 'จันทร์',
  '3': 'อังคาร',
  '4': 'พุธ',
  '5': 'พฤหัสบดี',
  '6': 'ศุกร์',
  '7': 'เสาร์',
  day: 'วัน',
  open: 'เวลาเปิด',
  close: 'เวลาปิด',
} as const;

/**
 * `body2` tells the owner that a later change of account goes through the call centre, and the
 * test requires it to end with that number.
 */
export const selectBankAccount = {
  title: 'บัญชีรับเงิน',
  body1: 'กรุณาเลือกบัญชีธนาคารที่ต้องการใช้รับเงินจากการขาย',
  body2: `หากต้องการเปลี่ยนบัญชีรับเงินหลังสมัครเสร็จ กรุณาติดต่อ Call Center ${CALL_CENTRE_PHONE_NUMBER}`,
} as const;

/**
 * Repeats the promise made in `merchantProfile.endWording`, that the password is sent by email, so
 * the two have to change together.
 */
export const onboardSuccess = {
  title: 'สมัครร้านค้าสำเร็จ',
  message: 'ระบบได้ส่งรหัสผ่านสำหรับเข้าสู่ระบบไปยังอีเมลที่คุณลงทะเบียนไว้แล้ว',
  button: 'เข้าสู่ระบบ',
} as const;

/**
 * `droppedPin` labels a position picked on the map, while the `search` texts belong to finding a
 * place by name.
 */
export const map = {
  droppedPin: 'ตำแหน่งที่ปักหมุด',
  confirmBtn: 'ยืนยันตำแหน่ง',
  search: {
    placeholder: 'ค้นหาสถานที่',
    resultDescription: 'ผลการค้นหา',
  },
} as const;

/**
 * There are three limit texts because Thai counts with different classifiers: `body` is for items
 * in general, `bodyCategory` for types and `bodyNation` for nationalities. All three take the
 * limit as `{{number}}`.
 */
export const multiPicker = {
  titleNationFood: 'เลือกสัญชาติอาหาร',
  titleFoodCategory: 'เลือกประเภทอาหาร',
  body: 'เลือกได้สูงสุด {{number}} รายการ',
  bodyCategory: 'เลือกได้สูงสุด {{number}} ประเภท',
  bodyNation: 'เลือกได้สูงสุด {{number}} สัญชาติ',
  edit: 'แก้ไข',
  titleProductType: 'เลือกประเภทสินค้า',
  selectProductBtn: 'เลือก',
} as const;

/**
 * `wait` and `waitCanSell` both mean that approval is pending; the second adds that the shop may
 * already sell, so choosing the wrong one misinforms the owner. Descriptions exist for waiting and
 * rejection, not for approval. Both quote three business days and end with the call-centre number.
 */
export const qc = {
  header: {
    approve: 'ร้านค้าผ่านการอนุมัติแล้ว',
    wait: 'ร้านค้ารออนุมัติ',
    waitCanSell: 'ร้านค้ารออนุมัติ (เปิดขายได้)',
    reject: 'ร้านค้าไม่ผ่านอนุมัติ',
  },
  label: {
    because: 'เนื่องจาก',
  },
  shopQCStatus: {
    waitDescription: `ระบบจะตรวจสอบข้อมูลร้านค้าภายใน 3 วันทำการ หากไม่ได้รับผลการอนุมัติ กรุณาติดต่อ Call Center ${CALL_CENTRE_PHONE_NUMBER}`,
    rejectDescription: `กรุณาแก้ไขข้อมูลร้านค้า แล้วรอตรวจสอบภายใน 3 วันทำการ หรือติดต่อ Call Center ${CALL_CENTRE_PHONE_NUMBER}`,
  },
} as const;

/**
 * The test notes that the shop forms also keep these two notices as fixed texts, so a new wording
 * has to be made there as well. `editDescription` differs in its opening condition: approval is
 * needed if something is changed.
 */
export const shop = {
  shopInfo: {
    description: `ระบบจะอนุมัติร้านค้าภายใน 3 วันทำการ หากไม่ได้รับผลการอนุมัติ กรุณาติดต่อ Call Center ${CALL_CENTRE_PHONE_NUMBER}`,
    editDescription: `หากมีการแก้ไขข้อมูล ระบบจะอนุมัติร้านค้าภายใน 3 วันทำการ หากไม่ได้รับผลการอนุมัติ กรุณาติดต่อ Call Center ${CALL_CENTRE_PHONE_NUMBER}`,
  },
} as const;
