/*
 * Checks the field-by-field merge of two copies' records against the base that both started from.
 * Each case hands `mergeRecords` the base, the other copy's record and this copy's, then looks at
 * which side a field came from.
 */
import { mergeRecords } from './merge';
import type { StoredRecord } from './record';

const record = (config: Record<string, unknown>, texts: Record<string, string> = {}) =>
  ({ version: 1, state: { config }, texts: { config: texts } }) as StoredRecord;

describe('mergeRecords', () => {
  const base = record({ a: '1', b: '1', pic: '' }, { pic: 'root.text.1.old' });

  // Only changed fields are listed. The test spreads them over the base, so a field left out
  // equals the base and counts as unchanged on that side.
  it.each([
    ['takes what the other copy stored', { a: '2' }, {}, { a: '2', b: '1' }],
    ['keeps what this copy changed', {}, { a: '3' }, { a: '3', b: '1' }],
    ['keeps both when they changed different fields', { a: '2' }, { b: '3' }, { a: '2', b: '3' }],
    ['prefers this copy when both changed one field', { a: '2' }, { a: '3' }, { a: '3', b: '1' }],
  ])('%s', (_, theirs, mine, expected) => {
    const merged = mergeRecords(
      base,
      record({ ...base.state.config, ...theirs }, base.texts.config),
      record({ ...base.state.config, ...mine }, base.texts.config),
    );
    expect(merged.state.config).toMatchObject(expected);
  });

  it('follows picture references like any other field', () => {
    const theirs = record({ a: '1', b: '1', pic: '' }, { pic: 'root.text.1.new' });
    const mine = record({ a: '5', b: '1', pic: '' }, { pic: 'root.text.1.old' });
    expect(mergeRecords(base, theirs, mine).texts.config).toEqual({ pic: 'root.text.1.new' });
    // Now the local `pic` differs from the base, so its key wins; above, only `a` had changed
    // locally.
    const replacedHere = record({ a: '1', b: '1', pic: '' }, { pic: 'root.text.1.mine' });
    expect(mergeRecords(base, theirs, replacedHere).texts.config).toEqual({
      pic: 'root.text.1.mine',
    });
  });

  it('drops a field the other copy removed, and keeps a slice it lacks', () => {
    const theirs = {
      version: 1,
      state: { config: { b: '1', pic: '' } },
      texts: {},
    } as StoredRecord;
    const mine = { ...base, state: { ...base.state, pass: { entry: 'x' } } };
    const merged = mergeRecords(base, theirs, mine);
    // The local `a` still equals the base, so the stored record decides, and it lacks the field.
    expect(merged.state.config).toEqual({ b: '1', pic: '' });
    expect(merged.state.pass).toEqual({ entry: 'x' });
  });
});
