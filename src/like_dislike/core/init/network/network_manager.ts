/*
 * Sends both requests to the same path and reads both answers as `Interaction`: the GET carries
 * its values in the query string, the POST in the body.
 */
import { MethodType } from '../../constant/enums';
import { Interaction } from '../../model/interaction';
import { productionBaseUrl } from '../environment/environment_manager';

import { CoreDio } from './core_dio';

/** One store's HTTP layer: the read and the record request of the service. */
export class NetworkManager {
  coreDio: CoreDio = new CoreDio(productionBaseUrl());

  /** Binds a new client to `baseUrl`. */
  set option(baseUrl: string) {
    // Requests already under way finish on the old client; only later calls use the new address.
    this.coreDio = new CoreDio(baseUrl);
  }

  setOption(baseUrl: string): void {
    this.option = baseUrl;
  }

  async initLikeDislike(query: Record<string, unknown> | null | undefined): Promise<Interaction> {
    // Only null or undefined is refused; an empty object passes and is sent.
    if (!query) throw new Error('query boş olamaz');
    return this.coreDio.fetchApi('/api', MethodType.GET, new Interaction(), undefined, query);
  }

  async setLikeDislike(params: Record<string, unknown> | null | undefined): Promise<Interaction> {
    if (!params) throw new Error('params boş olamaz');
    return this.coreDio.fetchApi('/api', MethodType.POST, new Interaction(), params);
  }
}
