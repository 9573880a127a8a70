// Where a view lies in the app's frame, read at once. On the web a page that another page has just
// covered is hidden in the same update, so a shared element's place must be read before the stack
// changes; the views are DOM elements there.
import type { View } from 'react-native';

import { AppFrames } from '@/ui/theme/app_frame';

import type { WindowFrame } from './measure_in_window';

export function frameNow(view: View | null): WindowFrame | undefined {
  const element = view as unknown as { getBoundingClientRect?: () => DOMRect } | null;
  const rect = element?.getBoundingClientRect?.();
  if (!rect) return undefined;
  return { x: AppFrames.frameX(rect.left), y: rect.top, width: rect.width, height: rect.height };
}
