import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

// Plain Node's HTTP, not the bundle's: under jest-expo the app's axios has only React Native's request layer,
// which sends nothing in a test.
const http = jest.requireActual<typeof import('node:http')>('node:http');

/** Sends a request of the app's own clients to the stand-in over real HTTP, as Node's client. */
const nodeAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const address = new URL(axios.getUri(config));
    const headers = AxiosHeaders.from(config.headers).normalize(true).toJSON() as Record<string, string>;
    const data = config.data === undefined || config.data === null ? undefined : typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
    if (data !== undefined) headers['Content-Length'] = String(Buffer.byteLength(data));
    const request = http.request(address.toString(), { method: (config.method ?? 'get').toUpperCase(), headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (c: Buffer) => chunks.push(c));
      answer.on('error', (e) => reject(new AxiosError(e.message, AxiosError.ERR_NETWORK, config, request)));
      answer.on('end', () => {
        const body = Buffer.concat(chunks);
        const response: AxiosResponse = {
          data: config.responseType === 'arraybuffer' ? body.buffer.slice(body.byteOffset, body.byteOffset + body.length) : body.toString('utf8'),
          status: answer.statusCode ?? 0,
          statusText: answer.statusMessage ?? '',
          headers: AxiosHeaders.from(answer.headers as Record<string, string>),
          config,
          request,
        };
        if (!config.validateStatus || config.validateStatus(response.status)) resolve(response);
        else {
          const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
          reject(new AxiosError(`Request failed with status code ${response.status}`, code, config, request, response));
        }
      });
    });
    request.on('error', (e) => reject(new AxiosError(e.message, AxiosError.ERR_NETWORK, config, request)));
    config.signal?.addEventListener?.('abort', () => {
      request.destroy();
      reject(new CanceledError(undefined, config, request));
    });
    if (data !== undefined) request.write(data);
    request.end();
  });

/** Every axios client made from here on (the app's make theirs at their first request) talks to the stand-in. */
export function realHttp(): void {
  axios.defaults.adapter = nodeAdapter;
}
