/*
 * Types the optional props of a store map modal.
 */
import type { StoreMapSelection } from '../data/storeMap';

export interface ConvenienceStoreMapModalProps {
  visible?: boolean;
  onStoreSelected?: (selection: StoreMapSelection) => void;
  onClose?: () => void;
}
