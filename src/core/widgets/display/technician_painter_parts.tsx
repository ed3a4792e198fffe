/** The server rack and the gears of the server-down scene. */
import type { ReactNode } from 'react';
import type { AppPalette } from '../../../app/theme/app_palette';
import type { Color } from '../../utils/color';
import { FigureColor } from './illustration_kit';
import { circle, fillOf, part, rect, rrect, turned, type Pt } from './svg_kit';

/** A rack of six units whose lights change their pattern every eighth of the loop. */
export function paintRack(palette: AppPalette, progress: number): ReactNode {
  // For a progress from 0 up to but not including 1 this gives 0 to 7. Only its parity matters
  // below, so each step flips every light; going from 7 back to 0 flips them too, and the blinking
  // runs on evenly across the restart.
  const pattern = Math.floor(8 * progress);
  return part(
    'rack',
    <>
      {rrect(114, 44, 172, 180, 5, fillOf(FigureColor.ink))}
      {[0, 1, 2, 3, 4, 5].map((i) => {
        // Units are 15 high with gaps of 6. The last one starts at 157 and ends at 172, inside the
        // cabinet's lower edge at 180.
        const top = 52 + 21 * i;
        return (
          <g key={i} data-part="rackUnit">
            {rrect(120, top, 166, top + 15, 3, fillOf(FigureColor.rackUnit))}
            {[0, 1, 2].map((j) => {
              // Neighbouring lights and neighbouring units always differ: with pattern 1, unit 0
              // shows dark, lit, dark.
              const lit = (pattern + i + j) % 2 === 0;
              const alarm = i === 2 && j === 0;
              const color = alarm
                ? lit
                  ? palette.danger
                  : FigureColor.ink
                : lit
                  ? palette.success
                  : FigureColor.grey;
              // The flag is written for dark lights too, as "false", so the state can be read
              // without knowing the colours.
              return (
                <g key={j} data-part={alarm ? 'alarmLight' : 'light'} data-lit={lit}>
                  {circle([127 + 7 * j, top + 7.5], 2.2, fillOf(color))}
                </g>
              );
            })}
            {[0, 1, 2].map((k) => (
              <g key={k}>
                {rect(150 + 4 * k, top + 4, 152 + 4 * k, top + 11, fillOf(FigureColor.grey))}
              </g>
            ))}
          </g>
        );
      })}
    </>,
  );
}

/** A gear of eight teeth turned by `angle` about `centre`. */
export function paintGear(
  palette: AppPalette,
  centre: Pt,
  color: Color,
  r: number,
  angle: number,
): ReactNode {
  // Drawn about the origin so that turning spins it in place. Teeth reach from 0.8 to 1.3 times
  // `r`, so they start under the disc and leave no gap; for r = 13 that is 10.4 to 16.9. The hub
  // comes last, or the disc would cover it.
  return turned(
    centre,
    angle,
    <>
      {[0, 1, 2, 3, 4, 5, 6, 7].map((k) => (
        <g key={k} transform={`rotate(${k * 45})`}>
          {rect(-0.18 * r, -1.3 * r, 0.18 * r, -0.8 * r, fillOf(color))}
        </g>
      ))}
      {circle([0, 0], r, fillOf(color))}
      {circle([0, 0], 0.4 * r, fillOf(palette.primaryTint))}
    </>,
  );
}
