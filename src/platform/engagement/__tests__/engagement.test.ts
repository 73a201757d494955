// Both twins are loaded by file name, so each is tested under either preset.
type Twin = typeof import('../engagement');
type WebTwin = typeof import('../engagement.web');

const mockNative = {
  login: jest.fn(),
  logout: jest.fn(),
  setName: jest.fn(),
  init: jest.fn(),
  createNewProduct: jest.fn((...fields: unknown[]) => ({
    productMustMap: { fields },
    productOptMap: {},
  })),
  itemPurchased: jest.fn(),
  hasUser: true,
};

// The journeys run a development build, the only kind that shows its sinks on the page.
jest.mock('@/constants/Env', () => ({ Env: { ENV: 'development' } }));

jest.mock('react-native-insider', () => ({
  __esModule: true,
  default: {
    init: (...args: unknown[]) => mockNative.init(...args),
    getCurrentUser: () =>
      mockNative.hasUser
        ? { login: mockNative.login, logout: mockNative.logout, setName: mockNative.setName }
        : undefined,
    createNewProduct: (...args: unknown[]) => mockNative.createNewProduct(...args),
    itemPurchased: (...args: unknown[]) => mockNative.itemPurchased(...args),
  },
}));
jest.mock('react-native-insider/src/InsiderIdentifier', () => ({
  __esModule: true,
  default: class {
    identifiers: Record<string, string> = {};
    addUserID(value: string) {
      this.identifiers.addUserID = value;
      return this;
    }
    addEmail(value: string) {
      this.identifiers.addEmail = value;
      return this;
    }
    addPhoneNumber(value: string) {
      this.identifiers.addPhoneNumber = value;
      return this;
    }
  },
}));

const PRODUCT = {
  productID: '12',
  name: 'Dunk',
  taxonomy: ['Sneakers', 'Nike'],
  imageURL: 'https://img/1.png',
  price: 4200,
  currency: 'TWD',
};

beforeEach(() => {
  jest.clearAllMocks();
  mockNative.hasUser = true;
});

describe('the native twin', () => {
  const { engagement } = require('../engagement.ts') as Twin;

  it('logs in with the identifiers the member has', () => {
    engagement.getCurrentUser()?.login({ userID: 'u-1', phoneNumber: '+886912345678' });
    expect(mockNative.login).toHaveBeenCalledWith({
      identifiers: { addUserID: 'u-1', addPhoneNumber: '+886912345678' },
    });
  });

  it('has no user when the SDK has none, and offers no event this SDK build lacks', () => {
    mockNative.hasUser = false;
    expect(engagement.getCurrentUser()).toBeNull();
    expect(engagement.signUpConfirmation).toBeUndefined();
    expect(engagement.itemAddedToWishlist).toBeUndefined();
  });

  it('builds products and purchases through the SDK, fields in its order', () => {
    const product = engagement.createProduct(PRODUCT);
    engagement.itemPurchased?.('ORD-1', product);
    expect(mockNative.createNewProduct).toHaveBeenCalledWith(
      '12',
      'Dunk',
      ['Sneakers', 'Nike'],
      'https://img/1.png',
      4200,
      'TWD',
    );
    expect(mockNative.itemPurchased).toHaveBeenCalledWith('ORD-1', product);
  });
});

describe('the browser twin', () => {
  const { engagement, engagementRecord } = require('../engagement.web.ts') as WebTwin;

  it('keeps the identity, without contact data, and the events for the page to read', () => {
    const user = engagement.getCurrentUser();
    user?.login({ userID: 'u-1', email: 'amy@example.com', phoneNumber: '+886912345678' });
    user?.setName('Amy Lin');
    user?.setPushOptin(true);
    engagement.visitProductDetailPage?.(engagement.createProduct(PRODUCT));
    const record = engagementRecord();
    expect(record.identity).toEqual({ userID: 'u-1' });
    expect(record.attributes).toEqual({ pushOptin: true });
    expect(record.events.at(-1)).toEqual({
      name: 'visitProductDetailPage',
      args: [{ productMustMap: expect.objectContaining({ product_id: '12', unit_price: 4200 }) }],
    });
    if (typeof window !== 'undefined' && 'document' in window) {
      expect(window.__vantrelEngagement).toBe(record);
    }

    user?.logoutResettingIdentity();
    expect(record.identity).toBeNull();
    expect(record.attributes).toEqual({});
  });
});
