import type { CSSProperties } from 'react';

/**
 * The ink of a round icon button: a circle of `radius` around the button's centre, which may
 * reach past a target narrower than itself (Material draws the ripple inside the target's box).
 */
export function circularRipple(radius: number, color?: string): CSSProperties {
  return {
    inset: 'auto',
    top: '50%',
    left: '50%',
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
    marginTop: `${-radius}px`,
    marginLeft: `${-radius}px`,
    borderRadius: '50%',
    ...(color === undefined ? {} : { color }),
  };
}
