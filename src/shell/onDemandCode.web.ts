// Dynamic import()s, so Metro puts each into a chunk of its own that the browser fetches on first use.
export const loadProfileScreen = () => import('@/account/profile/ProfileScreen').then((m) => m.ProfileScreen);
export const loadChangePasswordScreen = () =>
  import('@/account/changePassword/ChangePasswordScreen').then((m) => m.ChangePasswordScreen);
export const loadFaqScreen = () => import('@/account/faq/FaqScreen').then((m) => m.FaqScreen);
export const loadSignupScreen = () => import('@/account/signup/SignupScreen').then((m) => m.SignupScreen);
export const loadForgotPasswordScreen = () =>
  import('@/account/forgotPassword/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen);
export const loadRegistrationSuccessScreen = () =>
  import('@/account/registrationSuccess/RegistrationSuccessScreen').then((m) => m.RegistrationSuccessScreen);
