// The native stack freezes covered screens itself (its `freezeOnBlur`) once a push has ended.
export const coveredScreenLayout = undefined;
