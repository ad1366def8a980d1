/*
 * Drives `startInSteps` with a yield the test releases by hand, to pin its order: one yield before
 * each step and one more before the start callback, which runs even when a step throws. Another
 * case checks `nextTask` on real timing, and the last reads the web entry as text.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { nextTask, startInSteps } from '@/startup/startInSteps';

/** A yield the test lets through one task at a time. */
function tasks() {
  // Resolvers of the yields still held, oldest first.
  const waiting: (() => void)[] = [];
  return {
    yieldTask: () => new Promise<void>((resolve) => waiting.push(resolve)),
    async next() {
      waiting.shift()?.();
      // Resolving only queues what follows as microtasks; these turns let the released step run
      // and the next yield register before the test looks.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
}

describe('startInSteps', () => {
  it('runs one step per task, none in the calling one, and starts after the last', async () => {
    const ran: string[] = [];
    const { yieldTask, next } = tasks();
    const started = startInSteps(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      () => ran.push('start'),
      yieldTask,
    );
    expect(ran).toEqual([]);
    await next();
    expect(ran).toEqual(['a']);
    await next();
    expect(ran).toEqual(['a', 'b']);
    await next();
    expect(ran).toEqual(['a', 'b', 'c']);
    await next();
    await started;
    expect(ran).toEqual(['a', 'b', 'c', 'start']);
  });

  it('starts even when a step throws', async () => {
    const start = jest.fn();
    await startInSteps(
      [
        () => {
          throw new Error('no such module');
        },
      ],
      start,
      () => Promise.resolve(),
    );
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('yields to a later task, after the current one has finished', async () => {
    const order: string[] = [];
    const yielded = nextTask().then(() => order.push('next task'));
    // One microtask turn: were `nextTask` just a resolved promise, 'next task' would be pushed
    // first.
    await Promise.resolve();
    order.push('current task');
    await yielded;
    expect(order).toEqual(['current task', 'next task']);
  });
});

describe("the web's entry", () => {
  // A file under a package's build or dist folder is no part of its API: an upgrade may move it,
  // and the web would then no longer start.
  it('loads the first screen through public entry points only', () => {
    const entry = readFileSync(path.join(__dirname, '..', 'index.web.ts'), 'utf8');
    const named = [...entry.matchAll(/(?:require\(|from |import )'([^']+)'/g)].map(([, name]) => name);
    // Shows that the pattern finds names at all; with no matches the check below would pass on an
    // empty list.
    expect(named).toEqual(expect.arrayContaining(['react-native', 'expo-router', 'expo-router/entry']));
    expect(named.filter((name) => /(^|\/)(build|dist|src)\//.test(name))).toEqual([]);
  });
});
