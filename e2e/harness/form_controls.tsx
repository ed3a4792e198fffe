// The form controls of the UI kit on one page: text fields of one and several lines, the search
// box, dropdowns with room below and at the bottom edge, chips, segments, picker, checkbox and
// switch. `?lang=ar` shows them right to left.
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import KeyboardOutlined from '@mui/icons-material/KeyboardOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { useAppLocalizations } from '../../src/core/extensions/l10n_x';
import { FormValidators } from '../../src/core/validators/form_validators';
import { AppDropdownField } from '../../src/core/widgets/form/app_dropdown_field';
import { AppForm, useAppForm } from '../../src/core/widgets/form/app_form';
import { AppSwitch } from '../../src/core/widgets/form/app_switch';
import { AppTextField } from '../../src/core/widgets/form/app_text_field';
import { ChipSelect } from '../../src/core/widgets/form/chip_select';
import { KeyboardKind, TextInputAction } from '../../src/core/widgets/form/keyboard_kind';
import { LabeledCheckbox } from '../../src/core/widgets/form/labeled_checkbox';
import { LabeledField } from '../../src/core/widgets/form/labeled_field';
import { PickerField } from '../../src/core/widgets/form/picker_field';
import { SearchField } from '../../src/core/widgets/form/search_field';
import { SegmentSwitcher } from '../../src/core/widgets/form/segment_switcher';
import { mountHarness } from './harness_root';

/**
 * Lays out the form controls with their values held in the page's own state, each control getting
 * a value and handing changes back through its setter. Fields that take part in validation sit
 * inside one AppForm, whose form object the submit and cancel buttons call directly. The search
 * box, the other dropdowns, the chips, segments, picker, checkbox and switch come after that form.
 * A few controls get a constant null and an empty handler, so a choice made in them is not kept by
 * the page.
 */
const services = ['Account opening', 'Cards', 'Loans'];
/**
 * Shared by the counter dropdown and the second chip. Ten entries make a much longer list than the
 * three services, and the ninth is far wider than its neighbours, so both the height and the width
 * of an open list get exercised.
 */
const counters = [
  'Counter 1',
  'Counter 2',
  'Counter 3',
  'Counter 4',
  'Counter 5',
  'Counter 6',
  'Counter 7',
  'Counter 8',
  'Counter 9 with a very long name',
  'Counter 10',
];

/**
 * Phone, service and name carry validators; address and the two notes do not, so submitting the
 * untouched form puts only the first three to the test. The service validator also receives the
 * field's label.
 */
