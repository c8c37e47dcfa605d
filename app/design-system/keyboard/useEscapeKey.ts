/**
 * Closes a full-screen layer with the keyboard's Escape. Phones have no such key: their back
 * button reaches the layer's own back handler.
 */
export function useEscapeKey(_onEscape: () => void, _isEnabled = true): void {}
