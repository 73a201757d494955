import { createContext, useMemo, useState, type ReactNode } from 'react';

import type { ProductSize } from '@/utility/helpers/size';

export interface UserSellerSummary {
  /** Commission rate in percent, as the server sends it. */
  service_charge_rate?: number | string | null;
  /** The same rate as a number, added when the user record is loaded. */
  handlingFee?: number;
  createdAt?: number;
  [member: string]: unknown;
}

/** The signed-in user as "/api/V4/user" gives it. */
export interface User {
  id?: number;
  uuid?: string;
  name?: string;
  email?: string;
  phone?: string;
  phoneCountryCode?: string;
  dialCode?: string;
  isPhoneVerified?: boolean;
  gender?: string | null;
  birthday?: string | null;
  size?: Partial<ProductSize> | null;
  countryCode?: string;
  countryName?: string;
  city?: string;
  cityName?: string;
  district?: string;
  districtName?: string;
  zipcode?: string;
  address?: string;
  address2?: string;
  address3?: string;
  seller?: UserSellerSummary | null;
  [member: string]: unknown;
}

export type SellerStatus = 'success' | 'pending' | 'denied' | 'deleted';

/** The user's seller account as "/api/seller/info" gives it. */
export interface SellerInfo {
  id?: number;
  status?: SellerStatus;
  /** 1 for a personal seller, anything else a company. */
  type?: number;
  applicationReviewStatus?: unknown;
  idCardStatus?: number;
  companyDocStatus?: number;
  passbookStatus?: number;
  bondStatus?: number;
  autoPriceTrackingEnabled?: boolean;
  service_charge_rate?: number | string | null;
  [member: string]: unknown;
}

/** No value until loaded; null once signed out; the empty text outside any provider. */
export type SessionUser = User | null | undefined | '';

export interface AuthContextValue {
  user: SessionUser;
  setUser: (user: User | null | undefined) => void;
  onboardOnce?: boolean;
  setOnboardOnce: (onboarded: boolean | undefined) => void;
  seller?: SellerInfo | null;
  setSeller?: (seller: SellerInfo | null | undefined) => void;
}

const doNothing = () => undefined;

export const AuthContext = createContext<AuthContextValue>({
  user: '',
  setUser: doNothing,
  onboardOnce: false,
  setOnboardOnce: doNothing,
});

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null | undefined>();
  const [seller, setSeller] = useState<SellerInfo | null | undefined>();
  const [onboardOnce, setOnboardOnce] = useState<boolean | undefined>();

  const value = useMemo<AuthContextValue>(
    () => ({ user, setUser, onboardOnce, setOnboardOnce, seller, setSeller }),
    [user, seller, onboardOnce],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
