import { allowRightToLeft, deviceLocaleTag } from '../platform/locale';

/** Whether the platform may mirror the layout; fixed at set-up from the locale then reported. */
export const isRTL = deviceLocaleTag().startsWith('ar');
allowRightToLeft(isRTL);
