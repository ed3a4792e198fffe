/**
 * A label on one line that shrinks as a whole when the room is too narrow for it, never wrapping
 * and never cut: long Bengali or Hindi labels on a phone-width button stay whole.
 */
import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { TextStyle } from '../../../app/theme/app_typography';

export function FitLabel({
  text,
  textStyle,
  align = 'center',
}: {
  text: string;
  textStyle: TextStyle;
  /** Where the label sits when it has room to spare; it shrinks towards the same side. */
  align?: 'center' | 'start';
}) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const applied = useRef(1);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const room = outer.current;
    const label = inner.current;
    if (!room || !label) return;
    const update = () => {
      const available = room.getBoundingClientRect().width;
      // The measured width includes the scale applied now; undo it to get the label's own width.
      const natural = label.getBoundingClientRect().width / applied.current;
      const next = natural > available && natural > 0 ? available / natural : 1;
      if (Math.abs(next - applied.current) < 0.001) return;
      applied.current = next;
      return next;
    };
    if (typeof ResizeObserver !== 'function') {
      const next = update();
      if (next !== undefined) setScale(next);
      return;
    }
    // Measured when the observer reports, after the frame's layout and before its paint, never
    // here: a measurement in the commit would lay out the whole page a second time, once for each
    // label. A new scale drawn at once reaches that same frame. The label's width changes when
    // its text or font does, the room's when the button resizes.
    const observer = new ResizeObserver(() => {
      const next = update();
      if (next !== undefined) flushSync(() => setScale(next));
    });
    observer.observe(room);
    observer.observe(label);
    return () => observer.disconnect();
  }, [text, textStyle]);

  return (
    <Box
      component="span"
      ref={outer}
      sx={{
        ...textStyle,
        flex: '0 1 auto',
        minWidth: 0,
        display: 'flex',
        // An overflowing child of a centring flex box spills over both ends alike, so scaling it
        // about its centre brings it back exactly inside.
        justifyContent: align === 'center' ? 'center' : 'flex-start',
      }}
    >
      <Box
        component="span"
        ref={inner}
        sx={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          flex: 'none',
          // The right-to-left styles turn this to the right side.
          ...(align === 'start' ? { transformOrigin: 'left center' } : {}),
        }}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {text}
      </Box>
    </Box>
  );
}
