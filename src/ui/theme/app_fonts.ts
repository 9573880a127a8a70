// The web's Nunito faces, loaded while the splash plays, under their file names (phones embed them:
// app_fonts.native.ts).
import { Nunito_200ExtraLight } from '@expo-google-fonts/nunito/200ExtraLight';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import * as Font from 'expo-font';

import { faceWeight, fontFace, type FontWeightValue } from './font_faces';

const sources = {
  200: Nunito_200ExtraLight,
  300: Nunito_300Light,
  400: Nunito_400Regular,
  500: Nunito_500Medium,
  600: Nunito_600SemiBold,
  700: Nunito_700Bold,
  800: Nunito_800ExtraBold,
  900: Nunito_900Black,
} as const satisfies Record<FontWeightValue, unknown>;

/** The family name of the Nunito face of a weight (weights between faces round down). */
export function nunitoFamily(weight: number): string {
  return fontFace(faceWeight(weight)).fileFamily;
}

let loading: Promise<void> | undefined;

/**
 * Loads every face, once: the splash (which draws no text) asks for them once its first frame is
 * drawn, and the first page after it waits for them (`appFontsSettled`), so it already draws in
 * Nunito.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(
    Object.fromEntries(
      Object.entries(sources).map(([weight, source]) => [
        fontFace(Number(weight) as FontWeightValue).fileFamily,
        source,
      ]),
    ),
  );
  return loading;
}

/** Resolves once the faces have loaded or failed, asking for them if nobody has yet. */
export function appFontsSettled(): Promise<void> {
  return loadAppFonts().catch(() => undefined);
}
