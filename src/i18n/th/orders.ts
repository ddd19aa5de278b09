// The tab bar, the order list, order detail, history and the order push banner.

export const tab = {
  menu: 'รายการขาย',
  history: 'ประวัติ',
  order: 'คำสั่งซื้อ',
} as const;

/**
 * `orderCount` counts orders and `menuCount` the items, both through `{{number}}`. `noOrderText`
 * is worded for two cases, no order received yet and all orders dealt with, so an empty list needs
 * no further distinction.
 */
export const orderMain = {
  toAcceptOrderSectionTitle: 'คำสั่งซื้อรอกดรับ',
  acceptedOrderSectionTitle: 'คำสั่งซื้อกำลังเตรียม',
  orderCount: '{{number}} คำสั่งซื้อ',
  floatingButtonScrolldown: 'คำสั่งซื้อรอกดรับ {{number}} รายการ',
  headerLeft: 'คำสั่งซื้อ',
  noOrderText: 'ยังไม่มีคำสั่งซื้อจากลูกค้า\nหรือจัดการคำสั่งซื้อทุกรายการเรียบร้อยแล้ว',
  noOrderTitle: 'ไม่มีคำสั่งซื้อ',
  orderId: 'คำสั่งซื้อ',
  menuCount: '{{number}} รายการ',
} as const;

/**
 * The percent sign belongs to the text, so callers pass the bare rate: `gpAmount` with number 30
 * reads "ค่า GP (30%)". The countdown texts add just brackets and colons; any zero padding has to
 * come with the values, as in minutes "04" and seconds "09" for "(04:09)". `headTitle` ends in a
 * space that keeps it apart from whatever is put after it.
 */
export const orderDetail = {
  headTitle: 'คำสั่งซื้อ ',
  statusTitle: 'สถานะคำสั่งซื้อ',
  orderAmount: 'รวมค่าอาหาร/สินค้า',
  vatAmount: 'ภาษีมูลค่าเพิ่ม',
  totalAmount: 'ยอดรับชำระ',
  lsAmount: 'ส่วนลดค่าส่งอาหาร ({{number}}%)',
  ddAmount: 'ส่วนลดดีดี',
  dsAmount: 'ส่วนลดค่าอาหาร',
  gpAmount: 'ค่า GP ({{number}}%)',
  customerDetailTitle: 'ข้อมูลลูกค้า',
  cancelOrderBtn: 'ปฏิเสธ',
  callPhoneBtn: 'ติดต่อลูกค้า',
  modalExpiredTitle: 'คำสั่งซื้อหมดอายุ',
  modalExpiredMessage: 'หมดเวลากดรับคำสั่งซื้อนี้ กรุณาติดต่อลูกค้าหากคุณต้องการรับคำสั่งซื้ออีกครั้ง',
  remainingTime: 'รับคำสั่งซื้อ ({{minutes}}:{{seconds}})',
  remainingTimeWithHour: 'รับคำสั่งซื้อ ({{hours}}:{{minutes}}:{{seconds}})',
  reasonTitle: 'หมายเหตุ',
  reasonDetailTitle: 'รายละเอียด',
  acceptRejectPopupErrorTitle: 'ไม่สามารถดำเนินการต่อได้',
  acceptRejectPopupErrorDetail: 'คำสั่งซื้อนี้อาจถูกยกเลิกหรือเปลี่ยนแปลง',
  paymentChannelTitle: 'ช่องทางการชำระเงิน',
  paymentOrvanta: 'แอป Orvanta',
  paymentCard: 'บัตรเครดิต/บัตรเดบิต/บัตรเติมเงิน',
  dateTimeTitle: 'เวลาสั่งซื้อ',
  detailTitle: 'รายละเอียดคำสั่งซื้อ',
} as const;

/**
 * `totalProfit` and `totalProfitMart` are not synonyms: the first names sales after discounts, the
 * second the amount the shop will receive. The test lists both among the keys built from a value,
 * so renaming either needs a search for the code that builds them.
 */
export const orderHistory = {
  headTitle: 'ประวัติคำสั่งซื้อ',
  emptyTitle: 'ไม่มีประวัติคำสั่งซื้อ',
  emptyMessage: 'ยังไม่มีบันทึกประวัติคำสั่งซื้อ',
  orderId: 'คำสั่งซื้อ',
  menuCount: '{{number}} รายการ',
  dateTitle: 'เลือกวันที่ต้องการดูข้อมูล',
  todayBtn: 'วันนี้',
  showDetail: 'แสดงรายละเอียด',
  hideDetail: 'ซ่อนรายละเอียด',
  totalIncome: 'ยอดขายรวม',
  totalCreditCard: 'ยอดจากบัตรเครดิต',
  totalBankTransfer: 'ยอดจากบัญชีธนาคาร',
  totalLS: 'ส่วนลดค่าส่งอาหาร (LS)',
  totalGP: 'ค่า GP',
  totalDD: 'ส่วนลดดีดี',
  totalDDRemark: '(รวมภาษีมูลค่าเพิ่มแล้ว)',
  totalDS: 'ส่วนลดค่าอาหาร',
  totalProfit: 'ยอดขายหลังหักส่วนลด',
  totalProfitMart: 'ยอดที่ร้านค้าจะได้รับ',
  inProgressOrder: 'กำลังดำเนินการ',
  completedOrder: 'สำเร็จ',
  incompletedOrder: 'ไม่สำเร็จ',
} as const;

/**
 * `{{day}}` is a number of days back, not a date: with day 30 the subtitle allows dates up to 30
 * days in the past.
 */
export const orderDateRange = {
  title: 'เลือกวันที่ต้องการดูข้อมูล',
  subtitle: 'เลือกวันที่ ย้อนหลังไม่เกิน {{day}} วัน',
  to: 'ถึง',
  confirm: 'เลือก',
  cancel: 'ยกเลิก',
} as const;

/**
 * The `deviceId` text states that the ID has already been copied to the clipboard, so the copy has
 * to be made before it is shown.
 */
export const notification = {
  order: {
    cancel: 'ลูกค้ายกเลิกคำสั่งซื้อ',
    incoming: 'มีคำสั่งซื้อใหม่',
  },
  deviceId: 'deviceID ของคุณคือ {{deviceId}} (ถูก copy ลง Clipboard แล้ว)',
} as const;
