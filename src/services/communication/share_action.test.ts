/*
 * Runs ShareAction on a store with two family profiles, p1 being the current one, and follows a
 * share from the port to the profile's count, its saved document, the sharing badge and the
 * messages for the user. The setup can fix the starting count, the outcome the share port reports
 * and whether profile writes fail. Part of the work outlasts dispatchAndWait, so tests that look
 * at the badge or the saved document call settle first.
 */
import type { FamilyRepository } from '@/family/data/family_repository';
import { ServerFailure } from '@/lib/failures';
import { RecordingMail } from '@/platform/mail/recording_mail';
import { RecordingReview } from '@/platform/review/recording_review';
import { RecordingShare } from '@/platform/share/recording_share';
import type { ShareOutcome } from '@/platform/share/share_port';
import { CommunicationService } from '@/services/communication/communication_service';
import { familyTestStore } from '@/test_support/family_test_store';
import { aProfile } from '@/test_support/record_fixtures';

import { ShareAction } from './share_action';

/** Lets the after step's badge refresh and its saves run to the end. */
async function settle(): Promise<void> {
  // Each turn waits for a real timer, letting the promise callbacks queued so far run before the
  // next. Twenty turns is a fixed allowance, not a signal of completion: a longer chain of work
  // would need more, and fake timers would leave this hanging.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function setUp(
  options: { sharedContentCount?: number; outcome?: ShareOutcome; failWrites?: boolean } = {},
) {
  const share = new RecordingShare(options.outcome);
  const loading: boolean[] = [];
  const setup = await familyTestStore({
    profiles: [
      aProfile('p1', { sharedContentCount: options.sharedContentCount ?? 3 }),
      aProfile('p2'),
    ],
    currentProfileId: 'p1',
    fill: (registry) =>
      registry.registerReady(
        'communicationService',
        new CommunicationService({
          share,
          review: new RecordingReview(),
          mail: new RecordingMail(),
        }),
      ),
    repository: options.failWrites
      ? (real) =>
          Object.assign(Object.create(real) as FamilyRepository, {
            // The object inherits from the real repository, so every other call still reaches the
            // real methods and only changeProfile fails; the real object itself is not altered.
            changeProfile: () => Promise.reject(new ServerFailure()),
          })
      : undefined,
  });
  setup.store.subscribe(() => {
    // Records changes, not notifications. The list starts empty, so the first notification is
    // always recorded, whatever its value.
    if (loading[loading.length - 1] !== setup.store.state.isLoading)
      loading.push(setup.store.state.isLoading);
  });
  // Reads the store at the moment of the call, so the same helper serves before and after a
  // dispatch.
  const count = (id = 'p1') => setup.store.state.profiles!.get(id)!.sharedContentCount;
  return { ...setup, share, loading, count };
}

describe('ShareAction', () => {
  it('shares a text and counts it on the current profile, in the state and its document', async () => {
    const { store, share, count, savedProfile, loading } = await setUp();
    await store.dispatchAndWait(new ShareAction({ text: 'Join me on Florio' }));
    await settle();
    expect(share.shares).toEqual([{ kind: 'text', text: 'Join me on Florio' }]);
    expect(count()).toBe(4);
    // Together with the next check this shows that replacing p1 leaves the other profile's count
    // and the order of the map untouched.
    expect(count('p2')).toBe(0);
    expect([...store.state.profiles!.keys()]).toEqual(['p1', 'p2']);
    expect((await savedProfile('p1'))?.sharedContentCount).toBe(4);
    // Exactly one loading period: a second on and off would lengthen the list.
    expect(loading).toEqual([true, false]);
  });

  it('sends a photo without text and still counts it', async () => {
    const { store, share, count } = await setUp();
    await store.dispatchAndWait(new ShareAction({ imagePath: '/cache/photo.png' }));
    expect(share.shares).toEqual([
      { kind: 'file', path: '/cache/photo.png', mimeType: 'image/png' },
    ]);
    expect(count()).toBe(4);
  });

  it('unlocks the sharing badge on the thirtieth share, in the after step', async () => {
    // One below the threshold, so this single share takes the count from 29 to 30.
    const { store, loading } = await setUp({ sharedContentCount: 29 });
    await store.dispatchAndWait(new ShareAction({ text: 'x' }));
    await settle();
    expect(store.state.profiles!.get('p1')!.unlockedBadges).toEqual(['socialSharing']);
    expect(store.state.badgeUnlockedEvent.peek()).toBe('socialSharing');
    // Only the final value is compared, which leaves room for further loading changes during the
    // after step.
    expect(loading[loading.length - 1]).toBe(false);
  });

  it('keeps the old count and queues the server failure when the profile cannot be saved', async () => {
    const { store, count } = await setUp({ failWrites: true });
    await store.dispatchAndWait(new ShareAction({ text: 'x' }));
    await settle();
    expect(count()).toBe(3);
    // dispatchAndWait resolves here although the write was rejected; the error has to be taken
    // from the store's queue.
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(store.state.isLoading).toBe(false);
  });

  // Text copied to the clipboard counts as a share, 3 to 4, while an unavailable share sheet
  // leaves 3. The const assertion keeps each outcome a literal type, as setUp's option requires.
  it.each([
    ['copiedToClipboard', 4, 'Copied to the clipboard: paste it wherever you want to share it.'],
    ['unavailable', 3, 'Sharing is not available on this device.'],
  ] as const)(
    'tells the user when the text was %s (count %d)',
    async (outcome, expectedCount, info) => {
      const { store, count } = await setUp({ outcome });
      await store.dispatchAndWait(new ShareAction({ text: 'x' }));
      expect(count()).toBe(expectedCount);
      expect(store.state.infoEvent.peek()).toBe(info);
    },
  );
});
