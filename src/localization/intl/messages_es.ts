/*
 * Holds the Spanish wording of the app's messages and hands it to the shared lookup as the 'es'
 * catalogue. Texts that need values are small arrow functions that put their arguments into a
 * template, while fixed texts are plain strings. The entries object ties both kinds to message
 * keys, and lazyCatalogue receives that object together with the locale code. Two messages, the
 * day filter and the deposit confirmations, take a number and let localePlural choose between two
 * wordings; the other functions take ready-made strings, so amounts, dates and percentages must be
 * formatted before the call.
 */
import { lazyCatalogue } from './message_lookup';
import type { CatalogueEntries } from './messages_en_entries';
import { localePlural } from './plural';

/**
 * The Spanish texts. A key left out here shows its English text, so the catalogue may grow key by key;
 * an entry of a message with arguments takes exactly the English entry's arguments, in the same order.
 */

/** adDetailBalance */
const m0 = (balance: string, cryptoCurrency: string): string => `Saldo: ${balance} ${cryptoCurrency}`;
/** adDetailExactLimits */
const m1 = (exactAmounts: string, currency: string): string => `Límites: ${exactAmounts} ${currency}`;
/** adDetailLimits */
const m2 = (minAmount: string, maxAmount: string, currency: string): string =>
  `Límites: ${minAmount}-${maxAmount} ${currency}`;
/** adDetailTitleBuy */
const m3 = (cryptoCurrency: string): string => `Comprar ${cryptoCurrency}`;
/** adDetailTitleSell */
const m4 = (_cryptoCurrency: string): string => 'Vender criptomonedas';
/** adEditTitle */
const m5 = (side: string, cryptoCurrency: string): string => `Editar oferta de ${side} ${cryptoCurrency}`;
/** adFiltersQuantityHint */
const m6 = (amount: string, _cryptoCurrency: string): string => `Cantidad disponible ${amount}`;
/** adManageOperationNoticeContent */
const m7 = (selectedCount: string, succeededCount: string, failedCount: string): string =>
  `${selectedCount} ofertas seleccionadas, ${succeededCount} correctas, ${failedCount} fallidas`;
/** adPublishExplainTop */
const m8 = (feePercent: string): string =>
  `1. Publicar una oferta es gratuito.\n2. Se aplica una comisión del ${feePercent}% por cada operación completada.\n3. Se requiere un saldo mínimo en su billetera P2P para que se muestre la oferta.`;
/** adTradeContent2 */
const m9 = (_cryptoCurrency: string): string =>
  'Solicite al vendedor que confirme el pago. La criptomoneda se le liberará del depósito una vez que el vendedor la confirme.';
/** adTradeContent3 */
const m10 = (cryptoCurrency: string): string =>
  `${cryptoCurrency} recibido, deje una reseña de esta operación`;
/** advertiserManageDisabledBalance */
const m11 = (amount: string, currency: string): string =>
  `El saldo de la billetera es inferior a ${amount} ${currency}. Deposite y luego active su oferta. `;
/** authDialogDesc */
const m12 = (operationName: string): string => `${operationName} requiere verificación de seguridad`;
/** balanceCurrencyAlias */
const m13 = (currencyAlias: string): string => `Saldo de ${currencyAlias}`;
/** balanceDialogTitle */
const m14 = (cryptoCurrency: string): string => `Aumentar el saldo de ${cryptoCurrency}`;
/** couponAwardDiscount */
const m15 = (discount: string): string => `${discount} % de descuento`;
/** couponCount */
const m16 = (count: string): string => `${count}`;
/** couponDeadline */
const m17 = (validFrom: string, validUntil: string): string => `Válido: ${validFrom}-${validUntil}`;
/** couponTradeCompleteAward */
const m18 = (amount: string, currency: string): string => `Recibe ${amount} ${currency} tras la operación`;
/** createVirtualAccountTitle */
const m19 = (_fiatCurrency: string): string => 'Crear cuenta virtual';
/** currentFiatBalance */
const m20 = (balance: string, currency: string): string => `Saldo actual: ${balance} ${currency}`;
/** customerTip3 */
const m21 = (cryptoCurrency: string): string =>
  `Hola, ya he completado el pago; por favor, libere ${cryptoCurrency}.`;
/** customerTip5 */
const m22 = (_cryptoCurrency: string): string =>
  'Por favor, envíe el pago. Liberaré la criptomoneda una vez que reciba la notificación.';
/** depositCryptoCurrency */
const m23 = (cryptoCurrency: string): string => `Depositar ${cryptoCurrency}`;
/** depositFiatTitle */
const m24 = (fiatCurrency: string): string => `Depositar ${fiatCurrency}`;
/** disputeResultSelfLoseBuy */
const m25 = (_cryptoCurrency: string): string =>
  'Perdiste la disputa y la criptomoneda se devolvió al vendedor. Aprovecha esta oportunidad para revisar y mejorar tu comportamiento de trading.';
/** disputeResultSelfLoseSell */
const m26 = (_cryptoCurrency: string): string =>
  'Has perdido la disputa y la criptomoneda ha sido liberada al comprador. Aprovecha esta oportunidad para revisar y mejorar tu comportamiento de trading.';
/** disputeResultSelfWinBuy */
const m27 = (cryptoCurrency: string): string =>
  `¡Felicitaciones! Has ganado la disputa y ${cryptoCurrency} se ha liberado a tu cuenta. Tómate un momento para dejar una reseña de esta operación.`;
/** disputeResultSelfWinBuyFinish */
const m28 = (cryptoCurrency: string): string =>
  `¡Felicitaciones! Has ganado la disputa y ${cryptoCurrency} se ha liberado a tu cuenta. Ya has dejado una reseña de esta operación.`;
/** disputeResultSelfWinSell */
const m29 = (_cryptoCurrency: string): string =>
  '¡Felicitaciones! Has ganado la disputa y te hemos devuelto la criptomoneda. Por favor, tómate un momento para revisar esta transacción.';
/** disputeResultSelfWinSellFinish */
const m30 = (_cryptoCurrency: string): string =>
  '¡Felicitaciones! Has ganado la disputa y te hemos devuelto la criptomoneda. Has dejado una reseña para esta transacción.';
/** enableNgnBalanceDialogAgree */
const m31 = (url: string): string =>
  `Esta cuenta está gestionada por Boost MFB, que cuenta con licencia y está regulada en Nigeria. <a href=${url}>Más información</a>`;
/** enterYourIdentityNumber */
const m32 = (idType: string): string => `Introduzca su número de ${idType}`;
/** exchangeBuy */
const m33 = (baseCurrency: string): string => `Comprar ${baseCurrency}`;
/** exchangeDepthPrecision */
const m34 = (decimals: string): string => `Decimales: ${decimals}`;
/** exchangeEntrustActualDeal */
const m35 = (baseCurrency: string): string => `Ejecutado(${baseCurrency})`;
/** exchangeEntrustAveragePrice */
const m36 = (quoteCurrency: string): string => `Precio medio(${quoteCurrency})`;
/** exchangeEntrustFee */
const m37 = (feeCurrency: string): string => `Comisión(${feeCurrency})`;
/** exchangeEntrustPrice */
const m38 = (quoteCurrency: string): string => `Precio de la orden(${quoteCurrency})`;
/** exchangeEntrustPrice2 */
const m39 = (quoteCurrency: string): string => `Precio(${quoteCurrency})`;
/** exchangeEntrustQuantity */
const m40 = (currency: string): string => `Cantidad(${currency})`;
/** exchangeEntrustQuantity2 */
const m41 = (baseCurrency: string): string => `Cantidad(${baseCurrency})`;
/** exchangeEntrustTotal */
const m42 = (quoteCurrency: string): string => `Total(${quoteCurrency})`;
/** exchangeFilterDays */
const m43 = (days: number): string =>
  localePlural(
    days,
    'es',
    (count) => `${count} día`,
    (count) => `${count} días`,
  );
/** exchangeKLineOrderBookBuy */
const m44 = (currency: string): string => `Cantidad de compra(${currency})`;
/** exchangeKLineOrderBookPrice */
const m45 = (quoteCurrency: string): string => `Precio(${quoteCurrency})`;
/** exchangeKLineOrderBookSell */
const m46 = (currency: string): string => `Cantidad(${currency}) Venta`;
/** exchangeKLineOrderBookTotal */
const m47 = (quoteCurrency: string): string => `Total(${quoteCurrency})`;
/** exchangeKLineVol */
const m48 = (baseCurrency: string): string => `Cantidad(${baseCurrency})`;
/** exchangeSell */
const m49 = (_baseCurrency: string): string => 'Vender criptomonedas';
/** expressAppealNotYetDesc */
const m50 = (minutes: string): string =>
  `Para garantizar la seguridad de la transacción, podrá abrir una disputa dentro de ${minutes} minutos.`;
/** expressAutoRelease */
const m51 = (_cryptoCurrency: string): string => 'Liberación automática de criptomonedas';
/** expressBuyerPaidStatusTitle */
const m52 = (cryptoCurrency: string, countdown: string): string =>
  `Liberación automática de ${cryptoCurrency} <font color='#ff606e'>en ${countdown}</font>`;
/** expressFinishedStatusDesc */
const m53 = (amount: string, cryptoCurrency: string): string =>
  `Operación completada. Ha vendido correctamente ${amount} ${cryptoCurrency}.`;
/** expressOrderRefundStatusDesc */
const m54 = (ticketId: string, statusText: string): string =>
  `Ticket de servicio n.º ${ticketId}: ${statusText}.`;
/** expressPaymentLimitTips */
const m55 = (url: string): string =>
  `* Asegúrese de tener límites de cuenta suficientes.<a href=${url}>Obtenga más información</a>.`;
/** expressPlaceOrder */
const m56 = (secondsLeft: string): string => `Realizar pedido (${secondsLeft})`;
/** expressPlaceOrderStatusDesc */
const m57 = (minutes: string): string => `Los compradores suelen completar el pago en ${minutes} minutos.`;
/** expressReleaseButtonText */
const m58 = (cryptoCurrency: string): string => `Liberar ${cryptoCurrency}`;
/** expressTermsAndConditions */
const m59 = (url: string): string =>
  `He leído y acepto los <a href=${url}>Términos de servicio de venta exprés</a>.`;
/** expressTransactionConfirmSellQuantity */
const m60 = (amount: string, cryptoCurrency: string): string => `Venderé ${amount} ${cryptoCurrency}`;
/** fiatBalanceFundProtectionDesc */
const m61 = (currencyAlias: string): string =>
  `Las operaciones con saldo de ${currencyAlias} están totalmente aseguradas por el depósito en garantía de Quorvane. Reembolso del 100 % ante cualquier problema en las operaciones de compra/venta instantánea.`;
/** fiatBalanceInstantTitle */
const m62 = (currencyAlias: string): string => `Saldo de ${currencyAlias} (instantáneo)`;
/** fiatOfferNotSupport */
const m63 = (currencyAlias: string): string => `Esta oferta no admite pagos con saldo de ${currencyAlias}`;
/** fiatOrderCompletedBuy */
const m64 = (
  cryptoAmount: string,
  cryptoCurrency: string,
  fiatAmount: string,
  fiatCurrency: string,
  currencyAlias: string,
): string =>
  `¡Transacción completada! Has comprado ${cryptoAmount} ${cryptoCurrency} por ${fiatAmount} ${fiatCurrency} con tu saldo de ${currencyAlias}.`;
/** fiatOrderCompletedSell */
const m65 = (
  cryptoAmount: string,
  cryptoCurrency: string,
  fiatAmount: string,
  fiatCurrency: string,
): string =>
  `Operación completada. Vendiste ${cryptoAmount} ${cryptoCurrency} y recibiste ${fiatAmount} ${fiatCurrency}.`;
/** fiatTransferDepositDetailsTitle */
const m66 = (fiatCurrency: string): string => `Detalles del depósito de ${fiatCurrency}`;
/** fiatTransferDepositFrom */
const m67 = (bankName: string): string => `Depósito desde ${bankName}`;
/** fiatTransferHistoryTitle */
const m68 = (fiatCurrency: string): string => `Registros de transferencias de ${fiatCurrency}`;
/** fiatTransferWithdrawDetailsTitle */
const m69 = (fiatCurrency: string): string => `Detalles del retiro de ${fiatCurrency}`;
/** fiatTransferWithdrawTo */
const m70 = (bankName: string, accountNumber: string): string => `A ${bankName} ${accountNumber}`;
/** guideItemDesc3 */
const m71 = (years: string): string =>
  `Desde hace ${years} años actualizamos y optimizamos con regularidad las prácticas de seguridad de Quorvane para proteger sus activos.`;
/** hideAssets */
const m72 = (threshold: string, currency: string): string => `Ocultar<${threshold} ${currency}`;
/** instantBarBuyToZeroFees */
const m73 = (cryptoCurrency: string): string => `Compre ${cryptoCurrency} sin comisiones`;
/** instantBarSellWithZeroFees */
const m74 = (cryptoCurrency: string): string => `Venda ${cryptoCurrency} sin comisiones`;
/** invalidIdentityNumber */
const m75 = (idType: string): string => `Introduzca un número de ${idType} válido.`;
/** kycLivingFailedTips */
const m76 = (failCount: string, retryTime: string): string =>
  `Su verificación ha fallado ${failCount} veces; espere hasta ${retryTime} para volver a iniciarla`;
/** kycPrivacyPolicy */
const m77 = (termsUrl: string, privacyUrl: string, faceScanUrl: string): string =>
  `Acepto que Quorvane (y el proveedor de servicios Onfido) recopilen, usen y almacenen mis datos personales y datos biométricos para la verificación de identidad. Para más información, consulte las <a href=${termsUrl}>Condiciones de Servicio de Onfido</a>, la <a href=${privacyUrl}>Política de Privacidad de Onfido</a> y la <a href=${faceScanUrl}>Política y Autorización de Escaneo Facial de Onfido</a>.`;
/** kycResultFailedReason */
const m78 = (reason: string): string => `Motivo del fracaso:\n${reason}`;
/** kycUploadDesc */
const m79 = (documentName: string): string =>
  `Prepare su <u>${documentName} original</u> o fotografías claras de su ${documentName} con antelación.`;
/** kycUploadDescNins */
const m80 = (documentName: string): string =>
  `Prepare con antelación fotografías claras de su ${documentName} tomadas con la <u>cámara del sistema</u>`;
/** kycUploadDocumentDesc */
const m81 = (documentSide: string, documentName: string): string =>
  `Coloque las cuatro esquinas del ${documentSide} de su ${documentName} dentro del marco.`;
/** kycUploadDocumentSubtitleBack */
const m82 = (documentName: string): string => `Reverso de ${documentName}`;
/** kycUploadDocumentSubtitleFont */
const m83 = (documentName: string): string => `Anverso de ${documentName}`;
/** kycUploadProofRegulation */
const m84 = (name: string, address: string): string =>
  `• El documento no debe tener más de 6 meses de antigüedad.<br> • El nombre en el documento es el mismo que <font color='#001933'><strong>${name}</strong></font><br> • La dirección en el documento es la misma que <font color='#001933'><strong>${address}</strong></font>`;
/** kycUploadSubtitle */
const m85 = (documentName: string): string =>
  `Comencemos a cargar <font color='#0080ff'>${documentName}</font>`;
/** limitOrderDetailTitleBuy1 */
const m86 = (price: string): string =>
  `Si el precio de mercado es de $100, una orden limitada para comprar a $80 se completa solo cuando el precio de mercado cae a <font color='#001933'><strong>$${price}</strong></font> o menos.`;
/** limitOrderDetailTitleBuy1Dark */
const m87 = (price: string): string =>
  `Si el precio de mercado es de $100, una orden limitada para comprar a $80 se completa solo cuando el precio de mercado cae a <font color='#eaeaea'><strong>$${price}</strong></font> o menos.`;
/** limitOrderDetailTitleBuy2 */
const m88 = (price: string): string =>
  `Si el precio de mercado es $100, una orden limitada para comprar a $120 se completa alrededor de <font color='#001933'><strong>$${price}</strong></font> pero no a $120, lo que garantiza un mejor precio de ejecución.`;
/** limitOrderDetailTitleBuy2Dark */
const m89 = (price: string): string =>
  `Si el precio de mercado es de $100, una orden limitada para comprar a $120 se completa alrededor de <font color='#eaeaea'><strong>$${price}</strong></font> pero no a $120, lo que garantiza un mejor precio de ejecución.`;
/** limitOrderDetailTitleSell1 */
const m90 = (price: string): string =>
  `Si el precio de mercado es de $100, una orden limitada para vender a $120 se completa solo cuando el precio de mercado aumenta a <font color='#001933'><strong>$${price}</strong></font> o más.`;
/** limitOrderDetailTitleSell1Dark */
const m91 = (price: string): string =>
  `Si el precio de mercado es de $100, una orden limitada para vender a $120 se completa solo cuando el precio de mercado aumenta a <font color='#eaeaea'><strong>$${price}</strong></font> o más.`;
/** limitOrderDetailTitleSell2 */
const m92 = (price: string): string =>
  `Si el precio de mercado es de $100, una orden limitada para vender a $80 se completa alrededor de <font color='#001933'><strong>$${price}</strong></font> pero no a $80, lo que garantiza un mejor precio de ejecución.`;
/** limitOrderDetailTitleSell2Dark */
const m93 = (price: string): string =>
  `Si el precio de mercado es de $100, una orden limitada para vender a $80 se completa aproximadamente a <font color='#eaeaea'><strong>$${price}</strong></font> pero no a $80, lo que garantiza un mejor precio de ejecución.`;
/** merchantWithHim */
const m94 = (tradeCount: string): string => `Ha operado ${tradeCount} veces con este usuario`;
/** ngIdentifyType */
const m95 = (idType: string): string => `Número de ${idType}`;
/** noVirtualAccountCreated */
const m96 = (_fiatCurrency: string): string => 'No se encontró ninguna cuenta virtual';
/** noVirtualAccountCreatedDesc */
const m97 = (_fiatCurrency: string): string =>
  'Aún no tienes una cuenta bancaria virtual en Quorvane. Haz clic en el botón de abajo para crear una de forma segura.';
/** oldAddressServiceSupport */
const m98 = (url: string): string =>
  `Mostrando los últimos 20 registros. <a href=${url}>Contacte con el soporte técnico</a> para obtener más información.`;
/** otcAdBuyPriceDiscountExample */
const m99 = (fiatCurrency: string): string =>
  `Por ejemplo, si la tasa es 500, usted vende $1 en criptomonedas al precio de mercado actual y recibe 500 ${fiatCurrency}.`;
/** otcAdDetailGiftQuantityDescBuy */
const m100 = (amount: string, currency: string, cryptoCurrency: string): string =>
  `Obtenga ${amount} ${currency} en ${cryptoCurrency}`;
/** otcAdDetailGiftQuantityDescSell */
const m101 = (amount: string, currency: string, cryptoCurrency: string): string =>
  `Venda ${amount} ${currency} en ${cryptoCurrency}`;
/** otcAdPriceUpdatedDesc */
const m102 = (oldPrice: string, fiatCurrency: string, newPrice: string): string =>
  `El precio de la oferta se ha actualizado de <font color='#0080ff'>${oldPrice}</font> ${fiatCurrency} a <font color='#0080ff'>${newPrice}</font> ${fiatCurrency}.`;
