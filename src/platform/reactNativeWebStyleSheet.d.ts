// react-native-web ships no types; the web build's stand-in for its StyleSheet module reads it.
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  import type { StyleSheet as NativeStyleSheet } from 'react-native';

  const StyleSheet: typeof NativeStyleSheet & {
    getSheet(): { id: string; textContent: string };
  };
  export default StyleSheet;
}
