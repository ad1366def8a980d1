/** Hands the main thread back to the browser, so that input and painting can go between steps. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs each step in a task of its own, after the one that calls it, then `start` in one more. A
 * step that throws is passed over: what it failed to load fails again, and is reported, when
 * `start` needs it.
 */
export async function startInSteps(steps: readonly (() => unknown)[], start: () => unknown) {
  for (const step of steps) {
    await nextTask();
    try {
      step();
    } catch {}
  }
  await nextTask();
  start();
}
