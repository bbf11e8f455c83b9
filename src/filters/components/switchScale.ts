// The switch at its own size; iOS draws a smaller one (switchScale.ios.ts).
export const switchScale = 1;
