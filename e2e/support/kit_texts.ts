// The catalog texts the UI kit's browser tests look for, in the two languages they run in. The
// catalog itself is written for the app's bundler, not for the test runner's module resolution.
const en = {
  phone: 'Phone',
  service: 'Service',
  name: 'Name',
  address: 'Address',
  note: 'Note',
  submit: 'Submit',
  cancel: 'Cancel',
  phoneInvalid: 'Enter a valid phone number',
  searchByNameOrPhone: 'Search by name or phone',
  clearSearch: 'Clear search',
  tokenType: 'Token Type',
  counter: 'Counter',
  search: 'Search',
  changeLanguage: 'Change Language',
  date: 'Date',
  rememberMe: 'Remember Me',
  manual: 'Manual',
  camera: 'Camera',
  callSound: 'Call Sound',
  calling: 'Calling..',
  serving: 'Serving..',
  eventCheckIn: 'Event Check-In',
  loading: 'Loading...',
  required: (field: string) => `${field} is required`,
};

export type KitTexts = typeof en;

const ar: KitTexts = {
  phone: 'الهاتف',
  service: 'الخدمة',
  name: 'الاسم',
  address: 'العنوان',
  note: 'ملاحظة',
  submit: 'إرسال',
  cancel: 'إلغاء',
  phoneInvalid: 'أدخل رقم هاتف صالحًا',
  searchByNameOrPhone: 'البحث بالاسم أو رقم الهاتف',
  clearSearch: 'محو البحث',
  tokenType: 'نوع التذكرة',
  counter: 'الشباك',
  search: 'بحث',
  changeLanguage: 'تغيير اللغة',
  date: 'التاريخ',
  rememberMe: 'تذكرني',
  manual: 'يدوي',
  camera: 'الكاميرا',
  callSound: 'صوت النداء',
  calling: 'جارٍ النداء..',
  serving: 'جارٍ الخدمة..',
  eventCheckIn: 'تسجيل حضور الفعالية',
  loading: 'جارٍ التحميل...',
  required: (field: string) => `حقل \u2068${field}\u2069 مطلوب`,
};

export function kitTexts(lang: 'en' | 'ar'): KitTexts {
  return lang === 'ar' ? ar : en;
}
