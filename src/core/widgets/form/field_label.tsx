import { Box } from '@mui/material';
import { AppSpace } from '../../../app/theme/app_spacing';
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
    <Box id={id} sx={{ ...AppTypography.bodySemiBold, paddingBottom: AppSpace.xs }}>
      {required ? `${text} *` : text}
    </Box>
  );
}
