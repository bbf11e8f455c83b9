export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { CustomerAvatar } from './CustomerAvatar';
export type { CustomerAvatarProps } from './CustomerAvatar';
export { avatarBackgroundFor, avatarBackgrounds } from './avatarColours';
export { avatarDiameter, EAvatarSize, ECustomerGender, ECustomerInviter } from './avatarEnums';
export type { AvatarCustomer } from './customerFallback';
export { customerFallbackPicture, isCustomerBlocked } from './customerFallback';
