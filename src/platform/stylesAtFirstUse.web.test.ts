import { StyleSheet } from 'react-native';

const compile = jest.spyOn(StyleSheet, 'create');
const { createAtFirstUse } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the spy is in place
  require('./stylesAtFirstUse.web') as typeof import('./stylesAtFirstUse.web');
const compiled = () => compile.mock.calls.flatMap((call) => Object.values(call[0]));

beforeEach(() => compile.mockClear());

test('a style is compiled the first time it is read, once, and is the object handed in', () => {
  const title = { fontSize: 20 };
  const body = { margin: 4 };
  const styles = createAtFirstUse({ title, body });
  expect(compiled()).toEqual([]);

  expect(styles.title).toBe(title);
  expect(styles.title).toBe(title);
  expect(compiled()).toEqual([title]);
});

test('a sheet keeps its keys and hands them all out when spread', () => {
  const styles = createAtFirstUse({ a: { flex: 1 }, b: { flex: 2 } });
  expect(Object.keys(styles)).toEqual(['a', 'b']);
  expect({ ...styles }).toEqual({ a: { flex: 1 }, b: { flex: 2 } });
  expect(compiled()).toHaveLength(2);
});

test('a style can be set on the sheet before or after it is read', () => {
  const styles = createAtFirstUse({ a: { flex: 1 }, b: { flex: 2 } });
  styles.a = { flex: 3 };
  void styles.b;
  styles.b = { flex: 4 };
  expect(styles).toEqual({ a: { flex: 3 }, b: { flex: 4 } });
});
