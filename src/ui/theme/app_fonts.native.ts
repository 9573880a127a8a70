// Phones carry the Nunito faces in the build (expo-font's config plugin, app.config.ts): nothing is
// loaded at start-up.
import { Platform } from 'react-native';

import { faceWeight, fontFace } from './font_faces';

/** The family name of the embedded Nunito face of a weight (weights between faces round down). */
export function nunitoFamily(weight: number): string {
  const face = fontFace(faceWeight(weight));
  return Platform.OS === 'ios' ? face.postScriptName : face.fileFamily;
}

export async function loadAppFonts(): Promise<void> {}

/** The faces are there from the first frame. */
export async function appFontsSettled(): Promise<void> {}
