// Phones have no Escape key: the back key and the swipe close sheets and dialogs there.
export function useEscapeKey(_onEscape: (() => void) | undefined): void {}
