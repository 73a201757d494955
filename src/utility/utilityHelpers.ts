/** The small helpers of the `utility` record, each by its own name. */
export { formateAddress, formateAddressV3 } from '@/utility/helpers/address';
export { strip, numCal } from '@/utility/helpers/number';
export {
  combineDialCodeAndPhone,
  combineDialCodeAndPhoneForApi,
  splitDialCodeAndPhone,
} from '@/utility/helpers/phone';
export { isUserProfileCompleted } from '@/utility/helpers/profile';
export { formateSize, getSizeOptions } from '@/utility/helpers/size';
export {
  combineErrorMeg,
  formatUrlString,
  getURLParams,
  mixClasses,
  replaceContent,
} from '@/utility/helpers/text';
export { formateCountToTime, formateTime } from '@/utility/helpers/time';

/** The platform value of the session, checkout and campaign calls. */
export const getPlatform = (): 'android' => 'android';
