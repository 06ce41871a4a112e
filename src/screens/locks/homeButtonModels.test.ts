import { HOME_BUTTON_MODELS, isHomeButtonModel } from './homeButtonModels';

// Written out here rather than read from the module, so a slip in the list shows.
const WITH_HOME_BUTTON = [
  'iPhone 5',
  'iPhone 6',
  'iPhone 6S',
  'iPhone 6s',
  'iPhone 7',
  'iPhone SE',
  'iPhone 6S Plus',
  'iPhone 6s Plus',
  'iPhone 6 Plus',
  'iPhone 7 Plus',
  'iPhone 8',
  'iPhone SE (2nd generation)',
];

describe('isHomeButtonModel', () => {
  it('holds exactly the twelve home-button models', () => {
    expect([...HOME_BUTTON_MODELS].sort()).toEqual([...WITH_HOME_BUTTON].sort());
    expect(WITH_HOME_BUTTON.every(isHomeButtonModel)).toBe(true);
  });

  it.each([
    'iPhone 8 Plus',
    'iphone 8',
    'IPHONE SE',
    'iPhone 8 ',
    'iPhone SE (3rd generation)',
    'iPhone 15 Pro',
    '',
    null,
    undefined,
  ])('%j gets the form without one', (name) => {
    expect(isHomeButtonModel(name)).toBe(false);
  });
});
