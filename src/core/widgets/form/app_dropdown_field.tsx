/**
 * The single-choice form field: a closed box that looks like a text field and, when tapped, a
 * `SelectPopover` anchored under it (over it when less than 324 pixels are left below), as wide
 * as the box. Choosing closes the list at once; a tap outside closes it with its animation and
 * changes nothing, and still reaches what lies below.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import {
  Box,
  ButtonBase,
  FormControl,
  FormHelperText,
  Modal,
  OutlinedInput,
  Popper,
  inputBaseClasses,
  outlinedInputClasses,
  type InputBaseComponentProps,
} from '@mui/material';
import { keyframes } from '@emotion/react';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { useAllowsMotion } from '../../motion/motion_providers';
import { useAppFormField, type FieldValidator } from './app_form';
import { FIELD_END_INSET, FieldInset } from './field_inset';
import { useFieldLabelId } from './labeled_field';
import { SelectPopover } from './select_popover';

/** Less room than this below the box and the list opens upward. */
export const OPEN_UPWARD_BELOW = 324;

/** The opening and closing animation. */
export const SELECT_ANIMATION_MS = 180;

/** The gap between the box and the list. */
const POPOVER_GAP = 6;

// The ease-out cubic curve; closing runs the same curve backwards.
const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const EASE_OUT_CUBIC_BACKWARDS = 'cubic-bezier(0.645, 0, 0.785, 0.39)';

// The list starts 4 % of its height toward the box, slightly small and transparent.
const enterDownward = keyframes`
  from { opacity: 0; transform: scale(0.96) translateY(-4%); }
  to { opacity: 1; transform: none; }
`;
const enterUpward = keyframes`
  from { opacity: 0; transform: scale(0.96) translateY(4%); }
  to { opacity: 1; transform: none; }
`;
const exitDownward = keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: scale(0.96) translateY(-4%); }
`;
const exitUpward = keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: scale(0.96) translateY(4%); }
`;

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

interface BoxContent {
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
const BoxContentContext = createContext<BoxContent | null>(null);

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
        borderRadius: '4px',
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
          <FormHelperText id={errorId} sx={{ marginInline: 0, marginTop: '4px' }}>
            {field.errorText}
          </FormHelperText>
        )}
      </FormControl>
      {/* Outside the form control, whose focus and error state would reach the search box. */}
      <Modal
        open={shown}
        // The list floats over the page without a barrier, so a tap beside it reaches the page;
        // being a modal of its own, it takes keyboard focus even inside a dialog's focus trap.
        hideBackdrop
        disableAutoFocus
        disableEnforceFocus
        disableRestoreFocus
        disableScrollLock
        sx={{ pointerEvents: 'none' }}
      >
        <Popper
          open
          anchorEl={anchor}
          placement={openUpward ? 'top-start' : 'bottom-start'}
          disablePortal
          modifiers={[
            { name: 'offset', options: { offset: [0, POPOVER_GAP] } },
            { name: 'flip', enabled: false },
          ]}
          style={{ width: fieldWidth > 0 ? fieldWidth : undefined, pointerEvents: 'auto' }}
        >
          <Box
            ref={popoverRef}
            data-placement={openUpward ? 'top' : 'bottom'}
            sx={{
              transformOrigin: openUpward ? 'bottom center' : 'top center',
              animation: animate
                ? phase === 'closing'
                  ? `${openUpward ? exitUpward : exitDownward} ${SELECT_ANIMATION_MS}ms ${EASE_OUT_CUBIC_BACKWARDS} both`
                  : `${openUpward ? enterUpward : enterDownward} ${SELECT_ANIMATION_MS}ms ${EASE_OUT_CUBIC} both`
                : 'none',
              pointerEvents: phase === 'closing' ? 'none' : 'auto',
            }}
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
          </Box>
        </Popper>
      </Modal>
    </>
  );
}

/** The inside of the closed box: the chosen label or the hint, and the arrow. */
const SelectBox = forwardRef<HTMLDivElement, InputBaseComponentProps>(function SelectBox(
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
