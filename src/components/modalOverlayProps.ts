import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the kit's dialogs ask of the overlay, on every platform. */
export interface ModalOverlayProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** The hardware back button; Escape in the browser. */
  onBackButtonPress?: () => void;
  /** Fade in and out; otherwise the platform overlay's own entry. */
  fade?: boolean;
  /** Zoom in and out (a full-screen picture view); the browser fades. */
  zoom?: boolean;
  /** The backdrop's colour; black unless given. */
  backdropColor?: string;
  backdropOpacity?: number;
  hideContentWhileAnimating?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export const DEFAULT_BACKDROP_OPACITY = 0.7;
