import { colors } from '../../src/shared/ui/theme/colors';
import { brandGradient, layer } from './art';
import type { PictureDrawing } from './picture';
import { solid, type Layer } from './raster';
import { circle, inflate, outline, polygon, roundRect, union, type Shape } from './shapes';
import { kanit, textLine } from './text';

// The hint pictures lie over the blurred screen, as wide as it: 100 units across (3.9 points
// each on a 390-point phone), with the height and place the hint layer gives them. Each draws a
// crisp copy of the control it explains where the screen has it, rings it, and explains it in a
// note whose pointer touches the control. The places below are those of the screens on such a
// phone, measured from the picture's top edge.
const WIDTH = 100;
const PIXELS_PER_UNIT = 10;
const white = solid(colors.white);
const ring = solid(colors.white, 0.9);

const hint = (heightRatio: number, layers: Layer[]): PictureDrawing => ({
  width: WIDTH,
  height: Math.round(WIDTH * heightRatio * PIXELS_PER_UNIT) / PIXELS_PER_UNIT,
  pixelsPerUnit: PIXELS_PER_UNIT,
  layers,
});

const TITLE_SIZE = 4.4;
const BODY_SIZE = 3.6;
const NOTE_LEFT = 4;
const NOTE_WIDTH = 92;
const NOTE_PADDING = 5;
const POINTER = 4;
/** A title and two lines of text, with the padding around them. */
const NOTE_HEIGHT = 25;

interface NoteText {
  title: string;
  lines: readonly [string, string];
}

/**
 * A white note with the explanation; its pointer leaves the top edge (pointing up) or the
 * bottom edge (pointing down) and ends at (pointerX, tipY).
 */
const note = (top: number, pointerX: number, pointsUp: boolean, { title, lines }: NoteText): Layer[] => {
  const tipY = pointsUp ? top - POINTER : top + NOTE_HEIGHT + POINTER;
  const baseY = pointsUp ? top + 0.5 : top + NOTE_HEIGHT - 0.5;
  const body: Shape = union(
    roundRect(NOTE_LEFT, top, NOTE_WIDTH, NOTE_HEIGHT, 4),
    polygon([[pointerX - 4.5, baseY], [pointerX + 4.5, baseY], [pointerX, tipY]]),
  );
  const x = NOTE_LEFT + NOTE_PADDING;
  return [
    layer(body, white),
    layer(textLine(kanit('500Medium'), title, { x, baseline: top + 8.6, size: TITLE_SIZE }), solid(colors.black)),
    layer(
      union(
        textLine(kanit('300Light'), lines[0], { x, baseline: top + 15, size: BODY_SIZE }),
        textLine(kanit('300Light'), lines[1], { x, baseline: top + 20.6, size: BODY_SIZE }),
      ),
      solid(colors.grey),
    ),
  ];
};

/**
 * The app's switch, on, in its touch area (`width` wide, 1.25/3 as high): a gradient track in
 * the middle and the knob at the right, as the switch draws them.
 */
const switchOn = (left: number, top: number, width: number): Layer[] => {
  const height = (width * 1.25) / 3;
  const unit = width / 49;
  const track = { left: left + 0.15 * width, top: top + 0.1 * height, width: 0.7 * width, height: 0.8 * height };
  const knob = { cx: left + width - 5 * unit - height / 2, cy: top + height / 2, r: height / 2 };
  return [
    layer(roundRect(track.left, track.top, track.width, track.height, 10 * unit), brandGradient(track)),
    layer(circle(knob.cx + 0.3, knob.cy + 0.6, knob.r), solid(colors.black, 0.18)),
    layer(circle(knob.cx, knob.cy, knob.r), white),
  ];
};

/** A switch ringed, with the note below it pointing up at it. */
const switchHint = (heightRatio: number, switchTop: number, text: NoteText): PictureDrawing => {
  const [left, width] = [83.3, 12.6];
  const centre = { x: left + width / 2, y: switchTop + (width * 1.25) / 6 };
  const haloRadius = 8.5;
  return hint(heightRatio, [
    // A white spot under the copy: on a phone a little wider or narrower than the one measured,
    // the blurred switch beneath may lie a point or two off, and stays hidden.
    layer(circle(centre.x, centre.y, haloRadius), white),
    ...switchOn(left, switchTop, width),
    layer(outline(circle(centre.x, centre.y, haloRadius), 0.8), ring),
    ...note(centre.y + haloRadius + 1 + POINTER, centre.x, true, text),
  ]);
};

