/** The pixel size of a picture. */
export interface PictureSize {
  width: number;
  height: number;
}

/** Reads the size of a picture by its address (a web address or a data URL). */
export interface ImageSize {
  /** Rejects when the picture cannot be loaded or decoded. */
  getSize(uri: string): Promise<PictureSize>;
}
