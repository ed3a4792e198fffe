/*
 * Supplies the English wording for a queue-counter app as one object that implements the
 * AppLocalizations contract. Fixed wording comes from getters that return constant text, while
 * wording with a changing part comes from methods that build a new string from their arguments on
 * every call. Parameters named count pass through formatInteger, those typed string | number pass
 * through String(), and plain text parameters are inserted as given. The one piece of state is the
 * locale name set at construction, and the hour-plural method is its sole reader. Nothing here is
 * cached or validated, so members can be called in any order and callers must hand over values
 * that are ready to display.
 */
import type { AppLocalizations } from './app_localizations';
import { formatInteger, selectPlural } from './message_format';

/**
 * The implements clause makes the compiler reject this class if a member required by
 * AppLocalizations is absent or has an incompatible type. Renaming or retyping a member here
 * therefore has to go together with the same change in that interface. Because the wording lives
 * in getters, callers read it as a property, as in l10n.cancel, without parentheses.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Passed to selectPlural by reportHours and used nowhere else in the class. It is readonly, so
   * an instance keeps the locale it was built with and a different locale needs a new instance.
   */
  readonly localeName: string;

  /**
   * The default applies when the argument is left out or undefined; an empty string would be
   * stored as it is. Another tag, such as 'en-GB', does not alter any wording below, since the
   * literals are fixed. It only changes the locale that reportHours hands to the plural selection.
   */
  constructor(localeName = 'en') {
    this.localeName = localeName;
  }

  get actionApprove(): string {
    return 'Approved';
  }

  get actionReject(): string {
    return 'Rejected';
  }

  get address(): string {
    return 'Address';
  }

  /**
   * The brackets and the "Total - " lead-in are part of the text, so a caller places the result
   * beside a heading without adding its own. A count of 5 gives "(Total - 5)". Zero has no branch
   * of its own and goes through the same path. counterTotalCount builds the same text separately,
   * so an edit to one does not reach the other.
   */
  bookingTotalCount(count: number): string {
    return '(Total - ' + formatInteger(count) + ')';
  }

  get callerFromCallHint(): string {
    return 'Number from the call on this phone. Confirm it with the caller.';
  }

  get cancel(): string {
    return 'Cancel';
  }

  get close(): string {
    return 'Close';
  }

  get createdAt(): string {
    return 'Created At';
  }

  get details(): string {
    return 'Details';
  }

  get email(): string {
    return 'Email';
  }

  get loading(): string {
    return 'Loading...';
  }

  get name(): string {
    return 'Name';
  }

  get note(): string {
    return 'Note';
  }

  get nothingFound(): string {
    return 'Nothing found.';
  }

  get number(): string {
    return 'Number';
  }

  get phone(): string {
    return 'Phone';
  }

  get retry(): string {
    return 'Retry';
  }

  get search(): string {
    return 'Search';
  }

  get searchByNameOrPhone(): string {
    return 'Search by name or phone';
  }

  get service(): string {
    return 'Service';
  }

  get serviceTime(): string {
    return 'Service Time';
  }

  get sharedLookingUpCaller(): string {
    return 'Looking up caller';
  }

  get status(): string {
    return 'Status';
  }

  get submit(): string {
    return 'Submit';
  }

  get time(): string {
    return 'Time';
  }

  get totalServed(): string {
    return 'Total Served';
  }

  get viewDetails(): string {
    return 'View details';
  }

  get waitTime(): string {
    return 'Wait Time';
  }

  /**
   * String() accepts both halves of the parameter type and adds no digit grouping: the number 1234
   * gives "Barcode 1234", and the string '0042' keeps its leading zeros. Converting such a string
   * to a number before the call would lose them. tokenTicketBarcode produces the same wording
   * through its own copy.
   */
  coreBarcode(value: string | number): string {
    return 'Barcode ' + String(value);
  }

  get coreClearSearch(): string {
    return 'Clear search';
  }

  get coreCloseDialog(): string {
    return 'Close dialog';
  }

  get coreNoMatchingOptions(): string {
    return 'No matching options';
  }

  get coreNothingToShow(): string {
    return 'Nothing to show';
  }

  get coreOk(): string {
    return 'OK';
  }

  get corePrinterUsb(): string {
    return 'USB (OTG cable)';
  }

  get coreTryAgain(): string {
    return 'Try again';
  }

  get errBtConnectFailed(): string {
    return 'Could not connect to the printer. Make sure it is on and nearby.';
  }

  get errBtNeedsAndroid(): string {
    return 'Bluetooth printing needs an Android device.';
  }

  /**
   * The double quotes around Bluetooth are part of the displayed sentence and mark it as the name
   * of an option. The pieces join without any added spacing, so the space after "Choose" and the
   * one before "in" must stay inside their literals, or the words would run into the quotes.
   */
  get errBtNoBleChannel(): string {
    return (
      'This printer has no BLE print channel. Choose ' +
      '"' +
      'Bluetooth' +
      '"' +
      ' in Printer Settings instead.'
    );
  }

  get errBtNoPermission(): string {
    return 'Bluetooth permission is needed to print. Allow it in the app settings.';
  }

  /**
   * The path in this sentence repeats the labels returned by navMenu and printerSettings, but as
   * plain text rather than by reading those getters. If either label is reworded, this message and
   * errUsbNoPrinter have to be changed by hand, or users will be sent to a menu entry they cannot
   * find.
   */
  get errBtNoPrinter(): string {
    return 'No Bluetooth printer selected. Choose one in Menu → Printer Settings.';
  }

  /**
   * Two steps in a fixed order: the device has to be paired in the phone's own Bluetooth settings
   * before it can be picked inside the app. The second step relies on the label from
   * printerSettings. errBtNoPrinter covers the different case where no printer was chosen at all.
   */
  get errBtNotPaired(): string {
    return 'The chosen printer is no longer paired. Pair it again in the phone Bluetooth settings, then pick it in Printer Settings.';
  }

  get errBtOff(): string {
    return 'Bluetooth is off. Turn it on and try again.';
  }

  get errBtReadDevices(): string {
    return 'Could not read Bluetooth devices.';
  }

  get errBtUnavailable(): string {
    return 'Bluetooth is not available on this device.';
  }

  /**
   * Differs from errUsbWriteFailed in leaving out the cable check, which would make no sense over
   * Bluetooth. Choose between the two by the connection in use, not by the kind of failure.
   */
  get errBtWriteFailed(): string {
    return 'Printing stopped. Check the paper and try again.';
  }

  get errCancelled(): string {
    return 'Request cancelled.';
  }

  get errForbidden(): string {
    return 'You do not have permission to do that.';
  }

  /**
   * Includes advice to try again, which errSomethingWrong leaves out. Pick this one when repeating
   * the action is a sensible next step, and the shorter one when the message must not suggest
   * that.
   */
  get errGeneric(): string {
    return 'Something went wrong. Please try again.';
  }

  get errNoInternet(): string {
    return 'No internet connection. Check your network and try again.';
  }

  get errNotEvarnqServer(): string {
    return 'The server address did not respond as an EvarnQ server.';
  }

  get errNotFound(): string {
    return 'The requested item was not found.';
  }

  get errOfflineTitle(): string {
    return 'You are offline';
  }

  get errPrintBusy(): string {
    return 'The printer is still printing the last ticket. Try again in a moment.';
  }

  get errPrintFailed(): string {
    return 'Printing failed. Try again.';
  }

  /**
   * The count is in seconds, because a literal "s" follows it directly: 5 gives "Retrying
   * automatically in 5s". A value in milliseconds has to be divided by 1000 first. The returned
   * string is a snapshot, so a visible countdown needs a new call for each remaining value.
   */
  errRetryingIn(count: number): string {
    return 'Retrying automatically in ' + formatInteger(count) + 's';
  }

  get errSecureConnection(): string {
    return 'Secure connection failed.';
  }

  get errServerDown(): string {
    return 'Our server is not reachable right now. We are working on it, please try again in a moment.';
  }

  /**
   * Short heading form of the condition that errServerDown explains in full sentences. It has no
   * closing full stop, like errOfflineTitle, whereas the explanatory messages in this group end
   * with one.
   */
  get errServerDownTitle(): string {
    return 'Server unreachable';
  }

  get errServerNotConfigured(): string {
    return 'This app is not connected to a server yet.';
  }

  get errServerProblem(): string {
    return 'The server ran into a problem. Please try again shortly.';
  }

  get errSessionExpired(): string {
    return 'Your session has expired. Please sign in again.';
  }

  get errSomethingWrong(): string {
    return 'Something went wrong.';
  }

  get errTimeout(): string {
    return 'The server is taking too long to respond. Please try again.';
  }

  get errTooManyRequests(): string {
    return 'Too many attempts. Please wait a minute and try again.';
  }

  get errUsbNeedsAndroid(): string {
    return 'Receipt printing needs an Android device with a USB printer.';
  }

  /**
   * Covers both ways of connecting: it asks for the USB cable first, then points owners of a
   * Bluetooth printer to the settings screen. The path is a literal copy of the menu labels, as in
   * errBtNoPrinter, so it must follow any change to them.
   */
  get errUsbNoPrinter(): string {
    return 'No USB printer found. Connect it with a USB OTG cable, or for a Bluetooth printer choose it in Menu → Printer Settings.';
  }

  get errUsbNotPrinter(): string {
    return 'This USB device is not a supported receipt printer.';
  }

  get errUsbOpenFailed(): string {
    return 'The printer is busy or could not be opened. Reconnect it and try again.';
  }

  get errUsbPermissionDenied(): string {
    return 'USB permission was denied. Reconnect the printer and tap Allow.';
  }

  get errUsbWriteFailed(): string {
    return 'Printing stopped. Check the paper and the cable, then try again.';
  }

  /**
   * Promises that the app reconnects by itself, so it suits places where a retry really is
   * scheduled or triggered by the network returning. Where the user has to act, errNoInternet
   * gives the matching instruction instead.
   */
  get errWaitingForNetwork(): string {
    return 'We will reconnect automatically when you are back online.';
  }

  /**
   * Sentence-case field name, in contrast to the title-case authConfirmNewPassword. It reads
   * naturally at the start of a validation sentence: passed to valRequired it gives "Confirm
   * password is required". valNewPasswordField and valPassOrPhoneField have the same shape.
   */
  get valConfirmPasswordField(): string {
    return 'Confirm password';
  }

  get valEmailInvalid(): string {
    return 'Enter a valid email address';
  }

  get valNameTooShort(): string {
    return 'Name is too short';
  }

  get valNewPasswordField(): string {
    return 'New password';
  }

  /**
   * Expects the allowed maximum, not the length the user typed. "At most" includes the limit
   * itself: with 500, a note of exactly 500 characters is within the stated rule and 501 is not.
   * The method only words the rule; the comparison belongs to the caller and should use the same
   * number.
   */
  valNoteTooLong(count: number): string {
    return 'Note must be at most ' + formatInteger(count) + ' characters';
  }

  /**
   * The hyphen is added here, so the argument must be the bare prefix. 'EVT' gives "Enter the pass
   * number as EVT-XXXX", while 'EVT-' would show two hyphens. The X characters are literal text
   * standing for the part the user fills in. valPassOrPhoneInvalid and checkInPassHint treat their
   * prefix the same way.
   */
  valPassInvalid(text: string): string {
    return 'Enter the pass number as ' + text + '-XXXX';
  }

  get valPassOrPhoneField(): string {
    return 'Pass number or phone';
  }

  valPassOrPhoneInvalid(text: string): string {
    return 'Use a pass number (' + text + '-XXXX) or a phone number';
  }

  get valPasswordMismatch(): string {
    return 'Passwords do not match';
  }

  /**
   * Takes the required minimum, and "at least" includes it: with 8, a password of eight characters
   * meets the stated rule and one of seven does not. As with valNoteTooLong, pass the limit that
   * the check itself uses so that message and behaviour agree.
   */
  valPasswordTooShort(count: number): string {
    return 'Password must be at least ' + formatInteger(count) + ' characters';
  }

  get valPhoneInvalid(): string {
    return 'Enter a valid phone number';
  }

  /**
   * The argument opens the sentence and its letter case is left alone, so pass a name that already
   * starts with a capital. valPassOrPhoneField gives "Pass number or phone is required". An empty
   * argument would leave " is required" with a leading space.
   */
  valRequired(text: string): string {
    return text + ' is required';
  }

  /**
   * The status words are display text. Logic that branches on a status should compare the
   * underlying status value, not this string, because another implementation of the same interface
   * may return a different word.
   */
  get statusApproved(): string {
    return 'Approved';
  }

  get statusCancelled(): string {
    return 'Cancelled';
  }

  get statusCompleted(): string {
    return 'Completed';
  }

  get statusPending(): string {
    return 'Pending';
  }

  get statusRejected(): string {
    return 'Rejected';
  }

  get statusScheduled(): string {
    return 'Scheduled';
  }

  /**
   * Written with double quotes so that the apostrophe in "phone's" needs no escape.
   * counterStatusBlockedTitle and workSummarySubtitle do the same for their apostrophes.
   */
  get photoCameraDenied(): string {
    return "Camera access is off. Allow it in the phone's Settings and try again.";
  }

  get photoGallery(): string {
    return 'Choose from gallery';
  }

  get photoGalleryHint(): string {
    return 'Pick a photo already on this phone';
  }

  get photoPickFailed(): string {
    return 'Could not open the photo. Please try again.';
  }

  get photoSourceTitle(): string {
    return 'Add a photo';
  }

  get photoTake(): string {
    return 'Take photo';
  }

  get photoTakeHint(): string {
    return 'Use the camera now';
  }

  get authAppSemantics(): string {
    return 'Queue Counter Application';
  }

  get authCompanionNote(): string {
    return 'This is a companion app for Evarn Queue.';
  }

  get authConfirmNewPassword(): string {
    return 'Confirm New Password';
  }

  get authEmail(): string {
    return 'Email';
  }

  get authEmailHint(): string {
    return 'Enter your email';
  }

  get authEnterAccountEmail(): string {
    return 'Enter your account e-mail';
  }

  get authForgotPassword(): string {
    return 'Forgot Password?';
  }

  get authHaveResetCode(): string {
    return 'I already have a reset code';
  }

  get authHidePassword(): string {
    return 'Hide password';
  }

  get authLogin(): string {
    return 'Login';
  }

  get authLoginSubtitle(): string {
    return 'Sign in to your account to continue to Queue Management System.';
  }

  get authLoginTitle(): string {
    return 'Login Account';
  }

  get authLoginWith(): string {
    return 'Login With';
  }

  /**
   * Here the value is the identity shown after "with", inserted without any check. authLoginWith
   * is the variant for when there is no value to add, and its capital W marks it as a standalone
   * heading rather than the start of this sentence.
   */
  authLoginWithUser(value: string | number): string {
    return 'Login with ' + String(value);
  }

  get authNewPassword(): string {
    return 'New Password';
  }

  get authNoSessionToken(): string {
    return 'Sign-in failed: the server did not return a session token.';
  }

  get authPassword(): string {
    return 'Password';
  }

  get authPasswordChanged(): string {
    return 'Password changed successfully';
  }

  get authPasswordResetDone(): string {
    return 'Your password has been reset successfully.';
  }

  get authRememberMe(): string {
    return 'Remember Me';
  }

  get authRequestSubtitle(): string {
    return 'No worries! Enter your account e-mail and we will send you a reset code.';
  }

  get authResetCode(): string {
    return 'Reset Code';
  }

  get authResetCodeField(): string {
    return 'Reset code';
  }

  get authResetCodeHint(): string {
    return 'Code from the e-mail';
  }

  get authResetLinkSent(): string {
    return 'A password reset link has been sent.';
  }

  get authResetPassword(): string {
    return 'Reset Password';
  }

  get authResetSubtitle(): string {
    return 'Enter the reset code from the e-mail and choose a new password.';
  }

  get authSendCodeAgain(): string {
    return 'Send the code again';
  }

  get authSendResetLink(): string {
    return 'Send Reset Link';
  }

  /**
   * The server address is placed in the middle of the second sentence with a space on each side
   * and no quotes: 'my-host' gives "The server at my-host did not respond...". An empty argument
   * would leave a gap and a sentence without its subject, so use authServerSetupMessage when no
   * address has been set.
   */
  authServerInvalidMessage(text: string): string {
    return (
      'Use a valid domain to get app access. The server at ' +
      text +
      ' did not respond as an EvarnQ server. Check the domain and try again.'
    );
  }

  get authServerInvalidTitle(): string {
    return 'Invalid server domain';
  }

  /**
   * Covers the state before any address exists, so it takes no argument and directs the user to an
   * administrator. authServerInvalidMessage is for the later state, where an address is present
   * but its answer was not the expected one. authServerSetupTitle and authServerInvalidTitle are
   * the matching headings.
   */
  get authServerSetupMessage(): string {
    return 'Use a valid domain to get app access. This app has no server address yet, so sign-in is not possible. Please contact your administrator.';
  }

  get authServerSetupTitle(): string {
    return 'Server not configured';
  }

  get authSetNewPassword(): string {
    return 'Set New Password';
  }

  get authShowPassword(): string {
    return 'Show password';
  }

  get appBackToCounter(): string {
    return 'Back to Counter';
  }

  /**
   * The quotes and the final full stop are added here, so pass the bare path. '/foo' gives: No
   * screen exists at "/foo". The quotes also keep the sentence readable when the path is empty or
   * has spaces at its ends.
   */
  appNoScreenAt(text: string): string {
    return 'No screen exists at ' + '"' + text + '"' + '.';
  }

  get appPageNotFound(): string {
    return 'Page not found';
  }

  get back(): string {
    return 'Back';
  }

  get backOnline(): string {
    return 'Back online';
  }

  get exitAppConfirm(): string {
    return 'Exit';
  }

  get exitAppMessage(): string {
    return 'Are you sure you want to close the app?';
  }

  get exitAppTitle(): string {
    return 'Exit app?';
  }

  get navCheckIn(): string {
    return 'Check-In';
  }

  get navCounter(): string {
    return 'Counter';
  }

  get navCreate(): string {
    return 'Create';
  }

  get navMenu(): string {
    return 'Menu';
  }

  /**
   * States that older data is on screen, which holds only if something was loaded before the
   * connection dropped. A screen with no earlier data needs another message, such as
   * errNoInternet.
   */
  get offlineBannerHint(): string {
    return 'Showing the last loaded data.';
  }

  get refresh(): string {
    return 'Refresh';
  }

  get counterActivityLog(): string {
    return 'Activity Log';
  }

  get counterAddLogEntry(): string {
    return 'Add Log Entry';
  }

  get counterAddNote(): string {
    return 'Add Note';
  }

  get counterBreak(): string {
    return 'Break';
  }

  get counterBreakTime(): string {
    return 'Break time';
  }

  /**
   * Lists the three ways to free the counter: complete, hold or transfer. If the conditions that
   * block a status change are altered, this list has to follow, since it is the user's only
   * instruction in the message.
   */
  get counterBusyStatus(): string {
    return 'A token is being called or served. Complete, hold or transfer it first, then change the counter status.';
  }

  get counterCalling(): string {
    return 'Calling..';
  }

  /**
   * Takes a string only, unlike counterCallToken, so a numeric token has to be converted by the
   * caller. 'A012' gives "Calling A012". The present tense describes a call in progress, while
   * counterCallToken yields "Call A012", wording that fits a button.
   */
  counterCallingNumber(text: string): string {
    return 'Calling ' + text;
  }

  get counterCallingTime(): string {
    return 'Calling Time';
  }

  counterCallToken(value: string | number): string {
    return 'Call ' + String(value);
  }

  get counterCannotComplete(): string {
    return 'The server cannot complete tokens yet. Put the token on hold to call the next customer.';
  }

  get counterClosed(): string {
    return 'Closed';
  }

  get counterClosedSemantics(): string {
    return 'No Service. Counter closed. Tap to reopen.';
  }

  get counterComplete(): string {
    return 'Complete';
  }

  /**
   * The token text comes first, so the sentence starts with whatever the caller passes: 'A012'
   * gives "A012 completed". counterNoShowNumber and counterOnHoldNumber follow the same order.
   * With an empty string the result would begin with a space and name no token.
   */
  counterCompletedNumber(text: string): string {
    return text + ' completed';
  }

  counterCurrentToken(value: string | number): string {
    return 'Current token ' + String(value);
  }

  get counterCustomer(): string {
    return 'Customer';
  }

  get counterDescription(): string {
    return 'Description';
  }

  get counterDuration(): string {
    return 'Duration';
  }

  get counterEmpty(): string {
    return 'Empty';
  }

  get counterEstimatedTime(): string {
    return 'Estimated Time';
  }

  get counterHold(): string {
    return 'Hold';
  }

  get counterHoldTime(): string {
    return 'Hold Time';
  }

  get counterHoldToken(): string {
    return 'Hold token';
  }

  get counterIsClosed(): string {
    return 'Counter is closed';
  }

  get counterLoadDestinationsFailed(): string {
    return 'Could not load transfer destinations';
  }

  get counterLoadQueueFailed(): string {
    return 'Could not load the queue';
  }

  get counterLogHistory(): string {
    return 'Log History';
  }

  /**
   * Adds the word "Counter" itself, so pass just the number or short name: 3 gives "Counter 3",
   * while 'Counter 3' would repeat the word. The result can be passed on to counterTransferredTo
   * or profileSwitchedTo, which add no such word.
   */
  counterName(value: string | number): string {
    return 'Counter ' + String(value);
  }

  get counterNextTokenCalled(): string {
    return 'Next token called';
  }

  get counterNoDestinations(): string {
    return 'No destinations are available for this token';
  }

  get counterNoRecentActivity(): string {
    return 'No recent activity';
  }

  get counterNoService(): string {
    return 'No Service';
  }

  counterNoShowNumber(text: string): string {
    return text + ' marked as no show';
  }

  get counterNoteEmpty(): string {
    return 'Note cannot be empty';
  }

  get counterNoteLogEntry(): string {
    return 'Note/Log Entry';
  }

  get counterNoteSemantics(): string {
    return 'Note or log entry';
  }

  get counterNoTokenAtCounter(): string {
    return 'No token is at the counter';
  }

  get counterOnBreak(): string {
    return 'On Break';
  }

  get counterOnHold(): string {
    return 'Counter on Hold';
  }

  get counterOnHoldFor(): string {
    return 'On hold for';
  }

  counterOnHoldNumber(text: string): string {
    return text + ' on hold';
  }

  get counterOpen(): string {
    return 'Open';
  }

  get counterOpenCounter(): string {
    return 'Open Counter';
  }

  /**
   * Break and Hold here repeat the labels from counterBreak and counterHold as literals. Rewording
   * either label means editing this sentence as well, otherwise it names a choice that is not
   * shown.
   */
  get counterOpenFirst(): string {
    return 'The counter is closed. Open it first, then choose Break or Hold.';
  }

  get counterPleaseWait(): string {
    return 'Please wait a moment';
  }

  get counterQueueLoading(): string {
    return 'Queue is still loading';
  }

  /**
   * Needs a token number to name. When none is at hand, counterRecallingToken gives a complete
   * phrase instead of "Recalling " with nothing after it. counterServingNumber and
   * counterResumedNumber have the same kind of partner in counterServingToken and
   * counterResumedToken.
   */
  counterRecallingNumber(text: string): string {
    return 'Recalling ' + text;
  }

  get counterRecallingToken(): string {
    return 'Recalling token';
  }

  get counterRecallToken(): string {
    return 'Recall Token';
  }

  get counterReference(): string {
    return 'Reference';
  }

  counterResumedNumber(text: string): string {
    return 'Resumed ' + text;
  }

  get counterResumedToken(): string {
    return 'Resumed token';
  }

  get counterResumeService(): string {
    return 'Resume Service';
  }

  get counterResumeServicePrompt(): string {
    return 'Resume service at this counter?';
  }

  get counterResumeServing(): string {
    return 'Resume serving';
  }

  get counterSelectDestination(): string {
    return 'Select a destination to transfer to';
  }

  counterServeToken(value: string | number): string {
    return 'Serve ' + String(value);
  }

  get counterServing(): string {
    return 'Serving..';
  }

  counterServingNumber(text: string): string {
    return 'Serving ' + text;
  }

  get counterServingToken(): string {
    return 'Serving token';
  }

  get counterServingTime(): string {
    return 'Serving Time';
  }

  get counterStartServing(): string {
    return 'Start Serving';
  }

  /**
   * The text is the name of the status that was refused, dropped in with its case unchanged: the
   * label from counterBreak gives "Can't switch to Break". counterStatusSet is worded for the
   * successful change, as in "Counter status set to Break".
   */
  counterStatusBlockedTitle(text: string): string {
    return "Can't switch to " + text;
  }

  get counterStatusLocked(): string {
    return 'Locked';
  }

  counterStatusSet(text: string): string {
    return 'Counter status set to ' + text;
  }

  get counterStatusTooltip(): string {
    return 'Counter status';
  }

  get counterTabNextCall(): string {
    return 'Next Call';
  }

  /**
   * Appends the word "tab" so that a label makes sense without its visual context; the label from
   * counterTabServed becomes "Served tab". Pass the label alone, since one that already ends in
   * "tab" would say it twice.
   */
  counterTabSemantics(text: string): string {
    return text + ' tab';
  }

  get counterTabServed(): string {
    return 'Served';
  }

  get counterTargetCounter(): string {
    return 'Counter';
  }

  get counterTargetStaff(): string {
    return 'Staff';
  }

  get counterTokenCapital(): string {
    return 'Token';
  }

  get counterTokenDetails(): string {
    return 'Token Details';
  }

  /**
   * Lower-case form for use inside a sentence, where counterTokenCapital, with its capital, suits
   * a heading or the start of one. They are separate strings, so changing the term means changing
   * both, together with tokenTitle and tokenWord.
   */
  get counterTokenLower(): string {
    return 'token';
  }

  get counterTokens(): string {
    return 'Tokens';
  }

  /**
   * Takes text rather than a count, so the caller decides how the bracketed part looks, and
   * formatInteger is not applied here. '12' gives "Tokens (12)". counterTokensToCall is a fixed
   * string of the same shape with "To Call" in the brackets.
   */
  counterTokensTab(text: string): string {
    return 'Tokens (' + text + ')';
  }

  get counterTokensToCall(): string {
    return 'Tokens (To Call)';
  }

  get counterTokenUnavailable(): string {
    return 'This token is no longer available';
  }

  counterTotalCount(count: number): string {
    return '(Total - ' + formatInteger(count) + ')';
  }

  get counterTotalTokens(): string {
    return 'Total Tokens';
  }

  get counterTransferNow(): string {
    return 'Transfer Now';
  }

  /**
   * The first argument is the token and the second the destination. No word is put before the
   * destination: ('A012', 3) gives "A012 transferred to 3", while passing the result of
   * counterName(3) gives "A012 transferred to Counter 3". Two string arguments passed in the wrong
   * order still compile, so the order needs care at each call.
   */
  counterTransferredTo(text1: string, value2: string | number): string {
    return text1 + ' transferred to ' + String(value2);
  }

  /**
   * Same sentence as counterTransferredTo, held in a separate body for a staff destination.
   * Wording changed in one stays unchanged in the other, so edit both if they are meant to keep
   * matching.
   */
  counterTransferredToStaff(text1: string, value2: string | number): string {
    return text1 + ' transferred to ' + String(value2);
  }

  get counterTransferTicket(): string {
    return 'Transfer Ticket';
  }

  get counterTransferTo(): string {
    return 'Transfer To';
  }

  counterTransferToName(value: string | number): string {
    return 'Transfer to ' + String(value);
  }

  get counterViewLabel(): string {
    return 'View';
  }

  counterViewToken(value: string | number): string {
    return 'View ' + String(value);
  }

  get counterWaiting(): string {
    return 'Waiting';
  }

  tokenCreatedSnack(value: string | number): string {
    return 'Token ' + String(value) + ' created';
  }

  get tokenCreateTitle(): string {
    return 'Create Token';
  }

  get tokenInvalidFromServer(): string {
    return 'The server returned an invalid token.';
  }

  get tokenLoadTicketFailed(): string {
    return 'Could not load ticket';
  }

  /**
   * The log words are bare, while tokenStatusCalling, tokenStatusServing and tokenStatusWaiting
   * end in two dots. The two sets are therefore not interchangeable as text: "Calling" here and
   * "Calling.." there are different strings.
   */
  get tokenLogCalling(): string {
    return 'Calling';
  }

  get tokenLogCreated(): string {
    return 'Created';
  }

  get tokenLogHold(): string {
    return 'Hold';
  }

  get tokenLogRecall(): string {
    return 'Recall';
  }

  get tokenLogServing(): string {
    return 'Serving';
  }

  /**
   * The arguments are the leading text, then the counter, then the service. All three have the
   * same type, so the compiler cannot catch a swap.
   */
  tokenLogSummary(
    value1: string | number,
    value2: string | number,
    value3: string | number,
  ): string {
    // For 'Serving', 3 and 'Billing' this yields "Serving - Counter No: 3 Service: Billing". Just
    // one space separates the counter from the word Service, so a counter name made of several
    // words runs on into that label. Empty arguments leave their labels in place with nothing
    // after them.
    return String(value1) + ' - Counter No: ' + String(value2) + ' Service: ' + String(value3);
  }

  get tokenLogTransfer(): string {
    return 'Transfer';
  }

  get tokenLogWaiting(): string {
    return 'Waiting';
  }

  /**
   * Needs something to name after "to". tokenNoteAddedToToken is the complete sentence for when no
   * token number is available, and it avoids the dangling "Note added to " that an empty string
   * would produce here.
   */
  tokenNoteAddedTo(value: string | number): string {
    return 'Note added to ' + String(value);
  }

  get tokenNoteAddedToToken(): string {
    return 'Note added to token';
  }

  get tokenPrint(): string {
    return 'Print Token';
  }

  get tokenSelectCategoryAndService(): string {
    return 'Select a service category and service';
  }

  get tokenSelectServiceFirst(): string {
    return 'Select a service before creating a token.';
  }

  get tokensNextPage(): string {
    return 'Next page';
  }

  /**
   * Prints the number it is given without shifting it. A caller that keeps a zero-based page index
   * must add 1 first, so that index 0 is shown as "Page 1".
   */
  tokensPageNumber(count: number): string {
    return 'Page ' + formatInteger(count);
  }

  get tokensPreviousPage(): string {
    return 'Previous page';
  }

  get tokenStatusCalling(): string {
    return 'Calling..';
  }

  get tokenStatusHold(): string {
    return 'Hold';
  }

  get tokenStatusServed(): string {
    return 'Served';
  }

  get tokenStatusServing(): string {
    return 'Serving..';
  }

  get tokenStatusTransferred(): string {
    return 'Transferred';
  }

  get tokenStatusWaiting(): string {
    return 'Waiting..';
  }

  tokenTicketBarcode(value: string | number): string {
    return 'Barcode ' + String(value);
  }

  /**
   * Prefixes a value that is already in its final form. String() does no date formatting, so the
   * caller settles the layout of the date beforehand. tokenTicketTime, tokenTicketPhone and
   * tokenTicketService build their lines in the same way, with the colon and space included.
   */
  tokenTicketDate(value: string | number): string {
    return 'Date: ' + String(value);
  }

  /**
   * The \n is a real line break inside the string, so code that lays out lines can split on it and
   * get two footer lines. Ordinary HTML text collapses a line break to a space unless the styling
   * preserves it.
   */
  get tokenTicketDefaultFooter(): string {
    return 'Please wait for your turn\nThank you for visiting!';
  }

  /**
   * The count is in minutes, and the tilde marks it as approximate: 12 gives "Estimated wait: ~12
   * min". Convert seconds before the call, because the unit is fixed in the text. "min" serves for
   * every count, so no plural choice is needed.
   */
  tokenTicketEstimatedWait(count: number): string {
    return 'Estimated wait: ~' + formatInteger(count) + ' min';
  }

  /**
   * The hash sign is supplied here, so pass the number without one; '#12' would appear as "Token
   * ##12". checkInTokenNumber builds the same text and has the same requirement.
   */
  tokenTicketNumber(value: string | number): string {
    return 'Token #' + String(value);
  }

  tokenTicketPhone(value: string | number): string {
    return 'Phone: ' + String(value);
  }

  tokenTicketService(value: string | number): string {
    return 'Service: ' + String(value);
  }

  tokenTicketTime(value: string | number): string {
    return 'Time: ' + String(value);
  }

  get tokenTitle(): string {
    return 'Token';
  }

  get tokenType(): string {
    return 'Token Type';
  }

  get tokenTypeExpress(): string {
    return 'Express';
  }

  get tokenTypeNormal(): string {
    return 'Normal';
  }

  get tokenTypeVip(): string {
    return 'VIP';
  }

  get tokenWord(): string {
    return 'token';
  }

  get catalogAllServices(): string {
    return 'All Services';
  }

  get catalogLoadServicesFailed(): string {
    return 'Could not load services';
  }

  get catalogSelectCategory(): string {
    return 'Select Category';
  }

  get catalogSelectCategoryFirst(): string {
    return 'Select a category first';
  }

  get catalogSelectService(): string {
    return 'Select Service';
  }

  get catalogServiceCategoryField(): string {
    return 'Service category';
  }

  get serviceCategory(): string {
    return 'Service Category';
  }

  get createAppointment(): string {
    return 'Create Appointment';
  }

  get createOpenForm(): string {
    return 'Open & Fill-up Form';
  }

  get createToken(): string {
    return 'Create Token';
  }

  get dayToday(): string {
    return 'Today';
  }

  get dayYesterday(): string {
    return 'Yesterday';
  }

  get noShow(): string {
    return 'No Show';
  }

  get notifications(): string {
    return 'Notifications';
  }

  get notificationsHint(): string {
    return 'Recent activity on the tokens at this counter.';
  }

  get apptBookAction(): string {
    return 'Book Appointment';
  }

  /**
   * Differs from apptCreated in the last word alone: 15 gives "Appointment 15 booked" here and
   * "Appointment 15 created" there. Both insert the identifier with String(), so a number is shown
   * without grouping.
   */
  apptBooked(value: string | number): string {
    return 'Appointment ' + String(value) + ' booked';
  }

  get apptBookingTitle(): string {
    return 'Booking Appointment';
  }

  get apptCreate(): string {
    return 'Create Appointment';
  }

  apptCreated(value: string | number): string {
    return 'Appointment ' + String(value) + ' created';
  }

  get apptDateSemantic(): string {
    return 'Appointment date';
  }

  get apptDetailsTitle(): string {
    return 'Appointment Details';
  }

  get apptIncomplete(): string {
    return 'The server returned an incomplete appointment. Please try again.';
  }

  get apptListEmpty(): string {
    return 'No appointments yet.';
  }

  get apptListTitle(): string {
    return 'Appointment List';
  }

  get apptLoadError(): string {
    return 'Could not load appointments.';
  }

  get apptSelectCategory(): string {
    return 'Select a service category';
  }

  get apptSelectService(): string {
    return 'Select a service';
  }

  get apptSelectTime(): string {
    return 'Select Time';
  }

  /**
   * The second argument is the status word and ends the sentence with its case unchanged: (15,
   * 'approved') gives "Appointment 15 approved". The status getters return capitalised words, so
   * passing one directly gives "Appointment 15 Approved". eventStatusChanged works the same way
   * with "Event booking" as its lead-in.
   */
  apptStatusChanged(value1: string | number, text2: string): string {
    return 'Appointment ' + String(value1) + ' ' + text2;
  }

  get apptTimeSemantic(): string {
    return 'Appointment time';
  }

  get eventBookForCaller(): string {
    return 'Book For Caller';
  }

  get eventDetailsTitle(): string {
    return 'Events Details';
  }

  get eventField(): string {
    return 'Event';
  }

  get eventIncomplete(): string {
    return 'The server returned an incomplete booking. Please try again.';
  }

  get eventListEmpty(): string {
    return 'No events yet.';
  }

  get eventListLoadError(): string {
    return 'Could not load events.';
  }

  get eventListTitle(): string {
    return 'Events List';
  }

  get eventLoadError(): string {
    return 'Could not load events';
  }

  /**
   * Explains an empty choice of events and says where to fix it, which is outside this app's own
   * screens. It is meant for a list that loaded and came back empty; eventLoadError is worded for
   * a list that could not be loaded.
   */
  get eventNonePublished(): string {
    return 'No upcoming events are open for registration. Create and publish an event in the admin panel first.';
  }

  get eventRegister(): string {
    return 'Register Event';
  }

  /**
   * The first value is who was registered and the second goes in brackets: ('Guest', 'EV-9') gives
   * "Guest registered (EV-9)". Both parameters share one type, so a swapped pair compiles and
   * simply reads wrongly.
   */
  eventRegistered(value1: string | number, value2: string | number): string {
    return String(value1) + ' registered (' + String(value2) + ')';
  }

  get eventSelectAnEvent(): string {
    return 'Select an event';
  }

  get eventSelectEvent(): string {
    return 'Select Event';
  }

  get eventSelectEventsHint(): string {
    return 'Select Events';
  }

  eventStatusChanged(value1: string | number, text2: string): string {
    return 'Event booking ' + String(value1) + ' ' + text2;
  }

  /**
   * Ends with a dash and no trailing space, so whatever shows the number after it has to supply
   * the gap. callCenterEventNumber ends in the same way.
   */
  get callCenterAppointmentNumber(): string {
    return 'Appointment Number -';
  }

  get callCenterBookEvent(): string {
    return 'Book Event';
  }

  get callCenterClearForm(): string {
    return 'Clear Form';
  }

  get callCenterEventDetails(): string {
    return 'Event Details';
  }

  get callCenterEventList(): string {
    return 'Event List';
  }

  get callCenterEventNumber(): string {
    return 'Event Number -';
  }

  get callCenterKeepCallerDetails(): string {
    return 'Keep Caller Details';
  }

  get callCenterNoBookings(): string {
    return 'No bookings yet.';
  }

  get callCenterScanHint(): string {
    return 'Scan for Digital Ticket & Check-In';
  }

  get callCenterTabHistory(): string {
    return 'History';
  }

  get callCenterTabPreview(): string {
    return 'Preview';
  }

  get callCenterTabToday(): string {
    return 'Today';
  }

  get checkInAppointmentSubtitle(): string {
    return 'Scan the booking QR to check in';
  }

  get checkInAppointmentSuccess(): string {
    return 'Appointment checked in successfully!';
  }

  get checkInAppointmentTitle(): string {
    return 'Appointment Check-In';
  }

  get checkInCameraBack(): string {
    return 'Back';
  }

  get checkInCameraDefault(): string {
    return 'Default';
  }

  /**
   * The argument completes the sentence after "or" and the full stop is added here. It should be a
   * lower-case instruction without end punctuation, the shape that checkInUseManualEntry and
   * tokenUseScreenQr return. With the first, the message ends "...in the phone settings, or use
   * Manual entry."
   */
  checkInCameraDenied(text: string): string {
    return 'Camera permission is off. Allow camera access in the phone settings, or ' + text + '.';
  }

  /**
   * Places the same kind of instruction after "Please": tokenUseScreenQr gives "The camera could
   * not start. Please use From Gallery." A phrase that begins with a capital or ends with a full
   * stop would break the sentence.
   */
  checkInCameraFailed(text: string): string {
    return 'The camera could not start. Please ' + text + '.';
  }

  get checkInCameraFront(): string {
    return 'Front';
  }

  get checkInCounter(): string {
    return 'Counter';
  }

  get checkInCustomer(): string {
    return 'Customer';
  }

  get checkInDisabled(): string {
    return 'Appointments and events are disabled for this branch.';
  }

  get checkInEventSubtitle(): string {
    return 'Scan the event pass to check in';
  }

  get checkInEventSuccess(): string {
    return 'Event pass verified successfully!';
  }

  get checkInEventTitle(): string {
    return 'Event Check-In';
  }

  get checkInExamples(): string {
    return 'Examples';
  }

  get checkInManualHelpAppointment(): string {
    return 'Enter the appointment pass number or the phone number.';
  }

  get checkInManualHelpEvent(): string {
    return 'Enter the event pass number or the phone number.';
  }

  get checkInModeCamera(): string {
    return 'Camera';
  }

  get checkInModeManual(): string {
    return 'Manual';
  }

  /**
   * Joins the prefix and a sample code with its own hyphen: 'APT' gives "E.g. APT-ABCD1234". The
   * sample is literal hint text and validates nothing.
   */
  checkInPassHint(text: string): string {
    return 'E.g. ' + text + '-ABCD1234';
  }

  get checkInPassNo(): string {
    return 'Pass No';
  }

  get checkInPassNumber(): string {
    return 'Pass Number';
  }

  get checkInPassOrPhone(): string {
    return 'Pass Number or Phone';
  }

  get checkInPassSemantic(): string {
    return 'Pass number or phone';
  }

  get checkInPaste(): string {
    return 'Paste';
  }

  get checkInPhoneHint(): string {
    return 'E.g. 01712345678';
  }

  get checkInPhoneNo(): string {
    return 'Phone No';
  }

  get checkInPhoneNumber(): string {
    return 'Phone Number';
  }

  get checkInReadyToScan(): string {
    return 'Ready to Scan';
  }

  get checkInScanAnother(): string {
    return 'Scan Another';
  }

  get checkInSelectCamera(): string {
    return 'Select camera';
  }

  get checkInStartCamera(): string {
    return 'Start Camera';
  }

  get checkInStartHint(): string {
    return 'Start camera and point it at attendee QR badge or pass';
  }

  get checkInStopCamera(): string {
    return 'Stop Camera';
  }

  get checkInSuccessTitle(): string {
    return 'Checked In Successfully!';
  }

  get checkInTokenIssued(): string {
    return 'Queue token issued.';
  }

  checkInTokenNumber(value: string | number): string {
    return 'Token #' + String(value);
  }

  /**
   * Starts in lower case because it is a fragment for the middle of a sentence, as built by
   * checkInCameraDenied and checkInCameraFailed. Capitalising it would spoil both messages.
   * "Manual" should stay in step with the label from checkInModeManual.
   */
  get checkInUseManualEntry(): string {
    return 'use Manual entry';
  }

  get scanAdjustAction(): string {
    return 'Scan';
  }

  /**
   * Names the button by its label, so "Scan" here must match what scanAdjustAction returns.
   */
  get scanAdjustHint(): string {
    return 'Pinch and drag so the code fills the frame, then tap Scan.';
  }

  get scanAdjustNoCode(): string {
    return 'Still no code found. Zoom in so the code fills the frame.';
  }

  get scanAdjustTitle(): string {
    return 'Adjust the image';
  }

  get scanHintBarcode(): string {
    return 'Scan the barcode on a printed token ticket to open its details.';
  }

  get scanHintQr(): string {
    return 'Scan the QR code on a printed token ticket to open its details.';
  }

  get scanModeBarcode(): string {
    return 'Barcode';
  }

  get scanModeQr(): string {
    return 'QR Code';
  }

  get scanPassUseCheckIn(): string {
    return 'This is an appointment or event pass. Use Check-In to check it in.';
  }

  get tokenOpening(): string {
    return 'Opening token...';
  }

  get tokenScreenQr(): string {
    return 'From Gallery';
  }

  /**
   * The fragment form of tokenScreenQr: the button reads "From Gallery", and this adds the verb so
   * that it fits where checkInUseManualEntry fits. Renaming the button means updating this text
   * too.
   */
  get tokenUseScreenQr(): string {
    return 'use From Gallery';
  }

  get createdBy(): string {
    return 'Created By';
  }

  get date(): string {
    return 'Date';
  }

  get done(): string {
    return 'Done';
  }

  get menuAbout(): string {
    return 'About';
  }

  get menuAboutHint(): string {
    return 'Version & support';
  }

  /**
   * The word follows the number in lower case, so the result reads as a short counter such as "3
   * active". Zero takes the same path and has no special wording. todayCount has the same form
   * with "today".
   */
  menuActiveCount(count: number): string {
    return formatInteger(count) + ' active';
  }

  get menuActiveServices(): string {
    return 'Active services';
  }

  get menuAiSummary(): string {
    return 'AI Work Summary';
  }

  get menuAiSummaryHint(): string {
    return 'Your day, written by AI';
  }

  get menuAppointments(): string {
    return 'Appointments';
  }

  get menuAppointmentsToday(): string {
    return 'Appointments today';
  }

  get menuCallCenter(): string {
    return 'Call Center';
  }

  get menuEvents(): string {
    return 'Events';
  }

  get menuEventsHint(): string {
    return 'Upcoming events';
  }

  get menuGroupAccount(): string {
    return 'Account';
  }

  get menuGroupCounter(): string {
    return 'Counter';
  }

  get menuGroupFrontDesk(): string {
    return 'Front desk';
  }

  get menuReport(): string {
    return 'Report';
  }

  get menuReportHint(): string {
    return 'Performance & counts';
  }

  get menuScanQr(): string {
    return 'Scan QR / Barcode';
  }

  get menuScanQrHint(): string {
    return 'Scan a token or booking';
  }

  get menuServedToday(): string {
    return 'Served today';
  }

  get menuServices(): string {
    return 'Services';
  }

  get menuServicesHint(): string {
    return 'Services at this branch';
  }

  get menuSetting(): string {
    return 'Setting';
  }

  get menuSettingHint(): string {
    return 'Profile, printer & sound';
  }

  get menuStatusActive(): string {
    return 'Active';
  }

  get menuWelcomeNoName(): string {
    return 'Welcome back';
  }

  get quickMenu(): string {
    return 'Quick Menu';
  }

  todayCount(count: number): string {
    return formatInteger(count) + ' today';
  }

  get changeLanguage(): string {
    return 'Change Language';
  }

  get changePassword(): string {
    return 'Change Password';
  }

  get profile(): string {
    return 'Profile';
  }

  get profileBannerImage(): string {
    return 'Banner image';
  }

  get profileBannerImages(): string {
    return 'Banner images';
  }

  get profileChangePasswordIntro(): string {
    return 'Enter your current password and choose a new one for your account.';
  }

  get profileChooseImage(): string {
    return 'Choose image';
  }

  get profileCounterSwitched(): string {
    return 'Counter switched';
  }

  get profileCurrentPassword(): string {
    return 'Current Password';
  }

  get profileCurrentPasswordField(): string {
    return 'Current password';
  }

  get profileDesignation(): string {
    return 'Designation';
  }

  get profileGender(): string {
    return 'Gender';
  }

  get profileImage(): string {
    return 'Profile image';
  }

  /**
   * The middle dot is a character outside ASCII, as are the arrows in the printer messages and the
   * single-character ellipsis in settingsPrinting. Editing tools must keep the file's encoding, or
   * these would show up garbled.
   */
  get profilePreviewUnsaved(): string {
    return 'Preview · not saved';
  }

  get profileRemoveImage(): string {
    return 'Remove photo';
  }

  get profileSelectGender(): string {
    return 'Select gender';
  }

  profileSwitchedTo(value: string | number): string {
    return 'Switched to ' + String(value);
  }

  get profileUpdateButton(): string {
    return 'Update Profile';
  }

  get profileUpdated(): string {
    return 'Profile updated successfully';
  }

  get switchCounter(): string {
    return 'Switch Counter';
  }

  get logout(): string {
    return 'Logout';
  }

  get logoutConfirm(): string {
    return 'Are you sure you want to log out of this counter?';
  }

  get printerSettings(): string {
    return 'Printer Settings';
  }

  get settingsBluetoothPrinter(): string {
    return 'Bluetooth Printer';
  }

  get settingsCallSound(): string {
    return 'Call Sound';
  }

  get settingsCallSoundHint(): string {
    return 'Play a chime when a token is called or recalled.';
  }

  get settingsConnection(): string {
    return 'Connection';
  }

  get settingsLanguageUpdated(): string {
    return 'Language updated';
  }

  get settingsNoNearbyPrinters(): string {
    return 'No printer found nearby';
  }

  get settingsNoPairedDevices(): string {
    return 'No paired devices';
  }

  get settingsPairedDevicesError(): string {
    return 'Could not read paired devices';
  }

  get settingsPairHint(): string {
    return 'Pair the printer first in the phone Settings → Bluetooth (PIN is usually 0000 or 1234), then choose it here.';
  }

  get settingsPrinting(): string {
    return 'Printing…';
  }

  get settingsReadingPairedDevices(): string {
    return 'Reading paired devices';
  }

  get settingsScanAgain(): string {
    return 'Scan again';
  }

  get settingsScanningPrinters(): string {
    return 'Looking for printers nearby';
  }

  get settingsSelectPrinter(): string {
    return 'Select Printer';
  }

  /**
   * Says the page was sent, not that it came out on paper, so it fits the moment when the data has
   * been handed over without an error. Printing problems have their own messages in the errBt and
   * errUsb groups.
   */
  get settingsTestPageSent(): string {
    return 'Test page sent to the printer';
  }

  get settingsTestPrint(): string {
    return 'Test Print';
  }

  get settingsTestSound(): string {
    return 'Test Sound';
  }

  get settingsUpdated(): string {
    return 'Settings updated successfully';
  }

  get settingsUsbHint(): string {
    return 'Connect the printer to this device with a USB OTG cable and allow access when Android asks.';
  }

  get settingsVoiceAnnouncement(): string {
    return 'Voice Announcement';
  }

  get settingsVoiceHint(): string {
    return 'Read the token and counter number aloud.';
  }

  get soundSettings(): string {
    return 'Sound Settings';
  }

  get tokenTracker(): string {
    return 'Token Tracker';
  }

  get aboutContactUs(): string {
    return 'Contact Us';
  }

  get aboutGoWebsite(): string {
    return 'Go Website';
  }

  get aboutSupport(): string {
    return 'Support';
  }

  get legalEmpty(): string {
    return 'Nothing has been published here yet.';
  }

  get legalPrivacyPolicy(): string {
    return 'Privacy Policy';
  }

  get legalSupport(): string {
    return 'Support Details';
  }

  get legalTerms(): string {
    return 'Terms & Conditions';
  }

  get legalTitle(): string {
    return 'Legal & Support';
  }

  get reportAction(): string {
    return 'Action';
  }

  get reportBreakTime(): string {
    return 'Break Time';
  }

  get reportCloseTime(): string {
    return 'Close Time';
  }

  get reportCounterReport(): string {
    return 'Counter Report';
  }

  reportDailyPerformance(text: string): string {
    return 'Daily Performance Report (' + text + ')';
  }

  get reportDayDate(): string {
    return 'Day & Date';
  }

  get reportDayLoadError(): string {
    return 'Could not load this day.';
  }

  reportDayTitle(text: string): string {
    return 'Report - ' + text;
  }

  /**
   * Joins two finished parts with a space, for example the results of reportHours and
   * reportMinutes: ('2 Hours', '5 Mins') gives "2 Hours 5 Mins". The space is added even if a part
   * is empty, so a caller with just one part should show that part directly.
   */
  reportDuration(text1: string, text2: string): string {
    return text1 + ' ' + text2;
  }

  /**
   * The one method here that picks between singular and plural. The choice is left to
   * selectPlural, which receives the locale, the raw count and both candidate texts.
   */
  reportHours(count: number): string {
    // Both candidates are complete strings, built before the choice is made: a count of 1 prepares
    // "1 Hour" and "1 Hours", and the plural rule picks the first. The raw count is passed, not
    // the formatted text, because the rule works on the number. The other entry covers counts
    // outside the singular form, zero included in English.
    return selectPlural(this.localeName, count, {
      one: formatInteger(count) + ' Hour',
      other: formatInteger(count) + ' Hours',
    });
  }

  get reportIdleTime(): string {
    return 'Idle Time';
  }

  reportMinutes(count: number): string {
    return formatInteger(count) + ' Mins';
  }

  get reportOpenTime(): string {
    return 'Open Time';
  }

  get reportServed(): string {
    return 'Served';
  }

  /**
   * Ends with a full stop, unlike catalogLoadServicesFailed, which has the same words without one.
   * Matching on the text would treat them as different messages.
   */
  get reportServicesLoadError(): string {
    return 'Could not load services.';
  }

  get reportServiceWise(): string {
    return 'Service Wise Report';
  }

  get reportServingDuration(): string {
    return 'Active Serving Duration';
  }

  get reportSl(): string {
    return 'SL';
  }

  get reportTokenReport(): string {
    return 'Token Report';
  }

  get reportView(): string {
    return 'View report';
  }

  get reportWorkingHours(): string {
    return 'Total Working Hours';
  }

  get servicesCollapse(): string {
    return 'Collapse';
  }

  get servicesExpand(): string {
    return 'Expand';
  }

  get servicesNoneAssigned(): string {
    return 'No services are assigned to this counter.';
  }

  get servicesTitle(): string {
    return 'Service List';
  }

  /**
   * Receives the amount as text, so any formatting is done before the call: '4' gives "4 Ahead".
   * The space is part of the literal.
   */
  trackerAhead(text: string): string {
    return text + ' Ahead';
  }

  get trackerEstimatedTime(): string {
    return 'Estimated Time';
  }

  get trackerLoadFailed(): string {
    return 'Could not load your token status';
  }

  get trackerNoteEstimate(): string {
    return 'The estimated time may change depending on service duration.';
  }

  get trackerNoteStayNearby(): string {
    return 'Please stay nearby a few minutes before your turn.';
  }

  get trackerNoToken(): string {
    return 'No token selected. Enter a token number to track it.';
  }

  get trackerPleaseNote(): string {
    return 'Please Note';
  }

  get trackerSearchHint(): string {
    return 'Track a token number (e.g. D021)';
  }

  get trackerStepCalled(): string {
    return 'Called to\nCounter';
  }

  /**
   * The trailing line break is deliberate padding: the other capitalised step labels are split
   * over two lines, and this keeps a one-word label at the same number of breaks. Trimming the
   * string would remove it. trackerStepFinished does the same, while trackerStepDone and
   * trackerStepPending carry no break.
   */
  get trackerStepCompleted(): string {
    return 'Completed\n';
  }

  get trackerStepCreated(): string {
    return 'Token\nCreated';
  }

  get trackerStepDone(): string {
    return 'done';
  }

  get trackerStepFinished(): string {
    return 'Finished\n';
  }

  get trackerStepPending(): string {
    return 'pending';
  }

  get trackerStepServing(): string {
    return 'Being\nServed';
  }

  get trackerStepWaiting(): string {
    return 'Waiting in\nQueue';
  }

  get trackerTotalInQueue(): string {
    return 'Total in Queue';
  }

  get trackerYourPosition(): string {
    return 'Your Position in Queue';
  }

  get trackerYourTokenNumber(): string {
    return 'Your Token Number';
  }

  get workSummaryAiBadge(): string {
    return 'AI';
  }

  get workSummaryEmpty(): string {
    return 'No report for this day yet.';
  }

  get workSummaryLoadError(): string {
    return 'Could not load the work summary.';
  }

  get workSummaryLoading(): string {
    return 'Loading report';
  }

  get workSummaryNextDay(): string {
    return 'Next day';
  }

  get workSummaryPickDate(): string {
    return 'Select report date';
  }

  /**
   * Combines the chosen date with the instruction to tap, so one string tells both the current
   * value and what the control does. '3 May' gives "Report date: 3 May. Tap to change." The date
   * arrives already formatted, and the full stop after it is added here. workSummaryPickDate is
   * the form without a date.
   */
  workSummaryPickDateFor(text: string): string {
    return 'Report date: ' + text + '. Tap to change.';
  }

  get workSummaryPreviousDay(): string {
    return 'Previous day';
  }

  get workSummaryRefresh(): string {
    return 'Refresh report';
  }

  get workSummarySubtitle(): string {
    return "Written by AI from your counter's numbers";
  }

  get workSummaryTitle(): string {
    return 'AI Work Summary';
  }

  get workSummaryToday(): string {
    return 'Today';
  }
}
