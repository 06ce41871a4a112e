import { StyleSheet } from 'react-native';

type Styles = Parameters<typeof StyleSheet.create>[0];

const compileNow = StyleSheet.create as (styles: object) => unknown;

/**
 * On the web a style sheet is compiled into CSS rules, and the rules inserted into the page, when
 * it is created: as each file is evaluated, before the first screen, for screens not yet drawn.
 * From here on each style is compiled the first time it is read, which is when a component that
 * draws it first renders. The style object itself is the one handed in, as before.
 */
export function createAtFirstUse<T extends Styles>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    // Once read (or set), a plain property, as the sheet's properties were before.
    const settle = (value: T[keyof T & string]) =>
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        writable: true,
        value,
      });
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = styles[key];
        compileNow({ [key]: style });
        settle(style);
        return style;
      },
      set: settle,
    });
  }
  return sheet;
}

StyleSheet.create = createAtFirstUse;
