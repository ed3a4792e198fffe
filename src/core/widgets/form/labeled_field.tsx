import { Box } from '@mui/material';
import { createContext, useContext, useId, type ReactNode } from 'react';
import { FieldLabel } from './field_label';
import { AppSpace } from '../../../app/theme/app_spacing';

const LabelContext = createContext<string | undefined>(undefined);

/**
 * The id of the enclosing `LabeledField`'s label: a field without a name of its own (no hint, no
 * accessibility label) is named by it.
 */
export function useFieldLabelId(): string | undefined {
  return useContext(LabelContext);
}

export interface LabeledFieldProps {
  readonly label: string;
  /** A text field, dropdown, picker or password field. */
  readonly field: ReactNode;
  readonly required?: boolean;
}

/** The standard label-plus-field block, as wide as its parent, with 12 below. */
export function LabeledField({ label, field, required = false }: LabeledFieldProps) {
  const labelId = useId();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        paddingBottom: AppSpace.sm,
      }}
    >
      <FieldLabel text={label} required={required} id={labelId} />
      <LabelContext value={labelId}>{field}</LabelContext>
    </Box>
  );
}
