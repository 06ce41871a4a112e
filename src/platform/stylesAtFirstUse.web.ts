import { StyleSheet } from 'react-native';

type Styles = Parameters<typeof StyleSheet.create>[0];

const compileNow = StyleSheet.create;

/**
 * On the web a style sheet is compiled into CSS rules, and the rules inserted into the page, when
 * it is created: as each file is evaluated, before the first screen, for screens not yet drawn.
 * From here on each style is compiled the first time it is read, which is when a component that
 * draws it first renders. The style object itself is the one handed in, as before.
 */
export function createAtFirstUse<T extends Styles>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = styles[key];
        compileNow({ [key]: style });
        Object.defineProperty(sheet, key, { enumerable: true, value: style });
        return style;
      },
    });
  }
  return sheet;
}

StyleSheet.create = createAtFirstUse;
