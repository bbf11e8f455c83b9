export * from './palette';
export * from './legacyColors';
export * from './spacing';
export * from './radius';
export * from './opacity';
export * from './typeValues';
export * from './typography';
export * from './withOpacity';
