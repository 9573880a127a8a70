// Which screen each route shows. A feature plugs its screen in with one line here, for example
// `ChallengeDetailRoute: ChallengeDetailScreenConnector,`; a route without a screen yet shows a
// plain white frame.
import type React from 'react';

import { ResetPasswordScreenConnector } from '@/auth/view/reset_password_screen';
import { SignInScreenConnector } from '@/auth/view/sign_in_screen';
import { SignUpPromptScreenConnector } from '@/auth/view/sign_up_prompt_screen';
import { CreateNameScreenConnector } from '@/family/view/create_name_screen';
import { ProfileSelectionScreenConnector } from '@/family/view/profile_selection_screen';
import { SelectAvatarScreen } from '@/family/view/select_avatar_screen';
import { IntroCarouselScreenConnector } from '@/onboarding/view/intro_carousel_screen';
import { SplashScreenConnector } from '@/splash/view/splash_screen';

import type { RouteArgsByName, RouteName } from './router';

/** A screen receives its route's argument set (an empty set for an optional set given none). */
export interface RouteScreenProps<N extends RouteName> {
  readonly args: RouteArgsByName[N];
}

export type RouteScreens = { readonly [N in RouteName]?: React.ComponentType<RouteScreenProps<N>> };

export const routeScreens: RouteScreens = {
  SplashRoute: SplashScreenConnector,
  IntroCarouselRoute: IntroCarouselScreenConnector,
  SignUpPromptRoute: SignUpPromptScreenConnector,
  SignInRoute: SignInScreenConnector,
  ResetPasswordRoute: ResetPasswordScreenConnector,
  ProfileSelectionRoute: ProfileSelectionScreenConnector,
  SelectAvatarRoute: SelectAvatarScreen,
  CreateNameRoute: CreateNameScreenConnector,
};
