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
 * does, and the window closing removes the page and asks the provider what was picked.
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

  const windowClosed = useCallback(() => {
    setClosed(true);
    void lookUpPickedStore(token).then((selection) => {
      // A lookup that ends after the form is gone has nowhere to go.
      if (selection && mounted.current) selected.current?.(selection);
    });
  }, [token]);

  return { pageShown: visible && !closed, address: mapPageAddress(token), windowClosed };
}
