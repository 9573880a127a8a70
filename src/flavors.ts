// The build flavour and the build settings, read once from the app config.
import Constants from 'expo-constants';
import type { z } from 'zod';

import { buildSettingsProblems, buildSettingsSchema } from '@/build_settings_schema';

export type Flavor = 'prod' | 'dev';

export const FlavorX = {
  toText: (flavor: Flavor): string => `Flavor.${flavor}`,
  /** Environment name given to the second crash reporter. */
  crashReportEnvironment: (flavor: Flavor): string => (flavor === 'dev' ? 'Florio Dev' : 'Florio'),
  appTitle: (flavor: Flavor): string => (flavor === 'dev' ? 'Florio Dev' : 'Florio'),
};

let currentFlavor: Flavor | undefined;

export const FlavorUtils = {
  /** Set once by the entry point, before anything else runs. */
  get currentFlavor(): Flavor {
    if (!currentFlavor) throw new Error('The build flavour is read before it was set');
    return currentFlavor;
  },
  setFlavor(flavor: Flavor): void {
    if (currentFlavor && currentFlavor !== flavor) throw new Error('The build flavour is fixed');
    currentFlavor = flavor;
  },
};

export type BuildSettings = Readonly<z.output<typeof buildSettingsSchema>>;

/** Build settings the app cannot read: it starts on none of them rather than on the defaults. */
export class BuildSettingsError extends Error {
  override readonly name = 'BuildSettingsError';
}

let settings: BuildSettings | undefined;

/**
 * The build settings. app.config.ts checked them with the same schema, so a block that does not
 * read here is a broken build: it fails start-up instead of running on the defaults (the embedded
 * demo backend, no crash reports).
 */
export function buildSettings(): BuildSettings {
  if (!settings) {
    const parsed = buildSettingsSchema.safeParse(Constants.expoConfig?.extra ?? {});
    if (!parsed.success) {
      throw new BuildSettingsError(
        `The build settings cannot be read: ${buildSettingsProblems(parsed.error).join('; ')}`,
      );
    }
    settings = parsed.data;
  }
  return settings;
}

/** Test seam: replace the settings for one test. */
export function overrideBuildSettings(next: Partial<BuildSettings> | undefined): void {
  settings = next === undefined ? undefined : { ...buildSettingsSchema.parse({}), ...next };
}

/** Whether the hosted backend is configured; without it every backend service is embedded. */
export function usesHostedBackend(): boolean {
  return buildSettings().firebase !== undefined;
}
