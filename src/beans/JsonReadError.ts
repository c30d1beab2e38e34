/** The one failure of reading a record from JSON: a missing required member or a value of the wrong kind. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}
