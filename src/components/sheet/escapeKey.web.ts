import { useEffect, useRef } from 'react';

// Open sheets, the latest on top: Escape closes only the top one.
const openLayers: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  const top = openLayers[openLayers.length - 1];
  if (event.key !== 'Escape' || !top) return;
  event.preventDefault();
  top.current();
}

/** While `active`, the Escape key calls `onEscape`, unless a layer opened later is on top. */
export function useEscapeKey(active: boolean, onEscape: () => void) {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    const layer = { current: () => handler.current() };
    if (openLayers.length === 0) document.addEventListener('keydown', onKeyDown);
    openLayers.push(layer);
    return () => {
      openLayers.splice(openLayers.indexOf(layer), 1);
      if (openLayers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [active]);
}
