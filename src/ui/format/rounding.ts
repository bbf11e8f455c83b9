// Layout heights are smoothed to tens so that small measuring jitter does not re-layout.

// -0 would print as "0" but compare unequal in tests and styles: give a plain 0.
const plain = (x: number) => (x === 0 ? 0 : x);

/** The smallest multiple of 10 not below x; a value that is not a number stays so. */
export const mathCeilTo10 = (x: number): number => plain(Math.ceil(x / 10) * 10);

/** The largest multiple of 10 not above x; a value that is not a number stays so. */
export const mathFloorTo10 = (x: number): number => plain(Math.floor(x / 10) * 10);
