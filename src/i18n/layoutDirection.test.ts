type LayoutDirectionModule = typeof import('./layoutDirection');

/** A fresh module on a device reporting `languageTag`, with the platform's mirroring watched. */
function load(languageTag: string) {
  const allowRightToLeft = jest.fn();
  let loaded!: LayoutDirectionModule;
  jest.isolateModules(() => {
    jest.doMock('../platform/locale', () => ({
      deviceLocaleTag: () => languageTag,
      allowRightToLeft,
    }));
    loaded = jest.requireActual<LayoutDirectionModule>('./layoutDirection');
  });
  return { ...loaded, allowRightToLeft };
}

describe('layout direction', () => {
  it.each([
    ['ar', true],
    ['ar-EG', true],
    ['ar-SA', true],
    ['he-IL', false],
    ['fa-IR', false],
    ['ur-PK', false],
    ['en-US', false],
  ])('on a %s device is right to left: %s, and mirroring is allowed exactly then', (tag, rtl) => {
    const direction = load(tag);
    // Importing it asks the platform nothing.
    expect(direction.allowRightToLeft).not.toHaveBeenCalled();
    expect(direction.isRTL()).toBe(rtl);
    direction.applyLayoutDirection();
    expect(direction.allowRightToLeft.mock.calls).toEqual([[rtl]]);
  });
});
