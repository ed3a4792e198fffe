/*
 * Supplies the Bengali interface text behind the AppLocalizations contract. Fixed strings come
 * from getters, and strings with placeholders come from methods that join fragments around their
 * arguments. Values typed as count pass through formatInteger, values typed string or number pass
 * through String, and plain text arguments are inserted exactly as given. The members never call
 * one another, so a caller who needs a sentence built from several of them passes one result into
 * the next. The one piece of state is the locale name, set in the constructor and read later for
 * plural selection.
 */
import type { AppLocalizations } from './app_localizations';
import { formatInteger, selectPlural } from './message_format';

/**
 * The implements clause makes the compiler reject this class when a key of AppLocalizations is
 * missing or has an incompatible type. Turning a getter into a method, for example to add a
 * placeholder, changes how callers read it, so the interface and its other implementations have to
 * change in the same step.
 */
export class AppLocalizationsBn implements AppLocalizations {
  /**
   * Read by reportHours alone, which hands it to selectPlural. It is readonly, so an instance
   * keeps one plural locale for its whole life.
   */
  readonly localeName: string;

  /**
   * Omitting the argument, or passing undefined, gives 'bn'. Any other value, such as a regional
   * tag, changes just the locale that reportHours passes on: the wording stays the same, and
   * formatInteger is called here without a locale.
   */
  constructor(localeName = 'bn') {
    this.localeName = localeName;
  }

  /**
   * The text is the state word "approved", the same as statusApproved. The two are separate
   * literals, so rewording one leaves the other as it was.
   */
  get actionApprove(): string {
    return 'অনুমোদিত';
  }

  get actionReject(): string {
    return 'প্রত্যাখ্যাত';
  }

  get address(): string {
    return 'ঠিকানা';
  }

  /**
   * The brackets and the dash belong to the string, so the caller adds none. A count of 12 gives
   * '(মোট - ' followed by formatInteger(12) and ')'. Zero is not special-cased and shows as a
   * total of zero. counterTotalCount builds the same text from its own literals.
   */
  bookingTotalCount(count: number): string {
    return '(মোট - ' + formatInteger(count) + ')';
  }

  get callerFromCallHint(): string {
    return 'এই ফোনে আসা কলের নম্বর। কলারের সাথে নিশ্চিত করে নিন।';
  }

  /**
   * The same Bengali word serves as the verb "cancel" here and as the state "cancelled" in
   * statusCancelled. Keep both keys, because a rewording may suit one use and not the other.
   */
  get cancel(): string {
    return 'বাতিল';
  }

  get close(): string {
    return 'বন্ধ করুন';
  }

  get createdAt(): string {
    return 'তৈরির সময়';
  }

  get details(): string {
    return 'বিস্তারিত';
  }

  get email(): string {
    return 'ইমেইল';
  }

  /**
   * Ends in three separate full stops, while settingsPrinting uses the single ellipsis character.
   * Code or tests that compare or trim endings must allow for both.
   */
  get loading(): string {
    return 'লোড হচ্ছে...';
  }

  get name(): string {
    return 'নাম';
  }

  get note(): string {
    return 'নোট';
  }

  get nothingFound(): string {
    return 'কিছু পাওয়া যায়নি।';
  }

  get number(): string {
    return 'নম্বর';
  }

  get phone(): string {
    return 'ফোন';
  }

  get retry(): string {
    return 'আবার চেষ্টা করুন';
  }

  get search(): string {
    return 'খুঁজুন';
  }

  get searchByNameOrPhone(): string {
    return 'নাম বা ফোন দিয়ে খুঁজুন';
  }

  get service(): string {
    return 'সার্ভিস';
  }

  get serviceTime(): string {
    return 'সার্ভিসের সময়';
  }

  get sharedLookingUpCaller(): string {
    return 'কলারের তথ্য খোঁজা হচ্ছে';
  }

  get status(): string {
    return 'স্ট্যাটাস';
  }

  get submit(): string {
    return 'জমা দিন';
  }

  get time(): string {
    return 'সময়';
  }

  get totalServed(): string {
    return 'মোট সেবাপ্রাপ্ত';
  }

  get viewDetails(): string {
    return 'বিস্তারিত দেখুন';
  }

  get waitTime(): string {
    return 'অপেক্ষার সময়';
  }

  /**
   * String leaves the value without digit grouping or localisation, which matters for an
   * identifier that has to match a printed code: '0012' gives 'বারকোড 0012' with its zeros kept. A
   * caller holding such a code as a number has already lost the leading zeros.
   */
  coreBarcode(value: string | number): string {
    return 'বারকোড ' + String(value);
  }

  get coreClearSearch(): string {
    return 'সার্চ মুছুন';
  }

  get coreCloseDialog(): string {
    return 'ডায়ালগ বন্ধ করুন';
  }

  get coreNoMatchingOptions(): string {
    return 'মিলে যায় এমন কোনো অপশন নেই';
  }

  get coreNothingToShow(): string {
    return 'দেখানোর মতো কিছু নেই';
  }

  get coreOk(): string {
    return 'ঠিক আছে';
  }

  get corePrinterUsb(): string {
    return 'USB (OTG কেবল)';
  }

  /**
   * Carries the same wording as retry under its own key, so a change to one has to be repeated in
   * the other if they are meant to match.
   */
  get coreTryAgain(): string {
    return 'আবার চেষ্টা করুন';
  }

  get errBtConnectFailed(): string {
    return 'প্রিন্টারের সাথে সংযোগ করা যায়নি। প্রিন্টারটি চালু ও কাছাকাছি আছে কিনা দেখুন।';
  }

  get errBtNeedsAndroid(): string {
    return 'ব্লুটুথে প্রিন্ট করতে একটি অ্যান্ড্রয়েড ডিভাইস প্রয়োজন।';
  }

  /**
   * The quoted word names the choice the user should make in printer settings. If that option is
   * relabelled on screen, this sentence has to follow, since nothing links the two.
   */
  get errBtNoBleChannel(): string {
    return 'এই প্রিন্টারে কোনো BLE প্রিন্ট চ্যানেল নেই। এর বদলে প্রিন্টার সেটিংসে "ব্লুটুথ" বেছে নিন।';
  }

  get errBtNoPermission(): string {
    return 'প্রিন্ট করতে ব্লুটুথের অনুমতি প্রয়োজন। অ্যাপ সেটিংসে অনুমতি দিন।';
  }

  /**
   * The path in the sentence repeats the text of navMenu and printerSettings by hand. Renaming
   * either one without editing this message, and the similar path in errUsbNoPrinter, would send
   * users to a label that does not exist.
   */
  get errBtNoPrinter(): string {
    return 'কোনো ব্লুটুথ প্রিন্টার বেছে নেওয়া হয়নি। মেনু → প্রিন্টার সেটিংস থেকে একটি বেছে নিন।';
  }

  /**
   * The two steps are in the order the user must do them: pair again in the phone's own Bluetooth
   * settings, then select the printer in the app. Swapping them would describe choosing a device
   * that is not paired.
   */
  get errBtNotPaired(): string {
    return 'বেছে নেওয়া প্রিন্টারটি আর পেয়ার করা নেই। ফোনের ব্লুটুথ সেটিংসে আবার পেয়ার করুন, তারপর প্রিন্টার সেটিংসে সেটি বেছে নিন।';
  }

  get errBtOff(): string {
    return 'ব্লুটুথ বন্ধ আছে। চালু করে আবার চেষ্টা করুন।';
  }

  get errBtReadDevices(): string {
    return 'ব্লুটুথ ডিভাইসগুলো পড়া যায়নি।';
  }

  get errBtUnavailable(): string {
    return 'এই ডিভাইসে ব্লুটুথ নেই।';
  }

  /**
   * Asks the user to check the paper only. The USB counterpart, errUsbWriteFailed, also mentions
   * the cable, so the two messages are not interchangeable.
   */
  get errBtWriteFailed(): string {
    return 'প্রিন্টিং থেমে গেছে। কাগজ দেখে আবার চেষ্টা করুন।';
  }

  get errCancelled(): string {
    return 'অনুরোধ বাতিল করা হয়েছে।';
  }

  get errForbidden(): string {
    return 'এটি করার অনুমতি আপনার নেই।';
  }

