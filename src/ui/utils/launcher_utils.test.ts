/*
 * Checks which links openLink hands to the system, with Linking's two calls replaced so that no
 * link really opens.
 */
import { Linking } from 'react-native';

import { LauncherUtils, RefusedLinkError } from './launcher_utils';

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('LauncherUtils.openLink', () => {
  it.each([
    'https://florio.app/tcs',
    'HTTP://example.org',
    'mailto:hej@florio.app',
    'florio://challenge?id=7',
  ])('opens %s', async (url) => {
    await LauncherUtils.openLink(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  // The last two rows have no scheme at the very start, one because of its leading blank, so they
  // are refused like a foreign scheme.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'tel:+46701234567',
    'data:text/html,<b>hi</b>',
    ' https://florio.app',
    'florio.app/tcs',
  ])('refuses %s without handing it to the system', async (url) => {
    await expect(LauncherUtils.openLink(url)).rejects.toBeInstanceOf(RefusedLinkError);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
