// A browser's modal keeps trapping focus while it fades out, then hands focus back to its
// opener: a field tapped during the fade loses the keys typed into it. Closing at once hands
// focus back before the next tap.
export const sheetClosingAnimation = 'none' as const;
