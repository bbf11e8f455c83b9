/** An enum as a frozen record whose values equal their names, in the order given. */
export const enumOf = <T extends string>(...names: T[]) =>
  Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [K in T]: K };
