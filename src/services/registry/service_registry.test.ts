/*
 * Checks when a registry entry may be read, and which of two crash reporters receives each kind of
 * error. The registry tests control readiness through promises they resolve or reject themselves,
 * while the router tests count the reports held by in-memory reporters.
 */
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { deferred } from '@/test_support/deferred';

import { RegistryEntryNotReadyError, ServiceRegistry } from './service_registry';
import { CrashRouter } from '../crash/crash_routing';

/**
 * Merging these keys into Services lets the compiler accept the test names and check the type each
 * get returns.
 */
declare module './service_registry' {
  interface Services {
    testDatabase: { name: string };
    testPreferences: { database: { name: string } };
    testClock: { tick: number };
  }
}

describe('ServiceRegistry', () => {
  it('hands out one instance per entry, and dependent entries once their dependencies are ready', async () => {
    const registry = new ServiceRegistry();
    // Kept pending by hand so that both throwing get calls below run before the database is ready;
    // testPreferences has to wait too, since its factory reads testDatabase.
    const opening = deferred<{ name: string }>();
    registry.registerReady('testClock', { tick: 1 });
    registry.registerAsync('testDatabase', () => opening.promise);
    registry.registerWithDependencies('testPreferences', ['testDatabase'], (r) => ({
      database: r.get('testDatabase'),
    }));

    expect(registry.get('testClock')).toBe(registry.get('testClock'));
    expect(() => registry.get('testDatabase')).toThrow(RegistryEntryNotReadyError);
    expect(() => registry.get('testPreferences')).toThrow(RegistryEntryNotReadyError);

    opening.resolve({ name: 'preferences.db' });
    await registry.whenAllReady();
    expect(registry.get('testPreferences').database).toBe(registry.get('testDatabase'));
  });

  it('leaves a failed entry and its dependants never ready', async () => {
    const registry = new ServiceRegistry();
    registry.registerAsync('testDatabase', () => Promise.reject(new Error('disk full')));
    registry.registerWithDependencies('testPreferences', ['testDatabase'], (r) => ({
      database: r.get('testDatabase'),
    }));
    // whenAllReady fails with the registry's own error type; the "disk full" text of the cause is
    // looked for in what get throws for the failed entry.
    await expect(registry.whenAllReady()).rejects.toBeInstanceOf(RegistryEntryNotReadyError);
    expect(() => registry.get('testDatabase')).toThrow(/disk full/);
    expect(() => registry.get('testPreferences')).toThrow(RegistryEntryNotReadyError);
  });
});

describe('CrashRouter', () => {
  // The two numbers are the expected report counts, crashlytics first: a silent framework error
  // gives 1 and 0, an uncaught app error 0 and 1.
  it.each([
    ['a framework error', (r: CrashRouter) => r.frameworkError(new Error('x')), 1, 1],
    [
      'a silent framework error',
      (r: CrashRouter) => r.frameworkError(new Error('x'), { silent: true }),
      1,
      0,
    ],
    ['an uncaught app error', (r: CrashRouter) => r.uncaughtInApp(new Error('x')), 0, 1],
    [
      'an error outside the app guard',
      (r: CrashRouter) => r.uncaughtOutsideApp(new Error('x')),
      1,
      0,
    ],
  ])('sends %s to the right reporters', (_name, report, crashlytics, secondary) => {
    const quiet = () => undefined;
    const router = new CrashRouter(
      new MemoryCrashReporter('crashlytics', quiet),
      new MemoryCrashReporter('reporter', quiet),
    );
    report(router);
    expect((router.crashlytics as MemoryCrashReporter).reports).toHaveLength(crashlytics);
    expect((router.secondary as MemoryCrashReporter).reports).toHaveLength(secondary);
  });
});
