import { useEffect, useState, type ComponentType } from 'react';

/** A component whose module is a chunk of its own, fetched on first use or on `preload`. */
export interface DeferredComponent<Props> {
  /** Starts the fetch once; a failed fetch may be tried again. */
  preload: () => Promise<ComponentType<Props>>;
  /** The component once its module has run. */
  loaded: () => ComponentType<Props> | undefined;
}

export function deferredComponent<Props>(
  load: () => Promise<ComponentType<Props>>,
): DeferredComponent<Props> {
  let component: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (loaded) => {
        component = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { preload, loaded: () => component };
}

/**
 * The deferred component, or null while its module is on its way. Drawing waits in state rather
 * than in a suspense boundary, which would hold a whole screen back while any part of it is still
 * loading. A module that cannot be fetched is thrown where the component is drawn.
 */
export function useDeferredComponent<Props>(
  deferred: DeferredComponent<Props>,
): ComponentType<Props> | null {
  const [, setArrived] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const component = deferred.loaded();
  useEffect(() => {
    if (component) return undefined;
    let live = true;
    deferred.preload().then(
      () => live && setArrived((count) => count + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [deferred, component]);
  if (failure) throw failure.error;
  return component ?? null;
}
