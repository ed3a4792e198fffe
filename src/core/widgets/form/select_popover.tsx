/**
 * The floating list of a dropdown field: the options as a listbox, with a search box above them
 * when there are more than six. Keyboard: arrows, Home and End move, Enter (or Space in the list)
 * chooses, Escape and Tab leave without a choice.
 */
import { Box } from '@mui/material';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import type { AppPalette } from '../../../app/theme/app_palette';
import { useAppPalette } from '../../../app/theme/app_theme';
import { paletteVar } from '../../../app/theme/palette_role';
import { useAppLocalizations } from '../../extensions/l10n_x';
import { SearchField } from './search_field';

/** A list longer than this gets a search box. */
export const SELECT_SEARCH_THRESHOLD = 6;

export const SELECT_POPOVER_MAX_HEIGHT = 300;

export interface SelectPopoverProps<T> {
  readonly options: readonly T[];
  readonly labelOf: (option: T) => string;
  readonly onSelected: (option: T) => void;
  readonly selected?: T | null;
  /** The listbox's id, for the combobox that opened it. */
  readonly listboxId?: string;
  /** The accessible name of the listbox. */
  readonly label?: string;
  /** Where the focus goes when the popover appears: the search box (if any) or the list. */
  readonly initialFocus?: 'search' | 'list';
  /** Escape or Tab: leave without a choice. */
  readonly onDismiss?: () => void;
}

/** The options whose label contains the query, trimmed and in any letter case, in their order. */
export function filterOptions<T>(
  options: readonly T[],
  labelOf: (option: T) => string,
  query: string,
): readonly T[] {
  const q = query.trim().toLowerCase();
  if (q.length === 0) return options;
  return options.filter((option) => labelOf(option).toLowerCase().includes(q));
}

function scrollIntoViewIfPossible(element: Element | null | undefined) {
  // Test DOMs have no layout and no scrollIntoView.
  if (element && typeof element.scrollIntoView === 'function') {
    element.scrollIntoView({ block: 'nearest' });
  }
}

