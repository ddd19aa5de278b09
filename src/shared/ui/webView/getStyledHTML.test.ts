import { Platform } from 'react-native';

import { getStyledHTML } from './getStyledHTML';

const os = Platform.OS;

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
});

function headOf(page: string): string {
  return page.slice(page.indexOf('<head>'), page.indexOf('</head>') + '</head>'.length);
}

describe('getStyledHTML', () => {
  it('wraps an empty fragment in a whole page with its head and an empty body', () => {
    const page = getStyledHTML('');
    expect(page.startsWith('<!DOCTYPE html>\n<html>\n<head>')).toBe(true);
    expect(page.endsWith('<body style="background-color: #FAFAFA; margin: 0;"></body>\n</html>')).toBe(true);
  });

  it('keeps the fragment unchanged between the opening and the closing of the body', () => {
    const fragment = '<p class="noMarginTop">ส่วนลดสูงสุด <b>20%</b></p>\n<ul><li>หนึ่ง</li></ul>';
    expect(getStyledHTML(fragment)).toContain(`margin: 0;">${fragment}</body>`);
  });

  it('sets a device-width viewport without zoom, UTF-8 and the two Kanit faces', () => {
    const head = headOf(getStyledHTML(''));
    expect(head).toContain('<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">');
    expect(head).toContain('<meta charset="UTF-8">');
    expect(head).toContain("@font-face { font-family: 'Kanit-Light';");
    expect(head).toContain("@font-face { font-family: 'Kanit-Medium';");
    expect(head).toContain("body { font-size: 16px; font-family: 'Kanit-Light'; -webkit-user-select: none; user-select: none; display: flex; flex-direction: column; }");
    expect(head).toContain('p { margin-bottom: 8px; }');
    expect(head).toContain('li::marker { font-size: 8pt; }');
    expect(head).toContain('.noMarginTop { margin-block-start: 0; }');
    expect(head).toContain('.noMarginBottom { margin-block-end: 0; }');
  });

  it.each([
    ['android', 20, "url('file:///android_asset/fonts/Kanit-Light.ttf')"],
    ['ios', 16, "url('Kanit-Light.ttf')"],
    // The web build's own origin, whatever the route the frame's page inherits as its base.
    ['web', 16, "url('/fonts/Kanit-Light.ttf')"],
  ])('on %s indents lists by %ipx and finds the fonts where the app ships them', (platform, padding, fontAddress) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    const head = headOf(getStyledHTML(''));
    expect(head).toContain(`ul, ol { padding-left: ${padding}px; margin-top: 0; }`);
    expect(head).toContain(fontAddress);
  });
});
