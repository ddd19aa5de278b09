import { createRef } from 'react';

import type { KSVTooltipHandle, TooltipHeightHandler } from './tooltipTypes';

/**
 * Where fields, the screen on top and the global tooltip layer meet. The root binds the one
 * mounted `KSVTooltip` to `ref`; with nothing bound, showing and hiding do nothing.
 */
export const TooltipHelper = {
  ref: createRef<KSVTooltipHandle>(),
  /**
   * Installed by the focused form screen (and emptied when it loses focus): a field with a
   * tooltip reports the bubble's height on focus and 0 on blur, so the screen can leave room
   * for it under the field.
   */
  handleExtraScrollHeightRef: undefined as TooltipHeightHandler | undefined,
  /** A second slot of the same kind, installed only by the menu item form screen; no field calls it. */
  handleExtraHeightRef: undefined as TooltipHeightHandler | undefined,
};
