import Animated from './animatedWithoutLists.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own, to hold ours against
const libraryAnimated = require('react-native-web/dist/vendor/react-native/Animated/Animated')
  .default as Record<string, unknown>;

test("the stand-in has every export of react-native-web's Animated, the lists built when read", () => {
  expect(Object.keys(Animated).sort()).toEqual(Object.keys(libraryAnimated).sort());
  for (const name of Object.keys(libraryAnimated)) {
    if (typeof libraryAnimated[name] !== 'function') continue;
    expect([name, typeof Animated[name]]).toEqual([name, 'function']);
  }
  expect(Animated.FlatList).toBe(Animated.FlatList);
});
