import { createElement } from 'react';

import { deferredComponent, useDeferredComponent } from '@/components/deferredComponent';

import { useRowsSettled } from '../components/rowsSettled';
import { useHomeDataMountState } from '../data/HomeDataProvider';
import type { HomeTemplate } from '../data/homeTypes';

import { useProgressiveMount } from './useProgressiveMount';

// A chunk of its own, with the carousel library it slides on.
const newsTicker = deferredComponent(() =>
  import('./NewsTicker').then((module) => module.NewsTicker),
);

function LoadedNewsTicker({ template }: { template: HomeTemplate }) {
  const NewsTicker = useDeferredComponent(newsTicker);
  return NewsTicker ? createElement(NewsTicker, { template }) : null;
}

/**
 * The news strip, one idle moment after the first price row has drawn (its chunk and request
 * would otherwise land just before the row's prices), or after a feed with nothing to draw.
 * Every layout's first screen holds a product row, which settles with its list or its failure.
 */
export function DeferredNewsTicker({ template }: { template: HomeTemplate }) {
  const mountState = useHomeDataMountState();
  const rowsSettled = useRowsSettled();
  const ready = mountState === 'data' ? rowsSettled : mountState !== 'loading';
  const count = useProgressiveMount({ total: 1, initial: 0, enabled: ready });
  return count > 0 ? <LoadedNewsTicker template={template} /> : null;
}
