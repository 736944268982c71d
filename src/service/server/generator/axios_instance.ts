import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

// Its own module: the bundler defers a module imported by name until first use, but evaluates a default import
// with the importing module, so the HTTP library loads at the first request rather than at start-up.
export function createAxiosInstance(defaults: CreateAxiosDefaults): AxiosInstance {
  // The services take a bearer token and set no XSRF cookie; looking one up (through the browser's asynchronous
  // cookie store for a same-origin address) would hold every request back until the page has drawn.
  return axios.create({ withXSRFToken: false, ...defaults });
}
