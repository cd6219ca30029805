import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { commerceErrorBody } from './lib/commerce-error';
import { Fault } from './lib/fault-switch';
import { RouteFile, SandboxContext } from './lib/sandbox-context';

const here = dirname(fileURLToPath(import.meta.url));

export interface SandboxOptions {
  /** Address the sandbox is reached at, used in the links it hands out. */
  origin: string;
  /** Origins allowed by CORS; any localhost origin when absent. */
  appOrigins?: string[];
  logger?: boolean;
}

const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export async function buildSandbox(
  options: SandboxOptions,
): Promise<{ app: FastifyInstance; context: SandboxContext }> {
  const app = Fastify({ logger: options.logger ?? false });
  const context = new SandboxContext(options.origin);

  await app.register(cors, {
    origin: (origin, done) => {
      const allowed =
        !origin ||
        (options.appOrigins ? options.appOrigins.includes(origin) : localOrigin.test(origin));
      done(null, allowed);
    },
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'WCToken',
      'WCTrustedToken',
      'Content-Type',
      'Cache-Control',
      'Pragma',
      'Expires',
    ],
  });

  // The commerce server answers an empty DELETE or GET body fine; so does the sandbox.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__sandbox')) return;
    context.requests.record(request.method, request.url, request.headers, request.body);
    const fault = context.faults.take(request.method, request.url);
    // Without a body of its own a server error answers as the commerce server reports errors.
    if (fault) return reply.code(fault.status).send(fault.body ?? defaultFaultBody(fault.status));
  });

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
  app.post<{ Body: Fault | Fault[] }>('/__sandbox/faults', async (request) => {
    const faults = Array.isArray(request.body) ? request.body : [request.body];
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
