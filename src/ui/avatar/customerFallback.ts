import type { ComponentType } from 'react';
import type { CustomerPictureProps } from '../illustrations/customerPictures';
import {
  CustomerFemalePicture,
  CustomerMalePicture,
  CustomerNoGenderPicture,
  CustomerNotInStatsPicture,
  CustomerUnregisteredPicture,
} from '../illustrations/customerPictures';
import type { ECustomerGender } from './avatarEnums';

/** The customer fields an avatar reads; both list rows and full records carry them. */
export interface AvatarCustomer {
  /** Read as the server sent it: a picture id that is no text is no picture. */
  s3id?: unknown;
  skipStats?: boolean | null;
  registered?: boolean | null;
  gender?: ECustomerGender | (string & {}) | null;
  favourite?: boolean | null;
  blocked?: boolean | null;
  isBlocked?: boolean | null;
}

/** The fallback picture: the first rule that holds decides. */
export function customerFallbackPicture(
  customer: AvatarCustomer,
): ComponentType<CustomerPictureProps> {
  if (customer.skipStats === true) return CustomerNotInStatsPicture;
  if (customer.registered !== true) return CustomerUnregisteredPicture;
  if (customer.gender === 'MALE') return CustomerMalePicture;
  if (customer.gender === 'FEMALE') return CustomerFemalePicture;
  return CustomerNoGenderPicture;
}

export const isCustomerBlocked = (customer: AvatarCustomer): boolean =>
  customer.blocked === true || customer.isBlocked === true;
