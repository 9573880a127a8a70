// The pages that lead a person in (the intro, signing up and in, choosing and making profiles): one
// chunk on the web, fetched while the splash plays. Each is exported under its route's page class.
export { IntroCarouselScreenConnector } from '@/onboarding/view/intro_carousel_screen';
export { SignUpPromptScreenConnector } from '@/auth/view/sign_up_prompt_screen';
export { SignInScreenConnector } from '@/auth/view/sign_in_screen';
export { ResetPasswordScreenConnector } from '@/auth/view/reset_password_screen';
export { ProfileSelectionScreenConnector } from '@/family/view/profile_selection_screen';
export { SelectAvatarScreen } from '@/family/view/select_avatar_screen';
export { CreateNameScreenConnector } from '@/family/view/create_name_screen';
