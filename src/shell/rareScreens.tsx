import type { ComponentType } from 'react';

import { useOnline } from '@/service/onlineState';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { LoadFailure } from '@/ui/LoadFailure';
import { onDemand } from '@/ui/onDemand';
import { NOT_SAVED_OFFLINE, SOMETHING_WENT_WRONG } from '@/ui/texts';

import * as code from './onDemandCode';

/** A screen whose code could not be fetched: said in its own place, so the drawer and the rest stay. */
function CodeFailure({ retry }: { retry: () => void }) {
  const online = useOnline();
  return <LoadFailure message={online ? SOMETHING_WENT_WRONG : NOT_SAVED_OFFLINE} onRetry={retry} />;
}

// Screens a member seldom opens: their code (the forms, the FAQ texts) is fetched when first shown.
export const onDemandScreen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  onDemand(
    load,
    () => <FullScreenLoader />,
    (retry) => <CodeFailure retry={retry} />,
  );

export const ProfileScreen = onDemandScreen(code.loadProfileScreen);
export const ChangePasswordScreen = onDemandScreen(code.loadChangePasswordScreen);
export const FaqScreen = onDemandScreen(code.loadFaqScreen);
export const SignupScreen = onDemandScreen(code.loadSignupScreen);
export const ForgotPasswordScreen = onDemandScreen(code.loadForgotPasswordScreen);
export const RegistrationSuccessScreen = onDemandScreen(code.loadRegistrationSuccessScreen);
