// The picture of an on-screen view, taken for the printer. A view that can be printed draws itself
// on a canvas, the same drawing on screen and on paper, so what comes out is what was shown.
import { provider } from '../state/provider';
import { PRINTER_DOTS } from './esc_pos_bytes';
import { EscPosRaster } from './esc_pos_raster';

/** A view drawn in code, as it is laid out on screen right now. */
export interface PrintableView {
  /** The laid-out size in CSS pixels; zero before layout. */
  readonly width: number;
  readonly height: number;
  /** Draws the view at `ratio` device pixels per CSS pixel onto a context of the scaled size. */
  paint(context: CanvasRenderingContext2D, ratio: number): Promise<void>;
}

/** Where a printable view hangs while it is on screen (the view sets it, and clears it when gone). */
export interface PrintableKey {
  current: PrintableView | null;
}

export const TICKET_NOT_ON_SCREEN = 'Ticket is not on screen';

/** The raster ticket of the view behind the key, about `dots` pixels wide. */
export async function snapshotForPrinter(
  key: PrintableKey,
  { dots = PRINTER_DOTS }: { dots?: number } = {},
): Promise<Uint8Array> {
  const view = key.current;
  if (!view || view.width <= 0 || view.height <= 0) throw new Error(TICKET_NOT_ON_SCREEN);
  const ratio = dots / view.width;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(view.width * ratio));
  canvas.height = Math.max(1, Math.round(view.height * ratio));
  try {
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error(TICKET_NOT_ON_SCREEN);
    await view.paint(context, ratio);
    const image = context.getImageData(0, 0, canvas.width, canvas.height);
    return EscPosRaster.receipt(image.data, image.width, image.height, dots);
  } finally {
    // Frees the canvas memory at once rather than at the next collection.
    canvas.width = 0;
    canvas.height = 0;
  }
}

export type TicketSnapshot = typeof snapshotForPrinter;

/** The snapshot function, for the print dialog (tests put in their own). */
export const ticketSnapshotProvider = provider<TicketSnapshot>(() => snapshotForPrinter, {
  name: 'ticketSnapshotProvider',
});
