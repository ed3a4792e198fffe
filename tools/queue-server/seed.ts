// The demo data of the stand-in: one organisation with its branding, its counters and services,
// and the staff accounts a newcomer signs in with. Every fresh state (start, reset) is built from
// this module, so this is the one place to change what the demo looks like. Later subsystems add
// their records (tokens, appointments, events) as further exported lists beside these.

export interface SeedThemeOption {
  id: string;
  name: string;
  previewBg: string;
  previewSurface?: string;
  description?: string;
  category?: string;
}

export interface SeedOrganisation {
  name: string;
  welcomeMessage: string;
  /** Paths served by the stand-in itself (see routes/media.ts); replies turn them into full URLs. */
  logos: { light: string; dark: string };
  theme: {
    id: string;
    /** "company": the organisation's theme applies; "user": each staff member picks one. */
    source: 'company' | 'user';
    allowChange: boolean;
    options: SeedThemeOption[];
  };
  /** Colours of the desk states, as "#RRGGBB". */
  colours: {
    primary: string;
    secondary: string;
    serving: string;
    completed: string;
    calling: string;
    hold: string;
    pause: string;
    noShow: string;
    waiting: string;
    background: string;
    surface: string;
    textPrimary: string;
    textSecondary: string;
    border: string;
  };
  /** Single components coloured one by one; each key exists only under its "counter_app_" name. */
  componentColours: Record<string, string>;
  /** In the server's moment-style notation. */
  dateFormat: string;
  language: string;
  modules: { appointments: boolean; events: boolean };
  refreshIntervalSeconds: number;
  /** Whether the sign-in page offers the demo accounts. */
  demoMode: boolean;
}

export type CounterServiceStatus = 'open' | 'break' | 'hold' | 'closed';

export interface SeedCounter {
  id: number;
  name: string;
  number: string;
  serviceIds: number[];
  /** The service status the day starts with. */
  status: CounterServiceStatus;
  /** The kind of break, while on break. */
  breakType?: string;
}

export interface SeedCategory {
  id: number;
  name: string;
}

export interface SeedService {
  id: number;
  name: string;
  /** The letters in front of a token number of this service. */
  prefix: string;
  categoryId: number;
}

export type SeedTokenType = 'normal' | 'vip' | 'express';

export interface SeedTokenTypeOption {
  key: SeedTokenType;
  label: string;
}

export interface SeedStaff {
  id: number;
  name: string;
  email: string;
  /** Demo passwords are published on the sign-in page anyway; the state keeps only their hashes. */
  password: string;
  designation: string;
  phone: string;
  language: string;
  /** The counter this account works at; null for an account without one. */
  counterId: number | null;
  /** Whether the account has a profile picture (served by the stand-in). */
  hasAvatar: boolean;
}

export const organisation: SeedOrganisation = {
  name: 'Riverside Service Centre',
  welcomeMessage: 'Welcome back! Sign in to start serving.',
  logos: { light: '/media/logo-light.svg', dark: '/media/logo-dark.svg' },
  theme: {
    id: 'teal',
    source: 'company',
    allowChange: true,
    options: [
      {
        id: 'teal',
        name: 'Teal',
        previewBg: '#0D9488',
        previewSurface: '#F0FDFA',
        description: 'The centre’s own colours',
        category: 'company',
      },
      { id: 'sapphire', name: 'Sapphire', previewBg: '#1D4ED8', category: 'preset' },
      { id: 'sunset', name: 'Sunset', previewBg: '#EA580C', category: 'preset' },
    ],
  },
  colours: {
    primary: '#0D9488',
    secondary: '#6366F1',
    serving: '#16A34A',
    completed: '#2563EB',
    calling: '#D97706',
    hold: '#9333EA',
    pause: '#64748B',
    noShow: '#DC2626',
    waiting: '#CA8A04',
    background: '#F8FAFC',
    surface: '#FFFFFF',
    textPrimary: '#0F172A',
    textSecondary: '#475569',
    border: '#E2E8F0',
  },
  componentColours: {
    counter_app_header_bg: '#0F766E',
    counter_app_header_text: '#FFFFFF',
    counter_app_hero_gradient_start: '#0D9488',
    counter_app_hero_gradient_end: '#115E59',
    counter_app_btn_next_call_bg: '#16A34A',
    counter_app_break_color: '#F59E0B',
  },
  dateFormat: 'DD MMM YYYY',
  language: 'en',
  modules: { appointments: true, events: true },
  refreshIntervalSeconds: 30,
  demoMode: true,
};

/** The service catalog: every token belongs to one of these services. */
export const categories: SeedCategory[] = [
  { id: 1, name: 'Customer Care' },
  { id: 2, name: 'Billing' },
  { id: 3, name: 'Documents' },
];

