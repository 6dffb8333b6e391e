import { onFirstUse } from '@/ui/onDemand';

// Screens a signed-in member rarely needs, evaluated on first use (see onFirstUse); the web build splits
// the same modules into chunks (the .web sibling).
/* eslint-disable @typescript-eslint/no-require-imports -- deferred evaluation, see above */
export const loadProfileScreen = () =>
  onFirstUse(
    () =>
      (require('@/account/profile/ProfileScreen') as typeof import('@/account/profile/ProfileScreen')).ProfileScreen,
  );
export const loadChangePasswordScreen = () =>
  onFirstUse(
    () =>
      (
        require('@/account/changePassword/ChangePasswordScreen') as typeof import('@/account/changePassword/ChangePasswordScreen')
      ).ChangePasswordScreen,
  );
export const loadFaqScreen = () =>
  onFirstUse(() => (require('@/account/faq/FaqScreen') as typeof import('@/account/faq/FaqScreen')).FaqScreen);
export const loadSignupScreen = () =>
  onFirstUse(
    () => (require('@/account/signup/SignupScreen') as typeof import('@/account/signup/SignupScreen')).SignupScreen,
  );
export const loadForgotPasswordScreen = () =>
  onFirstUse(
    () =>
      (
        require('@/account/forgotPassword/ForgotPasswordScreen') as typeof import('@/account/forgotPassword/ForgotPasswordScreen')
      ).ForgotPasswordScreen,
  );
export const loadRegistrationSuccessScreen = () =>
  onFirstUse(
    () =>
      (
        require('@/account/registrationSuccess/RegistrationSuccessScreen') as typeof import('@/account/registrationSuccess/RegistrationSuccessScreen')
      ).RegistrationSuccessScreen,
  );
/* eslint-enable @typescript-eslint/no-require-imports */
