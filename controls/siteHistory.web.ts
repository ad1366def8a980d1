// The browser's history as the app keeps it. The router writes history.state whole, with nothing
// but its own entry id, and remembers nothing across a reload. So every write also carries a mark
// of where its entry stands, which the browser keeps with the entry through reloads:
// - depth: how many entries of this site lie right below it (0: another site's, or none);
// - pageDepth: how many of those this page load wrote, so back reaches them without a reload;
// - passOver: an entry that a return could not close; back passes over it.
const KEY = 'siteEntry';

type Mark = { depth: number; pageDepth: number; passOver?: true };

const markOf = (state: unknown): Mark =>
  (typeof state === 'object' && state !== null && (state as { [KEY]?: Mark })[KEY]) || {
    depth: 0,
    pageDepth: 0,
  };

const withMark = (state: unknown, mark: Mark) => ({
  ...(typeof state === 'object' ? state : null),
  [KEY]: mark,
});

const above = ({ depth, pageDepth }: Mark): Mark => ({ depth: depth + 1, pageDepth: pageDepth + 1 });

// How far along the next return is: asked for, then going one entry further back than the router
// asked (to write the entry returned to anew from there), or to an entry with nothing of this load
// below it (to leave it, passed over, under a copy).
let closing: 'asked' | 'fromBelow' | 'passOver' | undefined;
let forget: ReturnType<typeof setTimeout> | undefined;
// A traversal of the router's is under way, or the app's own back to the site's previous entry.
let going = false;
let leaving = false;
let go: ((delta: number) => void) | undefined;

/** Marks every entry the app writes; once, before the router's first write. */
export function installEntryMarks() {
  if (go || typeof window === 'undefined') return;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const traverse = history.go.bind(history);
  go = traverse;
  const here = () => markOf(history.state);

  // The entry this page opened on is its own now; what lies below it another load wrote, if any.
  replace(withMark(history.state, { ...here(), pageDepth: 0 }), '');
  // A page opens on a passed-over entry by back from the copy above it (reloaded since, or it
  // would have passed over in place), or by forward from below. Back goes on past it; forward
  // shows its screen, as the copy would.
  const passOnIfBack = () => {
    const activation = (window as { navigation?: Navigation }).navigation?.activation;
    if (here().passOver && activation && (activation.from?.index ?? -1) > (activation.entry?.index ?? 0))
      traverse(-1);
  };
  passOnIfBack();

  history.pushState = (state, unused, url) => {
    closing = undefined;
    going = false;
    const from = here();
    // Going on from a passed-over entry drops the copy above it: it is an ordinary entry again.
    if (from.passOver) replace(withMark(history.state, { depth: from.depth, pageDepth: from.pageDepth }), '');
    push(withMark(state, above(from)), unused, url);
  };

  history.replaceState = (state, unused, url) => {
    const step = closing;
    closing = undefined;
    going = false;
    const at = here();
    if (step === 'fromBelow') {
      push(withMark(state, above(at)), unused, url);
    } else if (step === 'passOver') {
      replace(withMark(state, { ...at, passOver: true }), unused, url);
      push(withMark(state, above(at)), unused, url);
    } else {
      replace(withMark(state, at), unused, url);
    }
  };

  history.go = (delta = 0) => {
    const from = here();
    let by = delta;
    if (closing === 'asked' && delta < 0) {
      if (-delta < from.pageDepth) {
        closing = 'fromBelow';
        by -= 1;
      } else if (from.depth + delta > 0 || history.length > from.depth + 1) {
        closing = 'passOver';
      } else {
        // Nothing before it in the browser: back from a copy above it would change nothing.
        closing = undefined;
      }
    } else {
      closing = undefined;
    }
    going = by !== 0;
    traverse(by);
  };

  window.addEventListener(
    'popstate',
    (event) => {
      leaving = false;
      if (going) {
        going = false;
        return;
      }
      if (!here().passOver) return;
      // The router knows only the copy above, showing the same screen: it never sees this one.
      event.stopImmediatePropagation();
      leaving = true;
      traverse(-1);
    },
    // Before the router's own listener.
    true,
  );
  window.addEventListener('pageshow', (event) => {
    leaving = false;
    if (event.persisted) passOnIfBack();
  });
}

/**
 * Goes back to the entry below when it is this site's, as the browser's back would: after a reload,
 * or on a screen the browser brought back, the router has no history while the browser still has
 * the site's screens. False when the entry below is another site's, or there is none.
 */
export function backInSite(): boolean {
  if (!go || markOf(window.history.state).depth === 0) return false;
  if (!leaving) {
    leaving = true;
    go(-1);
  }
  return true;
}

/**
 * The next return of the router's, which goes back to an entry, also closes the entries above it,
 * so forward never re-enters what the return has closed.
 */
export function closeForwardOnReturn() {
  if (!go) return;
  closing = 'asked';
  clearTimeout(forget);
  // A return the router turns down writes nothing: forget it rather than bend a later back.
  forget = setTimeout(() => {
    if (closing === 'asked') closing = undefined;
  }, 2000);
}
