// The one light theme: colours, the fourteen text styles and the settings of the themed surfaces.
// Colours are React Native colour strings ('#RRGGBB', or '#RRGGBBAA' with opacity).
import type { TextStyle } from 'react-native';

import { scaled, scaledFont } from './app_defaults';
import { nunitoFamily } from './app_fonts';

export const AppColors = {
  primary: '#EA7500',
  primaryVariant: '#F68719',
  secondary: '#00838F',
  secondaryVariant: '#2897A1',
  surface: '#F6F6F6',
  background: '#FFFFFF',
  error: '#F33535',
  onPrimary: '#FFFFFF',
  onSecondary: '#FFFFFF',
  onError: '#FFFFFF',
  onSurface: '#000000',
  onBackground: '#000000',
  hint: '#777777',
  divider: '#777777',
  /** Labels of dialog actions without a colour of their own (Material Blue 500). */
  dialogAction: '#2196F3',
  /** The tick badge (Material Green 500). */
  tick: '#4CAF50',
  black: '#000000',
  white: '#FFFFFF',
} as const;

export interface ColorScheme {
  readonly primary: string;
  readonly primaryVariant: string;
  readonly secondary: string;
  readonly secondaryVariant: string;
  readonly surface: string;
  readonly background: string;
  readonly error: string;
  readonly onPrimary: string;
  readonly onSecondary: string;
  readonly onError: string;
  readonly onSurface: string;
  readonly onBackground: string;
}

export const colorScheme: ColorScheme = {
  primary: AppColors.primary,
  primaryVariant: AppColors.primaryVariant,
  secondary: AppColors.secondary,
  secondaryVariant: AppColors.secondaryVariant,
  surface: AppColors.surface,
  background: AppColors.background,
  error: AppColors.error,
  onPrimary: AppColors.onPrimary,
  onSecondary: AppColors.onSecondary,
  onError: AppColors.onError,
  onSurface: AppColors.onSurface,
  onBackground: AppColors.onBackground,
};

/** A text style of the kit: always Nunito, with a size, a weight and a colour. */
export interface FlorioTextStyle extends TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  /**
   * TextStyle leaves this optional; the kit requires it because copyTextStyle reads the weight
   * back with Number(). It must therefore be numeric text such as '700', as a name like 'bold'
   * would turn into NaN.
   */
  readonly fontWeight: NonNullable<TextStyle['fontWeight']>;
  readonly color: string;
}

interface StyleSpec {
  size: number;
  /**
   * Kept as a number because it serves twice: nunitoFamily picks the font face from it, and
   * weightText turns it into React Native's text form.
   */
  weight: number;
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  color: string;
}

/**
 * Sizes are design sizes, multiplied by the text scale only when a style is read. `as const
 * satisfies` checks each entry against StyleSpec yet keeps the exact keys, from which the style
 * names, the accessors and the theme's text slots are typed.
 */
const specs = {
  h1: { size: 96, weight: 200, letterSpacing: -1.5, color: AppColors.black },
  h2: { size: 60, weight: 200, letterSpacing: -0.5, color: AppColors.black },
  h3: { size: 48, weight: 200, letterSpacing: -1.5, color: AppColors.black },
  h4: { size: 35, weight: 800, letterSpacing: 0.25, color: AppColors.black },
  h5: { size: 24, weight: 400, letterSpacing: 0, color: AppColors.black },
  h6: { size: 20, weight: 700, letterSpacing: 0.15, color: AppColors.black },
  subtitle1: { size: 18, weight: 400, letterSpacing: 0.15, color: AppColors.black },
  subtitle2: { size: 14, weight: 600, letterSpacing: 0.1, color: AppColors.black },
  body1: { size: 18, weight: 400, letterSpacing: 0.25, color: AppColors.black },
  body2: { size: 16, weight: 400, color: AppColors.black },
  button: { size: 16, weight: 700, letterSpacing: 0.5, height: 1.3, color: AppColors.white },
  caption: { size: 13, weight: 400, letterSpacing: 0.4, height: 1.3, color: AppColors.black },
  dialogTitle: { size: 27, weight: 800, letterSpacing: 0.15, color: AppColors.white },
  appBarTitle: { size: 32, weight: 700, letterSpacing: 0.15, height: 1.0, color: AppColors.white },
} as const satisfies Record<string, StyleSpec>;

export type FlorioTextStyleName = keyof typeof specs;

/** The changes a screen may make to a kit style. */
export interface TextStyleChanges {
  /**
   * A field left undefined keeps the style's own value.
   */
  color?: string;
  /**
   * Used as given, without the text scale, so a caller who wants a scaled size passes one already
   * scaled.
   */
  fontSize?: number;
  fontWeight?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
}

/**
 * The cast silences the compiler for any number, so callers must keep to weights that React Native
 * and the Nunito faces know.
 */
function weightText(weight: number): FlorioTextStyle['fontWeight'] {
  return String(weight) as FlorioTextStyle['fontWeight'];
}

/**
 * Takes the scaled size apart from the spec, so that the line height follows it: a height of 1.3
 * at size 16 gives 20.8. Letter spacing stays unscaled, and an absent value adds no key at all.
 */
