export type MediaListKind = 'images' | 'videos';

/** Which of an item's pictures or videos the media modal shows. */
export type MediaModalState = { type: MediaListKind | ''; index: number; open: boolean };

/** An album's modal state: one list, so no `type`. */
export type AlbumModalState = { index: number; open: boolean };

export const CLOSED_MODAL: MediaModalState = { type: '', index: -1, open: false };
export const CLOSED_ALBUM_MODAL: AlbumModalState = { index: -1, open: false };
export const CLOSED_VIDEO_ALBUM_MODAL: MediaModalState = { type: 'videos', index: -1, open: false };

export function openedAt(type: MediaListKind, index: number): MediaModalState {
  return { type, index, open: true };
}

/** A tap on the thumbnail at `index`. */
export function openAt<State extends AlbumModalState>(state: State, index: number): State {
  return { ...state, index, open: true };
}

/** Closed, keeping `type` where the state has one. */
export function closed<State extends AlbumModalState>(state: State): State {
  return { ...state, index: -1, open: false };
}

/** Swipe left: the next entry, unless the last one is shown. The moves never wrap around. */
export function nextOf<State extends AlbumModalState>(state: State, count: number): State {
  return state.index >= 0 && state.index < count - 1 ? { ...state, index: state.index + 1 } : state;
}

/** Swipe right: the previous entry, unless the first one is shown. */
export function previousOf<State extends AlbumModalState>(state: State): State {
  return state.index > 0 ? { ...state, index: state.index - 1 } : state;
}

/**
 * The entry the modal draws: only while it is open and its list has an entry at `index`. Without one the
 * modal is not shown at all, since an open modal with nothing in it would cover the screen with no control
 * to close it.
 */
export function shownEntry<Entry>(list: readonly Entry[], state: AlbumModalState): Entry | undefined {
  return state.open && Number.isInteger(state.index) && state.index >= 0 ? list[state.index] : undefined;
}