  /**
   * Adds a request to try again, which errSomethingWrong leaves out. Use that shorter one where
   * repeating the action would not help or a retry control already says so.
   */
  get errGeneric(): string {
    return 'কিছু একটা সমস্যা হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }

  get errNoInternet(): string {
    return 'ইন্টারনেট সংযোগ নেই। আপনার নেটওয়ার্ক দেখে আবার চেষ্টা করুন।';
  }

  get errNotEvarnqServer(): string {
    return 'সার্ভার ঠিকানাটি EvarnQ সার্ভার হিসেবে সাড়া দেয়নি।';
  }

  get errNotFound(): string {
    return 'অনুরোধ করা আইটেমটি পাওয়া যায়নি।';
  }

  get errOfflineTitle(): string {
    return 'আপনি অফলাইনে আছেন';
  }

  get errPrintBusy(): string {
    return 'প্রিন্টার এখনও আগের টিকিট প্রিন্ট করছে। একটু পরে আবার চেষ্টা করুন।';
  }

  get errPrintFailed(): string {
    return 'প্রিন্ট ব্যর্থ হয়েছে। আবার চেষ্টা করুন।';
  }

  /**
   * The count is in seconds and comes first because the Bengali sentence starts with the duration.
   * For 5 the result is formatInteger(5) followed by ' সেকেন্ডে আবার চেষ্টা করা হবে'. The unit
   * keeps one form for every number, so there is no plural choice, and a count of 0 still produces
   * a full sentence.
   */
  errRetryingIn(count: number): string {
    return formatInteger(count) + ' সেকেন্ডে আবার চেষ্টা করা হবে';
  }

  get errSecureConnection(): string {
    return 'নিরাপদ সংযোগ ব্যর্থ হয়েছে।';
  }

  /**
   * Long body text that already asks the user to come back later. errServerDownTitle holds the
   * short heading for the same condition.
   */
  get errServerDown(): string {
    return 'এই মুহূর্তে আমাদের সার্ভারে পৌঁছানো যাচ্ছে না। আমরা সমস্যাটি সমাধানের চেষ্টা করছি, অনুগ্রহ করে একটু পরে আবার চেষ্টা করুন।';
  }

  get errServerDownTitle(): string {
    return 'সার্ভারে পৌঁছানো যাচ্ছে না';
  }

  get errServerNotConfigured(): string {
    return 'এই অ্যাপটি এখনও কোনো সার্ভারের সাথে সংযুক্ত নয়।';
  }

  get errServerProblem(): string {
    return 'সার্ভারে একটি সমস্যা হয়েছে। অনুগ্রহ করে কিছুক্ষণ পরে আবার চেষ্টা করুন।';
  }

  get errSessionExpired(): string {
    return 'আপনার সেশনের মেয়াদ শেষ হয়েছে। অনুগ্রহ করে আবার লগইন করুন।';
  }

  get errSomethingWrong(): string {
    return 'কিছু একটা সমস্যা হয়েছে।';
  }

  get errTimeout(): string {
    return 'সার্ভার সাড়া দিতে অনেক বেশি সময় নিচ্ছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }

  get errTooManyRequests(): string {
    return 'অনেকবার চেষ্টা করা হয়েছে। অনুগ্রহ করে এক মিনিট অপেক্ষা করে আবার চেষ্টা করুন।';
  }

  get errUsbNeedsAndroid(): string {
    return 'রসিদ প্রিন্ট করতে USB প্রিন্টারসহ একটি অ্যান্ড্রয়েড ডিভাইস প্রয়োজন।';
  }

  /**
   * Covers two situations in one message: a USB printer that needs its OTG cable, and a user who
   * really wants Bluetooth and must pick that printer through the menu. The menu path copies the
   * labels from navMenu and printerSettings.
   */
  get errUsbNoPrinter(): string {
    return 'কোনো USB প্রিন্টার পাওয়া যায়নি। USB OTG কেবল দিয়ে প্রিন্টারটি সংযুক্ত করুন, অথবা ব্লুটুথ প্রিন্টারের জন্য মেনু → প্রিন্টার সেটিংস থেকে সেটি বেছে নিন।';
  }

  get errUsbNotPrinter(): string {
    return 'এই USB ডিভাইসটি সমর্থিত কোনো রসিদ প্রিন্টার নয়।';
  }

  get errUsbOpenFailed(): string {
    return 'প্রিন্টারটি ব্যস্ত অথবা খোলা যায়নি। আবার সংযুক্ত করে চেষ্টা করুন।';
  }

  get errUsbPermissionDenied(): string {
    return 'USB-এর অনুমতি দেওয়া হয়নি। প্রিন্টারটি আবার সংযুক্ত করে "অনুমতি দিন" ট্যাপ করুন।';
  }

  get errUsbWriteFailed(): string {
    return 'প্রিন্টিং থেমে গেছে। কাগজ ও কেবল দেখে আবার চেষ্টা করুন।';
  }

  /**
   * Promises that the connection will come back by itself. The getter only returns text, so show
   * it where the caller really does reconnect automatically.
   */
  get errWaitingForNetwork(): string {
    return 'আপনি আবার অনলাইনে এলে আমরা স্বয়ংক্রিয়ভাবে পুনরায় সংযোগ করব।';
  }

  /**
   * A noun phrase ("password confirmation") rather than an instruction, so it can stand as the
   * subject in valRequired: the result is 'পাসওয়ার্ড নিশ্চিতকরণ আবশ্যক'. The imperative wording
   * of authConfirmNewPassword would not read correctly there.
   */
  get valConfirmPasswordField(): string {
    return 'পাসওয়ার্ড নিশ্চিতকরণ';
  }

  get valEmailInvalid(): string {
    return 'একটি সঠিক ইমেইল ঠিকানা দিন';
  }

  get valNameTooShort(): string {
    return 'নাম খুব ছোট';
  }

  get valNewPasswordField(): string {
    return 'নতুন পাসওয়ার্ড';
  }

  /**
   * The count is the highest permitted length, inclusive: 200 reads as "at most 200 characters".
   * Pass the limit itself, not the length the user typed or the number of characters over.
   */
  valNoteTooLong(count: number): string {
    return 'নোট সর্বোচ্চ ' + formatInteger(count) + ' অক্ষরের হতে পারে';
  }

  /**
   * The argument is the pass prefix without its hyphen, because the hyphen is in the literal.
   * 'APT' gives 'পাস নম্বর APT-XXXX আকারে দিন', while 'APT-' would show two hyphens. XXXX is fixed
   * placeholder text and is not filled in.
   */
  valPassInvalid(text: string): string {
    return 'পাস নম্বর ' + text + '-XXXX আকারে দিন';
  }

  get valPassOrPhoneField(): string {
    return 'পাস নম্বর বা ফোন';
  }

  /**
   * Takes the same bare prefix as valPassInvalid but puts the pattern in brackets, since the
   * sentence goes on to offer a phone number as the alternative.
   */
  valPassOrPhoneInvalid(text: string): string {
    return 'পাস নম্বর (' + text + '-XXXX) অথবা ফোন নম্বর দিন';
  }

  get valPasswordMismatch(): string {
    return 'পাসওয়ার্ড মিলছে না';
  }

  /**
   * The count is the lowest accepted length, inclusive: 8 reads as "at least 8 characters". It
   * should come from the same constant the validator checks, or the message and the rule can drift
   * apart.
   */
  valPasswordTooShort(count: number): string {
    return 'পাসওয়ার্ড কমপক্ষে ' + formatInteger(count) + ' অক্ষরের হতে হবে';
  }

  get valPhoneInvalid(): string {
    return 'একটি সঠিক ফোন নম্বর দিন';
  }

  /**
   * The field name goes first and is not altered, so pass a noun label already in Bengali, such as
   * valNewPasswordField, which gives 'নতুন পাসওয়ার্ড আবশ্যক'. An empty name leaves a leading
   * space and no subject.
   */
  valRequired(text: string): string {
    return text + ' আবশ্যক';
  }

  get statusApproved(): string {
    return 'অনুমোদিত';
  }

  get statusCancelled(): string {
    return 'বাতিল';
  }

  get statusCompleted(): string {
    return 'সম্পন্ন';
  }

  get statusPending(): string {
    return 'বিবেচনাধীন';
  }

  get statusRejected(): string {
    return 'প্রত্যাখ্যাত';
  }

  get statusScheduled(): string {
    return 'নির্ধারিত';
  }

  get photoCameraDenied(): string {
    return 'ক্যামেরার অনুমতি বন্ধ আছে। ফোনের সেটিংসে অনুমতি দিয়ে আবার চেষ্টা করুন।';
  }

  get photoGallery(): string {
    return 'গ্যালারি থেকে বেছে নিন';
  }

  get photoGalleryHint(): string {
    return 'এই ফোনে থাকা একটি ছবি বেছে নিন';
  }

  get photoPickFailed(): string {
    return 'ছবিটি খোলা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }

  get photoSourceTitle(): string {
    return 'ছবি যোগ করুন';
  }

  get photoTake(): string {
    return 'ছবি তুলুন';
  }

  get photoTakeHint(): string {
    return 'এখনই ক্যামেরা ব্যবহার করুন';
  }

  get authAppSemantics(): string {
    return 'কিউ কাউন্টার অ্যাপ্লিকেশন';
  }

  get authCompanionNote(): string {
    return 'এটি Evarn Queue-এর একটি সহায়ক অ্যাপ।';
  }

  get authConfirmNewPassword(): string {
    return 'নতুন পাসওয়ার্ড নিশ্চিত করুন';
  }

  get authEmail(): string {
    return 'ইমেইল';
  }

  get authEmailHint(): string {
    return 'আপনার ইমেইল দিন';
  }

  get authEnterAccountEmail(): string {
    return 'আপনার অ্যাকাউন্টের ইমেইল দিন';
  }

  get authForgotPassword(): string {
    return 'পাসওয়ার্ড ভুলে গেছেন?';
  }

  get authHaveResetCode(): string {
    return 'আমার কাছে আগে থেকেই রিসেট কোড আছে';
  }

  get authHidePassword(): string {
    return 'পাসওয়ার্ড লুকান';
  }

  get authLogin(): string {
    return 'লগইন';
  }

  get authLoginSubtitle(): string {
    return 'কিউ ম্যানেজমেন্ট সিস্টেমে যেতে আপনার অ্যাকাউন্টে লগইন করুন।';
  }

  get authLoginTitle(): string {
    return 'অ্যাকাউন্টে লগইন';
  }

  get authLoginWith(): string {
    return 'লগইনের মাধ্যম';
  }

  /**
   * Bengali puts the name before "log in as", so the argument opens the string. The name is
   * neither quoted nor shortened, and a long one lengthens the whole label.
   */
  authLoginWithUser(value: string | number): string {
    return String(value) + ' হিসেবে লগইন';
  }

  get authNewPassword(): string {
    return 'নতুন পাসওয়ার্ড';
  }

  get authNoSessionToken(): string {
    return 'লগইন ব্যর্থ হয়েছে: সার্ভার কোনো সেশন টোকেন পাঠায়নি।';
  }

  get authPassword(): string {
    return 'পাসওয়ার্ড';
  }

  get authPasswordChanged(): string {
    return 'পাসওয়ার্ড সফলভাবে পরিবর্তন হয়েছে';
  }

  get authPasswordResetDone(): string {
    return 'আপনার পাসওয়ার্ড সফলভাবে রিসেট হয়েছে।';
  }

  get authRememberMe(): string {
    return 'আমাকে মনে রাখুন';
  }

  get authRequestSubtitle(): string {
    return 'চিন্তা করবেন না! আপনার অ্যাকাউন্টের ইমেইল দিন, আমরা আপনাকে একটি রিসেট কোড পাঠাব।';
  }

  get authResetCode(): string {
    return 'রিসেট কোড';
  }

  /**
   * Has the same text as authResetCode at present. The separate key allows the name used inside a
   * validation sentence to differ from the label on the form.
   */
  get authResetCodeField(): string {
    return 'রিসেট কোড';
  }

  get authResetCodeHint(): string {
    return 'ইমেইলে পাওয়া কোড';
  }

  get authResetLinkSent(): string {
    return 'পাসওয়ার্ড রিসেট লিংক পাঠানো হয়েছে।';
  }

  get authResetPassword(): string {
    return 'পাসওয়ার্ড রিসেট';
  }

  get authResetSubtitle(): string {
    return 'ইমেইলে পাওয়া রিসেট কোড দিন এবং একটি নতুন পাসওয়ার্ড বেছে নিন।';
  }

  get authSendCodeAgain(): string {
    return 'আবার কোড পাঠান';
  }

  get authSendResetLink(): string {
    return 'রিসেট লিংক পাঠান';
  }

  /**
   * The argument sits in the middle of the message as the server the user tried to reach. The
   * third fragment starts with a space and then the possessive ending, so the inserted name stays
   * apart from it. Pass the bare domain, with no punctuation after it.
   */
  authServerInvalidMessage(text: string): string {
    // The opening bracket has to stay on the same line as return. Without it, JavaScript would end
    // the statement at the line break and the method would return undefined instead of the joined
    // text.
    return (
      'অ্যাপ ব্যবহার করতে একটি সঠিক ডোমেইন দিন। ' +
      text +
      ' এর সার্ভার EvarnQ সার্ভার হিসেবে সাড়া দেয়নি। ডোমেইন দেখে আবার চেষ্টা করুন।'
    );
  }

  get authServerInvalidTitle(): string {
    return 'সার্ভার ডোমেইন সঠিক নয়';
  }

  get authServerSetupMessage(): string {
    return 'অ্যাপ ব্যবহার করতে একটি সঠিক ডোমেইন দিন। এই অ্যাপে এখনও কোনো সার্ভার ঠিকানা নেই, তাই লগইন করা সম্ভব নয়। অনুগ্রহ করে আপনার অ্যাডমিনিস্ট্রেটরের সাথে যোগাযোগ করুন।';
  }

  get authServerSetupTitle(): string {
    return 'সার্ভার কনফিগার করা হয়নি';
  }

  get authSetNewPassword(): string {
    return 'নতুন পাসওয়ার্ড সেট করুন';
  }

  get authShowPassword(): string {
    return 'পাসওয়ার্ড দেখান';
  }

  get appBackToCounter(): string {
    return 'কাউন্টারে ফিরে যান';
  }

  /**
   * The quotation marks set the requested path off from the Bengali around it, so '/abc' appears
   * as "/abc" before the rest of the sentence. An empty path still shows a visible pair of quotes.
   */
  appNoScreenAt(text: string): string {
    return '"' + text + '"' + ' ঠিকানায় কোনো স্ক্রিন নেই।';
  }

  get appPageNotFound(): string {
    return 'পৃষ্ঠা পাওয়া যায়নি';
  }

  get back(): string {
    return 'ফিরে যান';
  }

  get backOnline(): string {
    return 'আবার অনলাইনে';
  }

  get exitAppConfirm(): string {
    return 'বের হন';
  }

  get exitAppMessage(): string {
    return 'আপনি কি নিশ্চিত যে অ্যাপটি বন্ধ করতে চান?';
  }

  get exitAppTitle(): string {
    return 'অ্যাপ থেকে বের হবেন?';
  }

  get navCheckIn(): string {
    return 'চেক-ইন';
  }

  get navCounter(): string {
    return 'কাউন্টার';
  }

  get navCreate(): string {
    return 'তৈরি';
  }

  get navMenu(): string {
    return 'মেনু';
  }

  get offlineBannerHint(): string {
    return 'সর্বশেষ লোড হওয়া তথ্য দেখানো হচ্ছে।';
  }

  get refresh(): string {
    return 'রিফ্রেশ';
  }

  get counterActivityLog(): string {
    return 'অ্যাক্টিভিটি লগ';
  }

  get counterAddLogEntry(): string {
    return 'লগ এন্ট্রি যোগ করুন';
  }

  get counterAddNote(): string {
    return 'নোট যোগ করুন';
  }

  get counterBreak(): string {
    return 'বিরতি';
  }

  get counterBreakTime(): string {
    return 'বিরতির সময়';
  }

  /**
   * Spells out a rule about order: the current token must be completed, held or transferred before
   * the counter status can change. The three actions are named in words that match the counter
   * controls, so keep them aligned with counterComplete, counterHold and counterTransferNow.
   */
  get counterBusyStatus(): string {
    return 'একটি টোকেন কল করা হচ্ছে বা সেবা দেওয়া হচ্ছে। আগে সেটি সম্পন্ন, হোল্ড বা ট্রান্সফার করুন, তারপর কাউন্টারের স্ট্যাটাস পরিবর্তন করুন।';
  }

  /**
   * Ends in two dots, as do counterServing, tokenStatusCalling, tokenStatusServing and
   * tokenStatusWaiting. The matching log labels have no dots, so the ending separates a state in
   * progress from a recorded event.
   */
  get counterCalling(): string {
    return 'কল করা হচ্ছে..';
  }

  /**
   * Describes a call under way ("is being called"). counterCallToken, which takes a similar
   * argument, is the instruction for a button, so swapping them would turn a status into a
   * command.
   */
  counterCallingNumber(text: string): string {
    return text + ' কল করা হচ্ছে';
  }

  get counterCallingTime(): string {
    return 'কলের সময়';
  }

  /**
   * Accepts a number as well as a string, and String adds no grouping: 1021 stays '1021 কল করুন',
   * matching how the token is written elsewhere.
   */
  counterCallToken(value: string | number): string {
    return String(value) + ' কল করুন';
  }

  /**
   * Gives the workaround along with the limit: put the token on hold so that the next customer can
   * be called. Take care when shortening it, because the second sentence is the part the user can
   * act on.
   */
  get counterCannotComplete(): string {
    return 'সার্ভার এখনও টোকেন সম্পন্ন করতে পারে না। পরবর্তী গ্রাহককে কল করতে টোকেনটি হোল্ডে রাখুন।';
  }

  get counterClosed(): string {
    return 'বন্ধ';
  }

  /**
   * Joins the state and the available action into one spoken-style label: no service, counter
   * closed, tap to reopen. It fits an element that can actually be tapped to reopen the counter.
   */
  get counterClosedSemantics(): string {
    return 'সার্ভিস নেই। কাউন্টার বন্ধ। আবার খুলতে ট্যাপ করুন।';
  }

  get counterComplete(): string {
    return 'সম্পন্ন করুন';
  }

  counterCompletedNumber(text: string): string {
    return text + ' সম্পন্ন হয়েছে';
  }

  counterCurrentToken(value: string | number): string {
    return 'বর্তমান টোকেন ' + String(value);
  }

  get counterCustomer(): string {
    return 'গ্রাহক';
  }

  get counterDescription(): string {
    return 'বিবরণ';
  }

  get counterDuration(): string {
    return 'সময়কাল';
  }

  get counterEmpty(): string {
    return 'খালি';
  }

  get counterEstimatedTime(): string {
    return 'আনুমানিক সময়';
  }

  get counterHold(): string {
    return 'হোল্ড';
  }

  get counterHoldTime(): string {
    return 'হোল্ডের সময়';
  }

  get counterHoldToken(): string {
    return 'টোকেন হোল্ড করুন';
  }

  get counterIsClosed(): string {
    return 'কাউন্টার বন্ধ আছে';
  }

  get counterLoadDestinationsFailed(): string {
    return 'ট্রান্সফারের গন্তব্য লোড করা যায়নি';
  }

  get counterLoadQueueFailed(): string {
    return 'কিউ লোড করা যায়নি';
  }

  get counterLogHistory(): string {
    return 'লগ ইতিহাস';
  }

  /**
   * Puts the word for counter before a name or number, so 3 gives 'কাউন্টার 3'. The result can be
   * passed on as the destination in counterTransferredTo.
   */
  counterName(value: string | number): string {
    return 'কাউন্টার ' + String(value);
  }

  get counterNextTokenCalled(): string {
    return 'পরবর্তী টোকেন কল করা হয়েছে';
  }

  get counterNoDestinations(): string {
    return 'এই টোকেনের জন্য কোনো গন্তব্য নেই';
  }

  get counterNoRecentActivity(): string {
    return 'সাম্প্রতিক কোনো অ্যাক্টিভিটি নেই';
  }

  get counterNoService(): string {
    return 'সার্ভিস নেই';
  }

  counterNoShowNumber(text: string): string {
    return text + ' অনুপস্থিত হিসেবে চিহ্নিত';
  }

  get counterNoteEmpty(): string {
    return 'নোট খালি রাখা যাবে না';
  }

  get counterNoteLogEntry(): string {
    return 'নোট/লগ এন্ট্রি';
  }

  /**
   * Same meaning as counterNoteLogEntry, with the slash replaced by the word for "or" so that it
   * reads as a phrase when spoken aloud.
   */
  get counterNoteSemantics(): string {
    return 'নোট বা লগ এন্ট্রি';
  }

  get counterNoTokenAtCounter(): string {
    return 'কাউন্টারে কোনো টোকেন নেই';
  }

  get counterOnBreak(): string {
    return 'বিরতিতে';
  }

  get counterOnHold(): string {
    return 'কাউন্টার হোল্ডে';
  }

  get counterOnHoldFor(): string {
    return 'হোল্ডে থাকার সময়';
  }

  counterOnHoldNumber(text: string): string {
    return text + ' হোল্ডে আছে';
  }

  get counterOpen(): string {
    return 'খোলা';
  }

  get counterOpenCounter(): string {
    return 'কাউন্টার খুলুন';
  }

  /**
   * Refers to break and hold with the words returned by counterBreak and counterHold. All three
   * need the same vocabulary for the instruction to match the options on screen.
   */
  get counterOpenFirst(): string {
    return 'কাউন্টার বন্ধ আছে। আগে এটি খুলুন, তারপর বিরতি বা হোল্ড বেছে নিন।';
  }

  get counterPleaseWait(): string {
    return 'অনুগ্রহ করে একটু অপেক্ষা করুন';
  }

  get counterQueueLoading(): string {
    return 'কিউ এখনও লোড হচ্ছে';
  }

  counterRecallingNumber(text: string): string {
    return text + ' রিকল করা হচ্ছে';
  }

  get counterRecallingToken(): string {
    return 'টোকেন রিকল করা হচ্ছে';
  }

  get counterRecallToken(): string {
    return 'টোকেন রিকল করুন';
  }

  get counterReference(): string {
    return 'রেফারেন্স';
  }

  counterResumedNumber(text: string): string {
    return text + ' আবার শুরু হয়েছে';
  }

  get counterResumedToken(): string {
    return 'টোকেন আবার শুরু হয়েছে';
  }

  get counterResumeService(): string {
    return 'সার্ভিস আবার চালু করুন';
  }

  get counterResumeServicePrompt(): string {
    return 'এই কাউন্টারে সার্ভিস আবার চালু করবেন?';
  }

  get counterResumeServing(): string {
    return 'আবার সেবা শুরু করুন';
  }

  get counterSelectDestination(): string {
    return 'ট্রান্সফারের জন্য একটি গন্তব্য বেছে নিন';
  }

  counterServeToken(value: string | number): string {
    return String(value) + ' সার্ভ করুন';
  }

  get counterServing(): string {
    return 'সেবা চলছে..';
  }

  /**
   * The possessive ending is attached with a hyphen because the argument is unknown here and may
   * end in a digit or a Latin letter. 'D021' gives 'D021-এর সেবা চলছে'. Removing the hyphen would
   * run the ending into the token number.
   */
  counterServingNumber(text: string): string {
    return text + '-এর সেবা চলছে';
  }

  get counterServingToken(): string {
    return 'টোকেনের সেবা চলছে';
  }

  get counterServingTime(): string {
    return 'সেবাদানের সময়';
  }

  get counterStartServing(): string {
    return 'সেবা শুরু করুন';
  }

  /**
   * Expects the name of the status the user tried to select, already in Bengali. Passing
   * counterBreak gives 'বিরতি স্ট্যাটাসে পরিবর্তন করা যাচ্ছে না'. The case ending is on the word
   * for status, so the inserted name needs no inflection.
   */
  counterStatusBlockedTitle(text: string): string {
    return text + ' স্ট্যাটাসে পরিবর্তন করা যাচ্ছে না';
  }

  get counterStatusLocked(): string {
    return 'লক করা';
  }

  /**
   * Placing the status after a colon lets any status word be inserted without grammatical changes,
   * for example counterOpen giving 'কাউন্টারের স্ট্যাটাস এখন: খোলা'.
   */
  counterStatusSet(text: string): string {
    return 'কাউন্টারের স্ট্যাটাস এখন: ' + text;
  }

  get counterStatusTooltip(): string {
    return 'কাউন্টারের স্ট্যাটাস';
  }

  get counterTabNextCall(): string {
    return 'পরবর্তী কল';
  }

  /**
   * Appends the word for tab to a visible tab title: counterTabServed becomes 'সেবাপ্রাপ্ত ট্যাব'.
   */
  counterTabSemantics(text: string): string {
    return text + ' ট্যাব';
  }

  get counterTabServed(): string {
    return 'সেবাপ্রাপ্ত';
  }

  get counterTargetCounter(): string {
    return 'কাউন্টার';
  }

  get counterTargetStaff(): string {
    return 'স্টাফ';
  }

  /**
   * Bengali script has no upper and lower case, so this and counterTokenLower return the same
   * word. Both keys exist because the shared interface requires them.
   */
  get counterTokenCapital(): string {
    return 'টোকেন';
  }

  get counterTokenDetails(): string {
    return 'টোকেনের বিস্তারিত';
  }

  get counterTokenLower(): string {
    return 'টোকেন';
  }

  get counterTokens(): string {
    return 'টোকেন';
  }

  /**
   * Takes a string, not a count, so nothing is formatted here. A caller that wants localised
   * digits has to format the number first, and it may equally pass a word, as the fixed text of
   * counterTokensToCall does.
   */
  counterTokensTab(text: string): string {
    return 'টোকেন (' + text + ')';
  }

  get counterTokensToCall(): string {
    return 'টোকেন (কল করার জন্য)';
  }

  get counterTokenUnavailable(): string {
    return 'এই টোকেনটি আর পাওয়া যাচ্ছে না';
  }

  counterTotalCount(count: number): string {
    return '(মোট - ' + formatInteger(count) + ')';
  }

  get counterTotalTokens(): string {
    return 'মোট টোকেন';
  }

  get counterTransferNow(): string {
    return 'এখনই ট্রান্সফার করুন';
  }

  /**
   * The token comes first and the destination second; both accept strings, so the compiler will
   * not catch them being swapped. 'D021' with counterName(3) gives 'D021 কাউন্টার 3-এ ট্রান্সফার
   * করা হয়েছে'. The ending '-এ' marks a place, which suits a counter.
   */
  counterTransferredTo(text1: string, value2: string | number): string {
    return text1 + ' ' + String(value2) + '-এ ট্রান্সফার করা হয়েছে';
  }

  /**
   * Uses '-এর কাছে', the form for handing something to a person, where counterTransferredTo uses
   * the form for a place. Choose between them by the kind of destination, because the wrong one
   * reads as ungrammatical Bengali.
   */
  counterTransferredToStaff(text1: string, value2: string | number): string {
    return text1 + ' ' + String(value2) + '-এর কাছে ট্রান্সফার করা হয়েছে';
  }

  get counterTransferTicket(): string {
    return 'টোকেন ট্রান্সফার';
  }

  get counterTransferTo(): string {
    return 'ট্রান্সফারের গন্তব্য';
  }

  counterTransferToName(value: string | number): string {
    return String(value) + '-এ ট্রান্সফার';
  }

  get counterViewLabel(): string {
    return 'দেখুন';
  }

  counterViewToken(value: string | number): string {
    return String(value) + ' দেখুন';
  }

  get counterWaiting(): string {
    return 'অপেক্ষমাণ';
  }

  tokenCreatedSnack(value: string | number): string {
    return 'টোকেন ' + String(value) + ' তৈরি হয়েছে';
  }

  get tokenCreateTitle(): string {
    return 'টোকেন তৈরি করুন';
  }

  get tokenInvalidFromServer(): string {
    return 'সার্ভার একটি ত্রুটিপূর্ণ টোকেন পাঠিয়েছে।';
  }

  get tokenLoadTicketFailed(): string {
    return 'টিকিট লোড করা যায়নি';
  }

  /**
   * Log labels such as this one describe a finished step ("was called"), while tokenStatusCalling
   * describes the current state. Using one set for the other would misreport whether the step is
   * over.
   */
  get tokenLogCalling(): string {
    return 'কল করা হয়েছে';
  }

  get tokenLogCreated(): string {
    return 'তৈরি করা হয়েছে';
  }

  get tokenLogHold(): string {
    return 'হোল্ড';
  }

  get tokenLogRecall(): string {
    return 'রিকল করা হয়েছে';
  }

  get tokenLogServing(): string {
    return 'সেবা দেওয়া হয়েছে';
  }

  /**
   * The arguments appear in the order given: a leading value, then the counter number, then the
   * service. With 'A', 2 and 'B' the result is 'A - কাউন্টার নং: 2 সার্ভিস: B'. All three share
   * one type, so the order has to be checked at the call site.
   */
  tokenLogSummary(
    value1: string | number,
    value2: string | number,
    value3: string | number,
  ): string {
    return String(value1) + ' - কাউন্টার নং: ' + String(value2) + ' সার্ভিস: ' + String(value3);
  }

  get tokenLogTransfer(): string {
    return 'ট্রান্সফার করা হয়েছে';
  }

  get tokenLogWaiting(): string {
    return 'অপেক্ষমাণ';
  }

  tokenNoteAddedTo(value: string | number): string {
    return String(value) + '-এ নোট যোগ হয়েছে';
  }

  /**
   * Wording for a confirmation that has no token number to show. tokenNoteAddedTo is the variant
   * that names the token.
   */
  get tokenNoteAddedToToken(): string {
    return 'টোকেনে নোট যোগ হয়েছে';
  }

  get tokenPrint(): string {
    return 'টোকেন প্রিন্ট করুন';
  }

  get tokenSelectCategoryAndService(): string {
    return 'একটি সার্ভিস ক্যাটাগরি ও সার্ভিস বেছে নিন';
  }

  get tokenSelectServiceFirst(): string {
    return 'টোকেন তৈরির আগে একটি সার্ভিস বেছে নিন।';
  }

  get tokensNextPage(): string {
    return 'পরবর্তী পৃষ্ঠা';
  }

  /**
   * The number is shown as passed, with no offset added. Callers that keep a zero-based page index
   * must add one first, or the first page is labelled as page zero.
   */
  tokensPageNumber(count: number): string {
    return 'পৃষ্ঠা ' + formatInteger(count);
  }

  get tokensPreviousPage(): string {
    return 'আগের পৃষ্ঠা';
  }

  get tokenStatusCalling(): string {
    return 'কল করা হচ্ছে..';
  }

  get tokenStatusHold(): string {
    return 'হোল্ড';
  }

  get tokenStatusServed(): string {
    return 'সেবাপ্রাপ্ত';
  }

  get tokenStatusServing(): string {
    return 'সেবা চলছে..';
  }

  get tokenStatusTransferred(): string {
    return 'ট্রান্সফার হয়েছে';
  }

  get tokenStatusWaiting(): string {
    return 'অপেক্ষমাণ..';
  }

  tokenTicketBarcode(value: string | number): string {
    return 'বারকোড ' + String(value);
  }

  /**
   * Expects a date already formatted for display. A numeric timestamp satisfies the type but would
   * be printed as a raw run of digits, and the same holds for tokenTicketTime.
   */
  tokenTicketDate(value: string | number): string {
    return 'তারিখ: ' + String(value);
  }

  /**
   * The embedded newline splits the footer into a request to wait and a thank-you line. Whatever
   * prints or draws it has to honour line breaks, or the two sentences run together.
   */
  get tokenTicketDefaultFooter(): string {
    return 'অনুগ্রহ করে আপনার পালার জন্য অপেক্ষা করুন\nআসার জন্য ধন্যবাদ!';
  }

  /**
   * The count is in minutes and the tilde marks it as approximate. 15 gives 'আনুমানিক অপেক্ষা: ~',
   * the formatted 15 and ' মিনিট'. A wait measured in seconds has to be converted before the call.
   */
  tokenTicketEstimatedWait(count: number): string {
    return 'আনুমানিক অপেক্ষা: ~' + formatInteger(count) + ' মিনিট';
  }

  /**
   * The number is written plainly after '#', so a token like 'D021' keeps its letter and zero:
   * 'টোকেন #D021'. checkInTokenNumber produces the same form from a separate literal.
   */
  tokenTicketNumber(value: string | number): string {
    return 'টোকেন #' + String(value);
  }

  tokenTicketPhone(value: string | number): string {
    return 'ফোন: ' + String(value);
  }

  tokenTicketService(value: string | number): string {
    return 'সার্ভিস: ' + String(value);
  }

  tokenTicketTime(value: string | number): string {
    return 'সময়: ' + String(value);
  }

  get tokenTitle(): string {
    return 'টোকেন';
  }

  get tokenType(): string {
    return 'টোকেনের ধরন';
  }

  get tokenTypeExpress(): string {
    return 'এক্সপ্রেস';
  }

  get tokenTypeNormal(): string {
    return 'সাধারণ';
  }

  get tokenTypeVip(): string {
    return 'ভিআইপি';
  }

  get tokenWord(): string {
    return 'টোকেন';
  }

  get catalogAllServices(): string {
    return 'সব সার্ভিস';
  }

  get catalogLoadServicesFailed(): string {
    return 'সার্ভিস লোড করা যায়নি';
  }

  get catalogSelectCategory(): string {
    return 'ক্যাটাগরি বেছে নিন';
  }

  get catalogSelectCategoryFirst(): string {
    return 'আগে একটি ক্যাটাগরি বেছে নিন';
  }

  get catalogSelectService(): string {
    return 'সার্ভিস বেছে নিন';
  }

  get catalogServiceCategoryField(): string {
    return 'সার্ভিস ক্যাটাগরি';
  }

  get serviceCategory(): string {
    return 'সার্ভিস ক্যাটাগরি';
  }

  get createAppointment(): string {
    return 'অ্যাপয়েন্টমেন্ট তৈরি করুন';
  }

  get createOpenForm(): string {
    return 'ফর্ম খুলে পূরণ করুন';
  }

  get createToken(): string {
    return 'টোকেন তৈরি করুন';
  }

  get dayToday(): string {
    return 'আজ';
  }

  get dayYesterday(): string {
    return 'গতকাল';
  }

  get noShow(): string {
    return 'অনুপস্থিত';
  }

  get notifications(): string {
    return 'নোটিফিকেশন';
  }

  get notificationsHint(): string {
    return 'এই কাউন্টারের টোকেনগুলোর সাম্প্রতিক অ্যাক্টিভিটি।';
  }

  get apptBookAction(): string {
    return 'অ্যাপয়েন্টমেন্ট বুক করুন';
  }

  /**
   * Says "booked", while apptCreated says "created" for the same kind of argument. Pick the one
   * that matches the action label the user pressed, apptBookAction or apptCreate.
   */
  apptBooked(value: string | number): string {
    return 'অ্যাপয়েন্টমেন্ট ' + String(value) + ' বুক হয়েছে';
  }

  get apptBookingTitle(): string {
    return 'অ্যাপয়েন্টমেন্ট বুকিং';
  }

  get apptCreate(): string {
    return 'অ্যাপয়েন্টমেন্ট তৈরি করুন';
  }

  apptCreated(value: string | number): string {
    return 'অ্যাপয়েন্টমেন্ট ' + String(value) + ' তৈরি হয়েছে';
  }

  get apptDateSemantic(): string {
    return 'অ্যাপয়েন্টমেন্টের তারিখ';
  }

  get apptDetailsTitle(): string {
    return 'অ্যাপয়েন্টমেন্টের বিস্তারিত';
  }

  get apptIncomplete(): string {
    return 'সার্ভার অসম্পূর্ণ অ্যাপয়েন্টমেন্টের তথ্য পাঠিয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }

  get apptListEmpty(): string {
    return 'এখনও কোনো অ্যাপয়েন্টমেন্ট নেই।';
  }

  get apptListTitle(): string {
    return 'অ্যাপয়েন্টমেন্ট তালিকা';
  }

  get apptLoadError(): string {
    return 'অ্যাপয়েন্টমেন্ট লোড করা যায়নি।';
  }

  get apptSelectCategory(): string {
    return 'একটি সার্ভিস ক্যাটাগরি বেছে নিন';
  }

  get apptSelectService(): string {
    return 'একটি সার্ভিস বেছে নিন';
  }

  get apptSelectTime(): string {
    return 'সময় বেছে নিন';
  }

  /**
   * The second argument is a finished state word in Bengali, not a status code. 15 with
   * statusApproved gives 'অ্যাপয়েন্টমেন্ট 15 অনুমোদিত'. A raw code from a server would appear
   * untranslated at the end of the sentence.
   */
  apptStatusChanged(value1: string | number, text2: string): string {
    return 'অ্যাপয়েন্টমেন্ট ' + String(value1) + ' ' + text2;
  }

  get apptTimeSemantic(): string {
    return 'অ্যাপয়েন্টমেন্টের সময়';
  }

  get eventBookForCaller(): string {
    return 'কলারের জন্য বুক করুন';
  }

  get eventDetailsTitle(): string {
    return 'ইভেন্টের বিস্তারিত';
  }

  get eventField(): string {
    return 'ইভেন্ট';
  }

  get eventIncomplete(): string {
    return 'সার্ভার অসম্পূর্ণ বুকিংয়ের তথ্য পাঠিয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }

  get eventListEmpty(): string {
    return 'এখনও কোনো ইভেন্ট নেই।';
  }

  /**
   * Differs from eventLoadError only by the closing sentence mark, so the two look alike in a
   * search. This one stands as a full sentence.
   */
  get eventListLoadError(): string {
    return 'ইভেন্ট লোড করা যায়নি।';
  }

  get eventListTitle(): string {
    return 'ইভেন্ট তালিকা';
  }

  get eventLoadError(): string {
    return 'ইভেন্ট লোড করা যায়নি';
  }

  get eventNonePublished(): string {
    return 'নিবন্ধনের জন্য খোলা কোনো আসন্ন ইভেন্ট নেই। আগে অ্যাডমিন প্যানেলে একটি ইভেন্ট তৈরি করে প্রকাশ করুন।';
  }

  get eventRegister(): string {
    return 'ইভেন্টে নিবন্ধন';
  }

  /**
   * The verb is in the respectful form used for people, so the first argument should be the
   * attendee's name, with the reference second, inside the brackets. Reversing them would say that
   * the reference number had registered.
   */
  eventRegistered(value1: string | number, value2: string | number): string {
    return String(value1) + ' নিবন্ধিত হয়েছেন (' + String(value2) + ')';
  }

  get eventSelectAnEvent(): string {
    return 'একটি ইভেন্ট বেছে নিন';
  }

  get eventSelectEvent(): string {
    return 'ইভেন্ট বেছে নিন';
  }

  get eventSelectEventsHint(): string {
    return 'ইভেন্ট বেছে নিন';
  }

  /**
   * Works like apptStatusChanged for event bookings: the identifier first, then a state word that
   * is already translated.
   */
  eventStatusChanged(value1: string | number, text2: string): string {
    return 'ইভেন্ট বুকিং ' + String(value1) + ' ' + text2;
  }

  /**
   * The trailing dash is part of the label and leads into a value shown after it.
   * callCenterEventNumber follows the same pattern, so callers should not add a separator of their
   * own.
   */
  get callCenterAppointmentNumber(): string {
    return 'অ্যাপয়েন্টমেন্ট নম্বর -';
  }

  get callCenterBookEvent(): string {
    return 'ইভেন্ট বুক করুন';
  }

  get callCenterClearForm(): string {
    return 'ফর্ম মুছুন';
  }

  get callCenterEventDetails(): string {
    return 'ইভেন্টের বিস্তারিত';
  }

  get callCenterEventList(): string {
    return 'ইভেন্ট তালিকা';
  }

  get callCenterEventNumber(): string {
    return 'ইভেন্ট নম্বর -';
  }

  get callCenterKeepCallerDetails(): string {
    return 'কলারের তথ্য রেখে দিন';
  }

  get callCenterNoBookings(): string {
    return 'এখনও কোনো বুকিং নেই।';
  }

  get callCenterScanHint(): string {
    return 'ডিজিটাল টিকিট ও চেক-ইনের জন্য স্ক্যান করুন';
  }

  get callCenterTabHistory(): string {
    return 'ইতিহাস';
  }

  get callCenterTabPreview(): string {
    return 'প্রিভিউ';
  }

  get callCenterTabToday(): string {
    return 'আজ';
  }

  get checkInAppointmentSubtitle(): string {
    return 'চেক-ইন করতে বুকিংয়ের QR স্ক্যান করুন';
  }

  get checkInAppointmentSuccess(): string {
    return 'অ্যাপয়েন্টমেন্ট সফলভাবে চেক-ইন হয়েছে!';
  }

  get checkInAppointmentTitle(): string {
    return 'অ্যাপয়েন্টমেন্ট চেক-ইন';
  }

  get checkInCameraBack(): string {
    return 'পেছনের';
  }

  get checkInCameraDefault(): string {
    return 'ডিফল্ট';
  }

  /**
   * The argument completes the sentence after "or", so it must be an instruction such as
   * checkInUseManualEntry. The Bengali full stop is added here; text that brings its own would end
   * with two.
   */
  checkInCameraDenied(text: string): string {
    return 'ক্যামেরার অনুমতি বন্ধ আছে। ফোনের সেটিংসে ক্যামেরার অনুমতি দিন, অথবা ' + text + '।';
  }

  /**
   * Follows the same rule as checkInCameraDenied: an instruction without closing punctuation. Here
   * it comes straight after "please", so a noun phrase would not fit.
   */
  checkInCameraFailed(text: string): string {
    return 'ক্যামেরা চালু করা যায়নি। অনুগ্রহ করে ' + text + '।';
  }

  get checkInCameraFront(): string {
    return 'সামনের';
  }

  get checkInCounter(): string {
    return 'কাউন্টার';
  }

  get checkInCustomer(): string {
    return 'গ্রাহক';
  }

  get checkInDisabled(): string {
    return 'এই শাখায় অ্যাপয়েন্টমেন্ট ও ইভেন্ট বন্ধ রাখা হয়েছে।';
  }

  get checkInEventSubtitle(): string {
    return 'চেক-ইন করতে ইভেন্ট পাস স্ক্যান করুন';
  }

  get checkInEventSuccess(): string {
    return 'ইভেন্ট পাস সফলভাবে যাচাই হয়েছে!';
  }

  get checkInEventTitle(): string {
    return 'ইভেন্ট চেক-ইন';
  }

  get checkInExamples(): string {
    return 'উদাহরণ';
  }

  get checkInManualHelpAppointment(): string {
    return 'অ্যাপয়েন্টমেন্টের পাস নম্বর অথবা ফোন নম্বর দিন।';
  }

  get checkInManualHelpEvent(): string {
    return 'ইভেন্টের পাস নম্বর অথবা ফোন নম্বর দিন।';
  }

  get checkInModeCamera(): string {
    return 'ক্যামেরা';
  }

  get checkInModeManual(): string {
    return 'ম্যানুয়াল';
  }

  /**
   * Takes the bare prefix and adds the hyphen and a fixed sample code: 'EVT' gives 'যেমন
   * EVT-ABCD1234'. The sample is illustrative text and takes no part in validation.
   */
  checkInPassHint(text: string): string {
    return 'যেমন ' + text + '-ABCD1234';
  }

  get checkInPassNo(): string {
    return 'পাস নং';
  }

  get checkInPassNumber(): string {
    return 'পাস নম্বর';
  }

  get checkInPassOrPhone(): string {
    return 'পাস নম্বর বা ফোন';
  }

  get checkInPassSemantic(): string {
    return 'পাস নম্বর বা ফোন';
  }

  get checkInPaste(): string {
    return 'পেস্ট';
  }

  /**
   * The sample number is a literal in Latin digits and does not pass through formatInteger, so a
   * change to number formatting has no effect on it.
   */
  get checkInPhoneHint(): string {
    return 'যেমন 01712345678';
  }

  get checkInPhoneNo(): string {
    return 'ফোন নং';
  }

  get checkInPhoneNumber(): string {
    return 'ফোন নম্বর';
  }

  get checkInReadyToScan(): string {
    return 'স্ক্যানের জন্য প্রস্তুত';
  }

  get checkInScanAnother(): string {
    return 'আরেকটি স্ক্যান করুন';
  }

  get checkInSelectCamera(): string {
    return 'ক্যামেরা বেছে নিন';
  }

  get checkInStartCamera(): string {
    return 'ক্যামেরা চালু করুন';
  }

  get checkInStartHint(): string {
    return 'ক্যামেরা চালু করে অংশগ্রহণকারীর QR ব্যাজ বা পাসের দিকে ধরুন';
  }

  get checkInStopCamera(): string {
    return 'ক্যামেরা বন্ধ করুন';
  }

  get checkInSuccessTitle(): string {
    return 'সফলভাবে চেক-ইন হয়েছে!';
  }

  get checkInTokenIssued(): string {
    return 'কিউ টোকেন দেওয়া হয়েছে।';
  }

  checkInTokenNumber(value: string | number): string {
    return 'টোকেন #' + String(value);
  }

  get checkInUseManualEntry(): string {
    return 'ম্যানুয়াল এন্ট্রি ব্যবহার করুন';
  }

  get scanAdjustAction(): string {
    return 'স্ক্যান';
  }

  /**
   * Tells the user to tap the control by its name, which is the text of scanAdjustAction. Change
   * both together so that the instruction matches the button.
   */
  get scanAdjustHint(): string {
    return 'কোডটি ফ্রেম ভরে না যাওয়া পর্যন্ত পিঞ্চ ও ড্র্যাগ করুন, তারপর স্ক্যান-এ ট্যাপ করুন।';
  }

  get scanAdjustNoCode(): string {
    return 'এখনও কোনো কোড পাওয়া যায়নি। কোডটি ফ্রেম ভরে না যাওয়া পর্যন্ত জুম করুন।';
  }

  get scanAdjustTitle(): string {
    return 'ছবিটি ঠিক করুন';
  }

  get scanHintBarcode(): string {
    return 'বিস্তারিত দেখতে প্রিন্ট করা টোকেন টিকিটের বারকোড স্ক্যান করুন।';
  }

  get scanHintQr(): string {
    return 'বিস্তারিত দেখতে প্রিন্ট করা টোকেন টিকিটের QR কোড স্ক্যান করুন।';
  }

  get scanModeBarcode(): string {
    return 'বারকোড';
  }

  get scanModeQr(): string {
    return 'QR কোড';
  }

  /**
   * Sends the user to check-in by the same word that navCheckIn shows. If that label changes, this
   * sentence needs the same change.
   */
  get scanPassUseCheckIn(): string {
    return 'এটি একটি অ্যাপয়েন্টমেন্ট বা ইভেন্ট পাস। চেক-ইন করতে চেক-ইন অপশনটি ব্যবহার করুন।';
  }

  get tokenOpening(): string {
    return 'টোকেন খোলা হচ্ছে...';
  }

  /**
   * Despite the key, the text says "from the gallery". tokenUseScreenQr is the longer form and
   * asks the user to take a picture from the gallery, so judge where each belongs by the wording
   * and not by the name.
   */
  get tokenScreenQr(): string {
    return 'গ্যালারি থেকে';
  }

  get tokenUseScreenQr(): string {
    return 'গ্যালারি থেকে ছবি নিন';
  }

  get createdBy(): string {
    return 'তৈরি করেছেন';
  }

  get date(): string {
    return 'তারিখ';
  }

  get done(): string {
    return 'সম্পন্ন';
  }

  get menuAbout(): string {
    return 'সম্পর্কে';
  }

  get menuAboutHint(): string {
    return 'ভার্সন ও সাপোর্ট';
  }

  /**
   * The counting suffix 'টি' attaches directly to the number, so there is deliberately no space
   * between formatInteger's result and the literal. It fits things and not people, and the same
   * form serves for one or many.
   */
  menuActiveCount(count: number): string {
    return formatInteger(count) + 'টি সক্রিয়';
  }

  get menuActiveServices(): string {
    return 'সক্রিয় সার্ভিস';
  }

  get menuAiSummary(): string {
    return 'AI কাজের সারাংশ';
  }

  get menuAiSummaryHint(): string {
    return 'AI-এর লেখা আপনার দিনের সারাংশ';
  }

  get menuAppointments(): string {
    return 'অ্যাপয়েন্টমেন্ট';
  }

  get menuAppointmentsToday(): string {
    return 'আজকের অ্যাপয়েন্টমেন্ট';
  }

  get menuCallCenter(): string {
    return 'কল সেন্টার';
  }

  get menuEvents(): string {
    return 'ইভেন্ট';
  }

  get menuEventsHint(): string {
    return 'আসন্ন ইভেন্ট';
  }

  get menuGroupAccount(): string {
    return 'অ্যাকাউন্ট';
  }

  get menuGroupCounter(): string {
    return 'কাউন্টার';
  }

  get menuGroupFrontDesk(): string {
    return 'ফ্রন্ট ডেস্ক';
  }

  get menuReport(): string {
    return 'রিপোর্ট';
  }

  get menuReportHint(): string {
    return 'পারফরম্যান্স ও হিসাব';
  }

  get menuScanQr(): string {
    return 'QR / বারকোড স্ক্যান';
  }

  get menuScanQrHint(): string {
    return 'টোকেন বা বুকিং স্ক্যান করুন';
  }

  get menuServedToday(): string {
    return 'আজ সেবাপ্রাপ্ত';
  }

  get menuServices(): string {
    return 'সার্ভিস';
  }

  get menuServicesHint(): string {
    return 'এই শাখার সার্ভিস';
  }

  get menuSetting(): string {
    return 'সেটিংস';
  }

  get menuSettingHint(): string {
    return 'প্রোফাইল, প্রিন্টার ও সাউন্ড';
  }

  get menuStatusActive(): string {
    return 'সক্রিয়';
  }

  /**
   * A greeting that is complete without a name, for use when none is available. It ends without
   * punctuation.
   */
  get menuWelcomeNoName(): string {
    return 'আবার স্বাগতম';
  }

  get quickMenu(): string {
    return 'কুইক মেনু';
  }

  /**
   * The number stands between the word for today and the attached counting suffix. A count of 0
   * yields "today 0" and not an empty string, so a caller that prefers to hide zero has to check
   * for it first.
   */
  todayCount(count: number): string {
    return 'আজ ' + formatInteger(count) + 'টি';
  }

  get changeLanguage(): string {
    return 'ভাষা পরিবর্তন';
  }

  get changePassword(): string {
    return 'পাসওয়ার্ড পরিবর্তন';
  }

  get profile(): string {
    return 'প্রোফাইল';
  }

  get profileBannerImage(): string {
    return 'ব্যানার ছবি';
  }

  /**
   * The ending 'সমূহ' marks the plural that profileBannerImage lacks, so the choice between one
   * image and several is made by the caller selecting a key.
   */
  get profileBannerImages(): string {
    return 'ব্যানার ছবিসমূহ';
  }

  get profileChangePasswordIntro(): string {
    return 'আপনার বর্তমান পাসওয়ার্ড দিন এবং অ্যাকাউন্টের জন্য একটি নতুন পাসওয়ার্ড বেছে নিন।';
  }

  get profileChooseImage(): string {
    return 'ছবি বেছে নিন';
  }

  get profileCounterSwitched(): string {
    return 'কাউন্টার পরিবর্তন করা হয়েছে';
  }

  get profileCurrentPassword(): string {
    return 'বর্তমান পাসওয়ার্ড';
  }

  get profileCurrentPasswordField(): string {
    return 'বর্তমান পাসওয়ার্ড';
  }

  get profileDesignation(): string {
    return 'পদবি';
  }

  get profileGender(): string {
    return 'লিঙ্গ';
  }

  get profileImage(): string {
    return 'প্রোফাইল ছবি';
  }

  get profilePreviewUnsaved(): string {
    return 'প্রিভিউ · সংরক্ষণ করা হয়নি';
  }

  get profileRemoveImage(): string {
    return 'ছবি সরান';
  }

  get profileSelectGender(): string {
    return 'লিঙ্গ বেছে নিন';
  }

  /**
   * Attaches the place ending with a hyphen, as counterTransferredTo does, so the argument may end
   * in a digit: counterName(2) gives 'কাউন্টার 2-এ পরিবর্তন করা হয়েছে'. profileCounterSwitched is
   * the form without a name.
   */
  profileSwitchedTo(value: string | number): string {
    return String(value) + '-এ পরিবর্তন করা হয়েছে';
  }

  get profileUpdateButton(): string {
    return 'প্রোফাইল আপডেট করুন';
  }

  get profileUpdated(): string {
    return 'প্রোফাইল সফলভাবে আপডেট হয়েছে';
  }

  get switchCounter(): string {
    return 'কাউন্টার পরিবর্তন';
  }

  get logout(): string {
    return 'লগআউট';
  }

  get logoutConfirm(): string {
    return 'আপনি কি নিশ্চিত যে এই কাউন্টার থেকে লগআউট করতে চান?';
  }

  get printerSettings(): string {
    return 'প্রিন্টার সেটিংস';
  }

  get settingsBluetoothPrinter(): string {
    return 'ব্লুটুথ প্রিন্টার';
  }

  get settingsCallSound(): string {
    return 'কল সাউন্ড';
  }

  get settingsCallSoundHint(): string {
    return 'টোকেন কল বা রিকল করা হলে একটি চাইম বাজান।';
  }

  get settingsConnection(): string {
    return 'সংযোগ';
  }

  get settingsLanguageUpdated(): string {
    return 'ভাষা আপডেট হয়েছে';
  }

  get settingsNoNearbyPrinters(): string {
    return 'কাছাকাছি কোনো প্রিন্টার পাওয়া যায়নি';
  }

  get settingsNoPairedDevices(): string {
    return 'কোনো পেয়ার করা ডিভাইস নেই';
  }

  get settingsPairedDevicesError(): string {
    return 'পেয়ার করা ডিভাইসগুলো পড়া যায়নি';
  }

  /**
   * Describes pairing in the phone settings first and choosing the printer here second, the same
   * order as errBtNotPaired. The list on this screen offers paired devices, so the order is part
   * of the instruction.
   */
  get settingsPairHint(): string {
    return 'প্রথমে ফোনের সেটিংস → ব্লুটুথ-এ গিয়ে প্রিন্টারটি পেয়ার করুন (PIN সাধারণত 0000 বা 1234), তারপর এখানে সেটি বেছে নিন।';
  }

  get settingsPrinting(): string {
    return 'প্রিন্ট হচ্ছে…';
  }

  get settingsReadingPairedDevices(): string {
    return 'পেয়ার করা ডিভাইসগুলো পড়া হচ্ছে';
  }

  get settingsScanAgain(): string {
    return 'আবার স্ক্যান করুন';
  }

  get settingsScanningPrinters(): string {
    return 'কাছাকাছি প্রিন্টার খোঁজা হচ্ছে';
  }

  get settingsSelectPrinter(): string {
    return 'প্রিন্টার বেছে নিন';
  }

  get settingsTestPageSent(): string {
    return 'প্রিন্টারে টেস্ট পেজ পাঠানো হয়েছে';
  }

  get settingsTestPrint(): string {
    return 'টেস্ট প্রিন্ট';
  }

  get settingsTestSound(): string {
    return 'টেস্ট সাউন্ড';
  }

  get settingsUpdated(): string {
    return 'সেটিংস সফলভাবে আপডেট হয়েছে';
  }

  get settingsUsbHint(): string {
    return 'USB OTG কেবল দিয়ে প্রিন্টারটি এই ডিভাইসে সংযুক্ত করুন এবং অ্যান্ড্রয়েড অনুমতি চাইলে অনুমতি দিন।';
  }

  get settingsVoiceAnnouncement(): string {
    return 'ভয়েস ঘোষণা';
  }

  get settingsVoiceHint(): string {
    return 'টোকেন ও কাউন্টার নম্বর জোরে পড়ে শোনান।';
  }

  get soundSettings(): string {
    return 'সাউন্ড সেটিংস';
  }

  get tokenTracker(): string {
    return 'টোকেন ট্র্যাকার';
  }

  get aboutContactUs(): string {
    return 'যোগাযোগ করুন';
  }

  get aboutGoWebsite(): string {
    return 'ওয়েবসাইটে যান';
  }

  get aboutSupport(): string {
    return 'সাপোর্ট';
  }

  get legalEmpty(): string {
    return 'এখানে এখনও কিছু প্রকাশ করা হয়নি।';
  }

  get legalPrivacyPolicy(): string {
    return 'গোপনীয়তা নীতি';
  }

  get legalSupport(): string {
    return 'সাপোর্টের বিস্তারিত';
  }

  get legalTerms(): string {
    return 'নিয়ম ও শর্তাবলি';
  }

  get legalTitle(): string {
    return 'আইনি তথ্য ও সাপোর্ট';
  }

  get reportAction(): string {
    return 'অ্যাকশন';
  }

  get reportBreakTime(): string {
    return 'বিরতির সময়';
  }

  get reportCloseTime(): string {
    return 'বন্ধের সময়';
  }

  get reportCounterReport(): string {
    return 'কাউন্টার রিপোর্ট';
  }

  /**
   * The argument is inserted between brackets unchanged, so pass a date or period already
   * formatted for the reader.
   */
  reportDailyPerformance(text: string): string {
    return 'দৈনিক পারফরম্যান্স রিপোর্ট (' + text + ')';
  }

  get reportDayDate(): string {
    return 'বার ও তারিখ';
  }

  get reportDayLoadError(): string {
    return 'এই দিনের তথ্য লোড করা যায়নি।';
  }

  reportDayTitle(text: string): string {
    return 'রিপোর্ট - ' + text;
  }

  /**
   * Joins two finished parts with one space, meant for results such as reportHours(2) and
   * reportMinutes(5), which read as two hours five minutes. No part is dropped when empty: an
   * empty first part leaves a leading space and an empty second part a trailing one.
   */
  reportDuration(text1: string, text2: string): string {
    return text1 + ' ' + text2;
  }

  /**
   * The Bengali word for hour does not change with the number, so only the 'other' form is
   * supplied. Standard plural rules put 0 and 1 in the 'one' category for Bengali, so those counts
   * depend on selectPlural falling back to 'other'. The number is formatted before selectPlural
   * runs. Call this on the instance: a detached reference loses this, and reading localeName then
   * throws.
   */
  reportHours(count: number): string {
    return selectPlural(this.localeName, count, { other: formatInteger(count) + ' ঘণ্টা' });
  }

  get reportIdleTime(): string {
    return 'নিষ্ক্রিয় সময়';
  }

  /**
   * Adds the unit directly without selectPlural, since the Bengali word for minute has a single
   * form. It does not carry over into hours: 90 stays 90 minutes, so split the time before calling
   * when both units are wanted.
   */
  reportMinutes(count: number): string {
    return formatInteger(count) + ' মিনিট';
  }

  get reportOpenTime(): string {
    return 'খোলার সময়';
  }

  get reportServed(): string {
    return 'সেবাপ্রাপ্ত';
  }

  get reportServicesLoadError(): string {
    return 'সার্ভিস লোড করা যায়নি।';
  }

  get reportServiceWise(): string {
    return 'সার্ভিসভিত্তিক রিপোর্ট';
  }

  get reportServingDuration(): string {
    return 'সক্রিয় সেবাদানের সময়কাল';
  }

  get reportSl(): string {
    return 'ক্রমিক নং';
  }

  get reportTokenReport(): string {
    return 'টোকেন রিপোর্ট';
  }

  get reportView(): string {
    return 'রিপোর্ট দেখুন';
  }

  get reportWorkingHours(): string {
    return 'মোট কর্মঘণ্টা';
  }

  get servicesCollapse(): string {
    return 'সংকুচিত করুন';
  }

  get servicesExpand(): string {
    return 'প্রসারিত করুন';
  }

  get servicesNoneAssigned(): string {
    return 'এই কাউন্টারে কোনো সার্ভিস নির্ধারণ করা হয়নি।';
  }

  get servicesTitle(): string {
    return 'সার্ভিস তালিকা';
  }

  /**
   * The word 'জন' counts people, so the argument should be the number of customers ahead, for
   * example '3' giving 'আগে 3 জন'. It is a string and is not formatted here, so the digits appear
   * as the caller wrote them.
   */
  trackerAhead(text: string): string {
    return 'আগে ' + text + ' জন';
  }

  get trackerEstimatedTime(): string {
    return 'আনুমানিক সময়';
  }

  get trackerLoadFailed(): string {
    return 'আপনার টোকেনের স্ট্যাটাস লোড করা যায়নি';
  }

  get trackerNoteEstimate(): string {
    return 'সার্ভিসের সময়কালের ওপর নির্ভর করে আনুমানিক সময় বদলাতে পারে।';
  }

  get trackerNoteStayNearby(): string {
    return 'অনুগ্রহ করে আপনার পালা আসার কয়েক মিনিট আগে থেকে কাছাকাছি থাকুন।';
  }

  get trackerNoToken(): string {
    return 'কোনো টোকেন বেছে নেওয়া হয়নি। ট্র্যাক করতে একটি টোকেন নম্বর দিন।';
  }

  get trackerPleaseNote(): string {
    return 'অনুগ্রহ করে লক্ষ করুন';
  }

  get trackerSearchHint(): string {
    return 'টোকেন নম্বর ট্র্যাক করুন (যেমন D021)';
  }

  /**
   * The newline fixes where the label breaks, giving two lines under a progress step. The widget
   * needs to keep line breaks and have room for both lines.
   */
  get trackerStepCalled(): string {
    return 'কাউন্টারে\nকল করা হয়েছে';
  }

  /**
   * The trailing newline gives this one-word label the same two-line shape as its neighbours, such
   * as trackerStepCalled. Trimming it would leave one line, which can shift the alignment of the
   * row. trackerStepFinished does the same.
   */
  get trackerStepCompleted(): string {
    return 'সম্পন্ন\n';
  }

  get trackerStepCreated(): string {
    return 'টোকেন\nতৈরি';
  }

  /**
   * The same word as trackerStepCompleted without the newline, so it suits places where a single
   * line is expected. Swapping the two changes the height of the label.
   */
  get trackerStepDone(): string {
    return 'সম্পন্ন';
  }

  get trackerStepFinished(): string {
    return 'শেষ\n';
  }

  get trackerStepPending(): string {
    return 'বাকি';
  }

  get trackerStepServing(): string {
    return 'সেবা\nচলছে';
  }

  get trackerStepWaiting(): string {
    return 'কিউতে\nঅপেক্ষমাণ';
  }

  get trackerTotalInQueue(): string {
    return 'কিউতে মোট';
  }

  get trackerYourPosition(): string {
    return 'কিউতে আপনার অবস্থান';
  }

  get trackerYourTokenNumber(): string {
    return 'আপনার টোকেন নম্বর';
  }

  get workSummaryAiBadge(): string {
    return 'AI';
  }

  get workSummaryEmpty(): string {
    return 'এই দিনের জন্য এখনও কোনো রিপোর্ট নেই।';
  }

  get workSummaryLoadError(): string {
    return 'কাজের সারাংশ লোড করা যায়নি।';
  }

  get workSummaryLoading(): string {
    return 'রিপোর্ট লোড হচ্ছে';
  }

  get workSummaryNextDay(): string {
    return 'পরের দিন';
  }

  get workSummaryPickDate(): string {
    return 'রিপোর্টের তারিখ বেছে নিন';
  }

  /**
   * Combines the selected date with a hint that tapping changes it, so it fits a control that is
   * really tappable. The date must be formatted already and carry no final punctuation, because
   * the sentence mark follows it directly.
   */
  workSummaryPickDateFor(text: string): string {
    return 'রিপোর্টের তারিখ: ' + text + '। বদলাতে ট্যাপ করুন।';
  }

  get workSummaryPreviousDay(): string {
    return 'আগের দিন';
  }

  get workSummaryRefresh(): string {
    return 'রিপোর্ট রিফ্রেশ করুন';
  }

  get workSummarySubtitle(): string {
    return 'আপনার কাউন্টারের পরিসংখ্যান থেকে AI-এর লেখা';
  }

  /**
   * Identical to menuAiSummary, the menu entry with the same wording. Edit both together if the
   * entry and the heading are to stay the same.
   */
  get workSummaryTitle(): string {
    return 'AI কাজের সারাংশ';
  }

  /**
   * One of several keys returning the word for today, along with dayToday and callCenterTabToday.
   * They are independent literals, so a change of wording has to be made in each.
   */
  get workSummaryToday(): string {
    return 'আজ';
  }
}
