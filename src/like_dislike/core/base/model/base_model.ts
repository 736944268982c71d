/** An answer model: an instance builds a new one of its own class from a JSON object. */
export interface BaseModel<T> {
  fromJson(json: Record<string, unknown>): T;
}
