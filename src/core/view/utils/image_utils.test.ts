/*
 * Checks how picture addresses are built, with the flavour and both hosts fixed beforehand so that
 * the expected text does not depend on the real build settings.
 */
import { buildSettings, FlavorUtils, overrideBuildSettings } from '@/flavors';

import { ImageUtils } from './image_utils';

describe('ImageUtils.imageUrl', () => {
  beforeAll(() => {
    FlavorUtils.setFlavor('prod');
    overrideBuildSettings({
      pictureHostProd: 'pictures.example.org',
      pictureHostDev: 'dev.example.org',
    });
  });
  afterAll(() => overrideBuildSettings(undefined));

  it('joins the flavour host, the assets path and the name', () => {
    expect(buildSettings().pictureHostProd).toBe('pictures.example.org');
    expect(ImageUtils.imageUrl('jumping_jacks')).toBe(
      'https://pictures.example.org/assets/jumping_jacks',
    );
  });

  // Slashes, question marks and the like are percent-encoded while dots stay, so "../secrets"
  // becomes "..%2Fsecrets", a single segment.
  it.each([
    ['../secrets', 'https://pictures.example.org/assets/..%2Fsecrets'],
    ['a b?c#d', 'https://pictures.example.org/assets/a%20b%3Fc%23d'],
    ['@evil.example/x', 'https://pictures.example.org/assets/%40evil.example%2Fx'],
  ])('keeps the name %s inside one path segment', (name, url) => {
    expect(ImageUtils.imageUrl(name)).toBe(url);
  });
});
