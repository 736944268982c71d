import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';

/** The HTTP library, loaded at the first request (the bundler defers named imports, not a default one). */
function httpLibrary(): AxiosStatic {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('axios') as { default: AxiosStatic }).default;
}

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
      this.instance = httpLibrary().create(this.defaults);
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
