import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ZoomInputHandlers } from './zoomInputTypes';

/** Phones zoom with the fingers alone. */
export function useZoomInput(_frame: RefObject<View | null>, _handlers: ZoomInputHandlers): void {}
