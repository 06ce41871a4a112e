import { Dimensions, PixelRatio } from 'react-native';

import { heightPercentageToDP, widthPercentageToDP } from './sizing';

type SizingModule = typeof import('./sizing');

describe('sizing', () => {
  let window = { width: 411, height: 891, scale: 2.625, fontScale: 1 };
  beforeEach(() => {
    window = { width: 411, height: 891, scale: 2.625, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
  });

  // For example, 80% of 411 is 328.8, or 863.1 physical pixels; that rounds to 863, and 863 /
  // 2.625 gives 328.762.
  it.each([
    ['80%', 328.762],
    ['4', 16.381],
    [' 4%', 16.381],
    ['20.5%', 84.19],
    [50, 205.333],
  ])('%j of a 411-wide window on a 2.625 screen is %d, on whole pixels', (value, expected) => {
    const result = widthPercentageToDP(value);
    expect(result).toBeCloseTo(expected, 2);
    expect(Math.abs(result * 2.625 - Math.round(result * 2.625))).toBeLessThan(1e-9);
  });

  it.each(['', '%', 'abc', 'x10%'])('gives no number for %j', (value) => {
    expect(heightPercentageToDP(value)).toBeNaN();
  });

  it('reads the window at each call', () => {
    expect(heightPercentageToDP('10%')).toBeCloseTo(89.143, 2);
    // The mock returns whatever the variable holds, so replacing it acts as a resize; 40 is
    // exactly 105 pixels.
    window = { ...window, height: 400 };
    expect(heightPercentageToDP('10%')).toBe(40);
  });

  describe('the start window', () => {
    const fresh = () => {
      jest.mocked(Dimensions.get).mockClear();
      let sizing!: SizingModule;
      jest.isolateModules(() => {
        sizing = jest.requireActual<SizingModule>('./sizing');
      });
      // Importing it reads no window.
      expect(Dimensions.get).not.toHaveBeenCalled();
      return sizing;
    };

    it('is the window as noted at start, whatever the window does after', () => {
      const sizing = fresh();
      sizing.noteStartWindow();
      window = { ...window, height: 500 };
      sizing.noteStartWindow();
      expect({ ...sizing.startWindow }).toEqual({ width: 411, height: 891 });
      expect(sizing.startHeightPercentageToDP('50%')).toBeCloseTo(445.333, 2);
    });

    it('without a note at start, is the window at its first read', () => {
      const sizing = fresh();
      window = { ...window, width: 400 };
      expect(sizing.startWindow.width).toBe(400);
      window = { ...window, width: 412 };
      expect(sizing.startWidthPercentageToDP('50%')).toBe(200);
    });
  });
});
