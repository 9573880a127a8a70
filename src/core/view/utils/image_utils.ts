// Addresses of the pictures served by the build flavour's picture host.
import { buildSettings, FlavorUtils } from '@/flavors';

export const ImageUtils = {
  /**
   * "https://" + the flavour's host + "/assets/" + the name. The name is encoded as one path
   * segment, so a name from the backend cannot reach another path or host.
   */
  imageUrl(name: string): string {
    const settings = buildSettings();
    const host =
      FlavorUtils.currentFlavor === 'dev' ? settings.pictureHostDev : settings.pictureHostProd;
    return `https://${host}/assets/${encodeURIComponent(name)}`;
  },
};
