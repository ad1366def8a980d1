import { startInSteps } from '@/startup/startInSteps';

// Lets the timer that is due run, and the step it leads to.
async function nextTask() {
  jest.advanceTimersByTime(0);
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('startInSteps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one step per task, none in the calling one, and starts after the last', async () => {
    const ran: string[] = [];
    const started = startInSteps(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      () => ran.push('start'),
    );
    expect(ran).toEqual([]);
    await nextTask();
    expect(ran).toEqual(['a']);
    await nextTask();
    expect(ran).toEqual(['a', 'b']);
    await nextTask();
    expect(ran).toEqual(['a', 'b', 'c']);
    await nextTask();
    await started;
    expect(ran).toEqual(['a', 'b', 'c', 'start']);
  });

  it('starts even when a step throws', async () => {
    const start = jest.fn();
    const started = startInSteps(
      [
        () => {
          throw new Error('no such module');
        },
      ],
      start,
    );
    await jest.runAllTimersAsync();
    await started;
    expect(start).toHaveBeenCalledTimes(1);
  });
});
