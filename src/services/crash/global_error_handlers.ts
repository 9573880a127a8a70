// Routes errors that nothing caught to the crash reporters: React Native's global handler on
// devices, the window's error and unhandled-rejection events in the browser.
import { Platform } from 'react-native';

import { crashRouting } from './crash_routing';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

export function installGlobalErrorHandlers(): void {
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => crashRouting.router.uncaughtInApp(event.error));
    window.addEventListener('unhandledrejection', (event) =>
      crashRouting.router.uncaughtInApp(event.reason),
    );
    return;
  }
  const errorUtils = (
    globalThis as { ErrorUtils?: { setGlobalHandler(handler: GlobalHandler): void } }
  ).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => crashRouting.router.uncaughtInApp(error));
}
