import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { I18nContext, type I18nContextValue } from '@/i18n/I18nContext';
import { useProductAheadAtPress } from '@/navigation/productAheadAtPress';
import { askProductPageFor } from '@/routes/intents';
import { useProductPageAhead } from '@/screens/product/data/productPageAhead';
import { request } from '@/utility/http';

jest.mock('@/utility/http', () => ({
  ...jest.requireActual('@/utility/http'),
  request: jest.fn(),
}));

const requestMock = jest.mocked(request);

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={{ provider: () => new Map() }}>
      <AuthContext.Provider value={{ user: null } as AuthContextValue}>
        <I18nContext.Provider value={{ locale: 'zh-TW' } as I18nContextValue}>
          {children}
        </I18nContext.Provider>
      </AuthContext.Provider>
    </SWRConfig>
  );
}

const askedUrls = () => requestMock.mock.calls.map(([config]) => config.url);

beforeEach(() => {
  requestMock.mockReset();
  requestMock.mockReturnValue(new Promise(() => undefined));
});

describe('a product press', () => {
  // Each test presses its own product: an ask stays held for the page for a while.
  it('asks for the record, the clock and the asks once; the route pushed after it asks nothing more', () => {
    renderHook(() => useProductAheadAtPress(), { wrapper: Wrapper });

    askProductPageFor({ id: 41 });
    const atPress = askedUrls();
    renderHook(() => useProductPageAhead({ route: { params: { id: 41 } } }), {
      wrapper: Wrapper,
    });

    expect(atPress).toHaveLength(3);
    expect(atPress.filter((url) => url.includes('41'))).toHaveLength(2);
    expect(askedUrls()).toEqual(atPress);
  });

  it('asks nothing once the navigation is gone', () => {
    renderHook(() => useProductAheadAtPress(), { wrapper: Wrapper }).unmount();

    askProductPageFor({ id: 42 });

    expect(requestMock).not.toHaveBeenCalled();
  });
});
