import { waitFor } from '@testing-library/react-native';

import { navigate } from '@/routes/navigationRef';

import { press, renderKit } from '../../__tests__/support/kitScreen';
import { ProductItemCard, type ProductItemCardProps } from '../ProductItemCard';

jest.mock('@/routes/navigationRef', () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);

const tile = (props: Partial<ProductItemCardProps>) =>
  renderKit(<ProductItemCard id={5} title="Aurora Runner" {...props} />);

beforeEach(() => jest.clearAllMocks());

describe('price lines', () => {
  it.each<[string, Partial<ProductItemCardProps>, string | null, string | null]>([
    [
      'a price and a last sale',
      { displayPice: 4200, displayLastSalePrice: 3900 },
      'NT$ 4,200+',
      'Last Sale: NT$ 3,900',
    ],
    ['a price without a last sale', { displayPice: 4200 }, 'NT$ 4,200+', 'Last Sale: NT$ 4,200'],
    ['no price at all', {}, 'NT$ -', 'Last Sale: NT$ -'],
    ['a price of 0', { displayPice: 0 }, 'NT$ -', 'Last Sale: NT$ -'],
    [
      'only an unconverted amount',
      { lowestPrice: 4000, lastSalePrice: 3800 },
      'NT$ -',
      'Last Sale: NT$ -',
    ],
    [
      'no price and no price line wanted',
      { showPriceWhenNull: false, displayLastSalePrice: 3900 },
      null,
      'Last Sale: NT$ 3,900',
    ],
    ['no last-sale line wanted', { displayPice: 4200, showLastPrice: false }, 'NT$ 4,200+', null],
  ])('%s', (_case, props, price, lastSale) => {
    const screen = tile(props);
    if (price) expect(screen.getByText(price)).toBeTruthy();
    else expect(screen.queryByText(/^NT\$/)).toBeNull();
    if (lastSale) expect(screen.getByText(lastSale)).toBeTruthy();
    else expect(screen.queryByText(/^Last Sale/)).toBeNull();
  });
});

describe('top row', () => {
  it('shows the release month and day when asked for', () => {
    const march5 = new Date(2026, 2, 5, 12).getTime() / 1000;
    const screen = tile({ showReleaseDate: true, releaseDate: march5 });
    expect(screen.getByText('Mar')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });

  // Midnight opening 1 March in Taipei is still 28 February in most of the world.
  it.each(['America/Los_Angeles', 'UTC', 'Pacific/Kiritimati'])(
    'shows the Taipei release day on a device in %s',
    (zone) => {
      const previous = process.env.TZ;
      process.env.TZ = zone;
      try {
        const taipeiMidnight = Date.UTC(2026, 1, 28, 16) / 1000;
        const screen = tile({ showReleaseDate: true, releaseDate: taipeiMidnight });
        expect(screen.getByText('Mar')).toBeTruthy();
        expect(screen.getByText('1')).toBeTruthy();
      } finally {
        process.env.TZ = previous;
      }
    },
  );

  // A date that is no number, or no day, shows nothing rather than "NaN".
  it.each<unknown>([0, undefined, 'soon', NaN, 1e20, {}])(
    'shows no date for %s but keeps the heart',
    async (releaseDate) => {
      const onToggleLike = jest.fn();
      const screen = tile({
        showReleaseDate: true,
        releaseDate: releaseDate as number,
        onToggleLike,
      });
      expect(screen.queryByText(/^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/)).toBeNull();
      expect(screen.queryByText('NaN')).toBeNull();
      await press(screen.getByLabelText('加入收藏'));
      expect(onToggleLike).toHaveBeenCalledTimes(1);
      expect(navigateMock).not.toHaveBeenCalled();
    },
  );

  it('shows the fast-arrival tag of a fast-arrival product', () => {
    const screen = tile({ beFastArrival: true });
    expect(screen.getByText('快速到貨')).toBeTruthy();
  });
});

// The logging of a press is the screen's: see useProductTilePress.
describe('press', () => {
  it('opens the product without a list name when none is given', async () => {
    const screen = tile({});
    await press(screen.getByLabelText('Aurora Runner'));
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Product', { id: 5 }));
  });

  it('hands the whole press to onPress when given', async () => {
    const onPress = jest.fn();
    const screen = tile({ onPress });
    await press(screen.getByLabelText('Aurora Runner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('for readers', () => {
  const cover = { url: 'https://img.test/aurora.png' };

  it.each([false, true])(
    'is one button named by the title, the heart beside it (cached picture: %s)',
    async (imageCache) => {
      const screen = tile({ displayPice: 4200, cover, imageCache });
      expect(screen.getAllByRole('button')).toHaveLength(2);
      expect(screen.getByRole('button', 'Aurora Runner')).toBeTruthy();
      expect(screen.getByRole('button', '加入收藏')).toBeTruthy();
      // The price lines are read as text, and a tap on them still opens the product.
      await press(screen.getByText('NT$ 4,200+'));
      await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Product', { id: 5 }));
    },
  );

  it.each([false, true])('draws the picture as decoration (cached: %s)', (imageCache) => {
    const screen = tile({ cover, imageCache });
    expect(screen.queryByRole('img')).toBeNull();
  });
});
