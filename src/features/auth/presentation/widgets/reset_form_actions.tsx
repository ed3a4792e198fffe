import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppSpace } from '../../../../app/theme/app_spacing';
import { PrimaryButton } from '../../../../core/widgets/buttons/primary_button';

export interface ResetFormActionsProps {
  readonly label: string;
  readonly busy: boolean;
  readonly onPressed: () => void;
  /** The quiet way to the other step of the reset, a `TextLink`. */
  readonly children: ReactNode;
}

/** The foot of both reset steps: 12 below the fields, the main button over a text link. */
export function ResetFormActions({ label, busy, onPressed, children }: ResetFormActionsProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: AppSpace.xs,
        marginBlockStart: AppSpace.sm,
      }}
    >
      <PrimaryButton label={label} height={40} loading={busy} onPressed={onPressed} />
      {children}
    </Box>
  );
}
