import Fastify from 'fastify';
import type { AddressInfo } from 'node:net';
import { requireMember } from './http/auth';
import { installCors, parseOrigins } from './http/cors';
import { installErrorHandling, MAX_PARAM_LENGTH, routerErrors } from './http/errors';
import { installRequestLog } from './http/requestLog';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { commentRoutes } from './routes/comments';
import { contentRoutes } from './routes/content';
import type { RouteContext } from './routes/context';
import { devRoutes, PushHub } from './routes/dev';
import { formValueRoutes } from './routes/formValues';
import { mediaRoutes } from './routes/media';
import { SandboxState } from './store/state';

export interface SandboxOptions {
  port?: number;
  host?: string;
  accessTtlSeconds?: number;
  /** The life of a refresh token from its sign-in; renewals do not extend it. */
  refreshTtlSeconds?: number;
  /** Origins besides loopback whose pages may call the sandbox; by default `SANDBOX_ALLOWED_ORIGINS`, comma-separated. */
  allowedOrigins?: string[];
}

export interface Sandbox {
  baseUrl: string;
  close: () => Promise<void>;
}

export const DEFAULT_ACCESS_TTL_SECONDS = 900;
export const DEFAULT_REFRESH_TTL_SECONDS = 30 * 24 * 3600;

/** Starts a sandbox with its own in-memory data, seeded afresh. */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const state = new SandboxState(
    options.accessTtlSeconds ?? DEFAULT_ACCESS_TTL_SECONDS,
    options.refreshTtlSeconds ?? DEFAULT_REFRESH_TTL_SECONDS,
  );
  await state.reset();

  const allowedOrigins = options.allowedOrigins ?? parseOrigins(process.env.SANDBOX_ALLOWED_ORIGINS);
  // No logger: request lines would carry tokens, and the request log is the place to look.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    frameworkErrors: routerErrors(allowedOrigins),
  });
  app.decorateRequest('memberId', '');
  const hub = new PushHub();
  let listeningUrl = '';

  installCors(app, allowedOrigins);
  installErrorHandling(app);
  installRequestLog(app, state);

  const context: RouteContext = { app, state, signedIn: requireMember(state), listeningUrl: () => listeningUrl };
  authRoutes(context);
  accountRoutes(context);
  formValueRoutes(context);
  contentRoutes(context);
  commentRoutes(context);
  mediaRoutes(context);
  devRoutes(context, hub);

  app.addHook('preClose', async () => hub.closeAll());
  app.addHook('onClose', async () => state.tokens.clear());

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  listeningUrl = `http://${shownHost}:${address.port}`;

  return {
    baseUrl: listeningUrl,
    close: async () => {
      await app.close();
    },
  };
}
