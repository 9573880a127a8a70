// The browser's own history, on the web only: phones have no address bar and no Back button of
// this kind (their back gesture pops the stack through the navigator).
import { Platform } from 'react-native';

import type { HistoryPort, HistoryRecord } from './browser_history';

export function windowHistory(): HistoryPort | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return undefined;
  return {
    get state(): unknown {
      return window.history.state;
    },
    pushState: (state: HistoryRecord, url: string) => window.history.pushState(state, '', url),
    replaceState: (state: HistoryRecord, url: string) =>
      window.history.replaceState(state, '', url),
    go: (delta: number) => window.history.go(delta),
    onPopState(listener) {
      const handler = (event: PopStateEvent): void => listener(event.state);
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
  };
}
