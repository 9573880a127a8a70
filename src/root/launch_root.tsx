// The root component the platform mounts as the first bundle runs: the opening splash at once, and
// beneath it the app, once start-up (main.tsx, a bundle of its own) has mounted it. While the app's
// bundle does not arrive, a note over the splash says the app is waiting for the network.
import React, { useSyncExternalStore } from 'react';

import { OpeningSplash } from '@/splash/view/opening_splash';

import { NetworkWaitNote } from './network_wait_note';

let appRoot: React.ReactElement | undefined;
let waitingForNetwork = false;
const listeners = new Set<() => void>();

const changed = (): void => {
  for (const listener of [...listeners]) listener();
};

/** Start-up's last step: the app's root goes under the opening splash. Once per run. */
export function mountApp(root: React.ReactElement): void {
  if (appRoot) throw new Error('The app is mounted once');
  appRoot = root;
  changed();
}

/** The app's bundle has not arrived after the first tries: the person hears why they wait. */
export function showWaitingForNetwork(): void {
  waitingForNetwork = true;
  changed();
}

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const waiting = (): boolean => waitingForNetwork && !appRoot;

export function LaunchRoot(): React.JSX.Element {
  const app = useSyncExternalStore(subscribe, () => appRoot);
  const showWait = useSyncExternalStore(subscribe, waiting);
  return (
    <>
      {app}
      <OpeningSplash />
      {showWait && <NetworkWaitNote />}
    </>
  );
}
