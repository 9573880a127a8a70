// The SVG primitives the app paints artboards with.
import {
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { SvgPrimitives } from './artboard_painter';

export const nativeSvgPrimitives: SvgPrimitives = {
  G,
  Path,
  Ellipse,
  Rect,
  Defs,
  LinearGradient,
  RadialGradient,
  Stop,
};
