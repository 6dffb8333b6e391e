import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';
import type { SandboxState } from '../store/state';

export const API = '/api/1.0';

/** What every group of routes is given: the app, this sandbox's data and the guard for signed-in routes. */
export interface RouteContext {
  app: FastifyInstance;
  state: SandboxState;
  signedIn: preHandlerAsyncHookHandler;
  /** The address the sandbox listens on, for requests that carry no usable Host header. */
  listeningUrl: () => string;
}
