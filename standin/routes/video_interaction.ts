/*
 * Keeps like, dislike and watched events in memory per user, content type and content, and serves
 * them through a GET and a POST on one path. Both handlers require the same fields, build the same
 * key and answer through interactionOf. A POST stores a new list under the key, which later GETs
 * then read. A reset reseeds the records and empties the two result collections shared with the
 * submissions fixtures.
 */
import type { RouteArea } from '../context';
import { interactionKey, interactionOf, ODD_CONTENT, seededInteractions, type InteractionEventFixture } from '../fixtures/interactions';
import { randomResults, submittedResults } from '../fixtures/submissions';

const PATH = '/video/video-interaction/api';
const FIELDS = ['contentId', 'userId', 'provider', 'contentType', 'platform'];

/**
 * Returns the first absent name in FIELDS order, so a request lacking both userId and platform is
 * told only about userId. Zero and false count as present.
 */
function missing(q: Record<string, unknown>): string | undefined {
  return FIELDS.find((f) => q[f] === undefined || q[f] === null || q[f] === '');
}

/**
 * The video-interaction service: GET the user's events on a content, POST one event (1 like, 2 dislike,
 * 3 watched; a dislike may carry the questionnaire's answers). It takes no token.
 */
export const videoInteraction: RouteArea = (app, ctx) => {
  let records = seededInteractions();
  ctx.onReset(() => {
    records = seededInteractions();
    submittedResults.clear();
    randomResults.clear();
  });

  app.get(PATH, async (req, reply) => {
    const q = req.query as Record<string, unknown>;
    const absent = missing(q);
    if (absent) return reply.code(400).send({ message: `${absent} eksik` });
    const events = records.get(interactionKey(q.userId, q.contentType, q.contentId)) ?? [];
    return reply.code(Number(q.contentId) === ODD_CONTENT.accepted ? 202 : 200).send(interactionOf(q, events));
  });

  app.post(PATH, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const absent = missing(body);
    if (absent) return reply.code(400).send({ message: `${absent} eksik` });
    const eventId = Number(body.eventId);
    if (![1, 2, 3].includes(eventId)) return reply.code(400).send({ message: 'eventId geçersiz' });
    const key = interactionKey(body.userId, body.contentType, body.contentId);
    // Like and dislike exclude each other: with 1 and 3 stored, posting 2 keeps 3 and appends the
    // new 2. Watched has no opposite, and 0 is not an id this route accepts, so posting 3 replaces
    // an earlier 3 and leaves a like alone.
    const opposite = eventId === 1 ? 2 : eventId === 2 ? 1 : 0;
    const kept = (records.get(key) ?? []).filter((e) => e.eventId !== eventId && e.eventId !== opposite);
    const event: InteractionEventFixture = { date: new Date().toISOString(), eventId, group: String(body.contentType) };
    records.set(key, [...kept, event]);
    const contentId = Number(body.contentId);
    const code = contentId === ODD_CONTENT.created ? 201 : contentId === ODD_CONTENT.accepted ? 202 : 200;
    return reply.code(code).send(interactionOf(body, records.get(key) ?? []));
  });
};
