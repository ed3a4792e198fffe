// The mutable in-memory state of one run of the stand-in, built fresh from the seed at start and
// on every reset. Routes change it; nothing is written to disk.
import type { ServerClock } from './clock.ts';
import { hashPassword } from './credentials.ts';
import type { QueueState } from './queue.ts';
import { seedQueue } from './queue-seed.ts';
import * as seed from './seed.ts';

export interface StaffRecord {
  id: number;
  name: string;
  email: string;
  designation: string;
  phone: string;
  language: string;
  counterId: number | null;
  /** A path served by the stand-in, or null. */
  avatarPath: string | null;
  passwordHash: string;
}

export interface SessionRecord {
  staffId: number;
  deviceUuid: string | null;
  createdAt: number;
}

export interface ResetCodeRecord {
  codeDigest: string;
  expiresAt: number;
  /** Wrong codes tried against this one; past the limit it is void. */
  failedAttempts: number;
}

/** A mail the stand-in "sent"; tests read it instead of a mailbox. */
export interface MailRecord {
  to: string;
  subject: string;
  text: string;
  /** The one-time code carried by the mail, when it carries one. */
  code?: string;
  at: number;
}

export interface DeviceRecord {
  uuid: string;
  staffId: number | null;
  /** Everything the device told about itself at its last sign-in. */
  facts: Record<string, string>;
  signedIn: boolean;
  lastSeenAt: number;
}

export interface PingRecord {
  at: number;
  staffId: number;
  deviceUuid: string;
  counterId: string | null;
  networkType: string | null;
  batteryLevel: string | null;
  batteryStatus: string | null;
}

export interface ServerState {
  /** The server's one clock; it outlives the states built from the seed. */
  clock: ServerClock;
  organisation: seed.SeedOrganisation;
  categories: seed.SeedCategory[];
  services: seed.SeedService[];
  tokenTypes: seed.SeedTokenTypeOption[];
  counters: seed.SeedCounter[];
  staff: StaffRecord[];
  /** Keyed by the SHA-256 digest of the bearer token, never by the token itself. */
  sessions: Map<string, SessionRecord>;
  /** Keyed by staff id: one live code per account. */
  resetCodes: Map<number, ResetCodeRecord>;
  outbox: MailRecord[];
  devices: Map<string, DeviceRecord>;
  pings: PingRecord[];
  /** The day's queue, seeded at the clock's time (again whenever a test sets the clock). */
  queue: QueueState;
}

export function createState(clock: ServerClock): ServerState {
  const state: ServerState = {
    clock,
    organisation: structuredClone(seed.organisation),
    categories: structuredClone(seed.categories),
    services: structuredClone(seed.services),
    tokenTypes: structuredClone(seed.tokenTypes),
    counters: structuredClone(seed.counters),
    staff: seed.staff.map((s) => ({
      id: s.id,
      name: s.name,
      email: s.email,
      designation: s.designation,
      phone: s.phone,
      language: s.language,
      counterId: s.counterId,
      avatarPath: s.hasAvatar ? `/media/avatars/${s.id}.svg` : null,
      passwordHash: hashPassword(s.password),
    })),
    sessions: new Map(),
    resetCodes: new Map(),
    outbox: [],
    devices: new Map(),
    pings: [],
    queue: {
      tokens: [],
      desks: new Map(),
      nextTokenId: 1,
      lastNumbers: new Map(),
      replies: 0,
      rootDashboards: 0,
    },
  };
  seedQueue(state, clock.now());
  return state;
}

export function findStaffByEmail(state: ServerState, email: string): StaffRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return state.staff.find((s) => s.email.toLowerCase() === wanted);
}

export function findCounter(state: ServerState, id: number | null): seed.SeedCounter | undefined {
  return id === null ? undefined : state.counters.find((c) => c.id === id);
}
