import type { RouteArea } from '../context';
import { answerFor } from './respond';

// The content host serves static files: no bearer check.
export const content: RouteArea = (app, ctx) => {
  app.get('/cdn/cities.json', async (req) => answerFor(ctx, 'GET /cdn/cities.json', req, []));
  app.get('/cdn/products.json', async (req) => answerFor(ctx, 'GET /cdn/products.json', req, { data: { products: [] } }));
};
