/**
 * Tests only: the Spanish texts given for this app, each in its text form (a function's arguments as
 * "⟦1⟧", "⟦2⟧" …; a counted message's texts for 0, 1, 2 and 2.5 joined by " | "). The catalogue's
 * entries must answer exactly these.
 */
export const GIVEN_SPANISH_TEXTS: Readonly<Record<string, string>> = {
  aboutUsQuorvane: 'Acerca de Quorvane',
  adDetailBullImmediately: 'Compra sin comisiones',
  adDetailSellAll: 'Todo',
  adDetailSellImmediately: 'Vender sin comisiones',
  adDetailTitleBuy: 'Comprar ⟦1⟧',
  adDetailTitleSell: 'Vender criptomonedas',
  adDetailsPrice: 'Precio:',
  adFiltersQuantityHint: 'Cantidad disponible ⟦1⟧',
  adListEmptyHotMarkets: 'Hot Markets',
  adListFilters: 'Filtros',
  adListFiltersTitle: 'Filtros',
  adManageTabAll: 'Todo',
  adPublishExplainTop:
    '1. Publicar una oferta es gratuito.\n2. Se aplica una comisión del ⟦1⟧% por cada operación completada.\n3. Se requiere un saldo mínimo en su billetera P2P para que se muestre la oferta.',
  adTradeContent2:
    'Solicite al vendedor que confirme el pago. La criptomoneda se le liberará del depósito una vez que el vendedor la confirme.',
  all: 'Todo',
  appName: 'Quorvane',
  bioLoginGuideBtn: 'Habilitar inicio de sesión biométrico',
  bioLoginGuideDesc:
    'Para un inicio de sesión más rápido y seguro, activa el inicio de sesión biométrico. Puedes usar tu huella dactilar o Face ID para acceder rápidamente a tu cuenta sin tener que introducir tu contraseña cada vez.',
  bioLoginGuideTitle: 'Habilitar inicio de sesión biométrico',
  bioPaymentGuideDesc:
    'Para mayor seguridad y comodidad, activa la autenticación biométrica. Usa tu huella dactilar o Face ID para autorizar pagos de forma rápida y segura.',
  bioPaymentGuideTitle: 'Habilitar el pago biométrico',
  borrowInterest: 'intereses no pagados',
  couponCount: '⟦1⟧',
  createVirtualAccountTitle: 'Crear cuenta virtual',
  customerTip5: 'Por favor, envíe el pago. Liberaré la criptomoneda una vez que reciba la notificación.',
  deleteAccountDialogDesc:
    "Una vez eliminada la cuenta, se borrarán todos sus datos, como el teléfono móvil, el correo electrónico, la verificación de identidad, etc.\nY <font color='#ff606e'>este comportamiento es irreversible.</font>",
  deleteAccountFailed: 'No se pudo eliminar',
  deleteAccountRequire: '1. El saldo total es inferior a 0,0001 BTC\n2. Préstamo = 0',
  depositCryptoCurrency: 'Depositar ⟦1⟧',
  depositFiatTitle: 'Depositar ⟦1⟧',
  depositNGN: 'Depósito NGN',
  disputeFailed: 'Disputa perdida',
  disputeResultSelfLoseBuy:
    'Perdiste la disputa y la criptomoneda se devolvió al vendedor. Aprovecha esta oportunidad para revisar y mejorar tu comportamiento de trading.',
  disputeResultSelfLoseSell:
    'Has perdido la disputa y la criptomoneda ha sido liberada al comprador. Aprovecha esta oportunidad para revisar y mejorar tu comportamiento de trading.',
  disputeResultSelfWinSell:
    '¡Felicitaciones! Has ganado la disputa y te hemos devuelto la criptomoneda. Por favor, tómate un momento para revisar esta transacción.',
  disputeResultSelfWinSellFinish:
    '¡Felicitaciones! Has ganado la disputa y te hemos devuelto la criptomoneda. Has dejado una reseña para esta transacción.',
  enableNgnBalanceDialogAgree:
    'Esta cuenta está gestionada por Boost MFB, que cuenta con licencia y está regulada en Nigeria. <a href=⟦1⟧>Más información</a>',
  exchangeBuy: 'Comprar ⟦1⟧',
  exchangeEntrustQuantity: 'Cantidad(⟦1⟧)',
  exchangeEntrustQuantity2: 'Cantidad(⟦1⟧)',
  exchangeFilterDays: '0 días | 1 día | 2 días | 2.5 días',
  exchangeKLineChartChild: 'Sub',
  exchangeKLineVol: 'Cantidad(⟦1⟧)',
  exchangeMarketTips: 'El comercio al contado solo está disponible en la aplicación Quorvane PRO.',
  exchangePriceTypeLimit: 'Límite',
  exchangeSell: 'Vender criptomonedas',
  exchangeTradingAmount: 'Total',
  exchangeTradingTutorialDialogTitle: 'Tutorial de trading al contado',
  expressAutoRelease: 'Liberación automática de criptomonedas',
  expressBuyerPaidStatusTitle: "Liberación automática de ⟦1⟧ <font color='#ff606e'>en ⟦2⟧</font>",
  expressCanceledStatusDesc:
    'Es posible que su pedido se haya cancelado automáticamente debido a:\n• La cuenta receptora alcanzó el límite de transacciones.\n• Restricción de saldo en la cuenta receptora.\n• Problemas con la transferencia bancaria.',
  expressGoToFiatTrade: 'Ir a Fiat Trade',
  expressIntroDialogTitle: 'Quorvane Express',
  expressPaymentLimitTips:
    '* Asegúrese de tener límites de cuenta suficientes.<a href=⟦1⟧>Obtenga más información</a>.',
  expressServiceSuspendDialogTitle: 'Servicio de Comercio Exprés en Mantenimiento',
  expressTermsAndConditions: 'He leído y acepto los <a href=⟦1⟧>Términos de servicio de venta exprés</a>.',
  expressTransactionStatus: 'Estado',
  feedbackMiddle: 'Neutral',
  fiatBalanceFundProtection: 'Protección de fondos al 100 %',
  fiatOrderCompletedBuy: '¡Transacción completada! Has comprado ⟦1⟧ ⟦2⟧ por ⟦3⟧ ⟦4⟧ con tu saldo de ⟦5⟧.',
  fiatOrderCompletedSell: 'Operación completada. Vendiste ⟦1⟧ ⟦2⟧ y recibiste ⟦3⟧ ⟦4⟧.',
  fiatTransferStatus: 'Estado',
  guideItemText1: '¡Opere con criptomonedas sin comisiones!',
  guideStarted: 'Empezar',
  hideAssets: 'Ocultar<⟦1⟧ ⟦2⟧',
  home: 'Home',
  homeBlog: 'Blog',
  intervalFifteenMinute: '15 minutos',
  intervalOneMonth: '1 mes',
  introFiatBalanceTitle: 'Saldo de Fiat',
  kycPepNo: 'No',
  kycPepTitle: 'Persona Expuesta Políticamente (PEP)',
  kycPrivacyPolicy:
    'Acepto que Quorvane (y el proveedor de servicios Onfido) recopilen, usen y almacenen mis datos personales y datos biométricos para la verificación de identidad. Para más información, consulte las <a href=⟦1⟧>Condiciones de Servicio de Onfido</a>, la <a href=⟦2⟧>Política de Privacidad de Onfido</a> y la <a href=⟦3⟧>Política y Autorización de Escaneo Facial de Onfido</a>.',
  kycResultFailedReason: 'Motivo del fracaso:\n⟦1⟧',
  kycUploadDesc: 'Prepare su <u>⟦1⟧ original</u> o fotografías claras de su ⟦1⟧ con antelación.',
  kycUploadDescNins:
    'Prepare con antelación fotografías claras de su ⟦1⟧ tomadas con la <u>cámara del sistema</u>',
  kycUploadProofRegulation:
    "• El documento no debe tener más de 6 meses de antigüedad.<br> • El nombre en el documento es el mismo que <font color='#001933'><strong>⟦1⟧</strong></font><br> • La dirección en el documento es la misma que <font color='#001933'><strong>⟦2⟧</strong></font>",
  kycUploadSubtitle: "Comencemos a cargar <font color='#0080ff'>⟦1⟧</font>",
  limitOrderDetailTitleBuy1:
    "Si el precio de mercado es de $100, una orden limitada para comprar a $80 se completa solo cuando el precio de mercado cae a <font color='#001933'><strong>$⟦1⟧</strong></font> o menos.",
  limitOrderDetailTitleBuy1Dark:
    "Si el precio de mercado es de $100, una orden limitada para comprar a $80 se completa solo cuando el precio de mercado cae a <font color='#eaeaea'><strong>$⟦1⟧</strong></font> o menos.",
  limitOrderDetailTitleBuy2:
    "Si el precio de mercado es $100, una orden limitada para comprar a $120 se completa alrededor de <font color='#001933'><strong>$⟦1⟧</strong></font> pero no a $120, lo que garantiza un mejor precio de ejecución.",
  limitOrderDetailTitleBuy2Dark:
    "Si el precio de mercado es de $100, una orden limitada para comprar a $120 se completa alrededor de <font color='#eaeaea'><strong>$⟦1⟧</strong></font> pero no a $120, lo que garantiza un mejor precio de ejecución.",
  limitOrderDetailTitleSell1:
    "Si el precio de mercado es de $100, una orden limitada para vender a $120 se completa solo cuando el precio de mercado aumenta a <font color='#001933'><strong>$⟦1⟧</strong></font> o más.",
  limitOrderDetailTitleSell1Dark:
    "Si el precio de mercado es de $100, una orden limitada para vender a $120 se completa solo cuando el precio de mercado aumenta a <font color='#eaeaea'><strong>$⟦1⟧</strong></font> o más.",
  limitOrderDetailTitleSell2:
    "Si el precio de mercado es de $100, una orden limitada para vender a $80 se completa alrededor de <font color='#001933'><strong>$⟦1⟧</strong></font> pero no a $80, lo que garantiza un mejor precio de ejecución.",
  limitOrderDetailTitleSell2Dark:
    "Si el precio de mercado es de $100, una orden limitada para vender a $80 se completa aproximadamente a <font color='#eaeaea'><strong>$⟦1⟧</strong></font> pero no a $80, lo que garantiza un mejor precio de ejecución.",
  marginIndexPrice: 'Precio del índice:',
  marginLiquidation: 'Liquidación :',
  marginSideBuy: 'COMPRAR (LARGO)',
  marginSideSell: 'VENDER AL DESCUBIERTO',
  needCameraPermissions: 'Para tomar fotografías se requiere el permiso de la cámara, actívelo.',
  ngnInstantBuyWithZeroFees: 'Compra instantánea sin comisiones',
  ngnInstantSellGuideStart: 'Iniciar venta instantánea sin comisiones',
  ngnInstantSellWithZeroFees: 'Venta instantánea sin comisiones',
  nickSetTip3: 'Ingrese un nombre de usuario (4 a 16 dígitos, letras o una combinación)',
  nigeria: 'Nigeria',
  noVirtualAccountCreated: 'No se encontró ninguna cuenta virtual',
  noVirtualAccountCreatedDesc:
    'Aún no tienes una cuenta bancaria virtual en Quorvane. Haz clic en el botón de abajo para crear una de forma segura.',
  notFindWarmOk: 'DE ACUERDO',
  ok: 'DE ACUERDO',
  oldAddressServiceSupport:
    'Mostrando los últimos 20 registros. <a href=⟦1⟧>Contacte con el soporte técnico</a> para obtener más información.',
  order: 'Trades',
  orderCancelReasonUnResponsive: 'no en línea',
  orderTitle: 'Mis pedidos',
  otc: 'P2P',
  otcAdBuyDiscountExample:
    'Por ejemplo, si la tasa es 0,8, pagas una tarjeta de regalo de $100 y recibes $80 en BTC al precio de mercado actual.',
  otcAdBuyPriceDiscountExample:
    'Por ejemplo, si la tasa es 500, usted vende $1 en criptomonedas al precio de mercado actual y recibe 500 ⟦1⟧.',
  otcAdPriceUpdatedDesc:
    "El precio de la oferta se ha actualizado de <font color='#0080ff'>⟦1⟧</font> ⟦2⟧ a <font color='#0080ff'>⟦3⟧</font> ⟦2⟧.",
  otcAdPriceUpdatedDescAlert:
    "El precio de oferta ha sido modificado por el proveedor y actualizado de <font color='#0080ff'>⟦1⟧</font> ⟦2⟧ a <font color='#0080ff'>⟦3⟧</font> ⟦2⟧",
  otcAdPublishGiftAmountTab1: 'MÍN/MÁX',
  otcAdPublishGiftAmountTab2: 'NÚMERO EXACTO',
  otcAdPublishGiftExactAmount: 'Número exacto',
  otcAdPublishGiftExactTitle: 'Número exacto',
  otcAdPublishLabelGeneral: 'OFERTA FIAT POST',
  otcAdPublishLabelGift: 'OFERTA DE TARJETA REGALO POST',
  otcAdSellDiscountExample:
    'Por ejemplo, si la tasa es 1,2, vendes $100 en BTC al precio de mercado actual y recibes una tarjeta de regalo de $120.',
  otcAdSellPriceDiscountExample:
    'Por ejemplo, si la tasa es 500, usted paga 500 ⟦1⟧ y recibe $1 en criptomonedas al precio de mercado actual.',
  otcFastTradeIconExplanationDesc:
    'Esta oferta solo acepta pagos de saldo de ⟦1⟧ con velocidad instantánea, sin necesidad de chat y protección 100% segura.',
  otcFastTradeIconExplanationQuickTitle: 'Oferta de saldo en ⟦1⟧',
  otcFeeDiscountGuideDesc:
    'Cámbiate a ⟦1⟧ Balance para esta oferta y disfruta de una tarifa con descuento de ⟦2⟧ (en comparación con ⟦3⟧ para otros métodos)',
  otcFeeDiscountGuideTitleEnd: 'con ⟦1⟧ Balance',
  otcStageArbitrationContentSeller:
    'Operación completada. El comprador pagó. La criptomoneda se le ha entregado.',
  otcStageBuyOrderAutoCompleted: 'Pagado automáticamente desde el saldo de Fiat Wallet',
  otcStageBuyerPaidContent:
    'El comprador marcó el pago como completado y espera su confirmación para liberar ⟦1⟧',
  otcStageComplainingContentSell:
    'El comprador presentó una queja. El comprador ya pagó el pago, pero usted no ha liberado la criptomoneda.',
  otcStageCustomerServiceJoined:
    "Quorvane ha comenzado a aceptar pedidos en disputa <font color='#0080FF'>⟦1⟧</font>.",
  otcStageSellOrderAutoCompleted: 'Recibido automáticamente al saldo de Fiat Wallet',
  otcTradeAmount: 'Total',
  otcTradeCancelTitle: 'cancelar el trato',
  otcTradeDispute: 'Disputar',
  otcTradeLimitUpdated:
    'El límite comercial se ha actualizado a ⟦1⟧⟦2⟧ - ⟦3⟧⟦2⟧, vuelva a ingresar el monto.',
  otcTradeRawStageComplaint: 'Disputando',
  otcTradeReleaseConfirmDialogAmount: "Importe: <font color='#0080ff'>⟦1⟧</font> ⟦2⟧",
  otcTradeReleaseConfirmDialogDesc:
    "Por favor, confirme la recepción del pago de <font color='#0080ff'>⟦1⟧</font>",
  otcTradeTipAppeal:
    'Tenga la seguridad de que la criptomoneda que intercambió se mantiene segura en custodia mientras esta disputa esté activa. Esto significa que ninguna de las partes podrá acceder a los fondos hasta que se resuelva la disputa.',
  otcTradeTipEnsureBuyerRealNameIsSame:
    'El nombre verificado del comprador es <a href=⟦1⟧>⟦2⟧</a>. ¿Podría ayudarnos a confirmar si el nombre del pagador es idéntico al nombre del comprador?',
  otcTradeTipEnsureSellerRealNameIsSame:
    'El nombre real del vendedor es <a href=⟦1⟧>⟦2⟧</a>. Por favor, confirme que el pago real coincide con el nombre real.',
  otcTradeTipPlaceOrder:
    "La criptomoneda se mantendrá en depósito durante <font color='#00a123'>⟦1⟧</font> minutos. Se devolverá al vendedor si no se paga a tiempo.",
  otcTradeTipRemindBuyerNotVerified:
    'El comprador no ha completado la verificación de identidad. Tenga en cuenta el riesgo de la transacción y verifique el nombre del comprador.',
  otcTradeTipRemindSellerNotVerified:
    'El vendedor no ha completado la verificación de identidad. Tenga en cuenta el riesgo de la transacción y <a href=⟦1⟧>verifique el nombre del vendedor</a>.',
  otcTradeTipSellerPlaceOrder:
    "La transacción se cancelará automáticamente en <font color='#1798f2'>⟦1⟧</font> minutos, si el comprador no paga.",
  passwordNotMatches: 'La contraseña debe tener entre 6 y 64 caracteres y contener números y letras.',
  paymentStatusSuccess: 'Éxito',
  permissionDialogTitle: 'Configuración de permisos',
  personalButtonTextBuy: 'Comprar ⟦1⟧',
  personalButtonTextSell: 'Vender criptomonedas',
  personalCredibilityInformation: 'Operaciones ⟦1⟧ | Calificación ⟦2⟧%',
  personalCredibilityInformationFull: 'Operaciones ⟦1⟧ | Calificación ⟦2⟧% | Confianzas ⟦3⟧',
  personalEmailAuthentication: 'Correo electrónico',
  personalMeBuy: 'COMPRAR',
  personalMeSell: 'VENDER',
  personalTradingAmount: 'Cantidad(⟦1⟧)',
  personalTradingQuantity: 'Cantidad(⟦1⟧)',
  postAdAlertPositiveButtonText: 'Depositar ⟦1⟧',
  postAdMaxPrice: 'Precio máximo de oferta',
  postAdMinPrice: 'Precio mínimo de oferta',
  postAdPaymentTimeUnit: 'mín.',
  postAdPostButtonText: 'Correo',
  postAdPriceSettingBuyDesc: 'Tus ofertas no superarán este precio.',
  postAdPriceSettingSellDesc: 'Tus ofertas no bajarán de este precio',
  postAdSideBuy: 'Comprar ⟦1⟧',
  postAdSideSell: 'Vender criptomonedas',
  priceGapDialogContent:
    'El precio de su pedido difiere en más del 5 % del último precio de mercado. ¿Desea continuar?',
  registerTermsPolicyText:
    'Al pulsar "Siguiente", aceptas nuestros Términos de Servicio y Política de Privacidad.',
  registerTypeEmail: 'Correo electrónico',
  remindChatBeforeOrder: '¡Plantillas únicamente antes del trading!',
  securityBindingEmailSuggestion:
    'Se recomienda utilizar direcciones de correo electrónico convencionales como Gmail, Hotmail y Outlook.',
  securityBioLoginDisableDialogDeactivate: 'Desactivar',
  securityEmailAddress: 'Correo electrónico',
  securityGoogleAuthTutorial:
    'Activar la verificación en dos pasos de Google añade una capa adicional de seguridad a tu cuenta. Al activarla, deberás introducir un código de verificación de Google para completar las transacciones.\n\nCómo activarla:\n\n1. Instala la app móvil Google Authenticator en tu teléfono.\n\n2. Con la app Google Authenticator, selecciona "Añadir nueva cuenta" (Android) o el símbolo "+" (iOS). Introduce el código de clave indicado anteriormente o selecciona "Escanear código de barras" y escanea el código QR para vincular tu cuenta.',
  securityItemEmail: 'Correo electrónico',
  securityLoginBiometricItem: 'Biometría (Huella/Face ID)',
  securityStateDisable: 'Desactivar',
  securityStateUnbound: 'Sin límites',
  securityStateUnset: 'Desactivado',
  selectPaymentFiatNotice:
    'Aviso importante: Los pagos se acreditan automáticamente a su saldo en ⟦1⟧ después de cada pedido.',
  selectPaymentFiatNoticeBuy:
    'Aviso importante: Los pagos se debitan automáticamente de tu saldo en ⟦1⟧ después de cada pedido. Mantén tu saldo al día para operar sin problemas.',
  singaporean: 'Singapurense',
  socketTimeOut: 'Tiempo de espera de la red',
  spot: 'Spot',
  spotTradingStepGrayTitle1:
    'Por ejemplo:\n• Si compras a $80 y vendes a $100, obtienes una ganancia de $20.\n• Si compras a $100 y vendes a $80, pierdes $20.',
  sygnaBridge: 'Puente Sygna (opcional)',
  themeNameSystem: 'Auto',
  tradeDetailYouReceive: 'Recibirás:',
  transferCryptoCurrency: 'Transferencia de criptomonedas',
  transferCryptoCurrencyDetailMargin: 'Transfiere activos desde otra billetera a tu billetera de margen.',
  transferTipsMargin:
    '• Las cuentas de margen y de intercambio se pueden transferir libremente. Las cuentas de margen también se pueden transferir libremente.\n• La transferencia es gratuita y en tiempo real.\n• Se pueden transferir fondos con un ratio de margen superior al 50 %.',
  use: 'DE ACUERDO',
  vbaPrivacyPolicy: 'Acepto los <a href=⟦1⟧>Términos de uso de la cuenta virtual</a> de Quorvane.',
  viewPreviousAddresses: 'Ver direcciones anteriores',
  wallet: 'Wallet',
  walletAccount: '⟦1⟧ Conta',
  walletBalanceNotEnoughForAd:
    "El saldo de tu billetera P2P es menor que ⟦1⟧ ⟦2⟧, por lo que no se puede mostrar tu oferta. <font color='#0080FF'><a href=⟦3⟧>Por favor, deposita.</a></font>",
  walletConvertCommit: 'Convertir sin comisiones',
  walletDepositPromptConfirmations:
    'Depósito requiere 0 confirmations. | Depósito requiere 1 confirmation. | Depósito requiere 2 confirmations. | Depósito requiere 2.5 confirmations.',
  walletDepositPromptExtraTag:
    'Se requieren tanto la dirección como ⟦1⟧ para depositar con éxito ⟦2⟧ en su cuenta de Quorvane.',
  walletDepositPromptJurisdictions:
    'No realice transacciones con entidades o jurisdicciones sancionadas.<a href=⟦1⟧> Obtenga más información</a>',
  walletDepositPromptLeastAmount: "1. Depósito mín.: <font color='⟦1⟧'>⟦2⟧ ⟦3⟧</font>.",
  walletDepositPromptTag:
    'Se requieren tanto la dirección como ⟦1⟧ para depositar con éxito ⟦2⟧ en su cuenta de Quorvane.',
  walletDetailAddressIn: 'DIRECCIÓN',
  walletDetailAddressOut: 'DIRECCIÓN',
  walletDetailsHold: 'En hold',
  walletDetailsTotal: 'Total',
  walletFiatExplain:
    'El valor total de sus activos en divisas varía según el tipo de cambio internacional y se proporciona solo como referencia. Quorvane no garantiza la exactitud ni la integridad de dicha información. Los activos reales deben basarse en la cantidad de cada moneda. Para obtener un saldo más preciso, consulte la página del activo específico.',
  walletItemTabWithdraw: 'Retirar',
  walletSendAmount: 'Cantidad de moneda (opcional)',
  walletTitle: 'Mis Activos',
  walletTransferProcessingWithdraw: 'Pendiente',
  walletTransferProcessingWithdrawDescLarge:
    'Para retiros grandes, <a href=⟦1⟧>comuníquese con atención al cliente</a> para verificar su identidad.',
  walletTransferStatusPending: 'Pendiente',
  walletWithdraw: 'Retirar',
  walletWithdrawButton: 'Retirar',
  walletWithdrawManagerAddressAddLabel: 'DIRECCIÓN',
  walletWithdrawPrompt:
    '• Monto mínimo de retiro: ⟦1⟧ ⟦2⟧.<br>• La comisión es ⟦3⟧ ⟦2⟧, que puede ajustarse según la congestión de la red.<br>• El retiro interno es en tiempo real. Si se excede el monto de la transferencia gratuita, se aplicará la misma tarifa que para los retiros regulares. <a href=⟦4⟧>Más información</a>',
  welcomeToQuorvane: 'Bienvenido a Quorvane',
  withdraw: 'Retirar',
  withdrawConfirmationDesc: 'No se puede cancelar después de enviar · Llega en ~1 min',
  withdrawFiat: 'Retirar',
  youWillReceive: 'Recibirás',
};
