import { createElement } from 'react';

import { storeIconOf } from '@/constants/convenienceStore';

export interface StoreChainIconProps {
  storeType: unknown;
  size?: number;
}

/** The chain's badge; nothing for a chain outside the table. */
export function StoreChainIcon({ storeType, size = 24 }: StoreChainIconProps) {
  const icon = storeIconOf(storeType);
  return icon ? createElement(icon, { width: size, height: size }) : null;
}