/** otcAdPriceUpdatedDescAlert */
const m103 = (oldPrice: string, fiatCurrency: string, newPrice: string): string =>
  `El precio de oferta ha sido modificado por el proveedor y actualizado de <font color='#0080ff'>${oldPrice}</font> ${fiatCurrency} a <font color='#0080ff'>${newPrice}</font> ${fiatCurrency}`;
/** otcAdPublishGiftRateError */
const m104 = (minRate: string, maxRate: string): string => `La tasa debe estar entre ${minRate} y ${maxRate}`;
/** otcAdPublishHintDiscount */
const m105 = (minRate: string, maxRate: string): string =>
  `Introduzca un valor entre ${minRate} y ${maxRate}`;
/** otcAdSellPriceDiscountExample */
const m106 = (fiatCurrency: string): string =>
  `Por ejemplo, si la tasa es 500, usted paga 500 ${fiatCurrency} y recibe $1 en criptomonedas al precio de mercado actual.`;
/** otcFastTradeIconExplanationDesc */
const m107 = (currencyAlias: string): string =>
  `Esta oferta solo acepta pagos de saldo de ${currencyAlias} con velocidad instantánea, sin necesidad de chat y protección 100% segura.`;
/** otcFastTradeIconExplanationQuickTitle */
const m108 = (currencyAlias: string): string => `Oferta de saldo en ${currencyAlias}`;
/** otcFeeDiscountGuideDesc */
const m109 = (currencyAlias: string, discountedFeeRate: string, standardFeeRate: string): string =>
  `Cámbiate a ${currencyAlias} Balance para esta oferta y disfruta de una tarifa con descuento de ${discountedFeeRate} (en comparación con ${standardFeeRate} para otros métodos)`;
/** otcFeeDiscountGuideTitle */
const m110 = (saving: string): string => `AHORRE ${saving} en comisiones`;
/** otcFeeDiscountGuideTitleEnd */
const m111 = (currencyAlias: string): string => `con ${currencyAlias} Balance`;
/** otcOrderDetailPayment */
const m112 = (paymentMethod: string): string => `Pago: ${paymentMethod}`;
/** otcStageArbitrationContentSeller */
const m113 = (_cryptoCurrency: string): string =>
  'Operación completada. El comprador pagó. La criptomoneda se le ha entregado.';
/** otcStageBuyerPaidContent */
const m114 = (cryptoCurrency: string): string =>
  `El comprador marcó el pago como completado y espera su confirmación para liberar ${cryptoCurrency}`;
/** otcStageComplainingContentSell */
const m115 = (_cryptoCurrency: string): string =>
  'El comprador presentó una queja. El comprador ya pagó el pago, pero usted no ha liberado la criptomoneda.';
/** otcStageCustomerServiceJoined */
const m116 = (orderId: string): string =>
  `Quorvane ha comenzado a aceptar pedidos en disputa <font color='#0080FF'>${orderId}</font>.`;
/** otcStagePlaceOrderContentSell */
const m117 = (cryptoCurrency: string): string =>
  `Tiene un pedido nuevo que espera su confirmación y la liberación de ${cryptoCurrency}`;
/** otcStageSellerConfirmedContent */
const m118 = (cryptoCurrency: string): string =>
  `El vendedor ha liberado ${cryptoCurrency}; revise su billetera y califique la transacción`;
/** otcTradeItemOrderId */
const m119 = (tradeId: string): string => `ID de la operación: ${tradeId}`;
/** otcTradeLimitUpdated */
const m120 = (minAmount: string, currency: string, maxAmount: string): string =>
  `El límite comercial se ha actualizado a ${minAmount}${currency} - ${maxAmount}${currency}, vuelva a ingresar el monto.`;
/** otcTradePaidRemindSeller */
const m121 = (cryptoCurrency: string): string =>
  `Ya he pagado. Por favor, libere ${cryptoCurrency} en cuanto reciba el pago.`;
/** otcTradeReleaseConfirmDialogAmount */
const m122 = (amount: string, fiatCurrency: string): string =>
  `Importe: <font color='#0080ff'>${amount}</font> ${fiatCurrency}`;
/** otcTradeReleaseConfirmDialogDesc */
const m123 = (buyerName: string): string =>
  `Por favor, confirme la recepción del pago de <font color='#0080ff'>${buyerName}</font>`;
/** otcTradeReleaseConfirmDialogTitle */
const m124 = (cryptoCurrency: string): string => `Liberar ${cryptoCurrency}`;
/** otcTradeStageContentCustomerServiceJoined */
const m125 = (agentName: string): string =>
  `${agentName} de Quorvane se ha unido a este chat de grupo para gestionar esta operación.`;
/** otcTradeTipAppeal */
const m126 = (_cryptoCurrency: string): string =>
  'Tenga la seguridad de que la criptomoneda que intercambió se mantiene segura en custodia mientras esta disputa esté activa. Esto significa que ninguna de las partes podrá acceder a los fondos hasta que se resuelva la disputa.';
/** otcTradeTipEnsureBuyerRealNameIsSame */
const m127 = (url: string, buyerName: string): string =>
  `El nombre verificado del comprador es <a href=${url}>${buyerName}</a>. ¿Podría ayudarnos a confirmar si el nombre del pagador es idéntico al nombre del comprador?`;
/** otcTradeTipEnsureSellerRealNameIsSame */
const m128 = (url: string, sellerName: string): string =>
  `El nombre real del vendedor es <a href=${url}>${sellerName}</a>. Por favor, confirme que el pago real coincide con el nombre real.`;
/** otcTradeTipPlaceOrder */
const m129 = (cryptoCurrency: string, _minutes: string): string =>
  `La criptomoneda se mantendrá en depósito durante <font color='#00a123'>${cryptoCurrency}</font> minutos. Se devolverá al vendedor si no se paga a tiempo.`;
/** otcTradeTipRemindBuyerNotVerified */
const m130 = (_url: string): string =>
  'El comprador no ha completado la verificación de identidad. Tenga en cuenta el riesgo de la transacción y verifique el nombre del comprador.';
/** otcTradeTipRemindSellerNotVerified */
const m131 = (url: string): string =>
  `El vendedor no ha completado la verificación de identidad. Tenga en cuenta el riesgo de la transacción y <a href=${url}>verifique el nombre del vendedor</a>.`;
/** otcTradeTipSellerOnBuyerPaid */
const m132 = (cryptoCurrency: string): string =>
  `El comprador ha marcado esta operación como pagada. Confirme primero que ha recibido el pago y después libere ${cryptoCurrency} al comprador.`;
/** otcTradeTipSellerPlaceOrder */
const m133 = (minutes: string): string =>
  `La transacción se cancelará automáticamente en <font color='#1798f2'>${minutes}</font> minutos, si el comprador no paga.`;
/** otcTradeTipSellerWaitComment */
const m134 = (cryptoCurrency: string): string =>
  `${cryptoCurrency} se ha liberado al comprador; deje una reseña de esta operación.`;
/** personalAdPrice */
const m135 = (price: string, fiatCurrency: string): string => `Precio ${price} ${fiatCurrency}`;
/** personalButtonTextBuy */
const m136 = (cryptoCurrency: string): string => `Comprar ${cryptoCurrency}`;
/** personalButtonTextSell */
const m137 = (_cryptoCurrency: string): string => 'Vender criptomonedas';
/** personalCredibilityInformation */
const m138 = (tradeCount: string, rating: string): string =>
  `Operaciones ${tradeCount} | Calificación ${rating}%`;
/** personalCredibilityInformationFull */
const m139 = (tradeCount: string, rating: string, trustCount: string): string =>
  `Operaciones ${tradeCount} | Calificación ${rating}% | Confianzas ${trustCount}`;
/** personalLimits */
const m140 = (minAmount: string, maxAmount: string, fiatCurrency: string): string =>
  `Límites ${minAmount}-${maxAmount} ${fiatCurrency}`;
/** personalTradingAmount */
const m141 = (fiatCurrency: string): string => `Cantidad(${fiatCurrency})`;
/** personalTradingQuantity */
const m142 = (cryptoCurrency: string): string => `Cantidad(${cryptoCurrency})`;
/** postAdAlertCryptoBalanceDesc */
const m143 = (cryptoCurrency: string): string =>
  `Esta oferta se ha creado, pero no puede publicarse porque su saldo de ${cryptoCurrency} es inferior al monto mínimo de operación que ha establecido.`;
/** postAdAlertCurrentCryptoBalanceTitle */
const m144 = (cryptoCurrency: string): string => `Saldo actual de ${cryptoCurrency}:`;
/** postAdAlertFiatBalanceDesc */
const m145 = (providerName: string): string =>
  `Esta oferta se ha creado, pero no puede publicarse porque su ${providerName} es inferior al monto mínimo de operación que ha establecido.`;
/** postAdAlertPositiveButtonText */
const m146 = (currency: string): string => `Depositar ${currency}`;
/** postAdChoosePaymentCount */
const m147 = (maxCount: string): string => `Seleccione hasta ${maxCount}`;
/** postAdChooseTagsCount */
const m148 = (maxCount: string): string => `Hasta ${maxCount} etiquetas`;
/** postAdChooseTypeDesc */
const m149 = (side: string, cryptoCurrency: string): string =>
  `· Su oferta aparecerá en la página ${side} ${cryptoCurrency}`;
/** postAdMarginRange */
const m150 = (minMargin: string, maxMargin: string): string =>
  `El margen debe estar entre ${minMargin} y ${maxMargin}`;
/** postAdMarketPrice */
const m151 = (price: string, fiatCurrency: string): string =>
  `Precio de mercado actual: ${price} ${fiatCurrency}`;
/** postAdMinAmountError */
const m152 = (minAmount: string): string =>
  `El monto mínimo de operación no puede ser inferior a ${minAmount}`;
/** postAdMinAmountHint */
const m153 = (minAmount: string): string => `El mínimo es ${minAmount}`;
/** postAdPaymentTimeError */
const m154 = (minMinutes: string, maxMinutes: string): string =>
  `El plazo de pago debe estar entre ${minMinutes}-${maxMinutes}`;
/** postAdPaymentTimeLimit */
const m155 = (minMinutes: string, maxMinutes: string): string => `Entre ${minMinutes}-${maxMinutes}`;
/** postAdPriceSettingBuyDesc */
const m156 = (_cryptoCurrency: string): string => 'Tus ofertas no superarán este precio.';
/** postAdPriceSettingSellDesc */
const m157 = (_cryptoCurrency: string): string => 'Tus ofertas no bajarán de este precio';
/** postAdRateRange */
const m158 = (minRate: string, maxRate: string): string => `La tasa debe estar entre ${minRate} y ${maxRate}`;
/** postAdSideBuy */
const m159 = (cryptoCurrency: string): string => `Comprar ${cryptoCurrency}`;
/** postAdSideSell */
const m160 = (_cryptoCurrency: string): string => 'Vender criptomonedas';
/** postAdTitle */
const m161 = (side: string, cryptoCurrency: string): string => `Publicar oferta de ${side} ${cryptoCurrency}`;
/** postAdYourPrice */
const m162 = (price: string, fiatCurrency: string): string => `Precio de tu oferta: ${price} ${fiatCurrency}`;
/** postEditAdFiatSettlementDesc */
const m163 = (feePercent: string, standardFeePercent: string): string =>
  `Comisión por transacción del ${feePercent} % (frente al ${standardFeePercent} % de otros métodos)`;
/** securityBindingGoogleAuthenticatorAccount */
const m164 = (account: string): string => `Cuenta: ${account}`;
/** securityBindingGoogleAuthenticatorSecret */
const m165 = (secretKey: string): string => `Clave: ${secretKey}`;
/** selectPaymentFiatNotice */
const m166 = (currencyAlias: string): string =>
  `Aviso importante: Los pagos se acreditan automáticamente a su saldo en ${currencyAlias} después de cada pedido.`;
/** selectPaymentFiatNoticeBuy */
const m167 = (currencyAlias: string): string =>
  `Aviso importante: Los pagos se debitan automáticamente de tu saldo en ${currencyAlias} después de cada pedido. Mantén tu saldo al día para operar sin problemas.`;
/** transferCryptoCurrency */
const m168 = (_cryptoCurrency: string): string => 'Transferencia de criptomonedas';
/** transferHistoryTitle */
const m169 = (accountTypeName: string): string => `Registros de transferencias de ${accountTypeName}`;
/** vbaPrivacyPolicy */
const m170 = (url: string): string =>
  `Acepto los <a href=${url}>Términos de uso de la cuenta virtual</a> de Quorvane.`;
/** verificationCodeResends */
const m171 = (seconds: string): string => `Reenviar en ${seconds} segundos`;
/** walletAccount */
const m172 = (accountTypeName: string): string => `${accountTypeName} Conta`;
/** walletBalanceNotEnoughForAd */
const m173 = (minBalance: string, cryptoCurrency: string, url: string): string =>
  `El saldo de tu billetera P2P es menor que ${minBalance} ${cryptoCurrency}, por lo que no se puede mostrar tu oferta. <font color='#0080FF'><a href=${url}>Por favor, deposita.</a></font>`;
/** walletBorrowable */
const m174 = (cryptoCurrency: string): string => `Máximo(${cryptoCurrency})`;
/** walletBorrowed2 */
const m175 = (cryptoCurrency: string): string => `Prestado (${cryptoCurrency})`;
/** walletConvertBalance */
const m176 = (amount: string, cryptoCurrency: string): string => `Disponible: ${amount} ${cryptoCurrency}`;
/** walletCopyTag */
const m177 = (tagName: string): string => `Copiar ${tagName}`;
/** walletDepositAddress */
const m178 = (cryptoCurrency: string): string => `Dirección de depósito de ${cryptoCurrency}`;
/** walletDepositCancelled */
const m179 = (amount: string, cryptoCurrency: string): string =>
  `Depósito de ${amount} ${cryptoCurrency} cancelado`;
/** walletDepositInProgress */
const m180 = (amount: string, cryptoCurrency: string): string =>
  `Depósito de ${amount} ${cryptoCurrency} en curso`;
/** walletDepositPromptAddress */
const m181 = (cryptoCurrency: string, network: string): string =>
  `No deposite en la dirección anterior ninguna criptomoneda que no sea ${cryptoCurrency} en la red ${network}, o perderá los activos.`;
/** walletDepositPromptConfirmations */
const m182 = (confirmations: number): string =>
  `Depósito requiere ${localePlural(
    confirmations,
    'es',
    (count) => `${count} confirmation.`,
    (count) => `${count} confirmations.`,
  )}`;
/** walletDepositPromptExtraTag */
const m183 = (tagName: string, cryptoCurrency: string): string =>
  `Se requieren tanto la dirección como ${tagName} para depositar con éxito ${cryptoCurrency} en su cuenta de Quorvane.`;
/** walletDepositPromptJurisdictions */
const m184 = (url: string): string =>
  `No realice transacciones con entidades o jurisdicciones sancionadas.<a href=${url}> Obtenga más información</a>`;
/** walletDepositPromptLeastAmount */
const m185 = (color: string, minAmount: string, cryptoCurrency: string): string =>
  `1. Depósito mín.: <font color='${color}'>${minAmount} ${cryptoCurrency}</font>.`;
/** walletDepositPromptTag */
const m186 = (tagName: string, cryptoCurrency: string): string =>
  `Se requieren tanto la dirección como ${tagName} para depositar con éxito ${cryptoCurrency} en su cuenta de Quorvane.`;
/** walletDepositRejected */
const m187 = (amount: string, cryptoCurrency: string): string =>
  `Depósito de ${amount} ${cryptoCurrency} rechazado`;
/** walletDepositSuccess */
const m188 = (amount: string, cryptoCurrency: string): string =>
  `Depósito de ${amount} ${cryptoCurrency} completado`;
/** walletDepositUnknown */
const m189 = (amount: string, cryptoCurrency: string): string =>
  `Depósito de ${amount} ${cryptoCurrency} desconocido`;
/** walletHistoryTitle */
const m190 = (accountTypeName: string): string => `Historial de ${accountTypeName}`;
/** walletInterest2 */
const m191 = (cryptoCurrency: string): string => `Intereses (${cryptoCurrency})`;
/** walletOutstanding */
const m192 = (cryptoCurrency: string): string => `Adeudado (${cryptoCurrency})`;
/** walletTransactionDetailsTitle */
const m193 = (recordTitle: string): string => `Detalles de ${recordTitle}`;
/** walletTransferProcessingWithdrawDescLarge */
const m194 = (url: string): string =>
  `Para retiros grandes, <a href=${url}>comuníquese con atención al cliente</a> para verificar su identidad.`;
/** walletWithdrawManagerAddressAddTitle */
const m195 = (cryptoCurrency: string): string => `Añadir dirección de ${cryptoCurrency}`;
/** walletWithdrawManagerAddressTitle */
const m196 = (cryptoCurrency: string): string => `Direcciones de ${cryptoCurrency}`;
/** walletWithdrawPrompt */
const m197 = (minAmount: string, cryptoCurrency: string, fee: string, url: string): string =>
  `• Monto mínimo de retiro: ${minAmount} ${cryptoCurrency}.<br>• La comisión es ${fee} ${cryptoCurrency}, que puede ajustarse según la congestión de la red.<br>• El retiro interno es en tiempo real. Si se excede el monto de la transferencia gratuita, se aplicará la misma tarifa que para los retiros regulares. <a href=${url}>Más información</a>`;
/** walletWithdrawQuantityInputHint */
const m198 = (minAmount: string, cryptoCurrency: string): string =>
  `El monto mínimo de retiro es ${minAmount}${cryptoCurrency}`;
/** walletWithdrawTagOrMemoInputHint */
const m199 = (tagName: string): string => `Introduzca o pegue aquí el ${tagName}`;
/** withdrawLeast */
const m200 = (minAmount: string): string => `El mínimo es ${minAmount}`;
/** copyNamed */
const m261 = (what: string): string => `Copiar ${what}`;

/** otcAdActionFrom */
const m262 = (action: string, advertiser: string): string => `${action} a ${advertiser}`;

/** otcAdActionTo */
const m263 = (action: string, advertiser: string): string => `${action} a ${advertiser}`;

/** withdrawMost */
const m201 = (maxAmount: string): string => `El máximo es ${maxAmount}`;

/**
 * Function entries are stored uncalled, so the caller supplies the values: adDetailLimits('10',
 * '500', 'NGN') runs m2 and yields 'Límites: 10-500 NGN'. The m constants must stay above this
 * object, because its literal reads them as the module loads and a const read before its
 * declaration throws. Their numbers carry no order, as m261 to m263 are declared before m201, so
 * match a function by its key. Swapping two string parameters still compiles but puts values in
 * the wrong places. Parameters with a leading underscore are unused in the Spanish wording and
 * only hold their position.
 */
