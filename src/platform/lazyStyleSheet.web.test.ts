import StyleSheet, { createLazily } from './lazyStyleSheet.web';

const sheetText = () => StyleSheet.getSheet().textContent;

// The style as react-native-web's element props take it: class names, and what is left inline.
const resolved = (style: object) => (StyleSheet as unknown as (s: object) => unknown)(style);

describe('styles compiled at their first read', () => {
  it('writes no rule for a style until it is read, and the rules of that style only', () => {
    const styles = createLazily({
      drawn: { width: 4321, opacity: 0.31 },
      notDrawn: { width: 8765 },
    });
    expect(sheetText()).not.toContain('4321');

    const drawn = styles.drawn;
    expect(drawn).toEqual({ width: 4321, opacity: 0.31 });
    expect(sheetText()).toContain('width:4321px');
    expect(sheetText()).toContain('opacity:0.31');
    expect(sheetText()).not.toContain('8765');
  });

  it('draws a read style by its class names, one per property, none of it inline', () => {
    const styles = createLazily({ box: { height: 1234, marginTop: 7 } });
    expect(resolved(styles.box)).toEqual([expect.stringMatching(/^r-\S+ r-\S+$/), null]);
    // An unread style, drawn as the library draws an object it never compiled: all of it inline.
    expect(resolved({ height: 1234, marginTop: 7 })).toEqual([
      '',
      { height: '1234px', marginTop: '7px' },
    ]);
  });

  it('keeps a reset style named after its key', () => {
    const styles = createLazily({ panel$raw: { display: 'flex', zIndex: 3 } });
    expect(resolved(styles.panel$raw)).toEqual([expect.stringMatching(/^css-panel-\w+$/), null]);
    expect(sheetText()).toMatch(/\.css-panel-\w+\{[^}]*z-index:3/);
  });

  it('returns the same style object at every read, compiled once', () => {
    const styles = createLazily({ once: { width: 2468 } });
    expect(styles.once).toBe(styles.once);
    expect(sheetText().split('width:2468px').length - 1).toBe(1);
    expect(Object.keys(styles)).toEqual(['once']);
  });

  it('is what the StyleSheet module creates with', () => {
    expect(StyleSheet.create).toBe(createLazily);
  });
});