export const services: SeedService[] = [
  { id: 1, name: 'General Enquiries', prefix: 'G', categoryId: 1 },
  { id: 2, name: 'Payments', prefix: 'P', categoryId: 2 },
  { id: 3, name: 'Document Collection', prefix: 'D', categoryId: 3 },
  { id: 4, name: 'Account Opening', prefix: 'A', categoryId: 1 },
  { id: 5, name: 'Refunds', prefix: 'R', categoryId: 2 },
];

/** The kinds of token the form offers, in the server's order. */
export const tokenTypes: SeedTokenTypeOption[] = [
  { key: 'normal', label: 'Normal' },
  { key: 'vip', label: 'VIP' },
  { key: 'express', label: 'Express' },
];

/** The centre's lines at the head of a printed ticket. */
export const ticketHeader = {
  branch: 'Riverside Main Branch',
  address: '12 River Road, Riverside',
  phone: '+1 555 0100',
  footer: ['Please keep this ticket', 'Thank you for visiting Riverside!'],
};

export const counters: SeedCounter[] = [
  { id: 1, name: 'Counter 1', number: 'A1', serviceIds: [1, 2, 4], status: 'open' },
  { id: 2, name: 'Counter 2', number: 'B2', serviceIds: [2, 3, 5], status: 'open' },
  {
    id: 3,
    name: 'Counter 3',
    number: 'C3',
    serviceIds: [1, 3],
    status: 'break',
    breakType: 'Lunch break',
  },
];

export const staff: SeedStaff[] = [
  {
    id: 1,
    name: 'Amina Rahman',
    email: 'operator@demo.test',
    password: 'password123',
    designation: 'Counter Operator',
    phone: '+15550100001',
    language: 'en',
    counterId: 1,
    hasAvatar: true,
  },
  {
    id: 2,
    name: 'Lucas Moreau',
    email: 'operator2@demo.test',
    password: 'password456',
    designation: 'Counter Operator',
    phone: '+15550100002',
    language: 'fr',
    counterId: 2,
    hasAvatar: false,
  },
  {
    id: 3,
    name: 'Priya Nair',
    email: 'supervisor@demo.test',
    password: 'password789',
    designation: 'Supervisor',
    phone: '+15550100003',
    language: 'en',
    counterId: null,
    hasAvatar: true,
  },
];

export interface DemoAccount {
  email: string;
  password: string;
  name: string;
  role: string;
}

/** The accounts offered on the sign-in page and printed at start. */
export function demoAccounts(): DemoAccount[] {
  return staff.map((s) => ({
    email: s.email,
    password: s.password,
    name: s.name,
    role: s.counterId === null ? `${s.designation}, no counter` : s.designation,
  }));
}

// ---------------------------------------------------------------------------------------------
// The day's queue. Times are minutes before the stand-in's clock (see clock.ts), so the demo is
// always a busy morning of "today"; when the clock stands early in the day they are squeezed into
// the part of the day that has passed. Each token's history is replayed through the queue's own
// operations, so its status, times and activity log agree with what the routes would do.

export type SeedStep =
  | { do: 'call' | 'serve' | 'complete' | 'hold' | 'resume' | 'recall' | 'no_show'; at: number }
  | { do: 'note'; at: number; note: string }
  | { do: 'transfer'; at: number; toService: number };

export interface SeedToken {
  serviceId: number;
  customer: string;
  phone: string;
  type?: SeedTokenType;
  /** Minutes before now that the token was issued. */
  issued: number;
  /** The counter that works the token through `steps`. */
  counterId?: number;
  steps?: SeedStep[];
}

const CUSTOMERS: [string, string][] = [
  ['Maria Lopez', '+15550142201'],
  ['Chen Wei', '+15550142202'],
  ['Fatima Khan', '+15550142203'],
  ['John Okafor', '+15550142204'],
  ['Sofia Rossi', '+15550142205'],
  ['Arjun Mehta', '+15550142206'],
  ['Emma Dubois', '+15550142207'],
  ['Yusuf Demir', '+15550142208'],
  ['Grace Kim', '+15550142209'],
  ['Liam Walsh', '+15550142210'],
  ['Nadia Haddad', '+15550142211'],
  ['Tomás Silva', '+15550142212'],
  ['Aisha Bello', '+15550142213'],
  ['Hiro Tanaka', '+15550142214'],
  ['Olga Petrova', '+15550142215'],
  ['Samuel Mensah', '+15550142216'],
  ['Leila Farah', '+15550142217'],
  ['Diego Ramos', '+15550142218'],
  ['Ananya Das', '+15550142219'],
  ['Noah Schmidt', '+15550142220'],
  ['Zara Ahmed', '+15550142221'],
  ['Pierre Martin', '+15550142222'],
  ['Mei Lin', '+15550142223'],
  ['Kwame Asante', '+15550142224'],
];

