import { StyleSheet } from 'react-native';

// Header slots hold these buttons absolutely so they do not push the title.
export const headerButtonStyles = StyleSheet.create({
  back: {
    position: 'absolute',
    height: '100%',
    paddingHorizontal: 16,
    zIndex: 999,
    elevation: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: {
    position: 'absolute',
    height: '100%',
    paddingHorizontal: 20,
    zIndex: 1,
    elevation: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
