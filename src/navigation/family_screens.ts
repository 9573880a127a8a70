// A family's pages, from the dashboard on: one chunk on the web, fetched once a welcome page has
// come to the top and the app is idle. Each is exported under its route's page class.
export { DashboardScreenConnector } from '@/dashboard/view/dashboard_screen';
export { CalendarScreenConnector } from '@/schedule/view/calendar_screen';
export { ProfileDetailScreenConnector } from '@/family/view/profile_detail_screen';
export { CompletedChallengeScreenConnector } from '@/challenges/view/completed_challenges_screen';
export { OverallLevelProgressScreenConnector } from '@/levelling/view/overall_level_progress_screen';
export { BadgeDetailScreenConnector } from '@/badges/view/badge_detail_screen';
export { CategoryOverviewScreen } from '@/challenges/view/category_overview_screen';
export { ChallengeDetailScreenConnector } from '@/challenges/view/challenge_detail_screen';
export { ChallengeScreenConnector } from '@/challenges/view/challenge_screen';
export { TakePhotoScreenConnector } from '@/photo_sharing/view/take_photo_screen';
export { ChallengeCompletedScreenConnector } from '@/challenges/view/challenge_completed_screen';
export { OutfitStoreScreenConnector } from '@/outfit_store/view/outfit_store_screen';
export { SettingsScreenConnector } from '@/more/view/settings_screen';
export { FeedbackScreenConnector } from '@/more/view/feedback_screen';
export { FaqScreen } from '@/more/view/faq_screen';
