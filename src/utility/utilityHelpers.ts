import { formateAddress, formateAddressV3 } from '@/utility/helpers/address';
import { strip, numCal } from '@/utility/helpers/number';
import {
  combineDialCodeAndPhone,
  combineDialCodeAndPhoneForApi,
  splitDialCodeAndPhone,
} from '@/utility/helpers/phone';
import { isUserProfileCompleted } from '@/utility/helpers/profile';
import { formateSize, getSizeOptions } from '@/utility/helpers/size';
import {
  combineErrorMeg,
  formatUrlString,
  getURLParams,
  mixClasses,
  replaceContent,
} from '@/utility/helpers/text';
import { formateCountToTime, formateTime } from '@/utility/helpers/time';

/** The platform value of the session, checkout and campaign calls. */
export const getPlatform = (): 'android' => 'android';

export const utilityHelpers = {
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
};
