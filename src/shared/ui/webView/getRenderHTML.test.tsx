import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getOpenedInAppBrowserUrls } from '../../../platform/inAppBrowser/fake';
import { getRenderHTML } from './getRenderHTML';
import { getStyledHTML } from './getStyledHTML';

function styleOfText(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('getRenderHTML', () => {
  it('draws a page of the app’s HTML frame natively, with the default tag styles and nothing of its head', () => {
    render(getRenderHTML(getStyledHTML('<p>ส่วนลดสูงสุด</p><ul><li>ทุกเมนู</li></ul>')));
    expect(styleOfText('ส่วนลดสูงสุด')).toMatchObject({ fontFamily: 'Kanit-Medium', fontSize: 16 });
    expect(styleOfText('ทุกเมนู')).toMatchObject({ fontSize: 14 });
    expect(screen.queryByText(/font-face|margin-bottom/)).toBeNull();
  });

  it('shows the text of a script, style or frame nowhere and runs none of it', () => {
    render(getRenderHTML('<p>ข้อความ</p><script>globalThis.ran = true;</script><style>p{color:red}</style>'));
    expect(screen.getByText('ข้อความ')).toBeOnTheScreen();
    expect(screen.queryByText(/ran|color/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('lets given tag styles replace the defaults whole', () => {
    render(getRenderHTML('<p>เงื่อนไข</p>', { p: { fontFamily: 'Kanit-Light', marginTop: 16 } }));
    const style = styleOfText('เงื่อนไข');
    expect(style).toMatchObject({ fontFamily: 'Kanit-Light' });
    expect(style.fontSize).not.toBe(16);
  });

  it.each([
    ['a web link', 'https://help.example.com/discount', ['https://help.example.com/discount']],
    ['a phone link', 'tel:021234567', []],
    ['a script link', 'javascript:alert(1)', []],
  ])('opens %s in the in-app browser only when it is one', (_case, href, opened) => {
    render(getRenderHTML(`<p><a href="${href}">อ่านเพิ่มเติม</a></p>`));
    fireEvent.press(screen.getByText('อ่านเพิ่มเติม'));
    expect(getOpenedInAppBrowserUrls()).toEqual(opened);
  });

  it('hands links to the caller’s own handler when it gives one', () => {
    const onPress = jest.fn();
    render(getRenderHTML('<a href="https://help.example.com/">ช่วยเหลือ</a>', undefined, { a: { onPress } }));
    fireEvent.press(screen.getByText('ช่วยเหลือ'));
    expect(onPress.mock.calls.map((call) => call[1])).toEqual(['https://help.example.com/']);
    expect(getOpenedInAppBrowserUrls()).toEqual([]);
  });
});
