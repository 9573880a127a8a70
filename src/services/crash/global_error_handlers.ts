// Routes errors that nothing caught to the crash reporters: React Native's global handler on
// devices, the window's error and unhandled-rejection events in the browser.
import { Platform } from 'react-native';

import { crashRouting } from './crash_routing';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler?(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

/**
 * Reports, then hands the error to the handler installed before, which keeps React Native's own
 * behaviour (the red box while developing, ending the app on a fatal error).
 */
export function chainGlobalHandler(errorUtils: ErrorUtilsLike): void {
  const previous = errorUtils.getGlobalHandler?.();
  errorUtils.setGlobalHandler((error, isFatal) => {
    try {
      crashRouting.router.uncaughtInApp(error);
    } finally {
      previous?.(error, isFatal);
    }
  });
}

export function installGlobalErrorHandlers(): void {
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => crashRouting.router.uncaughtInApp(event.error));
    window.addEventListener('unhandledrejection', (event) =>
      crashRouting.router.uncaughtInApp(event.reason),
    );
    return;
  }
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) chainGlobalHandler(errorUtils);
}
