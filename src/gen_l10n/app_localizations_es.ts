/*
 * Supplies the Spanish wording for the keys and argument lists set by the English table, and hands
 * it to the shared base class together with the code 'es'. The table goes through `defineTexts`
 * once, when the module loads; after that, fixed texts are read as strings and texts with values
 * are built at each call. Some counted texts go through `plural`, which is given separate forms
 * for zero, one and other. Values placed into markdown are escaped before the markers are put
 * around them. Arguments keep the English order even where the Spanish sentence puts a value
 * elsewhere.
 */
import { AppLocalizations, defineTexts, type TextValue } from './catalogue';
import { escapeMarkdown } from './markdown_escape';
import { plural } from './plural';

/**
 * The Spanish texts, in the informal address ("tú") of a friendly app. `congratulation` carries no
 * exclamation marks: the calculator screen strips every "!" from it, which would leave a lone "¡".
 */
export const esTexts = defineTexts({
  // Onboarding: page titles and texts, in page order
  plantTreesInCountries: 'Planta árboles en\n14 países',
  wePartnerWithOrganizations: '¡Colaboramos con organizaciones\nespecializadas en plantar árboles!',
  plantYourOwnTrees: 'Planta tus\npropios árboles',
  captureYourOwnAndTrackThem: '¡Registra los árboles que has plantado\ny síguelos en 3D!',
  trackYourTreesIn3D: 'Sigue tus\nárboles en 3D',
  travelToYourTreesEnjoyDozovaDedezo: '¡Viaja a tus árboles y disfruta de\nDozovaDedezo y RodaZoda!',
  calculateYourFootprint: 'Calcula tu\nhuella',
  quicklyLearnYourAnnualCarbonFootprint: '¡Descubre en un momento tu huella de\ncarbono anual con DaDezaru!',
  giftTreesInDifferentThemes: 'Regala árboles con\ndistintos temas',
  plantAndGiftBirthday: '¡Planta y regala árboles, p. ej. en\ncumpleaños y momentos especiales!',

  // Onboarding: controls
  skip: 'Omitir',
  next: 'Siguiente',
  back: 'Atrás',
  sign_in: 'Inicia sesión',

  // Home screen: category headings of the all-menu, in order 0 to 3
  favorites: 'Favoritos',
  myImpact: 'Mi impacto',
  learn: 'Aprende',
  tools: 'Herramientas',

  // Home screen: entries of the all-menu, in menu order
  treeShop: 'Tienda de árboles',
  adoptTreesFromAllAround: 'Adopta árboles de todo el mundo y marca la diferencia',
  giveTrees: 'Regalar árboles',
  giftTreesInThemes: 'Regala árboles con temas a compañeros, clientes, amigos y familiares',
  forestTimeShortDesc: 'Vídeos cortos de bosques serenos para ayudarte a desconectar',
  myTrees: 'Mis árboles',
  checkOutAllTheDetails: 'Consulta todos los detalles de tus árboles y viaja hasta ellos',
  co2: 'CO₂',
  seeHowYourTreesHelp: 'Descubre cómo tus árboles te ayudan a compensar tus vuelos y viajes',
  daDezaru: 'Mi carbono',
  calculateWithSimplestCalculator: 'Calcula tu huella de carbono con la calculadora más sencilla del mundo',
  verdBlog: 'Blog Verd',
  readTheLatestOnTrees: 'Lee lo último sobre árboles, sostenibilidad y cambio climático',
  treeFact: 'Datos de árboles',
  learnEverythingOnTrees: 'Aprende todo sobre los árboles y lo fascinantes que son',
  locations: 'Ubicaciones',
  treePlantingOrganisationsAroundTheWorld: 'Las organizaciones de plantación de árboles de Arborlyn en todo el mundo',
  trackTree: 'Seguir árbol',
  enterAnyTreeCode: 'Introduce cualquier código de árbol y viaja virtualmente hasta ese árbol',
  ownTree: 'Árbol propio',
  plantYourOwnTreeAndSaveAllDetails: 'Planta tu propio árbol y guarda todos los detalles para seguirlo en el futuro',
  setting: 'Ajustes',
  selectOneOfTheLanguages: 'Elige uno de los 11 idiomas que ofrecemos o valora nuestra app',

  // Home screen: quick menu and alerts
  more: 'Más',
  errorHomeLoading: 'Error al cargar el inicio',
  redeemFailed: 'Error al canjear',

  // Home background
  welcomeHome: 'Te damos la bienvenida',

  // Home header card
  trees: 'Árboles',
  visit: 'Visitar',
  kgCO2: 'kg CO₂',
  seq: 'capturado',
  view: 'Ver',

  // Shared view components
  ok: 'Aceptar',
  error: 'Error',
  askAnything: 'Pregunta lo que quieras...',
  bought: 'Comprados',
  received: 'Recibidos',
  sent: 'Enviados',
  reserved: 'Árbol reservado',

  // Tree tracker: tabs, actions and messages
  trackYourTree: 'Sigue tu árbol',
  growth: 'Crecimiento',
  selfie: 'Selfi',
  rodaZoda: 'Chat del árbol',
  certificate: 'Certificado',
  certificatePreview: 'Vista previa del certificado',
  selectBackground: 'Elige un fondo',
  inputYourName: 'Escribe tu nombre para el certificado',
  pleaseEnterYourNameFirst: 'Primero escribe tu nombre',
  yourName: 'Tu nombre',
  download: 'Descargar',
  certificateDownloaded: 'Certificado descargado.',
  certificateDownloadFailed: 'No se pudo descargar el certificado. Inténtalo de nuevo.',
  permissionDenied: 'Permiso denegado. Permite el acceso al almacenamiento para guardar el certificado.',
  share: 'Compartir',
  claimThisTree: 'Reclamar este árbol',
  claimTreeDesc:
    '¡Cuando reclames tu árbol, podrás ponerle nombre y volver a visitarlo fácilmente desde el menú «Mis árboles»!',
  login: 'Iniciar sesión',
  register2: 'Registrarse',
  visitSampleTree: 'Visitar árbol de ejemplo',
  viewAllTrees: 'Ver todos los árboles',
  treeCodeNotFound: 'Código de árbol no encontrado',
  yourTree: 'Tu árbol',
  yourTrees: 'Tus árboles',
  yourTreeName: 'Nombre de tu árbol',
  tapToMute: 'Toca para silenciar',
  tapToUnMute: 'Toca para activar el sonido',
  pleaseEnableLocation: 'Activa la ubicación para usar esta función.',

  // Tree tracker: photo choice and cropping
  openCamera: 'Cámara',
  openGallery: 'Galería',
  close: 'Cerrar',
  cropImage: 'Recortar imagen',

  // Location-permission dialog
  locationPermission: 'Permiso de ubicación',
  applicationNeedPermission:
    'La aplicación necesita acceder a tu ubicación para mostrarla en un mapa junto con tus árboles',
  deny: 'Denegar',

  // Track-code field
  enterTreeCode: 'Introduce el código del árbol',

  // Growth tab
  plantingDate2: 'Fecha de plantación',
  carbonSequestered: 'Carbono capturado',
  weather: 'Tiempo',

  // Tree information tab
  aboutTree: 'Sobre este árbol',
  treeName: 'Nombre del árbol',
  treesSpecies: 'Especie del árbol',
  whenPlanted: 'Fecha de plantación',
  currentAge: 'Edad actual',
  fiveYears: '5-8 años',
  treesLocation: 'Ubicación del árbol',
  treesCoordinate: 'Coordenadas del árbol',
  latitude: 'Latitud',
  longitude: 'Longitud',
  openInMaps: 'Abrir en mapas',
  copyCoordinates: 'Copiar coordenadas',
  copiedToYourClipboard: 'Copiado al portapapeles',
  treePlantedBy: 'Árbol plantado por:',
  planterName: 'Sobre el agricultor',
  // Spanish needs the preposition "de" between the noun and the name, so it is part of the
  // template: 'Sevilla' gives "Ciudad de Sevilla". The town should arrive as a bare name. A name
  // with its own article stays whole, as in "Ciudad de El Cairo", which is how Spanish writes
  // proper names.
  cityOf: (town: TextValue) => `Ciudad de ${town}`,
  // The parameters must stay in the order age, children, town, organisation, because calls are
  // written once for both languages and match by position. With '42', '3', 'Kumasi' and 'Green
  // Hills' the text starts "Un agricultor de 42 años, con 3 hijo(s), de Kumasi. Únete a Green
  // Hills". The commas enclose the part about the children, so removing that part means removing
  // both of them.
  aDifference: (age: TextValue, children: TextValue, town: TextValue, organisation: TextValue) =>
    `Un agricultor de ${age} años, con ${children} hijo(s), de ${town}. Únete a ${organisation} y empieza a plantar árboles para hacer del mundo un lugar mejor.`,
  sendMessage: 'Enviar mensaje',
  fondationName: 'Sobre la fundación',
  biodiversity: 'Biodiversidad',

  // Own-tree information tab
  species: 'Especie',
  plantingDate: 'Fecha de plantación',
  treePlanter: 'Agricultor del árbol',
  treePhoto: 'Foto del árbol',
  description: 'Descripción',

  // Selfie tab
  selfieDesc: 'Hazte un selfi con tu árbol y el agricultor y compártelo en redes sociales',
  selectTemplates: 'Elige plantillas:',
  theTree: 'El árbol',
  thePlanter: 'El agricultor',

  // Own-tree selfie tab
  takePicture: 'Hacer una foto',
  shareToSocialMedia: 'Compartir en redes sociales',
  ownPhotoSaveFailed: 'No se pudo guardar la foto en este teléfono.',
  ownPhotoShareFailed: 'No se pudo compartir la foto.',
  // The sentence is rearranged: the social networks come first and the place moves to the end,
  // whereas English has it in the middle. With a single parameter this needs no change in the
  // calls. The preposition "en" is in the template and fits towns and countries alike, so 'Ghana'
  // ends the text with "plantando árboles en Ghana".
  youCanShareYourPhoto: (place: TextValue) =>
    `Puedes compartir en redes sociales la foto de tu experiencia plantando árboles en ${place}`,

  // My trees
  totalTrees: 'Árboles en total',
  // The bracketed ending works because the plural "árboles" is just "árbol" with "es" added and
  // the accent unchanged. The count is inserted as the text it arrives as, so '12' gives "12
  // árbol(es)". Separators used in the number are the caller's choice and are not adapted to
  // Spanish here.
  amountTrees: (count: string) => `${count} árbol(es)`,
  myOwnTrees: 'Mis árboles propios',
  viewInMap: 'ver todos los árboles en el mapa',
  sync: 'Sincronizar',
  treesCanSynced: 'árboles se pueden sincronizar',
  treesHaveBeenSynced: 'árboles se han sincronizado',
  campaignCode: 'Código de campaña',
  inputCode: 'Introduce el código',
  pleaseInputCampaignCode: 'Introduce un código de campaña',
  campaignCodeIsEmpty: 'El código de campaña está vacío',

  // Sign-in form
  emailTitle: 'Introduce tu correo electrónico',
  emailHint: 'nombre@example.com',
  wrongEmailFormat: 'Formato de correo electrónico incorrecto',
  passwordTitle: 'Contraseña',
  passwordHint: 'Contraseña',
  passwordWeak: '¡Esta contraseña es débil!',
  rememberMe: 'Recordarme',
  logIn: 'INICIAR SESIÓN',
  forgotPassword: 'Contraseña olvidada',
  notRegistered: '¿Aún no tienes cuenta?',
  sign_up: 'Regístrate',
  emailInvalidFormat: 'El formato del correo electrónico no es válido',
  failedToLogin: 'No se pudo iniciar sesión',
  loginError: 'Error de inicio de sesión',
  loginCanceled: 'El usuario canceló el inicio de sesión.',
  somethingWrong: 'Algo ha ido mal al iniciar sesión.\nEste es el error que nos ha dado Facebook',

  // Sign-up form
  signUpSuccess: 'Registro completado',
  pleaseCheckEmail: 'Revisa tu correo electrónico para verificar tu cuenta',
  signUpError: 'Error de registro',
  haveAnAccount: '¿Ya tienes cuenta?',

  // Password-reset form
  resetPassword: 'Restablecer contraseña',
  forgotPasswordDetail:
    'Introduce tu correo electrónico y te enviaremos un enlace para crear una contraseña nueva.',
  sendEmail: 'Correo electrónico',

  // Account tab
  profile: 'Perfil',
  personalInformation: 'Información personal',
  displayName: 'Nombre visible',
  yourEmail: 'Tu correo electrónico',
  passwordLabel: 'Contraseña',
  yourLevel: 'Tu nivel',
  editProfileError: 'Error al editar el perfil',
  yourSubscription: 'Tu suscripción',
  buySubscription: 'Elegir suscripción',
  changeSubscription: 'Cambiar suscripción',
  cancelSubscription: 'Cancelar suscripción',
  areYouSureWantToCancelYourSubscription: '¿Seguro que quieres\ncancelar tu suscripción?',
  yesCancelSubscription: 'Sí, cancelar suscripción',
  noKeepSubscription: 'No, mantener suscripción',
  logout: 'Cerrar sesión',
  deleteAccount: 'Eliminar cuenta',

  // Change-password page
  changePassword: 'Cambiar contraseña',
  confirmPassword: 'Confirmar contraseña',
  passwordNotSame: 'Las contraseñas no coinciden',
  cancel: 'Cancelar',

  // Settings tab
  language: 'Idioma',
  saveChange: 'Guardar cambios',
  changeLanguage: '¿Cambiar idioma?',
  restartApp: 'La aplicación se reiniciará.',
  shareOn: 'Compartir en redes sociales',
  rateApp: 'Valorar esta app',
  feedback: 'Comentarios',
  privacyPolicy: 'Política de privacidad',

  // Notification tab
  notifications: 'Notificaciones',
  noNotification: 'No tienes notificaciones',
  notificationError: 'Error de notificaciones',
  markAllAsRead: '¿Marcar todo como leído?',
  yes: 'Sí',

  // Levels screen
  levels: 'Niveles',
  allLevels: 'Todos los niveles',
  sequestered: 'capturado',
  kg: 'kg',
  numberOfTrees: 'Número de árboles',
  buyMoreTrees: 'COMPRAR MÁS ÁRBOLES',

  // Account deletion
  deleteAccountWarning:
    'Al enviar este formulario, aceptas que la eliminación de tu cuenta es permanente y que una cuenta eliminada no se puede recuperar. Este formulario eliminará tu cuenta de forma permanente en 3 días hábiles.',
  reason: 'Motivo',
  chooseAReason: 'Elige un motivo arriba',
  reasonDuplicateAccount: 'Tengo una cuenta duplicada',
  inputDuplicateEmail: 'Introduce el correo electrónico de la cuenta duplicada',
  enterValidEmail: 'Introduce un correo electrónico válido',
  reasonEmails: 'Recibo demasiados correos',
  reasonPrivacy: 'Me preocupa mi privacidad',
  reasonNeverUse: 'Nunca he usado mi cuenta',
  other: 'Otro',
  inputYourReason: 'Escribe tu motivo',
  fieldRequired: 'Este campo es obligatorio',
  feedbackMessage:
    'Tu opinión nos importa. Si tienes alguna pregunta sobre tu cuenta que necesite atención, escríbenos a',
  agreeTnc: 'Acepto los Términos y Condiciones',
  youMustAgree: 'Debes aceptarlos para continuar',
  submit: 'Enviar',
  connectionError: 'Error de conexión',

  // Tree shop
  oneTime: 'Pago único',
  monthlyTamsa: 'Mensual',
  selectTreeLocation: 'Elige la ubicación de los árboles',
  giftTreesOrKeep: '¡Regala los árboles o quédatelos!',
  everyTreeCanBeTracked: 'Puedes seguir cada árbol en un 3D fascinante',
  treesLocationSurprise: '¡La ubicación de los árboles será una sorpresa cada mes!',
  howManyTreesWouldYou: '¿Cuántos árboles te gustaría plantar al mes?',
  toManageSubscriptionPlease: 'Para gestionar tu suscripción, ve a tu perfil',
  selectedSubscription: 'Suscripción elegida',
  select: 'Elegir',
  treeShopError: 'Error de la tienda de árboles',

  // Product detail
  pricePerTree: 'Precio / árbol',
  totalPrice: 'Precio total',
  outOfStock: 'Agotado',
  addToCart: 'Añadir al carrito',
  // The sentence is impersonal, and its verb "han" agrees with "árboles", so the two words have to
  // be edited together. With 3 and 'Ghana' it reads "Se han añadido 3 árboles de Ghana al
  // carrito". As in English, the count is a number that the template turns into digits.
  treeShopDetail1: (count: number, place: TextValue) =>
    `Se han añadido ${count} árboles de ${place} al carrito`,
  treeShopDetail: 'Detalle de la tienda de árboles',

  // Cart
  cart: 'Carrito',
  selectAll: 'Seleccionar todo',
  deleteAll: 'Eliminar todo',
  delete: 'Eliminar',
  removeAllItem: '¿Seguro que quieres quitar todos los artículos?',
  removeItemWarning: '¿Seguro que quieres quitar este artículo?',
  emptyCart: 'Carrito vacío',
  // "de" expresses the origin here, the same wording as in `treeShopDetail1`, so the cart and the
  // message about adding to it speak of the trees alike. 'Ghana' gives "Árboles de Ghana". The
  // place is plain text and is therefore not escaped.
  treesFrom: (place: TextValue) => `Árboles de ${place}`,
  price: 'Precio',
  discount: 'Descuento',
  usePromoCode: 'Usar código promocional',
  enterPromoCode: 'Introducir código promocional',
  enterYourPromoCode: 'Introduce tu código promocional',
  use: 'Usar',
  errorPromoCode: 'Error del código promocional',
  promoNotFound: 'Código promocional no encontrado',
  addMoreItem: 'Añadir más artículos',
  hasChosenItemWarning: 'Selecciona al menos 1 artículo para pagar',
  payNow: 'Pagar ahora',

  // Payment
  payment: 'Pago',
  orderDetail: 'Detalle del pedido',
  total: 'Total',
  choosePaymentMethod: 'Elige el método de pago',
  undo: 'DESHACER',

  // Thank-you page
  thankYou: 'Gracias',
  thankYouForMake: 'Gracias por hacer \nel mundo más verde',
  fewMinutesToReceive: '*los árboles tardarán unos minutos en aparecer\nen tu cuenta',
  home: 'Inicio',

  // Gift theme and note
  selectTheme: 'Elige un tema',
  writeMessage: 'Escribe un mensaje',
  notes: 'Notas',
  writeYourNotes: 'Escribe tus notas...',
  save: 'Guardar',

  // Gift recipient and contacts
  contactBook: 'Elegir contacto',
  selectContact: 'O elige de tus contactos',
  nameHint: 'Nombre',
  wrongNameFormat: 'Formato de nombre incorrecto',
  contactList: 'Lista de contactos',
  search: 'Buscar',
  firstName: 'Nombre',
  middleName: 'Segundo nombre',
  lastName: 'Apellido',
  company: 'Empresa',
  job: 'Puesto',
  phones: 'Teléfonos',
  emails: 'Correos electrónicos',

  // Gift country and preview
  country: 'País',
  preview: 'Vista previa',
  sendTrees: 'Enviar árboles',
  sendTreesError: 'Error al enviar árboles',

  // Gift sent
  giftSent: '¡Regalo enviado!',
  // The preposition "a" in front of the person is required in Spanish and belongs to the template,
  // so the recipient should be just the name: '5' and 'Ana' give "Has enviado 5 árbol(es) a Ana".
  // Both parameters are strings, which means that a swapped pair would still compile.
  youHaveSent: (count: string, recipient: string) => `Has enviado ${count} árbol(es) a ${recipient}`,
  done: 'Listo',
  sendMoreTrees: 'Enviar más árboles',
  qrCode: 'Código QR',

  // Claiming a gift
  errorClaim: 'Error al reclamar los árboles',
  pageNotFound: 'Página no encontrada',
  congratulation: 'Felicidades',
  // The opening "¡" and the closing "!" form a pair around the whole sentence, with the sender's
  // name directly before the closing mark. Whoever edits the text has to keep or remove both. '5'
  // and 'Ana' give "¡Has recibido 5 árbol(es) de Ana!". The second argument is the giver, not the
  // receiver as in `youHaveSent`.
  youHaveReceived: (count: string, sender: string) => `¡Has recibido ${count} árbol(es) de ${sender}!`,
  // Markdown: the name is bold.
  treeClaimed: (name: TextValue) => `Este árbol ya lo ha reclamado **${escapeMarkdown(name)}**`,
  seeSampleTrees: 'Ver árbol de ejemplo',
  claimYourTrees: 'Reclama tus árboles',
  backToHome: 'Volver al inicio',

  // Redeem
  redeem: 'Canjear',
  youWillReceive: 'En un momento recibirás en tu correo un enlace a tu árbol.',
  toGoDirectly: 'Para ir directamente a tu árbol, toca el botón de abajo.',
  claim: 'Reclamar',

  // Message to a farmer
  messageSent: '¡Mensaje enviado!',

  // Own-tree introduction
  yourOwnTree: 'Tu propio árbol',
  inAdditionToTrackingYourTreeYouCan:
    '¡Además de seguir tus árboles\nde Arborlyn, ahora puedes\nregistrar árboles que hayas plantado\ncerca de ti!',
  plantTreeInYourLocalArea: 'Planta un árbol\ncerca de ti',
  takePictureTrackAndShare: 'Haz una foto, síguelo\ny compártelo',
  iUnderstandDontShowThisExplanationAgain: 'Entendido, no volver a mostrar\nesta explicación',
  letsStart: 'Empecemos',

  // Camera step
  takePhotoOfYourTree: '¡Hazle una foto a tu árbol!',
  forBestViewingLater: 'Para verlo mejor después, mantén tu árbol dentro de las líneas amarillas.',
  applicationNeedPermissionToRecord:
    'La aplicación necesita acceder a tu ubicación para guardarla y mostrarla después en un mapa junto con tus árboles',

  // Tree form
  nameOfTree: 'Nombre del árbol',
  treeSpecies: 'Especie del árbol',
  thisIsTheTreeIPlanted: 'p. ej. ¡Este es el árbol que planté con mis amigos en mi jardín!',

  // Planter selfie
  takeSelfie: '¡Hazte un selfi!',

  // Share of an own tree
  options: 'Opciones',
  youHavePlantedTree: '¡Has plantado un árbol!',
  visitThisTree: 'Visitar este árbol',
  plantAnotherTree: 'Plantar otro árbol',
  backToHomePage: 'Volver al inicio',

  // Batch upload
  treesSelected: 'Árboles seleccionados',
  uploading: 'Subiendo',
  pleaseWaitYourdataisSyncing: 'Espera un momento,\ntus datos se están sincronizando',
  syncIsComplete: 'Sincronización\ncompletada',
  visitMyTrees: 'Visitar mi árbol',

  // Selfie composer
  addHastag: '¡Añade #Arborlyn a tu publicación!',
  copied: 'copiado',

  // Chat with a tree
  isTyping: 'escribiendo',

  // Tree facts
  treeFactsAndResources: 'Datos y recursos sobre árboles',

  // Calculator page and questionnaire
  daDezaruCalculator: 'Mi calculadora de carbono',
  forNowForTomorrow: 'Por hoy, por mañana',
  myLocation: 'Mi ubicación:',
  applicationNeedPermissionToCalculate:
    'La aplicación necesita acceder a tu ubicación para calcular tu huella de carbono.',
  yourCarbonFoodPrint: 'Tu huella de carbono anual:',
  yourTreesBought: 'Número de árboles que has comprado:',
  extraTreesNeeded: 'Árboles adicionales necesarios:',
  // The noun is written in the plural and does not react to the count, which comes in as finished
  // text: '12' gives "12 árboles". Choosing a form here would first need the count as a number,
  // and so a changed parameter type in both tables.
  nTrees: (count: string) => `${count} árboles`,
  yourCarbonFootprintIdeal: '¡Tu huella de carbono parece ideal!',
  viewSuggestions: 'Ver sugerencias',
  closeSuggestions: 'Cerrar sugerencias',
  suggestion: 'Sugerencia(s)',
  someOtherSuggestion: 'Otras sugerencias',
  weShowThoseSuggestions: 'Te mostramos estas sugerencias para ayudarte a reducir aún más tu huella de carbono.',
  // Markdown.
  arborlynsCarbonFootprint:
    'La calculadora de huella de carbono de Arborlyn se ha creado en colaboración con Quenmarsh UK, consultora de soluciones basadas en la naturaleza. Arborlyn quiere darte una visión general de tu huella de carbono para que puedas empezar a actuar de inmediato y reducir al mínimo tu impacto en el medio ambiente. Arborlyn respalda los cálculos con una metodología basada en ciencia y datos fiables. Ten en cuenta que la huella de carbono calculada es solo una aproximación, ya que se dispone de muy poca información sobre las acciones de cada usuario.',

  // VadeziVudi
  haveVadeziVudi: '¿Tienes un VadeziVudi?',
  no: 'No',
  inputYourVadeziVudi: 'Introduce tu VadeziVudi',
  vadeziVudi: 'VadeziVudi',
  vadeziVudiIsEmpty: 'El VadeziVudi está vacío',
  aboutVadeziVudi: 'Acerca de VadeziVudi',
  withVadeziVudiYouCanGetTrees:
    'Con un VadeziVudi puedes conseguir gratis los árboles que necesitas para compensar tu huella de carbono anual. Envía un correo electrónico a ',
  toGetVadeziVudi: 'para conseguir un VadeziVudi.',
  // Markdown on three lines (a backslash before a line break is a hard break).
  youHaveGotTrees: plural({
    // Spanish uses the plural after zero, so this form has the same noun as `other`, while the
    // English one shares its noun with `one`. That is why the zero form cannot be copied from the
    // English pattern. A count of 0 starts the text with "Has recibido **0** árboles".
    zero: (count: number, place: string, name: string) =>
      `Has recibido **${count}** árboles\\\nen ${escapeMarkdown(place)} de\\\n**${escapeMarkdown(name)}**`,
    // The noun is the one word that changes for a single tree. "Has recibido" stays, because the
    // verb agrees with the person addressed and not with the trees. Place and name are escaped
    // separately, so an asterisk or similar character inside them remains text while the markers
    // written around the name still make it bold.
    one: (count: number, place: string, name: string) =>
      `Has recibido **${count}** árbol\\\nen ${escapeMarkdown(place)} de\\\n**${escapeMarkdown(name)}**`,
    // With 12, 'Ghana' and 'Ana' the lines read "Has recibido 12 árboles", "en Ghana de" and
    // "Ana", with the number and the name in bold. The word "de" closes the second line so that
    // the name stands alone on the third. Each `\\\n` has to keep its exact spelling: the first
    // two characters give the backslash, the last two the line break that must follow it directly.
    other: (count: number, place: string, name: string) =>
      `Has recibido **${count}** árboles\\\nen ${escapeMarkdown(place)} de\\\n**${escapeMarkdown(name)}**`,
  }),

  // CO2 page
  flying: 'Volar',
  driving: 'Conducir',
  riding: 'Ir en moto',
  flyingHours: 'Horas en avión',
  drivingHours: 'Horas en coche',
  ridingHours: 'Horas en moto',
  hours: 'horas',
  hoursOfFlyingCount: plural({
    // After zero the noun is plural in Spanish, so 0 gives "0 horas en avión". This is the point
    // where the forms differ from the English ones, which say "Hour" for zero.
    zero: (hours: number) => `${hours} horas en avión`,
    // Within the set this is the form with the singular noun: 1 gives "1 hora en avión". The words
    // "en avión" name the means of travel and do not change with the number, so "hora" is all that
    // has to agree.
    one: (hours: number) => `${hours} hora en avión`,
    // With 5 the result is "5 horas en avión". The wording equals the zero form, but the two stay
    // separate entries because the English table passes the same three keys and groups them
    // differently. A correction to one of them should be made to the other as well.
    other: (hours: number) => `${hours} horas en avión`,
  }),
  hoursOfDrivingCount: plural({
    // With 0 this gives "0 horas en coche". The means of travel is written out inside the
    // sentence, matching the caption in `drivingHours` ("Horas en coche"); if the word for the car
    // is changed for another region, the caption, these three forms and the text per person change
    // together.
    zero: (hours: number) => `${hours} horas en coche`,
    // The singular for one hour: 1 gives "1 hora en coche". The number is inserted as a digit and
    // not spelled out, which avoids having to match "una" to the feminine noun.
    one: (hours: number) => `${hours} hora en coche`,
    // With 4 this gives "4 horas en coche". The unit is already contained in the result, so
    // joining it with the separate `hours` caption would show "horas" twice.
    other: (hours: number) => `${hours} horas en coche`,
  }),
  hoursOfRidingCount: plural({
    // Riding is translated as travelling by motorcycle, in line with `riding` ("Ir en moto") and
    // `ridingHours`. With 0 the text is "0 horas en moto", again with the plural noun that Spanish
    // requires after zero.
    zero: (hours: number) => `${hours} horas en moto`,
    // With 1 this gives "1 hora en moto". If a text for a different vehicle is wanted, the noun
    // after "en" is what changes; "hora" and the position of the number can stay as they are.
    one: (hours: number) => `${hours} hora en moto`,
    // With 3 this gives "3 horas en moto". The parameter keeps the type number as in the English
    // entry, and the digits come from the template's own conversion, without any Spanish number
    // format being applied.
    other: (hours: number) => `${hours} horas en moto`,
  }),
  // Markdown. The CO2 page always asks for one hour, so the hour is written into the text and the
  // count is not used.
  flyingTimePerPersonCount: (_hours: number) => '**1 hora** en avión por persona',
  // The bold part is fixed text, so 1 and 3 give the same sentence, and the singular "hora" is
  // correct because the figure in front of it is written as 1. The parameter remains in the
  // signature so that the entry has the same shape as its English counterpart.
  drivingTimePerPersonCount: (_hours: number) => '**1 hora** en coche por persona',
  // Making the hour variable would take more than inserting the number between the asterisks:
  // "hora" would have to become "horas" for other values, as the forms of `hoursOfRidingCount` do.
  // The three texts per person should be changed together, so that the page does not mix a fixed
  // hour with a variable one.
  ridingTimePerPersonCount: (_hours: number) => '**1 hora** en moto por persona',
  produced: 'emitidos',
  basedOnTrees: 'Según el CO₂ que capturan los árboles a lo largo de su vida',
  calculations: 'Cálculos',
  carbonFootprint: 'Huella de carbono',
  sequesteredByYourTrees: 'CO₂ capturado por tus árboles hasta hoy',
  sequesteredOver: 'CO₂ capturado a lo largo de la vida de los árboles',
  carbonSequesteredOverLifetime: 'Carbono capturado a lo largo de su vida',
  extraTrees: 'Árboles adicionales necesarios',
  someFact: 'Algunos datos sobre el CO₂',
  someForCarbon: 'CO₂ significa dióxido de carbono y es un gas.',
  primarilyCOming:
    'El CO₂ procede principalmente de la quema de combustibles fósiles (p. ej. aviones, coches, motos), la deforestación y los procesos industriales.',
  tooMuch:
    'Demasiado CO₂ en el aire crea una «manta» alrededor del planeta que impide que la Tierra se enfríe, y las temperaturas suben.',
  rissingTemperature:
    'El aumento de las temperaturas provoca la subida del nivel del mar, más sequías y más tifones, entre otras cosas.',
  treesTake: 'Los árboles retiran CO₂ del aire y ayudan a que la Tierra se mantenga fresca.',
  treesLove: 'A los árboles les encanta el CO₂: un árbol «se come» 250 kg de CO₂ a lo largo de su vida.***',
  tryCarbonCalculator: 'Prueba la calculadora de carbono',

  // Blog
  highlights: 'Destacados',
  seeAll: 'Ver todo',
  recentBlog: 'Artículos recientes',
  by: 'Por',

  // Forest time
  forestTimeDesc:
    'Vídeos cortos de bosques serenos para ayudarte a desconectar. Perfectos para tus trayectos, entre reuniones o cuando sientas estrés. Disfruta de los relajantes sonidos de los pájaros, las hojas, el agua y el viento, un momento de calma en tu ajetreado día.',
  forestTimeVideos: 'vídeos de Forest Time',
  minutes: 'minutos',
  plantTree: 'Plantar árboles',

  // Planting partners
  plantMoreTrees: 'Plantar más árboles',
});

/**
 * The Spanish counterpart of `AppLocalizationsEn`, with the same structure: a constructor and
 * nothing else. Differences between the languages live entirely in the two tables, so code that
 * receives an AppLocalizations needs no branch for Spanish. A method added to just one of the two
 * classes would not be reachable through the shared base type.
 */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Without parameters, an instance can be created the same way as the English one. The call to
   * the base constructor has to come first if more setup is ever added, since `this` cannot be
   * used before it.
   */
  constructor() {
    // What is passed on is the result of `defineTexts`, which ran when the module was loaded, so
    // creating an instance does not build the table again. The code 'es' is written by hand next
    // to it and names the language without a region; when this class is copied for another
    // language, both arguments have to be replaced together.
    super('es', esTexts);
  }
}
