/** An answer model: an instance builds a new one of its own class from a decoded JSON value, refusing any but an object. */
export interface BaseModel<T> {
  fromJson(json: unknown): T;
}
