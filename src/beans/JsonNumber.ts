/** A JSON number kept as the server wrote it, so that `2.0` stays apart from `2` and long integers keep every digit. */
export class JsonNumber {
  constructor(readonly value: string) {}

  valueOf(): number {
    return Number(this.value);
  }

  toString(): string {
    return this.value;
  }
}
