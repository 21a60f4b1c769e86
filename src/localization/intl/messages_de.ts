// Assembled once from the German texts; edit the texts here, keeping the key order.
import { lazyCatalogue } from './message_lookup';
import type { CatalogueEntries } from './messages_en_entries';
import { localePlural } from './plural';

/** adDetailBalance */
const m0 = (balance: string, cryptoCurrency: string): string => `Guthaben: ${balance} ${cryptoCurrency}`;
/** adDetailExactLimits */
const m1 = (exactAmounts: string, currency: string): string => `Limits: ${exactAmounts} ${currency}`;
/** adDetailLimits */
const m2 = (minAmount: string, maxAmount: string, currency: string): string =>
  `Limits: ${minAmount}-${maxAmount} ${currency}`;
/** adDetailTitleBuy */
const m3 = (cryptoCurrency: string): string => `Kaufen Sie ${cryptoCurrency}`;
/** adDetailTitleSell */
const m4 = (cryptoCurrency: string): string => `Verkaufen Sie ${cryptoCurrency}`;
/** adEditTitle */
const m5 = (side: string, cryptoCurrency: string): string => `Angebot bearbeiten: ${side} ${cryptoCurrency}`;
/** adFiltersQuantityHint */
const m6 = (amount: string, cryptoCurrency: string): string => `Verfügbar ${amount} ${cryptoCurrency}`;
/** adManageOperationNoticeContent */
const m7 = (selectedCount: string, succeededCount: string, failedCount: string): string =>
  `${selectedCount} Angebote ausgewählt, ${succeededCount} erfolgreich, ${failedCount} fehlgeschlagen`;
/** adPublishExplainTop */
const m8 = (feePercent: string): string =>
  `1. Das Einstellen eines Angebots ist kostenlos.\n\n2. Für jeden abgeschlossenen Handel wird eine Gebühr von ${feePercent}% erhoben.\n\n3. Ihr P2P-Wallet muss über ein Mindestguthaben verfügen, damit das Angebot angezeigt wird.`;
/** adTradeContent2 */
const m9 = (cryptoCurrency: string): string =>
  `Bitten Sie den Verkäufer, die Zahlung zu bestätigen. Die ${cryptoCurrency} wird Ihnen aus der Treuhand freigegeben, sobald der Verkäufer bestätigt hat.`;
/** adTradeContent3 */
const m10 = (cryptoCurrency: string): string =>
  `${cryptoCurrency} erhalten, bitte bewerten Sie diesen Handel`;
/** advertiserManageDisabledBalance */
const m11 = (amount: string, currency: string): string =>
  `Das Wallet-Guthaben ist geringer als ${amount} ${currency}. Zahlen Sie ein und aktivieren Sie dann Ihr Angebot. `;
/** authDialogDesc */
const m12 = (operationName: string): string => `${operationName} erfordert eine Sicherheitsüberprüfung`;
/** balanceCurrencyAlias */
const m13 = (currencyAlias: string): string => `${currencyAlias}-Guthaben`;
/** balanceDialogTitle */
const m14 = (cryptoCurrency: string): string => `${cryptoCurrency}-Guthaben erhöhen`;
/** couponAwardDiscount */
const m15 = (discount: string): string => `${discount}% Rabatt`;
/** couponCount */
const m16 = (count: string): string => `${count}`;
/** couponDeadline */
const m17 = (validFrom: string, validUntil: string): string => `Gültig: ${validFrom}-${validUntil}`;
/** couponTradeCompleteAward */
const m18 = (amount: string, currency: string): string => `${amount} ${currency} nach dem Handel erhalten`;
/** createVirtualAccountTitle */
const m19 = (_fiatCurrency: string): string => 'Virtuelles Konto erstellen';
/** currentFiatBalance */
const m20 = (balance: string, currency: string): string => `Aktuelles Guthaben: ${balance} ${currency}`;
/** customerTip3 */
const m21 = (cryptoCurrency: string): string =>
  `Hallo, ich habe die Zahlung abgeschlossen. Bitte geben Sie die ${cryptoCurrency} frei.`;
/** customerTip5 */
const m22 = (cryptoCurrency: string): string =>
  `Bitte senden Sie die Zahlung. Ich gebe die ${cryptoCurrency} frei, sobald ich die Benachrichtigung über Ihre Zahlung erhalten habe.`;
/** depositCryptoCurrency */
const m23 = (cryptoCurrency: string): string => `Einzahlung ${cryptoCurrency}`;
/** depositFiatTitle */
const m24 = m23;
/** disputeResultSelfLoseBuy */
const m25 = (cryptoCurrency: string): string =>
  `Sie haben den Streitfall verloren, und die ${cryptoCurrency} wurde an den Verkäufer zurückgegeben. Nutzen Sie dies als Gelegenheit, Ihr Handelsverhalten zu überprüfen und zu verbessern.`;
/** disputeResultSelfLoseSell */
const m26 = (cryptoCurrency: string): string =>
  `Sie haben den Streitfall verloren, und die ${cryptoCurrency} wurde an den Käufer freigegeben. Nutzen Sie dies als Gelegenheit, Ihr Handelsverhalten zu überprüfen und zu verbessern.`;
/** disputeResultSelfWinBuy */
const m27 = (cryptoCurrency: string): string =>
  `Herzlichen Glückwunsch! Sie haben den Streitfall gewonnen, und ${cryptoCurrency} wurde Ihrem Konto gutgeschrieben. Bitte nehmen Sie sich einen Moment Zeit, um diesen Handel zu bewerten.`;
/** disputeResultSelfWinBuyFinish */
const m28 = (cryptoCurrency: string): string =>
  `Herzlichen Glückwunsch! Sie haben den Streitfall gewonnen, und ${cryptoCurrency} wurde Ihrem Konto gutgeschrieben. Sie haben diesen Handel bereits bewertet.`;
/** disputeResultSelfWinSell */
const m29 = (cryptoCurrency: string): string =>
  `Herzlichen Glückwunsch! Sie haben den Streitfall gewonnen, und die ${cryptoCurrency} wurde an Sie zurückgegeben. Bitte nehmen Sie sich einen Moment Zeit, um diesen Handel zu bewerten.`;
/** disputeResultSelfWinSellFinish */
const m30 = (cryptoCurrency: string): string =>
  `Herzlichen Glückwunsch! Sie haben den Streitfall gewonnen, und die ${cryptoCurrency} wurde an Sie zurückgegeben. Sie haben diesen Handel bereits bewertet.`;
/** enableNgnBalanceDialogAgree */
const m31 = (url: string): string =>
  `Dieses Konto wird von Boost MFB betrieben, einem in Nigeria lizenzierten und regulierten Unternehmen. <a href=${url}>Mehr erfahren</a>`;
/** enterYourIdentityNumber */
const m32 = (idType: string): string => `Geben Sie Ihre ${idType}-Nummer ein`;
/** exchangeBuy */
const m33 = m3;
/** exchangeDepthPrecision */
const m34 = (decimals: string): string => `Dezimalstellen: ${decimals}`;
/** exchangeEntrustActualDeal */
const m35 = (baseCurrency: string): string => `Ausgeführt(${baseCurrency})`;
/** exchangeEntrustAveragePrice */
const m36 = (_quoteCurrency: string): string => 'Durchschnittspreis (Kryptowährung)';
/** exchangeEntrustFee */
const m37 = (feeCurrency: string): string => `Gebühr(${feeCurrency})`;
/** exchangeEntrustPrice */
const m38 = (quoteCurrency: string): string => `Orderpreis(${quoteCurrency})`;
/** exchangeEntrustPrice2 */
const m39 = (quoteCurrency: string): string => `Preis(${quoteCurrency})`;
/** exchangeEntrustQuantity */
const m40 = (currency: string): string => `Betrag(${currency})`;
/** exchangeEntrustQuantity2 */
const m41 = m40;
/** exchangeEntrustTotal */
const m42 = (quoteCurrency: string): string => `Gesamt(${quoteCurrency})`;
/** exchangeFilterDays */
const m43 = (days: number): string =>
  localePlural(
    days,
    'de',
    (n) => `${n} Tag`,
    (n) => `${n} Tage`,
  );
/** exchangeKLineOrderBookBuy */
const m44 = (currency: string): string => `Kaufmenge(${currency})`;
/** exchangeKLineOrderBookPrice */
const m45 = m39;
/** exchangeKLineOrderBookSell */
const m46 = (currency: string): string => `Menge(${currency}) Verkauf`;
/** exchangeKLineOrderBookTotal */
const m47 = m42;
/** exchangeKLineVol */
const m48 = m40;
/** exchangeSell */
const m49 = m4;
/** expressAppealNotYetDesc */
const m50 = (minutes: string): string =>
  `Zur Sicherheit der Transaktion können Sie nach ${minutes} Minuten einen Streitfall eröffnen.`;
/** expressAutoRelease */
const m51 = (cryptoCurrency: string): string => `Automatische Freigabe ${cryptoCurrency}`;
/** expressBuyerPaidStatusTitle */
const m52 = (cryptoCurrency: string, countdown: string): string =>
  `Automatische Freigabe von ${cryptoCurrency} <font color='#ff606e'>in ${countdown}</font>`;
/** expressFinishedStatusDesc */
const m53 = (amount: string, cryptoCurrency: string): string =>
  `Handel abgeschlossen. Sie haben erfolgreich ${amount} ${cryptoCurrency} verkauft.`;
/** expressOrderRefundStatusDesc */
const m54 = (ticketId: string, statusText: string): string => `Service-Ticket #${ticketId} ${statusText}.`;
/** expressPaymentLimitTips */
const m55 = (url: string): string =>
  `* Bitte stellen Sie sicher, dass Ihr Konto über ausreichende Limits verfügt.<a href=${url}>Mehr erfahren</a>.`;
/** expressPlaceOrder */
const m56 = (secondsLeft: string): string => `Bestellung aufgeben (${secondsLeft})`;
/** expressPlaceOrderStatusDesc */
const m57 = (minutes: string): string =>
  `Käufer schließen die Zahlung in der Regel innerhalb von ${minutes} Minuten ab.`;
/** expressReleaseButtonText */
const m58 = (cryptoCurrency: string): string => `Veröffentlichung ${cryptoCurrency}`;
/** expressTermsAndConditions */
const m59 = (url: string): string =>
  `Ich habe die <a href=${url}>Express Sell Nutzungsbedingungen</a> gelesen und stimme ihnen zu.`;
/** expressTransactionConfirmSellQuantity */
const m60 = (amount: string, cryptoCurrency: string): string => `Ich verkaufe ${amount} ${cryptoCurrency}`;
/** fiatBalanceFundProtectionDesc */
const m61 = (currencyAlias: string): string =>
  `Handelsgeschäfte über das ${currencyAlias}-Guthaben sind vollständig durch die Quorvane-Treuhand abgesichert. Bei Problemen mit Sofortkäufen oder -verkäufen werden 100 % erstattet.`;
/** fiatBalanceInstantTitle */
const m62 = (currencyAlias: string): string => `${currencyAlias}-Guthaben (sofort)`;
/** fiatOfferNotSupport */
const m63 = (currencyAlias: string): string =>
  `Dieses Angebot unterstützt keine Zahlung mit ${currencyAlias}-Guthaben`;
/** fiatOrderCompletedBuy */
const m64 = (
  cryptoAmount: string,
  cryptoCurrency: string,
  fiatAmount: string,
  fiatCurrency: string,
  currencyAlias: string,
): string =>
  `Handel abgeschlossen! Sie haben erfolgreich ${cryptoAmount} ${cryptoCurrency} für ${fiatAmount} ${fiatCurrency} mit Ihrem ${currencyAlias}-Guthaben gekauft.`;
/** fiatOrderCompletedSell */
const m65 = (
  cryptoAmount: string,
  cryptoCurrency: string,
  fiatAmount: string,
  fiatCurrency: string,
): string =>
  `Handel abgeschlossen. Sie haben ${cryptoAmount} ${cryptoCurrency} verkauft und ${fiatAmount} ${fiatCurrency} erhalten`;
/** fiatTransferDepositDetailsTitle */
const m66 = (_fiatCurrency: string): string => 'Einzahlungsdetails für Fiatgeld';
/** fiatTransferDepositFrom */
const m67 = (bankName: string): string => `Einzahlung von ${bankName}`;
/** fiatTransferHistoryTitle */
const m68 = (fiatCurrency: string): string => `${fiatCurrency}-Transferverlauf`;
/** fiatTransferWithdrawDetailsTitle */
const m69 = (fiatCurrency: string): string => `Details der ${fiatCurrency}-Auszahlung`;
/** fiatTransferWithdrawTo */
const m70 = (bankName: string, accountNumber: string): string => `An ${bankName} ${accountNumber}`;
/** guideItemDesc3 */
const m71 = (years: string): string =>
  `Seit ${years} Jahren aktualisieren und optimieren wir regelmäßig die Sicherheitsmaßnahmen von Quorvane, um Ihr Vermögen zu schützen.`;
/** hideAssets */
const m72 = (threshold: string, currency: string): string => `Ausblenden<${threshold} ${currency}`;
/** instantBarBuyToZeroFees */
const m73 = (cryptoCurrency: string): string => `${cryptoCurrency} kaufen ohne Gebühren`;
/** instantBarSellWithZeroFees */
const m74 = (cryptoCurrency: string): string => `${cryptoCurrency} verkaufen ohne Gebühren`;
/** invalidIdentityNumber */
const m75 = (idType: string): string => `Bitte geben Sie eine gültige ${idType}-Nummer ein.`;
/** kycLivingFailedTips */
const m76 = (failCount: string, retryTime: string): string =>
  `Ihre Prüfung ist ${failCount}-mal fehlgeschlagen. Bitte warten Sie bis ${retryTime}, um die Prüfung erneut zu starten`;
/** kycPrivacyPolicy */
const m77 = (termsUrl: string, privacyUrl: string, faceScanUrl: string): string =>
  `Ich stimme zu, dass Quorvane (und der Dienstanbieter Onfido) meine persönlichen Daten und biometrischen Informationen zur Identitätsprüfung erfassen, verwenden und speichern dürfen. Weitere Informationen finden Sie in den <a href=${termsUrl}>Onfido-Nutzungsbedingungen</a>, der <a href=${privacyUrl}>Onfido-Datenschutzrichtlinie</a> und der <a href=${faceScanUrl}>Onfido-Richtlinie und -Freigabe für Gesichtsscans</a>.`;
/** kycResultFailedReason */
const m78 = (reason: string): string => `Grund für das Scheitern:\n${reason}`;
/** kycUploadDesc */
const m79 = (documentName: string): string =>
  `Bitte halten Sie Ihr <u>Original-${documentName}</u> oder klare Fotos Ihres ${documentName} im Voraus bereit.`;
/** kycUploadDescNins */
const m80 = (documentName: string): string =>
  `Bitte bereiten Sie im Voraus klare Fotos Ihres ${documentName} vor, die mit der <u>Systemkamera</u> aufgenommen wurden.`;
/** kycUploadDocumentDesc */
const m81 = (documentSide: string, documentName: string): string =>
  `Positionieren Sie die vier Ecken der ${documentSide} Ihres Dokuments (${documentName}) im Rahmen.`;
/** kycUploadDocumentSubtitleBack */
const m82 = (documentName: string): string => `Rückseite: ${documentName}`;
/** kycUploadDocumentSubtitleFont */
const m83 = (documentName: string): string => `Vorderseite: ${documentName}`;
/** kycUploadProofRegulation */
const m84 = (name: string, address: string): string =>
  `• Das Dokument darf nicht älter als 6 Monate sein.<br> • Der Name auf dem Dokument muss mit dem Namen ${name} übereinstimmen.<br> • Die Adresse auf dem Dokument muss mit der Adresse ${address} übereinstimmen.<br>`;
/** kycUploadSubtitle */
const m85 = (documentName: string): string =>
  `Jetzt können wir mit dem Hochladen beginnen <font color='#0080ff'>${documentName}</font>`;
/** limitOrderDetailTitleBuy1 */
const m86 = (price: string): string =>
  `Beträgt der Marktpreis 100 $, wird eine Limit-Order zum Kauf zu 80 $ nur dann ausgeführt, wenn der Marktpreis auf <font color='#001933'><strong>$${price}</strong></font> oder niedriger fällt.`;
/** limitOrderDetailTitleBuy1Dark */
const m87 = (price: string): string =>
  `Bei einem Marktpreis von 100 $ wird eine Limit-Order zum Kauf zu 80 $ nur dann ausgeführt, wenn der Marktpreis auf <font color='#eaeaea'><strong>$${price}</strong></font> oder niedriger fällt.`;
/** limitOrderDetailTitleBuy2 */
const m88 = (price: string): string =>
  `Bei einem Marktpreis von 100 $ wird eine Limit-Order zum Kauf von 120 $ zu etwa <font color='#001933'><strong>$${price}</strong></font> ausgeführt, jedoch nicht zu 120 $, wodurch ein besserer Ausführungspreis gewährleistet wird.`;
/** limitOrderDetailTitleBuy2Dark */
const m89 = (price: string): string =>
  `Bei einem Marktpreis von 100 $ wird eine Limit-Order zum Kauf bei 120 $ zu etwa <font color='#eaeaea'><strong>$${price}</strong></font> ausgeführt, jedoch nicht zu 120 $, wodurch ein besserer Ausführungspreis gewährleistet wird.`;
/** limitOrderDetailTitleSell1 */
const m90 = (price: string): string =>
  `Beträgt der Marktpreis 100 $, wird eine Limit-Order zum Verkauf zu 120 $ erst dann ausgeführt, wenn der Marktpreis auf <font color='#001933'><strong>$${price}</strong></font> oder höher steigt.`;
/** limitOrderDetailTitleSell1Dark */
const m91 = (price: string): string =>
  `Bei einem Marktpreis von 100 $ wird eine Limit-Order zum Verkauf zu 120 $ erst dann ausgeführt, wenn der Marktpreis auf <font color='#eaeaea'><strong>$${price}</strong></font> oder höher steigt.`;
/** limitOrderDetailTitleSell2 */
const m92 = (price: string): string =>
  `Bei einem Marktpreis von 100 $ wird eine Limit-Order zum Verkauf zu 80 $ zu etwa <font color='#001933'><strong>$${price}</strong></font> ausgeführt, jedoch nicht genau zu 80 $, wodurch ein besserer Ausführungspreis gewährleistet wird.`;
/** limitOrderDetailTitleSell2Dark */
const m93 = (price: string): string =>
  `Bei einem Marktpreis von 100 $ wird eine Limit-Order zum Verkauf zu 80 $ zu etwa <font color='#eaeaea'><strong>$${price}</strong></font> ausgeführt, jedoch nicht genau zu 80 $, wodurch ein besserer Ausführungspreis gewährleistet wird.`;
/** merchantWithHim */
const m94 = (tradeCount: string): string => `${tradeCount}-mal mit dem Nutzer gehandelt`;
/** ngIdentifyType */
const m95 = (idType: string): string => `${idType}-Nummer`;
/** noVirtualAccountCreated */
const m96 = (_fiatCurrency: string): string => 'Kein virtuelles Konto gefunden';
/** noVirtualAccountCreatedDesc */
const m97 = (_fiatCurrency: string): string =>
  'Sie besitzen noch kein virtuelles Bankkonto bei Quorvane. Klicken Sie auf die Schaltfläche unten, um sicher eines zu erstellen.';
/** oldAddressServiceSupport */
const m98 = (url: string): string =>
  `Die letzten 20 Einträge werden angezeigt. <a href=${url}>Kontaktieren Sie den Support</a> für weitere Informationen.`;
/** otcAdBuyPriceDiscountExample */
const m99 = (fiatCurrency: string): string =>
  `Beträgt der Kurs beispielsweise 500, verkaufen Sie Kryptowährung im Wert von 1 US-Dollar zum aktuellen Marktpreis und erhalten dafür 500 ${fiatCurrency}.`;
/** otcAdDetailGiftQuantityDescBuy */
const m100 = (amount: string, currency: string, cryptoCurrency: string): string =>
  `${amount} ${currency} in ${cryptoCurrency} erhalten`;
/** otcAdDetailGiftQuantityDescSell */
const m101 = (amount: string, currency: string, cryptoCurrency: string): string =>
  `${amount} ${currency} in ${cryptoCurrency} verkaufen`;
/** otcAdPriceUpdatedDesc */
const m102 = (oldPrice: string, fiatCurrency: string, newPrice: string): string =>
  `Der Angebotspreis wurde von <font color='#0080ff'>${oldPrice}</font> ${fiatCurrency} auf <font color='#0080ff'>${newPrice}</font> ${fiatCurrency} aktualisiert.`;
/** otcAdPriceUpdatedDescAlert */
const m103 = (oldPrice: string, fiatCurrency: string, newPrice: string): string =>
  `Der Angebotspreis wurde vom Anbieter angepasst und von <font color='#0080ff'>${oldPrice}</font> ${fiatCurrency} auf <font color='#0080ff'>${newPrice}</font> ${fiatCurrency} aktualisiert.`;
/** otcAdPublishGiftRateError */
const m104 = (minRate: string, maxRate: string): string =>
  `Der Wert muss zwischen ${minRate} und ${maxRate} liegen.`;
/** otcAdPublishHintDiscount */
const m105 = (minRate: string, maxRate: string): string => `Zwischen ${minRate} und ${maxRate} eingeben`;
/** otcAdSellPriceDiscountExample */
const m106 = (fiatCurrency: string): string =>
  `Beträgt der Kurs beispielsweise 500, zahlen Sie 500 ${fiatCurrency} und erhalten dafür Kryptowährung im Wert von 1 US-Dollar zum aktuellen Marktpreis.`;
