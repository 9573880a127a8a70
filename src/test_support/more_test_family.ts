// A signed-in family for the More tab's screens: anonymous or with an e-mail account, profile "p1"
// saved and chosen, and the communication service on recording ports (share sheet, store page,
// mail app).
import { SignInAnonymouslyAction } from '@/auth/actions/sign_in_anonymously_action';
import { SignInWithEmailAction } from '@/auth/actions/sign_in_with_email_action';
import { FamilyRepository } from '@/family/data/family_repository';
import { FetchFamilyInfoAction } from '@/family/actions/fetch_family_info_action';
import { SetProfileAction } from '@/family/actions/set_profile_action';
import { RecordingMail } from '@/platform/mail/recording_mail';
import { RecordingReview } from '@/platform/review/recording_review';
import { RecordingShare } from '@/platform/share/recording_share';
import { CommunicationService } from '@/services/communication/communication_service';

import { accountsTestStore } from './accounts_test_store';
import { aProfile } from './record_fixtures';

export const testSupportEmail = 'help@florio.example';

export async function moreTestFamily(options: { member?: boolean; hasMailApp?: boolean } = {}) {
  const setup = await accountsTestStore();
  const { store, backend } = setup;
  const mail = new RecordingMail(options.hasMailApp ?? true);
  const share = new RecordingShare();
  const review = new RecordingReview();
  store.environment.registerReady(
    'communicationService',
    new CommunicationService({ share, review, mail }, () => ({
      supportEmail: testSupportEmail,
      storeListingId: 'app.florio',
    })),
  );
  if (options.member) {
    await backend.auth.createUserWithEmailAndPassword('ben@example.com', 'secret1');
    await backend.auth.signOut();
    await store.dispatchAndWait(new SignInWithEmailAction('ben@example.com', 'secret1'));
  } else {
    await store.dispatchAndWait(new SignInAnonymouslyAction());
  }
  const uid = store.state.user!.uid;
  await new FamilyRepository(backend.documents).createOrEditProfile(uid, aProfile('p1'));
  await store.dispatchAndWait(new FetchFamilyInfoAction(uid));
  await store.dispatchAndWait(new SetProfileAction('p1'));
  return { ...setup, uid, mail, share, review };
}
