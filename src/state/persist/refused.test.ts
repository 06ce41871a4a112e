import { keepingPrevious } from './refused';
import type { StoredRecord } from './record';

const record = (config: Record<string, unknown>, texts: Record<string, string>) =>
  ({ version: 1, state: { config }, texts: { config: texts } }) as StoredRecord;

describe('keepingPrevious', () => {
  const previous = record({ pic: '', other: '', n: '1' }, { pic: 'root.text.1.old' });
  const next = record(
    { pic: '', other: '', n: '2' },
    { pic: 'root.text.1.new', other: 'root.text.1.o' },
  );

  it.each([
    [
      'the entry stored before',
      'config.pic',
      'root.text.1.new',
      { pic: 'root.text.1.old', other: 'root.text.1.o' },
    ],
    ['no entry when there was none', 'config.other', 'root.text.1.o', { pic: 'root.text.1.new' }],
    [
      'the field as it is once it names another entry',
      'config.pic',
      'root.text.1.older',
      next.texts.config,
    ],
  ])('gives a refused field %s, and keeps every other change', (_, path, key, texts) => {
    const kept = keepingPrevious(next, previous, new Map([[path, key]]));
    expect(kept.texts.config).toEqual(texts);
    expect(kept.state.config).toEqual({ pic: '', other: '', n: '2' });
  });
});
