// The chat socket. A client opens it and sends {action: "onMessage", message: <member id>,
// accessToken}; a frame that does not name a member by that member's own token closes the socket.
// An accepted socket gets a heartbeat at once and then at every interval; chat frames for the member
// go to each of the member's open sockets. Every frame is {Data: <JSON text>}.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { toInt, isRecord } from './input';
import type { DevState } from './types';

export const CHAT_SOCKET_PATH = '/chat';
/** Close code for a refused opening frame (policy violation). */
export const REFUSED = 1008;

export type ChatSocketOptions = { heartbeatMs: number; handshakeTimeoutMs: number };

export const wrapFrame = (content: unknown) => JSON.stringify({ Data: JSON.stringify(content) });

export class ChatSockets {
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly byMember = new Map<number, Set<WebSocket>>();
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(
    private readonly state: DevState,
    private readonly options: ChatSocketOptions,
  ) {}

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = (req.url ?? '').split('?')[0];
    if (path !== CHAT_SOCKET_PATH) {
      // A client may reset the connection at any time; without a listener that error ends the process.
      socket.on('error', () => socket.destroy());
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    this.server.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
  }

  private accept(ws: WebSocket): void {
    const refuse = (reason: string) => ws.close(REFUSED, reason);
    const deadline = setTimeout(() => refuse('No opening frame'), this.options.handshakeTimeoutMs);
    this.timers.add(deadline);
    ws.once('close', () => {
      clearTimeout(deadline);
      this.timers.delete(deadline);
    });
    ws.on('error', () => {});
    ws.once('message', (data) => {
      clearTimeout(deadline);
      this.timers.delete(deadline);
      let frame: unknown;
      try {
        frame = JSON.parse(String(data));
      } catch {
        refuse('Opening frame is not JSON');
        return;
      }
      if (!isRecord(frame) || frame.action !== 'onMessage') {
        refuse('Opening frame must have action "onMessage"');
        return;
      }
      const memberId = toInt(frame.message);
      const member = this.state.members.find((m) => m.id === memberId);
      if (memberId === null || !member || typeof frame.accessToken !== 'string') {
        refuse('Unknown member or access token');
        return;
      }
      if (member.accessToken !== frame.accessToken) {
        refuse('Unknown member or access token');
        return;
      }
      this.register(member.id, ws);
    });
  }

  private register(memberId: number, ws: WebSocket): void {
    const sockets = this.byMember.get(memberId) ?? new Set<WebSocket>();
    sockets.add(ws);
    this.byMember.set(memberId, sockets);
    const beat = () => {
      if (ws.readyState === WebSocket.OPEN) ws.send(wrapFrame({ type: 2 }));
    };
    const timer = setInterval(beat, this.options.heartbeatMs);
    this.timers.add(timer);
    ws.once('close', () => {
      clearInterval(timer);
      this.timers.delete(timer);
      sockets.delete(ws);
    });
    beat();
  }

  /** Sends raw text to each open socket of the member; returns how many got it. */
  sendRaw(memberId: number, text: string): number {
    let count = 0;
    for (const ws of this.byMember.get(memberId) ?? []) {
      if (ws.readyState !== WebSocket.OPEN) continue;
      ws.send(text);
      count += 1;
    }
    return count;
  }

  /** Cuts every open socket of the member without a closing handshake, as a lost network does. */
  drop(memberId: number): number {
    const sockets = [...(this.byMember.get(memberId) ?? [])];
    sockets.forEach((ws) => ws.terminate());
    return sockets.length;
  }

  openCount(memberId: number): number {
    return [...(this.byMember.get(memberId) ?? [])].filter((ws) => ws.readyState === WebSocket.OPEN)
      .length;
  }

  close(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const ws of this.server.clients) ws.terminate();
    this.byMember.clear();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
