/**
 * A read-only box that shows a value (or a placeholder) and calls back when tapped, so that the
 * caller can open a date or time picker.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { FIELD_HEIGHT } from './field_inset';

export interface PickerFieldProps {
  /**
   * Null and undefined both mean that nothing is chosen; an empty string counts as a value.
   */
  readonly value?: string | null;
  readonly placeholder?: string | null;
  /** An icon element, drawn 18 in `textMuted`. */
  readonly icon: ReactNode;
  /**
   * Runs on a click or a keyboard press of the button. The field changes nothing itself, so a new
   * choice shows only when the caller passes a new `value`.
   */
  readonly onTap: () => void;
  /** Announced before the shown text. */
  readonly label: string;
}

export function PickerField({ value, placeholder, icon, onTap, label }: PickerFieldProps) {
  // Tested against null and undefined rather than for truthiness: a `value` of '' stays in the
  // value colour and does not bring the placeholder back.
  const hasValue = value !== null && value !== undefined;
  // Ends as a string in every case, so the accessible name never reads "undefined". With label
  // "Date", no value and placeholder "Select", the button is announced as "Date, Select".
  const shown = hasValue ? value : (placeholder ?? '');
  // The text may shrink to nothing (`minWidth: 0`) and ends in an ellipsis, while the icon keeps
  // its width.
  return (
    <ButtonBase
      aria-label={`${label}, ${shown}`}
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        height: FIELD_HEIGHT,
        boxSizing: 'border-box',
        alignItems: 'center',
        justifyContent: 'flex-start',
        paddingInline: AppSpace.sm,
        backgroundColor: paletteVar('surface'),
        border: `1px solid ${paletteVar('border')}`,
        borderRadius: AppRadius.box,
        '&.Mui-focusVisible': { borderColor: paletteVar('primary') },
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{
          ...AppTypography.body,
          color: paletteVar(hasValue ? 'textPrimary' : 'textPlaceholder'),
          flex: '1 1 auto',
          minWidth: 0,
          textAlign: 'start',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {shown}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{
          display: 'flex',
          flex: 'none',
          color: paletteVar('textMuted'),
          '& svg': { fontSize: 18 },
        }}
      >
        {icon}
      </Box>
    </ButtonBase>
  );
}
