// The phone's share sheet: texts through React Native's share dialog, files through expo-sharing.
// Only iOS's dialog carries a text along with a file; Android's file sheet takes the file alone.
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { mimeTypeOf, type ShareOutcome, type SharePort } from './share_port';

class NativeShare implements SharePort {
  async shareText(text: string): Promise<ShareOutcome> {
    await Share.share({ message: text });
    return 'shareSheet';
  }

  async shareFile(path: string, text?: string): Promise<ShareOutcome> {
    if (text !== undefined && Platform.OS === 'ios') {
      await Share.share({ url: path, message: text });
      return 'shareSheet';
    }
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    await Sharing.shareAsync(path, { mimeType: mimeTypeOf(path) });
    return 'shareSheet';
  }
}

export function createDeviceShare(): SharePort {
  return new NativeShare();
}
