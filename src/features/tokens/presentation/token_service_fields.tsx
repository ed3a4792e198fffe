// The pair of linked dropdowns over the service catalog of the token form: a category, then one
// of its services.
import { Box } from '@mui/material';
import { Failure } from '../../../core/errors/failure';
import { useAppLocalizations } from '../../../core/extensions/l10n_x';
import { useAppStore, useWatch } from '../../../core/state/hooks';
import { invalidate } from '../../../core/state/provider';
import { FormValidators } from '../../../core/validators/form_validators';
import { ErrorStateWidget } from '../../../core/widgets/display/error_state_widget';
import { AppDropdownField } from '../../../core/widgets/form/app_dropdown_field';
import { LabeledField } from '../../../core/widgets/form/labeled_field';
import { FieldsSkeleton } from '../../../core/widgets/skeleton/skeleton_layouts';
import { AsyncValue } from '../../../core/state/async_value';
import type { ServiceCategory } from '../../catalog/domain/service_category';
import type { ServiceItem } from '../../catalog/domain/service_item';
import { tokenFormDataProvider } from '../data/token_providers';

/**
 * The choice belongs to the caller: both values come in, null while nothing is chosen, and changes
 * go out through the callbacks. Clearing the service when the category changes is therefore the
 * caller's work, done by `selectCategory` in the create-token view model.
 */
export interface TokenServiceFieldsProps {
  readonly category: ServiceCategory | null;
  readonly service: ServiceItem | null;
  readonly onCategoryChanged: (category: ServiceCategory) => void;
  readonly onServiceChanged: (service: ServiceItem) => void;
}

/**
 * Asks for nothing but a `name`, so categories and services share it.
 */
const nameOf = (item: { readonly name: string }) => item.name;

/**
 * Turns the loaded catalog into two dropdowns, the second fed by the choice in the first. The
 * lists come from the provider and the choice from the props, and the two are matched again on
 * each render.
 */
export function TokenServiceFields({
  category,
  service,
  onCategoryChanged,
  onServiceChanged,
}: TokenServiceFieldsProps) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const formData = useWatch(tokenFormDataProvider);

  return AsyncValue.when(formData, {
    // No dropdown is on screen while loading, so their validators are not there to object; the
    // view model's `submit` checks for a missing category or service itself.
    loading: () => <FieldsSkeleton count={2} />,
    // Retrying drops the shared form data, so the token type field, which watches the same
    // provider, gets the new load as well.
    error: (error) => (
      <ErrorStateWidget
        message={error instanceof Failure ? error.message : l10n.catalogLoadServicesFailed}
        error={error}
        onRetry={() => invalidate(store, tokenFormDataProvider)}
      />
    ),
    data: (data) => {
      // The dropdowns compare items by identity: the chosen ones are looked up among the items.
      const chosenCategory = data.categories.find((c) => category?.equals(c) === true) ?? null;
      // Without a category the list is empty, the hint asks for a category first and `onChanged`
      // stays undefined, so a service cannot be chosen before its category.
      const services = chosenCategory?.services ?? [];
      // Searched only among the services of the chosen category. With Billing chosen, a service of
      // Documents would not be found and the field would show its hint.
      const chosenService = services.find((s) => service?.equals(s) === true) ?? null;
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <LabeledField
            label={l10n.serviceCategory}
            required
            field={
              <AppDropdownField
                items={data.categories}
                labelOf={nameOf}
                value={chosenCategory}
                hint={l10n.catalogSelectCategory}
                validator={(value) =>
                  FormValidators.selection(value, l10n.catalogServiceCategoryField)
                }
                onChanged={onCategoryChanged}
              />
            }
          />
          <LabeledField
            label={l10n.service}
            required
            field={
              // Keyed by the category, so a cleared service starts the field afresh.
              <AppDropdownField
                key={chosenCategory?.id ?? ''}
                items={services}
                labelOf={nameOf}
                value={chosenService}
                hint={chosenCategory ? l10n.catalogSelectService : l10n.catalogSelectCategoryFirst}
                validator={(value) => FormValidators.selection(value, l10n.service)}
                onChanged={chosenCategory ? onServiceChanged : undefined}
              />
            }
          />
        </Box>
      );
    },
  });
}
