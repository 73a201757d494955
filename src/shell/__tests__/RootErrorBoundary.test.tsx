import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootErrorBoundary } from '../RootErrorBoundary';

const mockReload = jest.fn(async () => undefined);
const mockReportError = jest.fn();
jest.mock('@/platform/updates/updateService', () => ({
  updateService: { reload: () => mockReload() },
}));
jest.mock('@/platform/crashReporter/crashReporter', () => ({
  reportError: (error: unknown, context?: string) => mockReportError(error, context),
}));

const failure = { failing: true };

function Screen() {
  if (failure.failing) throw new Error('render failed');
  return <Text>home</Text>;
}

const mount = () =>
  render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );

beforeEach(() => {
  jest.clearAllMocks();
  failure.failing = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('RootErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    failure.failing = false;
    mount();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('replaces the app with the fixed error screen and reports the error', () => {
    mount();
    expect(screen.getByRole('header', { name: '發生錯誤' })).toBeTruthy();
    expect(screen.getByText('請重新啟動 App')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重新啟動' })).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
    expect(mockReportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      'RootErrorBoundary',
    );
  });

  it('reloads the bundle from its button', async () => {
    mount();
    await userEvent.press(screen.getByRole('button', { name: '重新啟動' }));
    expect(mockReload).toHaveBeenCalledWith();
  });

  it('draws the app again when the reload fails', async () => {
    mockReload.mockRejectedValueOnce(new Error('no runtime'));
    mount();
    failure.failing = false;
    await userEvent.press(screen.getByRole('button', { name: '重新啟動' }));
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
  });
});
