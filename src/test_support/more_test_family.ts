// A signed-in family for the More tab's screens: anonymous or with an e-mail account, profile "p1"
// saved and chosen, and the communication service on recording ports (share sheet, store page,
// mail app).
import { SignInAnonymouslyAction } from '@/auth/actions/sign_in_anonymously_action';
import { SignInWithEmailAction } from '@/auth/actions/sign_in_with_email_action';
import { FetchFamilyInfoAction } from '@/family/actions/fetch_family_info_action';
import { SetProfileAction } from '@/family/actions/set_profile_action';
import { FamilyRepository } from '@/family/data/family_repository';
import { MoreScreenConnector } from '@/more/view/more_screen';
import type { RouteScreens } from '@/navigation/route_screen_props';
import { type AppRoute, DashboardRoute } from '@/navigation/router';
import { RecordingMail } from '@/platform/mail/recording_mail';
import { RecordingReview } from '@/platform/review/recording_review';
import { RecordingShare } from '@/platform/share/recording_share';
import { CommunicationService } from '@/services/communication/communication_service';

import { accountsTestStore } from './accounts_test_store';
import { closeOverlays, leaveFakeTimers, renderNavigator, settle } from './navigator_render';
import { aProfile } from './record_fixtures';
import { resetRecordedLoads } from './recorded_refresh_loads';
import { captureCrashReports } from './test_store';

export async function moreTestFamily(options: { member?: boolean; hasMailApp?: boolean } = {}) {
  const setup = await accountsTestStore();
  const { store, backend } = setup;
  const mail = new RecordingMail(options.hasMailApp ?? true);
  const share = new RecordingShare();
  const review = new RecordingReview();
  store.environment.registerReady(
    'communicationService',
    new CommunicationService({ share, review, mail }),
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

/**
 * The family on the dashboard, whose body is the More tab, with `top` pushed over it. Only the
 * screens given (and the More tab) are drawn; any other route shows a plain frame.
 */
export async function openOnMoreTab(
  options: Parameters<typeof moreTestFamily>[0] & {
    locale?: string;
    top?: readonly AppRoute[];
    screens?: RouteScreens;
  } = {},
) {
  const family = await moreTestFamily(options);
  const app = await renderNavigator(family.store, [DashboardRoute, ...(options.top ?? [])], {
    locale: options.locale,
    screens: { DashboardRoute: MoreScreenConnector, ...options.screens },
  });
  await settle();
  return { ...family, ...app };
}

/** Each test on fake time inside act, with fresh refresh loads, quiet crash reports and no overlays. */
export function installScreenTestHooks(): {
  reports: () => ReturnType<typeof captureCrashReports>;
} {
  let reports: ReturnType<typeof captureCrashReports> | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    resetRecordedLoads();
    reports = captureCrashReports();
  });
  afterEach(() => {
    closeOverlays();
    leaveFakeTimers();
    jest.restoreAllMocks();
  });
  return { reports: () => reports! };
}
