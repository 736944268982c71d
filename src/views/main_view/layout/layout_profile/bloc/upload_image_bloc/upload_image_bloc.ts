import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';

export class UploadImageEmpty {
  readonly kind = 'UploadImageEmpty';
}

export class UploadImageLoading {
  readonly kind = 'UploadImageLoading';
}

export class UploadImageError {
  readonly kind = 'UploadImageError';
  constructor(readonly message: string) {}
}

export type UploadImageState = UploadImageEmpty | UploadImageLoading | UploadImageError;

/**
 * The profile form's photo-upload controller. The app offers no photo upload: it takes no event and stays
 * empty; the form owns it, and closing it closes its client.
 */
export class UploadImageBloc extends Bloc<never, UploadImageState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new UploadImageEmpty());
  }

  // eslint-disable-next-line require-yield -- no event reaches this controller
  protected async *mapEventToState(): AsyncIterable<UploadImageState> {
    return;
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
