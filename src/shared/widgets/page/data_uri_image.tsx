/**
 * An image carried inline as text (the QR code of a booking): a data URI or bare Base64, drawn
 * without smoothing so that every pixel of a code stays a sharp square.
 */
import { Box } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { AppSpace } from '../../../app/theme/app_spacing';
import { paletteVar } from '../../../app/theme/palette_role';

const BASE64 = /^[A-Za-z0-9+/\-_]*={0,2}$/;

/**
 * The bytes of a data URI's data (what follows its first comma) or of bare Base64, in the
 * standard or the URL-safe alphabet; null for text that is not Base64.
 */
function decode(text: string): Uint8Array<ArrayBuffer> | null {
  const comma = text.indexOf(',');
  const data = (comma >= 0 ? text.slice(comma + 1) : text).trim();
  if (!BASE64.test(data)) return null;
  const digits = data.replace(/=+$/, '');
  // Padding, when present, must make whole groups of four; a lone digit in a group is no byte.
  if (digits.length % 4 === 1) return null;
  if (data.length !== digits.length && data.length % 4 !== 0) return null;
  const standard = digits.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard.padEnd(Math.ceil(standard.length / 4) * 4, '=');
  let binary: string;
  try {
    binary = atob(padded);
  } catch {
    // Leftover bits in the last digit are refused by some engines: still not Base64.
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

type Shown = { readonly url: string } | 'none' | 'broken';

/** Decodes the bytes into an image off screen and hands over its address once it can be drawn. */
function useDecodedImage(bytes: Uint8Array<ArrayBuffer> | null): Shown {
  const [shown, setShown] = useState<Shown>('none');

  useEffect(() => {
    if (!bytes) return;
    const url = URL.createObjectURL(new Blob([bytes]));
    let live = true;
    let adopted = false;
    const image = new Image();
    image.src = url;
    image.decode().then(
      () => {
        if (!live) return;
        adopted = true;
        setShown({ url });
      },
      () => {
        if (live) setShown('broken');
      },
    );
    return () => {
      live = false;
      if (!adopted) URL.revokeObjectURL(url);
    };
  }, [bytes]);

  // An address is given up once another image (or none) has taken its place on screen.
  const url = typeof shown === 'object' ? shown.url : null;
  useEffect(() => {
    if (url === null) return;
    return () => URL.revokeObjectURL(url);
  }, [url]);

  return shown;
}

export interface DataUriImageProps {
  /** A data URI or bare Base64. */
  readonly data: string;
  /** The side of the square image. */
  readonly size: number;
}

function DataUriImageView({ data, size }: DataUriImageProps) {
  const bytes = useMemo(() => decode(data), [data]);
  const shown = useDecodedImage(bytes);
  // Text that is no Base64 takes no room at all.
  if (!bytes) return null;
  const side = `${size}px`;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        flex: 'none',
        padding: AppSpace.xs,
        backgroundColor: paletteVar('surface'),
      }}
    >
      {typeof shown === 'object' ? (
        <Box
          component="img"
          src={shown.url}
          alt=""
          sx={{ display: 'block', width: side, height: side, imageRendering: 'pixelated' }}
        />
      ) : (
        // Bytes that are no image, or one still decoding: an empty square in its place.
        <Box data-image-state={shown} sx={{ width: side, height: side }} />
      )}
    </Box>
  );
}

export const DataUriImage = Object.assign(DataUriImageView, { decode });
