/** How a sheet leaves the screen on this platform. */
export declare const sheetClosingAnimation: 'fade' | 'none';