export const entries: CatalogueEntries = {
  aboutUsCommunity: 'Únete a la comunidad',
  aboutUsQuorvane: 'Acerca de Quorvane',
  aboutUsTitle: 'Acerca de nosotros',
  acceptAgreeDesc1:
    '1. Su cuenta bancaria virtual se creará con la información de identidad verificada (BVN/NIN).',
  acceptAgreeDesc2:
    '2. Para garantizar el cumplimiento normativo, su cuenta virtual puede suspenderse si recibe fondos de una cuenta que no está a su nombre.',
  acceptAgreeTitle: 'Lea esto antes de continuar',
  accountRenameSave: 'Guardar',
  accountRenameSuccessfully: 'Nombre de usuario cambiado correctamente',
  accountRenameTip: 'Su nombre de usuario es su identidad principal en Quorvane y no se puede cambiar.',
  accountRenameTitle: 'Establecer nombre de usuario',
  adContact: 'Contactar',
  adDeleteSuccess: 'eliminado correctamente',
  adDetailBalance: m0,
  adDetailBullImmediately: 'Compra sin comisiones',
  adDetailBuyer: 'Nombre del comprador',
  adDetailCount: 'Operaciones',
  adDetailCouponSelect: 'Seleccione un cupón',
  adDetailEquivalentDescribe:
    'La valoración se calcula según la tasa del precio anunciado. La fórmula de la tasa es: precio de la oferta en NGN ➗ precio real de la moneda en USD',
  adDetailExactLimits: m1,
  adDetailLimits: m2,
  adDetailOfferTerms: 'Condiciones de la oferta',
  adDetailPaymentWindow: 'Plazo de pago',
  adDetailReadMore: 'Leer más',
  adDetailSellAll: 'Todo',
  adDetailSellImmediately: 'Vender sin comisiones',
  adDetailSeller: 'Nombre del vendedor',
  adDetailTitle: 'Detalles de la oferta',
  adDetailTitleBuy: m3,
  adDetailTitleSell: m4,
  adDetailTradeGuides: 'Guía de la operación',
  adDetailTradeGuidesBuy:
    '1. Confirme el pago y la información de la operación antes de realizar el pedido.\n2. Use el método de pago del vendedor y pulse "He pagado" después de pagar.\n3. La criptomoneda se transferirá automáticamente a su billetera P2P cuando el vendedor confirme la recepción.\n4. Pulse "Disputar" si hay una disputa; Quorvane retendrá la criptomoneda hasta que se complete la operación.\n5. Quorvane retiene la criptomoneda hasta que se complete la operación, lo que garantiza transacciones seguras.',
  adDetailTradeGuidesSell:
    '1. Confirme el monto recibido y la información de la operación antes de realizar un pedido.\n2. Después de realizar el pedido, indique su cuenta de cobro y el comprador le pagará de inmediato.\n3. Cuando el comprador marque el pago, abra la aplicación de terceros para confirmar la recepción del pago antes de liberar la criptomoneda.\n4. Si surge alguna disputa durante la transacción, puede pulsar el botón "Disputa" para pedir que atención al cliente intervenga y la resuelva.\n5. Tenga la seguridad de que Quorvane seguirá reteniendo la criptomoneda del pedido hasta que se complete la operación.',
  adDetailsPrice: 'Precio:',
  adDetailsWillPay: 'Pagaré',
  adDetailsWillReceive: 'Recibiré',
  adDetailsWillSell: 'Venderé',
  adEditCloseSuccessfully: 'Esta oferta se ha desactivado; actualice y vuelva a comprobarla más tarde.',
  adEditOpenSuccessfully: 'Esta oferta se ha activado; actualice y vuelva a comprobarla más tarde.',
  adEditRePublish: 'Activar',
  adEditSuccess: 'Esta oferta se ha editado correctamente; actualice y vuelva a comprobarla más tarde.',
  adEditTitle: m5,
  adEditTitleHint: 'Editar oferta',
  adEditUnPublish: 'Desactivar',
  adFiltersAmountHint: 'Cualquier monto para filtrar',
  adFiltersQuantityHint: m6,
  adGiftPaymentPlace: 'Seleccionar tarjeta de regalo',
  adListEmptyClearFilters: 'Borrar filtros',
  adListEmptyHotMarkets: 'Hot Markets',
  adListEmptyPost: 'Publique una oferta ahora',
  adListEmptyTips: 'No encontramos ofertas de usuarios activos. Pruebe lo siguiente',
  adListFilters: 'Filtros',
  adListFiltersCountry: 'País/región',
  adListFiltersCountryWorldwide: 'Todo el mundo',
  adListFiltersPayment: 'Método de pago',
  adListFiltersPaymentAll: 'Ver todos los métodos de pago',
  adListFiltersTitle: 'Filtros',
  adListRestricted: 'Restringida',
  adListRestrictedToast: 'Esta oferta no está disponible para usted',
  adListRolesTypeBuy: 'Comprar',
  adListRolesTypeSell: 'Vender',
  adListSellAll: 'Vender todo',
  adListTabExpress: 'Exprés',
  adListTabGeneral: 'Fiat',
  adListTabGiftCard: 'Tarjeta de regalo',
  adListVerify: 'Verificar identidad',
  adManageBatchOff: 'Desactivar en lote',
  adManageBatchOpen: 'Activar en lote',
  adManageCrypto: 'Cripto',
  adManageCurrency: 'Moneda',
  adManageDeleteNoticeConfirm: 'Eliminar la oferta',
  adManageDeleteNoticeContent:
    'Una vez eliminada, la oferta no se puede restaurar. Sin embargo, puede publicar una nueva oferta.',
  adManageDeleteNoticeTitle: 'Aviso de eliminación',
  adManageDisabledReason: 'Usted mismo ha desactivado la oferta.',
  adManageEdit: 'Editar',
  adManageEmptyText: 'No se encontraron ofertas',
  adManageForbiddenNotice:
    'El administrador ha prohibido su oferta. Si tiene alguna pregunta, contacte con atención al cliente.',
  adManageForbiddenToast: 'La oferta está prohibida.',
  adManageOperationNoticeContent: m7,
  adManageOperationNoticeTitle: 'Aviso de la operación',
  adManageStateForbidden: 'Prohibida',
  adManageTabAll: 'Todo',
  adManageTabOffline: 'Inactivas',
  adManageTabOnline: 'Activas',
  adManageTitle: 'Fiat',
  adManageType: 'Tipo',
  adMyTrust: 'Confianza',
  adPublishExplainBottom:
    '4. La oferta se desactivará cuando el saldo de su billetera P2P sea inferior al saldo mínimo requerido o al monto mínimo de operación que haya establecido.\n5. Una oferta desactivada debe volver a activarla usted mismo.',
  adPublishExplainTop: m8,
  adPublishPayWindowUnit: 'min',
  adPublishPaymentMethod: 'Método de pago',
  adPublishTipPriceMax:
    'Precio máximo de oferta (opcional)\n• Cuando el precio de su oferta sea superior al precio máximo que ha establecido, su oferta se mostrará al precio máximo.\n• El precio máximo de oferta le ayuda a obtener ingresos estables cuando el precio de mercado fluctúa mucho.',
  adPublishTipPriceMin:
    'Precio mínimo de oferta (opcional)\n• Cuando el precio de su oferta sea inferior al precio mínimo que ha establecido, su oferta se mostrará al precio mínimo.\n• El precio mínimo de oferta le ayuda a obtener ingresos estables cuando el precio de mercado fluctúa mucho.',
  adTradeContent2: m9,
  adTradeContent3: m10,
  adTradeFee: 'Comisión',
  adTradeInfo: 'Información de la operación',
  adTradeRemind: 'Recordar',
  addFavorites: 'Añadir favoritos',
  addReceivingMethod: 'Añadir nuevo método de recepción',
  addSecurityEmailTip: 'Añada su correo electrónico',
  addSecurityEmailTipDesc: 'Para proteger la seguridad de sus activos, añada su correo electrónico.',
  addToFavorites: 'Añadir a favoritos',
  addressUnavailable: 'Dirección de depósito no disponible temporalmente',
  advertiserBuy: 'COMPRAR',
  advertiserManageDisabledBalance: m11,
  advertiserManageDisabledMinAmount:
    'El saldo de la billetera es inferior a su monto mínimo de operación. Edite el monto mínimo y luego active su oferta.',
  advertiserPublish: 'Publicar una oferta',
  advertiserSell: 'VENDER',
  all: 'Todo',
  allCrypto: 'Todas las criptomonedas',
  allRead: 'Marcar todo como leído',
  amountError: 'El monto máximo no puede ser inferior al monto mínimo',
  apnsOpenButton: 'Ir a Ajustes',
  apnsOpenContent:
    'Las notificaciones pueden incluir campañas, pedidos y las últimas noticias. Puede configurarlas en Ajustes.',
  apnsOpenTitle: 'Quorvane quiere enviarle notificaciones',
  appName: 'Quorvane',
  appStartupFailed: 'No se pudo iniciar la aplicación. Ciérrela y vuelva a abrirla.',
  appUpdateButtonText: 'Actualizar ahora',
  appUpdateDialogTitle: '¿Actualizar la aplicación?',
  appealRemindNonPayment:
    'Solo puede abrir una disputa después de que el comprador marque esta operación como pagada.',
  appealRemindTransactionFinish:
    'La operación ha finalizado. Si aún tiene problemas con esta operación, puede consultar a atención al cliente de Quorvane.',
  authDialogDesc: m12,
  authDialogTitle: 'verificación de seguridad',
  authEmailInputHint: 'Código de correo',
  authGoogleInputHint: 'Código de Google',
  authSmsInputHint: 'Código SMS',
  availableBalance: 'Saldo disponible:',
  balanceCurrencyAlias: m13,
  balanceDialogSubTitle:
    'No se puede realizar el pedido por saldo insuficiente. Transfiere activos desde otra billetera o deposita fondos para realizar un pedido.',
  balanceDialogTitle: m14,
  bindSuccess: 'Vinculado correctamente',
  bioDialogUsePassword: 'Usar contraseña',
  bioDialogUsePasswordLogin: 'Iniciar sesión con contraseña',
  bioLoginBtn: 'Toque para iniciar sesión con biometría',
  bioLoginGuideBtn: 'Habilitar inicio de sesión biométrico',
  bioLoginGuideDesc:
    'Para un inicio de sesión más rápido y seguro, activa el inicio de sesión biométrico. Puedes usar tu huella dactilar o Face ID para acceder rápidamente a tu cuenta sin tener que introducir tu contraseña cada vez.',
  bioLoginGuideTitle: 'Habilitar inicio de sesión biométrico',
  bioLoginPasswordBtn: 'Iniciar sesión con contraseña',
  bioLoginSwitchBtn: 'Cambiar de cuenta',
  bioPaymentGuideDesc:
    'Para mayor seguridad y comodidad, activa la autenticación biométrica. Usa tu huella dactilar o Face ID para autorizar pagos de forma rápida y segura.',
  bioPaymentGuideTitle: 'Habilitar el pago biométrico',
  biometricEnableTitle: 'Verifique su huella dactilar/identificación facial',
  biometricErrorNoneEnrolledTips:
    'Primero añada un método de autenticación biométrica en los ajustes del sistema del teléfono y luego vuelva a la aplicación para activar esta función.',
  biometricLockedOutTips:
    'Debido a varios intentos fallidos, la autenticación biométrica se ha bloqueado temporalmente. Inténtelo de nuevo más tarde.',
  biometricLoginDesc: 'Inicie sesión con su credencial biométrica',
  biometricLoginEnableDesc: 'Verifique su huella dactilar o Face ID para continuar con el inicio de sesión.',
  biometricLoginTitle: 'Inicio de sesión biométrico en Quorvane',
  biometricPasscodeNotSetTips:
    'Configure un código de bloqueo de pantalla en los ajustes del dispositivo antes de usar la autenticación biométrica. Puede continuar con la contraseña de su cuenta o la contraseña de pago.',
  biometricPaymentDesc: 'Pague con sus credenciales biométricas',
  biometricPaymentEnableDesc: 'Verifique su huella dactilar o Face ID para continuar con el pago.',
  biometricPaymentTitle: 'Pagos biométricos en Quorvane',
  biometricPermanentlyLockedOutTips:
    'La autenticación biométrica (Face ID/Touch ID) se ha bloqueado debido a varios intentos fallidos. Vaya a Ajustes > Face ID y código (o Touch ID y código) e introduzca el código del dispositivo para desbloquearla.',
  biometricPublicKeyMismatch:
    'La configuración biométrica falló porque la clave de seguridad no coincidía. Inténtelo de nuevo.',
  biometricSecurityUpdateRequiredTips:
    'Su dispositivo necesita una actualización de seguridad antes de poder usar la autenticación biométrica. Instale las actualizaciones del sistema disponibles en los ajustes del dispositivo. Puede continuar con la contraseña de su cuenta o la contraseña de pago.',
  biometricUnknownError: 'La autenticación biométrica falló. Inténtelo de nuevo.',
  borrowAccount: 'Cuenta de préstamo',
  borrowInterest: 'intereses no pagados',
  borrowQuantity: 'Monto del préstamo',
  borrowSuccess: 'Correcto',
  borrowTime: 'Fecha de devengo de intereses',
  borrowing: 'Préstamo',
  buy: 'Comprar',
  calculateInterest: 'Devengo de intereses',
  cancel: 'Cancelar',
  cancelConfirmation: 'Cancelar todas las órdenes',
  cancelConfirmationContent: '¿Seguro que desea cancelar todas las órdenes abiertas?',
  certificateErrors: 'Errores de certificado',
  changeEmail: 'Modificar correo electrónico',
  chatAddPhoto: 'Añadir una foto',
  chatArbitrationBuyerLost:
    'Ha perdido la disputa. La disputa se ha resuelto a favor del vendedor y esta operación se ha cerrado.',
  chatArbitrationBuyerWon: '¡Felicitaciones! Ha ganado la disputa. Esta operación continuará.',
  chatArbitrationLost: 'CERRADA: PERDIDA',
  chatArbitrationResult: 'Resultado del arbitraje de la disputa',
  chatArbitrationSellerLost:
    'Ha perdido la disputa. La disputa se ha resuelto a favor del comprador y esta operación continuará.',
  chatArbitrationSellerWon: '¡Felicitaciones! Ha ganado la disputa. Esta operación se ha cerrado.',
  chatArbitrationWon: 'CERRADA: GANADA',
  chatHistoryInUse:
    'Su historial de chat está abierto en otra pestaña de Quorvane. Cierre esa pestaña y vuelva a cargar esta.',
  chatImageFileUnavailable: 'Esta foto ya no está disponible. Vuelva a seleccionarla.',
  chatImagePrepareFailed: 'No se pudo procesar esta foto. Pruebe con otra foto.',
  chatImageSendFailed: 'No se pudo enviar esta foto. Inténtelo de nuevo.',
  chatInputPlaceholder: 'Escriba algo',
  chatOfficialMediator: 'Mediador oficial',
  chatQuickReplies: 'Respuestas rápidas',
  chatShowKeyboard: 'Mostrar teclado',
  chatSystemMessage: 'Mensaje del sistema',
  colesSuccess: 'Cerrado correctamente',
  commitAppeal: 'Abrir la disputa ahora',
  commonFavorableRate: 'Calificación',
  commonReasons: 'Motivos habituales',
  commonReasonsDetails:
    '• La cuenta receptora alcanzó su límite de transacciones\n• La cuenta receptora tiene restricciones de saldo\n• Problemas con la transferencia bancaria',
  commonTime: 'Hora',
  complaint: 'Disputa',
  complaintProgress: 'En apelación',
  complete: 'Completar',
  completeYourProfile: 'Complete su perfil',
  completeYourProfileDesc: 'Proporcione la siguiente información para activar su cuenta de depósito en NGN.',
  complexAllocation: 'Distribución',
  complexBalances: 'Saldo total',
  confirm: 'Confirmar',
  confirmWithdraw: 'Confirmar retiro',
  contactCustomerSupport: 'Contactar con atención al cliente',
  copy: 'Copiar',
  copyNamed: m261,
  copySucceed: 'Copiado al portapapeles',
  copySuccess: 'Copiado correctamente',
  couponAwardDiscount: m15,
  couponCount: m16,
  couponDeadline: m17,
  couponDisabledReason: 'Motivo de no disponibilidad',
  couponImmediateUse: 'Operar',
  couponNoAvailable: 'No hay cupones disponibles',
  couponNotUse: 'No usar cupones',
  couponSelect: 'Seleccione un cupón',
  couponTradeCompleteAward: m18,
  couponTradeFree: 'Sin comisiones',
  couponTradeIneligible:
    'Como ha modificado el monto o la cantidad, el cupón seleccionado ya no cumple las condiciones de uso y se ha cancelado.',
  couponUnavailable: 'No disponible',
  couponUseRules: 'Reglas',
  createAccountGuide:
    'Cree su cuenta o inicie sesión en una cuenta existente para crear y gestionar sus billeteras.',
  createOrder: 'Crear pedido',
  createVirtualAccountTitle: m19,
  cropping: 'Recortando...',
  crypto: 'Cripto',
  cryptoAssets: 'Criptoactivos',
  cryptoCurrencyBlockExplorer: 'Explorador de bloques',
  cryptoCurrencyCirculation: 'Circulación',
  cryptoCurrencyIssueTime: 'Fecha de emisión',
  cryptoCurrencyTotalAmount: 'Cantidad total',
  cryptoCurrencyWebsite: 'Sitio web oficial',
  cryptoCurrencyWhitePaper: 'Libro blanco',
  cryptoTrending: 'Tendencias',
  currentFiatBalance: m20,
  customerTip1: 'Hola, ¿está ahí?',
  customerTip2: '¿Qué método de pago prefiere que use?',
  customerTip3: m21,
  customerTip4: 'Añada una nota con el ID de la operación cuando envíe el pago.',
  customerTip5: m22,
  date: 'Fecha',
  day: 'Día',
  deductInterest: 'Intereses obligatorios',
  delete: 'Eliminar',
  deleteAccountChecking: 'Estamos revisando sus datos',
  deleteAccountCheckingTips: 'CONSEJO: El estado se actualizará automáticamente en un plazo de 72 horas.',
  deleteAccountContinue: 'Continuar',
  deleteAccountDesc:
    'Para garantizar la seguridad de su cuenta y proteger sus activos, Quorvane revisará cuidadosamente la solicitud de eliminación de la cuenta antes de eliminarla.',
  deleteAccountDialogDesc:
    "Una vez eliminada la cuenta, se borrarán todos sus datos, como el teléfono móvil, el correo electrónico, la verificación de identidad, etc.\nY <font color='#ff606e'>este comportamiento es irreversible.</font>",
  deleteAccountDialogTitle: 'Aviso importante',
  deleteAccountFailed: 'No se pudo eliminar',
  deleteAccountRequire: '1. El saldo total es inferior a 0,0001 BTC\n2. Préstamo = 0',
  deleteAccountRevoke: 'Revocar',
  deleteAccountTips: 'Antes de eliminar su cuenta, confirme:',
  depositCrypto: 'Depositar cripto',
  depositCryptoCurrency: m23,
  depositCryptoCurrencyDetail: 'Enviar a la billetera al contado de Quorvane.',
  depositCryptoCurrencyDetailP2P: 'Enviar a la billetera P2P de Quorvane.',
  depositCryptoDesc: 'Deposite criptomonedas desde otros exchanges o billeteras a Quorvane.',
  depositFiat: 'Depositar fiat',
  depositFiatAccountDetailTitle: 'Datos de su cuenta de depósito',
  depositFiatAccountFrozenDesc:
    'Esta cuenta está congelada temporalmente y no puede recibir depósitos. Contacte con atención al cliente para obtener ayuda.',
  depositFiatAccountFrozenTitle: 'Cuenta congelada',
  depositFiatAccountName: 'Titular de la cuenta',
  depositFiatAccountNumber: 'Número de cuenta',
  depositFiatBankName: 'Nombre del banco',
  depositFiatCopyAll: 'Copiar todo',
  depositFiatCurrency: 'Moneda',
  depositFiatFee: 'Comisión de Quorvane',
  depositFiatMaximumDeposit: 'Depósito máximo',
  depositFiatMinimumDeposit: 'Depósito mínimo',
  depositFiatTip:
    'Deposite solo desde una cuenta bancaria cuyo titular coincida con el nombre de su verificación de identidad en Quorvane. Si los nombres no coinciden, se le devolverán los fondos, pero las comisiones de la transacción se descontarán del reembolso.',
  depositFiatTitle: m24,
  depositFiatTrade: 'Comercio fiat (P2P)',
  depositFiatTradeDesc: 'Compre a otros usuarios. Pagos locales',
  depositGiftTrade: 'Tarjeta de regalo (P2P)',
  depositGiftTradeDesc: 'Compra de tarjetas de regalo por BTC',
  depositNGN: 'Depósito NGN',
  depositNGNDesc: 'Deposite mediante transferencia bancaria.',
  depositReminderDismiss: 'Entendido',
  disputeFailed: 'Disputa perdida',
  disputeResultSelfLoseBuy: m25,
  disputeResultSelfLoseSell: m26,
  disputeResultSelfWinBuy: m27,
  disputeResultSelfWinBuyFinish: m28,
  disputeResultSelfWinSell: m29,
  disputeResultSelfWinSellFinish: m30,
  disputeSucceeded: 'Disputa ganada',
  downloadLinkOpenFailed: 'No se pudo abrir el enlace de descarga',
  downloading: 'Descargando…',
  editAd: 'Editar oferta',
  emailErrorAlert: 'Introduzca una dirección de correo electrónico correcta',
  emptyData: 'Sin datos',
  enableNgnBalanceDialogAgree: m31,
  endTimeError: 'La hora de fin no puede ser anterior a la hora de inicio',
  enterYourIdentityNumber: m32,
  errorServerGeneral:
    'Lo sentimos, el servidor tiene problemas. Nuestro equipo técnico ya está informado y trabaja en una solución. Inténtelo de nuevo más tarde.',
  exchangeActualAmount: 'Ejecutado',
  exchangeAddedFavoritesToast: 'Añadido a favoritos',
  exchangeAmount: 'Cantidad',
  exchangeAvailableFunds: 'Fondos disponibles',
  exchangeBuy: m33,
  exchangeCancelAll: 'Cancelar todo',
  exchangeCancelOrder: 'Cancelar',
  exchangeClose: 'Ocultar',
  exchangeCourse: 'Curso',
  exchangeCurrentEntrust: 'Órdenes abiertas',
  exchangeDepthPrecision: m34,
  exchangeEntrustActualDeal: m35,
  exchangeEntrustAveragePrice: m36,
  exchangeEntrustBuy: 'Comprar',
  exchangeEntrustDetailTitle: 'Detalles de la orden',
  exchangeEntrustFee: m37,
  exchangeEntrustPrice: m38,
  exchangeEntrustPrice2: m39,
  exchangeEntrustQuantity: m40,
  exchangeEntrustQuantity2: m41,
  exchangeEntrustSell: 'Vender',
  exchangeEntrustTitle: 'Operación al contado',
  exchangeEntrustTotal: m42,
  exchangeExecutedDetails: 'Detalles de la transacción',
  exchangeExecutedDetailsEmpty: 'Sin datos',
  exchangeExecutedPrice: 'Precio',
  exchangeExecutedQty: 'Ejecutado',
  exchangeExecutedTotal: 'Valor',
  exchangeFavoritesAdd: 'Añadir favoritos',
  exchangeFavoritesRecommendSelect: 'Seleccionar criptomoneda',
  exchangeFilterAllPairs: 'Todos los pares',
  exchangeFilterDays: m43,
  exchangeFilterOrderType: 'Tipo de orden',
  exchangeFunds: 'Fondos',
  exchangeFundsTitle: 'Activos del par actual',
  exchangeGuideStarted: 'Guía para principiantes',
  exchangeHeadChangePercent: 'Variación',
  exchangeHeadLatestPrice: 'Último precio',
  exchangeHeadSymbol: 'Par',
  exchangeHeadTradeArea: 'Mercados',
  exchangeHideOtherSymbols: 'Ocultar otros pares',
  exchangeHistoryEntrust: 'Historial de operaciones',
  exchangeIntroContent1: 'Elija su par de trading',
  exchangeIntroContent2:
    'El libro de órdenes muestra las órdenes de compra y venta actuales a distintos precios. Las órdenes de venta están arriba y las de compra, abajo.',
  exchangeIntroContent3: 'Introduzca el precio de la orden al que desea realizar la transacción.',
  exchangeIntroContent4: 'Introduzca el monto de su orden o use las opciones rápidas de 25%, 50%, 75%, 100%.',
  exchangeIntroContent5: 'Toque para colocar la orden.',
  exchangeIntroContent6: 'Consulte y gestione sus órdenes abiertas.',
  exchangeIntroTitle1: 'Cambiar par de trading',
  exchangeIntroTitle2: 'Usar el libro de órdenes',
  exchangeIntroTitle3: 'Introducir precio',
  exchangeIntroTitle4: 'Introducir cantidad',
  exchangeIntroTitle5: 'Colocar orden',
  exchangeIntroTitle6: 'Ver órdenes',
  exchangeKLineChartChild: 'Sub',
  exchangeKLineChartMain: 'Principal',
  exchangeKLineIndicator: 'Indicadores',
  exchangeKLineIntroduction: 'Introducción',
  exchangeKLineLinks: 'Enlaces',
  exchangeKLineOrderBook: 'Libro de órdenes',
  exchangeKLineOrderBookBuy: m44,
  exchangeKLineOrderBookPrice: m45,
  exchangeKLineOrderBookSell: m46,
  exchangeKLineOrderBookTotal: m47,
  exchangeKLineTransaction: 'Transacciones',
  exchangeKLineVol: m48,
  exchangeLabelClose: 'Cierre:',
  exchangeLabelHigh: 'Máximo:',
  exchangeLabelHigh24h: 'Máximo 24 h',
  exchangeLabelLow: 'Mínimo:',
  exchangeLabelLow24h: 'Mínimo 24 h',
  exchangeLabelOpen: 'Apertura:',
  exchangeLabelVol24h: 'Volumen 24 h',
  exchangeMargin: 'Margen',
  exchangeMarketTips: 'El comercio al contado solo está disponible en la aplicación Quorvane PRO.',
  exchangeMarketTitle: 'Aviso sobre la función de comercio al contado',
  exchangeMore: 'Más',
  exchangeName: 'Nombre',
  exchangeOrderCanceled: 'Cancelada',
  exchangeOrderCompleted: 'Completada',
  exchangeOrderCreated: 'Orden creada',
  exchangeOrderPartCompleted: 'Completada parcialmente',
  exchangePrice: 'Precio',
  exchangePriceTypeLimit: 'Límite',
  exchangePriceTypeMarket: 'Mercado',
  exchangePriceTypeMarketFull: 'Precio de mercado',
  exchangeRemovedFavoritesToast: 'Eliminado de favoritos',
  exchangeSell: m49,
  exchangeSideBuy: 'Comprar',
  exchangeSideSell: 'Vender',
  exchangeSpot: 'Al contado',
  exchangeSymbolFavorites: 'Favoritos',
  exchangeTabViewTitle: 'Al contado',
  exchangeTickerChange: 'Variación 24 h',
  exchangeTickerListActionDelete: 'Eliminar',
  exchangeTickerListActionTop: 'Fijar arriba',
  exchangeTickerNameVol: 'Nombre/Volumen',
  exchangeTickerPrice: 'Último precio',
  exchangeTradeSide: 'Lado',
  exchangeTradingAmount: 'Total',
  exchangeTradingTutorialDialogDesc:
    'Dominar el proceso de colocación de órdenes en el trading al contado es fundamental para los traders principiantes.',
  exchangeTradingTutorialDialogTitle: 'Tutorial de trading al contado',
  exchangeWalletAvailable: 'Disponible',
  executionArea: 'Zona de ejecución',
  expressAccountName: 'Titular de la cuenta',
  expressAccountNumber: 'Número de cuenta',
  expressAccountNumberHint: 'Introduzca su número de cuenta',
  expressAddPaymentMethod: 'Añadir método de pago',
  expressAppealEntranceText: '¿No ha recibido el pago? Abra una disputa.',
  expressAppealExpiredDesc:
    'Hola, el plazo para aceptar apelaciones ha vencido. Si necesita más ayuda, contacte con atención al cliente en línea.',
  expressAppealNotYetButton: 'Inténtelo más tarde',
  expressAppealNotYetDesc: m50,
  expressAppealNotYetTitle: 'Aviso de disputa',
  expressAutoRelease: m51,
  expressBuyerPaidStatusDesc:
    'El comprador ha completado el pago. Inicie sesión en su cuenta de pago para confirmar la recepción. La operación se completará automáticamente.',
  expressBuyerPaidStatusTitle: m52,
  expressCanceledStatusDesc:
    'Es posible que su pedido se haya cancelado automáticamente debido a:\n• La cuenta receptora alcanzó el límite de transacciones.\n• Restricción de saldo en la cuenta receptora.\n• Problemas con la transferencia bancaria.',
  expressCanceledStatusTitle: 'Cancelado',
  expressDeletePaymentDesc: '¿Seguro que desea eliminar este método de pago?',
  expressDisputeTicketTitle: 'Disputa exprés',
  expressEditPaymentMethod: 'Editar método de pago',
  expressEmptyList: 'Aún no ha añadido ningún método de pago',
  expressFinishedStatusDesc: m53,
  expressFinishedStatusTitle: 'Finalizado',
  expressGoToFiatTrade: 'Ir a Fiat Trade',
  expressIntroDialogDesc: 'Venda BTC en segundos',
  expressIntroDialogSlogan1: 'RAPIDÍSIMO',
  expressIntroDialogSlogan2: '24/7 SIN PARAR',
  expressIntroDialogSlogan3: 'SIN CHAT',
  expressIntroDialogSlogan4: '100% de seguridad de los fondos',
  expressIntroDialogSloganDesc1: 'Completado en segundos',
  expressIntroDialogSloganDesc2: 'Siempre disponible',
  expressIntroDialogSloganDesc3: 'Operación directa',
  expressIntroDialogSloganDesc4: 'Seguridad de nivel bancario',
  expressIntroDialogSubtitle1: 'Por qué elegir Quorvane Express',
  expressIntroDialogSubtitle2: 'Cómo usar Quorvane Express',
  expressIntroDialogTitle: 'Quorvane Express',
  expressIntroDialogUseStep1: 'Introducir monto',
  expressIntroDialogUseStep2: 'Seleccionar cuenta receptora',
  expressIntroDialogUseStep3: 'Dinero recibido',
  expressLimitNotMatchDialogContent: 'No hay ofertas coincidentes. Ajuste el monto/la cantidad.',
  expressLimitNotMatchDialogTitle: 'No hay ofertas coincidentes',
  expressMyReceiveMethods: 'Mis métodos de recepción',
  expressNoBuyModeDesc:
    'No encontramos un comerciante adecuado. Mientras tanto, puede operar en Fiat Trade, sin comisiones y con precios propios.',
  expressNoPaymentDesc: 'El comprador aún no ha pagado',
  expressNoteHint: 'Introduzca los detalles del pago (opcional)',
  expressNoteTitle: 'Nota (opcional)',
  expressOfferNotExistDialogContent: 'Los precios de las ofertas han cambiado. Actualice para verlos.',
  expressOfferPriceUpdatedDialogTitle: 'Precio actualizado',
  expressOneRefundRequest: '1 solicitud de reembolso',
  expressOrderCanceledWarn:
    'Para evitar este problema, compruebe los límites de su cuenta o elija otros métodos de pago.',
  expressOrderRefundCompletedText: 'completado',
  expressOrderRefundProcessedText: 'en proceso',
  expressOrderRefundStatus: 'Estado del reembolso',
  expressOrderRefundStatusDesc: m54,
  expressOrderStatusWaiting: 'Esperando el pago del comprador',
  expressPaymentDetails: 'Detalles del pago',
  expressPaymentErrorDialogTitle: 'Método de pago anómalo',
  expressPaymentLimitTips: m55,
  expressPaymentMethodHint: 'Seleccione el método de pago',
  expressPaymentMethodsTitle: 'Métodos de pago',
  expressPaymentProviderStatusDeleted: 'Eliminado',
  expressPaymentProviderStatusDisabled: 'Desactivado',
  expressPaymentProviderStatusReplaced: 'Reemplazado',
  expressPaymentProviderStatusSuspended: 'Suspendido',
  expressPaymentSelectTips:
    'Consejo: Aceptamos varios métodos de pago, pero eso NO significa que sus bancos/entidades financieras permitan operar con criptomonedas.',
  expressPlaceOrder: m56,
  expressPlaceOrderStatusDesc: m57,
  expressPlaceOrderStatusTitle: 'Esperando el pago del comprador',
  expressReEnter: 'Ajustar monto/cantidad',
  expressReceiveMoneyMethod: 'Método de pago',
  expressRefresh: 'Actualizar',
  expressReleaseButtonText: m58,
  expressReleaseConfirmDialogDesc: 'He recibido el pago y he comprobado que todo es correcto',
  expressReselectPayment: 'Volver a seleccionar el método de pago',
  expressSellerReceiveMethods: 'Métodos de recepción del vendedor',
  expressServiceSuspendDialogContent:
    'El sistema de trading se está actualizando. Mientras tanto, puede operar en Fiat Trade, sin comisiones y con precios propios.',
  expressServiceSuspendDialogTitle: 'Servicio de Comercio Exprés en Mantenimiento',
  expressSuccessfullyAdded: 'Añadido correctamente',
  expressTermsAndConditions: m59,
  expressTransactionConfirmAddReceive: 'Añadir nuevo método de recepción',
  expressTransactionConfirmDialogTitle: 'Confirmar venta',
  expressTransactionConfirmReceive: 'Seleccionar cuenta receptora',
  expressTransactionConfirmSelectPaymentMethod: 'Seleccione el método de pago',
  expressTransactionConfirmSellQuantity: m60,
  expressTransactionID: 'ID de transacción',
  expressTransactionPaymentMethod: 'Método de pago',
  expressTransactionRate: 'Tasa',
  expressTransactionStatus: 'Estado',
  expressTransactionTime: 'Hora',
  expressTransactionTips:
    'Si los fondos se retrasan, contacte con su banco receptor indicando el ID de transacción.',
  feedbackMiddle: 'Neutral',
  feedbackNegative: 'Negativa',
  feedbackPositive: 'Positiva',
  fiat: 'Fiat',
  fiatAssets: 'Activos fiat',
  fiatBalanceFundProtection: 'Protección de fondos al 100 %',
  fiatBalanceFundProtectionDesc: m61,
  fiatBalanceInstantDesc: 'Listo en segundos',
  fiatBalanceInstantTitle: m62,
  fiatDialogItemConfirm: 'Entendido',
  fiatOfferNotSupport: m63,
  fiatOrderCompletedBuy: m64,
  fiatOrderCompletedSell: m65,
  fiatOrderMyPaymentMethods: 'Mis métodos de pago',
  fiatOrderMyReceiveMethods: 'Mis métodos de recepción',
  fiatTradeConfirmContinueBuy: 'Compra instantánea',
  fiatTradeConfirmContinueSell: 'Venta instantánea',
  fiatTransactionCurrentBalance: 'Saldo actual',
  fiatTransactionReceivingMethod: 'Método de recepción',
  fiatTransferCanceled: 'Cancelado',
  fiatTransferConfirmed: 'Confirmado',
  fiatTransferConfirming: 'En proceso',
  fiatTransferCreditedTo: 'Abonado en',
  fiatTransferDeposit: 'Depósito',
  fiatTransferDepositDetailsTitle: m66,
  fiatTransferDepositFee: 'Comisión de depósito',
  fiatTransferDepositFrom: m67,
  fiatTransferDetails: 'Detalles de la transacción',
  fiatTransferFailed: 'Fallido',
  fiatTransferFiatDeposit: 'Depósito fiat',
  fiatTransferFiatWithdraw: 'Retiro de Fiat',
  fiatTransferHistoryTitle: m68,
  fiatTransferP2PAccount: 'Cuenta P2P',
  fiatTransferP2PFiatPayment: 'Pago Fiat',
  fiatTransferP2PFiatReceived: 'Fiat recibido',
  fiatTransferP2PPayment: 'Pago',
  fiatTransferP2PReceived: 'Recibido',
  fiatTransferPayeeAccount: 'Cuenta del beneficiario',
  fiatTransferPayeeBank: 'Banco del beneficiario',
  fiatTransferPayeeName: 'Nombre del beneficiario',
  fiatTransferReceived: 'Recibido',
  fiatTransferRefundDetails: 'Detalles del reembolso',
  fiatTransferRefundFee: 'Comisión de reembolso',
  fiatTransferRefunded: 'Reembolso completado',
  fiatTransferRefunding: 'Reembolso en curso',
  fiatTransferRemarks: 'Observaciones',
  fiatTransferReview: 'En revisión',
  fiatTransferSenderDetails: 'Datos del remitente',
  fiatTransferSessionId: 'ID de sesión',
  fiatTransferStatus: 'Estado',
  fiatTransferSucceeded: 'Completado',
  fiatTransferTransactionDate: 'Fecha de la transacción',
  fiatTransferTransactionId: 'N.º de transacción',
  fiatTransferWithdraw: 'Retiro',
  fiatTransferWithdrawDetailsTitle: m69,
  fiatTransferWithdrawFee: 'Comisión',
  fiatTransferWithdrawTo: m70,
  fiatWalletAvailable: 'Disponible',
  fiatWalletHold: 'Retenido',
  findPassword: 'Restablecer la contraseña de inicio de sesión',
  fullName: 'Nombre',
  gallery: 'álbum de fotos',
  giftAdFiltersAmount: 'Monto',
  giftAdFiltersTags: 'Etiqueta',
  goingP2POrders: '- Pedidos P2P en curso',
  goingSpotOrders: '- Órdenes al contado en curso',
  gotoSetting: 'Ir a Ajustes',
  gotoVerify: 'Ir a KYC',
  guestStartLoggedIn: 'Entrar ahora',
  guideContinue: 'Continuar como invitado',
  guideItemDesc1:
    'Opere con criptomonedas usando fiat y tarjetas de regalo al instante con una gran cantidad de comerciantes verificados.',
  guideItemDesc2: 'Obtenga una billetera cripto multicadena segura y de confianza, gratis de por vida.',
  guideItemDesc3: m71,
  guideItemText1: '¡Opere con criptomonedas sin comisiones!',
  guideItemText2: 'Obtenga su billetera multicadena',
  guideItemText3: 'Manténgase seguro con Quorvane',
  guideSignIn: 'Iniciar sesión',
  guideStarted: 'Empezar',
  hVolume: 'Vol.',
  haveNoCryptoAssets: 'No tiene criptoactivos.',
  haveRead: 'Leído',
  haveShield: 'Bloqueado',
  haveTrust: 'De confianza',
  help: 'Ayuda',
  hideAssets: m72,
  hintInputBuyerRealName: 'Introduzca el nombre del pagador',
  hintInputSellerRealName: 'Introduzca el nombre del beneficiario',
  hkUserRegisterNotice:
    'Los productos y servicios de esta aplicación no están destinados a personas en Hong Kong. Nada de lo contenido en esta aplicación debe interpretarse como una oferta dirigida a personas en Hong Kong.',
  holdPossibleReasons: 'Posibles motivos:',
  holdToDetail: 'Pulse los enlaces de arriba para ver los detalles.',
  holdViewOrders: 'Ver pedidos',
  holdViewWithdrawals: 'Ver retiros',
  holdWithdrawalRequests: '- Solicitudes de retiro pendientes',
  home: 'Home',
  homeAnnouncement: 'Anuncios',
  homeBlog: 'Blog',
  homeBrandDesc: 'Exchange global e innovador de criptomonedas',
  homeGuideBuyCrypto: 'Comprar cripto',
  homeGuideCheckStatus: 'Ver estado',
  homeGuideCompleteIdentityVerification: 'Completar la verificación de identidad',
  homeGuideCompleteIdentityVerificationDesc: 'Disfrute de más operaciones en Quorvane.',
  homeGuideContinue: 'Continuar',
  homeGuideCreateAccount: 'Crear cuenta',
  homeGuideCreateAccountDesc: 'Disfrute de más operaciones en Quorvane.',
  homeGuideDepositCrypto: 'Depositar cripto',
  homeGuideDepositCryptoDesc: 'Añada fondos a su cuenta para empezar a operar.',
  homeGuideFinishVerification: 'Finalizar verificación',
  homeGuideIdentityVerification: 'Verificación de identidad',
  homeGuideIdentityVerificationDesc: 'Disfrute de más operaciones en Quorvane.',
  homeGuideSignUp: 'Registrarse',
  homeGuideStartTrading: 'Empezar a operar',
  homeGuideStartTradingDesc: 'Disfrute de más operaciones en Quorvane.',
  homeGuideVerificationFailed: 'Verificación fallida',
  homeGuideVerificationFailedDesc: 'Revise los motivos del fallo.',
  homeGuideVerificationStatus: 'Estado de la verificación',
  homeGuideVerificationStatusDesc: 'Su verificación está en curso.',
  homeLatestFromQuorvane: 'Lo último de Quorvane',
  hot: 'Popular',
  hour: 'Hora',
  http_403_message:
    'El sistema ha rechazado su solicitud de acceso. Si tiene alguna pregunta, contacte con atención al cliente.',
  http_404_message:
    'El recurso solicitado no existe. Compruebe que la ruta y los parámetros de la API sean correctos.',
  http_429_message: 'En este momento hay muchos visitantes; inténtelo de nuevo más tarde',
  http_500_message: 'El sistema tiene un problema temporal. Inténtelo de nuevo más tarde.',
  http_501_message:
    'Lo sentimos, el servidor no admite la funcionalidad necesaria para completar esta solicitud.',
  http_502_message:
    'Lo sentimos, el servicio no está disponible temporalmente. Tenemos problemas para comunicarnos con el servidor de origen; inténtelo de nuevo más tarde.',
  http_503_message:
    'El sistema está en mantenimiento o sobrecargado temporalmente. Inténtelo de nuevo más tarde.',
  iOSLockOut:
    'La autenticación biométrica está desactivada. Bloquee y desbloquee la pantalla para activarla.',
  identityNumber: 'Número de identidad',
  imageCropTitle: 'Recortar',
  imageDecodingFailure: 'No se pudo decodificar la imagen',
  imageDownloadFailed: 'No se pudo descargar la imagen',
  imageSucceed: 'Foto de perfil modificada correctamente',
  inputAccountPasswordTips: 'Introduzca la contraseña del fondo',
  inputsAreInconsistent: 'Las dos contraseñas no coinciden',
  instantBarBuyToZeroFees: m73,
  instantBarSellWithZeroFees: m74,
  intervalFifteenMinute: '15 minutos',
  intervalFiveMinute: '5 minutos',
  intervalFourHour: '4 horas',
  intervalOneDay: '1 día',
  intervalOneHour: '1 hora',
  intervalOneMinute: '1 minuto',
  intervalOneMonth: '1 mes',
  intervalOneWeek: '1 semana',
  intervalSharingPlan: 'Línea',
  intervalSixHour: '6 horas',
  intervalThirtyMinute: '30 minutos',
  intervalTime: 'Tiempo',
  intervalTwelveHour: '12 horas',
  intervalTwoHour: '2 horas',
  introFiatBalanceDesc: 'Gestione su saldo de Fiat y los ajustes de pago P2P.',
  introFiatBalanceNotNotice: 'No volver a mostrar',
  introFiatBalanceTitle: 'Saldo de Fiat',
  invalidIdentityNumber: m75,
  kycCountryBirth: 'País de nacimiento',
  kycCountryResidence: 'País de residencia',
  kycDeclare:
    'Declaro que, según mi leal saber y entender, las respuestas que he proporcionado son correctas.',
  kycDocumentPreviewTitle: 'Revise su foto',
  kycEditAddress: 'Editar dirección',
  kycEmploymentStatus: '¿Cuál es su situación laboral actual?',
  kycGenderFemale: 'Mujer',
  kycGenderMale: 'Hombre',
  kycGuidBindEmailTitle: 'Añada su correo electrónico',
  kycGuidBindPhoneTitle: 'Añada su teléfono móvil',
  kycGuideBindingEmailDesc: 'Para proteger la seguridad de sus activos, añada su correo electrónico.',
  kycGuideBindingPhoneDesc: 'Para proteger la seguridad de sus activos, añada su teléfono móvil.',
  kycGuideDialogCase1: 'Por qué es importante:',
  kycGuideDialogCase2: 'Qué necesitará:',
  kycGuideDialogFace: 'Verificación facial',
  kycGuideDialogGovernment: 'Documento de identidad oficial',
  kycGuideDialogNeedHelp: '¿Necesita ayuda?',
  kycGuideDialogPersonal: 'Datos personales',
  kycGuideDialogSubContent:
    '· Cumple con las leyes y normativas locales\n· Evita la suplantación de cuentas\n· Garantiza la seguridad de su cuenta',
  kycGuideDialogVerifyIdentity: 'Verifique su identidad',
  kycGuideIdentityVerification: 'Completar la verificación de identidad',
  kycIndustry: 'Sector',
  kycIndustryError:
    'El sector que ha seleccionado es una organización gubernamental. Lo sentimos, Quorvane no puede prestar servicio a usuarios PEP. Contacte con el soporte si tiene alguna pregunta.',
  kycItemVerificationCompleted: 'Completado',
  kycL1CryptoLimits: 'Límites de cripto',
  kycL1OTCLimits: 'Límites de transacciones P2P',
  kycL1Permissions: '• Permisos',
  kycL1Requirements: '• Requisitos',
  kycL1RequirementsFaceVerification: 'Verificación facial',
  kycL1RequirementsIdDocument: 'Documento de identidad',
  kycLivingCase1: 'No lleve sombrero',
  kycLivingCase2: 'No lleve gafas',
  kycLivingCase3: 'Asegúrese de que su cara esté dentro del marco',
  kycLivingCase4: 'Asegúrese de que haya buena iluminación',
  kycLivingDescCaseTitle: 'Siga estos requisitos antes de empezar:',
  kycLivingFailedTips: m76,
  kycLivingNotAvailable: 'No hay ningún método de verificación disponible',
  kycOccupation: 'Profesión',
  kycOccupationError:
    'La profesión que ha seleccionado corresponde a una Persona Expuesta Políticamente. Lo sentimos, Quorvane no puede prestar servicio a usuarios PEP. Contacte con el soporte si tiene alguna pregunta.',
  kycPdfLoadFailed: 'Error al cargar',
  kycPepAreYou: '¿Es usted una PEP?',
  kycPepDesc:
    'PEP, abreviatura de Persona Expuesta Políticamente, significa:\na. una persona física a la que se le han confiado, o se le confiaron, funciones públicas destacadas en un país extranjero o en una organización internacional;\nb. un familiar directo de dicha persona; o\nc. un allegado cercano de dicha persona.',
  kycPepError:
    'Lo sentimos, Quorvane no puede prestar servicio a usuarios PEP. Contacte con el soporte si tiene alguna pregunta.',
  kycPepNo: 'No',
  kycPepTitle: 'Persona Expuesta Políticamente (PEP)',
  kycPepYes: 'Sí, soy una Persona Expuesta Políticamente',
  kycPermissionsWithdrawal: 'Retiro',
  kycPrivacyPolicy: m77,
  kycPrivacyPolicyAgreeBtnText: 'Acepto',
  kycResidenceDocument: 'Comprobante de domicilio',
  kycResidenceDocumentDesc:
    'Suba un comprobante de domicilio válido que muestre la siguiente información:\n1. El nombre del documento debe coincidir con el del documento de identidad enviado.\n2. El nombre del documento debe coincidir con el de la dirección de residencia introducida.\n3. Una fecha que demuestre que el documento tiene menos de 6 meses de antigüedad.\n4. El documento debe estar en un formato no cifrado para que los auditores puedan revisarlo.\nNo se aceptará un comprobante de domicilio que no incluya la información anterior y se le pedirá que aporte uno nuevo.',
  kycResidenceDocumentLimit: 'Archivos admitidos: .jpg/.jpeg/.png (máx. 4 MB), .pdf (máx. 10 MB).',
  kycResidenceDocumentPreviewDesc:
    'No se aceptará un comprobante de domicilio que no incluya la información anterior y se le pedirá que aporte uno nuevo.',
  kycResidentialAddress: 'Dirección de residencia',
  kycResidentialAddressHint: 'Introduzca su dirección de residencia',
  kycResultBack: 'Volver',
  kycResultChecking: 'Gracias. Estamos revisando sus datos.',
  kycResultCheckingDesc:
    'CONSEJO: El estado de la verificación se actualizará automáticamente en un plazo de 24 horas.',
  kycResultFailed: 'Verificación de identidad fallida',
  kycResultFailedReason: m78,
  kycResultFailedSupport: 'Contacte con atención al cliente para obtener ayuda',
  kycResultReVerify: 'Volver a verificar',
  kycResultSuccess: 'Verificación de identidad completada',
  kycResultSuccessDesc:
    '¡Felicitaciones! Su verificación de identidad se ha completado y ya puede operar, depositar y retirar en la plataforma.',
  kycResultTitle: 'Verificación de identidad',
  kycSelectDocument: 'Seleccione un documento',
  kycSelectIssuing: 'Seleccione el país/región de emisión',
  kycSourceFunds: 'Origen de los fondos',
  kycStateFailed: 'Fallida',
  kycStateUnderReview: 'En revisión',
  kycStateUnverified: 'Sin verificar',
  kycStep1: 'Documento de identidad',
  kycStep3: 'Verificación facial',
  kycStep4: 'Revisión',
  kycTimeLevelDaily: 'Diario',
  kycTimeLevelForever: 'De por vida',
  kycTimeLevelHour: 'Por hora',
  kycTimeLevelMonth: 'Por mes',
  kycTimeLevelYear: 'Por año',
  kycUnderReview: 'En revisión',
  kycUnlimited: 'Ilimitado',
  kycUploadDesc: m79,
  kycUploadDescNins: m80,
  kycUploadDocument: 'Subir',
  kycUploadDocumentAgain: 'Volver a subir',
  kycUploadDocumentBack: 'Reverso',
  kycUploadDocumentDesc: m81,
  kycUploadDocumentDescPassport:
    'Coloque las cuatro esquinas de la página con foto de su pasaporte dentro del marco.',
  kycUploadDocumentFront: 'Anverso',
  kycUploadDocumentHolding: 'Sosteniendo el documento',
  kycUploadDocumentSubtitleBack: m82,
  kycUploadDocumentSubtitleFont: m83,
  kycUploadDocumentSubtitlePassport: 'Página con foto del pasaporte',
  kycUploadDocumentTitle: 'Subir documento de identidad',
  kycUploadImage: 'Subir desde la fototeca',
  kycUploadMethodNotSupportedTips: 'Este método no está disponible por ahora',
  kycUploadMethodPhoto: 'Añadir desde la fototeca',
  kycUploadMethodSdk: 'Escanear con la cámara',
  kycUploadPDF: 'Subir documento PDF',
  kycUploadProofRegulation: m84,
  kycUploadProofRegulationTitle: 'Asegúrese de que este documento cumpla los siguientes requisitos:',
  kycUploadReAdd: 'Añadir una nueva foto',
  kycUploadSubtitle: m85,
  kycVerificationFailed: 'Verificación fallida',
  kycVerificationTypePerson: 'Verificación personal',
  kycVerificationTypePersonInterest: 'Aumente sus límites de transacción.',
  kycVerifyBtn: 'Verificar',
  language: 'Idioma',
  learnMore: 'Más información',
  less: 'Menos',
  limitOrder: 'Orden limitada',
  limitOrderDetailTitleBuy1: m86,
  limitOrderDetailTitleBuy1Dark: m87,
  limitOrderDetailTitleBuy2: m88,
  limitOrderDetailTitleBuy2Dark: m89,
  limitOrderDetailTitleSell1: m90,
  limitOrderDetailTitleSell1Dark: m91,
  limitOrderDetailTitleSell2: m92,
  limitOrderDetailTitleSell2Dark: m93,
  limitOrderTitle:
    'Una orden limitada es una solicitud para comprar o vender al precio que usted fija o a un precio más favorable.',
  limitPriceBuy: 'Compra limitada',
  limitPriceSell: 'Venta limitada',
  listTitleMarkets: 'Mercado',
  loadArmedText: 'Suelte para actualizar',
  loadDragText: 'Deslice para actualizar',
  loadFailedText: 'Error',
  loadMoreEnd: 'No hay más',
  loadProcessedText: 'Actualizado',
  loadProcessingText: 'Actualizando...',
  loadReadyText: 'Actualizando...',
  loading: 'Cargando…',
  loggingIn: 'Iniciando sesión...',
  login: 'Iniciar sesión',
  loginAgain: 'Vuelva a iniciar sesión',
  loginBtnText: 'Iniciar sesión',
  loginEmailHint: 'Correo electrónico',
  loginForgotBottomText: 'Olvidé mi contraseña',
  loginLastTag: 'Último inicio de sesión con',
  loginLinkAccountDesc:
    'Este correo electrónico ya está registrado. Verifíquelo y podrá iniciar sesión directamente con su cuenta de terceros.',
  loginLinkAccountTitle: 'Vincular cuenta existente',
  loginOr: 'O',
  loginPasswordHint: 'Introduce la contraseña',
  loginPhoneHint: 'Número de teléfono',
  loginReferralCodeHint: 'Código de referido (opcional)',
  loginReferralCodeTitle: '¿Tienes un código de referido?',
  loginRegisterBottomText: 'Crear una cuenta',
  loginSuccess: '¡Sesión iniciada!',
  loginTitle: 'Iniciar sesión en Quorvane',
  loginTypeEmail: 'Correo',
  loginTypePhone: 'Teléfono',
  loginWithApple: 'Continuar con Apple',
  loginWithGoogle: 'Continuar con Google',
  lost: 'Perdida',
  mainWalletHistory: 'Historial',
  mainWalletWithdraw: 'Retirar',
  manualSettlementDesc: 'Tarda entre 5 y 30 minutos',
  marginAccountHistory: 'Historial de la cuenta de margen',
  marginIndexPrice: 'Precio del índice:',
  marginIsolatedMargin: 'Margen aislado',
  marginLiquidation: 'Liquidación :',
  marginLiquidationBuy: 'Compra del sistema',
  marginLiquidationSell: 'Venta del sistema',
  marginLong: 'Largo',
  marginRatio:
    'El ratio de riesgo del margen aislado se calcula por separado con los activos de cada cuenta de margen aislado\nLa liquidación se calcula con un ratio de margen del 10 %: cuando el precio alcanza ese valor, el sistema activa una liquidación forzosa\nPara evitar liquidaciones innecesarias, el nivel de margen se calcula con un índice de precios compuesto y no con el último precio\nRatio ≥30 %: Riesgo bajo. Ratio ＜30 %: Riesgo moderado. Ratio ≤20 %: Riesgo alto.\nCuando el ratio de margen es ≤10 %, se activa la liquidación forzosa de su cuenta para devolver los fondos prestados\nRatio de margen = (Saldo de la cuenta de ese par de margen - Margen - Intereses) / Margen * 100 %.',
  marginRatioTips: '(Con un ratio de margen > 50 % se pueden transferir fondos.)',
  marginRiskHigh: 'Riesgo alto',
  marginRiskLiquidating: 'Liquidación',
  marginRiskLow: 'Riesgo bajo',
  marginRiskMedium: 'Riesgo moderado',
  marginRiskNone: 'Sin riesgo',
  marginShort: 'Corto',
  marginSideBuy: 'COMPRAR (LARGO)',
  marginSideSell: 'VENDER AL DESCUBIERTO',
  marketOrder: 'Orden de mercado',
  marketOrderDetailTitle1:
    'Si el precio de mercado actual es de $100, las órdenes de compra o venta se ejecutarán a aproximadamente $100.',
  marketOrderDetailTitle2:
    'Nota: En las órdenes de compra, el precio medio de ejecución puede ser algo superior al precio de mercado, y en las de venta, algo inferior. La cantidad y el precio exactos a los que se ejecute su orden dependerán de la transacción real.',
  marketOrderTitle:
    'Una orden de mercado es una solicitud para comprar o vender rápidamente al mejor precio disponible en el mercado actual.',
  marketPrice: 'Precio de mercado',
  marketPriceBuy: 'Compra a mercado',
  marketPriceSell: 'Venta a mercado',
  merchantWithHim: m94,
  messageFile: '[Archivo]',
  messageImage: '[Imagen]',
  messageReceiptPeerRead: 'Leído por la contraparte',
  messageReceiptSent: 'Enviado',
  mine: 'Cuenta',
  mineAboutUs: 'Acerca de nosotros',
  mineCoupon: 'Mis cupones',
  mineCustomerSupport: 'Atención al cliente',
  mineIdentityVerification: 'Verificación de identidad',
  mineInviteFriends: 'Invitar amigos',
  mineLoginRegister: 'Iniciar sesión/Registrarse',
  mineMyTicket: 'Mis tickets',
  mineSecurityCenter: 'Centro de seguridad',
  mineSettings: 'Ajustes',
  modifySuccess: 'Modificado correctamente',
  more: 'Más',
  myCouponTableExpired: 'Caducados',
  myCouponTableUnused: 'Sin usar',
  myCouponTableUsed: 'Usados',
  myCouponTableUsing: 'En uso',
  myCouponTitle: 'Mis cupones',
  needCameraPermissions: 'Para tomar fotografías se requiere el permiso de la cámara, actívelo.',
  needGalleryPermissions: 'Para abrir el álbum se requiere permiso de acceso al álbum. Actívelo.',
  networkErrors: 'Error de red',
  newAgainLoginPasswordInputHint: 'Vuelva a introducir su nueva contraseña de inicio de sesión',
  newAgainPaymentPasswordInputHint: 'Vuelva a introducir su nueva contraseña de pago',
  newLoginPasswordInputHint: 'Introduzca su nueva contraseña de inicio de sesión',
  newMessage: 'Tiene un mensaje nuevo',
  newPaymentPasswordInputHint: 'Introduzca su nueva contraseña de pago',
  news: 'Noticias',
  newsSource: 'Fuente',
  next: 'Siguiente',
  ngIdentifyType: m95,
  ngnInstantBuyWithZeroFees: 'Compra instantánea sin comisiones',
  ngnInstantSellGuideAutoPayment: 'Pago automático sin chatear con el usuario',
  ngnInstantSellGuideNoPrompt: 'No volver a preguntar',
  ngnInstantSellGuideStart: 'Iniciar venta instantánea sin comisiones',
  ngnInstantSellGuideStepsTitle: 'Proceso de venta instantánea en 3 PASOS',
  ngnInstantSellGuideTitle: 'Guía de venta instantánea',
  ngnInstantSellGuideZeroRisk: 'Riesgo cero',
  ngnInstantSellWithZeroFees: 'Venta instantánea sin comisiones',
  nickSetTip2: 'Solo caracteres alfanuméricos',
  nickSetTip3: 'Ingrese un nombre de usuario (4 a 16 dígitos, letras o una combinación)',
  nickSetTip4: 'No puede empezar por un número',
  nigeria: 'Nigeria',
  noAvailableData: 'No hay datos disponibles',
  noOpenOrders: 'No hay órdenes abiertas',
  noPrompt: 'No avisar',
  noReceiveMethod: 'Aún no ha añadido ningún método de recepción',
  noVirtualAccountCreated: m96,
  noVirtualAccountCreatedDesc: m97,
  notFindAreaCodeTips:
    'Debido a la legislación local, Quorvane no puede ofrecer servicios de SMS en algunos países o regiones. Póngase en contacto con atención al cliente de Quorvane para obtener más ayuda.',
  notFindCountryTips:
    'Por restricciones de las leyes locales, Quorvane no puede ofrecer servicios de verificación de identidad en algunos países o regiones. Póngase en contacto con atención al cliente de Quorvane para obtener más ayuda.',
  notFindRefer: 'Consulte la lista de países y regiones no admitidos.',
  notFindWarmOk: 'DE ACUERDO',
  notNow: 'Ahora no',
  notSupportedSmartContracts: 'Los activos enviados mediante contratos inteligentes no se depositarán.',
  noticeDialogDefaultTitle: 'Aviso',
  offlineActionNeedsNetwork: 'No hay conexión. Conéctese a internet e inténtelo de nuevo.',
  offlineBanner: 'Sin conexión a internet. Se muestran los datos guardados.',
  offlineLastConnection: 'Datos de la última conexión',
  offlineMessageWaiting: 'No hay conexión. El mensaje se enviará cuando vuelva la conexión.',
  ok: 'DE ACUERDO',
  oldAddressNetwork: 'Red',
  oldAddressServiceSupport: m98,
  oldLoginPasswordInputHint: 'Introduzca su contraseña de inicio de sesión anterior',
  oldPaymentPasswordInputHint: 'Introduzca su contraseña de pago anterior',
  oneStopShopSloganFast: 'Rápido',
  oneStopShopSloganSecure: 'Seguro',
  openSuccess: 'Activado correctamente',
  optional: 'Opcional',
  order: 'Trades',
  orderCancelReasonHowToOperate: 'No sé cómo usarlo',
  orderCancelReasonHowToPay: 'No sé cómo pagar',
  orderCancelReasonHowToTrade: 'No sé cómo operar',
  orderCancelReasonOthersEndsTrade: 'El vendedor cancela la transacción',
  orderCancelReasonPaymentProblem: 'Problema con el pago',
  orderCancelReasonUnResponsive: 'no en línea',
  orderCancelReasonUnWillingTrade: 'No quiero operar',
  orderCancelReasonUnsuitablePrice: 'Precio inadecuado',
  orderCancelReasonWrongOrder: 'Pedido equivocado',
  orderCanceled: 'Cancelado',
  orderCompleted: 'Finalizado',
  orderDetailDefaultTitle: 'Detalle del pedido',
  orderDisputeDesc:
    'Para resolver la disputa rápidamente, seleccione el motivo adecuado entre las siguientes opciones:',
  orderDisputeTitle: 'Seleccione el motivo de la disputa',
  orderFiltersTradeAmount: 'Monto de la operación',
  orderFiltersTradeDirection: 'Sentido de la operación',
  orderGoing: 'Activos',
  orderPrice: 'Precio de la orden',
  orderTitle: 'Mis pedidos',
  otc: 'P2P',
  otcAdActionFrom: m262,
  otcAdActionTo: m263,
  otcAdBuyDiscountExample:
    'Por ejemplo, si la tasa es 0,8, pagas una tarjeta de regalo de $100 y recibes $80 en BTC al precio de mercado actual.',
  otcAdBuyPriceDiscountExample: m99,
  otcAdDetailCouponSelect: 'Seleccione un cupón',
  otcAdDetailGiftExactHint: 'Seleccione el monto',
  otcAdDetailGiftQuantityDescBuy: m100,
  otcAdDetailGiftQuantityDescSell: m101,
  otcAdDetailKycGuideDesc:
    'Para proteger sus activos, complete la verificación de identidad antes de operar.',
  otcAdDetailKycGuideService: '¿Problemas con el KYC? Contacte con atención al cliente.',
  otcAdDetailKycGuideTitle: 'Verificación de identidad incompleta',
  otcAdDetailNeedKyc: 'Se requiere verificación de identidad',
  otcAdPriceUpdatedContinue: 'Continuar operando',
  otcAdPriceUpdatedDesc: m102,
  otcAdPriceUpdatedDescAlert: m103,
  otcAdPriceUpdatedDescLimit:
    'El vendedor ha modificado el precio de la oferta y la oferta no admite pedidos durante un breve periodo de tiempo.',
  otcAdPriceUpdatedExplore: 'Explorar otras ofertas',
  otcAdPriceUpdatedTitle: 'Precio actualizado',
  otcAdPriceUpdatedTitleAlert: 'Alerta de precio',
  otcAdPublishDescGeneral:
    'Conviértase en vendedor en Quorvane y empiece su propio negocio. Compre y venda criptomonedas con transferencias bancarias y billeteras en línea para aumentar sus ganancias.',
  otcAdPublishDescGift:
    'Conviértase en vendedor en Quorvane y empiece su propio negocio. Compre tarjetas de regalo vendiendo criptomonedas para aumentar sus ganancias.',
  otcAdPublishGiftAmountTab1: 'MÍN/MÁX',
  otcAdPublishGiftAmountTab2: 'NÚMERO EXACTO',
  otcAdPublishGiftExactAmount: 'Número exacto',
  otcAdPublishGiftExactInput: 'Personalizado (opcional)',
  otcAdPublishGiftExactTitle: 'Número exacto',
  otcAdPublishGiftLabel: 'Etiqueta',
  otcAdPublishGiftRate: 'Tasa',
  otcAdPublishGiftRateError: m104,
  otcAdPublishGuideGeneral: '¿Cómo publicar una oferta fiat?',
  otcAdPublishGuideGift: '¿Cómo publicar una oferta de tarjeta de regalo?',
  otcAdPublishHintDiscount: m105,
  otcAdPublishLabelCryptoCurrency: 'Moneda',
  otcAdPublishLabelGeneral: 'OFERTA FIAT POST',
  otcAdPublishLabelGift: 'OFERTA DE TARJETA REGALO POST',
  otcAdPublishRequireKyc: 'Solo operadores con identidad verificada',
  otcAdPublishTipContentPublishPriceDiscount:
    'Su oferta\n• El precio de su oferta cambiará según el precio de mercado y el margen de oferta que establezca. El precio de mercado se calcula con la media ponderada de los precios en tiempo real de varios exchanges principales.\n• Por ejemplo, si el precio de mercado es 1000 y la tasa se establece en 0,5, el precio de su oferta será 2000.\n• El precio de su oferta se actualizará cada 2 minutos.',
  otcAdPublishTipContentPublishPriceMargin:
    'Su oferta\n• El precio de su oferta cambiará según el precio de mercado y el margen de oferta que establezca. El precio de mercado se calcula con la media ponderada de los precios en tiempo real de varios exchanges principales.\n• Por ejemplo, si el precio de mercado es 1000 y el margen de oferta se establece en 10 %, el precio de su oferta será 1100.\n• El precio de su oferta se actualizará cada 2 minutos.',
  otcAdPublishVerifiedDesc: 'Exija que su contraparte haya verificado su identidad',
  otcAdSellDiscountExample:
    'Por ejemplo, si la tasa es 1,2, vendes $100 en BTC al precio de mercado actual y recibes una tarjeta de regalo de $120.',
  otcAdSellPriceDiscountExample: m106,
  otcFastTradeIconExplanationBtn: 'Cerrar',
  otcFastTradeIconExplanationDesc: m107,
  otcFastTradeIconExplanationQuickTitle: m108,
  otcFastTradeIconExplanationTitle: '¿Qué significan los iconos?',
  otcFeeDiscountGuideDesc: m109,
  otcFeeDiscountGuideTitle: m110,
  otcFeeDiscountGuideTitleEnd: m111,
  otcGiftCardTagAll: 'Todas las etiquetas',
  otcGiftCardTagCashOnly: 'Solo efectivo',
  otcGiftCardTagElectronicCard: 'Códigos electrónicos',
  otcGiftCardTagPhysicalCard: 'Tarjeta física',
  otcGiftCardTagReceiptOptional: 'Sin recibo',
  otcGiftCardTagReceiptRequired: 'Con recibo',
  otcOrderDetailPayment: m112,
  otcOrderDetailPayment2: 'Pago',
  otcOrderDetailRate: 'Tasa',
  otcOrderMoreActions: 'Más acciones del pedido',
  otcPaymentGuideNegativeButton: 'Quizás más tarde',
  otcPaymentGuidePositiveButton: 'Configurar ahora',
  otcStageArbitrationContentBuyer:
    'Operación cancelada. El comprador no pagó y la criptomoneda se devolvió al vendedor desde el depósito en garantía.',
  otcStageArbitrationContentSeller: m113,
  otcStageArbitrationTitle: '[Resultado de la apelación]',
  otcStageBuyOrderAutoCompleted: 'Pagado automáticamente desde el saldo de Fiat Wallet',
  otcStageBuyOrderAutoCompletedTitle: 'Pedido de compra P2P completado automáticamente',
  otcStageBuyerPaidContent: m114,
  otcStageBuyerPaidTitle: '[Esperando liberación]',
  otcStageClosedContent: 'Tenía un pedido, pero el comprador lo canceló',
  otcStageClosedTitle: '[Cancelado]',
  otcStageComplainingContentBuy:
    'El vendedor presentó una queja. Usted marcó el pago como completado, pero el vendedor no recibió el pago',
  otcStageComplainingContentSell: m115,
  otcStageComplainingTitle: '[En disputa]',
  otcStageCustomerServiceJoined: m116,
  otcStageCustomerServiceJoinedTitle: '[Disputa aceptada]',
  otcStageExpirationWarningContent:
    'Tiene un pedido sin pagar; páguelo lo antes posible o se cancelará automáticamente al vencer el plazo.',
  otcStageExpiredContentBuy:
    'No marcó el pago dentro del plazo de pago; el pedido se canceló automáticamente por tiempo de espera.',
  otcStageExpiredContentSell:
    'El comprador no marcó el pago dentro del plazo de pago; el pedido se canceló automáticamente por tiempo de espera.',
  otcStageExpiredTitle: '[Vencido]',
  otcStageFinished: '[Finalizado]',
  otcStageFinishedContent: 'Tiene un pedido que ha finalizado',
  otcStagePlaceOrderContentBuy: 'Tiene un pedido nuevo; complete el pago a tiempo',
  otcStagePlaceOrderContentSell: m117,
  otcStagePlaceOrderTitle: '[Esperando el pago]',
  otcStageSellOrderAutoCompleted: 'Recibido automáticamente al saldo de Fiat Wallet',
  otcStageSellOrderAutoCompletedTitle: 'Pedido de venta P2P completado automáticamente',
  otcStageSellerConfirmedContent: m118,
  otcStageSellerConfirmedTitle: '[Liberado]',
  otcStageTradeContentRestarted:
    'El vendedor ha reabierto esta operación y el comprador puede volver a pagarla.',
  otcStageTradeRestartTitle: '[Operación reabierta]',
  otcTradeAmount: 'Total',
  otcTradeAppealCommentHint: 'Introduzca otros motivos.',
  otcTradeAppealPendingBuyer: 'El comprador abrió una disputa; puede contactar con atención al cliente',
  otcTradeAppealPendingSeller: 'El vendedor abrió una disputa; puede contactar con atención al cliente',
  otcTradeBuyer: 'Comprador',
  otcTradeCancelAlert: 'Si ya ha pagado al vendedor, no cancele esta operación.',
  otcTradeCancelAlert2: 'Confirmo que aún no he pagado',
  otcTradeCancelNegativeText: 'Volver',
  otcTradeCancelReasonDesc: 'Seleccione el motivo de esta cancelación',
  otcTradeCancelTitle: 'cancelar el trato',
  otcTradeCheckWallet: 'Ver billetera',
  otcTradeComment: 'Dejar reseña',
  otcTradeCommentDialog: 'Dejar reseña',
  otcTradeCommentDialogDesc: 'Deje una reseña de esta operación',
  otcTradeConfirmContinue: 'Continuar operando',
  otcTradeConfirmDialogTitle: 'Confirmación de la operación',
  otcTradeDetailPrice: 'Precio',
  otcTradeDispute: 'Disputar',
  otcTradeItemOrderId: m119,
  otcTradeLimitUpdated: m120,
  otcTradeLimitUpdatedGift:
    'El saldo disponible de esta oferta es inferior al saldo de su tarjeta de regalo; explore otras ofertas.',
  otcTradeNo: 'ID de la operación',
  otcTradePaidRemindSeller: m121,
  otcTradePaidRemindWaiting: 'Inténtelo de nuevo dentro de 5 minutos.',
  otcTradeQty: 'Cantidad',
  otcTradeRawStageBuyerPaid: 'Esperando la confirmación del vendedor',
  otcTradeRawStageCanceled: 'Cancelado',
  otcTradeRawStageComplainingSelf: 'Ha abierto una disputa',
  otcTradeRawStageComplainingSeller: 'El vendedor ha abierto la disputa',
  otcTradeRawStageComplaint: 'Disputando',
  otcTradeRawStageCompleted: 'Finalizado',
  otcTradeRawStageDelivery: 'Esperando liberación',
  otcTradeRawStageDeliverySell: 'El comprador aún no ha pagado',
  otcTradeRawStageExpired: 'Vencido',
  otcTradeRawStageNone: 'Negociando',
  otcTradeRawStagePlaceOrder: 'Esperando el pago',
  otcTradeRawStageUnknownText: 'Desconocido',
  otcTradeRealNameMatch: 'Idéntico',
  otcTradeRealNameNotMatch: 'No idéntico',
  otcTradeReleaseAlert: 'No libere si no ha recibido el pago',
  otcTradeReleaseConfirmDialogAmount: m122,
  otcTradeReleaseConfirmDialogDesc: m123,
  otcTradeReleaseConfirmDialogTitle: m124,
  otcTradeReleaseConfirmTip: 'He recibido el dinero y he comprobado que es correcto.',
  otcTradeReleaseIcon: 'Liberar',
  otcTradeRestart: 'Reabrir esta operación',
  otcTradeSeller: 'Vendedor',
  otcTradeStageContentArbitrationClosed:
    'Nuestra investigación ha concluido y la disputa se ha resuelto a favor del vendedor. Por ello, esta operación se ha cancelado. Gracias por su paciencia durante este proceso.',
  otcTradeStageContentArbitrationConfirmed:
    'Nuestra investigación ha concluido y la disputa se ha resuelto a favor del comprador. La operación ha finalizado; agradecemos su paciencia durante todo el proceso.',
  otcTradeStageContentBuyerClosed: 'El vendedor creó esta operación, pero el comprador la ha cancelado.',
  otcTradeStageContentBuyerCommented: 'El comprador ha dejado una reseña; se espera la del vendedor.',
  otcTradeStageContentBuyerPaid:
    'El comprador ha marcado esta operación como pagada. El vendedor debe verificar el pago antes de liberar la criptomoneda.',
  otcTradeStageContentClosed: 'El comprador creó esta operación, pero la ha cancelado.',
  otcTradeStageContentCustomerServiceExited:
    'Disputa resuelta. Atención al cliente ha salido de este chat de grupo.',
  otcTradeStageContentCustomerServiceJoined: m125,
  otcTradeStageContentExpirationWarning:
    'El comprador debe pagar esta operación a tiempo; de lo contrario, se cancelará al vencer el plazo.',
  otcTradeStageContentExpired:
    'El comprador no pagó a tiempo y la criptomoneda se ha devuelto al vendedor desde el depósito en garantía.',
  otcTradeStageContentFinished: 'Ambas partes han dejado su reseña y esta operación ha finalizado.',
  otcTradeStageContentFinishedWinBuy: 'El comprador ha dejado una reseña de esta operación.',
  otcTradeStageContentFinishedWinSell: 'El vendedor ha dejado una reseña de esta operación.',
  otcTradeStageContentIdleSellerComplaining:
    'Esta operación está en disputa y un moderador se unirá al chat para ayudar a resolver el problema. Mientras espera, resuma lo ocurrido y reúna todas las pruebas posibles que respalden su reclamación.',
  otcTradeStageContentNotPaidComplaining:
    'Esta operación está en disputa y un moderador se unirá al chat para ayudar a resolver el problema. Mientras espera, resuma lo ocurrido y reúna todas las pruebas posibles que respalden su reclamación.',
  otcTradeStageContentPaidClosed: 'El comprador canceló esta operación después de marcarla como pagada.',
  otcTradeStageContentPlacedOrder: 'La operación se ha creado; esperando el pago del comprador.',
  otcTradeStageContentRestarted:
    'El vendedor ha reabierto esta operación y el comprador puede volver a pagarla.',
  otcTradeStageContentSellerCommented: 'El vendedor ha dejado una reseña; se espera la del comprador.',
  otcTradeStageContentSellerConfirmed:
    'El vendedor ha liberado la criptomoneda; deje una reseña de esta operación.',
  otcTradeStageContentSellerConfirmedCustomerServiceExited:
    'Operación completada. Atención al cliente ha salido de este chat de grupo.',
  otcTradeTagPaid: 'He pagado',
  otcTradeTipAppeal: m126,
  otcTradeTipBuyerExpired:
    'Esta operación se canceló automáticamente porque no la marcó como pagada a tiempo. Si ya pagó, contacte con el vendedor o con atención al cliente para reabrir esta operación.',
  otcTradeTipBuyerPaidClosed: 'El comprador canceló esta operación después de marcarla como pagada',
  otcTradeTipCommented: 'Operación completada; ya ha dejado una reseña de esta operación',
  otcTradeTipEnsureBuyerRealNameIsSame: m127,
  otcTradeTipEnsureSellerRealNameIsSame: m128,
  otcTradeTipPlaceOrder: m129,
  otcTradeTipRemindBuyerNotVerified: m130,
  otcTradeTipRemindSellerNotVerified: m131,
  otcTradeTipSellerExpired:
    'Esta operación se canceló automáticamente porque venció el plazo. Si el comprador pagó, puede reabrir esta operación.',
  otcTradeTipSellerOnBuyerPaid: m132,
  otcTradeTipSellerPlaceOrder: m133,
  otcTradeTipSellerWaitComment: m134,
  otcTradeUnKnown: 'Desconocido',
  otherErrors: 'Hay un pequeño problema al cargar',
  p2pAccountHistory: 'Historial de la cuenta P2P',
  p2pTrading: 'Comercio P2P',
  p2pTradingDetail: 'Transferencia bancaria, pago móvil y más.',
  paidConfirmDesc:
    'Confirme que ha pagado al vendedor. Marcar como pagado de forma malintencionada provocará la congelación de la cuenta.',
  paidConfirmTip: 'Confirmo que he pagado al vendedor',
  paidConfirmTitle: 'Confirmación del pago',
  parameterErrors: 'El parámetro no es válido',
  passwordAgainHint: 'Vuelva a introducir la contraseña',
  passwordHint: 'Contraseña (6–64 núm., letras o símbolos)',
  passwordMinLength: 'La contraseña debe tener al menos 6 caracteres',
  passwordNotMatches: 'La contraseña debe tener entre 6 y 64 caracteres y contener números y letras.',
  passwordSetSuccess: 'Contraseña de pago establecida correctamente',
  passwordUnequal: 'Las dos contraseñas no coinciden',
  paymentPasswordDialogDesc: 'Por la seguridad de su cuenta, verifique su identidad.',
  paymentPasswordDialogHint: 'Introduzca la contraseña de pago',
  paymentPasswordDialogTitle: 'Verificar la contraseña de pago',
  paymentStatusFailed: 'Fallido',
  paymentStatusProcessing: 'En proceso',
  paymentStatusSuccess: 'Éxito',
  permissionDialogTitle: 'Configuración de permisos',
  personalAdPrice: m135,
  personalBusinessTransaction: 'Operaciones entre nosotros',
  personalButtonTextBuy: m136,
  personalButtonTextSell: m137,
  personalCenter: 'Centro personal',
  personalCredibilityInformation: m138,
  personalCredibilityInformationFull: m139,
  personalEmailAuthentication: 'Correo electrónico',
  personalLimits: m140,
  personalManage: 'Gestionar',
  personalMeBuy: 'COMPRAR',
  personalMeSell: 'VENDER',
  personalMyPublishAd: 'Mis ofertas',
  personalPhoneAuthentication: 'Teléfono',
  personalPublishedAd: 'Ofertas',
  personalRegistrationDate: 'Fecha de registro',
  personalTradingAmount: m141,
  personalTradingQuantity: m142,
  pleaseSetAssetPassword: 'Debe establecer una contraseña del fondo antes de realizar esta operación',
  pleaseSetAssetPasswordToast: 'Debe establecer una contraseña del fondo antes de realizar esta operación',
  postAd: 'Publicar una oferta',
  postAdAddPayment: 'Añadir',
  postAdAlertBalanceInfoTitle: 'Saldo actual:',
  postAdAlertCryptoBalanceDesc: m143,
  postAdAlertCurrentCryptoBalanceTitle: m144,
  postAdAlertFiatBalanceDesc: m145,
  postAdAlertMinimumTradeAmountTitle: 'Monto mínimo de operación:',
  postAdAlertNegativeButtonText: 'Ver mis ofertas',
  postAdAlertPositiveButtonText: m146,
  postAdAlertTitle: 'Esta oferta no puede publicarse.',
  postAdChooseCountry: 'País/región',
  postAdChooseCountryDesc: '· Su oferta se mostrará en este país',
  postAdChooseCryptocurrency: 'Elija su criptomoneda',
  postAdChooseCurrency: 'Moneda',
  postAdChooseCurrencyDesc: '· Su oferta se publicará y se completará en esta moneda.',
  postAdChoosePayment: 'Método de pago',
  postAdChoosePaymentCount: m147,
  postAdChooseTagsCount: m148,
  postAdChooseType: '¿Qué desea hacer?',
  postAdChooseTypeDesc: m149,
  postAdContinue: 'Continuar',
  postAdEditPayment: 'Editar',
  postAdInsufficientBalance: 'Saldo insuficiente; recargue su cuenta',
  postAdMargin: 'Margen de la oferta',
  postAdMarginRange: m150,
  postAdMarginRightText: 'en cada operación',
  postAdMarketPrice: m151,
  postAdMaxAmount: 'Monto máximo de operación',
  postAdMaxAmountError: 'El monto máximo de operación debe ser mayor que el monto mínimo',
  postAdMaxAmountHint: 'Introduzca el monto máximo de operación',
  postAdMaxPrice: 'Precio máximo de oferta',
  postAdMinAmount: 'Monto mínimo de operación',
  postAdMinAmountError: m152,
  postAdMinAmountHint: m153,
  postAdMinPrice: 'Precio mínimo de oferta',
  postAdOtherStep: 'Otros ajustes',
  postAdPaymentTime: 'Plazo de pago',
  postAdPaymentTimeDesc: '(Cuánto tiempo tiene el comprador para realizar el pago)',
  postAdPaymentTimeError: m154,
  postAdPaymentTimeLimit: m155,
  postAdPaymentTimeUnit: 'mín.',
  postAdPostButtonText: 'Correo',
  postAdPrevious: 'Anterior',
  postAdPriceSettingBuyDesc: m156,
  postAdPriceSettingRateDesc: 'Se actualiza con el mercado',
  postAdPriceSettingSellDesc: m157,
  postAdPriceStep: 'Precio de la oferta',
  postAdRateRange: m158,
  postAdRemarks: 'Observaciones',
  postAdSelectPaymentTitle: 'Seleccione el método de pago',
  postAdSideBuy: m159,
  postAdSideSell: m160,
  postAdSuccess: 'Publicada correctamente',
  postAdTerms: 'Condiciones de la operación',
  postAdTermsHint:
    'Cualquiera que vea su oferta verá estas condiciones. Manténgalas sencillas y claras para que su oferta resulte atractiva.',
  postAdTitle: m161,
  postAdTypeStep: 'Tipo de oferta',
  postAdYourPrice: m162,
  postEditAdFiatSettlementDesc: m163,
  preferredCurrency: 'Moneda preferida',
  priceGapDialogContent:
    'El precio de su pedido difiere en más del 5 % del último precio de mercado. ¿Desea continuar?',
  priceGapDialogNoNotice: 'No volver a avisar en 24 horas.',
  proceed: 'Continuar',
  reLogin: 'Volver a iniciar sesión',
  rePublishAd: 'Publicar ofertas',
  recentUsageHistory: 'Historial de uso reciente',
  recentUsageHistoryDesc:
    'Sus direcciones anteriores aún pueden recibir fondos, pero le recomendamos encarecidamente usar la dirección generada más recientemente para sus depósitos.',
  recommended: 'Recomendado',
  refresh: 'Actualizar',
  registerCustomerSupport: 'Atención al cliente',
  registerEmailVerificationDesc:
    'Te enviaremos un código de verificación a la dirección de correo electrónico con la que creaste la cuenta.',
  registerEmailVerificationTitle: 'Confirma tu dirección de correo electrónico',
  registerLoginBottomText: 'Ya tengo una cuenta',
  registerNotReceived: '¿No has recibido el código?',
  registerPhoneVerificationDesc:
    'Te enviaremos un código de verificación al número de teléfono con el que creaste la cuenta.',
  registerPhoneVerificationTitle: 'Confirma tu número de teléfono',
  registerPrivacyPolicy: 'Política de Privacidad',
  registerSuccess: '¡Registro completado!',
  registerTermsPolicyText:
    'Al pulsar "Siguiente", aceptas nuestros Términos de Servicio y Política de Privacidad.',
  registerTermsService: 'Términos de Servicio',
  registerTitle: 'Crear cuenta',
  registerTypeEmail: 'Correo electrónico',
  registerTypePhone: 'Teléfono',
  registerVerificationButtonText: 'Crear cuenta',
  registerVerificationCodeHint: 'Código de verificación',
  releaseCurrency: 'liberar monedas',
  reloading: 'Recargar',
  remindChatBeforeOrder: '¡Plantillas únicamente antes del trading!',
  removeFromFavorites: 'Eliminar de favoritos',
  report: 'Denunciar',
  reportBtnTitle: 'Enviar de forma anónima',
  reportPlaceholder: 'Introduzca aquí los detalles de la queja',
  reportReason1: 'Operador que no responde',
  reportReason4: 'El usuario pidió completar la operación fuera de Quorvane',
  reportReason5: 'Comportamiento inapropiado',
  reportReason6: 'Información falsa mostrada',
  reportReasonBuy2: 'Pago no enviado',
  reportReasonBuy3: 'Sospecha de fraude',
  reportReasonSell2: 'Pedido basura',
  reportReasonSell3: 'Actividad fraudulenta',
  reportTip:
    'Envíe una denuncia para informar a Quorvane de cualquier actividad fraudulenta, comportamiento inapropiado u otra queja relacionada con esta oferta. Elija uno o varios de los motivos siguientes e introduzca los detalles en el texto de abajo antes de enviarla.',
  requestCancelled: 'Solicitud de red cancelada',
  requestFailed: 'Hay un problema de red; vuelva a cargar',
  requestLimitReached: 'La solicitud fue rechazada: se ha superado el límite actual',
  requestLimitReachedOrderListPath: 'Lista de pedidos',
  requestLimitReachedPricePath: 'Precio',
  requestLimitReachedWalletListPath: 'Lista de activos',
  requestResultParsingFailed: 'No se pudo procesar el resultado',
  requestTimeout: 'Se agotó el tiempo de espera de la solicitud de red; inténtelo de nuevo más tarde',
  resend: 'Reenviar',
  resends: 'Reenviar',
  reset: 'Restablecer',
  resetPassword: 'Cambiar la contraseña de inicio de sesión',
  resetPaymentPassword: 'Restablecer la contraseña del fondo',
  restartOrder: 'Reabrir pedido',
  returnSuccess: 'Correcto',
  returned: 'Reembolso del préstamo',
  save: 'Guardar',
  saveImageNeedStoragePermissions:
    'Para guardar imágenes se requieren permisos de lectura y escritura del almacenamiento. Actívelos.',
  saveSuccess: 'Guardado correctamente',
  scanningTitle: 'Escaneando',
  searchHistory: 'Historial',
  secureConnectionFailed:
    'No se pudo establecer una conexión segura. Compruebe su red o la configuración de la VPN e inténtelo de nuevo.',
  security2faTips: 'Para mantener su cuenta segura, complete el siguiente proceso de verificación.',
  securityBindEmailTips: 'Use un correo electrónico, p. ej., Gmail / Hotmail / Outlook.',
  securityBindGoogleTutorialTitle: 'Tutorial para vincular la verificación en dos pasos de Google',
  securityBindPhoneTips:
    'Su número de teléfono vinculado se usará para recuperar la contraseña y verificar su identidad',
  securityBindingEmailGetAction: 'obtener código de verificación',
  securityBindingEmailHint: 'Introduzca la dirección de correo electrónico',
  securityBindingEmailSubmit: 'Enviar',
  securityBindingEmailSuggestion:
    'Se recomienda utilizar direcciones de correo electrónico convencionales como Gmail, Hotmail y Outlook.',
  securityBindingEmailTitle: 'Vincular correo electrónico',
  securityBindingGoogleAuthenticatorAccount: m164,
  securityBindingGoogleAuthenticatorButton: 'Verificar y activar',
  securityBindingGoogleAuthenticatorSecret: m165,
  securityBindingGoogleAuthenticatorTip:
    'No elimines el código de verificación de Google vinculado en Google Authenticator.',
  securityBindingGoogleAuthenticatorTitle: 'Activar la verificación en dos pasos de Google',
  securityBindingGoogleAuthenticatorTutorial: 'Ver tutorial detallado',
  securityBindingNewPhoneNumber: 'Vincular un nuevo número de teléfono',
  securityBindingPhoneHint: 'Número de teléfono',
  securityBindingPhoneTitle: 'Vincular teléfono móvil',
  securityBioLoginDisableDialogDeactivate: 'Desactivar',
  securityBioLoginDisableDialogDesc: '¿Seguro que desea desactivar el inicio de sesión biométrico?',
  securityBioLoginDisableDialogTitle: 'Desactivar el inicio de sesión biométrico',
  securityBioLoginDisabled: 'Inicio de sesión biométrico desactivado',
  securityBioLoginEnabled: 'Inicio de sesión biométrico activado',
  securityBioPaymentDisableDialogDesc: '¿Seguro que desea desactivar el pago biométrico?',
  securityBioPaymentDisableDialogTitle: 'Desactivar el pago biométrico',
  securityBioPaymentDisabled: 'Pago biométrico desactivado',
  securityBioPaymentEnabled: 'Pago biométrico activado',
  securityCenterTitle: 'Centro de seguridad',
  securityChangePayment: 'Cambiar la contraseña de pago',
  securityEmailAddress: 'Correo electrónico',
  securityEmailModify: 'Modificar correo electrónico',
  securityEmailState: 'Verificación por correo electrónico',
  securityEmailValidationCloseTip:
    'Nota: Si desactiva la verificación por correo electrónico, no podrá retirar criptomonedas durante 24 horas.',
  securityFindLoginPassword: 'Restablecer la contraseña de inicio de sesión',
  securityFindPasswordForEmail: 'Restablecer por correo electrónico',
  securityFindPasswordForPhone: 'Restablecer por teléfono',
  securityGoogleAuthTutorial:
    'Activar la verificación en dos pasos de Google añade una capa adicional de seguridad a tu cuenta. Al activarla, deberás introducir un código de verificación de Google para completar las transacciones.\n\nCómo activarla:\n\n1. Instala la app móvil Google Authenticator en tu teléfono.\n\n2. Con la app Google Authenticator, selecciona "Añadir nueva cuenta" (Android) o el símbolo "+" (iOS). Introduce el código de clave indicado anteriormente o selecciona "Escanear código de barras" y escanea el código QR para vincular tu cuenta.',
  securityGoogleState: 'Verificación de Google',
  securityInputNewEmail: 'Introduzca su nueva dirección de correo electrónico',
  securityInputNewEmailCode: 'Introduzca el código del nuevo correo',
  securityItemDeleteAccount: 'Eliminar cuenta',
  securityItemEmail: 'Correo electrónico',
  securityItemGoogleAuthenticator: 'Google Authenticator',
  securityItemLoginPassword: 'Contraseña de inicio de sesión',
  securityItemPaymentPassword: 'Contraseña de pago',
  securityItemPhone: 'Teléfono',
  securityLoginBiometricItem: 'Biometría (Huella/Face ID)',
  securityLoginBiometricItemDesc:
    'Active el inicio de sesión biométrico para usar la huella dactilar o Face ID al verificar el inicio de sesión.',
  securityLoginSettingsTitle: 'Ajustes de inicio de sesión',
  securityModifyLoginPasswordTitle: 'Modificar la contraseña de inicio de sesión',
  securityModifyPaymentPasswordTitle: 'Modificar la contraseña de pago',
  securityPaymentBiometric: 'Pago biométrico (huella dactilar o Face ID)',
  securityPaymentBiometricDesc:
    'Active el pago biométrico para usar la huella dactilar o Face ID al verificar los pagos.',
  securityPaymentPasswordSetDialogDesc:
    'Para mejorar la seguridad de su cuenta, establezca una contraseña de pago antes de activar el pago biométrico.',
  securityPaymentPasswordSetDialogTitle: 'Establecer contraseña para el pago biométrico',
  securityPaymentSettingsTitle: 'Ajustes de pago',
  securityPhoneModify: 'Cambiar número de teléfono',
  securityPhoneNo: 'Número de teléfono',
  securityPhoneState: 'Verificación por teléfono',
  securityPhoneValidationCloseTip:
    'Nota: Si desactiva la verificación por teléfono, no podrá retirar criptomonedas durante 24 horas.',
  securityResetLoginPasswordTitle: 'Restablecer la contraseña de inicio de sesión',
  securityResetPayment: 'Restablecer la contraseña de pago',
  securityResetPaymentPassword: 'Restablecer la contraseña de pago',
  securityResetPaymentPasswordTitle: 'Restablecer la contraseña de pago',
  securitySetLoginPassword: 'Establecer contraseña de inicio de sesión',
  securitySetLoginPasswordDesc:
    'La contraseña de inicio de sesión sirve para verificar su identidad y acceder a su cuenta. Tenga en cuenta que debe ser distinta de la contraseña de pago.',
  securitySetPaymentPassword: 'Establecer contraseña de pago',
  securitySetPaymentPasswordDesc:
    'La contraseña de pago sirve para proteger sus activos. Establézcala. Tenga en cuenta que debe ser distinta de la contraseña de inicio de sesión.',
  securityStateBound: 'Vinculado',
  securityStateDisable: 'Desactivar',
  securityStateEnabled: 'Activado',
  securityStateSet: 'Establecida',
  securityStateUnbound: 'Sin límites',
  securityStateUnset: 'Desactivado',
  securityToBind: 'Añadir',
  selectAllCurrency: 'Todas las monedas',
  selectAllCurrencyItem: 'Ver todas las monedas',
  selectAreaNotFind: '¿No encuentra su prefijo?',
  selectAreaTitle: 'Seleccione el prefijo',
  selectAssets: 'Seleccionar activos',
  selectAssetsDesc: 'Los activos proceden de la cuenta P2P y de la cuenta al contado.',
  selectAssetsDescSell: 'Los activos proceden de la cuenta P2P.',
  selectCountryNotFind: '¿No encuentra su país o región?',
  selectCountryTitle: 'Seleccione país/región',
  selectCountryWorldwide: 'Todo el mundo',
  selectCryptoTitle: 'Seleccione la criptomoneda',
  selectCurrencyPopular: 'Monedas populares',
  selectCurrencyTitle: 'Seleccione la moneda',
  selectDepositMethodDialogTitle: 'Seleccione el método de depósito',
  selectGiftPaymentViewAll: 'Ver todas las tarjetas de regalo',
  selectHotGroupName: 'Popular',
  selectPaymentBank: 'Transferencias bancarias',
  selectPaymentBankAll: 'Todas las transferencias bancarias',
  selectPaymentBankPopular: 'Transferencias bancarias populares',
  selectPaymentFiatAll: 'Todos los saldos fiat',
  selectPaymentFiatDepositNow: 'Depositar ahora',
  selectPaymentFiatNotice: m166,
  selectPaymentFiatNoticeBuy: m167,
  selectPaymentFiatPopular: 'Saldos fiat populares',
  selectPaymentFiatWallets: 'Billeteras fiat',
  selectPaymentOnline: 'Billeteras en línea',
  selectPaymentOnlineAll: 'Todas las billeteras en línea',
  selectPaymentOnlinePopular: 'Billeteras en línea populares',
  selectPaymentViewAll: 'Ver todos los métodos de pago',
  selectReceiveMethod: 'Seleccione el método de recepción',
  selectReceivingAccount: 'Seleccione la cuenta receptora',
  selectSearchHint: 'Buscar',
  selectStartTime: 'Seleccione la hora de inicio',
  sell: 'Vender',
  send: 'Enviar',
  sendMessageTargetIDNull: 'El ID de mensajería del usuario de destino está vacío.',
  sendSuccess: 'Enviado correctamente',
  sendVerifyCode: 'Enviar código de verificación',
  serverInitializeFailure: 'No se pudo iniciar el chat de atención al cliente; inténtelo de nuevo más tarde.',
  serverInitializing: 'Se está iniciando la atención al cliente; ¡inténtelo de nuevo más tarde!',
  settingsLanguage: 'Idioma',
  settingsSignOut: 'Cerrar sesión',
  settingsTheme: 'Tema',
  settingsTitle: 'Ajustes',
  shieldHim: 'Bloquear',
  shouldReturn: 'Pendiente de pago',
  singaporean: 'Singapurense',
  skip: 'Omitir',
  socketTimeOut: 'Tiempo de espera de la red',
  spot: 'Spot',
  spotAccountHistory: 'Historial de la cuenta al contado',
  spotAvailable: 'Disponible',
  spotCancelSuccess: 'Cancelada correctamente',
  spotIncreaseBalance: 'Aumentar saldo',
  spotMaxBuy: 'Compra máx.',
  spotMaxSell: 'Venta máx.',
  spotTradingDescBlackTitle:
    'El comercio al contado consiste en cambiar una criptomoneda por otra. Por ejemplo, en el par BTC/USDT, BTC es la moneda base y USDT es la moneda de cotización. Es decir, usa USDT para comprar BTC.',
  spotTradingDescGrayTitle:
    'Quorvane tiene actualmente dos zonas de negociación:\n• Zona de negociación USDT\n• Zona de negociación BTC',
  spotTradingDescTitle: '¿Qué es el comercio al contado?',
  spotTradingStepBlackTitle1:
    'En el comercio al contado, puedes obtener ganancias o pérdidas comprando y vendiendo.',
  spotTradingStepBlackTitle2:
    'Nuestra plataforma de comercio al contado irá incorporando más criptomonedas populares. Así tendrás más opciones para invertir.',
  spotTradingStepGrayTitle1:
    'Por ejemplo:\n• Si compras a $80 y vendes a $100, obtienes una ganancia de $20.\n• Si compras a $100 y vendes a $80, pierdes $20.',
  spotTradingStepGrayTitle2: 'Recuerda:\nInvestiga siempre a fondo antes de invertir.',
  spotTradingStepGrayTitle3:
    'Antes de empezar a operar al contado:\n• Asegúrate de tener fondos en tu billetera al contado.\n• Normalmente puedes transferir stablecoins de tu billetera P2P a tu billetera al contado sin coste, o depositar monedas directamente en tu billetera al contado.\n• Las stablecoins están diseñadas para mantener un valor 1:1 con determinadas monedas fiat.',
  spotTradingStepTitle1: '1/3 Ganancias y pérdidas',
  spotTradingStepTitle2: '2/3 Más monedas, más oportunidades',
  spotTradingStepTitle3: '3/3 ¿Cómo operar al contado?',
  spotTutorial: 'Tutorial de órdenes',
  spotTypeBuy: 'Comprar',
  spotTypeSell: 'Vender',
  start: 'Empezar',
  startTimeError: 'La hora de inicio no puede ser posterior a la hora de fin',
  submitting: 'Enviando...',
  supportUnavailable: 'La atención al cliente no está disponible en esta versión de la aplicación.',
  sygnaBridge: 'Puente Sygna (opcional)',
  sygnaBridgeAccountType: 'Tipo de cuenta',
  sygnaBridgeDesc:
    'De acuerdo con la regla de viaje de criptomonedas del GAFI (Grupo de Acción Financiera Internacional).',
  sygnaBridgeLegal: 'Persona jurídica',
  sygnaBridgeNatural: 'Persona física',
  sygnaBridgeUserCode: 'Código de usuario',
  sygnaBridgeVASPCode: 'Código VASP',
  systemThemeDesc: 'Adaptaremos el tema de la aplicación según los ajustes del sistema de su dispositivo.',
  takeImage: 'Tomar foto',
  themeNameDark: 'Modo oscuro',
  themeNameLight: 'Modo claro',
  themeNameSystem: 'Auto',
  themeSettingTitle: 'Tema',
  ticketCreateAttachmentsField: 'Imágenes (opcional, hasta 3 imágenes)',
  ticketCreateAuthError:
    'No se ha establecido ninguna dirección de correo electrónico. Introduzca su dirección de correo electrónico y vuelva a enviar.',
  ticketCreateDescriptionField: 'Descripción',
  ticketCreateDescriptionHint: 'Describa su problema con detalle',
  ticketCreateSubjectField: 'Asunto',
  ticketCreateSubjectHint: 'Introduzca el asunto del ticket',
  ticketCreateTitle: 'Crear ticket',
  ticketEmailInputHint: 'introduzca su dirección de correo electrónico',
  ticketEmailInputTitle:
    'Dirección de correo electrónico (indique la dirección vinculada a su cuenta o la que use con frecuencia)',
  ticketListTitle: 'Mis tickets',
  ticketTabResolved: 'Resueltos',
  ticketTabUnresolved: 'Sin resolver',
  tipEnsureBuyerRealName: 'Ayúdenos indicando el nombre del pagador.',
  tipEnsureSellerRealName: 'Ayúdenos indicando el nombre del beneficiario.',
  tips: 'Consejos',
  to: 'a',
  tonDepositTips:
    'El monto de su depósito de TON puede diferir ligeramente del monto que recibe la plataforma debido a las comisiones de red. El monto final lo determinan los registros en cadena. Consulte los detalles en un explorador de bloques.',
  tradeConfirmationDialogSelectPaymentMethod: 'Seleccione el método de pago',
  tradeConfirmationDialogSelectPaymentMethodTip: '¿Cómo elegir?',
  tradeDetailMore: 'Más',
  tradeDetailSummary: 'Resumen',
  tradeDetailYouPay: 'Pagarás:',
  tradeDetailYouReceive: 'Recibirás:',
  tradeHeaderBuyerDisputing: 'El comprador ha abierto una disputa',
  tradeHeaderRemindToPay: 'Recordar el pago',
  tradeVolume: 'Transacciones históricas',
  transfer: 'Transferir',
  transferCryptoCurrency: m168,
  transferCryptoCurrencyDetail: 'Transfiere activos desde otra billetera a tu billetera al contado.',
  transferCryptoCurrencyDetailMargin: 'Transfiere activos desde otra billetera a tu billetera de margen.',
  transferCryptoCurrencyDetailP2P: 'Transfiere activos desde otra billetera a tu billetera P2P.',
  transferHistoryTitle: m169,
  transferTipsMargin:
    '• Las cuentas de margen y de intercambio se pueden transferir libremente. Las cuentas de margen también se pueden transferir libremente.\n• La transferencia es gratuita y en tiempo real.\n• Se pueden transferir fondos con un ratio de margen superior al 50 %.',
  trustCount: 'De confianza',
  trustHim: 'Confiar',
  trustTrustYou: 'Confían en usted',
  trustYouShield: 'Bloqueados',
  trustYourTrusted: 'De confianza',
  unexpectedFailure: 'Algo salió mal. Inténtelo de nuevo.',
  uploading: 'Subiendo...',
  use: 'DE ACUERDO',
  vbaPrivacyPolicy: m170,
  verificationCodeResends: m171,
  viewMore: 'Ver más',
  viewMyWallet: 'Ver mi billetera',
  viewPreviousAddresses: 'Ver direcciones anteriores',
  viewTransactionHistory: 'Ver historial de transacciones',
  wallet: 'Wallet',
  walletAccount: m172,
  walletAccountDetails: 'Datos de mi cuenta',
  walletAddFunds: 'Añadir fondos',
  walletAvailable: 'Disponible',
  walletBalanceNotEnoughForAd: m173,
  walletBorrowAmountHint: 'Monto del préstamo',
  walletBorrowRecord: 'Préstamos',
  walletBorrowTable: 'Pedir prestado',
  walletBorrowable: m174,
  walletBorrowed: 'Prestado',
  walletBorrowed2: m175,
  walletCheckTagNoticeContent1:
    'La red que ha elegido admite Tag/MEMO. Si la plataforma de depósito le pide que indique el Tag/MEMO, rellénelo correctamente.',
  walletCheckTagNoticeContent2:
    'Omitir el Tag/MEMO o rellenarlo mal puede provocar la pérdida de sus activos.',
  walletCoinDetailTradeType: 'Estado de la operación',
  walletConvert: 'Convertir',
  walletConvertBalance: m176,
  walletConvertCommit: 'Convertir sin comisiones',
  walletConvertFrom: 'Desde',
  walletConvertHistory: 'Historial de conversiones',
  walletConvertInsufficient: 'Saldo insuficiente',
  walletConvertMax: 'Máx.',
  walletConvertTo: 'A',
  walletCopyAddress: 'Copiar dirección',
  walletCopyTag: m177,
  walletCryptoCurrency: 'Cripto',
  walletDeposit: 'Depositar',
  walletDepositAddress: m178,
  walletDepositAddressHead: 'Dirección de depósito',
  walletDepositCancelled: m179,
  walletDepositInProgress: m180,
  walletDepositPromptAddress: m181,
  walletDepositPromptConfirmations: m182,
  walletDepositPromptExtraTag: m183,
  walletDepositPromptJurisdictions: m184,
  walletDepositPromptLeastAmount: m185,
  walletDepositPromptLeastAmountDesc: 'Los depósitos inferiores al mínimo no se abonarán.',
  walletDepositPromptTag: m186,
  walletDepositRejected: m187,
  walletDepositSuccess: m188,
  walletDepositUnknown: m189,
  walletDetailAddressIn: 'DIRECCIÓN',
  walletDetailAddressOut: 'DIRECCIÓN',
  walletDetailAdminReward: 'Recuperación de activos',
  walletDetailAmount: 'Cantidad',
  walletDetailFiltrateActivity: 'Campaña',
  walletDetailFiltrateActivityExpend: 'Gastos de campaña',
  walletDetailFiltrateActivityIncome: 'Ingresos de campaña',
  walletDetailFiltrateActivityReward: 'Recompensas de promoción',
  walletDetailFiltrateCombo: 'Paquete',
  walletDetailFiltrateComboExpend: 'Gastos de paquete',
  walletDetailFiltrateComboIncome: 'Ingresos de paquete',
  walletDetailFiltrateCommission: 'Recompensas por comisión',
  walletDetailFiltrateRedPacket: 'Sobre rojo',
  walletDetailFiltrateTradeExpressIn: 'Compra exprés',
  walletDetailFiltrateTradeExpressOut: 'Venta exprés',
  walletDetailFiltrateTradeIn: 'Compra P2P',
  walletDetailFiltrateTradeOut: 'Venta P2P',
  walletDetailFiltrateTransformAsset: 'Transferir activos',
  walletDetailPrice: 'Precio',
  walletDetailRedPacketNormal: 'Sobre rojo normal',
  walletDetailRedPacketReturn: 'Devolución de sobre rojo',
  walletDetailTradeID: 'ID de la operación',
  walletDetailTradeType: 'Tipo de operación',
  walletDetailTradingUser: 'Contraparte',
  walletDetailTransferFromMargin: 'Desde margen',
  walletDetailTransferFromOtc: 'Desde P2P',
  walletDetailTransferFromSpot: 'Desde al contado',
  walletDetailTransferToMargin: 'A margen',
  walletDetailTransferToOtc: 'A P2P',
  walletDetailTransferToSpot: 'A al contado',
  walletDetailUserIn: 'Transferencia de',
  walletDetailUserOut: 'Transferencia a',
  walletDetailsAvailable: 'Activos disponibles',
  walletDetailsHold: 'En hold',
  walletDetailsTotal: 'Total',
  walletFiatExplain:
    'El valor total de sus activos en divisas varía según el tipo de cambio internacional y se proporciona solo como referencia. Quorvane no garantiza la exactitud ni la integridad de dicha información. Los activos reales deben basarse en la cantidad de cada moneda. Para obtener un saldo más preciso, consulte la página del activo específico.',
  walletHistory: 'Historial',
  walletHistoryTitle: m190,
  walletHistoryTypeNone: 'Desconocido',
  walletHold: 'Retenido',
  walletHourlyInterestRate: 'Tasa',
  walletIdentityVerificationAlertButton: 'Ir a KYC',
  walletIdentityVerificationAlertDesc:
    'Para proteger sus activos, complete la verificación de identidad antes de operar.',
  walletIdentityVerificationAlertSupport: '¿Problemas con el KYC? Contacte con atención al cliente',
  walletIdentityVerificationAlertTitle: 'Verificación de identidad incompleta',
  walletInterest: 'Intereses',
  walletInterest2: m191,
  walletItemTabDeposit: 'Depositar',
  walletItemTabWithdraw: 'Retirar',
  walletMarginAmount: 'Cantidad',
  walletMarginValuation: 'Activos de margen',
  walletOutstanding: m192,
  walletP2PBalance: 'Saldo P2P',
  walletP2PValuation: 'Activos P2P',
  walletPromptTagTip:
    'Consejos\nConfirme si la dirección receptora requiere un MEMO/Tag. Si no lo indica o lo indica mal, perderá los activos. Otros exchanges o billeteras también llaman al Tag Memo, ID digital, etiqueta o nota.',
  walletPromptTokenType: 'Asegúrese de depositar y retirar en la misma red, o podría perder los activos.',
  walletRepayAmountHint: 'Monto a devolver',
  walletRepayTable: 'Devolver',
  walletSelectCoin: 'Cripto',
  walletSelectTokenType: 'Seleccione la red admitida',
  walletSendAmount: 'Cantidad de moneda (opcional)',
  walletSpotBalance: 'Saldo al contado',
  walletSpotValuation: 'Activos al contado',
  walletTabAssets: 'Resumen',
  walletTabItemAssets: 'Activos',
  walletTabMargin: 'Cuenta de margen',
  walletTabP2P: 'Cuenta P2P',
  walletTabSpot: 'Cuenta al contado',
  walletTips: 'Consejos: ',
  walletTitle: 'Mis Activos',
  walletTokenType: 'Red admitida',
  walletTotalAssets: 'Activos totales',
  walletTransactionBuyerName: 'Nombre del comprador',
  walletTransactionDetailsTitle: m193,
  walletTransactionSellerName: 'Nombre del vendedor',
  walletTransfer: 'Transferir',
  walletTransferAmountHint: 'Introduzca el monto de la transferencia',
  walletTransferAvailable: 'Disponible',
  walletTransferCancelWithdrawal: 'Cancelar retiro',
  walletTransferChainCheck: 'Ver la transacción en el explorador',
  walletTransferConfirm: 'Confirmar transferencia',
  walletTransferConfirmingDeposit: 'Esperando la confirmación del bloque',
  walletTransferConfirmingDepositDesc:
    'El bloque lleva mucho tiempo sin confirmarse; contacte con la parte que realizó el retiro',
  walletTransferEndWithdrawSuccess: 'Retiro completado; esperando la confirmación del bloque',
  walletTransferFailureAdminReject:
    'Esta transferencia se ha rechazado por posibles riesgos. Contacte con atención al cliente para conocer el motivo.',
  walletTransferFailureAdminRejectKyt:
    'Esta transferencia se ha rechazado porque se ha clasificado como de alto riesgo. Contacte con atención al cliente para conocer el motivo.',
  walletTransferFailureAdminRejectLargeWithdrawal:
    'No hemos podido verificar su identidad. Inicie una nueva solicitud y contacte con atención al cliente para obtener ayuda.',
  walletTransferFailureAdminRejectTravelRule:
    'La verificación de la regla de viaje de esta transferencia ha fallado. Proporcione la información correcta e inicie una nueva solicitud.',
  walletTransferFailureReasons: 'Motivo del fallo',
  walletTransferHistoryDetailsChain: 'Red admitida',
  walletTransferHistoryDetailsDeposit: 'Detalles del depósito',
  walletTransferHistoryDetailsDepositAddress: 'Dirección de depósito',
  walletTransferHistoryDetailsFee: 'Comisión de gestión',
  walletTransferHistoryDetailsQuantity: 'Cantidad',
  walletTransferHistoryDetailsRemark: 'Nota',
  walletTransferHistoryDetailsTime: 'Hora',
  walletTransferHistoryDetailsTitle: 'Detalles de la transferencia',
  walletTransferHistoryDetailsType: 'Tipo',
  walletTransferHistoryDetailsWithdraw: 'Detalles del retiro',
  walletTransferHistoryDetailsWithdrawAddress: 'Dirección de retiro',
  walletTransferPendingExplain:
    'Si se cumplen los criterios de confirmación del bloque y el importe sigue sin abonarse después de 24 horas, contacte con atención al cliente.',
  walletTransferProcessingPending: 'Esperando el abono de la plataforma',
  walletTransferProcessingWithdraw: 'Pendiente',
  walletTransferProcessingWithdrawDesc: 'Normalmente en 5 minutos',
  walletTransferProcessingWithdrawDescLarge: m194,
  walletTransferStartDeposit: 'Iniciar depósito',
  walletTransferStartWithdraw: 'Iniciar retiro',
  walletTransferStatusCanceled: 'Cancelado',
  walletTransferStatusCompleted: 'Completado',
  walletTransferStatusConfirming: 'Confirmando',
  walletTransferStatusPending: 'Pendiente',
  walletTransferStatusRejected: 'Rechazado',
  walletTransferSuccess: 'Transferido correctamente',
  walletTransferTips:
    '• Se puede transferir libremente entre la cuenta P2P y la cuenta al contado.\n• La transferencia es gratuita y en tiempo real.',
  walletTransferTxidExplain:
    'Un TxID (ID de transacción) es un código único que identifica su transacción en la blockchain. Contiene información importante sobre el remitente, el destinatario, el monto y otros detalles. Puede pulsar el TxID para ver todos los detalles de su transacción.',
  walletTransferTypeExternalDeposit: 'Depósito externo',
  walletTransferTypeExternalWithdraw: 'Retiro externo',
  walletTransferTypeInternalDeposit: 'Depósito interno',
  walletTransferTypeInternalWithdraw: 'Retiro interno',
  walletTransformTable: 'Transferir',
  walletWithdraw: 'Retirar',
  walletWithdrawAddressHiddenCharacters:
    'Esta dirección contiene caracteres ocultos. Revísela e introdúzcala de nuevo.',
  walletWithdrawAddressInputHint: 'Introduzca o pegue aquí la dirección',
  walletWithdrawAddressInputTitle: 'Dirección de retiro',
  walletWithdrawAmountHint: 'Introduzca el monto de retiro de la moneda',
  walletWithdrawAmountInputTitle: 'Monto',
  walletWithdrawArrivalQuantity: 'Monto recibido',
  walletWithdrawButton: 'Retirar',
  walletWithdrawFee: 'Comisión',
  walletWithdrawManagerAddressAdd: 'Añadir dirección',
  walletWithdrawManagerAddressAddLabel: 'DIRECCIÓN',
  walletWithdrawManagerAddressAddTitle: m195,
  walletWithdrawManagerAddressRemark: 'Notas',
  walletWithdrawManagerAddressRemarkWrite: 'Escriba una nota',
  walletWithdrawManagerAddressTitle: m196,
  walletWithdrawManagerAddressTitleAction: 'Editar',
  walletWithdrawManagerAddressTitleActionDone: 'Listo',
  walletWithdrawPasswordDialogHint: 'Introduzca la contraseña de pago',
  walletWithdrawPrompt: m197,
  walletWithdrawQuantityInputHint: m198,
  walletWithdrawQuantityWarning: 'El monto recibido es 0',
  walletWithdrawRemarkInputHint: 'Observaciones (solo se muestran en los detalles de la transacción)',
  walletWithdrawRemarkInputTitle: 'Observaciones (opcional)',
  walletWithdrawTagOrMemoInputHint: m199,
  walletWithdrawalSuccessToast: 'Retiro realizado correctamente',
  welcomeToQuorvane: 'Bienvenido a Quorvane',
  withdraw: 'Retirar',
  withdrawAmount: 'Monto del retiro',
  withdrawCanceled: 'Transferencia cancelada',
  withdrawConfirmationDesc: 'No se puede cancelar después de enviar · Llega en ~1 min',
  withdrawFiat: 'Retirar',
  withdrawLeast: m200,
  withdrawMost: m201,
  withdrawalInitiated: 'Retiro iniciado',
  withdrawalProcessed: 'Su retiro se procesará en unos minutos.',
  won: 'Ganada',
  youShouldDo:
    'Para evitar estos problemas, compruebe los límites de su cuenta o elija otros métodos de retiro.',
  youWillReceive: 'Recibirás',
};

/** The Spanish catalogue, built at its first use and kept for the run. */
export const messages = lazyCatalogue('es', entries);
