import { Platform, type ImageStyle } from 'react-native';

export const ownLayer = {
  /**
   * Keeps a picture that never changes, such as a blurred picture, on a layer of its own, so that
   * what changes over it does not make the browser draw the picture and its blur again.
   */
  ownLayerStyle: Platform.select<ImageStyle>({
    // React Native's style type has no compositing hint; the browser build passes it to the page.
    web: { willChange: 'transform' } as ImageStyle,
    // Phones keep a picture's drawing apart from the views over it already.
    default: {},
  }),
};
