/** The token as kept and sent: trimmed, and a blank one is no token at all. */
export function cleanToken(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const token = value.trim();
  return token === '' ? null : token;
}
