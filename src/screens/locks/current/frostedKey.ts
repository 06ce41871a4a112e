import type { FrostedKeyModule } from './frostedKey.types';

// A phone build has no blur view among its libraries: the keys take the wallpaper's light through
// a plain translucent fill, a little denser than the glass it stands for.
export const frostedKey = {
  frostedKeyStyle: { backgroundColor: 'rgba(255, 255, 255, 0.22)' },
} satisfies FrostedKeyModule;
