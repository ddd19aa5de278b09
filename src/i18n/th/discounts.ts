// The merchant discounts: the DD landing, the DD and DS forms and their refusals.

import { DD_DETAILS_HTML, DD_EMPTY_STATE_HTML } from './settingsHtml';

export const ddLanding = {
  title: 'ส่วนลดพิเศษจากร้านค้า',
  totalCostText: 'ส่วนลดที่กำลังใช้งาน',
  noDSText1: 'คุณสามารถช่วยลูกค้าประหยัดเพิ่มได้อีก',
  noDSText2: '{{min}} - {{max}}% ',
  noDSText3: 'ด้วยส่วนลดค่าอาหาร',
  addDS: 'เพิ่มส่วนลดค่าอาหาร',
  listDD: 'ส่วนลดดีดี',
  listDS: 'ส่วนลดค่าอาหาร',
  statusPending: 'จะเริ่มใช้งานเร็ว ๆ นี้',
  statusActive: 'กำลังใช้งาน',
  dsRemark: '* เปอร์เซ็นต์ส่วนลดใหม่จะมีผลในวันถัดไป',
  discountDetail: 'รายละเอียดส่วนลด',
  description: DD_DETAILS_HTML,
} as const;

export const ddLandingEmpty = {
  description: DD_EMPTY_STATE_HTML,
  addBtn: 'เพิ่มส่วนลด',
} as const;

export const dd = {
  title: 'ส่วนลดดีดี',
  tooltip: {
    header: 'ส่วนลดดีดีคืออะไร ?',
    discountDDtext1: 'ส่วนลดดีดี คือส่วนลดจากร้านค้าคิดเป็น {{t1}}% ของค่าอาหาร ที่นำไปเป็นส่วนลดค่าส่งให้กับลูกค้า โดยจะมีการสมทบกับค่าส่งจากKestova',
    discountDDtext2: 'ทำให้ลูกค้าได้ "ค่าส่งอัตราพิเศษ"',
    discountDDtext3: 'ถ้ามีส่วนต่างที่เหลือจากค่าส่ง ส่วนต่างนั้นจะถูกนำไปเป็น ส่วนลดค่าอาหารให้กับลูกค้าต่อ',
  },
  calendarHeader: {
    startDate: 'เลือกวันเริ่มต้น',
    endDate: 'เลือกวันสิ้นสุด',
  },
  label: {
    startDate: 'วันเริ่มต้น',
    endDate: 'วันสิ้นสุด (ถ้ามี)',
    endDateRemark: 'อย่างน้อย 30 วันจากวันเริ่มต้น',
  },
  placeholder: {
    startDate: 'เลือกได้ตั้งแต่พรุ่งนี้เป็นต้นไป',
    endDate: 'หากไม่ระบุ คือไม่กำหนดวันสิ้นสุด',
  },
  btn: {
    createBtn: 'ถัดไป',
    editBtn: 'บันทึก',
    backConfirmTitle: 'ยืนยันการออกจากหน้านี้',
    backConfirmMessage: 'ข้อมูลที่คุณใส่หรือแก้ไขไว้ยังไม่ถูกบันทึกลงในระบบ หากคุณออกจากหน้านี้ข้อมูลนั้นจะหายไป คุณต้องการออกจากหน้านี้หรือไม่',
  },
  inlineError: {
    required: 'กรุณาเลือกวันเริ่มต้น',
  },
  dsDateChange: {
    title: 'มีการเปลี่ยนแปลงส่วนลดค่าอาหาร',
    message: 'การแก้ไขระยะเวลา “ส่วนลดดีดี”\nจะทำให้ระยะเวลาของส่วนลดค่าอาหาร\nมีการเปลี่ยนแปลงด้วย ดังนี้',
    dsStartDate: 'วันเริ่มต้น',
    dsEndDate: 'วันสิ้นสุด',
    confirmMessage: 'คุณต้องการดำเนินการต่อหรือไม่',
  },
  empty: 'ไม่ระบุ',
  dsCancel: {
    title: 'ส่วนลดค่าอาหารจะถูกยกเลิก',
    message: 'เนื่องจากส่วนลดค่าอาหาร\nไม่อยู่ในช่วงเวลาที่กำหนดของ "ส่วนลดดีดี"\nคุณต้องการดำเนินการต่อหรือไม่',
  },
} as const;

