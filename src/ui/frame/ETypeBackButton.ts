export const ETypeBackButton = {
  BACK: 'BACK',
  LINK: 'LINK',
  CLICK: 'CLICK',
} as const;
export type ETypeBackButton = (typeof ETypeBackButton)[keyof typeof ETypeBackButton];
