import type { ApiClient } from '../../../core/network/api_client';
import { ApiEndpoints } from '../../../core/network/api_endpoints';
import { ApiErrorKind, ApiException } from '../../../core/network/api_exception';
import {
  copyJsonMap,
  isJsonMap,
  JsonReader,
  type JsonMap,
} from '../../../core/network/json_reader';
import { L10n } from '../../../l10n/generated/app_localizations';
import { TokenFormData } from '../../catalog/domain/token_form_data';
import { Failure } from '../../../core/errors/failure';
import { Token } from '../domain/token';
import type { TokenDraft } from '../domain/token_draft';
import { TokenTicketData } from '../domain/token_ticket_data';
import type { TokenLookup, TokenRepository } from '../domain/token_repository';

export class RemoteTokenRepository implements TokenRepository {
  private readonly _api: ApiClient;

  constructor(api: ApiClient) {
    this._api = api;
  }

  async details(lookup: TokenLookup): Promise<Token> {
    const id = lookup.id ?? '';
    if (id !== '') {
      // The id comes from a reply: kept to one path segment, it can only name a token.
      const reply = await this._api.get(ApiEndpoints.tokenDetails(encodeURIComponent(id)));
      return RemoteTokenRepository._token(reply.data);
    }
    // The client leaves out absent values, so a lookup by nothing asks with an empty query.
    const reply = await this._api.get('/token/details', {
      query: { token_number: lookup.number, qr_code: lookup.qrCode },
    });
    return RemoteTokenRepository._token(reply.data);
  }

  async formData(): Promise<TokenFormData> {
    const reply = await this._api.get('/token/form-data');
    return TokenFormData.fromJson(reply.data);
  }

  async create(draft: TokenDraft): Promise<Token> {
    // No request goes without a service: the server would only refuse it.
    if (draft.serviceId.trim() === '') {
      throw new Failure(L10n.current.tokenSelectCategoryAndService);
    }
    const reply = await this._api.post('/token/create', draft.toJson());
    return RemoteTokenRepository._token(reply.data);
  }

  async ticket(token: Token): Promise<TokenTicketData> {
    const reply = await this._api.get(ApiEndpoints.tokenPrintData(encodeURIComponent(token.id)));
    return TokenTicketData.fromJson(reply.data, TokenTicketData.fromToken(token));
  }

  async markPrinted(token: Token): Promise<string> {
    const reply = await this._api.post('/print-token', { token_id: token.id });
    // The same words in every language, as the server's own message would be.
    return reply.message ?? `Token ${token.number} sent to printer`;
  }

  async addNote(tokenId: string, note: string, tokenNumber?: string | null): Promise<string> {
    // A token may have an empty number: that is no number to send or to name in the message.
    const number =
      tokenNumber === undefined || tokenNumber === null || tokenNumber === '' ? null : tokenNumber;
    const body: JsonMap = { token_id: tokenId };
    if (number !== null) body['token_number'] = number;
    body['note'] = note.trim();
    const reply = await this._api.post('/token/add-note', body);
    if (reply.message !== null) return reply.message;
    return number === null
      ? L10n.current.tokenNoteAddedToToken
      : L10n.current.tokenNoteAddedTo(number);
  }

  /**
   * The token of a reply: under "token", or the data itself. A log sent beside the token (always
   * read from the data, not the token) goes with it.
   */
  static _token(data: Readonly<JsonMap>): Token {
    const nested = Object.hasOwn(data, 'token') ? data['token'] : null;
    const fromKey = isJsonMap(nested);
    const json = copyJsonMap(fromKey ? nested : data);
    const log = JsonReader.pick(data, ['activity_logs', 'activity_log']);
    if (fromKey && log !== null) json['activity_logs'] = log;
    const token = Token.fromJson(json);
    if (token.id === '' && token.number === '') {
      throw new ApiException(ApiErrorKind.server, L10n.current.tokenInvalidFromServer);
    }
    return token;
  }
}
