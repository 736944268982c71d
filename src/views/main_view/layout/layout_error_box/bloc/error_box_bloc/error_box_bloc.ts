/*
 * Turns a load event into a request for the student's error box and its outcome into states for
 * the tab. The base class gets three factories for loading, loaded and error, while the request
 * method picks the call that belongs to the event.
 */
import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { EmptyBody, RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { ErrorBox } from '@/service/server/model/analysis/error_box';

/** Loads the error box; the tab sends an empty body. */
export class FetchErrorBox {
  readonly kind = 'FetchErrorBox';
  constructor(readonly body: EmptyBody = {}) {}
}

export type ErrorBoxEvent = FetchErrorBox;

/**
 * The state before any load. A student without mistakes is a different case: that arrives as
 * ErrorBoxLoaded with an empty list.
 */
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
  /**
   * The tab shows this text to the student as it is, in a toast.
   */
  constructor(readonly message: string) {}
}

export type ErrorBoxState = ErrorBoxEmpty | ErrorBoxLoading | ErrorBoxLoaded | ErrorBoxError;

/** The student's wrong and empty answers by branch; every load passes through the loading state. */
export class ErrorBoxBloc extends FetchBloc<ErrorBoxEvent, ErrorBoxState, ErrorBox> {
  constructor() {
    super(new ErrorBoxEmpty(), {
      loading: () => new ErrorBoxLoading(),
      loaded: (errorBox) => new ErrorBoxLoaded(errorBox),
      error: (message) => new ErrorBoxError(message),
    });
  }

  protected request(event: ErrorBoxEvent): RestApiClientCallBack<ErrorBox> {
    switch (event.kind) {
      case 'FetchErrorBox':
        return this.restApiClient.getErrorBoxStats(event.body);
    }
  }
}
