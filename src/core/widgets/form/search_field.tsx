/**
 * The search box of list pages and of the select popover. It reports every change at once; list
 * pages that search on the server wait on their own.
 */
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import {
  IconButton,
  InputAdornment,
  OutlinedInput,
  Tooltip,
  inputBaseClasses,
} from '@mui/material';
import { useState, type Ref } from 'react';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { readAsciiDigits } from '../../utils/ascii_digits';
import { useAppLocalizations } from '../../extensions/l10n_x';
import { FIELD_LINE_HEIGHT } from './field_inset';

export interface SearchFieldProps {
  readonly onChanged: (text: string) => void;
  /** "Search by name or phone" when absent. */
  readonly hint?: string;
  /** The text the field starts with; later changes of it do not change the text. */
  readonly initialText?: string;
  readonly onSubmitted?: (text: string) => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** Extra attributes of the input (the select popover's list wiring). */
  readonly inputAttributes?: Readonly<Record<`aria-${string}`, string | undefined>>;
}

const VERTICAL_INSET = 8;

export function SearchField({
  onChanged,
  hint,
  initialText,
  onSubmitted,
  inputRef,
  inputAttributes,
}: SearchFieldProps) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initialText ?? '');
  const shownHint = hint ?? l10n.searchByNameOrPhone;

  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };

  return (
    <OutlinedInput
      fullWidth
      type="search"
      value={text}
      inputRef={inputRef}
      placeholder={shownHint}
      // Lists are searched by phone and token number too, which the server matches in ASCII.
      onChange={(event) => change(readAsciiDigits(event.target))}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmitted?.(text);
      }}
      inputProps={{ 'aria-label': shownHint, enterKeyHint: 'search', ...inputAttributes }}
      startAdornment={
        <InputAdornment
          position="start"
          sx={{
            minWidth: 40,
            margin: 0,
            justifyContent: 'center',
            color: paletteVar('textMuted'),
          }}
        >
          <SearchIcon sx={{ fontSize: 20 }} />
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment
          position="end"
          sx={{ minWidth: 44, maxHeight: 36, margin: 0, justifyContent: 'center' }}
        >
          {text.length > 0 && (
            <Tooltip title={l10n.coreClearSearch}>
              <IconButton
                aria-label={l10n.coreClearSearch}
                onClick={() => change('')}
                // The focus stays where it was: clearing is not leaving the field.
                onMouseDown={(event) => event.preventDefault()}
                sx={{ padding: 0, color: paletteVar('textMuted') }}
              >
                <CloseIcon sx={{ fontSize: 18 }} />
              </IconButton>
            </Tooltip>
          )}
        </InputAdornment>
      }
      sx={{
        ...AppTypography.body,
        color: paletteVar('textPrimary'),
        paddingInline: 0,
        '--_trailingPad': '0px',
        [`& .${inputBaseClasses.input}`]: {
          boxSizing: 'content-box',
          height: `${FIELD_LINE_HEIGHT}px`,
          lineHeight: AppTypography.body.lineHeight,
          paddingBlock: `${VERTICAL_INSET}px`,
          paddingInline: 0,
          caretColor: paletteVar('primary'),
          '&::placeholder': { ...AppTypography.body, color: paletteVar('textMuted'), opacity: 1 },
          // The field draws its own clear button.
          '&::-webkit-search-cancel-button': { display: 'none', WebkitAppearance: 'none' },
        },
      }}
    />
  );
}
