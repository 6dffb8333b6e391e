/*
 * Draws the signed-out app as a stack of modal screens without headers, inside a navigation
 * container of its own. The table of route names and components becomes a list of entries once,
 * when the module loads, and each drawing maps that list to screens. RootContent shows this tree
 * while nobody is signed in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { LoginScreen } from '@/account/login/LoginScreen';

import { authLinking } from './linking';
import { ForgotPasswordScreen, RegistrationSuccessScreen, SignupScreen } from './rareScreens';
import type { AuthStackParamList } from './routes';
import { screenEntries } from './stackScreens';

const Stack = createStackNavigator<AuthStackParamList>();

const SCREENS = screenEntries<AuthStackParamList>({
  Login: LoginScreen,
  'Forgot Password': ForgotPasswordScreen,
  'Refferal Code': RegistrationSuccessScreen,
  Signup: SignupScreen,
});

/** The signed-out app: its own container, created afresh at "Login" after every sign-out. */
export function AuthNavigator() {
  // The function itself is passed, not its result, so later drawings keep the linking made for the
  // first.
  const [linking] = useState(authLinking);
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, presentation: 'modal' }}>
        {SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
