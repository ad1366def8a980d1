/**
 * Runs a task once the next frame has been drawn and the app is idle, and returns its cancel.
 * A page that is never idle still runs it within a second; Safari has no idle callback, so a short
 * timer stands in there.
 */
export function whenIdle(task: () => void) {
  let cancel = () => {};
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(task, { timeout: 1000 });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(task, 200);
      cancel = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}
