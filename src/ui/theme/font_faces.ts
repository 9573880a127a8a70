// The Nunito faces the text styles use, one per weight. React Native picks a face by family name,
// not by weight, so each weight is its own family: on the web and Android the face's file name
// (Nunito_700Bold), on iOS, which names embedded fonts after their faces, its PostScript name.
export type FontWeightValue = 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface FontFace {
  /** The file's name without ".ttf", and the family it gives on the web and Android. */
  readonly fileFamily: string;
  /** The face's PostScript name: the family iOS gives an embedded font. */
  readonly postScriptName: string;
  /** The file in @expo-google-fonts/nunito. */
  readonly file: string;
}

const styles: Record<FontWeightValue, string> = {
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

export const fontWeights = Object.keys(styles).map(Number) as FontWeightValue[];

export function fontFace(weight: FontWeightValue): FontFace {
  const style = `${weight}${styles[weight]}`;
  return {
    fileFamily: `Nunito_${style}`,
    postScriptName: `Nunito-${styles[weight]}`,
    file: `@expo-google-fonts/nunito/${style}/Nunito_${style}.ttf`,
  };
}

/** The face of a weight; weights between faces round down. */
export function faceWeight(weight: number): FontWeightValue {
  return fontWeights.filter((step) => step <= weight).pop() ?? 200;
}
