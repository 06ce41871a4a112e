import { ar } from './ar';
import { de } from './de';
import { en, type LockKey, type LockTable } from './en';
import { es } from './es';
import { fa } from './fa';
import { fr } from './fr';
import { ga } from './ga';
import { he } from './he';
import { ku } from './ku';
import { lockLocaleCodes, lockTableCodes, lockTranslations } from './lockTables';
import { no } from './no';
import { zh } from './zh';

/**
 * A type-only import, erased on compiling, so naming the module here does not load it before a
 * locale is mocked.
 */
type LockStringsModule = typeof import('./LockStrings');

/** Loads a fresh catalogue as set up on a device reporting `languageTag`. */
function loadLockStrings(languageTag: string) {
  let loaded!: LockStringsModule;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    loaded = jest.requireActual<LockStringsModule>('./LockStrings');
  });
  return loaded;
}

const keys = Object.keys(en) as LockKey[];
const textsOf = (strings: LockStringsModule['strings']) =>
  Object.fromEntries(keys.map((key) => [key, strings(key)]));

describe('language tables', () => {
  it('are 37 distinct tables of 14 keys', () => {
    expect(keys).toHaveLength(14);
    // The set counts by identity, so one table listed in two entries would count once.
    expect(new Set(lockTableCodes.map(({ table }) => table)).size).toBe(37);
  });

  // The first code is both the test's title and what selects the exceptions below, so "zh" and
  // "no" must stay first in their lists.
  it.each(lockTableCodes.map(({ table, codes }) => [codes[0], table] as const))(
    '%s holds every key, each a non-empty text in the house style',
    (code, table: LockTable) => {
      expect(Object.keys(table).sort()).toEqual([...keys].sort());
      for (const key of keys) expect(table[key].trim()).not.toBe('');
      // The feature name stays in Latin letters, and leads except where the language puts it later.
      if (code === 'zh') expect(table.enter_passcode_touch).toContain(' ID ');
      else if (code === 'no') expect(table.enter_passcode_touch).toContain('Touch ID');
      else expect(table.enter_passcode_touch).toMatch(/^Touch ID/);
      // The Android button in capitals; the iPhone button in ordinary case, where the script has case.
      expect(table.emergency_call).not.toMatch(/\p{Ll}/u);
      // Scripts without case, such as Arabic, have no capitals and skip this. German has "NOTRUF",
      // so "Notfall" must contain a small letter.
      if (/\p{Lu}/u.test(table.emergency_call)) expect(table.emergency).toMatch(/\p{Ll}/u);
    },
  );

  it('registers every locale code but the three Urdu strays, plus "ga" and "ku"', () => {
    // prettier-ignore
    const publishedCodes = [
      'en', 'es', 'esar', 'esbo', 'escl', 'esco', 'escr', 'esdo', 'esec', 'eses', 'esgt', 'eshn',
      'esmx', 'esni', 'espa', 'espe', 'espr', 'espy', 'essv', 'esuy', 'esve', 'pt', 'fr', 'frbe',
      'frca', 'frch', 'frfr', 'frlu', 'frmc', 'tr', 'vi', 'sv', 'svfi', 'svsv', 'ro', 'romo', 'de',
      'deat', 'dech', 'deli', 'delu', 'nl', 'nlbe', 'it', 'ru', 'rumo', 'ja', 'da', 'bn', 'ar', 'hi',
      'cs', 'el', 'fa', 'fair', 'fi', 'hr', 'id', 'ie', 'he', 'iq', 'kk', 'lv', 'ms', 'pl', 'th', 'uk',
      'uz', 'no', 'nb', 'nn', 'nbno', 'ur', 'is', 'sl', 'lb', 'ko', 'kokp', 'kokr', 'zh', 'zhhk',
      'zhsg', 'zhtw',
    ];
    expect(publishedCodes).toHaveLength(83);
    const kept = publishedCodes.filter((code) => !['is', 'sl', 'lb'].includes(code));
    // 83 published codes, less 3, plus 2, make 82 registered ones.
    expect(Object.keys(lockTranslations).sort()).toEqual([...kept, 'ga', 'ku'].sort());
    for (const code of ['ie', 'ga']) expect(lockTranslations[code]).toBe(ga);
    for (const code of ['iq', 'ku']) expect(lockTranslations[code]).toBe(ku);
    // A region-qualified code points to its language's table.
    for (const code of kept.filter((c) => c.length === 4)) {
      // "nbno" is compared with "nb", itself a code of the Norwegian table.
      expect(lockTranslations[code]).toBe(lockTranslations[code.slice(0, 2)]);
    }
  });
});

