import { Failure } from '../../../core/errors/failure';
import { Notifier, notifierProvider } from '../../../core/state/provider';
import { SingleFlight } from '../../../core/state/single_flight';
import { valueClass } from '../../../core/utils/value_class';
import { L10n } from '../../../l10n/generated/app_localizations';
import type { ServiceCategory } from '../../catalog/domain/service_category';
import type { ServiceItem } from '../../catalog/domain/service_item';
import type { TokenTypeOption } from '../../catalog/domain/token_type_option';
import { counterViewModelProvider } from '../../counter/presentation/counter_view_model';
import { tokenRepositoryProvider } from '../data/token_providers';
import type { Token } from '../domain/token';
import { TokenDraft } from '../domain/token_draft';
import { TokenType } from '../domain/token_type';

interface CreateTokenFormFields {
  readonly category?: ServiceCategory | null;
  readonly service?: ServiceItem | null;
  readonly typeOption?: TokenTypeOption | null;
  readonly submitting?: boolean;
}

/** What the create-token form holds besides its two texts. */
export class CreateTokenFormState extends valueClass<CreateTokenFormFields>({
  category: null,
  service: null,
  typeOption: null,
  submitting: false,
}) {
  static readonly initial = new CreateTokenFormState({});

  /** The kind of token asked for; regular until an option is chosen. */
  get type(): TokenType {
    return this.typeOption?.type ?? TokenType.regular;
  }
}

export class CreateTokenViewModel extends Notifier<CreateTokenFormState> {
  readonly #flight = new SingleFlight(this, (submitting) => {
    this.state = this.state.copyWith({ submitting });
  });

  build(): CreateTokenFormState {
    return CreateTokenFormState.initial;
  }

  /** A new category clears the service, which belonged to the old one. */
  selectCategory(category: ServiceCategory): void {
    if (this.state.category?.equals(category) === true) return;
    this.state = this.state.copyWith({ category, service: null });
  }

  selectService(service: ServiceItem): CreateTokenFormState {
    this.state = this.state.copyWith({ service });
    return this.state;
  }

  selectTypeOption(option: TokenTypeOption): CreateTokenFormState {
    this.state = this.state.copyWith({ typeOption: option });
    return this.state;
  }

  /**
   * Issues the token; the texts go as typed (the request trims them). Fails with the `Failure` of
   * the request, the form staying as it is. Null when a submission is running already or the form
   * was closed before the reply came: there is nothing to announce then.
   */
  async submit(name: string, phone: string): Promise<Token | null> {
    const { category, service, typeOption } = this.state;
    if (!category || !service) throw new Failure(L10n.current.tokenSelectCategoryAndService);
    const draft = new TokenDraft({
      type: this.state.type,
      name,
      phone,
      serviceId: service.id,
      typeKey: typeOption?.key ?? null,
    });
    const repository = this.ref.read(tokenRepositoryProvider);
    // Read now: the desk is told of the new token even when the form has closed meanwhile.
    const desk = this.ref.read(counterViewModelProvider.notifier);
    const outcome = await this.#flight.run(async () => {
      let token: Token;
      try {
        token = await repository.create(draft);
      } catch (error) {
        // Without a reply the token may exist all the same: the desk shows it before a retry.
        await desk.lookAfterLostReply(error);
        throw error;
      }
      // Not awaited: a loaded desk refreshes itself quietly.
      desk.addIssuedToken();
      return token;
    });
    switch (outcome.kind) {
      case 'failed':
        throw outcome.failure;
      case 'done':
        return outcome.value;
      case 'busy':
      case 'dropped':
        return null;
    }
  }
}

/** Dropped with the dialog, so each opening starts with nothing chosen. */
export const createTokenViewModelProvider = notifierProvider(() => new CreateTokenViewModel(), {
  autoDispose: true,
  name: 'createTokenViewModelProvider',
});
