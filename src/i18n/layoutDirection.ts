import { allowRightToLeft, deviceLocaleTag } from '../platform/locale';

let rightToLeft: boolean | undefined;

/** Whether the device's language is one of ours written right to left (Arabic); read once. */
export function isRTL(): boolean {
  rightToLeft ??= deviceLocaleTag().startsWith('ar');
  return rightToLeft;
}

/** Lets the platform mirror the layout exactly when the language asks for it; called at start. */
export function applyLayoutDirection(): void {
  allowRightToLeft(isRTL());
}
