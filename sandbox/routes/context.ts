import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';
import type { SandboxState } from '../store/state';

export const API = '/api/1.0';

/** What every group of routes is given: the app, this sandbox's data and the guard for signed-in routes. */
export interface RouteContext {
  app: FastifyInstance;
  state: SandboxState;
  signedIn: preHandlerAsyncHookHandler;
  /** The address media are linked on: the configured public address, else the one the sandbox listens on. */
  publicUrl: () => string;
}
