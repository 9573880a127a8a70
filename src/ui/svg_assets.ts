// Every SVG the app bundles, by asset path. Bundlers need static imports, so a new picture is
// added here as well as under assets/.
import { progressSvgAssets } from './progress_svg_assets';
import futureCreateOwnChallenges from '../../assets/future_features/create_own_challenges.svg';
import futureInviteFriends from '../../assets/future_features/invite_friends.svg';
import futureProgressLog from '../../assets/future_features/progress_log.svg';
import acUnit from '../../assets/icons/ac_unit.svg';
import add from '../../assets/icons/add.svg';
import alternateEmail from '../../assets/icons/alternate_email.svg';
import apple from '../../assets/icons/apple.svg';
import arrowBack from '../../assets/icons/arrow_back.svg';
import arrowBackAndroid from '../../assets/icons/arrow_back_android.svg';
import blankCalendar from '../../assets/icons/blank_calendar.svg';
import bodyButton from '../../assets/icons/body_button.svg';
import calendar from '../../assets/icons/calendar.svg';
import cameraAlt from '../../assets/icons/camera_alt.svg';
import cameraSwitch from '../../assets/icons/camera_switch.svg';
import checkCircle from '../../assets/icons/check_circle.svg';
import checkCircleTransparent from '../../assets/icons/check_circle_transparent.svg';
import closeRounded from '../../assets/icons/close_rounded.svg';
import deleteIcon from '../../assets/icons/delete.svg';
import descriptionRounded from '../../assets/icons/description_rounded.svg';
import done from '../../assets/icons/done.svg';
import edit from '../../assets/icons/edit.svg';
import facebook from '../../assets/icons/facebook.svg';
import flower from '../../assets/icons/flower.svg';
import google from '../../assets/icons/google.svg';
import groupWorkRounded from '../../assets/icons/group_work_rounded.svg';
import helpRounded from '../../assets/icons/help_rounded.svg';
import infoOutline from '../../assets/icons/info_outline.svg';
import instagram from '../../assets/icons/instagram.svg';
import keyboardArrowDownRounded from '../../assets/icons/keyboard_arrow_down_rounded.svg';
import keyboardArrowRight from '../../assets/icons/keyboard_arrow_right.svg';
import keyboardArrowUpRounded from '../../assets/icons/keyboard_arrow_up_rounded.svg';
import lockOutline from '../../assets/icons/lock_outline.svg';
import lockRounded from '../../assets/icons/lock_rounded.svg';
import logo from '../../assets/icons/logo.svg';
import logoWhite from '../../assets/icons/logo_white.svg';
import logout from '../../assets/icons/logout.svg';
import mindButton from '../../assets/icons/mind_button.svg';
import moon from '../../assets/icons/moon.svg';
import mouthButton from '../../assets/icons/mouth_button.svg';
import notificationsRounded from '../../assets/icons/notifications_rounded.svg';
import pause from '../../assets/icons/pause.svg';
import peopleOutline from '../../assets/icons/people_outline.svg';
import playArrow from '../../assets/icons/play_arrow.svg';
import rateReviewRounded from '../../assets/icons/rate_review_rounded.svg';
import reminderBell from '../../assets/icons/reminder_bell.svg';
import reminderBellAdd from '../../assets/icons/reminder_bell_add.svg';
import review from '../../assets/icons/review.svg';
import schedule from '../../assets/icons/schedule.svg';
import sendRounded from '../../assets/icons/send_rounded.svg';
import settings from '../../assets/icons/settings.svg';
import sun from '../../assets/icons/sun.svg';
import timer from '../../assets/icons/timer.svg';
import update from '../../assets/icons/update.svg';
import picturePlaceholder from '../../assets/images/picture_placeholder.svg';
import navigationBody from '../../assets/navigation_icons/body.svg';
import navigationHome from '../../assets/navigation_icons/home.svg';
import navigationMind from '../../assets/navigation_icons/mind.svg';
import navigationMore from '../../assets/navigation_icons/more.svg';
import navigationMouth from '../../assets/navigation_icons/mouth.svg';
import onboardingAllHere from '../../assets/onboarding/all_here.svg';
import onboardingAnytimeAnywhere from '../../assets/onboarding/anytime_anywhere.svg';
import onboardingCaptureYourJourney from '../../assets/onboarding/capture_your_journey.svg';
import onboardingKeepItUp from '../../assets/onboarding/keep_it_up.svg';
import onboardingBackground from '../../assets/onboarding_background.svg';
import whiteLogo from '../../assets/white_logo.svg';

