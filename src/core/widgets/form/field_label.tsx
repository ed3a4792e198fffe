import { Box } from '@mui/material';
import { AppTypography } from '../../../app/theme/app_typography';

export interface FieldLabelProps {
  readonly text: string;
  readonly required?: boolean;
  /** Lets the field below name itself after the label. */
  readonly id?: string;
}

/** The label above a field; a required field's label ends in " *". */
export function FieldLabel({ text, required = false, id }: FieldLabelProps) {
  return (
    <Box id={id} sx={{ ...AppTypography.bodySemiBold, paddingBottom: '8px' }}>
      {required ? `${text} *` : text}
    </Box>
  );
}
