/*
 * Checks how a review answer and a business type become the switch's permission and the two texts
 * of the status block. Each row feeds shopStatusView one combination, including no answer at all.
 */
import type { QualityControl } from '../settingState';
import { shopStatusView } from './shopStatusView';

/**
 * Plain numbers that must match BUSINESS_TYPE: the last row can toggle under SQC-NEW just because
 * 2 counts as a mart.
 */
const FOOD = 1;
const MART = 2;
const qc = (shop: NonNullable<QualityControl['shop']>): QualityControl => ({ shop });

describe('the shop-status block', () => {
  it.each([
    ['a new food shop', qc({ shopStatus: 'SS01', shopQCStatus: 'SQC-NEW' }), FOOD, false, 'ปิดไม่ระบุวันเปิด', 'สำหรับร้านค้าใหม่'],
    ['a rejected food shop', qc({ shopStatus: 'SS01', shopQCStatus: 'SQC-REJECT' }), FOOD, false, 'ปิดไม่ระบุวันเปิด', 'สำหรับร้านค้าใหม่'],
    ['a food shop that may not sell', qc({ shopStatus: 'SS02', shopQCStatus: 'SQC-CANNOTSELL' }), FOOD, false, 'ปิดไม่ระบุวันเปิด', 'สำหรับร้านค้าใหม่'],
    ['no answer yet', undefined, FOOD, false, 'ปิดไม่ระบุวันเปิด', 'สำหรับร้านค้าใหม่'],
    ['an approved open shop', qc({ shopStatus: 'SS01', shopQCStatus: 'SQC-APPROVE' }), FOOD, true, 'เปิดรับคำสั่งซื้อ', 'เลื่อนปิด'],
    ['a closed shop under review that may sell', qc({ shopStatus: 'SS02', shopQCStatus: 'SQC-CANSELL' }), FOOD, true, 'ปิดไม่ระบุวันเปิด', 'เลื่อนเปิด หากต้องการเปิดรับคำสั่งซื้อตามปกติ'],
    [
      'a shop closed until a day',
      qc({ shopStatus: 'SS02', shopQCStatus: 'SQC-APPROVE', nextOpenDateTime: '2025-01-02 00:00:00' }),
      FOOD,
      true,
      'เปิดวันที่ 02/01/2568',
      'เลื่อนเปิด หากต้องการเปิดรับคำสั่งซื้อตอนนี้',
    ],
    ['a mart shop whatever its review', qc({ shopStatus: 'SS01', shopQCStatus: 'SQC-NEW' }), MART, true, 'เปิดรับคำสั่งซื้อ', 'เลื่อนปิด'],
  ])('%s', (_case, answer, businessTypeId, canToggle, statusText, description) => {
    // The planned day is expected in the Buddhist calendar, 543 years ahead: 2025-01-02 reads
    // 02/01/2568.
    const view = shopStatusView(answer, businessTypeId);
    expect(view.canToggle).toBe(canToggle);
    expect(view.statusText).toBe(statusText);
    // Just the opening words are compared, so the rest of a description may change freely.
    expect(view.description.startsWith(description)).toBe(true);
  });
});
