// What every ESC/POS producer shares: the commands and the one way a text becomes printer bytes.

export const ESC = 0x1b;
export const GS = 0x1d;
export const LF = 0x0a;

/** Dots across the print head of a 58 mm receipt printer. */
export const PRINTER_DOTS = 384;

export const EscPosCommand = {
  initialise: [ESC, 0x40],
  centre: [ESC, 0x61, 1],
  boldOn: [ESC, 0x45, 1],
  boldOff: [ESC, 0x45, 0],
  /** GS ! n: 0 normal, 1 double height, 17 double width and height. */
  size: (n: number) => [GS, 0x21, n],
  /** ESC d 4: feeds the ticket out past the tear bar. */
  feed: [ESC, 0x64, 4],
  /** GS V 65 0: feed to the cutter and cut. */
  cut: [GS, 0x56, 65, 0],
} as const;

export const SizeNormal = 0;
export const SizeDoubleHeight = 1;
export const SizeDouble = 17;

const QUESTION_MARK = 0x3f;

/**
 * The printer bytes of a text, one byte per UTF-16 unit. No code page is ever chosen, so a unit
 * outside ASCII prints as "?" (a character beyond the basic plane as two). Control units print as
 * "?" as well: the texts come from the server, and an ESC or GS inside a company name would
 * otherwise reach the printer as a command (a cut, a cash drawer kick, a code page switch).
 */
export function asciiBytes(text: string): number[] {
  const bytes = new Array<number>(text.length);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    bytes[i] = unit >= 0x20 && unit < 0x7f ? unit : QUESTION_MARK;
  }
  return bytes;
}

/** Collects byte chunks in call order and copies them once at the end. */
export class ByteSink {
  private readonly _chunks: (readonly number[] | Uint8Array)[] = [];
  private _length = 0;

  add(bytes: readonly number[] | Uint8Array): void {
    this._chunks.push(bytes);
    this._length += bytes.length;
  }

  toBytes(): Uint8Array {
    const out = new Uint8Array(this._length);
    let offset = 0;
    for (const chunk of this._chunks) {
      out.set(chunk, offset);
      offset += chunk.length;
    }
    return out;
  }
}
