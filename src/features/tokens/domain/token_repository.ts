import type { TokenFormData } from '../../catalog/domain/token_form_data';
import type { Token } from './token';

/** How a token is looked up: by id, else by its number or the content of its code. */
export interface TokenLookup {
  readonly id?: string | null;
  readonly number?: string | null;
  readonly qrCode?: string | null;
}

/**
 * The one gateway to the server's token endpoints. Every operation fails with the `ApiException`
 * of its request; a reply without a usable token fails as a server error.
 */
export interface TokenRepository {
  /** One token with its activity log. */
  details(lookup: TokenLookup): Promise<Token>;
  /** The services by category and the kinds of token of the create-token form. */
  formData(): Promise<TokenFormData>;
  /** Adds a note (trimmed) and returns the message to show. */
  addNote(tokenId: string, note: string, tokenNumber?: string | null): Promise<string>;
}
