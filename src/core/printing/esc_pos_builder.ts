import {
  asciiBytes,
  PRINTER_DOTS,
  ByteSink,
  EscPosCommand,
  GS,
  LF,
  SizeDouble,
  SizeDoubleHeight,
  SizeNormal,
} from './esc_pos_bytes';

/** Columns of the printer's standard font on 58 mm paper. */
export const TEXT_COLUMNS = 32;
/** Columns at double width. */
export const BIG_COLUMNS = 16;

const DIVIDER = asciiBytes('-'.repeat(TEXT_COLUMNS));
const BRACE = 0x7b;
const CODE_SET_B = 0x42;
/** The data of GS k 73 is counted by one byte, the code set switch included. */
const MAX_BARCODE_BYTES = 0xff;

/**
 * A text ticket for a receipt printer: initialise, then the lines in call order, then feed and cut
 * at `finish`. One builder makes one ticket.
 */
export class EscPosBuilder {
  private readonly _sink = new ByteSink();

  constructor() {
    this._sink.add(EscPosCommand.initialise);
  }

  /** Centres every later line of the ticket. */
  center(): this {
    this._sink.add(EscPosCommand.centre);
    return this;
  }

  /**
   * One logical line, wrapped. A big line of at most 16 characters prints at double width and
   * height; a longer one at double height only, so it still wraps at 32 columns.
   */
  line(text: string, { bold = false, big = false }: { bold?: boolean; big?: boolean } = {}): this {
    const short = big && text.length <= BIG_COLUMNS;
    const size = !big ? SizeNormal : short ? SizeDouble : SizeDoubleHeight;
    this._sink.add(bold ? EscPosCommand.boldOn : EscPosCommand.boldOff);
    this._sink.add(EscPosCommand.size(size));
    for (const part of EscPosBuilder.wrap(text, short ? BIG_COLUMNS : TEXT_COLUMNS)) {
      this._sink.add(asciiBytes(part));
      this._sink.add([LF]);
    }
    // Every line leaves the printer in normal style, whatever comes next.
    this._sink.add(EscPosCommand.size(SizeNormal));
    this._sink.add(EscPosCommand.boldOff);
    return this;
  }

  divider(): this {
    this._sink.add(DIVIDER);
    this._sink.add([LF]);
    return this;
  }

  /**
   * A CODE128 barcode (code set B) with its digits below. A "{" in the value is sent as "{{":
   * inside GS k 73 a lone "{" starts a code set or function switch, so a value holding "{C" would
   * print something else than the value. The length byte counts the bytes sent; a value whose
   * bytes would not fit that one byte prints as a text line, since a wrapped length would make
   * the printer read the rest of the ticket as barcode data.
   */
  barcode(value: string): this {
    const data = asciiBytes(value);
    const sent: number[] = [];
    for (const byte of data) {
      sent.push(byte);
      if (byte === BRACE) sent.push(BRACE);
    }
    if (sent.length + 2 > MAX_BARCODE_BYTES) return this.line(value);
    // Start, the symbol characters and the check character are 11 modules each, the stop 13.
    const modules = (data.length + 2) * 11 + 13;
    const moduleWidth = modules * 2 <= PRINTER_DOTS ? 2 : 1;
    this._sink.add([GS, 0x68, 64]);
    this._sink.add([GS, 0x77, moduleWidth]);
    this._sink.add([GS, 0x48, 2]);
    this._sink.add([GS, 0x6b, 73, sent.length + 2, BRACE, CODE_SET_B]);
    this._sink.add(sent);
    this._sink.add([LF]);
    return this;
  }

  /** Feeds and cuts; the bytes of the whole ticket. */
  finish(): Uint8Array {
    this._sink.add(EscPosCommand.feed);
    this._sink.add(EscPosCommand.cut);
    return this._sink.toBytes();
  }

  /**
   * The text cut into lines of at most `width` characters at white space; a word longer than a
   * line is cut into pieces. Always at least one line (an empty text gives one empty line).
   */
  static wrap(text: string, width: number): string[] {
    const lines: string[] = [];
    let pending = '';
    const words = text
      .trim()
      .split(/\s+/)
      .filter((word) => word !== '');
    for (let word of words) {
      while (word.length > width) {
        if (pending !== '') lines.push(pending);
        lines.push(word.slice(0, width));
        word = word.slice(width);
        pending = '';
      }
      if (pending !== '') {
        if (pending.length + 1 + word.length > width) {
          lines.push(pending);
          pending = word;
        } else {
          pending = `${pending} ${word}`;
        }
      } else {
        pending = word;
      }
    }
    if (pending !== '' || lines.length === 0) lines.push(pending);
    return lines;
  }

  /** True when the text prints as it reads: no unit outside ASCII. */
  static isPrintable(text: string): boolean {
    for (let i = 0; i < text.length; i++) {
      if (text.charCodeAt(i) > 0x7f) return false;
    }
    return true;
  }
}
