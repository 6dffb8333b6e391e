import type { ComponentType } from 'react';

import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { onDemand } from '@/ui/onDemand';

import * as code from './onDemandCode';

// Screens a member seldom opens: their code (the forms, the FAQ texts) is fetched when first shown.
const screen = <P extends object>(load: () => Promise<ComponentType<P>>) => onDemand(load, () => <FullScreenLoader />);

export const ProfileScreen = screen(code.loadProfileScreen);
export const ChangePasswordScreen = screen(code.loadChangePasswordScreen);
export const FaqScreen = screen(code.loadFaqScreen);
export const SignupScreen = screen(code.loadSignupScreen);
export const ForgotPasswordScreen = screen(code.loadForgotPasswordScreen);
export const RegistrationSuccessScreen = screen(code.loadRegistrationSuccessScreen);
