// The app's only way to the values it keeps on the device alone: the schedule and three flags.
// Each key has a fixed kind of value; a stored value of another kind is an error for the caller.
import { z } from 'zod';

import type { JsonObject } from '@/lib/record';

import type { PreferencesDatabase } from './preferences_database';

const jsonObject = z.custom<JsonObject>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

const preferenceSchemas = {
  /** The schedule's records in their JSON form, in the schedule's order. */
  schedule: z.array(jsonObject).readonly(),
  /** False once the inactivity notifications have been planned. */
  inactivity: z.boolean(),
  /** False once the sign-up prompt has been turned off. */
  sign_up_prompt: z.boolean(),
  /** False once the user asked not to be offered reminders again. */
  reminder_prompt: z.boolean(),
} as const;

export type PreferenceKey = keyof typeof preferenceSchemas;
export type PreferenceValueOf<K extends PreferenceKey> = z.output<(typeof preferenceSchemas)[K]>;

/** The value under a key is not of the key's kind. */
export class PreferenceTypeError extends TypeError {
  constructor(
    readonly key: PreferenceKey,
    detail: string,
  ) {
    super(`The stored value of "${key}" has the wrong kind: ${detail}`);
    this.name = 'PreferenceTypeError';
  }
}

export class PreferencesService {
  constructor(private readonly database: PreferencesDatabase) {}

  /** The stored value, or undefined when the key is absent. */
  async getValue<K extends PreferenceKey>(key: K): Promise<PreferenceValueOf<K> | undefined> {
    const stored = await this.database.get(key);
    return stored === undefined ? undefined : this.parse(key, stored);
  }

  /** Completes once the value is in the file and in memory. */
  setValue<K extends PreferenceKey>(key: K, value: PreferenceValueOf<K>): Promise<void> {
    return this.database.put(key, value);
  }

  /**
   * Replaces the value with what `change` makes of the stored one (undefined when absent) in one
   * step: no other write, from this tab or another, comes between the read and the write. `change`
   * only computes; what it throws, or a stored value of the wrong kind, leaves the value as it was.
   * Resolves with the stored value.
   */
  async updateValue<K extends PreferenceKey>(
    key: K,
    change: (current: PreferenceValueOf<K> | undefined) => PreferenceValueOf<K>,
  ): Promise<PreferenceValueOf<K>> {
    const stored = await this.database.update(key, (current) =>
      change(current === undefined ? undefined : this.parse(key, current)),
    );
    return this.parse(key, stored);
  }

  /** Deletes every key; each reads as absent afterwards. */
  clearPreferences(): Promise<void> {
    return this.database.clear();
  }

  private parse<K extends PreferenceKey>(key: K, stored: unknown): PreferenceValueOf<K> {
    const parsed = preferenceSchemas[key].safeParse(stored);
    if (!parsed.success) throw new PreferenceTypeError(key, parsed.error.message);
    return parsed.data as PreferenceValueOf<K>;
  }
}

declare module '@/services/registry/service_registry' {
  interface Services {
    preferencesDatabase: PreferencesDatabase;
    preferencesService: PreferencesService;
  }
}
