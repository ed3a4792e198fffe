import { JsonReader, type JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';
import { L10n } from '../../../l10n/generated/app_localizations';
import { ServiceCategory } from './service_category';
import { ServiceItem } from './service_item';
import { TokenTypeOption } from './token_type_option';

/** The loose services that name no department fall in this category. */
export const ALL_SERVICES_ID = '_all';

function serviceOf(json: Readonly<JsonMap>): ServiceItem {
  return new ServiceItem({
    id: JsonReader.id(json),
    name: JsonReader.str(json, 'name', { or: ['title', 'label'] }),
  });
}

interface TokenFormDataFields {
  /** Only categories that hold at least one service. */
  readonly categories: readonly ServiceCategory[];
  /** The kinds of token the server names; often none. */
  readonly serverTypeOptions: readonly TokenTypeOption[];
}

/** What the create-token form offers: the services by category and the kinds of token. */
export class TokenFormData extends valueClass<TokenFormDataFields>() {
  /** The server's kinds of token, else the three built-in ones. */
  get typeOptions(): readonly TokenTypeOption[] {
    return this.serverTypeOptions.length > 0 ? this.serverTypeOptions : TokenTypeOption.defaults;
  }

  /**
   * The reply of the token form data. Servers send departments that list their services, services
   * that name their department, or both; both are merged per department id, in the order the
   * departments first appear.
   */
  static fromJson(json: Readonly<JsonMap>): TokenFormData {
    // Maps, not objects: ids such as "__proto__" are ordinary keys here.
    const names = new Map<string, string>();
    const lists = new Map<string, ServiceItem[]>();

    for (const group of JsonReader.list(json, 'departments', {
      or: ['categories', 'service_categories'],
    })) {
      const id = JsonReader.id(group);
      names.set(id, JsonReader.str(group, 'name', { or: ['title', 'label'] }));
      lists.set(id, JsonReader.list(group, 'services').map(serviceOf));
    }

    for (const loose of JsonReader.list(json, 'services', { or: ['items'] })) {
      const nested = JsonReader.obj(loose, 'department', { or: ['category'] });
      const named = JsonReader.str(loose, 'department_id', {
        or: ['category_id', 'service_category_id'],
      });
      const key = (named !== '' ? named : JsonReader.id(nested)) || ALL_SERVICES_ID;
      if (!names.has(key)) {
        names.set(
          key,
          JsonReader.str(nested, 'name', {
            or: ['title', 'label'],
            fallback: L10n.current.catalogAllServices,
          }),
        );
      }
      let list = lists.get(key);
      if (!list) {
        list = [];
        lists.set(key, list);
      }
      const service = serviceOf(loose);
      if (!list.some((known) => known.id === service.id)) list.push(service);
    }

    const categories: ServiceCategory[] = [];
    for (const [id, services] of lists) {
      if (services.length === 0) continue;
      categories.push(
        new ServiceCategory({
          id,
          name: names.get(id) ?? L10n.current.catalogAllServices,
          services,
        }),
      );
    }
    return new TokenFormData({
      categories,
      serverTypeOptions: TokenTypeOption.listFromJson(json),
    });
  }
}
