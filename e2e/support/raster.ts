// Reads a raster ticket (GS v 0 bands) back into pixels, as the printer would lay its dots.

export interface RasterPicture {
  readonly width: number;
  readonly height: number;
  /** One entry per dot, row after row: true for black. */
  readonly dots: readonly boolean[];
}

const HEAD = [0x1b, 0x40, 0x1b, 0x61, 0x01];
const TAIL = [0x1b, 0x64, 0x04, 0x1d, 0x56, 0x41, 0x00];

export function decodeRaster(bytes: Uint8Array): RasterPicture {
  const same = (at: number, expected: number[]) => expected.every((b, i) => bytes[at + i] === b);
  if (!same(0, HEAD)) throw new Error('a raster ticket starts with initialise and centre');
  if (!same(bytes.length - TAIL.length, TAIL))
    throw new Error('a raster ticket ends with feed and cut');
  const dots: boolean[] = [];
  let width = 0;
  let height = 0;
  let at = HEAD.length;
  while (at < bytes.length - TAIL.length) {
    if (!same(at, [0x1d, 0x76, 0x30, 0x00])) throw new Error(`no raster band at byte ${at}`);
    const rowBytes = bytes[at + 4]! + bytes[at + 5]! * 256;
    const rows = bytes[at + 6]! + bytes[at + 7]! * 256;
    if (rows > 128) throw new Error(`a band of ${rows} rows`);
    width = rowBytes * 8;
    for (let r = 0; r < rows; r++) {
      for (let x = 0; x < width; x++) {
        const byte = bytes[at + 8 + r * rowBytes + (x >> 3)]!;
        dots.push((byte & (0x80 >> (x & 7))) !== 0);
      }
    }
    height += rows;
    at += 8 + rowBytes * rows;
  }
  return { width, height, dots };
}

/** The dots as opaque black-and-white RGBA pixels. */
export function rgbaOf(picture: RasterPicture): Uint8ClampedArray<ArrayBuffer> {
  const pixels = new Uint8ClampedArray(picture.width * picture.height * 4);
  picture.dots.forEach((black, i) => {
    const value = black ? 0 : 255;
    pixels.set([value, value, value, 255], i * 4);
  });
  return pixels;
}
