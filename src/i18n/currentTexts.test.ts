import { currentEn, currentTables, type CurrentKey } from './currentTexts';
import { lockTableCodes, lockTranslations } from './lockTables';

type CurrentTextsModule = typeof import('./currentTexts');

/** A fresh module as set up on a device reporting `languageTag`. */
function loadCurrentTexts(languageTag: string): CurrentTextsModule {
  let loaded!: CurrentTextsModule;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    const { I18nManager } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    loaded = jest.requireActual<CurrentTextsModule>('./currentTexts');
  });
  return loaded;
}

const keys = Object.keys(currentEn) as CurrentKey[];

describe('current texts', () => {
  it('give every key in each of the 37 languages, one table per classic table', () => {
    const classic = new Set(Object.keys(currentTables).map((code) => lockTranslations[code]));
    expect(classic.size).toBe(lockTableCodes.length);
    lockTableCodes.forEach(({ table }) => expect(classic.has(table)).toBe(true));
    Object.values(currentTables).forEach((table) => {
      expect(Object.keys(table).sort()).toEqual([...keys].sort());
      keys.forEach((key) => expect(table[key].trim()).not.toBe(''));
    });
  });

  it.each([
    ['de-AT', 'current_enter_pin', 'Gib deine PIN ein'],
    ['de-CH', 'current_emergency_call', 'Notruf'],
    ['he-IL', 'current_emergency_call', 'חירום'],
    ['id-ID', 'current_emergency_call', 'Darurat'],
    ['fr-CA', 'current_wrong_pin', 'Code incorrect'],
    ['es-419', 'current_enter_pattern', 'Introduce tu patrón'],
    ['nb-NO', 'current_wrong_password', 'Feil passord'],
    ['zh-Hant-TW', 'current_enter_pattern', '畫出解鎖圖案'],
    ['ga-IE', 'current_wrong_pattern', 'Patrún mícheart'],
    ['lv-LV', 'current_wrong_pin', 'Nepareizs PIN kods.'],
    ['hi-IN', 'current_wrong_pattern', 'डाला गया पैटर्न गलत है'],
    ['en-GB', 'current_enter_password', 'Enter your password'],
    ['sw-KE', 'current_enter_pin', 'Enter your PIN'],
    ['is-IS', 'current_wrong_pin', 'Wrong PIN'],
  ] as const)('on a %s device, %s reads %j', (tag, key, text) => {
    expect(loadCurrentTexts(tag).currentStrings(key)).toBe(text);
  });
});
