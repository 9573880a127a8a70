// Phones measure views only asynchronously; the page below stays drawn through a transition there,
// so shared elements are measured when the transition starts instead.
import type { View } from 'react-native';

import type { WindowFrame } from './measure_in_window';

export function frameNow(_view: View | null): WindowFrame | undefined {
  return undefined;
}
