import { Env } from '@/constants/Env';

export const WALLET_COUNTRY = 'TW';
export const WALLET_CURRENCY = 'TWD';

export type WalletEnvironment = 'PRODUCTION' | 'TEST';

// Only a build that says otherwise talks to the test wallet.
export const walletEnvironment = (appEnv: string = Env.APP_ENV): WalletEnvironment =>
  appEnv === '' || appEnv === 'production' ? 'PRODUCTION' : 'TEST';

export const walletGatewayConfig = () => ({
  gateway: Env.GOOGLE_PAY_GATEWAY,
  gatewayMerchantId: Env.GOOGLE_PAY_GATEWAY_MERCHANT_ID,
});

/** The marketplace's merchant identifier with Apple Pay. */
export const appleMerchantId = () => Env.APPLE_PAY_MERCHANT_ID;