function buildStyle(spec: StyleSpec, fontSize: number): FlorioTextStyle {
  return {
    fontFamily: nunitoFamily(spec.weight),
    fontSize,
    fontWeight: weightText(spec.weight),
    color: spec.color,
    ...(spec.letterSpacing === undefined ? {} : { letterSpacing: spec.letterSpacing }),
    ...(spec.height === undefined ? {} : { lineHeight: spec.height * fontSize }),
  };
}

/** A copy of a kit style with a changed colour, size, weight or line height; the face follows the weight. */
export function copyTextStyle(style: FlorioTextStyle, changes: TextStyleChanges): FlorioTextStyle {
  const fontSize = changes.fontSize ?? style.fontSize;
  const weight = changes.fontWeight ?? Number(style.fontWeight);
  // A requested height wins. Otherwise the old ratio is carried to the new size, so 20.8 at size
  // 16 becomes 26 at size 20; a style without a line height stays without one.
  const lineHeight =
    changes.height !== undefined
      ? changes.height * fontSize
      : style.lineHeight !== undefined
        ? (style.lineHeight / style.fontSize) * fontSize
        : undefined;
  // The old line height is in pixels for the old size, so it is taken out here and only the
  // recomputed one is put back.
  const { lineHeight: _dropped, ...rest } = style;
  return {
    ...rest,
    fontSize,
    fontFamily: nunitoFamily(weight),
    fontWeight: weightText(weight),
    color: changes.color ?? style.color,
    ...(lineHeight === undefined ? {} : { lineHeight }),
  };
}

/**
 * Mapped over the spec names, so a new entry in `specs` gets its accessor without a change here.
 */
type StyleAccessors = { readonly [K in FlorioTextStyleName]: FlorioTextStyle };

/** The fourteen text styles; each read builds the style at the current text scale. */
export const FlorioTextStyles: StyleAccessors = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(specs) as FlorioTextStyleName[]).map((name) => [
      name,
      {
        enumerable: true,
        // Each read returns a new object, so two reads of the same style are never identical by
        // reference. A style held in a variable keeps the size it was built with when the scale
        // changes later.
        get: (): FlorioTextStyle => buildStyle(specs[name], scaledFont(specs[name].size)),
      },
    ]),
  ),
) as StyleAccessors;

export interface AppTheme {
  readonly fontFamily: 'Nunito';
  readonly colorScheme: ColorScheme;
  readonly scaffoldBackgroundColor: string;
  readonly cardColor: string;
  readonly hintColor: string;
  readonly dividerColor: string;
  readonly iconTheme: { readonly color: string; readonly size: number };
  readonly appBar: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly iconTheme: { readonly color: string; readonly size: number };
    readonly titleStyle: FlorioTextStyle;
    readonly statusBarStyle: 'dark';
  };
  readonly dialog: {
    readonly borderRadius: number;
    readonly titleStyle: FlorioTextStyle;
    readonly contentStyle: FlorioTextStyle;
  };
  readonly button: {
    readonly textColor: string;
    readonly padding: number;
    readonly borderRadius: number;
  };
  readonly card: { readonly elevation: number; readonly borderRadius: number };
  readonly textField: { readonly underlineColor: string; readonly underlineWidth: number };
  /**
   * A style added to `specs` becomes a required slot here unless it is excluded by name, and
   * buildTheme won't compile until it fills that slot.
   */
  readonly textSlots: {
    readonly [K in Exclude<FlorioTextStyleName, 'dialogTitle' | 'appBarTitle'>]: FlorioTextStyle;
  };
}

/**
 * Reading the accessors here freezes the text styles at the current scale. Icon size and button
 * padding are scaled too, whereas corner radii, elevations and the underline width are fixed
 * numbers.
 */
function buildTheme(): AppTheme {
  const iconTheme = { color: AppColors.white, size: scaled(24) };
  const s = FlorioTextStyles;
  return {
    fontFamily: 'Nunito',
    colorScheme,
    scaffoldBackgroundColor: AppColors.background,
    cardColor: AppColors.background,
    hintColor: AppColors.hint,
    dividerColor: AppColors.divider,
    iconTheme,
    appBar: {
      backgroundColor: AppColors.primary,
      elevation: 0,
      iconTheme,
      titleStyle: s.appBarTitle,
      statusBarStyle: 'dark',
    },
    dialog: { borderRadius: 30, titleStyle: s.h6, contentStyle: s.subtitle1 },
    button: { textColor: colorScheme.primary, padding: scaled(16), borderRadius: 20 },
    card: { elevation: 4, borderRadius: 20 },
    textField: { underlineColor: AppColors.black, underlineWidth: 1 },
    textSlots: {
      h1: s.h1,
      h2: s.h2,
      h3: s.h3,
      h4: s.h4,
      h5: s.h5,
      h6: s.h6,
      subtitle1: s.subtitle1,
      subtitle2: s.subtitle2,
      body1: s.body1,
      body2: s.body2,
      button: s.button,
      caption: s.caption,
    },
  };
}

/**
 * Undefined until the first appTheme call; nothing in this module resets it.
 */
let theme: AppTheme | undefined;

/** The app's theme, built at its first use from the scales valid then, and kept. */
export function appTheme(): AppTheme {
  // Later calls return the same object, so its reference is stable. ScreenScale.init has to run
  // before the first call: a theme built at width 414 keeps a button padding of 16 even after the
  // width becomes 828, while direct reads of FlorioTextStyles follow the new scale.
  theme ??= buildTheme();
  return theme;
}
