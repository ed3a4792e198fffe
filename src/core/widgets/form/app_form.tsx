/**
 * The form layer. Every field registers with the enclosing `AppForm`; the form's `validate()`
 * makes all of them show their messages at once and says whether all pass. A field shows no
 * message before the user's first change; from then on (or from a `validate()`) it shows its
 * validator's message for its current value, until the form's `reset()`.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** The message to show for a value, or null when the value is acceptable. */
export type FieldValidator<T> = (value: T) => string | null;

/** What a form's owner does with it. */
export interface AppFormHandle {
  /**
   * Shows every field's message and tells whether all fields pass. It checks the values of the
   * last render: a value set in the same event handler is checked once it has been rendered.
   */
  validate(): boolean;
  /** Hides every message again, as before the user's first change. Values are the caller's. */
  reset(): void;
}

interface RegisteredField {
  validate(): boolean;
  reset(): void;
}

class FieldRegistry {
  private readonly fields = new Set<RegisteredField>();

  add(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    // Every field is asked, not only up to the first failure, so that all messages show.
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const registries = new WeakMap<AppFormHandle, FieldRegistry>();
const FormContext = createContext<FieldRegistry | null>(null);

/** A new form for the component's lifetime; hand it to `AppForm`. */
export function useAppForm(): AppFormHandle {
  const [handle] = useState<AppFormHandle>(() => {
    const registry = new FieldRegistry();
    const created: AppFormHandle = Object.freeze({
      validate: () => registry.validate(),
      reset: () => registry.reset(),
    });
    registries.set(created, registry);
    return created;
  });
  return handle;
}

/** The fields below it belong to `form`. It adds no element of its own. */
export function AppForm({ form, children }: { form: AppFormHandle; children: ReactNode }) {
  const registry = registries.get(form);
  if (!registry) throw new Error('AppForm needs a form made by useAppForm()');
  return <FormContext value={registry}>{children}</FormContext>;
}

export interface AppFormField {
  /** The message to show under the field now, or null. */
  readonly errorText: string | null;
  /** Call on every change the user makes: from then on the field shows its message. */
  didChange(): void;
  /** Hides the message again (the field starts afresh). */
  reset(): void;
}

/**
 * The form side of one field: its value is checked by `validator` on every render once the user
 * has changed it or the form has been validated. Works outside any `AppForm` too (the field then
 * validates on its own changes only). `onReset` runs when the form is reset.
 */
export function useAppFormField<T>(
  value: T,
  validator: FieldValidator<T> | undefined,
  onReset?: () => void,
): AppFormField {
  const registry = useContext(FormContext);
  const [showing, setShowing] = useState(false);
  const latest = useRef({ value, validator, onReset });
  useLayoutEffect(() => {
    latest.current = { value, validator, onReset };
  });

  useEffect(() => {
    if (!registry) return;
    return registry.add({
      validate() {
        setShowing(true);
        const { value: current, validator: check } = latest.current;
        return (check?.(current) ?? null) === null;
      },
      reset() {
        setShowing(false);
        latest.current.onReset?.();
      },
    });
  }, [registry]);

  const didChange = useCallback(() => setShowing(true), []);
  const reset = useCallback(() => setShowing(false), []);
  return {
    errorText: showing && validator ? validator(value) : null,
    didChange,
    reset,
  };
}
