import { Bloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { DeviceInfoToken } from '@/platform/device_info';
import { RestApiClient } from '@/service/server/generator/rest_api_client';

export class AppVersionEmpty {
  readonly kind = 'AppVersionEmpty';
}

export type AppVersionState = AppVersionEmpty;

/** Offered by the locator; it has no events, so it stays in its initial state. The update check asks itself. */
export class AppVersionBloc extends Bloc<never, AppVersionState> {
  private readonly restApiClient = new RestApiClient();
  readonly body: { uygulamaId: string };

  constructor() {
    super(new AppVersionEmpty());
    this.body = { uygulamaId: sl.get(DeviceInfoToken).platform === 'android' ? '2' : '1' };
  }

  // eslint-disable-next-line require-yield
  protected async *mapEventToState(_event: never): AsyncIterable<AppVersionState> {
    return;
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
