import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/extensions/l10n_x';
import { Failure } from '../../../core/errors/failure';
import type { AsyncValue } from '../../../core/state/async_value';
import { ErrorStateWidget } from '../../../core/widgets/display/error_state_widget';

export interface AsyncBodyProps<T> {
  readonly value: AsyncValue<T>;
  readonly builder: (data: T) => ReactNode;
  readonly onRetry: () => void;
  /** Shown while the first load runs (as a rule a skeleton). */
  readonly loading: ReactNode;
}

/**
 * The body of a page over one asynchronous value. A reload keeps what was on screen, the data or
 * the error view, so a pull-to-refresh or a retry never flashes the placeholder; an error shows
 * as the error view also when earlier data exists.
 */
export function AsyncBody<T>({ value, builder, onRetry, loading }: AsyncBodyProps<T>) {
  const l10n = useAppLocalizations();
  if (value.isLoading && !value.hasValue && !value.hasError) return loading;
  if (value.hasError) {
    const error = value.error;
    return (
      // Scrollable, so the view fits short screens; centred while it has room.
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ margin: 'auto', maxWidth: '100%' }}>
          <ErrorStateWidget
            message={error instanceof Failure ? error.message : l10n.errSomethingWrong}
            onRetry={onRetry}
            error={error}
          />
        </Box>
      </Box>
    );
  }
  return builder(value.value as T);
}
