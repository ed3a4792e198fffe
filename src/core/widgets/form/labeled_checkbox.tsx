/** A checkbox with its label; a tap anywhere on the row toggles it. */
import { Box, ButtonBase } from '@mui/material';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';

export interface LabeledCheckboxProps {
  readonly label: string;
  readonly value: boolean;
  /**
   * Gets the negation of the `value` this row was rendered with, so a click while `value` is false
   * passes true. Nothing is stored here: the mark changes only once the parent passes the new
   * value back.
   */
  readonly onChanged: (value: boolean) => void;
}

/**
 * The row is a single button with the checkbox role. The drawn box is `aria-hidden`, so the label
 * text alone names it and `aria-checked` carries the state. The keyboard focus ring is drawn on
 * the small box, not on the row: the row's focus class reaches down to `.check-box`, a class name
 * that `CheckMark` must keep.
 */
export function LabeledCheckbox({ label, value, onChanged }: LabeledCheckboxProps) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={value}
      onClick={() => onChanged(!value)}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: AppRadius.box,
        '&.Mui-focusVisible .check-box': { outline: `2px solid ${paletteVar('primaryBorder')}` },
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{
          flex: 'none',
          width: 24,
          height: 24,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CheckMark checked={value} />
      </Box>
      <Box
        component="span"
        sx={{
          ...AppTypography.body,
          color: paletteVar('textSecondary'),
          marginInlineStart: AppSpace.xs,
          flex: '1 1 0',
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/** The box itself: an outlined square, filled with a check mark when checked. */
function CheckMark({ checked }: { checked: boolean }) {
  // With `border-box` the square stays 18 wide both with the 1.4 border and without it, so
  // toggling never shifts the label. `checked || undefined` leaves `data-checked` off entirely
  // when unchecked, instead of writing "false". The stroke takes `onPrimary` through
  // `currentColor`.
  return (
    <Box
      component="span"
      className="check-box"
      data-checked={checked || undefined}
      sx={{
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        borderRadius: AppRadius.box,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: paletteVar(checked ? 'primary' : 'surface'),
        border: checked ? 'none' : `1.4px solid ${paletteVar('border')}`,
        color: paletteVar('onPrimary'),
      }}
    >
      {checked && (
        <svg width="14" height="14" viewBox="0 0 14 14" fill="none">
          <path
            d="M2.5 7.2 5.6 10.2 11.5 3.8"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </Box>
  );
}
