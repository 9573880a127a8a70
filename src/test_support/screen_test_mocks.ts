// Imported first by screen tests, before anything that loads a view: the safe area of the
// library's mock, animations that show their file instead of playing (the runtime is tested on its
// own), and views measured at a fixed place. Mocks made here apply to modules loaded after it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@/animation/animation_view',
  () => jest.requireActual('@/test_support/view_doubles').animationView,
);
jest.mock(
  '@/ui/widgets/loading_indicator',
  () => jest.requireActual('@/test_support/view_doubles').loadingIndicator,
);
jest.mock(
  '@/ui/utils/measure_in_window',
  () => jest.requireActual('@/test_support/view_doubles').measuredInWindow,
);
