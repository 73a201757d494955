import type { RequestConfig } from '@/utility/http';

import type { PathSegment } from './apiPath';
import type { BodyRecord, EmptyBody, EndpointBuilders } from './fields';

/** The seller application, field by field in the order the server reads them. */
export interface SellerApplicationBody {
  type: string;
  countryCode: 'TW';
  realName: string;
  bankAccountName: string;
  bankCode: string;
  branchName: string;
  bankAccountNumber: string;
  email: string;
  cityName: string;
  cityId: number | null;
  district: string;
  districtId: number | null;
  zipCode: string | null;
  address: string;
  accountLastFive: string;
  remittanceDate: string;
  amount: number;
  currency: 'TWD';
  /** A person's application only. */
  idNumber?: string;
  /** A company's application only. */
  taxIdNumber?: string;
  companyName?: string;
  companyCapitalRange?: string;
}

/** The end of an application whose uploads are in. */
export interface SellerApplicationCompletion {
  applyId: PathSegment;
}

// Callers add a cancellation signal to the upload records to abort them.
export const sellerApplicationEndpoints = {
  applyToBeSellerV3: (application: SellerApplicationBody | EmptyBody = {}): RequestConfig => ({
    url: '/api/V3/seller/apply',
    method: 'post',
    data: application,
  }),
  uploadApplySellerPhoto: (form: FormData | EmptyBody = {}): RequestConfig => ({
    url: '/api/storage/v1/apply_seller/photo/upload',
    method: 'post',
    data: form,
  }),
  uploadApplySellerCompanyDoc: (form: FormData | EmptyBody = {}): RequestConfig => ({
    url: '/api/storage/v1/apply_seller/company_doc/upload',
    method: 'post',
    data: form,
  }),
  completeSellerApply: (
    completion: SellerApplicationCompletion | EmptyBody = {},
  ): RequestConfig => ({
    url: '/api/V3/seller/apply/completed',
    method: 'post',
    data: completion,
  }),
  applyToBeSeller: (application: BodyRecord = {}): RequestConfig => ({
    url: '/api/seller/apply',
    method: 'post',
    data: application,
  }),
} satisfies EndpointBuilders;