function FormControlsPage() {
  const l10n = useAppLocalizations();
  // This one object links the buttons to the fields: AppForm receives it, and submit calls
  // validate while cancel calls reset. Creating a second one for the buttons would leave them
  // acting on a form with no fields.
  const form = useAppForm();
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  // The multi-line fields differ in their line limits: address is given 1 to 3 lines, the note 2
  // to 5 with at most 500 characters, and the third note 3 to 4. The third also has no hint and
  // takes a semantics label instead.
  const [address, setAddress] = useState('');
  const [note, setNote] = useState('');
  const [notes3, setNotes3] = useState('');
  // Null means nothing chosen yet, which is the state the required check has to see first. The
  // explicit type is needed because a bare null would infer a state that can hold no string.
  const [service, setService] = useState<string | null>(null);
  // Starts on an entry of counters, spelled the same, so this dropdown shows a chosen value where
  // the service one shows its hint.
  const [counter, setCounter] = useState<string | null>('Counter 2');
  const [language, setLanguage] = useState<string | null>('English');
  // Holds a segment's value, not its label: the labels change with the language, while 'camera'
  // and 'manual' stay the same.
  const [mode, setMode] = useState('camera');
  const [remember, setRemember] = useState(false);
  // The switch takes its name from the text beside it through the id `sound-label`, so the id on
  // that box and the labelledBy value have to change together.
  const [sound, setSound] = useState(true);
  // Echoed as plain text under the search box, which makes visible exactly what SearchField last
  // reported and when.
  const [searched, setSearched] = useState('');

  // The pinned dropdown at the end is fixed to the viewport, so scrolling does not move it. Its
  // 528px cap is the page's 560px less 16px of padding on both sides, which lines it up with the
  // fields above, and the logical inset keeps that true in right-to-left pages. Changing the
  // page's width or padding means changing this number as well.
  return (
    // Room below the controls, so that any of them can be scrolled to the top of the screen.
    <Box component="main" sx={{ padding: '16px', paddingBottom: '100vh', maxWidth: 560 }}>
      <AppForm form={form}>
        <LabeledField
          label={l10n.phone}
          required
          field={
            <AppTextField
              value={phone}
              onChanged={setPhone}
              hint={l10n.phone}
              keyboardType={KeyboardKind.phone}
              textInputAction={TextInputAction.next}
              validator={(value) => FormValidators.phone(value)}
            />
          }
        />
        <LabeledField
          label={l10n.service}
          required
          field={
            <AppDropdownField
              items={services}
              labelOf={(item) => item}
              value={service}
              onChanged={setService}
              hint={l10n.service}
              validator={(value) => FormValidators.selection(value, l10n.service)}
            />
          }
        />
        <LabeledField
          label={l10n.name}
          required
          field={
            <AppTextField
              value={name}
              onChanged={setName}
              hint={l10n.name}
              keyboardType={KeyboardKind.name}
              validator={(value) => FormValidators.name(value)}
            />
          }
        />
        <LabeledField
          label={l10n.address}
          field={
            <AppTextField
              value={address}
              onChanged={setAddress}
              hint={l10n.address}
              maxLines={3}
              minLines={1}
            />
          }
        />
        <LabeledField
          label={l10n.note}
          field={
            <AppTextField
              value={note}
              onChanged={setNote}
              hint={l10n.note}
              maxLines={5}
              minLines={2}
              maxLength={500}
            />
          }
        />
        <LabeledField
          label={`${l10n.note} 3`}
          field={
            <AppTextField
              value={notes3}
              onChanged={setNotes3}
              semanticsLabel={`${l10n.note} 3`}
              maxLines={4}
              minLines={3}
            />
          }
        />
        <Box sx={{ display: 'flex', gap: '8px', marginBottom: '12px' }}>
          <Button variant="contained" onClick={() => form.validate()}>
            {l10n.submit}
          </Button>
          <Button variant="outlined" onClick={() => form.reset()}>
            {l10n.cancel}
          </Button>
        </Box>
      </AppForm>

      <Box sx={{ marginBottom: '12px' }}>
        <SearchField onChanged={setSearched} />
        <Box data-testid="searched">{searched}</Box>
      </Box>

      <LabeledField
        label={l10n.menuGroupCounter}
        field={
          <AppDropdownField
            items={counters}
            labelOf={(item) => item}
            value={counter}
            onChanged={setCounter}
            hint={l10n.menuGroupCounter}
          />
        }
      />

      <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap', marginBottom: '12px' }}>
        <ChipSelect
          options={['English', 'Français', 'العربية', 'বাংলা']}
          value={language}
          labelOf={(item) => item}
          onChanged={setLanguage}
          assetIcon="assets/icon/settings_globe.svg"
          tooltip={l10n.changeLanguage}
        />
        <ChipSelect
          options={counters}
          value={null}
          labelOf={(item) => item}
          onChanged={() => {}}
          assetIcon="assets/icon/settings_counter_chip.svg"
          tooltip={l10n.switchCounter}
        />
      </Box>

      <Box sx={{ marginBottom: '12px' }}>
        <SegmentSwitcher
          segments={[
            {
              value: 'camera',
              label: l10n.checkInModeCamera,
              icon: <PhotoCameraOutlined />,
              assetIcon: 'assets/icon/check_in_camera.svg',
            },
            {
              value: 'manual',
              label: l10n.checkInModeManual,
              icon: <KeyboardOutlined />,
              assetIcon: 'assets/icon/check_in_manual.svg',
            },
          ]}
          selected={mode}
          onChanged={setMode}
        />
      </Box>

      <LabeledField
        label={l10n.date}
        field={
          <PickerField
            label={l10n.date}
            placeholder={l10n.date}
            icon={<CalendarMonthOutlined />}
            onTap={() => {}}
          />
        }
      />

      <LabeledCheckbox label={l10n.authRememberMe} value={remember} onChanged={setRemember} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box id="sound-label">{l10n.settingsCallSound}</Box>
        <AppSwitch value={sound} onChanged={setSound} labelledBy="sound-label" />
      </Box>

      {/* Pinned near the bottom edge: too little room below, so its list opens upward. */}
      <Box
        data-testid="bottom-dropdown"
        sx={{ position: 'fixed', insetInline: '16px', bottom: '24px', maxWidth: 528 }}
      >
        <AppDropdownField
          items={services}
          labelOf={(item) => item}
          value={null}
          onChanged={() => {}}
          hint={l10n.tokenType}
        />
      </Box>
    </Box>
  );
}

// The callback only creates the element; the state hooks run later, when React renders
// FormControlsPage inside the providers.
mountHarness(() => <FormControlsPage />);
