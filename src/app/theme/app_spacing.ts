/**
 * The spacing steps and corner radii that the screens use most, as CSS lengths. They are given as
 * px texts on purpose: in `sx`, MUI multiplies a bare number by its own spacing or radius unit.
 * A measure that is not one of these steps is written as it is (never rounded to a step).
 */
export const AppSpace = {
  xxs: '4px',
  xs: '8px',
  sm: '12px',
  md: '16px',
  lg: '20px',
  xl: '24px',
} as const;

export const AppRadius = {
  /** Buttons, fields, cards and boxes. */
  box: '4px',
  /** The dialog card, the select popover and skeleton blocks. */
  dialog: '8px',
  /** The top corners of bottom sheets. */
  sheet: '12px',
  /** Fully rounded ends. */
  pill: '999px',
} as const;
