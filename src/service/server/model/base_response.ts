import { z } from 'zod';

import { bool, int, optional, parseModel, record, text, withDefault } from './kit';
import { type Document, DocumentSchema } from './library/document';

const BaseResponseJson = record({
  status: optional(bool()),
  errorMessage: optional(text()),
  id: optional(int()),
  Dokumanlar: withDefault(z.array(DocumentSchema), []),
});

/** The answer of main-service operations that change something, and of the documents request. */
export class BaseResponse {
  constructor(
    public status: boolean | undefined,
    public errorMessage: string | undefined,
    public id: number | undefined,
    public dokumanlar: Document[],
  ) {}

  static fromJson(json: unknown): BaseResponse {
    const j = parseModel('BaseResponse', BaseResponseJson, json);
    return new BaseResponse(j.status, j.errorMessage, j.id, j.Dokumanlar);
  }
}
