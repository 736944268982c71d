import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface LoggedRequest {
  method: string;
  /** Path with the service prefix, without the query. */
  path: string;
  /** Path and query exactly as the request line carried them, percent-encoding included. */
  url: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface Fault {
  method?: string;
  /** Exact path (service prefix included) the fault applies to. */
  path: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  malformed?: boolean;
  /** Answer with this body (and status, default 200) instead of the route's own. */
  body?: unknown;
  /** With `body`: this reason phrase (the empty text too) in place of the status's own. */
  statusText?: string;
  /** How many of the next matching calls get the fault; default 1. */
  count?: number;
}

/** The stand-in's shared state: the active scenario, faults, the request log and per-area state. */
export class StandinContext {
  scenario = 'default';
  readonly log: LoggedRequest[] = [];
  faults: Fault[] = [];
  remoteConfig: Record<string, string | number> = {};
  /** The other origins of this stand-in: the payment site and a foreign one. */
  origins: { pay?: string; forged?: string } = {};
  /** Tests whose stored answers the student deleted in this scenario. */
  readonly clearedTests = new Set<number>();
  /** Orders the bank's 3-D Secure page took the payment of in this scenario, with the installment count. */
  readonly paidOrders = new Map<string, { installment: number; pan: string }>();
  private readonly resetHooks: Array<(scenario: string) => void> = [];

  /** Areas register what to do when a test asks for a fresh scenario. */
  onReset(hook: (scenario: string) => void): void {
    this.resetHooks.push(hook);
    hook(this.scenario);
  }

  reset(scenario: string): void {
    this.scenario = scenario;
    this.log.length = 0;
    this.faults = [];
    this.remoteConfig = {};
    this.clearedTests.clear();
    this.paidOrders.clear();
    for (const h of this.resetHooks) h(scenario);
  }

  takeFault(method: string, path: string): Fault | undefined {
    const i = this.faults.findIndex((f) => f.path === path && (!f.method || f.method.toUpperCase() === method));
    if (i < 0) return undefined;
    const f = this.faults[i];
    const left = (f.count ?? 1) - 1;
    if (left <= 0) this.faults.splice(i, 1);
    else this.faults[i] = { ...f, count: left };
    return f;
  }
}

export type RouteArea = (app: FastifyInstance, ctx: StandinContext) => void;
export type Req = FastifyRequest;
export type Reply = FastifyReply;
