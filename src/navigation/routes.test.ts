import { refusesBack, ROOT_ROUTES, type RootRouteName } from './routes';

// Whether back is refused, per root route; a route left out is a type error.
const EXPECTED: { [Name in RootRouteName]: boolean } = {
  onBoarding: false,
  tabNavigator: false,
  quickInstructions: false,
  pattern: true,
  passAndroid: true,
  pinAndroid: true,
  pin: true,
  share: true,
};

describe('back on the root routes', () => {
  it.each(ROOT_ROUTES)('%s', (name) => {
    expect(refusesBack(name)).toBe(EXPECTED[name]);
  });
});
