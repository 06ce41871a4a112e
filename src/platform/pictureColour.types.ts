/** A colour as red, green and blue, 0 to 255. */
export interface PictureRgb {
  r: number;
  g: number;
  b: number;
}

export interface PictureColourModule {
  /**
   * The average colour of a picture's colourful part, the way a phone picks the colour its scheme
   * grows from; null where the picture cannot be read, or the platform cannot read pictures.
   */
  colourOf(uri: string): Promise<PictureRgb | null>;
}
