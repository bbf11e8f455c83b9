// The iOS switch is drawn at 80 % of its size, to match the other platforms' look.
export const switchScale = 0.8;
