import type { ReactNode } from 'react';

/** The tooltip layer's one operation, reached through `TooltipHelper.ref`. */
export interface KSVTooltipHandle {
  /**
   * Shows `content` with the layer's top edge at `top` (screen coordinates) and a box as wide as
   * the asking field plus its padding, or hides it when `visible` is false.
   */
  toggle(visible: boolean, top: number, width: number, content?: ReactNode): void;
}

/** A procedure the screen on top installs to learn the height of a field's tooltip. */
export type TooltipHeightHandler = (height: number) => void;
