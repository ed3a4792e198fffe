/*
 * Supplies the Arabic wording for an app that runs a service counter's queue, from tokens and
 * bookings to printing, reports and errors. Fixed texts are getters that return a literal, and
 * methods build a sentence around values given by the caller. Each inserted value passes through
 * isolate last, after formatInteger for a count or String for a value that may be text or number.
 * Four methods also hand localeName and the count to selectPlural, because the Arabic noun changes
 * form with the number. That field is the only state and is set once, so members can be read in
 * any order.
 */
import type { AppLocalizations } from './app_localizations';
import { formatInteger, isolate, selectPlural } from './message_format';

/**
 * The implements clause makes the compiler reject this class when a member of AppLocalizations is
 * absent or has the wrong type, so a new text has to be added here as soon as the interface gains
 * it. It does not report extra members. Strings are stored in logical order, first letter first,
 * but an editor may draw Arabic and Latin pieces in another visual order. When changing a
 * concatenation, follow the order of the operands and not how the line looks on screen.
 */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * Read by valNoteTooLong, tokenTicketEstimatedWait, reportHours and reportMinutes, which pass it
   * to selectPlural. It does not choose the language of the texts, which are literals, and it is
   * not passed to formatInteger.
   */
  readonly localeName: string;

  /**
   * Called without an argument, this uses plain Arabic. A regional tag such as ar-EG can be passed
   * instead, but it should stay an Arabic one: the six plural forms below are written for Arabic
   * number categories, and a tag of another language would ask for a form by rules that do not fit
   * these nouns. The tag is stored as given, with no check.
   */
  constructor(localeName = 'ar') {
    this.localeName = localeName;
  }

  get actionApprove(): string {
    return 'مقبول';
  }

  get actionReject(): string {
    return 'مرفوض';
  }

  get address(): string {
    return 'العنوان';
  }

  /**
   * The word for total stands before the number and no counted noun follows it, so one wording
   * fits any count and selectPlural is not needed. The brackets and the hyphen stay outside
   * isolate because they belong to the Arabic sentence, not to the number. counterTotalCount
   * builds the same text, so a change of style here usually belongs there too.
   */
  bookingTotalCount(count: number): string {
    return '(الإجمالي - ' + isolate(formatInteger(count)) + ')';
  }

  get callerFromCallHint(): string {
    return 'الرقم مأخوذ من المكالمة على هذا الهاتف. تأكّد منه مع المتصل.';
  }

  get cancel(): string {
    return 'إلغاء';
  }

  get close(): string {
    return 'إغلاق';
  }

  get createdAt(): string {
    return 'تاريخ الإنشاء';
  }

  get details(): string {
    return 'التفاصيل';
  }

  get email(): string {
    return 'البريد الإلكتروني';
  }

  get loading(): string {
    return 'جارٍ التحميل...';
  }

  get name(): string {
    return 'الاسم';
  }

  get note(): string {
    return 'ملاحظة';
  }

  get nothingFound(): string {
    return 'لم يتم العثور على أي نتائج.';
  }

  get number(): string {
    return 'الرقم';
  }

  get phone(): string {
    return 'الهاتف';
  }

  get retry(): string {
    return 'إعادة المحاولة';
  }

  get search(): string {
    return 'بحث';
  }

  get searchByNameOrPhone(): string {
    return 'البحث بالاسم أو رقم الهاتف';
  }

  get service(): string {
    return 'الخدمة';
  }

  get serviceTime(): string {
    return 'مدة الخدمة';
  }

  get sharedLookingUpCaller(): string {
    return 'جارٍ البحث عن المتصل';
  }

  get status(): string {
    return 'الحالة';
  }

  get submit(): string {
    return 'إرسال';
  }

  get time(): string {
    return 'الوقت';
  }

  get totalServed(): string {
    return 'إجمالي التذاكر التي تمت خدمتها';
  }

  get viewDetails(): string {
    return 'عرض التفاصيل';
  }

  get waitTime(): string {
    return 'وقت الانتظار';
  }

  /**
   * A code is turned into text with String and not with formatInteger, because it is an identifier
   * and not a quantity. Leading zeros survive only when the caller passes text: '0042' stays 0042,
   * while the number 42 gives 42.
   */
  coreBarcode(value: string | number): string {
    return 'الباركود ' + isolate(String(value));
  }

  get coreClearSearch(): string {
    return 'محو البحث';
  }

  get coreCloseDialog(): string {
    return 'إغلاق مربع الحوار';
  }

  get coreNoMatchingOptions(): string {
    return 'لا توجد خيارات مطابقة';
  }

  get coreNothingToShow(): string {
    return 'لا يوجد ما يُعرض';
  }

  get coreOk(): string {
    return 'حسنًا';
  }

  /**
   * This label starts with a Latin word. Where the display takes its direction from the first
   * strong letter, as the Unicode bidirectional algorithm does by default, it is laid out left to
   * right; it reads as Arabic only inside a container whose direction is set to right to left.
   */
  get corePrinterUsb(): string {
    return 'USB (كابل OTG)';
  }

  get coreTryAgain(): string {
    return 'حاول مرة أخرى';
  }

  get errBtConnectFailed(): string {
    return 'تعذّر الاتصال بالطابعة. تأكّد من أنها قيد التشغيل وقريبة منك.';
  }

  get errBtNeedsAndroid(): string {
    return 'تتطلب الطباعة عبر البلوتوث جهاز Android.';
  }

  get errBtNoBleChannel(): string {
    return 'لا تحتوي هذه الطابعة على قناة طباعة BLE. اختر «بلوتوث» في إعدادات الطابعة بدلًا من ذلك.';
  }

  get errBtNoPermission(): string {
    return 'يلزم إذن البلوتوث للطباعة. اسمح به من إعدادات التطبيق.';
  }

  /**
   * The path in this sentence repeats the words of navMenu and printerSettings, so renaming either
   * one means editing this text and errUsbNoPrinter as well. The arrow points left because that is
   * the forward direction in Arabic. Unicode does not mirror arrow characters in right-to-left
   * text, so a right-pointing arrow would point back at the previous step.
   */
  get errBtNoPrinter(): string {
    return 'لم يتم اختيار طابعة بلوتوث. اختر واحدة من القائمة ← إعدادات الطابعة.';
  }

  get errBtNotPaired(): string {
    return 'الطابعة المختارة لم تعد مقترنة. أعد إقرانها من إعدادات البلوتوث في الهاتف، ثم اخترها في إعدادات الطابعة.';
  }

  get errBtOff(): string {
    return 'البلوتوث متوقف. شغّله وحاول مرة أخرى.';
  }

  get errBtReadDevices(): string {
    return 'تعذّرت قراءة أجهزة البلوتوث.';
  }

  get errBtUnavailable(): string {
    return 'البلوتوث غير متوفر على هذا الجهاز.';
  }

  get errBtWriteFailed(): string {
    return 'توقفت الطباعة. تحقق من الورق وحاول مرة أخرى.';
  }

  get errCancelled(): string {
    return 'تم إلغاء الطلب.';
  }

  get errForbidden(): string {
    return 'ليس لديك إذن للقيام بذلك.';
  }

  get errGeneric(): string {
    return 'حدث خطأ ما. يرجى المحاولة مرة أخرى.';
  }

  get errNoInternet(): string {
    return 'لا يوجد اتصال بالإنترنت. تحقق من الشبكة وحاول مرة أخرى.';
  }

  get errNotEvarnqServer(): string {
    return 'عنوان الخادم لم يستجب كخادم EvarnQ.';
  }

  get errNotFound(): string {
    return 'لم يتم العثور على العنصر المطلوب.';
  }

  get errOfflineTitle(): string {
    return 'أنت غير متصل بالإنترنت';
  }

  get errPrintBusy(): string {
    return 'لا تزال الطابعة تطبع التذكرة السابقة. حاول مرة أخرى بعد لحظات.';
  }

  get errPrintFailed(): string {
    return 'فشلت الطباعة. حاول مرة أخرى.';
  }

  /**
   * The unit is a fixed abbreviation for seconds, which does not change with the number. That is
   * why this countdown text needs no plural forms, unlike reportMinutes, where the unit is written
   * out. A count of 5 and a count of 15 differ only in the number shown.
   */
  errRetryingIn(count: number): string {
    return 'إعادة المحاولة تلقائيًا خلال ' + isolate(formatInteger(count)) + ' ث';
  }

  get errSecureConnection(): string {
    return 'فشل الاتصال الآمن.';
  }

  get errServerDown(): string {
    return 'يتعذّر الوصول إلى خادمنا حاليًا. نحن نعمل على حل المشكلة، يرجى المحاولة مرة أخرى بعد لحظات.';
  }

  get errServerDownTitle(): string {
    return 'تعذّر الوصول إلى الخادم';
  }

  get errServerNotConfigured(): string {
    return 'هذا التطبيق غير متصل بخادم بعد.';
  }

  get errServerProblem(): string {
    return 'واجه الخادم مشكلة. يرجى المحاولة مرة أخرى بعد قليل.';
  }

  get errSessionExpired(): string {
    return 'انتهت صلاحية جلستك. يرجى تسجيل الدخول مرة أخرى.';
  }

  get errSomethingWrong(): string {
    return 'حدث خطأ ما.';
  }

  get errTimeout(): string {
    return 'يستغرق الخادم وقتًا طويلًا للاستجابة. يرجى المحاولة مرة أخرى.';
  }

  get errTooManyRequests(): string {
    return 'محاولات كثيرة جدًا. يرجى الانتظار دقيقة ثم المحاولة مرة أخرى.';
  }

  get errUsbNeedsAndroid(): string {
    return 'تتطلب طباعة الإيصالات جهاز Android متصلًا بطابعة USB.';
  }

  get errUsbNoPrinter(): string {
    return 'لم يتم العثور على طابعة USB. وصّلها بكابل USB OTG، أو إذا كانت طابعة بلوتوث فاخترها من القائمة ← إعدادات الطابعة.';
  }

  get errUsbNotPrinter(): string {
    return 'جهاز USB هذا ليس طابعة إيصالات مدعومة.';
  }

  get errUsbOpenFailed(): string {
    return 'الطابعة مشغولة أو تعذّر فتحها. أعد توصيلها وحاول مرة أخرى.';
  }

  get errUsbPermissionDenied(): string {
    return 'تم رفض إذن USB. أعد توصيل الطابعة وانقر على «السماح».';
  }

  get errUsbWriteFailed(): string {
    return 'توقفت الطباعة. تحقق من الورق والكابل، ثم حاول مرة أخرى.';
  }

  get errWaitingForNetwork(): string {
    return 'سنعيد الاتصال تلقائيًا عند عودتك إلى الإنترنت.';
  }

  /**
   * A bare field name with no verb or full stop, so it can be placed inside the sentence of
   * valRequired. valNewPasswordField and valPassOrPhoneField have the same shape; turning one of
   * them into an instruction would break a sentence built around it.
   */
  get valConfirmPasswordField(): string {
    return 'تأكيد كلمة المرور';
  }

  get valEmailInvalid(): string {
    return 'أدخل عنوان بريد إلكتروني صالحًا';
  }

  get valNameTooShort(): string {
    return 'الاسم قصير جدًا';
  }

  get valNewPasswordField(): string {
    return 'كلمة المرور الجديدة';
  }

  /**
   * The noun is the object of the verb for exceeding, so the forms for one and two are in the
   * accusative, unlike the nominative ones in reportHours. By the Unicode plural rules for Arabic,
   * the last two digits decide above 99: 105 takes the plural, 250 the accusative singular, and
   * 500 the form under other. Copying a noun from another method would therefore give the wrong
   * ending.
   */
  valNoteTooLong(count: number): string {
    // The counted noun takes its form and case from the number: one and two are said without
    // the number, 3 to 10 take the plural, 11 to 99 the accusative singular, hundreds the genitive.
    const limit = 'يجب ألا تتجاوز الملاحظة ';
    // The object literal is complete before selectPlural is called, so all six strings are built
    // on each call and just one is needed. The forms under one and two leave the count out because
    // the noun itself already states the number.
    return selectPlural(this.localeName, count, {
      zero: limit + isolate(formatInteger(count)) + ' حرف',
      one: limit + 'حرفًا واحدًا',
      two: limit + 'حرفين',
      few: limit + isolate(formatInteger(count)) + ' أحرف',
      many: limit + isolate(formatInteger(count)) + ' حرفًا',
      other: limit + isolate(formatInteger(count)) + ' حرف',
    });
  }

  /**
   * The sample suffix is joined to the prefix before isolate is called, so prefix, hyphen and
   * placeholder are handled as one piece. With 'APT' the sample is APT-XXXX. Isolating the prefix
   * alone would leave the hyphen and the Latin letters loose in the Arabic sentence, where they
   * could be drawn on the wrong side.
   */
  valPassInvalid(text: string): string {
    return 'أدخل رقم التصريح بالشكل ' + isolate(text + '-XXXX');
  }

  get valPassOrPhoneField(): string {
    return 'رقم التصريح أو الهاتف';
  }

  /**
   * Here the sample sits in brackets in the middle of the sentence. The brackets are outside the
   * isolate call, since they belong to the Arabic text, while the suffix is inside it as in
   * valPassInvalid. The two methods show the same pass format, so a new placeholder has to be put
   * in both.
   */
  valPassOrPhoneInvalid(text: string): string {
    return 'استخدم رقم تصريح (' + isolate(text + '-XXXX') + ') أو رقم هاتف';
  }

  get valPasswordMismatch(): string {
    return 'كلمتا المرور غير متطابقتين';
  }

  valPasswordTooShort(count: number): string {
    return 'يجب أن تتكون كلمة المرور من ' + isolate(formatInteger(count)) + ' أحرف على الأقل';
  }

  get valPhoneInvalid(): string {
    return 'أدخل رقم هاتف صالحًا';
  }

  /**
   * The adjective for required agrees with the masculine word for field, which the sentence
   * supplies itself, and not with the inserted name. That lets a feminine name such as the one
   * from valNewPasswordField fit without a second wording. Removing the word for field would make
   * the ending depend on the argument.
   */
  valRequired(text: string): string {
    return 'حقل ' + isolate(text) + ' مطلوب';
  }

  /**
   * This adjective and the other status words of this group that change with gender are masculine,
   * which suits the Arabic words for appointment and booking. The word for token is feminine and
   * has its own set, starting at tokenStatusCalling. Using one set for the other subject would
   * give a grammar error even though the meaning matches.
   */
  get statusApproved(): string {
    return 'مقبول';
  }

  get statusCancelled(): string {
    return 'ملغى';
  }

  get statusCompleted(): string {
    return 'مكتمل';
  }

  get statusPending(): string {
    return 'قيد الانتظار';
  }

  get statusRejected(): string {
    return 'مرفوض';
  }

  get statusScheduled(): string {
    return 'مجدول';
  }

  get photoCameraDenied(): string {
    return 'الوصول إلى الكاميرا معطّل. اسمح به من إعدادات الهاتف وحاول مرة أخرى.';
  }

  get photoGallery(): string {
    return 'اختيار من المعرض';
  }

  get photoGalleryHint(): string {
    return 'اختر صورة موجودة على هذا الهاتف';
  }

  get photoPickFailed(): string {
    return 'تعذّر فتح الصورة. يرجى المحاولة مرة أخرى.';
  }

  get photoSourceTitle(): string {
    return 'إضافة صورة';
  }

  get photoTake(): string {
    return 'التقاط صورة';
  }

  get photoTakeHint(): string {
    return 'استخدم الكاميرا الآن';
  }

  get authAppSemantics(): string {
    return 'تطبيق شباك إدارة قوائم الانتظار';
  }

  get authCompanionNote(): string {
    return 'هذا تطبيق مرافق لنظام Evarn Queue.';
  }

  get authConfirmNewPassword(): string {
    return 'تأكيد كلمة المرور الجديدة';
  }

  get authEmail(): string {
    return 'البريد الإلكتروني';
  }

  get authEmailHint(): string {
    return 'أدخل بريدك الإلكتروني';
  }

  get authEnterAccountEmail(): string {
    return 'أدخل البريد الإلكتروني لحسابك';
  }

  get authForgotPassword(): string {
    return 'نسيت كلمة المرور؟';
  }

  get authHaveResetCode(): string {
    return 'لديّ رمز إعادة تعيين بالفعل';
  }

  get authHidePassword(): string {
    return 'إخفاء كلمة المرور';
  }

  get authLogin(): string {
    return 'تسجيل الدخول';
  }

  get authLoginSubtitle(): string {
    return 'سجّل الدخول إلى حسابك للمتابعة إلى نظام إدارة قوائم الانتظار.';
  }

  get authLoginTitle(): string {
    return 'تسجيل الدخول إلى الحساب';
  }

  get authLoginWith(): string {
    return 'تسجيل الدخول باستخدام';
  }

  /**
   * The name is inserted after a phrase meaning sign in as, with no change to its spelling or
   * letter case. A name in Latin letters is the reason isolate matters here, since it would
   * otherwise meet Arabic text running the other way.
   */
  authLoginWithUser(value: string | number): string {
    return 'تسجيل الدخول باسم ' + isolate(String(value));
  }

  get authNewPassword(): string {
    return 'كلمة المرور الجديدة';
  }

  get authNoSessionToken(): string {
    return 'فشل تسجيل الدخول: لم يُرجع الخادم رمز الجلسة.';
  }

  get authPassword(): string {
    return 'كلمة المرور';
  }

  get authPasswordChanged(): string {
    return 'تم تغيير كلمة المرور بنجاح';
  }

  get authPasswordResetDone(): string {
    return 'تمت إعادة تعيين كلمة المرور بنجاح.';
  }

  get authRememberMe(): string {
    return 'تذكرني';
  }

  get authRequestSubtitle(): string {
    return 'لا تقلق! أدخل البريد الإلكتروني لحسابك وسنرسل إليك رمز إعادة التعيين.';
  }

  get authResetCode(): string {
    return 'رمز إعادة التعيين';
  }

  get authResetCodeField(): string {
    return 'رمز إعادة التعيين';
  }

  get authResetCodeHint(): string {
    return 'الرمز الوارد في البريد الإلكتروني';
  }

  get authResetLinkSent(): string {
    return 'تم إرسال رابط إعادة تعيين كلمة المرور.';
  }

  get authResetPassword(): string {
    return 'إعادة تعيين كلمة المرور';
  }

  get authResetSubtitle(): string {
    return 'أدخل رمز إعادة التعيين الوارد في البريد الإلكتروني واختر كلمة مرور جديدة.';
  }

  get authSendCodeAgain(): string {
    return 'إرسال الرمز مرة أخرى';
  }

  get authSendResetLink(): string {
    return 'إرسال رابط إعادة التعيين';
  }

  /**
   * The text follows the words for the server at, so it should be the address alone, without a
   * sentence or closing punctuation. A Latin address contains dots and slashes that have no
   * direction of their own, and isolate is applied to the whole of it so that these stay with the
   * address. errNotEvarnqServer reports the same condition without an address.
   */
  authServerInvalidMessage(text: string): string {
    return (
      'استخدم نطاقًا صالحًا للوصول إلى التطبيق. الخادم على ' +
      isolate(text) +
      ' لم يستجب كخادم EvarnQ. تحقق من النطاق وحاول مرة أخرى.'
    );
  }

  get authServerInvalidTitle(): string {
    return 'نطاق الخادم غير صالح';
  }

  get authServerSetupMessage(): string {
    return 'استخدم نطاقًا صالحًا للوصول إلى التطبيق. لا يحتوي هذا التطبيق على عنوان خادم بعد، لذا يتعذّر تسجيل الدخول. يرجى التواصل مع المسؤول.';
  }

  get authServerSetupTitle(): string {
    return 'لم يتم إعداد الخادم';
  }

  get authSetNewPassword(): string {
    return 'تعيين كلمة مرور جديدة';
  }

  get authShowPassword(): string {
    return 'إظهار كلمة المرور';
  }

  get appBackToCounter(): string {
    return 'العودة إلى الشباك';
  }

  /**
   * The quotation marks and the full stop are added outside isolate, so they take the direction of
   * the Arabic sentence. The text is shown just as it was passed, and a long path is not shortened
   * here.
   */
  appNoScreenAt(text: string): string {
    return 'لا توجد شاشة في ' + '"' + isolate(text) + '"' + '.';
  }

  get appPageNotFound(): string {
    return 'الصفحة غير موجودة';
  }

  get back(): string {
    return 'رجوع';
  }

  get backOnline(): string {
    return 'عاد الاتصال بالإنترنت';
  }

  get exitAppConfirm(): string {
    return 'خروج';
  }

  get exitAppMessage(): string {
    return 'هل أنت متأكد أنك تريد إغلاق التطبيق؟';
  }

  get exitAppTitle(): string {
    return 'الخروج من التطبيق؟';
  }

  get navCheckIn(): string {
    return 'تسجيل الحضور';
  }

  get navCounter(): string {
    return 'الشباك';
  }

  get navCreate(): string {
    return 'إنشاء';
  }

  get navMenu(): string {
    return 'القائمة';
  }

  get offlineBannerHint(): string {
    return 'يتم عرض آخر البيانات التي تم تحميلها.';
  }

  get refresh(): string {
    return 'تحديث';
  }

  get counterActivityLog(): string {
    return 'سجل النشاط';
  }

  get counterAddLogEntry(): string {
    return 'إضافة إدخال إلى السجل';
  }

  get counterAddNote(): string {
    return 'إضافة ملاحظة';
  }

  get counterBreak(): string {
    return 'استراحة';
  }

  get counterBreakTime(): string {
    return 'وقت الاستراحة';
  }

  get counterBusyStatus(): string {
    return 'هناك تذكرة قيد النداء أو الخدمة. أكمِلها أو علّقها أو حوّلها أولًا، ثم غيّر حالة الشباك.';
  }

  get counterCalling(): string {
    return 'جارٍ النداء..';
  }

  /**
   * The opening word marks an action still going on. counterCallToken uses the bare verbal noun
   * for the action itself, and counterRecallingNumber has its own wording for a repeated call.
   * Keep the three apart, because they tell the user different things about the same token.
   */
  counterCallingNumber(text: string): string {
    return 'جارٍ نداء ' + isolate(text);
  }

  get counterCallingTime(): string {
    return 'وقت النداء';
  }

  counterCallToken(value: string | number): string {
    return 'نداء ' + isolate(String(value));
  }

  get counterCannotComplete(): string {
    return 'لا يمكن للخادم إكمال التذاكر بعد. علّق التذكرة لنداء العميل التالي.';
  }

  get counterClosed(): string {
    return 'مغلق';
  }

  get counterClosedSemantics(): string {
    return 'لا توجد خدمة. الشباك مغلق. انقر لإعادة فتحه.';
  }

  get counterComplete(): string {
    return 'إكمال';
  }

  /**
   * The verb agrees with the masculine verbal noun after it and not with the token, so it needs no
   * feminine ending although the word for token is feminine. tokenNoteAddedTo has the feminine
   * verb because the verbal noun there, for adding, is feminine. Changing the noun in such a
   * sentence means checking the verb too.
   */
  counterCompletedNumber(text: string): string {
    return 'تم إكمال ' + isolate(text);
  }

  counterCurrentToken(value: string | number): string {
    return 'التذكرة الحالية ' + isolate(String(value));
  }

  get counterCustomer(): string {
    return 'العميل';
  }

  get counterDescription(): string {
    return 'الوصف';
  }

  get counterDuration(): string {
    return 'المدة';
  }

  get counterEmpty(): string {
    return 'فارغ';
  }

  get counterEstimatedTime(): string {
    return 'الوقت المتوقع';
  }

  get counterHold(): string {
    return 'تعليق';
  }

  get counterHoldTime(): string {
    return 'وقت التعليق';
  }

  get counterHoldToken(): string {
    return 'تعليق التذكرة';
  }

  get counterIsClosed(): string {
    return 'الشباك مغلق';
  }

  get counterLoadDestinationsFailed(): string {
    return 'تعذّر تحميل وجهات التحويل';
  }

  get counterLoadQueueFailed(): string {
    return 'تعذّر تحميل قائمة الانتظار';
  }

  get counterLogHistory(): string {
    return 'سجل الإدخالات';
  }

  counterName(value: string | number): string {
    return 'الشباك ' + isolate(String(value));
  }

  get counterNextTokenCalled(): string {
    return 'تم نداء التذكرة التالية';
  }

  get counterNoDestinations(): string {
    return 'لا توجد وجهات متاحة لهذه التذكرة';
  }

  get counterNoRecentActivity(): string {
    return 'لا يوجد نشاط حديث';
  }

  get counterNoService(): string {
    return 'لا توجد خدمة';
  }

  /**
   * The quoted words are the same as the text of noShow but are written out here, so changing that
   * label does not change this message. The letter before the opening quotation mark is a prefix
   * meaning as. It carries a joining stroke because it has no following letter to connect to, and
   * a space after it would be wrong.
   */
  counterNoShowNumber(text: string): string {
    return 'تم تحديد ' + isolate(text) + ' كـ' + '"' + 'لم يحضر' + '"';
  }

  get counterNoteEmpty(): string {
    return 'لا يمكن أن تكون الملاحظة فارغة';
  }

  get counterNoteLogEntry(): string {
    return 'ملاحظة/إدخال سجل';
  }

  get counterNoteSemantics(): string {
    return 'ملاحظة أو إدخال سجل';
  }

  get counterNoTokenAtCounter(): string {
    return 'لا توجد تذكرة على الشباك';
  }

  get counterOnBreak(): string {
    return 'في استراحة';
  }

  get counterOnHold(): string {
    return 'الشباك معلّق';
  }

  get counterOnHoldFor(): string {
    return 'مدة التعليق';
  }

  /**
   * The number comes first and the adjective after it is feminine, agreeing with the unspoken word
   * for token. counterOnHold uses the masculine form because it speaks of the counter. The two
   * endings are therefore not interchangeable.
   */
  counterOnHoldNumber(text: string): string {
    return isolate(text) + ' معلّقة';
  }

  get counterOpen(): string {
    return 'مفتوح';
  }

  get counterOpenCounter(): string {
    return 'فتح الشباك';
  }

  /**
   * The words between the angle quotes are those of counterBreak and counterHold, which the user
   * is told to choose. They are copied and not read from those getters, so the three texts have to
   * be edited together.
   */
  get counterOpenFirst(): string {
    return 'الشباك مغلق. افتحه أولًا، ثم اختر «استراحة» أو «تعليق».';
  }

  get counterPleaseWait(): string {
    return 'يرجى الانتظار لحظة';
  }

  get counterQueueLoading(): string {
    return 'لا تزال قائمة الانتظار قيد التحميل';
  }

  counterRecallingNumber(text: string): string {
    return 'إعادة نداء ' + isolate(text);
  }

  get counterRecallingToken(): string {
    return 'إعادة نداء التذكرة';
  }

  get counterRecallToken(): string {
    return 'إعادة نداء التذكرة';
  }

  get counterReference(): string {
    return 'المرجع';
  }

  counterResumedNumber(text: string): string {
    return 'تم استئناف ' + isolate(text);
  }

  get counterResumedToken(): string {
    return 'تم استئناف التذكرة';
  }

  get counterResumeService(): string {
    return 'استئناف الخدمة';
  }

  get counterResumeServicePrompt(): string {
    return 'هل تريد استئناف الخدمة على هذا الشباك؟';
  }

  get counterResumeServing(): string {
    return 'استئناف خدمة التذكرة';
  }

  get counterSelectDestination(): string {
    return 'اختر وجهة للتحويل إليها';
  }

  counterServeToken(value: string | number): string {
    return 'خدمة ' + isolate(String(value));
  }

  get counterServing(): string {
    return 'جارٍ الخدمة..';
  }

  counterServingNumber(text: string): string {
    return 'جارٍ خدمة ' + isolate(text);
  }

  get counterServingToken(): string {
    return 'جارٍ خدمة التذكرة';
  }

  get counterServingTime(): string {
    return 'وقت الخدمة';
  }

  get counterStartServing(): string {
    return 'بدء الخدمة';
  }

  /**
   * The argument should be a status name already in Arabic, such as the text of counterBreak; it
   * is placed after the preposition and is not translated here. Passing an internal status code
   * would show that code to the user. counterStatusSet has the same need.
   */
  counterStatusBlockedTitle(text: string): string {
    return 'لا يمكن التبديل إلى ' + isolate(text);
  }

  get counterStatusLocked(): string {
    return 'مقفل';
  }

  counterStatusSet(text: string): string {
    return 'تم تعيين حالة الشباك إلى ' + isolate(text);
  }

  get counterStatusTooltip(): string {
    return 'حالة الشباك';
  }

  get counterTabNextCall(): string {
    return 'النداء التالي';
  }

  counterTabSemantics(text: string): string {
    return 'علامة تبويب ' + isolate(text);
  }

  get counterTabServed(): string {
    return 'تمت خدمتها';
  }

  get counterTargetCounter(): string {
    return 'الشباك';
  }

  get counterTargetStaff(): string {
    return 'الموظف';
  }

  /**
   * Arabic script has no capital letters, so this text and counterTokenLower do not differ by case
   * as their names suggest. They differ by the definite article: this one means a token, the other
   * the token. Swapping them changes the sense of the phrase in which they are used.
   */
  get counterTokenCapital(): string {
    return 'تذكرة';
  }

  get counterTokenDetails(): string {
    return 'تفاصيل التذكرة';
  }

  get counterTokenLower(): string {
    return 'التذكرة';
  }

  get counterTokens(): string {
    return 'التذاكر';
  }

  /**
   * Unlike counterTotalCount, this takes ready text and does not call formatInteger. A caller that
   * has a number must format it first, and can also pass something that is not a plain integer.
   */
  counterTokensTab(text: string): string {
    return 'التذاكر (' + isolate(text) + ')';
  }

  get counterTokensToCall(): string {
    return 'التذاكر (للنداء)';
  }

  get counterTokenUnavailable(): string {
    return 'هذه التذكرة لم تعد متاحة';
  }

  counterTotalCount(count: number): string {
    return '(الإجمالي - ' + isolate(formatInteger(count)) + ')';
  }

  get counterTotalTokens(): string {
    return 'إجمالي التذاكر';
  }

  get counterTransferNow(): string {
    return 'تحويل الآن';
  }

  /**
   * The order of the arguments is the order in the sentence: first what was moved, then where it
   * went. With 'A12' and 3 the sentence says that A12 was transferred to 3. The first argument
   * must be text, while the second is converted here and may be a number.
   */
  counterTransferredTo(text1: string, value2: string | number): string {
    return 'تم تحويل ' + isolate(text1) + ' إلى ' + isolate(String(value2));
  }

  /**
   * The Arabic sentence is the same as in counterTransferredTo, since the preposition fits a
   * person and a counter alike. They remain two methods because the interface is shared with
   * wording that may need to tell them apart, and either can be changed here without touching the
   * other.
   */
  counterTransferredToStaff(text1: string, value2: string | number): string {
    return 'تم تحويل ' + isolate(text1) + ' إلى ' + isolate(String(value2));
  }

  get counterTransferTicket(): string {
    return 'تحويل التذكرة';
  }

  get counterTransferTo(): string {
    return 'تحويل إلى';
  }

  counterTransferToName(value: string | number): string {
    return 'تحويل إلى ' + isolate(String(value));
  }

  get counterViewLabel(): string {
    return 'عرض';
  }

  counterViewToken(value: string | number): string {
    return 'عرض ' + isolate(String(value));
  }

  get counterWaiting(): string {
    return 'في الانتظار';
  }

  tokenCreatedSnack(value: string | number): string {
    return 'تم إنشاء التذكرة ' + isolate(String(value));
  }

  get tokenCreateTitle(): string {
    return 'إنشاء تذكرة';
  }

  get tokenInvalidFromServer(): string {
    return 'أرجع الخادم تذكرة غير صالحة.';
  }

  get tokenLoadTicketFailed(): string {
    return 'تعذّر تحميل التذكرة';
  }

  /**
   * The entries of this group are bare verbal nouns that name a step in a token's history. The
   * tokenStatus texts describe the state the token is in now, so calling appears here as a noun
   * and there as an action under way.
   */
  get tokenLogCalling(): string {
    return 'نداء';
  }

  get tokenLogCreated(): string {
    return 'إنشاء';
  }

  get tokenLogHold(): string {
    return 'تعليق';
  }

  get tokenLogRecall(): string {
    return 'إعادة نداء';
  }

  get tokenLogServing(): string {
    return 'خدمة';
  }

  /**
   * The labels are fixed and the values fill them in order: a leading value, then the counter
   * number, then the service. With 'A12', 3 and 'X' the line reads A12, a hyphen, the label for
   * counter number with 3, and the label for service with X. Swapping two arguments still
   * compiles, because the three have the same type, but puts a value under the wrong label.
   */
  tokenLogSummary(
    value1: string | number,
    value2: string | number,
    value3: string | number,
  ): string {
    return (
      isolate(String(value1)) +
      ' - رقم الشباك: ' +
      isolate(String(value2)) +
      ' الخدمة: ' +
      isolate(String(value3))
    );
  }

  get tokenLogTransfer(): string {
    return 'تحويل';
  }

  get tokenLogWaiting(): string {
    return 'انتظار';
  }

  tokenNoteAddedTo(value: string | number): string {
    return 'تمت إضافة ملاحظة إلى ' + isolate(String(value));
  }

  get tokenNoteAddedToToken(): string {
    return 'تمت إضافة ملاحظة إلى التذكرة';
  }

  get tokenPrint(): string {
    return 'طباعة التذكرة';
  }

  get tokenSelectCategoryAndService(): string {
    return 'اختر فئة الخدمة والخدمة';
  }

  get tokenSelectServiceFirst(): string {
    return 'اختر خدمة قبل إنشاء التذكرة.';
  }

  get tokensNextPage(): string {
    return 'الصفحة التالية';
  }

  tokensPageNumber(count: number): string {
    return 'صفحة ' + isolate(formatInteger(count));
  }

  get tokensPreviousPage(): string {
    return 'الصفحة السابقة';
  }

  /**
   * Where a word in this group changes with gender, as in tokenStatusHold and
   * tokenStatusTransferred, it is feminine to agree with the word for token. The type names for
   * express and normal tokens follow the same rule. Booking states use the masculine words that
   * begin at statusApproved.
   */
  get tokenStatusCalling(): string {
    return 'جارٍ النداء..';
  }

  get tokenStatusHold(): string {
    return 'معلّقة';
  }

  get tokenStatusServed(): string {
    return 'تمت خدمتها';
  }

  get tokenStatusServing(): string {
    return 'جارٍ الخدمة..';
  }

  get tokenStatusTransferred(): string {
    return 'محوّلة';
  }

  get tokenStatusWaiting(): string {
    return 'في الانتظار..';
  }

  tokenTicketBarcode(value: string | number): string {
    return 'الباركود ' + isolate(String(value));
  }

  /**
   * Only the label is added here; the value is not parsed or formatted as a date. A number would
   * be printed as its plain digits, so the caller should pass the date as finished text.
   * tokenTicketTime works in the same way.
   */
  tokenTicketDate(value: string | number): string {
    return 'التاريخ: ' + isolate(String(value));
  }

  /**
   * The line break is part of the text and splits the footer into a request to wait and a
   * thank-you. Whatever shows or prints it has to keep line breaks, or the two sentences run
   * together with no punctuation between them.
   */
  get tokenTicketDefaultFooter(): string {
    return 'يرجى انتظار دورك\nشكرًا لزيارتك!';
  }

  /**
   * The estimate is marked in two ways. Where the number is shown, a tilde is joined to it inside
   * isolate so that the sign stays beside its digits. For one and two minutes no number is shown,
   * so a word meaning about takes its place. A count of 2 gives about two minutes in words, 5
   * gives ~5 with the plural noun, and 25 gives ~25 with the singular.
   */
  tokenTicketEstimatedWait(count: number): string {
    const wait = 'الانتظار المتوقع: ';
    return selectPlural(this.localeName, count, {
      zero: wait + isolate('~' + formatInteger(count)) + ' دقيقة',
      one: wait + 'نحو دقيقة واحدة',
      two: wait + 'نحو دقيقتين',
      few: wait + isolate('~' + formatInteger(count)) + ' دقائق',
      many: wait + isolate('~' + formatInteger(count)) + ' دقيقة',
      other: wait + isolate('~' + formatInteger(count)) + ' دقيقة',
    });
  }

  /**
   * The hash sign is joined to the number before isolate is called, so both are handled as one
   * piece: 42 becomes #42. Left outside, the sign has no direction of its own and could be drawn
   * on the far side of the number. checkInTokenNumber builds the same text.
   */
  tokenTicketNumber(value: string | number): string {
    return 'تذكرة ' + isolate('#' + String(value));
  }

  tokenTicketPhone(value: string | number): string {
    return 'الهاتف: ' + isolate(String(value));
  }

  tokenTicketService(value: string | number): string {
    return 'الخدمة: ' + isolate(String(value));
  }

  tokenTicketTime(value: string | number): string {
    return 'الوقت: ' + isolate(String(value));
  }

  get tokenTitle(): string {
    return 'التذكرة';
  }

  get tokenType(): string {
    return 'نوع التذكرة';
  }

  get tokenTypeExpress(): string {
    return 'سريعة';
  }

  get tokenTypeNormal(): string {
    return 'عادية';
  }

  get tokenTypeVip(): string {
    return 'VIP';
  }

  get tokenWord(): string {
    return 'التذكرة';
  }

  get catalogAllServices(): string {
    return 'جميع الخدمات';
  }

  get catalogLoadServicesFailed(): string {
    return 'تعذّر تحميل الخدمات';
  }

  get catalogSelectCategory(): string {
    return 'اختر الفئة';
  }

  get catalogSelectCategoryFirst(): string {
    return 'اختر فئة أولًا';
  }

  get catalogSelectService(): string {
    return 'اختر الخدمة';
  }

  get catalogServiceCategoryField(): string {
    return 'فئة الخدمة';
  }

  get serviceCategory(): string {
    return 'فئة الخدمة';
  }

  get createAppointment(): string {
    return 'إنشاء موعد';
  }

  get createOpenForm(): string {
    return 'فتح النموذج وتعبئته';
  }

  get createToken(): string {
    return 'إنشاء تذكرة';
  }

  get dayToday(): string {
    return 'اليوم';
  }

  get dayYesterday(): string {
    return 'أمس';
  }

  get noShow(): string {
    return 'لم يحضر';
  }

  get notifications(): string {
    return 'الإشعارات';
  }

  get notificationsHint(): string {
    return 'آخر الأنشطة على التذاكر في هذا الشباك.';
  }

  get apptBookAction(): string {
    return 'حجز موعد';
  }

  apptBooked(value: string | number): string {
    return 'تم حجز الموعد ' + isolate(String(value));
  }

  get apptBookingTitle(): string {
    return 'حجز الموعد';
  }

  get apptCreate(): string {
    return 'إنشاء موعد';
  }

  apptCreated(value: string | number): string {
    return 'تم إنشاء الموعد ' + isolate(String(value));
  }

  get apptDateSemantic(): string {
    return 'تاريخ الموعد';
  }

  get apptDetailsTitle(): string {
    return 'تفاصيل الموعد';
  }

  get apptIncomplete(): string {
    return 'أرجع الخادم موعدًا غير مكتمل. يرجى المحاولة مرة أخرى.';
  }

  get apptListEmpty(): string {
    return 'لا توجد مواعيد بعد.';
  }

  get apptListTitle(): string {
    return 'قائمة المواعيد';
  }

  get apptLoadError(): string {
    return 'تعذّر تحميل المواعيد.';
  }

  get apptSelectCategory(): string {
    return 'اختر فئة الخدمة';
  }

  get apptSelectService(): string {
    return 'اختر خدمة';
  }

  get apptSelectTime(): string {
    return 'اختر الوقت';
  }

  /**
   * The colon lets the status stand alone, so the sentence does not have to be rebuilt for
   * different states. The second argument should be an Arabic status already, for example the text
   * of statusCancelled, which with 7 says appointment 7: cancelled. eventStatusChanged follows the
   * same pattern for an event booking.
   */
  apptStatusChanged(value1: string | number, text2: string): string {
    return 'الموعد ' + isolate(String(value1)) + ': ' + isolate(text2);
  }

  get apptTimeSemantic(): string {
    return 'وقت الموعد';
  }

  get eventBookForCaller(): string {
    return 'الحجز للمتصل';
  }

  get eventDetailsTitle(): string {
    return 'تفاصيل الفعالية';
  }

  get eventField(): string {
    return 'الفعالية';
  }

  get eventIncomplete(): string {
    return 'أرجع الخادم حجزًا غير مكتمل. يرجى المحاولة مرة أخرى.';
  }

  get eventListEmpty(): string {
    return 'لا توجد فعاليات بعد.';
  }

  /**
   * This differs from eventLoadError only by its closing full stop. They are separate keys, so a
   * correction to the wording has to be made in both.
   */
  get eventListLoadError(): string {
    return 'تعذّر تحميل الفعاليات.';
  }

  get eventListTitle(): string {
    return 'قائمة الفعاليات';
  }

  get eventLoadError(): string {
    return 'تعذّر تحميل الفعاليات';
  }

  get eventNonePublished(): string {
    return 'لا توجد فعاليات قادمة مفتوحة للتسجيل. أنشئ فعالية وانشرها في لوحة الإدارة أولًا.';
  }

  get eventRegister(): string {
    return 'التسجيل في فعالية';
  }

  eventRegistered(value1: string | number, value2: string | number): string {
    return 'تم تسجيل ' + isolate(String(value1)) + ' (' + isolate(String(value2)) + ')';
  }

  get eventSelectAnEvent(): string {
    return 'اختر فعالية';
  }

  get eventSelectEvent(): string {
    return 'اختر الفعالية';
  }

  get eventSelectEventsHint(): string {
    return 'اختر الفعاليات';
  }

  eventStatusChanged(value1: string | number, text2: string): string {
    return 'حجز الفعالية ' + isolate(String(value1)) + ': ' + isolate(text2);
  }

  /**
   * The trailing hyphen belongs to the label and no number is taken here, so a caller that wants
   * to show one has to add it after this text. callCenterEventNumber is made the same way.
   */
  get callCenterAppointmentNumber(): string {
    return 'رقم الموعد -';
  }

  get callCenterBookEvent(): string {
    return 'حجز فعالية';
  }

  get callCenterClearForm(): string {
    return 'تفريغ النموذج';
  }

  get callCenterEventDetails(): string {
    return 'تفاصيل الفعالية';
  }

  get callCenterEventList(): string {
    return 'قائمة الفعاليات';
  }

  get callCenterEventNumber(): string {
    return 'رقم الفعالية -';
  }

  get callCenterKeepCallerDetails(): string {
    return 'الاحتفاظ ببيانات المتصل';
  }

  get callCenterNoBookings(): string {
    return 'لا توجد حجوزات بعد.';
  }

  get callCenterScanHint(): string {
    return 'امسح للحصول على التذكرة الرقمية وتسجيل الحضور';
  }

  get callCenterTabHistory(): string {
    return 'السجل';
  }

  get callCenterTabPreview(): string {
    return 'معاينة';
  }

  get callCenterTabToday(): string {
    return 'اليوم';
  }

  get checkInAppointmentSubtitle(): string {
    return 'امسح رمز QR الخاص بالحجز لتسجيل الحضور';
  }

  get checkInAppointmentSuccess(): string {
    return 'تم تسجيل حضور الموعد بنجاح!';
  }

  get checkInAppointmentTitle(): string {
    return 'تسجيل حضور الموعد';
  }

  get checkInCameraBack(): string {
    return 'الخلفية';
  }

  get checkInCameraDefault(): string {
    return 'الافتراضية';
  }

  /**
   * The argument completes the phrase or you can, so it must be a verbal noun phrase without a
   * full stop, which is added here. The texts of checkInUseManualEntry and tokenUseScreenQr have
   * that shape. An imperative or a whole sentence would not fit. checkInCameraFailed places its
   * argument after the word for please and needs the same shape.
   */
  checkInCameraDenied(text: string): string {
    return (
      'إذن الكاميرا معطّل. اسمح بالوصول إلى الكاميرا من إعدادات الهاتف، أو يمكنك ' +
      isolate(text) +
      '.'
    );
  }

  checkInCameraFailed(text: string): string {
    return 'تعذّر تشغيل الكاميرا. يرجى ' + isolate(text) + '.';
  }

  get checkInCameraFront(): string {
    return 'الأمامية';
  }

  get checkInCounter(): string {
    return 'الشباك';
  }

  get checkInCustomer(): string {
    return 'العميل';
  }

  get checkInDisabled(): string {
    return 'المواعيد والفعاليات معطّلة لهذا الفرع.';
  }

  get checkInEventSubtitle(): string {
    return 'امسح تصريح الفعالية لتسجيل الحضور';
  }

  get checkInEventSuccess(): string {
    return 'تم التحقق من تصريح الفعالية بنجاح!';
  }

  get checkInEventTitle(): string {
    return 'تسجيل حضور الفعالية';
  }

  get checkInExamples(): string {
    return 'أمثلة';
  }

  get checkInManualHelpAppointment(): string {
    return 'أدخل رقم تصريح الموعد أو رقم الهاتف.';
  }

  get checkInManualHelpEvent(): string {
    return 'أدخل رقم تصريح الفعالية أو رقم الهاتف.';
  }

  get checkInModeCamera(): string {
    return 'الكاميرا';
  }

  get checkInModeManual(): string {
    return 'يدوي';
  }

  /**
   * The sample differs from the one in valPassInvalid: it has letters and digits in place of the X
   * placeholder. With 'EVT' it reads EVT-ABCD1234. The suffix is joined before isolate for the
   * same reason as there.
   */
  checkInPassHint(text: string): string {
    return 'مثال: ' + isolate(text + '-ABCD1234');
  }

  get checkInPassNo(): string {
    return 'رقم التصريح';
  }

  get checkInPassNumber(): string {
    return 'رقم التصريح';
  }

  get checkInPassOrPhone(): string {
    return 'رقم التصريح أو الهاتف';
  }

  get checkInPassSemantic(): string {
    return 'رقم التصريح أو الهاتف';
  }

  get checkInPaste(): string {
    return 'لصق';
  }

  get checkInPhoneHint(): string {
    return 'مثال: 01712345678';
  }

  get checkInPhoneNo(): string {
    return 'رقم الهاتف';
  }

  get checkInPhoneNumber(): string {
    return 'رقم الهاتف';
  }

  get checkInReadyToScan(): string {
    return 'جاهز للمسح';
  }

  get checkInScanAnother(): string {
    return 'مسح رمز آخر';
  }

  get checkInSelectCamera(): string {
    return 'اختر الكاميرا';
  }

  get checkInStartCamera(): string {
    return 'تشغيل الكاميرا';
  }

  get checkInStartHint(): string {
    return 'شغّل الكاميرا ووجّهها نحو شارة QR الخاصة بالحاضر أو تصريحه';
  }

  get checkInStopCamera(): string {
    return 'إيقاف الكاميرا';
  }

  get checkInSuccessTitle(): string {
    return 'تم تسجيل الحضور بنجاح!';
  }

  get checkInTokenIssued(): string {
    return 'تم إصدار تذكرة الانتظار.';
  }

  checkInTokenNumber(value: string | number): string {
    return 'تذكرة ' + isolate('#' + String(value));
  }

  get checkInUseManualEntry(): string {
    return 'استخدام الإدخال اليدوي';
  }

  get scanAdjustAction(): string {
    return 'مسح';
  }

  /**
   * The quoted word is the label from scanAdjustAction, repeated by hand. If that button is
   * renamed, this instruction has to change with it, or it will name a button the user cannot
   * find.
   */
  get scanAdjustHint(): string {
    return 'قرّب بإصبعين واسحب حتى يملأ الرمز الإطار، ثم انقر على «مسح».';
  }

  get scanAdjustNoCode(): string {
    return 'لم يتم العثور على رمز بعد. كبّر الصورة حتى يملأ الرمز الإطار.';
  }

  get scanAdjustTitle(): string {
    return 'ضبط الصورة';
  }

  get scanHintBarcode(): string {
    return 'امسح الباركود الموجود على تذكرة مطبوعة لفتح تفاصيلها.';
  }

  get scanHintQr(): string {
    return 'امسح رمز QR الموجود على تذكرة مطبوعة لفتح تفاصيلها.';
  }

  get scanModeBarcode(): string {
    return 'الباركود';
  }

  get scanModeQr(): string {
    return 'رمز QR';
  }

  /**
   * The quoted label is the same wording as navCheckIn, copied into the sentence. Keep the two
   * equal so that the message points to a name the user can see.
   */
  get scanPassUseCheckIn(): string {
    return 'هذا تصريح موعد أو فعالية. استخدم «تسجيل الحضور» لتسجيله.';
  }

  get tokenOpening(): string {
    return 'جارٍ فتح التذكرة...';
  }

  get tokenScreenQr(): string {
    return 'من المعرض';
  }

  /**
   * Phrased as a verbal noun, so it can stand as an action or fill the slot in
   * checkInCameraDenied. It quotes the text of tokenScreenQr, and a new name for that option has
   * to be repeated here.
   */
  get tokenUseScreenQr(): string {
    return 'استخدام خيار «من المعرض»';
  }

  get createdBy(): string {
    return 'أُنشئ بواسطة';
  }

  get date(): string {
    return 'التاريخ';
  }

  get done(): string {
    return 'تم';
  }

  get menuAbout(): string {
    return 'حول التطبيق';
  }

  get menuAboutHint(): string {
    return 'الإصدار والدعم';
  }

  /**
   * The adjective after the number is fixed and in the feminine singular, which Arabic also uses
   * for plurals of things. No noun is named, so there is no counted form to choose.
   */
  menuActiveCount(count: number): string {
    return isolate(formatInteger(count)) + ' نشطة';
  }

  get menuActiveServices(): string {
    return 'الخدمات النشطة';
  }

  get menuAiSummary(): string {
    return 'ملخص العمل بالذكاء الاصطناعي';
  }

  get menuAiSummaryHint(): string {
    return 'ملخص يومك، كتبه الذكاء الاصطناعي';
  }

  get menuAppointments(): string {
    return 'المواعيد';
  }

  get menuAppointmentsToday(): string {
    return 'مواعيد اليوم';
  }

  get menuCallCenter(): string {
    return 'مركز الاتصال';
  }

  get menuEvents(): string {
    return 'الفعاليات';
  }

  get menuEventsHint(): string {
    return 'الفعاليات القادمة';
  }

  get menuGroupAccount(): string {
    return 'الحساب';
  }

  get menuGroupCounter(): string {
    return 'الشباك';
  }

  get menuGroupFrontDesk(): string {
    return 'مكتب الاستقبال';
  }

  get menuReport(): string {
    return 'التقرير';
  }

  get menuReportHint(): string {
    return 'الأداء والأعداد';
  }

  get menuScanQr(): string {
    return 'مسح QR / الباركود';
  }

  get menuScanQrHint(): string {
    return 'امسح تذكرة أو حجزًا';
  }

  get menuServedToday(): string {
    return 'تمت خدمتها اليوم';
  }

  get menuServices(): string {
    return 'الخدمات';
  }

  get menuServicesHint(): string {
    return 'الخدمات في هذا الفرع';
  }

  get menuSetting(): string {
    return 'الإعدادات';
  }

  get menuSettingHint(): string {
    return 'الملف الشخصي والطابعة والصوت';
  }

  get menuStatusActive(): string {
    return 'نشط';
  }

  get menuWelcomeNoName(): string {
    return 'مرحبًا بعودتك';
  }

  get quickMenu(): string {
    return 'القائمة السريعة';
  }

  todayCount(count: number): string {
    return isolate(formatInteger(count)) + ' اليوم';
  }

  get changeLanguage(): string {
    return 'تغيير اللغة';
  }

  get changePassword(): string {
    return 'تغيير كلمة المرور';
  }

  get profile(): string {
    return 'الملف الشخصي';
  }

  get profileBannerImage(): string {
    return 'صورة الغلاف';
  }

  get profileBannerImages(): string {
    return 'صور الغلاف';
  }

  get profileChangePasswordIntro(): string {
    return 'أدخل كلمة المرور الحالية واختر كلمة مرور جديدة لحسابك.';
  }

  get profileChooseImage(): string {
    return 'اختيار صورة';
  }

  get profileCounterSwitched(): string {
    return 'تم تبديل الشباك';
  }

  get profileCurrentPassword(): string {
    return 'كلمة المرور الحالية';
  }

  get profileCurrentPasswordField(): string {
    return 'كلمة المرور الحالية';
  }

  get profileDesignation(): string {
    return 'المسمى الوظيفي';
  }

  get profileGender(): string {
    return 'الجنس';
  }

  get profileImage(): string {
    return 'صورة الملف الشخصي';
  }

  get profilePreviewUnsaved(): string {
    return 'معاينة · غير محفوظة';
  }

  get profileRemoveImage(): string {
    return 'إزالة الصورة';
  }

  get profileSelectGender(): string {
    return 'اختر الجنس';
  }

  profileSwitchedTo(value: string | number): string {
    return 'تم التبديل إلى ' + isolate(String(value));
  }

  get profileUpdateButton(): string {
    return 'تحديث الملف الشخصي';
  }

  get profileUpdated(): string {
    return 'تم تحديث الملف الشخصي بنجاح';
  }

  get switchCounter(): string {
    return 'تبديل الشباك';
  }

  get logout(): string {
    return 'تسجيل الخروج';
  }

  get logoutConfirm(): string {
    return 'هل أنت متأكد أنك تريد تسجيل الخروج من هذا الشباك؟';
  }

  get printerSettings(): string {
    return 'إعدادات الطابعة';
  }

  get settingsBluetoothPrinter(): string {
    return 'طابعة بلوتوث';
  }

  get settingsCallSound(): string {
    return 'صوت النداء';
  }

  get settingsCallSoundHint(): string {
    return 'تشغيل نغمة تنبيه عند نداء تذكرة أو إعادة ندائها.';
  }

  get settingsConnection(): string {
    return 'الاتصال';
  }

  get settingsLanguageUpdated(): string {
    return 'تم تحديث اللغة';
  }

  get settingsNoNearbyPrinters(): string {
    return 'لم يتم العثور على طابعة قريبة';
  }

  get settingsNoPairedDevices(): string {
    return 'لا توجد أجهزة مقترنة';
  }

  get settingsPairedDevicesError(): string {
    return 'تعذّرت قراءة الأجهزة المقترنة';
  }

  /**
   * The path uses a left-pointing arrow for the next step, as in errBtNoPrinter. The first part
   * names the phone's own settings and not a screen of this app, so it is not tied to menuSetting.
   */
  get settingsPairHint(): string {
    return 'أقرن الطابعة أولًا من إعدادات الهاتف ← البلوتوث (رمز PIN عادةً 0000 أو 1234)، ثم اخترها هنا.';
  }

  get settingsPrinting(): string {
    return 'جارٍ الطباعة…';
  }

  get settingsReadingPairedDevices(): string {
    return 'جارٍ قراءة الأجهزة المقترنة';
  }

  get settingsScanAgain(): string {
    return 'البحث مرة أخرى';
  }

  get settingsScanningPrinters(): string {
    return 'جارٍ البحث عن طابعات قريبة';
  }

  get settingsSelectPrinter(): string {
    return 'اختر الطابعة';
  }

  get settingsTestPageSent(): string {
    return 'تم إرسال صفحة الاختبار إلى الطابعة';
  }

  get settingsTestPrint(): string {
    return 'طباعة تجريبية';
  }

  get settingsTestSound(): string {
    return 'اختبار الصوت';
  }

  get settingsUpdated(): string {
    return 'تم تحديث الإعدادات بنجاح';
  }

  get settingsUsbHint(): string {
    return 'وصّل الطابعة بهذا الجهاز باستخدام كابل USB OTG، واسمح بالوصول عندما يطلب Android ذلك.';
  }

  get settingsVoiceAnnouncement(): string {
    return 'الإعلان الصوتي';
  }

  get settingsVoiceHint(): string {
    return 'قراءة رقم التذكرة ورقم الشباك بصوت عالٍ.';
  }

  get soundSettings(): string {
    return 'إعدادات الصوت';
  }

  get tokenTracker(): string {
    return 'تتبّع التذكرة';
  }

  get aboutContactUs(): string {
    return 'اتصل بنا';
  }

  get aboutGoWebsite(): string {
    return 'زيارة الموقع';
  }

  get aboutSupport(): string {
    return 'الدعم';
  }

  get legalEmpty(): string {
    return 'لم يُنشر أي محتوى هنا بعد.';
  }

  get legalPrivacyPolicy(): string {
    return 'سياسة الخصوصية';
  }

  get legalSupport(): string {
    return 'تفاصيل الدعم';
  }

  get legalTerms(): string {
    return 'الشروط والأحكام';
  }

  get legalTitle(): string {
    return 'الشؤون القانونية والدعم';
  }

  get reportAction(): string {
    return 'إجراء';
  }

  get reportBreakTime(): string {
    return 'وقت الاستراحة';
  }

  get reportCloseTime(): string {
    return 'وقت الإغلاق';
  }

  get reportCounterReport(): string {
    return 'تقرير الشباك';
  }

  /**
   * The text between the brackets is supplied ready for display and is not formatted as a date
   * here. reportDayTitle takes its text on the same terms.
   */
  reportDailyPerformance(text: string): string {
    return 'تقرير الأداء اليومي (' + isolate(text) + ')';
  }

  get reportDayDate(): string {
    return 'اليوم والتاريخ';
  }

  get reportDayLoadError(): string {
    return 'تعذّر تحميل بيانات هذا اليوم.';
  }

  reportDayTitle(text: string): string {
    return 'التقرير - ' + isolate(text);
  }

  /**
   * Joins two finished parts, for example the results of reportHours(2) and reportMinutes(5),
   * which read two hours and 5 minutes. There is a space before the Arabic word for and but none
   * after it, because that one-letter word is written attached to what follows. Both parts are
   * always shown, so a caller that wants to drop a zero part must not use this method for it.
   */
  reportDuration(text1: string, text2: string): string {
    return isolate(text1) + ' و' + isolate(text2);
  }

  /**
   * The hours stand alone and not as the object of a verb, so the form for two is nominative,
   * unlike the one in valNoteTooLong. The forms under many and other are spelt alike: this noun
   * ends in a letter that takes no added alef in the accusative, so 11 and 100 show the same word.
   * They are still separate keys, as the noun for characters shows why they can differ.
   */
  reportHours(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: isolate(formatInteger(count)) + ' ساعة',
      one: 'ساعة واحدة',
      two: 'ساعتان',
      few: isolate(formatInteger(count)) + ' ساعات',
      many: isolate(formatInteger(count)) + ' ساعة',
      other: isolate(formatInteger(count)) + ' ساعة',
    });
  }

  get reportIdleTime(): string {
    return 'وقت الخمول';
  }

  /**
   * A count of 1 or 2 gives words alone, 7 gives the plural noun and 45 the singular. Zero has its
   * own entry and shows the number with the singular noun, so an empty duration still produces a
   * readable text. The same noun appears in tokenTicketEstimatedWait, but in another case for two,
   * so the forms cannot be shared.
   */
  reportMinutes(count: number): string {
    // Counted like the hours: one and two without the number, 3 to 10 in the plural.
    return selectPlural(this.localeName, count, {
      zero: isolate(formatInteger(count)) + ' دقيقة',
      one: 'دقيقة واحدة',
      two: 'دقيقتان',
      few: isolate(formatInteger(count)) + ' دقائق',
      many: isolate(formatInteger(count)) + ' دقيقة',
      other: isolate(formatInteger(count)) + ' دقيقة',
    });
  }

  get reportOpenTime(): string {
    return 'وقت الفتح';
  }

  get reportServed(): string {
    return 'تمت خدمتها';
  }

  get reportServicesLoadError(): string {
    return 'تعذّر تحميل الخدمات.';
  }

  get reportServiceWise(): string {
    return 'تقرير حسب الخدمة';
  }

  get reportServingDuration(): string {
    return 'مدة الخدمة الفعلية';
  }

  get reportSl(): string {
    return 'م';
  }

  get reportTokenReport(): string {
    return 'تقرير التذاكر';
  }

  get reportView(): string {
    return 'عرض التقرير';
  }

  get reportWorkingHours(): string {
    return 'إجمالي ساعات العمل';
  }

  get servicesCollapse(): string {
    return 'طيّ';
  }

  get servicesExpand(): string {
    return 'توسيع';
  }

  get servicesNoneAssigned(): string {
    return 'لا توجد خدمات مخصصة لهذا الشباك.';
  }

  get servicesTitle(): string {
    return 'قائمة الخدمات';
  }

  /**
   * The argument is ready text and is followed by a phrase meaning ahead of you, with no noun for
   * people or tokens. That avoids a plural choice, which this method could not make from a string.
   * A caller with a number has to format it first.
   */
  trackerAhead(text: string): string {
    return isolate(text) + ' قبلك';
  }

  get trackerEstimatedTime(): string {
    return 'الوقت المتوقع';
  }

  get trackerLoadFailed(): string {
    return 'تعذّر تحميل حالة تذكرتك';
  }

  get trackerNoteEstimate(): string {
    return 'قد يتغير الوقت المتوقع حسب مدة الخدمة.';
  }

  get trackerNoteStayNearby(): string {
    return 'يرجى البقاء بالقرب قبل دورك ببضع دقائق.';
  }

  get trackerNoToken(): string {
    return 'لم يتم اختيار تذكرة. أدخل رقم تذكرة لتتبّعها.';
  }

  get trackerPleaseNote(): string {
    return 'يرجى الملاحظة';
  }

  get trackerSearchHint(): string {
    return 'تتبّع رقم تذكرة (مثال: D021)';
  }

  /**
   * The break splits the label over two lines and stands where a space would otherwise be.
   * Replacing it with nothing would run the two words together.
   */
  get trackerStepCalled(): string {
    return 'تم النداء إلى\nالشباك';
  }

  /**
   * The break at the end gives this one-word label a second, empty line, matching the two-line
   * labels beside it such as trackerStepCreated. trackerStepFinished does the same. Trimming the
   * text would remove that line and with it the equal height. The adjective is feminine for the
   * token, unlike statusCompleted.
   */
  get trackerStepCompleted(): string {
    return 'مكتملة\n';
  }

  get trackerStepCreated(): string {
    return 'تم إنشاء\nالتذكرة';
  }

  get trackerStepDone(): string {
    return 'تم';
  }

  get trackerStepFinished(): string {
    return 'انتهت\n';
  }

  get trackerStepPending(): string {
    return 'قيد الانتظار';
  }

  get trackerStepServing(): string {
    return 'قيد\nالخدمة';
  }

  get trackerStepWaiting(): string {
    return 'في قائمة\nالانتظار';
  }

  get trackerTotalInQueue(): string {
    return 'الإجمالي في قائمة الانتظار';
  }

  get trackerYourPosition(): string {
    return 'ترتيبك في قائمة الانتظار';
  }

  get trackerYourTokenNumber(): string {
    return 'رقم تذكرتك';
  }

  get workSummaryAiBadge(): string {
    return 'AI';
  }

  get workSummaryEmpty(): string {
    return 'لا يوجد تقرير لهذا اليوم بعد.';
  }

  get workSummaryLoadError(): string {
    return 'تعذّر تحميل ملخص العمل.';
  }

  get workSummaryLoading(): string {
    return 'جارٍ تحميل التقرير';
  }

  get workSummaryNextDay(): string {
    return 'اليوم التالي';
  }

  get workSummaryPickDate(): string {
    return 'اختر تاريخ التقرير';
  }

  /**
   * Combines the chosen date with the instruction to tap and change it, so one string carries both
   * the value and the action. The date is inserted as received and the full stop after it is added
   * here, so the argument should not end with one. workSummaryPickDate is the wording without a
   * value.
   */
  workSummaryPickDateFor(text: string): string {
    return 'تاريخ التقرير: ' + isolate(text) + '. انقر للتغيير.';
  }

  get workSummaryPreviousDay(): string {
    return 'اليوم السابق';
  }

  get workSummaryRefresh(): string {
    return 'تحديث التقرير';
  }

  get workSummarySubtitle(): string {
    return 'أعدّه الذكاء الاصطناعي من أرقام شباكك';
  }

  get workSummaryTitle(): string {
    return 'ملخص العمل بالذكاء الاصطناعي';
  }

  get workSummaryToday(): string {
    return 'اليوم';
  }
}
