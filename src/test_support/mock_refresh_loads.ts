// Import first in a test file: puts recorded stand-ins in place of the refresh's loads that other
// features own (see recorded_refresh_loads.ts), before any module that uses them is loaded.
jest.mock(
  '@/services/notifications/schedule_inactivity_notifications_action',
  () => jest.requireActual('@/test_support/recorded_refresh_loads').recordedInactivityModule,
);
jest.mock(
  '@/challenges/actions/fetch_challenges_action',
  () => jest.requireActual('@/test_support/recorded_refresh_loads').recordedCatalogueModule,
);
jest.mock(
  '@/schedule/actions/fetch_schedule_action',
  () => jest.requireActual('@/test_support/recorded_refresh_loads').recordedScheduleModule,
);

export {};
