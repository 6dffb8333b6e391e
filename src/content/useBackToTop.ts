import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { offersBackToTop } from './listEnd';

/** Whether a list is scrolled far enough down to offer "Back to top", and the move back up. */
export function useBackToTop<T>() {
  const listRef = useRef<FlatList<T>>(null);
  const [farDown, setFarDown] = useState(false);
  // The same value again changes nothing, so a scroll redraws the screen only when the offer comes or goes.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setFarDown(offersBackToTop(contentOffset.y, layoutMeasurement.height));
  }, []);
  const toTop = useCallback((animated = true) => listRef.current?.scrollToOffset({ offset: 0, animated }), []);
  return { listRef, farDown, onScroll, toTop };
}
