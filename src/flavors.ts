// The build flavour and the build settings, read once from the app config.
import Constants from 'expo-constants';
import { z } from 'zod';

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

const buildSettingsSchema = z.object({
  flavor: z.enum(['prod', 'dev']).default('prod'),
  supportEmail: z.string().default('support@florio.app'),
  playStoreId: z.string().default('app.florio'),
  appStoreId: z.string().default(''),
  deepLinkHost: z.string().default('florio.app'),
  /** The maker's web site, without a scheme; its "/tcs" and "/privacy" pages are the legal texts. */
  makerWebsite: z.string().default('www.florioapp.com'),
  instagramPage: z.string().default('https://www.instagram.com/florioapp'),
  facebookPage: z.string().default('https://www.facebook.com/florioapp'),
  pictureHostProd: z.string().default(''),
  pictureHostDev: z.string().default(''),
  crashReportDsn: z.string().default(''),
  firebase: z.record(z.string(), z.string()).optional(),
});

export type BuildSettings = Readonly<z.output<typeof buildSettingsSchema>>;

let settings: BuildSettings | undefined;

/** The build settings; a malformed config falls back to the defaults rather than failing start-up. */
export function buildSettings(): BuildSettings {
  if (!settings) {
    const parsed = buildSettingsSchema.safeParse(Constants.expoConfig?.extra ?? {});
    settings = parsed.success ? parsed.data : buildSettingsSchema.parse({});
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
