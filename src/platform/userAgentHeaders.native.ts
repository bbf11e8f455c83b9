export function userAgentHeaders(userAgent: string): Record<string, string> {
  return { 'User-Agent': userAgent };
}
