/*
 * Reads the common answer into a BaseResponse, with fromJson running the schema declared below the
 * class. The key "Dokumanlar" lands in dokumanlar, and the other keys keep their names.
 */
import { bool, field, int, list, model, optional, parseModel, text } from './kit';
import { type Document, DocumentSchema } from './library/document';


/** The answer of main-service operations that change something, and of the documents request. */
export class BaseResponse {
  constructor(
    public status: boolean | undefined,
    public errorMessage: string | undefined,
    public id: number | undefined,
    public dokumanlar: Document[],
  ) {}

  static fromJson(json: unknown): BaseResponse {
    return parseModel('BaseResponse', BaseResponseJson, json);
  }
}

/**
 * The factory starts with an empty list, so an answer without documents still gives an array to
 * loop over.
 */
const BaseResponseJson = model(() => new BaseResponse(undefined, undefined, undefined, []), {
  status: field(optional(bool())),
  errorMessage: field(optional(text())),
  id: field(optional(int())),
  Dokumanlar: field(optional(list(DocumentSchema)), 'dokumanlar'),
});
