import { desktopWindow } from './desktopWindow';

describe('the size the desktop takes', () => {
  const portrait = { width: 412, height: 892 };
  it.each([
    ['a turn', portrait, { width: 892, height: 412 }, { width: 892, height: 412 }],
    ['a turn back', { width: 892, height: 412 }, portrait, portrait],
    ['a keyboard opening', portrait, { width: 412, height: 500 }, portrait],
    ['a keyboard closing', { width: 412, height: 500 }, portrait, portrait],
    [
      'a turn with a keyboard open',
      portrait,
      { width: 892, height: 200 },
      { width: 892, height: 200 },
    ],
  ])('after %s', (_, shown, now, taken) => {
    expect(desktopWindow(shown, now)).toEqual(taken);
  });
});
