import { isAxiosError, type AxiosResponse } from 'axios';

import { deadline } from '@/core/deadline';
import { log } from '@/core/log';
import { R } from '@/resource/r';
import { checked } from '@/service/utils/checked';
import type { KeptKey } from '@/service/localization/keys';
import type { RefusalMark, RefusalSource } from '@/service/utils/response_check';
import { asFailure, Failure } from '@/service/utils/failure';

import type { HttpClient } from './app_http_overrides';
import type { RequestRoute } from './rest_api_client_interceptor';
import { restApiSettings } from './rest_api_settings';

/** Any HTTP status is an answer; undefined means none came (network, time-out, TLS, closed client). */
export type ApiAnswer = AxiosResponse<unknown> | undefined;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type JsonBody = Record<string, unknown>;

export type RequestBody = JsonBody | FormData;

export interface PreparedRequest {
  /** The path, with any query written into it. */
  path: string;
  method: HttpMethod;
  body?: RequestBody;
  route: RequestRoute;
}

const JSON_TYPE = /^(application|text)\/([\w.+-]+\+)?json\b/i;

/** What came back: an answer, none, or one that does not read as the JSON it claims to be. */
type Exchange = { answer: AxiosResponse<unknown> } | { answer: undefined; unreadable: boolean };

/** A JSON content type is decoded; other bodies stay text; an empty body is null. */
function decoded(answer: AxiosResponse<unknown>): Exchange {
  const raw = answer.data;
  if (typeof raw !== 'string') return { answer };
  if (raw === '') {
    answer.data = null;
    return { answer };
  }
  if (!JSON_TYPE.test(String(answer.headers['content-type'] ?? ''))) return { answer };
  try {
    answer.data = JSON.parse(raw);
    return { answer };
  } catch {
    log.warn('answer is not valid JSON', { status: answer.status });
    return { answer: undefined, unreadable: true };
  }
}

/**
 * How a call's answer is checked before it is read: the shared check of the main service, the one HTTP status
 * the call accepts, any success status ('2xx'), or none (the body is read as it comes).
 */
export type AnswerCheck = 'shared' | 200 | 201 | 204 | '2xx' | 'unchecked';

/** What a call answers: its check, the decoder of its body, and where its Part reads a refusal its own way. */
export interface AnswerReading<T> {
  readonly check: AnswerCheck;
  readonly decode: (data: unknown) => T;
  /** Where a status check's refused answer is read before its status text, in order. */
  readonly refusal?: readonly RefusalSource[];
  /** The text (its key) when no answer came, instead of the gateway text. */
  readonly noAnswer?: KeptKey;
  /** The text (its key) of an accepted answer without a body, instead of the gateway text. */
  readonly emptyBody?: KeptKey;
  /** An accepted JSON object must also say "status" true; else a refusal with its "errorMessage", or this text. */
  readonly statusTrue?: KeptKey;
  /** The key of a refused body that holds the service's mark of the refusal; "dbCode" unless told. */
  readonly mark?: RefusalMark;
  /** A mark that refuses the answer before any check, whatever its HTTP status (no sign-out on a 401 either). */
  readonly markFirst?: string;
}

/** A prepared, unsent request, with the reading of its answer; `queque` sends it and hands back the raw answer. */
export class RestApiClientCallBack<T = unknown> {
  constructor(
    readonly request: PreparedRequest,
    readonly httpClient: HttpClient,
    readonly reading: AnswerReading<T>,
  ) {}

  /** Whether the last answer came but was not the JSON it claimed to be; `checked` tells it from none by this. */
  private unreadableAnswer = false;

  get answerWasUnreadable(): boolean {
    return this.unreadableAnswer;
  }

  /** The same request read with some of its reading's rules replaced. */
  readAs(rules: Omit<Partial<AnswerReading<T>>, 'decode' | 'check'>): RestApiClientCallBack<T> {
    return new RestApiClientCallBack(this.request, this.httpClient, { ...this.reading, ...rules });
  }

  /** The raw answer, for the Parts that read it themselves; an unreadable one counts as none. */
  async queque(): Promise<ApiAnswer> {
    return (await this.exchange()).answer;
  }

  /** Sends the request, runs the call's check and decoder, and throws only a `Failure`. */
  async send(): Promise<T> {
    const exchange = await this.exchange();
    if (exchange.answer === undefined && exchange.unreadable) throw Failure.unreadable('answer is not valid JSON');
    if (exchange.answer === undefined && this.reading.noAnswer !== undefined) throw Failure.refusal(R.string.byKey(this.reading.noAnswer));
    try {
      return checked(exchange.answer, this);
    } catch (error) {
      throw asFailure(error);
    }
  }

  private async exchange(): Promise<Exchange> {
    const exchange = await this.exchangeOnce();
    this.unreadableAnswer = exchange.answer === undefined && exchange.unreadable;
    return exchange;
  }

  private async exchangeOnce(): Promise<Exchange> {
    if (!this.httpClient.isOpen) return { answer: undefined, unreadable: false };
    let answer: AxiosResponse<unknown>;
    const limit = deadline(restApiSettings.deadlineMs);
    try {
      answer = await this.httpClient.request<unknown>({
        url: this.request.path,
        method: this.request.method,
        data: this.request.body,
        // Without a body axios would label a POST as a form; it carries no content type at all.
        headers: this.request.body === undefined ? { 'Content-Type': false } : undefined,
        route: this.request.route,
        responseType: 'text',
        transformResponse: (data: unknown) => data,
        signal: limit.signal,
      });
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      if (error.response) return decoded(error.response);
      log.info('request got no answer', { code: error.code, method: this.request.method });
      return { answer: undefined, unreadable: false };
    } finally {
      limit.done();
    }
    return decoded(answer);
  }
}
