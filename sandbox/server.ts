import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { setTimeout as delay } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import { commerceErrorBody, sendCommerceError } from './lib/commerce-error';
import { Fault, faultProblem } from './lib/fault-switch';
import { RouteFile, SandboxContext } from './lib/sandbox-context';

const here = dirname(fileURLToPath(import.meta.url));

export interface SandboxOptions {
  /** Address the sandbox is reached at, used in the links it hands out. */
  origin: string;
  /** Origins allowed by CORS; any localhost origin when absent. */
  appOrigins?: string[];
  logger?: boolean;
  /** Gzip text answers the client accepts so, as the real hosts do (the benchmark turns it on). */
  compress?: boolean;
}

// Loopback names, the sandbox's own `*.localhost` host names among them.
const localOrigin = /^https?:\/\/(([a-z0-9-]+\.)*localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const localHost = /^(([a-z0-9-]+\.)*localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export const corsHeaders = [
  'WCToken',
  'WCTrustedToken',
  'Content-Type',
  'Cache-Control',
  'Pragma',
  'Expires',
  'Authorization',
  'Accept',
];

/** A body the JSON parser could not read; answered in the commerce error form. */
class MalformedJsonError extends Error {
  readonly statusCode = 400;
}

export async function buildSandbox(
  options: SandboxOptions,
): Promise<{ app: FastifyInstance; context: SandboxContext }> {
  const app = Fastify({ logger: options.logger ?? false });
  const context = new SandboxContext(options.origin, options.appOrigins);

  await app.register(cors, {
    origin: (origin, done) => {
      const allowed =
        !origin ||
        (options.appOrigins ? options.appOrigins.includes(origin) : localOrigin.test(origin));
      done(null, allowed);
    },
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    // Every header the app sets: the session pair, the no-cache trio of the fresh reads, and
    // the card-token service's key (Authorization) with its JSON Accept.
    allowedHeaders: corsHeaders,
  });

  // The commerce server answers an empty DELETE or GET body fine; so does the sandbox.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(new MalformedJsonError((error as Error).message), undefined);
    }
  });
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof MalformedJsonError) {
      return sendCommerceError(
        reply,
        400,
        '_ERR_BAD_REQUEST_BODY',
        'CMN0206E',
        'The request body is not valid JSON.',
      );
    }
    return reply.send(error);
  });

  // The test controls reset and expire sessions: a page on another site (a form post, a
  // rebound DNS name) must not reach them. JSON bodies need a CORS preflight, forms do not.
  const ownHost = new URL(options.origin).host;
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/__sandbox/')) return;
    const host = request.headers.host ?? '';
    if (host !== ownHost && !localHost.test(host)) {
      return sendCommerceError(reply, 403, '_ERR_HOST', 'CMN1051E', `Host ${host} is not served.`);
    }
    const type = request.headers['content-type'] ?? '';
    const sendsBody = request.method === 'POST' || request.method === 'PUT';
    if (sendsBody && !/^application\/json\s*(;|$)/i.test(type)) {
      return sendCommerceError(
        reply,
        415,
        '_ERR_CONTENT_TYPE',
        'CMN0207E',
        'Test controls take application/json bodies only.',
      );
    }
  });

  // Delayed faults hold their reply; closing the sandbox lets them go at once.
  const closing = new AbortController();
  app.addHook('preClose', async () => closing.abort());

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__sandbox')) return;
    context.requests.record(request.method, request.url, request.headers, request.body);
    const fault = context.faults.take(request.method, request.url);
    if (!fault) return;
    if (fault.delayMs) {
      await delay(fault.delayMs, undefined, { signal: closing.signal }).catch(() => undefined);
    }
    // Without a body of its own a server error answers as the commerce server reports errors.
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? defaultFaultBody(fault.status));
    }
  });

  if (options.compress) app.addHook('onSend', compressText);

  registerControlRoutes(app, context);

  await app.register(fastifyStatic, {
    root: join(here, 'public'),
    prefix: '/',
    decorateReply: true,
    wildcard: true,
  });

  const routeDir = join(here, 'routes');
  for (const file of readdirSync(routeDir)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const module = (await import(pathToFileURL(join(routeDir, file)).href)) as {
      default: RouteFile;
    };
    await module.default(app, context);
  }

  return { app, context };
}

const compressible = /^(application\/json|text\/|application\/javascript|image\/svg)/;

async function compressText(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  if (Buffer.byteLength(payload) < 1024 || reply.hasHeader('content-encoding')) return payload;
  if (!compressible.test(String(reply.getHeader('content-type') ?? ''))) return payload;
  if (!/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) return payload;
  reply.header('content-encoding', 'gzip');
  reply.header('vary', 'accept-encoding');
  reply.removeHeader('content-length');
  return gzipSync(payload);
}

function defaultFaultBody(status: number): unknown {
  if (status < 500) return {};
  return commerceErrorBody(
    '_ERR_GENERIC',
    'CMN0409E',
    'An internal error has occurred. Contact your system administrator.',
  );
}

/** Endpoints for tests: fault injection, received requests, session expiry, switches. */
function registerControlRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post<{ Body: Fault | Fault[] }>('/__sandbox/faults', async (request, reply) => {
    const faults = Array.isArray(request.body) ? request.body : [request.body];
    const problem = faults.map(faultProblem).find((text) => text !== undefined);
    if (problem) return reply.code(400).send(commerceErrorBody('_ERR_FAULT', 'CMN0208E', problem));
    faults.forEach((fault) => context.faults.add(fault));
    return { added: faults.length };
  });
  app.delete('/__sandbox/faults', async () => {
    context.faults.clear();
    return { cleared: true };
  });
  app.get<{ Querystring: { path?: string } }>('/__sandbox/requests', async (request) =>
    context.requests.list(request.query.path),
  );
  app.delete('/__sandbox/requests', async () => {
    context.requests.clear();
    return { cleared: true };
  });
  app.post('/__sandbox/sessions/expire', async () => ({ expired: context.sessions.expireAll() }));
  app.put<{ Params: { name: string }; Body: { value: unknown } }>(
    '/__sandbox/switches/:name',
    async (request) => {
      context.switches.set(request.params.name, request.body?.value);
      return { [request.params.name]: request.body?.value };
    },
  );
  app.post('/__sandbox/reset', async () => {
    context.reset();
    return { reset: true };
  });
}
