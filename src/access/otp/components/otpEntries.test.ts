import { findCodeBeforeRef } from './clipboardCode';
import { applyBoxText, firstEmptyBox } from './otpEntries';

describe('applyBoxText', () => {
  it.each<[string, string[], number, string, string, { entries: string[]; lastWritten?: number }]>([
    ['a digit typed into the first box', [], 0, '', '1', { entries: ['1'], lastWritten: 0 }],
    ['a digit typed into the next empty box', ['1', '2'], 2, '', '3', { entries: ['1', '2', '3'], lastWritten: 2 }],
    ['a second digit typed into a filled box moves on', ['1', '2'], 1, '2', '24', { entries: ['1', '2', '4'], lastWritten: 2 }],
    ['a box past the first empty one writes into that one', ['1'], 4, '', '7', { entries: ['1', '7'], lastWritten: 1 }],
    ['a six-digit paste into the first box', [], 0, '', '123456', { entries: ['1', '2', '3', '4', '5', '6'] }],
    ['a six-digit paste after the digit a box held', ['9'], 0, '9', '9123456', { entries: ['1', '2', '3', '4', '5', '6'] }],
    ['a paste in front of the digit a box held', ['9'], 0, '9', '1234569', { entries: ['1', '2', '3', '4', '5', '6'] }],
    ['three characters written from the fifth box: the last is dropped', ['1', '2', '3', '4'], 4, '', '567', { entries: ['1', '2', '3', '4', '5', '6'], lastWritten: 5 }],
    ['a letter is taken as it is', [], 0, '', 'a', { entries: ['a'], lastWritten: 0 }],
    ['an emptied box removes the last entry', ['1', '2', '3'], 1, '2', '', { entries: ['1', '2'] }],
    ['an emptied box with nothing entered', [], 0, '', '', { entries: [] }],
  ])('%s', (_case, entries, position, previous, next, expected) => {
    expect(applyBoxText(entries, position, previous, next)).toEqual(expected);
  });

  it.each([
    [[], 0],
    [['1', '2', '3'], 3],
    [['1', '2', '3', '4', '5', '6'], 5],
  ])('the first empty box of %j is %i', (entries, box) => {
    expect(firstEmptyBox(entries)).toBe(box);
  });
});

describe('findCodeBeforeRef', () => {
  it.each<[string, string, string, string | undefined]>([
    ['an SMS with the code before the reference', 'รหัส OTP ของคุณคือ 123456 (Ref: AB12CD)', 'AB12CD', '123456'],
    ['the reference far after the code', '654321 ใช้ได้ 5 นาที ... รหัสอ้างอิง XK9', 'XK9', '654321'],
    ['the first run that the reference follows', 'โทร 0812 รหัส 111111 หรือ 222222 Ref ZZ', 'ZZ', '111111'],
    ['a reference that only comes before the digits', 'Ref AB12CD รหัส 123456', 'AB12CD', undefined],
    ['another reference', 'รหัส 123456 (Ref: AB12CD)', 'QQ99', undefined],
    ['five digits only', 'รหัส 12345 (Ref: AB12CD)', 'AB12CD', undefined],
    ['the first six of a longer run', 'รหัส 1234567 Ref AB', 'AB', '123456'],
    ['Thai digits, which are no code', 'รหัส ๑๒๓๔๕๖ Ref AB', 'AB', undefined],
    ['no reference to look for', 'รหัส 123456', '', undefined],
    // The reference is plain text: as a pattern "." and "*" would match other texts.
    ['a reference with pattern characters, present', 'รหัส 123456 Ref A.B*', 'A.B*', '123456'],
    ['a reference with pattern characters, absent', 'รหัส 123456 Ref AxBBB', 'A.B*', undefined],
    ['a reference that is a pattern of anything', 'รหัส 123456 Ref XYZ', '.*', undefined],
    ['a reference with brackets and anchors', 'รหัส 123456 Ref (^$)[1]+?', '(^$)[1]+?', '123456'],
    ['a reference with a backslash', 'รหัส 123456 Ref \\d', '\\d', '123456'],
  ])('%s', (_case, text, refCode, code) => {
    expect(findCodeBeforeRef(text, refCode)).toBe(code);
  });
});
