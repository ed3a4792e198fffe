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

export interface SeedCounter {
  id: number;
  name: string;
  number: string;
  serviceIds: number[];
}

export interface SeedService {
  id: number;
  name: string;
  /** The letters in front of a token number of this service. */
  prefix: string;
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

export const services: SeedService[] = [
  { id: 1, name: 'General Enquiries', prefix: 'G' },
  { id: 2, name: 'Payments', prefix: 'P' },
  { id: 3, name: 'Document Collection', prefix: 'D' },
];

export const counters: SeedCounter[] = [
  { id: 1, name: 'Counter 1', number: 'A1', serviceIds: [1, 2] },
  { id: 2, name: 'Counter 2', number: 'B2', serviceIds: [2, 3] },
  { id: 3, name: 'Counter 3', number: 'C3', serviceIds: [1, 3] },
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
