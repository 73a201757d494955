/*
 * Renders the size guide on its own and checks which category it opens on, how its table shows
 * sizes, and where its link leads. `openGuide` supplies real English translations and fires the
 * modal's `onChange` to mark the opening, since the guide resets itself at that event. Size data,
 * sheet dismissal and navigation are mocked.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { I18nContext, type I18nContextValue } from '@/i18n/I18nContext';
import { translate } from '@/i18n/translator';
import { navigate } from '@/routes/navigationRef';

import { BottomSheetSizeReference } from '../BottomSheetSizeReference';

jest.mock('@/routes/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/hooks/useSizes', () => ({
  // A size without a UK value leaves the entry out altogether, which is what the missing-notation
  // test needs.
  useSizes: ({ gender }: { gender: string[] }) => {
    const size = (id: number, us: string, uk?: string) => ({
      id,
      sizeInfo: [{ kind: 'us', value: us }, ...(uk ? [{ kind: 'uk', value: uk }] : [])],
    });
    const byGender: Record<string, unknown[]> = {
      male: [size(1, '9', '8')],
      female: [size(3, '7W')],
      kid: [],
    };
    return { isLoading: false, sizes: byGender[gender[0]] };
  },
}));
const dismissAll = jest.fn();
// Starts from the library's own mock and replaces only `useBottomSheetModal`. `__esModule` is set
// by hand because a spread does not copy a non-enumerable marker.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  __esModule: true,
  useBottomSheetModal: () => ({ dismissAll: mockDismissAll }),
}));
const mockDismissAll = () => dismissAll();

const i18n: I18nContextValue = {
  locale: 'en-US',
  setLocale: () => undefined,
  trans: (key) => translate('en-US', key),
};

function openGuide(type: string, gender: 'maleSize' | 'femaleSize' = 'maleSize') {
  render(
    <I18nContext.Provider value={i18n}>
      <BottomSheetSizeReference sheetRef={{ current: null }} gender={gender} type={type} />
    </I18nContext.Provider>,
  );
  const sheet = screen.UNSAFE_getByType(BottomSheetModal);
  act(() => sheet.props.onChange(0));
  // Fires the opening event again on the same mounted guide, so its component state is carried
  // over.
  return { reopen: () => act(() => sheet.props.onChange(0)) };
}

describe('the size guide', () => {
  it.each([
    ['all', 'Footwear'],
    ['sneaker', 'Footwear'],
    ['apparel', 'Apparel'],
    ['boutique', 'Boutique'],
  ])('opened for %p starts on %p', (type, tab) => {
    openGuide(type);
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
  });

  it('names the women’s US column and marks a missing notation', async () => {
    openGuide('all', 'femaleSize');
    expect(screen.getByText('US (Woman)')).toBeTruthy();
    expect(screen.getByText('7W')).toBeTruthy();
    // The one women's size has only a US value, so each of the three other columns shows a dash.
    expect(screen.getAllByText('-')).toHaveLength(3);
    // The men's size has a UK value of 8, and the US heading loses its '(Woman)' part.
    await userEvent.press(screen.getByRole('button', { name: 'Men' }));
    expect(screen.getByText('US')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
  });

  it('each opening starts again at the caller’s category', async () => {
    const guide = openGuide('all');
    await userEvent.press(screen.getByRole('tab', { name: 'Boutique' }));
    expect(screen.getByText('One size: N/S')).toBeTruthy();
    // Nothing is mounted afresh here, so the return to Footwear has to come from the handling of
    // the opening itself.
    guide.reopen();
    expect(screen.getByRole('tab', { name: 'Footwear', selected: true })).toBeTruthy();
  });

  it('a category it does not know shows the general notice alone', () => {
    openGuide('toy');
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(screen.getByText(/brand's own labels/)).toBeTruthy();
  });

  it('the shopping guide link closes every sheet, then opens the buying guide', async () => {
    openGuide('all');
    await userEvent.press(screen.getByRole('link', { name: 'Shopping Guide' }));
    expect(dismissAll).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('SupportFlow', { screen: 'BuyingGuide' });
  });
});
