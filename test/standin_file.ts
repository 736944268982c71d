import { startStandin, type RunningStandin } from '../standin/server';

/**
 * One stand-in for the test file: started before its first test, closed after its last, and put back to
 * `scenario` before each test (`null` leaves the scenario to the test). Its fields are there from `beforeAll` on.
 */
export function standinForFile(scenario: string | null = 'default'): RunningStandin {
  let standin: RunningStandin | undefined;
  const running = (): RunningStandin => {
    if (!standin) throw new Error('the stand-in runs only from beforeAll on');
    return standin;
  };

  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => running().close());
  if (scenario !== null) beforeEach(() => running().ctx.reset(scenario));

  return {
    get url() {
      return running().url;
    },
    get payUrl() {
      return running().payUrl;
    },
    get forgedUrl() {
      return running().forgedUrl;
    },
    get ctx() {
      return running().ctx;
    },
    get app() {
      return running().app;
    },
    close: () => running().close(),
  };
}
