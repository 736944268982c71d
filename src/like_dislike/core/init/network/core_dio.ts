/*
 * Sends a request through an axios client tied to one base address, checks the status, decodes the
 * body and lets the given model build the typed answer. An error at any step rejects the promise
 * of `fetchApi`, which neither catches nor retries.
 */
import type { AxiosInstance } from 'axios';

import { createAxiosInstance } from '@/service/server/generator/axios_instance';
import { Failure } from '@/service/utils/failure';

import type { BaseModel } from '../../base/model/base_model';
import { MethodTypeExtension, type MethodType } from '../../constant/enums';

export interface ICoreDio {
  fetchApi<T>(path: string, method: MethodType, model: BaseModel<T>, data?: unknown, queryParameters?: Record<string, unknown>): Promise<T>;
}

/** Only these statuses carry an answer the module reads. */
export function checkHttpStatus(status: number, statusText: string): void {
  // Other success codes are refused too: a 201 or 204 throws a `Failure` just as a 500 does.
  if (status === 200 || status === 202) return;
  throw Failure.status(status, statusText);
}

/** The module's own HTTP client: the base address and nothing else, no token headers, normal certificate checks. */
export class CoreDio implements ICoreDio {
  private readonly http: AxiosInstance;

  constructor(readonly baseUrl: string) {
    this.http = createAxiosInstance({ baseURL: baseUrl });
  }

  async fetchApi<T>(
    path: string,
    method: MethodType,
    model: BaseModel<T>,
    data?: unknown,
    queryParameters?: Record<string, unknown>,
  ): Promise<T> {
    const answer = await this.http.request({ url: path, method: MethodTypeExtension.rawValue(method), data, params: queryParameters });
    checkHttpStatus(answer.status, answer.statusText);
    // A body still in text form is parsed here; an empty or malformed one makes `JSON.parse`
    // throw.
    const body: unknown = typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data;
    return model.fromJson(body);
  }
}
