/** Phones have no Escape key: the hardware back button is the screens' own business. */
export function useEscapeKey(_active: boolean, _onEscape: () => void) {}
