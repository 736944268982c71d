import type { Cities } from '@/service/server/model/cities/cities';

/** The provinces of the content host, kept for the run after the first load; never cleared. */
export class CitiesSingleton {
  private static one: CitiesSingleton | null = null;
  cities?: Cities[];

  static get instance(): CitiesSingleton {
    CitiesSingleton.one ??= new CitiesSingleton();
    return CitiesSingleton.one;
  }
}
