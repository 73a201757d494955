import {
  fetchData,
  getAccessToken,
  getAppConfigData,
  getAppConfigVersion,
  getErrorData,
  getErrorDataFromConfig,
  isResourceNotFound,
  request,
} from '@/utility/http';
import { asyncStore, secureStore } from '@/utility/stores';
import * as utilityHelpers from '@/utility/utilityHelpers';

/** The shared helpers beside the request layer and the two forgiving stores. */
export const utility = {
  ...utilityHelpers,
  request,
  fetchData,
  getAccessToken,
  getErrorData,
  getErrorDataFromConfig,
  isResourceNotFound,
  getAppConfigData,
  getAppConfigVersion,
  secureStore,
  asyncStore,
};

export * from '@/utility/utilityHelpers';

export type { ProductSize, SizeInfoEntry, SizeKind, SizeOption } from '@/utility/helpers/size';
