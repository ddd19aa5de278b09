import type { Page } from 'playwright-core';

/** A JPEG of `width` × `height` drawn by the browser itself: a yellow ground with a purple block. */
export async function jpegOf(page: Page, width: number, height: number): Promise<Buffer> {
  const address = (await page.evaluate(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = ${width};
    canvas.height = ${height};
    const context = canvas.getContext('2d');
    context.fillStyle = '#F7BD41';
    context.fillRect(0, 0, ${width}, ${height});
    context.fillStyle = '#A33AA3';
    context.fillRect(${width / 4}, ${height / 4}, ${width / 2}, ${height / 2});
    return canvas.toDataURL('image/jpeg', 0.9);
  })()`)) as string;
  return Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
}

/** The item form's photo from the picker sheet's album, as the file chooser hands it over. */
export async function choosePhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await page.getByTestId('menu-form-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-sheet-album').click();
  await (await chooser).setFiles(file);
}
