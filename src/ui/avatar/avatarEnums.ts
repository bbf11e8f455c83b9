const members = <T extends string>(...names: T[]) =>
  Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [K in T]: K };

export const EAvatarSize = members('SMALL', 'MEDIUM', 'LARGE');
export type EAvatarSize = keyof typeof EAvatarSize;

/** The circle's diameter in points. */
export const avatarDiameter: Readonly<Record<EAvatarSize, number>> = {
  SMALL: 32,
  MEDIUM: 40,
  LARGE: 60,
};

/** A customer's gender as the server sends it. */
export const ECustomerGender = members('MALE', 'FEMALE', 'NOT_SPECIFIED');
export type ECustomerGender = keyof typeof ECustomerGender;

/** Who brought a customer in: a cashier, another customer, an acquisition channel. */
export const ECustomerInviter = members('CASHIER', 'CUSTOMER', 'CHANNEL');
export type ECustomerInviter = keyof typeof ECustomerInviter;
