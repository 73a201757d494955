import { Dimensions } from 'react-native';

interface WindowSize {
  width: number;
  height: number;
}

let firstReading: WindowSize | null = null;

// Measured on first read and kept for the app's life, also across rotations:
// grids sized from it must not reflow mid-session.
const measure = (): WindowSize => {
  if (!firstReading) {
    const { width, height } = Dimensions.get('window');
    firstReading = { width, height };
  }
  return firstReading;
};

export const layoutMetrics = {
  get window(): WindowSize {
    return measure();
  },
  get isSmallDevice(): boolean {
    return measure().width < 375;
  },
  headerHeight: 44,
  listVerticalGap: 36,
  listHorizontalGap: 45,
  bottomTabNavigatorHeight: 79,
} as const;
