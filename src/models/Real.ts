/**
 * A number that the wire writes as a real: 127 goes out as "127.0", 37.5 as "37.5".
 * JavaScript has one number type, so values that the server expects as reals are wrapped.
 */
export class Real {
  constructor(readonly value: number) {
    if (!Number.isFinite(value)) throw new RangeError(`not a finite real: ${value}`);
  }

  toString(): string {
    // String(-0) is "0"; the real keeps its sign as "-0.0".
    if (Object.is(this.value, -0)) return '-0.0';
    const text = String(this.value);
    if (/[.eE]/.test(text)) return text;
    return `${text}.0`;
  }
}
