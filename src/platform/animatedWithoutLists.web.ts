// Stands in for react-native-web's `Animated` on the web (see metro.config.js). The library's own
// builds its animated FlatList and SectionList as it loads, which evaluates the whole virtualised
// list before any first screen; here they are built when first read. Everything else is the same.
import Platform from 'react-native-web/dist/exports/Platform';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';

const Animated: Record<string, unknown> = {
  Image,
  ScrollView,
  Text,
  View,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when first read */
const LISTS: Record<string, () => { default: unknown }> = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
for (const [name, load] of Object.entries(LISTS)) {
  Object.defineProperty(Animated, name, {
    enumerable: true,
    configurable: true,
    get() {
      const list = load().default;
      Object.defineProperty(Animated, name, { enumerable: true, value: list });
      return list;
    },
  });
}

export default Animated;
