import { browserStorage } from '../../jest/browserStorage';
import { storedText } from './deviceStorage.web';
import { JOURNAL_KEY } from './leavingJournal';

const { local, openTab } = browserStorage();

describe('web device storage', () => {
  it.each([
    [undefined, null],
    ['{"version":1}', '{"version":1}'],
    ['', ''],
    [5, '5'],
    [{ version: 1, state: {} }, '{"version":1,"state":{}}'],
    [[1, 2], '[1,2]'],
  ])('reads the stored value %j as %j', (value, text) => {
    expect(storedText(value)).toBe(text);
  });

  it.each([
    ['the value it expects', 'old', 'new'],
    ["another tab's later value", 'other', 'other'],
  ])(
    'writes over %s only, in one step, and keeps the leaving write for a replay',
    async (_, now, after) => {
      const tab = openTab();
      await tab.setItem('root', now);
      expect(await tab.setItemIf!('root', 'new', 'old')).toBe(now === 'old');
      expect(await tab.getItem('root')).toBe(after);

      await tab.setItem('root', now);
      tab.writeNow!(
        [
          ['entry', 'text'],
          ['root', 'new'],
        ],
        ['root', 'old'],
      );
      expect(local.has(JOURNAL_KEY)).toBe(true);
      expect([await tab.getItem('root'), await tab.getItem('entry')]).toEqual(
        now === 'old' ? ['new', 'text'] : ['other', null],
      );
      expect(openTab().leftWrite!()).toEqual({
        items: [
          ['entry', 'text'],
          ['root', 'new'],
        ],
        expected: ['root', 'old'],
      });
    },
  );
});
