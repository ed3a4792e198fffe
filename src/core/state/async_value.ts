/**
 * The value of every asynchronous provider: loading, data or error. A reload keeps the previous
 * data or error beside the loading flag, so a screen can go on showing what it had.
 */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

interface AsyncBase<T> {
  /** True while a load runs (also when earlier data or an earlier error is kept beside it). */
  readonly isLoading: boolean;
  readonly hasValue: boolean;
  /** The data, when there is data (also earlier data kept during a reload or beside an error). */
  readonly value: T | undefined;
  readonly hasError: boolean;
  readonly error: unknown;
}

export interface AsyncLoading<T> extends AsyncBase<T> {
  readonly kind: 'loading';
  readonly isLoading: true;
}

export interface AsyncData<T> extends AsyncBase<T> {
  readonly kind: 'data';
  readonly isLoading: false;
  readonly hasValue: true;
  readonly value: T;
  readonly hasError: false;
}

export interface AsyncError<T> extends AsyncBase<T> {
  readonly kind: 'error';
  readonly isLoading: false;
  readonly hasError: true;
}

export const AsyncValue = {
  loading<T>(previous?: AsyncValue<T>): AsyncLoading<T> {
    return Object.freeze({
      kind: 'loading',
      isLoading: true,
      hasValue: previous?.hasValue ?? false,
      value: previous?.value,
      hasError: previous?.hasError ?? false,
      error: previous?.error,
    });
  },

  data<T>(value: T): AsyncData<T> {
    return Object.freeze({
      kind: 'data',
      isLoading: false,
      hasValue: true,
      value,
      hasError: false,
      error: undefined,
    });
  },

  /** An error; earlier data may be kept beside it. */
  error<T>(error: unknown, previous?: AsyncValue<T>): AsyncError<T> {
    return Object.freeze({
      kind: 'error',
      isLoading: false,
      hasValue: previous?.hasValue ?? false,
      value: previous?.value,
      hasError: true,
      error,
    });
  },

  /**
   * Picks the branch to show. Like the views of the system, a reload that kept earlier data or an
   * earlier error shows that, not the loading branch.
   */
  when<T, R>(
    value: AsyncValue<T>,
    branches: { loading: () => R; data: (data: T) => R; error: (error: unknown) => R },
  ): R {
    if (value.hasError) return branches.error(value.error);
    if (value.hasValue) return branches.data(value.value as T);
    return branches.loading();
  },
} as const;
