/** A whole number of any size: its decimal digits, least significant first, and their count. */
export class Numerical {
  arr: number[];
  len: number;

  /** From digits given as text (or a whole number ≥ 0); anything else is 0, with a log line. */
  constructor(value: string | number | bigint = 0) {
    let text =
      typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : value.toString();
    if (!/^\d+$/.test(text) || (typeof value === "number" && !Number.isSafeInteger(value))) {
      console.warn(`[kit] not a whole number ≥ 0: ${String(value)}; read as 0`);
      text = "0";
    }
    text = text.replace(/^0+(?=\d)/, "");
    this.arr = [...text].reverse().map(Number);
    this.len = this.arr.length;
  }

  /** The digits as text, most significant first. */
  getAnyNumStr(): string {
    return this.arr.slice(0, this.len).reverse().join("");
  }

  /** True unless the number is exactly 1. */
  isOne(): boolean {
    return !(this.len === 1 && this.arr[0] === 1);
  }
}
