// The counter page's texts the browser tests look for, in the two languages they run in.
export const COUNTER_TEXTS = {
  en: {
    complete: 'Complete',
    nextCall: 'Next Call',
    chip: /^Counter status/,
    breakStatus: 'Break',
    resume: 'Resume Service',
    hero: /^Current token /,
  },
  ar: {
    complete: 'إكمال',
    nextCall: 'النداء التالي',
    chip: /^حالة الشباك/,
    breakStatus: 'استراحة',
    resume: 'استئناف الخدمة',
    hero: /^التذكرة الحالية /,
  },
} as const;
