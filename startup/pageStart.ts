import { TAKEN_OVER } from './takeOver';

/** On the page while its code is on the way: the progress line shows. */
export const CODE_PENDING = 'code-pending';
/** On the page once its code has failed to arrive: the error screen shows, with "Try again". */
export const CODE_FAILED = 'code-failed';

/** What a press may be held on: a link or a control, never the page around them. */
const CONTROL = 'a[href], button, [role][tabindex="0"]';
/** The waits before each new try of a script that failed to arrive, in ms. */
const RETRY_AFTER = [1000, 2000];
const CODE_MISSING = 'Its code did not arrive. Check the connection and try again.';

/**
 * The text of an expression, for the page's head script, that sets the page up to wait for its
 * code and gives the function that fetches and runs `scripts`. A press on a control before the
 * code has taken the page over is held, so that a link does not load the page again, and pressed
 * again once it has. Only the last one: each press landed on the page as drawn, and a second one
 * pressed again would land on whatever the first has brought. A script that fails to arrive is
 * tried twice more; then the page gives way to the error screen `errorScreen`, whose button tries
 * again from that script. Each script is fetched once the one before has run, so none runs
 * without the code before it (the export writes one).
 */
export function startCode(scripts: readonly string[], errorScreen: string) {
  return `(() => {
  const page = document.documentElement;
  page.classList.add('${CODE_PENDING}');
  let held;
  const hold = (event) => {
    const control = event.target instanceof Element && event.target.closest('${CONTROL}');
    const plain = event.button === 0 && !(event.ctrlKey || event.metaKey || event.shiftKey || event.altKey);
    if (!plain || !control || !document.getElementById('root').contains(control)) return;
    event.preventDefault();
    event.stopPropagation();
    held = control;
  };
  document.addEventListener('click', hold, true);
  // As a finger would, so that the app's double-tap guard weighs it as the tap it is.
  const press = (control) => {
    const { left, top, width, height } = control.getBoundingClientRect();
    const at = { bubbles: true, cancelable: true, composed: true, view: window, detail: 1, isPrimary: true,
      clientX: left + width / 2, clientY: top + height / 2 };
    control.dispatchEvent(new PointerEvent('pointerdown', at));
    control.dispatchEvent(new PointerEvent('pointerup', at));
    control.dispatchEvent(new PointerEvent('click', at));
  };
  document.addEventListener('${TAKEN_OVER}', () => {
    document.removeEventListener('click', hold, true);
    page.classList.remove('${CODE_PENDING}');
    // Once the app's first effects have all run.
    setTimeout(() => held?.isConnected && press(held));
  }, { once: true });

  const scripts = ${JSON.stringify(scripts)};
  const retryAfter = ${JSON.stringify(RETRY_AFTER)};
  const fail = (index) => {
    held = undefined;
    page.classList.replace('${CODE_PENDING}', '${CODE_FAILED}');
    const screen = document.getElementById('${errorScreen}');
    screen.querySelector('[role="alert"]').lastElementChild.textContent = ${JSON.stringify(CODE_MISSING)};
    screen.querySelector('button').addEventListener('click', () => {
      page.classList.replace('${CODE_FAILED}', '${CODE_PENDING}');
      load(index);
    }, { once: true });
  };
  const load = (index, tries = 0) => {
    if (index === scripts.length) return;
    const script = Object.assign(document.createElement('script'), { src: scripts[index] });
    script.onload = () => load(index + 1);
    script.onerror = () => {
      script.remove();
      if (tries < retryAfter.length) setTimeout(() => load(index, tries + 1), retryAfter[tries]);
      else fail(index);
    };
    document.body.append(script);
  };
  return () => load(0);
})()`;
}

/**
 * The progress line along the top while the page waits for its code, in `colour`, under the error
 * screen (`errorScreen`). It slides on the compositor, so it keeps moving while the code is being
 * run, and holds still with reduced motion. It shows after half a second, so a page whose code
 * comes at once never flashes it.
 */
export function waitingRules(colour: string, errorScreen: string) {
  const line = `html.${CODE_PENDING} body::before`;
  return [
    `${line} { content: ""; position: fixed; z-index: 2147483646; top: env(safe-area-inset-top, 0px); left: 0; width: 40%; height: 3px; background-color: ${colour}; pointer-events: none; animation: code-coming 1.4s ease-in-out 0.5s infinite backwards; }`,
    '@keyframes code-coming { from { transform: translateX(-100%); } to { transform: translateX(250%); } }',
    `@media (prefers-reduced-motion: reduce) { ${line} { width: 100%; animation: code-waiting 0.5s step-end; } }`,
    '@keyframes code-waiting { from { visibility: hidden; } }',
    `#${errorScreen} { z-index: 2147483647; }`,
    // A face that fails ends start-up for good, and the page's code has nothing to do with it.
    `html:not(.${CODE_FAILED}) #${errorScreen} button { display: none; }`,
  ].join('\n');
}
