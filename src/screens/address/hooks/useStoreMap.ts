import { useCallback, useEffect, useRef, useState } from 'react';

import {
  lookUpPickedStore,
  mapPageAddress,
  newMapToken,
  type StoreMapSelection,
} from '../data/storeMap';

export interface StoreMapInput {
  visible: boolean;
  onStoreSelected?: (selection: StoreMapSelection) => void;
}

/**
 * One map visit per modal: the token lives as long as the modal, the page shows while the modal
 * does, and the window closing removes the page and asks the provider what was picked; a lookup
 * that got no answer is offered again, in the page's place.
 */
export function useStoreMap({ visible, onStoreSelected }: StoreMapInput) {
  const [token] = useState(newMapToken);
  // The page is removed once the window closed, until the modal is shown anew.
  const [closed, setClosed] = useState(false);
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    setClosed(false);
  }
  const selected = useRef(onStoreSelected);
  const mounted = useRef(true);

  useEffect(() => {
    selected.current = onStoreSelected;
  }, [onStoreSelected]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // After the window closed: the provider is asked what was picked; a failed answer is asked again.
  const [lookup, setLookup] = useState<'asking' | 'failed' | 'answered'>('answered');
  const lookUp = useCallback(async () => {
    setLookup('asking');
    const answer = await lookUpPickedStore(token);
    // A lookup that ends after the form is gone has nowhere to go.
    if (!mounted.current) return;
    setLookup(answer.status === 'failed' ? 'failed' : 'answered');
    if (answer.status === 'picked') selected.current?.(answer.selection);
  }, [token]);

  const windowClosed = useCallback(() => {
    setClosed(true);
    void lookUp();
  }, [lookUp]);

  return {
    pageShown: visible && !closed,
    address: mapPageAddress(token),
    windowClosed,
    lookup,
    retryLookup: lookUp,
  };
}
