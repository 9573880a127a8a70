/*
 * Runs FetchABTestAction against an embedded remote config client and checks the flag it leaves in
 * the store's state. Each case builds its own network, client and store through `setUp`, so no
 * remote value leaks from one case to the next. The returned `fetch` dispatches the action and
 * waits for it, after which the state can be read.
 */
import type { RemoteConfigDefaults } from '@/platform/backend/remote_config_port';
import { EmbeddedNetwork } from '@/platform/embedded/embedded_network';
import { EmbeddedRemoteConfig } from '@/platform/embedded/embedded_remote_config';
import { captureCrashReports, createTestStore } from '@/test_support/test_store';

import { FetchABTestAction } from './fetch_ab_test_action';

function setUp(remote: RemoteConfigDefaults = {}, online = true) {
  const network = new EmbeddedNetwork();
  network.setOnline(online);
  const remoteConfig = new EmbeddedRemoteConfig(network);
  remoteConfig.setRemoteValues(remote);
  const store = createTestStore((registry) =>
    registry.registerReady('remoteConfigClient', remoteConfig),
  );
  // Builds a new action per call, so one case can run the fetch twice on the same store.
  const fetch = () => store.dispatchAndWait(new FetchABTestAction());
  return { store, remoteConfig, fetch };
}

describe('FetchABTestAction', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    [true, true],
    ['false', false],
    ['yes', false],
    ['on', false],
    ['', false],
    ['0', false],
  ])('reads the remote value %j as %s', async (value, expected) => {
    const { store, fetch } = setUp({ ab_sign_up_variant: value });
    await fetch();
    expect(store.state.showSignUpPromptVariant).toBe(expected);
  });

  it('leaves the flag false on a backend without the parameter', async () => {
    const { store, fetch } = setUp({ other_flag: true });
    await fetch();
    expect(store.state.showSignUpPromptVariant).toBe(false);
  });

  it('completes offline without a message or a report, and keeps the flag', async () => {
    const reports = captureCrashReports();
    // The remote value is true, so a flag that is still false shows that nothing came through.
    const { store, fetch } = setUp({ ab_sign_up_variant: true }, false);
    await expect(fetch()).resolves.toBeUndefined();
    expect(store.state.showSignUpPromptVariant).toBe(false);
    expect(store.failureCount).toBe(0);
    expect([...reports.crashlytics.reports, ...reports.secondary.reports]).toEqual([]);
  });

  it('reads the values already active when a fetch activates nothing new', async () => {
    const { store, remoteConfig, fetch } = setUp({ ab_sign_up_variant: '1' });
    await fetch();
    // False means that nothing new was activated; the action ignores that result and reads the
    // active value anyway.
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    await fetch();
    expect(store.state.showSignUpPromptVariant).toBe(true);
  });

  it('absorbs a client error in any of its three steps', async () => {
    for (const step of ['setDefaults', 'fetchAndActivate', 'getBoolean'] as const) {
      const { store, remoteConfig, fetch } = setUp({ ab_sign_up_variant: true });
      // Replaces the method on this client only. It throws at once instead of returning a rejected
      // promise; the action's `try` covers both.
      remoteConfig[step] = () => {
        throw new Error(`${step} broke`);
      };
      await expect(fetch()).resolves.toBeUndefined();
      expect(store.state.showSignUpPromptVariant).toBe(false);
    }
  });
});
