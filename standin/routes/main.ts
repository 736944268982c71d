/*
 * Registers the main service's POST and GET endpoints from a table and adds two hand-written
 * routes that hand out tokens. For a table route, a request first passes the access check; then
 * the fixture registered under its method and path answers, or the table's default body if there
 * is none. The scenario is read from the context during each request, so a reset takes effect
 * without registering the routes again.
 */
import { issueTokens, LEGACY_GUID, rotateTokens, STUDENT_EMAIL, tokenLifetime } from '../auth';
import type { Reply, Req, RouteArea } from '../context';
import { type Access, admit, answerFor } from './respond';

const PREFIX = '/main';

interface Route {
  /**
   * Written without the prefix. The prefixed path serves both as the URL and as part of the
   * fixture key, so a change here must be matched in the fixtures.
   */
  path: string;
  access: Access;
  /** The body when no fixture answer is registered. */
  empty: unknown;
  /**
   * POST when left out.
   */
  method?: 'GET' | 'POST';
}

/**
 * The extra fields are spread last, so a status or errorMessage passed in would replace the
 * default.
 */
const ok = (rest: Record<string, unknown> = {}) => ({ status: true, errorMessage: null, ...rest });

// "/GeneralOperations/uygulamaKontrol" is routed with the update check; signing in and up with the accounts.
const ROUTES: Route[] = [
  { path: '/GeneralOperations/emoji', access: 'open', empty: ok({ emojiler: [] }) },
  { path: '/GeneralOperations/recoverPassword', access: 'open', empty: ok() },
  { path: '/GeneralOperations/avatar', access: 'open', empty: ok({ avatarlar: [] }) },
  { path: '/GeneralOperations/dealers', access: 'open', empty: ok({ bayiler: [] }) },
  { path: '/GeneralOperations/locationDealers', access: 'open', empty: ok({ bayiler: [] }) },
  { path: '/UserOperations/ResendRegistrationMail', access: 'open', empty: ok() },
  { path: '/UserOperations/SchoolClass', access: 'open', empty: [] },
  { path: '/UserOperations/updateUser', access: 'user', empty: ok() },
  { path: '/UserOperations/userInfo', access: 'user', empty: ok() },
  { path: '/UserOperations/changePassword', access: 'user', empty: ok() },
  { path: '/UserOperations/deleteuser', access: 'user', empty: ok() },
  { path: '/UserOperations/Cities', access: 'open', empty: [] },
  { path: '/UserOperations/District', access: 'open', empty: [] },
  { path: '/BookOperations/books', access: 'open', empty: ok({ kitaplar: [] }) },
  { path: '/BookOperations/bookTypes', access: 'open', empty: [] },
  { path: '/BookOperations/BooksDetailv2', access: 'open', empty: ok() },
  { path: '/BookOperations/booksBransv2', access: 'open', empty: ok() },
  { path: '/BookOperations/bookGroup', access: 'open', empty: ok({ kitaplar: [] }) },
  { path: '/BookOperations/booksDocuments', access: 'open', empty: ok({ Dokumanlar: [] }) },
  { path: '/BookOperations/sales', access: 'open', empty: ok() },
  { path: '/BookOperations/booksBransTestv2', access: 'open', empty: ok() },
  { path: '/BookOperations/testsQuestions', access: 'open', empty: ok() },
  { path: '/BookOperations/qrQuestions', access: 'open', empty: ok() },
  { path: '/BookOperations/appAnalysis', access: 'user', empty: ok() },
  { path: '/StudentSigns/delTest', access: 'user', empty: ok() },
  { path: '/StudentSigns/addingBulkTestSigns', access: 'user', empty: ok() },
  { path: '/StudentSigns/randomTest', access: 'user', empty: ok() },
  { path: '/StudentSigns/saveTestResult', access: 'user', empty: ok() },
  { path: '/StudentSigns/klinarTreatment', access: 'user', empty: ok() },
  { path: '/StudentSigns/klinarBranches', access: 'user', empty: [] },
  { path: '/StudentSigns/errorBoxDetail', access: 'user', empty: ok() },
  { path: '/StudentSigns/subjectAnalysisBrans', access: 'user', empty: ok() },
  { path: '/StudentSigns/subjectAnalysis', access: 'user', empty: ok() },
  { path: '/HelpCenter/HelpContents', access: 'open', empty: { Data: [] }, method: 'GET' },
];

export const main: RouteArea = (app, ctx) => {
  for (const r of ROUTES) {
    // Gives, for example, "POST /main/GeneralOperations/emoji" or "GET
    // /main/HelpCenter/HelpContents".
    const key = `${r.method ?? 'POST'} ${PREFIX}${r.path}`;
    app.route({
      method: r.method ?? 'POST',
      url: PREFIX + r.path,
      handler: async (req: Req, reply: Reply) => {
        // Gets the reply as well as the request, so a refusal can be answered there; a falsy
        // result means this handler must not produce a body.
        const caller = admit(req, reply, r.access);
        // Returning the reply from an async handler tells Fastify that the response goes through
        // it, not through a returned value.
        if (!caller) return reply;
        // r.empty is one object per route, shared by all requests, so it must not be changed in
        // place.
        return answerFor(ctx, key, req, r.empty, caller);
      },
    });
  }

  // Exchanges the pre-JWT identifier for a pair.
  app.post(`${PREFIX}/UserOperations/guidTokenControl`, async (req) => {
    const guid = (req.body as { guid?: unknown } | undefined)?.guid;
    // Exactly one identifier is accepted; a missing body or another value gets a 200 answer with
    // status false, not an error status.
    if (guid !== LEGACY_GUID) {
      return { status: false, IsGuidTranslated: false, errorMessage: 'Oturum bilgisi bulunamadı.' };
    }
    // The pair is for the fixed student account whatever the scenario; the scenario affects only
    // how long the tokens last.
    return { status: true, IsGuidTranslated: true, ...issueTokens(STUDENT_EMAIL, tokenLifetime(ctx.scenario)) };
  });

  // The body is passed on unchecked, so rotateTokens decides what counts as valid. Unlike the
  // identifier exchange above, a refusal here is a real 401.
  app.post(`${PREFIX}/UserOperations/refreshToken`, async (req, reply) => {
    const pair = rotateTokens(req.body, tokenLifetime(ctx.scenario));
    if (!pair) return reply.code(401).send({ status: false, errorMessage: 'Oturum yenilenemedi.' });
    return pair;
  });
};
