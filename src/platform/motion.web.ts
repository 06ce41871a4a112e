import { createMotion } from './createMotion';
import type { MotionModule } from './motion.types';

// A browser has no native animation driver: the values are written into the page each frame.
export const motion = createMotion(false) satisfies MotionModule;
