import { Box, useTheme } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PrintableKey, PrintableView } from '../../../core/printing/ticket_snapshot';
import { useAppLocalizations } from '../../../core/extensions/l10n_x';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { TokenTicketData } from '../domain/token_ticket_data';
import { TokenTicketLines } from '../domain/token_ticket_esc_pos';
import {
  kitBarPattern,
  layoutTicket,
  paintTicket,
  spacedValue,
  type BarPatternPainter,
  type TicketColors,
} from './token_ticket_painter';

export interface TokenTicketProps {
  readonly data: TokenTicketData;
  /** Set to the drawn ticket while it is on screen, for `snapshotForPrinter`. */
  readonly printRef?: PrintableKey;
  /** Draws the local bar pattern when the server sent no barcode picture (the kit's by default). */
  readonly barPattern?: BarPatternPainter;
}

type Picture = CanvasImageSource & { width: number; height: number };

/** The server's barcode picture, decoded once per ticket; null while decoding or when it cannot be. */
function useBarcodePicture(bytes: Uint8Array | null): Picture | null {
  const [picture, setPicture] = useState<{ bytes: Uint8Array; bitmap: ImageBitmap } | null>(null);
  useEffect(() => {
    if (bytes === null) return;
    let alive = true;
    createImageBitmap(new Blob([new Uint8Array(bytes)])).then(
      (bitmap) => {
        if (alive) setPicture({ bytes, bitmap });
        else bitmap.close();
      },
      // An undecodable picture shows the local pattern instead.
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [bytes]);
  useEffect(() => () => picture?.bitmap.close(), [picture]);
  return picture !== null && picture.bytes === bytes ? picture.bitmap : null;
}

function colorsOf(element: Element): TicketColors {
  const styles = getComputedStyle(element);
  const role = (name: string) => styles.getPropertyValue(`--pal-${name}`).trim() || '#000';
  return { text: role('textPrimary'), secondary: role('textSecondary'), muted: role('textMuted') };
}

/** What a screen reader hears for the ticket: its lines in order. */
function describe(data: TokenTicketData, l10n: AppLocalizations): string {
  const wait = TokenTicketLines.wait(data, l10n);
  return [
    data.company,
    data.branch,
    data.address,
    data.phone === '' ? '' : TokenTicketLines.phone(data, l10n),
    TokenTicketLines.number(data, l10n),
    l10n.tokenTicketBarcode(data.barcodeValue),
    TokenTicketLines.service(data, l10n),
    wait ?? '',
    TokenTicketLines.date(data, l10n),
    TokenTicketLines.time(data, l10n),
    ...data.footer.split('\n'),
  ]
    .filter((line) => line.trim() !== '')
    .join('\n');
}

/**
 * The ticket as it will come out of the receipt printer, drawn on a canvas. The same drawing is
 * what `snapshotForPrinter` prints, at the printer's resolution instead of the screen's.
 */
export function TokenTicket({ data, printRef, barPattern = kitBarPattern }: TokenTicketProps) {
  const l10n = useAppLocalizations();
  const direction = useTheme().direction;
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [width, setWidth] = useState(0);
  const [fontsReady, setFontsReady] = useState(0);
  const picture = useBarcodePicture(data.barcodeImage);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // Text measured before the bundled fonts arrive would be laid out in the fallback font.
    let alive = true;
    void document.fonts.ready.then(() => alive && setFontsReady((n) => n + 1));
    const again = () => setFontsReady((n) => n + 1);
    document.fonts.addEventListener('loadingdone', again);
    return () => {
      alive = false;
      document.fonts.removeEventListener('loadingdone', again);
    };
  }, []);

  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context || width <= 0) return;
    const layout = layoutTicket(context, data, l10n, width);
    const colors = colorsOf(element);
    const draw = (target: CanvasRenderingContext2D, ratio: number) => {
      target.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintTicket(target, layout, data, colors, direction, { image: picture, pattern: barPattern });
    };
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(width * ratio);
    element.height = Math.round(layout.height * ratio);
    element.style.height = `${layout.height}px`;
    draw(context, ratio);
    if (!printRef) return;
    const view: PrintableView = {
      width,
      height: layout.height,
      paint: async (target, printRatio) => draw(target, printRatio),
    };
    printRef.current = view;
    return () => {
      if (printRef.current === view) printRef.current = null;
    };
  }, [data, l10n, direction, width, fontsReady, picture, barPattern, printRef]);

  return (
    <Box
      ref={frame}
      role="img"
      aria-label={describe(data, l10n)}
      // Which barcode is drawn: the server's picture once decoded, else the local pattern.
      data-barcode={picture ? 'picture' : 'pattern'}
      sx={{ width: '100%' }}
    >
      <canvas
        ref={canvas}
        aria-hidden
        // Canvas text takes the element's inherited weight axis over the weight of its own font,
        // which would draw every bold line regular on screen (and bold in the printer's picture).
        style={{ display: 'block', width: '100%', fontVariationSettings: 'normal' }}
      />
      <span hidden data-barcode-caption>
        {spacedValue(data.barcodeValue)}
      </span>
    </Box>
  );
}
