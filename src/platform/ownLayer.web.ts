import type { ImageStyle } from 'react-native';

import type { OwnLayerModule } from './ownLayer.types';

// React Native's style type has no compositing hint; the browser build passes it to the page.
export const ownLayer = {
  ownLayerStyle: { willChange: 'transform' } as ImageStyle,
} satisfies OwnLayerModule;
