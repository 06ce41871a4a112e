export interface PickImageOptions {
  /** JPEG quality of the re-compressed picture, 0 to 1 (1 the best). */
  quality: number;
  /** The picture is scaled down, never up, to fit within these. */
  maxWidth: number;
  maxHeight: number;
}

export type PickImageResult =
  | { cancelled: true }
  | {
      cancelled: false;
      /** The encoded picture, without a data prefix. */
      base64: string;
      /** Where the picker left its copy of the picture. */
      fileUri: string;
    };

/** The device's gallery picker. */
export interface Picker {
  /**
   * How long after the tap the picker opens: time for the popup to slide away on a phone, none in
   * a browser, which opens its file chooser only right after a tap.
   */
  openDelayMs: number;
  /** Rejects with an Error whose message is the picker's error text. */
  pickImageAsBase64(options: PickImageOptions): Promise<PickImageResult>;
  /** Deletes the picker's copy of a picked picture. Never throws; failures are logged. */
  deletePickedFile(fileUri: string): void;
}
