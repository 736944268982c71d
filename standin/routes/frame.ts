import { issueTokens, tokenLifetime } from '../auth';
import type { RouteArea } from '../context';
import { scenarioUser } from '../fixtures/users';

/** The app frame's journeys: a way to start the browser already signed in as the scenario's student. */
export const frame: RouteArea = (app, ctx) => {
  // The journey puts this pair in the web build's storage before the app loads, as a stored sign-in.
  app.post('/__admin/session', async () => issueTokens(scenarioUser(ctx.scenario).email, tokenLifetime(ctx.scenario)));
};
