import Fastify from 'fastify';
import type { AddressInfo } from 'node:net';
import { requireMember } from './http/auth';
import { installCors, parseOrigins } from './http/cors';
import { installHostCheck } from './http/hosts';
import { installRateLimit } from './http/limits';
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
  /**
   * The address media are linked on and a further accepted Host (a phone on the LAN reaches the sandbox
   * by the machine's address); by default `SANDBOX_PUBLIC_URL`, else the address it listens on.
   */
  publicUrl?: string;
  /** Limits on requests per account and address; by default on unless `SANDBOX_RATE_LIMITS` is `off`. */
  rateLimits?: boolean;
}

export interface Sandbox {
  baseUrl: string;
  close: () => Promise<void>;
}

export const DEFAULT_ACCESS_TTL_SECONDS = 900;
export const DEFAULT_REFRESH_TTL_SECONDS = 30 * 24 * 3600;

/** A configured public address without its trailing slash; one that is no http(s) address stops the start. */
function publicAddress(setting: string | undefined): string | undefined {
  const trimmed = setting?.trim().replace(/\/+$/, '');
  if (!trimmed) return undefined;
  if (!/^https?:\/\/[^/?#]+$/i.test(trimmed))
    throw new Error(`The public address must be http(s)://host[:port], got "${trimmed}"`);
  return trimmed;
}

/** Starts a sandbox with its own in-memory data, seeded afresh. */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const state = new SandboxState(
    options.accessTtlSeconds ?? DEFAULT_ACCESS_TTL_SECONDS,
    options.refreshTtlSeconds ?? DEFAULT_REFRESH_TTL_SECONDS,
    options.rateLimits ?? process.env.SANDBOX_RATE_LIMITS !== 'off',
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

  const configuredUrl = publicAddress(options.publicUrl ?? process.env.SANDBOX_PUBLIC_URL);
  installHostCheck(app, [...allowedOrigins, ...(configuredUrl ? [configuredUrl] : [])]);
  installCors(app, allowedOrigins);
  installErrorHandling(app);
  installRequestLog(app, state);
  installRateLimit(app, state);

  const publicUrl = () => configuredUrl ?? listeningUrl;
  const context: RouteContext = { app, state, signedIn: requireMember(state), publicUrl };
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
