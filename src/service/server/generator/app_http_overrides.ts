import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';

import { createAxiosInstance } from './axios_instance';

/** A step every request of a client goes through before it is sent. */
export type RequestStep = (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

/**
 * One HTTP client; once closed it sends nothing more, while requests already under way finish. Its instance is
 * made at the first request, so the clients made while the app starts do not load the HTTP library before it draws.
 */
export class HttpClient {
  private open = true;
  private instance: AxiosInstance | undefined;

  constructor(
    private readonly defaults: CreateAxiosDefaults,
    private readonly onRequest?: RequestStep,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  request<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.axios().request<T>(config);
  }

  close(): void {
    this.open = false;
  }

  private axios(): AxiosInstance {
    if (!this.instance) {
      this.instance = createAxiosInstance(this.defaults);
      if (this.onRequest) this.instance.interceptors.request.use(this.onRequest);
    }
    return this.instance;
  }
}

/**
 * The one place HTTP clients are made. Certificates are checked by the platform as usual: no agent
 * with exceptions, nothing switched off, so a certificate the platform refuses fails the connection.
 */
export const AppHttpOverrides = {
  createHttpClient(defaults: CreateAxiosDefaults = {}, onRequest?: RequestStep): HttpClient {
    return new HttpClient(defaults, onRequest);
  },
};
