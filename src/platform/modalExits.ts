/** Phones: the back button reaches a shown modal as its close request, so nothing more is needed. */
export function useModalExits(_shown: boolean, _onCloseModal: () => void, _onEscape?: () => void): void {}
