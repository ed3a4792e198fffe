/** Which scene an empty-state drawing shows; declaration order is the scenes' order. */
export const EmptyKind = {
  search: 'search',
  calendar: 'calendar',
  queue: 'queue',
  notifications: 'notifications',
  history: 'history',
  services: 'services',
  counters: 'counters',
  document: 'document',
  general: 'general',
} as const;

export type EmptyKind = (typeof EmptyKind)[keyof typeof EmptyKind];
