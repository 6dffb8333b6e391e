import { AppState } from 'react-native';

/** Calls `listener` each time the app goes to the background, the last moment it surely runs. */
export function onAppHidden(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
}
