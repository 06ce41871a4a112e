import { browserVariant } from './os';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15';
const IPAD_DESKTOP_MODE = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 15; Pixel 9) AppleWebKit/537.36 Chrome/140 Mobile';

describe('browserVariant', () => {
  it.each([
    ['', IPHONE, 5, 'ios'],
    ['', IPAD_DESKTOP_MODE, 5, 'ios'],
    ['', IPAD_DESKTOP_MODE, 0, 'android'],
    ['', ANDROID, 5, 'android'],
    ['?os=ios', ANDROID, 0, 'ios'],
    ['?os=android', IPHONE, 5, 'android'],
    ['?os=windows', IPHONE, 5, 'ios'],
  ])('%j with %s and %i touch points gives %s', (search, agent, touch, expected) => {
    expect(browserVariant(search, agent, touch)).toBe(expected);
  });
});
