/*
 * Checks how RGBA pixels become a raster ticket: which columns are kept, how rows are split into
 * bands and which pixels turn black. The tests paint single pixels on a white picture, print it
 * and read the result back through a small parser, so a wrong offset shows up as a set bit in the
 * wrong byte.
 */
import { describe, expect, it } from 'vitest';
import { EscPosRaster } from './esc_pos_raster';

const HEAD = [0x1b, 0x40, 0x1b, 0x61, 0x01];
const TAIL = [0x1b, 0x64, 0x04, 0x1d, 0x56, 0x41, 0x00];

/** A width x height picture, white and opaque, with the given pixels painted. */
function picture(
  width: number,
  height: number,
  painted: [x: number, y: number, rgba: [number, number, number, number]][] = [],
): Uint8Array {
  const pixels = new Uint8Array(width * height * 4).fill(255);
  for (const [x, y, rgba] of painted) pixels.set(rgba, (y * width + x) * 4);
  return pixels;
}

/** The bands of a raster ticket: their header fields and data. */
function bands(bytes: Uint8Array) {
  expect([...bytes.slice(0, 5)]).toEqual(HEAD);
  expect([...bytes.slice(-TAIL.length)]).toEqual(TAIL);
  const found: { rowBytes: number; rows: number; data: Uint8Array }[] = [];
  let at = 5;
  // Each header tells where the next band starts. A size that does not match the data behind it
  // makes the next header check fail, or leaves the position off the start of the tail.
  while (at < bytes.length - TAIL.length) {
    expect([...bytes.slice(at, at + 4)]).toEqual([0x1d, 0x76, 0x30, 0x00]);
    const rowBytes = bytes[at + 4]! + bytes[at + 5]! * 256;
    const rows = bytes[at + 6]! + bytes[at + 7]! * 256;
    found.push({ rowBytes, rows, data: bytes.slice(at + 8, at + 8 + rowBytes * rows) });
    at += 8 + rowBytes * rows;
  }
  expect(at).toBe(bytes.length - TAIL.length);
  return found;
}

describe('EscPosRaster.receipt', () => {
  it('prints at most the dots across and drops the columns beyond', () => {
    const wide = picture(386, 2, [
      [383, 0, [0, 0, 0, 255]],
      [384, 0, [0, 0, 0, 255]],
      [385, 1, [0, 0, 0, 255]],
    ]);
    const [band] = bands(EscPosRaster.receipt(wide, 386, 2, 384));
    expect(band).toMatchObject({ rowBytes: 48, rows: 2 });
    expect(band!.data[47]).toBe(0x01);
    // A sum of 1 shows that column 383 is the only black dot. It also guards the row stride: rows
    // must advance by the full 386 pixels, since a step of 384 would start the second row on the
    // black pixel (384, 0).
    expect(band!.data.reduce((sum, byte) => sum + byte, 0)).toBe(1);
  });

  it('prints a narrower picture at its own width, rounded up to whole bytes', () => {
    const narrow = picture(300, 1, [
      [0, 0, [0, 0, 0, 255]],
      [9, 0, [0, 0, 0, 255]],
      [299, 0, [0, 0, 0, 255]],
    ]);
    const [band] = bands(EscPosRaster.receipt(narrow, 300, 1));
    expect(band!.rowBytes).toBe(38);
    expect([...band!.data.slice(0, 2)]).toEqual([0x80, 0x40]);
    // Column 299 is bit 3 of byte 37.
    expect(band!.data[37]).toBe(0x10);
  });

  it('cuts the picture into bands of at most 128 rows', () => {
    // A picture 8 wide has one byte per row, so the index in the data is the row within its band:
    // row 128 opens the second band and row 299 is 299 - 256 = 43 in the third.
    const tall = picture(8, 300, [
      [0, 127, [0, 0, 0, 255]],
      [1, 128, [0, 0, 0, 255]],
      [7, 299, [0, 0, 0, 255]],
    ]);
    const found = bands(EscPosRaster.receipt(tall, 8, 300));
    expect(found.map((band) => band.rows)).toEqual([128, 128, 44]);
    expect(found[0]!.data[127]).toBe(0x80);
    expect(found[1]!.data[0]).toBe(0x40);
    expect(found[2]!.data[43]).toBe(0x01);
  });

  it('writes the row count of a band in two bytes, low first', () => {
    const bytes = EscPosRaster.receipt(picture(16, 3), 16, 3);
    expect([...bytes.slice(5, 13)]).toEqual([0x1d, 0x76, 0x30, 0x00, 2, 0, 3, 0]);
  });

  // Luma is rounded down before it is compared with 200: green gives 255 * 0.587 = 149.685, yellow
  // 225.93. Below alpha 128 the colour is not looked at.
  it.each<[string, [number, number, number, number], number]>([
    ['dark grey (199) is black', [199, 199, 199, 255], 0x80],
    ['light grey (200) is white', [200, 200, 200, 255], 0x00],
    ['black at alpha 127 is white', [0, 0, 0, 127], 0x00],
    ['black at alpha 128 is black', [0, 0, 0, 128], 0x80],
    ['pure green (luma 149) is black', [0, 255, 0, 255], 0x80],
    ['yellow (luma 225) is white', [255, 255, 0, 255], 0x00],
  ])('reads a pixel of %s', (_case, rgba, byte) => {
    const [band] = bands(EscPosRaster.receipt(picture(8, 1, [[0, 0, rgba]]), 8, 1));
    expect(band!.data[0]).toBe(byte);
  });

  it('prints a picture without rows as the head and tail alone', () => {
    expect([...EscPosRaster.receipt(new Uint8Array(0), 384, 0)]).toEqual([...HEAD, ...TAIL]);
  });
});
