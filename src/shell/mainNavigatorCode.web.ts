// A dynamic import(), so Metro puts the signed-in app into a chunk that the browser fetches after sign-in.
export const loadMainNavigator = () => import('./MainNavigator').then((m) => m.MainNavigator);
