/** iPhones with a home button, by the model name the system reports, exactly as written. */
export const HOME_BUTTON_MODELS: readonly string[] = [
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

/**
 * True when the model has a home button, so its lock screen offers the fingerprint and shows no
 * padlock. An unknown model gets the form of the phones without one.
 */
export function isHomeButtonModel(modelName: unknown): boolean {
  return typeof modelName === 'string' && HOME_BUTTON_MODELS.includes(modelName);
}
