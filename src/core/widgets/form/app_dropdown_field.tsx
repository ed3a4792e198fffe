/**
 * The single-choice form field: a closed box that looks like a text field and, when tapped, a
 * `SelectPopover` anchored under it (over it when less than 324 pixels are left below), as wide
 * as the box. Choosing closes the list at once; a tap outside closes it with its animation and
 * changes nothing, and still reaches what lies below.
 */
import {
  FormControl,
  FormHelperText,
  OutlinedInput,
  inputBaseClasses,
  outlinedInputClasses,
} from '@mui/material';
import { useEffect, useId, useRef, useState } from 'react';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { useAllowsMotion } from '../../motion/motion_providers';
import { useAppFormField, type FieldValidator } from './app_form';
import { DropdownFloat, SELECT_ANIMATION_MS } from './dropdown_float';
import { FieldInset } from './field_inset';
import { useFieldLabelId } from './labeled_field';
import { BoxContentContext, SelectBox, type BoxContent } from './select_box';
import { SelectPopover } from './select_popover';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';

/** Less room than this below the box and the list opens upward. */
export const OPEN_UPWARD_BELOW = 324;

export interface AppDropdownFieldProps<T> {
  readonly items: readonly T[];
  readonly labelOf: (item: T) => string;
  /** Without it the field is disabled. */
  readonly onChanged?: (item: T) => void;
  /** Shown only when it is among `items`; otherwise the hint shows. */
  readonly value?: T | null;
  readonly hint?: string;
  readonly validator?: FieldValidator<T | null>;
}

interface KeyedState<T> {
  /** The `value` last passed by the caller. */
  readonly passed: T | null | undefined;
  /** What the field holds: the passed value, then each choice of the user. */
  readonly chosen: T | null | undefined;
  /** Bumped when the caller passes a value other than the field's own: the field starts afresh. */
  readonly generation: number;
}

export function AppDropdownField<T>({
  items,
  labelOf,
  onChanged,
  value,
  hint,
  validator,
}: AppDropdownFieldProps<T>) {
  const [keyed, setKeyed] = useState<KeyedState<T>>({
    passed: value,
    chosen: value,
    generation: 0,
  });
  let current = keyed;
  if (!Object.is(keyed.passed, value)) {
    // A caller that passes back the value the user just chose is echoing the choice; the field
    // keeps its state (and its message). Any other value is a fresh start.
    current = Object.is(value, keyed.chosen)
      ? { ...keyed, passed: value }
      : { passed: value, chosen: value, generation: keyed.generation + 1 };
    setKeyed(current);
  }
  const chosen =
    current.chosen !== null && current.chosen !== undefined && items.includes(current.chosen)
      ? current.chosen
      : null;

  return (
    <SelectField
      key={current.generation}
      items={items}
      labelOf={labelOf}
      chosen={chosen}
      hint={hint}
      validator={validator}
      enabled={onChanged !== undefined && items.length > 0}
      onReset={() => setKeyed((state) => ({ ...state, chosen: state.passed }))}
      onChoose={(item) => {
        setKeyed((state) => ({ ...state, chosen: item }));
        onChanged?.(item);
      }}
    />
  );
}

type Phase = 'closed' | 'open' | 'closing';

interface SelectFieldProps<T> {
  readonly items: readonly T[];
  readonly labelOf: (item: T) => string;
  readonly chosen: T | null;
  readonly hint: string | undefined;
  readonly validator: FieldValidator<T | null> | undefined;
  readonly enabled: boolean;
  readonly onReset: () => void;
  readonly onChoose: (item: T) => void;
}