describe('lockLocaleCodes', () => {
  // Unregistered codes such as "debe" stay in at this stage. "419" and "Hant" are not two letters,
  // so neither counts as a region.
  it.each([
    ['de-AT', ['deat', 'de', 'en']],
    ['de-BE', ['debe', 'de', 'en']],
    ['zh-Hant-TW', ['zhtw', 'zh', 'en']],
    ['es-419', ['es', 'en']],
    ['en_US', ['enus', 'en']],
    ['sw', ['sw', 'en']],
    ['en', ['en']],
    ['', ['en']],
  ])('%j gives %j', (locale, codes) => {
    expect(lockLocaleCodes(locale)).toEqual(codes);
  });
});

describe('strings', () => {
  // "en-IE" stays English although "ie" is an Irish code, because a region is only tried joined to
  // its language, here as "enie".
  it.each([
    ['de-AT', 'German', de],
    ['de-BE', 'German', de],
    ['fr-CA', 'French', fr],
    ['es-419', 'Spanish', es],
    ['ar-EG', 'Arabic', ar],
    ['he-IL', 'Hebrew', he],
    ['fa-IR', 'Persian', fa],
    ['ga-IE', 'Irish', ga],
    ['ku', 'Kurdish', ku],
    ['nb-NO', 'Norwegian', no],
    ['zh-Hant-TW', 'Chinese', zh],
    ['sw', 'English', en],
    ['en-IE', 'English', en],
    ['is-IS', 'English', en],
    ['sl-SI', 'English', en],
    ['lb-LU', 'English', en],
  ])('on a %s device gives the whole %s table', (languageTag, _language, table) => {
    expect(textsOf(loadLockStrings(languageTag).strings)).toEqual(table);
  });

  // Literal texts catch a changed wording, which comparing with the imported tables can't. `as
  // const` keeps each key narrow enough for `strings`.
  it.each([
    ['de-AT', 'enter_passcode', 'Passcode eingeben'],
    ['de-DE', 'enter_passcode_touch', 'Touch ID oder Code eingeben'],
    ['de-CH', 'emergency_call', 'NOTRUF'],
    ['de', 'emergency', 'Notfall'],
    ['de', 'enter_pin', 'PIN eingeben'],
    ['es-MX', 'enter_passcode_touch', 'Touch ID o ingresar código'],
    ['es-ES', 'emergency_call', 'LLAMADA DE EMERGENCIA'],
    ['es', 'emergency', 'Emergencia'],
    ['fr-FR', 'emergency_call', "APPEL D'URGENCE"],
    ['fr-BE', 'emergency', 'Urgence'],
    ['fr', 'enter_pin', 'Entrez le code PIN'],
    ['nb-NO', 'enter_passcode_touch', 'Bruk Touch ID eller kode'],
    ['zh-TW', 'enter_passcode_touch', '触碰 ID 或输入密码'],
    ['sw-KE', 'four_characters_pin', 'The PIN contains at least 4 digits.'],
    ['sw-KE', 'four_characters_password', 'Your password contains at least 4 characters'],
  ] as const)('on a %s device gives %s exactly', (languageTag, key, text) => {
    expect(loadLockStrings(languageTag).strings(key)).toBe(text);
  });

  // Here the unregistered codes are gone: "debe" for de-BE, and both "swke" and "sw" for sw-KE.
  it.each([
    ['de-AT', ['deat', 'de', 'en']],
    ['de-BE', ['de', 'en']],
    ['sw-KE', ['en']],
  ])('on a %s device looks in the full code, the language, then English: %j', (tag, codes) => {
    expect(loadLockStrings(tag).lookupCodes).toEqual(codes);
  });
});
