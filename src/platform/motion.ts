/*
 * Creates the motion object with `true`, where the browser's variant passes `false`.
 */
import { createMotion } from './createMotion';
import type { MotionModule } from './motion.types';

export const motion = createMotion(true) satisfies MotionModule;
