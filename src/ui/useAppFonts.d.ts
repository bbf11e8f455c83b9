/** Loads the app's faces; true once the first draw may happen. */
export declare function useAppFonts(): boolean;
