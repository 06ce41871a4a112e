/*
 * Checks that missing values read as null, text comes back unchanged and other values come back as
 * their JSON.
 */
import { storedText } from './deviceStorage.web';

describe('web device storage', () => {
  it.each([
    [undefined, null],
    ['{"version":1}', '{"version":1}'],
    ['', ''],
    [5, '5'],
    [{ version: 1, state: {} }, '{"version":1,"state":{}}'],
    [[1, 2], '[1,2]'],
  ])('reads the stored value %j as %j', (value, text) => {
    expect(storedText(value)).toBe(text);
  });
});
