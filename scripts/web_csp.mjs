import { readFileSync } from 'node:fs';
import path from 'node:path';
import { URL } from 'node:url';

// The web page's Content-Security-Policy: scripts only from the page's own origin, frames only from the page's
// own origin and the hosts the app opens in a frame (the 3-D Secure page, the question video pages, and the PDF
// screen's content and contracts hosts), pictures and requests only from the app's own hosts; all of them are
// settings of the environment's configuration file. A relative address is the page's own origin.
export const FRAME_HOST_SETTINGS = ['three_d_secure_hosts', 'video_page_hosts'];

/** The hosts the PDF screen opens: the content host (both address sets) and the contracts host. */
export const PDF_HOST_ADDRESSES = ['qx_cdn', 'zv_cdn', 'contracts_api_url'];

/** Every service address of the configuration; pictures and requests may come from these hosts. */
export const SERVICE_ADDRESSES = [
  'api_url',
  'qx_url',
  'qx_api_url',
  'zv_api_url',
  'contracts_api_url',
  'optical_form_service',
  'sentry_dns',
  'flex_search',
  'qx_cdn',
  'zv_cdn',
  'remote_config_url',
  'video_interaction_url',
  'placeholder_image_url',
  'default_avatar_url',
  'mobil_pay_test_url',
];

/** The hosts of the app's own files (pictures, documents) beyond its service addresses. */
export const FILE_HOST_SETTING = 'file_hosts';

/** The frame-ancestors rule: no page may frame the app; a meta tag cannot carry it, so it is a header. */
export const FRAME_ANCESTORS = "frame-ancestors 'none'";

const CONFIG_FILES = { Test: 'test', Prod: 'prod', Local: 'local', Temp: 'temp' };

// The stand-in gives each of its instances its own ports: on this machine only, a host may leave the port open.
const LOOPBACK_ANY_PORT = /^(http:\/\/(?:127\.0\.0\.1|localhost)):\*$/;

/** The origin of an http(s) address; anything else is refused, so a setting cannot widen the policy. */
function originOf(value, setting) {
  const loopback = typeof value === 'string' ? LOOPBACK_ANY_PORT.exec(value) : null;
  if (loopback) return `${loopback[1]}:*`;
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${setting}: "${value}" is not an address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${setting}: "${value}" is not an http(s) address`);
  return url.origin;
}

function hostList(config, setting) {
  const hosts = config[setting] ?? [];
  if (!Array.isArray(hosts)) throw new Error(`${setting} must be a list of addresses`);
  return hosts.map((host) => originOf(host, setting));
}

/** The origin of an address setting; none when it is unset or relative (the page's own origin). */
function addressOrigin(config, setting) {
  const value = config[setting];
  if (value === undefined || value === null || value === '') return [];
  if (typeof value !== 'string') throw new Error(`${setting} must be an address`);
  if (value.startsWith('/') && !value.startsWith('//')) return [];
  // Port-relative (":+1/"): the page's own host on another port, which the frame hosts name.
  if (/^:\+\d+\//.test(value)) return [];
  return [originOf(value, setting)];
}

export function contentSecurityPolicy(config) {
  const frames = new Set(["'self'"]);
  for (const setting of FRAME_HOST_SETTINGS) for (const origin of hostList(config, setting)) frames.add(origin);
  for (const setting of PDF_HOST_ADDRESSES) for (const origin of addressOrigin(config, setting)) frames.add(origin);
  const own = new Set(["'self'"]);
  for (const setting of SERVICE_ADDRESSES) for (const origin of addressOrigin(config, setting)) own.add(origin);
  for (const origin of hostList(config, FILE_HOST_SETTING)) own.add(origin);
  const ownHosts = [...own].join(' ');
  return [
    // The QR decoder of browsers without a barcode detector is WebAssembly, compiled from the page's own origin.
    `script-src 'self' 'wasm-unsafe-eval'`,
    `frame-src ${[...frames].join(' ')}`,
    // Pictures the app makes itself (placeholders, captured photos) are data: and blob: addresses.
    `img-src ${ownHosts} data: blob:`,
    `connect-src ${ownHosts}`,
    `object-src 'none'`,
    `base-uri 'self'`,
  ].join('; ');
}

/** The policy as served in a header: the page's policy and the frame-ancestors rule a meta tag cannot carry. */
export function headerPolicy(config) {
  return `${contentSecurityPolicy(config)}; ${FRAME_ANCESTORS}`;
}

/** The page with the policy as its first meta tag after the character set, before any script. */
export function withPolicy(html, policy) {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const at = html.search(/<meta charset="utf-8"\s*\/?>/i);
  if (at < 0) throw new Error('index.html has no character-set meta tag to put the policy after');
  const end = html.indexOf('>', at) + 1;
  return `${html.slice(0, end)}\n    ${tag}${html.slice(end)}`;
}

export function configOf(environment) {
  const file = CONFIG_FILES[environment];
  if (!file) throw new Error(`unknown environment ${environment}`);
  // The scripts run from the project folder.
  return JSON.parse(readFileSync(path.resolve('assets', 'config', `${file}.json`), 'utf8'));
}
