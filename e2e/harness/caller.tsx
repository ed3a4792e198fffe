// The caller block of the telephone booking forms, with controls standing in for the caller
// lookup: the spinner, the from-call note, filling the blanks from a found caller, and clearing.
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useState } from 'react';
import { AppTypography } from '../../src/app/theme/app_typography';
import { ValueNotifier } from '../../src/core/state/value_notifier';
import { SectionCard } from '../../src/core/widgets/display/section_card';
import { AppForm, useAppForm } from '../../src/core/widgets/form/app_form';
import { CallerDetails } from '../../src/shared/models/caller_details';
import { CallerControllers, CallerFields } from '../../src/shared/widgets/caller_fields';
import { mountHarness } from './harness_root';

function Control({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        padding: '6px 10px',
        border: '1px solid',
        borderRadius: '4px',
        ...AppTypography.caption,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * Drives the caller fields from outside through shared controllers and notifiers. The found
 * caller's phone ends in 0199 and the call's in 0100, so pressing both controls in turn shows
 * which number the field keeps.
 */
function CallerPage() {
  const form = useAppForm();
  // The initializer function runs once per mount; creating the controllers in the render body
  // would hand the fields a new set on every render.
  const [controllers] = useState(() => new CallerControllers());
  // Changed through set, not through page state, so it is up to the fields to listen to it.
  const [lookingUp] = useState(() => new ValueNotifier(false));
  const [fromCall] = useState(() => new ValueNotifier(false));
  // The JSON of the last submit; Clear leaves it standing.
  const [details, setDetails] = useState('');
  // Ties the controllers' life to the page: they are released when it unmounts.
  useEffect(() => () => controllers.dispose(), [controllers]);
  return (
    <Box component="main" sx={{ padding: '16px', maxWidth: 560 }}>
      <SectionCard bordered>
        <AppForm form={form}>
          <CallerFields
            controllers={controllers}
            lookingUp={lookingUp}
            fromCall={fromCall}
            onPhoneChanged={() => {
              // A phone edited by hand is no longer the one from the call, so the note goes.
              fromCall.set(false);
            }}
          />
        </AppForm>
        <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
          <Control label="Looking up" onClick={() => lookingUp.set(!lookingUp.value)} />
          <Control
            label="From the call"
            onClick={() => {
              // The text goes in before the flag is raised, because a phone change lowers the
              // flag: in the other order, a change reported by setText would remove the note at
              // once.
              controllers.phone.setText('+1 555 0100');
              fromCall.set(true);
            }}
          />
          <Control
            label="Found caller"
            onClick={() =>
              controllers.fillEmpty(
                new CallerDetails({
                  phone: '+1 555 0199',
                  name: 'Ada Lovelace',
                  email: 'ada@example.org',
                  address: '12 Analytical Row\nLondon',
                }),
              )
            }
          />
          <Control label="Clear" onClick={() => controllers.clear()} />
          <Control
            label="Submit"
            onClick={() => {
              // The result is not consulted, so the details are written out even when a field
              // fails validation.
              form.validate();
              setDetails(JSON.stringify(controllers.details.toJson()));
            }}
          />
        </Box>
        <Box
          data-testid="details"
          sx={{ ...AppTypography.caption, marginTop: '8px', overflowWrap: 'anywhere' }}
        >
          {details}
        </Box>
      </SectionCard>
    </Box>
  );
}

mountHarness(() => <CallerPage />);
