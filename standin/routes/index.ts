import type { RouteArea } from '../context';

/** Every service area of the stand-in; each registers its own routes and resets its own state. */
export const areas: RouteArea[] = [];
