/*
 * Answers a search from its fixture, or with an empty list without one.
 */
import type { RouteArea } from '../context';
import { answerFor } from './respond';

// Book search: GET "/?platform=5&group=1&limit=..&key=..".
export const search: RouteArea = (app, ctx) => {
  app.get('/search/', async (req) => answerFor(ctx, 'GET /search/', req, []));
};