const svgAssets: Readonly<Record<string, string>> = {
  'assets/icons/add.svg': add,
  'assets/icons/arrow_back.svg': arrowBack,
  'assets/icons/arrow_back_android.svg': arrowBackAndroid,
  'assets/icons/close_rounded.svg': closeRounded,
  'assets/icons/delete.svg': deleteIcon,
  'assets/icons/done.svg': done,
  'assets/icons/edit.svg': edit,
  'assets/icons/keyboard_arrow_down_rounded.svg': keyboardArrowDownRounded,
  'assets/icons/keyboard_arrow_up_rounded.svg': keyboardArrowUpRounded,
  'assets/images/picture_placeholder.svg': picturePlaceholder,
  'assets/icons/alternate_email.svg': alternateEmail,
  'assets/icons/apple.svg': apple,
  'assets/icons/google.svg': google,
  'assets/icons/lock_outline.svg': lockOutline,
  'assets/icons/people_outline.svg': peopleOutline,
  'assets/onboarding/all_here.svg': onboardingAllHere,
  'assets/onboarding/anytime_anywhere.svg': onboardingAnytimeAnywhere,
  'assets/onboarding/capture_your_journey.svg': onboardingCaptureYourJourney,
  'assets/onboarding/keep_it_up.svg': onboardingKeepItUp,
  'assets/onboarding_background.svg': onboardingBackground,
  'assets/white_logo.svg': whiteLogo,
  'assets/icons/ac_unit.svg': acUnit,
  'assets/icons/calendar.svg': calendar,
  'assets/icons/camera_alt.svg': cameraAlt,
  'assets/icons/camera_switch.svg': cameraSwitch,
  'assets/icons/check_circle.svg': checkCircle,
  'assets/icons/info_outline.svg': infoOutline,
  'assets/icons/logo.svg': logo,
  'assets/icons/pause.svg': pause,
  'assets/icons/play_arrow.svg': playArrow,
  'assets/icons/review.svg': review,
  'assets/icons/timer.svg': timer,
  'assets/icons/blank_calendar.svg': blankCalendar,
  'assets/icons/moon.svg': moon,
  'assets/icons/reminder_bell.svg': reminderBell,
  'assets/icons/reminder_bell_add.svg': reminderBellAdd,
  'assets/icons/schedule.svg': schedule,
  'assets/icons/sun.svg': sun,
  'assets/icons/update.svg': update,
  'assets/icons/settings.svg': settings,
  'assets/icons/group_work_rounded.svg': groupWorkRounded,
  'assets/icons/rate_review_rounded.svg': rateReviewRounded,
  'assets/icons/send_rounded.svg': sendRounded,
  'assets/icons/check_circle_transparent.svg': checkCircleTransparent,
  'assets/icons/notifications_rounded.svg': notificationsRounded,
  'assets/icons/logout.svg': logout,
  'assets/icons/help_rounded.svg': helpRounded,
  'assets/icons/description_rounded.svg': descriptionRounded,
  'assets/icons/lock_rounded.svg': lockRounded,
  'assets/icons/instagram.svg': instagram,
  'assets/icons/facebook.svg': facebook,
  'assets/future_features/progress_log.svg': futureProgressLog,
  'assets/future_features/create_own_challenges.svg': futureCreateOwnChallenges,
  'assets/future_features/invite_friends.svg': futureInviteFriends,
  'assets/navigation_icons/home.svg': navigationHome,
  'assets/navigation_icons/body.svg': navigationBody,
  'assets/navigation_icons/mouth.svg': navigationMouth,
  'assets/navigation_icons/mind.svg': navigationMind,
  'assets/navigation_icons/more.svg': navigationMore,
  'assets/icons/flower.svg': flower,
  'assets/icons/logo_white.svg': logoWhite,
  'assets/icons/keyboard_arrow_right.svg': keyboardArrowRight,
  'assets/icons/body_button.svg': bodyButton,
  'assets/icons/mouth_button.svg': mouthButton,
  'assets/icons/mind_button.svg': mindButton,
  ...progressSvgAssets,
};

/** The fallback picture of pictures loaded from the web. */
export const picturePlaceholderAsset = 'assets/images/picture_placeholder.svg';

/** The markup of a bundled SVG, or undefined when no asset has that path. */
export function svgAsset(path: string): string | undefined {
  return svgAssets[path];
}
