import { afterFirstPaint } from './afterFirstPaint.web';

test('the steps run once, in order, after a frame, each in a task of its own', async () => {
  const ran: string[] = [];
  let firstTaskOver = false;
  await new Promise<void>((done) => {
    afterFirstPaint(
      () => {
        ran.push('first');
        // Run only once the task that ran this step has ended.
        void Promise.resolve().then(() => (firstTaskOver = true));
      },
      () => {
        ran.push(firstTaskOver ? 'second, in a later task' : 'second, in the same task');
        done();
      },
    );
    expect(ran).toEqual([]);
  });
  // The fallback timer finds the steps started and runs none again.
  await new Promise((wait) => setTimeout(wait, 150));
  expect(ran).toEqual(['first', 'second, in a later task']);
});
