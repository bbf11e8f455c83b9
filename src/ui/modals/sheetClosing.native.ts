/**
 * Native sheets fade out, while the browser variant closes without animation.
 */
export const sheetClosingAnimation = 'fade' as const;
