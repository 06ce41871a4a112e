import {
  attemptText,
  canConfirm,
  deleteLastSign,
  EMPTY_ANDROID_ENTRY,
  maskOf,
  messageOf,
  REFUSED_ENTRY,
  typeDigit,
  withText,
  type AndroidEntry,
} from './androidEntry';

const typed = (pin: string, error = false): AndroidEntry => ({ pin, error });

describe('the Android entry', () => {
  it.each([
    ['a digit is appended', '12', '3', '123'],
    ['the ninth digit is not taken', '12345678', '9', '12345678'],
    ['a key that is not one digit changes nothing', '12', 'x', '12'],
    ['nor do two digits at once', '12', '34', '12'],
  ])('%s', (_, pin, key, next) => {
    expect(typeDigit(pin, key)).toBe(next);
  });

  it('keeps the same entry for a text that changes nothing, so no view redraws', () => {
    const entry = typed('12345678');
    expect(withText(entry, typeDigit(entry.pin, '9'))).toBe(entry);
    expect(withText(EMPTY_ANDROID_ENTRY, deleteLastSign(''))).toBe(EMPTY_ANDROID_ENTRY);
  });

  it('keeps the wrong-entry flag while the spectator types again, and shows it as the lines do', () => {
    expect(messageOf(EMPTY_ANDROID_ENTRY)).toBe('prompt');
    expect(messageOf(REFUSED_ENTRY)).toBe('wrong');
    const again = withText(REFUSED_ENTRY, typeDigit(REFUSED_ENTRY.pin, '1'));
    expect(again).toEqual(typed('1', true));
    expect(messageOf(again)).toBe('blank');
    expect(messageOf(withText(again, deleteLastSign(again.pin)))).toBe('wrong');
  });

  it.each([
    ['123', false, null],
    ['1234', true, '1234'],
    ['Open Sesame', true, 'Open Sesame'],
  ])('"%s": confirmable %s, submitted as %s', (pin, confirmable, submitted) => {
    expect(canConfirm(typed(pin))).toBe(confirmable);
    expect(attemptText(pin)).toBe(submitted);
  });

  it('masks each digit with one sign', () => {
    expect(maskOf(typed(''))).toBe('');
    expect(maskOf(typed('2580'))).toBe('••••');
  });
});