/** otcFastTradeIconExplanationDesc */
const m107 = (currencyAlias: string): string =>
  `Dieses Angebot akzeptiert nur Zahlungen mit ${currencyAlias}-Guthaben – sofort, ohne Chat und mit 100 % Sicherheit.`;
/** otcFastTradeIconExplanationQuickTitle */
const m108 = (currencyAlias: string): string => `Angebot mit ${currencyAlias}-Guthaben`;
/** otcFeeDiscountGuideDesc */
const m109 = (currencyAlias: string, discountedFeeRate: string, standardFeeRate: string): string =>
  `Wechseln Sie für dieses Angebot zu ${currencyAlias} Balance und profitieren Sie von einer ermäßigten Gebühr von ${discountedFeeRate} (im Vergleich zu ${standardFeeRate} bei anderen Zahlungsmethoden).`;
/** otcFeeDiscountGuideTitle */
const m110 = (saving: string): string => `${saving} Gebühren SPAREN`;
/** otcFeeDiscountGuideTitleEnd */
const m111 = (currencyAlias: string): string => `mit ${currencyAlias}-Guthaben`;
/** otcOrderDetailPayment */
const m112 = (paymentMethod: string): string => `Zahlung: ${paymentMethod}`;
/** otcStageArbitrationContentSeller */
const m113 = (_cryptoCurrency: string): string =>
  'Die Transaktion ist abgeschlossen. Der Käufer hat bezahlt. Die Kryptowährung wurde dem Käufer gutgeschrieben.';
/** otcStageBuyerPaidContent */
const m114 = (_cryptoCurrency: string): string =>
  'Der Käufer hat die Zahlung als abgeschlossen markiert und wartet auf Ihre Bestätigung zur Freigabe der Kryptowährung.';
/** otcStageComplainingContentSell */
const m115 = (_cryptoCurrency: string): string =>
  'Der Käufer hat eine Beschwerde eingereicht. Der Käufer hat bezahlt, aber Sie haben die Kryptowährung noch nicht freigegeben.';
/** otcStageCustomerServiceJoined */
const m116 = (orderId: string): string =>
  `Quorvane akzeptiert ab sofort <font color='#0080FF'>${orderId}</font> Streitbeilegungsaufträge.`;
/** otcStagePlaceOrderContentSell */
const m117 = (cryptoCurrency: string): string =>
  `Sie haben eine neue Bestellung, die auf Ihre Bestätigung und die Freigabe von ${cryptoCurrency} wartet`;
/** otcStageSellerConfirmedContent */
const m118 = (cryptoCurrency: string): string =>
  `Der Verkäufer hat ${cryptoCurrency} freigegeben. Bitte prüfen Sie Ihre Wallet und bewerten Sie die Transaktion`;
/** otcTradeItemOrderId */
const m119 = (tradeId: string): string => `Handels-ID: ${tradeId}`;
/** otcTradeLimitUpdated */
const m120 = (minAmount: string, currency: string, maxAmount: string): string =>
  `Das Handelslimit wurde auf ${minAmount}${currency} - ${maxAmount}${currency} aktualisiert. Bitte geben Sie den Betrag erneut ein.`;
/** otcTradePaidRemindSeller */
const m121 = (cryptoCurrency: string): string =>
  `Ich habe bezahlt. Bitte geben Sie ${cryptoCurrency} frei, sobald Sie die Zahlung erhalten.`;
/** otcTradeReleaseConfirmDialogAmount */
const m122 = (amount: string, fiatCurrency: string): string =>
  `Betrag: <font color='#0080ff'>${amount}</font> ${fiatCurrency}`;
/** otcTradeReleaseConfirmDialogDesc */
const m123 = (buyerName: string): string =>
  `Bitte bestätigen Sie den Zahlungseingang von <font color='#0080ff'>${buyerName}</font>`;
/** otcTradeReleaseConfirmDialogTitle */
const m124 = m58;
/** otcTradeStageContentCustomerServiceJoined */
const m125 = (agentName: string): string =>
  `Quorvane ${agentName} ist diesem Gruppenchat beigetreten, um den Handel zu bearbeiten.`;
/** otcTradeTipAppeal */
const m126 = (cryptoCurrency: string): string =>
  `Keine Sorge: Die gehandelte ${cryptoCurrency} wird während des Streitfalls sicher in der Treuhand verwahrt. Keine der beiden Seiten kann auf das Geld zugreifen, bis der Streitfall gelöst ist.`;
/** otcTradeTipEnsureBuyerRealNameIsSame */
const m127 = (url: string, buyerName: string): string =>
  `Der verifizierte Name des Käufers lautet <a href=${url}>${buyerName}</a>. Können Sie uns bitte bestätigen, ob der Name des Zahlers mit dem Namen des Käufers übereinstimmt?`;
/** otcTradeTipEnsureSellerRealNameIsSame */
const m128 = (url: string, sellerName: string): string =>
  `Der richtige Name des Verkäufers lautet <a href=${url}>${sellerName}</a>. Bitte bestätigen Sie, dass die tatsächliche Zahlung mit dem richtigen Namen übereinstimmt.`;
/** otcTradeTipPlaceOrder */
const m129 = (cryptoCurrency: string, minutes: string): string =>
  `Die ${cryptoCurrency} wird für <font color='#00a123'>${minutes}</font> Minuten treuhänderisch verwahrt. Sie wird an den Verkäufer zurückgegeben, falls die Transaktion nicht fristgerecht bezahlt wird.`;
/** otcTradeTipRemindBuyerNotVerified */
const m130 = (url: string): string =>
  `Der Käufer hat die Identitätsprüfung noch nicht abgeschlossen. Bitte beachten Sie das Handelsrisiko und <a href=${url}>überprüfen Sie den Namen des Käufers</a>.`;
/** otcTradeTipRemindSellerNotVerified */
const m131 = (url: string): string =>
  `Der Verkäufer hat die Identitätsprüfung noch nicht abgeschlossen. Bitte beachten Sie das Handelsrisiko und <a href=${url}>überprüfen Sie den Namen des Verkäufers</a>.`;
/** otcTradeTipSellerOnBuyerPaid */
const m132 = (cryptoCurrency: string): string =>
  `Der Käufer hat diesen Handel als bezahlt markiert. Bitte bestätigen Sie zuerst, dass Sie die Zahlung erhalten haben, und geben Sie dann ${cryptoCurrency} an den Käufer frei.`;
/** otcTradeTipSellerPlaceOrder */
const m133 = (minutes: string): string =>
  `Der Handel wird automatisch in <font color='#1798f2'>${minutes}</font> Minuten storniert, wenn der Käufer nicht zahlt.`;
/** otcTradeTipSellerWaitComment */
const m134 = (_cryptoCurrency: string): string =>
  'Die Kryptowährung wurde an den Käufer freigegeben. Bitte hinterlassen Sie eine Bewertung für diesen Handel.';
/** personalAdPrice */
const m135 = (price: string, fiatCurrency: string): string => `Preis ${price} ${fiatCurrency}`;
/** personalButtonTextBuy */
const m136 = m3;
/** personalButtonTextSell */
const m137 = m4;
/** personalCredibilityInformation */
const m138 = (tradeCount: string, rating: string): string =>
  `Transaktionen ${tradeCount} | Bewertung ${rating}%`;
/** personalCredibilityInformationFull */
const m139 = (tradeCount: string, rating: string, trustCount: string): string =>
  `Transaktionen ${tradeCount} | Rating ${rating}% | Trusts ${trustCount}`;
/** personalLimits */
const m140 = (minAmount: string, maxAmount: string, fiatCurrency: string): string =>
  `Limits ${minAmount}-${maxAmount} ${fiatCurrency}`;
/** personalTradingAmount */
const m141 = m40;
/** personalTradingQuantity */
const m142 = (cryptoCurrency: string): string => `Menge(${cryptoCurrency})`;
/** postAdAlertCryptoBalanceDesc */
const m143 = (cryptoCurrency: string): string =>
  `Dieses Angebot wurde erstellt, kann aber nicht online gehen, weil Ihr ${cryptoCurrency}-Guthaben unter dem von Ihnen festgelegten Mindesthandelsbetrag liegt.`;
/** postAdAlertCurrentCryptoBalanceTitle */
const m144 = (cryptoCurrency: string): string => `Aktuelles ${cryptoCurrency}-Guthaben:`;
/** postAdAlertFiatBalanceDesc */
const m145 = (providerName: string): string =>
  `Dieses Angebot wurde erstellt, kann aber nicht online gehen, weil Ihr ${providerName} unter dem von Ihnen festgelegten Mindesthandelsbetrag liegt.`;
/** postAdAlertPositiveButtonText */
const m146 = m23;
/** postAdChoosePaymentCount */
const m147 = (maxCount: string): string => `Bis zu ${maxCount} auswählen`;
/** postAdChooseTagsCount */
const m148 = (maxCount: string): string => `Bis zu ${maxCount} Etiketten`;
/** postAdChooseTypeDesc */
const m149 = (side: string, cryptoCurrency: string): string =>
  `Ihr Angebot wird auf der ${side} ${cryptoCurrency} Seite aufgeführt.`;
/** postAdMarginRange */
const m150 = (minMargin: string, maxMargin: string): string =>
  `Die Marge muss zwischen ${minMargin} und ${maxMargin} liegen`;
/** postAdMarketPrice */
const m151 = (price: string, fiatCurrency: string): string =>
  `Aktueller Marktpreis: ${price} ${fiatCurrency}`;
/** postAdMinAmountError */
const m152 = (minAmount: string): string => `Der Mindesthandelsbetrag darf nicht unter ${minAmount} liegen`;
/** postAdMinAmountHint */
const m153 = (minAmount: string): string => `Mindestens ${minAmount}`;
/** postAdPaymentTimeError */
const m154 = (minMinutes: string, maxMinutes: string): string =>
  `Die Zahlungsfrist muss zwischen ${minMinutes} und ${maxMinutes} liegen`;
/** postAdPaymentTimeLimit */
const m155 = (minMinutes: string, maxMinutes: string): string => `Zwischen ${minMinutes} und ${maxMinutes}`;
/** postAdPriceSettingBuyDesc */
const m156 = (_cryptoCurrency: string): string => 'Ihre Angebote werden diesen Preis nicht überschreiten.';
/** postAdPriceSettingSellDesc */
const m157 = (_cryptoCurrency: string): string => 'Ihre Angebote werden nicht unter diesen Preis fallen.';
/** postAdRateRange */
const m158 = m104;
/** postAdSideBuy */
const m159 = m3;
/** postAdSideSell */
const m160 = m4;
/** postAdTitle */
const m161 = (side: string, cryptoCurrency: string): string => `Angebot erstellen: ${side} ${cryptoCurrency}`;
/** postAdYourPrice */
const m162 = (price: string, fiatCurrency: string): string => `Ihr Angebotspreis: ${price} ${fiatCurrency}`;
/** postEditAdFiatSettlementDesc */
const m163 = (feePercent: string, standardFeePercent: string): string =>
  `${feePercent}% Transaktionsgebühr (statt ${standardFeePercent}% bei anderen Methoden)`;
/** securityBindingGoogleAuthenticatorAccount */
const m164 = (account: string): string => `Konto: ${account}`;
/** securityBindingGoogleAuthenticatorSecret */
const m165 = (secretKey: string): string => `Schlüssel: ${secretKey}`;
/** selectPaymentFiatNotice */
const m166 = (currencyAlias: string): string =>
  `Wichtiger Hinweis: Zahlungen werden nach jeder Bestellung automatisch Ihrem ${currencyAlias}-Guthaben gutgeschrieben.`;
/** selectPaymentFiatNoticeBuy */
const m167 = (currencyAlias: string): string =>
  `Wichtiger Hinweis: Zahlungen werden nach jeder Bestellung automatisch von Ihrem ${currencyAlias}-Guthaben abgebucht. Halten Sie Ihr Guthaben aufgeladen, um reibungslos zu handeln.`;
/** transferCryptoCurrency */
const m168 = (cryptoCurrency: string): string => `${cryptoCurrency} übertragen`;
/** transferHistoryTitle */
const m169 = (accountTypeName: string): string => `${accountTypeName}-Transferverlauf`;
/** vbaPrivacyPolicy */
const m170 = (url: string): string =>
  `Ich stimme den <a href=${url}>Nutzungsbedingungen für virtuelle Konten</a> von Quorvane zu.`;
/** verificationCodeResends */
const m171 = (seconds: string): string => `Erneut senden in ${seconds} Sekunden`;
/** walletAccount */
const m172 = (accountTypeName: string): string => `${accountTypeName}-Konto`;
/** walletBalanceNotEnoughForAd */
const m173 = (minBalance: string, cryptoCurrency: string, url: string): string =>
  `Ihr P2P-Wallet-Guthaben ist kleiner als ${minBalance} ${cryptoCurrency}, daher kann Ihr Angebot nicht angezeigt werden. <font color='#0080FF'><a href=${url}> Bitte zahlen Sie ein.</a></font>`;
/** walletBorrowable */
const m174 = (cryptoCurrency: string): string => `Maximum(${cryptoCurrency})`;
/** walletBorrowed2 */
const m175 = (cryptoCurrency: string): string => `Geliehen (${cryptoCurrency})`;
/** walletConvertBalance */
const m176 = (amount: string, cryptoCurrency: string): string => `Verfügbar: ${amount} ${cryptoCurrency}`;
/** walletCopyTag */
const m177 = (tagName: string): string => `${tagName} kopieren`;
/** walletDepositAddress */
const m178 = (cryptoCurrency: string): string => `${cryptoCurrency} Einzahlen-Address`;
/** walletDepositCancelled */
const m179 = (amount: string, cryptoCurrency: string): string =>
  `${amount} ${cryptoCurrency}: Einzahlung storniert`;
/** walletDepositInProgress */
const m180 = (amount: string, cryptoCurrency: string): string =>
  `${amount} ${cryptoCurrency}: Einzahlung läuft`;
/** walletDepositPromptAddress */
const m181 = (cryptoCurrency: string, network: string): string =>
  `Bitte zahlen Sie keine anderen crypto außer ${cryptoCurrency} im ${network}-Netzwerk an die oben genannte Adresse ein, da sonst Ihre Vermögenswerte verloren gehen.`;
/** walletDepositPromptConfirmations */
const m182 = (confirmations: number): string =>
  `Erfordert ${localePlural(
    confirmations,
    'de',
    (n) => `${n} confirmation.`,
    (n) => `${n} confirmations.`,
  )}`;
/** walletDepositPromptExtraTag */
const m183 = (tagName: string, cryptoCurrency: string): string =>
  `Sowohl Adresse als auch ${tagName} sind erforderlich, um ${cryptoCurrency} erfolgreich auf Ihr Quorvane-Konto einzuzahlen.`;
/** walletDepositPromptJurisdictions */
const m184 = (url: string): string =>
  `Führen Sie keine Transaktionen mit sanktionierten Unternehmen oder Jurisdiktionen durch. <a href=${url}> Mehr erfahren</a>`;
/** walletDepositPromptLeastAmount */
const m185 = (color: string, minAmount: string, cryptoCurrency: string): string =>
  `1. Min. Einzahlung: <font color='${color}'>${minAmount} ${cryptoCurrency}</font>.`;
/** walletDepositPromptTag */
const m186 = m183;
/** walletDepositRejected */
const m187 = (amount: string, cryptoCurrency: string): string =>
  `${amount} ${cryptoCurrency}: Einzahlung abgelehnt`;
/** walletDepositSuccess */
const m188 = (amount: string, cryptoCurrency: string): string =>
  `${amount} ${cryptoCurrency}: Einzahlung abgeschlossen`;
/** walletDepositUnknown */
const m189 = (amount: string, cryptoCurrency: string): string =>
  `${amount} ${cryptoCurrency}: Einzahlungsstatus unbekannt`;
/** walletHistoryTitle */
const m190 = (accountTypeName: string): string => `${accountTypeName}-Verlauf`;
/** walletInterest2 */
const m191 = (cryptoCurrency: string): string => `Zinsen (${cryptoCurrency})`;
/** walletOutstanding */
const m192 = (cryptoCurrency: string): string => `Geschuldet (${cryptoCurrency})`;
/** walletTransactionDetailsTitle */
const m193 = (recordTitle: string): string => `${recordTitle} Details`;
/** walletTransferProcessingWithdrawDescLarge */
const m194 = (url: string): string =>
  `Bei größeren Auszahlungen wenden Sie sich bitte <a href=${url}>an den Kundensupport</a>, um Ihre Identität zu bestätigen.`;
/** walletWithdrawManagerAddressAddTitle */
const m195 = (cryptoCurrency: string): string => `${cryptoCurrency}-Adresse hinzufügen`;
/** walletWithdrawManagerAddressTitle */
const m196 = (cryptoCurrency: string): string => `${cryptoCurrency}-Coin-Adressen`;
/** walletWithdrawPrompt */
const m197 = (minAmount: string, cryptoCurrency: string, fee: string, url: string): string =>
  `• Mindestauszahlungsbetrag: ${minAmount} ${cryptoCurrency}.<br>• Die Gebühr beträgt ${fee} ${cryptoCurrency} und kann je nach Netzwerkauslastung angepasst werden.<br>• Interne Auszahlungen erfolgen in Echtzeit. Für Überschreitungen des kostenlosen Auszahlungsbetrags fallen die gleichen Gebühren wie für reguläre Auszahlungen an. <a href=${url}>Mehr erfahren</a>`;
/** walletWithdrawQuantityInputHint */
const m198 = (minAmount: string, cryptoCurrency: string): string =>
  `Mindestauszahlung ${minAmount}${cryptoCurrency}`;
/** walletWithdrawTagOrMemoInputHint */
const m199 = (tagName: string): string => `${tagName} hier eingeben oder einfügen`;
/** withdrawLeast */
const m200 = (minAmount: string): string => `Mindestens ${minAmount}`;
/** withdrawMost */
const m201 = (maxAmount: string): string => `Höchstens ${maxAmount}`;

/** copyNamed */
const m261 = (what: string): string => `${what} kopieren`;

/** otcAdActionFrom */
const m262 = (action: string, advertiser: string): string => `${action} bei ${advertiser}`;

/** otcAdActionTo */
const m263 = (action: string, advertiser: string): string => `${action} an ${advertiser}`;

/**
 * The German texts. A key left out here shows its English text, so the catalogue may grow key by key;
 * an entry of a message with arguments takes exactly the English entry's arguments, in the same order.
 */
