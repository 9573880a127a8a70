// The root component the platform mounts as the first bundle runs: the opening splash at once, and
// beneath it the app, once start-up (main.tsx, a bundle of its own) has mounted it.
import React, { useSyncExternalStore } from 'react';

import { OpeningSplash } from '@/splash/view/opening_splash';

let appRoot: React.ReactElement | undefined;
const listeners = new Set<() => void>();

/** Start-up's last step: the app's root goes under the opening splash. Once per run. */
export function mountApp(root: React.ReactElement): void {
  if (appRoot) throw new Error('The app is mounted once');
  appRoot = root;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function LaunchRoot(): React.JSX.Element {
  const app = useSyncExternalStore(subscribe, () => appRoot);
  return (
    <>
      {app}
      <OpeningSplash />
    </>
  );
}
