import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { translate } from '@/i18n/translator';
import type { MainStackScreenProps } from '@/routes/screenProps';
import { request, type ApiEnvelope, type RequestConfig } from '@/utility/http';

import { Product } from '../../Product';

/*
 * The product page drawn alone, with the replies a test gives by path. The test file mocks
 * '@/utility/http' (its `request`), '@react-navigation/native' (`useIsFocused`, `useNavigation`),
 * '@/context/useAuth' and '@/hooks/useInsider'.
 */

export const PRODUCT_ID = 1000;
/** The server's clock of these tests, in epoch seconds. */
export const SERVER_NOW = 1_800_000_000;

export const zh = (key: string) => translate('zh-TW', key);

/** The sheet's main button once the sale has begun, on a public page in Taiwan. */
export const BUY_OR_BID = `${zh('glossary.Flow.Buying.action_buy')} / ${zh('glossary.Flow.Buying.action_bid')}`;

export const ok = (data: unknown): ApiEnvelope => ({ success: true, data });
export const failed: ApiEnvelope = { success: false, errors: { unexpectedError: true } };

/** A reply, or the replies of one path in turn (the last one repeats). */
export type Reply = ApiEnvelope | ApiEnvelope[];
export type Replies = Record<string, Reply>;

export const size = { id: 104, sizeInfo: [{ kind: 'us', value: '9' }] };

/** A sneaker on sale from `startOfSalesTime` that can be delivered, with one size in stock. */
export const productReplies = (startOfSalesTime: number | null): Replies => ({
  '/api/system/time': ok({ timestamp: SERVER_NOW }),
  [`/api/V3/product/detail/${PRODUCT_ID}`]: ok({
    id: PRODUCT_ID,
    hashKey: 'k3j9x0q2m1',
    title: 'Aurora Runner 1',
    brand: 'Aurora',
    brandId: 3,
    series: 'Runner',
    type: 'sneaker',
    condition: 'new',
    description: 'A light runner.',
    startOfSalesTime,
  }),
  '/api/V3/inventory/available/': ok([{ size, displayPrice: 5200, inventoryId: 1000104 }]),
  '/api/V3/delivery/product/event/': ok({ delivery: [{ deliveryType: 'home_delivery' }] }),
});

/** The paths asked, in order. */
export const askedPaths = () =>
  jest.mocked(request).mock.calls.map(([config]) => (config as RequestConfig).url ?? '');

export function serve(replies: Replies) {
  const served = new Map<string, number>();
  jest.mocked(request).mockImplementation(async (config: RequestConfig) => {
    const path = Object.keys(replies).find((prefix) => config.url?.startsWith(prefix));
    const reply = path ? replies[path] : failed;
    let body = reply as ApiEnvelope;
    if (path && Array.isArray(reply)) {
      const turn = served.get(path) ?? 0;
      served.set(path, turn + 1);
      body = reply[Math.min(turn, reply.length - 1)];
    }
    return { status: body.success ? 200 : 500, body, data: body.data };
  });
}

/** A cache of its own per render, so no reply of one test shows in another. */
export function IsolatedCache({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
  );
}

type ProductProps = MainStackScreenProps<'Product'>;

export const pageNavigation = {
  dispatch: jest.fn(),
  setParams: jest.fn(),
  setOptions: jest.fn(),
  navigate: jest.fn(),
};

export function renderProductPage() {
  const props = {
    navigation: pageNavigation,
    route: { key: 'Product-1', name: 'Product', params: { id: PRODUCT_ID } },
  } as unknown as ProductProps;
  return render(
    <IsolatedCache>
      <Product {...props} />
    </IsolatedCache>,
  );
}

/** Opens the sheet from its bar, picks the size in stock and presses Buy. */
export async function buyTheSize(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByRole('button', { name: BUY_OR_BID }));
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(0, 1));
  await user.press(await screen.findByRole('radio', { name: /^US 9/ }));
  await user.press(screen.getByRole('button', { name: zh('glossary.Flow.Buying.action_buy') }));
}
