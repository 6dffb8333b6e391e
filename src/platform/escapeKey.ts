/** Phones have no Escape key: their back button reaches the modal as its close request. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
