/*
 * Checks the in-process analytics by making calls of each kind on one instance and comparing the
 * complete record afterwards.
 */
import { EmbeddedAnalytics } from './embedded_analytics';

describe('EmbeddedAnalytics', () => {
  it('keeps every call in order, with parameters as they were at the call', async () => {
    const analytics = new EmbeddedAnalytics();
    const params: Record<string, string | boolean> = {
      challenge: 'Jump_high',
      was_scheduled: false,
    };
    await analytics.logEvent('complete_challenge', params);
    // Changed after the call: had the log kept the caller's object, the first entry would now read
    // 'changed later'.
    params.challenge = 'changed later';
    await analytics.logEvent('onboarding_shown');
    await analytics.logViewItem([{ itemCategory: 'Body', itemName: 'Jump' }]);
    await analytics.logScreenView('DashboardRoute');
    await analytics.setUserId('uid-1');
    // Five calls give four entries, because setUserId replaces a separate value and logs nothing.
    expect(analytics.events).toEqual([
      {
        kind: 'event',
        name: 'complete_challenge',
        params: { challenge: 'Jump_high', was_scheduled: false },
      },
      { kind: 'event', name: 'onboarding_shown' },
      { kind: 'viewItem', items: [{ itemCategory: 'Body', itemName: 'Jump' }] },
      { kind: 'screenView', screenName: 'DashboardRoute' },
    ]);
    expect(analytics.userId).toBe('uid-1');
  });
});
