// An anonymous family started through the app's own sign-in, with a profile and a completion saved,
// for tests of what signing in or linking keeps. Kept apart from accounts_test_store so tests that
// do not need it load no auth action.
import { SignInAnonymouslyAction } from '@/auth/actions/sign_in_anonymously_action';
import { FamilyRepository } from '@/family/data/family_repository';

import type { accountsTestStore } from './accounts_test_store';
import { aCompletion, aProfile } from './record_fixtures';
import { actionJournal } from './recorded_actions';

type AccountsSetup = Awaited<ReturnType<typeof accountsTestStore>>;

/** Signs the family in and saves profile "p1" with one completion; the journal starts empty after. */
export async function withAnonymousFamily<S extends AccountsSetup>(
  setup: S,
): Promise<S & { uid: string }> {
  await setup.store.dispatchAndWait(new SignInAnonymouslyAction());
  const uid = setup.store.state.user!.uid;
  const families = new FamilyRepository(setup.backend.documents);
  await families.createOrEditProfile(uid, aProfile('p1'));
  await families.addCompletedChallenge(uid, aCompletion({ participantIds: ['p1'] }));
  actionJournal.entries.length = 0;
  return { ...setup, uid };
}
