import path from 'node:path';

export interface SandboxConfig {
  host: string;
  /** 0 picks a free port (tests). */
  port: number;
  /** Where the sign-on page sends the browser; the sandbox origin when absent. */
  webAdminUrl?: string;
  /** Where a wrong login or password lands; the sandbox's "/office" when absent. */
  officeUrl?: string;
  distDir: string;
  controlEnabled: boolean;
  xApiKey: string;
  pusherKey: string;
  pusherSecret: string;
  /** Print one line per request. */
  logRequests: boolean;
}

export const DEFAULT_PORT = 8790;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_X_API_KEY = 'sandboxDeviceApiKey00000';
export const DEFAULT_PUSHER_KEY = '0123456789abcdef0123';
// Constant on purpose: tests sign presence channels with it too.
export const DEFAULT_PUSHER_SECRET = 'sandbox-pusher-secret';

const repoRoot = path.resolve(__dirname, '..');

function parsePort(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, got "${value}"`);
  }
  return port;
}

function optional(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value.replace(/\/+$/, '');
}

export function configFromEnv(
  env: Record<string, string | undefined> = process.env,
): SandboxConfig {
  return {
    host: env.SANDBOX_HOST || DEFAULT_HOST,
    port: parsePort(env.SANDBOX_PORT),
    webAdminUrl: optional(env.SANDBOX_WEB_ADMIN_URL),
    officeUrl: optional(env.SANDBOX_OFFICE_URL),
    distDir: path.resolve(repoRoot, env.SANDBOX_DIST || 'dist'),
    controlEnabled: env.SANDBOX_CONTROL === '1' || env.SANDBOX_CONTROL === 'true',
    xApiKey: env.SANDBOX_X_API_KEY || DEFAULT_X_API_KEY,
    pusherKey: env.SANDBOX_PUSHER_KEY || DEFAULT_PUSHER_KEY,
    pusherSecret: env.SANDBOX_PUSHER_SECRET || DEFAULT_PUSHER_SECRET,
    logRequests: env.SANDBOX_LOG === '1',
  };
}

/** The addresses the running sandbox hands out, once its port is known. */
export interface SandboxAddresses {
  origin: string;
  webAdminUrl: string;
  officeUrl: string;
}

export function resolveAddresses(config: SandboxConfig, port: number): SandboxAddresses {
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  const origin = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;
  return {
    origin,
    webAdminUrl: config.webAdminUrl ?? origin,
    officeUrl: config.officeUrl ?? `${origin}/office`,
  };
}
