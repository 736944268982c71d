import { Bloc } from '@/core/bloc';
import { RestApiClient, type EmptyBody } from '@/service/server/generator/rest_api_client';
import type { ErrorBox } from '@/service/server/model/analysis/error_box';
import { failureNotice } from '@/service/utils/failure';

/** Loads the error box; the tab sends an empty body. */
export class FetchErrorBox {
  readonly kind = 'FetchErrorBox';
  constructor(readonly body: EmptyBody = {}) {}
}

export type ErrorBoxEvent = FetchErrorBox;

export class ErrorBoxEmpty {
  readonly kind = 'ErrorBoxEmpty';
}

export class ErrorBoxLoading {
  readonly kind = 'ErrorBoxLoading';
}

export class ErrorBoxLoaded {
  readonly kind = 'ErrorBoxLoaded';
  constructor(readonly errorBox: ErrorBox) {}
}

export class ErrorBoxError {
  readonly kind = 'ErrorBoxError';
  constructor(readonly message: string) {}
}

export type ErrorBoxState = ErrorBoxEmpty | ErrorBoxLoading | ErrorBoxLoaded | ErrorBoxError;

/** The student's wrong and empty answers by branch; every load passes through the loading state. */
export class ErrorBoxBloc extends Bloc<ErrorBoxEvent, ErrorBoxState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new ErrorBoxEmpty());
  }

  protected async *mapEventToState(event: ErrorBoxEvent): AsyncIterable<ErrorBoxState> {
    if (event.kind !== 'FetchErrorBox') return;
    yield new ErrorBoxLoading();
    try {
      yield new ErrorBoxLoaded(await this.restApiClient.getErrorBoxStats(event.body).send());
    } catch (error) {
      yield new ErrorBoxError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
