// Sign-in, the password flows, the gates after sign-in and the one-time password.

import { CALL_CENTRE_PHONE_NUMBER } from './callCentre';

export const login = {
  title: 'เข้าสู่ระบบ',
  description: 'กรุณากรอกอีเมลและรหัสผ่านเพื่อเข้าสู่ระบบ',
  registerBtn: 'สมัครร้านค้าผ่านแอป Orvanta',
  juristicRegisterBtn: 'สมัครร้านค้านิติบุคคลผ่านแอป Orvanta',
  forgetPasswordBtn: 'ลืมรหัสผ่าน?',
  placeholder: {
    email: 'อีเมล',
    password: 'รหัสผ่าน',
  },
  loginFailed: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง',
} as const;

export const forgotPassword = {
  title: 'ลืมรหัสผ่าน',
  description: 'กรุณากรอกอีเมลที่ใช้ลงทะเบียน ระบบจะส่งรหัสยืนยันไปยังอีเมลของคุณ',
  placeholder: {
    email: 'อีเมล',
  },
  inlineError: {
    notFound: 'ไม่พบอีเมลนี้ในระบบ',
    pattern: 'รูปแบบอีเมลไม่ถูกต้อง',
  },
  next: 'ส่ง',
  errorLimitExceededException: 'คุณขอรหัสยืนยันเกินจำนวนครั้งที่กำหนด กรุณาลองใหม่อีกครั้งในภายหลัง',
} as const;

export const newPassword = {
  title: 'ตั้งรหัสผ่านใหม่',
  description: 'กรุณากรอกรหัสยืนยันที่ได้รับทางอีเมล และตั้งรหัสผ่านใหม่',
  placeholder: {
    confirmCode: 'รหัสยืนยัน',
    newPassword: 'รหัสผ่านใหม่',
    confirmNewPassword: 'ยืนยันรหัสผ่านใหม่',
  },
  tooltip: {
    title: 'รหัสผ่านต้องประกอบด้วย',
    text1: 'ความยาว 8-16 ตัวอักษร',
    text2: 'ตัวพิมพ์ใหญ่ ตัวพิมพ์เล็ก ตัวเลข และอักขระพิเศษ อย่างละอย่างน้อย 1 ตัว',
    text3: 'ไม่เป็นคำศัพท์ภาษาอังกฤษ',
    text4: 'ไม่เป็นคำที่ดัดแปลงมาจากคำอื่น',
  },
  inlineError: {
    passPattern: 'รหัสผ่านไม่ตรงตามเงื่อนไขที่กำหนด',
    passNotMatch: 'รหัสผ่านไม่ตรงกัน',
    codeMismatchException: 'รหัสยืนยันไม่ถูกต้อง',
    expiredCodeException: 'รหัสยืนยันหมดอายุ กรุณาขอรหัสใหม่อีกครั้ง',
  },
  errorLimitExceededException: 'คุณทำรายการเกินจำนวนครั้งที่กำหนด กรุณาลองใหม่อีกครั้งในภายหลัง',
  next: 'ยืนยัน',
  notification: {
    sendEmail: 'รหัสยืนยันถูกส่งไปยัง {{email}} แล้ว',
    resendEmail: 'ส่งรหัสผ่านไปยัง {{email}} เรียบร้อยแล้ว',
  },
  forgotPasswordSuccess: {
    title: 'ตั้งรหัสผ่านใหม่สำเร็จ',
    message: 'กรุณาเข้าสู่ระบบด้วยรหัสผ่านใหม่ของคุณ',
  },
} as const;

export const setNewPassword = {
  setNewPasswordSuccess: {
    title: 'เปลี่ยนรหัสผ่านสำเร็จ',
    message: 'กรุณาเข้าสู่ระบบอีกครั้งด้วยรหัสผ่านใหม่ของคุณ',
  },
} as const;

export const onboardMode = {
  title1: 'ยินดีต้อนรับสู่',
  title2: 'Kestova Shop',
  btnTitle: 'กรุณาเลือกประเภทธุรกิจของคุณ',
  juristic: 'นิติบุคคล',
  individual: 'บุคคลธรรมดา',
  content: 'จัดการร้านค้า รับคำสั่งซื้อ และดูยอดขายของคุณได้ง่าย ๆ ในแอปเดียว',
  contact: `สอบถามข้อมูลเพิ่มเติม กรุณาติดต่อ Call Center ${CALL_CENTRE_PHONE_NUMBER}`,
} as const;

export const tnc = {
  onboard: {
    header: 'ข้อกำหนดและเงื่อนไข',
    accept: 'ยอมรับ',
    decline: 'ไม่ยอมรับ',
  },
  refund: {
    checkboxText: 'ฉันได้อ่านและยอมรับเงื่อนไขการหักบัญชีอัตโนมัติข้างต้น',
  },
} as const;

export const DOB = {
  title1: 'กรุณาระบุวันเกิดของคุณ',
  title2: 'ข้อมูลนี้ใช้เพื่อยืนยันตัวตนของคุณ',
  skip: 'ข้าม',
  label: {
    day: 'วัน',
    month: 'เดือน',
    year: 'ปี พ.ศ.',
  },
  placeholder: {
    day: 'dd',
    month: 'mm',
    year: 'yyyy',
  },
  inlineError: {
    validate15: 'ผู้ใช้งานต้องมีอายุ 15 ปีขึ้นไป',
    validateDate: 'วันเกิดไม่ถูกต้อง',
  },
} as const;

export const otp = {
  header: 'ยืนยันรหัส OTP',
  title: 'กรุณาใส่รหัส OTP',
  toMobile: 'ใส่รหัส 6 หลักที่คุณได้รับทาง SMS ที่เบอร์ {{number}}',
  ref: 'รหัสอ้างอิง {{ref}}',
  resendDelayError: 'กรุณารอ {{time}} วินาทีเพื่อขอรหัส OTP ใหม่',
  resend: 'ขอรหัส OTP ใหม่',
} as const;

export const logistic = {
  title: 'บริการขนส่งจากพาร์ทเนอร์',
  readMore: 'อ่านเพิ่มเติม',
} as const;

export const pdpa = {
  skip: 'ข้าม',
  accept: 'ยินยอม',
  reject: 'ไม่ยินยอม',
} as const;
