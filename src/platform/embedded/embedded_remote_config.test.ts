/*
 * Takes the in-process remote config through its cycle: values are set, a fetch activates the
 * remote ones, and a read prefers an active value to the default. Each test builds its own config,
 * so no values carry over. Reading both before and after the fetch shows that setting remote
 * values alone changes nothing.
 */
import { BackendError } from '@/platform/backend/backend_error';

import { EmbeddedNetwork } from './embedded_network';
import { EmbeddedRemoteConfig } from './embedded_remote_config';

describe('EmbeddedRemoteConfig', () => {
  it.each<[string | boolean | number | undefined, boolean]>([
    [undefined, false],
    [true, true],
    ['TRUE', true],
    ['True', true],
    [1, true],
    ['1', true],
    [false, false],
    ['yes', false],
    ['on', false],
    ['', false],
    ['t', false],
  ])('reads the remote value %p as %p once fetched', async (remote, expected) => {
    const config = new EmbeddedRemoteConfig();
    await config.setDefaults({ ab_sign_up_variant: false });
    if (remote !== undefined) config.setRemoteValues({ ab_sign_up_variant: remote });
    expect(config.getBoolean('ab_sign_up_variant')).toBe(false);
    await config.fetchAndActivate();
    expect(config.getBoolean('ab_sign_up_variant')).toBe(expected);
  });

  it('falls back to the default, and to false for a key without any value', async () => {
    const config = new EmbeddedRemoteConfig();
    await config.setDefaults({ flag: true });
    expect(config.getBoolean('flag')).toBe(true);
    expect(config.getBoolean('unknown')).toBe(false);
  });

  it('says whether a fetch changed anything, and keeps the active values offline', async () => {
    const network = new EmbeddedNetwork();
    const config = new EmbeddedRemoteConfig(network);
    config.setRemoteValues({ flag: 'true' });
    expect(await config.fetchAndActivate()).toBe(true);
    // Remote and active now hold the same single entry, so the second fetch reports no change.
    expect(await config.fetchAndActivate()).toBe(false);
    network.setOnline(false);
    config.setRemoteValues({ flag: 'false' });
    // The rejection comes before the active map is replaced, so "true" stays readable although the
    // remote side already holds "false".
    await expect(config.fetchAndActivate()).rejects.toEqual(expect.any(BackendError));
    expect(config.getBoolean('flag')).toBe(true);
  });
});
