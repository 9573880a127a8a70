// The pages that lead a person in after the intro (signing up and in, choosing and making
// profiles): one chunk on the web, fetched once the first page after the splash is on top (or
// as that page, for a family that has signed in). Each is exported under its route's page class.
export { SignUpPromptScreenConnector } from '@/auth/view/sign_up_prompt_screen';
export { SignInScreenConnector } from '@/auth/view/sign_in_screen';
export { ResetPasswordScreenConnector } from '@/auth/view/reset_password_screen';
export { ProfileSelectionScreenConnector } from '@/family/view/profile_selection_screen';
export { SelectAvatarScreen } from '@/family/view/select_avatar_screen';
export { CreateNameScreenConnector } from '@/family/view/create_name_screen';
