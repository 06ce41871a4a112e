import { ar } from './ar';
import { bn } from './bn';
import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { el } from './el';
import { en, type LockTable } from './en';
import { es } from './es';
import { fa } from './fa';
import { fi } from './fi';
import { fr } from './fr';
import { ga } from './ga';
import { he } from './he';
import { hi } from './hi';
import { hr } from './hr';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { kk } from './kk';
import { ko } from './ko';
import { ku } from './ku';
import { lv } from './lv';
import { ms } from './ms';
import { nl } from './nl';
import { no } from './no';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sv } from './sv';
import { th } from './th';
import { tr } from './tr';
import { uk } from './uk';
import { ur } from './ur';
import { uz } from './uz';
import { vi } from './vi';
import { zh } from './zh';

/** The 37 language tables, each with the locale codes it is registered under. */
export const lockTableCodes: readonly { table: LockTable; codes: readonly string[] }[] = [
  { table: en, codes: ['en'] },
  {
    table: es,
    // prettier-ignore
    codes: [
      'es', 'esar', 'esbo', 'escl', 'esco', 'escr', 'esdo', 'esec', 'eses', 'esgt',
      'eshn', 'esmx', 'esni', 'espa', 'espe', 'espr', 'espy', 'essv', 'esuy', 'esve',
    ],
  },
  { table: pt, codes: ['pt'] },
  { table: fr, codes: ['fr', 'frbe', 'frca', 'frch', 'frfr', 'frlu', 'frmc'] },
  { table: tr, codes: ['tr'] },
  { table: vi, codes: ['vi'] },
  { table: sv, codes: ['sv', 'svfi', 'svsv'] },
  { table: ro, codes: ['ro', 'romo'] },
  { table: de, codes: ['de', 'deat', 'dech', 'deli', 'delu'] },
  { table: nl, codes: ['nl', 'nlbe'] },
  { table: it, codes: ['it'] },
  { table: ru, codes: ['ru', 'rumo'] },
  { table: ja, codes: ['ja'] },
  { table: da, codes: ['da'] },
  { table: bn, codes: ['bn'] },
  { table: ar, codes: ['ar'] },
  { table: hi, codes: ['hi'] },
  { table: cs, codes: ['cs'] },
  { table: el, codes: ['el'] },
  { table: fa, codes: ['fa', 'fair'] },
  { table: fi, codes: ['fi'] },
  { table: hr, codes: ['hr'] },
  { table: id, codes: ['id'] },
  // "ie" and "iq" are country codes, kept for older tables; "ga" and "ku" are what Irish and
  // Kurdish devices actually report.
  { table: ga, codes: ['ie', 'ga'] },
  { table: he, codes: ['he'] },
  { table: ku, codes: ['iq', 'ku'] },
  { table: kk, codes: ['kk'] },
  { table: lv, codes: ['lv'] },
  { table: ms, codes: ['ms'] },
  { table: pl, codes: ['pl'] },
  { table: th, codes: ['th'] },
  { table: uk, codes: ['uk'] },
  { table: uz, codes: ['uz'] },
  { table: no, codes: ['no', 'nb', 'nn', 'nbno'] },
  // Not "is", "sl" or "lb": Icelandic, Slovenian and Luxembourgish devices get English, not Urdu.
  { table: ur, codes: ['ur'] },
  { table: ko, codes: ['ko', 'kokp', 'kokr'] },
  { table: zh, codes: ['zh', 'zhhk', 'zhsg', 'zhtw'] },
];

/** The tables by locale code. */
export const lockTranslations: Record<string, LockTable> = Object.fromEntries(
  lockTableCodes.flatMap(({ table, codes }) => codes.map((code) => [code, table])),
);

/**
 * The codes to try for a device locale, best first: "de-AT" gives ["deat", "de", "en"].
 * Our codes have no separator, so a fallback that only splits the tag on "-" would never reach
 * them; a script subtag is skipped ("zh-Hant-TW" gives "zhtw").
 */
export function lockLocaleCodes(locale: string): string[] {
  const [language = '', ...rest] = locale.toLowerCase().split(/[-_]/);
  const region = rest.find((part) => /^[a-z]{2}$/.test(part));
  const codes = region ? [language + region, language, 'en'] : [language, 'en'];
  return [...new Set(codes.filter(Boolean))];
}