export const ds = {
  title: 'ส่วนลดค่าอาหาร',
  tooltipHeader: 'ส่วนลดค่าอาหาร คืออะไร?',
  discountDSText1: 'ส่วนลดที่ร้านค้าสามารถให้กับลูกค้าเพื่อเป็นส่วนลดค่าอาหารเพิ่มเติมจากการให้ส่วนลดดีดี',
  discountDSText2: 'ร้านค้าสามารถเลือกอัตราส่วนลดค่าอาหารได้เอง ตั้งแต่ {{min}}-{{max}}%',
  bullet: '•',
  form: {
    label: {
      dsValue: 'กำหนดส่วนลดค่าอาหาร',
      dsStartDate: 'วันเริ่มต้น',
      dsEndDate: 'วันสิ้นสุด',
    },
    description: {
      dsValueDesc: 'ตั้งแต่ {{min}} - {{max}}%',
    },
    placeholder: {
      dsValue: 'ขั้นต่ำ {{min}}% สูงสุด {{max}}%',
      dsStartDate: ' ',
      dsEndDate: 'หากไม่ระบุ คือไม่กำหนดวันสิ้นสุด',
    },
    calendarHeader: {
      dsStartDate: 'เลือกวันเริ่มต้น',
      dsEndDate: 'เลือกวันสิ้นสุด',
    },
    button: {
      addDs: 'เพิ่มส่วนลด',
      addDdDs: 'เพิ่มส่วนลดทั้งหมด',
      addDd: 'เพิ่ม “ส่วนลดดีดี” เท่านั้น',
      editDs: 'บันทึก',
    },
    error: {
      dsValue: 'กรุณากำหนดส่วนลดตั้งแต่ {{min}} - {{max}}%',
      dsEndDate1: 'กรุณาระบุวันสิ้นสุดให้อยู่ในระยะเวลาของ “ส่วนลดดีดี”',
    },
  },
} as const;

export const merchantDiscount = {
  timePeriodInvalid: {
    title: 'ไม่สามารถดำเนินการต่อได้',
    message: 'ไม่สามารถเพิ่มหรือแก้ไขส่วนลดได้ในเวลา\n23:00 - 01:00 น. เนื่องจากระบบจะปิดเพื่อปรับปรุงข้อมูล',
  },
  invalidInsertDDDS: {
    title: 'ไม่สามารถดำเนินการต่อได้',
    message: 'คุณเพิ่มหรือแก้ไขส่วนลดผ่านช่องทางอื่นแล้ว',
  },
  ddLastDay: {
    title: 'ไม่สามารถเพิ่มส่วนลดค่าอาหารได้',
    message: 'เนื่องจาก “ส่วนลดดีดี” จะสิ้นสุดภายในวันนี้ กรุณาขยายเวลา “ส่วนลดดีดี”\nเพื่อเพิ่มส่วนลดค่าอาหาร',
  },
} as const;

export const ls = {
  edit: {
    title: 'ส่วนลดค่าส่ง',
    cancelBtn: 'ยกเลิกส่วนลด',
    createBtn: 'บันทึก',
    lsValue: 'ส่วนลดค่าส่ง',
    startDate: 'วันเริ่มต้น',
    endDate: 'วันสิ้นสุด (ถ้ามี)',
    startDateCalendarHeader: 'เลือกวันเริ่มต้น',
    endDateCalendarHeader: 'เลือกวันสิ้นสุด',
    placeholder: {
      lsValue: 'เลือกส่วนลดค่าส่ง',
      startDate: 'เลือกได้ตั้งแต่พรุ่งนี้เป็นต้นไป',
      endDate: 'หากไม่ระบุ คือไม่กำหนดวันสิ้นสุด',
    },
    status: 'สถานะ',
    cancelModalTitle: 'ยืนยันการยกเลิกส่วนลดค่าส่ง',
    cancelModalPending: 'ส่วนลดค่าส่งที่ยังไม่เริ่มใช้งานจะถูกยกเลิก\nคุณต้องการดำเนินการต่อหรือไม่',
    cancelModalPendingWithActive: 'ส่วนลดค่าส่งที่กำลังใช้งานจะสิ้นสุดภายในวันนี้ และส่วนลดที่ยังไม่เริ่มใช้งานจะถูกยกเลิก\nคุณต้องการดำเนินการต่อหรือไม่',
    cancelModalDismissBtn: 'ไม่ใช่',
    cancelModalConfirmBtn: 'ใช่',
  },
} as const;
