import type { SellerInfo } from '@/context/AuthContext';

import { documentTagOf, maskedNumber, sellerProfileOf } from '../sellerProfile';

const personal: SellerInfo = {
  id: 501,
  type: 1,
  applicationReviewStatus: 10,
  idCardStatus: 10,
  passbookStatus: 10,
  bondStatus: 10,
  service_charge_rate: '10',
  identified_id: 'A123456789',
  bank_account_number: '00012345678901',
  country: 'TW',
  city_name: '臺中市',
  district: '西區',
  address: '民權路 99 號',
  zipcode: '403',
};

describe('the seller profile', () => {
  it.each([
    ['all items in', {}, false],
    ['the deposit not paid', { bondStatus: 0 }, true],
    ['the identity card absent', { idCardStatus: undefined }, true],
    ['an application not yet approved', { applicationReviewStatus: 1, bondStatus: 0 }, false],
    ['a business seller without a company document', { type: 2 }, true],
    ['a business seller with it under review', { type: 2, companyDocStatus: 1 }, false],
  ])('asks for an update with %s: %p', (_case, change, needsUpdate) => {
    expect(sellerProfileOf({ ...personal, ...change }).needsUpdate).toBe(needsUpdate);
  });

  it.each([
    ['A123456789', '******6789'],
    ['*******6789', '*******6789'],
    ['812', '812'],
    [12345678, '****5678'],
    [undefined, ''],
  ])('masks %p as %p', (value, shown) => {
    expect(maskedNumber(value)).toBe(shown);
  });

  it('never shows more of the identity and bank numbers than their last four characters', () => {
    const profile = sellerProfileOf(personal);
    expect(profile.idNumber).toBe('******6789');
    expect(profile.bankAccountNumber).toBe('**********8901');
  });

  it.each([
    ['10', '10%'],
    [8, '8%'],
    ['0', ''],
    [null, ''],
    ['n/a', ''],
  ])('prints the commission %p as %p', (rate, shown) => {
    expect(sellerProfileOf({ ...personal, service_charge_rate: rate }).commission).toBe(shown);
  });

  it.each([
    ['a whole address', {}, { country: 'TW', line: '民權路 99 號, 西區, 臺中市, 403' }],
    ['no district', { district: '' }, { country: 'TW', line: '民權路 99 號, 臺中市, 403' }],
    ['no city', { city_name: undefined }, undefined],
  ])('shows the return address of %s', (_case, change, shown) => {
    expect(sellerProfileOf({ ...personal, ...change }).returnAddress).toEqual(shown);
  });

  it.each([
    [0, 'glossary.Global.Status.status_not_provided'],
    [1, 'glossary.Global.Status.status_reviewing'],
    [10, 'glossary.Global.Status.status_submitted'],
    [5, undefined],
    [undefined, undefined],
  ])('tags the document code %p with %p', (code, textKey) => {
    expect(documentTagOf(code)?.textKey).toBe(textKey);
  });

  it('counts a business seller without the company document field as one without it', () => {
    expect(sellerProfileOf({ ...personal, type: 2 }).companyDoc?.textKey).toBe(
      'glossary.Global.Status.status_not_provided',
    );
  });
});
