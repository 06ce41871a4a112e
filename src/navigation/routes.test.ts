import { refusesBack, refusesSwipe, ROOT_ROUTES, type RootRouteName } from './routes';

// [back refused, swipe refused] per root route; a route left out is a type error. The passcode
// screen keeps its back requests (the performer's double tap) but takes no swipe.
const EXPECTED: { [Name in RootRouteName]: [boolean, boolean] } = {
  onBoarding: [false, false],
  tabNavigator: [false, false],
  quickInstructions: [false, false],
  pattern: [true, true],
  passAndroid: [true, true],
  pinAndroid: [true, true],
  pin: [false, true],
  share: [true, true],
};

describe('back and swipe on the root routes', () => {
  it.each(ROOT_ROUTES)('%s', (name) => {
    expect([refusesBack(name), refusesSwipe(name)]).toEqual(EXPECTED[name]);
  });
});
