/** A row of equal-width segments of which one is selected (camera or manual, QR or barcode). */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { TintedAsset } from '../display/tinted_asset';

export interface Segment<T> {
  /**
   * Compared by identity with `selected` and handed back untouched to `onChanged`. Values should
   * differ within one switcher, since two segments with the same value would both show as
   * selected.
   */
  readonly value: T;
  readonly label: string;
  /** An icon element, drawn 16 in the segment's colour. */
  readonly icon?: ReactNode;
  /** An image asset drawn instead of `icon` when given. */
  readonly assetIcon?: string;
}

export interface SegmentSwitcherProps<T> {
  readonly segments: readonly Segment<T>[];
  /**
   * Held by the parent: a tap only reports, and the highlight moves when a new `selected` arrives.
   * A value that matches no segment leaves all of them unselected.
   */
  readonly selected: T;
  /** Called with the tapped segment's value, also when it is already selected. */
  readonly onChanged: (value: T) => void;
}

/**
 * Equal widths come from `flex: '1 1 0'` with `minWidth: 0`: the segments share the row regardless
 * of label length, and a long label is cut with an ellipsis. The `aria-label` still gives the full
 * text, and `aria-pressed` tells which segment is chosen.
 */
export function SegmentSwitcher<T>({ segments, selected, onChanged }: SegmentSwitcherProps<T>) {
  return (
    <Box
      role="group"
      sx={{
        display: 'flex',
        gap: AppSpace.xs,
        padding: AppSpace.xs,
        borderRadius: AppRadius.box,
        backgroundColor: paletteVar('surfaceMuted'),
      }}
    >
      {segments.map((segment, index) => {
        // `Object.is` matches objects by reference only, so an equal but newly built object
        // selects nothing. Strings, numbers and enum values compare as expected.
        const isSelected = Object.is(segment.value, selected);
        // A CSS colour for the text and the `icon` element. `TintedAsset` takes the role name
        // instead, so the same choice is repeated there; change both together, or an asset icon
        // and its label will differ in colour.
        const foreground = paletteVar(isSelected ? 'primary' : 'textPrimary');
        // The index serves as key because a `T` need not be usable as one. `assetIcon` is tested
        // for truthiness, so an empty string falls back to `icon`. The label's start margin
        // follows the same two conditions, so a segment without either picture has its text
        // centred with no gap.
        return (
          <ButtonBase
            key={index}
            aria-pressed={isSelected}
            aria-label={segment.label}
            onClick={() => onChanged(segment.value)}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              height: 32,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              paddingInline: AppSpace.xs,
              borderRadius: AppRadius.box,
              color: foreground,
              backgroundColor: paletteVar(isSelected ? 'primaryTint' : 'surface'),
              border: `1px solid ${paletteVar(isSelected ? 'primary' : 'border')}`,
              '&.Mui-focusVisible': { outline: `2px solid ${paletteVar('primaryBorder')}` },
            }}
          >
            {segment.assetIcon ? (
              <TintedAsset
                asset={segment.assetIcon}
                size={16}
                color={isSelected ? 'primary' : 'textPrimary'}
              />
            ) : (
              segment.icon !== undefined && (
                <Box
                  component="span"
                  aria-hidden
                  sx={{ display: 'flex', flex: 'none', '& svg': { fontSize: 16 } }}
                >
                  {segment.icon}
                </Box>
              )
            )}
            <Box
              component="span"
              sx={{
                ...AppTypography.bodySemiBold,
                marginInlineStart:
                  segment.assetIcon || segment.icon !== undefined ? AppSpace.xxs : 0,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {segment.label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
