/** The first record whose property strictly equals the value (no number/text conversion). */
export function findItemByProp<T extends object>(
  prop: string,
  value: unknown,
  list: readonly T[] | null | undefined,
): T | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((item) => item !== null && (item as Record<string, unknown>)[prop] === value);
}
