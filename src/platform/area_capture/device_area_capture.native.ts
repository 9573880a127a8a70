// Captures on the phone through react-native-view-shot, at the screen's own pixel density; the
// image is moved from the library's temporary file into the app's documents directory.
import type { AreaCapture } from './area_capture';

export function createDeviceAreaCapture(): AreaCapture {
  return {
    async capture(area, fileName) {
      // Loaded at the first capture, so that start-up loads no native module for it.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { captureRef } =
        require('react-native-view-shot') as typeof import('react-native-view-shot');
      const { File, Paths } = require('expo-file-system') as typeof import('expo-file-system');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const temporary = new File(await captureRef(area, { format: 'png', result: 'tmpfile' }));
      const target = new File(Paths.document, fileName);
      if (target.exists) target.delete();
      temporary.move(target);
      return target.uri;
    },
  };
}
