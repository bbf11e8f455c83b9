import type { Server } from 'node:http';
import { WebSocketServer } from 'ws';
import type { Worlds } from '../state';
import { worldNameOf } from '../state';
import { encodeMessage } from './protocol';

/**
 * Takes the WebSocket upgrades of "/app/<key>" (pusher-js's path) on the sandbox's port; a
 * socket joins the hub of the world its upgrade names, so events reach that world only.
 */
export function attachRealtime(server: Server, worlds: Worlds, pusherKey: string): WebSocketServer {
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url ?? '/', 'http://sandbox.invalid');
    const match = /^\/app\/([^/]+)$/.exec(pathname);
    if (!match) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const worldName = worldNameOf(req.headers);
    if (worldName === null) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const { hub, failures } = worlds.get(worldName);
    // Tests can hold a connection back ("delayMs") or refuse it ("status" 0) like any call.
    const rule = failures.take('GET', pathname);
    if (rule && rule.status === 0) {
      socket.destroy();
      return;
    }
    const accept = () =>
      wss.handleUpgrade(req, socket, head, (ws) => {
        if (match[1] !== pusherKey) {
          // 4001: the app key is unknown; pusher-js does not retry.
          ws.send(encodeMessage('pusher:error', { code: 4001, message: 'Unknown app key' }));
          ws.close(4001, 'Unknown app key');
          return;
        }
        hub.connect(ws);
      });
    if (rule?.delayMs) setTimeout(accept, rule.delayMs);
    else accept();
  });
  return wss;
}
