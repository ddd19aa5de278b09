/**
 * How the root's layers stack, from the bottom: the screens, the coachmark layer, the notice
 * banner, the loading cover, then the tooltip layer and the announcement, which both carry 99.
 * The alerts are modal windows and sit above all of them whatever these values are.
 *
 * Each overlay puts its own value on its outermost view, so the order holds whatever the place
 * in the root's list, except between the two layers at 99: there the later sibling wins, so the
 * root mounts the tooltip layer before the announcement.
 */
export const OVERLAY_DRAWING_ORDER = [
  'screens',
  'coachmark',
  'noticeBanner',
  'loadingCover',
  'tooltip',
  'announcement',
] as const;

export type OverlayLayer = (typeof OVERLAY_DRAWING_ORDER)[number];

export const OVERLAY_Z_INDEX: Readonly<Record<OverlayLayer, number>> = Object.freeze({
  screens: 0,
  coachmark: 1,
  noticeBanner: 2,
  loadingCover: 3,
  tooltip: 99,
  announcement: 99,
});
