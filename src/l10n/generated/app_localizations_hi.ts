/*
 * Supplies the Hindi wording for a queue counter app: login, token handling, appointments, events,
 * check-in, printing and reports. Fixed texts are getters that return a literal, while texts with
 * a variable part are methods that build a new string on each call. Inserted values take one of
 * three paths: counts go through formatInteger, values typed string or number go through String,
 * and plain strings are joined in unchanged. Only reportHours reads the stored locale name, which
 * it hands to selectPlural to choose between two word forms. Nothing changes after construction,
 * so members can be read in any order and one instance can be shared.
 */
import type { AppLocalizations } from './app_localizations';
import { formatInteger, selectPlural } from './message_format';

/**
 * The implements clause is checked at compile time only: a key missing here, or a method whose
 * parameters no longer fit the interface, stops the build. The getters live on the prototype, so
 * spreading an instance or passing it to JSON.stringify yields just localeName and none of the
 * texts. Read members from the instance itself.
 */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * Set once in the constructor. It selects plural rules in reportHours and has no influence on
   * the other texts.
   */
  readonly localeName: string;

  /**
   * The default applies when the argument is omitted or undefined; an empty string would be kept
   * as given. Passing a regional tag such as 'hi-IN' changes what selectPlural receives, but the
   * wording stays the Hindi text written in this class.
   */
  constructor(localeName = 'hi') {
    this.localeName = localeName;
  }

  get actionApprove(): string {
    return 'स्वीकृत';
  }

  get actionReject(): string {
    return 'अस्वीकृत';
  }

  get address(): string {
    return 'पता';
  }

  /**
   * The brackets, the word for total and the dash belong to the text, so a caller passes the bare
   * number and adds no punctuation. counterTotalCount builds the same string from its own literal;
   * change both if the two should keep matching.
   */
  bookingTotalCount(count: number): string {
    return '(कुल - ' + formatInteger(count) + ')';
  }

  get callerFromCallHint(): string {
    return 'इस फ़ोन पर आई कॉल का नंबर। कॉलर से इसकी पुष्टि करें।';
  }

  get cancel(): string {
    return 'रद्द करें';
  }

  get close(): string {
    return 'बंद करें';
  }

  get createdAt(): string {
    return 'बनाने का समय';
  }

  get details(): string {
    return 'विवरण';
  }

  get email(): string {
    return 'ईमेल';
  }

  get loading(): string {
    return 'लोड हो रहा है...';
  }

  get name(): string {
    return 'नाम';
  }

  get note(): string {
    return 'नोट';
  }

  get nothingFound(): string {
    return 'कुछ नहीं मिला।';
  }

  get number(): string {
    return 'नंबर';
  }

  get phone(): string {
    return 'फ़ोन';
  }

  get retry(): string {
    return 'फिर से कोशिश करें';
  }

  get search(): string {
    return 'खोजें';
  }

  get searchByNameOrPhone(): string {
    return 'नाम या फ़ोन से खोजें';
  }

  get service(): string {
    return 'सर्विस';
  }

  get serviceTime(): string {
    return 'सर्विस का समय';
  }

  get sharedLookingUpCaller(): string {
    return 'कॉलर की जानकारी खोजी जा रही है';
  }

  get status(): string {
    return 'स्थिति';
  }

  get submit(): string {
    return 'सबमिट करें';
  }

  get time(): string {
    return 'समय';
  }

  get totalServed(): string {
    return 'कुल सर्व किए गए';
  }

  get viewDetails(): string {
    return 'विवरण देखें';
  }

  get waitTime(): string {
    return 'प्रतीक्षा समय';
  }

  /**
   * String copies the value without digit grouping, which suits an identifier: 1234 gives 'बारकोड
   * 1234'. Pass a string when leading zeros matter, because '0012' keeps them and the number 12
   * has none to show.
   */
  coreBarcode(value: string | number): string {
    return 'बारकोड ' + String(value);
  }

  get coreClearSearch(): string {
    return 'खोज साफ़ करें';
  }

  get coreCloseDialog(): string {
    return 'डायलॉग बंद करें';
  }

  get coreNoMatchingOptions(): string {
    return 'कोई मिलता-जुलता विकल्प नहीं';
  }

  get coreNothingToShow(): string {
    return 'दिखाने के लिए कुछ नहीं है';
  }

  get coreOk(): string {
    return 'ठीक है';
  }

  get corePrinterUsb(): string {
    return 'USB (OTG केबल)';
  }

  get coreTryAgain(): string {
    return 'फिर से कोशिश करें';
  }

  get errBtConnectFailed(): string {
    return 'प्रिंटर से कनेक्ट नहीं हो सका। पक्का करें कि वह चालू है और पास में है।';
  }

  get errBtNeedsAndroid(): string {
    return 'ब्लूटूथ प्रिंटिंग के लिए Android डिवाइस ज़रूरी है।';
  }

  /**
   * Quotes the name of the choice the user has to make in the printer settings. If that choice is
   * renamed on screen, the quoted word has to follow, or the instruction points at something the
   * user can't find.
   */
  get errBtNoBleChannel(): string {
    return 'इस प्रिंटर में BLE प्रिंट चैनल नहीं है। इसके बजाय प्रिंटर सेटिंग में "ब्लूटूथ" चुनें।';
  }

  get errBtNoPermission(): string {
    return 'प्रिंट करने के लिए ब्लूटूथ अनुमति ज़रूरी है। ऐप सेटिंग में इसकी अनुमति दें।';
  }

  /**
   * The path with the arrow repeats the texts of navMenu and printerSettings by hand. Renaming
   * either one means updating this message and errUsbNoPrinter, which spells out the same path.
   */
  get errBtNoPrinter(): string {
    return 'कोई ब्लूटूथ प्रिंटर नहीं चुना गया। मेन्यू → प्रिंटर सेटिंग में एक प्रिंटर चुनें।';
  }

  /**
   * The two steps are in a required order: pair again in the phone's Bluetooth settings first,
   * then select the printer in the app. settingsPairHint gives the same order for the first setup.
   */
  get errBtNotPaired(): string {
    return 'चुना गया प्रिंटर अब पेयर नहीं है। फ़ोन की ब्लूटूथ सेटिंग में इसे फिर से पेयर करें, फिर प्रिंटर सेटिंग में इसे चुनें।';
  }

  get errBtOff(): string {
    return 'ब्लूटूथ बंद है। इसे चालू करें और फिर से कोशिश करें।';
  }

  get errBtReadDevices(): string {
    return 'ब्लूटूथ डिवाइस पढ़े नहीं जा सके।';
  }

  get errBtUnavailable(): string {
    return 'इस डिवाइस पर ब्लूटूथ उपलब्ध नहीं है।';
  }

  /**
   * Asks the user to check the paper only, as a Bluetooth link has no cable. errUsbWriteFailed
   * opens with the same sentence but names the cable too, so the two are not interchangeable.
   */
  get errBtWriteFailed(): string {
    return 'प्रिंटिंग रुक गई। पेपर जांचें और फिर से कोशिश करें।';
  }

  get errCancelled(): string {
    return 'अनुरोध रद्द किया गया।';
  }

  get errForbidden(): string {
    return 'आपको ऐसा करने की अनुमति नहीं है।';
  }

  /**
   * Consists of the errSomethingWrong sentence plus a request to try again. Use this one where a
   * retry makes sense and the shorter one where the user has nothing to repeat.
   */
  get errGeneric(): string {
    return 'कुछ गलत हो गया। कृपया फिर से कोशिश करें।';
  }

  get errNoInternet(): string {
    return 'इंटरनेट कनेक्शन नहीं है। अपना नेटवर्क जांचें और फिर से कोशिश करें।';
  }

  /**
   * Covers a server address that does not answer in the way the product's own server would. That
   * differs from errServerDown, where the server is unavailable, and from errServerNotConfigured,
   * where the app isn't connected to a server yet.
   */
  get errNotEvarnqServer(): string {
    return 'सर्वर का पता EvarnQ सर्वर के रूप में जवाब नहीं दे रहा।';
  }

  get errNotFound(): string {
    return 'अनुरोधित आइटम नहीं मिला।';
  }

  get errOfflineTitle(): string {
    return 'आप ऑफ़लाइन हैं';
  }

  get errPrintBusy(): string {
    return 'प्रिंटर अभी पिछला टिकट प्रिंट कर रहा है। थोड़ी देर में फिर से कोशिश करें।';
  }

  get errPrintFailed(): string {
    return 'प्रिंट नहीं हो सका। फिर से कोशिश करें।';
  }

  /**
   * The count is in seconds. No timer runs here: a live countdown has to call this again with each
   * new value. Zero gets no special wording and reads as a retry in 0 seconds, so a caller that
   * wants another text at the end must switch by itself. The Hindi word for seconds stays the same
   * for 1 and for 10, hence no plural choice.
   */
  errRetryingIn(count: number): string {
    return formatInteger(count) + ' सेकंड में अपने आप फिर से कोशिश होगी';
  }

  get errSecureConnection(): string {
    return 'सुरक्षित कनेक्शन विफल रहा।';
  }

  /**
   * Says the server is unavailable and already being worked on, so it tells the user to wait.
   * errServerProblem is for a server that was reached but had a problem, and makes no such
   * promise.
   */
  get errServerDown(): string {
    return 'हमारा सर्वर अभी उपलब्ध नहीं है। हम इस पर काम कर रहे हैं, कृपया थोड़ी देर में फिर से कोशिश करें।';
  }

  get errServerDownTitle(): string {
    return 'सर्वर तक नहीं पहुंच सके';
  }

  get errServerNotConfigured(): string {
    return 'यह ऐप अभी किसी सर्वर से कनेक्ट नहीं है।';
  }

  get errServerProblem(): string {
    return 'सर्वर में कोई समस्या आ गई। कृपया थोड़ी देर बाद फिर से कोशिश करें।';
  }

  get errSessionExpired(): string {
    return 'आपका सेशन समाप्त हो गया है। कृपया फिर से लॉगिन करें।';
  }

  get errSomethingWrong(): string {
    return 'कुछ गलत हो गया।';
  }

  get errTimeout(): string {
    return 'सर्वर जवाब देने में बहुत समय ले रहा है। कृपया फिर से कोशिश करें।';
  }

  get errTooManyRequests(): string {
    return 'बहुत ज़्यादा प्रयास। कृपया एक मिनट रुकें और फिर से कोशिश करें।';
  }

  get errUsbNeedsAndroid(): string {
    return 'रसीद प्रिंट करने के लिए USB प्रिंटर वाला Android डिवाइस ज़रूरी है।';
  }

  /**
   * Gives two ways out, because the user may own either kind of printer: connect a USB one with an
   * OTG cable, or select a Bluetooth one in the settings. The menu path here must match navMenu
   * and printerSettings.
   */
  get errUsbNoPrinter(): string {
    return 'कोई USB प्रिंटर नहीं मिला। इसे USB OTG केबल से कनेक्ट करें, या ब्लूटूथ प्रिंटर के लिए उसे मेन्यू → प्रिंटर सेटिंग में चुनें।';
  }

  get errUsbNotPrinter(): string {
    return 'यह USB डिवाइस समर्थित रसीद प्रिंटर नहीं है।';
  }

  /**
   * One message for two causes, a busy printer and one that could not be opened, so it can't be
   * used to tell the user which of them happened.
   */
  get errUsbOpenFailed(): string {
    return 'प्रिंटर व्यस्त है या खोला नहीं जा सका। इसे फिर से कनेक्ट करें और फिर से कोशिश करें।';
  }

  /**
   * The quoted words stand for the button the user taps to grant USB access. Reconnecting comes
   * first in the sentence and the tap follows it.
   */
  get errUsbPermissionDenied(): string {
    return 'USB अनुमति नहीं दी गई। प्रिंटर फिर से कनेक्ट करें और "अनुमति दें" पर टैप करें।';
  }

  get errUsbWriteFailed(): string {
    return 'प्रिंटिंग रुक गई। पेपर और केबल जांचें, फिर से कोशिश करें।';
  }

  get errWaitingForNetwork(): string {
    return 'आपके फिर से ऑनलाइन होते ही हम अपने आप कनेक्ट कर देंगे।';
  }

  /**
   * A noun phrase without a verb, so it fits into valRequired and gives 'पासवर्ड की पुष्टि आवश्यक
   * है'. authConfirmNewPassword is phrased as an instruction and would not read properly in that
   * place.
   */
  get valConfirmPasswordField(): string {
    return 'पासवर्ड की पुष्टि';
  }

  get valEmailInvalid(): string {
    return 'मान्य ईमेल पता दर्ज करें';
  }

  get valNameTooShort(): string {
    return 'नाम बहुत छोटा है';
  }

  get valNewPasswordField(): string {
    return 'नया पासवर्ड';
  }

  /**
   * The count is the highest length allowed, not the length the user typed. With a limit of 500
   * the text says a note may have at most 500 characters, so by this wording 500 is still accepted
   * and 501 is too long.
   */
  valNoteTooLong(count: number): string {
    return 'नोट में अधिकतम ' + formatInteger(count) + ' अक्षर हो सकते हैं';
  }

  /**
   * The argument is the prefix of a pass number without its hyphen, since '-XXXX' is appended here
   * as a literal pattern. 'AB' gives 'AB-XXXX' in the sentence; 'AB-' would show two hyphens.
   */
  valPassInvalid(text: string): string {
    return 'पास नंबर ' + text + '-XXXX के रूप में दर्ज करें';
  }

  /**
   * Names the field as a noun, so it can be passed to valRequired. checkInPassOrPhone and
   * checkInPassSemantic hold the same words under their own keys.
   */
  get valPassOrPhoneField(): string {
    return 'पास नंबर या फ़ोन';
  }

  /**
   * Takes the same bare prefix as valPassInvalid, but shows the pattern in brackets because a
   * phone number is offered as the alternative.
   */
  valPassOrPhoneInvalid(text: string): string {
    return 'पास नंबर (' + text + '-XXXX) या फ़ोन नंबर का उपयोग करें';
  }

  get valPasswordMismatch(): string {
    return 'पासवर्ड मेल नहीं खाते';
  }

  /**
   * The count is the minimum, and the wording includes it: with 8, a password of eight characters
   * is long enough. Passing the typed length instead would produce a misleading sentence.
   */
  valPasswordTooShort(count: number): string {
    return 'पासवर्ड कम से कम ' + formatInteger(count) + ' अक्षरों का होना चाहिए';
  }

  get valPhoneInvalid(): string {
    return 'मान्य फ़ोन नंबर दर्ज करें';
  }

  /**
   * Puts the field name first, as Hindi word order needs. valNewPasswordField, for example, gives
   * 'नया पासवर्ड आवश्यक है'. The ending does not change with the gender of the noun, so masculine
   * and feminine field names both work. An empty name leaves a sentence that starts with a space.
   */
  valRequired(text: string): string {
    return text + ' आवश्यक है';
  }

  get statusApproved(): string {
    return 'स्वीकृत';
  }

  /**
   * Describes a state, while the getter cancel is the command on a control. The status texts are
   * short enough to be placed at the end of apptStatusChanged and eventStatusChanged.
   */
  get statusCancelled(): string {
    return 'रद्द';
  }

  get statusCompleted(): string {
    return 'पूरा हुआ';
  }

  get statusPending(): string {
    return 'लंबित';
  }

  get statusRejected(): string {
    return 'अस्वीकृत';
  }

  get statusScheduled(): string {
    return 'निर्धारित';
  }

  /**
   * Tells the user to change the permission in the phone's settings and then try again, since a
   * retry alone would not lift a blocked permission. photoPickFailed is the plain failure where a
   * retry is all that is asked.
   */
  get photoCameraDenied(): string {
    return 'कैमरा एक्सेस बंद है। फ़ोन की सेटिंग में इसकी अनुमति दें और फिर से कोशिश करें।';
  }

  get photoGallery(): string {
    return 'गैलरी से चुनें';
  }

  get photoGalleryHint(): string {
    return 'इस फ़ोन में पहले से मौजूद फ़ोटो चुनें';
  }

  get photoPickFailed(): string {
    return 'फ़ोटो नहीं खुल सकी। कृपया फिर से कोशिश करें।';
  }

  get photoSourceTitle(): string {
    return 'फ़ोटो जोड़ें';
  }

  get photoTake(): string {
    return 'फ़ोटो लें';
  }

  get photoTakeHint(): string {
    return 'अभी कैमरे का उपयोग करें';
  }

  get authAppSemantics(): string {
    return 'कतार काउंटर ऐप्लिकेशन';
  }

  get authCompanionNote(): string {
    return 'यह Evarn Queue का सहायक ऐप है।';
  }

  get authConfirmNewPassword(): string {
    return 'नए पासवर्ड की पुष्टि करें';
  }

  get authEmail(): string {
    return 'ईमेल';
  }

  get authEmailHint(): string {
    return 'अपना ईमेल दर्ज करें';
  }

  get authEnterAccountEmail(): string {
    return 'अपने अकाउंट का ईमेल दर्ज करें';
  }

  get authForgotPassword(): string {
    return 'पासवर्ड भूल गए?';
  }

  get authHaveResetCode(): string {
    return 'मेरे पास पहले से रीसेट कोड है';
  }

  get authHidePassword(): string {
    return 'पासवर्ड छिपाएं';
  }

  get authLogin(): string {
    return 'लॉगिन';
  }

  get authLoginSubtitle(): string {
    return 'कतार प्रबंधन सिस्टम पर आगे बढ़ने के लिए अपने अकाउंट में लॉगिन करें।';
  }

  get authLoginTitle(): string {
    return 'अकाउंट लॉगिन';
  }

  get authLoginWith(): string {
    return 'इनसे लॉगिन करें';
  }

  /**
   * The name comes first because the Hindi postposition for 'with' follows its noun. A numeric
   * user id is accepted as well and appears without grouping.
   */
  authLoginWithUser(value: string | number): string {
    return String(value) + ' से लॉगिन करें';
  }

  get authNewPassword(): string {
    return 'नया पासवर्ड';
  }

  /**
   * The token meant here is the login session token from the server, not a customer's queue token.
   * Keep the word for session in the text, as the bare word means a queue token in most other
   * places.
   */
  get authNoSessionToken(): string {
    return 'लॉगिन विफल: सर्वर ने सेशन टोकन नहीं भेजा।';
  }

  get authPassword(): string {
    return 'पासवर्ड';
  }

  get authPasswordChanged(): string {
    return 'पासवर्ड सफलतापूर्वक बदला गया';
  }

  get authPasswordResetDone(): string {
    return 'आपका पासवर्ड सफलतापूर्वक रीसेट हो गया है।';
  }

  get authRememberMe(): string {
    return 'मुझे याद रखें';
  }

  get authRequestSubtitle(): string {
    return 'चिंता न करें! अपने अकाउंट का ईमेल दर्ज करें, हम आपको रीसेट कोड भेज देंगे।';
  }

  get authResetCode(): string {
    return 'रीसेट कोड';
  }

  /**
   * Same words as authResetCode under a separate key. The two are independent literals, so a
   * change of wording has to be made in both places to keep them equal.
   */
  get authResetCodeField(): string {
    return 'रीसेट कोड';
  }

  get authResetCodeHint(): string {
    return 'ईमेल में मिला कोड';
  }

  get authResetLinkSent(): string {
    return 'पासवर्ड रीसेट लिंक भेज दिया गया है।';
  }

  get authResetPassword(): string {
    return 'पासवर्ड रीसेट करें';
  }

  get authResetSubtitle(): string {
    return 'ईमेल में मिला रीसेट कोड दर्ज करें और नया पासवर्ड चुनें।';
  }

  get authSendCodeAgain(): string {
    return 'कोड फिर से भेजें';
  }

  get authSendResetLink(): string {
    return 'रीसेट लिंक भेजें';
  }

  /**
   * Places the domain between two fixed parts. The space before it is at the end of the first
   * literal and the space after it at the start of the last one, so the caller passes the domain
   * without padding. It is used as given, with no check or trimming.
   */
  authServerInvalidMessage(text: string): string {
    // The bracket has to open on the same line as return. If the expression simply began on the
    // next line, JavaScript would insert a semicolon after return and the method would give back
    // undefined.
    return (
      'ऐप एक्सेस के लिए एक मान्य डोमेन का उपयोग करें। ' +
      text +
      ' का सर्वर EvarnQ सर्वर के रूप में जवाब नहीं दे रहा। डोमेन जांचें और फिर से कोशिश करें।'
    );
  }

  get authServerInvalidTitle(): string {
    return 'अमान्य सर्वर डोमेन';
  }

  /**
   * For an app that holds no server address at all, so it says login is impossible and sends the
   * user to the administrator. authServerInvalidMessage is the case where a domain exists but its
   * server gives the wrong kind of answer, and there the user is asked to check and retry.
   */
  get authServerSetupMessage(): string {
    return 'ऐप एक्सेस के लिए एक मान्य डोमेन का उपयोग करें। इस ऐप में अभी कोई सर्वर पता नहीं है, इसलिए लॉगिन संभव नहीं है। कृपया अपने एडमिनिस्ट्रेटर से संपर्क करें।';
  }

  get authServerSetupTitle(): string {
    return 'सर्वर कॉन्फ़िगर नहीं है';
  }

  get authSetNewPassword(): string {
    return 'नया पासवर्ड सेट करें';
  }

  get authShowPassword(): string {
    return 'पासवर्ड दिखाएं';
  }

  get appBackToCounter(): string {
    return 'काउंटर पर वापस जाएं';
  }

  /**
   * Adds the double quotes itself, so pass the bare path: '/x' appears as "/x" in front of the
   * message. An empty path leaves a visible empty pair of quotes.
   */
  appNoScreenAt(text: string): string {
    return '"' + text + '"' + ' पर कोई स्क्रीन मौजूद नहीं है।';
  }

  get appPageNotFound(): string {
    return 'पेज नहीं मिला';
  }

  get back(): string {
    return 'वापस';
  }

  get backOnline(): string {
    return 'फिर से ऑनलाइन';
  }

  /**
   * Names the action for the confirming choice, whereas exitAppTitle and exitAppMessage are worded
   * as questions. Keep that split, or the dialog would answer a question with a question.
   */
  get exitAppConfirm(): string {
    return 'बाहर निकलें';
  }

  get exitAppMessage(): string {
    return 'क्या आप वाकई ऐप बंद करना चाहते हैं?';
  }

  get exitAppTitle(): string {
    return 'ऐप से बाहर निकलें?';
  }

  get navCheckIn(): string {
    return 'चेक-इन';
  }

  get navCounter(): string {
    return 'काउंटर';
  }

  get navCreate(): string {
    return 'बनाएं';
  }

  get navMenu(): string {
    return 'मेन्यू';
  }

  /**
   * Warns that the data on screen comes from the last load. It belongs next to content that may be
   * out of date, not to an empty screen.
   */
  get offlineBannerHint(): string {
    return 'पिछली बार लोड किया गया डेटा दिखाया जा रहा है।';
  }

  get refresh(): string {
    return 'रीफ़्रेश करें';
  }

  get counterActivityLog(): string {
    return 'गतिविधि लॉग';
  }

  get counterAddLogEntry(): string {
    return 'लॉग एंट्री जोड़ें';
  }

  get counterAddNote(): string {
    return 'नोट जोड़ें';
  }

  get counterBreak(): string {
    return 'ब्रेक';
  }

  get counterBreakTime(): string {
    return 'ब्रेक का समय';
  }

  /**
   * Explains the rule that a counter can't change status while a token is being called or served,
   * and lists the three ways to clear it: complete, hold or transfer. The class only words the
   * rule; whoever shows this message has to do the check.
   */
  get counterBusyStatus(): string {
    return 'एक टोकन कॉल या सर्व किया जा रहा है। पहले उसे पूरा, होल्ड या ट्रांसफ़र करें, फिर काउंटर की स्थिति बदलें।';
  }

  /**
   * The two trailing dots are part of the text, so a view should not append its own.
   * tokenStatusCalling contains the same literal for a token's status.
   */
  get counterCalling(): string {
    return 'कॉल हो रहा है..';
  }

  /**
   * Accepts a string only and joins it unchanged, so a number has to be converted by the caller
   * first. counterCallToken does that conversion itself and is the command, while this text
   * reports a call in progress.
   */
  counterCallingNumber(text: string): string {
    return text + ' को कॉल किया जा रहा है';
  }

  get counterCallingTime(): string {
    return 'कॉल का समय';
  }

  counterCallToken(value: string | number): string {
    return String(value) + ' कॉल करें';
  }

  /**
   * Tells the user how to go on when the server cannot complete tokens: put the current one on
   * hold, which frees the counter to call the next customer.
   */
  get counterCannotComplete(): string {
    return 'सर्वर अभी टोकन पूरे नहीं कर सकता। अगले ग्राहक को कॉल करने के लिए टोकन को होल्ड पर रखें।';
  }

  get counterClosed(): string {
    return 'बंद';
  }

  /**
   * Joins the words of counterNoService and counterIsClosed and adds what a tap does. It is meant
   * to make sense on its own, without the visible labels around it; if those two change, adjust
   * this one as well.
   */
  get counterClosedSemantics(): string {
    return 'कोई सर्विस नहीं। काउंटर बंद है। फिर से खोलने के लिए टैप करें।';
  }

  get counterComplete(): string {
    return 'पूरा करें';
  }

  counterCompletedNumber(text: string): string {
    return text + ' पूरा हुआ';
  }

  counterCurrentToken(value: string | number): string {
    return 'मौजूदा टोकन ' + String(value);
  }

  get counterCustomer(): string {
    return 'ग्राहक';
  }

  get counterDescription(): string {
    return 'विवरण';
  }

  get counterDuration(): string {
    return 'अवधि';
  }

  get counterEmpty(): string {
    return 'खाली';
  }

  get counterEstimatedTime(): string {
    return 'अनुमानित समय';
  }

  get counterHold(): string {
    return 'होल्ड';
  }

  get counterHoldTime(): string {
    return 'होल्ड का समय';
  }

  get counterHoldToken(): string {
    return 'टोकन होल्ड करें';
  }

  get counterIsClosed(): string {
    return 'काउंटर बंद है';
  }

  get counterLoadDestinationsFailed(): string {
    return 'ट्रांसफ़र के गंतव्य लोड नहीं हो सके';
  }

  get counterLoadQueueFailed(): string {
    return 'कतार लोड नहीं हो सकी';
  }

  get counterLogHistory(): string {
    return 'लॉग इतिहास';
  }

  /**
   * Adds the word for counter in front, so 3 becomes 'काउंटर 3'. A value that already contains
   * that word would show it twice. The result can be passed on to other methods, for example as
   * the destination in counterTransferredTo.
   */
  counterName(value: string | number): string {
    return 'काउंटर ' + String(value);
  }

  get counterNextTokenCalled(): string {
    return 'अगला टोकन कॉल किया गया';
  }

  get counterNoDestinations(): string {
    return 'इस टोकन के लिए कोई गंतव्य उपलब्ध नहीं है';
  }

  get counterNoRecentActivity(): string {
    return 'कोई हाल की गतिविधि नहीं';
  }

  get counterNoService(): string {
    return 'कोई सर्विस नहीं';
  }

  counterNoShowNumber(text: string): string {
    return text + ' नो शो चिह्नित';
  }

  get counterNoteEmpty(): string {
    return 'नोट खाली नहीं हो सकता';
  }

  get counterNoteLogEntry(): string {
    return 'नोट/लॉग एंट्री';
  }

  get counterNoteSemantics(): string {
    return 'नोट या लॉग एंट्री';
  }

  get counterNoTokenAtCounter(): string {
    return 'काउंटर पर कोई टोकन नहीं है';
  }

  get counterOnBreak(): string {
    return 'ब्रेक पर';
  }

  /**
   * Refers to the counter itself being on hold. counterOnHoldNumber says the same of a single
   * token, so mixing them up would tell the user the wrong thing is paused.
   */
  get counterOnHold(): string {
    return 'काउंटर होल्ड पर';
  }

  get counterOnHoldFor(): string {
    return 'होल्ड की अवधि';
  }

  counterOnHoldNumber(text: string): string {
    return text + ' होल्ड पर';
  }

  get counterOpen(): string {
    return 'खुला';
  }

  get counterOpenCounter(): string {
    return 'काउंटर खोलें';
  }

  /**
   * States an order of steps: a closed counter has to be opened before break or hold can be
   * chosen.
   */
  get counterOpenFirst(): string {
    return 'काउंटर बंद है। पहले इसे खोलें, फिर ब्रेक या होल्ड चुनें।';
  }

  get counterPleaseWait(): string {
    return 'कृपया थोड़ा इंतज़ार करें';
  }

  get counterQueueLoading(): string {
    return 'कतार अभी लोड हो रही है';
  }

  counterRecallingNumber(text: string): string {
    return text + ' को रीकॉल किया जा रहा है';
  }

  get counterRecallingToken(): string {
    return 'टोकन को रीकॉल किया जा रहा है';
  }

  get counterRecallToken(): string {
    return 'टोकन रीकॉल करें';
  }

  get counterReference(): string {
    return 'संदर्भ';
  }

  counterResumedNumber(text: string): string {
    return text + ' फिर से शुरू';
  }

  get counterResumedToken(): string {
    return 'टोकन फिर से शुरू';
  }

  get counterResumeService(): string {
    return 'सर्विस फिर से शुरू करें';
  }

  get counterResumeServicePrompt(): string {
    return 'इस काउंटर पर सर्विस फिर से शुरू करें?';
  }

  get counterResumeServing(): string {
    return 'फिर से सर्व करें';
  }

  get counterSelectDestination(): string {
    return 'ट्रांसफ़र के लिए गंतव्य चुनें';
  }

  counterServeToken(value: string | number): string {
    return String(value) + ' सर्व करें';
  }

  get counterServing(): string {
    return 'सर्व हो रहा है..';
  }

  counterServingNumber(text: string): string {
    return text + ' को सर्व किया जा रहा है';
  }

  get counterServingToken(): string {
    return 'टोकन को सर्व किया जा रहा है';
  }

  get counterServingTime(): string {
    return 'सर्व करने का समय';
  }

  get counterStartServing(): string {
    return 'सर्व करना शुरू करें';
  }

  /**
   * The argument is the status the user wanted to move to, not the current one. It must already be
   * a translated label, such as counterOnBreak, because it is placed in the sentence as it is.
   */
  counterStatusBlockedTitle(text: string): string {
    return text + ' पर नहीं बदल सकते';
  }

  get counterStatusLocked(): string {
    return 'लॉक है';
  }

  /**
   * Puts the new status in the middle of the sentence: the label from counterOpen gives 'काउंटर की
   * स्थिति अब खुला है'. The spaces around it are in the literals.
   */
  counterStatusSet(text: string): string {
    return 'काउंटर की स्थिति अब ' + text + ' है';
  }

  get counterStatusTooltip(): string {
    return 'काउंटर की स्थिति';
  }

  get counterTabNextCall(): string {
    return 'अगली कॉल';
  }

  /**
   * Appends the word for tab to a label, so counterTabServed gives 'सर्व किए गए टैब'. Pass the
   * visible tab label to keep the spoken and shown names equal.
   */
  counterTabSemantics(text: string): string {
    return text + ' टैब';
  }

  get counterTabServed(): string {
    return 'सर्व किए गए';
  }

  get counterTargetCounter(): string {
    return 'काउंटर';
  }

  get counterTargetStaff(): string {
    return 'स्टाफ़';
  }

  get counterTokenCapital(): string {
    return 'टोकन';
  }

  get counterTokenDetails(): string {
    return 'टोकन विवरण';
  }

  /**
   * Identical to counterTokenCapital because Devanagari has no upper and lower case. counterTokens
   * matches too, since the plural has the same form here. The separate keys still let callers ask
   * for the form they mean.
   */
  get counterTokenLower(): string {
    return 'टोकन';
  }

  get counterTokens(): string {
    return 'टोकन';
  }

  /**
   * Takes a string, unlike counterTotalCount, so the number must be formatted before the call and
   * formatInteger is not applied here. '12' gives 'टोकन (12)'.
   */
  counterTokensTab(text: string): string {
    return 'टोकन (' + text + ')';
  }

  get counterTokensToCall(): string {
    return 'टोकन (कॉल के लिए)';
  }

  get counterTokenUnavailable(): string {
    return 'यह टोकन अब उपलब्ध नहीं है';
  }

  counterTotalCount(count: number): string {
    return '(कुल - ' + formatInteger(count) + ')';
  }

  get counterTotalTokens(): string {
    return 'कुल टोकन';
  }

  get counterTransferNow(): string {
    return 'अभी ट्रांसफ़र करें';
  }

  /**
   * The token comes first and the destination second. Because the second parameter also accepts
   * strings, swapped arguments can compile and read wrongly. No word for counter is added: 'A12'
   * with 3 gives 'A12 को 3 पर ट्रांसफ़र किया गया', while passing counterName(3) names the counter
   * in full.
   */
  counterTransferredTo(text1: string, value2: string | number): string {
    return text1 + ' को ' + String(value2) + ' पर ट्रांसफ़र किया गया';
  }

  /**
   * Differs from counterTransferredTo in the postposition: Hindi uses another one for handing
   * something to a person than for moving it to a place. Choose by the kind of destination, not by
   * its data type.
   */
  counterTransferredToStaff(text1: string, value2: string | number): string {
    return text1 + ' को ' + String(value2) + ' के पास ट्रांसफ़र किया गया';
  }

  get counterTransferTicket(): string {
    return 'टोकन ट्रांसफ़र करें';
  }

  get counterTransferTo(): string {
    return 'ट्रांसफ़र का गंतव्य';
  }

  counterTransferToName(value: string | number): string {
    return String(value) + ' पर ट्रांसफ़र करें';
  }

  get counterViewLabel(): string {
    return 'देखें';
  }

  counterViewToken(value: string | number): string {
    return String(value) + ' देखें';
  }

  get counterWaiting(): string {
    return 'प्रतीक्षा में';
  }

  tokenCreatedSnack(value: string | number): string {
    return 'टोकन ' + String(value) + ' बनाया गया';
  }

  get tokenCreateTitle(): string {
    return 'टोकन बनाएं';
  }

  get tokenInvalidFromServer(): string {
    return 'सर्वर ने अमान्य टोकन भेजा।';
  }

  get tokenLoadTicketFailed(): string {
    return 'टिकट लोड नहीं हो सका';
  }

  /**
   * The tokenLog texts for calls, recalls, serving and transfers describe finished events. The
   * matching tokenStatus texts for calling and serving describe something still going on, so a log
   * line and a live status need different keys even where the names look alike.
   */
  get tokenLogCalling(): string {
    return 'कॉल किया गया';
  }

  get tokenLogCreated(): string {
    return 'बनाया गया';
  }

  get tokenLogHold(): string {
    return 'होल्ड';
  }

  get tokenLogRecall(): string {
    return 'रीकॉल किया गया';
  }

  get tokenLogServing(): string {
    return 'सर्व किया गया';
  }

  /**
   * All three parameters have the same type, so the compiler won't notice a wrong order. They
   * appear as text before the dash, then counter, then service: 'A12', 3 and 'X' give 'A12 -
   * काउंटर नं: 3 सर्विस: X'. Empty values are not skipped; their labels would stand there with
   * nothing behind them.
   */
  tokenLogSummary(
    value1: string | number,
    value2: string | number,
    value3: string | number,
  ): string {
    return String(value1) + ' - काउंटर नं: ' + String(value2) + ' सर्विस: ' + String(value3);
  }

  get tokenLogTransfer(): string {
    return 'ट्रांसफ़र किया गया';
  }

  get tokenLogWaiting(): string {
    return 'प्रतीक्षा में';
  }

  tokenNoteAddedTo(value: string | number): string {
    return String(value) + ' में नोट जोड़ा गया';
  }

  get tokenNoteAddedToToken(): string {
    return 'टोकन में नोट जोड़ा गया';
  }

  get tokenPrint(): string {
    return 'टोकन प्रिंट करें';
  }

  get tokenSelectCategoryAndService(): string {
    return 'सर्विस कैटेगरी और सर्विस चुनें';
  }

  get tokenSelectServiceFirst(): string {
    return 'टोकन बनाने से पहले एक सर्विस चुनें।';
  }

  get tokensNextPage(): string {
    return 'अगला पेज';
  }

  /**
   * Prints the number it receives without adding one. A caller that keeps a page index starting at
   * 0 must pass index + 1, or the first page is shown as page 0.
   */
  tokensPageNumber(count: number): string {
    return 'पेज ' + formatInteger(count);
  }

  get tokensPreviousPage(): string {
    return 'पिछला पेज';
  }

  get tokenStatusCalling(): string {
    return 'कॉल हो रहा है..';
  }

  get tokenStatusHold(): string {
    return 'होल्ड';
  }

  get tokenStatusServed(): string {
    return 'सर्व किया गया';
  }

  get tokenStatusServing(): string {
    return 'सर्व हो रहा है..';
  }

  get tokenStatusTransferred(): string {
    return 'ट्रांसफ़र किया गया';
  }

  get tokenStatusWaiting(): string {
    return 'प्रतीक्षा में..';
  }

  tokenTicketBarcode(value: string | number): string {
    return 'बारकोड ' + String(value);
  }

  /**
   * No date formatting happens here. The value must already be readable text, because a numeric
   * timestamp would be printed as a long row of digits. tokenTicketTime works the same way for the
   * time.
   */
  tokenTicketDate(value: string | number): string {
    return 'तारीख: ' + String(value);
  }

  /**
   * The \n splits the footer into two lines. Output that treats line breaks as ordinary spaces, as
   * HTML does by default, shows it as one line unless told to keep them.
   */
  get tokenTicketDefaultFooter(): string {
    return 'कृपया अपनी बारी की प्रतीक्षा करें\nआने के लिए धन्यवाद!';
  }

  /**
   * The count is in minutes and is not broken up into hours, so 90 stays ninety minutes. The tilde
   * marks it as approximate and is part of the text.
   */
  tokenTicketEstimatedWait(count: number): string {
    return 'अनुमानित प्रतीक्षा: ~' + formatInteger(count) + ' मिनट';
  }

  /**
   * Adds the # sign, so pass the token number without one. checkInTokenNumber produces the same
   * result from its own literal.
   */
  tokenTicketNumber(value: string | number): string {
    return 'टोकन #' + String(value);
  }

  /**
   * Pass the phone number as a string. A number type drops a leading zero, so 01712345678 would
   * lose its first digit before it got here.
   */
  tokenTicketPhone(value: string | number): string {
    return 'फ़ोन: ' + String(value);
  }

  tokenTicketService(value: string | number): string {
    return 'सर्विस: ' + String(value);
  }

  tokenTicketTime(value: string | number): string {
    return 'समय: ' + String(value);
  }

  get tokenTitle(): string {
    return 'टोकन';
  }

  get tokenType(): string {
    return 'टोकन का प्रकार';
  }

  get tokenTypeExpress(): string {
    return 'एक्सप्रेस';
  }

  get tokenTypeNormal(): string {
    return 'सामान्य';
  }

  get tokenTypeVip(): string {
    return 'VIP';
  }

  get tokenWord(): string {
    return 'टोकन';
  }

  get catalogAllServices(): string {
    return 'सभी सर्विसेज़';
  }

  get catalogLoadServicesFailed(): string {
    return 'सर्विसेज़ लोड नहीं हो सकीं';
  }

  get catalogSelectCategory(): string {
    return 'कैटेगरी चुनें';
  }

  get catalogSelectCategoryFirst(): string {
    return 'पहले एक कैटेगरी चुनें';
  }

  get catalogSelectService(): string {
    return 'सर्विस चुनें';
  }

  get catalogServiceCategoryField(): string {
    return 'सर्विस कैटेगरी';
  }

  get serviceCategory(): string {
    return 'सर्विस कैटेगरी';
  }

  get createAppointment(): string {
    return 'अपॉइंटमेंट बनाएं';
  }

  get createOpenForm(): string {
    return 'फ़ॉर्म खोलें और भरें';
  }

  get createToken(): string {
    return 'टोकन बनाएं';
  }

  get dayToday(): string {
    return 'आज';
  }

  /**
   * The Hindi word used here can mean yesterday or tomorrow, and the context decides. It works
   * beside past activity or past dates; don't reuse this key where a future day could be meant.
   */
  get dayYesterday(): string {
    return 'कल';
  }

  get noShow(): string {
    return 'नो शो';
  }

  get notifications(): string {
    return 'सूचनाएं';
  }

  get notificationsHint(): string {
    return 'इस काउंटर के टोकन की हाल की गतिविधि।';
  }

  get apptBookAction(): string {
    return 'अपॉइंटमेंट बुक करें';
  }

  apptBooked(value: string | number): string {
    return 'अपॉइंटमेंट ' + String(value) + ' बुक किया गया';
  }

  get apptBookingTitle(): string {
    return 'अपॉइंटमेंट बुकिंग';
  }

  get apptCreate(): string {
    return 'अपॉइंटमेंट बनाएं';
  }

  apptCreated(value: string | number): string {
    return 'अपॉइंटमेंट ' + String(value) + ' बनाया गया';
  }

  get apptDateSemantic(): string {
    return 'अपॉइंटमेंट की तारीख';
  }

  get apptDetailsTitle(): string {
    return 'अपॉइंटमेंट विवरण';
  }

  get apptIncomplete(): string {
    return 'सर्वर ने अधूरा अपॉइंटमेंट भेजा। कृपया फिर से कोशिश करें।';
  }

  get apptListEmpty(): string {
    return 'अभी कोई अपॉइंटमेंट नहीं है।';
  }

  get apptListTitle(): string {
    return 'अपॉइंटमेंट सूची';
  }

  get apptLoadError(): string {
    return 'अपॉइंटमेंट लोड नहीं हो सके।';
  }

  get apptSelectCategory(): string {
    return 'सर्विस कैटेगरी चुनें';
  }

  get apptSelectService(): string {
    return 'सर्विस चुनें';
  }

  get apptSelectTime(): string {
    return 'समय चुनें';
  }

  /**
   * Appends the status word after the number without a verb: 12 with statusApproved gives
   * 'अपॉइंटमेंट 12 स्वीकृत'. The second argument has to be translated already, since a raw status
   * code would appear as it is. An empty one leaves a trailing space.
   */
  apptStatusChanged(value1: string | number, text2: string): string {
    return 'अपॉइंटमेंट ' + String(value1) + ' ' + text2;
  }

  get apptTimeSemantic(): string {
    return 'अपॉइंटमेंट का समय';
  }

  get eventBookForCaller(): string {
    return 'कॉलर के लिए बुक करें';
  }

  get eventDetailsTitle(): string {
    return 'इवेंट विवरण';
  }

  get eventField(): string {
    return 'इवेंट';
  }

  get eventIncomplete(): string {
    return 'सर्वर ने अधूरी बुकिंग भेजी। कृपया फिर से कोशिश करें।';
  }

  get eventListEmpty(): string {
    return 'अभी कोई इवेंट नहीं है।';
  }

  get eventListLoadError(): string {
    return 'इवेंट लोड नहीं हो सके।';
  }

  get eventListTitle(): string {
    return 'इवेंट सूची';
  }

  /**
   * Same message as eventListLoadError without the closing danda, which makes it fit as a heading
   * or short notice. Keep the punctuation difference when editing either one.
   */
  get eventLoadError(): string {
    return 'इवेंट लोड नहीं हो सके';
  }

  get eventNonePublished(): string {
    return 'रजिस्ट्रेशन के लिए कोई आगामी इवेंट खुला नहीं है। पहले एडमिन पैनल में एक इवेंट बनाकर प्रकाशित करें।';
  }

  get eventRegister(): string {
    return 'इवेंट रजिस्टर करें';
  }

  /**
   * The first value is the subject of the sentence and the second goes into brackets behind it.
   * Both have the same type, so the order needs care at the call.
   */
  eventRegistered(value1: string | number, value2: string | number): string {
    return String(value1) + ' रजिस्टर हुआ (' + String(value2) + ')';
  }

  get eventSelectAnEvent(): string {
    return 'एक इवेंट चुनें';
  }

  get eventSelectEvent(): string {
    return 'इवेंट चुनें';
  }

  get eventSelectEventsHint(): string {
    return 'इवेंट चुनें';
  }

  /**
   * Works like apptStatusChanged but opens with the words for event booking. Keep both in the same
   * shape, as each expects a ready translated status as its second argument.
   */
  eventStatusChanged(value1: string | number, text2: string): string {
    return 'इवेंट बुकिंग ' + String(value1) + ' ' + text2;
  }

  /**
   * Ends in a dash with no space after it. A caller that puts the number directly behind it has to
   * add the space, or the dash touches the number. callCenterEventNumber has the same ending.
   */
  get callCenterAppointmentNumber(): string {
    return 'अपॉइंटमेंट नंबर -';
  }

  get callCenterBookEvent(): string {
    return 'इवेंट बुक करें';
  }

  get callCenterClearForm(): string {
    return 'फ़ॉर्म साफ़ करें';
  }

  get callCenterEventDetails(): string {
    return 'इवेंट विवरण';
  }

  get callCenterEventList(): string {
    return 'इवेंट सूची';
  }

  get callCenterEventNumber(): string {
    return 'इवेंट नंबर -';
  }

  get callCenterKeepCallerDetails(): string {
    return 'कॉलर का विवरण रखें';
  }

  get callCenterNoBookings(): string {
    return 'अभी कोई बुकिंग नहीं है।';
  }

  get callCenterScanHint(): string {
    return 'डिजिटल टिकट और चेक-इन के लिए स्कैन करें';
  }

  get callCenterTabHistory(): string {
    return 'इतिहास';
  }

  get callCenterTabPreview(): string {
    return 'प्रीव्यू';
  }

  get callCenterTabToday(): string {
    return 'आज';
  }

  get checkInAppointmentSubtitle(): string {
    return 'चेक-इन के लिए बुकिंग का QR स्कैन करें';
  }

  get checkInAppointmentSuccess(): string {
    return 'अपॉइंटमेंट का चेक-इन सफल रहा!';
  }

  get checkInAppointmentTitle(): string {
    return 'अपॉइंटमेंट चेक-इन';
  }

  get checkInCameraBack(): string {
    return 'पीछे का';
  }

  get checkInCameraDefault(): string {
    return 'डिफ़ॉल्ट';
  }

  /**
   * The argument is a clause that completes the sentence, not a name. checkInUseManualEntry fits,
   * and so does tokenUseScreenQr. The closing danda is added here, so the clause must not bring
   * its own.
   */
  checkInCameraDenied(text: string): string {
    return 'कैमरा अनुमति बंद है। फ़ोन सेटिंग में कैमरा एक्सेस की अनुमति दें, या ' + text + '।';
  }

  /**
   * Takes the same kind of clause as checkInCameraDenied. With checkInUseManualEntry the result is
   * 'कैमरा शुरू नहीं हो सका। कृपया मैनुअल एंट्री का उपयोग करें।'. An empty clause would leave the
   * request unfinished.
   */
  checkInCameraFailed(text: string): string {
    return 'कैमरा शुरू नहीं हो सका। कृपया ' + text + '।';
  }

  get checkInCameraFront(): string {
    return 'सामने का';
  }

  get checkInCounter(): string {
    return 'काउंटर';
  }

  get checkInCustomer(): string {
    return 'ग्राहक';
  }

  get checkInDisabled(): string {
    return 'इस ब्रांच के लिए अपॉइंटमेंट और इवेंट बंद हैं।';
  }

  get checkInEventSubtitle(): string {
    return 'चेक-इन के लिए इवेंट पास स्कैन करें';
  }

  get checkInEventSuccess(): string {
    return 'इवेंट पास सफलतापूर्वक सत्यापित हुआ!';
  }

  get checkInEventTitle(): string {
    return 'इवेंट चेक-इन';
  }

  get checkInExamples(): string {
    return 'उदाहरण';
  }

  get checkInManualHelpAppointment(): string {
    return 'अपॉइंटमेंट का पास नंबर या फ़ोन नंबर दर्ज करें।';
  }

  get checkInManualHelpEvent(): string {
    return 'इवेंट का पास नंबर या फ़ोन नंबर दर्ज करें।';
  }

  get checkInModeCamera(): string {
    return 'कैमरा';
  }

  get checkInModeManual(): string {
    return 'मैनुअल';
  }

  /**
   * Builds a sample pass number from the bare prefix: 'AB' gives 'जैसे AB-ABCD1234'. The hyphen is
   * included here, as it is in valPassInvalid, so the same prefix value serves both.
   */
  checkInPassHint(text: string): string {
    return 'जैसे ' + text + '-ABCD1234';
  }

  get checkInPassNo(): string {
    return 'पास नं';
  }

  get checkInPassNumber(): string {
    return 'पास नंबर';
  }

  get checkInPassOrPhone(): string {
    return 'पास नंबर या फ़ोन';
  }

  get checkInPassSemantic(): string {
    return 'पास नंबर या फ़ोन';
  }

  get checkInPaste(): string {
    return 'पेस्ट करें';
  }

  get checkInPhoneHint(): string {
    return 'जैसे 01712345678';
  }

  get checkInPhoneNo(): string {
    return 'फ़ोन नं';
  }

  get checkInPhoneNumber(): string {
    return 'फ़ोन नंबर';
  }

  get checkInReadyToScan(): string {
    return 'स्कैन के लिए तैयार';
  }

  get checkInScanAnother(): string {
    return 'दूसरा स्कैन करें';
  }

  get checkInSelectCamera(): string {
    return 'कैमरा चुनें';
  }

  get checkInStartCamera(): string {
    return 'कैमरा शुरू करें';
  }

  get checkInStartHint(): string {
    return 'कैमरा शुरू करें और उसे प्रतिभागी के QR बैज या पास की ओर करें';
  }

  get checkInStopCamera(): string {
    return 'कैमरा बंद करें';
  }

  get checkInSuccessTitle(): string {
    return 'चेक-इन सफल रहा!';
  }

  get checkInTokenIssued(): string {
    return 'कतार टोकन जारी किया गया।';
  }

  checkInTokenNumber(value: string | number): string {
    return 'टोकन #' + String(value);
  }

  /**
   * Worded as an instruction without a closing danda, so it can stand alone or be inserted into
   * the two camera messages. Adding punctuation here would double it there.
   */
  get checkInUseManualEntry(): string {
    return 'मैनुअल एंट्री का उपयोग करें';
  }

  get scanAdjustAction(): string {
    return 'स्कैन करें';
  }

  /**
   * Quotes the text of scanAdjustAction. Change both together, or the hint names a button that has
   * a different label on screen.
   */
  get scanAdjustHint(): string {
    return 'पिंच और ड्रैग करें ताकि कोड फ़्रेम में भर जाए, फिर "स्कैन करें" पर टैप करें।';
  }

  /**
   * The wording says that there is still no code, so it is meant for a repeated attempt after the
   * image was adjusted, and it adds zooming in as the next thing to try.
   */
  get scanAdjustNoCode(): string {
    return 'अब भी कोई कोड नहीं मिला। ज़ूम इन करें ताकि कोड फ़्रेम में भर जाए।';
  }

  get scanAdjustTitle(): string {
    return 'इमेज एडजस्ट करें';
  }

  get scanHintBarcode(): string {
    return 'प्रिंटेड टोकन टिकट का विवरण खोलने के लिए उस पर बना बारकोड स्कैन करें।';
  }

  get scanHintQr(): string {
    return 'प्रिंटेड टोकन टिकट का विवरण खोलने के लिए उस पर बना QR कोड स्कैन करें।';
  }

  get scanModeBarcode(): string {
    return 'बारकोड';
  }

  get scanModeQr(): string {
    return 'QR कोड';
  }

  get scanPassUseCheckIn(): string {
    return 'यह अपॉइंटमेंट या इवेंट पास है। इसका चेक-इन करने के लिए चेक-इन का उपयोग करें।';
  }

  get tokenOpening(): string {
    return 'टोकन खोला जा रहा है...';
  }

  get tokenScreenQr(): string {
    return 'गैलरी से';
  }

  /**
   * Contains the text of tokenScreenQr in quotes, so the two must be edited together. Like
   * checkInUseManualEntry it has no closing danda and can be passed to the camera messages.
   */
  get tokenUseScreenQr(): string {
    return '"गैलरी से" विकल्प का उपयोग करें';
  }

  get createdBy(): string {
    return 'किसने बनाया';
  }

  get date(): string {
    return 'तारीख';
  }

  get done(): string {
    return 'हो गया';
  }

  get menuAbout(): string {
    return 'ऐप के बारे में';
  }

  get menuAboutHint(): string {
    return 'वर्शन और सपोर्ट';
  }

  /**
   * Produces only a number and the word for active, with nothing on what is being counted. The
   * label beside it has to supply that. Zero is printed like other counts.
   */
  menuActiveCount(count: number): string {
    return formatInteger(count) + ' सक्रिय';
  }

  get menuActiveServices(): string {
    return 'सक्रिय सर्विसेज़';
  }

  get menuAiSummary(): string {
    return 'AI कार्य सारांश';
  }

  get menuAiSummaryHint(): string {
    return 'आपका दिन, AI द्वारा लिखा गया';
  }

  get menuAppointments(): string {
    return 'अपॉइंटमेंट';
  }

  get menuAppointmentsToday(): string {
    return 'आज के अपॉइंटमेंट';
  }

  get menuCallCenter(): string {
    return 'कॉल सेंटर';
  }

  get menuEvents(): string {
    return 'इवेंट';
  }

  get menuEventsHint(): string {
    return 'आगामी इवेंट';
  }

  get menuGroupAccount(): string {
    return 'अकाउंट';
  }

  get menuGroupCounter(): string {
    return 'काउंटर';
  }

  get menuGroupFrontDesk(): string {
    return 'फ़्रंट डेस्क';
  }

  get menuReport(): string {
    return 'रिपोर्ट';
  }

  get menuReportHint(): string {
    return 'प्रदर्शन और गिनती';
  }

  get menuScanQr(): string {
    return 'QR / बारकोड स्कैन करें';
  }

  get menuScanQrHint(): string {
    return 'टोकन या बुकिंग स्कैन करें';
  }

  get menuServedToday(): string {
    return 'आज सर्व किए गए';
  }

  get menuServices(): string {
    return 'सर्विसेज़';
  }

  get menuServicesHint(): string {
    return 'इस ब्रांच की सर्विसेज़';
  }

  get menuSetting(): string {
    return 'सेटिंग';
  }

  get menuSettingHint(): string {
    return 'प्रोफ़ाइल, प्रिंटर और साउंड';
  }

  get menuStatusActive(): string {
    return 'सक्रिय';
  }

  get menuWelcomeNoName(): string {
    return 'फिर से स्वागत है';
  }

  get quickMenu(): string {
    return 'क्विक मेन्यू';
  }

  /**
   * Places the word for today before the number and leaves out the noun, so it needs a heading
   * that says what was counted.
   */
  todayCount(count: number): string {
    return 'आज ' + formatInteger(count);
  }

  get changeLanguage(): string {
    return 'भाषा बदलें';
  }

  get changePassword(): string {
    return 'पासवर्ड बदलें';
  }

  get profile(): string {
    return 'प्रोफ़ाइल';
  }

  get profileBannerImage(): string {
    return 'बैनर इमेज';
  }

  /**
   * Equal to profileBannerImage because the singular and plural are written alike here. A new
   * wording that does distinguish them must be entered in the right getter of the two.
   */
  get profileBannerImages(): string {
    return 'बैनर इमेज';
  }

  get profileChangePasswordIntro(): string {
    return 'अपना मौजूदा पासवर्ड दर्ज करें और अपने अकाउंट के लिए नया पासवर्ड चुनें।';
  }

  get profileChooseImage(): string {
    return 'इमेज चुनें';
  }

  get profileCounterSwitched(): string {
    return 'काउंटर बदल दिया गया';
  }

  get profileCurrentPassword(): string {
    return 'मौजूदा पासवर्ड';
  }

  get profileCurrentPasswordField(): string {
    return 'मौजूदा पासवर्ड';
  }

  get profileDesignation(): string {
    return 'पद';
  }

  get profileGender(): string {
    return 'लिंग';
  }

  get profileImage(): string {
    return 'प्रोफ़ाइल इमेज';
  }

  get profilePreviewUnsaved(): string {
    return 'प्रीव्यू · सेव नहीं हुआ';
  }

  get profileRemoveImage(): string {
    return 'फ़ोटो हटाएं';
  }

  get profileSelectGender(): string {
    return 'लिंग चुनें';
  }

  /**
   * Expects the full name of the new counter. The result of counterName(3) gives 'काउंटर 3 पर
   * स्विच किया गया', while a bare 3 would not say what was switched to.
   */
  profileSwitchedTo(value: string | number): string {
    return String(value) + ' पर स्विच किया गया';
  }

  get profileUpdateButton(): string {
    return 'प्रोफ़ाइल अपडेट करें';
  }

  get profileUpdated(): string {
    return 'प्रोफ़ाइल सफलतापूर्वक अपडेट हुई';
  }

  get switchCounter(): string {
    return 'काउंटर बदलें';
  }

  get logout(): string {
    return 'लॉगआउट';
  }

  get logoutConfirm(): string {
    return 'क्या आप वाकई इस काउंटर से लॉगआउट करना चाहते हैं?';
  }

  get printerSettings(): string {
    return 'प्रिंटर सेटिंग';
  }

  get settingsBluetoothPrinter(): string {
    return 'ब्लूटूथ प्रिंटर';
  }

  get settingsCallSound(): string {
    return 'कॉल साउंड';
  }

  get settingsCallSoundHint(): string {
    return 'टोकन कॉल या रीकॉल होने पर घंटी की आवाज़ बजाएं।';
  }

  get settingsConnection(): string {
    return 'कनेक्शन';
  }

  get settingsLanguageUpdated(): string {
    return 'भाषा अपडेट हो गई';
  }

  get settingsNoNearbyPrinters(): string {
    return 'आस-पास कोई प्रिंटर नहीं मिला';
  }

  get settingsNoPairedDevices(): string {
    return 'कोई पेयर किया गया डिवाइस नहीं';
  }

  get settingsPairedDevicesError(): string {
    return 'पेयर किए गए डिवाइस पढ़े नहीं जा सके';
  }

  /**
   * Pairing has to be done in the phone's settings before the printer can be picked in the app,
   * and the text keeps that order. The two PINs are described as the usual ones, not as guaranteed
   * to work.
   */
  get settingsPairHint(): string {
    return 'पहले फ़ोन की सेटिंग → ब्लूटूथ में प्रिंटर पेयर करें (PIN आमतौर पर 0000 या 1234 होता है), फिर उसे यहां चुनें।';
  }

  /**
   * Ends in the single ellipsis character, whereas loading uses three separate dots and
   * counterCalling two. Code that compares or trims these endings can't treat them as the same.
   */
  get settingsPrinting(): string {
    return 'प्रिंट हो रहा है…';
  }

  get settingsReadingPairedDevices(): string {
    return 'पेयर किए गए डिवाइस पढ़े जा रहे हैं';
  }

  get settingsScanAgain(): string {
    return 'फिर से स्कैन करें';
  }

  get settingsScanningPrinters(): string {
    return 'आस-पास प्रिंटर खोजे जा रहे हैं';
  }

  get settingsSelectPrinter(): string {
    return 'प्रिंटर चुनें';
  }

  get settingsTestPageSent(): string {
    return 'टेस्ट पेज प्रिंटर को भेजा गया';
  }

  get settingsTestPrint(): string {
    return 'टेस्ट प्रिंट';
  }

  get settingsTestSound(): string {
    return 'टेस्ट साउंड';
  }

  get settingsUpdated(): string {
    return 'सेटिंग सफलतापूर्वक अपडेट हुई';
  }

  get settingsUsbHint(): string {
    return 'प्रिंटर को USB OTG केबल से इस डिवाइस से कनेक्ट करें और Android के पूछने पर एक्सेस की अनुमति दें।';
  }

  get settingsVoiceAnnouncement(): string {
    return 'वॉइस अनाउंसमेंट';
  }

  get settingsVoiceHint(): string {
    return 'टोकन और काउंटर नंबर बोलकर सुनाएं।';
  }

  get soundSettings(): string {
    return 'साउंड सेटिंग';
  }

  get tokenTracker(): string {
    return 'टोकन ट्रैकर';
  }

  get aboutContactUs(): string {
    return 'संपर्क करें';
  }

  get aboutGoWebsite(): string {
    return 'वेबसाइट पर जाएं';
  }

  get aboutSupport(): string {
    return 'सपोर्ट';
  }

  get legalEmpty(): string {
    return 'यहां अभी कुछ भी प्रकाशित नहीं किया गया है।';
  }

  get legalPrivacyPolicy(): string {
    return 'गोपनीयता नीति';
  }

  get legalSupport(): string {
    return 'सपोर्ट विवरण';
  }

  get legalTerms(): string {
    return 'नियम और शर्तें';
  }

  get legalTitle(): string {
    return 'कानूनी जानकारी और सपोर्ट';
  }

  get reportAction(): string {
    return 'कार्रवाई';
  }

  get reportBreakTime(): string {
    return 'ब्रेक का समय';
  }

  get reportCloseTime(): string {
    return 'बंद होने का समय';
  }

  get reportCounterReport(): string {
    return 'काउंटर रिपोर्ट';
  }

  /**
   * The date goes into the brackets as given, so it must be formatted and localized before the
   * call. reportDayTitle has the same requirement.
   */
  reportDailyPerformance(text: string): string {
    return 'दैनिक प्रदर्शन रिपोर्ट (' + text + ')';
  }

  get reportDayDate(): string {
    return 'दिन और तारीख';
  }

  get reportDayLoadError(): string {
    return 'इस दिन की जानकारी लोड नहीं हो सकी।';
  }

  reportDayTitle(text: string): string {
    return 'रिपोर्ट - ' + text;
  }

  /**
   * Joins two finished parts with one space, for example the results of reportHours and
   * reportMinutes: '2 घंटे' and '5 मिनट' give '2 घंटे 5 मिनट'. An empty part is not left out and
   * its space stays, so with no hours to show, use the minutes text alone.
   */
  reportDuration(text1: string, text2: string): string {
    return text1 + ' ' + text2;
  }

  /**
   * Hindi has different words for one hour and for several, so both phrases are built first and
   * selectPlural picks one by locale and count. In the standard Hindi plural rules the 'one'
   * category covers 0 as well as 1, and 2 falls under 'other', which takes 'घंटे'. Both entries
   * must carry the number, because only the chosen string is returned.
   */
  reportHours(count: number): string {
    return selectPlural(this.localeName, count, {
      one: formatInteger(count) + ' घंटा',
      other: formatInteger(count) + ' घंटे',
    });
  }

  get reportIdleTime(): string {
    return 'निष्क्रिय समय';
  }

  /**
   * Needs no plural choice, as the word for minutes is the same after 1 and after 5. That is why
   * it does without localeName, unlike reportHours.
   */
  reportMinutes(count: number): string {
    return formatInteger(count) + ' मिनट';
  }

  get reportOpenTime(): string {
    return 'खुलने का समय';
  }

  get reportServed(): string {
    return 'सर्व किए गए';
  }

  /**
   * Has a closing danda, while catalogLoadServicesFailed carries the same sentence without one.
   * Pick by whether the place shows full sentences or short notices.
   */
  get reportServicesLoadError(): string {
    return 'सर्विसेज़ लोड नहीं हो सकीं।';
  }

  get reportServiceWise(): string {
    return 'सर्विस-वार रिपोर्ट';
  }

  get reportServingDuration(): string {
    return 'सक्रिय सर्विंग अवधि';
  }

  get reportSl(): string {
    return 'क्र.सं.';
  }

  get reportTokenReport(): string {
    return 'टोकन रिपोर्ट';
  }

  get reportView(): string {
    return 'रिपोर्ट देखें';
  }

  get reportWorkingHours(): string {
    return 'कुल कार्य घंटे';
  }

  get servicesCollapse(): string {
    return 'छोटा करें';
  }

  get servicesExpand(): string {
    return 'बड़ा करें';
  }

  get servicesNoneAssigned(): string {
    return 'इस काउंटर को कोई सर्विस असाइन नहीं की गई है।';
  }

  get servicesTitle(): string {
    return 'सर्विस सूची';
  }

  /**
   * Appends only the word for ahead to a string the caller has already formatted: '3' gives '3
   * आगे'. No noun follows, so the surrounding label has to make clear that it is about tokens in
   * the queue.
   */
  trackerAhead(text: string): string {
    return text + ' आगे';
  }

  get trackerEstimatedTime(): string {
    return 'अनुमानित समय';
  }

  get trackerLoadFailed(): string {
    return 'आपके टोकन की स्थिति लोड नहीं हो सकी';
  }

  get trackerNoteEstimate(): string {
    return 'सर्विस की अवधि के अनुसार अनुमानित समय बदल सकता है।';
  }

  get trackerNoteStayNearby(): string {
    return 'कृपया अपनी बारी से कुछ मिनट पहले आस-पास ही रहें।';
  }

  get trackerNoToken(): string {
    return 'कोई टोकन नहीं चुना गया। ट्रैक करने के लिए टोकन नंबर दर्ज करें।';
  }

  get trackerPleaseNote(): string {
    return 'कृपया ध्यान दें';
  }

  /**
   * The sample D021 has a letter and a leading zero, so the search input has to be handled as
   * text; converting it to a number would fail or lose part of it.
   */
  get trackerSearchHint(): string {
    return 'टोकन नंबर ट्रैक करें (जैसे D021)';
  }

  /**
   * The line break is placed by hand so that the step label takes two lines. When rewording, keep
   * the break between words and both halves short.
   */
  get trackerStepCalled(): string {
    return 'काउंटर पर\nकॉल किया गया';
  }

  /**
   * The line break at the end leaves an empty second line, which gives this label the same number
   * of lines as the two-line steps where breaks are rendered. Trimming the string removes that
   * effect. trackerStepFinished is built the same way.
   */
  get trackerStepCompleted(): string {
    return 'पूरा हुआ\n';
  }

  get trackerStepCreated(): string {
    return 'टोकन\nबनाया गया';
  }

  /**
   * Has no line break, unlike trackerStepCompleted, so it suits places that show a single line.
   * trackerStepPending is also a single line.
   */
  get trackerStepDone(): string {
    return 'पूरा';
  }

  get trackerStepFinished(): string {
    return 'समाप्त\n';
  }

  get trackerStepPending(): string {
    return 'लंबित';
  }

  get trackerStepServing(): string {
    return 'सर्व किया\nजा रहा है';
  }

  get trackerStepWaiting(): string {
    return 'कतार में\nप्रतीक्षा';
  }

  get trackerTotalInQueue(): string {
    return 'कतार में कुल';
  }

  get trackerYourPosition(): string {
    return 'कतार में आपकी स्थिति';
  }

  get trackerYourTokenNumber(): string {
    return 'आपका टोकन नंबर';
  }

  get workSummaryAiBadge(): string {
    return 'AI';
  }

  get workSummaryEmpty(): string {
    return 'इस दिन की कोई रिपोर्ट अभी नहीं है।';
  }

  get workSummaryLoadError(): string {
    return 'कार्य सारांश लोड नहीं हो सका।';
  }

  get workSummaryLoading(): string {
    return 'रिपोर्ट लोड हो रही है';
  }

  get workSummaryNextDay(): string {
    return 'अगला दिन';
  }

  get workSummaryPickDate(): string {
    return 'रिपोर्ट की तारीख चुनें';
  }

  /**
   * Combines the current date with an instruction to tap, so it explains a control whose visible
   * text is just the date. Pass a formatted date without closing punctuation, since the danda
   * follows it directly.
   */
  workSummaryPickDateFor(text: string): string {
    return 'रिपोर्ट की तारीख: ' + text + '। बदलने के लिए टैप करें।';
  }

  get workSummaryPreviousDay(): string {
    return 'पिछला दिन';
  }

  get workSummaryRefresh(): string {
    return 'रिपोर्ट रीफ़्रेश करें';
  }

  get workSummarySubtitle(): string {
    return 'आपके काउंटर के आंकड़ों से AI द्वारा लिखा गया';
  }

  /**
   * The same words as menuAiSummary, held separately. Change both if the menu entry and the title
   * of its screen should go on matching.
   */
  get workSummaryTitle(): string {
    return 'AI कार्य सारांश';
  }

  /**
   * Repeats the text of dayToday and callCenterTabToday. Each key is its own literal, so rewording
   * one place leaves the others as they are.
   */
  get workSummaryToday(): string {
    return 'आज';
  }
}
