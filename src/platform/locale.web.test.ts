/*
 * Checks the fallback order: the first listed language, then the single `language`, then English,
 * even with no navigator.
 */
import { firstLanguageOf } from './locale.web';

describe('firstLanguageOf', () => {
  it.each([
    [{ languages: ['de-AT', 'de', 'en'], language: 'de-AT' }, 'de-AT'],
    [{ languages: [], language: 'fr-CA' }, 'fr-CA'],
    [{ language: 'ar-EG' }, 'ar-EG'],
    [{ languages: [], language: '' }, 'en'],
    [undefined, 'en'],
  ])('of %j is %j', (browser, tag) => {
    expect(firstLanguageOf(browser)).toBe(tag);
  });
});
