import { fileURLToPath } from 'node:url';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { bearerToken } from './auth/bearer_token.js';
import { FirebaseTokenVerifier } from './auth/firebase_token_verifier.js';
import type { TokenVerifier } from './auth/token_verifier.js';
import { checkEmulatorBinding } from './auth/emulator_binding.js';
import { faultRoutes } from './faults/fault_routes.js';
import { FaultStore } from './faults/fault_store.js';
import type { Story } from './model/story.js';
import { activityRoutes } from './routes/activity_routes.js';
import { HttpError } from './routes/http_error.js';
import { profileRoutes } from './routes/profile_routes.js';
import { storyRoutes } from './routes/story_routes.js';
import './routes/request_user.js';
import { SEED_STORIES } from './seed/seed_stories.js';
import { openDatabase } from './storage/database.js';
import { StoryStore } from './storage/story_store.js';
import { UserDataStore } from './storage/user_data_store.js';
import { ValidationError } from './validation/validation_error.js';

/** Origins of the Android shell, always allowed beside the configured ones. */
export const SHELL_ORIGINS = ['https://localhost', 'capacitor://localhost'];

export const STATIC_ROOT = fileURLToPath(new URL('../static/', import.meta.url));

export interface ServerOptions {
  /** Address to bind; default 127.0.0.1. */
  host?: string;
  /** Port to bind; default 8787, 0 picks a free one. */
  port?: number;
  /** The SQLite file; created with its schema when missing. */
  dbPath: string;
  /** Browser origins allowed to call the API, beside the Android shell's. */
  corsOrigins?: string[];
  /** Base of the absolute image addresses in stories; default http://host:port. */
  publicUrl?: string;
  /** Default demo-dozeling. */
  firebaseProjectId?: string;
  /** host:port of the Authentication emulator; when absent the process environment decides. */
  authEmulatorHost?: string;
  /** Enables the test-only fault API. */
  faults?: boolean;
  /** Fastify log level; logging is off when absent. */
  logLevel?: string;
  /** The stories to serve; default the seed set. */
  stories?: readonly Story[];
}

export interface RunningServer {
  app: FastifyInstance;
  url: string;
  close(): Promise<void>;
}

const NO_STORE_PREFIXES = ['/profile', '/activity'];

function errorAnswer(error: FastifyError | Error, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof ValidationError) return reply.code(400).send({ error: error.message });
  if (error instanceof HttpError) return reply.code(error.statusCode).send({ error: error.message });
  const status = (error as FastifyError).statusCode;
  // Fastify's own refusals (bad JSON, wrong content type, too large) keep their status.
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return reply.code(status).send({ error: error.message });
  }
  request.log.error({ err: error }, 'request failed');
  return reply.code(500).send({ error: 'internal error' });
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const host = options.host ?? '127.0.0.1';
  checkEmulatorBinding(host, options.authEmulatorHost ?? process.env.FIREBASE_AUTH_EMULATOR_HOST);
  if (options.authEmulatorHost) process.env.FIREBASE_AUTH_EMULATOR_HOST = options.authEmulatorHost;

  const app = Fastify({ logger: options.logLevel ? { level: options.logLevel } : false });
  const db = openDatabase(options.dbPath);
  const verifier: TokenVerifier = new FirebaseTokenVerifier(options.firebaseProjectId ?? 'demo-dozeling');
  const store = new UserDataStore(db);
  const stories = new StoryStore(db);
  stories.replaceAll(options.stories ?? SEED_STORIES);
  const faults = new FaultStore();

  app.addHook('onClose', async () => {
    await verifier.close();
    db.close();
  });

  const publicUrl = () => {
    if (options.publicUrl) return options.publicUrl;
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : (options.port ?? 8787);
    return `http://${host}:${port}`;
  };

  // DELETE requests may carry a JSON body or none at all with the same content type.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body === 'string' && body.trim() === '') done(null, undefined);
    else jsonParser(request, body.toString(), done);
  });

  app.setErrorHandler(errorAnswer);
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not found' }));
  app.decorateRequest('verifiedUser', null);

  const allowedOrigins = [...new Set([...(options.corsOrigins ?? []), ...SHELL_ORIGINS])];
  await app.register(cors, {
    origin: allowedOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['authorization', 'content-type'],
    exposedHeaders: ['Date'],
    maxAge: 600,
  });

  // A profile answer carries every activity (megabytes of JSON for a year); brotli or gzip
  // makes it a tenth of that on the wire. Small answers (under 1 KB) go as they are.
  await app.register(compress, { encodings: ['br', 'gzip'], threshold: 1024 });

  await app.register(fastifyStatic, { root: STATIC_ROOT, prefix: '/static/', decorateReply: false });

  app.get('/health', async () => ({ ok: true }));

  if (options.faults) await app.register(faultRoutes, { faults });

  // Everything the app calls: a verified token first, then the user's test faults, if any.
  await app.register(async (api) => {
    api.addHook('onRequest', async (request, reply) => {
      const token = bearerToken(request.headers.authorization);
      if (!token) return reply.code(403).send({ error: 'missing bearer token' });
      try {
        request.verifiedUser = await verifier.verify(token);
      } catch (error) {
        request.log.warn({ code: (error as { code?: string }).code }, 'token refused');
        return reply.code(403).send({ error: 'invalid token' });
      }
      const status = options.faults ? faults.takeFailure(request.verifiedUser.uid) : null;
      if (status !== null) return reply.code(status).send({ error: 'injected' });
    });

    api.addHook('onSend', async (request, reply, payload) => {
      if (NO_STORE_PREFIXES.some((prefix) => request.url.startsWith(prefix))) {
        reply.header('cache-control', 'no-store');
      }
      const uid = request.verifiedUser?.uid;
      if (options.faults && uid) {
        // The request was handled (a change is stored); only its answer is replaced.
        const answer = faults.takeAnswer(uid);
        if (answer) {
          reply.header('content-type', answer.contentType);
          payload = answer.body;
        }
        const shift = faults.dateShiftMs(uid);
        if (shift !== 0) reply.header('date', new Date(Date.now() + shift).toUTCString());
        const delay = faults.delayMs(uid);
        if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      }
      return payload;
    });

    await api.register(profileRoutes, { store, verifier });
    // The clock a user's answers show (shifted for journeys that fix the page's clock).
    const clock = (uid: string) => Date.now() + (options.faults ? faults.dateShiftMs(uid) : 0);
    await api.register(activityRoutes, { store, clock });
    await api.register(storyRoutes, { stories, publicUrl });
  });

  return app;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const app = await buildServer(options);
  try {
    await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 8787 });
  } catch (error) {
    await app.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  return { app, url, close: () => app.close() };
}
