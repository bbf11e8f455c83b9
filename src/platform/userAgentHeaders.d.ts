export function userAgentHeaders(userAgent: string): Record<string, string>;
