// Stands in for react-native-web's StyleSheet module in the web build (see metro.config.js), for
// the app and every library alike. The library compiles each style of a `create` call into CSS
// rules and inserts them as the calling module is evaluated: at a start, every module's styles,
// though the first screen draws about half of them. Here a style is compiled when it is first read,
// which is when it is drawn, into the very same rules and class names.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type Styles = Record<string, object | null | undefined>;

const compileNow = StyleSheet.create as (styles: Styles) => Styles;

/** `create` with each style compiled at its first read; the same style object is returned. */
export function createLazily<T extends Styles>(styles: T): T {
  const lazy = {} as Styles;
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    let compiled = false;
    Object.defineProperty(lazy, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          // One key at a time: the library names a `$raw` style's rules after its key.
          compileNow({ [key]: style });
        }
        return style;
      },
    });
  }
  return lazy as T;
}

StyleSheet.create = createLazily as typeof StyleSheet.create;

export default StyleSheet;
