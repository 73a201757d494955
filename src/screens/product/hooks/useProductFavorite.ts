import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductCardItem } from '@/components/product/productTypes';
import { useFavorite } from '@/hooks/useFavorite';
import { useAuth } from '@/context/useAuth';
import { openSignIn } from '@/routes/intents';
import type { ApiErrors } from '@/utility/http';

/** What a page's heart needs of its record: the page of a product or of a used item. */
export interface FavoriteRecord {
  id: number;
  title: string;
  isFavorite: boolean;
}

/**
 * The product's heart: it turns at once, turns back when the server refuses, and takes one tap
 * at a time. A refusal's errors are kept for the error dialog.
 */
export function useProductFavorite<Record extends FavoriteRecord>(record: Record | undefined) {
  const { user } = useAuth();
  // Held for the record it was set on: a fresh record from the server is the truth again.
  const [shown, setShown] = useState<{ record: Record; isFavorite: boolean } | null>(null);
  const [errors, setErrors] = useState<ApiErrors | null>(null);
  const busy = useRef(false);
  const latest = useRef<{
    record: Record | undefined;
    isFavorite: boolean;
    user: unknown;
    addFavorite?: ReturnType<typeof useFavorite>['addFavorite'];
    removeFavorite?: ReturnType<typeof useFavorite>['removeFavorite'];
  }>({ record, isFavorite: false, user });

  const release = useCallback(() => {
    busy.current = false;
  }, []);
  const restore = useCallback((isFavorite: boolean) => {
    const product = latest.current.record;
    if (product) setShown({ record: product, isFavorite });
    busy.current = false;
  }, []);
  const { addFavorite, removeFavorite } = useFavorite({
    addAction: release,
    removeAction: release,
    addRollbackAction: () => restore(false),
    removeRollbackAction: () => restore(true),
    handleError: (failure) => {
      setErrors(failure);
      release();
    },
  });

  const isFavorite =
    record && shown?.record === record ? shown.isFavorite : (record?.isFavorite ?? false);

  useEffect(() => {
    latest.current = { record, isFavorite, user, addFavorite, removeFavorite };
  });

  // One stable handler that reads the latest record, so the heart is not redrawn needlessly.
  const toggle = useCallback(async () => {
    const current = latest.current;
    if (!current.user) {
      openSignIn();
      return;
    }
    if (busy.current || !current.record) return;
    busy.current = true;
    const product = current.record;
    try {
      if (current.isFavorite) {
        setShown({ record: product, isFavorite: false });
        await current.removeFavorite?.({ id: product.id });
      } else {
        setShown({ record: product, isFavorite: true });
        await current.addFavorite?.(product as unknown as ProductCardItem, product.title);
      }
    } finally {
      busy.current = false;
    }
  }, []);

  return { isFavorite, toggle, errors, clearErrors: () => setErrors(null) };
}
