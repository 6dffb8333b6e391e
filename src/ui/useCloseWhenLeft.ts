import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * A screen that another covers (a notification's item opened over it) closes its modal as the modal's
 * close request does: a modal is a window of its own and would stay over the screen that was opened.
 * Outside a navigator there is nothing to leave.
 */
export function useCloseWhenLeft(shown: boolean, onClose: () => void): void {
  const navigation = useContext(NavigationContext);
  const current = useRef({ shown, onClose });
  useEffect(() => {
    current.current = { shown, onClose };
  });
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        if (current.current.shown) current.current.onClose();
      }),
    [navigation],
  );
}
