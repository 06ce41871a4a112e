import { documentTitle } from './documentTitle';
import { ROOT_ROUTES, TAB_STACKS } from '../../navigation/routes';

describe('documentTitle', () => {
  it.each([
    ['onBoarding', 'Vorlix'],
    ['quickInstructions', 'Vorlix'],
    ['option', 'Vorlix'],
    ['typeTwo', 'Vorlix'],
    ['Setup', 'Setup – Vorlix'],
    ['config', 'Setup – Vorlix'],
    ['type', 'Setup – Vorlix'],
    ['instructionScreen', 'Instructions – Vorlix'],
    ['appsScreen', 'Apps – Vorlix'],
    ['pin', 'Vorlix'],
    ['share', 'Vorlix'],
    [undefined, 'Vorlix'],
  ])('titles %s "%s"', (route, title) => {
    expect(documentTitle(route)).toBe(title);
  });

  it('never shows a route name', () => {
    const names = [...ROOT_ROUTES, ...Object.values(TAB_STACKS).flat()];
    for (const name of names) expect(documentTitle(name)).not.toContain(name);
  });
});
