// The Nunito faces the text styles use. React Native picks a face by family name, not by weight, so
// each weight is its own family; `nunitoFamily` maps a weight to it.
import { Nunito_200ExtraLight } from '@expo-google-fonts/nunito/200ExtraLight';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import * as Font from 'expo-font';

export type FontWeightValue = 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const faces = {
  200: ['Nunito_200ExtraLight', Nunito_200ExtraLight],
  300: ['Nunito_300Light', Nunito_300Light],
  400: ['Nunito_400Regular', Nunito_400Regular],
  500: ['Nunito_500Medium', Nunito_500Medium],
  600: ['Nunito_600SemiBold', Nunito_600SemiBold],
  700: ['Nunito_700Bold', Nunito_700Bold],
  800: ['Nunito_800ExtraBold', Nunito_800ExtraBold],
  900: ['Nunito_900Black', Nunito_900Black],
} as const satisfies Record<FontWeightValue, readonly [string, unknown]>;

/** The family name of the Nunito face of a weight (weights between faces round down). */
export function nunitoFamily(weight: number): string {
  const steps = Object.keys(faces).map(Number) as FontWeightValue[];
  const face = steps.filter((step) => step <= weight).pop() ?? 200;
  return faces[face][0];
}

let loading: Promise<void> | undefined;

/**
 * Loads every face, once: start-up asks for them while the splash (which draws no text) plays,
 * and the first page after it waits for them (`appFontsSettled`), so it already draws in Nunito.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(
    Object.fromEntries(Object.values(faces).map(([family, source]) => [family, source])),
  );
  return loading;
}

/** Resolves once the faces asked for have loaded or failed (at once when none were asked for). */
export function appFontsSettled(): Promise<void> {
  return (loading ?? Promise.resolve()).catch(() => undefined);
}
