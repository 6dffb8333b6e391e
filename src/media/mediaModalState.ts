/** Which of an item's pictures or videos the media modal shows. */
export type MediaModalState = { type: 'images' | 'videos' | ''; index: number; open: boolean };

export const CLOSED_MODAL: MediaModalState = { type: '', index: -1, open: false };

export function openedAt(type: 'images' | 'videos', index: number): MediaModalState {
  return { type, index, open: true };
}

/** Swipe left: the next entry, unless the last one is shown. The moves never wrap around. */
export function nextOf(state: MediaModalState, count: number): MediaModalState {
  return state.index >= 0 && state.index < count - 1 ? { ...state, index: state.index + 1 } : state;
}

/** Swipe right: the previous entry, unless the first one is shown. */
export function previousOf(state: MediaModalState): MediaModalState {
  return state.index > 0 ? { ...state, index: state.index - 1 } : state;
}
