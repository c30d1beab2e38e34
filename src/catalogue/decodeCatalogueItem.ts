import { JsonReadError } from '../beans/JsonReadError';
import type { JsonValue } from '../beans/JsonValue';

/** The record an item of a catalogue holds, or null when the item cannot be read as one. */
export function decodeCatalogueItem<T>(item: JsonValue, read: (json: JsonValue) => T): T | null {
  try {
    return read(item);
  } catch (error) {
    if (error instanceof JsonReadError) return null;
    throw error;
  }
}
