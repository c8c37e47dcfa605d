import { useEffect, useRef } from 'react';

// The layers open now, the newest last: Escape closes the one on top only.
const layers: { current: () => void }[] = [];

function handleKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  // A dialog open over the layer closes first, by its own Escape.
  if (document.querySelector('[aria-modal="true"]')) return;
  const top = layers[layers.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current();
}

/** Closes a full-screen layer with the keyboard's Escape, as its close button does. */
export function useEscapeKey(onEscape: () => void, isEnabled = true): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;

  useEffect(() => {
    if (!isEnabled) return undefined;
    const layer = { current: () => latest.current() };
    if (layers.length === 0) document.addEventListener('keydown', handleKeyDown);
    layers.push(layer);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) document.removeEventListener('keydown', handleKeyDown);
    };
  }, [isEnabled]);
}
