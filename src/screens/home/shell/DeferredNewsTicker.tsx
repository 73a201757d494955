import { createElement } from 'react';

import { deferredComponent, useDeferredComponent } from '@/components/deferredComponent';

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

/** The news strip, one idle moment after the home data first settled. */
export function DeferredNewsTicker({ template }: { template: HomeTemplate }) {
  const mountState = useHomeDataMountState();
  const count = useProgressiveMount({ total: 1, initial: 0, enabled: mountState !== 'loading' });
  return count > 0 ? <LoadedNewsTicker template={template} /> : null;
}
