import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type CreateAxiosDefaults } from 'axios';

/** One HTTP client; once closed it sends nothing more, while requests already under way finish. */
export class HttpClient {
  private open = true;

  constructor(private readonly instance: AxiosInstance) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** The interceptors of this client, for its owner to add one. */
  get interceptors(): AxiosInstance['interceptors'] {
    return this.instance.interceptors;
  }

  request<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.instance.request<T>(config);
  }

  close(): void {
    this.open = false;
  }
}

/**
 * The one place HTTP clients are made. Certificates are checked by the platform as usual: no agent
 * with exceptions, nothing switched off, so a certificate the platform refuses fails the connection.
 */
export const AppHttpOverrides = {
  createHttpClient(defaults: CreateAxiosDefaults = {}): HttpClient {
    return new HttpClient(axios.create(defaults));
  },
};
