import type { PictureColourModule } from './pictureColour.types';

// A phone build has no picture reader among its libraries: the lock keeps the scheme of its own
// wallpaper.
export const pictureColour: PictureColourModule = {
  colourOf: async () => null,
};
