/**
 * The body of a booking's details dialog: its number, its fields, its status and, while the
 * booking can still be decided, the reject and approve buttons.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box } from '@mui/material';
import { useBrandFormatter, type BrandFormatter } from '../../app/branding/brand_formatter';
import { AppSpace } from '../../app/theme/app_spacing';
import { AppTypography } from '../../app/theme/app_typography';
import { useAppLocalizations } from '../../core/extensions/l10n_x';
import { valueClass } from '../../core/utils/value_class';
import { DialogActionRow } from '../../core/widgets/buttons/dialog_action_row';
import { PrimaryButton } from '../../core/widgets/buttons/primary_button';
import { TintedButton } from '../../core/widgets/buttons/tinted_button';
import { ButtonTone } from '../../core/widgets/buttons/button_tone';
import { DetailRow } from '../../core/widgets/display/detail_row';
import { SectionCard } from '../../core/widgets/display/section_card';
import { BadgeTone, StatusBadge } from '../../core/widgets/display/status_badge';
import { AppDialog } from '../../core/widgets/overlays/app_dialog';
import { ApprovalStatus } from '../models/approval_status';
import { WireFormat } from '../models/wire_format';
import { ApprovalStatusTone } from './approval_status_tone';

const NO_VALUE = '\u2014';

interface RecordFieldFields {
  readonly label: string;
  readonly value: string;
  /** When given, the line shows this day in the brand's format instead of `value`. */
  readonly date?: Date | null;
}

/** One label-and-value line of a details dialog. */
export class RecordField extends valueClass<RecordFieldFields>({ date: null }) {
  /** A day in the brand's format, or "—" without one. */
  static date(label: string, date: Date | null | undefined): RecordField {
    return new RecordField({ label, value: NO_VALUE, date: date ?? null });
  }

  /** A clock time as the wire writes it ("09:30:00"), or "—" without one. */
  static clock(label: string, minutes: number | null | undefined): RecordField {
    return new RecordField({
      label,
      value: minutes === null || minutes === undefined ? NO_VALUE : WireFormat.time(minutes),
    });
  }

  /** The text the line shows. */
  textIn(formatter: BrandFormatter): string {
    return this.date ? formatter.date(this.date) : this.value;
  }
}

export interface RecordDetailsDialogProps {
  readonly title: string;
  readonly bookingNumber: string;
  /** Above the status. */
  readonly fields: readonly RecordField[];
  /** Below the status. */
  readonly moreFields?: readonly RecordField[];
  readonly bookingStatus: ApprovalStatus;
  readonly onApprove?: (() => void) | undefined;
  readonly onReject?: (() => void) | undefined;
  /** A decision is being sent. */
  readonly busy?: boolean;
  /** Whether the user may approve or reject here. */
  readonly canDecide?: boolean;
}

const DECIDABLE: ReadonlySet<ApprovalStatus> = new Set([
  ApprovalStatus.pending,
  ApprovalStatus.scheduled,
]);

function FieldRows({
  fields,
  formatter,
}: {
  fields: readonly RecordField[];
  formatter: BrandFormatter;
}) {
  return fields.map((field, index) => (
    <DetailRow
      key={`${index}-${field.label}`}
      label={field.label}
      value={field.textIn(formatter)}
    />
  ));
}

export function RecordDetailsDialog({
  title,
  bookingNumber,
  fields,
  moreFields = [],
  bookingStatus,
  onApprove,
  onReject,
  busy = false,
  canDecide = false,
}: RecordDetailsDialogProps) {
  const l10n = useAppLocalizations();
  // Watched, so the dates follow a brand change while the dialog is open.
  const formatter = useBrandFormatter();
  const decidable = canDecide && DECIDABLE.has(bookingStatus);
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: AppSpace.md }}>
      <SectionCard padding={16} bordered>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Box
            component="h3"
            sx={{ ...AppTypography.titleSmall, margin: 0, marginBottom: AppSpace.xs }}
          >
            {l10n.details}
          </Box>
          <DetailRow
            label={l10n.number}
            valueWidget={
              <StatusBadge
                label={bookingNumber}
                tone={BadgeTone.primary}
                textStyle={AppTypography.body}
                color="textPrimary"
              />
            }
          />
          <FieldRows fields={fields} formatter={formatter} />
          <DetailRow
            label={l10n.status}
            valueWidget={
              <StatusBadge
                label={ApprovalStatus.label(bookingStatus)}
                tone={ApprovalStatusTone.tone(bookingStatus)}
                pill
              />
            }
          />
          <FieldRows fields={moreFields} formatter={formatter} />
        </Box>
      </SectionCard>
      {decidable && (
        <DialogActionRow
          secondary={
            <TintedButton
              label={l10n.actionReject}
              tone={ButtonTone.danger}
              icon={<CloseRounded />}
              height={40}
              bordered
              onPressed={busy ? undefined : onReject}
            />
          }
          primary={
            <PrimaryButton
              label={l10n.actionApprove}
              icon={<CheckRounded />}
              height={40}
              loading={busy}
              onPressed={onApprove}
            />
          }
        />
      )}
    </Box>
  );
  // The buttons scroll with the body: no separate actions strip.
  return <AppDialog title={title} body={body} maxWidth={440} />;
}
