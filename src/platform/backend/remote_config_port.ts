// Remotely configured values: in-app defaults, a fetch that activates the remote values, typed reads.

export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

export interface RemoteConfigPort {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the remote values and makes them active; true when that changed the active values. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value read by `remoteBoolean`; false for a key without any value. */
  getBoolean(key: string): boolean;
}

/**
 * A remote value as a flag: true exactly for "true" in any letter case or "1". Anything else
 * ("yes", "on", empty, absent) is false, whatever the hosted client would make of it.
 */
export function remoteBoolean(text: string | undefined): boolean {
  if (text === undefined) return false;
  const lower = text.toLowerCase();
  return lower === 'true' || lower === '1';
}
