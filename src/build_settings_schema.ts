// The build settings as app.config.ts writes them into the app config's `extra` and the app reads
// them back (flavors.ts): one schema for both, so a setting the app could not read stops the build
// instead of being dropped at start. No path aliases here: the Expo CLI loads this file from the
// app config, outside the bundler.
import { z } from 'zod';

/** The EAS build profile the app was built with (eas.json sets it). */
export const buildProfiles = ['development', 'preview', 'production'] as const;

/**
 * The Firebase app settings (`FLORIO_FIREBASE_CONFIG`): every value is text. The two OAuth client
 * ids are Google sign-in's; Android needs the web one to get an ID token Firebase accepts.
 */
export const firebaseSettingsSchema = z
  .object({
    googleWebClientId: z.string().min(1).optional(),
    googleIosClientId: z.string().min(1).optional(),
  })
  .catchall(z.string());

export const buildSettingsSchema = z
  .object({
    flavor: z.enum(['prod', 'dev']).default('prod'),
    buildProfile: z.enum(buildProfiles).default('development'),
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
    firebase: firebaseSettingsSchema.optional(),
  })
  // A store build never runs on the embedded demo backend.
  .refine((settings) => settings.buildProfile !== 'production' || settings.firebase, {
    path: ['firebase'],
    message: 'a production build needs the Firebase settings',
  });

export type BuildSettingsInput = z.input<typeof buildSettingsSchema>;

/** The schema's findings in one line each: "firebase.messagingSenderId: expected string, ...". */
export function buildSettingsProblems(error: z.ZodError): string[] {
  return error.issues.map((issue) => `${issue.path.join('.') || 'settings'}: ${issue.message}`);
}
