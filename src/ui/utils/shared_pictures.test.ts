import { sharedPictures } from './shared_pictures';

describe('sharedPictures', () => {
  it('reads the same loading state object for a picture nobody uses yet', () => {
    // A view's store snapshot that changes identity between reads makes React render it again.
    const first = sharedPictures.state('https://host/assets/unused.svg');
    expect(first).toEqual({ status: 'loading' });
    expect(sharedPictures.state('https://host/assets/unused.svg')).toBe(first);
  });
});
