import type { ImageStyle } from 'react-native';

export interface OwnLayerModule {
  /**
   * Keeps a picture that never changes, such as a blurred picture, on a layer of its own, so that
   * what changes over it does not make the browser draw the picture and its blur again.
   */
  ownLayerStyle: ImageStyle;
}
