/**
 * The closed box of the dropdown field: the chosen label or the hint, and the arrow that turns
 * while the list is open. Material's outlined input draws the frame around it.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { Box, ButtonBase, type InputBaseComponentProps } from '@mui/material';
import { createContext, forwardRef, useContext, type KeyboardEvent } from 'react';
import { paletteVar } from '../../../app/theme/palette_role';
import { SELECT_ANIMATION_MS } from './dropdown_float';
import { FIELD_END_INSET } from './field_inset';

export interface BoxContent {
  readonly text: string | null;
  readonly hint: string | undefined;
  readonly open: boolean;
  readonly enabled: boolean;
  readonly name: string | undefined;
  readonly labelledBy: string | undefined;
  readonly listboxId: string;
  readonly errorId: string | undefined;
  readonly animate: boolean;
  readonly onToggle: () => void;
  readonly onOpenByKey: () => void;
  readonly onFocusChange: (focused: boolean) => void;
}

// What the closed box shows travels by context: Material hands its input slot only the input's
// own props.
export const BoxContentContext = createContext<BoxContent | null>(null);

/** The inside of the closed box: the chosen label or the hint, and the arrow. */
export const SelectBox = forwardRef<HTMLDivElement, InputBaseComponentProps>(function SelectBox(
  { className },
  ref,
) {
  const content = useContext(BoxContentContext);
  if (!content) throw new Error('SelectBox outside its dropdown field');
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      content.onOpenByKey();
    }
  };
  return (
    <ButtonBase
      ref={ref}
      component="div"
      className={className}
      role="combobox"
      aria-haspopup="listbox"
      aria-expanded={content.open}
      aria-controls={content.open ? content.listboxId : undefined}
      aria-label={content.name}
      aria-labelledby={content.labelledBy}
      aria-describedby={content.errorId}
      disabled={!content.enabled}
      onClick={(event) => {
        // Enter and Space arrive as clicks without a pointer position.
        if (event.detail === 0 && !content.open) content.onOpenByKey();
        else content.onToggle();
      }}
      onKeyDown={onKeyDown}
      onFocus={() => content.onFocusChange(true)}
      onBlur={() => content.onFocusChange(false)}
    >
      <Box
        component="span"
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'start',
          color: paletteVar(content.text === null ? 'textPlaceholder' : 'textPrimary'),
        }}
      >
        {content.text ?? content.hint ?? ''}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 40,
          // As high as the text line, so the 20-pixel arrow never makes the box taller.
          height: '100%',
          marginInlineStart: `${FIELD_END_INSET}px`,
          color: paletteVar(
            !content.enabled ? 'textPlaceholder' : content.open ? 'primary' : 'textSecondary',
          ),
        }}
      >
        <KeyboardArrowDownRounded
          sx={{
            fontSize: 20,
            transform: content.open ? 'rotate(180deg)' : 'none',
            transition: content.animate ? `transform ${SELECT_ANIMATION_MS}ms linear` : 'none',
          }}
        />
      </Box>
    </ButtonBase>
  );
});
