import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import type {SessionUser} from '../types';

/** Where a login leads: Home once onboarding is complete, else Onboarding. */
export const getScreen = (user: SessionUser | null | undefined): string =>
  user?.onboarded2 ? SCREENS.home : SCREENS.onboarding;

export const toScreen = (routeName: string, immediate = false) => appNavigate({routeName}, immediate);

export const toWelcome = (immediate = false) => toScreen(SCREENS.welcome, immediate);
