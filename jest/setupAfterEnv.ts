import { configure } from '@testing-library/react-native/pure';

// A screen's code is loaded on its first open; with a cold transform cache that takes seconds.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  jest.useRealTimers();
});
