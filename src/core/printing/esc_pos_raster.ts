import { ByteSink, EscPosCommand, GS, PRINTER_DOTS } from './esc_pos_bytes';

/** Rows per GS v 0 command: small commands keep the printer's input buffer from overflowing. */
const BAND_ROWS = 128;

/** A ticket printed as a picture, for texts the printer's character set cannot show. */
export const EscPosRaster = {
  /**
   * The bytes of a raster ticket from `width` x `height` RGBA pixels (row after row). Columns from
   * `dots` on are dropped; the picture is never scaled here. A dot is black when it is mostly
   * opaque and darker than light grey.
   */
  receipt(
    pixels: Uint8Array | Uint8ClampedArray,
    width: number,
    height: number,
    dots = PRINTER_DOTS,
  ): Uint8Array {
    const columns = Math.min(dots, width);
    const rowBytes = (columns + 7) >> 3;
    const sink = new ByteSink();
    sink.add(EscPosCommand.initialise);
    sink.add(EscPosCommand.centre);
    for (let start = 0; start < height; start += BAND_ROWS) {
      const rows = Math.min(BAND_ROWS, height - start);
      const band = new Uint8Array(rowBytes * rows);
      for (let r = 0; r < rows; r++) {
        const rowOffset = (start + r) * width * 4;
        for (let x = 0; x < columns; x++) {
          const p = rowOffset + x * 4;
          const alpha = pixels[p + 3] ?? 0;
          if (alpha < 128) continue;
          const luma =
            ((pixels[p] ?? 0) * 299 + (pixels[p + 1] ?? 0) * 587 + (pixels[p + 2] ?? 0) * 114) /
            1000;
          if (Math.floor(luma) < 200) band[r * rowBytes + (x >> 3)]! |= 0x80 >> (x & 7);
        }
      }
      sink.add([GS, 0x76, 0x30, 0, rowBytes & 0xff, rowBytes >> 8, rows & 0xff, rows >> 8]);
      sink.add(band);
    }
    sink.add(EscPosCommand.feed);
    sink.add(EscPosCommand.cut);
    return sink.toBytes();
  },
} as const;
