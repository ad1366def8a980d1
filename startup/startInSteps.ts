/**
 * Resolves in a task of its own, so that input and painting can go in between. A message, not a
 * timer: the browser holds back timers set from timers by 4 ms each.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs each step in a task of its own, after the one that calls it, then `start` in one more. A
 * step that throws is passed over: what it failed to load fails again, and is reported, when
 * `start` needs it.
 */
export async function startInSteps(
  steps: readonly (() => unknown)[],
  start: () => unknown,
  yieldTask: () => Promise<void> = nextTask,
) {
  for (const step of steps) {
    await yieldTask();
    try {
      step();
    } catch {}
  }
  await yieldTask();
  start();
}
