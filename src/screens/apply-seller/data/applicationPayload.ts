/*
 * Flattens the applicant form and the deposit step into one request body: shared fields first,
 * then those of the applicant's type. Nothing is validated here: a missing form value becomes an
 * empty string, null or a default, so checks belong before the call.
 */
import type { ApplicantType } from '@/routes/applySeller';
import type { SellerApplicationBody } from '@/utility/api/sellerApplication';

import type { ApplicantFormValues } from '../components/applicantFormValues';
import type { DepositDraft } from '../components/depositAmount';

/** The record the application sends, from the applicant form and the deposit step. */
export function applicationPayloadOf(
  type: ApplicantType,
  values: ApplicantFormValues,
  deposit: DepositDraft,
): SellerApplicationBody {
  // An empty zip code must also go out as null, which `??` alone would let through as ''.
  const payload: SellerApplicationBody = {
    type,
    countryCode: 'TW',
    realName: values.fullName ?? '',
    bankAccountName: values.accountName ?? '',
    bankCode: values.bankCode ?? '',
    branchName: values.branchName ?? '',
    bankAccountNumber: values.bankAccountNumber ?? '',
    email: values.email ?? '',
    cityName: values.cityName ?? '',
    cityId: values.cityId ?? null,
    district: values.districtName ?? '',
    districtId: values.districtId ?? null,
    zipCode: values.zipCode ? values.zipCode : null,
    address: values.address ?? '',
    accountLastFive: deposit.accountLastFive,
    remittanceDate: deposit.remittanceDate,
    amount: deposit.depositAmount,
    currency: 'TWD',
  };
  if (type === 'personal') return { ...payload, idNumber: values.idNumber ?? '' };
  // An unset capital range is sent as below_5m, in line with depositDueOf, which asks 5000 for it.
  return {
    ...payload,
    taxIdNumber: values.taxIdNumber ?? '',
    companyName: values.companyName ?? '',
    companyCapitalRange: values.companyCapitalRange ?? 'below_5m',
  };
}
