import { oneAtATime } from './oneAtATime';

/** A task that ends when the test says, and counts its runs. */
function heldTask() {
  const ends: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const task = jest.fn(
    () => new Promise<void>((resolve, reject) => ends.push({ resolve, reject })),
  );
  return { task, ends };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('one task at a time', () => {
  it('drops calls while a task runs, and runs the next once it has ended either way', async () => {
    const onFailure = jest.fn();
    const once = oneAtATime(onFailure);
    const { task, ends } = heldTask();
    expect([once(task), once(task), once(task)]).toEqual([true, false, false]);
    expect(task).toHaveBeenCalledTimes(1);

    ends[0].resolve();
    await settle();
    expect(once(task)).toBe(true);
    ends[1].reject(new Error('refused'));
    await settle();
    expect(onFailure).toHaveBeenCalledWith(new Error('refused'));
    expect(once(task)).toBe(true);
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('is free again after a task that throws before it starts', async () => {
    const onFailure = jest.fn();
    const once = oneAtATime(onFailure);
    expect(
      once(() => {
        throw new Error('at once');
      }),
    ).toBe(true);
    await settle();
    expect(onFailure).toHaveBeenCalledWith(new Error('at once'));
    expect(once(async () => {})).toBe(true);
  });
});