function customer(index: number): { customer: string; phone: string } {
  const [name, phone] = CUSTOMERS[index % CUSTOMERS.length]!;
  return { customer: name, phone };
}

/** A token worked through at a counter: called, served for a while, completed. */
function served(counterId: number, serviceId: number, issued: number, who: number): SeedToken {
  const called = issued - 6;
  return {
    ...customer(who),
    serviceId,
    issued,
    counterId,
    steps: [
      { do: 'call', at: called },
      { do: 'serve', at: called - 1 },
      { do: 'complete', at: called - 7 },
    ],
  };
}

function noShow(counterId: number, serviceId: number, issued: number, who: number): SeedToken {
  return {
    ...customer(who),
    serviceId,
    issued,
    counterId,
    steps: [
      { do: 'call', at: issued - 10 },
      { do: 'recall', at: issued - 11 },
      { do: 'no_show', at: issued - 13 },
    ],
  };
}

function waiting(serviceId: number, issued: number, who: number, type?: SeedTokenType): SeedToken {
  return { ...customer(who), serviceId, issued, ...(type ? { type } : {}) };
}

/**
 * Per counter of a demo account: served, no-show and held tokens, a transfer and notes, and the
 * token at the desk (being served at counter 1, being called at counter 2); a dozen tokens wait
 * for each of them across their services.
 */
export const queueTokens: SeedToken[] = [
  // Counter 1 (operator@demo.test): General Enquiries, Payments, Account Opening.
  served(1, 1, 235, 0),
  served(1, 2, 220, 1),
  served(1, 4, 200, 2),
  noShow(1, 1, 190, 3),
  served(1, 1, 175, 4),
  {
    ...served(1, 2, 160, 5),
    steps: [
      { do: 'call', at: 150 },
      { do: 'serve', at: 149 },
      { do: 'note', at: 146, note: 'Paid the March invoice in cash; receipt handed over.' },
      { do: 'complete', at: 142 },
    ],
  },
  served(1, 4, 140, 6),
  noShow(1, 2, 120, 7),
  {
    ...customer(8),
    serviceId: 1,
    issued: 110,
    counterId: 1,
    steps: [
      { do: 'call', at: 95 },
      { do: 'serve', at: 94 },
      { do: 'note', at: 90, note: 'Needs a refund of a double payment.' },
      { do: 'transfer', at: 89, toService: 5 },
    ],
  },
  {
    ...customer(9),
    serviceId: 4,
    issued: 85,
    counterId: 1,
    steps: [
      { do: 'call', at: 70 },
      { do: 'serve', at: 69 },
      { do: 'note', at: 64, note: 'Gone to fetch a proof of address.' },
      { do: 'hold', at: 63 },
    ],
  },
  served(1, 1, 60, 10),
  {
    ...customer(11),
    serviceId: 2,
    type: 'vip',
    issued: 30,
    counterId: 1,
    steps: [
      { do: 'call', at: 5 },
      { do: 'serve', at: 4 },
    ],
  },

  // Counter 2 (operator2@demo.test): Payments, Document Collection, Refunds.
  served(2, 3, 230, 12),
  served(2, 2, 210, 13),
  noShow(2, 3, 185, 14),
  served(2, 5, 170, 15),
  {
    ...customer(16),
    serviceId: 3,
    issued: 130,
    counterId: 2,
    steps: [
      { do: 'call', at: 100 },
      { do: 'serve', at: 99 },
      { do: 'hold', at: 92 },
    ],
  },
  served(2, 2, 125, 17),
  served(2, 3, 80, 18),
  {
    ...customer(19),
    serviceId: 3,
    issued: 25,
    counterId: 2,
    steps: [
      { do: 'call', at: 1 },
      { do: 'note', at: 1, note: 'Collecting for a family member: check the letter of authority.' },
    ],
  },

  // Counter 3 (no demo account; on its lunch break).
  served(3, 1, 215, 20),
  served(3, 3, 180, 21),
  served(3, 1, 150, 22),

  // The queue: five each for General Enquiries, Payments and Document Collection, two each for
  // Account Opening and Refunds (one more arrives by transfer), so counters 1 and 2 see a dozen.
  waiting(1, 58, 1),
  waiting(2, 55, 3),
  waiting(3, 52, 5),
  waiting(4, 48, 7, 'express'),
  waiting(1, 45, 9),
  waiting(2, 41, 11),
  waiting(3, 38, 13, 'vip'),
  waiting(5, 35, 15),
  waiting(1, 28, 17),
  waiting(2, 24, 19),
  waiting(3, 20, 21),
  waiting(1, 16, 23),
  waiting(2, 13, 0),
  waiting(3, 10, 2),
  waiting(4, 8, 4),
  waiting(1, 6, 6, 'express'),
  waiting(2, 4, 8),
  waiting(3, 2, 10),
];
