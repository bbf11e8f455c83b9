import { configFromEnv } from './config';
import { startSandbox } from './server';

async function main(): Promise<void> {
  const config = configFromEnv();
  const sandbox = await startSandbox(config);
  console.log(`Kiv sandbox listening on ${sandbox.url}`);
  console.log(`  web build from ${config.distDir}`);
  console.log(`  control API ${config.controlEnabled ? 'on (/__control)' : 'off'}`);
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  console.error(
    code === 'EADDRINUSE'
      ? 'sandbox: the port is taken; set SANDBOX_PORT or stop the other server'
      : 'sandbox: could not start',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
