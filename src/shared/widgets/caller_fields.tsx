/**
 * The caller block of the telephone booking forms: phone, name, e-mail and address. The phone
 * field shows a spinner while the caller is looked up and a note when its number came from the
 * phone's current call; each of them, and each field, draws again on its own changes only.
 */
import PhoneInTalkRounded from '@mui/icons-material/PhoneInTalkRounded';
import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { AppSpace } from '../../app/theme/app_spacing';
import { AppTypography } from '../../app/theme/app_typography';
import { paletteVar } from '../../app/theme/palette_role';
import { useAppLocalizations } from '../../core/extensions/l10n_x';
import { useAllowsMotion } from '../../core/motion/motion_providers';
import { useListenable, type ValueListenable } from '../../core/state/value_notifier';
import { FormValidators } from '../../core/validators/form_validators';
import type { FieldValidator } from '../../core/widgets/form/app_form';
import { AppTextField } from '../../core/widgets/form/app_text_field';
import { KeyboardKind, TextInputAction } from '../../core/widgets/form/keyboard_kind';
import { LabeledField } from '../../core/widgets/form/labeled_field';
import { TextController } from '../../core/widgets/form/text_controller';
import { CallerDetails } from '../models/caller_details';

/** The four texts of the caller block, owned by the form that shows it. */
export class CallerControllers {
  readonly phone: TextController;
  readonly name: TextController;
  readonly email: TextController;
  readonly address: TextController;

  constructor(initial?: CallerDetails | null) {
    this.phone = new TextController(initial?.phone ?? '');
    this.name = new TextController(initial?.name ?? '');
    this.email = new TextController(initial?.email ?? '');
    this.address = new TextController(initial?.address ?? '');
  }

  /** The caller as typed, each text trimmed. */
  get details(): CallerDetails {
    return new CallerDetails({
      phone: this.phone.text.trim(),
      name: this.name.text.trim(),
      email: this.email.text.trim(),
      address: this.address.text.trim(),
    });
  }

  /** Empties all four fields, the phone included. */
  clear(): void {
    for (const controller of this.#all()) controller.clear();
  }

  /**
   * Fills the name, e-mail and address fields that are still blank from a looked-up caller. The
   * phone is the lookup's own key and is never touched, and typed text is never overwritten.
   */
  fillEmpty(details: CallerDetails): void {
    const pairs: [TextController, string][] = [
      [this.name, details.name],
      [this.email, details.email],
      [this.address, details.address],
    ];
    for (const [controller, text] of pairs) {
      if (controller.text.trim() === '' && text !== '') controller.text = text;
    }
  }

  dispose(): void {
    for (const controller of this.#all()) controller.dispose();
  }

  #all(): TextController[] {
    return [this.phone, this.name, this.email, this.address];
  }
}

export interface CallerFieldsProps {
  readonly controllers: CallerControllers;
  /** Every change of the phone text. */
  readonly onPhoneChanged?: ((text: string) => void) | undefined;
  /** True while a caller lookup runs. */
  readonly lookingUp: ValueListenable<boolean>;
  /** True while the phone number is the one taken from the current call. */
  readonly fromCall: ValueListenable<boolean>;
}

export function CallerFields({
  controllers,
  onPhoneChanged,
  lookingUp,
  fromCall,
}: CallerFieldsProps) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <LabeledField
        label={l10n.phone}
        required
        field={
          <>
            <ControlledField
              controller={controllers.phone}
              hint={l10n.phone}
              validator={(value) => FormValidators.phone(value)}
              keyboardType={KeyboardKind.phone}
              textInputAction={TextInputAction.next}
              onChanged={onPhoneChanged}
              suffix={<LookupSuffix lookingUp={lookingUp} />}
            />
            <FromCallNote fromCall={fromCall} />
          </>
        }
      />
      <LabeledField
        label={l10n.name}
        required
        field={
          <ControlledField
            controller={controllers.name}
            hint={l10n.name}
            validator={(value) => FormValidators.name(value)}
            textInputAction={TextInputAction.next}
          />
        }
      />
      <LabeledField
        label={l10n.email}
        field={
          <ControlledField
            controller={controllers.email}
            hint={l10n.email}
            validator={(value) => FormValidators.optionalEmail(value)}
            keyboardType={KeyboardKind.email}
            textInputAction={TextInputAction.next}
          />
        }
      />
      <LabeledField
        label={l10n.address}
        field={
          <ControlledField
            controller={controllers.address}
            hint={l10n.address}
            maxLines={3}
            minLines={2}
          />
        }
      />
    </Box>
  );
}

function ControlledField({
  controller,
  onChanged,
  ...field
}: {
  controller: TextController;
  onChanged?: ((text: string) => void) | undefined;
  hint: string;
  validator?: FieldValidator<string>;
  keyboardType?: KeyboardKind;
  textInputAction?: TextInputAction;
  maxLines?: number;
  minLines?: number;
  suffix?: ReactNode;
}) {
  const text = useListenable(controller);
  return (
    <AppTextField
      {...field}
      value={text}
      // Someone else's details: the browser must not offer the operator's own.
      autoComplete="off"
      onChanged={(next) => {
        controller.setText(next);
        onChanged?.(next);
      }}
    />
  );
}

function LookupSuffix({ lookingUp }: { lookingUp: ValueListenable<boolean> }) {
  return useListenable(lookingUp) ? <LookupSpinner /> : null;
}

// 16 across with a 2-pixel stroke: Material's thickness is given on its 44-unit drawing.
const SPINNER_SIZE = 16;

function LookupSpinner() {
  const l10n = useAppLocalizations();
  const moving = useAllowsMotion();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <CircularProgress
        aria-label={l10n.sharedLookingUpCaller}
        size={SPINNER_SIZE}
        thickness={(2 * 44) / SPINNER_SIZE}
        {...(moving ? {} : { variant: 'determinate' as const, value: 75 })}
        sx={{ color: paletteVar('primary'), display: 'block' }}
      />
    </Box>
  );
}

function FromCallNote({ fromCall }: { fromCall: ValueListenable<boolean> }) {
  const l10n = useAppLocalizations();
  if (!useListenable(fromCall)) return null;
  return (
    <Box
      sx={{
        paddingTop: AppSpace.xxs,
        display: 'flex',
        alignItems: 'center',
        gap: AppSpace.xxs,
        color: paletteVar('primary'),
      }}
    >
      <PhoneInTalkRounded aria-hidden sx={{ fontSize: '14px', flex: 'none' }} />
      <Box component="span" sx={{ ...AppTypography.caption, flex: '1 1 0', minWidth: 0 }}>
        {l10n.callerFromCallHint}
      </Box>
    </Box>
  );
}
