import type { RequestConfig } from '@/utility/http';

import type { BodyRecord, EndpointBuilders } from './fields';

// Callers add a cancellation signal to the upload records to abort them.
export const sellerApplicationEndpoints = {
  applyToBeSellerV3: (application: BodyRecord = {}): RequestConfig => ({
    url: '/api/V3/seller/apply',
    method: 'post',
    data: application,
  }),
  uploadApplySellerPhoto: (form: FormData | BodyRecord = {}): RequestConfig => ({
    url: '/api/storage/v1/apply_seller/photo/upload',
    method: 'post',
    data: form,
  }),
  uploadApplySellerCompanyDoc: (form: FormData | BodyRecord = {}): RequestConfig => ({
    url: '/api/storage/v1/apply_seller/company_doc/upload',
    method: 'post',
    data: form,
  }),
  completeSellerApply: (completion: BodyRecord = {}): RequestConfig => ({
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
