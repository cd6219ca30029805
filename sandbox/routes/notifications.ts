/*
 * Answers the notification and push preference calls under /admin/v1 from state kept per session.
 * Handlers first ask for the session, then check the body, and then read or change that state
 * through one shared accessor. Changes are made on the object the accessor returns and are not
 * written back separately, so a later read depends on getting the same object again. The bulk call
 * uses the same check and the same change step as the single one.
 */
import type { FastifyReply } from 'fastify';
import {
  SampleNotification,
  sampleNotifications,
} from '../data/notifications/sample-notifications';
import { RouteFile, SandboxContext } from '../lib/sandbox-context';
import { Session, SessionStore } from '../lib/session-store';

interface NotificationState {
  items: SampleNotification[];
  /**
   * A new state holds '1' and 'disabled' here, while the set route stores 'enabled' or 'disabled',
   * so readers can meet three different values.
   */
  preferences: Record<string, string>;
}

/**
 * Fields are unknown because they come straight from a request body; changeProblem has to pass
 * before they are used.
 */
type StateChange = { status?: unknown; notificationId?: unknown };

/**
 * The tags a client may set, which are also the keys stateOf fills in at the start.
 */
const preferenceTags = ['marketingNotificationsEnabled', 'transactionalNotificationsEnabled'];

const noStore = (reply: FastifyReply) => reply.header('Cache-Control', 'no-store');

function stateOf(context: SandboxContext, session: Session): NotificationState {
  // The callback supplies the starting content: sample items built for this origin and the two
  // preferences.
  return SessionStore.bag(session, 'notifications', () => ({
    items: sampleNotifications(context.origin),
    preferences: {
      marketingNotificationsEnabled: '1',
      transactionalNotificationsEnabled: 'disabled',
    },
  }));
}

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ statusCode: 400, error: 'Bad Request', message });

/** A valid change, or the reason it is not one. */
function changeProblem(change: StateChange | undefined): string | undefined {
  // typeof null is also 'object', so the falsy test has to stand beside it.
  if (!change || typeof change !== 'object') return 'A state change is an object.';
  if (change.status !== 'READ' && change.status !== 'DELETED')
    return 'status must be READ or DELETED.';
  if (typeof change.notificationId !== 'string' || change.notificationId === '') {
    return 'notificationId must be a non-empty text.';
  }
  return undefined;
}

function apply(state: NotificationState, change: StateChange): void {
  // The cast holds only after changeProblem has returned undefined for this change.
  const id = change.notificationId as string;
  if (change.status === 'DELETED') {
    // An id that matches no item leaves the list as it was, and the caller still reports success.
    state.items = state.items.filter((item) => item.sk !== id);
  } else {
    state.items = state.items.map((item) => (item.sk === id ? { ...item, state: 'READ' } : item));
  }
}

/** The admin-panel API: the customer's notifications, push preferences and push identity. */
const notificationRoutes: RouteFile = (app, context) => {
  const base = '/admin/v1';

  app.get(`${base}/notification/customer`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    // requireSession is expected to have answered already; returning reply tells Fastify not to
    // send a payload of its own.
    if (!session) return reply;
    return noStore(reply).send({
      data: { items: structuredClone(stateOf(context, session).items) },
    });
  });

  app.post<{ Body: StateChange }>(`${base}/notification/change-state`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    const problem = changeProblem(request.body);
    if (problem) return badRequest(reply, problem);
    apply(stateOf(context, session), request.body);
    return { data: { success: true } };
  });

  app.post<{ Body: StateChange[] }>(
    `${base}/notification/change-state/bulk`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      const changes = request.body;
      if (!Array.isArray(changes) || changes.length === 0) {
        return badRequest(reply, 'The body is a non-empty list of state changes.');
      }
      // The whole list is checked before the first change is applied, so one bad entry leaves the
      // state untouched.
      const problem = changes.map(changeProblem).find((text) => text !== undefined);
      if (problem) return badRequest(reply, problem);
      const state = stateOf(context, session);
      changes.forEach((change) => apply(state, change));
      // Counts the changes sent, not the items altered: two changes for the same id give 2.
      return { data: { success: true, count: changes.length } };
    },
  );

  app.get(`${base}/customer/push-notifications/preferences`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    return noStore(reply).send({ data: { ...stateOf(context, session).preferences } });
  });

  app.post<{ Body: { tag?: unknown; value?: unknown } }>(
    `${base}/customer/push-notifications/set-preferences`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      // The fallback to an empty object lets a missing body reach the tag check and get a 400.
      const { tag, value } = request.body ?? {};
      if (typeof tag !== 'string' || !preferenceTags.includes(tag)) {
        return badRequest(reply, `tag must be one of ${preferenceTags.join(', ')}.`);
      }
      if (value !== 'enabled' && value !== 'disabled') {
        return badRequest(reply, 'value must be enabled or disabled.');
      }
      stateOf(context, session).preferences[tag] = value;
      return { data: { success: true } };
    },
  );

  app.post(`${base}/customer/external-id`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    return { data: { externalId: `vrq-${session.userId}` } };
  });
};

export default notificationRoutes;
