import {
  ImageManipulator,
  SaveFormat,
  type ImageResult,
  type SaveOptions,
} from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickImageOptions, PickImageResult } from './picker.types';

export interface Size {
  width: number;
  height: number;
}

interface RenderedImage extends Size {
  saveAsync(options: SaveOptions): Promise<ImageResult>;
}

interface ManipulatorContext {
  resize(size: Size): ManipulatorContext;
  renderAsync(): Promise<RenderedImage>;
}

// The library's web typings describe the module as its class, though there too it is an instance.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ManipulatorContext;
};

const isLimit = (value: number) => Number.isFinite(value) && value > 0;

/**
 * The size that fits `width` × `height` within the limits, keeping its proportions; null when it
 * fits already (a picture is never scaled up). A limit that is not a positive number is ignored.
 */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): Size | null {
  if (!isLimit(width) || !isLimit(height)) return null;
  // Whole-pixel limits, so that rounding the result never overshoots a fractional one.
  const scale = Math.min(
    isLimit(maxWidth) ? Math.max(1, Math.floor(maxWidth)) / width : 1,
    isLimit(maxHeight) ? Math.max(1, Math.floor(maxHeight)) / height : 1,
  );
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** What differs between a phone's picker and a browser's. */
export interface PickPlatform {
  /** The picker reports the size as shown, already turned upright, as a browser does. */
  pickedSizeIsUpright: boolean;
  /** Removes the file that the re-compression leaves behind, once its data has been read. */
  discardRendered(uri: string): void;
}

/**
 * The picking both pickers share: lets the user pick a picture from the gallery, then scales it
 * down to fit and re-compresses it.
 */
export function pickAndShrinkWith({ pickedSizeIsUpright, discardRendered }: PickPlatform) {
  return async function pickImageAsBase64({
    quality,
    maxWidth,
    maxHeight,
  }: PickImageOptions): Promise<PickImageResult> {
    try {
      // Quality 1 hands back the original file, so the picture is compressed only once, below.
      const picked = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        quality: 1,
      });
      const asset = picked.canceled ? undefined : picked.assets[0];
      if (!asset) return { cancelled: true };

      const context = manipulator.manipulate(asset.uri);
      // A phone's picker may report a rotated photo's size unturned: measure what the
      // manipulator sees. A browser's size is upright, and spares decoding the full picture twice.
      const original =
        pickedSizeIsUpright && isLimit(asset.width) && isLimit(asset.height)
          ? null
          : await context.renderAsync();
      const measured = original ?? { width: asset.width, height: asset.height };
      const size = fitWithin(measured.width, measured.height, maxWidth, maxHeight);
      const image =
        original && !size ? original : await (size ? context.resize(size) : context).renderAsync();
      const saved = await image.saveAsync({
        base64: true,
        compress: quality,
        format: SaveFormat.JPEG,
      });
      discardRendered(saved.uri);
      if (!saved.base64) throw new Error('The picture could not be encoded.');
      return { cancelled: false, base64: saved.base64, fileUri: asset.uri };
    } catch (error) {
      throw error instanceof Error ? error : new Error('The picture could not be read.');
    }
  };
}
