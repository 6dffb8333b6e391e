import { onFirstUse } from '@/ui/onDemand';

// The signed-in app, evaluated once a member is signed in (see onFirstUse); the web build fetches it as a
// chunk of its own (the .web sibling).
export const loadMainNavigator = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred evaluation, see above
  onFirstUse(() => (require('./MainNavigator') as typeof import('./MainNavigator')).MainNavigator);
