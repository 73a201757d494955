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
import { utilityHelpers } from '@/utility/utilityHelpers';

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

export const {
  formateTime,
  replaceContent,
  formateSize,
  getSizeOptions,
  splitDialCodeAndPhone,
  combineDialCodeAndPhoneForApi,
  combineDialCodeAndPhone,
  getPlatform,
  formatUrlString,
  strip,
  isUserProfileCompleted,
  getURLParams,
  formateAddressV3,
  formateAddress,
  mixClasses,
  numCal,
  combineErrorMeg,
  formateCountToTime,
} = utilityHelpers;

export type { ProductSize, SizeInfoEntry, SizeKind, SizeOption } from '@/utility/helpers/size';
