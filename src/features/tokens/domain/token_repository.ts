import type { TokenFormData } from '../../catalog/domain/token_form_data';
import type { Token } from './token';
import type { TokenDraft } from './token_draft';
import type { TokenTicketData } from './token_ticket_data';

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
  /** Issues a walk-in token; fails with a `Failure` before any request when no service is chosen. */
  create(draft: TokenDraft): Promise<Token>;
  /** The print data of the token's ticket over the token's own facts. */
  ticket(token: Token): Promise<TokenTicketData>;
  /** Tells the server the ticket was printed; the message to show. */
  markPrinted(token: Token): Promise<string>;
  /** Adds a note (trimmed) and returns the message to show. */
  addNote(tokenId: string, note: string, tokenNumber?: string | null): Promise<string>;
}
