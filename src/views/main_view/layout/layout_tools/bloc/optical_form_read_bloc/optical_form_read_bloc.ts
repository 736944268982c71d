/*
 * Turns one photographed form into a request and reports its progress as loading, then loaded or
 * error. The event carries the photo to `request`, and the base class wraps the outcome with the
 * three mappers handed over by the constructor. Views tell the states apart by their `kind`.
 */
import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { FormPhoto, RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { OpticalFormResult } from '@/service/server/model/analysis/optical_form';

/** The photographed form, sent as the multipart field "file". */
export class OpticalFormRead {
  /**
   * The literal type lets a switch on `kind` narrow the event union.
   */
  readonly kind = 'OpticalFormRead';
  constructor(readonly photo: FormPhoto) {}
}

export type OpticalFormReadEvent = OpticalFormRead;

export class OpticalFormReadEmpty {
  readonly kind = 'OpticalFormReadEmpty';
}

export class OpticalFormReadLoading {
  readonly kind = 'OpticalFormReadLoading';
}

export class OpticalFormReadLoaded {
  readonly kind = 'OpticalFormReadLoaded';
  constructor(readonly result: OpticalFormResult) {}
}

export class OpticalFormReadError {
  readonly kind = 'OpticalFormReadError';
  constructor(readonly message: string) {}
}

export type OpticalFormReadState = OpticalFormReadEmpty | OpticalFormReadLoading | OpticalFormReadLoaded | OpticalFormReadError;

/** Uploads an optical form's photograph to the optical-form service, which grades it. */
export class OpticalFormReadBloc extends FetchBloc<OpticalFormReadEvent, OpticalFormReadState, OpticalFormResult> {
  constructor() {
    // The empty state holds until the first event is sent.
    super(new OpticalFormReadEmpty(), {
      loading: () => new OpticalFormReadLoading(),
      loaded: (result) => new OpticalFormReadLoaded(result),
      error: (message) => new OpticalFormReadError(message),
    });
  }

  protected request(event: OpticalFormReadEvent): RestApiClientCallBack<OpticalFormResult> {
    // There is no default branch: under strict checks, an event kind added to the union without a
    // case here fails to compile.
    switch (event.kind) {
      case 'OpticalFormRead':
        return this.restApiClient.readOpticalFormByFile(event.photo);
    }
  }
}