export const entries: CatalogueEntries = {
  aboutUsCommunity: 'Treten Sie der Community bei',
  aboutUsQuorvane: 'Über Quorvane',
  aboutUsTitle: 'Über uns',
  acceptAgreeDesc1:
    '1. Ihr virtuelles Bankkonto wird mit Ihren verifizierten Identitätsdaten (BVN/NIN) eingerichtet.',
  acceptAgreeDesc2:
    '2. Zur Einhaltung der Vorschriften kann Ihr virtuelles Konto gesperrt werden, wenn Geld von einem Konto eingeht, das nicht auf Ihren Namen lautet.',
  acceptAgreeTitle: 'Bitte lesen Sie dies, bevor Sie fortfahren',
  accountRenameSave: 'Speichern',
  accountRenameSuccessfully: 'Benutzername erfolgreich geändert',
  accountRenameTip: 'Ihr Benutzername ist Ihre Hauptidentität bei Quorvane und kann nicht geändert werden.',
  accountRenameTitle: 'Benutzernamen festlegen',
  adContact: 'Kontakt',
  adDeleteSuccess: 'Erfolgreich gelöscht',
  adDetailBalance: m0,
  adDetailBullImmediately: 'Kaufen ohne Gebühren',
  adDetailBuyer: 'Name des Käufers',
  adDetailCount: 'Trade',
  adDetailCouponSelect: 'Coupon auswählen',
  adDetailEquivalentDescribe:
    'Der Gegenwert wird anhand des Kurses des angebotenen Preises berechnet. Die Formel lautet: NGN-Preis des Angebots ➗ tatsächlicher Preis der Währung in USD',
  adDetailExactLimits: m1,
  adDetailLimits: m2,
  adDetailOfferTerms: 'Angebotsbedingungen',
  adDetailPaymentWindow: 'Zahlungsfrist',
  adDetailReadMore: 'Mehr lesen',
  adDetailSellAll: 'Alles',
  adDetailSellImmediately: 'Verkaufen ohne Gebühren',
  adDetailSeller: 'Name des Verkäufers',
  adDetailTitle: 'Angebotsdetails',
  adDetailTitleBuy: m3,
  adDetailTitleSell: m4,
  adDetailTradeGuides: 'Handelsanleitung',
  adDetailTradeGuidesBuy:
    '1. Bitte bestätigen Sie die Zahlungs- und Handelsinformationen, bevor Sie die Bestellung aufgeben.\n\n2. Wählen Sie die Zahlungsmethode des Verkäufers und klicken Sie nach der Zahlung auf „Ich habe bezahlt“.\n\n3. Die Kryptowährung wird automatisch in Ihre P2P-Wallet übertragen, sobald der Verkäufer den Empfang bestätigt hat.\n\n4. Klicken Sie bei einem Streitfall auf „Konflikt eröffnen“. Quorvane hält die Kryptowährung bis zum Abschluss des Handels zurück.\n\n5. Quorvane hält die Kryptowährung bis zum Abschluss des Handels zurück und gewährleistet so sichere Transaktionen.',
  adDetailTradeGuidesSell:
    '1. Bitte bestätigen Sie den erhaltenen Betrag und die Handelsinformationen, bevor Sie eine Bestellung aufgeben.\n\n2. Nach der Bestellung geben Sie bitte Ihr Zahlungskonto an. Der Käufer wird die Zahlung umgehend an Sie veranlassen.\n\n3. Sobald der Käufer die Zahlung bestätigt hat, öffnen Sie bitte die entsprechende Drittanbieter-App, um den Zahlungseingang zu bestätigen, bevor Sie die Kryptowährung freigeben.\n\n4. Sollte es während des Transaktionsprozesses zu Unstimmigkeiten kommen, klicken Sie bitte auf die Schaltfläche „Streitfall“, um den Kundensupport um Unterstützung zu bitten.\n\n5. Quorvane verwahrt die Kryptowährung Ihrer Bestellung bis zum Abschluss der Transaktion.',
  adDetailsPrice: 'Preis: ',
  adDetailsWillPay: 'Ich zahle',
  adDetailsWillReceive: 'Ich erhalte',
  adDetailsWillSell: 'Ich verkaufe',
  adEditCloseSuccessfully:
    'Dieses Angebot wurde deaktiviert. Bitte aktualisieren Sie die Seite und prüfen Sie es später.',
  adEditOpenSuccessfully:
    'Dieses Angebot wurde aktiviert. Bitte aktualisieren Sie die Seite und prüfen Sie es später.',
  adEditRePublish: 'Aktivieren',
  adEditSuccess:
    'Dieses Angebot wurde erfolgreich bearbeitet. Bitte aktualisieren Sie die Seite und prüfen Sie es später erneut.',
  adEditTitle: m5,
  adEditTitleHint: 'Angebot bearbeiten',
  adEditUnPublish: 'Deaktivieren',
  adFiltersAmountHint: 'Nach Betrag filtern',
  adFiltersQuantityHint: m6,
  adGiftPaymentPlace: 'Karte wählen',
  adListEmptyClearFilters: 'Filter zurücksetzen',
  adListEmptyHotMarkets: 'Hot Markets',
  adListEmptyPost: 'Jetzt ein Angebot erstellen',
  adListEmptyTips: 'Wir konnten keine Angebote von aktiven Nutzern finden. Bitte versuchen Sie Folgendes',
  adListFilters: 'Filter',
  adListFiltersCountry: 'Land/Region',
  adListFiltersCountryWorldwide: 'Weltweit',
  adListFiltersPayment: 'Zahlungsmethode',
  adListFiltersPaymentAll: 'Alle Zahlungsmethoden anzeigen',
  adListFiltersTitle: 'Filter',
  adListRestricted: 'Eingeschränkt',
  adListRestrictedToast: 'Dieses Angebot steht Ihnen nicht zur Verfügung.',
  adListRolesTypeBuy: 'Kaufen',
  adListRolesTypeSell: 'Verkaufen',
  adListSellAll: 'Alles verkaufen',
  adListTabExpress: 'Express',
  adListTabGeneral: 'Fiat-Trade',
  adListTabGiftCard: 'Geschenkkarte',
  adListVerify: 'ID prüfen',
  adManageBatchOff: 'Charge Off',
  adManageBatchOpen: 'Alle aktivieren',
  adManageCrypto: 'Crypto',
  adManageCurrency: 'Währung',
  adManageDeleteNoticeConfirm: 'Angebot löschen',
  adManageDeleteNoticeContent:
    'Ein gelöschtes Angebot kann nicht wiederhergestellt werden. Sie können jedoch ein neues Angebot erstellen.',
  adManageDeleteNoticeTitle: 'Hinweis zum Löschen',
  adManageDisabledReason: 'Sie haben das Angebot selbst offline genommen.',
  adManageEdit: 'Bearbeiten',
  adManageEmptyText: 'Keine Angebote gefunden',
  adManageForbiddenNotice:
    'Ihr Angebot wurde vom Administrator gesperrt. Bei Fragen wenden Sie sich bitte an den Kundenservice.',
  adManageForbiddenToast: 'Das Angebot ist verboten.',
  adManageOperationNoticeContent: m7,
  adManageOperationNoticeTitle: 'Hinweis zum Vorgang',
  adManageStateForbidden: 'Gesperrt',
  adManageTabAll: 'Alle',
  adManageTabOffline: 'Offline',
  adManageTabOnline: 'Online',
  adManageTitle: 'Fiat-Trade',
  adManageType: 'Typ',
  adMyTrust: 'Vertrauen',
  adPublishExplainBottom:
    '4. Das Angebot wird deaktiviert, sobald Ihr P2P-Wallet-Guthaben unter dem erforderlichen Mindestguthaben oder dem von Ihnen festgelegten Mindesthandelsbetrag liegt.\n\n5. Deaktivierte Angebote müssen von Ihnen manuell aktiviert werden.',
  adPublishExplainTop: m8,
  adPublishPayWindowUnit: 'Min.',
  adPublishPaymentMethod: 'Zahlungsmethode',
  adPublishTipPriceMax:
    'Max. Angebotspreis (optional) \n• Liegt Ihr Angebotspreis über dem von Ihnen festgelegten max. Angebotspreis, wird Ihr Angebot zum max. Angebotspreis angezeigt.\n• Der max. Angebotspreis hilft Ihnen, bei stark schwankenden Marktpreisen stabile Einnahmen zu erzielen.',
  adPublishTipPriceMin:
    'Min. Angebotspreis (optional) \n• Liegt Ihr Angebotspreis unter dem von Ihnen festgelegten min. Angebotspreis, wird Ihr Angebot zum min. Angebotspreis angezeigt.\n• Der min. Angebotspreis hilft Ihnen, bei stark schwankenden Marktpreisen stabile Einnahmen zu erzielen.',
  adTradeContent2: m9,
  adTradeContent3: m10,
  adTradeFee: 'Gebühr',
  adTradeInfo: 'Handelsinformationen',
  adTradeRemind: 'Erinnern',
  addFavorites: 'Zu Favoriten',
  addReceivingMethod: 'Neue Empfangsmethode hinzufügen',
  addSecurityEmailTip: 'Bitte fügen Sie Ihre E-Mail-Adresse hinzu',
  addSecurityEmailTipDesc: 'Fügen Sie zum Schutz Ihrer Vermögenswerte bitte Ihre E-Mail-Adresse hinzu.',
  addToFavorites: 'Zu Favoriten hinzufügen',
  addressUnavailable: 'Einzahlungsadresse vorübergehend nicht verfügbar',
  advertiserBuy: 'KAUFEN',
  advertiserManageDisabledBalance: m11,
  advertiserManageDisabledMinAmount:
    'Ihr Guthaben ist niedriger als Ihr Mindesthandelsbetrag. Ändern Sie den Mindestbetrag und aktivieren Sie dann Ihr Angebot.',
  advertiserPublish: 'Angebot erstellen',
  advertiserSell: 'VERKAUFEN',
  all: 'Alle',
  allCrypto: 'Alle Kryptowährungen',
  allRead: 'Alle gelesen',
  amountError: 'Der Höchstbetrag darf nicht kleiner als der Mindestbetrag sein.',
  apnsOpenButton: 'Zu den Einstellungen',
  apnsOpenContent:
    'Benachrichtigungen können Aktionen, Bestellungen und aktuelle Neuigkeiten enthalten. Sie lassen sich in den Einstellungen anpassen.',
  apnsOpenTitle: 'Quorvane möchte Ihnen Benachrichtigungen senden',
  appName: 'Quorvane',
  appStartupFailed:
    'Die App konnte nicht gestartet werden. Bitte schließen Sie sie und öffnen Sie sie erneut.',
  appUpdateButtonText: 'Jetzt aktualisieren',
  appUpdateDialogTitle: 'App aktualisieren?',
  appealRemindNonPayment:
    'Ein Streitfall kann erst eröffnet werden, nachdem der Käufer den Handel als bezahlt markiert hat.',
  appealRemindTransactionFinish:
    'Der Handel ist abgeschlossen. Sollten Sie weiterhin Fragen zu diesem Handel haben, können Sie sich zur Beratung an den Quorvane-Kundendienst wenden.',
  authDialogDesc: m12,
  authDialogTitle: 'Sicherheitsüberprüfung',
  authEmailInputHint: 'E-Mail-Code',
  authGoogleInputHint: 'Google-Code',
  authSmsInputHint: 'SMS-Code',
  availableBalance: 'Verfügbares Guthaben: ',
  balanceCurrencyAlias: m13,
  balanceDialogSubTitle:
    'Bestellung konnte aufgrund unzureichenden Guthabens nicht aufgegeben werden. Übertragen Sie Guthaben von einer anderen Wallet oder zahlen Sie Geld ein, um eine Bestellung aufzugeben.',
  balanceDialogTitle: m14,
  bindSuccess: 'Erfolgreich verknüpft',
  bioDialogUsePassword: 'Passwort verwenden',
  bioDialogUsePasswordLogin: 'Mit Passwort anmelden',
  bioLoginBtn: 'Tippen, um sich biometrisch anzumelden',
  bioLoginGuideBtn: 'Jetzt aktivieren',
  bioLoginGuideDesc:
    'Schluss mit dem Eintippen komplizierter Passwörter. Greifen Sie mit einem Blick oder einer Berührung sofort und sicher auf Ihr Portfolio zu.',
  bioLoginGuideTitle: 'Schneller anmelden mit Face ID/Fingerabdruck',
  bioLoginPasswordBtn: 'Mit Passwort anmelden',
  bioLoginSwitchBtn: 'Konto wechseln',
  bioPaymentGuideDesc:
    'Bestätigen Sie Bestellungen in 1 Sekunde, statt bei jedem Handel Ihr Zahlungspasswort einzugeben. Alltägliche Bestellungen schließen Sie mit einem Blick oder einer Berührung ab.',
  bioPaymentGuideTitle: 'Schneller freigeben mit Face ID/Fingerabdruck',
  biometricEnableTitle: 'Fingerabdruck/Face ID bestätigen',
  biometricErrorNoneEnrolledTips:
    'Bitte fügen Sie zuerst eine biometrische Authentifizierungsmethode in den Systemeinstellungen Ihres Telefons hinzu und kehren Sie dann zur App zurück, um diese Funktion zu aktivieren.',
  biometricLockedOutTips:
    'Aufgrund mehrerer fehlgeschlagener Versuche wurde die biometrische Authentifizierung vorübergehend gesperrt. Bitte versuchen Sie es später erneut.',
  biometricLoginDesc: 'Mit Ihren biometrischen Daten anmelden',
  biometricLoginEnableDesc:
    'Bitte bestätigen Sie Ihren Fingerabdruck oder Ihre Face ID, um mit der Anmeldung fortzufahren.',
  biometricLoginTitle: 'Biometrische Anmeldung für Quorvane',
  biometricPasscodeNotSetTips:
    'Legen Sie in den Geräteeinstellungen einen Code für die Bildschirmsperre fest, bevor Sie die biometrische Authentifizierung verwenden. Sie können mit Ihrem Anmeldepasswort oder Zahlungspasswort fortfahren.',
  biometricPaymentDesc: 'Mit Ihren biometrischen Daten bezahlen',
  biometricPaymentEnableDesc:
    'Bitte bestätigen Sie Ihren Fingerabdruck oder Ihre Face ID, um mit der Zahlung fortzufahren.',
  biometricPaymentTitle: 'Biometrische Zahlungen für Quorvane',
  biometricPermanentlyLockedOutTips:
    'Die biometrische Authentifizierung (Face ID/Touch ID) wurde aufgrund mehrerer fehlgeschlagener Versuche gesperrt. Bitte gehen Sie zu Einstellungen > Face ID & Code (oder Touch ID & Code) und geben Sie Ihren Gerätecode ein, um die Sperre aufzuheben.',
  biometricPublicKeyMismatch:
    'Die biometrische Einrichtung ist fehlgeschlagen, da der Sicherheitsschlüssel nicht übereinstimmte. Bitte versuchen Sie es erneut.',
  biometricSecurityUpdateRequiredTips:
    'Ihr Gerät benötigt ein Sicherheitsupdate, bevor die biometrische Authentifizierung verwendet werden kann. Installieren Sie verfügbare Systemupdates in den Geräteeinstellungen. Sie können mit Ihrem Anmeldepasswort oder Zahlungspasswort fortfahren.',
  biometricUnknownError:
    'Die biometrische Authentifizierung ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
  borrowAccount: 'Leihkonto',
  borrowInterest: 'Offene Zinsen',
  borrowQuantity: 'Leihbetrag',
  borrowSuccess: 'Erfolgreich',
  borrowTime: 'Zeitpunkt der Zinsberechnung',
  borrowing: 'Kredit',
  buy: 'Kaufen',
  calculateInterest: 'Und abheben',
  cancel: 'Abbrechen',
  cancelConfirmation: 'Alle Orders stornieren',
  cancelConfirmationContent: 'Möchten Sie wirklich alle offenen Orders stornieren?',
  certificateErrors: 'Zertifikatfehler',
  changeEmail: 'E-Mail-Adresse ändern',
  chatAddPhoto: 'Foto hinzufügen',
  chatArbitrationBuyerLost:
    'Sie haben den Streitfall verloren. Er wurde zugunsten des Verkäufers entschieden, und dieser Handel wurde geschlossen.',
  chatArbitrationBuyerWon:
    'Herzlichen Glückwunsch! Sie haben den Streitfall gewonnen. Dieser Handel wird fortgesetzt.',
  chatArbitrationLost: 'GESCHLOSSEN: VERLOREN',
  chatArbitrationResult: 'Ergebnis der Streitschlichtung',
  chatArbitrationSellerLost:
    'Sie haben den Streitfall verloren. Er wurde zugunsten des Käufers entschieden, und dieser Handel wird fortgesetzt.',
  chatArbitrationSellerWon:
    'Herzlichen Glückwunsch! Sie haben den Streitfall gewonnen. Dieser Handel wurde geschlossen.',
  chatArbitrationWon: 'GESCHLOSSEN: GEWONNEN',
  chatHistoryInUse:
    'Ihr Chatverlauf ist in einem anderen Tab von Quorvane geöffnet. Schließen Sie diesen Tab und laden Sie dann diesen neu.',
  chatImageFileUnavailable: 'Dieses Foto ist nicht mehr verfügbar. Bitte wählen Sie es erneut aus.',
  chatImagePrepareFailed: 'Dieses Foto konnte nicht verarbeitet werden. Bitte wählen Sie ein anderes Foto.',
  chatImageSendFailed: 'Dieses Foto konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
  chatInputPlaceholder: 'Nachricht schreiben',
  chatOfficialMediator: 'Offizieller Vermittler',
  chatQuickReplies: 'Schnellantworten',
  chatShowKeyboard: 'Tastatur anzeigen',
  chatSystemMessage: 'Systemnachricht',
  colesSuccess: 'Erfolgreich geschlossen',
  commitAppeal: 'Streitfall jetzt eröffnen',
  commonFavorableRate: 'Bewertung',
  commonReasons: 'Häufige Gründe',
  commonReasonsDetails:
    '•  Das Empfängerkonto hat sein Transaktionslimit erreicht\n•  Für das Empfängerkonto gelten Guthabenbeschränkungen\n•  Probleme bei der Banküberweisung',
  commonTime: 'Zeit',
  complaint: 'Streitfall',
  complaintProgress: 'Im Streitfall',
  complete: 'Abschließen',
  completeYourProfile: 'Profil vervollständigen',
  completeYourProfileDesc:
    'Bitte geben Sie die folgenden Informationen an, um Ihr NGN-Einzahlungskonto zu aktivieren.',
  complexAllocation: 'Verteilung',
  complexBalances: 'Gesamtguthaben',
  confirm: 'Bestätigen',
  confirmWithdraw: 'Auszahlung bestätigen',
  contactCustomerSupport: 'Kundenservice kontaktieren',
  copy: 'Kopieren',
  copyNamed: m261,
  copySucceed: 'In die Zwischenablage kopiert',
  copySuccess: 'Erfolgreich kopiert',
  couponAwardDiscount: m15,
  couponCount: m16,
  couponDeadline: m17,
  couponDisabledReason: 'Grund der Nichtverfügbarkeit',
  couponImmediateUse: 'Jetzt handeln',
  couponNoAvailable: 'Keine Coupons verfügbar',
  couponNotUse: 'Keinen Coupon verwenden',
  couponSelect: 'Coupon auswählen',
  couponTradeCompleteAward: m18,
  couponTradeFree: 'Gebührenfrei',
  couponTradeIneligible:
    'Da Sie den Betrag oder die Menge geändert haben, erfüllt der ausgewählte Coupon nicht mehr die Nutzungsbedingungen und wurde daher storniert.',
  couponUnavailable: 'Nicht verfügbar',
  couponUseRules: 'Regeln',
  createAccountGuide:
    'Erstellen Sie ein Konto oder melden Sie sich bei einem bestehenden Konto an, um Ihre Wallets einzurichten und zu verwalten.',
  createOrder: 'Bestellung aufgeben',
  createVirtualAccountTitle: m19,
  cropping: 'Zuschneiden …',
  crypto: 'Crypto',
  cryptoAssets: 'Krypto-Vermögen',
  cryptoCurrencyBlockExplorer: 'Block-Explorer',
  cryptoCurrencyCirculation: 'Umlauf',
  cryptoCurrencyIssueTime: 'Ausgabedatum',
  cryptoCurrencyTotalAmount: 'Gesamtmenge',
  cryptoCurrencyWebsite: 'Offizielle Website',
  cryptoCurrencyWhitePaper: 'Whitepaper',
  cryptoTrending: 'Im Trend',
  currentFiatBalance: m20,
  customerTip1: 'Hallo, sind Sie da?',
  customerTip2: 'Welche Zahlungsmethode soll ich verwenden?',
  customerTip3: m21,
  customerTip4: 'Bitte geben Sie bei der Zahlung die Handels-ID als Verwendungszweck an.',
  customerTip5: m22,
  date: 'Datum',
  day: 'Tag',
  deductInterest: 'Zinsen werden ebenfalls abgezogen',
  delete: 'Löschen',
  deleteAccountChecking: 'Wir prüfen derzeit Ihre Daten',
  deleteAccountCheckingTips: 'HINWEIS: Der Status wird innerhalb von 72 Stunden automatisch aktualisiert.',
  deleteAccountContinue: 'Weiter',
  deleteAccountDesc:
    'Um die Sicherheit Ihres Kontos zu gewährleisten und Ihr Vermögen zu schützen, wird der Antrag auf Kontolöschung von Quorvane vor der Löschung sorgfältig geprüft.',
  deleteAccountDialogDesc:
    'Sobald das Konto gelöscht ist, werden alle zugehörigen Daten, wie z. B. Mobiltelefonnummer, E-Mail-Adresse, Identitätsnachweis usw., unwiderruflich gelöscht.',
  deleteAccountDialogTitle: 'Wichtiger Hinweis',
  deleteAccountFailed: 'Löschen fehlgeschlagen',
  deleteAccountRequire: '1. Der Gesamtbetrag beträgt weniger als 0,0001 BTC.\n2. Darlehen = 0',
  deleteAccountRevoke: 'Widerrufen',
  deleteAccountTips: 'Bitte bestätigen Sie Folgendes, bevor Sie Ihr Konto löschen:',
  depositCrypto: 'Krypto einzahlen',
  depositCryptoCurrency: m23,
  depositCryptoCurrencyDetail: 'An die Quorvane Spot-Wallet senden.',
  depositCryptoCurrencyDetailP2P: 'An die Quorvane P2P-Wallet senden.',
  depositCryptoDesc: 'Überweisen Sie crypto von anderen Börsen/Wallets zu Quorvane.',
  depositFiat: 'Fiat einzahlen',
  depositFiatAccountDetailTitle: 'Details Ihres Einzahlungskontos',
  depositFiatAccountFrozenDesc:
    'Dieses Konto ist vorübergehend gesperrt und kann keine Einzahlungen empfangen. Bitte wenden Sie sich an den Kundenservice.',
  depositFiatAccountFrozenTitle: 'Konto gesperrt',
  depositFiatAccountName: 'Kontoinhaber',
  depositFiatAccountNumber: 'Kontonummer',
  depositFiatBankName: 'Name der Bank',
  depositFiatCopyAll: 'Alles kopieren',
  depositFiatCurrency: 'Währung',
  depositFiatFee: 'Quorvane-Gebühr',
  depositFiatMaximumDeposit: 'Höchsteinzahlung',
  depositFiatMinimumDeposit: 'Mindesteinzahlung',
  depositFiatTip:
    'Bitte zahlen Sie nur von einem Bankkonto ein, dessen Name mit dem Namen übereinstimmt, der bei der Identitätsprüfung auf Quorvane hinterlegt ist. Stimmen die Namen nicht überein, wird Ihr Guthaben zurückerstattet, jedoch werden die Transaktionsgebühren vom Erstattungsbetrag abgezogen.',
  depositFiatTitle: m24,
  depositFiatTrade: 'Fiat-Trade (P2P)',
  depositFiatTradeDesc: 'Von Nutzern kaufen. Lokale Zahlungen',
  depositGiftTrade: 'Geschenkkarte (P2P)',
  depositGiftTradeDesc: 'Geschenkkarten gegen BTC kaufen',
  depositNGN: 'NGN einzahlen',
  depositNGNDesc: 'Per Banküberweisung einzahlen.',
  depositReminderDismiss: 'Verstanden',
  disputeFailed: 'Streitfall verloren',
  disputeResultSelfLoseBuy: m25,
  disputeResultSelfLoseSell: m26,
  disputeResultSelfWinBuy: m27,
  disputeResultSelfWinBuyFinish: m28,
  disputeResultSelfWinSell: m29,
  disputeResultSelfWinSellFinish: m30,
  disputeSucceeded: 'Streitfall gewonnen',
  downloadLinkOpenFailed: 'Download-Link konnte nicht geöffnet werden',
  downloading: 'Wird heruntergeladen …',
  editAd: 'Angebot bearbeiten',
  emailErrorAlert: 'Bitte geben Sie die korrekte E-Mail-Adresse ein.',
  emptyData: 'Keine Daten',
  enableNgnBalanceDialogAgree: m31,
  endTimeError: 'Die Endzeit darf nicht vor der Startzeit liegen.',
  enterYourIdentityNumber: m32,
  errorServerGeneral:
    'Leider gibt es derzeit Serverprobleme. Unser Technikteam wurde informiert und arbeitet an einer Lösung. Bitte versuchen Sie es später erneut.',
  exchangeActualAmount: 'Ausgeführt',
  exchangeAddedFavoritesToast: 'Zu Favoriten hinzugefügt',
  exchangeAmount: 'Menge',
  exchangeAvailableFunds: 'Verfügbares Guthaben',
  exchangeBuy: m33,
  exchangeCancelAll: 'Alle stornieren',
  exchangeCancelOrder: 'Stornieren',
  exchangeClose: 'Ausblenden',
  exchangeCourse: 'Kurs',
  exchangeCurrentEntrust: 'Offene Orders',
  exchangeDepthPrecision: m34,
  exchangeEntrustActualDeal: m35,
  exchangeEntrustAveragePrice: m36,
  exchangeEntrustBuy: 'Kaufen',
  exchangeEntrustDetailTitle: 'Order-Details',
  exchangeEntrustFee: m37,
  exchangeEntrustPrice: m38,
  exchangeEntrustPrice2: m39,
  exchangeEntrustQuantity: m40,
  exchangeEntrustQuantity2: m41,
  exchangeEntrustSell: 'Verkaufen',
  exchangeEntrustTitle: 'Spot-Handel',
  exchangeEntrustTotal: m42,
  exchangeExecutedDetails: 'Transaktionsdetails',
  exchangeExecutedDetailsEmpty: 'Keine Daten',
  exchangeExecutedPrice: 'Preis',
  exchangeExecutedQty: 'Ausgeführt',
  exchangeExecutedTotal: 'Wert',
  exchangeFavoritesAdd: 'Zu Favoriten',
  exchangeFavoritesRecommendSelect: 'Kryptowährung auswählen',
  exchangeFilterAllPairs: 'Alle Paare',
  exchangeFilterDays: m43,
  exchangeFilterOrderType: 'Order-Typ',
  exchangeFunds: 'Guthaben',
  exchangeFundsTitle: 'Vermögen des aktuellen Paars',
  exchangeGuideStarted: 'Leitfaden für Einsteiger',
  exchangeHeadChangePercent: 'Änderung',
  exchangeHeadLatestPrice: 'Letzter Preis',
  exchangeHeadSymbol: 'Paar',
  exchangeHeadTradeArea: 'Märkte',
  exchangeHideOtherSymbols: 'Andere Paare ausblenden',
  exchangeHistoryEntrust: 'Handelsverlauf',
  exchangeIntroContent1: 'Wählen Sie Ihr Handelspaar',
  exchangeIntroContent2:
    'Das Orderbuch zeigt die aktuellen Kauf- und Verkaufsorders zu verschiedenen Preisen. Verkaufsorders stehen oben, Kauforders unten.',
  exchangeIntroContent3: 'Geben Sie den Orderpreis ein, zu dem Sie die Transaktion ausführen möchten.',
  exchangeIntroContent4:
    'Geben Sie Ihren Bestellbetrag ein oder nutzen Sie die Schnelleingabeoptionen 25 %, 50 %, 75 %, 100 %.',
  exchangeIntroContent5: 'Tippen Sie, um die Order aufzugeben.',
  exchangeIntroContent6: 'Sehen und verwalten Sie Ihre offenen Orders.',
  exchangeIntroTitle1: 'Switch Trading Paar',
  exchangeIntroTitle2: 'Orderbuch verwenden',
  exchangeIntroTitle3: 'Preis eingeben',
  exchangeIntroTitle4: 'Menge eingeben',
  exchangeIntroTitle5: 'Order aufgeben',
  exchangeIntroTitle6: 'Orders ansehen',
  exchangeKLineChartChild: 'Sub',
  exchangeKLineChartMain: 'Haupt',
  exchangeKLineIndicator: 'Indikatoren',
  exchangeKLineIntroduction: 'Einführung',
  exchangeKLineLinks: 'Links',
  exchangeKLineOrderBook: 'Orderbuch',
  exchangeKLineOrderBookBuy: m44,
  exchangeKLineOrderBookPrice: m45,
  exchangeKLineOrderBookSell: m46,
  exchangeKLineOrderBookTotal: m47,
  exchangeKLineTransaction: 'Transaktionen',
  exchangeKLineVol: m48,
  exchangeLabelClose: 'Schluss:',
  exchangeLabelHigh: 'Hoch:',
  exchangeLabelHigh24h: '24-Stunden-Hoch',
  exchangeLabelLow: 'Tief:',
  exchangeLabelLow24h: '24h Niedrig',
  exchangeLabelOpen: 'Eröffnung:',
  exchangeLabelVol24h: '24h Vol',
  exchangeMargin: 'Margin',
  exchangeMarketTips: 'Spot-Trading ist nur in der Quorvane PRO App verfügbar.',
  exchangeMarketTitle: 'Hinweis zum Spot-Handel',
  exchangeMore: 'Mehr',
  exchangeName: 'Name',
  exchangeOrderCanceled: 'Storniert',
  exchangeOrderCompleted: 'Abgeschlossen',
  exchangeOrderCreated: 'Order erstellt',
  exchangeOrderPartCompleted: 'Teilweise ausgeführt',
  exchangePrice: 'Preis',
  exchangePriceTypeLimit: 'Limit',
  exchangePriceTypeMarket: 'Markt',
  exchangePriceTypeMarketFull: 'Marktpreis',
  exchangeRemovedFavoritesToast: 'Aus Favoriten entfernt',
  exchangeSell: m49,
  exchangeSideBuy: 'Kaufen',
  exchangeSideSell: 'Verkaufen',
  exchangeSpot: 'Spot',
  exchangeSymbolFavorites: 'Favoriten',
  exchangeTabViewTitle: 'Spot',
  exchangeTickerChange: 'Cambio 24h',
  exchangeTickerListActionDelete: 'Löschen',
  exchangeTickerListActionTop: 'Nach oben',
  exchangeTickerNameVol: 'Name/Volumen',
  exchangeTickerPrice: 'Letzter Preis',
  exchangeTradeSide: 'Seite',
  exchangeTradingAmount: 'Gesamt',
  exchangeTradingTutorialDialogDesc:
    'Wer mit dem Spot-Handel beginnt, sollte zuerst lernen, wie man Orders aufgibt.',
  exchangeTradingTutorialDialogTitle: 'Anleitung zum Spot-Handel',
  exchangeWalletAvailable: 'Verfügbar',
  executionArea: 'Ausführungsbereich',
  expressAccountName: 'Kontoinhaber',
  expressAccountNumber: 'Kontonummer',
  expressAccountNumberHint: 'Bitte geben Sie Ihre Kontonummer ein',
  expressAddPaymentMethod: 'Zahlungsmethode hinzufügen',
  expressAppealEntranceText: 'Zahlung nicht erhalten? Eröffnen Sie einen Streitfall.',
  expressAppealExpiredDesc:
    'Hallo, die Einspruchsfrist ist abgelaufen. Sollten Sie weitere Hilfe benötigen, wenden Sie sich bitte an unseren Online-Kundenservice.',
  expressAppealNotYetButton: 'Später erneut versuchen',
  expressAppealNotYetDesc: m50,
  expressAppealNotYetTitle: 'Hinweis zum Streitfall',
  expressAutoRelease: m51,
  expressBuyerPaidStatusDesc:
    'Der Käufer hat die Zahlung abgeschlossen. Bitte melden Sie sich bei Ihrem Zahlungskonto an, um den Eingang zu bestätigen. Der Handel wird automatisch abgeschlossen.',
  expressBuyerPaidStatusTitle: m52,
  expressCanceledStatusDesc:
    'Ihre Bestellung wurde möglicherweise automatisch storniert, weil:\n\n• Das Transaktionslimit des Empfängerkontos erreicht wurde.\n\n• Das Guthaben des Empfängerkontos eingeschränkt ist.\n\n• Probleme bei der Banküberweisung aufgetreten sind.',
  expressCanceledStatusTitle: 'Storniert',
  expressDeletePaymentDesc: 'Möchten Sie diese Zahlungsmethode wirklich löschen?',
  expressDisputeTicketTitle: 'Express-Streitfall',
  expressEditPaymentMethod: 'Zahlungsmethode bearbeiten',
  expressEmptyList: 'Sie haben noch keine Zahlungsmethoden hinzugefügt',
  expressFinishedStatusDesc: m53,
  expressFinishedStatusTitle: 'Abgeschlossen',
  expressGoToFiatTrade: 'Gehen Sie zu Fiat Trade',
  expressIntroDialogDesc: 'BTC in Sekunden verkaufen',
  expressIntroDialogSlogan1: 'BLITZSCHNELL',
  expressIntroDialogSlogan2: 'RUND UM DIE UHR',
  expressIntroDialogSlogan3: 'OHNE CHAT',
  expressIntroDialogSlogan4: '100%ige Fondssicherheit',
  expressIntroDialogSloganDesc1: 'In Sekunden erledigt',
  expressIntroDialogSloganDesc2: 'Immer verfügbar',
  expressIntroDialogSloganDesc3: 'Direkter Handel',
  expressIntroDialogSloganDesc4: 'Sicherheit auf Bankniveau',
  expressIntroDialogSubtitle1: 'Warum Quorvane Express wählen?',
  expressIntroDialogSubtitle2: 'So verwenden Sie Quorvane Express',
  expressIntroDialogTitle: 'Quorvane Express',
  expressIntroDialogUseStep1: 'Betrag eingeben',
  expressIntroDialogUseStep2: 'Empfangskonto wählen',
  expressIntroDialogUseStep3: 'Geld erhalten',
  expressLimitNotMatchDialogContent: 'Keine passenden Angebote. Betrag/Menge anpassen.',
  expressLimitNotMatchDialogTitle: 'Kein passendes Angebot',
  expressMyReceiveMethods: 'Meine Empfangsmethoden',
  expressNoBuyModeDesc:
    'Wir konnten keinen geeigneten Händler finden. In der Zwischenzeit können Sie im gebührenfreien, selbstbepreisten Fiat-Handel handeln.',
  expressNoPaymentDesc: 'Der Käufer hat noch nicht bezahlt',
  expressNoteHint: 'Bitte geben Sie Ihre Zahlungsdetails ein (optional)',
  expressNoteTitle: 'Notiz (optional)',
  expressOfferNotExistDialogContent:
    'Die Anzeigenpreise haben sich geändert. Aktualisieren Sie die Seite, um die neuesten Informationen zu erhalten.',
  expressOfferPriceUpdatedDialogTitle: 'Preis aktualisiert',
  expressOneRefundRequest: '1 Rückerstattungsantrag',
  expressOrderCanceledWarn:
    'Um dieses Problem zu vermeiden, prüfen Sie bitte Ihre Kontolimits oder wählen Sie andere Zahlungsmethoden.',
  expressOrderRefundCompletedText: 'abgeschlossen',
  expressOrderRefundProcessedText: 'wird bearbeitet',
  expressOrderRefundStatus: 'Erstattungsstatus',
  expressOrderRefundStatusDesc: m54,
  expressOrderStatusWaiting: 'Warten auf die Zahlung des Käufers',
  expressPaymentDetails: 'Zahlungsdetails',
  expressPaymentErrorDialogTitle: 'Ungewöhnliche Zahlungsmethode',
  expressPaymentLimitTips: m55,
  expressPaymentMethodHint: 'Zahlungsmethode auswählen',
  expressPaymentMethodsTitle: 'Zahlungsmethoden',
  expressPaymentProviderStatusDeleted: 'Gelöscht',
  expressPaymentProviderStatusDisabled: 'Deaktiviert',
  expressPaymentProviderStatusReplaced: 'Ersetzt',
  expressPaymentProviderStatusSuspended: 'Ausgesetzt',
  expressPaymentSelectTips:
    'Hinweis: Wir akzeptieren verschiedene Zahlungsmethoden, dies bedeutet jedoch NICHT, dass deren Banken/Finanzinstitute den Handel mit crypto erlauben.',
  expressPlaceOrder: m56,
  expressPlaceOrderStatusDesc: m57,
  expressPlaceOrderStatusTitle: 'Warten auf die Zahlung des Käufers',
  expressReEnter: 'Betrag/Menge anpassen',
  expressReceiveMoneyMethod: 'Zahlungsmethode',
  expressRefresh: 'Aktualisieren',
  expressReleaseButtonText: m58,
  expressReleaseConfirmDialogDesc: 'Ich habe die Zahlung erhalten und geprüft, dass alles korrekt ist',
  expressReselectPayment: 'Zahlungsmethode neu wählen',
  expressSellerReceiveMethods: 'Empfangsmethoden des Verkäufers',
  expressServiceSuspendDialogContent:
    'Das Handelssystem wird derzeit aktualisiert. In der Zwischenzeit können Sie im gebührenfreien, selbstbepreisten Fiat-Handel handeln.',
  expressServiceSuspendDialogTitle: 'Express Trading Service wird derzeit gewartet',
  expressSuccessfullyAdded: 'Erfolgreich hinzugefügt',
  expressTermsAndConditions: m59,
  expressTransactionConfirmAddReceive: 'Neue Empfangsmethode hinzufügen',
  expressTransactionConfirmDialogTitle: 'Verkauf bestätigen',
  expressTransactionConfirmReceive: 'Empfangskonto wählen',
  expressTransactionConfirmSelectPaymentMethod: 'Bitte wählen Sie eine Zahlungsmethode',
  expressTransactionConfirmSellQuantity: m60,
  expressTransactionID: 'Transaktions-ID',
  expressTransactionPaymentMethod: 'Zahlungsmethode',
  expressTransactionRate: 'Rate',
  expressTransactionStatus: 'Status',
  expressTransactionTime: 'Zeit',
  expressTransactionTips:
    'Falls sich der Geldeingang verzögert, wenden Sie sich bitte mit der Transaktions-ID an Ihre Empfängerbank.',
  feedbackMiddle: 'Neutral',
  feedbackNegative: 'Negativ',
  feedbackPositive: 'Positiv',
  fiat: 'Fiat',
  fiatAssets: 'Fiat-Vermögen',
  fiatBalanceFundProtection: '100 % Fondsschutz',
  fiatBalanceFundProtectionDesc: m61,
  fiatBalanceInstantDesc: 'In Sekunden erledigt',
  fiatBalanceInstantTitle: m62,
  fiatDialogItemConfirm: 'Verstanden',
  fiatOfferNotSupport: m63,
  fiatOrderCompletedBuy: m64,
  fiatOrderCompletedSell: m65,
  fiatOrderMyPaymentMethods: 'Meine Zahlungsmethoden',
  fiatOrderMyReceiveMethods: 'Meine Empfangsmethoden',
  fiatTradeConfirmContinueBuy: 'Sofort kaufen',
  fiatTradeConfirmContinueSell: 'Sofort verkaufen',
  fiatTransactionCurrentBalance: 'Aktuelles Guthaben',
  fiatTransactionReceivingMethod: 'Empfangsmethode',
  fiatTransferCanceled: 'Storniert',
  fiatTransferConfirmed: 'Bestätigt',
  fiatTransferConfirming: 'In Bearbeitung',
  fiatTransferCreditedTo: 'Gutgeschrieben auf',
  fiatTransferDeposit: 'Einzahlung',
  fiatTransferDepositDetailsTitle: m66,
  fiatTransferDepositFee: 'Einzahlungsgebühr',
  fiatTransferDepositFrom: m67,
  fiatTransferDetails: 'Transaktionsdetails',
  fiatTransferFailed: 'Fehlgeschlagen',
  fiatTransferFiatDeposit: 'Fiat-Einzahlung',
  fiatTransferFiatWithdraw: 'Fiat-Auszahlung',
  fiatTransferHistoryTitle: m68,
  fiatTransferP2PAccount: 'P2P-Konto',
  fiatTransferP2PFiatPayment: 'Fiat-Zahlung',
  fiatTransferP2PFiatReceived: 'Fiat erhalten',
  fiatTransferP2PPayment: 'Zahlung',
  fiatTransferP2PReceived: 'Erhalten',
  fiatTransferPayeeAccount: 'Konto des Empfängers',
  fiatTransferPayeeBank: 'Bank des Empfängers',
  fiatTransferPayeeName: 'Name des Empfängers',
  fiatTransferReceived: 'Erhalten',
  fiatTransferRefundDetails: 'Erstattungsdetails',
  fiatTransferRefundFee: 'Erstattungsgebühr',
  fiatTransferRefunded: 'Erstattung abgeschlossen',
  fiatTransferRefunding: 'Erstattung läuft',
  fiatTransferRemarks: 'Anmerkungen',
  fiatTransferReview: 'In Prüfung',
  fiatTransferSenderDetails: 'Angaben zum Absender',
  fiatTransferSessionId: 'Sitzungs-ID',
  fiatTransferStatus: 'Status',
  fiatTransferSucceeded: 'Abgeschlossen',
  fiatTransferTransactionDate: 'Transaktionsdatum',
  fiatTransferTransactionId: 'Transaktionsnr.',
  fiatTransferWithdraw: 'Auszahlung',
  fiatTransferWithdrawDetailsTitle: m69,
  fiatTransferWithdrawFee: 'Gebühr',
  fiatTransferWithdrawTo: m70,
  fiatWalletAvailable: 'Verfügbar',
  fiatWalletHold: 'Gesperrt',
  findPassword: 'Anmeldepasswort zurücksetzen',
  fullName: 'Name',
  gallery: 'Fotoalbum',
  giftAdFiltersAmount: 'Betrag',
  giftAdFiltersTags: 'Etikett',
  goingP2POrders: '- Laufende P2P-Bestellungen',
  goingSpotOrders: '- Laufende Spot-Orders',
  gotoSetting: 'Zu den Einstellungen',
  gotoVerify: 'Zur KYC-Prüfung',
  guestStartLoggedIn: 'Jetzt starten',
  guideContinue: 'Als Gast fortfahren',
  guideItemDesc1:
    'Handeln Sie Krypto sofort mit Fiatgeld und Geschenkkarten bei zahlreichen verifizierten Händlern.',
  guideItemDesc2:
    'Erhalten Sie eine vertrauenswürdige und sichere Multi-Chain-Krypto-Wallet – lebenslang kostenlos.',
  guideItemDesc3: m71,
  guideItemText1: 'Krypto ohne Gebühren handeln!',
  guideItemText2: 'Ihre Multi-Chain-Wallet',
  guideItemText3: 'Bleiben Sie sicher mit Quorvane',
  guideSignIn: 'Anmelden',
  guideStarted: 'Los geht’s',
  hVolume: 'Vol.',
  haveNoCryptoAssets: 'Sie besitzen keine Krypto-Vermögenswerte.',
  haveRead: 'Gelesen',
  haveShield: 'Blockiert',
  haveTrust: 'Vertraut',
  help: 'Hilfe',
  hideAssets: m72,
  hintInputBuyerRealName: 'Namen des Zahlers eingeben',
  hintInputSellerRealName: 'Namen des Zahlungsempfängers eingeben',
  hkUserRegisterNotice:
    'Die in dieser App angebotenen Produkte und Dienstleistungen sind nicht für Personen mit Wohnsitz in Hongkong bestimmt. Nichts in dieser App ist als Aufforderung an Personen mit Wohnsitz in Hongkong auszulegen.',
  holdPossibleReasons: 'Mögliche Gründe:',
  holdToDetail: 'Details finden Sie über die Links oben.',
  holdViewOrders: 'Bestellungen ansehen',
  holdViewWithdrawals: 'Auszahlungen ansehen',
  holdWithdrawalRequests: '- Ausstehende Auszahlungsanträge',
  home: 'Home',
  homeAnnouncement: 'Ankündigung',
  homeBlog: 'Blog',
  homeBrandDesc: 'Globale innovative Kryptobörse',
  homeGuideBuyCrypto: 'Krypto kaufen',
  homeGuideCheckStatus: 'Status prüfen',
  homeGuideCompleteIdentityVerification: 'Identitätsprüfung abschließen',
  homeGuideCompleteIdentityVerificationDesc: 'Erleben Sie mehr Trading-Spaß auf Quorvane.',
  homeGuideContinue: 'Weiter',
  homeGuideCreateAccount: 'Konto erstellen',
  homeGuideCreateAccountDesc: 'Erleben Sie mehr Trading-Spaß auf Quorvane.',
  homeGuideDepositCrypto: 'Krypto einzahlen',
  homeGuideDepositCryptoDesc: 'Laden Sie Ihr Konto auf, um mit dem Handel zu beginnen.',
  homeGuideFinishVerification: 'Prüfung abschließen',
  homeGuideIdentityVerification: 'Identitätsprüfung',
  homeGuideIdentityVerificationDesc: 'Erleben Sie mehr Trading-Spaß auf Quorvane.',
  homeGuideSignUp: 'Registrieren',
  homeGuideStartTrading: 'Handel starten',
  homeGuideStartTradingDesc: 'Erleben Sie mehr Trading-Spaß auf Quorvane.',
  homeGuideVerificationFailed: 'Überprüfung fehlgeschlagen',
  homeGuideVerificationFailedDesc: 'Sehen Sie sich die Gründe für das Scheitern an.',
  homeGuideVerificationStatus: 'Prüfstatus',
  homeGuideVerificationStatusDesc: 'Ihre Prüfung läuft.',
  homeLatestFromQuorvane: 'Aktuelles aus Quorvane',
  hot: 'Beliebt',
  hour: 'Stunde',
  http_403_message:
    'Ihre Zugriffsanfrage wurde vom System abgelehnt. Bei Fragen wenden Sie sich bitte an den Kundenservice.',
  http_404_message:
    'Die angeforderte Ressource existiert nicht. Bitte überprüfen Sie, ob der API-Pfad und die Parameter korrekt sind.',
  http_429_message: 'Es sind derzeit viele Besucher da, bitte versuchen Sie es später noch einmal.',
  http_500_message:
    'Es liegt derzeit ein vorübergehendes Systemproblem vor. Bitte versuchen Sie es später erneut.',
  http_501_message:
    'Leider unterstützt der Server die zur Bearbeitung dieser Anfrage erforderlichen Funktionen nicht.',
  http_502_message:
    'Der Dienst ist vorübergehend nicht verfügbar. Es gibt Probleme bei der Kommunikation mit dem Upstream-Server. Bitte versuchen Sie es später erneut.',
  http_503_message:
    'Das System wird derzeit gewartet oder ist vorübergehend überlastet. Bitte versuchen Sie es später erneut.',
  iOSLockOut:
    'Die biometrische Authentifizierung ist deaktiviert. Bitte sperren und entsperren Sie Ihren Bildschirm, um sie zu aktivieren.',
  identityNumber: 'Ausweisnummer',
  imageCropTitle: 'Zuschneiden',
  imageDecodingFailure: 'Bilddekodierung fehlgeschlagen',
  imageDownloadFailed: 'Bilddownload fehlgeschlagen',
  imageSucceed: 'Profilbild erfolgreich geändert',
  inputAccountPasswordTips: 'Bitte geben Sie das Fondspasswort ein',
  inputsAreInconsistent: 'Die beiden Passwörter stimmen nicht überein.',
  instantBarBuyToZeroFees: m73,
  instantBarSellWithZeroFees: m74,
  intervalFifteenMinute: '15 Minuten',
  intervalFiveMinute: '5 Minuten',
  intervalFourHour: '4 Stunden',
  intervalOneDay: '1 Tag',
  intervalOneHour: '1 Stunde',
  intervalOneMinute: '1 Minute',
  intervalOneMonth: '1 Monat',
  intervalOneWeek: '1 Woche',
  intervalSharingPlan: 'Linie',
  intervalSixHour: '6 Stunden',
  intervalThirtyMinute: '30 Minuten',
  intervalTime: 'Zeit',
  intervalTwelveHour: '12 Stunden',
  intervalTwoHour: '2 Stunden',
  introFiatBalanceDesc: 'Verwalten Sie Ihr Fiat-Guthaben und Ihre P2P-Zahlungseinstellungen.',
  introFiatBalanceNotNotice: 'Nicht mehr anzeigen',
  introFiatBalanceTitle: 'Fiat-Guthaben',
  invalidIdentityNumber: m75,
  kycCountryBirth: 'Geburtsland',
  kycCountryResidence: 'Wohnsitzland',
  kycDeclare: 'Ich erkläre, dass meine Angaben nach bestem Wissen korrekt sind.',
  kycDocumentPreviewTitle: 'Foto prüfen',
  kycEditAddress: 'Adresse bearbeiten',
  kycEmploymentStatus: 'Wie ist Ihr aktueller Beschäftigungsstatus?',
  kycGenderFemale: 'Weiblich',
  kycGenderMale: 'Männlich',
  kycGuidBindEmailTitle: 'Bitte fügen Sie Ihre E-Mail-Adresse hinzu',
  kycGuidBindPhoneTitle: 'Bitte fügen Sie Ihre Mobilnummer hinzu',
  kycGuideBindingEmailDesc: 'Fügen Sie zum Schutz Ihrer Vermögenswerte bitte Ihre E-Mail-Adresse hinzu.',
  kycGuideBindingPhoneDesc: 'Fügen Sie zum Schutz Ihrer Vermögenswerte bitte Ihre Mobilnummer hinzu.',
  kycGuideDialogCase1: 'Warum das wichtig ist:',
  kycGuideDialogCase2: 'Was Sie benötigen:',
  kycGuideDialogFace: 'Gesichtsverifizierung',
  kycGuideDialogGovernment: 'Amtlicher Ausweis',
  kycGuideDialogNeedHelp: 'Brauchen Sie Hilfe?',
  kycGuideDialogPersonal: 'Persönliche Angaben',
  kycGuideDialogSubContent:
    '· Entspricht den lokalen Gesetzen und Vorschriften\n· Verhindert Identitätsmissbrauch\n· Sorgt für die Sicherheit Ihres Kontos',
  kycGuideDialogVerifyIdentity: 'Identität bestätigen',
  kycGuideIdentityVerification: 'Identitätsprüfung abschließen',
  kycIndustry: 'Branche',
  kycIndustryError:
    'Die von Ihnen ausgewählte Branche ist eine Regierungsorganisation. Quorvane kann daher leider keine PEP-Nutzer bedienen. Bei Fragen wenden Sie sich bitte an den Support.',
  kycItemVerificationCompleted: 'Abgeschlossen',
  kycL1CryptoLimits: 'Crypto Limits',
  kycL1OTCLimits: 'P2P-Transaktionslimits',
  kycL1Permissions: '• Berechtigungen',
  kycL1Requirements: '• Voraussetzungen',
  kycL1RequirementsFaceVerification: 'Gesichtsverifizierung',
  kycL1RequirementsIdDocument: 'Ausweisdokument',
  kycLivingCase1: 'Tragen Sie keinen Hut',
  kycLivingCase2: 'Tragen Sie keine Brille',
  kycLivingCase3: 'Achten Sie darauf, dass Ihr Gesicht im Rahmen ist',
  kycLivingCase4: 'Sorgen Sie für ausreichende Beleuchtung',
  kycLivingDescCaseTitle: 'Bitte beachten Sie vor dem Start die folgenden Anforderungen:',
  kycLivingFailedTips: m76,
  kycLivingNotAvailable: 'Es ist keine Verifizierungsmethode verfügbar.',
  kycOccupation: 'Beruf',
  kycOccupationError:
    'Sie sind politisch exponierte Person. Quorvane kann daher leider keine PEP-Nutzer bedienen. Bei Fragen wenden Sie sich bitte an den Support.',
  kycPdfLoadFailed: 'Laden fehlgeschlagen',
  kycPepAreYou: 'Sind Sie eine PEP?',
  kycPepDesc:
    'PEP, die Abkürzung für „politisch exponierte Person“, bezeichnet\na. eine natürliche Person, die in einem anderen Land oder in einer internationalen Organisation ein wichtiges öffentliches Amt ausübt oder ausgeübt hat;\nb. ein unmittelbares Familienmitglied einer solchen Person; oder\nc. eine dieser Person nahestehende Person.',
  kycPepError:
    'Quorvane kann PEP-Nutzern leider keinen Service anbieten. Bei Fragen wenden Sie sich bitte an den Support.',
  kycPepNo: 'Nein',
  kycPepTitle: 'Politisch exponierte Person (PEP)',
  kycPepYes: 'Ja, ich bin eine politisch exponierte Person',
  kycPermissionsWithdrawal: 'Auszahlung',
  kycPrivacyPolicy: m77,
  kycPrivacyPolicyAgreeBtnText: 'Ich stimme zu',
  kycResidenceDocument: 'Wohnsitznachweis',
  kycResidenceDocumentDesc:
    'Bitte laden Sie einen gültigen Wohnsitznachweis hoch, der folgende Informationen enthält:\n1. Der Name auf dem Dokument muss mit dem Namen auf dem eingereichten Ausweisdokument übereinstimmen.\n\n2. Der Name auf dem Dokument muss mit der angegebenen Wohnadresse übereinstimmen.\n\n3. Das Dokument darf nicht älter als sechs Monate sein.\n\n4. Das Dokument muss unverschlüsselt vorliegen, damit die Prüfer es einsehen können. Wohnsitznachweise, die die oben genannten Informationen nicht enthalten, werden nicht akzeptiert. Sie werden dann aufgefordert, einen neuen Wohnsitznachweis einzureichen.',
  kycResidenceDocumentLimit: 'Hochzuladende Dateien: .jpg/.jpeg/.png (max. 4 MB), .pdf (max. 10 MB).',
  kycResidenceDocumentPreviewDesc:
    'Ein Wohnsitznachweis, der die oben genannten Informationen nicht enthält, wird nicht akzeptiert und Sie werden aufgefordert, einen neuen Wohnsitznachweis vorzulegen.',
  kycResidentialAddress: 'Wohnadresse',
  kycResidentialAddressHint: 'Bitte geben Sie Ihre Wohnadresse ein',
  kycResultBack: 'Zurück',
  kycResultChecking: 'Vielen Dank. Wir prüfen derzeit Ihre Daten.',
  kycResultCheckingDesc:
    'HINWEIS: Der Verifizierungsstatus wird innerhalb von 24 Stunden automatisch aktualisiert.',
  kycResultFailed: 'Identitätsprüfung fehlgeschlagen',
  kycResultFailedReason: m78,
  kycResultFailedSupport: 'Wenden Sie sich an den Kundenservice',
  kycResultReVerify: 'Erneut prüfen',
  kycResultSuccess: 'Identitätsprüfung erfolgreich',
  kycResultSuccessDesc:
    'Herzlichen Glückwunsch! Ihre Identitätsprüfung ist abgeschlossen. Sie können jetzt auf der Plattform handeln, einzahlen und auszahlen.',
  kycResultTitle: 'Identitätsprüfung',
  kycSelectDocument: 'Dokument auswählen',
  kycSelectIssuing: 'Ausstellungsland/-region wählen',
  kycSourceFunds: 'Herkunft der Mittel',
  kycStateFailed: 'Fehlgeschlagen',
  kycStateUnderReview: 'In Prüfung',
  kycStateUnverified: 'Nicht verifiziert',
  kycStep1: 'Ausweisdokument',
  kycStep3: 'Gesichtsverifizierung',
  kycStep4: 'Prüfung',
  kycTimeLevelDaily: 'Täglich',
  kycTimeLevelForever: 'Lebenslang',
  kycTimeLevelHour: 'Pro Stunde',
  kycTimeLevelMonth: 'Pro Monat',
  kycTimeLevelYear: 'Pro Jahr',
  kycUnderReview: 'In Prüfung',
  kycUnlimited: 'Unbegrenzt',
  kycUploadDesc: m79,
  kycUploadDescNins: m80,
  kycUploadDocument: 'Hochladen',
  kycUploadDocumentAgain: 'Erneut hochladen',
  kycUploadDocumentBack: 'Rückseite',
  kycUploadDocumentDesc: m81,
  kycUploadDocumentDescPassport:
    'Positionieren Sie die vier Ecken der Fotoseite Ihres Reisepasses im Rahmen.',
  kycUploadDocumentFront: 'Vorderseite',
  kycUploadDocumentHolding: 'Ausweis in der Hand',
  kycUploadDocumentSubtitleBack: m82,
  kycUploadDocumentSubtitleFont: m83,
  kycUploadDocumentSubtitlePassport: 'Fotoseite des Reisepasses',
  kycUploadDocumentTitle: 'Ausweisdokument hochladen',
  kycUploadImage: 'Aus der Fotomediathek hochladen',
  kycUploadMethodNotSupportedTips: 'Diese Methode wird derzeit nicht unterstützt.',
  kycUploadMethodPhoto: 'Aus der Fotomediathek hinzufügen',
  kycUploadMethodSdk: 'Mit der Kamera scannen',
  kycUploadPDF: 'PDF-Dokument hochladen',
  kycUploadProofRegulation: m84,
  kycUploadProofRegulationTitle:
    'Achten Sie darauf, dass dieses Dokument die folgenden Anforderungen erfüllt:',
  kycUploadReAdd: 'Neues Foto hinzufügen',
  kycUploadSubtitle: m85,
  kycVerificationFailed: 'Überprüfung fehlgeschlagen',
  kycVerificationTypePerson: 'Personenverifizierung',
  kycVerificationTypePersonInterest: 'Transaktionslimits erhöhen.',
  kycVerifyBtn: 'Verifizieren',
  language: 'Sprache',
  learnMore: 'Mehr erfahren',
  less: 'Weniger',
  limitOrder: 'Limit-Order',
  limitOrderDetailTitleBuy1: m86,
  limitOrderDetailTitleBuy1Dark: m87,
  limitOrderDetailTitleBuy2: m88,
  limitOrderDetailTitleBuy2Dark: m89,
  limitOrderDetailTitleSell1: m90,
  limitOrderDetailTitleSell1Dark: m91,
  limitOrderDetailTitleSell2: m92,
  limitOrderDetailTitleSell2Dark: m93,
  limitOrderTitle:
    'Eine Limit-Order ist ein Auftrag, zu einem von Ihnen festgelegten oder einem günstigeren Preis zu kaufen oder zu verkaufen.',
  limitPriceBuy: 'Kauflimit',
  limitPriceSell: 'Verkaufslimit',
  listTitleMarkets: 'Markt',
  loadArmedText: 'Loslassen zum Aktualisieren',
  loadDragText: 'Ziehen zum Aktualisieren',
  loadFailedText: 'Fehlgeschlagen',
  loadMoreEnd: 'Ende der Liste',
  loadProcessedText: 'Erfolgreich',
  loadProcessingText: 'Wird aktualisiert …',
  loadReadyText: 'Wird aktualisiert …',
  loading: 'Wird geladen …',
  loggingIn: 'Anmeldung läuft …',
  login: 'Anmelden',
  loginAgain: 'Bitte melden Sie sich erneut an.',
  loginBtnText: 'Anmelden',
  loginEmailHint: 'E-Mail-Adresse',
  loginForgotBottomText: 'Passwort vergessen',
  loginLastTag: 'Zuletzt angemeldet mit',
  loginLinkAccountDesc:
    'Diese E-Mail-Adresse ist bereits registriert. Bitte bestätigen Sie diese E-Mail-Adresse, danach können Sie sich direkt mit Ihrem Drittanbieterkonto anmelden.',
  loginLinkAccountTitle: 'Bestehendes Konto verknüpfen',
  loginOr: 'Oder',
  loginPasswordHint: 'Passwort eingeben',
  loginPhoneHint: 'Telefonnummer',
  loginReferralCodeHint: 'Empfehlungscode (optional)',
  loginReferralCodeTitle: 'Haben Sie einen Empfehlungscode?',
  loginRegisterBottomText: 'Konto erstellen',
  loginSuccess: 'Anmeldung erfolgreich!',
  loginTitle: 'Melden Sie sich bei Quorvane an',
  loginTypeEmail: 'E-Mail',
  loginTypePhone: 'Telefon',
  loginWithApple: 'Weiter mit Apple',
  loginWithGoogle: 'Weiter mit Google',
  lost: 'Verloren',
  mainWalletHistory: 'Verlauf',
  mainWalletWithdraw: 'Auszahlen',
  manualSettlementDesc: 'Dauert 5-30 Minuten',
  marginAccountHistory: 'Verlauf des Margin-Kontos',
  marginIndexPrice: 'Indexpreis : ',
  marginIsolatedMargin: 'Isolierte Margin',
  marginLiquidation: 'Liquidation : ',
  marginLiquidationBuy: 'Systemkauf',
  marginLiquidationSell: 'Systemverkauf',
  marginLong: 'Long',
  marginRatio:
    '• Der Zinssatz für isolierte Margin-Konten wird für jedes Konto separat berechnet.\n\nDie Liquidation basiert auf einem Margin-Satz von 10 %. Sobald der Kurs diesen Wert erreicht, wird eine Zwangsliquidation eingeleitet.\n\nUm unnötige Liquidationen zu vermeiden, verwenden wir für die Berechnung des Margin-Niveaus einen zusammengesetzten Preisindex anstelle des letzten Kurses.\n\nMargin-Quote ≥ 30 %: Geringes Risiko; Margin-Quote < 30 %: Mittleres Risiko; Margin-Quote ≤ 20 %: Hohes Risiko\n\nBei einer Margin-Quote ≤ 10 % wird Ihr Konto zwangsliquidiert, um den geliehenen Betrag zurückzuzahlen.\n\nMargin-Quote = (Kontostand des betreffenden Margin-Handelspaares - Margin - Zinsen) / Margin * 100 %',
  marginRatioTips: '(Bei einer Margin-Quote von über 50 % kann das Geld abgehoben werden.)',
  marginRiskHigh: 'Hohes Risiko',
  marginRiskLiquidating: 'Liquidation',
  marginRiskLow: 'Geringes Risiko',
  marginRiskMedium: 'Mittleres Risiko',
  marginRiskNone: 'Kein Risiko',
  marginShort: 'Short',
  marginSideBuy: 'KAUFEN (LONG)',
  marginSideSell: 'VERKAUFEN (SHORT)',
  marketOrder: 'Market-Order',
  marketOrderDetailTitle1:
    'Beträgt der aktuelle Marktpreis 100 US-Dollar, werden Kauf- oder Verkaufsaufträge zu einem Preis von ungefähr 100 US-Dollar ausgeführt.',
  marketOrderDetailTitle2:
    'Hinweis: Bei Kauforders kann der durchschnittliche Ausführungspreis etwas über dem Marktpreis liegen, bei Verkaufsorders etwas darunter. Zu welcher Menge und welchem Preis Ihre Order ausgeführt wird, hängt von der tatsächlichen Transaktion ab.',
  marketOrderTitle:
    'Eine Market-Order ist ein Auftrag, schnell zum besten verfügbaren Preis des aktuellen Markts zu kaufen oder zu verkaufen.',
  marketPrice: 'Marktpreis',
  marketPriceBuy: 'Marktkauf',
  marketPriceSell: 'Marktverkauf',
  merchantWithHim: m94,
  messageFile: '[Datei]',
  messageImage: '[Bild]',
  messageReceiptPeerRead: 'Vom Gegenüber gelesen',
  messageReceiptSent: 'Gesendet',
  mine: 'Konto',
  mineAboutUs: 'Über uns',
  mineCoupon: 'Meine Coupons',
  mineCustomerSupport: 'Kundenservice',
  mineIdentityVerification: 'Identitätsprüfung',
  mineInviteFriends: 'Freunde einladen',
  mineLoginRegister: 'Anmelden/Registrieren',
  mineMyTicket: 'Meine Tickets',
  mineSecurityCenter: 'Sicherheitscenter',
  mineSettings: 'Einstellungen',
  modifySuccess: 'Erfolgreich geändert',
  more: 'Mehr',
  myCouponTableExpired: 'Abgelaufen',
  myCouponTableUnused: 'Unbenutzt',
  myCouponTableUsed: 'Benutzt',
  myCouponTableUsing: 'In Verwendung',
  myCouponTitle: 'Meine Coupons',
  needCameraPermissions:
    'Zum Fotografieren ist die Kameraberechtigung erforderlich. Bitte aktivieren Sie sie.',
  needGalleryPermissions:
    'Zum Öffnen des Albums ist eine Zugriffsberechtigung erforderlich. Bitte aktivieren Sie sie.',
  networkErrors: 'Netzwerkfehler',
  newAgainLoginPasswordInputHint: 'Neues Anmeldepasswort wiederholen',
  newAgainPaymentPasswordInputHint: 'Neues Zahlungspasswort wiederholen',
  newLoginPasswordInputHint: 'Neues Anmeldepasswort eingeben',
  newMessage: 'Sie haben eine neue Nachricht',
  newPaymentPasswordInputHint: 'Neues Zahlungspasswort eingeben',
  news: 'Nachrichten',
  newsSource: 'Quelle',
  next: 'Weiter',
  ngIdentifyType: m95,
  ngnInstantBuyWithZeroFees: 'Sofortkauf ohne Gebühren',
  ngnInstantSellGuideAutoPayment: 'Automatische Zahlung ohne Chat mit Nutzern',
  ngnInstantSellGuideNoPrompt: 'Nicht mehr fragen',
  ngnInstantSellGuideStart: 'Sofortverkauf ohne Gebühren starten',
  ngnInstantSellGuideStepsTitle: 'Sofortverkauf in 3 Schritten',
  ngnInstantSellGuideTitle: 'Anleitung zum Sofortverkauf',
  ngnInstantSellGuideZeroRisk: 'Ohne Risiko',
  ngnInstantSellWithZeroFees: 'Sofortverkauf ohne Gebühren',
  nickSetTip2: 'Nur alphanumerische Zeichen',
  nickSetTip3: 'Bitte geben Sie einen Benutzernamen ein (4–16 Ziffern, Buchstaben oder eine Kombination).',
  nickSetTip4: 'Darf nicht mit einer Zahl beginnen',
  nigeria: 'Nigeria',
  noAvailableData: 'Keine Daten verfügbar',
  noOpenOrders: 'Keine offenen Orders',
  noPrompt: 'Kein Hinweis',
  noReceiveMethod: 'Sie haben noch keine Empfangsmethode hinzugefügt',
  noVirtualAccountCreated: m96,
  noVirtualAccountCreatedDesc: m97,
  notFindAreaCodeTips:
    'Aufgrund lokaler Gesetze kann Quorvane in bestimmten Ländern oder Regionen keine SMS-Dienste anbieten. Bitte wenden Sie sich an den Quorvane-Kundendienst, um weitere Unterstützung zu erhalten.',
  notFindCountryTips:
    'Aufgrund gesetzlicher Bestimmungen kann Quorvane in einigen Ländern oder Regionen keine Identitätsprüfung anbieten. Bitte wenden Sie sich an den Quorvane-Kundendienst, um weitere Unterstützung zu erhalten.',
  notFindRefer: 'Bitte sehen Sie in der Liste der nicht unterstützten Länder und Regionen nach.',
  notFindWarmOk: 'OK',
  notNow: 'Nicht jetzt',
  notSupportedSmartContracts: 'Über den Smart Contract gesendete Vermögenswerte werden nicht eingezahlt.',
  noticeDialogDefaultTitle: 'Hinweis',
  offlineActionNeedsNetwork:
    'Sie sind offline. Stellen Sie eine Internetverbindung her und versuchen Sie es erneut.',
  offlineBanner: 'Keine Internetverbindung. Gespeicherte Daten werden angezeigt.',
  offlineLastConnection: 'Stand der letzten Verbindung',
  offlineMessageWaiting:
    'Sie sind offline. Die Nachricht wird gesendet, sobald die Verbindung wieder besteht.',
  ok: 'OK',
  oldAddressNetwork: 'Netzwerk',
  oldAddressServiceSupport: m98,
  oldLoginPasswordInputHint: 'Altes Anmeldepasswort eingeben',
  oldPaymentPasswordInputHint: 'Altes Zahlungspasswort eingeben',
  oneStopShopSloganFast: 'Schnell',
  oneStopShopSloganSecure: 'Sicher',
  openSuccess: 'Erfolgreich aktiviert',
  optional: 'Optional',
  order: 'Trades',
  orderCancelReasonHowToOperate: 'Weiß nicht, wie es funktioniert',
  orderCancelReasonHowToPay: 'Weiß nicht, wie ich bezahle',
  orderCancelReasonHowToTrade: 'Weiß nicht, wie ich handle',
  orderCancelReasonOthersEndsTrade: 'Verkäufer storniert die Transaktion',
  orderCancelReasonPaymentProblem: 'Zahlungsproblem',
  orderCancelReasonUnResponsive: 'Nicht online',
  orderCancelReasonUnWillingTrade: 'Möchte nicht handeln',
  orderCancelReasonUnsuitablePrice: 'Unpassender Preis',
  orderCancelReasonWrongOrder: 'Falsche Bestellung',
  orderCanceled: 'Storniert',
  orderCompleted: 'Abgeschlossen',
  orderDetailDefaultTitle: 'Bestelldetails',
  orderDisputeDesc:
    'Damit der Streitfall schnell gelöst werden kann, wählen Sie bitte den zutreffenden Grund aus den folgenden Optionen:',
  orderDisputeTitle: 'Grund für den Streitfall wählen',
  orderFiltersTradeAmount: 'Handelsbetrag',
  orderFiltersTradeDirection: 'Handelsrichtung',
  orderGoing: 'Aktiv',
  orderPrice: 'Bestellpreis',
  orderTitle: 'Meine Bestellungen',
  otc: 'P2P',
  otcAdActionFrom: m262,
  otcAdActionTo: m263,
  otcAdBuyDiscountExample:
    'Beträgt der Kurs beispielsweise 0,8, zahlen Sie eine Geschenkkarte im Wert von 100 US-Dollar und erhalten dafür BTC im Wert von 80 US-Dollar zum aktuellen Marktpreis.',
  otcAdBuyPriceDiscountExample: m99,
  otcAdDetailCouponSelect: 'Coupon auswählen',
  otcAdDetailGiftExactHint: 'Betrag auswählen',
  otcAdDetailGiftQuantityDescBuy: m100,
  otcAdDetailGiftQuantityDescSell: m101,
  otcAdDetailKycGuideDesc:
    'Schließen Sie zum Schutz Ihrer Vermögenswerte vor dem Handel die Identitätsprüfung ab.',
  otcAdDetailKycGuideService: 'Probleme mit der KYC-Prüfung? Wenden Sie sich an den Kundenservice.',
  otcAdDetailKycGuideTitle: 'Identitätsprüfung nicht abgeschlossen',
  otcAdDetailNeedKyc: 'Identitätsprüfung erforderlich',
  otcAdPriceUpdatedContinue: 'Weiter handeln',
  otcAdPriceUpdatedDesc: m102,
  otcAdPriceUpdatedDescAlert: m103,
  otcAdPriceUpdatedDescLimit:
    'Der Angebotspreis wurde vom Anbieter geändert und die Bestellung von Bestellungen im Rahmen dieses Angebots ist für einen kurzen Zeitraum eingeschränkt.',
  otcAdPriceUpdatedExplore: 'Andere Angebote ansehen',
  otcAdPriceUpdatedTitle: 'Preis aktualisiert',
  otcAdPriceUpdatedTitleAlert: 'Preiswarnung',
  otcAdPublishDescGeneral:
    'Werden Sie Händler auf Quorvane und starten Sie Ihr eigenes Geschäft. Kaufen und verkaufen Sie crypto per Banküberweisung und Online-Wallet, um Ihre Gewinne zu steigern.',
  otcAdPublishDescGift:
    'Werde Händler auf Quorvane und starte dein eigenes Geschäft. Kaufe Geschenkkarten mit Kryptowährung, um deine Gewinne zu steigern.',
  otcAdPublishGiftAmountTab1: 'MIN/MAX',
  otcAdPublishGiftAmountTab2: 'GENAUER BETRAG',
  otcAdPublishGiftExactAmount: 'Genauer Betrag',
  otcAdPublishGiftExactInput: 'Benutzerdefiniert (optional)',
  otcAdPublishGiftExactTitle: 'Genauer Betrag',
  otcAdPublishGiftLabel: 'Etikett',
  otcAdPublishGiftRate: 'Rate',
  otcAdPublishGiftRateError: m104,
  otcAdPublishGuideGeneral: 'Wie erstelle ich ein Fiat-Angebot?',
  otcAdPublishGuideGift: 'Wie erstelle ich ein Geschenkkarten-Angebot?',
  otcAdPublishHintDiscount: m105,
  otcAdPublishLabelCryptoCurrency: 'Coin',
  otcAdPublishLabelGeneral: 'FIAT-ANGEBOT ERSTELLEN',
  otcAdPublishLabelGift: 'GESCHENKKARTEN-ANGEBOT ERSTELLEN',
  otcAdPublishRequireKyc: 'Nur verifizierte Händler',
  otcAdPublishTipContentPublishPriceDiscount:
    'Ihr Angebot\n\n• Ihr Angebotspreis ändert sich entsprechend dem Marktpreis und Ihrer Angebotsmarge. Der Marktpreis wird als gewichteter Durchschnitt der Echtzeitkurse verschiedener gängiger Börsen berechnet.\n\n• Beispiel: Beträgt der Marktpreis 1000 und die Marge 0,5, so beträgt Ihr Angebotspreis 2000.\n\n• Ihr Angebotspreis wird alle 2 Minuten aktualisiert.',
  otcAdPublishTipContentPublishPriceMargin:
    'Ihr Angebot\n\n• Ihr Angebotspreis ändert sich entsprechend dem Marktpreis und Ihrer Angebotsmarge. Der Marktpreis wird als gewichteter Durchschnitt der Echtzeitkurse verschiedener gängiger Börsen berechnet.\n\n• Beispiel: Beträgt der Marktpreis 1000 und die Angebotsmarge 10 %, so beträgt Ihr Angebotspreis 1100.\n\n• Ihr Angebotspreis wird alle 2 Minuten aktualisiert.',
  otcAdPublishVerifiedDesc: 'Ihr Handelspartner muss seine Identität verifiziert haben',
  otcAdSellDiscountExample:
    'Wenn der Kurs beispielsweise 1,2 beträgt, verkaufen Sie BTC im Wert von 100 US-Dollar zum aktuellen Marktpreis und erhalten dafür eine Geschenkkarte im Wert von 120 US-Dollar.',
  otcAdSellPriceDiscountExample: m106,
  otcFastTradeIconExplanationBtn: 'Schließen',
  otcFastTradeIconExplanationDesc: m107,
  otcFastTradeIconExplanationQuickTitle: m108,
  otcFastTradeIconExplanationTitle: 'Was bedeuten die Symbole?',
  otcFeeDiscountGuideDesc: m109,
  otcFeeDiscountGuideTitle: m110,
  otcFeeDiscountGuideTitleEnd: m111,
  otcGiftCardTagAll: 'Alle Etiketten',
  otcGiftCardTagCashOnly: 'Nur Bargeld',
  otcGiftCardTagElectronicCard: 'E-Codes',
  otcGiftCardTagPhysicalCard: 'Physische Karte',
  otcGiftCardTagReceiptOptional: 'Ohne Beleg',
  otcGiftCardTagReceiptRequired: 'Beleg',
  otcOrderDetailPayment: m112,
  otcOrderDetailPayment2: 'Zahlung',
  otcOrderDetailRate: 'Rate',
  otcOrderMoreActions: 'Weitere Aktionen zur Bestellung',
  otcPaymentGuideNegativeButton: 'Vielleicht später',
  otcPaymentGuidePositiveButton: 'Jetzt einrichten',
  otcStageArbitrationContentBuyer:
    'Handel storniert. Der Käufer hat nicht bezahlt, und die Kryptowährung wurde aus der Treuhand an den Verkäufer zurückgegeben.',
  otcStageArbitrationContentSeller: m113,
  otcStageArbitrationTitle: '[Ergebnis des Einspruchs]',
  otcStageBuyOrderAutoCompleted: 'Automatisch aus dem Fiat-Wallet-Guthaben bezahlt',
  otcStageBuyOrderAutoCompletedTitle: 'P2P-Kauf automatisch abgeschlossen',
  otcStageBuyerPaidContent: m114,
  otcStageBuyerPaidTitle: '[Warten auf Freigabe]',
  otcStageClosedContent: 'Sie haben eine Bestellung, die der Käufer storniert hat',
  otcStageClosedTitle: '[Storniert]',
  otcStageComplainingContentBuy:
    'Der Verkäufer hat eine Beschwerde eingereicht. Sie haben die Zahlung als abgeschlossen markiert, aber der Verkäufer hat sie nicht erhalten',
  otcStageComplainingContentSell: m115,
  otcStageComplainingTitle: '[Im Streitfall]',
  otcStageCustomerServiceJoined: m116,
  otcStageCustomerServiceJoinedTitle: '[Streitfall angenommen]',
  otcStageExpirationWarningContent:
    'Sie haben eine unbezahlte Bestellung. Bitte bezahlen Sie sie so bald wie möglich, sonst wird sie nach Fristablauf automatisch storniert.',
  otcStageExpiredContentBuy:
    'Sie haben die Zahlung nicht innerhalb der Zahlungsfrist markiert. Die Bestellung wurde nach Fristablauf automatisch storniert.',
  otcStageExpiredContentSell:
    'Der Käufer hat die Zahlung nicht innerhalb der Zahlungsfrist markiert. Die Bestellung wurde nach Fristablauf automatisch storniert.',
  otcStageExpiredTitle: '[Abgelaufen]',
  otcStageFinished: '[Abgeschlossen]',
  otcStageFinishedContent: 'Sie haben eine Bestellung, die beendet ist',
  otcStagePlaceOrderContentBuy:
    'Sie haben eine neue Bestellung. Bitte schließen Sie die Zahlung rechtzeitig ab',
  otcStagePlaceOrderContentSell: m117,
  otcStagePlaceOrderTitle: '[Warten auf Zahlung]',
  otcStageSellOrderAutoCompleted: 'Automatisch dem Fiat-Wallet-Guthaben gutgeschrieben',
  otcStageSellOrderAutoCompletedTitle: 'P2P-Verkauf automatisch abgeschlossen',
  otcStageSellerConfirmedContent: m118,
  otcStageSellerConfirmedTitle: '[Freigegeben]',
  otcStageTradeContentRestarted:
    'Der Verkäufer hat diesen Handel wieder eröffnet, und der Käufer kann ihn erneut bezahlen.',
  otcStageTradeRestartTitle: '[Handel wieder eröffnet]',
  otcTradeAmount: 'Gesamt',
  otcTradeAppealCommentHint: 'Bitte geben Sie andere Gründe ein.',
  otcTradeAppealPendingBuyer:
    'Der Käufer hat einen Streitfall eröffnet. Sie können sich an den Kundenservice wenden',
  otcTradeAppealPendingSeller:
    'Der Verkäufer hat einen Streitfall eröffnet. Sie können sich an den Kundenservice wenden',
  otcTradeBuyer: 'Käufer',
  otcTradeCancelAlert:
    'Wenn Sie den Verkäufer bereits bezahlt haben, stornieren Sie diesen Handel bitte nicht.',
  otcTradeCancelAlert2: 'Ich bestätige, dass ich noch nicht bezahlt habe',
  otcTradeCancelNegativeText: 'Zurück',
  otcTradeCancelReasonDesc: 'Bitte wählen Sie einen Grund für die Stornierung',
  otcTradeCancelTitle: 'Handel stornieren',
  otcTradeCheckWallet: 'Wallet ansehen',
  otcTradeComment: 'Bewerten',
  otcTradeCommentDialog: 'Bewerten',
  otcTradeCommentDialogDesc: 'Bitte bewerten Sie diesen Handel',
  otcTradeConfirmContinue: 'Weiter handeln',
  otcTradeConfirmDialogTitle: 'Handelsbestätigung',
  otcTradeDetailPrice: 'Preis',
  otcTradeDispute: 'Streitfall',
  otcTradeItemOrderId: m119,
  otcTradeLimitUpdated: m120,
  otcTradeLimitUpdatedGift:
    'Das verfügbare Guthaben dieses Angebots ist geringer als das Guthaben auf Ihrer Geschenkkarte. Bitte informieren Sie sich über andere Angebote.',
  otcTradeNo: 'Handels-ID',
  otcTradePaidRemindSeller: m121,
  otcTradePaidRemindWaiting: 'Bitte versuchen Sie es in 5 Minuten erneut.',
  otcTradeQty: 'Menge',
  otcTradeRawStageBuyerPaid: 'Warten auf Bestätigung des Verkäufers',
  otcTradeRawStageCanceled: 'Storniert',
  otcTradeRawStageComplainingSelf: 'Sie haben einen Streitfall eröffnet',
  otcTradeRawStageComplainingSeller: 'Der Verkäufer hat den Streitfall eröffnet',
  otcTradeRawStageComplaint: 'Im Streitfall',
  otcTradeRawStageCompleted: 'Abgeschlossen',
  otcTradeRawStageDelivery: 'Warten auf Freigabe',
  otcTradeRawStageDeliverySell: 'Der Käufer hat noch nicht bezahlt',
  otcTradeRawStageExpired: 'Abgelaufen',
  otcTradeRawStageNone: 'In Verhandlung',
  otcTradeRawStagePlaceOrder: 'Warten auf Zahlung',
  otcTradeRawStageUnknownText: 'Unbekannt',
  otcTradeRealNameMatch: 'Übereinstimmend',
  otcTradeRealNameNotMatch: 'Nicht übereinstimmend',
  otcTradeReleaseAlert: 'Nicht freigeben, wenn kein Geld eingegangen ist',
  otcTradeReleaseConfirmDialogAmount: m122,
  otcTradeReleaseConfirmDialogDesc: m123,
  otcTradeReleaseConfirmDialogTitle: m124,
  otcTradeReleaseConfirmTip: 'Ich habe das Geld erhalten und korrekt geprüft.',
  otcTradeReleaseIcon: 'Freigeben',
  otcTradeRestart: 'Handel wieder eröffnen',
  otcTradeSeller: 'Verkäufer',
  otcTradeStageContentArbitrationClosed:
    'Unsere Prüfung ist abgeschlossen, und der Streitfall wurde zugunsten des Verkäufers entschieden. Daher wurde dieser Handel storniert. Vielen Dank für Ihre Geduld.',
  otcTradeStageContentArbitrationConfirmed:
    'Unsere Prüfung ist abgeschlossen, und wir haben den Streitfall zugunsten des Käufers entschieden. Der Handel ist jetzt abgeschlossen. Vielen Dank für Ihre Geduld.',
  otcTradeStageContentBuyerClosed:
    'Der Verkäufer hat diesen Handel erstellt, aber der Käufer hat ihn storniert.',
  otcTradeStageContentBuyerCommented:
    'Der Käufer hat eine Bewertung abgegeben, die des Verkäufers steht noch aus.',
  otcTradeStageContentBuyerPaid:
    'Der Käufer hat diesen Handel als bezahlt markiert. Der Verkäufer sollte die Zahlung prüfen, bevor er die Kryptowährung freigibt.',
  otcTradeStageContentClosed: 'Der Käufer hat diesen Handel erstellt und ihn dann storniert.',
  otcTradeStageContentCustomerServiceExited:
    'Streitfall gelöst. Der Kundenservice hat diesen Gruppenchat verlassen.',
  otcTradeStageContentCustomerServiceJoined: m125,
  otcTradeStageContentExpirationWarning:
    'Der Käufer muss diesen Handel rechtzeitig bezahlen, sonst wird er nach Fristablauf storniert.',
  otcTradeStageContentExpired:
    'Der Käufer hat nicht rechtzeitig bezahlt, und die Kryptowährung wurde aus der Treuhand an den Verkäufer zurückgegeben.',
  otcTradeStageContentFinished:
    'Beide Seiten haben eine Bewertung abgegeben, und dieser Handel ist abgeschlossen.',
  otcTradeStageContentFinishedWinBuy: 'Der Käufer hat diesen Handel bewertet.',
  otcTradeStageContentFinishedWinSell: 'Der Verkäufer hat diesen Handel bewertet.',
  otcTradeStageContentIdleSellerComplaining:
    'Zu diesem Handel wurde ein Streitfall eröffnet. Ein Moderator tritt dem Chat bei, um das Problem zu lösen. Fassen Sie in der Zwischenzeit bitte zusammen, was passiert ist, und sammeln Sie mögliche Belege für Ihre Darstellung.',
  otcTradeStageContentNotPaidComplaining:
    'Zu diesem Handel wurde ein Streitfall eröffnet. Ein Moderator tritt dem Chat bei, um das Problem zu lösen. Fassen Sie in der Zwischenzeit bitte zusammen, was passiert ist, und sammeln Sie mögliche Belege für Ihre Darstellung.',
  otcTradeStageContentPaidClosed:
    'Der Käufer hat diesen Handel storniert, nachdem er ihn als bezahlt markiert hatte.',
  otcTradeStageContentPlacedOrder: 'Der Handel wurde erstellt und wartet auf die Zahlung des Käufers.',
  otcTradeStageContentRestarted:
    'Der Verkäufer hat diesen Handel wieder eröffnet, und der Käufer kann ihn erneut bezahlen.',
  otcTradeStageContentSellerCommented:
    'Der Verkäufer hat eine Bewertung abgegeben, die des Käufers steht noch aus.',
  otcTradeStageContentSellerConfirmed:
    'Der Verkäufer hat die Kryptowährung freigegeben. Bitte bewerten Sie diesen Handel.',
  otcTradeStageContentSellerConfirmedCustomerServiceExited:
    'Handel abgeschlossen. Der Kundenservice hat diesen Gruppenchat verlassen.',
  otcTradeTagPaid: 'Ich habe bezahlt',
  otcTradeTipAppeal: m126,
  otcTradeTipBuyerExpired:
    'Dieser Handel wurde automatisch storniert, weil Sie ihn nicht rechtzeitig als bezahlt markiert haben. Falls Sie bezahlt haben, wenden Sie sich an den Verkäufer oder den Kundenservice, um den Handel wieder zu eröffnen.',
  otcTradeTipBuyerPaidClosed:
    'Der Käufer hat diesen Handel storniert, nachdem er ihn als bezahlt markiert hatte',
  otcTradeTipCommented: 'Handel abgeschlossen. Sie haben diesen Handel bewertet',
  otcTradeTipEnsureBuyerRealNameIsSame: m127,
  otcTradeTipEnsureSellerRealNameIsSame: m128,
  otcTradeTipPlaceOrder: m129,
  otcTradeTipRemindBuyerNotVerified: m130,
  otcTradeTipRemindSellerNotVerified: m131,
  otcTradeTipSellerExpired:
    'Dieser Handel wurde automatisch storniert, weil er abgelaufen ist. Falls der Käufer bezahlt hat, können Sie den Handel wieder eröffnen.',
  otcTradeTipSellerOnBuyerPaid: m132,
  otcTradeTipSellerPlaceOrder: m133,
  otcTradeTipSellerWaitComment: m134,
  otcTradeUnKnown: 'Unbekannt',
  otherErrors: 'Es gibt ein kleines Problem beim Laden.',
  p2pAccountHistory: 'Verlauf des P2P-Kontos',
  p2pTrading: 'P2P-Handel',
  p2pTradingDetail: 'Banküberweisung, mobile Zahlung und mehr.',
  paidConfirmDesc:
    'Bitte bestätigen Sie, dass Sie den Verkäufer bezahlt haben. Wer einen Handel böswillig als bezahlt markiert, riskiert die Sperrung seines Kontos.',
  paidConfirmTip: 'Ich bestätige, dass ich den Verkäufer bezahlt habe',
  paidConfirmTitle: 'Zahlungsbestätigung',
  parameterErrors: 'Der Parameter ist ungültig.',
  passwordAgainHint: 'Passwort wiederholen',
  passwordHint: 'Passwort (6–64 Ziffern, Buchst. oder Symb.)',
  passwordMinLength: 'Das Passwort sollte mindestens 6 Ziffern lang sein.',
  passwordNotMatches:
    'Das Passwort muss 6–64 Zeichen lang sein und sowohl Zahlen als auch Buchstaben enthalten.',
  passwordSetSuccess: 'Zahlungspasswort erfolgreich festgelegt',
  passwordUnequal: 'Die beiden Passwörter stimmen nicht überein.',
  paymentPasswordDialogDesc: 'Bitte bestätigen Sie zur Sicherheit Ihres Kontos Ihre Identität.',
  paymentPasswordDialogHint: 'Zahlungspasswort eingeben',
  paymentPasswordDialogTitle: 'Zahlungspasswort bestätigen',
  paymentStatusFailed: 'Fehlgeschlagen',
  paymentStatusProcessing: 'In Bearbeitung',
  paymentStatusSuccess: 'Erfolgreich',
  permissionDialogTitle: 'Berechtigungen',
  personalAdPrice: m135,
  personalBusinessTransaction: 'Handel zwischen uns',
  personalButtonTextBuy: m136,
  personalButtonTextSell: m137,
  personalCenter: 'Persönlicher Bereich',
  personalCredibilityInformation: m138,
  personalCredibilityInformationFull: m139,
  personalEmailAuthentication: 'E-Mail',
  personalLimits: m140,
  personalManage: 'Verwalten',
  personalMeBuy: 'KAUFEN',
  personalMeSell: 'VERKAUFEN',
  personalMyPublishAd: 'Meine Angebote',
  personalPhoneAuthentication: 'Telefon',
  personalPublishedAd: 'Angebote',
  personalRegistrationDate: 'Registriert am',
  personalTradingAmount: m141,
  personalTradingQuantity: m142,
  pleaseSetAssetPassword: 'Vor dieser Operation muss ein Fondspasswort festgelegt werden.',
  pleaseSetAssetPasswordToast: 'Vor dieser Operation muss ein Fondspasswort festgelegt werden.',
  postAd: 'Angebot erstellen',
  postAdAddPayment: 'Hinzufügen',
  postAdAlertBalanceInfoTitle: 'Aktuelles Guthaben:',
  postAdAlertCryptoBalanceDesc: m143,
  postAdAlertCurrentCryptoBalanceTitle: m144,
  postAdAlertFiatBalanceDesc: m145,
  postAdAlertMinimumTradeAmountTitle: 'Mindesthandelsbetrag:',
  postAdAlertNegativeButtonText: 'Meine Angebote ansehen',
  postAdAlertPositiveButtonText: m146,
  postAdAlertTitle: 'Dieses Angebot ist nicht online verfügbar.',
  postAdChooseCountry: 'Land/Region',
  postAdChooseCountryDesc: '· Ihr Angebot wird in diesem Land angezeigt',
  postAdChooseCryptocurrency: 'Wählen Sie Ihre Kryptowährung',
  postAdChooseCurrency: 'Währung',
  postAdChooseCurrencyDesc: '· Ihr Angebot wird in dieser Währung eingestellt und abgewickelt',
  postAdChoosePayment: 'Zahlungsmethode',
  postAdChoosePaymentCount: m147,
  postAdChooseTagsCount: m148,
  postAdChooseType: 'Was möchten Sie tun?',
  postAdChooseTypeDesc: m149,
  postAdContinue: 'Weiter',
  postAdEditPayment: 'Bearbeiten',
  postAdInsufficientBalance: 'Nicht ausreichendes Guthaben, bitte aufladen',
  postAdMargin: 'Angebotsmarge',
  postAdMarginRange: m150,
  postAdMarginRightText: 'bei jedem Handel',
  postAdMarketPrice: m151,
  postAdMaxAmount: 'Maximaler Handelsbetrag',
  postAdMaxAmountError: 'Der maximale Handelsbetrag muss größer sein als der minimale Handelsbetrag.',
  postAdMaxAmountHint: 'Maximalen Handelsbetrag eingeben',
  postAdMaxPrice: 'Max. Angebotspreis (Sicherheitslimit) ',
  postAdMinAmount: 'Mindesthandelsbetrag',
  postAdMinAmountError: m152,
  postAdMinAmountHint: m153,
  postAdMinPrice: 'Min. Angebotspreis (Sicherheitslimit) ',
  postAdOtherStep: 'Weitere Einstellungen',
  postAdPaymentTime: 'Zahlungsfrist',
  postAdPaymentTimeDesc: '(Wie viel Zeit der Käufer für die Zahlung hat)',
  postAdPaymentTimeError: m154,
  postAdPaymentTimeLimit: m155,
  postAdPaymentTimeUnit: 'min',
  postAdPostButtonText: 'Post',
  postAdPrevious: 'Zurück',
  postAdPriceSettingBuyDesc: m156,
  postAdPriceSettingRateDesc: 'Folgt dem Markt',
  postAdPriceSettingSellDesc: m157,
  postAdPriceStep: 'Angebotspreis',
  postAdRateRange: m158,
  postAdRemarks: 'Anmerkungen',
  postAdSelectPaymentTitle: 'Zahlungsmethode auswählen',
  postAdSideBuy: m159,
  postAdSideSell: m160,
  postAdSuccess: 'Erfolgreich veröffentlicht',
  postAdTerms: 'Handelsbedingungen',
  postAdTermsHint:
    'Jeder, der Ihr Angebot ansieht, sieht diese Bedingungen. Halten Sie sie kurz und klar, damit Ihr Angebot attraktiv wirkt.',
  postAdTitle: m161,
  postAdTypeStep: 'Angebotsart',
  postAdYourPrice: m162,
  postEditAdFiatSettlementDesc: m163,
  preferredCurrency: 'Bevorzugte Währung',
  priceGapDialogContent:
    'Der Preis Ihrer Bestellung weicht um mehr als 5 % vom aktuellen Marktpreis ab. Möchten Sie fortfahren?',
  priceGapDialogNoNotice: 'Innerhalb von 24 Stunden werden keine weiteren Erinnerungen mehr versendet.',
  proceed: 'Fortfahren',
  reLogin: 'Erneut anmelden',
  rePublishAd: 'Angebote einstellen',
  recentUsageHistory: 'Zuletzt verwendet',
  recentUsageHistoryDesc:
    'Ihre früheren Adressen können weiterhin Geld empfangen, wir empfehlen jedoch dringend, für Einzahlungen Ihre zuletzt erzeugte Adresse zu verwenden.',
  recommended: 'Empfohlen',
  refresh: 'Aktualisieren',
  registerCustomerSupport: 'Kundenservice',
  registerEmailVerificationDesc:
    'Wir senden einen Bestätigungscode an die E-Mail-Adresse, mit der Sie das Konto erstellt haben.',
  registerEmailVerificationTitle: 'E-Mail-Adresse bestätigen',
  registerLoginBottomText: 'Ich habe bereits ein Konto',
  registerNotReceived: 'Keinen Code erhalten?',
  registerPhoneVerificationDesc:
    'Wir senden einen Bestätigungscode an die Telefonnummer, mit der Sie das Konto erstellt haben.',
  registerPhoneVerificationTitle: 'Telefonnummer bestätigen',
  registerPrivacyPolicy: 'Datenschutzrichtlinie',
  registerSuccess: 'Registrierung erfolgreich!',
  registerTermsPolicyText:
    'Wenn Sie auf „Weiter“ tippen, stimmen Sie \nunseren Nutzungsbedingungen und der Datenschutzrichtlinie zu.',
  registerTermsService: 'Nutzungsbedingungen',
  registerTitle: 'Konto erstellen',
  registerTypeEmail: 'E-Mail',
  registerTypePhone: 'Telefon',
  registerVerificationButtonText: 'Konto erstellen',
  registerVerificationCodeHint: 'Bestätigungscode',
  releaseCurrency: 'Coins freigeben',
  reloading: 'Neu laden',
  remindChatBeforeOrder: 'Vor dem Handel nur Vorlagen!',
  removeFromFavorites: 'Aus Favoriten entfernen',
  report: 'Melden',
  reportBtnTitle: 'Anonym absenden',
  reportPlaceholder: 'Bitte geben Sie hier die Details Ihrer Beschwerde ein',
  reportReason1: 'Händler reagiert nicht',
  reportReason4: 'Der Nutzer wurde gebeten, den Handel außerhalb von Quorvane abzuschließen.',
  reportReason5: 'Unangemessenes Verhalten',
  reportReason6: 'Falsche Angaben',
  reportReasonBuy2: 'Zahlung nicht gesendet',
  reportReasonBuy3: 'Betrugsverdacht',
  reportReasonSell2: 'Spam-Bestellung',
  reportReasonSell3: 'Betrügerische Aktivität',
  reportTip:
    'Melden Sie Quorvane bitte betrügerische Aktivitäten, unangemessenes Verhalten oder sonstige Beschwerden im Zusammenhang mit dieser Anzeige. Wählen Sie dazu ein oder mehrere der unten stehenden Themen aus und geben Sie die Details im Textfeld ein, bevor Sie das Formular absenden.',
  requestCancelled: 'Netzwerkanfrage abgebrochen',
  requestFailed: 'Es liegt ein Netzwerkproblem vor. Bitte laden Sie die Seite neu.',
  requestLimitReached: 'Die Anfrage wurde abgelehnt: Der aktuelle Grenzwert wurde überschritten.',
  requestLimitReachedOrderListPath: 'Bestellliste',
  requestLimitReachedPricePath: 'Preis',
  requestLimitReachedWalletListPath: 'Vermögensliste',
  requestResultParsingFailed: 'Ergebnisanalyse fehlgeschlagen',
  requestTimeout: 'Die Netzwerkanfrage ist abgelaufen. Bitte versuchen Sie es später erneut.',
  resend: 'Erneut senden',
  resends: 'Erneut senden',
  reset: 'Zurücksetzen',
  resetPassword: 'Anmeldepasswort ändern',
  resetPaymentPassword: 'Fondspasswort zurücksetzen',
  restartOrder: 'Bestellung neu starten',
  returnSuccess: 'Erfolgreich',
  returned: 'Rückzahlung',
  save: 'Speichern',
  saveImageNeedStoragePermissions:
    'Zum Speichern von Bildern sind Lese- und Schreibrechte für den Speicher erforderlich. Bitte aktivieren Sie sie.',
  saveSuccess: 'Erfolgreich gespeichert',
  scanningTitle: 'Scannen',
  searchHistory: 'Verlauf',
  secureConnectionFailed:
    'Es konnte keine sichere Verbindung hergestellt werden. Bitte überprüfe deine Netzwerk- oder VPN-Einstellungen und versuche es erneut.',
  security2faTips: 'Bitte schließen Sie zur Sicherheit Ihres Kontos die folgende Prüfung ab.',
  securityBindEmailTips: 'Bitte verwenden Sie eine gängige E-Mail-Adresse, z. B. Gmail / Hotmail / Outlook.',
  securityBindGoogleTutorialTitle: 'Anleitung: Google-Verifizierung verknüpfen',
  securityBindPhoneTips:
    'Ihre verknüpfte Telefonnummer dient zur Wiederherstellung des Passworts und zur Bestätigung Ihrer Identität',
  securityBindingEmailGetAction: 'Code anfordern',
  securityBindingEmailHint: 'Bitte geben Sie die E-Mail-Adresse ein',
  securityBindingEmailSubmit: 'Absenden',
  securityBindingEmailSuggestion: 'Wir empfehlen gängige E-Mail-Anbieter wie Gmail, Hotmail oder Outlook',
  securityBindingEmailTitle: 'E-Mail verknüpfen',
  securityBindingGoogleAuthenticatorAccount: m164,
  securityBindingGoogleAuthenticatorButton: 'Bestätigen und aktivieren',
  securityBindingGoogleAuthenticatorSecret: m165,
  securityBindingGoogleAuthenticatorTip:
    'Bitte löschen Sie den in Google Authenticator verknüpften Google-Bestätigungscode nicht.',
  securityBindingGoogleAuthenticatorTitle: 'Google-Verifizierung aktivieren',
  securityBindingGoogleAuthenticatorTutorial: 'Ausführliche Anleitung ansehen',
  securityBindingNewPhoneNumber: 'Neue Telefonnummer verknüpfen',
  securityBindingPhoneHint: 'Telefonnummer',
  securityBindingPhoneTitle: 'Mobiltelefon verknüpfen',
  securityBioLoginDisableDialogDeactivate: 'Deaktivieren',
  securityBioLoginDisableDialogDesc: 'Möchten Sie die biometrische Anmeldung wirklich deaktivieren?',
  securityBioLoginDisableDialogTitle: 'Biometrische Anmeldung deaktivieren',
  securityBioLoginDisabled: 'Biometrische Anmeldung deaktiviert',
  securityBioLoginEnabled: 'Biometrische Anmeldung aktiviert',
  securityBioPaymentDisableDialogDesc: 'Möchten Sie biometrische Zahlungen wirklich deaktivieren?',
  securityBioPaymentDisableDialogTitle: 'Biometrische Zahlungen deaktivieren',
  securityBioPaymentDisabled: 'Biometrische Zahlungen deaktiviert',
  securityBioPaymentEnabled: 'Biometrische Zahlungen aktiviert',
  securityCenterTitle: 'Sicherheitscenter',
  securityChangePayment: 'Zahlungspasswort ändern',
  securityEmailAddress: 'E-Mail',
  securityEmailModify: 'E-Mail-Adresse ändern',
  securityEmailState: 'E-Mail-Verifizierung',
  securityEmailValidationCloseTip:
    'Hinweis: Wenn die E-Mail-Verifizierung deaktiviert wird, ist die Auszahlung von Kryptowährung innerhalb von 24 Stunden nicht möglich.',
  securityFindLoginPassword: 'Anmeldepasswort zurücksetzen',
  securityFindPasswordForEmail: 'Per E-Mail',
  securityFindPasswordForPhone: 'Per Telefon',
  securityGoogleAuthTutorial:
    'Die Google-Bestätigung in zwei Schritten schützt Ihr Konto zusätzlich. Ist sie aktiviert, geben Sie zum Abschluss von Transaktionen einen Google-Bestätigungscode ein. \nSo aktivieren Sie sie:\n\n1. Installieren Sie die App Google Authenticator auf Ihrem Telefon.\n\n2. Wählen Sie in der App Google Authenticator „Konto hinzufügen“ (Android) oder das Symbol „+“ (iOS). Geben Sie dann entweder den oben angezeigten Schlüssel ein oder wählen Sie „Barcode scannen“ und scannen Sie den QR-Code oben, um Ihr Konto zu verknüpfen.',
  securityGoogleState: 'Google-Verifizierung',
  securityInputNewEmail: 'Bitte geben Sie Ihre neue E-Mail-Adresse ein',
  securityInputNewEmailCode: 'Code der neuen E-Mail',
  securityItemDeleteAccount: 'Konto löschen',
  securityItemEmail: 'E-Mail',
  securityItemGoogleAuthenticator: 'Google Authenticator',
  securityItemLoginPassword: 'Anmeldepasswort',
  securityItemPaymentPassword: 'Zahlungspasswort',
  securityItemPhone: 'Telefon',
  securityLoginBiometricItem: 'Biometrische Anmeldung (Fingerabdruck oder Face ID)',
  securityLoginBiometricItemDesc:
    'Aktivieren Sie die biometrische Anmeldung, um sich per Fingerabdruck oder Face ID anzumelden.',
  securityLoginSettingsTitle: 'Anmeldeeinstellungen',
  securityModifyLoginPasswordTitle: 'Anmeldepasswort ändern',
  securityModifyPaymentPasswordTitle: 'Zahlungspasswort ändern',
  securityPaymentBiometric: 'Biometrische Zahlung (Fingerabdruck oder Face ID)',
  securityPaymentBiometricDesc:
    'Aktivieren Sie biometrische Zahlungen, um Zahlungen per Fingerabdruck oder Face ID zu bestätigen.',
  securityPaymentPasswordSetDialogDesc:
    'Legen Sie zur Sicherheit Ihres Kontos ein Zahlungspasswort fest, bevor Sie biometrische Zahlungen aktivieren.',
  securityPaymentPasswordSetDialogTitle: 'Passwort für biometrische Zahlungen festlegen',
  securityPaymentSettingsTitle: 'Zahlungseinstellungen',
  securityPhoneModify: 'Telefonnummer ändern',
  securityPhoneNo: 'Telefonnummer',
  securityPhoneState: 'Telefonverifizierung',
  securityPhoneValidationCloseTip:
    'Hinweis: Wenn Sie die Telefonverifizierung deaktivieren, ist eine Auszahlung der Kryptowährung innerhalb von 24 Stunden nicht möglich.',
  securityResetLoginPasswordTitle: 'Anmeldepasswort zurücksetzen',
  securityResetPayment: 'Zahlungspasswort zurücksetzen',
  securityResetPaymentPassword: 'Zahlungspasswort zurücksetzen',
  securityResetPaymentPasswordTitle: 'Zahlungspasswort zurücksetzen',
  securitySetLoginPassword: 'Anmeldepasswort festlegen',
  securitySetLoginPasswordDesc:
    'Das Anmeldepasswort dient der Identitätsprüfung und dem Zugriff auf Ihr Konto. Bitte beachten Sie, dass sich das Anmeldepasswort vom Zahlungspasswort unterscheiden muss.',
  securitySetPaymentPassword: 'Zahlungspasswort festlegen',
  securitySetPaymentPasswordDesc:
    'Das Zahlungspasswort dient dem Schutz Ihres Guthabens. Bitte richten Sie es ein. Beachten Sie, dass sich das Zahlungspasswort vom Anmeldepasswort unterscheiden muss.',
  securityStateBound: 'Verknüpft',
  securityStateDisable: 'Deaktiviert',
  securityStateEnabled: 'Aktiviert',
  securityStateSet: 'Festgelegt',
  securityStateUnbound: 'Nicht verknüpft',
  securityStateUnset: 'Nicht festgelegt',
  securityToBind: 'Hinzufügen',
  selectAllCurrency: 'Alle Währungen',
  selectAllCurrencyItem: 'Alle Währungen anzeigen',
  selectAreaNotFind: 'Ihre Vorwahl ist nicht dabei?',
  selectAreaTitle: 'Vorwahl auswählen',
  selectAssets: 'Vermögenswerte auswählen',
  selectAssetsDesc: 'Die Vermögenswerte stammen aus dem P2P-Konto und dem Spot-Konto.',
  selectAssetsDescSell: 'Die Vermögenswerte stammen aus dem P2P-Konto.',
  selectCountryNotFind: 'Ihr Land oder Ihre Region ist nicht dabei?',
  selectCountryTitle: 'Land/Region auswählen',
  selectCountryWorldwide: 'Weltweit',
  selectCryptoTitle: 'Kryptowährung auswählen',
  selectCurrencyPopular: 'Beliebte Währungen',
  selectCurrencyTitle: 'Währung auswählen',
  selectDepositMethodDialogTitle: 'Einzahlungsmethode auswählen',
  selectGiftPaymentViewAll: 'Alle Geschenkkarten anzeigen',
  selectHotGroupName: 'Beliebt',
  selectPaymentBank: 'Banküberweisungen',
  selectPaymentBankAll: 'Alle Banküberweisungen',
  selectPaymentBankPopular: 'Beliebte Banküberweisungen',
  selectPaymentFiatAll: 'Fiat-Balance',
  selectPaymentFiatDepositNow: 'Jetzt einzahlen',
  selectPaymentFiatNotice: m166,
  selectPaymentFiatNoticeBuy: m167,
  selectPaymentFiatPopular: 'Beliebte Fiat-Balance',
  selectPaymentFiatWallets: 'Fiat-Wallets',
  selectPaymentOnline: 'Online-Wallets',
  selectPaymentOnlineAll: 'Alle Online-Wallets',
  selectPaymentOnlinePopular: 'Beliebte Online-Wallets',
  selectPaymentViewAll: 'Alle Zahlungsmethoden anzeigen',
  selectReceiveMethod: 'Empfangsmethode auswählen',
  selectReceivingAccount: 'Empfangskonto auswählen',
  selectSearchHint: 'Suchen',
  selectStartTime: 'Startzeit auswählen',
  sell: 'Verkaufen',
  send: 'Senden',
  sendMessageTargetIDNull: 'Die IM-ID des Zielbenutzers ist leer.',
  sendSuccess: 'Erfolgreich gesendet',
  sendVerifyCode: 'Code senden',
  serverInitializeFailure:
    'Die Initialisierung des Kundenservice-Chats ist fehlgeschlagen. Bitte versuchen Sie es später erneut.',
  serverInitializing: 'Der Kundenservice wird gerade initialisiert, bitte versuchen Sie es später erneut!',
  settingsLanguage: 'Sprache',
  settingsSignOut: 'Abmelden',
  settingsTheme: 'Design',
  settingsTitle: 'Einstellungen',
  shieldHim: 'Block',
  shouldReturn: 'Offen',
  singaporean: 'Singapurisch',
  skip: 'Überspringen',
  socketTimeOut: 'Netzwerk-Timeout',
  spot: 'Spot',
  spotAccountHistory: 'Verlauf des Spot-Kontos',
  spotAvailable: 'Verfügbar',
  spotCancelSuccess: 'Erfolgreich storniert',
  spotIncreaseBalance: 'Guthaben erhöhen',
  spotMaxBuy: 'Max. Kauf',
  spotMaxSell: 'Max. Verkauf',
  spotTradingDescBlackTitle:
    'Beim Spot-Handel tauschen Sie eine Kryptowährung gegen eine andere. Im Handelspaar BTC/USDT zum Beispiel ist BTC die Basiswährung und USDT die Kurswährung. Sie kaufen also BTC mit USDT.',
  spotTradingDescGrayTitle:
    'Quorvane bietet derzeit zwei Handelsbereiche an:\n• USDT-Handelsbereich\n• BTC-Handelsbereich',
  spotTradingDescTitle: 'Was ist Spot-Handel?',
  spotTradingStepBlackTitle1:
    'Im Spot-Handel können Sie durch Kaufen und Verkaufen Gewinn oder Verlust erzielen.',
  spotTradingStepBlackTitle2:
    'Unsere Spot-Trading-Plattform wird um weitere gängige crypto erweitert. Dadurch erhalten Sie mehr Anlagemöglichkeiten.',
  spotTradingStepGrayTitle1:
    'Beispiel:\n• Wenn Sie für 80 $ kaufen und für 100 $ verkaufen, erzielen Sie einen Gewinn von 20 $.\n\n• Wenn Sie für 100 $ kaufen und für 80 $ verkaufen, verlieren Sie 20 $.',
  spotTradingStepGrayTitle2: 'Denken Sie daran: \nRecherchieren Sie vor jeder Investition gründlich.',
  spotTradingStepGrayTitle3:
    'Bevor Sie mit dem Spot-Trading beginnen:\n\n• Stellen Sie sicher, dass sich Guthaben in Ihrer Spot-Wallet befindet.\n\n• Sie können Stablecoins in der Regel kostenlos von Ihrer P2P-Wallet in Ihre Spot-Wallet übertragen oder direkt in Ihre Spot-Wallet einzahlen.\n\n• Stablecoins sind so konzipiert, dass sie einen 1:1-Wert gegenüber bestimmten Fiatwährungen beibehalten.',
  spotTradingStepTitle1: '1/3 Gewinn und Verlust',
  spotTradingStepTitle2: '2/3 Mehr Münzen, mehr Möglichkeiten',
  spotTradingStepTitle3: '3/3 Wie funktioniert der Spot-Handel?',
  spotTutorial: 'Order-Anleitung',
  spotTypeBuy: 'Kaufen',
  spotTypeSell: 'Verkaufen',
  start: 'Start',
  startTimeError: 'Die Startzeit darf nicht nach der Endzeit liegen.',
  submitting: 'Wird gesendet …',
  supportUnavailable: 'Der Kundenservice ist in dieser Version der App nicht verfügbar.',
  sygnaBridge: 'Sygna Bridge (optional)',
  sygnaBridgeAccountType: 'Kontotyp',
  sygnaBridgeDesc: 'Gemäß der Travel Rule der FATF (Financial Action Task Force) für Kryptowerte.',
  sygnaBridgeLegal: 'Juristische Person',
  sygnaBridgeNatural: 'Natürliche Person',
  sygnaBridgeUserCode: 'Nutzercode',
  sygnaBridgeVASPCode: 'VASP-Code',
  systemThemeDesc: 'Das Design der App richtet sich nach den Systemeinstellungen Ihres Geräts.',
  takeImage: 'Foto aufnehmen',
  themeNameDark: 'Dunkel',
  themeNameLight: 'Hell',
  themeNameSystem: 'Automatisch',
  themeSettingTitle: 'Design',
  ticketCreateAttachmentsField: 'Bilder (optional, bis zu 3 Bilder)',
  ticketCreateAuthError:
    'Es wurde keine E-Mail-Adresse angegeben. Bitte geben Sie Ihre E-Mail-Adresse ein und senden Sie das Formular erneut ab.',
  ticketCreateDescriptionField: 'Beschreibung',
  ticketCreateDescriptionHint: 'Bitte beschreiben Sie Ihr Problem ausführlich',
  ticketCreateSubjectField: 'Betreff',
  ticketCreateSubjectHint: 'Bitte geben Sie den Betreff des Tickets ein',
  ticketCreateTitle: 'Ticket erstellen',
  ticketEmailInputHint: 'Bitte geben Sie Ihre E-Mail-Adresse ein',
  ticketEmailInputTitle:
    'E-Mail-Adresse (bitte geben Sie die mit Ihrem Konto verknüpfte oder Ihre häufig genutzte E-Mail-Adresse an)',
  ticketListTitle: 'Meine Tickets',
  ticketTabResolved: 'Gelöst',
  ticketTabUnresolved: 'Ungelöst',
  tipEnsureBuyerRealName: 'Bitte teilen Sie uns den Namen des Zahlers mit.',
  tipEnsureSellerRealName: 'Bitte teilen Sie uns den Namen des Zahlungsempfängers mit.',
  tips: 'Hinweise',
  to: 'bis',
  tonDepositTips:
    'Der eingezahlte TON-Betrag kann aufgrund von Netzwerkgebühren geringfügig von dem Betrag abweichen, den die Plattform erhält. Maßgeblich sind die On-Chain-Daten. Details können Sie in einem Blockchain-Explorer prüfen.',
  tradeConfirmationDialogSelectPaymentMethod: 'Zahlungsmethode auswählen',
  tradeConfirmationDialogSelectPaymentMethodTip: 'Wie wähle ich?',
  tradeDetailMore: 'Mehr',
  tradeDetailSummary: 'Übersicht',
  tradeDetailYouPay: 'Sie zahlen:',
  tradeDetailYouReceive: 'Sie erhalten:',
  tradeHeaderBuyerDisputing: 'Der Käufer hat einen Streitfall eröffnet',
  tradeHeaderRemindToPay: 'An Zahlung erinnern',
  tradeVolume: 'Bisherige Transaktionen',
  transfer: 'Übertragen',
  transferCryptoCurrency: m168,
  transferCryptoCurrencyDetail: 'Übertragen Sie Vermögenswerte aus einer anderen Wallet in Ihre Spot-Wallet.',
  transferCryptoCurrencyDetailMargin:
    'Übertragen Sie Vermögenswerte aus einer anderen Wallet in Ihre Margin-Wallet.',
  transferCryptoCurrencyDetailP2P:
    'Übertragen Sie Vermögenswerte aus einer anderen Wallet in Ihre P2P-Wallet.',
  transferHistoryTitle: m169,
  transferTipsMargin:
    '• Margin- und Exchange-Konten können frei transferiert werden. Margin-Konten können ebenfalls frei transferiert werden.\n\nDie Überweisung erfolgt in Echtzeit und ist kostenlos.\n\nBei einer Margin-Quote von über 50 % kann das Guthaben ausgezahlt werden.',
  trustCount: 'Vertraut',
  trustHim: 'Vertrauen',
  trustTrustYou: 'Vertraut von',
  trustYouShield: 'Blockiert',
  trustYourTrusted: 'Vertraut',
  unexpectedFailure: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
  uploading: 'Wird hochgeladen …',
  use: 'OK',
  vbaPrivacyPolicy: m170,
  verificationCodeResends: m171,
  viewMore: 'Mehr anzeigen',
  viewMyWallet: 'Meine Wallet ansehen',
  viewPreviousAddresses: 'Frühere Adressen ansehen',
  viewTransactionHistory: 'Transaktionsverlauf ansehen',
  wallet: 'Wallet',
  walletAccount: m172,
  walletAccountDetails: 'Meine Kontodetails',
  walletAddFunds: 'Guthaben aufladen',
  walletAvailable: 'Verfügbar',
  walletBalanceNotEnoughForAd: m173,
  walletBorrowAmountHint: 'Leihbetrag',
  walletBorrowRecord: 'Ausleihen',
  walletBorrowTable: 'Leihen',
  walletBorrowable: m174,
  walletBorrowed: 'Geliehen',
  walletBorrowed2: m175,
  walletCheckTagNoticeContent1:
    'Das gewählte Netzwerk unterstützt Tag/MEMO. Wenn die einzahlende Plattform die Angabe von Tag/MEMO verlangt, füllen Sie das Feld bitte korrekt aus.',
  walletCheckTagNoticeContent2:
    'Fehlende oder fehlerhafte Angaben im Feld „Etikett/Vermerk“ können zum Verlust Ihrer Vermögenswerte führen.',
  walletCoinDetailTradeType: 'Handelsstatus',
  walletConvert: 'Umtauschen',
  walletConvertBalance: m176,
  walletConvertCommit: 'Ohne Gebühren umtauschen',
  walletConvertFrom: 'Von',
  walletConvertHistory: 'Umtauschverlauf',
  walletConvertInsufficient: 'Unzureichendes Gleichgewicht',
  walletConvertMax: 'Max',
  walletConvertTo: 'Nach',
  walletCopyAddress: 'Adresse kopieren',
  walletCopyTag: m177,
  walletCryptoCurrency: 'Crypto',
  walletDeposit: 'Einzahlen',
  walletDepositAddress: m178,
  walletDepositAddressHead: 'Einzahlungsadresse',
  walletDepositCancelled: m179,
  walletDepositInProgress: m180,
  walletDepositPromptAddress: m181,
  walletDepositPromptConfirmations: m182,
  walletDepositPromptExtraTag: m183,
  walletDepositPromptJurisdictions: m184,
  walletDepositPromptLeastAmount: m185,
  walletDepositPromptLeastAmountDesc: 'Einzahlungen unter dem Minimum werden nicht gutgeschrieben.',
  walletDepositPromptTag: m186,
  walletDepositRejected: m187,
  walletDepositSuccess: m188,
  walletDepositUnknown: m189,
  walletDetailAddressIn: 'Adresse',
  walletDetailAddressOut: 'Adresse',
  walletDetailAdminReward: 'Vermögenswiederherstellung',
  walletDetailAmount: 'Betrag',
  walletDetailFiltrateActivity: 'Aktion',
  walletDetailFiltrateActivityExpend: 'Ausgaben aus Aktionen',
  walletDetailFiltrateActivityIncome: 'Einnahmen aus Aktionen',
  walletDetailFiltrateActivityReward: 'Aktionsprämien',
  walletDetailFiltrateCombo: 'Combo',
  walletDetailFiltrateComboExpend: 'Combo-Ausgaben',
  walletDetailFiltrateComboIncome: 'Combo-Einnahmen',
  walletDetailFiltrateCommission: 'Provisionsprämien',
  walletDetailFiltrateRedPacket: 'Roter Umschlag',
  walletDetailFiltrateTradeExpressIn: 'Express-Kauf',
  walletDetailFiltrateTradeExpressOut: 'Express-Verkauf',
  walletDetailFiltrateTradeIn: 'P2P-Kauf',
  walletDetailFiltrateTradeOut: 'P2P-Verkauf',
  walletDetailFiltrateTransformAsset: 'Transfer assets',
  walletDetailPrice: 'Preis',
  walletDetailRedPacketNormal: 'Normaler roter Umschlag',
  walletDetailRedPacketReturn: 'Rückgabe aus rotem Umschlag',
  walletDetailTradeID: 'Handels-ID',
  walletDetailTradeType: 'Handelsart',
  walletDetailTradingUser: 'Partner',
  walletDetailTransferFromMargin: 'Von Margin',
  walletDetailTransferFromOtc: 'Von P2P',
  walletDetailTransferFromSpot: 'Von Spot',
  walletDetailTransferToMargin: 'Nach Margin',
  walletDetailTransferToOtc: 'Nach P2P',
  walletDetailTransferToSpot: 'Nach Spot',
  walletDetailUserIn: 'Übertragung von',
  walletDetailUserOut: 'Übertragung an',
  walletDetailsAvailable: 'Verfügbares Vermögen',
  walletDetailsHold: 'Gesperrtes Vermögen',
  walletDetailsTotal: 'Gesamt',
  walletFiatExplain:
    '• Der Wert Ihres gesamten Vermögens in Währung variiert aufgrund von Wechselkursschwankungen und dient lediglich Ihrer Information. Quorvane übernimmt keine Gewähr für die Richtigkeit oder Vollständigkeit dieser Angaben.\n\n• Ihr tatsächliches Vermögen basiert auf der Anzahl der einzelnen Coins. Um einen genaueren Kontostand zu erhalten, rufen Sie bitte die jeweilige Vermögenswertseite auf.',
  walletHistory: 'Verlauf',
  walletHistoryTitle: m190,
  walletHistoryTypeNone: 'Unbekannt',
  walletHold: 'Gesperrt',
  walletHourlyInterestRate: 'Rate',
  walletIdentityVerificationAlertButton: 'Zur KYC-Prüfung',
  walletIdentityVerificationAlertDesc:
    'Schließen Sie zum Schutz Ihrer Vermögenswerte vor dem Handel die Identitätsprüfung ab.',
  walletIdentityVerificationAlertSupport:
    'Probleme mit der KYC-Prüfung? Wenden Sie sich an den Kundenservice',
  walletIdentityVerificationAlertTitle: 'Identitätsprüfung nicht abgeschlossen',
  walletInterest: 'Zinsen',
  walletInterest2: m191,
  walletItemTabDeposit: 'Einzahlen',
  walletItemTabWithdraw: 'Auszahlen',
  walletMarginAmount: 'Menge',
  walletMarginValuation: 'Margin-Vermögen',
  walletOutstanding: m192,
  walletP2PBalance: 'P2P-Guthaben',
  walletP2PValuation: 'P2P-Vermögen',
  walletPromptTagTip:
    'Hinweise\nBitte prüfen Sie, ob die Empfängeradresse ein MEMO/Tag erfordert. Fehlt die Angabe oder ist sie falsch, gehen die Vermögenswerte verloren. Andere Börsen oder Wallets bezeichnen den Tag auch als Memo, digitale ID, Label oder Notiz.',
  walletPromptTokenType:
    'Bitte stellen Sie sicher, dass Sie Ein- und Auszahlungen über dasselbe Netzwerk vornehmen, da Ihre Vermögenswerte sonst verloren gehen könnten.',
  walletRepayAmountHint: 'Rückzahlungsbetrag',
  walletRepayTable: 'Zurückzahlen',
  walletSelectCoin: 'Crypto',
  walletSelectTokenType: 'Unterstütztes Netzwerk auswählen',
  walletSendAmount: 'Betrag der Währung (optional)',
  walletSpotBalance: 'Spot-Guthaben',
  walletSpotValuation: 'Spot-Vermögen',
  walletTabAssets: 'Übersicht',
  walletTabItemAssets: 'Assets',
  walletTabMargin: 'Margin-Konto',
  walletTabP2P: 'P2P-Konto',
  walletTabSpot: 'Spot-Konto',
  walletTips: 'Hinweise: ',
  walletTitle: 'Mein Vermögen',
  walletTokenType: 'Unterstütztes Netzwerk',
  walletTotalAssets: 'Gesamtvermögen',
  walletTransactionBuyerName: 'Name des Käufers',
  walletTransactionDetailsTitle: m193,
  walletTransactionSellerName: 'Name des Verkäufers',
  walletTransfer: 'Übertragen',
  walletTransferAmountHint: 'Übertragungsbetrag eingeben',
  walletTransferAvailable: 'Verfügbar',
  walletTransferCancelWithdrawal: 'Auszahlung stornieren',
  walletTransferChainCheck: 'Transaktion im Explorer ansehen',
  walletTransferConfirm: 'Übertragung bestätigen',
  walletTransferConfirmingDeposit: 'Warten auf Blockbestätigung',
  walletTransferConfirmingDepositDesc:
    'Die Sperre wurde seit längerer Zeit nicht bestätigt. Bitte kontaktieren Sie den Auszahlungsdienstleister.',
  walletTransferEndWithdrawSuccess: 'Auszahlung abgeschlossen, warten auf Blockbestätigung',
  walletTransferFailureAdminReject:
    'Diese Überweisung wurde aufgrund potenzieller Risiken abgelehnt. Bitte kontaktieren Sie den Kundenservice, um den Grund zu erfahren.',
  walletTransferFailureAdminRejectKyt:
    'Diese Überweisung wurde aufgrund ihres hohen Risikos abgelehnt. Bitte kontaktieren Sie den Kundenservice, um den Grund zu erfahren.',
  walletTransferFailureAdminRejectLargeWithdrawal:
    'Wir konnten Ihre Identität nicht bestätigen. Bitte stellen Sie einen neuen Antrag und kontaktieren Sie den Kundensupport für weitere Unterstützung.',
  walletTransferFailureAdminRejectTravelRule:
    'Die Überprüfung der Reisebestimmungen für diesen Transfer ist fehlgeschlagen. Bitte geben Sie die korrekten Informationen an und stellen Sie einen neuen Antrag.',
  walletTransferFailureReasons: 'Grund für das Scheitern',
  walletTransferHistoryDetailsChain: 'Unterstütztes Netzwerk',
  walletTransferHistoryDetailsDeposit: 'Einzahlungsdetails',
  walletTransferHistoryDetailsDepositAddress: 'Einzahlungsadresse',
  walletTransferHistoryDetailsFee: 'Bearbeitungsgebühr',
  walletTransferHistoryDetailsQuantity: 'Betrag',
  walletTransferHistoryDetailsRemark: 'Notiz',
  walletTransferHistoryDetailsTime: 'Zeit',
  walletTransferHistoryDetailsTitle: 'Transferdetails',
  walletTransferHistoryDetailsType: 'Typ',
  walletTransferHistoryDetailsWithdraw: 'Auszahlungsdetails',
  walletTransferHistoryDetailsWithdrawAddress: 'Auszahlungsadresse',
  walletTransferPendingExplain:
    'Wenn die Kriterien für die Blockbestätigung erfüllt sind und die Gutschrift nach 24 Stunden immer noch nicht erfolgt ist, wenden Sie sich bitte an den Kundendienst.',
  walletTransferProcessingPending: 'Warten auf Gutschrift durch die Plattform',
  walletTransferProcessingWithdraw: 'Ausstehend',
  walletTransferProcessingWithdrawDesc: 'Normalerweise innerhalb von 5 Minuten',
  walletTransferProcessingWithdrawDescLarge: m194,
  walletTransferStartDeposit: 'Einzahlung veranlasst',
  walletTransferStartWithdraw: 'Auszahlung veranlasst',
  walletTransferStatusCanceled: 'Storniert',
  walletTransferStatusCompleted: 'Abgeschlossen',
  walletTransferStatusConfirming: 'Wird bestätigt',
  walletTransferStatusPending: 'Ausstehend',
  walletTransferStatusRejected: 'Abgelehnt',
  walletTransferSuccess: 'Erfolgreich übertragen',
  walletTransferTips:
    '• P2P- und Spot-Konten können frei transferiert werden.\n\n• Der Transfer erfolgt in Echtzeit und ist kostenlos.',
  walletTransferTxidExplain:
    'Eine TxID (Transaktions-ID) ist ein eindeutiger Code, der Ihre Transaktion auf der Blockchain kennzeichnet. Sie enthält wichtige Angaben zu Absender, Empfänger, Betrag und weiteren Details. Tippen Sie auf die TxID, um alle Details Ihrer Transaktion anzusehen.',
  walletTransferTypeExternalDeposit: 'Externe Einzahlung',
  walletTransferTypeExternalWithdraw: 'Externe Auszahlung',
  walletTransferTypeInternalDeposit: 'Interne Einzahlung',
  walletTransferTypeInternalWithdraw: 'Interne Auszahlung',
  walletTransformTable: 'Übertragen',
  walletWithdraw: 'Auszahlen',
  walletWithdrawAddressHiddenCharacters:
    'Diese Adresse enthält versteckte Zeichen. Bitte prüfen und erneut eingeben.',
  walletWithdrawAddressInputHint: 'Adresse hier eingeben oder einfügen',
  walletWithdrawAddressInputTitle: 'Auszahlungsadresse',
  walletWithdrawAmountHint: 'Auszahlungsbetrag in der Währung eingeben',
  walletWithdrawAmountInputTitle: 'Betrag',
  walletWithdrawArrivalQuantity: 'Eingehender Betrag',
  walletWithdrawButton: 'Auszahlen',
  walletWithdrawFee: 'Gebühr',
  walletWithdrawManagerAddressAdd: 'Adresse hinzufügen',
  walletWithdrawManagerAddressAddLabel: 'Adresse',
  walletWithdrawManagerAddressAddTitle: m195,
  walletWithdrawManagerAddressRemark: 'Notizen',
  walletWithdrawManagerAddressRemarkWrite: 'Notiz schreiben',
  walletWithdrawManagerAddressTitle: m196,
  walletWithdrawManagerAddressTitleAction: 'Bearbeiten',
  walletWithdrawManagerAddressTitleActionDone: 'Fertig',
  walletWithdrawPasswordDialogHint: 'Zahlungspasswort eingeben',
  walletWithdrawPrompt: m197,
  walletWithdrawQuantityInputHint: m198,
  walletWithdrawQuantityWarning: 'Der erhaltene Betrag beträgt 0',
  walletWithdrawRemarkInputHint: 'Anmerkungen (nur in den Transaktionsdetails sichtbar)',
  walletWithdrawRemarkInputTitle: 'Anmerkungen (optional)',
  walletWithdrawTagOrMemoInputHint: m199,
  walletWithdrawalSuccessToast: 'Auszahlung erfolgreich',
  welcomeToQuorvane: 'Willkommen bei Quorvane',
  withdraw: 'Auszahlen',
  withdrawAmount: 'Auszahlungsbetrag',
  withdrawCanceled: 'Übertragung storniert',
  withdrawConfirmationDesc:
    'Bestellung kann nach dem Absenden nicht mehr storniert werden · Lieferung in ca. 1 Minute',
  withdrawFiat: 'Fiat auszahlen',
  withdrawLeast: m200,
  withdrawMost: m201,
  withdrawalInitiated: 'Auszahlung veranlasst',
  withdrawalProcessed: 'Ihre Auszahlung wird in wenigen Minuten bearbeitet.',
  won: 'Won',
  youShouldDo:
    'Um diese Probleme zu vermeiden, prüfen Sie bitte Ihre Kontolimits oder wählen Sie andere Auszahlungsmethoden.',
  youWillReceive: 'Sie erhalten',
};

/** The German catalogue, built at its first use and kept for the run. */
export const messages = lazyCatalogue('de', entries);
