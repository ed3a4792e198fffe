/**
 * The validating text field of every form: one line exactly 40 high, a multi-line field at least
 * 70 high, no character counter, and a message under the field only once the user has changed it
 * (or the form has been validated).
 */
import {
  FormControl,
  FormHelperText,
  InputAdornment,
  OutlinedInput,
  inputBaseClasses,
  type SxProps,
  type Theme,
} from '@mui/material';
import { useId, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { readAsciiDigits } from '../../utils/ascii_digits';
import { useAppFormField, type FieldValidator } from './app_form';
import { FIELD_LINE_HEIGHT, FIELD_VERTICAL_INSET, FieldInset } from './field_inset';
import {
  KeyboardKind,
  TextInputAction,
  keyboardAttributesOf,
  type KeyboardAttributes,
} from './keyboard_kind';
import { useFieldLabelId } from './labeled_field';

/** A multi-line field with one or two minimum lines is this tall, insets included. */
export const MULTILINE_MIN_HEIGHT = 70;

export interface AppTextFieldProps {
  /** The text; the caller owns it and takes every change through `onChanged`. */
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  /** The input (or text area) element, to focus it or read its selection. */
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly hint?: string;
  readonly validator?: FieldValidator<string>;
  /** The keyboard of a single-line field; a multi-line field always gets the multi-line one. */
  readonly keyboardType?: KeyboardKind;
  /**
   * Takes digits typed in Arabic, Persian, Bengali or Devanagari script as ASCII digits; on for
   * the phone and number keyboards.
   */
  readonly asciiDigits?: boolean;
  readonly textInputAction?: TextInputAction;
  /** 1 for a single-line field (the default). */
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly readOnly?: boolean;
  /** At the start inside the field. */
  readonly prefix?: ReactNode;
  /** At the end inside the field, in a slot at least 40 wide. */
  readonly suffix?: ReactNode;
  /** Longer input is refused; no counter is shown. */
  readonly maxLength?: number;
  /** The field's accessible name; the hint when absent. */
  readonly semanticsLabel?: string;
  /** Overrides the autofill the keyboard kind suggests ("off" for someone else's details). */
  readonly autoComplete?: string;
  readonly id?: string;
  readonly name?: string;
}

const multilineAttributes: KeyboardAttributes = Object.freeze({
  ...keyboardAttributesOf(KeyboardKind.text),
  autoComplete: 'off',
});

/**
 * The insets of a multi-line field: with one or two minimum lines the bottom inset grows so the
 * field is 70 high; from three lines on, the standard insets apply.
 */
export function multilineBottomInset(minLines: number): number {
  const bottom = MULTILINE_MIN_HEIGHT - FIELD_VERTICAL_INSET - minLines * FIELD_LINE_HEIGHT;
  return bottom > FIELD_VERTICAL_INSET ? bottom : FIELD_VERTICAL_INSET;
}

function multilineSx(minLines: number, maxLines: number): SxProps<Theme> {
  return {
    // Material pads a multi-line root on its own; here the text area carries the insets.
    padding: 0,
    alignItems: 'flex-start',
    [`& .${inputBaseClasses.input}`]: {
      height: 'auto',
      paddingBottom: `${multilineBottomInset(minLines)}px`,
      // The area grows with its text between the two line counts, by whole lines of exactly
      // the body's height (a script-measured height would be rounded to whole pixels).
      fieldSizing: 'content',
      minHeight: `${minLines * FIELD_LINE_HEIGHT}px`,
      maxHeight: `${Math.max(minLines, maxLines) * FIELD_LINE_HEIGHT}px`,
      overflowY: 'auto',
    },
  };
}

/** The next (or previous) text entry of the page after `from`, in document order. */
function neighbourField(from: HTMLElement, forward: boolean): HTMLElement | null {
  const candidates = Array.from(
    from.ownerDocument.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type=hidden]):not([type=checkbox]):not([type=radio]), textarea',
    ),
  ).filter((element) => !element.disabled && !element.readOnly);
  const index = candidates.indexOf(from as HTMLInputElement);
  if (index < 0) return null;
  return candidates[forward ? index + 1 : index - 1] ?? null;
}

