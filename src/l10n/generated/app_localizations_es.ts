/*
 * Supplies the Spanish wording of a queue, appointment and call-centre app through one class.
 * Fixed texts are getters, while texts with a variable part are methods that join literals with
 * their arguments. Counts go through formatInteger, names and identifiers are inserted through
 * String or as they come, and the hours text also asks selectPlural which noun form fits. The
 * locale name set at construction is the sole state, and no member changes it afterwards, so
 * members can be read in any order. Some texts quote another member's label as a literal, so such
 * pairs have to be edited together.
 */
import type { AppLocalizations } from './app_localizations';
import { formatInteger, selectPlural } from './message_format';

/**
 * The implements clause makes the compiler reject this class when a member of AppLocalizations is
 * absent or has an incompatible type, so a new key has to be added on both sides. The getters live
 * on the prototype: spreading an instance or passing it to JSON.stringify yields localeName but
 * none of the texts. Prompts address the reader formally (Introduzca, Compruebe, Vuelva), and new
 * wording has to keep that register to match.
 */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * Read by reportHours alone, as the locale handed to selectPlural. It does not choose the
   * wording, which is fixed Spanish whatever the value is.
   */
  readonly localeName: string;

  /**
   * The default applies when the argument is omitted or undefined; an empty string would be stored
   * as given. Passing a regional name such as 'es-MX' changes what reportHours gives to
   * selectPlural and leaves the other texts untouched.
   */
  constructor(localeName = 'es') {
    this.localeName = localeName;
  }

  get actionApprove(): string {
    return 'Aprobado';
  }

  get actionReject(): string {
    return 'Rechazado';
  }

  get address(): string {
    return 'Dirección';
  }

  /**
   * The parentheses and the dash are part of the result: 42 gives '(Total - 42)'.
   * counterTotalCount builds the same text on its own, so a change of layout here does not reach
   * it.
   */
  bookingTotalCount(count: number): string {
    return '(Total - ' + formatInteger(count) + ')';
  }

  get callerFromCallHint(): string {
    return 'Número de la llamada en este teléfono. Confírmelo con el llamante.';
  }

  get cancel(): string {
    return 'Cancelar';
  }

  get close(): string {
    return 'Cerrar';
  }

  get createdAt(): string {
    return 'Fecha de creación';
  }

  get details(): string {
    return 'Detalles';
  }

  get email(): string {
    return 'Correo electrónico';
  }

  get loading(): string {
    return 'Cargando...';
  }

  get name(): string {
    return 'Nombre';
  }

  get note(): string {
    return 'Nota';
  }

  get nothingFound(): string {
    return 'No se encontró nada.';
  }

  get number(): string {
    return 'Número';
  }

  get phone(): string {
    return 'Teléfono';
  }

  get retry(): string {
    return 'Reintentar';
  }

  get search(): string {
    return 'Buscar';
  }

  get searchByNameOrPhone(): string {
    return 'Buscar por nombre o teléfono';
  }

  get service(): string {
    return 'Servicio';
  }

  get serviceTime(): string {
    return 'Tiempo de servicio';
  }

  get sharedLookingUpCaller(): string {
    return 'Buscando al llamante';
  }

  get status(): string {
    return 'Estado';
  }

  get submit(): string {
    return 'Enviar';
  }

  get time(): string {
    return 'Hora';
  }

  get totalServed(): string {
    return 'Total atendidos';
  }

  get viewDetails(): string {
    return 'Ver detalles';
  }

  get waitTime(): string {
    return 'Tiempo de espera';
  }

  /**
   * String turns a number into plain digits without passing through formatInteger, which suits an
   * identifier: 1234 becomes 'Código de barras 1234'. A code with leading zeros must arrive as a
   * string, since '0012' keeps them and the number 12 has none to keep.
   */
  coreBarcode(value: string | number): string {
    return 'Código de barras ' + String(value);
  }

  get coreClearSearch(): string {
    return 'Borrar búsqueda';
  }

  get coreCloseDialog(): string {
    return 'Cerrar diálogo';
  }

  get coreNoMatchingOptions(): string {
    return 'No hay opciones coincidentes';
  }

  get coreNothingToShow(): string {
    return 'No hay nada que mostrar';
  }

  get coreOk(): string {
    return 'Aceptar';
  }

  get corePrinterUsb(): string {
    return 'USB (cable OTG)';
  }

  get coreTryAgain(): string {
    return 'Intentar de nuevo';
  }

  get errBtConnectFailed(): string {
    return 'No se pudo conectar con la impresora. Asegúrese de que esté encendida y cerca.';
  }

  get errBtNeedsAndroid(): string {
    return 'La impresión por Bluetooth requiere un dispositivo Android.';
  }

  /**
   * Directs the user to the «Bluetooth» choice on the screen titled by printerSettings. Both
   * labels are written out here, so renaming the option or the screen leaves this instruction
   * pointing at a name the user can't find.
   */
  get errBtNoBleChannel(): string {
    return 'Esta impresora no tiene canal de impresión BLE. Elija «Bluetooth» en Ajustes de impresora en su lugar.';
  }

  get errBtNoPermission(): string {
    return 'Se necesita el permiso de Bluetooth para imprimir. Concédalo en los ajustes de la aplicación.';
  }

  /**
   * The path 'Menú → Ajustes de impresora' copies the texts of navMenu and printerSettings.
   * errUsbNoPrinter contains the same path, so a renamed menu entry has to be changed in both
   * messages.
   */
  get errBtNoPrinter(): string {
    return 'No se ha seleccionado ninguna impresora Bluetooth. Elija una en Menú → Ajustes de impresora.';
  }

  /**
   * The order of the two steps matters: the printer is first paired again in the phone's own
   * Bluetooth settings and afterwards picked in the app. settingsPairHint gives the same sequence
   * for a first pairing.
   */
  get errBtNotPaired(): string {
    return 'La impresora elegida ya no está vinculada. Vuelva a vincularla en los ajustes de Bluetooth del teléfono y luego selecciónela en Ajustes de impresora.';
  }

  get errBtOff(): string {
    return 'El Bluetooth está desactivado. Actívelo e inténtelo de nuevo.';
  }

  get errBtReadDevices(): string {
    return 'No se pudieron leer los dispositivos Bluetooth.';
  }

  get errBtUnavailable(): string {
    return 'El Bluetooth no está disponible en este dispositivo.';
  }

  /**
   * Covers a print that began and then stopped, unlike errBtConnectFailed, where no connection was
   * made. The USB counterpart, errUsbWriteFailed, also asks the user to check the cable, which
   * makes no sense over Bluetooth.
   */
  get errBtWriteFailed(): string {
    return 'La impresión se detuvo. Compruebe el papel e inténtelo de nuevo.';
  }

  get errCancelled(): string {
    return 'Solicitud cancelada.';
  }

  get errForbidden(): string {
    return 'No tiene permiso para hacer eso.';
  }

  /**
   * Differs from errSomethingWrong by the added invitation to try again, so it fits failures where
   * repeating the action can help. The shorter text suits places that offer no retry or show one
   * separately.
   */
  get errGeneric(): string {
    return 'Algo salió mal. Inténtelo de nuevo.';
  }

  get errNoInternet(): string {
    return 'No hay conexión a internet. Compruebe su red e inténtelo de nuevo.';
  }

  get errNotEvarnqServer(): string {
    return 'La dirección del servidor no respondió como un servidor EvarnQ.';
  }

  get errNotFound(): string {
    return 'No se encontró el elemento solicitado.';
  }

  get errOfflineTitle(): string {
    return 'No tiene conexión';
  }

  /**
   * Describes a temporary state, the previous ticket still printing, and so asks for a short wait
   * instead of a check of paper or cable as the write errors do.
   */
  get errPrintBusy(): string {
    return 'La impresora aún está imprimiendo el último ticket. Inténtelo de nuevo en un momento.';
  }

  get errPrintFailed(): string {
    return 'Error de impresión. Inténtelo de nuevo.';
  }

  /**
   * The unit is the symbol 's', which does not change in the plural, so no plural selection is
   * needed: 1 gives '... en 1 s' and 5 gives '... en 5 s'. The string is fixed once returned, and
   * a running countdown has to call this again for each new value.
   */
  errRetryingIn(count: number): string {
    return 'Reintentando automáticamente en ' + formatInteger(count) + ' s';
  }

  get errSecureConnection(): string {
    return 'Error en la conexión segura.';
  }

  get errServerDown(): string {
    return 'Nuestro servidor no está disponible en este momento. Estamos trabajando en ello; inténtelo de nuevo en un momento.';
  }

  get errServerDownTitle(): string {
    return 'Servidor no disponible';
  }

  get errServerNotConfigured(): string {
    return 'Esta aplicación aún no está conectada a un servidor.';
  }

  get errServerProblem(): string {
    return 'El servidor tuvo un problema. Inténtelo de nuevo en breve.';
  }

  get errSessionExpired(): string {
    return 'Su sesión ha caducado. Vuelva a iniciar sesión.';
  }

  get errSomethingWrong(): string {
    return 'Algo salió mal.';
  }

  get errTimeout(): string {
    return 'El servidor tarda demasiado en responder. Inténtelo de nuevo.';
  }

  get errTooManyRequests(): string {
    return 'Demasiados intentos. Espere un minuto e inténtelo de nuevo.';
  }

  get errUsbNeedsAndroid(): string {
    return 'La impresión de recibos requiere un dispositivo Android con una impresora USB.';
  }

  get errUsbNoPrinter(): string {
    return 'No se encontró ninguna impresora USB. Conéctela con un cable USB OTG o, si es una impresora Bluetooth, selecciónela en Menú → Ajustes de impresora.';
  }

  get errUsbNotPrinter(): string {
    return 'Este dispositivo USB no es una impresora de recibos compatible.';
  }

  get errUsbOpenFailed(): string {
    return 'La impresora está ocupada o no se pudo abrir. Vuelva a conectarla e inténtelo de nuevo.';
  }

  /**
   * 'Permitir' is the button of the Android permission dialog, not a label of this class.
   * Reconnecting comes first because, as settingsUsbHint also tells the user, Android asks for
   * access when the printer is plugged in.
   */
  get errUsbPermissionDenied(): string {
    return 'Se denegó el permiso USB. Vuelva a conectar la impresora y toque Permitir.';
  }

  get errUsbWriteFailed(): string {
    return 'La impresión se detuvo. Compruebe el papel y el cable e inténtelo de nuevo.';
  }

  /**
   * The sentence promises reconnection without user action, so it is true just where the caller
   * really retries when the network returns. For a failure the user must repeat by hand,
   * errNoInternet has the matching wording.
   */
  get errWaitingForNetwork(): string {
    return 'Nos volveremos a conectar automáticamente cuando vuelva a tener conexión.';
  }

  get valConfirmPasswordField(): string {
    return 'Confirmar contraseña';
  }

  get valEmailInvalid(): string {
    return 'Introduzca una dirección de correo electrónico válida';
  }

  get valNameTooShort(): string {
    return 'El nombre es demasiado corto';
  }

  get valNewPasswordField(): string {
    return 'Nueva contraseña';
  }

  /**
   * The argument is the permitted maximum, not the length that was typed, and 'como máximo'
   * includes it: with 200, a note of 200 characters still satisfies the sentence. The noun is
   * fixed in the plural, so the wording expects a limit other than 1.
   */
  valNoteTooLong(count: number): string {
    return 'La nota debe tener como máximo ' + formatInteger(count) + ' caracteres';
  }

  /**
   * The argument is the prefix without its hyphen, because '-XXXX' already brings one: 'AB' gives
   * 'AB-XXXX', while 'AB-' would give 'AB--XXXX'. valPassOrPhoneInvalid and checkInPassHint follow
   * the same convention, so one prefix value serves the three of them.
   */
  valPassInvalid(text: string): string {
    return 'Introduzca el número de pase como ' + text + '-XXXX';
  }

  get valPassOrPhoneField(): string {
    return 'Número de pase o teléfono';
  }

  /**
   * Used where a phone number is accepted as well, so it names both formats; valPassInvalid speaks
   * of the pass alone. The parentheses show the pattern, with the prefix ahead of the hyphen.
   */
  valPassOrPhoneInvalid(text: string): string {
    return 'Use un número de pase (' + text + '-XXXX) o un número de teléfono';
  }

  get valPasswordMismatch(): string {
    return 'Las contraseñas no coinciden';
  }

  /**
   * The argument is the minimum length, and 'al menos' includes it: 8 means a password of 8
   * characters is long enough. Passing the length of the rejected input instead would tell the
   * user a wrong rule.
   */
  valPasswordTooShort(count: number): string {
    return 'La contraseña debe tener al menos ' + formatInteger(count) + ' caracteres';
  }

  get valPhoneInvalid(): string {
    return 'Introduzca un número de teléfono válido';
  }

  /**
   * The field name sits inside guillemets after 'El campo', so 'obligatorio' agrees with 'campo'
   * and not with the inserted name. That is why a feminine name works unchanged: 'Contraseña'
   * gives 'El campo «Contraseña» es obligatorio'.
   */
  valRequired(text: string): string {
    return 'El campo «' + text + '» es obligatorio';
  }

  /**
   * This and the following status labels are masculine participles or adjectives that stand alone.
   * When joined to an appointment, which is feminine in Spanish, they go after a colon as in
   * apptStatusChanged, so no agreement is needed.
   */
  get statusApproved(): string {
    return 'Aprobado';
  }

  get statusCancelled(): string {
    return 'Cancelado';
  }

  get statusCompleted(): string {
    return 'Completado';
  }

  get statusPending(): string {
    return 'Pendiente';
  }

  get statusRejected(): string {
    return 'Rechazado';
  }

  get statusScheduled(): string {
    return 'Programado';
  }

  /**
   * Sends the user to the phone settings, because the access was refused at system level and
   * another tap in the app would not bring it back. photoPickFailed covers the different case of a
   * picture that could not be opened.
   */
  get photoCameraDenied(): string {
    return 'El acceso a la cámara está desactivado. Permítalo en los ajustes del teléfono e inténtelo de nuevo.';
  }

  get photoGallery(): string {
    return 'Elegir de la galería';
  }

  get photoGalleryHint(): string {
    return 'Elija una foto que ya esté en este teléfono';
  }

  get photoPickFailed(): string {
    return 'No se pudo abrir la foto. Inténtelo de nuevo.';
  }

  get photoSourceTitle(): string {
    return 'Añadir una foto';
  }

  get photoTake(): string {
    return 'Tomar foto';
  }

  get photoTakeHint(): string {
    return 'Use la cámara ahora';
  }

  get authAppSemantics(): string {
    return 'Aplicación de ventanilla de colas';
  }

  get authCompanionNote(): string {
    return 'Esta es una aplicación complementaria de Evarn Queue.';
  }

  get authConfirmNewPassword(): string {
    return 'Confirmar nueva contraseña';
  }

  get authEmail(): string {
    return 'Correo electrónico';
  }

  get authEmailHint(): string {
    return 'Introduzca su correo electrónico';
  }

  get authEnterAccountEmail(): string {
    return 'Introduzca el correo electrónico de su cuenta';
  }

  get authForgotPassword(): string {
    return '¿Olvidó su contraseña?';
  }

  get authHaveResetCode(): string {
    return 'Ya tengo un código de restablecimiento';
  }

  get authHidePassword(): string {
    return 'Ocultar contraseña';
  }

  get authLogin(): string {
    return 'Iniciar sesión';
  }

  get authLoginSubtitle(): string {
    return 'Inicie sesión en su cuenta para continuar al sistema de gestión de colas.';
  }

  get authLoginTitle(): string {
    return 'Acceso a la cuenta';
  }

  get authLoginWith(): string {
    return 'Iniciar sesión con';
  }

  /**
   * Builds the complete phrase, including the space before the name, so it stands by itself: 'Ana'
   * gives 'Iniciar sesión con Ana'. authLoginWith has no trailing space and must not be joined to
   * a name directly.
   */
  authLoginWithUser(value: string | number): string {
    return 'Iniciar sesión con ' + String(value);
  }

  get authNewPassword(): string {
    return 'Nueva contraseña';
  }

  /**
   * Separates a reply that lacks a session token from a rejected password: the fault lies in the
   * server's answer, so the text does not ask the user to check the credentials.
   */
  get authNoSessionToken(): string {
    return 'Error al iniciar sesión: el servidor no devolvió un token de sesión.';
  }

  get authPassword(): string {
    return 'Contraseña';
  }

  get authPasswordChanged(): string {
    return 'Contraseña cambiada correctamente';
  }

  get authPasswordResetDone(): string {
    return 'Su contraseña se ha restablecido correctamente.';
  }

  get authRememberMe(): string {
    return 'Recordarme';
  }

  get authRequestSubtitle(): string {
    return '¡No se preocupe! Introduzca el correo electrónico de su cuenta y le enviaremos un código de restablecimiento.';
  }

  /**
   * Returns the same words as authResetCodeField. They are independent keys, so a new term for the
   * code has to be entered in both, and also inside the longer sentences of the reset flow that
   * mention it.
   */
  get authResetCode(): string {
    return 'Código de restablecimiento';
  }

  get authResetCodeField(): string {
    return 'Código de restablecimiento';
  }

  get authResetCodeHint(): string {
    return 'Código del correo electrónico';
  }

  get authResetLinkSent(): string {
    return 'Se ha enviado un enlace para restablecer la contraseña.';
  }

  get authResetPassword(): string {
    return 'Restablecer contraseña';
  }

  get authResetSubtitle(): string {
    return 'Introduzca el código de restablecimiento del correo electrónico y elija una nueva contraseña.';
  }

  get authSendCodeAgain(): string {
    return 'Volver a enviar el código';
  }

  get authSendResetLink(): string {
    return 'Enviar enlace de restablecimiento';
  }

  /**
   * The spaces around the inserted address belong to the neighbouring literals, and losing one
   * would glue the address to a word. The address is put in unquoted and unchecked, so an empty
   * argument leaves 'El servidor en  no respondió' with a gap.
   */
  authServerInvalidMessage(text: string): string {
    return (
      'Use un dominio válido para acceder a la aplicación. El servidor en ' +
      text +
      ' no respondió como un servidor EvarnQ. Compruebe el dominio e inténtelo de nuevo.'
    );
  }

  get authServerInvalidTitle(): string {
    return 'Dominio de servidor no válido';
  }

  /**
   * Covers the case where no address has been set at all, which is why it refers the user to the
   * administrator. authServerInvalidMessage is for an address that exists but gave the wrong kind
   * of answer, and there the user is told to check it.
   */
  get authServerSetupMessage(): string {
    return 'Use un dominio válido para acceder a la aplicación. Esta aplicación aún no tiene una dirección de servidor, por lo que no es posible iniciar sesión. Póngase en contacto con su administrador.';
  }

  get authServerSetupTitle(): string {
    return 'Servidor no configurado';
  }

  get authSetNewPassword(): string {
    return 'Establecer nueva contraseña';
  }

  get authShowPassword(): string {
    return 'Mostrar contraseña';
  }

  get appBackToCounter(): string {
    return 'Volver a la ventanilla';
  }

  /**
   * The quotation marks and the final full stop are added here, so the argument has to come
   * without them: '/abc' gives 'No existe ninguna pantalla en "/abc".' An empty argument still
   * shows the pair of quotes.
   */
  appNoScreenAt(text: string): string {
    return 'No existe ninguna pantalla en ' + '"' + text + '"' + '.';
  }

  get appPageNotFound(): string {
    return 'Página no encontrada';
  }

  get back(): string {
    return 'Atrás';
  }

  get backOnline(): string {
    return 'Conexión restablecida';
  }

  /**
   * One verb that answers the question in exitAppTitle; changing the verb in one of them calls for
   * the other to follow, or the button no longer matches the question.
   */
  get exitAppConfirm(): string {
    return 'Salir';
  }

  get exitAppMessage(): string {
    return '¿Seguro que desea cerrar la aplicación?';
  }

  get exitAppTitle(): string {
    return '¿Salir de la aplicación?';
  }

  /**
   * The English term is kept, and scanPassUseCheckIn tells users to open 'Check-in' by exactly
   * this word. Translating it here alone would break that reference.
   */
  get navCheckIn(): string {
    return 'Check-in';
  }

  get navCounter(): string {
    return 'Ventanilla';
  }

  get navCreate(): string {
    return 'Crear';
  }

  get navMenu(): string {
    return 'Menú';
  }

  /**
   * Holds just while earlier data is still on screen. With nothing loaded before the connection
   * dropped, the sentence would promise content that isn't there.
   */
  get offlineBannerHint(): string {
    return 'Se muestran los últimos datos cargados.';
  }

  get refresh(): string {
    return 'Actualizar';
  }

  get counterActivityLog(): string {
    return 'Registro de actividad';
  }

  get counterAddLogEntry(): string {
    return 'Añadir entrada al registro';
  }

  get counterAddNote(): string {
    return 'Añadir nota';
  }

  get counterBreak(): string {
    return 'Descanso';
  }

  get counterBreakTime(): string {
    return 'Tiempo de descanso';
  }

  /**
   * States the rule that the counter status cannot change while a token is being called or served,
   * and lists the three ways out: complete, suspend or transfer. The verbs match counterComplete,
   * counterHoldToken and counterTransferTicket, so the user can find those actions by name.
   */
  get counterBusyStatus(): string {
    return 'Se está llamando o atendiendo un turno. Primero complételo, suspéndalo o transfiéralo y luego cambie el estado de la ventanilla.';
  }

  /**
   * The dots are part of the returned value. tokenLogCalling returns the same word without them,
   * so the two cannot replace each other in a comparison or lookup by text.
   */
  get counterCalling(): string {
    return 'Llamando..';
  }

  counterCallingNumber(text: string): string {
    return 'Llamando a ' + text;
  }

  get counterCallingTime(): string {
    return 'Tiempo de llamada';
  }

  /**
   * The infinitive marks an action still to be taken: 'D021' gives 'Llamar a D021'.
   * counterCallingNumber uses the gerund, 'Llamando a D021', for a call in progress. The same
   * split separates counterServeToken from counterServingNumber.
   */
  counterCallToken(value: string | number): string {
    return 'Llamar a ' + String(value);
  }

  /**
   * Explains why suspending is offered as the way forward: the token can't be closed on this
   * server, and moving it aside frees the counter for the next customer.
   */
  get counterCannotComplete(): string {
    return 'El servidor aún no puede completar turnos. Suspenda el turno para llamar al siguiente cliente.';
  }

  /**
   * Feminine because it describes the counter, 'la ventanilla', as counterOpen does. Reusing it
   * for a token, which is masculine, would break the agreement.
   */
  get counterClosed(): string {
    return 'Cerrada';
  }

  /**
   * Three short sentences give state, reason and action, so the text makes sense when heard
   * without the screen. The first repeats the wording of counterNoService as a literal.
   */
  get counterClosedSemantics(): string {
    return 'Sin servicio. Ventanilla cerrada. Toque para volver a abrirla.';
  }

  get counterComplete(): string {
    return 'Completar';
  }

  /**
   * The token number leads and the masculine participle agrees with the implied 'turno': 'D021'
   * gives 'D021 completado'. The separating space belongs to the literal, so an empty number would
   * leave the text starting with a blank.
   */
  counterCompletedNumber(text: string): string {
    return text + ' completado';
  }

  counterCurrentToken(value: string | number): string {
    return 'Turno actual ' + String(value);
  }

  get counterCustomer(): string {
    return 'Cliente';
  }

  get counterDescription(): string {
    return 'Descripción';
  }

  get counterDuration(): string {
    return 'Duración';
  }

  get counterEmpty(): string {
    return 'Vacío';
  }

  get counterEstimatedTime(): string {
    return 'Tiempo estimado';
  }

  /**
   * A state label, as opposed to counterHoldToken, which names the act of suspending a token.
   * counterOpenFirst quotes this label and counterBreak word for word.
   */
  get counterHold(): string {
    return 'En suspensión';
  }

  get counterHoldTime(): string {
    return 'Tiempo en suspensión';
  }

  get counterHoldToken(): string {
    return 'Suspender turno';
  }

  get counterIsClosed(): string {
    return 'La ventanilla está cerrada';
  }

  get counterLoadDestinationsFailed(): string {
    return 'No se pudieron cargar los destinos de transferencia';
  }

  get counterLoadQueueFailed(): string {
    return 'No se pudo cargar la cola';
  }

  get counterLogHistory(): string {
    return 'Historial del registro';
  }

  /**
   * Adds the noun itself, so the argument must be the bare number or name: 3 gives 'Ventanilla 3',
   * while passing 'Ventanilla 3' would repeat the word.
   */
  counterName(value: string | number): string {
    return 'Ventanilla ' + String(value);
  }

  get counterNextTokenCalled(): string {
    return 'Siguiente turno llamado';
  }

  get counterNoDestinations(): string {
    return 'No hay destinos disponibles para este turno';
  }

  get counterNoRecentActivity(): string {
    return 'No hay actividad reciente';
  }

  get counterNoService(): string {
    return 'Sin servicio';
  }

  counterNoShowNumber(text: string): string {
    return text + ' marcado como no presentado';
  }

  get counterNoteEmpty(): string {
    return 'La nota no puede estar vacía';
  }

  get counterNoteLogEntry(): string {
    return 'Nota/entrada de registro';
  }

  /**
   * Says the same as counterNoteLogEntry with the slash replaced by 'o', so a screen reader has a
   * word to speak instead of a symbol.
   */
  get counterNoteSemantics(): string {
    return 'Nota o entrada de registro';
  }

  get counterNoTokenAtCounter(): string {
    return 'No hay ningún turno en la ventanilla';
  }

  get counterOnBreak(): string {
    return 'En descanso';
  }

  /**
   * Refers to the counter itself, hence the feminine 'suspendida'. counterOnHoldNumber uses the
   * masculine 'suspendido' because it reports on a token.
   */
  get counterOnHold(): string {
    return 'Ventanilla suspendida';
  }

  /**
   * Ends in a preposition, so it is incomplete without a duration placed after it. There is no
   * trailing space, and the caller has to supply the gap.
   */
  get counterOnHoldFor(): string {
    return 'En suspensión durante';
  }

  counterOnHoldNumber(text: string): string {
    return text + ' suspendido';
  }

  get counterOpen(): string {
    return 'Abierta';
  }

  get counterOpenCounter(): string {
    return 'Abrir ventanilla';
  }

  /**
   * Gives the required order: open the counter first, then pick a pause state. 'Descanso' and 'En
   * suspensión' are copies of counterBreak and counterHold, and renaming either label means
   * editing this sentence too.
   */
  get counterOpenFirst(): string {
    return 'La ventanilla está cerrada. Ábrala primero y luego elija Descanso o En suspensión.';
  }

  get counterPleaseWait(): string {
    return 'Espere un momento';
  }

  get counterQueueLoading(): string {
    return 'La cola aún se está cargando';
  }

  counterRecallingNumber(text: string): string {
    return 'Volviendo a llamar a ' + text;
  }

  get counterRecallingToken(): string {
    return 'Volviendo a llamar al turno';
  }

  get counterRecallToken(): string {
    return 'Volver a llamar al turno';
  }

  get counterReference(): string {
    return 'Referencia';
  }

  counterResumedNumber(text: string): string {
    return text + ' reanudado';
  }

  get counterResumedToken(): string {
    return 'Turno reanudado';
  }

  get counterResumeService(): string {
    return 'Reanudar servicio';
  }

  get counterResumeServicePrompt(): string {
    return '¿Reanudar el servicio en esta ventanilla?';
  }

  get counterResumeServing(): string {
    return 'Reanudar atención';
  }

  get counterSelectDestination(): string {
    return 'Seleccione un destino para la transferencia';
  }

  counterServeToken(value: string | number): string {
    return 'Atender ' + String(value);
  }

  get counterServing(): string {
    return 'Atendiendo..';
  }

  counterServingNumber(text: string): string {
    return 'Atendiendo a ' + text;
  }

  get counterServingToken(): string {
    return 'Atendiendo al turno';
  }

  get counterServingTime(): string {
    return 'Tiempo de atención';
  }

  get counterStartServing(): string {
    return 'Iniciar atención';
  }

  /**
   * The status label is inserted in its displayed form, capital included: counterBreak gives 'No
   * se puede cambiar a Descanso'. counterBusyStatus holds the longer explanation for a change
   * refused because of a current token.
   */
  counterStatusBlockedTitle(text: string): string {
    return 'No se puede cambiar a ' + text;
  }

  get counterStatusLocked(): string {
    return 'Bloqueado';
  }

  /**
   * The colon lets any status label follow without adapting it: 'Cerrada' gives 'Estado de la
   * ventanilla: Cerrada', and 'Descanso' fits just as well although it is a noun.
   */
  counterStatusSet(text: string): string {
    return 'Estado de la ventanilla: ' + text;
  }

  get counterStatusTooltip(): string {
    return 'Estado de la ventanilla';
  }

  get counterTabNextCall(): string {
    return 'Próxima llamada';
  }

  /**
   * Puts the word for 'tab' before the label so that the role is spoken along with the name:
   * 'Atendidos' gives 'Pestaña Atendidos'.
   */
  counterTabSemantics(text: string): string {
    return 'Pestaña ' + text;
  }

  get counterTabServed(): string {
    return 'Atendidos';
  }

  get counterTargetCounter(): string {
    return 'Ventanilla';
  }

  get counterTargetStaff(): string {
    return 'Personal';
  }

  get counterTokenCapital(): string {
    return 'Turno';
  }

  get counterTokenDetails(): string {
    return 'Detalles del turno';
  }

  /**
   * The lower-case twin of counterTokenCapital, for use within a sentence. Two keys spare callers
   * from changing the case of a translated word themselves.
   */
  get counterTokenLower(): string {
    return 'turno';
  }

  get counterTokens(): string {
    return 'Turnos';
  }

  /**
   * Takes text, not a number, so no number formatting happens here: '12' gives 'Turnos (12)'. A
   * caller holding a numeric count has to turn it into text first, unlike with counterTotalCount.
   */
  counterTokensTab(text: string): string {
    return 'Turnos (' + text + ')';
  }

  get counterTokensToCall(): string {
    return 'Turnos (por llamar)';
  }

  get counterTokenUnavailable(): string {
    return 'Este turno ya no está disponible';
  }

  counterTotalCount(count: number): string {
    return '(Total - ' + formatInteger(count) + ')';
  }

  get counterTotalTokens(): string {
    return 'Total de turnos';
  }

  get counterTransferNow(): string {
    return 'Transferir ahora';
  }

  /**
   * The destination is inserted as given, so it has to explain itself: a bare 3 gives 'D021
   * transferido a 3', while the result of counterName(3) gives 'D021 transferido a Ventanilla 3'.
   */
  counterTransferredTo(text1: string, value2: string | number): string {
    return text1 + ' transferido a ' + String(value2);
  }

  /**
   * Produces the same sentence as counterTransferredTo. The separate key lets the wording for a
   * person change without touching the one for a counter.
   */
  counterTransferredToStaff(text1: string, value2: string | number): string {
    return text1 + ' transferido a ' + String(value2);
  }

  get counterTransferTicket(): string {
    return 'Transferir turno';
  }

  get counterTransferTo(): string {
    return 'Transferir a';
  }

  counterTransferToName(value: string | number): string {
    return 'Transferir a ' + String(value);
  }

  get counterViewLabel(): string {
    return 'Ver';
  }

  counterViewToken(value: string | number): string {
    return 'Ver ' + String(value);
  }

  get counterWaiting(): string {
    return 'En espera';
  }

  tokenCreatedSnack(value: string | number): string {
    return 'Turno ' + String(value) + ' creado';
  }

  get tokenCreateTitle(): string {
    return 'Crear turno';
  }

  get tokenInvalidFromServer(): string {
    return 'El servidor devolvió un turno no válido.';
  }

  get tokenLoadTicketFailed(): string {
    return 'No se pudo cargar el ticket';
  }

  /**
   * The log labels from here on describe past or current steps and carry no trailing dots, whereas
   * tokenStatusCalling, tokenStatusServing and tokenStatusWaiting end in two. Choosing from the
   * wrong group changes the displayed text.
   */
  get tokenLogCalling(): string {
    return 'Llamando';
  }

  get tokenLogCreated(): string {
    return 'Creado';
  }

  get tokenLogHold(): string {
    return 'Suspendido';
  }

  get tokenLogRecall(): string {
    return 'Llamado de nuevo';
  }

  get tokenLogServing(): string {
    return 'Atendiendo';
  }

  /**
   * The three parameters share one type, so the compiler won't notice swapped arguments. The order
   * is step, counter, service: 'Llamando', 3 and 'Pagos' give 'Llamando - Ventanilla n.º: 3
   * Servicio: Pagos'.
   */
  tokenLogSummary(
    value1: string | number,
    value2: string | number,
    value3: string | number,
  ): string {
    return String(value1) + ' - Ventanilla n.º: ' + String(value2) + ' Servicio: ' + String(value3);
  }

  get tokenLogTransfer(): string {
    return 'Transferencia';
  }

  get tokenLogWaiting(): string {
    return 'En espera';
  }

  tokenNoteAddedTo(value: string | number): string {
    return 'Nota añadida a ' + String(value);
  }

  get tokenNoteAddedToToken(): string {
    return 'Nota añadida al turno';
  }

  get tokenPrint(): string {
    return 'Imprimir turno';
  }

  /**
   * Names the category before the service, the same order that catalogSelectCategoryFirst demands.
   * tokenSelectServiceFirst is the narrower message that mentions just the service.
   */
  get tokenSelectCategoryAndService(): string {
    return 'Seleccione una categoría de servicio y un servicio';
  }

  get tokenSelectServiceFirst(): string {
    return 'Seleccione un servicio antes de crear un turno.';
  }

  get tokensNextPage(): string {
    return 'Página siguiente';
  }

  /**
   * The number is shown as received, with no shift from a zero-based index: 0 would give 'Página
   * 0'. Callers that count pages from zero have to add one beforehand.
   */
  tokensPageNumber(count: number): string {
    return 'Página ' + formatInteger(count);
  }

  get tokensPreviousPage(): string {
    return 'Página anterior';
  }

  get tokenStatusCalling(): string {
    return 'Llamando..';
  }

  get tokenStatusHold(): string {
    return 'Suspendido';
  }

  get tokenStatusServed(): string {
    return 'Atendido';
  }

  get tokenStatusServing(): string {
    return 'Atendiendo..';
  }

  get tokenStatusTransferred(): string {
    return 'Transferido';
  }

  get tokenStatusWaiting(): string {
    return 'En espera..';
  }

  tokenTicketBarcode(value: string | number): string {
    return 'Código de barras ' + String(value);
  }

  /**
   * Adds a label to a date that is already in display form; no date formatting takes place, so a
   * raw timestamp would be printed as its digits. tokenTicketTime treats the time the same way.
   */
  tokenTicketDate(value: string | number): string {
    return 'Fecha: ' + String(value);
  }

  /**
   * The line break separates the two sentences. Anything that prints or draws this text has to
   * honour the newline, or they run together.
   */
  get tokenTicketDefaultFooter(): string {
    return 'Espere su turno\n¡Gracias por su visita!';
  }

  /**
   * The argument is in minutes and is not converted: 90 gives 'Espera estimada: ~90 min', not an
   * hour and a half. The tilde marks it as approximate, and 'min' needs no plural form.
   */
  tokenTicketEstimatedWait(count: number): string {
    return 'Espera estimada: ~' + formatInteger(count) + ' min';
  }

  /**
   * The ordinal sign 'n.º' contains a non-ASCII character, so a printer path has to use an
   * encoding that can represent it. checkInTokenNumber returns the same text.
   */
  tokenTicketNumber(value: string | number): string {
    return 'Turno n.º ' + String(value);
  }

  tokenTicketPhone(value: string | number): string {
    return 'Teléfono: ' + String(value);
  }

  tokenTicketService(value: string | number): string {
    return 'Servicio: ' + String(value);
  }

  tokenTicketTime(value: string | number): string {
    return 'Hora: ' + String(value);
  }

  get tokenTitle(): string {
    return 'Turno';
  }

  get tokenType(): string {
    return 'Tipo de turno';
  }

  get tokenTypeExpress(): string {
    return 'Exprés';
  }

  get tokenTypeNormal(): string {
    return 'Normal';
  }

  get tokenTypeVip(): string {
    return 'VIP';
  }

  get tokenWord(): string {
    return 'turno';
  }

  get catalogAllServices(): string {
    return 'Todos los servicios';
  }

  get catalogLoadServicesFailed(): string {
    return 'No se pudieron cargar los servicios';
  }

  get catalogSelectCategory(): string {
    return 'Seleccionar categoría';
  }

  /**
   * Shown when a service is wanted before a category is chosen; the word 'primero' sets this
   * sentence apart from the plain label in catalogSelectCategory.
   */
  get catalogSelectCategoryFirst(): string {
    return 'Seleccione primero una categoría';
  }

  get catalogSelectService(): string {
    return 'Seleccionar servicio';
  }

  get catalogServiceCategoryField(): string {
    return 'Categoría de servicio';
  }

  get serviceCategory(): string {
    return 'Categoría de servicio';
  }

  get createAppointment(): string {
    return 'Crear cita';
  }

  get createOpenForm(): string {
    return 'Abrir y completar formulario';
  }

  get createToken(): string {
    return 'Crear turno';
  }

  get dayToday(): string {
    return 'Hoy';
  }

  get dayYesterday(): string {
    return 'Ayer';
  }

  get noShow(): string {
    return 'No presentado';
  }

  get notifications(): string {
    return 'Notificaciones';
  }

  get notificationsHint(): string {
    return 'Actividad reciente de los turnos en esta ventanilla.';
  }

  get apptBookAction(): string {
    return 'Reservar cita';
  }

  /**
   * The participle is feminine to agree with 'cita': 15 gives 'Cita 15 reservada'. apptCreated has
   * the same form with 'creada', and tokenCreatedSnack needs the masculine 'creado' for a token.
   */
  apptBooked(value: string | number): string {
    return 'Cita ' + String(value) + ' reservada';
  }

  get apptBookingTitle(): string {
    return 'Reserva de cita';
  }

  get apptCreate(): string {
    return 'Crear cita';
  }

  apptCreated(value: string | number): string {
    return 'Cita ' + String(value) + ' creada';
  }

  get apptDateSemantic(): string {
    return 'Fecha de la cita';
  }

  get apptDetailsTitle(): string {
    return 'Detalles de la cita';
  }

  /**
   * For a reply that did arrive but lacked needed data. apptLoadError is the counterpart for a
   * list that could not be loaded.
   */
  get apptIncomplete(): string {
    return 'El servidor devolvió una cita incompleta. Inténtelo de nuevo.';
  }

  /**
   * Describes a successful load with no entries. Showing it after a failed request would tell the
   * user there are no appointments when that isn't known; apptLoadError exists for that case.
   */
  get apptListEmpty(): string {
    return 'Todavía no hay citas.';
  }

  get apptListTitle(): string {
    return 'Lista de citas';
  }

  get apptLoadError(): string {
    return 'No se pudieron cargar las citas.';
  }

  get apptSelectCategory(): string {
    return 'Seleccione una categoría de servicio';
  }

  get apptSelectService(): string {
    return 'Seleccione un servicio';
  }

  get apptSelectTime(): string {
    return 'Seleccionar hora';
  }

  /**
   * The status goes after the colon so that its masculine form need not agree with 'cita': 12 and
   * 'Aprobado' give 'Estado de la cita 12: Aprobado'. eventStatusChanged relies on the same
   * construction.
   */
  apptStatusChanged(value1: string | number, text2: string): string {
    return 'Estado de la cita ' + String(value1) + ': ' + text2;
  }

  get apptTimeSemantic(): string {
    return 'Hora de la cita';
  }

  get eventBookForCaller(): string {
    return 'Reservar para el llamante';
  }

  get eventDetailsTitle(): string {
    return 'Detalles del evento';
  }

  get eventField(): string {
    return 'Evento';
  }

  get eventIncomplete(): string {
    return 'El servidor devolvió una reserva incompleta. Inténtelo de nuevo.';
  }

  get eventListEmpty(): string {
    return 'Todavía no hay eventos.';
  }

  /**
   * Identical to eventLoadError except for the closing full stop, so the pair differs in
   * punctuation, not in meaning. Keep the wording of both in step.
   */
  get eventListLoadError(): string {
    return 'No se pudieron cargar los eventos.';
  }

  get eventListTitle(): string {
    return 'Lista de eventos';
  }

  get eventLoadError(): string {
    return 'No se pudieron cargar los eventos';
  }

  /**
   * An event must be published and open for registration before it can be chosen, and both
   * creating and publishing are done in the admin panel. eventListEmpty merely reports an empty
   * list and gives no such instruction.
   */
  get eventNonePublished(): string {
    return 'No hay eventos próximos abiertos a inscripción. Primero cree y publique un evento en el panel de administración.';
  }

  get eventRegister(): string {
    return 'Inscribir en el evento';
  }

  /**
   * Both parameters accept the same types, so a swapped call compiles. The first opens the
   * sentence and the second lands in parentheses: 12 and 'A7' give '12 registrado (A7)'.
   */
  eventRegistered(value1: string | number, value2: string | number): string {
    return String(value1) + ' registrado (' + String(value2) + ')';
  }

  get eventSelectAnEvent(): string {
    return 'Seleccione un evento';
  }

  get eventSelectEvent(): string {
    return 'Seleccionar evento';
  }

  get eventSelectEventsHint(): string {
    return 'Seleccionar eventos';
  }

  eventStatusChanged(value1: string | number, text2: string): string {
    return 'Estado de la reserva de evento ' + String(value1) + ': ' + text2;
  }

  /**
   * The text ends with the dash and no space, so whatever shows the number after it has to provide
   * the gap. callCenterEventNumber is built the same way.
   */
  get callCenterAppointmentNumber(): string {
    return 'Número de cita -';
  }

  get callCenterBookEvent(): string {
    return 'Reservar evento';
  }

  get callCenterClearForm(): string {
    return 'Borrar formulario';
  }

  get callCenterEventDetails(): string {
    return 'Detalles del evento';
  }

  get callCenterEventList(): string {
    return 'Lista de eventos';
  }

  get callCenterEventNumber(): string {
    return 'Número de evento -';
  }

  get callCenterKeepCallerDetails(): string {
    return 'Conservar datos del llamante';
  }

  get callCenterNoBookings(): string {
    return 'Todavía no hay reservas.';
  }

  get callCenterScanHint(): string {
    return 'Escanear para ticket digital y check-in';
  }

  get callCenterTabHistory(): string {
    return 'Historial';
  }

  get callCenterTabPreview(): string {
    return 'Vista previa';
  }

  get callCenterTabToday(): string {
    return 'Hoy';
  }

  get checkInAppointmentSubtitle(): string {
    return 'Escanee el QR de la reserva para hacer el check-in';
  }

  get checkInAppointmentSuccess(): string {
    return '¡Check-in de la cita realizado correctamente!';
  }

  get checkInAppointmentTitle(): string {
    return 'Check-in de citas';
  }

  get checkInCameraBack(): string {
    return 'Trasera';
  }

  get checkInCameraDefault(): string {
    return 'Predeterminada';
  }

  /**
   * The argument completes the sentence after 'o', so it must be a lower-case clause in the formal
   * imperative without a full stop. checkInUseManualEntry fits: '... en los ajustes del teléfono o
   * use la entrada manual.'
   */
  checkInCameraDenied(text: string): string {
    return (
      'El permiso de cámara está desactivado. Permita el acceso a la cámara en los ajustes del teléfono o ' +
      text +
      '.'
    );
  }

  /**
   * Expects the same kind of clause as checkInCameraDenied, here after 'Por favor,'. With
   * tokenUseScreenQr it ends 'Por favor, use la opción «Desde la galería».'
   */
  checkInCameraFailed(text: string): string {
    return 'No se pudo iniciar la cámara. Por favor, ' + text + '.';
  }

  get checkInCameraFront(): string {
    return 'Frontal';
  }

  get checkInCounter(): string {
    return 'Ventanilla';
  }

  get checkInCustomer(): string {
    return 'Cliente';
  }

  get checkInDisabled(): string {
    return 'Las citas y los eventos están desactivados en esta sucursal.';
  }

  get checkInEventSubtitle(): string {
    return 'Escanee el pase del evento para hacer el check-in';
  }

  get checkInEventSuccess(): string {
    return '¡Pase del evento verificado correctamente!';
  }

  get checkInEventTitle(): string {
    return 'Check-in de eventos';
  }

  get checkInExamples(): string {
    return 'Ejemplos';
  }

  get checkInManualHelpAppointment(): string {
    return 'Introduzca el número de pase de la cita o el número de teléfono.';
  }

  get checkInManualHelpEvent(): string {
    return 'Introduzca el número de pase del evento o el número de teléfono.';
  }

  get checkInModeCamera(): string {
    return 'Cámara';
  }

  get checkInModeManual(): string {
    return 'Manual';
  }

  /**
   * Shows a plausible complete pass, while the validation messages show the pattern 'XXXX'. The
   * prefix comes without a hyphen: 'AB' gives 'P. ej., AB-ABCD1234'.
   */
  checkInPassHint(text: string): string {
    return 'P. ej., ' + text + '-ABCD1234';
  }

  get checkInPassNo(): string {
    return 'N.º de pase';
  }

  get checkInPassNumber(): string {
    return 'Número de pase';
  }

  get checkInPassOrPhone(): string {
    return 'Número de pase o teléfono';
  }

  get checkInPassSemantic(): string {
    return 'Número de pase o teléfono';
  }

  get checkInPaste(): string {
    return 'Pegar';
  }

  get checkInPhoneHint(): string {
    return 'P. ej., 01712345678';
  }

  get checkInPhoneNo(): string {
    return 'N.º de teléfono';
  }

  get checkInPhoneNumber(): string {
    return 'Número de teléfono';
  }

  get checkInReadyToScan(): string {
    return 'Listo para escanear';
  }

  get checkInScanAnother(): string {
    return 'Escanear otro';
  }

  get checkInSelectCamera(): string {
    return 'Seleccionar cámara';
  }

  get checkInStartCamera(): string {
    return 'Iniciar cámara';
  }

  get checkInStartHint(): string {
    return 'Inicie la cámara y apunte al QR de la credencial o del pase del asistente';
  }

  get checkInStopCamera(): string {
    return 'Detener cámara';
  }

  get checkInSuccessTitle(): string {
    return '¡Check-in realizado correctamente!';
  }

  get checkInTokenIssued(): string {
    return 'Turno de cola emitido.';
  }

  checkInTokenNumber(value: string | number): string {
    return 'Turno n.º ' + String(value);
  }

  /**
   * A sentence fragment, not a button label: the lower-case start and the lack of a full stop are
   * needed because the camera messages supply the text before it and the stop after it.
   */
  get checkInUseManualEntry(): string {
    return 'use la entrada manual';
  }

  get scanAdjustAction(): string {
    return 'Escanear';
  }

  /**
   * The closing instruction names the button by the text of scanAdjustAction, 'Escanear'. A
   * different label on the button would leave the user looking for one that does not exist.
   */
  get scanAdjustHint(): string {
    return 'Pellizque y arrastre para que el código llene el marco y luego toque Escanear.';
  }

  get scanAdjustNoCode(): string {
    return 'Sigue sin encontrarse ningún código. Amplíe la imagen para que el código llene el marco.';
  }

  get scanAdjustTitle(): string {
    return 'Ajustar la imagen';
  }

  get scanHintBarcode(): string {
    return 'Escanee el código de barras de un ticket de turno impreso para abrir sus detalles.';
  }

  get scanHintQr(): string {
    return 'Escanee el código QR de un ticket de turno impreso para abrir sus detalles.';
  }

  get scanModeBarcode(): string {
    return 'Código de barras';
  }

  get scanModeQr(): string {
    return 'Código QR';
  }

  /**
   * For a code that was read correctly but belongs to another flow. Appointment and event passes
   * are sent to Check-in, whereas scanHintQr and scanHintBarcode ask for a printed token ticket.
   */
  get scanPassUseCheckIn(): string {
    return 'Este es un pase de cita o de evento. Use Check-in para procesarlo.';
  }

  get tokenOpening(): string {
    return 'Abriendo turno...';
  }

  get tokenScreenQr(): string {
    return 'Desde la galería';
  }

  /**
   * Quotes tokenScreenQr inside guillemets, so the two must be changed together. Like
   * checkInUseManualEntry, it is a fragment to be placed inside a longer sentence.
   */
  get tokenUseScreenQr(): string {
    return 'use la opción «Desde la galería»';
  }

  get createdBy(): string {
    return 'Creado por';
  }

  get date(): string {
    return 'Fecha';
  }

  get done(): string {
    return 'Listo';
  }

  get menuAbout(): string {
    return 'Acerca de';
  }

  get menuAboutHint(): string {
    return 'Versión y soporte';
  }

  /**
   * With the label ahead of the colon, the number needs no matching noun, and one form serves both
   * 1 and 5: 'Activos: 1', 'Activos: 5'.
   */
  menuActiveCount(count: number): string {
    return 'Activos: ' + formatInteger(count);
  }

  get menuActiveServices(): string {
    return 'Servicios activos';
  }

  get menuAiSummary(): string {
    return 'Resumen de trabajo con IA';
  }

  get menuAiSummaryHint(): string {
    return 'Su día, redactado por IA';
  }

  get menuAppointments(): string {
    return 'Citas';
  }

  get menuAppointmentsToday(): string {
    return 'Citas de hoy';
  }

  get menuCallCenter(): string {
    return 'Centro de llamadas';
  }

  get menuEvents(): string {
    return 'Eventos';
  }

  get menuEventsHint(): string {
    return 'Próximos eventos';
  }

  get menuGroupAccount(): string {
    return 'Cuenta';
  }

  get menuGroupCounter(): string {
    return 'Ventanilla';
  }

  get menuGroupFrontDesk(): string {
    return 'Recepción';
  }

  get menuReport(): string {
    return 'Informe';
  }

  get menuReportHint(): string {
    return 'Rendimiento y recuentos';
  }

  get menuScanQr(): string {
    return 'Escanear QR / código de barras';
  }

  get menuScanQrHint(): string {
    return 'Escanee un turno o una reserva';
  }

  get menuServedToday(): string {
    return 'Atendidos hoy';
  }

  get menuServices(): string {
    return 'Servicios';
  }

  get menuServicesHint(): string {
    return 'Servicios de esta sucursal';
  }

  get menuSetting(): string {
    return 'Ajustes';
  }

  get menuSettingHint(): string {
    return 'Perfil, impresora y sonido';
  }

  get menuStatusActive(): string {
    return 'Activo';
  }

  /**
   * Works without a name and without knowing the user's gender, since 'Le damos la bienvenida'
   * avoids the choice between 'bienvenido' and 'bienvenida'.
   */
  get menuWelcomeNoName(): string {
    return 'Le damos la bienvenida';
  }

  get quickMenu(): string {
    return 'Menú rápido';
  }

  /**
   * The number comes first and no noun follows, so there is nothing to inflect: 1 gives '1 hoy'
   * and 7 gives '7 hoy'. What is being counted has to be clear from the surrounding label.
   */
  todayCount(count: number): string {
    return formatInteger(count) + ' hoy';
  }

  get changeLanguage(): string {
    return 'Cambiar idioma';
  }

  get changePassword(): string {
    return 'Cambiar contraseña';
  }

  get profile(): string {
    return 'Perfil';
  }

  get profileBannerImage(): string {
    return 'Imagen de banner';
  }

  get profileBannerImages(): string {
    return 'Imágenes de banner';
  }

  get profileChangePasswordIntro(): string {
    return 'Introduzca su contraseña actual y elija una nueva para su cuenta.';
  }

  get profileChooseImage(): string {
    return 'Elegir imagen';
  }

  get profileCounterSwitched(): string {
    return 'Ventanilla cambiada';
  }

  get profileCurrentPassword(): string {
    return 'Contraseña actual';
  }

  get profileCurrentPasswordField(): string {
    return 'Contraseña actual';
  }

  get profileDesignation(): string {
    return 'Cargo';
  }

  get profileGender(): string {
    return 'Género';
  }

  get profileImage(): string {
    return 'Imagen de perfil';
  }

  get profilePreviewUnsaved(): string {
    return 'Vista previa · sin guardar';
  }

  get profileRemoveImage(): string {
    return 'Quitar foto';
  }

  get profileSelectGender(): string {
    return 'Seleccionar género';
  }

  profileSwitchedTo(value: string | number): string {
    return 'Cambiado a ' + String(value);
  }

  get profileUpdateButton(): string {
    return 'Actualizar perfil';
  }

  get profileUpdated(): string {
    return 'Perfil actualizado correctamente';
  }

  get switchCounter(): string {
    return 'Cambiar de ventanilla';
  }

  get logout(): string {
    return 'Cerrar sesión';
  }

  get logoutConfirm(): string {
    return '¿Seguro que desea cerrar sesión en esta ventanilla?';
  }

  get printerSettings(): string {
    return 'Ajustes de impresora';
  }

  get settingsBluetoothPrinter(): string {
    return 'Impresora Bluetooth';
  }

  get settingsCallSound(): string {
    return 'Sonido de llamada';
  }

  get settingsCallSoundHint(): string {
    return 'Reproduce un aviso sonoro cuando se llama o se vuelve a llamar a un turno.';
  }

  get settingsConnection(): string {
    return 'Conexión';
  }

  get settingsLanguageUpdated(): string {
    return 'Idioma actualizado';
  }

  get settingsNoNearbyPrinters(): string {
    return 'No se encontró ninguna impresora cercana';
  }

  /**
   * Means the list was read and turned out empty. settingsPairedDevicesError is for a read that
   * failed, where the phone may well have paired printers.
   */
  get settingsNoPairedDevices(): string {
    return 'No hay dispositivos vinculados';
  }

  get settingsPairedDevicesError(): string {
    return 'No se pudieron leer los dispositivos vinculados';
  }

  /**
   * Pairing takes place in the phone's settings; the app's list is for choosing among devices
   * already paired. The two PINs are offered as usual values, so a printer with its own PIN still
   * needs that one.
   */
  get settingsPairHint(): string {
    return 'Primero vincule la impresora en Ajustes → Bluetooth del teléfono (el PIN suele ser 0000 o 1234) y luego selecciónela aquí.';
  }

  /**
   * Ends in the single ellipsis character, whereas loading and tokenOpening use three full stops.
   * A test or search for this text has to use the same character.
   */
  get settingsPrinting(): string {
    return 'Imprimiendo…';
  }

  get settingsReadingPairedDevices(): string {
    return 'Leyendo dispositivos vinculados';
  }

  get settingsScanAgain(): string {
    return 'Buscar de nuevo';
  }

  get settingsScanningPrinters(): string {
    return 'Buscando impresoras cercanas';
  }

  get settingsSelectPrinter(): string {
    return 'Seleccionar impresora';
  }

  get settingsTestPageSent(): string {
    return 'Página de prueba enviada a la impresora';
  }

  get settingsTestPrint(): string {
    return 'Imprimir prueba';
  }

  get settingsTestSound(): string {
    return 'Probar sonido';
  }

  get settingsUpdated(): string {
    return 'Ajustes actualizados correctamente';
  }

  get settingsUsbHint(): string {
    return 'Conecte la impresora a este dispositivo con un cable USB OTG y permita el acceso cuando Android lo solicite.';
  }

  get settingsVoiceAnnouncement(): string {
    return 'Anuncio por voz';
  }

  get settingsVoiceHint(): string {
    return 'Lee en voz alta el número de turno y de ventanilla.';
  }

  get soundSettings(): string {
    return 'Ajustes de sonido';
  }

  get tokenTracker(): string {
    return 'Seguimiento de turnos';
  }

  get aboutContactUs(): string {
    return 'Contáctenos';
  }

  get aboutGoWebsite(): string {
    return 'Ir al sitio web';
  }

  get aboutSupport(): string {
    return 'Soporte';
  }

  get legalEmpty(): string {
    return 'Todavía no se ha publicado nada aquí.';
  }

  get legalPrivacyPolicy(): string {
    return 'Política de privacidad';
  }

  get legalSupport(): string {
    return 'Datos de soporte';
  }

  get legalTerms(): string {
    return 'Términos y condiciones';
  }

  get legalTitle(): string {
    return 'Información legal y soporte';
  }

  get reportAction(): string {
    return 'Acción';
  }

  get reportBreakTime(): string {
    return 'Tiempo de descanso';
  }

  get reportCloseTime(): string {
    return 'Hora de cierre';
  }

  get reportCounterReport(): string {
    return 'Informe de ventanilla';
  }

  /**
   * The date is a string already in display form and is placed inside the parentheses unchanged.
   * reportDayTitle likewise leaves the date format to its caller.
   */
  reportDailyPerformance(text: string): string {
    return 'Informe de rendimiento diario (' + text + ')';
  }

  get reportDayDate(): string {
    return 'Día y fecha';
  }

  get reportDayLoadError(): string {
    return 'No se pudo cargar este día.';
  }

  reportDayTitle(text: string): string {
    return 'Informe - ' + text;
  }

  /**
   * Joins two finished parts with one space and does no arithmetic. reportHours(2) and
   * reportMinutes(5) combine to '2 horas 5 min'. An empty part still leaves the space, so a
   * duration without hours is better taken from reportMinutes directly.
   */
  reportDuration(text1: string, text2: string): string {
    return text1 + ' ' + text2;
  }

  /**
   * The one text here whose noun changes with the count, since 'hora' is spelled out instead of
   * abbreviated. Spanish uses the singular for 1 and the plural for 0 and 2: '1 hora', '0 horas',
   * '2 horas'.
   */
  reportHours(count: number): string {
    // Both candidate strings are built before the call, and selectPlural returns the one to show.
    // The number has to be part of each, because nothing is added to the result afterwards.
    return selectPlural(this.localeName, count, {
      one: formatInteger(count) + ' hora',
      other: formatInteger(count) + ' horas',
    });
  }

  get reportIdleTime(): string {
    return 'Tiempo inactivo';
  }

  /**
   * 'min' is invariable, so no plural selection is involved. Minutes are not carried over into
   * hours: 75 gives '75 min', and the split has to happen before reportDuration puts the parts
   * together.
   */
  reportMinutes(count: number): string {
    return formatInteger(count) + ' min';
  }

  get reportOpenTime(): string {
    return 'Hora de apertura';
  }

  get reportServed(): string {
    return 'Atendidos';
  }

  get reportServicesLoadError(): string {
    return 'No se pudieron cargar los servicios.';
  }

  get reportServiceWise(): string {
    return 'Informe por servicio';
  }

  get reportServingDuration(): string {
    return 'Tiempo de atención activa';
  }

  get reportSl(): string {
    return 'N.º';
  }

  get reportTokenReport(): string {
    return 'Informe de turnos';
  }

  get reportView(): string {
    return 'Ver informe';
  }

  get reportWorkingHours(): string {
    return 'Total de horas trabajadas';
  }

  get servicesCollapse(): string {
    return 'Contraer';
  }

  get servicesExpand(): string {
    return 'Expandir';
  }

  get servicesNoneAssigned(): string {
    return 'No hay servicios asignados a esta ventanilla.';
  }

  get servicesTitle(): string {
    return 'Lista de servicios';
  }

  /**
   * Takes the count as text and leaves out the noun, which avoids a singular and a plural form:
   * '1' gives '1 por delante' and '3' gives '3 por delante'.
   */
  trackerAhead(text: string): string {
    return text + ' por delante';
  }

  get trackerEstimatedTime(): string {
    return 'Tiempo estimado';
  }

  get trackerLoadFailed(): string {
    return 'No se pudo cargar el estado de su turno';
  }

  get trackerNoteEstimate(): string {
    return 'El tiempo estimado puede variar según la duración del servicio.';
  }

  get trackerNoteStayNearby(): string {
    return 'Permanezca cerca unos minutos antes de su turno.';
  }

  get trackerNoToken(): string {
    return 'No hay ningún turno seleccionado. Introduzca un número de turno para seguirlo.';
  }

  get trackerPleaseNote(): string {
    return 'Tenga en cuenta';
  }

  get trackerSearchHint(): string {
    return 'Seguir un número de turno (p. ej., D021)';
  }

  /**
   * The newline fixes where the step caption breaks, so it takes two lines however wide the space
   * is. Replacing it with a blank would hand the break over to the layout.
   */
  get trackerStepCalled(): string {
    return 'Llamado a\nventanilla';
  }

  /**
   * The trailing newline gives this one-word caption a second, empty line, the same line count as
   * 'Llamado a\nventanilla'. Trimming it would make the caption shorter than its neighbours;
   * trackerStepFinished does the same.
   */
  get trackerStepCompleted(): string {
    return 'Completado\n';
  }

  get trackerStepCreated(): string {
    return 'Turno\ncreado';
  }

  /**
   * Lower case and without a newline, unlike the step captions around it, so it reads as a state
   * attached to a step. trackerStepPending is its opposite.
   */
  get trackerStepDone(): string {
    return 'completado';
  }

  get trackerStepFinished(): string {
    return 'Finalizado\n';
  }

  get trackerStepPending(): string {
    return 'pendiente';
  }

  get trackerStepServing(): string {
    return 'En\natención';
  }

  get trackerStepWaiting(): string {
    return 'Esperando\nen la cola';
  }

  get trackerTotalInQueue(): string {
    return 'Total en cola';
  }

  get trackerYourPosition(): string {
    return 'Su posición en la cola';
  }

  get trackerYourTokenNumber(): string {
    return 'Su número de turno';
  }

  get workSummaryAiBadge(): string {
    return 'IA';
  }

  /**
   * Says that no report exists yet for the chosen day, which is a normal result.
   * workSummaryLoadError is for a request that failed, when it is unknown whether a report exists.
   */
  get workSummaryEmpty(): string {
    return 'Todavía no hay informe para este día.';
  }

  get workSummaryLoadError(): string {
    return 'No se pudo cargar el resumen de trabajo.';
  }

  get workSummaryLoading(): string {
    return 'Cargando informe';
  }

  get workSummaryNextDay(): string {
    return 'Día siguiente';
  }

  get workSummaryPickDate(): string {
    return 'Seleccionar fecha del informe';
  }

  /**
   * Combines the current value with the action so the control makes sense when read aloud. The
   * full stop follows the date directly, so the argument should not end in one.
   * workSummaryPickDate is the label without a date.
   */
  workSummaryPickDateFor(text: string): string {
    return 'Fecha del informe: ' + text + '. Toque para cambiarla.';
  }

  get workSummaryPreviousDay(): string {
    return 'Día anterior';
  }

  get workSummaryRefresh(): string {
    return 'Actualizar informe';
  }

  get workSummarySubtitle(): string {
    return 'Redactado por IA a partir de las cifras de su ventanilla';
  }

  /**
   * Same words as menuAiSummary, so the menu entry and this title agree; as separate literals they
   * stay that way just as long as both are edited.
   */
  get workSummaryTitle(): string {
    return 'Resumen de trabajo con IA';
  }

  get workSummaryToday(): string {
    return 'Hoy';
  }
}
