export {
  CustomerFemalePicture,
  CustomerMalePicture,
  CustomerNoGenderPicture,
  CustomerNotInStatsPicture,
  CustomerUnregisteredPicture,
} from './customerPictures';
export type { CustomerPictureProps } from './customerPictures';