interface Button {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The order's two buttons at the bottom edge, as the detail's bar has them. */
const REJECT: Button = { left: 4.4, top: 43.6, width: 32.5, height: 12.3 };
const ACCEPT: Button = { left: 39.2, top: 43.3, width: 56.7, height: 12.3 };

const buttonShape = ({ left, top, width, height }: Button): Shape => roundRect(left, top, width, height, height / 2);

/** A button ringed, with the note above it pointing down at it. */
const buttonHint = (button: Button, face: Layer[], text: NoteText): PictureDrawing =>
  hint(0.584, [
    ...note(button.top - 2 - POINTER - NOTE_HEIGHT, button.left + button.width / 2, false, text),
    // As under the switches: the button beneath stays hidden where the copy lies a little off.
    layer(inflate(buttonShape(button), 1.6), white),
    ...face,
    layer(outline(inflate(buttonShape(button), 1.6), 0.8), ring),
  ]);

const label = (text: string, { left, top, width, height }: Button): Shape =>
  textLine(kanit('500Medium'), text, { x: left + width / 2, baseline: top + height / 2 + 1.5, size: 4.2, align: 'center' });

const COACHMARK_TEXTS = {
  menuToggle: {
    title: 'เปิด/ปิดการขายเมนู',
    lines: ['เลื่อนสวิตช์เพื่อเปิดขาย หรืองดขายเมนูนี้', 'ได้ทั้งงดขายวันนี้และงดขายชั่วคราว'],
  },
  productToggle: {
    title: 'เปิด/ปิดการขายสินค้า',
    lines: ['เลื่อนสวิตช์เพื่อเปิดขาย หรืองดขายสินค้านี้', 'ได้ทั้งงดขายวันนี้และงดขายชั่วคราว'],
  },
  acceptOrder: {
    title: 'รับคำสั่งซื้อ',
    lines: ['ตรวจสอบรายการ แล้วกดปุ่มนี้เพื่อรับคำสั่งซื้อ', 'ก่อนเวลาที่นับถอยหลังบนปุ่มจะหมด'],
  },
  cancelOrder: {
    title: 'ปฏิเสธคำสั่งซื้อ',
    lines: ['หากรับคำสั่งซื้อนี้ไม่ได้', 'กดปุ่มนี้เพื่อปฏิเสธคำสั่งซื้อ'],
  },
  shopStatusToggle: {
    title: 'เปิด/ปิดรับคำสั่งซื้อ',
    lines: ['เลื่อนสวิตช์เพื่อปิดรับคำสั่งซื้อชั่วคราว', 'และเลื่อนอีกครั้งเมื่อพร้อมเปิดร้าน'],
  },
} as const satisfies Record<string, NoteText>;

// The hub's switch sits just above the picture's top edge, centred 89.6 units across: the note
// starts below it and its pointer ends at the edge.
const SHOP_SWITCH_X = 89.6;

export const COACHMARKS: Record<string, PictureDrawing> = {
  'cm-toggle-menu.png': switchHint(0.616, 15.6, COACHMARK_TEXTS.menuToggle),
  'cm-toggle-product.png': switchHint(0.616, 14.1, COACHMARK_TEXTS.productToggle),
  'cm-order-accept.png': buttonHint(
    ACCEPT,
    [layer(buttonShape(ACCEPT), brandGradient(ACCEPT)), layer(label('รับคำสั่งซื้อ', ACCEPT), white)],
    COACHMARK_TEXTS.acceptOrder,
  ),
  'cm-order-reject.png': buttonHint(
    REJECT,
    [
      layer(buttonShape(REJECT), white),
      layer(outline(buttonShape(REJECT), 0.3), solid(colors.ksvPurple)),
      layer(label('ปฏิเสธ', REJECT), solid(colors.ksvPurple)),
    ],
    COACHMARK_TEXTS.cancelOrder,
  ),
  'cm-settings.png': hint(0.744, note(POINTER, SHOP_SWITCH_X, true, COACHMARK_TEXTS.shopStatusToggle)),
};
