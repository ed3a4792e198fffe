// The catalog texts the browser tests of the page scaffolds, booking list, state views and caller
// fields look for, in the two languages they run in.
const en = {
  appointments: 'Appointments',
  // Gives "(Total - 3)" for a count of 3. The number is inserted as it is, without grouping of
  // thousands.
  total: (count: number) => `(Total - ${count})`,
  nothingFound: 'Nothing found.',
  noAppointments: 'No appointments yet.',
  viewDetails: 'View details',
  details: 'Appointment Details',
  pending: 'Pending',
  approvedStatus: 'Approved',
  completed: 'Completed',
  approve: 'Approved',
  reject: 'Rejected',
  loading: 'Loading...',
  tryAgain: 'Try again',
  offlineTitle: 'You are offline',
  waitingForNetwork: 'We will reconnect automatically when you are back online.',
  retryingIn: (seconds: number) => `Retrying automatically in ${seconds}s`,
  lookingUp: 'Looking up caller',
  fromCall: 'Number from the call on this phone. Confirm it with the caller.',
  phone: 'Phone',
  name: 'Name',
  email: 'Email',
  address: 'Address',
};

/**
 * The type is taken from the English object, so the compiler rejects an Arabic one that lacks a
 * key or gives a function where a text belongs. A new text must be added to both.
 */
export type PageTexts = typeof en;

const ar: PageTexts = {
  appointments: 'المواعيد',
  // The two escapes are Unicode isolate marks around the number, which keep it from disturbing the
  // order of the right-to-left text. They are part of the string, so an exact comparison must
  // include them.
  total: (count: number) => `(الإجمالي - \u2068${count}\u2069)`,
  nothingFound: 'لم يتم العثور على أي نتائج.',
  noAppointments: 'لا توجد مواعيد بعد.',
  viewDetails: 'عرض التفاصيل',
  details: 'تفاصيل الموعد',
  pending: 'قيد الانتظار',
  approvedStatus: 'مقبول',
  completed: 'مكتمل',
  approve: 'مقبول',
  reject: 'مرفوض',
  loading: 'جارٍ التحميل...',
  tryAgain: 'حاول مرة أخرى',
  offlineTitle: 'أنت غير متصل بالإنترنت',
  waitingForNetwork: 'سنعيد الاتصال تلقائيًا عند عودتك إلى الإنترنت.',
  // The seconds are isolated in the same way as the count above.
  retryingIn: (seconds: number) => `إعادة المحاولة تلقائيًا خلال \u2068${seconds}\u2069 ث`,
  lookingUp: 'جارٍ البحث عن المتصل',
  fromCall: 'الرقم مأخوذ من المكالمة على هذا الهاتف. تأكّد منه مع المتصل.',
  phone: 'الهاتف',
  name: 'الاسم',
  email: 'البريد الإلكتروني',
  address: 'العنوان',
};

export function pageTexts(lang: 'en' | 'ar'): PageTexts {
  return lang === 'ar' ? ar : en;
}
