/**
 * The password entry of the sign-in road: hidden characters with a button that shows them, the
 * form's validation and insets, and nothing the keyboard may suggest or correct.
 */
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import {
  FormControl,
  FormHelperText,
  IconButton,
  InputAdornment,
  OutlinedInput,
  Tooltip,
  inputBaseClasses,
} from '@mui/material';
import { useId, useState, type KeyboardEvent } from 'react';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAppFormField, type FieldValidator } from '../../../../core/widgets/form/app_form';
import { FieldInset } from '../../../../core/widgets/form/field_inset';
import { TextInputAction } from '../../../../core/widgets/form/keyboard_kind';
import { useFieldLabelId } from '../../../../core/widgets/form/labeled_field';

/** Autofill hints as the platforms name them, in the browser's autocomplete words. */
const AUTOFILL_WORDS: Readonly<Record<string, string>> = Object.freeze({
  password: 'current-password',
  newPassword: 'new-password',
  username: 'username',
  email: 'email',
});

export function autocompleteOf(hints: readonly string[]): string {
  if (hints.length === 0) return 'off';
  return hints.map((hint) => AUTOFILL_WORDS[hint] ?? hint).join(' ');
}

export interface PasswordFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly validator?: FieldValidator<string>;
  readonly textInputAction?: TextInputAction;
  /** Runs on the keyboard's action key when the action is not "next". */
  readonly onSubmitted?: () => void;
  /** "password" for a sign-in, "newPassword" for a password being chosen. */
  readonly autofillHints?: readonly string[];
  readonly name?: string;
}

const TOGGLE_WIDTH = 44;
const TOGGLE_HEIGHT = 40;

/** The next text entry of the page after `from`, in document order. */
function nextField(from: HTMLElement): HTMLElement | null {
  const candidates = Array.from(
    from.ownerDocument.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type=hidden]):not([type=checkbox]):not([type=radio]), textarea',
    ),
  ).filter((element) => !element.disabled && !element.readOnly);
  const index = candidates.indexOf(from as HTMLInputElement);
  return index < 0 ? null : (candidates[index + 1] ?? null);
}

export function PasswordField({
  value,
  onChanged,
  validator,
  textInputAction = TextInputAction.done,
  onSubmitted,
  autofillHints = [],
  name,
}: PasswordFieldProps) {
  const l10n = useAppLocalizations();
  const [obscured, setObscured] = useState(true);
  const field = useAppFormField(value, validator);
  const errorId = useId();
  const labelId = useFieldLabelId();

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // The page's own action, never a form's implicit submission on top of it.
    event.preventDefault();
    const input = event.currentTarget;
    if (textInputAction === TextInputAction.next) {
      const target = nextField(input);
      if (target) target.focus();
      else input.blur();
      return;
    }
    input.blur();
    onSubmitted?.();
  };

  const toggleLabel = obscured ? l10n.authShowPassword : l10n.authHidePassword;
  const decoration = FieldInset.apply({
    endAdornment: (
      <InputAdornment
        position="end"
        sx={{
          minWidth: `${TOGGLE_WIDTH}px`,
          height: 'auto',
          maxHeight: `${TOGGLE_HEIGHT}px`,
          margin: 0,
          justifyContent: 'center',
        }}
      >
        <Tooltip title={toggleLabel}>
          <IconButton
            aria-label={toggleLabel}
            // The caret stays in the field while the button is pressed.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => setObscured((hidden) => !hidden)}
            sx={{
              width: `${TOGGLE_WIDTH}px`,
              height: `${TOGGLE_HEIGHT}px`,
              padding: 0,
              borderRadius: AppRadius.box,
              color: paletteVar('textMuted'),
              '& svg': { fontSize: '20px' },
            }}
          >
            {obscured ? <VisibilityOutlinedIcon /> : <VisibilityOffOutlinedIcon />}
          </IconButton>
        </Tooltip>
      </InputAdornment>
    ),
  });

  return (
    <FormControl fullWidth error={field.errorText !== null}>
      <OutlinedInput
        {...decoration}
        name={name}
        value={value}
        type={obscured ? 'password' : 'text'}
        onChange={(event) => {
          field.didChange();
          onChanged(event.target.value);
        }}
        onKeyDown={onKeyDown}
        placeholder={l10n.authPassword}
        sx={[
          {
            ...AppTypography.body,
            color: paletteVar('textPrimary'),
            [`& .${inputBaseClasses.input}`]: { caretColor: paletteVar('primary') },
          },
          ...(Array.isArray(decoration.sx) ? decoration.sx : [decoration.sx]),
        ]}
        inputProps={{
          autoComplete: autocompleteOf(autofillHints),
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
          enterKeyHint: textInputAction,
          // Under a field label the label names it; on its own, the hint does.
          'aria-label': labelId === undefined ? l10n.authPassword : undefined,
          'aria-labelledby': labelId,
          'aria-describedby': field.errorText !== null ? errorId : undefined,
        }}
      />
      {field.errorText !== null && (
        <FormHelperText id={errorId} sx={{ marginInline: 0, marginTop: AppSpace.xxs }}>
          {field.errorText}
        </FormHelperText>
      )}
    </FormControl>
  );
}
