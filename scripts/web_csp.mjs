import { readFileSync } from 'node:fs';
import path from 'node:path';
import { URL } from 'node:url';

// The web page's Content-Security-Policy: scripts only from the page's own origin, frames only from the page's
// own origin and the hosts the app opens in a frame (the 3-D Secure page and the question video pages), which
// are settings of the environment's configuration file.
export const FRAME_HOST_SETTINGS = ['three_d_secure_hosts', 'video_page_hosts'];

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

export function contentSecurityPolicy(config) {
  const frames = new Set(["'self'"]);
  for (const setting of FRAME_HOST_SETTINGS) {
    const hosts = config[setting] ?? [];
    if (!Array.isArray(hosts)) throw new Error(`${setting} must be a list of addresses`);
    for (const host of hosts) frames.add(originOf(host, setting));
  }
  return [`script-src 'self'`, `frame-src ${[...frames].join(' ')}`, `object-src 'none'`, `base-uri 'self'`].join('; ');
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
