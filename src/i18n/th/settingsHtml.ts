// HTML fragments of the settings screens. The screens wrap them into the app's HTML page,
// so each is a bare fragment with inline styles; {{t1}} is the DD rate in percent.

const DD_HEADING = 'ส่วนลดดีดี (Delivery Discount) คืออะไร ?';
const DD_POINTS = [
  '<b>ส่วนลดดีดี</b> คือส่วนลดจากร้านค้าคิดเป็น {{t1}}% ของค่าอาหาร ที่นำไปเป็นส่วนลดค่าส่งให้กับลูกค้า โดยจะมีการสมทบกับค่าส่งจาก Kestova',
  'ทำให้ลูกค้าได้ <b>ค่าส่งอัตราพิเศษ</b>',
  'ถ้ามีส่วนต่างที่เหลือจากค่าส่ง ส่วนต่างนั้นจะถูกนำไปเป็นส่วนลดค่าอาหารให้กับลูกค้าต่อ',
] as const;

function ddDescription(background: string, headingColour: string, pointColour: string): string {
  const points = DD_POINTS.map((point) => `<li style="color:${pointColour};">${point}</li>`).join('');
  return (
    `<div style="background-color:${background};padding:8px 16px;">` +
    `<p style="font-family:Kanit-Medium;color:${headingColour};"><b>${DD_HEADING}</b></p>` +
    `<ul>${points}</ul>` +
    '</div>'
  );
}

/** The DD details page of the DD landing: white, purple heading, grey points. */
export const DD_DETAILS_HTML = ddDescription('#FFFFFF', '#A33AA3', '#636363');

/** The DD landing's empty state: heading and points in white on the purple background. */
export const DD_EMPTY_STATE_HTML = ddDescription('#992590', '#FFFFFF', '#FFFFFF');

function headedList(heading: string, points: readonly string[]): string {
  const items = points
    .map((point) => `<li style="font-family:Kanit-Light;color:#636363;">${point}</li>`)
    .join('');
  return `<p style="font-family:Kanit-Regular;color:#111111;"><b>${heading}</b></p><ul>${items}</ul>`;
}

/** How to close the account, for the owner and for a branch manager. */
export const DELETE_ACCOUNT_HTML =
  '<div style="font-size:16px;">' +
  headedList('ผู้ดูแลระบบ หรือเจ้าของร้าน', [
    'กรุณาติดต่อ KSV Call Center หรือแจ้งความประสงค์ผ่านอีเมล',
    'การยกเลิกบัญชี จะทำให้ร้านของคุณทุกสาขา ถูกระงับการใช้งานด้วย',
  ]) +
  headedList('ผู้จัดการสาขา', ['กรุณาติดต่อผู้ดูแลระบบ เพื่อยกเลิกบัญชีผู้ใช้']) +
  '</div>';