function SelectField<T>({
  items,
  labelOf,
  chosen,
  hint,
  validator,
  enabled,
  onReset,
  onChoose,
}: SelectFieldProps<T>) {
  const field = useAppFormField<T | null>(chosen, validator, onReset);
  const animate = useAllowsMotion();
  const labelId = useFieldLabelId();
  const listboxId = useId();
  const errorId = useId();
  const [phase, setPhase] = useState<Phase>('closed');
  const [openUpward, setOpenUpward] = useState(false);
  const [fieldWidth, setFieldWidth] = useState(0);
  const [focusSearch, setFocusSearch] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const popoverRef = useRef<HTMLDivElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const focusBox = () => boxRef.current?.querySelector<HTMLElement>('[role="combobox"]')?.focus();

  const show = (byKeyboard: boolean) => {
    const box = boxRef.current;
    setAnchor(box);
    if (box) {
      const rect = box.getBoundingClientRect();
      setOpenUpward(window.innerHeight - rect.bottom < OPEN_UPWARD_BELOW);
      setFieldWidth(rect.width);
    }
    clearTimeout(closeTimer.current);
    setFocusSearch(byKeyboard);
    setPhase('open');
  };

  const close = ({ refocus = false }: { refocus?: boolean } = {}) => {
    if (refocus) focusBox();
    if (!animate) {
      setPhase('closed');
      return;
    }
    setPhase((previous) => (previous === 'open' ? 'closing' : previous));
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setPhase('closed'), SELECT_ANIMATION_MS);
  };

  const choose = (item: T) => {
    clearTimeout(closeTimer.current);
    setPhase('closed');
    focusBox();
    field.didChange();
    onChoose(item);
  };

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const shown = phase !== 'closed';
  useEffect(() => {
    if (!shown) return;
    // A tap anywhere but on the box or the list closes the list; the tap itself goes on.
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target;
      if (!(target instanceof Node)) return;
      if (boxRef.current?.contains(target) || popoverRef.current?.contains(target)) return;
      close();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  });

  const text = chosen === null ? null : labelOf(chosen);
  const content: BoxContent = {
    text,
    hint,
    open: shown,
    enabled,
    name: hint,
    labelledBy: hint === undefined ? labelId : undefined,
    listboxId,
    errorId: field.errorText !== null ? errorId : undefined,
    animate,
    onToggle: () => (shown ? close() : show(false)),
    onOpenByKey: () => {
      if (!shown) show(true);
    },
    onFocusChange: setHasFocus,
  };

  const decoration = FieldInset.apply({
    sx: {
      ...AppTypography.body,
      backgroundColor: enabled ? undefined : paletteVar('surfaceMuted'),
      [`&.${outlinedInputClasses.disabled}`]: { color: paletteVar('textPlaceholder') },
      [`& .${inputBaseClasses.input}`]: {
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        width: '100%',
        boxSizing: 'content-box',
        // The arrow's slot sits at the very end; the text keeps its inset before it.
        paddingInlineEnd: 0,
        borderRadius: AppRadius.box,
        cursor: enabled ? 'pointer' : 'default',
      },
    },
  });

  return (
    <>
      <FormControl
        fullWidth
        error={field.errorText !== null}
        disabled={!enabled}
        focused={shown || hasFocus}
      >
        <BoxContentContext value={content}>
          <OutlinedInput
            {...decoration}
            ref={boxRef}
            value={text ?? ''}
            inputComponent={SelectBox}
          />
        </BoxContentContext>
        {field.errorText !== null && (
          <FormHelperText id={errorId} sx={{ marginInline: 0, marginTop: AppSpace.xxs }}>
            {field.errorText}
          </FormHelperText>
        )}
      </FormControl>
      {/* Outside the form control, whose focus and error state would reach the search box. */}
      <DropdownFloat
        shown={shown}
        closing={phase === 'closing'}
        anchor={anchor}
        upward={openUpward}
        width={fieldWidth}
        animate={animate}
        listRef={popoverRef}
      >
        <SelectPopover
          options={items}
          labelOf={labelOf}
          selected={chosen}
          listboxId={listboxId}
          label={hint}
          initialFocus={focusSearch ? 'search' : 'list'}
          onSelected={choose}
          onDismiss={() => close({ refocus: true })}
        />
      </DropdownFloat>
    </>
  );
}
