// Whether the sandbox could listen where `npm start` will start it.
import net from 'node:net';

/**
 * Tries to listen on the sandbox's host and port for a moment. Answers null when it could,
 * else a sentence naming the address and what to do.
 */
export function portProblem(env = process.env) {
  const host = env.SANDBOX_HOST || '127.0.0.1';
  const port = Number(env.SANDBOX_PORT || '8790');
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      resolve(
        error.code === 'EADDRINUSE'
          ? `${host}:${port} is already in use: stop the other server or set SANDBOX_PORT to a free port.`
          : `cannot listen on ${host}:${port} (${error.code ?? error.message}).`,
      );
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}