export function SelectPopover<T>({
  options,
  labelOf,
  onSelected,
  selected,
  listboxId,
  label,
  initialFocus = 'list',
  onDismiss,
}: SelectPopoverProps<T>) {
  const l10n = useAppLocalizations();
  const palette = useAppPalette();
  const ownId = useId();
  const listId = listboxId ?? `${ownId}-list`;
  const [query, setQuery] = useState('');
  const shown = filterOptions(options, labelOf, query);
  const selectedIndex = selected === null || selected === undefined ? -1 : shown.indexOf(selected);
  const [active, setActive] = useState(Math.max(selectedIndex, 0));
  // The active row is marked only once the keyboard moves it, so that a list opened by touch
  // shows the chosen row alone.
  const [keyboardUsed, setKeyboardUsed] = useState(false);
  const activeIndex = shown.length === 0 ? -1 : Math.min(active, shown.length - 1);
  const hasSearch = options.length > SELECT_SEARCH_THRESHOLD;
  const searchRef = useRef<HTMLInputElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const optionId = (index: number) => `${listId}-option-${index}`;

  useEffect(() => {
    if (initialFocus === 'search' && searchRef.current) searchRef.current.focus();
    else listRef.current?.focus({ preventScroll: true });
    scrollIntoViewIfPossible(listRef.current?.querySelector('[aria-selected="true"]'));
    // Only when the popover appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveTo = (index: number) => {
    if (shown.length === 0) return;
    const next = Math.max(0, Math.min(shown.length - 1, index));
    setActive(next);
    setKeyboardUsed(true);
    scrollIntoViewIfPossible(listRef.current?.children[next]);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const inSearch = event.target === searchRef.current;
    switch (event.key) {
      case 'ArrowDown':
        moveTo(activeIndex + 1);
        break;
      case 'ArrowUp':
        moveTo(activeIndex - 1);
        break;
      case 'Home':
        if (inSearch) return;
        moveTo(0);
        break;
      case 'End':
        if (inSearch) return;
        moveTo(shown.length - 1);
        break;
      case ' ':
        if (inSearch) return;
        if (activeIndex >= 0) onSelected(shown[activeIndex] as T);
        break;
      case 'Enter':
        if (activeIndex >= 0) onSelected(shown[activeIndex] as T);
        break;
      case 'Escape':
      case 'Tab':
        onDismiss?.();
        break;
      default:
        return;
    }
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <Box
      onKeyDown={onKeyDown}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        maxHeight: SELECT_POPOVER_MAX_HEIGHT,
        boxSizing: 'border-box',
        backgroundColor: paletteVar('surface'),
        border: `0.5px solid ${paletteVar('borderLight')}`,
        borderRadius: AppRadius.dialog,
        boxShadow: SelectPopover.shadows(palette).join(', '),
        overflow: 'hidden',
      }}
    >
      {hasSearch && (
        <Box sx={{ padding: `${AppSpace.xs} ${AppSpace.xs} 0` }}>
          <SearchField
            hint={l10n.search}
            initialText=""
            inputRef={searchRef}
            onChanged={(text) => {
              setQuery(text);
              setActive(0);
            }}
            inputAttributes={{
              'aria-controls': listId,
              'aria-activedescendant': activeIndex >= 0 ? optionId(activeIndex) : undefined,
            }}
          />
        </Box>
      )}
      {shown.length === 0 ? (
        <Box
          role="status"
          sx={{
            ...AppTypography.body,
            color: paletteVar('textSecondary'),
            textAlign: 'center',
            padding: AppSpace.md,
          }}
        >
          {l10n.coreNoMatchingOptions}
        </Box>
      ) : (
        <Box
          component="ul"
          ref={listRef}
          id={listId}
          role="listbox"
          aria-label={label}
          tabIndex={-1}
          aria-activedescendant={activeIndex >= 0 ? optionId(activeIndex) : undefined}
          sx={{
            listStyle: 'none',
            margin: 0,
            padding: `${AppSpace.md} 0 ${AppSpace.xs}`,
            flex: '0 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            outline: 'none',
          }}
        >
          {shown.map((option, index) => (
            <SelectRow
              key={index}
              id={optionId(index)}
              label={labelOf(option)}
              selected={index === selectedIndex}
              active={keyboardUsed && index === activeIndex}
              onTap={() => onSelected(option)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The popover's one shadow, in the brand's primary darkened toward the text colour. */
SelectPopover.shadows = (palette: AppPalette): readonly string[] => [
  `0 0 50px 0 ${palette.primary.lerp(palette.textPrimary, 0.7).withAlpha(0.22).toCss()}`,
];

function SelectRow({
  id,
  label,
  selected,
  active,
  onTap,
}: {
  id: string;
  label: string;
  selected: boolean;
  active: boolean;
  onTap: () => void;
}) {
  return (
    <Box
      component="li"
      id={id}
      role="option"
      aria-selected={selected}
      data-active={active || undefined}
      onClick={onTap}
      // A press on a row must not take the focus from the list or the search box.
      onMouseDown={(event) => event.preventDefault()}
      sx={{
        ...AppTypography.bodyMedium,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        minHeight: 46,
        paddingBlock: AppSpace.xs,
        paddingInlineStart: AppSpace.lg,
        paddingInlineEnd: AppSpace.sm,
        cursor: 'pointer',
        color: paletteVar(selected ? 'primary' : 'textSecondary'),
        backgroundColor: selected ? paletteVar('surfaceMuted') : 'transparent',
        WebkitTapHighlightColor: 'transparent',
        '&:hover, &:active, &[data-active]': { backgroundColor: paletteVar('surfaceMuted') },
      }}
    >
      <Box
        component="span"
        sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {label}
      </Box>
    </Box>
  );
}
