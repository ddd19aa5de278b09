import { centreCrop } from './centreCrop';

describe('the centre crop', () => {
  it.each([
    ['a wide picture to a square', [1600, 1200, 640, 640], { originX: 200, originY: 0, width: 1200, height: 1200 }],
    ['a tall picture to a square', [1200, 1601, 640, 640], { originX: 0, originY: 200, width: 1200, height: 1200 }],
    ['a square to a square', [640, 640, 640, 640], { originX: 0, originY: 0, width: 640, height: 640 }],
    ['a square to a wide target', [1000, 1000, 400, 200], { originX: 0, originY: 250, width: 1000, height: 500 }],
  ] as const)('%s keeps the largest middle part of the target proportions', (_case, [sw, sh, tw, th], crop) => {
    expect(centreCrop(sw, sh, tw, th)).toEqual(crop);
  });
});
