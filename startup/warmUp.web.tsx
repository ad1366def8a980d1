import { useIsFocused, usePathname } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import { Activity, Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { routeFiles } from './routeFiles';

// Where a press on each screen of the main roads most likely leads.
const NEXT: Readonly<Record<string, readonly string[]>> = {
  '/': ['/SignIn'],
  '/Home': ['/DoctorProfile', '/Chat'],
  '/DoctorProfile': ['/Appoinment'],
  '/Appoinment': ['/PatientDetails'],
  '/PatientDetails': ['/MakePayments'],
  '/MakePayments': ['/BookingConfirm'],
  '/BookingConfirm': ['/Home'],
  '/Chat': ['/ChatBox'],
  '/ChatBox': ['/VideoCall', '/AudioCall'],
  '/ProfileTab': ['/NotificationSettings'],
};

/** Runs `run` in idle time once the page has loaded; the return cancels it. */
function whenIdleAfterLoad(run: () => void): () => void {
  let idle: number | undefined;
  const start = () => {
    // WebKit has no idle callbacks: a task after the load's own.
    idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : window.setTimeout(run);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  return () => {
    window.removeEventListener('load', start);
    if (idle === undefined) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else clearTimeout(idle);
  };
}

/** A screen that fails to build ahead is left out: its own push shows the failure. */
class Quietly extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Rendered after the screens before it, so it tells when they are built. */
function Built({ onBuilt }: { onBuilt: () => void }) {
  onBuilt();
  return null;
}

type Warming = { host: HTMLElement; screens: ComponentType[] };

/**
 * Once the page has loaded and is idle, builds the screens the one in front most likely leads to,
 * then drops them: their first push finds their modules run, their code compiled, their style
 * rules written and the libraries they draw with started. They are built hidden, in an element
 * outside the document, so none of their effects runs, nothing takes the focus or writes to the
 * history, and React builds them at its lowest priority, a slice at a time, giving way to a press.
 */
export function WarmUp() {
  const pathname = usePathname();
  const focused = useIsFocused();
  const [warming, setWarming] = useState<Warming | null>(null);

  useEffect(() => {
    const next = NEXT[pathname];
    if (!focused || !next) return undefined;
    return whenIdleAfterLoad(() => {
      const files = next.map((path) => routeFiles(path, ctx.keys()));
      // The push reads the new screen's layouts as it works out its route.
      for (const layout of files.flatMap((list) => list.slice(0, -1))) ctx(layout);
      const screens = files.map((list) => ctx(list[list.length - 1]).default as ComponentType);
      setWarming({ host: document.createElement('div'), screens });
    });
  }, [pathname, focused]);

  if (!warming) return null;
  // Dropped in idle time again; a build React started over asks twice, to the same end.
  const drop = () => {
    whenIdleAfterLoad(() => setWarming((current) => (current === warming ? null : current)));
  };
  return createPortal(
    <Activity mode="hidden">
      {warming.screens.map((Screen, i) => (
        <Quietly key={i}>
          <Screen />
        </Quietly>
      ))}
      <Built onBuilt={drop} />
    </Activity>,
    warming.host,
  );
}
