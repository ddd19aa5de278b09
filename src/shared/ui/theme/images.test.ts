import { closeSync, openSync, readdirSync, readSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { images } from './images';

// The jest asset transformer turns a picture's require into { testUri } relative to this folder.
const TEST_URI_BASE = resolve(require.resolve('react-native/package.json'), '../jest');
const ASSET_ROOT = resolve(__dirname, '../../assets/images');

function assetPath(source: unknown): string {
  const { testUri } = source as { testUri: string };
  return resolve(TEST_URI_BASE, testUri);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function readHead(path: string): Buffer {
  const fd = openSync(path, 'r');
  try {
    const head = Buffer.alloc(33);
    const read = readSync(fd, head, 0, head.length, 0);
    return head.subarray(0, read);
  } finally {
    closeSync(fd);
  }
}

const { icons, coachmarks, ...pictures } = images;
const table: [string, unknown][] = [
  ...Object.entries(icons).map(([k, v]): [string, unknown] => [`icons.${k}`, v]),
  ...Object.entries(coachmarks).map(([k, v]): [string, unknown] => [`coachmarks.${k}`, v]),
  ...Object.entries(pictures),
];
const byKey = new Map(table);

describe('images', () => {
  it('holds 131 icons, 5 coachmark pictures and 20 screen pictures', () => {
    expect(Object.keys(icons)).toHaveLength(131);
    expect(Object.keys(coachmarks)).toHaveLength(5);
    expect(Object.keys(pictures)).toHaveLength(20);
  });

  it('names only PNG files that exist, each with its header chunk first', () => {
    const faults = table.flatMap(([key, source]) => {
      const head = readHead(assetPath(source));
      const valid =
        head.length === 33 &&
        head.subarray(0, 8).equals(PNG_SIGNATURE) &&
        // IHDR is the first chunk: 13 data bytes, a non-zero width and height.
        head.readUInt32BE(8) === 13 &&
        head.toString('ascii', 12, 16) === 'IHDR' &&
        head.readUInt32BE(16) > 0 &&
        head.readUInt32BE(20) > 0;
      return valid ? [] : [key];
    });
    expect(faults).toEqual([]);
  });

  it('keeps icons, coachmark pictures and the rest in their own folders, one file per key', () => {
    const folderOf = (source: unknown) => relative(ASSET_ROOT, assetPath(source)).split('/').slice(0, -1).join('/');
    expect(new Set(Object.values(icons).map(folderOf))).toEqual(new Set(['icons']));
    expect(new Set(Object.values(coachmarks).map(folderOf))).toEqual(new Set(['coachmarks']));
    expect(new Set(Object.values(pictures).map(folderOf))).toEqual(new Set(['']));
    const files = table.map(([, source]) => assetPath(source));
    expect(new Set(files).size).toBe(files.length);
  });

  it('ships no picture the table does not name', () => {
    const named = new Set(table.map(([, source]) => relative(ASSET_ROOT, assetPath(source))));
    const shipped = ['', 'icons', 'coachmarks'].flatMap((folder) =>
      readdirSync(join(ASSET_ROOT, folder))
        .filter((name) => name.endsWith('.png'))
        .map((name) => (folder ? `${folder}/${name}` : name)),
    );
    expect(shipped.filter((file) => !named.has(file))).toEqual([]);
  });

  // Keys whose file name does not simply follow the key.
  it.each([
    ['icons.key', 'icons/vector.png'],
    ['icons.dataFinancial', 'icons/financial.png'],
    ['icons.mapPointer', 'icons/map-point.png'],
    ['icons.driverProfile', 'icons/driverprofile.png'],
    ['icons.callRider', 'icons/callrider.png'],
    ['icons.emailCircle', 'icons/emailcircle.png'],
    ['icons.calendarGray', 'icons/calendarGray.png'],
    ['icons.caretDownYellow1', 'icons/caret-down-yellow-1.png'],
    ['icons.questionCircle', 'icons/question-circle-yellow.png'],
    ['icons.mart', 'icons/mart-logo.png'],
    ['icons.item', 'icons/items.png'],
    ['icons.promotionIcon2', 'icons/promotion-icon-2.png'],
    ['icons.dummy', 'icons/dummy.png'],
    ['coachmarks.shopStatusToggle', 'coachmarks/cm-settings.png'],
    ['coachmarks.orderReject', 'coachmarks/cm-order-reject.png'],
    ['noImageMenu2', 'no-image-menu-2.png'],
    ['menuOverlayWaitCanSell', 'menu-overlay-wait-can-sell.png'],
    ['splash', 'splash.png'],
  ])('%s is %s', (key, file) => {
    expect(relative(ASSET_ROOT, assetPath(byKey.get(key)))).toBe(file);
  });
});
