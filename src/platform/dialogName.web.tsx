import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

/**
 * Names the dialog it is drawn in, for a dialog drawn by a library that takes no name of its own: a
 * browser's screen reader announces a dialog by its name.
 */
export function DialogName({ name }: { name: string }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web: a view's reference is its element.
    const element = ref.current as unknown as HTMLElement | null;
    element?.closest('[aria-modal="true"]')?.setAttribute('aria-label', name);
  }, [name]);
  return <View ref={ref} />;
}