function runInputAction(event: KeyboardEvent<HTMLElement>, action: TextInputAction | undefined) {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing || action === undefined) return;
  const field = event.currentTarget;
  switch (action) {
    case TextInputAction.next:
    case TextInputAction.previous: {
      event.preventDefault();
      const target = neighbourField(field, action === TextInputAction.next);
      if (target) target.focus();
      else field.blur();
      return;
    }
    default:
      // The other actions end the entry: the keyboard closes. An enclosing <form> still submits.
      field.blur();
  }
}

export function AppTextField({
  value,
  onChanged,
  inputRef,
  hint,
  validator,
  keyboardType,
  asciiDigits,
  textInputAction,
  maxLines = 1,
  minLines,
  readOnly = false,
  prefix,
  suffix,
  maxLength,
  semanticsLabel,
  autoComplete,
  id,
  name,
}: AppTextFieldProps) {
  const field = useAppFormField(value, validator);
  const errorId = useId();
  const labelId = useFieldLabelId();
  const multiline = maxLines > 1;
  const keyboard = multiline
    ? multilineAttributes
    : keyboardAttributesOf(keyboardType ?? KeyboardKind.text);
  const accessibleName = semanticsLabel ?? hint;
  const readsAsciiDigits =
    asciiDigits ??
    (!multiline && (keyboardType === KeyboardKind.phone || keyboardType === KeyboardKind.number));
  const hasSuffix = suffix !== undefined && suffix !== null && suffix !== false;

  const decoration = FieldInset.apply(
    {
      endAdornment: hasSuffix ? (
        <InputAdornment
          position="end"
          sx={{
            minWidth: 40,
            height: 'auto',
            maxHeight: 'none',
            margin: 0,
            justifyContent: 'center',
            alignSelf: multiline ? 'flex-start' : 'center',
          }}
        >
          {suffix}
        </InputAdornment>
      ) : undefined,
      sx: multiline ? multilineSx(minLines ?? 1, maxLines) : undefined,
    },
    { prefix },
  );

  return (
    <FormControl fullWidth error={field.errorText !== null}>
      <OutlinedInput
        {...decoration}
        id={id}
        name={name}
        value={value}
        readOnly={readOnly}
        multiline={multiline}
        // A plain text area: its height comes from the CSS above, not from Material's measuring,
        // which rounds every line to whole pixels.
        inputComponent={multiline ? 'textarea' : undefined}
        rows={multiline ? (minLines ?? 1) : undefined}
        type={keyboard.type}
        inputRef={inputRef}
        onChange={(event) => {
          field.didChange();
          onChanged?.(readsAsciiDigits ? readAsciiDigits(event.target) : event.target.value);
        }}
        onKeyDown={multiline ? undefined : (event) => runInputAction(event, textInputAction)}
        sx={[
          {
            ...AppTypography.body,
            color: paletteVar('textPrimary'),
            [`& .${inputBaseClasses.input}`]: {
              caretColor: paletteVar('primary'),
              // The browser writes phone numbers left to right; the field still keeps them (and
              // its hint) at the start side, which the right-to-left styles turn to the right.
              ...(keyboard.type === 'tel' ? { textAlign: 'left' } : {}),
            },
          },
          ...(Array.isArray(decoration.sx) ? decoration.sx : [decoration.sx]),
        ]}
        inputProps={{
          maxLength,
          inputMode: keyboard.inputMode,
          autoComplete: autoComplete ?? keyboard.autoComplete,
          autoCapitalize: keyboard.autoCapitalize,
          spellCheck: keyboard.spellCheck,
          enterKeyHint: multiline ? 'enter' : textInputAction,
          'aria-label': accessibleName,
          'aria-labelledby': accessibleName === undefined ? labelId : undefined,
          'aria-describedby': field.errorText !== null ? errorId : undefined,
        }}
        placeholder={hint}
      />
      {field.errorText !== null && (
        <FormHelperText id={errorId} sx={{ marginInline: 0, marginTop: AppSpace.xxs }}>
          {field.errorText}
        </FormHelperText>
      )}
    </FormControl>
  );
}
