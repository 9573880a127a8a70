// Which driver runs an animation. On phones opacity and transform animations run on the native
// driver, off the JavaScript thread, so they stay smooth while the app works; the web has no native
// driver. Layout and colour, and values the app reads back every frame, only the JS driver animates.
import { Platform } from 'react-native';

/** What an animated value drives, everywhere it is used. */
export type AnimatedProperties = 'opacityOrTransform' | 'layoutOrColor';

/** The `useNativeDriver` setting for an animation of a value that drives `properties`. */
export function nativeDriverFor(properties: AnimatedProperties): boolean {
  return properties === 'opacityOrTransform' && Platform.OS !== 'web';
}
