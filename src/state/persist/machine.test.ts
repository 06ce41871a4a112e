import * as M from './machine';
import { RECORD_VERSION } from './record';

const base = { version: RECORD_VERSION, state: {}, texts: {} };
const start: M.Start = { base, baseRaw: JSON.stringify(base), saved: {} };
const ready = M.restored(M.initial, start, { raw: null, aside: null, held: new Map() });
const apply = (s: M.PersistState, ...steps: ((s: M.PersistState) => M.PersistState)[]) =>
  steps.reduce((at, step) => step(at), s);

describe('persist state machine', () => {
  it('counts a leaving write covered only by a write begun after it', () => {
    const before = M.writeBegun(ready);
    const leaving = M.left(before);
    expect(M.coversLeaving(leaving, (before as M.Running).clock)).toBe(false);
    const after = M.writeBegun(leaving);
    expect(M.coversLeaving(after, (after as M.Running).clock)).toBe(true);
    expect(M.coversLeaving(M.leavingCovered(after), (after as M.Running).clock)).toBe(false);
  });

  it.each([
    ['ready', ready, true],
    ['another copy announced a change', M.heard(ready), false],
    ['the announced change is being read', M.reading(M.heard(ready)), true],
    ['a record waits to be kept aside', M.keepAside(ready, '{"x"'), false],
    ['the record is unread', M.unread(M.initial, start), false],
    ['restoring', M.initial, false],
    ['stopped', M.stopped(), false],
  ])('lets a leaving write go when %s', (_, s, may) => {
    expect(M.mayLeaveNow(s)).toBe(may);
  });

  it.each([
    ['no clean-up has answered', ready, false],
    ['the clean-up removed every unnamed entry', M.cleanedUp(ready, { kind: 'cleaned' }), true],
    [
      'a record was kept aside since',
      M.cleanedUp(M.keepAside(ready, 'x'), { kind: 'cleaned' }),
      false,
    ],
    [
      'the clean-up kept the entry for a record it did not understand',
      M.cleanedUp(ready, { kind: 'kept', existing: new Set(['k']) }),
      false,
    ],
    [
      'the entry came after such a clean-up',
      M.cleanedUp(ready, { kind: 'kept', existing: new Set(['other']) }),
      true,
    ],
  ])('removes an entry nothing names when %s', (_, s, may) => {
    expect(M.mayRemove(s, 'k')).toBe(may);
  });

  it('reads an unread record before anything is written, then runs as ready', () => {
    const unread = M.unread(M.initial, start);
    expect([unread.phase, M.isStored(unread, false)]).toEqual(['unread', false]);
    const seen = M.seen(unread, '{"version":1}');
    expect(seen).toMatchObject({ phase: 'ready', raw: '{"version":1}', verifyEntries: true });
    expect(M.isStored(seen, false)).toBe(true);
    expect(M.isStored(seen, true)).toBe(false);
  });

  it('lets go of a held field once an action sets it, and keeps one still empty', () => {
    const held = new Map([
      ['config.firstImageFile', 'root.text.1.a'],
      ['config.secondImageFile', 'root.text.1.b'],
    ]);
    const s = M.restored(M.initial, start, { raw: '{}', aside: null, held });
    const after = M.released(s, { config: { firstImageFile: 'picked', secondImageFile: '' } });
    expect([...(after as M.Running).held.keys()]).toEqual(['config.secondImageFile']);
    expect(held.size).toBe(2);
  });

  it('stays stopped whatever a task still in flight reports', () => {
    const s = apply(
      M.stopped(),
      (at) => M.restored(at, start, { raw: null, aside: null, held: new Map() }),
      (at) => M.seen(at, '{}'),
      M.heard,
      M.writeBegun,
      (at) => M.wrote(at, base, '{}'),
      M.left,
      (at) => M.cleanedUp(at, { kind: 'cleaned' }),
    );
    expect(s).toEqual({ phase: 'stopped' });
  });
});
