// Browsers refuse to let a page set User-Agent; the same text travels in X-User-Agent.
export function userAgentHeaders(userAgent: string): Record<string, string> {
  return { 'X-User-Agent': userAgent };
}
