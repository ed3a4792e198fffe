// The message catalog: one member per message, one class per language.
// Getters return constant texts; methods join their arguments into the text of their language.
// Each language class implements this one; none extends it, which keeps the modules free of
// an import cycle. English is part of the first screen's code; the other languages are loaded
// on demand (`loadAppLocalizations`), each some 9 KB compressed, so the app does not carry five
// languages it does not show.
import { AppLocalizationsEn } from './app_localizations_en';

/** The six languages of the catalog, in this order. */
export const supportedLocales = ['ar', 'bn', 'en', 'es', 'fr', 'hi'] as const;

export type AppLocale = (typeof supportedLocales)[number];

/** A locale as the platform or a caller hands it over: a tag such as "fr-FR" or "fr_CA". */
export type LocaleLike = string | Intl.Locale;

/** Raised for a language the catalog does not hold. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
}

export function languageCodeOf(locale: LocaleLike): string {
  const tag = typeof locale === 'string' ? locale : locale.toString();
  return (tag.trim().split(/[-_]/)[0] ?? '').toLowerCase();
}

export abstract class AppLocalizations {
  /** The canonical locale name of the language ("ar", "bn", "en", "es", "fr" or "hi"). */
  readonly localeName: string;

  constructor(localeName: string) {
    this.localeName = localeName;
  }

  static readonly delegate = {
    isSupported(locale: LocaleLike): boolean {
      return (supportedLocales as readonly string[]).includes(languageCodeOf(locale));
    },
    load(locale: LocaleLike): Promise<AppLocalizations> {
      return loadAppLocalizations(locale);
    },
    shouldReload(_old: unknown): boolean {
      return false;
    },
  };

  /** Approved */
  abstract get actionApprove(): string;
  /** Rejected */
  abstract get actionReject(): string;
  /** Address */
  abstract get address(): string;
  /** (Total - {1}) */
  abstract bookingTotalCount(count: number): string;
  /** Number from the call on this phone. Confirm it with the caller. */
  abstract get callerFromCallHint(): string;
  /** Cancel */
  abstract get cancel(): string;
  /** Close */
  abstract get close(): string;
  /** Created At */
  abstract get createdAt(): string;
  /** Details */
  abstract get details(): string;
  /** Email */
  abstract get email(): string;
  /** Loading... */
  abstract get loading(): string;
  /** Name */
  abstract get name(): string;
  /** Note */
  abstract get note(): string;
  /** Nothing found. */
  abstract get nothingFound(): string;
  /** Number */
  abstract get number(): string;
  /** Phone */
  abstract get phone(): string;
  /** Retry */
  abstract get retry(): string;
  /** Search */
  abstract get search(): string;
  /** Search by name or phone */
  abstract get searchByNameOrPhone(): string;
  /** Service */
  abstract get service(): string;
  /** Service Time */
  abstract get serviceTime(): string;
  /** Looking up caller */
  abstract get sharedLookingUpCaller(): string;
  /** Status */
  abstract get status(): string;
  /** Submit */
  abstract get submit(): string;
  /** Time */
  abstract get time(): string;
  /** Total Served */
  abstract get totalServed(): string;
  /** View details */
  abstract get viewDetails(): string;
  /** Wait Time */
  abstract get waitTime(): string;
  /** Barcode {1} */
  abstract coreBarcode(value: string | number): string;
  /** Clear search */
  abstract get coreClearSearch(): string;
  /** Close dialog */
  abstract get coreCloseDialog(): string;
  /** No matching options */
  abstract get coreNoMatchingOptions(): string;
  /** Nothing to show */
  abstract get coreNothingToShow(): string;
  /** OK */
  abstract get coreOk(): string;
  /** USB (OTG cable) */
  abstract get corePrinterUsb(): string;
  /** Try again */
  abstract get coreTryAgain(): string;
  /** Could not connect to the printer. Make sure it is on and nearby. */
  abstract get errBtConnectFailed(): string;
  /** Bluetooth printing needs an Android device. */
  abstract get errBtNeedsAndroid(): string;
  /** This printer has no BLE print channel. Choose "Bluetooth" in Printer Settings instead. */
  abstract get errBtNoBleChannel(): string;
  /** Bluetooth permission is needed to print. Allow it in the app settings. */
  abstract get errBtNoPermission(): string;
  /** No Bluetooth printer selected. Choose one in Menu → Printer Settings. */
  abstract get errBtNoPrinter(): string;
  /** The chosen printer is no longer paired. Pair it again in the phone Bluetooth settings, then pick it in Printer Settings. */
  abstract get errBtNotPaired(): string;
  /** Bluetooth is off. Turn it on and try again. */
  abstract get errBtOff(): string;
  /** Could not read Bluetooth devices. */
  abstract get errBtReadDevices(): string;
  /** Bluetooth is not available on this device. */
  abstract get errBtUnavailable(): string;
  /** Printing stopped. Check the paper and try again. */
  abstract get errBtWriteFailed(): string;
  /** Request cancelled. */
  abstract get errCancelled(): string;
  /** You do not have permission to do that. */
  abstract get errForbidden(): string;
  /** Something went wrong. Please try again. */
  abstract get errGeneric(): string;
  /** No internet connection. Check your network and try again. */
  abstract get errNoInternet(): string;
  /** The server address did not respond as an EvarnQ server. */
  abstract get errNotEvarnqServer(): string;
  /** The requested item was not found. */
  abstract get errNotFound(): string;
  /** You are offline */
  abstract get errOfflineTitle(): string;
  /** The printer is still printing the last ticket. Try again in a moment. */
  abstract get errPrintBusy(): string;
  /** Printing failed. Try again. */
  abstract get errPrintFailed(): string;
  /** Retrying automatically in {1}s */
  abstract errRetryingIn(count: number): string;
  /** Secure connection failed. */
  abstract get errSecureConnection(): string;
  /** Our server is not reachable right now. We are working on it, please try again in a moment. */
  abstract get errServerDown(): string;
  /** Server unreachable */
  abstract get errServerDownTitle(): string;
  /** This app is not connected to a server yet. */
  abstract get errServerNotConfigured(): string;
  /** The server ran into a problem. Please try again shortly. */
  abstract get errServerProblem(): string;
  /** Your session has expired. Please sign in again. */
  abstract get errSessionExpired(): string;
  /** Something went wrong. */
  abstract get errSomethingWrong(): string;
  /** The server is taking too long to respond. Please try again. */
  abstract get errTimeout(): string;
  /** Too many attempts. Please wait a minute and try again. */
  abstract get errTooManyRequests(): string;
  /** Receipt printing needs an Android device with a USB printer. */
  abstract get errUsbNeedsAndroid(): string;
  /** No USB printer found. Connect it with a USB OTG cable, or for a Bluetooth printer choose it in Menu → Printer Settings. */
  abstract get errUsbNoPrinter(): string;
  /** This USB device is not a supported receipt printer. */
  abstract get errUsbNotPrinter(): string;
  /** The printer is busy or could not be opened. Reconnect it and try again. */
  abstract get errUsbOpenFailed(): string;
  /** USB permission was denied. Reconnect the printer and tap Allow. */
  abstract get errUsbPermissionDenied(): string;
  /** Printing stopped. Check the paper and the cable, then try again. */
  abstract get errUsbWriteFailed(): string;
  /** We will reconnect automatically when you are back online. */
  abstract get errWaitingForNetwork(): string;
  /** Confirm password */
  abstract get valConfirmPasswordField(): string;
  /** Enter a valid email address */
  abstract get valEmailInvalid(): string;
  /** Name is too short */
  abstract get valNameTooShort(): string;
  /** New password */
  abstract get valNewPasswordField(): string;
  /** Note must be at most {1} characters */
  abstract valNoteTooLong(count: number): string;
  /** Enter the pass number as {1}-XXXX */
  abstract valPassInvalid(text: string): string;
  /** Pass number or phone */
  abstract get valPassOrPhoneField(): string;
  /** Use a pass number ({1}-XXXX) or a phone number */
  abstract valPassOrPhoneInvalid(text: string): string;
  /** Passwords do not match */
  abstract get valPasswordMismatch(): string;
  /** Password must be at least {1} characters */
  abstract valPasswordTooShort(count: number): string;
  /** Enter a valid phone number */
  abstract get valPhoneInvalid(): string;
  /** {1} is required */
  abstract valRequired(text: string): string;
  /** Approved */
  abstract get statusApproved(): string;
  /** Cancelled */
  abstract get statusCancelled(): string;
  /** Completed */
  abstract get statusCompleted(): string;
  /** Pending */
  abstract get statusPending(): string;
  /** Rejected */
  abstract get statusRejected(): string;
  /** Scheduled */
  abstract get statusScheduled(): string;
  /** Camera access is off. Allow it in the phone's Settings and try again. */
  abstract get photoCameraDenied(): string;
  /** Choose from gallery */
  abstract get photoGallery(): string;
  /** Pick a photo already on this phone */
  abstract get photoGalleryHint(): string;
  /** Could not open the photo. Please try again. */
  abstract get photoPickFailed(): string;
  /** Add a photo */
  abstract get photoSourceTitle(): string;
  /** Take photo */
  abstract get photoTake(): string;
  /** Use the camera now */
  abstract get photoTakeHint(): string;
  /** Queue Counter Application */
  abstract get authAppSemantics(): string;
  /** This is a companion app for Evarn Queue. */
  abstract get authCompanionNote(): string;
  /** Confirm New Password */
  abstract get authConfirmNewPassword(): string;
  /** Email */
  abstract get authEmail(): string;
  /** Enter your email */
  abstract get authEmailHint(): string;
  /** Enter your account e-mail */
  abstract get authEnterAccountEmail(): string;
  /** Forgot Password? */
  abstract get authForgotPassword(): string;
  /** I already have a reset code */
  abstract get authHaveResetCode(): string;
  /** Hide password */
  abstract get authHidePassword(): string;
  /** Login */
  abstract get authLogin(): string;
  /** Sign in to your account to continue to Queue Management System. */
  abstract get authLoginSubtitle(): string;
  /** Login Account */
  abstract get authLoginTitle(): string;
  /** Login With */
  abstract get authLoginWith(): string;
  /** Login with {1} */
  abstract authLoginWithUser(value: string | number): string;
  /** New Password */
  abstract get authNewPassword(): string;
  /** Sign-in failed: the server did not return a session token. */
  abstract get authNoSessionToken(): string;
  /** Password */
  abstract get authPassword(): string;
  /** Password changed successfully */
  abstract get authPasswordChanged(): string;
  /** Your password has been reset successfully. */
  abstract get authPasswordResetDone(): string;
  /** Remember Me */
  abstract get authRememberMe(): string;
  /** No worries! Enter your account e-mail and we will send you a reset code. */
  abstract get authRequestSubtitle(): string;
  /** Reset Code */
  abstract get authResetCode(): string;
  /** Reset code */
  abstract get authResetCodeField(): string;
  /** Code from the e-mail */
  abstract get authResetCodeHint(): string;
  /** A password reset link has been sent. */
  abstract get authResetLinkSent(): string;
  /** Reset Password */
  abstract get authResetPassword(): string;
  /** Enter the reset code from the e-mail and choose a new password. */
  abstract get authResetSubtitle(): string;
  /** Send the code again */
  abstract get authSendCodeAgain(): string;
  /** Send Reset Link */
  abstract get authSendResetLink(): string;
  /** Use a valid domain to get app access. The server at {1} did not respond as an EvarnQ server. Check the domain and try again. */
  abstract authServerInvalidMessage(text: string): string;
  /** Invalid server domain */
  abstract get authServerInvalidTitle(): string;
  /** Use a valid domain to get app access. This app has no server address yet, so sign-in is not possible. Please contact your administrator. */
  abstract get authServerSetupMessage(): string;
  /** Server not configured */
  abstract get authServerSetupTitle(): string;
  /** Set New Password */
  abstract get authSetNewPassword(): string;
  /** Show password */
  abstract get authShowPassword(): string;
  /** Back to Counter */
  abstract get appBackToCounter(): string;
  /** No screen exists at "{1}". */
  abstract appNoScreenAt(text: string): string;
  /** Page not found */
  abstract get appPageNotFound(): string;
  /** Back */
  abstract get back(): string;
  /** Back online */
  abstract get backOnline(): string;
  /** Exit */
  abstract get exitAppConfirm(): string;
  /** Are you sure you want to close the app? */
  abstract get exitAppMessage(): string;
  /** Exit app? */
  abstract get exitAppTitle(): string;
  /** Check-In */
  abstract get navCheckIn(): string;
  /** Counter */
  abstract get navCounter(): string;
  /** Create */
  abstract get navCreate(): string;
  /** Menu */
  abstract get navMenu(): string;
  /** Showing the last loaded data. */
  abstract get offlineBannerHint(): string;
  /** Refresh */
  abstract get refresh(): string;
  /** Activity Log */
  abstract get counterActivityLog(): string;
  /** Add Log Entry */
  abstract get counterAddLogEntry(): string;
  /** Add Note */
  abstract get counterAddNote(): string;
  /** Break */
  abstract get counterBreak(): string;
  /** Break time */
  abstract get counterBreakTime(): string;
  /** A token is being called or served. Complete, hold or transfer it first, then change the counter status. */
  abstract get counterBusyStatus(): string;
  /** Calling.. */
  abstract get counterCalling(): string;
  /** Calling {1} */
  abstract counterCallingNumber(text: string): string;
  /** Calling Time */
  abstract get counterCallingTime(): string;
  /** Call {1} */
  abstract counterCallToken(value: string | number): string;
  /** The server cannot complete tokens yet. Put the token on hold to call the next customer. */
  abstract get counterCannotComplete(): string;
  /** Closed */
  abstract get counterClosed(): string;
  /** No Service. Counter closed. Tap to reopen. */
  abstract get counterClosedSemantics(): string;
  /** Complete */
  abstract get counterComplete(): string;
  /** {1} completed */
  abstract counterCompletedNumber(text: string): string;
  /** Current token {1} */
  abstract counterCurrentToken(value: string | number): string;
  /** Customer */
  abstract get counterCustomer(): string;
  /** Description */
  abstract get counterDescription(): string;
  /** Duration */
  abstract get counterDuration(): string;
  /** Empty */
  abstract get counterEmpty(): string;
  /** Estimated Time */
  abstract get counterEstimatedTime(): string;
  /** Hold */
  abstract get counterHold(): string;
  /** Hold Time */
  abstract get counterHoldTime(): string;
  /** Hold token */
  abstract get counterHoldToken(): string;
  /** Counter is closed */
  abstract get counterIsClosed(): string;
  /** Could not load transfer destinations */
  abstract get counterLoadDestinationsFailed(): string;
  /** Could not load the queue */
  abstract get counterLoadQueueFailed(): string;
  /** Log History */
  abstract get counterLogHistory(): string;
  /** Counter {1} */
  abstract counterName(value: string | number): string;
  /** Next token called */
  abstract get counterNextTokenCalled(): string;
  /** No destinations are available for this token */
  abstract get counterNoDestinations(): string;
  /** No recent activity */
  abstract get counterNoRecentActivity(): string;
  /** No Service */
  abstract get counterNoService(): string;
  /** {1} marked as no show */
  abstract counterNoShowNumber(text: string): string;
  /** Note cannot be empty */
  abstract get counterNoteEmpty(): string;
  /** Note/Log Entry */
  abstract get counterNoteLogEntry(): string;
  /** Note or log entry */
  abstract get counterNoteSemantics(): string;
  /** No token is at the counter */
  abstract get counterNoTokenAtCounter(): string;
  /** On Break */
  abstract get counterOnBreak(): string;
  /** Counter on Hold */
  abstract get counterOnHold(): string;
  /** On hold for */
  abstract get counterOnHoldFor(): string;
  /** {1} on hold */
  abstract counterOnHoldNumber(text: string): string;
  /** Open */
  abstract get counterOpen(): string;
  /** Open Counter */
  abstract get counterOpenCounter(): string;
  /** The counter is closed. Open it first, then choose Break or Hold. */
  abstract get counterOpenFirst(): string;
  /** Please wait a moment */
  abstract get counterPleaseWait(): string;
  /** Queue is still loading */
  abstract get counterQueueLoading(): string;
  /** Recalling {1} */
  abstract counterRecallingNumber(text: string): string;
  /** Recalling token */
  abstract get counterRecallingToken(): string;
  /** Recall Token */
  abstract get counterRecallToken(): string;
  /** Reference */
  abstract get counterReference(): string;
  /** Resumed {1} */
  abstract counterResumedNumber(text: string): string;
  /** Resumed token */
  abstract get counterResumedToken(): string;
  /** Resume Service */
  abstract get counterResumeService(): string;
  /** Resume service at this counter? */
  abstract get counterResumeServicePrompt(): string;
  /** Resume serving */
  abstract get counterResumeServing(): string;
  /** Select a destination to transfer to */
  abstract get counterSelectDestination(): string;
  /** Serve {1} */
  abstract counterServeToken(value: string | number): string;
  /** Serving.. */
  abstract get counterServing(): string;
  /** Serving {1} */
  abstract counterServingNumber(text: string): string;
  /** Serving token */
  abstract get counterServingToken(): string;
  /** Serving Time */
  abstract get counterServingTime(): string;
  /** Start Serving */
  abstract get counterStartServing(): string;
  /** Can't switch to {1} */
  abstract counterStatusBlockedTitle(text: string): string;
  /** Locked */
  abstract get counterStatusLocked(): string;
  /** Counter status set to {1} */
  abstract counterStatusSet(text: string): string;
  /** Counter status */
  abstract get counterStatusTooltip(): string;
  /** Next Call */
  abstract get counterTabNextCall(): string;
  /** {1} tab */
  abstract counterTabSemantics(text: string): string;
  /** Served */
  abstract get counterTabServed(): string;
  /** Counter */
  abstract get counterTargetCounter(): string;
  /** Staff */
  abstract get counterTargetStaff(): string;
  /** Token */
  abstract get counterTokenCapital(): string;
  /** Token Details */
  abstract get counterTokenDetails(): string;
  /** token */
  abstract get counterTokenLower(): string;
  /** Tokens */
  abstract get counterTokens(): string;
  /** Tokens ({1}) */
  abstract counterTokensTab(text: string): string;
  /** Tokens (To Call) */
  abstract get counterTokensToCall(): string;
  /** This token is no longer available */
  abstract get counterTokenUnavailable(): string;
  /** (Total - {1}) */
  abstract counterTotalCount(count: number): string;
  /** Total Tokens */
  abstract get counterTotalTokens(): string;
  /** Transfer Now */
  abstract get counterTransferNow(): string;
  /** {1} transferred to {2} */
  abstract counterTransferredTo(text1: string, value2: string | number): string;
  /** {1} transferred to {2} (a staff member) */
  abstract counterTransferredToStaff(text1: string, value2: string | number): string;
  /** Transfer Ticket */
  abstract get counterTransferTicket(): string;
  /** Transfer To */
  abstract get counterTransferTo(): string;
  /** Transfer to {1} */
  abstract counterTransferToName(value: string | number): string;
  /** View */
  abstract get counterViewLabel(): string;
  /** View {1} */
  abstract counterViewToken(value: string | number): string;
  /** Waiting */
  abstract get counterWaiting(): string;
  /** Token {1} created */
  abstract tokenCreatedSnack(value: string | number): string;
  /** Create Token */
  abstract get tokenCreateTitle(): string;
  /** The server returned an invalid token. */
  abstract get tokenInvalidFromServer(): string;
  /** Could not load ticket */
  abstract get tokenLoadTicketFailed(): string;
  /** Calling */
  abstract get tokenLogCalling(): string;
  /** Created */
  abstract get tokenLogCreated(): string;
  /** Hold */
  abstract get tokenLogHold(): string;
  /** Recall */
  abstract get tokenLogRecall(): string;
  /** Serving */
  abstract get tokenLogServing(): string;
  /** {1} - Counter No: {2} Service: {3} */
  abstract tokenLogSummary(
    value1: string | number,
    value2: string | number,
    value3: string | number,
  ): string;
  /** Transfer */
  abstract get tokenLogTransfer(): string;
  /** Waiting */
  abstract get tokenLogWaiting(): string;
  /** Note added to {1} */
  abstract tokenNoteAddedTo(value: string | number): string;
  /** Note added to token */
  abstract get tokenNoteAddedToToken(): string;
  /** Print Token */
  abstract get tokenPrint(): string;
  /** Select a service category and service */
  abstract get tokenSelectCategoryAndService(): string;
  /** Select a service before creating a token. */
  abstract get tokenSelectServiceFirst(): string;
  /** Next page */
  abstract get tokensNextPage(): string;
  /** Page {1} */
  abstract tokensPageNumber(count: number): string;
  /** Previous page */
  abstract get tokensPreviousPage(): string;
  /** Calling.. */
  abstract get tokenStatusCalling(): string;
  /** Hold */
  abstract get tokenStatusHold(): string;
  /** Served */
  abstract get tokenStatusServed(): string;
  /** Serving.. */
  abstract get tokenStatusServing(): string;
  /** Transferred */
  abstract get tokenStatusTransferred(): string;
  /** Waiting.. */
  abstract get tokenStatusWaiting(): string;
  /** Barcode {1} */
  abstract tokenTicketBarcode(value: string | number): string;
  /** Date: {1} */
  abstract tokenTicketDate(value: string | number): string;
  /** Please wait for your turn\nThank you for visiting! */
  abstract get tokenTicketDefaultFooter(): string;
  /** Estimated wait: ~{1} min */
  abstract tokenTicketEstimatedWait(count: number): string;
  /** Token #{1} */
  abstract tokenTicketNumber(value: string | number): string;
  /** Phone: {1} */
  abstract tokenTicketPhone(value: string | number): string;
  /** Service: {1} */
  abstract tokenTicketService(value: string | number): string;
  /** Time: {1} */
  abstract tokenTicketTime(value: string | number): string;
  /** Token */
  abstract get tokenTitle(): string;
  /** Token Type */
  abstract get tokenType(): string;
  /** Express */
  abstract get tokenTypeExpress(): string;
  /** Normal */
  abstract get tokenTypeNormal(): string;
  /** VIP */
  abstract get tokenTypeVip(): string;
  /** token */
  abstract get tokenWord(): string;
  /** All Services */
  abstract get catalogAllServices(): string;
  /** Could not load services */
  abstract get catalogLoadServicesFailed(): string;
  /** Select Category */
  abstract get catalogSelectCategory(): string;
  /** Select a category first */
  abstract get catalogSelectCategoryFirst(): string;
  /** Select Service */
  abstract get catalogSelectService(): string;
  /** Service category */
  abstract get catalogServiceCategoryField(): string;
  /** Service Category */
  abstract get serviceCategory(): string;
  /** Create Appointment */
  abstract get createAppointment(): string;
  /** Open & Fill-up Form */
  abstract get createOpenForm(): string;
  /** Create Token */
  abstract get createToken(): string;
  /** Today */
  abstract get dayToday(): string;
  /** Yesterday */
  abstract get dayYesterday(): string;
  /** No Show */
  abstract get noShow(): string;
  /** Notifications */
  abstract get notifications(): string;
  /** Recent activity on the tokens at this counter. */
  abstract get notificationsHint(): string;
  /** Book Appointment */
  abstract get apptBookAction(): string;
  /** Appointment {1} booked */
  abstract apptBooked(value: string | number): string;
  /** Booking Appointment */
  abstract get apptBookingTitle(): string;
  /** Create Appointment */
  abstract get apptCreate(): string;
  /** Appointment {1} created */
  abstract apptCreated(value: string | number): string;
  /** Appointment date */
  abstract get apptDateSemantic(): string;
  /** Appointment Details */
  abstract get apptDetailsTitle(): string;
  /** The server returned an incomplete appointment. Please try again. */
  abstract get apptIncomplete(): string;
  /** No appointments yet. */
  abstract get apptListEmpty(): string;
  /** Appointment List */
  abstract get apptListTitle(): string;
  /** Could not load appointments. */
  abstract get apptLoadError(): string;
  /** Select a service category */
  abstract get apptSelectCategory(): string;
  /** Select a service */
  abstract get apptSelectService(): string;
  /** Select Time */
  abstract get apptSelectTime(): string;
  /** Appointment {1} {2} */
  abstract apptStatusChanged(value1: string | number, text2: string): string;
  /** Appointment time */
  abstract get apptTimeSemantic(): string;
  /** Book For Caller */
  abstract get eventBookForCaller(): string;
  /** Events Details */
  abstract get eventDetailsTitle(): string;
  /** Event */
  abstract get eventField(): string;
  /** The server returned an incomplete booking. Please try again. */
  abstract get eventIncomplete(): string;
  /** No events yet. */
  abstract get eventListEmpty(): string;
  /** Could not load events. */
  abstract get eventListLoadError(): string;
  /** Events List */
  abstract get eventListTitle(): string;
  /** Could not load events */
  abstract get eventLoadError(): string;
  /** No upcoming events are open for registration. Create and publish an event in the admin panel first. */
  abstract get eventNonePublished(): string;
  /** Register Event */
  abstract get eventRegister(): string;
  /** {1} registered ({2}) */
  abstract eventRegistered(value1: string | number, value2: string | number): string;
  /** Select an event */
  abstract get eventSelectAnEvent(): string;
  /** Select Event */
  abstract get eventSelectEvent(): string;
  /** Select Events */
  abstract get eventSelectEventsHint(): string;
  /** Event booking {1} {2} */
  abstract eventStatusChanged(value1: string | number, text2: string): string;
  /** Appointment Number - */
  abstract get callCenterAppointmentNumber(): string;
  /** Book Event */
  abstract get callCenterBookEvent(): string;
  /** Clear Form */
  abstract get callCenterClearForm(): string;
  /** Event Details */
  abstract get callCenterEventDetails(): string;
  /** Event List */
  abstract get callCenterEventList(): string;
  /** Event Number - */
  abstract get callCenterEventNumber(): string;
  /** Keep Caller Details */
  abstract get callCenterKeepCallerDetails(): string;
  /** No bookings yet. */
  abstract get callCenterNoBookings(): string;
  /** Scan for Digital Ticket & Check-In */
  abstract get callCenterScanHint(): string;
  /** History */
  abstract get callCenterTabHistory(): string;
  /** Preview */
  abstract get callCenterTabPreview(): string;
  /** Today */
  abstract get callCenterTabToday(): string;
  /** Scan the booking QR to check in */
  abstract get checkInAppointmentSubtitle(): string;
  /** Appointment checked in successfully! */
  abstract get checkInAppointmentSuccess(): string;
  /** Appointment Check-In */
  abstract get checkInAppointmentTitle(): string;
  /** Back */
  abstract get checkInCameraBack(): string;
  /** Default */
  abstract get checkInCameraDefault(): string;
  /** Camera permission is off. Allow camera access in the phone settings, or {1}. */
  abstract checkInCameraDenied(text: string): string;
  /** The camera could not start. Please {1}. */
  abstract checkInCameraFailed(text: string): string;
  /** Front */
  abstract get checkInCameraFront(): string;
  /** Counter */
  abstract get checkInCounter(): string;
  /** Customer */
  abstract get checkInCustomer(): string;
  /** Appointments and events are disabled for this branch. */
  abstract get checkInDisabled(): string;
  /** Scan the event pass to check in */
  abstract get checkInEventSubtitle(): string;
  /** Event pass verified successfully! */
  abstract get checkInEventSuccess(): string;
  /** Event Check-In */
  abstract get checkInEventTitle(): string;
  /** Examples */
  abstract get checkInExamples(): string;
  /** Enter the appointment pass number or the phone number. */
  abstract get checkInManualHelpAppointment(): string;
  /** Enter the event pass number or the phone number. */
  abstract get checkInManualHelpEvent(): string;
  /** Camera */
  abstract get checkInModeCamera(): string;
  /** Manual */
  abstract get checkInModeManual(): string;
  /** E.g. {1}-ABCD1234 */
  abstract checkInPassHint(text: string): string;
  /** Pass No */
  abstract get checkInPassNo(): string;
  /** Pass Number */
  abstract get checkInPassNumber(): string;
  /** Pass Number or Phone */
  abstract get checkInPassOrPhone(): string;
  /** Pass number or phone */
  abstract get checkInPassSemantic(): string;
  /** Paste */
  abstract get checkInPaste(): string;
  /** E.g. 01712345678 */
  abstract get checkInPhoneHint(): string;
  /** Phone No */
  abstract get checkInPhoneNo(): string;
  /** Phone Number */
  abstract get checkInPhoneNumber(): string;
  /** Ready to Scan */
  abstract get checkInReadyToScan(): string;
  /** Scan Another */
  abstract get checkInScanAnother(): string;
  /** Select camera */
  abstract get checkInSelectCamera(): string;
  /** Start Camera */
  abstract get checkInStartCamera(): string;
  /** Start camera and point it at attendee QR badge or pass */
  abstract get checkInStartHint(): string;
  /** Stop Camera */
  abstract get checkInStopCamera(): string;
  /** Checked In Successfully! */
  abstract get checkInSuccessTitle(): string;
  /** Queue token issued. */
  abstract get checkInTokenIssued(): string;
  /** Token #{1} */
  abstract checkInTokenNumber(value: string | number): string;
  /** use Manual entry */
  abstract get checkInUseManualEntry(): string;
  /** Scan */
  abstract get scanAdjustAction(): string;
  /** Pinch and drag so the code fills the frame, then tap Scan. */
  abstract get scanAdjustHint(): string;
  /** Still no code found. Zoom in so the code fills the frame. */
  abstract get scanAdjustNoCode(): string;
  /** Adjust the image */
  abstract get scanAdjustTitle(): string;
  /** Scan the barcode on a printed token ticket to open its details. */
  abstract get scanHintBarcode(): string;
  /** Scan the QR code on a printed token ticket to open its details. */
  abstract get scanHintQr(): string;
  /** Barcode */
  abstract get scanModeBarcode(): string;
  /** QR Code */
  abstract get scanModeQr(): string;
  /** This is an appointment or event pass. Use Check-In to check it in. */
  abstract get scanPassUseCheckIn(): string;
  /** Opening token... */
  abstract get tokenOpening(): string;
  /** From Gallery */
  abstract get tokenScreenQr(): string;
  /** use From Gallery */
  abstract get tokenUseScreenQr(): string;
  /** Created By */
  abstract get createdBy(): string;
  /** Date */
  abstract get date(): string;
  /** Done */
  abstract get done(): string;
  /** About */
  abstract get menuAbout(): string;
  /** Version & support */
  abstract get menuAboutHint(): string;
  /** {1} active */
  abstract menuActiveCount(count: number): string;
  /** Active services */
  abstract get menuActiveServices(): string;
  /** AI Work Summary */
  abstract get menuAiSummary(): string;
  /** Your day, written by AI */
  abstract get menuAiSummaryHint(): string;
  /** Appointments */
  abstract get menuAppointments(): string;
  /** Appointments today */
  abstract get menuAppointmentsToday(): string;
  /** Call Center */
  abstract get menuCallCenter(): string;
  /** Events */
  abstract get menuEvents(): string;
  /** Upcoming events */
  abstract get menuEventsHint(): string;
  /** Account */
  abstract get menuGroupAccount(): string;
  /** Counter */
  abstract get menuGroupCounter(): string;
  /** Front desk */
  abstract get menuGroupFrontDesk(): string;
  /** Report */
  abstract get menuReport(): string;
  /** Performance & counts */
  abstract get menuReportHint(): string;
  /** Scan QR / Barcode */
  abstract get menuScanQr(): string;
  /** Scan a token or booking */
  abstract get menuScanQrHint(): string;
  /** Served today */
  abstract get menuServedToday(): string;
  /** Services */
  abstract get menuServices(): string;
  /** Services at this branch */
  abstract get menuServicesHint(): string;
  /** Setting */
  abstract get menuSetting(): string;
  /** Profile, printer & sound */
  abstract get menuSettingHint(): string;
  /** Active */
  abstract get menuStatusActive(): string;
  /** Welcome back */
  abstract get menuWelcomeNoName(): string;
  /** Quick Menu */
  abstract get quickMenu(): string;
  /** {1} today */
  abstract todayCount(count: number): string;
  /** Change Language */
  abstract get changeLanguage(): string;
  /** Change Password */
  abstract get changePassword(): string;
  /** Profile */
  abstract get profile(): string;
  /** Banner image */
  abstract get profileBannerImage(): string;
  /** Banner images */
  abstract get profileBannerImages(): string;
  /** Enter your current password and choose a new one for your account. */
  abstract get profileChangePasswordIntro(): string;
  /** Choose image */
  abstract get profileChooseImage(): string;
  /** Counter switched */
  abstract get profileCounterSwitched(): string;
  /** Current Password */
  abstract get profileCurrentPassword(): string;
  /** Current password */
  abstract get profileCurrentPasswordField(): string;
  /** Designation */
  abstract get profileDesignation(): string;
  /** Gender */
  abstract get profileGender(): string;
  /** Profile image */
  abstract get profileImage(): string;
  /** Preview · not saved */
  abstract get profilePreviewUnsaved(): string;
  /** Remove photo */
  abstract get profileRemoveImage(): string;
  /** Select gender */
  abstract get profileSelectGender(): string;
  /** Switched to {1} */
  abstract profileSwitchedTo(value: string | number): string;
  /** Update Profile */
  abstract get profileUpdateButton(): string;
  /** Profile updated successfully */
  abstract get profileUpdated(): string;
  /** Switch Counter */
  abstract get switchCounter(): string;
  /** Logout */
  abstract get logout(): string;
  /** Are you sure you want to log out of this counter? */
  abstract get logoutConfirm(): string;
  /** Printer Settings */
  abstract get printerSettings(): string;
  /** Bluetooth Printer */
  abstract get settingsBluetoothPrinter(): string;
  /** Call Sound */
  abstract get settingsCallSound(): string;
  /** Play a chime when a token is called or recalled. */
  abstract get settingsCallSoundHint(): string;
  /** Connection */
  abstract get settingsConnection(): string;
  /** Language updated */
  abstract get settingsLanguageUpdated(): string;
  /** No printer found nearby */
  abstract get settingsNoNearbyPrinters(): string;
  /** No paired devices */
  abstract get settingsNoPairedDevices(): string;
  /** Could not read paired devices */
  abstract get settingsPairedDevicesError(): string;
  /** Pair the printer first in the phone Settings → Bluetooth (PIN is usually 0000 or 1234), then choose it here. */
  abstract get settingsPairHint(): string;
  /** Printing… */
  abstract get settingsPrinting(): string;
  /** Reading paired devices */
  abstract get settingsReadingPairedDevices(): string;
  /** Scan again */
  abstract get settingsScanAgain(): string;
  /** Looking for printers nearby */
  abstract get settingsScanningPrinters(): string;
  /** Select Printer */
  abstract get settingsSelectPrinter(): string;
  /** Test page sent to the printer */
  abstract get settingsTestPageSent(): string;
  /** Test Print */
  abstract get settingsTestPrint(): string;
  /** Test Sound */
  abstract get settingsTestSound(): string;
  /** Settings updated successfully */
  abstract get settingsUpdated(): string;
  /** Connect the printer to this device with a USB OTG cable and allow access when Android asks. */
  abstract get settingsUsbHint(): string;
  /** Voice Announcement */
  abstract get settingsVoiceAnnouncement(): string;
  /** Read the token and counter number aloud. */
  abstract get settingsVoiceHint(): string;
  /** Sound Settings */
  abstract get soundSettings(): string;
  /** Token Tracker */
  abstract get tokenTracker(): string;
  /** Contact Us */
  abstract get aboutContactUs(): string;
  /** Go Website */
  abstract get aboutGoWebsite(): string;
  /** Support */
  abstract get aboutSupport(): string;
  /** Nothing has been published here yet. */
  abstract get legalEmpty(): string;
  /** Privacy Policy */
  abstract get legalPrivacyPolicy(): string;
  /** Support Details */
  abstract get legalSupport(): string;
  /** Terms & Conditions */
  abstract get legalTerms(): string;
  /** Legal & Support */
  abstract get legalTitle(): string;
  /** Action */
  abstract get reportAction(): string;
  /** Break Time */
  abstract get reportBreakTime(): string;
  /** Close Time */
  abstract get reportCloseTime(): string;
  /** Counter Report */
  abstract get reportCounterReport(): string;
  /** Daily Performance Report ({1}) */
  abstract reportDailyPerformance(text: string): string;
  /** Day & Date */
  abstract get reportDayDate(): string;
  /** Could not load this day. */
  abstract get reportDayLoadError(): string;
  /** Report - {1} */
  abstract reportDayTitle(text: string): string;
  /** {1} {2} (hours, then minutes) */
  abstract reportDuration(text1: string, text2: string): string;
  /** one: {1} Hour / other: {1} Hours */
  abstract reportHours(count: number): string;
  /** Idle Time */
  abstract get reportIdleTime(): string;
  /** {1} Mins */
  abstract reportMinutes(count: number): string;
  /** Open Time */
  abstract get reportOpenTime(): string;
  /** Served */
  abstract get reportServed(): string;
  /** Could not load services. */
  abstract get reportServicesLoadError(): string;
  /** Service Wise Report */
  abstract get reportServiceWise(): string;
  /** Active Serving Duration */
  abstract get reportServingDuration(): string;
  /** SL */
  abstract get reportSl(): string;
  /** Token Report */
  abstract get reportTokenReport(): string;
  /** View report */
  abstract get reportView(): string;
  /** Total Working Hours */
  abstract get reportWorkingHours(): string;
  /** Collapse */
  abstract get servicesCollapse(): string;
  /** Expand */
  abstract get servicesExpand(): string;
  /** No services are assigned to this counter. */
  abstract get servicesNoneAssigned(): string;
  /** Service List */
  abstract get servicesTitle(): string;
  /** {1} Ahead */
  abstract trackerAhead(text: string): string;
  /** Estimated Time */
  abstract get trackerEstimatedTime(): string;
  /** Could not load your token status */
  abstract get trackerLoadFailed(): string;
  /** The estimated time may change depending on service duration. */
  abstract get trackerNoteEstimate(): string;
  /** Please stay nearby a few minutes before your turn. */
  abstract get trackerNoteStayNearby(): string;
  /** No token selected. Enter a token number to track it. */
  abstract get trackerNoToken(): string;
  /** Please Note */
  abstract get trackerPleaseNote(): string;
  /** Track a token number (e.g. D021) */
  abstract get trackerSearchHint(): string;
  /** Called to\nCounter */
  abstract get trackerStepCalled(): string;
  /** Completed\n */
  abstract get trackerStepCompleted(): string;
  /** Token\nCreated */
  abstract get trackerStepCreated(): string;
  /** done */
  abstract get trackerStepDone(): string;
  /** Finished\n */
  abstract get trackerStepFinished(): string;
  /** pending */
  abstract get trackerStepPending(): string;
  /** Being\nServed */
  abstract get trackerStepServing(): string;
  /** Waiting in\nQueue */
  abstract get trackerStepWaiting(): string;
  /** Total in Queue */
  abstract get trackerTotalInQueue(): string;
  /** Your Position in Queue */
  abstract get trackerYourPosition(): string;
  /** Your Token Number */
  abstract get trackerYourTokenNumber(): string;
  /** AI */
  abstract get workSummaryAiBadge(): string;
  /** No report for this day yet. */
  abstract get workSummaryEmpty(): string;
  /** Could not load the work summary. */
  abstract get workSummaryLoadError(): string;
  /** Loading report */
  abstract get workSummaryLoading(): string;
  /** Next day */
  abstract get workSummaryNextDay(): string;
  /** Select report date */
  abstract get workSummaryPickDate(): string;
  /** Report date: {1}. Tap to change. */
  abstract workSummaryPickDateFor(text: string): string;
  /** Previous day */
  abstract get workSummaryPreviousDay(): string;
  /** Refresh report */
  abstract get workSummaryRefresh(): string;
  /** Written by AI from your counter's numbers */
  abstract get workSummarySubtitle(): string;
  /** AI Work Summary */
  abstract get workSummaryTitle(): string;
  /** Today */
  abstract get workSummaryToday(): string;
}

