/** @jest-environment jsdom */
import { imagePicker, WEB_SHEET_TEST_ID } from './adapter.web';
import { IMAGE_PICKER_ERROR } from './ImagePicker';

const REQUEST = { width: 640, height: 640, quality: 0.85 };
const SHEET = { title: '', cancelButtonTitle: 'ยกเลิก', buttons: [{ name: 'camera', title: 'ถ่ายภาพ' }, { name: 'album', title: 'เลือกรูปถ่าย' }] };

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

function chooseFiles(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('the browser choice sheet', () => {
  it.each([
    ['a button', () => byTestId(`${WEB_SHEET_TEST_ID}-album`)?.click(), 'album'],
    ['cancel', () => byTestId(`${WEB_SHEET_TEST_ID}-cancel`)?.click(), undefined],
    ['a tap beside the buttons', () => byTestId(WEB_SHEET_TEST_ID)?.click(), undefined],
  ])('answers %s and goes away', async (_case, tap, answer) => {
    const shown = imagePicker.showSheet(SHEET);
    expect(byTestId(`${WEB_SHEET_TEST_ID}-camera`)?.textContent).toBe('ถ่ายภาพ');
    tap();
    await expect(shown).resolves.toBe(answer);
    expect(byTestId(WEB_SHEET_TEST_ID)).toBeNull();
  });
});

describe('the browser file chooser', () => {
  it('asks the camera through the chooser’s capture attribute, the album without it', () => {
    void imagePicker.openCamera(REQUEST).catch(() => undefined);
    expect(fileInput()?.getAttribute('capture')).toBe('environment');
    expect(fileInput()?.accept).toBe('image/*');
    fileInput()?.dispatchEvent(new Event('cancel'));
    void imagePicker.openAlbum(REQUEST).catch(() => undefined);
    expect(fileInput()?.hasAttribute('capture')).toBe(false);
    fileInput()?.dispatchEvent(new Event('cancel'));
  });

  it.each([
    ['closed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')), IMAGE_PICKER_ERROR.CANCELLED],
    ['left empty', (input: HTMLInputElement) => chooseFiles(input, []), IMAGE_PICKER_ERROR.CANCELLED],
    [
      'given a file that is no picture',
      (input: HTMLInputElement) => chooseFiles(input, [new File(['menu'], 'menu.pdf', { type: 'application/pdf' })]),
      IMAGE_PICKER_ERROR.FAILED,
    ],
  ])('rejects a chooser %s with its code and removes it', async (_case, act, code) => {
    const opened = imagePicker.openAlbum(REQUEST);
    const input = fileInput();
    expect(input).not.toBeNull();
    act(input as HTMLInputElement);
    await expect(opened).rejects.toMatchObject({ code });
    expect(fileInput()).toBeNull();
  });
});
