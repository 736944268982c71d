/*
 * Turns a service kind into its base address, picking between two configured address sets by one
 * switch that is read again on each call.
 */
import { R } from '@/resource/r';
import { resolveServiceAddress } from '@/service/app_config/address';

export enum ApiMethod {
  cdn,
  paymentApi,
  mobilPayApi,
}

const MOBILE_3D_PATH = 'odeme/mobile-3d/';

/** The build-wide address-set switch: the configuration's "primary_address_set", on unless set to false. */
export function primaryAddressSet(): boolean {
  // Strict comparison: a missing setting, null or the text "false" leaves the switch on.
  return R.appConfig.settings.primary_address_set !== false;
}

export const ApiMethodEx = {
  value(method: ApiMethod): string {
    const c = R.appConfig;
    const primary = primaryAddressSet();
    switch (method) {
      case ApiMethod.cdn:
        return (primary ? c.qxCdn : c.zvCdn) ?? '';
      case ApiMethod.paymentApi:
        return (primary ? c.qxApiUrl : c.zvApiUrl) ?? '';
      case ApiMethod.mobilPayApi: {
        // Joined as is, with no slash added between the two parts.
        if (primary) return (c.qxUrl ?? '') + MOBILE_3D_PATH;
        const page = c.settings.mobil_pay_test_url;
        return typeof page === 'string' ? resolveServiceAddress(page) : '';
      }
    }
  },
};