type CatalogClass = new (localeName: string) => AppLocalizations;

const loaded: Partial<Record<AppLocale, CatalogClass>> = { en: AppLocalizationsEn };

const loaders: Readonly<Record<Exclude<AppLocale, 'en'>, () => Promise<CatalogClass>>> = {
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  bn: () => import('./app_localizations_bn').then((m) => m.AppLocalizationsBn),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
};

function supportedCode(locale: LocaleLike): AppLocale {
  const code = languageCodeOf(locale);
  const found = supportedLocales.find((supported) => supported === code);
  if (found) return found;
  throw new UnsupportedLocaleError(
    `AppLocalizations.delegate failed to load unsupported locale "${String(locale)}". ` +
      'This is likely an issue with the localizations generation tool: add the language to the ' +
      'catalog and generate its class again.',
  );
}

/** True once the language's texts are in memory, so that a lookup can answer at once. */
export function isAppLocalizationsLoaded(locale: LocaleLike): boolean {
  return loaded[supportedCode(locale)] !== undefined;
}

/** Brings the language's texts into memory (once) and gives a new catalog of it. */
export async function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {
  const code = supportedCode(locale);
  if (!loaded[code] && code !== 'en') loaded[code] = await loaders[code]();
  return lookupAppLocalizations(code);
}

/** Loads every language, for a language switch that answers at once. */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(supportedLocales.map((code) => loadAppLocalizations(code)));
}

/**
 * A new catalog for the language of `locale`. The language must have been loaded; the start-up
 * loads the saved one before the first frame and the others soon after.
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const code = supportedCode(locale);
  const Catalog = loaded[code];
  if (!Catalog)
    throw new Error(`The "${code}" catalog is not loaded yet: await loadAppLocalizations first`);
  return new Catalog(code);
}

let current: AppLocalizations | undefined;

/** The catalog for code without a view; English until the locale controller sets it. */
export const L10n = {
  get current(): AppLocalizations {
    current ??= lookupAppLocalizations('en');
    return current;
  },
  set current(catalog: AppLocalizations) {
    current = catalog;
  },
};
