// Test support: a store over a registry the test fills, and crash routing that keeps its reports.
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { CrashRouter, crashRouting } from '@/services/crash/crash_routing';
import { ServiceRegistry } from '@/services/registry/service_registry';
import { AppState } from '@/store/app_state';
import type { AppStore } from '@/store/base_action';
import { Store } from '@/store/store';

export function createTestStore(
  fill: (registry: ServiceRegistry) => void = () => undefined,
  initialState: AppState = AppState.initial,
): AppStore {
  const registry = new ServiceRegistry();
  fill(registry);
  return new Store({
    initialState,
    environment: registry,
    onUncaughtError: (error) => crashRouting.router.uncaughtInApp(error),
  });
}

/** Installs quiet in-memory crash reporters and returns them. */
export function captureCrashReports(): {
  crashlytics: MemoryCrashReporter;
  secondary: MemoryCrashReporter;
} {
  const crashlytics = new MemoryCrashReporter('crashlytics', () => undefined);
  const secondary = new MemoryCrashReporter('reporter', () => undefined);
  crashRouting.install(new CrashRouter(crashlytics, secondary));
  return { crashlytics, secondary };
}

/** Lets every pending promise callback run. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Each change of the loading flag from now on, in order. */
export function loadingFlags(store: AppStore): boolean[] {
  const seen: boolean[] = [];
  let last = store.state.isLoading;
  store.subscribe(() => {
    if (store.state.isLoading !== last) seen.push((last = store.state.isLoading));
  });
  return seen;
}
