/*
 * Supplies the French wording of the app's user interface, from button labels and error messages
 * to lines for a printed ticket. Fixed texts are getters that return a literal, while texts with a
 * variable part are methods that join their arguments into a French sentence. Counts go through
 * formatInteger, other values through String or straight into the text. The locale name set at
 * construction is the sole state, and reportHours, which lets selectPlural pick between two forms,
 * is the one member that reads it. No member depends on an earlier call, so a caller can read them
 * in whatever order it likes.
 */
import type { AppLocalizations } from './app_localizations';
import { formatInteger, selectPlural } from './message_format';

/**
 * The implements clause makes the type checker reject this class when a key required by
 * AppLocalizations is missing or has an incompatible signature, so a key is added or renamed in
 * both places together. Getters live on the prototype: Object.keys or an object spread of an
 * instance yields localeName alone, not the texts. Literals holding an apostrophe use double
 * quotes so that it needs no escape.
 */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Read by reportHours as the locale for plural selection. Changing the value passed in does not
   * change the language of the texts, since the French wording is fixed in the literals.
   */
  readonly localeName: string;

  /**
   * The default applies when the argument is omitted or undefined; another string is stored as
   * given, without a check. Passing 'fr-CA', for instance, keeps the same wording and just hands
   * 'fr-CA' to selectPlural.
   */
  constructor(localeName = 'fr') {
    this.localeName = localeName;
  }

  get actionApprove(): string {
    return 'Approuvé';
  }

  get actionReject(): string {
    return 'Rejeté';
  }

  get address(): string {
    return 'Adresse';
  }

  /**
   * The parentheses and the word Total belong to the text, so the caller adds nothing around it.
   * When formatInteger gives '5' the result is '(Total - 5)'. counterTotalCount builds the
   * identical string under its own key; a wording change meant for both has to be made twice.
   */
  bookingTotalCount(count: number): string {
    return '(Total - ' + formatInteger(count) + ')';
  }

  get callerFromCallHint(): string {
    return "Numéro de l'appel reçu sur ce téléphone. Confirmez-le avec l'appelant.";
  }

  get cancel(): string {
    return 'Annuler';
  }

  get close(): string {
    return 'Fermer';
  }

  get createdAt(): string {
    return 'Créé le';
  }

  get details(): string {
    return 'Détails';
  }

  get email(): string {
    return 'E-mail';
  }

  /**
   * Ends in three separate full stops, whereas settingsPrinting uses the single ellipsis
   * character, so a search for one form will not find the other.
   */
  get loading(): string {
    return 'Chargement...';
  }

  get name(): string {
    return 'Nom';
  }

  get note(): string {
    return 'Note';
  }

  get nothingFound(): string {
    return 'Aucun résultat.';
  }

  get number(): string {
    return 'Numéro';
  }

  get phone(): string {
    return 'Téléphone';
  }

  /**
   * Shares its wording with coreTryAgain, but the two keys are independent and may be reworded
   * separately.
   */
  get retry(): string {
    return 'Réessayer';
  }

  get search(): string {
    return 'Rechercher';
  }

  get searchByNameOrPhone(): string {
    return 'Rechercher par nom ou téléphone';
  }

  get service(): string {
    return 'Service';
  }

  get serviceTime(): string {
    return 'Temps de service';
  }

  get sharedLookingUpCaller(): string {
    return "Recherche de l'appelant";
  }

  get status(): string {
    return 'Statut';
  }

  get submit(): string {
    return 'Envoyer';
  }

  get time(): string {
    return 'Heure';
  }

  get totalServed(): string {
    return 'Total servis';
  }

  get viewDetails(): string {
    return 'Voir les détails';
  }

  get waitTime(): string {
    return "Temps d'attente";
  }

  /**
   * The value is an identifier, so it goes through String and not formatInteger: its digits come
   * out as they are. Leading zeros survive only in a string argument: '0042' gives 'Code-barres
   * 0042', while the number 42 gives 'Code-barres 42'.
   */
  coreBarcode(value: string | number): string {
    return 'Code-barres ' + String(value);
  }

  get coreClearSearch(): string {
    return 'Effacer la recherche';
  }

  get coreCloseDialog(): string {
    return 'Fermer la boîte de dialogue';
  }

  get coreNoMatchingOptions(): string {
    return 'Aucune option correspondante';
  }

  get coreNothingToShow(): string {
    return 'Rien à afficher';
  }

  get coreOk(): string {
    return 'OK';
  }

  get corePrinterUsb(): string {
    return 'USB (câble OTG)';
  }

  get coreTryAgain(): string {
    return 'Réessayer';
  }

  get errBtConnectFailed(): string {
    return "Impossible de se connecter à l'imprimante. Vérifiez qu'elle est allumée et à proximité.";
  }

  get errBtNeedsAndroid(): string {
    return "L'impression Bluetooth nécessite un appareil Android.";
  }

  /**
   * Sends the user to a screen by its visible title, so the quoted « Paramètres de l'imprimante »
   * has to keep matching what printerSettings returns.
   */
  get errBtNoBleChannel(): string {
    return "Cette imprimante n'a pas de canal d'impression BLE. Choisissez plutôt « Bluetooth » dans « Paramètres de l'imprimante ».";
  }

  get errBtNoPermission(): string {
    return "L'autorisation Bluetooth est nécessaire pour imprimer. Autorisez-la dans les réglages de l'application.";
  }

  /**
   * The path shown after the verb is made of two other texts, navMenu and printerSettings.
   * Rewording either of them means updating this sentence too, or it directs users to a label they
   * cannot find.
   */
  get errBtNoPrinter(): string {
    return "Aucune imprimante Bluetooth sélectionnée. Choisissez-en une dans Menu → Paramètres de l'imprimante.";
  }

  /**
   * Two different settings are meant here: pairing is done in the phone's own Bluetooth settings,
   * the selection afterwards in the app screen titled by printerSettings. The order matters to the
   * user, as the device has to be paired again before it can be picked.
   */
  get errBtNotPaired(): string {
    return "L'imprimante choisie n'est plus associée. Associez-la de nouveau dans les réglages Bluetooth du téléphone, puis sélectionnez-la dans Paramètres de l'imprimante.";
  }

  get errBtOff(): string {
    return 'Le Bluetooth est désactivé. Activez-le et réessayez.';
  }

  get errBtReadDevices(): string {
    return 'Impossible de lire les appareils Bluetooth.';
  }

  get errBtUnavailable(): string {
    return "Le Bluetooth n'est pas disponible sur cet appareil.";
  }

  /**
   * The Bluetooth counterpart of errUsbWriteFailed. That one also asks the user to check the
   * cable, which makes no sense for a wireless printer, so the two are not interchangeable.
   */
  get errBtWriteFailed(): string {
    return "L'impression s'est arrêtée. Vérifiez le papier et réessayez.";
  }

  get errCancelled(): string {
    return 'Requête annulée.';
  }

  get errForbidden(): string {
    return "Vous n'avez pas l'autorisation d'effectuer cette action.";
  }

  /**
   * Contains both the statement and the advice to try again. errSomethingWrong carries the
   * statement alone, for places where a retry invitation is unwanted or is displayed separately.
   */
  get errGeneric(): string {
    return "Une erreur s'est produite. Veuillez réessayer.";
  }

  get errNoInternet(): string {
    return 'Aucune connexion Internet. Vérifiez votre réseau et réessayez.';
  }

  get errNotEvarnqServer(): string {
    return "L'adresse du serveur n'a pas répondu comme un serveur EvarnQ.";
  }

  get errNotFound(): string {
    return "L'élément demandé est introuvable.";
  }

  get errOfflineTitle(): string {
    return 'Vous êtes hors ligne';
  }

  get errPrintBusy(): string {
    return "L'imprimante imprime encore le dernier ticket. Réessayez dans un instant.";
  }

  get errPrintFailed(): string {
    return "Échec de l'impression. Réessayez.";
  }

  /**
   * The unit is seconds, so a caller holding milliseconds converts first: 5 gives '... dans 5 s',
   * 5000 would announce 5000 seconds. The abbreviation 's' does not vary with the number, hence no
   * plural selection. The result is a snapshot; a visible countdown needs a new call for each
   * tick.
   */
  errRetryingIn(count: number): string {
    return 'Nouvelle tentative automatique dans ' + formatInteger(count) + ' s';
  }

  get errSecureConnection(): string {
    return 'Échec de la connexion sécurisée.';
  }

  /**
   * A full sentence for the body of an error display; errServerDownTitle is the short form without
   * a final full stop, suited to a heading above it.
   */
  get errServerDown(): string {
    return 'Notre serveur est injoignable pour le moment. Nous y travaillons, veuillez réessayer dans un instant.';
  }

  get errServerDownTitle(): string {
    return 'Serveur injoignable';
  }

  get errServerNotConfigured(): string {
    return "Cette application n'est encore connectée à aucun serveur.";
  }

  get errServerProblem(): string {
    return 'Le serveur a rencontré un problème. Veuillez réessayer sous peu.';
  }

  get errSessionExpired(): string {
    return 'Votre session a expiré. Veuillez vous reconnecter.';
  }

  get errSomethingWrong(): string {
    return "Une erreur s'est produite.";
  }

  get errTimeout(): string {
    return 'Le serveur met trop de temps à répondre. Veuillez réessayer.';
  }

  get errTooManyRequests(): string {
    return 'Trop de tentatives. Veuillez patienter une minute et réessayer.';
  }

  get errUsbNeedsAndroid(): string {
    return "L'impression de reçus nécessite un appareil Android avec une imprimante USB.";
  }

  /**
   * Covers two situations in one message: a USB printer that is not plugged in, and a Bluetooth
   * printer that was never chosen. The menu path at the end repeats navMenu and printerSettings
   * and must follow their wording.
   */
  get errUsbNoPrinter(): string {
    return "Aucune imprimante USB trouvée. Connectez-la avec un câble USB OTG ou, pour une imprimante Bluetooth, choisissez-la dans Menu → Paramètres de l'imprimante.";
  }

  get errUsbNotPrinter(): string {
    return "Ce périphérique USB n'est pas une imprimante de reçus prise en charge.";
  }

  get errUsbOpenFailed(): string {
    return "L'imprimante est occupée ou n'a pas pu être ouverte. Reconnectez-la et réessayez.";
  }

  /**
   * Autoriser refers to the button of Android's USB permission dialog, which this class does not
   * supply. Reconnecting comes first in the sentence because plugging in the device is what gives
   * the user another chance at that dialog.
   */
  get errUsbPermissionDenied(): string {
    return "L'autorisation USB a été refusée. Reconnectez l'imprimante et touchez Autoriser.";
  }

  get errUsbWriteFailed(): string {
    return "L'impression s'est arrêtée. Vérifiez le papier et le câble, puis réessayez.";
  }

  /**
   * Promises an automatic recovery, so it suits a state in which the caller really does try again
   * by itself once the network returns. Where the user has to act, errNoInternet is the text that
   * asks for it.
   */
  get errWaitingForNetwork(): string {
    return 'La connexion sera rétablie automatiquement dès que vous serez de nouveau en ligne.';
  }

  get valConfirmPasswordField(): string {
    return 'Confirmer le mot de passe';
  }

  get valEmailInvalid(): string {
    return 'Saisissez une adresse e-mail valide';
  }

  get valNameTooShort(): string {
    return 'Le nom est trop court';
  }

  get valNewPasswordField(): string {
    return 'Nouveau mot de passe';
  }

  /**
   * The count is the largest length still accepted, not the length typed. With a limit of 500 the
   * text says the note must not exceed 500 characters, so exactly 500 is valid. The noun is always
   * plural, which fits limits of two or more.
   */
  valNoteTooLong(count: number): string {
    return 'La note ne doit pas dépasser ' + formatInteger(count) + ' caractères';
  }

  /**
   * Expects the pass prefix without its hyphen, because the hyphen is part of the fixed text. 'AB'
   * yields '... au format AB-XXXX', whereas 'AB-' would show a double hyphen. An empty prefix
   * leaves the pattern starting with the hyphen.
   */
  valPassInvalid(text: string): string {
    return 'Saisissez le numéro de pass au format ' + text + '-XXXX';
  }

  /**
   * Names the input field and therefore has no verb or full stop. It can be passed to valRequired
   * as the field label; checkInPassOrPhone and checkInPassSemantic return the same words for the
   * check-in texts.
   */
  get valPassOrPhoneField(): string {
    return 'Numéro de pass ou téléphone';
  }

  /**
   * Follows the same prefix convention as valPassInvalid: the hyphen is supplied here. The pattern
   * sits in parentheses because the sentence goes on to offer the phone number as the second
   * accepted input.
   */
  valPassOrPhoneInvalid(text: string): string {
    return 'Utilisez un numéro de pass (' + text + '-XXXX) ou un numéro de téléphone';
  }

  get valPasswordMismatch(): string {
    return 'Les mots de passe ne correspondent pas';
  }

  /**
   * The count is an inclusive minimum: for 8, a password of exactly 8 characters satisfies the
   * sentence. It has to be the same number the validation uses, since nothing here compares
   * lengths. The noun is fixed in the plural, as in valNoteTooLong.
   */
  valPasswordTooShort(count: number): string {
    return 'Le mot de passe doit contenir au moins ' + formatInteger(count) + ' caractères';
  }

  get valPhoneInvalid(): string {
    return 'Saisissez un numéro de téléphone valide';
  }

  /**
   * Takes an already translated field label. Passing valNewPasswordField gives 'Le champ « Nouveau
   * mot de passe » est obligatoire'. The adjective refers to 'champ' and not to the label, so the
   * sentence is correct whatever the gender or number of the label's noun.
   */
  valRequired(text: string): string {
    return 'Le champ « ' + text + ' » est obligatoire';
  }

  /**
   * The status words from here to statusScheduled that are participles stand in the masculine
   * singular, which agrees with 'rendez-vous' or 'ticket'. Next to a feminine noun such as
   * 'réservation' they need a neutral construction like the colon used in eventStatusChanged.
   */
  get statusApproved(): string {
    return 'Approuvé';
  }

  get statusCancelled(): string {
    return 'Annulé';
  }

  get statusCompleted(): string {
    return 'Terminé';
  }

  get statusPending(): string {
    return 'En attente';
  }

  get statusRejected(): string {
    return 'Rejeté';
  }

  get statusScheduled(): string {
    return 'Planifié';
  }

  /**
   * A closed sentence that ends with the advice to try again. checkInCameraDenied reports the same
   * refusal but leaves room for an alternative action supplied by the caller.
   */
  get photoCameraDenied(): string {
    return "L'accès à la caméra est désactivé. Autorisez-le dans les réglages du téléphone et réessayez.";
  }

  get photoGallery(): string {
    return 'Choisir dans la galerie';
  }

  get photoGalleryHint(): string {
    return 'Choisir une photo déjà présente sur ce téléphone';
  }

  get photoPickFailed(): string {
    return "Impossible d'ouvrir la photo. Veuillez réessayer.";
  }

  get photoSourceTitle(): string {
    return 'Ajouter une photo';
  }

  get photoTake(): string {
    return 'Prendre une photo';
  }

  get photoTakeHint(): string {
    return "Utiliser l'appareil photo maintenant";
  }

  get authAppSemantics(): string {
    return "Application de guichet de file d'attente";
  }

  get authCompanionNote(): string {
    return "Ceci est une application compagnon d'Evarn Queue.";
  }

  get authConfirmNewPassword(): string {
    return 'Confirmer le nouveau mot de passe';
  }

  get authEmail(): string {
    return 'E-mail';
  }

  get authEmailHint(): string {
    return 'Saisissez votre e-mail';
  }

  get authEnterAccountEmail(): string {
    return "Saisissez l'e-mail de votre compte";
  }

  /**
   * French typography puts a space before a question mark, exclamation mark or colon. The space
   * here and in similar texts is intentional and should survive any clean-up of the strings.
   */
  get authForgotPassword(): string {
    return 'Mot de passe oublié ?';
  }

  get authHaveResetCode(): string {
    return "J'ai déjà un code de réinitialisation";
  }

  get authHidePassword(): string {
    return 'Masquer le mot de passe';
  }

  get authLogin(): string {
    return 'Se connecter';
  }

  get authLoginSubtitle(): string {
    return "Connectez-vous à votre compte pour accéder au système de gestion de file d'attente.";
  }

  get authLoginTitle(): string {
    return 'Connexion au compte';
  }

  /**
   * Has no trailing space, so a caller that puts something after it on the same line supplies the
   * gap. When the name is known as text, authLoginWithUser returns the joined phrase instead.
   */
  get authLoginWith(): string {
    return 'Se connecter avec';
  }

  /**
   * Joins the same opening words as authLoginWith with a value: 'Marie' gives 'Se connecter avec
   * Marie'. An empty string leaves a dangling space at the end, so a caller without a name is
   * better served by authLoginWith.
   */
  authLoginWithUser(value: string | number): string {
    return 'Se connecter avec ' + String(value);
  }

  get authNewPassword(): string {
    return 'Nouveau mot de passe';
  }

  get authNoSessionToken(): string {
    return "Échec de la connexion : le serveur n'a pas renvoyé de jeton de session.";
  }

  get authPassword(): string {
    return 'Mot de passe';
  }

  get authPasswordChanged(): string {
    return 'Mot de passe modifié avec succès';
  }

  get authPasswordResetDone(): string {
    return 'Votre mot de passe a été réinitialisé avec succès.';
  }

  get authRememberMe(): string {
    return 'Se souvenir de moi';
  }

  get authRequestSubtitle(): string {
    return "Pas de souci ! Saisissez l'e-mail de votre compte et nous vous enverrons un code de réinitialisation.";
  }

  /**
   * Identical in wording to authResetCodeField. With two keys, a heading or label and the name of
   * a form field can drift apart later without touching callers.
   */
  get authResetCode(): string {
    return 'Code de réinitialisation';
  }

  get authResetCodeField(): string {
    return 'Code de réinitialisation';
  }

  get authResetCodeHint(): string {
    return 'Code reçu par e-mail';
  }

  get authResetLinkSent(): string {
    return 'Un lien de réinitialisation du mot de passe a été envoyé.';
  }

  get authResetPassword(): string {
    return 'Réinitialiser le mot de passe';
  }

  get authResetSubtitle(): string {
    return 'Saisissez le code de réinitialisation reçu par e-mail et choisissez un nouveau mot de passe.';
  }

  get authSendCodeAgain(): string {
    return 'Renvoyer le code';
  }

  get authSendResetLink(): string {
    return 'Envoyer le lien de réinitialisation';
  }

  /**
   * The argument lands in the middle of a sentence, and the fixed parts on both sides already
   * carry the separating spaces. It is inserted unchanged, so it should be the bare server name
   * without quotes or a full stop; an empty string leaves two spaces in a row. Where no name is at
   * hand, errNotEvarnqServer gives a shorter message without one.
   */
  authServerInvalidMessage(text: string): string {
    return (
      "Utilisez un domaine valide pour accéder à l'application. Le serveur " +
      text +
      " n'a pas répondu comme un serveur EvarnQ. Vérifiez le domaine et réessayez."
    );
  }

  get authServerInvalidTitle(): string {
    return 'Domaine de serveur non valide';
  }

  /**
   * Describes a missing server address, as opposed to authServerInvalidMessage, where an address
   * exists but answered in an unexpected way. The user cannot solve this alone, which is why the
   * text ends by pointing to the administrator and not to a retry.
   */
  get authServerSetupMessage(): string {
    return "Utilisez un domaine valide pour accéder à l'application. Cette application n'a pas encore d'adresse de serveur, la connexion est donc impossible. Veuillez contacter votre administrateur.";
  }

  get authServerSetupTitle(): string {
    return 'Serveur non configuré';
  }

  get authSetNewPassword(): string {
    return 'Définir un nouveau mot de passe';
  }

  get authShowPassword(): string {
    return 'Afficher le mot de passe';
  }

  get appBackToCounter(): string {
    return 'Retour au guichet';
  }

  /**
   * The guillemets and their inner spaces are added here, so the argument is the raw location:
   * '/abc' gives "Aucun écran n'existe à « /abc ».". The full stop follows the closing guillemet.
   */
  appNoScreenAt(text: string): string {
    return "Aucun écran n'existe à « " + text + ' ».';
  }

  get appPageNotFound(): string {
    return 'Page introuvable';
  }

  get back(): string {
    return 'Retour';
  }

  get backOnline(): string {
    return 'De nouveau en ligne';
  }

  get exitAppConfirm(): string {
    return 'Quitter';
  }

  get exitAppMessage(): string {
    return "Voulez-vous vraiment fermer l'application ?";
  }

  get exitAppTitle(): string {
    return "Quitter l'application ?";
  }

  get navCheckIn(): string {
    return 'Enregistrement';
  }

  get navCounter(): string {
    return 'Guichet';
  }

  get navCreate(): string {
    return 'Créer';
  }

  get navMenu(): string {
    return 'Menu';
  }

  /**
   * Tells the user that the data on screen may be out of date. It holds true only where earlier
   * data stays visible while offline; on an empty screen the sentence would mislead.
   */
  get offlineBannerHint(): string {
    return 'Affichage des dernières données chargées.';
  }

  get refresh(): string {
    return 'Actualiser';
  }

  get counterActivityLog(): string {
    return "Journal d'activité";
  }

  get counterAddLogEntry(): string {
    return 'Ajouter une entrée au journal';
  }

  get counterAddNote(): string {
    return 'Ajouter une note';
  }

  get counterBreak(): string {
    return 'Pause';
  }

  get counterBreakTime(): string {
    return 'Temps de pause';
  }

  /**
   * Lists the three ways to release the current ticket, namely finishing, suspending or
   * transferring it, and puts them before the status change. Should the conditions that block a
   * status change differ, this sentence has to change with them.
   */
  get counterBusyStatus(): string {
    return "Un ticket est en cours d'appel ou de service. Terminez-le, suspendez-le ou transférez-le d'abord, puis changez le statut du guichet.";
  }

  get counterCalling(): string {
    return 'Appel en cours..';
  }

  /**
   * Takes a string, unlike counterCallToken, so a numeric ticket number is converted by the caller
   * first. The noun 'Appel' describes a call in progress: 'D021' gives 'Appel de D021'.
   */
  counterCallingNumber(text: string): string {
    return 'Appel de ' + text;
  }

  get counterCallingTime(): string {
    return "Durée d'appel";
  }

  /**
   * Uses the infinitive, the usual French form for a button that triggers an action, whereas
   * counterCallingNumber reports that the action is under way. For 'D021' the result is 'Appeler
   * D021'.
   */
  counterCallToken(value: string | number): string {
    return 'Appeler ' + String(value);
  }

  get counterCannotComplete(): string {
    return 'Le serveur ne peut pas encore terminer les tickets. Suspendez le ticket pour appeler le client suivant.';
  }

  get counterClosed(): string {
    return 'Fermé';
  }

  /**
   * Merges the text of counterNoService, the closed state and the effect of a tap into one string.
   * It is a separate literal, so a change to counterNoService does not reach it.
   */
  get counterClosedSemantics(): string {
    return 'Aucun service. Guichet fermé. Touchez pour rouvrir.';
  }

  get counterComplete(): string {
    return 'Terminer';
  }

  /**
   * The ticket number opens the sentence, which is why 'terminé' is in lower case: 'D021' gives
   * 'D021 terminé'. counterNoShowNumber, counterOnHoldNumber and counterResumedNumber are built
   * the same way, with participles in the masculine to agree with 'ticket'.
   */
  counterCompletedNumber(text: string): string {
    return text + ' terminé';
  }

  counterCurrentToken(value: string | number): string {
    return 'Ticket en cours ' + String(value);
  }

  get counterCustomer(): string {
    return 'Client';
  }

  get counterDescription(): string {
    return 'Description';
  }

  get counterDuration(): string {
    return 'Durée';
  }

  get counterEmpty(): string {
    return 'Vide';
  }

  get counterEstimatedTime(): string {
    return 'Temps estimé';
  }

  /**
   * Describes a state and doubles as the name of a counter status that counterOpenFirst quotes.
   * The action on a ticket has its own text in counterHoldToken, so the two cannot be swapped.
   */
  get counterHold(): string {
    return 'Suspendu';
  }

  get counterHoldTime(): string {
    return 'Durée de suspension';
  }

  get counterHoldToken(): string {
    return 'Suspendre le ticket';
  }

  get counterIsClosed(): string {
    return 'Le guichet est fermé';
  }

  get counterLoadDestinationsFailed(): string {
    return 'Impossible de charger les destinations de transfert';
  }

  get counterLoadQueueFailed(): string {
    return "Impossible de charger la file d'attente";
  }

  get counterLogHistory(): string {
    return 'Historique du journal';
  }

  /**
   * Adds the word 'Guichet' itself, so it expects a bare number or short name: 3 gives 'Guichet
   * 3'. A value that already contains the word would show it twice.
   */
  counterName(value: string | number): string {
    return 'Guichet ' + String(value);
  }

  get counterNextTokenCalled(): string {
    return 'Ticket suivant appelé';
  }

  get counterNoDestinations(): string {
    return "Aucune destination n'est disponible pour ce ticket";
  }

  get counterNoRecentActivity(): string {
    return 'Aucune activité récente';
  }

  get counterNoService(): string {
    return 'Aucun service';
  }

  counterNoShowNumber(text: string): string {
    return text + ' marqué absent';
  }

  get counterNoteEmpty(): string {
    return 'La note ne peut pas être vide';
  }

  /**
   * Written compactly with a slash; counterNoteSemantics spells the same label out with 'ou',
   * which reads naturally when spoken aloud.
   */
  get counterNoteLogEntry(): string {
    return 'Note/Entrée de journal';
  }

  get counterNoteSemantics(): string {
    return 'Note ou entrée de journal';
  }

  get counterNoTokenAtCounter(): string {
    return 'Aucun ticket au guichet';
  }

  get counterOnBreak(): string {
    return 'En pause';
  }

  get counterOnHold(): string {
    return 'Guichet suspendu';
  }

  /**
   * Returns the same words as counterHoldTime. Both stay separate keys, so editing one leaves the
   * other as it is.
   */
  get counterOnHoldFor(): string {
    return 'Durée de suspension';
  }

  counterOnHoldNumber(text: string): string {
    return text + ' suspendu';
  }

  get counterOpen(): string {
    return 'Ouvert';
  }

  get counterOpenCounter(): string {
    return 'Ouvrir le guichet';
  }

  /**
   * The two quoted choices are the texts of counterBreak and counterHold. They are copied here as
   * literals, so rewording either status means editing this sentence as well.
   */
  get counterOpenFirst(): string {
    return "Le guichet est fermé. Ouvrez-le d'abord, puis choisissez « Pause » ou « Suspendu ».";
  }

  get counterPleaseWait(): string {
    return 'Veuillez patienter un instant';
  }

  get counterQueueLoading(): string {
    return "La file d'attente est en cours de chargement";
  }

  /**
   * Reports a repeated call in progress with the noun 'Rappel', in parallel with
   * counterCallingNumber for a call. The form without a ticket number is counterRecallingToken.
   */
  counterRecallingNumber(text: string): string {
    return 'Rappel de ' + text;
  }

  get counterRecallingToken(): string {
    return 'Rappel du ticket';
  }

  get counterRecallToken(): string {
    return 'Rappeler le ticket';
  }

  get counterReference(): string {
    return 'Référence';
  }

  counterResumedNumber(text: string): string {
    return text + ' repris';
  }

  get counterResumedToken(): string {
    return 'Ticket repris';
  }

  get counterResumeService(): string {
    return 'Reprendre le service';
  }

  get counterResumeServicePrompt(): string {
    return 'Reprendre le service à ce guichet ?';
  }

  get counterResumeServing(): string {
    return 'Reprendre le service du ticket';
  }

  get counterSelectDestination(): string {
    return 'Sélectionnez une destination de transfert';
  }

  counterServeToken(value: string | number): string {
    return 'Servir ' + String(value);
  }

  get counterServing(): string {
    return 'Service en cours..';
  }

  counterServingNumber(text: string): string {
    return 'Service de ' + text;
  }

  get counterServingToken(): string {
    return 'Service du ticket en cours';
  }

  get counterServingTime(): string {
    return 'Durée de service';
  }

  get counterStartServing(): string {
    return 'Commencer à servir';
  }

  /**
   * The argument is a translated status label placed after 'à'. With counterBreak the title reads
   * 'Impossible de passer à Pause'. It has no full stop and gives no reason, so an explanation
   * such as counterBusyStatus has to come from a separate text.
   */
  counterStatusBlockedTitle(text: string): string {
    return 'Impossible de passer à ' + text;
  }

  get counterStatusLocked(): string {
    return 'Verrouillé';
  }

  /**
   * Places the label after a colon, so it needs no grammatical agreement: counterOpen gives
   * 'Statut du guichet : Ouvert'. The opening words equal counterStatusTooltip but are repeated
   * here as a literal.
   */
  counterStatusSet(text: string): string {
    return 'Statut du guichet : ' + text;
  }

  get counterStatusTooltip(): string {
    return 'Statut du guichet';
  }

  get counterTabNextCall(): string {
    return 'Prochain appel';
  }

  /**
   * Prefixes a tab's visible label with the word for tab, so that the role is stated in words.
   * Given counterTabServed, it returns 'Onglet Servis'.
   */
  counterTabSemantics(text: string): string {
    return 'Onglet ' + text;
  }

  get counterTabServed(): string {
    return 'Servis';
  }

  get counterTargetCounter(): string {
    return 'Guichet';
  }

  get counterTargetStaff(): string {
    return 'Agent';
  }

  /**
   * The capitalised form, for a label or the start of a sentence; counterTokenLower is the form
   * for the middle of one. Having both as keys spares callers from changing the case of translated
   * text, which does not work for every language.
   */
  get counterTokenCapital(): string {
    return 'Ticket';
  }

  get counterTokenDetails(): string {
    return 'Détails du ticket';
  }

  get counterTokenLower(): string {
    return 'ticket';
  }

  get counterTokens(): string {
    return 'Tickets';
  }

  /**
   * Expects text, not a number, so the caller decides how the count looks, and no formatInteger is
   * applied here. '12' gives 'Tickets (12)'; an empty string would leave a pair of empty
   * parentheses.
   */
  counterTokensTab(text: string): string {
    return 'Tickets (' + text + ')';
  }

  get counterTokensToCall(): string {
    return 'Tickets (à appeler)';
  }

  get counterTokenUnavailable(): string {
    return "Ce ticket n'est plus disponible";
  }

  counterTotalCount(count: number): string {
    return '(Total - ' + formatInteger(count) + ')';
  }

  get counterTotalTokens(): string {
    return 'Total des tickets';
  }

  get counterTransferNow(): string {
    return 'Transférer maintenant';
  }

  /**
   * The ticket comes first and the destination second; two strings in the wrong order would still
   * compile. The word 'Guichet' is not added, so ('D021', 3) gives 'D021 transféré vers 3', while
   * passing counterName(3) as the second argument gives 'D021 transféré vers Guichet 3'.
   */
  counterTransferredTo(text1: string, value2: string | number): string {
    return text1 + ' transféré vers ' + String(value2);
  }

  /**
   * Differs from counterTransferredTo in the preposition: French uses 'à' for handing something to
   * a person and 'vers' for a place. The caller has to know which kind of destination was picked,
   * as the arguments do not reveal it.
   */
  counterTransferredToStaff(text1: string, value2: string | number): string {
    return text1 + ' transféré à ' + String(value2);
  }

  get counterTransferTicket(): string {
    return 'Transférer le ticket';
  }

  get counterTransferTo(): string {
    return 'Transférer vers';
  }

  counterTransferToName(value: string | number): string {
    return 'Transférer vers ' + String(value);
  }

  get counterViewLabel(): string {
    return 'Voir';
  }

  counterViewToken(value: string | number): string {
    return 'Voir ' + String(value);
  }

  get counterWaiting(): string {
    return 'En attente';
  }

  /**
   * Wraps the number between the noun and the participle, so the argument is the number alone:
   * 'D021' gives 'Ticket D021 créé'.
   */
  tokenCreatedSnack(value: string | number): string {
    return 'Ticket ' + String(value) + ' créé';
  }

  get tokenCreateTitle(): string {
    return 'Créer un ticket';
  }

  get tokenInvalidFromServer(): string {
    return 'Le serveur a renvoyé un ticket non valide.';
  }

  get tokenLoadTicketFailed(): string {
    return 'Impossible de charger le ticket';
  }

  get tokenLogCalling(): string {
    return 'Appel';
  }

  get tokenLogCreated(): string {
    return 'Créé';
  }

  get tokenLogHold(): string {
    return 'Suspendu';
  }

  get tokenLogRecall(): string {
    return 'Rappel';
  }

  get tokenLogServing(): string {
    return 'En service';
  }

  /**
   * The order is fixed: the opening text, the counter, then the service. ('Appel', 2, 'Caisse')
   * gives 'Appel - Guichet n° : 2 Service : Caisse'. As the three parameters share one type, the
   * compiler does not notice swapped arguments. Empty values still leave their labels in the line.
   */
  tokenLogSummary(
    value1: string | number,
    value2: string | number,
    value3: string | number,
  ): string {
    return String(value1) + ' - Guichet n° : ' + String(value2) + ' Service : ' + String(value3);
  }

  get tokenLogTransfer(): string {
    return 'Transfert';
  }

  get tokenLogWaiting(): string {
    return 'En attente';
  }

  /**
   * For a note whose ticket number is known; tokenNoteAddedToToken is the wording to use when
   * there is none to show.
   */
  tokenNoteAddedTo(value: string | number): string {
    return 'Note ajoutée à ' + String(value);
  }

  get tokenNoteAddedToToken(): string {
    return 'Note ajoutée au ticket';
  }

  get tokenPrint(): string {
    return 'Imprimer le ticket';
  }

  get tokenSelectCategoryAndService(): string {
    return 'Sélectionnez une catégorie de service et un service';
  }

  get tokenSelectServiceFirst(): string {
    return 'Sélectionnez un service avant de créer un ticket.';
  }

  get tokensNextPage(): string {
    return 'Page suivante';
  }

  /**
   * Prints the count exactly as received, without an offset. A caller that keeps a zero-based page
   * index has to add 1 first, otherwise the first page is announced as page 0.
   */
  tokensPageNumber(count: number): string {
    return 'Page ' + formatInteger(count);
  }

  get tokensPreviousPage(): string {
    return 'Page précédente';
  }

  /**
   * Same text as counterCalling, including the two trailing dots. The log entry for the same event
   * is tokenLogCalling, a plain noun without dots, so a lookup by displayed text would treat them
   * as different.
   */
  get tokenStatusCalling(): string {
    return 'Appel en cours..';
  }

  get tokenStatusHold(): string {
    return 'Suspendu';
  }

  get tokenStatusServed(): string {
    return 'Servi';
  }

  get tokenStatusServing(): string {
    return 'Service en cours..';
  }

  get tokenStatusTransferred(): string {
    return 'Transféré';
  }

  /**
   * The trailing dots set it apart from tokenLogWaiting, counterWaiting and statusPending, which
   * read 'En attente'. Comparing displayed strings to detect a status would therefore fail; the
   * status value itself is the thing to compare.
   */
  get tokenStatusWaiting(): string {
    return 'En attente..';
  }

  tokenTicketBarcode(value: string | number): string {
    return 'Code-barres ' + String(value);
  }

  /**
   * The value is printed as it arrives, so the caller formats the date first. A raw timestamp in
   * milliseconds would appear as a long run of digits. tokenTicketTime works the same way for the
   * time of day.
   */
  tokenTicketDate(value: string | number): string {
    return 'Date : ' + String(value);
  }

  /**
   * The line break splits the footer into two lines and has to be honoured by whatever lays out
   * the ticket. Code that measures or centres the text should split on it first, because the
   * combined length is greater than either line.
   */
  get tokenTicketDefaultFooter(): string {
    return 'Veuillez attendre votre tour\nMerci de votre visite !';
  }

  /**
   * The count is in minutes. The tilde marks it as approximate, and 'min' stays the same for each
   * number, so no plural choice is needed: 15 gives 'Attente estimée : ~15 min'. Zero is not
   * treated specially and would read as about 0 minutes.
   */
  tokenTicketEstimatedWait(count: number): string {
    return 'Attente estimée : ~' + formatInteger(count) + ' min';
  }

  /**
   * Ticket numbers are identifiers and may contain letters, as in 'D021', so they pass through
   * String without number formatting. checkInTokenNumber returns the same wording for the check-in
   * result.
   */
  tokenTicketNumber(value: string | number): string {
    return 'Ticket n° ' + String(value);
  }

  /**
   * A phone number is best passed as a string: a numeric value has already lost a leading zero or
   * plus sign before it gets here, and String cannot bring it back.
   */
  tokenTicketPhone(value: string | number): string {
    return 'Tél. : ' + String(value);
  }

  tokenTicketService(value: string | number): string {
    return 'Service : ' + String(value);
  }

  tokenTicketTime(value: string | number): string {
    return 'Heure : ' + String(value);
  }

  get tokenTitle(): string {
    return 'Ticket';
  }

  get tokenType(): string {
    return 'Type de ticket';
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
    return 'ticket';
  }

  get catalogAllServices(): string {
    return 'Tous les services';
  }

  get catalogLoadServicesFailed(): string {
    return 'Impossible de charger les services';
  }

  get catalogSelectCategory(): string {
    return 'Sélectionner une catégorie';
  }

  get catalogSelectCategoryFirst(): string {
    return "Sélectionnez d'abord une catégorie";
  }

  get catalogSelectService(): string {
    return 'Sélectionner un service';
  }

  get catalogServiceCategoryField(): string {
    return 'Catégorie de service';
  }

  /**
   * Same words as catalogServiceCategoryField, which is kept apart as the name of the form field.
   */
  get serviceCategory(): string {
    return 'Catégorie de service';
  }

  get createAppointment(): string {
    return 'Créer un rendez-vous';
  }

  get createOpenForm(): string {
    return 'Ouvrir et remplir le formulaire';
  }

  get createToken(): string {
    return 'Créer un ticket';
  }

  get dayToday(): string {
    return "Aujourd'hui";
  }

  get dayYesterday(): string {
    return 'Hier';
  }

  get noShow(): string {
    return 'Absent';
  }

  get notifications(): string {
    return 'Notifications';
  }

  get notificationsHint(): string {
    return 'Activité récente sur les tickets de ce guichet.';
  }

  get apptBookAction(): string {
    return 'Réserver un rendez-vous';
  }

  /**
   * States that the appointment was booked, while apptCreated says it was created. The two share
   * their structure, with the number in the middle, so choosing between them depends on the action
   * the user just took.
   */
  apptBooked(value: string | number): string {
    return 'Rendez-vous ' + String(value) + ' réservé';
  }

  get apptBookingTitle(): string {
    return 'Réservation de rendez-vous';
  }

  get apptCreate(): string {
    return 'Créer un rendez-vous';
  }

  apptCreated(value: string | number): string {
    return 'Rendez-vous ' + String(value) + ' créé';
  }

  get apptDateSemantic(): string {
    return 'Date du rendez-vous';
  }

  get apptDetailsTitle(): string {
    return 'Détails du rendez-vous';
  }

  get apptIncomplete(): string {
    return 'Le serveur a renvoyé un rendez-vous incomplet. Veuillez réessayer.';
  }

  get apptListEmpty(): string {
    return 'Aucun rendez-vous pour le moment.';
  }

  get apptListTitle(): string {
    return 'Liste des rendez-vous';
  }

  get apptLoadError(): string {
    return 'Impossible de charger les rendez-vous.';
  }

  /**
   * Uses the imperative 'Sélectionnez', which addresses the user as a request.
   * catalogSelectCategory uses the infinitive, the usual form for a label or placeholder on the
   * control itself.
   */
  get apptSelectCategory(): string {
    return 'Sélectionnez une catégorie de service';
  }

  get apptSelectService(): string {
    return 'Sélectionnez un service';
  }

  get apptSelectTime(): string {
    return "Sélectionner l'heure";
  }

  /**
   * The second argument is already translated and completes the sentence, so it should be a
   * masculine participle in lower case: (12, 'annulé') gives 'Rendez-vous 12 annulé'. The status
   * getters start with a capital letter, which would then stand in the middle of the sentence.
   */
  apptStatusChanged(value1: string | number, text2: string): string {
    return 'Rendez-vous ' + String(value1) + ' ' + text2;
  }

  get apptTimeSemantic(): string {
    return 'Heure du rendez-vous';
  }

  get eventBookForCaller(): string {
    return "Réserver pour l'appelant";
  }

  get eventDetailsTitle(): string {
    return "Détails de l'événement";
  }

  get eventField(): string {
    return 'Événement';
  }

  get eventIncomplete(): string {
    return 'Le serveur a renvoyé une réservation incomplète. Veuillez réessayer.';
  }

  get eventListEmpty(): string {
    return 'Aucun événement pour le moment.';
  }

  get eventListLoadError(): string {
    return 'Impossible de charger les événements.';
  }

  get eventListTitle(): string {
    return 'Liste des événements';
  }

  /**
   * Matches eventListLoadError except for the final full stop, so this one suits a title or short
   * label and the other a complete sentence.
   */
  get eventLoadError(): string {
    return 'Impossible de charger les événements';
  }

  /**
   * Names the two conditions for an event to be offered, upcoming and open for registration, and
   * tells staff where to fix it. The admin panel it mentions is outside this app's own menus.
   */
  get eventNonePublished(): string {
    return "Aucun événement à venir n'est ouvert aux inscriptions. Créez et publiez d'abord un événement dans le panneau d'administration.";
  }

  get eventRegister(): string {
    return 'Inscrire à un événement';
  }

  /**
   * The registered person or item comes first and the reference goes into the parentheses:
   * ('Marie', 'AB-1') gives 'Marie inscrit (AB-1)'. The participle is fixed in the masculine and
   * does not adapt to the first value.
   */
  eventRegistered(value1: string | number, value2: string | number): string {
    return String(value1) + ' inscrit (' + String(value2) + ')';
  }

  get eventSelectAnEvent(): string {
    return 'Sélectionnez un événement';
  }

  get eventSelectEvent(): string {
    return 'Sélectionner un événement';
  }

  get eventSelectEventsHint(): string {
    return 'Sélectionner des événements';
  }

  /**
   * Unlike apptStatusChanged, this puts the status after a colon. 'Réservation' is feminine while
   * the status words are masculine, and the colon removes the need for agreement: (7, 'Annulé')
   * ends in '7 : Annulé'.
   */
  eventStatusChanged(value1: string | number, text2: string): string {
    return "Statut de la réservation d'événement " + String(value1) + ' : ' + text2;
  }

  /**
   * Ends with a hyphen and no space, as a lead-in to a number shown next to it. The caller
   * provides the gap and the number. callCenterEventNumber follows the same pattern.
   */
  get callCenterAppointmentNumber(): string {
    return 'Numéro de rendez-vous -';
  }

  get callCenterBookEvent(): string {
    return 'Réserver un événement';
  }

  get callCenterClearForm(): string {
    return 'Effacer le formulaire';
  }

  get callCenterEventDetails(): string {
    return "Détails de l'événement";
  }

  get callCenterEventList(): string {
    return 'Liste des événements';
  }

  get callCenterEventNumber(): string {
    return "Numéro d'événement -";
  }

  get callCenterKeepCallerDetails(): string {
    return "Conserver les coordonnées de l'appelant";
  }

  get callCenterNoBookings(): string {
    return 'Aucune réservation pour le moment.';
  }

  get callCenterScanHint(): string {
    return "Scannez pour le ticket numérique et l'enregistrement";
  }

  get callCenterTabHistory(): string {
    return 'Historique';
  }

  get callCenterTabPreview(): string {
    return 'Aperçu';
  }

  get callCenterTabToday(): string {
    return "Aujourd'hui";
  }

  get checkInAppointmentSubtitle(): string {
    return "Scannez le QR de la réservation pour enregistrer l'arrivée";
  }

  get checkInAppointmentSuccess(): string {
    return 'Arrivée au rendez-vous enregistrée avec succès !';
  }

  get checkInAppointmentTitle(): string {
    return 'Enregistrement des rendez-vous';
  }

  get checkInCameraBack(): string {
    return 'Arrière';
  }

  get checkInCameraDefault(): string {
    return 'Par défaut';
  }

  /**
   * The argument has to be a lower-case infinitive phrase without a full stop, because it
   * completes 'vous pouvez' and the full stop is added here. checkInUseManualEntry fits and yields
   * '... ou vous pouvez utiliser la saisie manuelle.'.
   */
  checkInCameraDenied(text: string): string {
    return (
      "L'accès à la caméra est désactivé. Autorisez-le dans les réglages du téléphone, ou vous pouvez " +
      text +
      '.'
    );
  }

  /**
   * Built on the same kind of fragment as checkInCameraDenied, this time after 'Veuillez', which
   * also takes an infinitive. With checkInUseManualEntry the second sentence becomes 'Veuillez
   * utiliser la saisie manuelle.'.
   */
  checkInCameraFailed(text: string): string {
    return "La caméra n'a pas pu démarrer. Veuillez " + text + '.';
  }

  get checkInCameraFront(): string {
    return 'Avant';
  }

  get checkInCounter(): string {
    return 'Guichet';
  }

  get checkInCustomer(): string {
    return 'Client';
  }

  get checkInDisabled(): string {
    return 'Les rendez-vous et les événements sont désactivés pour cette agence.';
  }

  get checkInEventSubtitle(): string {
    return "Scannez le pass de l'événement pour enregistrer l'arrivée";
  }

  get checkInEventSuccess(): string {
    return "Pass de l'événement vérifié avec succès !";
  }

  get checkInEventTitle(): string {
    return 'Enregistrement des événements';
  }

  get checkInExamples(): string {
    return 'Exemples';
  }

  get checkInManualHelpAppointment(): string {
    return 'Saisissez le numéro de pass du rendez-vous ou le numéro de téléphone.';
  }

  get checkInManualHelpEvent(): string {
    return "Saisissez le numéro de pass de l'événement ou le numéro de téléphone.";
  }

  get checkInModeCamera(): string {
    return 'Caméra';
  }

  get checkInModeManual(): string {
    return 'Manuel';
  }

  /**
   * Shows a sample pass behind the caller's prefix, with the hyphen added here: 'AB' gives 'Ex.
   * AB-ABCD1234'. The letters and digits after the hyphen are a fixed illustration, not a real
   * pass.
   */
  checkInPassHint(text: string): string {
    return 'Ex. ' + text + '-ABCD1234';
  }

  get checkInPassNo(): string {
    return 'N° de pass';
  }

  get checkInPassNumber(): string {
    return 'Numéro de pass';
  }

  get checkInPassOrPhone(): string {
    return 'Numéro de pass ou téléphone';
  }

  get checkInPassSemantic(): string {
    return 'Numéro de pass ou téléphone';
  }

  get checkInPaste(): string {
    return 'Coller';
  }

  get checkInPhoneHint(): string {
    return 'Ex. 01712345678';
  }

  get checkInPhoneNo(): string {
    return 'N° de téléphone';
  }

  get checkInPhoneNumber(): string {
    return 'Numéro de téléphone';
  }

  get checkInReadyToScan(): string {
    return 'Prêt à scanner';
  }

  get checkInScanAnother(): string {
    return 'Scanner un autre';
  }

  get checkInSelectCamera(): string {
    return 'Sélectionner la caméra';
  }

  get checkInStartCamera(): string {
    return 'Démarrer la caméra';
  }

  get checkInStartHint(): string {
    return 'Démarrez la caméra et pointez-la vers le badge QR ou le pass du participant';
  }

  get checkInStopCamera(): string {
    return 'Arrêter la caméra';
  }

  get checkInSuccessTitle(): string {
    return 'Arrivée enregistrée avec succès !';
  }

  get checkInTokenIssued(): string {
    return "Ticket de file d'attente émis.";
  }

  checkInTokenNumber(value: string | number): string {
    return 'Ticket n° ' + String(value);
  }

  /**
   * A sentence fragment, not a button label: it starts in lower case and has no full stop so that
   * it can be inserted into checkInCameraDenied or checkInCameraFailed. Capitalising it would
   * break those sentences.
   */
  get checkInUseManualEntry(): string {
    return 'utiliser la saisie manuelle';
  }

  get scanAdjustAction(): string {
    return 'Scanner';
  }

  /**
   * The last word is the label from scanAdjustAction, so both need the same wording for the user
   * to find the button. scanAdjustNoCode is the follow-up text for an attempt that still found no
   * code.
   */
  get scanAdjustHint(): string {
    return 'Pincez et faites glisser pour que le code remplisse le cadre, puis touchez Scanner.';
  }

  get scanAdjustNoCode(): string {
    return 'Toujours aucun code détecté. Zoomez pour que le code remplisse le cadre.';
  }

  get scanAdjustTitle(): string {
    return "Ajuster l'image";
  }

  get scanHintBarcode(): string {
    return "Scannez le code-barres d'un ticket imprimé pour ouvrir ses détails.";
  }

  get scanHintQr(): string {
    return "Scannez le code QR d'un ticket imprimé pour ouvrir ses détails.";
  }

  get scanModeBarcode(): string {
    return 'Code-barres';
  }

  get scanModeQr(): string {
    return 'Code QR';
  }

  /**
   * The quoted name is the text of navCheckIn. It tells the user which navigation entry handles
   * passes, so a new name for that entry has to be copied here.
   */
  get scanPassUseCheckIn(): string {
    return "Ceci est un pass de rendez-vous ou d'événement. Utilisez « Enregistrement » pour enregistrer l'arrivée.";
  }

  get tokenOpening(): string {
    return 'Ouverture du ticket...';
  }

  get tokenScreenQr(): string {
    return 'Depuis la galerie';
  }

  /**
   * A lower-case infinitive without a full stop, which makes it usable as the fragment in
   * checkInCameraDenied or checkInCameraFailed. tokenScreenQr is the capitalised form that can
   * stand alone.
   */
  get tokenUseScreenQr(): string {
    return 'importer depuis la galerie';
  }

  get createdBy(): string {
    return 'Créé par';
  }

  get date(): string {
    return 'Date';
  }

  get done(): string {
    return 'Terminé';
  }

  get menuAbout(): string {
    return 'À propos';
  }

  get menuAboutHint(): string {
    return 'Version et assistance';
  }

  /**
   * Putting the count after a colon avoids a plural choice: the label stays 'Actifs' for 0, 1 or
   * 20.
   */
  menuActiveCount(count: number): string {
    return 'Actifs : ' + formatInteger(count);
  }

  get menuActiveServices(): string {
    return 'Services actifs';
  }

  get menuAiSummary(): string {
    return "Résumé d'activité IA";
  }

  get menuAiSummaryHint(): string {
    return "Votre journée, rédigée par l'IA";
  }

  get menuAppointments(): string {
    return 'Rendez-vous';
  }

  get menuAppointmentsToday(): string {
    return 'Rendez-vous du jour';
  }

  get menuCallCenter(): string {
    return "Centre d'appels";
  }

  get menuEvents(): string {
    return 'Événements';
  }

  get menuEventsHint(): string {
    return 'Événements à venir';
  }

  get menuGroupAccount(): string {
    return 'Compte';
  }

  get menuGroupCounter(): string {
    return 'Guichet';
  }

  get menuGroupFrontDesk(): string {
    return 'Accueil';
  }

  get menuReport(): string {
    return 'Rapport';
  }

  get menuReportHint(): string {
    return 'Performance et chiffres';
  }

  get menuScanQr(): string {
    return 'Scanner QR / code-barres';
  }

  get menuScanQrHint(): string {
    return 'Scanner un ticket ou une réservation';
  }

  get menuServedToday(): string {
    return "Servis aujourd'hui";
  }

  get menuServices(): string {
    return 'Services';
  }

  get menuServicesHint(): string {
    return 'Services de cette agence';
  }

  get menuSetting(): string {
    return 'Paramètres';
  }

  get menuSettingHint(): string {
    return 'Profil, imprimante et son';
  }

  get menuStatusActive(): string {
    return 'Actif';
  }

  /**
   * The greeting without a name, so it reads as complete on its own and needs nothing appended.
   */
  get menuWelcomeNoName(): string {
    return 'Bon retour parmi nous';
  }

  get quickMenu(): string {
    return 'Menu rapide';
  }

  /**
   * Has no noun that would have to agree with the number, so one form serves each count: 3 gives
   * "3 aujourd'hui". The item being counted must be clear from the surrounding label.
   */
  todayCount(count: number): string {
    return formatInteger(count) + " aujourd'hui";
  }

  get changeLanguage(): string {
    return 'Changer de langue';
  }

  get changePassword(): string {
    return 'Changer le mot de passe';
  }

  get profile(): string {
    return 'Profil';
  }

  get profileBannerImage(): string {
    return 'Image de bannière';
  }

  get profileBannerImages(): string {
    return 'Images de bannière';
  }

  get profileChangePasswordIntro(): string {
    return 'Saisissez votre mot de passe actuel et choisissez-en un nouveau pour votre compte.';
  }

  get profileChooseImage(): string {
    return 'Choisir une image';
  }

  get profileCounterSwitched(): string {
    return 'Guichet changé';
  }

  /**
   * profileCurrentPasswordField returns the same words under a separate key that can serve as the
   * field name in valRequired.
   */
  get profileCurrentPassword(): string {
    return 'Mot de passe actuel';
  }

  get profileCurrentPasswordField(): string {
    return 'Mot de passe actuel';
  }

  get profileDesignation(): string {
    return 'Fonction';
  }

  get profileGender(): string {
    return 'Genre';
  }

  get profileImage(): string {
    return 'Photo de profil';
  }

  get profilePreviewUnsaved(): string {
    return 'Aperçu · non enregistré';
  }

  get profileRemoveImage(): string {
    return 'Supprimer la photo';
  }

  get profileSelectGender(): string {
    return 'Sélectionner le genre';
  }

  /**
   * The value is the new counter's display name, inserted without the word 'Guichet'.
   * counterName(3) as the argument gives 'Passé à Guichet 3', the bare number just 'Passé à 3'.
   * profileCounterSwitched is the variant for when no name is available.
   */
  profileSwitchedTo(value: string | number): string {
    return 'Passé à ' + String(value);
  }

  get profileUpdateButton(): string {
    return 'Mettre à jour le profil';
  }

  get profileUpdated(): string {
    return 'Profil mis à jour avec succès';
  }

  get switchCounter(): string {
    return 'Changer de guichet';
  }

  get logout(): string {
    return 'Se déconnecter';
  }

  get logoutConfirm(): string {
    return 'Voulez-vous vraiment vous déconnecter de ce guichet ?';
  }

  /**
   * This title is copied literally into errBtNoBleChannel, errBtNoPrinter, errBtNotPaired and
   * errUsbNoPrinter as a direction for the user. Changing it here alone leaves those four messages
   * pointing to an outdated name.
   */
  get printerSettings(): string {
    return "Paramètres de l'imprimante";
  }

  get settingsBluetoothPrinter(): string {
    return 'Imprimante Bluetooth';
  }

  get settingsCallSound(): string {
    return "Son d'appel";
  }

  get settingsCallSoundHint(): string {
    return "Émettre un carillon lorsqu'un ticket est appelé ou rappelé.";
  }

  get settingsConnection(): string {
    return 'Connexion';
  }

  get settingsLanguageUpdated(): string {
    return 'Langue mise à jour';
  }

  get settingsNoNearbyPrinters(): string {
    return 'Aucune imprimante trouvée à proximité';
  }

  get settingsNoPairedDevices(): string {
    return 'Aucun appareil associé';
  }

  get settingsPairedDevicesError(): string {
    return 'Impossible de lire les appareils associés';
  }

  /**
   * The arrow path belongs to the phone's system settings, not to this app. The closing 'ici'
   * presumes that the text is displayed where the printer can be picked, so it reads wrongly
   * elsewhere.
   */
  get settingsPairHint(): string {
    return "Associez d'abord l'imprimante dans Réglages du téléphone → Bluetooth (le code PIN est généralement 0000 ou 1234), puis choisissez-la ici.";
  }

  get settingsPrinting(): string {
    return 'Impression…';
  }

  get settingsReadingPairedDevices(): string {
    return 'Lecture des appareils associés';
  }

  get settingsScanAgain(): string {
    return 'Rechercher à nouveau';
  }

  get settingsScanningPrinters(): string {
    return "Recherche d'imprimantes à proximité";
  }

  get settingsSelectPrinter(): string {
    return 'Sélectionner une imprimante';
  }

  /**
   * Confirms that the page was sent, not that it came out on paper; a printer without paper can
   * still have received the data.
   */
  get settingsTestPageSent(): string {
    return "Page de test envoyée à l'imprimante";
  }

  get settingsTestPrint(): string {
    return 'Impression de test';
  }

  get settingsTestSound(): string {
    return 'Tester le son';
  }

  get settingsUpdated(): string {
    return 'Paramètres mis à jour avec succès';
  }

  get settingsUsbHint(): string {
    return "Connectez l'imprimante à cet appareil avec un câble USB OTG et autorisez l'accès lorsque Android le demande.";
  }

  get settingsVoiceAnnouncement(): string {
    return 'Annonce vocale';
  }

  get settingsVoiceHint(): string {
    return 'Lire à voix haute le numéro du ticket et du guichet.';
  }

  get soundSettings(): string {
    return 'Paramètres du son';
  }

  get tokenTracker(): string {
    return 'Suivi de ticket';
  }

  get aboutContactUs(): string {
    return 'Nous contacter';
  }

  get aboutGoWebsite(): string {
    return 'Visiter le site web';
  }

  get aboutSupport(): string {
    return 'Assistance';
  }

  get legalEmpty(): string {
    return "Rien n'a encore été publié ici.";
  }

  get legalPrivacyPolicy(): string {
    return 'Politique de confidentialité';
  }

  get legalSupport(): string {
    return "Coordonnées de l'assistance";
  }

  get legalTerms(): string {
    return 'Conditions générales';
  }

  get legalTitle(): string {
    return 'Mentions légales et assistance';
  }

  get reportAction(): string {
    return 'Action';
  }

  get reportBreakTime(): string {
    return 'Temps de pause';
  }

  get reportCloseTime(): string {
    return 'Heure de fermeture';
  }

  get reportCounterReport(): string {
    return 'Rapport du guichet';
  }

  /**
   * The caller supplies a date or period that is already formatted, and the parentheses are added
   * here. An empty string would leave them standing empty.
   */
  reportDailyPerformance(text: string): string {
    return 'Rapport de performance quotidien (' + text + ')';
  }

  get reportDayDate(): string {
    return 'Jour et date';
  }

  get reportDayLoadError(): string {
    return 'Impossible de charger cette journée.';
  }

  reportDayTitle(text: string): string {
    return 'Rapport - ' + text;
  }

  /**
   * Joins two ready-made parts with one space, in the order given. reportHours and reportMinutes
   * supply fitting parts: '2 heures' and '5 min' become '2 heures 5 min'. An empty part leaves a
   * stray space, so a duration with a single unit is better shown without this method.
   */
  reportDuration(text1: string, text2: string): string {
    return text1 + ' ' + text2;
  }

  /**
   * The noun changes with the number, so selectPlural chooses the form from the locale and the
   * count. The CLDR rule for French puts 0 as well as 1 in the 'one' category, unlike English;
   * under that rule 0 gives '0 heure' and 2 gives '2 heures'. Since the method reads
   * this.localeName, it has to be called on the instance: passed around as a bare function it
   * loses 'this' and throws.
   */
  reportHours(count: number): string {
    // Both forms are built before the choice is made, so formatInteger runs twice per call. Each
    // form includes the number, because the selected string is returned as the finished text.
    return selectPlural(this.localeName, count, {
      one: formatInteger(count) + ' heure',
      other: formatInteger(count) + ' heures',
    });
  }

  get reportIdleTime(): string {
    return "Temps d'inactivité";
  }

  /**
   * Prints the total it receives and does not split it into hours: 90 gives '90 min'. To show '1
   * heure 30 min' the caller does the division and combines the parts through reportDuration. The
   * abbreviation does not change in the plural.
   */
  reportMinutes(count: number): string {
    return formatInteger(count) + ' min';
  }

  get reportOpenTime(): string {
    return "Heure d'ouverture";
  }

  get reportServed(): string {
    return 'Servis';
  }

  get reportServicesLoadError(): string {
    return 'Impossible de charger les services.';
  }

  get reportServiceWise(): string {
    return 'Rapport par service';
  }

  get reportServingDuration(): string {
    return 'Durée de service effective';
  }

  get reportSl(): string {
    return 'N°';
  }

  get reportTokenReport(): string {
    return 'Rapport des tickets';
  }

  get reportView(): string {
    return 'Voir le rapport';
  }

  get reportWorkingHours(): string {
    return 'Total des heures travaillées';
  }

  get servicesCollapse(): string {
    return 'Réduire';
  }

  get servicesExpand(): string {
    return 'Développer';
  }

  get servicesNoneAssigned(): string {
    return "Aucun service n'est attribué à ce guichet.";
  }

  get servicesTitle(): string {
    return 'Liste des services';
  }

  /**
   * Takes the number of people or tickets ahead as text, already formatted by the caller: '3'
   * gives '3 devant'.
   */
  trackerAhead(text: string): string {
    return text + ' devant';
  }

  get trackerEstimatedTime(): string {
    return 'Temps estimé';
  }

  get trackerLoadFailed(): string {
    return 'Impossible de charger le statut de votre ticket';
  }

  get trackerNoteEstimate(): string {
    return 'Le temps estimé peut varier selon la durée du service.';
  }

  get trackerNoteStayNearby(): string {
    return 'Veuillez rester à proximité quelques minutes avant votre tour.';
  }

  get trackerNoToken(): string {
    return 'Aucun ticket sélectionné. Saisissez un numéro de ticket pour le suivre.';
  }

  get trackerPleaseNote(): string {
    return 'À noter';
  }

  /**
   * The sample in parentheses shows that a ticket number can mix letters and digits, which is why
   * other methods accept it as a string.
   */
  get trackerSearchHint(): string {
    return 'Suivre un numéro de ticket (ex. D021)';
  }

  /**
   * The line break sets where this step label wraps. The place that shows it has to preserve line
   * breaks, otherwise the two halves run together on one line.
   */
  get trackerStepCalled(): string {
    return 'Appelé au\nguichet';
  }

  /**
   * The trailing line break gives this one-word label a second, empty line, so it occupies the
   * same two lines as 'Ticket\ncréé' beside it. Trimming the string would undo that.
   * trackerStepFinished relies on the same technique.
   */
  get trackerStepCompleted(): string {
    return 'Terminé\n';
  }

  get trackerStepCreated(): string {
    return 'Ticket\ncréé';
  }

  /**
   * A lower-case state word without a line break, like trackerStepPending. trackerStepCompleted
   * starts with the same word but is capitalised and padded to two lines, so the two are not
   * interchangeable.
   */
  get trackerStepDone(): string {
    return 'terminé';
  }

  get trackerStepFinished(): string {
    return 'Clôturé\n';
  }

  get trackerStepPending(): string {
    return 'en attente';
  }

  get trackerStepServing(): string {
    return 'En cours\nde service';
  }

  get trackerStepWaiting(): string {
    return 'En attente\ndans la file';
  }

  get trackerTotalInQueue(): string {
    return 'Total dans la file';
  }

  get trackerYourPosition(): string {
    return 'Votre position dans la file';
  }

  get trackerYourTokenNumber(): string {
    return 'Votre numéro de ticket';
  }

  get workSummaryAiBadge(): string {
    return 'IA';
  }

  get workSummaryEmpty(): string {
    return 'Pas encore de rapport pour cette journée.';
  }

  get workSummaryLoadError(): string {
    return "Impossible de charger le résumé d'activité.";
  }

  get workSummaryLoading(): string {
    return 'Chargement du rapport';
  }

  get workSummaryNextDay(): string {
    return 'Jour suivant';
  }

  get workSummaryPickDate(): string {
    return 'Sélectionner la date du rapport';
  }

  /**
   * The formatted date is followed by a full stop and a second sentence explaining the tap, so it
   * should not end in a full stop itself. '3 mai' gives 'Date du rapport : 3 mai. Touchez pour
   * changer.'. Without a date, workSummaryPickDate is the label to use.
   */
  workSummaryPickDateFor(text: string): string {
    return 'Date du rapport : ' + text + '. Touchez pour changer.';
  }

  get workSummaryPreviousDay(): string {
    return 'Jour précédent';
  }

  get workSummaryRefresh(): string {
    return 'Actualiser le rapport';
  }

  get workSummarySubtitle(): string {
    return "Rédigé par l'IA à partir des chiffres de votre guichet";
  }

  /**
   * Equals menuAiSummary, so the menu entry and this title currently read alike. They are separate
   * literals, and keeping them alike means changing both.
   */
  get workSummaryTitle(): string {
    return "Résumé d'activité IA";
  }

  get workSummaryToday(): string {
    return "Aujourd'hui";
  }
}
