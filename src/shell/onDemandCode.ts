/**
 * Code that a signed-in member rarely needs, fetched on first use. Phones load one bundle whole, so a
 * chunk of its own saves nothing there; what counts is that the modules are not evaluated at start-up,
 * which a require() on first use gives. It also runs under jest, whose babel set-up leaves import()
 * untransformed. The web build splits the same modules into chunks (see the .web sibling).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- deferred evaluation, see above */
const later = <T>(load: () => T): Promise<T> => Promise.resolve().then(load);

export const loadMainNavigator = () =>
  later(() => (require('@/shell/MainNavigator') as typeof import('@/shell/MainNavigator')).MainNavigator);
export const loadProfileScreen = () =>
  later(
    () =>
      (require('@/account/profile/ProfileScreen') as typeof import('@/account/profile/ProfileScreen')).ProfileScreen,
  );
export const loadChangePasswordScreen = () =>
  later(
    () =>
      (
        require('@/account/changePassword/ChangePasswordScreen') as typeof import('@/account/changePassword/ChangePasswordScreen')
      ).ChangePasswordScreen,
  );
export const loadFaqScreen = () =>
  later(() => (require('@/account/faq/FaqScreen') as typeof import('@/account/faq/FaqScreen')).FaqScreen);
export const loadSignupScreen = () =>
  later(
    () => (require('@/account/signup/SignupScreen') as typeof import('@/account/signup/SignupScreen')).SignupScreen,
  );
export const loadForgotPasswordScreen = () =>
  later(
    () =>
      (
        require('@/account/forgotPassword/ForgotPasswordScreen') as typeof import('@/account/forgotPassword/ForgotPasswordScreen')
      ).ForgotPasswordScreen,
  );
export const loadRegistrationSuccessScreen = () =>
  later(
    () =>
      (
        require('@/account/registrationSuccess/RegistrationSuccessScreen') as typeof import('@/account/registrationSuccess/RegistrationSuccessScreen')
      ).RegistrationSuccessScreen,
  );
export const loadSelectInput = () =>
  later(() => (require('@/ui/SelectInput') as typeof import('@/ui/SelectInput')).SelectInput);
export const loadCountryCodePicker = () =>
  later(
    () =>
      (require('@/ui/countryPicker/CountryCodePicker') as typeof import('@/ui/countryPicker/CountryCodePicker'))
        .CountryCodePicker,
  );
/* eslint-enable @typescript-eslint/no-require-imports */
