/**
 * Whether the list hands the platform a pull-to-refresh control. A browser draws none, and
 * react-native-web puts the list's style on the control's wrapper as well as on the list, so an
 * inverted list would be flipped once too often.
 */
export declare const hasRefreshControl: boolean;
