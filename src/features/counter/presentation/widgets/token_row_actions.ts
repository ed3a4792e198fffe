import type { Token } from '../../../tokens/domain/token';
import { TokenStatus } from '../../../tokens/domain/token_status';
import { SessionStatus } from '../../domain/session_status';
import { TokenTab } from '../../domain/token_tab';

/** What a row needs to know of the desk to decide its buttons; equal facts give equal buttons. */
export interface RowDeskFacts {
  /** The counter is not closed. */
  readonly open: boolean;
  /** The desk state has loaded. */
  readonly loaded: boolean;
  readonly session: SessionStatus | null;
  readonly currentTokenId: string | null;
  /** A waiting token may be called from its row. */
  readonly canCall: boolean;
  readonly tab: TokenTab;
}

export type PrimaryRowAction = 'startOrComplete' | 'resume' | 'serve';
export type SecondaryRowAction = 'recallCurrent' | 'recallToken' | 'call';

export interface RowActions {
  readonly primary: PrimaryRowAction | null;
  readonly secondary: SecondaryRowAction | null;
}

/** The serve and call buttons of one row: the first rule that holds wins, else none. */
export function tokenRowActions(facts: RowDeskFacts, token: Token): RowActions {
  const { open, loaded, session } = facts;
  const status = token.status;
  const callingHere =
    open &&
    status === TokenStatus.calling &&
    loaded &&
    session === SessionStatus.calling &&
    facts.currentTokenId === token.id;
  const resumable =
    open &&
    status === TokenStatus.hold &&
    session !== SessionStatus.calling &&
    session !== SessionStatus.serving;
  const noShowServable = open && status === TokenStatus.noShow && session !== SessionStatus.serving;
  const waitingServable =
    facts.canCall &&
    facts.tab !== TokenTab.served &&
    facts.tab !== TokenTab.noShow &&
    status !== TokenStatus.noShow &&
    status !== TokenStatus.hold &&
    status !== TokenStatus.calling;
  const held = open && status === TokenStatus.hold;
  const deskOccupied =
    loaded && (session === SessionStatus.serving || session === SessionStatus.hold);

  let primary: PrimaryRowAction | null = null;
  if (callingHere) primary = 'startOrComplete';
  else if (resumable) primary = 'resume';
  else if (noShowServable || waitingServable) primary = 'serve';

  let secondary: SecondaryRowAction | null = null;
  if (callingHere) secondary = 'recallCurrent';
  else if (held && deskOccupied) secondary = 'recallToken';
  else if (held || noShowServable || waitingServable) secondary = 'call';

  return { primary, secondary };
}
