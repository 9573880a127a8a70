// Remote config in-process: the in-app defaults, and remote values that a test or the developer
// sets and a fetch then activates.
import { BackendError } from '@/platform/backend/backend_error';
import {
  remoteBoolean,
  type RemoteConfigDefaults,
  type RemoteConfigPort,
} from '@/platform/backend/remote_config_port';

import { EmbeddedNetwork } from './embedded_network';

const asText = (values: RemoteConfigDefaults): Map<string, string> =>
  new Map(Object.entries(values).map(([key, value]) => [key, String(value)]));

export class EmbeddedRemoteConfig implements RemoteConfigPort {
  private defaults = new Map<string, string>();
  private remote = new Map<string, string>();
  private active = new Map<string, string>();

  constructor(private readonly network: EmbeddedNetwork = new EmbeddedNetwork()) {}

  /** What the remote side holds; active only after the next fetch. */
  setRemoteValues(values: RemoteConfigDefaults): void {
    this.remote = asText(values);
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = asText(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    if (!this.network.online) throw new BackendError('unavailable', 'Remote config is unreachable');
    const changed =
      this.remote.size !== this.active.size ||
      [...this.remote].some(([key, value]) => this.active.get(key) !== value);
    this.active = new Map(this.remote);
    return changed;
  }

  getBoolean(key: string): boolean {
    return remoteBoolean(this.active.get(key) ?? this.defaults.get(key));
  }
}
