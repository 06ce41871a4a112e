import { deviceLocaleTag } from '../platform/locale';
import type { LockKey, LockTable } from './en';
import { lockLocaleCodes, lockTranslations } from './lockTables';

/** The registered codes looked up for this device, best first, English always last. */
export const lookupCodes: readonly string[] = lockLocaleCodes(deviceLocaleTag()).filter(
  (code) => lockTranslations[code] !== undefined,
);

const tables: readonly LockTable[] = lookupCodes.map((code) => lockTranslations[code]);

/** The text of `key` in the device language. Call it when drawing, not at module load. */
export function strings(key: LockKey): string {
  for (const table of tables) {
    const text = table[key];
    if (text !== undefined) return text;
  }
  return key;
}
