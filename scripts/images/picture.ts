import type { Layer } from './raster';

/** One picture: its size in design units, the pixels per unit it is written at, its layers. */
export interface PictureDrawing {
  width: number;
  height: number;
  pixelsPerUnit: number;
  layers: Layer[];
}
