import { inRegionOrder } from '../components/ShippingRegionModal';

const region = (code: string) => ({ code, name: code, currency: [], flag: '' });

describe('the region chooser order', () => {
  it('lists the app regions in table order, then unknown codes in the reply order', () => {
    const ordered = inRegionOrder(['FR', 'US', 'DE', 'TW', 'HK'].map(region));
    expect(ordered.map(({ code }) => code)).toEqual(['TW', 'HK', 'US', 'FR', 'DE']);
  });
});
