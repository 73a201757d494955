import {
  paymentMethods,
  type PaymentMethodFixture,
  type PaymentOrder,
  type PaymentType,
} from '../fixtures/checkout';
import { installmentChoices } from './pricing';
import type { DisplayCurrency } from './productCards';

const WALLETS: PaymentType[] = ['applePayPayuni', 'googlePayPayuni'];

const isPayUni = (method: PaymentMethodFixture) => /payuni$/i.test(method.type);

// Within a block the chosen gateway's entries come first; otherwise the fixture order stays.
const gatewayRank = (method: PaymentMethodFixture, payUniFirst: boolean) =>
  isPayUni(method) === payUniFirst ? 0 : 1;

// Card types form one block, so a whole gateway's cards come before the other's; the other
// methods pair up with their other gateway's twin.
const blockOf = (method: PaymentMethodFixture) =>
  method.type.startsWith('creditcard') ? 'creditcard' : method.type.replace(/PayUni$/i, '');

function ordered(methods: PaymentMethodFixture[], order: PaymentOrder) {
  if (order === 'walletsFirst') {
    return [
      ...methods.filter((method) => WALLETS.includes(method.type)),
      ...methods.filter((method) => !WALLETS.includes(method.type)),
    ];
  }
  const payUniFirst = order === 'payuniFirst';
  const blocks = [...new Set(methods.map(blockOf))];
  return blocks.flatMap((block) =>
    methods
      .filter((method) => blockOf(method) === block)
      .sort((a, b) => gatewayRank(a, payUniFirst) - gatewayRank(b, payUniFirst)),
  );
}

export interface MethodFilter {
  /** The parcel stays in Taiwan. */
  domestic: boolean;
  /** The amount to pay in TWD. */
  amountTwd: number;
}

/** The methods offered for an amount and destination, in the order the switch names. */
export const offeredMethods = (order: PaymentOrder, { domestic, amountTwd }: MethodFilter) =>
  ordered(
    paymentMethods.filter(
      (method) =>
        (domestic || !method.domesticOnly) &&
        (method.limit === undefined || amountTwd <= method.limit),
    ),
    order,
  );

/** The payment list as the server sends it. */
export const paymentTypeRecords = (
  methods: PaymentMethodFixture[],
  amountTwd: number,
  display: DisplayCurrency,
) =>
  methods.map((method) => ({
    id: method.id,
    type: method.type,
    name: method.name,
    ...(method.installments || method.banks
      ? {
          setting: {
            ...(method.installments
              ? { installment: installmentChoices(method, amountTwd, display) }
              : {}),
            ...(method.banks ? { bank: method.banks } : {}),
          },
        }
      : {}),
  }));
