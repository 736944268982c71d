import { Bloc } from '@/core/bloc';
import { log } from '@/core/log';
import { LocationService } from '@/service/location/location_service';
import type { UserLocation } from '@/service/location/user_location';
import { RestApiClient, type RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { Dealers } from '@/service/server/model/dealer/dealers';
import type { User } from '@/service/server/model/user';
import { failureNotice } from '@/service/utils/failure';

/** The search when the screen opens: by the device's location, else by the user's city and town. */
export class FetchShopControll {
  readonly kind = 'FetchShopControll';
  constructor(readonly user: User | undefined) {}
}

export interface CityAndTownBody {
  ilId: number;
  ilceId: number;
}

export class FetchShopByCityAndCountry {
  readonly kind = 'FetchShopByCityAndCountry';
  constructor(readonly body: CityAndTownBody) {}
}

export type ShopEvent = FetchShopControll | FetchShopByCityAndCountry;

export class ShopEmpty {
  readonly kind = 'ShopEmpty';
}

export class ShopLoading {
  readonly kind = 'ShopLoading';
}

/** At least one dealer; the first one's city and town preselect the pickers. */
export class ShopLoaded {
  readonly kind = 'ShopLoaded';
  constructor(
    readonly dealers: Dealers[],
    readonly cityId: number | undefined,
    readonly townId: number | undefined,
  ) {}
}

export class ShopNotFound {
  readonly kind = 'ShopNotFound';
}

/** Neither a location nor a usable city and town: nothing was asked. */
export class ShopLocationPermissionDenied {
  readonly kind = 'ShopLocationPermissionDenied';
}

export class ShopError {
  readonly kind = 'ShopError';
  constructor(readonly message: string) {}
}

export type ShopState = ShopEmpty | ShopLoading | ShopLoaded | ShopNotFound | ShopLocationPermissionDenied | ShopError;

/** The publisher's dealers near the user or in a picked city and town. */
export class ShopBloc extends Bloc<ShopEvent, ShopState> {
  private readonly restApiClient = new RestApiClient();

  constructor(private readonly locationService: LocationService = new LocationService()) {
    super(new ShopEmpty());
  }

  protected async *mapEventToState(event: ShopEvent): AsyncIterable<ShopState> {
    yield new ShopLoading();
    try {
      const call = event.kind === 'FetchShopControll' ? await this.automaticSearch(event.user) : this.byCityAndTown(event.body);
      if (!call) {
        yield new ShopLocationPermissionDenied();
        return;
      }
      yield this.result(await call.send());
    } catch (error) {
      yield new ShopError(failureNotice(error));
    }
  }

  /** The location's request, else the user's city and town, else none. */
  private async automaticSearch(user: User | undefined): Promise<RestApiClientCallBack<Dealers[]> | undefined> {
    const location = await this.locate();
    if (location?.found === 1 && location.cityId !== undefined && location.lat !== undefined && location.lon !== undefined) {
      return this.restApiClient.getShopByLocation({ ilId: location.cityId, lat: location.lat, lon: location.lon });
    }
    const ilId = user?.cityId;
    const ilceId = user?.ilceId;
    if (ilId && ilceId) return this.byCityAndTown({ ilId, ilceId });
    return undefined;
  }

  /** A failed lookup (platform, geocoding, a postal code without a province) counts as no location. */
  private async locate(): Promise<UserLocation | undefined> {
    try {
      return await this.locationService.getLocation();
    } catch (error) {
      log.info('dealers searched without a location', { error: String(error) });
      return undefined;
    }
  }

  private byCityAndTown(body: CityAndTownBody): RestApiClientCallBack<Dealers[]> {
    return this.restApiClient.getShopByCityAndCountry({ ilId: body.ilId, ilceId: body.ilceId });
  }

  private result(dealers: Dealers[]): ShopState {
    const [first] = dealers;
    if (!first) return new ShopNotFound();
    return new ShopLoaded(dealers, first.cityId, first.ilceId);
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
