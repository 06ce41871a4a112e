import type { OwnLayerModule } from './ownLayer.types';

// Phones keep a picture's drawing apart from the views over it already.
export const ownLayer = { ownLayerStyle: {} } satisfies OwnLayerModule;
