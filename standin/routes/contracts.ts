import type { RouteArea } from '../context';
import { answers } from '../fixtures/answers';

const FILE = /^contract-(.+)\.json$/;

// One static JSON file per contract; an unknown contract is a missing file.
export const contracts: RouteArea = (app, ctx) => {
  app.get('/contracts/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const id = FILE.exec(file)?.[1];
    const answer = answers['GET /contracts/contract-:id.json'];
    const body = id && answer ? answer({ scenario: ctx.scenario, body: undefined, query: {}, params: { id } }) : undefined;
    if (body === undefined) return reply.code(404).send({ message: 'Not Found' });
    return body;
  });
};
