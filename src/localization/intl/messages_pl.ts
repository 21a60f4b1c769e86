/*
 * Supplies the Polish wording of the interface, as fixed strings and as small functions that place
 * runtime values into a sentence. The functions come first, the table then binds each to its
 * message key, and the finished table goes to lazyCatalogue with the locale code 'pl'. Two
 * messages, the day filter and the deposit confirmations, take a number and let localePlural pick
 * between two wordings; the others insert their arguments unchanged, so callers pass amounts,
 * dates and names already formatted. A parameter with a leading underscore is accepted but not
 * shown, which keeps the argument positions the same for callers.
 */
import { lazyCatalogue } from './message_lookup';
import type { CatalogueEntries } from './messages_en_entries';
import { localePlural } from './plural';

/**
 * The Polish texts. A key left out here shows its English text, so the catalogue may grow key by key;
 * an entry of a message with arguments takes exactly the English entry's arguments, in the same order.
 */

/** adDetailBalance */
const m0 = (balance: string, cryptoCurrency: string): string => `Saldo: ${balance} ${cryptoCurrency}`;
/** adDetailExactLimits */
const m1 = (exactAmounts: string, currency: string): string => `Limity: ${exactAmounts} ${currency}`;
/** adDetailLimits */
const m2 = (minAmount: string, maxAmount: string, currency: string): string =>
  `Limity: ${minAmount}-${maxAmount} ${currency}`;
/** adDetailTitleBuy */
const m3 = (cryptoCurrency: string): string => `Kup ${cryptoCurrency}`;
/** adDetailTitleSell */
const m4 = (cryptoCurrency: string): string => `Sprzedaj ${cryptoCurrency}`;
/** adEditTitle */
const m5 = (side: string, cryptoCurrency: string): string => `Edytuj ofertę ${side} ${cryptoCurrency}`;
/** adFiltersQuantityHint */
const m6 = (amount: string, cryptoCurrency: string): string => `Dostępne ${amount} ${cryptoCurrency}`;
/** adManageOperationNoticeContent */
const m7 = (selectedCount: string, succeededCount: string, failedCount: string): string =>
  `Wybrano ${selectedCount} ofert, ${succeededCount} zakończonych powodzeniem, ${failedCount} nieudanych`;
/** adPublishExplainTop */
const m8 = (feePercent: string): string =>
  `1. Publikowanie oferty jest bezpłatne;\n2. Za każdą zrealizowaną transakcję pobierana jest opłata w wysokości ${feePercent}%;\n3. Aby oferta została wyświetlona, ​​wymagane jest minimalne saldo w portfelu P2P.`;
/** adTradeContent2 */
const m9 = (cryptoCurrency: string): string =>
  `Poproś sprzedawcę o potwierdzenie płatności. ${cryptoCurrency} zostanie Ci przekazana z depozytu po potwierdzeniu płatności przez sprzedającego.`;
/** adTradeContent3 */
const m10 = (cryptoCurrency: string): string => `Otrzymano ${cryptoCurrency}, wystaw opinię o tej transakcji`;
/** advertiserManageDisabledBalance */
const m11 = (amount: string, currency: string): string =>
  `Saldo portfela jest mniejsze niż ${amount} ${currency}. Dokonaj wpłaty, a następnie aktywuj ofertę. `;
/** authDialogDesc */
const m12 = (operationName: string): string => `${operationName} wymaga weryfikacji bezpieczeństwa`;
/** balanceCurrencyAlias */
const m13 = (currencyAlias: string): string => `Saldo ${currencyAlias}`;
/** balanceDialogTitle */
const m14 = (cryptoCurrency: string): string => `Zwiększ saldo ${cryptoCurrency}`;
/** couponAwardDiscount */
const m15 = (discount: string): string => `${discount}% zniżki`;
/** couponCount */
const m16 = (count: string): string => `${count}`;
/** couponDeadline */
const m17 = (validFrom: string, validUntil: string): string => `Ważny: ${validFrom}-${validUntil}`;
/** couponTradeCompleteAward */
const m18 = (amount: string, currency: string): string => `Otrzymaj ${amount} ${currency} po transakcji`;
/** createVirtualAccountTitle */
const m19 = (_fiatCurrency: string): string => 'Utwórz konto wirtualne';
/** currentFiatBalance */
const m20 = (balance: string, currency: string): string => `Bieżące saldo: ${balance} ${currency}`;
/** customerTip3 */
const m21 = (cryptoCurrency: string): string =>
  `Cześć, dokonałem(-am) płatności, proszę wydaj ${cryptoCurrency}.`;
/** customerTip5 */
const m22 = (cryptoCurrency: string): string =>
  `Proszę o dokonanie płatności. Uwolnię ${cryptoCurrency} po otrzymaniu powiadomienia o płatności.`;
/** depositCryptoCurrency */
const m23 = (cryptoCurrency: string): string => `Wpłać ${cryptoCurrency}`;
/** depositFiatTitle */
const m24 = (fiatCurrency: string): string => `Depozyt ${fiatCurrency}`;
/** disputeResultSelfLoseBuy */
const m25 = (_cryptoCurrency: string): string =>
  'Przegrałeś spór, a kryptowaluta została zwrócona sprzedawcy. Prosimy o potraktowanie tego jako okazji do przeanalizowania i poprawy swojego zachowania handlowego.';
/** disputeResultSelfLoseSell */
const m26 = (_cryptoCurrency: string): string =>
  'Przegrałeś spór, a kryptowaluta została przekazana kupującemu. Prosimy o potraktowanie tego jako okazji do przeanalizowania i poprawy swoich zachowań handlowych.';
/** disputeResultSelfWinBuy */
const m27 = (cryptoCurrency: string): string =>
  `Gratulacje! Wygrałeś/aś spór, a ${cryptoCurrency} zostało przekazane na Twoje konto. Poświęć chwilę na wystawienie opinii o tej transakcji.`;
/** disputeResultSelfWinBuyFinish */
const m28 = (cryptoCurrency: string): string =>
  `Gratulacje! Wygrałeś/aś spór, a ${cryptoCurrency} zostało przekazane na Twoje konto. Wystawiłeś/aś opinię o tej transakcji.`;
/** disputeResultSelfWinSell */
const m29 = (cryptoCurrency: string): string =>
  `Gratulacje! Wygrałeś spór, a ${cryptoCurrency} została Ci zwrócona. Prosimy o poświęcenie chwili na sprawdzenie tej transakcji.`;
/** disputeResultSelfWinSellFinish */
const m30 = (cryptoCurrency: string): string =>
  `Gratulacje! Wygrałeś spór i ${cryptoCurrency} została Ci zwrócona. Wystawiłeś opinię o tej transakcji.`;
/** enableNgnBalanceDialogAgree */
const m31 = (url: string): string =>
  `To konto jest obsługiwane przez Boost MFB, firmę licencjonowaną i regulowaną w Nigerii. <a href=${url}>Dowiedz się więcej</a>`;
/** enterYourIdentityNumber */
const m32 = (idType: string): string => `Wprowadź numer ${idType}`;
/** exchangeBuy */
const m33 = (baseCurrency: string): string => `Kup ${baseCurrency}`;
/** exchangeDepthPrecision */
const m34 = (decimals: string): string => `Miejsca po przecinku: ${decimals}`;
/** exchangeEntrustActualDeal */
const m35 = (baseCurrency: string): string => `Zrealizowano (${baseCurrency})`;
/** exchangeEntrustAveragePrice */
const m36 = (quoteCurrency: string): string => `Średnia cena (${quoteCurrency})`;
/** exchangeEntrustFee */
const m37 = (feeCurrency: string): string => `Opłata (${feeCurrency})`;
/** exchangeEntrustPrice */
const m38 = (quoteCurrency: string): string => `Cena zlecenia (${quoteCurrency})`;
/** exchangeEntrustPrice2 */
const m39 = (quoteCurrency: string): string => `Cena (${quoteCurrency})`;
/** exchangeEntrustQuantity */
const m40 = (currency: string): string => `Kwota (${currency})`;
/** exchangeEntrustQuantity2 */
const m41 = (baseCurrency: string): string => `Kwota (${baseCurrency})`;
/** exchangeEntrustTotal */
const m42 = (quoteCurrency: string): string => `Łącznie (${quoteCurrency})`;
/** exchangeFilterDays */
const m43 = (days: number): string =>
  localePlural(
    days,
    'pl',
    (count) => `${count} dzień`,
    (count) => `${count} dni`,
  );
/** exchangeKLineOrderBookBuy */
const m44 = (currency: string): string => `Kwota kupna (${currency})`;
/** exchangeKLineOrderBookPrice */
const m45 = (quoteCurrency: string): string => `Cena (${quoteCurrency})`;
/** exchangeKLineOrderBookSell */
const m46 = (currency: string): string => `Kwota (${currency}) Sprzedaż`;
/** exchangeKLineOrderBookTotal */
const m47 = (quoteCurrency: string): string => `Łącznie (${quoteCurrency})`;
/** exchangeKLineVol */
const m48 = (baseCurrency: string): string => `Kwota (${baseCurrency})`;
/** exchangeSell */
const m49 = (baseCurrency: string): string => `Sprzedaj ${baseCurrency}`;
/** expressAppealNotYetDesc */
const m50 = (minutes: string): string =>
  `Ze względu na bezpieczeństwo transakcji spór możesz zgłosić po ${minutes} minutach.`;
/** expressAutoRelease */
const m51 = (cryptoCurrency: string): string => `Automatyczne wydanie ${cryptoCurrency}`;
/** expressBuyerPaidStatusTitle */
const m52 = (cryptoCurrency: string, countdown: string): string =>
  `Automatyczne wydanie ${cryptoCurrency} <font color='#ff606e'>w czasie ${countdown}</font>`;
/** expressFinishedStatusDesc */
const m53 = (amount: string, cryptoCurrency: string): string =>
  `Transakcja zakończona. Pomyślnie sprzedałeś/aś ${amount} ${cryptoCurrency}.`;
/** expressOrderRefundStatusDesc */
const m54 = (ticketId: string, statusText: string): string =>
  `Zgłoszenie serwisowe nr ${ticketId}: ${statusText}.`;
/** expressPaymentLimitTips */
const m55 = (url: string): string =>
  `* Upewnij się, że limity konta są wystarczające.<a href=${url}>Dowiedz się więcej</a>.`;
/** expressPlaceOrder */
const m56 = (secondsLeft: string): string => `Złóż zamówienie (${secondsLeft})`;
/** expressPlaceOrderStatusDesc */
const m57 = (minutes: string): string => `Kupujący zwykle dokonują płatności w ciągu ${minutes} minut.`;
/** expressReleaseButtonText */
const m58 = (cryptoCurrency: string): string => `Wydaj ${cryptoCurrency}`;
/** expressTermsAndConditions */
const m59 = (url: string): string =>
  `Przeczytałem(-am) i akceptuję <a href=${url}>Warunki świadczenia usług Express Sell</a>.`;
/** expressTransactionConfirmSellQuantity */
const m60 = (amount: string, cryptoCurrency: string): string => `Sprzedam ${amount} ${cryptoCurrency}`;
/** fiatBalanceFundProtectionDesc */
const m61 = (currencyAlias: string): string =>
  `Transakcje z użyciem salda ${currencyAlias} są w pełni zabezpieczone przez depozyt Quorvane. 100% zwrotu w razie jakichkolwiek problemów w transakcjach natychmiastowego kupna/sprzedaży.`;
/** fiatBalanceInstantTitle */
const m62 = (currencyAlias: string): string => `Saldo ${currencyAlias} (natychmiast)`;
/** fiatOfferNotSupport */
const m63 = (currencyAlias: string): string => `Ta oferta nie obsługuje płatności saldem ${currencyAlias}`;
/** fiatOrderCompletedBuy */
const m64 = (
  cryptoAmount: string,
  cryptoCurrency: string,
  fiatAmount: string,
  _fiatCurrency: string,
  _currencyAlias: string,
): string =>
  `Transakcja zakończona! Pomyślnie kupiłeś ${cryptoAmount} ${cryptoCurrency} za ${fiatAmount} NGN, korzystając ze swojego salda w naira.`;
/** fiatOrderCompletedSell */
const m65 = (
  cryptoAmount: string,
  cryptoCurrency: string,
  fiatAmount: string,
  _fiatCurrency: string,
): string =>
  `Transakcja zakończona. Sprzedałeś ${cryptoAmount} ${cryptoCurrency} i otrzymałeś ${fiatAmount} NGN.`;
/** fiatTransferDepositDetailsTitle */
const m66 = (fiatCurrency: string): string => `Szczegóły wpłaty ${fiatCurrency}`;
/** fiatTransferDepositFrom */
const m67 = (bankName: string): string => `Wpłata z ${bankName}`;
/** fiatTransferHistoryTitle */
const m68 = (fiatCurrency: string): string => `Historia przelewów ${fiatCurrency}`;
/** fiatTransferWithdrawDetailsTitle */
const m69 = (fiatCurrency: string): string => `Szczegóły wypłaty ${fiatCurrency}`;
/** fiatTransferWithdrawTo */
const m70 = (bankName: string, accountNumber: string): string => `Na ${bankName} ${accountNumber}`;
/** guideItemDesc3 */
const m71 = (years: string): string =>
  `Od ${years} lat regularnie aktualizujemy i ulepszamy praktyki bezpieczeństwa Quorvane, aby chronić Twoje aktywa.`;
/** hideAssets */
const m72 = (threshold: string, currency: string): string => `Ukryj aktywa<${threshold} ${currency}`;
/** instantBarBuyToZeroFees */
const m73 = (cryptoCurrency: string): string => `Kup ${cryptoCurrency} bez opłat`;
/** instantBarSellWithZeroFees */
const m74 = (cryptoCurrency: string): string => `Sprzedaj ${cryptoCurrency} bez opłat`;
/** invalidIdentityNumber */
const m75 = (idType: string): string => `Wprowadź prawidłowy numer ${idType}.`;
/** kycLivingFailedTips */
const m76 = (failCount: string, retryTime: string): string =>
  `Twoja weryfikacja nie powiodła się ${failCount} razy, poczekaj do ${retryTime}, aby rozpocząć ją ponownie`;
/** kycPrivacyPolicy */
const m77 = (termsUrl: string, privacyUrl: string, faceScanUrl: string): string =>
  `Zgadzam się, że Quorvane (oraz dostawca usługi Onfido) mogą gromadzić, wykorzystywać i przechowywać moje dane osobowe i dane biometryczne w celu weryfikacji tożsamości. Więcej informacji znajdziesz w <a href=${termsUrl}>Warunkach korzystania z usługi Onfido</a>, <a href=${privacyUrl}>Polityce prywatności Onfido</a> oraz <a href=${faceScanUrl}>Polityce i publikacji informacji o skanowaniu twarzy Onfido</a>.`;
/** kycResultFailedReason */
const m78 = (reason: string): string => `Powód niepowodzenia:\n${reason}`;
/** kycUploadDesc */
const m79 = (documentName: string): string =>
  `Przygotuj wcześniej <u>oryginalny ${documentName}</u> lub wyraźne zdjęcia ${documentName}.`;
/** kycUploadDescNins */
const m80 = (documentName: string): string =>
  `Przygotuj wcześniej wyraźne zdjęcia swojego ${documentName} wykonane <u>aparatem systemowym</u>`;
/** kycUploadDocumentDesc */
const m81 = (documentSide: string, documentName: string): string =>
  `Umieść cztery rogi ${documentSide} dokumentu ${documentName} w ramce.`;
/** kycUploadDocumentSubtitleBack */
const m82 = (documentName: string): string => `Tył: ${documentName}`;
/** kycUploadDocumentSubtitleFont */
const m83 = (documentName: string): string => `Przód: ${documentName}`;
/** kycUploadProofRegulation */
const m84 = (name: string, address: string): string =>
  `• Dokument nie może być starszy niż 6 miesięcy.<br> • Imię i nazwisko na dokumencie jest takie samo jak w <font color='#001933'><strong>${name}</strong></font><br> • Adres na dokumencie jest taki sam jak w <font color='#001933'><strong>${address}</strong></font>`;
/** kycUploadSubtitle */
const m85 = (documentName: string): string =>
  `Zacznijmy przesyłać <font color='#0080ff'>${documentName}</font>`;
/** limitOrderDetailTitleBuy1 */
const m86 = (price: string): string =>
  `Jeśli cena rynkowa wynosi 100 USD, zlecenie kupna z limitem ceny 80 USD zostanie zrealizowane dopiero wtedy, gdy cena rynkowa spadnie do <font color='#001933'><strong>$${price}</strong></font> lub niższej.`;
/** limitOrderDetailTitleBuy1Dark */
const m87 = (price: string): string =>
  `Jeśli cena rynkowa wynosi 100 USD, zlecenie kupna z limitem ceny 80 USD zostanie zrealizowane dopiero wtedy, gdy cena rynkowa spadnie do <font color='#eaeaea'><strong>$${price}</strong></font> lub niższej.`;
/** limitOrderDetailTitleBuy2 */
const m88 = (price: string): string =>
  `Jeśli cena rynkowa wynosi 100 USD, zlecenie kupna z limitem ceny 120 USD zostanie zrealizowane przy cenie około <font color='#001933'><strong>$${price}</strong></font>, ale nie przy cenie 120 USD, co zapewni lepszą cenę realizacji.`;
/** limitOrderDetailTitleBuy2Dark */
const m89 = (price: string): string =>
  `Jeśli cena rynkowa wynosi 100 USD, zlecenie kupna z limitem ceny 120 USD zostanie zrealizowane przy cenie około <font color='#eaeaea'><strong>$${price}</strong></font>, ale nie przy cenie 120 USD, co zapewni lepszą cenę realizacji.`;
/** limitOrderDetailTitleSell1 */
const m90 = (price: string): string =>
  `Jeżeli cena rynkowa wynosi 100 USD, zlecenie sprzedaży z limitem ceny 120 USD zostanie zrealizowane dopiero wtedy, gdy cena rynkowa wzrośnie do kwoty <font color='#001933'><strong>$${price}</strong></font> lub wyższej.`;
/** limitOrderDetailTitleSell1Dark */
const m91 = (price: string): string =>
  `Jeżeli cena rynkowa wynosi 100 USD, zlecenie sprzedaży z limitem ceny 120 USD zostanie zrealizowane dopiero wtedy, gdy cena rynkowa wzrośnie do kwoty <font color='#eaeaea'><strong>$${price}</strong></font> lub wyższej.`;
/** limitOrderDetailTitleSell2 */
const m92 = (price: string): string =>
  `Jeśli cena rynkowa wynosi 100 USD, zlecenie sprzedaży z limitem ceny 80 USD zostanie zrealizowane przy cenie około <font color='#001933'><strong>$${price}</strong></font>, ale nie przy cenie 80 USD, co zapewni lepszą cenę realizacji.`;
/** limitOrderDetailTitleSell2Dark */
const m93 = (price: string): string =>
  `Jeśli cena rynkowa wynosi 100 USD, zlecenie sprzedaży z limitem ceny 80 USD zostanie zrealizowane przy cenie około <font color='#eaeaea'><strong>$${price}</strong></font>, ale nie przy cenie 80 USD, co zapewni lepszą cenę realizacji.`;
/** merchantWithHim */
const m94 = (tradeCount: string): string => `Zawarto ${tradeCount} transakcji z tym użytkownikiem`;
/** ngIdentifyType */
const m95 = (idType: string): string => `Numer ${idType}`;
/** noVirtualAccountCreated */
const m96 = (_fiatCurrency: string): string => 'Nie znaleziono konta wirtualnego';
/** noVirtualAccountCreatedDesc */
const m97 = (_fiatCurrency: string): string =>
  'Nie masz jeszcze wirtualnego konta bankowego w Quorvane. Kliknij poniższy przycisk, aby je bezpiecznie założyć.';
/** oldAddressServiceSupport */
const m98 = (url: string): string =>
  `Wyświetlono 20 najnowszych rekordów. Aby uzyskać więcej informacji, <a href=${url}>Skontaktuj się z pomocą techniczną</a>.`;
/** otcAdBuyPriceDiscountExample */
const m99 = (fiatCurrency: string): string =>
  `Na przykład, jeśli kurs wynosi 500, sprzedajesz kryptowalutę o wartości 1 USD po aktualnej cenie rynkowej i otrzymujesz 500 ${fiatCurrency}.`;
/** otcAdDetailGiftQuantityDescBuy */
const m100 = (amount: string, currency: string, cryptoCurrency: string): string =>
  `Otrzymaj ${amount} ${currency} w ${cryptoCurrency}`;
/** otcAdDetailGiftQuantityDescSell */
const m101 = (amount: string, currency: string, cryptoCurrency: string): string =>
  `Sprzedaj ${amount} ${currency} w ${cryptoCurrency}`;
/** otcAdPriceUpdatedDesc */
const m102 = (oldPrice: string, fiatCurrency: string, newPrice: string): string =>
  `Cena ofertowa została zaktualizowana z <font color='#0080ff'>${oldPrice}</font> ${fiatCurrency} na <font color='#0080ff'>${newPrice}</font> ${fiatCurrency}.`;
/** otcAdPriceUpdatedDescAlert */
const m103 = (oldPrice: string, fiatCurrency: string, newPrice: string): string =>
  `Cena oferty została zmodyfikowana przez sprzedawcę i zaktualizowana z <font color='#0080ff'>${oldPrice}</font> ${fiatCurrency} na <font color='#0080ff'>${newPrice}</font> ${fiatCurrency}`;
/** otcAdPublishGiftRateError */
const m104 = (minRate: string, maxRate: string): string =>
  `Kurs musi mieścić się w przedziale od ${minRate} do ${maxRate}`;
/** otcAdPublishHintDiscount */
const m105 = (minRate: string, maxRate: string): string => `Wprowadź wartość od ${minRate} do ${maxRate}`;
/** otcAdSellPriceDiscountExample */
const m106 = (fiatCurrency: string): string =>
  `Na przykład, jeśli kurs wynosi 500, płacisz 500 ${fiatCurrency} i otrzymujesz kryptowalutę o wartości 1 USD po aktualnej cenie rynkowej.`;
/** otcFastTradeIconExplanationDesc */
const m107 = (_currencyAlias: string): string =>
  'W ramach tej oferty można płacić wyłącznie saldem w Naira z natychmiastową szybkością, bez konieczności czatowania i przy zapewnieniu 100% bezpieczeństwa.';
/** otcFastTradeIconExplanationQuickTitle */
const m108 = (_currencyAlias: string): string => 'Oferta salda naira';
/** otcFeeDiscountGuideDesc */
const m109 = (_currencyAlias: string, discountedFeeRate: string, standardFeeRate: string): string =>
  `Skorzystaj z tej oferty i skorzystaj ze zniżki na saldo w Naira w wysokości ${discountedFeeRate} (w porównaniu z ${standardFeeRate} w przypadku innych metod)`;
/** otcFeeDiscountGuideTitle */
const m110 = (saving: string): string => `OSZCZĘDŹ ${saving} na opłatach`;
/** otcFeeDiscountGuideTitleEnd */
const m111 = (_currencyAlias: string): string => 'z saldem Naira';
/** otcOrderDetailPayment */
const m112 = (paymentMethod: string): string => `Płatność: ${paymentMethod}`;
/** otcStageArbitrationContentSeller */
const m113 = (_cryptoCurrency: string): string =>
  'Transakcja zakończona. Kupujący zapłacił. Kryptowaluta została przekazana kupującemu.';
/** otcStageBuyerPaidContent */
const m114 = (_cryptoCurrency: string): string =>
  'Kupujący oznaczył płatność jako zrealizowaną i czeka na potwierdzenie wydania kryptowaluty';
/** otcStageComplainingContentSell */
const m115 = (_cryptoCurrency: string): string =>
  'Kupujący złożył reklamację. Kupujący zapłacił, ale nie wydałeś kryptowaluty.';
/** otcStageCustomerServiceJoined */
const m116 = (orderId: string): string =>
  `Quorvane zaczęła przyjmować zamówienia sporne <font color='#0080FF'>${orderId}</font>.`;
/** otcStagePlaceOrderContentSell */
const m117 = (cryptoCurrency: string): string =>
  `Masz nowe zamówienie, które czeka na Twoje potwierdzenie i wydanie ${cryptoCurrency}`;
/** otcStageSellerConfirmedContent */
const m118 = (cryptoCurrency: string): string =>
  `Sprzedawca wydał ${cryptoCurrency}, sprawdź portfel i oceń transakcję`;
/** otcTradeItemOrderId */
const m119 = (tradeId: string): string => `ID transakcji: ${tradeId}`;
/** otcTradeLimitUpdated */
const m120 = (minAmount: string, currency: string, maxAmount: string): string =>
  `Limit transakcji został zaktualizowany do ${minAmount}${currency} - ${maxAmount}${currency}. Proszę ponownie wprowadzić kwotę.`;
/** otcTradePaidRemindSeller */
const m121 = (cryptoCurrency: string): string =>
  `Zapłaciłem(-am). Wydaj ${cryptoCurrency}, gdy tylko otrzymasz płatność.`;
/** otcTradeReleaseConfirmDialogAmount */
const m122 = (amount: string, fiatCurrency: string): string =>
  `Kwota: <font color='#0080ff'>${amount}</font> ${fiatCurrency}`;
/** otcTradeReleaseConfirmDialogDesc */
const m123 = (buyerName: string): string =>
  `Proszę potwierdzić otrzymanie płatności od <font color='#0080ff'>${buyerName}</font>`;
/** otcTradeReleaseConfirmDialogTitle */
const m124 = (cryptoCurrency: string): string => `Wydaj ${cryptoCurrency}`;
/** otcTradeStageContentCustomerServiceJoined */
const m125 = (agentName: string): string =>
  `${agentName} z Quorvane dołączył do tego czatu grupowego, aby obsłużyć tę transakcję.`;
/** otcTradeTipAppeal */
const m126 = (_cryptoCurrency: string): string =>
  'Nie martw się, kryptowaluta, którą wymieniłeś, jest bezpiecznie przechowywana w depozycie na czas trwania sporu. Oznacza to, że żadna ze stron nie będzie miała dostępu do środków do czasu jego rozwiązania.';
/** otcTradeTipEnsureBuyerRealNameIsSame */
const m127 = (url: string, buyerName: string): string =>
  `Zweryfikowana nazwa kupującego to <a href=${url}>${buyerName}</a>. Prosimy o pomoc w potwierdzeniu, czy nazwa płatnika jest identyczna z nazwą kupującego?`;
/** otcTradeTipEnsureSellerRealNameIsSame */
const m128 = (url: string, sellerName: string): string =>
  `Prawdziwe imię i nazwisko sprzedawcy to <a href=${url}>${sellerName}</a>. Proszę potwierdzić, czy faktyczna płatność jest zgodna z prawdziwym imieniem i nazwiskiem?`;
/** otcTradeTipPlaceOrder */
const m129 = (cryptoCurrency: string, minutes: string): string =>
  `Kryptowaluta ${cryptoCurrency} będzie przechowywana w depozycie przez <font color='#00a123'>${minutes}</font> min. Zostanie zwrócona sprzedającemu, jeśli transakcja nie zostanie opłacona na czas.`;
/** otcTradeTipRemindBuyerNotVerified */
const m130 = (url: string): string =>
  `Kupujący nie dokonał weryfikacji tożsamości. Prosimy o zwrócenie uwagi na ryzyko związane z transakcją i <a href=${url}>zweryfikowanie imienia i nazwiska kupującego</a>.`;
/** otcTradeTipRemindSellerNotVerified */
const m131 = (url: string): string =>
  `Sprzedawca nie dokonał weryfikacji tożsamości. Prosimy o zwrócenie uwagi na ryzyko związane z transakcją i <a href=${url}>zweryfikowanie imienia i nazwiska sprzedawcy</a>.`;
/** otcTradeTipSellerOnBuyerPaid */
const m132 = (cryptoCurrency: string): string =>
  `Kupujący oznaczył tę transakcję jako opłaconą. Najpierw upewnij się, że otrzymałeś/aś płatność, a następnie wydaj ${cryptoCurrency} kupującemu.`;
/** otcTradeTipSellerPlaceOrder */
const m133 = (minutes: string): string =>
  `Transakcja zostanie automatycznie anulowana za <font color='#1798f2'>${minutes}</font> min, jeśli kupujący nie zapłaci.`;
/** otcTradeTipSellerWaitComment */
const m134 = (cryptoCurrency: string): string =>
  `${cryptoCurrency} zostało wydane kupującemu, wystaw opinię o tej transakcji.`;
/** personalAdPrice */
const m135 = (price: string, fiatCurrency: string): string => `Cena ${price} ${fiatCurrency}`;
/** personalButtonTextBuy */
const m136 = (cryptoCurrency: string): string => `Kup ${cryptoCurrency}`;
/** personalButtonTextSell */
const m137 = (cryptoCurrency: string): string => `Sprzedaj ${cryptoCurrency}`;
/** personalCredibilityInformation */
const m138 = (tradeCount: string, rating: string): string =>
  `Liczba transakcji ${tradeCount} | Współczynnik oceny ${rating}%`;
/** personalCredibilityInformationFull */
const m139 = (tradeCount: string, rating: string, trustCount: string): string =>
  `Transakcje ${tradeCount} | Ocena ${rating}% | Zaufania ${trustCount}`;
/** personalLimits */
const m140 = (minAmount: string, maxAmount: string, fiatCurrency: string): string =>
  `Limity ${minAmount}-${maxAmount} ${fiatCurrency}`;
/** personalTradingAmount */
const m141 = (fiatCurrency: string): string => `Kwota (${fiatCurrency})`;
/** personalTradingQuantity */
const m142 = (cryptoCurrency: string): string => `Ilość (${cryptoCurrency})`;
/** postAdAlertCryptoBalanceDesc */
const m143 = (cryptoCurrency: string): string =>
  `Ta oferta została utworzona, ale nie może być aktywna, ponieważ Twoje saldo ${cryptoCurrency} jest mniejsze niż ustalona minimalna kwota transakcji.`;
/** postAdAlertCurrentCryptoBalanceTitle */
const m144 = (cryptoCurrency: string): string => `Bieżące saldo ${cryptoCurrency}:`;
/** postAdAlertFiatBalanceDesc */
const m145 = (providerName: string): string =>
  `Ta oferta została utworzona, ale nie może być aktywna, ponieważ Twoje ${providerName} jest mniejsze niż ustalona minimalna kwota transakcji.`;
/** postAdAlertPositiveButtonText */
const m146 = (currency: string): string => `Depozyt ${currency}`;
/** postAdChoosePaymentCount */
const m147 = (maxCount: string): string => `Wybierz maksymalnie ${maxCount}`;
/** postAdChooseTagsCount */
const m148 = (maxCount: string): string => `Maksymalnie ${maxCount} etykiet`;
/** postAdChooseTypeDesc */
const m149 = (side: string, cryptoCurrency: string): string =>
  `· Twoja oferta pojawi się na stronie ${side} ${cryptoCurrency}`;
/** postAdMarginRange */
const m150 = (minMargin: string, maxMargin: string): string =>
  `Marża musi mieścić się w przedziale od ${minMargin} do ${maxMargin}`;
/** postAdMarketPrice */
const m151 = (price: string, fiatCurrency: string): string =>
  `Bieżąca cena rynkowa: ${price} ${fiatCurrency}`;
/** postAdMinAmountError */
const m152 = (minAmount: string): string => `Minimalna kwota transakcji nie może być niższa niż ${minAmount}`;
/** postAdMinAmountHint */
const m153 = (minAmount: string): string => `Minimum to ${minAmount}`;
/** postAdPaymentTimeError */
const m154 = (minMinutes: string, maxMinutes: string): string =>
  `Czas na płatność musi mieścić się w przedziale ${minMinutes}-${maxMinutes}`;
/** postAdPaymentTimeLimit */
const m155 = (minMinutes: string, maxMinutes: string): string => `Od ${minMinutes} do ${maxMinutes}`;
/** postAdPriceSettingBuyDesc */
const m156 = (_cryptoCurrency: string): string => 'Twoje oferty nie przekroczą tej ceny.';
/** postAdPriceSettingSellDesc */
const m157 = (_cryptoCurrency: string): string => 'Twoje oferty nie będą niższe od tej ceny';
/** postAdRateRange */
const m158 = (minRate: string, maxRate: string): string =>
  `Kurs musi mieścić się w przedziale od ${minRate} do ${maxRate}`;
/** postAdSideBuy */
const m159 = (cryptoCurrency: string): string => `Kup ${cryptoCurrency}`;
/** postAdSideSell */
const m160 = (cryptoCurrency: string): string => `Sprzedaj ${cryptoCurrency}`;
/** postAdTitle */
const m161 = (side: string, cryptoCurrency: string): string => `Opublikuj ofertę ${side} ${cryptoCurrency}`;
/** postAdYourPrice */
const m162 = (price: string, fiatCurrency: string): string => `Cena Twojej oferty: ${price} ${fiatCurrency}`;
/** postEditAdFiatSettlementDesc */
const m163 = (feePercent: string, standardFeePercent: string): string =>
  `Opłata transakcyjna ${feePercent}% (wobec ${standardFeePercent}% w przypadku innych metod)`;
/** securityBindingGoogleAuthenticatorAccount */
const m164 = (account: string): string => `Konto: ${account}`;
/** securityBindingGoogleAuthenticatorSecret */
const m165 = (secretKey: string): string => `Klucz: ${secretKey}`;
/** selectPaymentFiatNotice */
const m166 = (_currencyAlias: string): string =>
  'Ważna informacja: Płatności są automatycznie dodawane do Twojego salda w naira po każdym zamówieniu.';
/** selectPaymentFiatNoticeBuy */
const m167 = (_currencyAlias: string): string =>
  'Ważna informacja: Płatności są automatycznie pobierane z Twojego salda w naira po każdym zamówieniu. Dbaj o to, aby Twoje saldo było stale uzupełniane, aby handel przebiegał bezproblemowo.';
/** transferCryptoCurrency */
const m168 = (cryptoCurrency: string): string => `Przelej ${cryptoCurrency}`;
/** transferHistoryTitle */
const m169 = (accountTypeName: string): string => `Historia przelewów ${accountTypeName}`;
/** vbaPrivacyPolicy */
const m170 = (url: string): string =>
  `Wyrażam zgodę na <a href=${url}>Warunki korzystania z konta wirtualnego</a> serwisu Quorvane.`;
/** verificationCodeResends */
const m171 = (seconds: string): string => `Wyślij ponownie za ${seconds} s`;
/** walletAccount */
const m172 = (accountTypeName: string): string => `Konto ${accountTypeName}`;
/** walletBalanceNotEnoughForAd */
const m173 = (minBalance: string, cryptoCurrency: string, url: string): string =>
  `Saldo Twojego portfela P2P jest mniejsze niż ${minBalance} ${cryptoCurrency}, dlatego Twoja oferta nie może zostać wyświetlona. <font color='#0080FF'><a href=${url}> Dokonaj wpłaty.</a></font>`;
/** walletBorrowable */
const m174 = (cryptoCurrency: string): string => `Maksimum (${cryptoCurrency})`;
/** walletBorrowed2 */
const m175 = (cryptoCurrency: string): string => `Pożyczono (${cryptoCurrency})`;
/** walletConvertBalance */
const m176 = (amount: string, cryptoCurrency: string): string => `Dostępne: ${amount} ${cryptoCurrency}`;
/** walletCopyTag */
const m177 = (tagName: string): string => `Kopiuj ${tagName}`;
/** walletDepositAddress */
const m178 = (cryptoCurrency: string): string => `Adres wpłaty ${cryptoCurrency}`;
/** walletDepositCancelled */
const m179 = (amount: string, cryptoCurrency: string): string =>
  `Wpłata ${amount} ${cryptoCurrency} anulowana`;
/** walletDepositInProgress */
const m180 = (amount: string, cryptoCurrency: string): string => `Wpłata ${amount} ${cryptoCurrency} w toku`;
/** walletDepositPromptAddress */
const m181 = (cryptoCurrency: string, network: string): string =>
  `Nie wpłacaj na powyższy adres żadnych kryptowalut innych niż ${cryptoCurrency} w sieci ${network}, w przeciwnym razie aktywa zostaną utracone.`;
/** walletDepositPromptConfirmations */
const m182 = (confirmations: number): string =>
  `Depozyt wymaga ${localePlural(
    confirmations,
    'pl',
    (count) => `${count} confirmation.`,
    (count) => `${count} potwierdzeń.`,
  )}`;
/** walletDepositPromptExtraTag */
const m183 = (tagName: string, cryptoCurrency: string): string =>
  `Zarówno Address, jak i ${tagName} są wymagane do pomyślnego wpłacenia ${cryptoCurrency} na Twoje konto Quorvane.`;
/** walletDepositPromptJurisdictions */
const m184 = (url: string): string =>
  `Nie dokonuj transakcji z podmiotami lub jurysdykcjami objętymi sankcjami.<a href=${url}>Dowiedz się więcej</a>`;
/** walletDepositPromptLeastAmount */
const m185 = (color: string, minAmount: string, cryptoCurrency: string): string =>
  `1. Minimalna kwota depozytu: <font color='${color}'><strong>${minAmount} ${cryptoCurrency}</strong></font>.`;
/** walletDepositPromptTag */
const m186 = (tagName: string, cryptoCurrency: string): string =>
  `Zarówno Address, jak i ${tagName} są wymagane do pomyślnego wpłacenia ${cryptoCurrency} na Twoje konto Quorvane.`;
/** walletDepositRejected */
const m187 = (amount: string, cryptoCurrency: string): string =>
  `Wpłata ${amount} ${cryptoCurrency} odrzucona`;
/** walletDepositSuccess */
const m188 = (amount: string, cryptoCurrency: string): string =>
  `Wpłata ${amount} ${cryptoCurrency} zakończona`;
/** walletDepositUnknown */
const m189 = (amount: string, cryptoCurrency: string): string =>
  `Wpłata ${amount} ${cryptoCurrency} o nieznanym statusie`;
/** walletHistoryTitle */
const m190 = (accountTypeName: string): string => `Historia ${accountTypeName}`;
/** walletInterest2 */
const m191 = (cryptoCurrency: string): string => `Odsetki (${cryptoCurrency})`;
/** walletOutstanding */
const m192 = (cryptoCurrency: string): string => `Zadłużenie (${cryptoCurrency})`;
/** walletTransactionDetailsTitle */
const m193 = (recordTitle: string): string => `Szczegóły: ${recordTitle}`;
/** walletTransferProcessingWithdrawDescLarge */
const m194 = (url: string): string =>
  `W przypadku dużych wypłat prosimy o <a href=${url}>skontaktowanie się z obsługą klienta</a> w celu weryfikacji tożsamości.`;
/** walletWithdrawManagerAddressAddTitle */
const m195 = (cryptoCurrency: string): string => `Dodaj adres ${cryptoCurrency}`;
/** walletWithdrawManagerAddressTitle */
const m196 = (cryptoCurrency: string): string => `Adresy ${cryptoCurrency}`;
/** walletWithdrawPrompt */
const m197 = (minAmount: string, cryptoCurrency: string, fee: string, url: string): string =>
  `• Minimalna kwota wypłaty: ${minAmount} ${cryptoCurrency}.<br>• Opłata wynosi ${fee} ${cryptoCurrency} i może ulec zmianie w przypadku przeciążenia sieci.<br>• Wypłata wewnętrzna odbywa się w czasie rzeczywistym. Przekroczenie kwoty bezpłatnego przelewu będzie wiązało się z opłatą w wysokości takiej samej jak w przypadku standardowych wypłat. <a href=${url}>Dowiedz się więcej</a>`;
/** walletWithdrawQuantityInputHint */
const m198 = (minAmount: string, cryptoCurrency: string): string =>
  `Minimalna kwota wypłaty to ${minAmount}${cryptoCurrency}`;
/** walletWithdrawTagOrMemoInputHint */
const m199 = (tagName: string): string => `Wprowadź lub wklej ${tagName} tutaj`;
/** withdrawLeast */
const m200 = (minAmount: string): string => `Minimum to ${minAmount}`;
/** copyNamed */
const m261 = (what: string): string => `Kopiuj ${what}`;

/** otcAdActionFrom */
const m262 = (action: string, advertiser: string): string => `${action} od ${advertiser}`;

/** otcAdActionTo */
const m263 = (action: string, advertiser: string): string => `${action} dla ${advertiser}`;

/** withdrawMost */
const m201 = (maxAmount: string): string => `Maksimum to ${maxAmount}`;

/**
 * Functions are stored here uncalled, so their text is built when a caller passes the arguments.
 * They are const values read while this literal is evaluated, so a new one must be declared above
 * it or loading the module throws a ReferenceError. Some texts depend on each other:
 * registerTermsPolicyText must contain registerTermsService and registerPrivacyPolicy letter for
 * letter, which is why the latter stands in the inflected form "Politykę prywatności"; reword them
 * together. The zero-width spaces in kycResidenceDocumentDesc are written as escapes to stay
 * visible, and a test fixes its six lines and 556 characters.
 */
export const entries: CatalogueEntries = {
  aboutUsCommunity: 'Dołącz do społeczności',
  aboutUsQuorvane: 'O Quorvane',
  aboutUsTitle: 'O nas',
  acceptAgreeDesc1:
    '1. Twoje wirtualne konto bankowe zostanie utworzone na podstawie zweryfikowanych danych tożsamości (BVN/NIN).',
  acceptAgreeDesc2:
    '2. Aby zapewnić zgodność z przepisami, Twoje wirtualne konto może zostać zawieszone, jeśli środki zostaną wysłane z konta, które nie jest na Twoje nazwisko.',
  acceptAgreeTitle: 'Przeczytaj przed kontynuowaniem',
  accountRenameSave: 'Zapisz',
  accountRenameSuccessfully: 'Nazwa użytkownika została zmieniona',
  accountRenameTip: 'Nazwa użytkownika jest Twoją główną tożsamością w Quorvane i nie można jej zmienić.',
  accountRenameTitle: 'Ustaw nazwę użytkownika',
  adContact: 'Kontakt',
  adDeleteSuccess: 'pomyślnie usunięto',
  adDetailBalance: m0,
  adDetailBullImmediately: 'Kup z 0 opłatami',
  adDetailBuyer: 'Imię i nazwisko kupującego',
  adDetailCount: 'Transakcje',
  adDetailCouponSelect: 'Wybierz kupon',
  adDetailEquivalentDescribe:
    'Wycena jest obliczana na podstawie kursu ceny z oferty. Wzór obliczania kursu: cena oferty w NGN ➗ rzeczywista cena waluty w USD',
  adDetailExactLimits: m1,
  adDetailLimits: m2,
  adDetailOfferTerms: 'Warunki oferty',
  adDetailPaymentWindow: 'Czas na płatność',
  adDetailReadMore: 'Czytaj więcej',
  adDetailSellAll: 'Wszystko',
  adDetailSellImmediately: 'Sprzedaj bez prowizji',
  adDetailSeller: 'Imię i nazwisko sprzedawcy',
  adDetailTitle: 'Szczegóły oferty',
  adDetailTitleBuy: m3,
  adDetailTitleSell: m4,
  adDetailTradeGuides: 'Przewodnik po transakcji',
  adDetailTradeGuidesBuy:
    '1. Przed złożeniem zamówienia potwierdź płatność i informacje o transakcji.\n2. Skorzystaj z metody płatności sprzedawcy i po zapłacie kliknij „Zapłaciłem”.\n3. Po potwierdzeniu otrzymania płatności przez sprzedawcę kryptowaluta zostanie automatycznie przelana do Twojego portfela P2P.\n4. W razie sporu kliknij „Zgłoś spór”, a Quorvane będzie przechowywać kryptowalutę do zakończenia transakcji.\n5. Quorvane przechowuje kryptowalutę do zakończenia transakcji, co zapewnia bezpieczeństwo transakcji.',
  adDetailTradeGuidesSell:
    '1. Przed złożeniem zamówienia potwierdź otrzymaną kwotę i informacje o transakcji.\n2. Po złożeniu zamówienia podaj swoje konto do odbioru środków, a kupujący niezwłocznie dokona płatności.\n3. Gdy kupujący oznaczy płatność, przed wydaniem kryptowaluty otwórz aplikację zewnętrzną i potwierdź otrzymanie płatności.\n4. Jeśli w trakcie transakcji pojawi się spór, możesz kliknąć przycisk „Zgłoś spór”, aby poprosić obsługę klienta o interwencję i rozwiązanie sprawy.\n5. Bez obaw: Quorvane będzie przechowywać kryptowalutę z zamówienia do zakończenia transakcji.',
  adDetailsPrice: 'Cena:',
  adDetailsWillPay: 'Zapłacę',
  adDetailsWillReceive: 'Otrzymam',
  adDetailsWillSell: 'Sprzedam',
  adEditCloseSuccessfully: 'Ta oferta została wyłączona. Odśwież i sprawdź później.',
  adEditOpenSuccessfully: 'Ta oferta została włączona. Odśwież i sprawdź później.',
  adEditRePublish: 'Włącz',
  adEditSuccess: 'Ta oferta została pomyślnie zmieniona. Odśwież i sprawdź ponownie później.',
  adEditTitle: m5,
  adEditTitleHint: 'Edytuj ofertę',
  adEditUnPublish: 'Wyłącz',
  adFiltersAmountHint: 'Kwota do filtrowania',
  adFiltersQuantityHint: m6,
  adGiftPaymentPlace: 'Wybierz kartę podarunkową',
  adListEmptyClearFilters: 'Wyczyść filtry',
  adListEmptyHotMarkets: 'Gorące rynki',
  adListEmptyPost: 'Opublikuj ofertę',
  adListEmptyTips: 'Nie znaleźliśmy ofert aktywnych użytkowników. Spróbuj następujących kroków',
  adListFilters: 'Filtry',
  adListFiltersCountry: 'Kraj/region',
  adListFiltersCountryWorldwide: 'Cały świat',
  adListFiltersPayment: 'Metoda płatności',
  adListFiltersPaymentAll: 'Pokaż wszystkie metody płatności',
  adListFiltersTitle: 'Filtry',
  adListRestricted: 'Ograniczona',
  adListRestrictedToast: 'Ta oferta nie jest dla Ciebie dostępna',
  adListRolesTypeBuy: 'Kup',
  adListRolesTypeSell: 'Sprzedaj',
  adListSellAll: 'Sprzedaj wszystko',
  adListTabExpress: 'Ekspres',
  adListTabGeneral: 'Handel fiat',
  adListTabGiftCard: 'Karta podarunkowa',
  adListVerify: 'Zweryfikuj tożsamość',
  adManageBatchOff: 'Wyłącz zbiorczo',
  adManageBatchOpen: 'Włącz zbiorczo',
  adManageCrypto: 'Kryptowaluta',
  adManageCurrency: 'Waluta',
  adManageDeleteNoticeConfirm: 'Usuń ofertę',
  adManageDeleteNoticeContent:
    'Usuniętej oferty nie można przywrócić. Możesz jednak opublikować nową ofertę.',
  adManageDeleteNoticeTitle: 'Powiadomienie o usunięciu',
  adManageDisabledReason: 'Oferta została wyłączona przez Ciebie.',
  adManageEdit: 'Edytuj',
  adManageEmptyText: 'Nie znaleziono ofert',
  adManageForbiddenNotice:
    'Twoja oferta została zablokowana przez administratora. W razie pytań skontaktuj się z obsługą klienta.',
  adManageForbiddenToast: 'Oferta jest zablokowana.',
  adManageOperationNoticeContent: m7,
  adManageOperationNoticeTitle: 'Przypomnienie o operacji',
  adManageStateForbidden: 'Zablokowana',
  adManageTabAll: 'Wszystko',
  adManageTabOffline: 'Nieaktywne',
  adManageTabOnline: 'Aktywne',
  adManageTitle: 'Handel fiat',
  adManageType: 'Typ',
  adMyTrust: 'Zaufani',
  adPublishExplainBottom:
    '4. Oferta zostanie dezaktywowana, gdy saldo Twojego portfela P2P będzie niższe od wymaganego minimalnego salda lub ustalonej przez Ciebie minimalnej kwoty transakcji;\n5. Dezaktywowaną ofertę musisz aktywować ręcznie.',
  adPublishExplainTop: m8,
  adPublishPayWindowUnit: 'min',
  adPublishPaymentMethod: 'Metoda płatności',
  adPublishTipPriceMax:
    'Maksymalna cena oferty (opcjonalnie)\n• Gdy cena Twojej oferty jest wyższa od ustalonej ceny maksymalnej, oferta będzie wyświetlana po cenie maksymalnej.\n• Maksymalna cena oferty pomaga uzyskać stabilny dochód, gdy cena rynkowa gwałtownie się waha.',
  adPublishTipPriceMin:
    'Minimalna cena oferty (opcjonalnie)\n• Gdy cena Twojej oferty jest niższa od ustalonej ceny minimalnej, oferta będzie wyświetlana po cenie minimalnej.\n• Minimalna cena oferty pomaga uzyskać stabilny dochód, gdy cena rynkowa gwałtownie się waha.',
  adTradeContent2: m9,
  adTradeContent3: m10,
  adTradeFee: 'Opłata',
  adTradeInfo: 'Informacje o transakcji',
  adTradeRemind: 'Przypomnij',
  addFavorites: 'Dodaj do ulubionych',
  addReceivingMethod: 'Dodaj nową metodę odbioru',
  addSecurityEmailTip: 'Dodaj swój adres e-mail',
  addSecurityEmailTipDesc: 'Aby chronić swoje aktywa, dodaj adres e-mail.',
  addToFavorites: 'Dodaj do ulubionych',
  addressUnavailable: 'Adres depozytu jest tymczasowo niedostępny',
  advertiserBuy: 'KUP',
  advertiserManageDisabledBalance: m11,
  advertiserManageDisabledMinAmount:
    'Saldo portfela jest mniejsze niż Twoja minimalna kwota transakcji. Zmień minimalną kwotę, a następnie aktywuj ofertę.',
  advertiserPublish: 'Opublikuj ofertę',
  advertiserSell: 'SPRZEDAJ',
  all: 'Wszystko',
  allCrypto: 'Wszystkie kryptowaluty',
  allRead: 'Oznacz wszystkie jako przeczytane',
  amountError: 'Kwota maksymalna nie może być mniejsza niż kwota minimalna',
  apnsOpenButton: 'Przejdź do ustawień',
  apnsOpenContent:
    'Powiadomienia mogą obejmować kampanie, zamówienia i najnowsze wiadomości. Możesz je skonfigurować w Ustawieniach.',
  apnsOpenTitle: 'Quorvane chce wysyłać Ci powiadomienia',
  appName: 'Quorvane',
  appStartupFailed: 'Nie można uruchomić aplikacji. Zamknij ją i otwórz ponownie.',
  appUpdateButtonText: 'Zaktualizuj teraz',
  appUpdateDialogTitle: 'Zaktualizować aplikację?',
  appealRemindNonPayment:
    'Spór możesz zgłosić dopiero wtedy, gdy kupujący oznaczy tę transakcję jako opłaconą.',
  appealRemindTransactionFinish:
    'Transakcja została zakończona. Jeśli nadal masz problemy z tą transakcją, możesz skonsultować się z obsługą klienta Quorvane.',
  authDialogDesc: m12,
  authDialogTitle: 'weryfikacja bezpieczeństwa',
  authEmailInputHint: 'Kod e-mail',
  authGoogleInputHint: 'Kod Google',
  authSmsInputHint: 'Kod SMS',
  availableBalance: 'Dostępne saldo:',
  balanceCurrencyAlias: m13,
  balanceDialogSubTitle:
    'Nie można złożyć zamówienia z powodu niewystarczającego salda. Przenieś aktywa z innego portfela lub wpłać środki, aby złożyć zamówienie.',
  balanceDialogTitle: m14,
  bindSuccess: 'Powiązano pomyślnie',
  bioDialogUsePassword: 'Użyj hasła',
  bioDialogUsePasswordLogin: 'Zaloguj się hasłem',
  bioLoginBtn: 'Dotknij, aby zalogować się biometrycznie',
  bioLoginGuideBtn: 'Włącz logowanie biometryczne',
  bioLoginGuideDesc:
    'Aby zapewnić szybsze i bezpieczniejsze logowanie, włącz logowanie biometryczne. Możesz użyć odcisku palca lub Face ID, aby szybko uzyskać dostęp do swojego konta bez konieczności każdorazowego wpisywania hasła.',
  bioLoginGuideTitle: 'Włącz logowanie biometryczne',
  bioLoginPasswordBtn: 'Zaloguj się hasłem',
  bioLoginSwitchBtn: 'Zmień konto',
  bioPaymentGuideDesc:
    'Dla większego bezpieczeństwa i wygody, prosimy o aktywację uwierzytelniania biometrycznego. Użyj odcisku palca lub Face ID, aby szybko i bezpiecznie autoryzować płatności.',
  bioPaymentGuideTitle: 'Włącz płatności biometryczne',
  biometricEnableTitle: 'Zweryfikuj odcisk palca/Face ID',
  biometricErrorNoneEnrolledTips:
    'Najpierw dodaj metodę uwierzytelniania biometrycznego w ustawieniach systemowych telefonu, a następnie wróć do aplikacji, aby włączyć tę funkcję.',
  biometricLockedOutTips:
    'Z powodu wielu nieudanych prób uwierzytelnianie biometryczne zostało tymczasowo zablokowane. Spróbuj ponownie później.',
  biometricLoginDesc: 'Zaloguj się za pomocą danych biometrycznych',
  biometricLoginEnableDesc: 'Zweryfikuj odcisk palca lub Face ID, aby kontynuować logowanie.',
  biometricLoginTitle: 'Logowanie biometryczne w Quorvane',
  biometricPasscodeNotSetTips:
    'Przed użyciem uwierzytelniania biometrycznego ustaw kod blokady ekranu w ustawieniach urządzenia. Możesz kontynuować, używając hasła do konta lub hasła płatności.',
  biometricPaymentDesc: 'Płać za pomocą danych biometrycznych',
  biometricPaymentEnableDesc: 'Zweryfikuj odcisk palca lub Face ID, aby kontynuować płatność.',
  biometricPaymentTitle: 'Płatności biometryczne w Quorvane',
  biometricPermanentlyLockedOutTips:
    'Uwierzytelnianie biometryczne (Face ID/Touch ID) zostało zablokowane z powodu wielu nieudanych prób. Przejdź do Ustawienia > Face ID i kod (lub Touch ID i kod) i wprowadź kod urządzenia, aby je odblokować.',
  biometricPublicKeyMismatch:
    'Konfiguracja biometrii nie powiodła się, ponieważ klucz bezpieczeństwa nie był zgodny. Spróbuj ponownie.',
  biometricSecurityUpdateRequiredTips:
    'Zanim będzie można używać uwierzytelniania biometrycznego, urządzenie wymaga aktualizacji zabezpieczeń. Zainstaluj dostępne aktualizacje systemu w ustawieniach urządzenia. Możesz kontynuować, używając hasła do konta lub hasła płatności.',
  biometricUnknownError: 'Uwierzytelnianie biometryczne nie powiodło się. Spróbuj ponownie.',
  borrowAccount: 'Konto pożyczki',
  borrowInterest: 'Nieopłacone odsetki',
  borrowQuantity: 'Kwota pożyczki',
  borrowSuccess: 'Sukces',
  borrowTime: 'Czas naliczenia odsetek',
  borrowing: 'Pożyczka',
  buy: 'Kup',
  calculateInterest: 'Naliczenie odsetek',
  cancel: 'Anuluj',
  cancelConfirmation: 'Anuluj wszystkie zlecenia',
  cancelConfirmationContent: 'Czy na pewno chcesz anulować wszystkie otwarte zlecenia?',
  certificateErrors: 'Błędy certyfikatu',
  changeEmail: 'Zmień adres e-mail',
  chatAddPhoto: 'Dodaj zdjęcie',
  chatArbitrationBuyerLost:
    'Przegrałeś/aś spór. Spór został rozstrzygnięty na korzyść sprzedawcy, a ta transakcja została zamknięta.',
  chatArbitrationBuyerWon: 'Gratulacje! Wygrałeś/aś spór. Ta transakcja będzie kontynuowana.',
  chatArbitrationLost: 'ZAMKNIĘTE: PRZEGRANE',
  chatArbitrationResult: 'Wynik arbitrażu sporu',
  chatArbitrationSellerLost:
    'Przegrałeś/aś spór. Spór został rozstrzygnięty na korzyść kupującego, a ta transakcja będzie kontynuowana.',
  chatArbitrationSellerWon: 'Gratulacje! Wygrałeś/aś spór. Ta transakcja została zamknięta.',
  chatArbitrationWon: 'ZAMKNIĘTE: WYGRANE',
  chatHistoryInUse:
    'Historia czatu jest otwarta w innej karcie Quorvane. Zamknij tamtą kartę, a potem odśwież tę.',
  chatImageFileUnavailable: 'To zdjęcie nie jest już dostępne. Wybierz je ponownie.',
  chatImagePrepareFailed: 'Nie można przetworzyć tego zdjęcia. Wybierz inne zdjęcie.',
  chatImageSendFailed: 'Nie można wysłać tego zdjęcia. Spróbuj ponownie.',
  chatInputPlaceholder: 'Napisz coś',
  chatOfficialMediator: 'Oficjalny mediator',
  chatQuickReplies: 'Szybkie odpowiedzi',
  chatShowKeyboard: 'Pokaż klawiaturę',
  chatSystemMessage: 'Wiadomość systemowa',
  colesSuccess: 'Zamknięto pomyślnie',
  commitAppeal: 'Zgłoś spór teraz',
  commonFavorableRate: 'Ocena',
  commonReasons: 'Najczęstsze przyczyny',
  commonReasonsDetails:
    '• Konto odbiorcy osiągnęło limit transakcji\n• Na koncie odbiorcy obowiązują ograniczenia salda\n• Problemy z przelewem bankowym',
  commonTime: 'Czas',
  complaint: 'Spór',
  complaintProgress: 'W trakcie odwołania',
  complete: 'Zakończ',
  completeYourProfile: 'Uzupełnij profil',
  completeYourProfileDesc: 'Podaj poniższe informacje, aby aktywować konto depozytowe NGN.',
  complexAllocation: 'Alokacja',
  complexBalances: 'Łączne saldo',
  confirm: 'Potwierdź',
  confirmWithdraw: 'Potwierdź wypłatę',
  contactCustomerSupport: 'Skontaktuj się z obsługą klienta',
  copy: 'Kopiuj',
  copyNamed: m261,
  copySucceed: 'Skopiowano do schowka',
  copySuccess: 'Skopiowano',
  couponAwardDiscount: m15,
  couponCount: m16,
  couponDeadline: m17,
  couponDisabledReason: 'Powód niedostępności',
  couponImmediateUse: 'Handluj',
  couponNoAvailable: 'Brak dostępnych kuponów',
  couponNotUse: 'Nie używaj kuponów',
  couponSelect: 'Wybierz kupon',
  couponTradeCompleteAward: m18,
  couponTradeFree: 'Bez opłat',
  couponTradeIneligible:
    'Ponieważ zmieniono kwotę lub ilość, wybrany kupon nie spełnia już warunków użycia i został anulowany.',
  couponUnavailable: 'Niedostępny',
  couponUseRules: 'Zasady',
  createAccountGuide:
    'Utwórz konto lub zaloguj się na istniejące konto, aby tworzyć portfele i nimi zarządzać.',
  createOrder: 'Utwórz zamówienie',
  createVirtualAccountTitle: m19,
  cropping: 'Przycinanie...',
  crypto: 'Kryptowaluta',
  cryptoAssets: 'Aktywa kryptowalutowe',
  cryptoCurrencyBlockExplorer: 'Eksplorator bloków',
  cryptoCurrencyCirculation: 'W obiegu',
  cryptoCurrencyIssueTime: 'Data emisji',
  cryptoCurrencyTotalAmount: 'Łączna podaż',
  cryptoCurrencyWebsite: 'Oficjalna strona',
  cryptoCurrencyWhitePaper: 'Biała księga',
  cryptoTrending: 'Popularne',
  currentFiatBalance: m20,
  customerTip1: 'Cześć, jesteś tam?',
  customerTip2: 'Jakiej metody płatności mam użyć?',
  customerTip3: m21,
  customerTip4: 'Przy wysyłaniu płatności dodaj notatkę z identyfikatorem transakcji.',
  customerTip5: m22,
  date: 'Data',
  day: 'Dzień',
  deductInterest: 'Obowiązkowe odsetki',
  delete: 'Usuń',
  deleteAccountChecking: 'Sprawdzamy Twoje dane',
  deleteAccountCheckingTips: 'WSKAZÓWKA: Status zaktualizuje się automatycznie w ciągu 72 godzin.',
  deleteAccountContinue: 'Kontynuuj',
  deleteAccountDesc:
    'Aby zapewnić bezpieczeństwo konta i chronić Twoje aktywa, przed usunięciem konta Quorvane dokładnie sprawdzi wniosek o usunięcie.',
  deleteAccountDialogDesc:
    "Po usunięciu konta jego dane, takie jak numer telefonu komórkowego, adres e-mail, weryfikacja tożsamości itp., zostaną usunięte. <font color='#ff606e'>To działanie jest nieodwracalne.</font>",
  deleteAccountDialogTitle: 'Ważna wskazówka',
  deleteAccountFailed: 'nie udało się usunąć',
  deleteAccountRequire: '1. Całkowite saldo jest mniejsze niż 0,0001 BTC\n2. Pożyczka = 0',
  deleteAccountRevoke: 'Wycofaj',
  deleteAccountTips: 'Przed usunięciem konta potwierdź:',
  depositCrypto: 'Wpłać kryptowalutę',
  depositCryptoCurrency: m23,
  depositCryptoCurrencyDetail: 'Wyślij do portfela spot Quorvane.',
  depositCryptoCurrencyDetailP2P: 'Wyślij do portfela P2P Quorvane.',
  depositCryptoDesc: 'Wpłać kryptowalutę z innych giełd lub portfeli do Quorvane.',
  depositFiat: 'Wpłać fiat',
  depositFiatAccountDetailTitle: 'Dane Twojego konta depozytowego',
  depositFiatAccountFrozenDesc:
    'To konto jest tymczasowo zamrożone i nie może przyjmować wpłat. Skontaktuj się z obsługą klienta, aby uzyskać pomoc.',
  depositFiatAccountFrozenTitle: 'Konto zamrożone',
  depositFiatAccountName: 'Nazwa konta',
  depositFiatAccountNumber: 'Numer konta',
  depositFiatBankName: 'Nazwa banku',
  depositFiatCopyAll: 'Kopiuj wszystko',
  depositFiatCurrency: 'Waluta',
  depositFiatFee: 'Opłata Quorvane',
  depositFiatMaximumDeposit: 'Maksymalna wpłata',
  depositFiatMinimumDeposit: 'Minimalna wpłata',
  depositFiatTip:
    'Wpłacaj wyłącznie z konta bankowego, którego właściciel jest zgodny z nazwiskiem z weryfikacji tożsamości w Quorvane. Jeśli nazwiska się nie zgadzają, środki zostaną zwrócone, ale opłaty transakcyjne zostaną potrącone ze zwrotu.',
  depositFiatTitle: m24,
  depositFiatTrade: 'Handel fiat (P2P)',
  depositFiatTradeDesc: 'Kupuj od użytkowników. Płatności lokalne',
  depositGiftTrade: 'Karta podarunkowa (P2P)',
  depositGiftTradeDesc: 'Zakup kart podarunkowych za BTC',
  depositNGN: 'Depozyt NGN',
  depositNGNDesc: 'Wpłata przelewem bankowym.',
  depositReminderDismiss: 'Rozumiem',
  disputeFailed: 'Spór przegrany',
  disputeResultSelfLoseBuy: m25,
  disputeResultSelfLoseSell: m26,
  disputeResultSelfWinBuy: m27,
  disputeResultSelfWinBuyFinish: m28,
  disputeResultSelfWinSell: m29,
  disputeResultSelfWinSellFinish: m30,
  disputeSucceeded: 'Spór wygrany',
  downloadLinkOpenFailed: 'Nie udało się otworzyć linku do pobrania',
  downloading: 'Pobieranie…',
  editAd: 'Edytuj ofertę',
  emailErrorAlert: 'Wprowadź poprawny adres e-mail',
  emptyData: 'Brak danych',
  enableNgnBalanceDialogAgree: m31,
  endTimeError: 'Czas zakończenia nie może być wcześniejszy niż czas rozpoczęcia',
  enterYourIdentityNumber: m32,
  errorServerGeneral:
    'Przepraszamy, serwer ma problemy. Nasz zespół techniczny został powiadomiony i pracuje nad rozwiązaniem. Spróbuj ponownie później.',
  exchangeActualAmount: 'Zrealizowano',
  exchangeAddedFavoritesToast: 'Dodano do ulubionych',
  exchangeAmount: 'Kwota',
  exchangeAvailableFunds: 'Dostępne środki',
  exchangeBuy: m33,
  exchangeCancelAll: 'Anuluj wszystkie',
  exchangeCancelOrder: 'Anuluj',
  exchangeClose: 'Ukryj',
  exchangeCourse: 'Kurs',
  exchangeCurrentEntrust: 'Otwarte zlecenia',
  exchangeDepthPrecision: m34,
  exchangeEntrustActualDeal: m35,
  exchangeEntrustAveragePrice: m36,
  exchangeEntrustBuy: 'Kup',
  exchangeEntrustDetailTitle: 'Szczegóły zlecenia',
  exchangeEntrustFee: m37,
  exchangeEntrustPrice: m38,
  exchangeEntrustPrice2: m39,
  exchangeEntrustQuantity: m40,
  exchangeEntrustQuantity2: m41,
  exchangeEntrustSell: 'Sprzedaj',
  exchangeEntrustTitle: 'Handel spot',
  exchangeEntrustTotal: m42,
  exchangeExecutedDetails: 'Szczegóły transakcji',
  exchangeExecutedDetailsEmpty: 'Brak danych',
  exchangeExecutedPrice: 'Cena',
  exchangeExecutedQty: 'Zrealizowano',
  exchangeExecutedTotal: 'Wartość',
  exchangeFavoritesAdd: 'Dodaj do ulubionych',
  exchangeFavoritesRecommendSelect: 'Wybierz kryptowalutę',
  exchangeFilterAllPairs: 'Wszystkie pary',
  exchangeFilterDays: m43,
  exchangeFilterOrderType: 'Typ zlecenia',
  exchangeFunds: 'Środki',
  exchangeFundsTitle: 'Aktywa bieżącej pary',
  exchangeGuideStarted: 'Przewodnik dla początkujących',
  exchangeHeadChangePercent: 'Zmiana',
  exchangeHeadLatestPrice: 'Ostatnia cena',
  exchangeHeadSymbol: 'Para',
  exchangeHeadTradeArea: 'Rynki',
  exchangeHideOtherSymbols: 'Ukryj inne pary',
  exchangeHistoryEntrust: 'Historia transakcji',
  exchangeIntroContent1: 'Wybierz parę handlową',
  exchangeIntroContent2:
    'Arkusz zleceń pokazuje bieżące zlecenia kupna i sprzedaży po różnych cenach. Zlecenia sprzedaży są powyżej, a zlecenia kupna poniżej.',
  exchangeIntroContent3: 'Wprowadź cenę zlecenia, po której chcesz zawrzeć transakcję.',
  exchangeIntroContent4: 'Wprowadź kwotę zlecenia lub skorzystaj z szybkich opcji 25%, 50%, 75%, 100%.',
  exchangeIntroContent5: 'Dotknij, aby złożyć zlecenie.',
  exchangeIntroContent6: 'Przeglądaj otwarte zlecenia i zarządzaj nimi.',
  exchangeIntroTitle1: 'Zmień parę handlową',
  exchangeIntroTitle2: 'Korzystaj z arkusza zleceń',
  exchangeIntroTitle3: 'Wprowadź cenę',
  exchangeIntroTitle4: 'Wprowadź kwotę',
  exchangeIntroTitle5: 'Złóż zlecenie',
  exchangeIntroTitle6: 'Przeglądaj zlecenia',
  exchangeKLineChartChild: 'Zastąpić',
  exchangeKLineChartMain: 'Główny',
  exchangeKLineIndicator: 'Wskaźniki',
  exchangeKLineIntroduction: 'Wprowadzenie',
  exchangeKLineLinks: 'Linki',
  exchangeKLineOrderBook: 'Arkusz zleceń',
  exchangeKLineOrderBookBuy: m44,
  exchangeKLineOrderBookPrice: m45,
  exchangeKLineOrderBookSell: m46,
  exchangeKLineOrderBookTotal: m47,
  exchangeKLineTransaction: 'Transakcje',
  exchangeKLineVol: m48,
  exchangeLabelClose: 'Zamknięcie:',
  exchangeLabelHigh: 'Maks.:',
  exchangeLabelHigh24h: 'Maks. 24h',
  exchangeLabelLow: 'Min.:',
  exchangeLabelLow24h: 'Min. 24h',
  exchangeLabelOpen: 'Otwarcie:',
  exchangeLabelVol24h: 'Wolumen 24h',
  exchangeMargin: 'Depozyt zabezpieczający',
  exchangeMarketTips: 'Handel spot jest dostępny wyłącznie w aplikacji Quorvane PRO.',
  exchangeMarketTitle: 'Informacja o funkcji handlu spot',
  exchangeMore: 'Więcej',
  exchangeName: 'Nazwa',
  exchangeOrderCanceled: 'Anulowane',
  exchangeOrderCompleted: 'Zrealizowane',
  exchangeOrderCreated: 'Zlecenie utworzone',
  exchangeOrderPartCompleted: 'Zrealizowane częściowo',
  exchangePrice: 'Cena',
  exchangePriceTypeLimit: 'Limit',
  exchangePriceTypeMarket: 'Rynkowe',
  exchangePriceTypeMarketFull: 'Cena rynkowa',
  exchangeRemovedFavoritesToast: 'Usunięto z ulubionych',
  exchangeSell: m49,
  exchangeSideBuy: 'Kup',
  exchangeSideSell: 'Sprzedaj',
  exchangeSpot: 'Spot',
  exchangeSymbolFavorites: 'Ulubione',
  exchangeTabViewTitle: 'Spot',
  exchangeTickerChange: 'Zmiana 24h',
  exchangeTickerListActionDelete: 'Usuń',
  exchangeTickerListActionTop: 'Przypnij na górze',
  exchangeTickerNameVol: 'Nazwa/Wolumen',
  exchangeTickerPrice: 'Ostatnia cena',
  exchangeTradeSide: 'Strona',
  exchangeTradingAmount: 'Całkowity',
  exchangeTradingTutorialDialogDesc:
    'Opanowanie składania zleceń w handlu spot to podstawa dla początkujących inwestorów.',
  exchangeTradingTutorialDialogTitle: 'Samouczek handlu spot',
  exchangeWalletAvailable: 'Dostępne',
  executionArea: 'Obszar realizacji',
  expressAccountName: 'Nazwa konta',
  expressAccountNumber: 'Numer konta',
  expressAccountNumberHint: 'Wprowadź numer konta',
  expressAddPaymentMethod: 'Dodaj metodę płatności',
  expressAppealEntranceText: 'Nie otrzymałeś/aś płatności? Zgłoś spór.',
  expressAppealExpiredDesc:
    'Dzień dobry, termin przyjmowania odwołań minął. Jeśli potrzebujesz dalszej pomocy, skontaktuj się z obsługą klienta online.',
  expressAppealNotYetButton: 'Spróbuj ponownie później',
  expressAppealNotYetDesc: m50,
  expressAppealNotYetTitle: 'Informacja o sporze',
  expressAutoRelease: m51,
  expressBuyerPaidStatusDesc:
    'Kupujący dokonał płatności. Zaloguj się na swoje konto płatnicze, aby potwierdzić otrzymanie środków. Transakcja zakończy się automatycznie.',
  expressBuyerPaidStatusTitle: m52,
  expressCanceledStatusDesc:
    'Twoje zamówienie mogło zostać automatycznie anulowane z powodu:\n• Osiągnięto limit transakcji na koncie odbiorcy.\n• Ograniczenia salda na koncie odbiorcy.\n• Problemów z przelewem bankowym.',
  expressCanceledStatusTitle: 'Anulowane',
  expressDeletePaymentDesc: 'Czy na pewno chcesz usunąć tę metodę płatności?',
  expressDisputeTicketTitle: 'Spór Express',
  expressEditPaymentMethod: 'Edytuj metodę płatności',
  expressEmptyList: 'Nie dodałeś/aś jeszcze żadnej metody płatności',
  expressFinishedStatusDesc: m53,
  expressFinishedStatusTitle: 'Zakończone',
  expressGoToFiatTrade: 'Przejdź do Fiat Trade',
  expressIntroDialogDesc: 'Sprzedaj BTC w kilka sekund',
  expressIntroDialogSlogan1: 'BŁYSKAWICZNIE',
  expressIntroDialogSlogan2: '24/7 BEZ PRZERWY',
  expressIntroDialogSlogan3: 'BEZ CZATU',
  expressIntroDialogSlogan4: '100% bezpieczeństwa środków',
  expressIntroDialogSloganDesc1: 'Gotowe w kilka sekund',
  expressIntroDialogSloganDesc2: 'Zawsze dostępne',
  expressIntroDialogSloganDesc3: 'Handel bezpośredni',
  expressIntroDialogSloganDesc4: 'Bezpieczeństwo na poziomie bankowym',
  expressIntroDialogSubtitle1: 'Dlaczego warto wybrać Quorvane Express',
  expressIntroDialogSubtitle2: 'Jak korzystać z Quorvane Express',
  expressIntroDialogTitle: 'Quorvane Express',
  expressIntroDialogUseStep1: 'Wprowadź kwotę',
  expressIntroDialogUseStep2: 'Wybierz konto odbiorcze',
  expressIntroDialogUseStep3: 'Środki otrzymane',
  expressLimitNotMatchDialogContent: 'Brak pasujących ofert. Zmień kwotę/ilość.',
  expressLimitNotMatchDialogTitle: 'Brak pasującej oferty',
  expressMyReceiveMethods: 'Moje metody odbioru',
  expressNoBuyModeDesc:
    'Nie znaleźliśmy odpowiedniego sprzedawcy. W międzyczasie możesz handlować w Fiat Trade bez opłat i po własnych cenach.',
  expressNoPaymentDesc: 'Kupujący jeszcze nie zapłacił',
  expressNoteHint: 'Wprowadź szczegóły płatności (opcjonalnie)',
  expressNoteTitle: 'Notatka (opcjonalnie)',
  expressOfferNotExistDialogContent: 'Ceny ofert uległy zmianie. Odśwież, aby je zaktualizować.',
  expressOfferPriceUpdatedDialogTitle: 'Cena zaktualizowana',
  expressOneRefundRequest: '1 wniosek o zwrot',
  expressOrderCanceledWarn:
    'Aby uniknąć tego problemu, sprawdź limity swojego konta lub wybierz inne metody płatności.',
  expressOrderRefundCompletedText: 'zakończony',
  expressOrderRefundProcessedText: 'jest przetwarzany',
  expressOrderRefundStatus: 'Status zwrotu',
  expressOrderRefundStatusDesc: m54,
  expressOrderStatusWaiting: 'Oczekiwanie na płatność kupującego',
  expressPaymentDetails: 'Szczegóły płatności',
  expressPaymentErrorDialogTitle: 'Nieprawidłowa metoda płatności',
  expressPaymentLimitTips: m55,
  expressPaymentMethodHint: 'Wybierz metodę płatności',
  expressPaymentMethodsTitle: 'Metody płatności',
  expressPaymentProviderStatusDeleted: 'Usunięta',
  expressPaymentProviderStatusDisabled: 'Wyłączona',
  expressPaymentProviderStatusReplaced: 'Zastąpiona',
  expressPaymentProviderStatusSuspended: 'Zawieszona',
  expressPaymentSelectTips:
    'Wskazówka: Akceptujemy różne metody płatności, ale NIE oznacza to, że ich banki/instytucje finansowe zezwalają na handel kryptowalutami.',
  expressPlaceOrder: m56,
  expressPlaceOrderStatusDesc: m57,
  expressPlaceOrderStatusTitle: 'Oczekiwanie na płatność kupującego',
  expressReEnter: 'Zmień kwotę/ilość',
  expressReceiveMoneyMethod: 'Metoda płatności',
  expressRefresh: 'Odśwież',
  expressReleaseButtonText: m58,
  expressReleaseConfirmDialogDesc: 'Otrzymałem(-am) płatność i sprawdziłem(-am), że wszystko się zgadza',
  expressReselectPayment: 'Wybierz ponownie metodę płatności',
  expressSellerReceiveMethods: 'Metody odbioru sprzedawcy',
  expressServiceSuspendDialogContent:
    'System handlowy jest obecnie aktualizowany. W tym czasie możesz handlować w Fiat Trade bez opłat i po własnych cenach.',
  expressServiceSuspendDialogTitle: 'Usługa Express Trading w trakcie konserwacji',
  expressSuccessfullyAdded: 'Dodano pomyślnie',
  expressTermsAndConditions: m59,
  expressTransactionConfirmAddReceive: 'Dodaj nową metodę odbioru',
  expressTransactionConfirmDialogTitle: 'Potwierdź sprzedaż',
  expressTransactionConfirmReceive: 'Wybierz konto odbiorcze',
  expressTransactionConfirmSelectPaymentMethod: 'Wybierz metodę płatności',
  expressTransactionConfirmSellQuantity: m60,
  expressTransactionID: 'ID transakcji',
  expressTransactionPaymentMethod: 'Metoda płatności',
  expressTransactionRate: 'Kurs',
  expressTransactionStatus: 'Status',
  expressTransactionTime: 'Czas',
  expressTransactionTips:
    'Jeśli środki się opóźniają, skontaktuj się z bankiem odbiorcy, podając ID transakcji.',
  feedbackMiddle: 'Neutralny',
  feedbackNegative: 'Negatywna',
  feedbackPositive: 'Pozytywna',
  fiat: 'Waluty fiat',
  fiatAssets: 'Aktywa fiat',
  fiatBalanceFundProtection: '100% ochrona środków',
  fiatBalanceFundProtectionDesc: m61,
  fiatBalanceInstantDesc: 'Gotowe w kilka sekund',
  fiatBalanceInstantTitle: m62,
  fiatDialogItemConfirm: 'Rozumiem',
  fiatOfferNotSupport: m63,
  fiatOrderCompletedBuy: m64,
  fiatOrderCompletedSell: m65,
  fiatOrderMyPaymentMethods: 'Moje metody płatności',
  fiatOrderMyReceiveMethods: 'Moje metody odbioru',
  fiatTradeConfirmContinueBuy: 'Kup natychmiast',
  fiatTradeConfirmContinueSell: 'Sprzedaj natychmiast',
  fiatTransactionCurrentBalance: 'Bieżące saldo',
  fiatTransactionReceivingMethod: 'Metoda odbioru',
  fiatTransferCanceled: 'Anulowano',
  fiatTransferConfirmed: 'Potwierdzono',
  fiatTransferConfirming: 'Przetwarzanie',
  fiatTransferCreditedTo: 'Zaksięgowano na',
  fiatTransferDeposit: 'Wpłata',
  fiatTransferDepositDetailsTitle: m66,
  fiatTransferDepositFee: 'Opłata za wpłatę',
  fiatTransferDepositFrom: m67,
  fiatTransferDetails: 'Szczegóły transakcji',
  fiatTransferFailed: 'Nieudane',
  fiatTransferFiatDeposit: 'Wpłata fiat',
  fiatTransferFiatWithdraw: 'Wypłata Fiata',
  fiatTransferHistoryTitle: m68,
  fiatTransferP2PAccount: 'Konto P2P',
  fiatTransferP2PFiatPayment: 'Płatność Fiat',
  fiatTransferP2PFiatReceived: 'Otrzymano Fiata',
  fiatTransferP2PPayment: 'Płatność',
  fiatTransferP2PReceived: 'Otrzymano',
  fiatTransferPayeeAccount: 'Konto odbiorcy',
  fiatTransferPayeeBank: 'Bank odbiorcy',
  fiatTransferPayeeName: 'Nazwa odbiorcy',
  fiatTransferReceived: 'Otrzymano',
  fiatTransferRefundDetails: 'Szczegóły zwrotu',
  fiatTransferRefundFee: 'Opłata za zwrot',
  fiatTransferRefunded: 'Zwrot zakończony',
  fiatTransferRefunding: 'Zwrot w toku',
  fiatTransferRemarks: 'Uwagi',
  fiatTransferReview: 'W weryfikacji',
  fiatTransferSenderDetails: 'Dane nadawcy',
  fiatTransferSessionId: 'ID sesji',
  fiatTransferStatus: 'Status',
  fiatTransferSucceeded: 'Zakończono',
  fiatTransferTransactionDate: 'Data transakcji',
  fiatTransferTransactionId: 'Nr transakcji',
  fiatTransferWithdraw: 'Wypłata',
  fiatTransferWithdrawDetailsTitle: m69,
  fiatTransferWithdrawFee: 'Opłata',
  fiatTransferWithdrawTo: m70,
  fiatWalletAvailable: 'Dostępne',
  fiatWalletHold: 'Wstrzymane',
  findPassword: 'Zresetuj hasło logowania',
  fullName: 'Imię i nazwisko',
  gallery: 'album ze zdjęciami',
  giftAdFiltersAmount: 'Kwota',
  giftAdFiltersTags: 'Etykieta',
  goingP2POrders: '- Trwające zamówienia P2P',
  goingSpotOrders: '- Trwające zlecenia spot',
  gotoSetting: 'Przejdź do ustawień',
  gotoVerify: 'Przejdź do KYC',
  guestStartLoggedIn: 'Wejdź teraz',
  guideContinue: 'Kontynuuj jako gość',
  guideItemDesc1:
    'Handluj kryptowalutami za waluty fiat i karty podarunkowe natychmiast, z ogromną liczbą zweryfikowanych sprzedawców.',
  guideItemDesc2:
    'Zyskaj zaufany i bezpieczny portfel kryptowalut obsługujący wiele sieci, bezpłatny dożywotnio.',
  guideItemDesc3: m71,
  guideItemText1: 'Handluj kryptowalutami bez opłat!',
  guideItemText2: 'Zdobądź portfel obsługujący wiele sieci',
  guideItemText3: 'Bezpiecznie z Quorvane',
  guideSignIn: 'Zaloguj się',
  guideStarted: 'Zacznij',
  hVolume: 'Wol.',
  haveNoCryptoAssets: 'Nie masz aktywów kryptowalutowych.',
  haveRead: 'Przeczytane',
  haveShield: 'Zablokowani',
  haveTrust: 'Zaufani',
  help: 'Pomoc',
  hideAssets: m72,
  hintInputBuyerRealName: 'Wprowadź imię i nazwisko płatnika',
  hintInputSellerRealName: 'Wprowadź imię i nazwisko odbiorcy',
  hkUserRegisterNotice:
    'Produkty i usługi w tej aplikacji nie są przeznaczone dla osób przebywających w Hongkongu. Żadnej treści tej aplikacji nie należy interpretować jako oferty skierowanej do osób w Hongkongu.',
  holdPossibleReasons: 'Możliwe przyczyny:',
  holdToDetail: 'Kliknij powyższe linki, aby zobaczyć szczegóły.',
  holdViewOrders: 'Zobacz zamówienia',
  holdViewWithdrawals: 'Zobacz wypłaty',
  holdWithdrawalRequests: '- Oczekujące wnioski o wypłatę',
  home: 'Dom',
  homeAnnouncement: 'Ogłoszenia',
  homeBlog: 'Blog',
  homeBrandDesc: 'Globalna, innowacyjna giełda kryptowalut',
  homeGuideBuyCrypto: 'Kup kryptowalutę',
  homeGuideCheckStatus: 'Sprawdź status',
  homeGuideCompleteIdentityVerification: 'Dokończ weryfikację tożsamości',
  homeGuideCompleteIdentityVerificationDesc: 'Odkryj więcej możliwości handlu w Quorvane.',
  homeGuideContinue: 'Kontynuuj',
  homeGuideCreateAccount: 'Utwórz konto',
  homeGuideCreateAccountDesc: 'Odkryj więcej możliwości handlu w Quorvane.',
  homeGuideDepositCrypto: 'Wpłać kryptowalutę',
  homeGuideDepositCryptoDesc: 'Zasil konto, aby zacząć handlować.',
  homeGuideFinishVerification: 'Dokończ weryfikację',
  homeGuideIdentityVerification: 'Weryfikacja tożsamości',
  homeGuideIdentityVerificationDesc: 'Odkryj więcej możliwości handlu w Quorvane.',
  homeGuideSignUp: 'Zarejestruj się',
  homeGuideStartTrading: 'Zacznij handlować',
  homeGuideStartTradingDesc: 'Odkryj więcej możliwości handlu w Quorvane.',
  homeGuideVerificationFailed: 'Weryfikacja nieudana',
  homeGuideVerificationFailedDesc: 'Sprawdź przyczyny niepowodzenia.',
  homeGuideVerificationStatus: 'Status weryfikacji',
  homeGuideVerificationStatusDesc: 'Twoja weryfikacja jest w toku.',
  homeLatestFromQuorvane: 'Najnowsze z Quorvane',
  hot: 'Popularne',
  hour: 'Godzina',
  http_403_message: 'System odrzucił Twoje żądanie dostępu. W razie pytań skontaktuj się z obsługą klienta.',
  http_404_message: 'Żądany zasób nie istnieje. Sprawdź, czy ścieżka i parametry API są poprawne.',
  http_429_message: 'Obecnie jest wielu odwiedzających, spróbuj ponownie później',
  http_500_message: 'W systemie wystąpił tymczasowy problem. Spróbuj ponownie później.',
  http_501_message: 'Przepraszamy, serwer nie obsługuje funkcji wymaganej do zrealizowania tego żądania.',
  http_502_message:
    'Przepraszamy, usługa jest tymczasowo niedostępna. Mamy problemy z komunikacją z serwerem nadrzędnym, spróbuj ponownie później.',
  http_503_message:
    'System jest w trakcie konserwacji lub jest tymczasowo przeciążony. Spróbuj ponownie później.',
  iOSLockOut: 'Uwierzytelnianie biometryczne jest wyłączone. Zablokuj i odblokuj ekran, aby je włączyć.',
  identityNumber: 'Numer identyfikacyjny',
  imageCropTitle: 'Przytnij',
  imageDecodingFailure: 'Nie udało się zdekodować obrazu',
  imageDownloadFailed: 'Nie udało się pobrać obrazu',
  imageSucceed: 'Zdjęcie profilowe zostało zmienione',
  inputAccountPasswordTips: 'Wprowadź hasło funduszu',
  inputsAreInconsistent: 'Hasła nie są zgodne',
  instantBarBuyToZeroFees: m73,
  instantBarSellWithZeroFees: m74,
  intervalFifteenMinute: '15 minut',
  intervalFiveMinute: '5 minut',
  intervalFourHour: '4 godziny',
  intervalOneDay: '1 dzień',
  intervalOneHour: '1 godzina',
  intervalOneMinute: '1 minuta',
  intervalOneMonth: '1 miesiąc',
  intervalOneWeek: '1 tydzień',
  intervalSharingPlan: 'Linia',
  intervalSixHour: '6 godzin',
  intervalThirtyMinute: '30 minut',
  intervalTime: 'Czas',
  intervalTwelveHour: '12 godzin',
  intervalTwoHour: '2 godziny',
  introFiatBalanceDesc: 'Zarządzaj swoim saldem w Naira i ustawieniami płatności P2P.',
  introFiatBalanceNotNotice: 'Nie pokazuj ponownie',
  introFiatBalanceTitle: 'Saldo naira',
  invalidIdentityNumber: m75,
  kycCountryBirth: 'Kraj urodzenia',
  kycCountryResidence: 'Kraj zamieszkania',
  kycDeclare:
    'Oświadczam, że zgodnie z moją najlepszą wiedzą udzielone przeze mnie odpowiedzi są prawidłowe.',
  kycDocumentPreviewTitle: 'Sprawdź swoje zdjęcie',
  kycEditAddress: 'Edytuj adres',
  kycEmploymentStatus: 'Jaki jest Twój obecny status zatrudnienia?',
  kycGenderFemale: 'Kobieta',
  kycGenderMale: 'Mężczyzna',
  kycGuidBindEmailTitle: 'Dodaj swój adres e-mail',
  kycGuidBindPhoneTitle: 'Dodaj swój numer telefonu',
  kycGuideBindingEmailDesc: 'Aby chronić swoje aktywa, dodaj adres e-mail.',
  kycGuideBindingPhoneDesc: 'Aby chronić swoje aktywa, dodaj numer telefonu komórkowego.',
  kycGuideDialogCase1: 'Dlaczego to ważne:',
  kycGuideDialogCase2: 'Czego potrzebujesz:',
  kycGuideDialogFace: 'Weryfikacja twarzy',
  kycGuideDialogGovernment: 'Dokument tożsamości wydany przez państwo',
  kycGuideDialogNeedHelp: 'Potrzebujesz pomocy?',
  kycGuideDialogPersonal: 'Dane osobowe',
  kycGuideDialogSubContent:
    '· Zgodność z lokalnymi przepisami\n· Ochrona przed podszywaniem się pod konto\n· Bezpieczeństwo Twojego konta',
  kycGuideDialogVerifyIdentity: 'Zweryfikuj swoją tożsamość',
  kycGuideIdentityVerification: 'Dokończ weryfikację tożsamości',
  kycIndustry: 'Branża',
  kycIndustryError:
    'Wybrana branża to organizacja rządowa. Przepraszamy, Quorvane nie może obsługiwać użytkowników PEP. W razie pytań skontaktuj się z pomocą techniczną.',
  kycItemVerificationCompleted: 'Zakończono',
  kycL1CryptoLimits: 'Limity kryptowalut',
  kycL1OTCLimits: 'Limity transakcji P2P',
  kycL1Permissions: '• Uprawnienia',
  kycL1Requirements: '• Wymagania',
  kycL1RequirementsFaceVerification: 'Weryfikacja twarzy',
  kycL1RequirementsIdDocument: 'Dokument tożsamości',
  kycLivingCase1: 'Nie noś nakrycia głowy',
  kycLivingCase2: 'Nie noś okularów',
  kycLivingCase3: 'Upewnij się, że Twoja twarz jest w ramce',
  kycLivingCase4: 'Zapewnij odpowiednie oświetlenie',
  kycLivingDescCaseTitle: 'Przed rozpoczęciem spełnij następujące wymagania:',
  kycLivingFailedTips: m76,
  kycLivingNotAvailable: 'Brak dostępnej metody weryfikacji',
  kycOccupation: 'Zawód',
  kycOccupationError:
    'Wybrany zawód wskazuje na osobę zajmującą eksponowane stanowisko polityczne. Przepraszamy, Quorvane nie może obsługiwać użytkowników PEP. W razie pytań skontaktuj się z pomocą techniczną.',
  kycPdfLoadFailed: 'Nie udało się załadować',
  kycPepAreYou: 'Czy jesteś osobą PEP?',
  kycPepDesc:
    'PEP, skrót od Politically Exposed Person (osoba zajmująca eksponowane stanowisko polityczne), oznacza\na. osobę fizyczną, która pełni lub pełniła ważne funkcje publiczne w innym państwie lub w organizacji międzynarodowej;\nb. członka najbliższej rodziny takiej osoby; lub\nc. bliskiego współpracownika takiej osoby.',
  kycPepError:
    'Przepraszamy, Quorvane nie może obsługiwać użytkowników PEP. W razie pytań skontaktuj się z pomocą techniczną.',
  kycPepNo: 'NIE',
  kycPepTitle: 'Osoba zajmująca eksponowane stanowisko polityczne (PEP)',
  kycPepYes: 'Tak, jestem osobą zajmującą eksponowane stanowisko polityczne',
  kycPermissionsWithdrawal: 'Wypłata',
  kycPrivacyPolicy: m77,
  kycPrivacyPolicyAgreeBtnText: 'Zgadzam się',
  kycResidenceDocument: 'Potwierdzenie adresu zamieszkania',
  kycResidenceDocumentDesc:
    'Prześlij ważny dokument potwierdzający adres zamieszkania, który zawiera poniższe informacje:\n1. Imię i nazwisko na dokumencie muszą być zgodne z przesłanym dokumentem tożsamości.\n2. Imię i nazwisko na dokumencie muszą być zgodne z podanym adresem zamieszkania.\n3. Data wskazująca, że \u200B\u200Bdokument nie jest starszy niż 6 miesięcy.\n4. Dokument musi być w formacie niezaszyfrowanym, aby audytorzy mogli go sprawdzić.\nDokument potwierdzający adres zamieszkania bez powyższych informacji nie zostanie zaakceptowany i konieczne będzie przesłanie nowego dokumentu.',
  kycResidenceDocumentLimit: 'Przesyłane pliki: .jpg/.jpeg/.png (maks. 4 MB), .pdf (maks. 10 MB).',
  kycResidenceDocumentPreviewDesc:
    'Dokument potwierdzający adres zamieszkania bez powyższych informacji nie zostanie zaakceptowany i zostaniesz poproszony(-a) o przesłanie nowego.',
  kycResidentialAddress: 'Adres zamieszkania',
  kycResidentialAddressHint: 'Wprowadź adres zamieszkania',
  kycResultBack: 'Wróć',
  kycResultChecking: 'Dziękujemy. Sprawdzamy Twoje dane.',
  kycResultCheckingDesc: 'WSKAZÓWKA: Status weryfikacji zaktualizuje się automatycznie w ciągu 24 godzin.',
  kycResultFailed: 'Weryfikacja tożsamości nie powiodła się',
  kycResultFailedReason: m78,
  kycResultFailedSupport: 'Skontaktuj się z obsługą klienta, aby uzyskać pomoc',
  kycResultReVerify: 'Zweryfikuj ponownie',
  kycResultSuccess: 'Weryfikacja tożsamości zakończona pomyślnie',
  kycResultSuccessDesc:
    'Gratulacje! Weryfikacja tożsamości została zakończona i możesz teraz handlować, wpłacać i wypłacać środki na platformie.',
  kycResultTitle: 'Weryfikacja tożsamości',
  kycSelectDocument: 'Wybierz dokument',
  kycSelectIssuing: 'Wybierz kraj/region wydania',
  kycSourceFunds: 'Źródło środków',
  kycStateFailed: 'Nieudana',
  kycStateUnderReview: 'W weryfikacji',
  kycStateUnverified: 'Niezweryfikowany',
  kycStep1: 'Dokument tożsamości',
  kycStep3: 'Weryfikacja twarzy',
  kycStep4: 'Weryfikacja',
  kycTimeLevelDaily: 'Dziennie',
  kycTimeLevelForever: 'Dożywotnio',
  kycTimeLevelHour: 'Na godzinę',
  kycTimeLevelMonth: 'Na miesiąc',
  kycTimeLevelYear: 'Na rok',
  kycUnderReview: 'W weryfikacji',
  kycUnlimited: 'Bez limitu',
  kycUploadDesc: m79,
  kycUploadDescNins: m80,
  kycUploadDocument: 'Prześlij',
  kycUploadDocumentAgain: 'Prześlij ponownie',
  kycUploadDocumentBack: 'Tył',
  kycUploadDocumentDesc: m81,
  kycUploadDocumentDescPassport: 'Umieść cztery rogi strony ze zdjęciem paszportu w ramce.',
  kycUploadDocumentFront: 'FrontSide',
  kycUploadDocumentHolding: 'Zdjęcie z dokumentem',
  kycUploadDocumentSubtitleBack: m82,
  kycUploadDocumentSubtitleFont: m83,
  kycUploadDocumentSubtitlePassport: 'Strona paszportu ze zdjęciem',
  kycUploadDocumentTitle: 'Prześlij dokument tożsamości',
  kycUploadImage: 'Prześlij z galerii zdjęć',
  kycUploadMethodNotSupportedTips: 'Ta metoda nie jest obecnie obsługiwana',
  kycUploadMethodPhoto: 'Dodaj z galerii zdjęć',
  kycUploadMethodSdk: 'Zeskanuj aparatem',
  kycUploadPDF: 'Prześlij dokument PDF',
  kycUploadProofRegulation: m84,
  kycUploadProofRegulationTitle: 'Upewnij się, że dokument spełnia następujące wymagania:',
  kycUploadReAdd: 'Dodaj nowe zdjęcie',
  kycUploadSubtitle: m85,
  kycVerificationFailed: 'Weryfikacja nie powiodła się',
  kycVerificationTypePerson: 'Weryfikacja osoby',
  kycVerificationTypePersonInterest: 'Zwiększ limity transakcji.',
  kycVerifyBtn: 'Zweryfikuj',
  language: 'Język',
  learnMore: 'Dowiedz się więcej',
  less: 'Mniej',
  limitOrder: 'Zlecenie z limitem ceny',
  limitOrderDetailTitleBuy1: m86,
  limitOrderDetailTitleBuy1Dark: m87,
  limitOrderDetailTitleBuy2: m88,
  limitOrderDetailTitleBuy2Dark: m89,
  limitOrderDetailTitleSell1: m90,
  limitOrderDetailTitleSell1Dark: m91,
  limitOrderDetailTitleSell2: m92,
  limitOrderDetailTitleSell2Dark: m93,
  limitOrderTitle:
    'Zlecenie z limitem ceny to żądanie kupna lub sprzedaży po ustalonej przez Ciebie cenie lub po cenie korzystniejszej.',
  limitPriceBuy: 'Kupno z limitem',
  limitPriceSell: 'Sprzedaż z limitem',
  listTitleMarkets: 'Rynek',
  loadArmedText: 'Puść, aby odświeżyć',
  loadDragText: 'Pociągnij, aby odświeżyć',
  loadFailedText: 'Niepowodzenie',
  loadMoreEnd: 'Nic więcej',
  loadProcessedText: 'Odświeżono',
  loadProcessingText: 'Odświeżanie...',
  loadReadyText: 'Odświeżanie...',
  loading: 'Ładowanie…',
  loggingIn: 'Logowanie...',
  login: 'Zaloguj się',
  loginAgain: 'Zaloguj się ponownie',
  loginBtnText: 'Zaloguj się',
  loginEmailHint: 'Adres e-mail',
  loginForgotBottomText: 'Nie pamiętasz hasła',
  loginLastTag: 'Ostatnio logowano przez',
  loginLinkAccountDesc:
    'Ten adres e-mail jest już zarejestrowany. Zweryfikuj go, a następnie będzie można logować się bezpośrednio przez konto zewnętrzne.',
  loginLinkAccountTitle: 'Połącz istniejące konto',
  loginOr: 'Lub',
  loginPasswordHint: 'Wprowadź hasło',
  loginPhoneHint: 'Numer telefonu',
  loginReferralCodeHint: 'Kod polecający (opcjonalnie)',
  loginReferralCodeTitle: 'Masz kod polecający?',
  loginRegisterBottomText: 'Utwórz konto',
  loginSuccess: 'Zalogowano pomyślnie!',
  loginTitle: 'Zaloguj się do Quorvane',
  loginTypeEmail: 'E-mail',
  loginTypePhone: 'Telefon',
  loginWithApple: 'Kontynuuj z Apple',
  loginWithGoogle: 'Kontynuuj z Google',
  lost: 'Przegrany',
  mainWalletHistory: 'Historia',
  mainWalletWithdraw: 'Wycofać',
  manualSettlementDesc: 'Trwa 5–30 minut',
  marginAccountHistory: 'Historia konta depozytu zabezpieczającego',
  marginIndexPrice: 'Cena indeksowa:',
  marginIsolatedMargin: 'Izolowany depozyt zabezpieczający',
  marginLiquidation: 'Likwidacja:',
  marginLiquidationBuy: 'Kupno systemowe',
  marginLiquidationSell: 'Sprzedaż systemowa',
  marginLong: 'Długa',
  marginRatio:
    '· Wskaźnik ryzyka izolowanego depozytu zabezpieczającego jest obliczany osobno dla aktywów na każdym izolowanym rachunku zabezpieczającym\n· Likwidacja jest obliczana na podstawie wskaźnika zabezpieczenia 10%; gdy cena osiągnie tę wartość, system uruchomi przymusową likwidację\n· Aby uniknąć niepotrzebnych likwidacji, do obliczania poziomu zabezpieczenia używamy złożonego indeksu cen, a nie ostatniej ceny\n· Wskaźnik ≥30%, Niskie ryzyko, Wskaźnik ＜30%, Umiarkowane ryzyko, Wskaźnik ≤20%, Wysokie ryzyko.\n· Gdy wskaźnik zabezpieczenia wynosi ≤10%, na Twoim koncie zostanie uruchomiona przymusowa likwidacja w celu zwrotu pożyczonych środków\n· Wskaźnik zabezpieczenia = (Saldo na rachunku danej pary z depozytem zabezpieczającym - Depozyt - Odsetki)/ Depozyt* 100%',
  marginRatioTips: '(Przy wskaźniku zabezpieczenia > 50% środki można przenieść.)',
  marginRiskHigh: 'Wysokie ryzyko',
  marginRiskLiquidating: 'Likwidacja',
  marginRiskLow: 'Niskie ryzyko',
  marginRiskMedium: 'Umiarkowane ryzyko',
  marginRiskNone: 'Brak ryzyka',
  marginShort: 'Krótka',
  marginSideBuy: 'KUP (DŁUGA)',
  marginSideSell: 'SPRZEDAJ (KRÓTKA)',
  marketOrder: 'Zlecenie rynkowe',
  marketOrderDetailTitle1:
    'Jeśli aktualna cena rynkowa wynosi 100 USD, zlecenia kupna lub sprzedaży zostaną zrealizowane po cenie około 100 USD.',
  marketOrderDetailTitle2:
    'Uwaga: w przypadku zleceń kupna średnia cena realizacji może być nieco wyższa od ceny rynkowej, a w przypadku zleceń sprzedaży nieco niższa. Konkretna kwota i cena realizacji zlecenia zależą od rzeczywistej transakcji.',
  marketOrderTitle:
    'Zlecenie rynkowe to żądanie szybkiego kupna lub sprzedaży po najlepszej dostępnej cenie na bieżącym rynku.',
  marketPrice: 'Cena rynkowa',
  marketPriceBuy: 'Kupno po cenie rynkowej',
  marketPriceSell: 'Sprzedaż po cenie rynkowej',
  merchantWithHim: m94,
  messageFile: '[Plik]',
  messageImage: '[Obraz]',
  messageReceiptPeerRead: 'Przeczytane przez kontrahenta',
  messageReceiptSent: 'Wysłano',
  mine: 'Konto',
  mineAboutUs: 'O nas',
  mineCoupon: 'Moje kupony',
  mineCustomerSupport: 'Obsługa klienta',
  mineIdentityVerification: 'Weryfikacja tożsamości',
  mineInviteFriends: 'Zaproś znajomych',
  mineLoginRegister: 'Zaloguj się/Zarejestruj',
  mineMyTicket: 'Moje zgłoszenia',
  mineSecurityCenter: 'Centrum bezpieczeństwa',
  mineSettings: 'Ustawienia',
  modifySuccess: 'Zmieniono pomyślnie',
  more: 'Więcej',
  myCouponTableExpired: 'Wygasłe',
  myCouponTableUnused: 'Niewykorzystane',
  myCouponTableUsed: 'Wykorzystane',
  myCouponTableUsing: 'W użyciu',
  myCouponTitle: 'Moje kupony',
  needCameraPermissions: 'Robienie zdjęć wymaga zgody aparatu, prosimy o jej udzielenie.',
  needGalleryPermissions: 'Otwarcie albumu wymaga zgody na dostęp do albumu. Prosimy o jej udzielenie.',
  networkErrors: 'Błąd sieci',
  newAgainLoginPasswordInputHint: 'Wprowadź ponownie nowe hasło logowania',
  newAgainPaymentPasswordInputHint: 'Wprowadź ponownie nowe hasło płatności',
  newLoginPasswordInputHint: 'Wprowadź nowe hasło logowania',
  newMessage: 'Masz nową wiadomość',
  newPaymentPasswordInputHint: 'Wprowadź nowe hasło płatności',
  news: 'Wiadomości',
  newsSource: 'Źródło',
  next: 'Dalej',
  ngIdentifyType: m95,
  ngnInstantBuyWithZeroFees: 'Kup natychmiast bez opłat',
  ngnInstantSellGuideAutoPayment: 'Automatyczna płatność bez czatu z użytkownikiem',
  ngnInstantSellGuideNoPrompt: 'Nie pytaj ponownie',
  ngnInstantSellGuideStart: 'Rozpocznij natychmiastową sprzedaż bez opłat',
  ngnInstantSellGuideStepsTitle: 'Natychmiastowa sprzedaż w 3 KROKACH',
  ngnInstantSellGuideTitle: 'Przewodnik po natychmiastowej sprzedaży',
  ngnInstantSellGuideZeroRisk: 'Zero ryzyka',
  ngnInstantSellWithZeroFees: 'Sprzedaj natychmiast bez opłat',
  nickSetTip2: 'Tylko znaki alfanumeryczne',
  nickSetTip3: 'Proszę podać nazwę użytkownika (4–16 cyfr, litera lub kombinacja cyfr)',
  nickSetTip4: 'Nie może zaczynać się od cyfry',
  nigeria: 'Nigeria',
  noAvailableData: 'Brak dostępnych danych',
  noOpenOrders: 'Brak otwartych zleceń',
  noPrompt: 'Nie przypominaj',
  noReceiveMethod: 'Nie dodałeś/aś jeszcze żadnej metody odbioru',
  noVirtualAccountCreated: m96,
  noVirtualAccountCreatedDesc: m97,
  notFindAreaCodeTips:
    'Ze względu na lokalne przepisy Quorvane nie może świadczyć usług SMS w niektórych krajach lub regionach. Aby uzyskać dalszą pomoc, skontaktuj się z obsługą klienta Quorvane.',
  notFindCountryTips:
    'Ze względu na ograniczenia wynikające z lokalnych przepisów Quorvane nie może świadczyć usług weryfikacji tożsamości w niektórych krajach lub regionach. Aby uzyskać dalszą pomoc, skontaktuj się z obsługą klienta Quorvane.',
  notFindRefer: 'Zapoznaj się z listą nieobsługiwanych krajów i regionów.',
  notFindWarmOk: 'OK',
  notNow: 'Nie teraz',
  notSupportedSmartContracts: 'Aktywa wysłane przez inteligentny kontrakt nie zostaną zaksięgowane.',
  noticeDialogDefaultTitle: 'Powiadomienie',
  offlineActionNeedsNetwork: 'Jesteś offline. Połącz się z internetem i spróbuj ponownie.',
  offlineBanner: 'Brak połączenia z internetem. Wyświetlane są zapisane dane.',
  offlineLastConnection: 'Stan z ostatniego połączenia',
  offlineMessageWaiting: 'Jesteś offline. Wiadomość zostanie wysłana po przywróceniu połączenia.',
  ok: 'OK',
  oldAddressNetwork: 'Sieć',
  oldAddressServiceSupport: m98,
  oldLoginPasswordInputHint: 'Wprowadź stare hasło logowania',
  oldPaymentPasswordInputHint: 'Wprowadź stare hasło płatności',
  oneStopShopSloganFast: 'Szybko',
  oneStopShopSloganSecure: 'Bezpiecznie',
  openSuccess: 'Włączono pomyślnie',
  optional: 'Opcjonalnie',
  order: 'Transakcje',
  orderCancelReasonHowToOperate: 'Nie wiem, jak z tego korzystać',
  orderCancelReasonHowToPay: 'Nie wiem, jak zapłacić',
  orderCancelReasonHowToTrade: 'Nie wiem, jak handlować',
  orderCancelReasonOthersEndsTrade: 'Sprzedawca anuluje transakcję',
  orderCancelReasonPaymentProblem: 'Problem z płatnością',
  orderCancelReasonUnResponsive: 'nie online',
  orderCancelReasonUnWillingTrade: 'Nie chcę handlować',
  orderCancelReasonUnsuitablePrice: 'Nieodpowiednia cena',
  orderCancelReasonWrongOrder: 'Błędne zamówienie',
  orderCanceled: 'Anulowane',
  orderCompleted: 'Zakończone',
  orderDetailDefaultTitle: 'Szczegóły zamówienia',
  orderDisputeDesc: 'Aby szybko rozwiązać spór, wybierz odpowiedni powód spośród poniższych opcji:',
  orderDisputeTitle: 'Wybierz powód sporu',
  orderFiltersTradeAmount: 'Kwota transakcji',
  orderFiltersTradeDirection: 'Kierunek transakcji',
  orderGoing: 'Aktywne',
  orderPrice: 'Cena zlecenia',
  orderTitle: 'Moje zamówienia',
  otc: 'P2P',
  otcAdActionFrom: m262,
  otcAdActionTo: m263,
  otcAdBuyDiscountExample:
    'Na przykład, jeśli stawka wynosi 0,8, płacisz kartą podarunkową o wartości 100 USD i otrzymujesz BTC o wartości 80 USD po aktualnej cenie rynkowej.',
  otcAdBuyPriceDiscountExample: m99,
  otcAdDetailCouponSelect: 'Wybierz kupon',
  otcAdDetailGiftExactHint: 'Wybierz kwotę',
  otcAdDetailGiftQuantityDescBuy: m100,
  otcAdDetailGiftQuantityDescSell: m101,
  otcAdDetailKycGuideDesc:
    'Aby chronić swoje aktywa, przed rozpoczęciem handlu dokończ weryfikację tożsamości.',
  otcAdDetailKycGuideService: 'Masz problemy z KYC? Skontaktuj się z obsługą klienta.',
  otcAdDetailKycGuideTitle: 'Niepełna weryfikacja tożsamości',
  otcAdDetailNeedKyc: 'Wymagana weryfikacja tożsamości',
  otcAdPriceUpdatedContinue: 'Kontynuuj transakcję',
  otcAdPriceUpdatedDesc: m102,
  otcAdPriceUpdatedDescAlert: m103,
  otcAdPriceUpdatedDescLimit:
    'Sprzedawca zmienił cenę oferty i przez krótki czas nie można składać zamówień do tej oferty.',
  otcAdPriceUpdatedExplore: 'Przeglądaj inne oferty',
  otcAdPriceUpdatedTitle: 'Cena zaktualizowana',
  otcAdPriceUpdatedTitleAlert: 'Alert cenowy',
  otcAdPublishDescGeneral:
    'Zostań sprzedawcą w Quorvane i rozpocznij własny biznes. Kupuj i sprzedawaj kryptowaluty za pomocą przelewów bankowych i portfeli internetowych, aby zwiększyć swoje zyski.',
  otcAdPublishDescGift:
    'Zostań sprzedawcą w Quorvane i rozpocznij własny biznes. Kupuj karty podarunkowe, sprzedając kryptowaluty, aby zwiększyć swoje zyski.',
  otcAdPublishGiftAmountTab1: 'MIN/MAX',
  otcAdPublishGiftAmountTab2: 'DOKŁADNA LICZBA',
  otcAdPublishGiftExactAmount: 'Dokładna liczba',
  otcAdPublishGiftExactInput: 'Własna (opcjonalnie)',
  otcAdPublishGiftExactTitle: 'Dokładna liczba',
  otcAdPublishGiftLabel: 'Etykieta',
  otcAdPublishGiftRate: 'Kurs',
  otcAdPublishGiftRateError: m104,
  otcAdPublishGuideGeneral: 'Jak opublikować ofertę fiat?',
  otcAdPublishGuideGift: 'Jak opublikować ofertę karty podarunkowej?',
  otcAdPublishHintDiscount: m105,
  otcAdPublishLabelCryptoCurrency: 'Moneta',
  otcAdPublishLabelGeneral: 'OFERTA POST FIAT',
  otcAdPublishLabelGift: 'OFERTA KARTY PODARUNKOWEJ POST',
  otcAdPublishRequireKyc: 'Tylko handlujący ze zweryfikowaną tożsamością',
  otcAdPublishTipContentPublishPriceDiscount:
    'Twoja oferta\n• Cena Twojej oferty będzie się zmieniać zgodnie z ceną rynkową i ustaloną marżą oferty. Cena rynkowa jest obliczana jako średnia ważona cen w czasie rzeczywistym z różnych głównych giełd.\n• Na przykład, jeśli cena rynkowa wynosi 1000, a kurs ustawiono na 0,5, cena Twojej oferty wyniesie 2000.\n• Cena Twojej oferty będzie odświeżana co 2 minuty.',
  otcAdPublishTipContentPublishPriceMargin:
    'Twoja oferta\n• Cena Twojej oferty będzie się zmieniać zgodnie z ceną rynkową i ustaloną marżą oferty. Cena rynkowa jest obliczana jako średnia ważona cen w czasie rzeczywistym z różnych głównych giełd.\n• Na przykład, jeśli cena rynkowa wynosi 1000, a marżę oferty ustawiono na 10%, cena Twojej oferty wyniesie 1100.\n• Cena Twojej oferty będzie odświeżana co 2 minuty.',
  otcAdPublishVerifiedDesc: 'Wymagaj, aby Twój partner handlowy miał zweryfikowaną tożsamość',
  otcAdSellDiscountExample:
    'Na przykład, jeśli stawka wynosi 1,2, sprzedajesz BTC o wartości 100 USD po aktualnej cenie rynkowej i otrzymujesz kartę podarunkową o wartości 120 USD.',
  otcAdSellPriceDiscountExample: m106,
  otcFastTradeIconExplanationBtn: 'Zamknij',
  otcFastTradeIconExplanationDesc: m107,
  otcFastTradeIconExplanationQuickTitle: m108,
  otcFastTradeIconExplanationTitle: 'Co oznaczają ikony?',
  otcFeeDiscountGuideDesc: m109,
  otcFeeDiscountGuideTitle: m110,
  otcFeeDiscountGuideTitleEnd: m111,
  otcGiftCardTagAll: 'Wszystkie etykiety',
  otcGiftCardTagCashOnly: 'Tylko gotówka',
  otcGiftCardTagElectronicCard: 'Kody elektroniczne',
  otcGiftCardTagPhysicalCard: 'Karta fizyczna',
  otcGiftCardTagReceiptOptional: 'Bez paragonu',
  otcGiftCardTagReceiptRequired: 'Z paragonem',
  otcOrderDetailPayment: m112,
  otcOrderDetailPayment2: 'Płatność',
  otcOrderDetailRate: 'Kurs',
  otcOrderMoreActions: 'Więcej działań dla zamówienia',
  otcPaymentGuideNegativeButton: 'Może później',
  otcPaymentGuidePositiveButton: 'Skonfiguruj teraz',
  otcStageArbitrationContentBuyer:
    'Transakcja anulowana. Kupujący nie zapłacił, a kryptowaluta została zwrócona z depozytu sprzedawcy.',
  otcStageArbitrationContentSeller: m113,
  otcStageArbitrationTitle: '[Wynik odwołania]',
  otcStageBuyOrderAutoCompleted: 'Zapłacono automatycznie z salda portfela Fiat',
  otcStageBuyOrderAutoCompletedTitle: 'Zamówienie kupna P2P zakończone automatycznie',
  otcStageBuyerPaidContent: m114,
  otcStageBuyerPaidTitle: '[Oczekiwanie na wydanie]',
  otcStageClosedContent: 'Masz zamówienie, ale kupujący je anulował',
  otcStageClosedTitle: '[Anulowane]',
  otcStageComplainingContentBuy:
    'Sprzedawca złożył reklamację. Oznaczyłeś/aś płatność jako zrealizowaną, ale sprzedawca jej nie otrzymał',
  otcStageComplainingContentSell: m115,
  otcStageComplainingTitle: '[Spór w toku]',
  otcStageCustomerServiceJoined: m116,
  otcStageCustomerServiceJoinedTitle: '[Przyjęcie sporu]',
  otcStageExpirationWarningContent:
    'Masz nieopłacone zamówienie. Opłać je jak najszybciej, w przeciwnym razie po upływie czasu zostanie automatycznie anulowane.',
  otcStageExpiredContentBuy:
    'Nie oznaczyłeś/aś płatności w wyznaczonym czasie, zamówienie zostało automatycznie anulowane po upływie limitu czasu.',
  otcStageExpiredContentSell:
    'Kupujący nie oznaczył płatności w wyznaczonym czasie, zamówienie zostało automatycznie anulowane po upływie limitu czasu.',
  otcStageExpiredTitle: '[Wygasło]',
  otcStageFinished: '[Zakończone]',
  otcStageFinishedContent: 'Masz zamówienie, które zostało zakończone',
  otcStagePlaceOrderContentBuy: 'Masz nowe zamówienie, dokonaj płatności na czas',
  otcStagePlaceOrderContentSell: m117,
  otcStagePlaceOrderTitle: '[Oczekiwanie na płatność]',
  otcStageSellOrderAutoCompleted: 'Otrzymano automatycznie na saldo portfela Fiat',
  otcStageSellOrderAutoCompletedTitle: 'Zamówienie sprzedaży P2P zakończone automatycznie',
  otcStageSellerConfirmedContent: m118,
  otcStageSellerConfirmedTitle: '[Wydano]',
  otcStageTradeContentRestarted:
    'Sprzedawca ponownie otworzył tę transakcję i kupujący może ją ponownie opłacić.',
  otcStageTradeRestartTitle: '[Ponowne otwarcie transakcji]',
  otcTradeAmount: 'Łącznie',
  otcTradeAppealCommentHint: 'Wprowadź inne powody.',
  otcTradeAppealPendingBuyer: 'Kupujący zgłosił spór, możesz skontaktować się z obsługą klienta',
  otcTradeAppealPendingSeller: 'Sprzedawca zgłosił spór, możesz skontaktować się z obsługą klienta',
  otcTradeBuyer: 'Kupujący',
  otcTradeCancelAlert: 'Jeśli już zapłaciłeś/aś sprzedawcy, nie anuluj tej transakcji.',
  otcTradeCancelAlert2: 'Potwierdzam, że jeszcze nie zapłaciłem(-am)',
  otcTradeCancelNegativeText: 'Wróć',
  otcTradeCancelReasonDesc: 'Wybierz powód anulowania',
  otcTradeCancelTitle: 'anulować transakcję',
  otcTradeCheckWallet: 'Zobacz portfel',
  otcTradeComment: 'Wystaw opinię',
  otcTradeCommentDialog: 'Wystaw opinię',
  otcTradeCommentDialogDesc: 'Wystaw opinię o tej transakcji',
  otcTradeConfirmContinue: 'Kontynuuj transakcję',
  otcTradeConfirmDialogTitle: 'Potwierdzenie transakcji',
  otcTradeDetailPrice: 'Cena',
  otcTradeDispute: 'Spór',
  otcTradeItemOrderId: m119,
  otcTradeLimitUpdated: m120,
  otcTradeLimitUpdatedGift:
    'Dostępne saldo tej oferty jest mniejsze niż saldo Twojej karty podarunkowej, przejrzyj inne oferty.',
  otcTradeNo: 'ID transakcji',
  otcTradePaidRemindSeller: m121,
  otcTradePaidRemindWaiting: 'Spróbuj ponownie za 5 minut.',
  otcTradeQty: 'Kwota',
  otcTradeRawStageBuyerPaid: 'Oczekiwanie na potwierdzenie sprzedawcy',
  otcTradeRawStageCanceled: 'Anulowane',
  otcTradeRawStageComplainingSelf: 'Zgłosiłeś/aś spór',
  otcTradeRawStageComplainingSeller: 'Sprzedawca zgłosił spór',
  otcTradeRawStageComplaint: 'Spór',
  otcTradeRawStageCompleted: 'Zakończone',
  otcTradeRawStageDelivery: 'Oczekiwanie na wydanie',
  otcTradeRawStageDeliverySell: 'Kupujący jeszcze nie zapłacił',
  otcTradeRawStageExpired: 'Wygasło',
  otcTradeRawStageNone: 'Negocjacje',
  otcTradeRawStagePlaceOrder: 'Oczekiwanie na płatność',
  otcTradeRawStageUnknownText: 'Nieznany',
  otcTradeRealNameMatch: 'Zgodne',
  otcTradeRealNameNotMatch: 'Niezgodne',
  otcTradeReleaseAlert: 'Nie wydawaj, jeśli nie otrzymałeś/aś płatności',
  otcTradeReleaseConfirmDialogAmount: m122,
  otcTradeReleaseConfirmDialogDesc: m123,
  otcTradeReleaseConfirmDialogTitle: m124,
  otcTradeReleaseConfirmTip: 'Otrzymałem(-am) środki i sprawdziłem(-am), że wszystko się zgadza.',
  otcTradeReleaseIcon: 'Wydaj',
  otcTradeRestart: 'Otwórz ponownie tę transakcję',
  otcTradeSeller: 'Sprzedawca',
  otcTradeStageContentArbitrationClosed:
    'Nasze dochodzenie zostało zakończone, a spór rozstrzygnięto na korzyść sprzedawcy. W związku z tym transakcja została anulowana. Dziękujemy za cierpliwość.',
  otcTradeStageContentArbitrationConfirmed:
    'Nasze dochodzenie zostało zakończone, a spór rozstrzygnięto na korzyść kupującego. Transakcja jest teraz zakończona. Dziękujemy za cierpliwość w trakcie całego procesu.',
  otcTradeStageContentBuyerClosed: 'Sprzedawca utworzył tę transakcję, ale kupujący ją anulował.',
  otcTradeStageContentBuyerCommented: 'Kupujący wystawił opinię, oczekiwanie na opinię sprzedawcy.',
  otcTradeStageContentBuyerPaid:
    'Kupujący oznaczył tę transakcję jako opłaconą. Sprzedawca powinien sprawdzić płatność przed wydaniem kryptowaluty.',
  otcTradeStageContentClosed: 'Kupujący utworzył tę transakcję, ale ją anulował.',
  otcTradeStageContentCustomerServiceExited: 'Spór rozwiązany. Obsługa klienta opuściła ten czat grupowy.',
  otcTradeStageContentCustomerServiceJoined: m125,
  otcTradeStageContentExpirationWarning:
    'Kupujący powinien opłacić tę transakcję na czas, w przeciwnym razie zostanie ona anulowana po upływie terminu.',
  otcTradeStageContentExpired:
    'Kupujący nie zapłacił na czas, a kryptowaluta została zwrócona z depozytu sprzedawcy.',
  otcTradeStageContentFinished: 'Obie strony wystawiły opinie, a transakcja została zakończona.',
  otcTradeStageContentFinishedWinBuy: 'Kupujący wystawił opinię o tej transakcji.',
  otcTradeStageContentFinishedWinSell: 'Sprzedawca wystawił opinię o tej transakcji.',
  otcTradeStageContentIdleSellerComplaining:
    'Ta transakcja jest przedmiotem sporu, a moderator dołączy do czatu, aby pomóc rozwiązać problem. W międzyczasie podsumuj, co się wydarzyło, i zbierz wszelkie możliwe dowody na poparcie swojego stanowiska.',
  otcTradeStageContentNotPaidComplaining:
    'Ta transakcja jest przedmiotem sporu, a moderator dołączy do czatu, aby pomóc rozwiązać problem. W międzyczasie podsumuj, co się wydarzyło, i zbierz wszelkie możliwe dowody na poparcie swojego stanowiska.',
  otcTradeStageContentPaidClosed: 'Kupujący anulował tę transakcję po oznaczeniu jej jako opłaconej.',
  otcTradeStageContentPlacedOrder: 'Transakcja została utworzona, oczekiwanie na płatność kupującego.',
  otcTradeStageContentRestarted:
    'Sprzedawca ponownie otworzył tę transakcję i kupujący może ją ponownie opłacić.',
  otcTradeStageContentSellerCommented: 'Sprzedawca wystawił opinię, oczekiwanie na opinię kupującego.',
  otcTradeStageContentSellerConfirmed: 'Sprzedawca wydał kryptowalutę, wystaw opinię o tej transakcji.',
  otcTradeStageContentSellerConfirmedCustomerServiceExited:
    'Transakcja zakończona. Obsługa klienta opuściła ten czat grupowy.',
  otcTradeTagPaid: 'Zapłaciłem(-am)',
  otcTradeTipAppeal: m126,
  otcTradeTipBuyerExpired:
    'Ta transakcja została automatycznie anulowana, ponieważ nie oznaczyłeś/aś jej na czas jako opłaconej. Jeśli dokonałeś/aś płatności, skontaktuj się ze sprzedawcą lub obsługą klienta, aby ponownie otworzyć tę transakcję.',
  otcTradeTipBuyerPaidClosed: 'Kupujący anulował tę transakcję po oznaczeniu jej jako opłaconej',
  otcTradeTipCommented: 'Transakcja zakończona, wystawiłeś/aś opinię o tej transakcji',
  otcTradeTipEnsureBuyerRealNameIsSame: m127,
  otcTradeTipEnsureSellerRealNameIsSame: m128,
  otcTradeTipPlaceOrder: m129,
  otcTradeTipRemindBuyerNotVerified: m130,
  otcTradeTipRemindSellerNotVerified: m131,
  otcTradeTipSellerExpired:
    'Ta transakcja została automatycznie anulowana, ponieważ wygasła. Jeśli kupujący zapłacił, możesz ponownie otworzyć tę transakcję.',
  otcTradeTipSellerOnBuyerPaid: m132,
  otcTradeTipSellerPlaceOrder: m133,
  otcTradeTipSellerWaitComment: m134,
  otcTradeUnKnown: 'Nieznany',
  otherErrors: 'Wystąpił drobny problem z ładowaniem',
  p2pAccountHistory: 'Historia konta P2P',
  p2pTrading: 'Handel P2P',
  p2pTradingDetail: 'Przelew bankowy, płatność mobilna i inne.',
  paidConfirmDesc:
    'Potwierdź, że zapłaciłeś/aś sprzedawcy. Złośliwe oznaczenie płatności jako dokonanej spowoduje zamrożenie konta.',
  paidConfirmTip: 'Potwierdzam, że zapłaciłem(-am) sprzedawcy',
  paidConfirmTitle: 'Potwierdzenie płatności',
  parameterErrors: 'Nieprawidłowy parametr',
  passwordAgainHint: 'Wprowadź hasło ponownie',
  passwordHint: 'Hasło (6–64 cyfry, litery lub symbole)',
  passwordMinLength: 'Hasło musi mieć co najmniej 6 znaków',
  passwordNotMatches: 'Hasło musi mieć od 6 do 64 znaków i zawierać zarówno cyfry, jak i litery',
  passwordSetSuccess: 'Hasło płatności zostało ustawione',
  passwordUnequal: 'Hasła nie są zgodne',
  paymentPasswordDialogDesc: 'Ze względów bezpieczeństwa konta zweryfikuj swoją tożsamość.',
  paymentPasswordDialogHint: 'Wprowadź hasło płatności',
  paymentPasswordDialogTitle: 'Zweryfikuj hasło płatności',
  paymentStatusFailed: 'Nieudana',
  paymentStatusProcessing: 'Przetwarzanie',
  paymentStatusSuccess: 'Sukces',
  permissionDialogTitle: 'Ustawienia uprawnień',
  personalAdPrice: m135,
  personalBusinessTransaction: 'Transakcje między nami',
  personalButtonTextBuy: m136,
  personalButtonTextSell: m137,
  personalCenter: 'Centrum osobiste',
  personalCredibilityInformation: m138,
  personalCredibilityInformationFull: m139,
  personalEmailAuthentication: 'E-mail',
  personalLimits: m140,
  personalManage: 'Zarządzaj',
  personalMeBuy: 'KUPIĆ',
  personalMeSell: 'SPRZEDAĆ',
  personalMyPublishAd: 'Moje oferty',
  personalPhoneAuthentication: 'Telefon',
  personalPublishedAd: 'Oferty',
  personalRegistrationDate: 'Data rejestracji',
  personalTradingAmount: m141,
  personalTradingQuantity: m142,
  pleaseSetAssetPassword: 'Przed wykonaniem tej operacji musisz ustawić hasło funduszu',
  pleaseSetAssetPasswordToast: 'Przed wykonaniem tej operacji musisz ustawić hasło funduszu',
  postAd: 'Opublikuj ofertę',
  postAdAddPayment: 'Dodaj',
  postAdAlertBalanceInfoTitle: 'Bieżące saldo:',
  postAdAlertCryptoBalanceDesc: m143,
  postAdAlertCurrentCryptoBalanceTitle: m144,
  postAdAlertFiatBalanceDesc: m145,
  postAdAlertMinimumTradeAmountTitle: 'Minimalna kwota transakcji:',
  postAdAlertNegativeButtonText: 'Zobacz moje oferty',
  postAdAlertPositiveButtonText: m146,
  postAdAlertTitle: 'Ta oferta nie może być aktywna.',
  postAdChooseCountry: 'Kraj/region',
  postAdChooseCountryDesc: '· Twoja oferta będzie wyświetlana w tym kraju',
  postAdChooseCryptocurrency: 'Wybierz kryptowalutę',
  postAdChooseCurrency: 'Waluta',
  postAdChooseCurrencyDesc: '· Twoja oferta zostanie opublikowana i zrealizowana w tej walucie',
  postAdChoosePayment: 'Metoda płatności',
  postAdChoosePaymentCount: m147,
  postAdChooseTagsCount: m148,
  postAdChooseType: 'Co chcesz zrobić',
  postAdChooseTypeDesc: m149,
  postAdContinue: 'Kontynuuj',
  postAdEditPayment: 'Edytuj',
  postAdInsufficientBalance: 'Niewystarczające saldo, doładuj konto',
  postAdMargin: 'Marża oferty',
  postAdMarginRange: m150,
  postAdMarginRightText: 'przy każdej transakcji',
  postAdMarketPrice: m151,
  postAdMaxAmount: 'Maksymalna kwota transakcji',
  postAdMaxAmountError: 'Maksymalna kwota transakcji musi być większa niż minimalna kwota transakcji',
  postAdMaxAmountHint: 'Wprowadź maksymalną kwotę transakcji',
  postAdMaxPrice: 'Maksymalna cena oferty',
  postAdMinAmount: 'Minimalna kwota transakcji',
  postAdMinAmountError: m152,
  postAdMinAmountHint: m153,
  postAdMinPrice: 'Minimalna cena oferty',
  postAdOtherStep: 'Inne ustawienia',
  postAdPaymentTime: 'Limit czasu na płatność',
  postAdPaymentTimeDesc: '(Ile czasu ma kupujący na dokonanie płatności)',
  postAdPaymentTimeError: m154,
  postAdPaymentTimeLimit: m155,
  postAdPaymentTimeUnit: 'min',
  postAdPostButtonText: 'Post',
  postAdPrevious: 'Wstecz',
  postAdPriceSettingBuyDesc: m156,
  postAdPriceSettingRateDesc: 'Aktualizuje się wraz z rynkiem',
  postAdPriceSettingSellDesc: m157,
  postAdPriceStep: 'Cena oferty',
  postAdRateRange: m158,
  postAdRemarks: 'Uwagi',
  postAdSelectPaymentTitle: 'Wybierz metodę płatności',
  postAdSideBuy: m159,
  postAdSideSell: m160,
  postAdSuccess: 'Opublikowano pomyślnie',
  postAdTerms: 'Warunki transakcji',
  postAdTermsHint:
    'Każdy, kto zobaczy Twoją ofertę, zobaczy te warunki. Niech będą proste i jasne, aby oferta była atrakcyjna.',
  postAdTitle: m161,
  postAdTypeStep: 'Typ oferty',
  postAdYourPrice: m162,
  postEditAdFiatSettlementDesc: m163,
  preferredCurrency: 'Preferowana waluta',
  priceGapDialogContent:
    'Cena Twojego zamówienia odbiega o ponad 5% od aktualnej ceny rynkowej. Czy chcesz kontynuować?',
  priceGapDialogNoNotice: 'Nie przypominaj ponownie przez 24 godziny.',
  proceed: 'Kontynuuj',
  reLogin: 'Zaloguj się ponownie',
  rePublishAd: 'Wystaw oferty',
  recentUsageHistory: 'Historia ostatniego użycia',
  recentUsageHistoryDesc:
    'Twoje poprzednie adresy nadal mogą przyjmować środki, ale zdecydowanie zalecamy używanie do wpłat ostatnio wygenerowanego adresu.',
  recommended: 'Zalecane',
  refresh: 'Odśwież',
  registerCustomerSupport: 'Obsługa klienta',
  registerEmailVerificationDesc: 'Wyślemy kod weryfikacyjny na adres e-mail użyty do utworzenia konta.',
  registerEmailVerificationTitle: 'Potwierdź adres e-mail',
  registerLoginBottomText: 'Mam już konto',
  registerNotReceived: 'Nie otrzymałeś/aś kodu?',
  registerPhoneVerificationDesc: 'Wyślemy kod weryfikacyjny na numer telefonu użyty do utworzenia konta.',
  registerPhoneVerificationTitle: 'Potwierdź numer telefonu',
  registerPrivacyPolicy: 'Politykę prywatności',
  registerSuccess: 'Rejestracja zakończona pomyślnie!',
  registerTermsPolicyText:
    'Klikając „Dalej”, akceptujesz\nnasze Warunki korzystania z usługi i Politykę prywatności.',
  registerTermsService: 'Warunki korzystania z usługi',
  registerTitle: 'Utwórz konto',
  registerTypeEmail: 'E-mail',
  registerTypePhone: 'Telefon',
  registerVerificationButtonText: 'Utwórz konto',
  registerVerificationCodeHint: 'Kod weryfikacyjny',
  releaseCurrency: 'wydanie monet',
  reloading: 'Załaduj ponownie',
  remindChatBeforeOrder: 'Tylko szablony w przedsprzedaży!',
  removeFromFavorites: 'Usuń z ulubionych',
  report: 'Zgłoś',
  reportBtnTitle: 'Wyślij anonimowo',
  reportPlaceholder: 'Wprowadź tutaj szczegóły reklamacji',
  reportReason1: 'Handlujący nie odpowiada',
  reportReason4: 'Użytkownik poprosił o zakończenie transakcji poza Quorvane',
  reportReason5: 'Niewłaściwe zachowanie',
  reportReason6: 'Wyświetlane fałszywe informacje',
  reportReasonBuy2: 'Płatność nie została wysłana',
  reportReasonBuy3: 'Podejrzenie oszustwa',
  reportReasonSell2: 'Zamówienie spamowe',
  reportReasonSell3: 'Oszukańcza działalność',
  reportTip:
    "Wyślij zgłoszenie, aby powiadomić Quorvane'a o wszelkich oszustwach, niewłaściwym zachowaniu lub innych zastrzeżeniach dotyczących tej oferty. Wybierz jeden lub więcej z poniższych tematów i przed wysłaniem wpisz szczegóły w polu tekstowym poniżej.",
  requestCancelled: 'Żądanie sieciowe anulowane',
  requestFailed: 'Wystąpił problem z siecią, załaduj ponownie',
  requestLimitReached: 'Żądanie zostało odrzucone: przekroczono obecny limit',
  requestLimitReachedOrderListPath: 'Lista zamówień',
  requestLimitReachedPricePath: 'Cena',
  requestLimitReachedWalletListPath: 'Lista aktywów',
  requestResultParsingFailed: 'Nie udało się przetworzyć wyniku',
  requestTimeout: 'Upłynął limit czasu żądania sieciowego, spróbuj ponownie później',
  resend: 'Wyślij ponownie',
  resends: 'Wyślij ponownie',
  reset: 'Resetuj',
  resetPassword: 'Zmień hasło logowania',
  resetPaymentPassword: 'Zresetuj hasło funduszu',
  restartOrder: 'Otwórz ponownie zamówienie',
  returnSuccess: 'Sukces',
  returned: 'Spłata',
  save: 'Zapisz',
  saveImageNeedStoragePermissions:
    'Zapisywanie zdjęć wymaga uprawnień do odczytu i zapisu w pamięci. Prosimy o ich udzielenie.',
  saveSuccess: 'Zapisano pomyślnie',
  scanningTitle: 'Skanowanie',
  searchHistory: 'Historia',
  secureConnectionFailed:
    'Nie można nawiązać bezpiecznego połączenia. Sprawdź ustawienia sieci lub VPN i spróbuj ponownie.',
  security2faTips: 'Aby zapewnić bezpieczeństwo konta, przejdź poniższy proces weryfikacji.',
  securityBindEmailTips: 'Użyj adresu e-mail, np. Gmail / Hotmail / Outlook.',
  securityBindGoogleTutorialTitle: 'Samouczek powiązania weryfikacji dwuetapowej Google',
  securityBindPhoneTips:
    'Powiązany numer telefonu będzie używany do odzyskiwania hasła i weryfikacji Twojej tożsamości',
  securityBindingEmailGetAction: 'pobierz kod weryfikacyjny',
  securityBindingEmailHint: 'Wprowadź adres e-mail',
  securityBindingEmailSubmit: 'Wyślij',
  securityBindingEmailSuggestion:
    'Zaleca się korzystanie z popularnych adresów e-mail, takich jak gmail/hotmail/outlook',
  securityBindingEmailTitle: 'Powiąż adres e-mail',
  securityBindingGoogleAuthenticatorAccount: m164,
  securityBindingGoogleAuthenticatorButton: 'Zweryfikuj i włącz',
  securityBindingGoogleAuthenticatorSecret: m165,
  securityBindingGoogleAuthenticatorTip:
    'Nie usuwaj kodu weryfikacyjnego Google powiązanego w Google Authenticator.',
  securityBindingGoogleAuthenticatorTitle: 'Włącz weryfikację dwuetapową Google',
  securityBindingGoogleAuthenticatorTutorial: 'Zobacz szczegółowy samouczek',
  securityBindingNewPhoneNumber: 'Powiąż nowy numer telefonu',
  securityBindingPhoneHint: 'Numer telefonu',
  securityBindingPhoneTitle: 'Powiąż telefon komórkowy',
  securityBioLoginDisableDialogDeactivate: 'Dezaktywuj',
  securityBioLoginDisableDialogDesc: 'Czy na pewno chcesz wyłączyć logowanie biometryczne?',
  securityBioLoginDisableDialogTitle: 'Wyłącz logowanie biometryczne',
  securityBioLoginDisabled: 'Logowanie biometryczne wyłączone',
  securityBioLoginEnabled: 'Logowanie biometryczne włączone',
  securityBioPaymentDisableDialogDesc: 'Czy na pewno chcesz wyłączyć płatności biometryczne?',
  securityBioPaymentDisableDialogTitle: 'Wyłącz płatności biometryczne',
  securityBioPaymentDisabled: 'Płatności biometryczne wyłączone',
  securityBioPaymentEnabled: 'Płatności biometryczne włączone',
  securityCenterTitle: 'Centrum bezpieczeństwa',
  securityChangePayment: 'Zmień hasło płatności',
  securityEmailAddress: 'E-mail',
  securityEmailModify: 'Zmień adres e-mail',
  securityEmailState: 'Weryfikacja e-mail',
  securityEmailValidationCloseTip:
    'Uwaga: wyłączenie weryfikacji e-mail zablokuje wypłaty kryptowalut na 24 godziny.',
  securityFindLoginPassword: 'Zresetuj hasło logowania',
  securityFindPasswordForEmail: 'Zresetuj przez e-mail',
  securityFindPasswordForPhone: 'Zresetuj przez telefon',
  securityGoogleAuthTutorial:
    'Włączenie weryfikacji dwuetapowej Google dodaje dodatkową warstwę zabezpieczeń do Twojego konta. Po jej włączeniu, aby zrealizować transakcje, musisz wprowadzić kod weryfikacyjny Google.\nJak włączyć:\n\n1. Zainstaluj aplikację mobilną Google Authenticator na swoim telefonie.\n\n2. W aplikacji Google Authenticator wybierz opcję „Dodaj nowe konto” (użytkownicy Androida) lub symbol „+” (użytkownicy iOS). Wprowadź kod klucza wymieniony powyżej lub wybierz opcję „Skanuj kod kreskowy” i zeskanuj powyższy kod QR, aby powiązać swoje konto.',
  securityGoogleState: 'Weryfikacja Google',
  securityInputNewEmail: 'Wprowadź nowy adres e-mail',
  securityInputNewEmailCode: 'Wprowadź kod z nowego adresu e-mail',
  securityItemDeleteAccount: 'Usuń konto',
  securityItemEmail: 'E-mail',
  securityItemGoogleAuthenticator: 'Google Authenticator',
  securityItemLoginPassword: 'Hasło logowania',
  securityItemPaymentPassword: 'Hasło płatności',
  securityItemPhone: 'Telefon',
  securityLoginBiometricItem: 'Logowanie biometryczne (odcisk palca lub Face ID)',
  securityLoginBiometricItemDesc:
    'Włącz logowanie biometryczne, aby weryfikować logowanie odciskiem palca lub Face ID.',
  securityLoginSettingsTitle: 'Ustawienia logowania',
  securityModifyLoginPasswordTitle: 'Zmień hasło logowania',
  securityModifyPaymentPasswordTitle: 'Zmień hasło płatności',
  securityPaymentBiometric: 'Płatności biometryczne (odcisk palca lub Face ID)',
  securityPaymentBiometricDesc:
    'Włącz płatności biometryczne, aby weryfikować płatności odciskiem palca lub Face ID.',
  securityPaymentPasswordSetDialogDesc:
    'Aby zwiększyć bezpieczeństwo konta, przed włączeniem płatności biometrycznych ustaw hasło płatności.',
  securityPaymentPasswordSetDialogTitle: 'Ustaw hasło dla płatności biometrycznych',
  securityPaymentSettingsTitle: 'Ustawienia płatności',
  securityPhoneModify: 'Zmień numer telefonu',
  securityPhoneNo: 'Numer telefonu',
  securityPhoneState: 'Weryfikacja telefonu',
  securityPhoneValidationCloseTip:
    'Uwaga: wyłączenie weryfikacji telefonu zablokuje wypłaty kryptowalut na 24 godziny.',
  securityResetLoginPasswordTitle: 'Zresetuj hasło logowania',
  securityResetPayment: 'Zresetuj hasło płatności',
  securityResetPaymentPassword: 'Zresetuj hasło płatności',
  securityResetPaymentPasswordTitle: 'Zresetuj hasło płatności',
  securitySetLoginPassword: 'Ustaw hasło logowania',
  securitySetLoginPasswordDesc:
    'Hasło logowania służy do weryfikacji Twojej tożsamości i dostępu do konta. Pamiętaj, że hasło logowania musi się różnić od hasła płatności.',
  securitySetPaymentPassword: 'Ustaw hasło płatności',
  securitySetPaymentPasswordDesc:
    'Hasło płatności służy do ochrony Twoich aktywów. Ustaw je. Pamiętaj, że hasło płatności musi się różnić od hasła logowania.',
  securityStateBound: 'Powiązano',
  securityStateDisable: 'Wyłącz',
  securityStateEnabled: 'Włączono',
  securityStateSet: 'Ustawiono',
  securityStateUnbound: 'Nieoprawny',
  securityStateUnset: 'Nieoprawny',
  securityToBind: 'Dodaj',
  selectAllCurrency: 'Wszystkie waluty',
  selectAllCurrencyItem: 'Pokaż wszystkie waluty',
  selectAreaNotFind: 'Nie możesz znaleźć numeru kierunkowego?',
  selectAreaTitle: 'Wybierz numer kierunkowy',
  selectAssets: 'Wybierz aktywa',
  selectAssetsDesc: 'Źródłem aktywów są konto P2P i konto spot.',
  selectAssetsDescSell: 'Źródłem aktywów jest konto P2P.',
  selectCountryNotFind: 'Nie możesz znaleźć swojego kraju lub regionu?',
  selectCountryTitle: 'Wybierz kraj/region',
  selectCountryWorldwide: 'Cały świat',
  selectCryptoTitle: 'Wybierz kryptowalutę',
  selectCurrencyPopular: 'Popularne waluty',
  selectCurrencyTitle: 'Wybierz walutę',
  selectDepositMethodDialogTitle: 'Wybierz metodę wpłaty',
  selectGiftPaymentViewAll: 'Pokaż wszystkie karty podarunkowe',
  selectHotGroupName: 'Popularne',
  selectPaymentBank: 'Przelewy bankowe',
  selectPaymentBankAll: 'Wszystkie przelewy bankowe',
  selectPaymentBankPopular: 'Popularne przelewy bankowe',
  selectPaymentFiatAll: 'Wszystkie salda fiat',
  selectPaymentFiatDepositNow: 'Wpłać teraz',
  selectPaymentFiatNotice: m166,
  selectPaymentFiatNoticeBuy: m167,
  selectPaymentFiatPopular: 'Popularne salda fiat',
  selectPaymentFiatWallets: 'Portfele fiat',
  selectPaymentOnline: 'Portfele internetowe',
  selectPaymentOnlineAll: 'Wszystkie portfele internetowe',
  selectPaymentOnlinePopular: 'Popularne portfele internetowe',
  selectPaymentViewAll: 'Pokaż wszystkie metody płatności',
  selectReceiveMethod: 'Wybierz metodę odbioru',
  selectReceivingAccount: 'Wybierz konto odbiorcze',
  selectSearchHint: 'Szukaj',
  selectStartTime: 'Wybierz czas rozpoczęcia',
  sell: 'Sprzedaj',
  send: 'Wyślij',
  sendMessageTargetIDNull: 'Identyfikator IM użytkownika docelowego jest pusty.',
  sendSuccess: 'Wysłano pomyślnie',
  sendVerifyCode: 'Wyślij kod weryfikacyjny',
  serverInitializeFailure: 'Nie udało się uruchomić czatu obsługi klienta, spróbuj ponownie później.',
  serverInitializing: 'Trwa uruchamianie obsługi klienta, spróbuj ponownie później!',
  settingsLanguage: 'Język',
  settingsSignOut: 'Wyloguj się',
  settingsTheme: 'Motyw',
  settingsTitle: 'Ustawienia',
  shieldHim: 'Zablokuj',
  shouldReturn: 'Do spłaty',
  singaporean: 'Singapurczyk',
  skip: 'Pomiń',
  socketTimeOut: 'Przekroczenie limitu czasu sieci',
  spot: 'Spot',
  spotAccountHistory: 'Historia konta spot',
  spotAvailable: 'Dostępne',
  spotCancelSuccess: 'Anulowano pomyślnie',
  spotIncreaseBalance: 'Zwiększ saldo',
  spotMaxBuy: 'Maks. kupno',
  spotMaxSell: 'Maks. sprzedaż',
  spotTradingDescBlackTitle:
    'Handel spot polega na wymianie jednej kryptowaluty na inną. Na przykład w parze BTC/USDT BTC jest walutą bazową, a USDT walutą kwotowaną. Oznacza to, że kupujesz BTC za USDT.',
  spotTradingDescGrayTitle:
    'Quorvane ma obecnie dwa obszary handlu:\n• Obszar handlu USDT\n• Obszar handlu BTC',
  spotTradingDescTitle: 'Czym jest spot?',
  spotTradingStepBlackTitle1: 'W handlu spot możesz osiągnąć zysk lub stratę, kupując i sprzedając.',
  spotTradingStepBlackTitle2:
    'Nasza platforma handlu spot będzie się rozwijać o kolejne popularne kryptowaluty. Zyskasz w ten sposób więcej możliwości inwestowania.',
  spotTradingStepGrayTitle1:
    'Na przykład:\n• Jeśli kupisz za 80 USD i sprzedasz za 100 USD, zarobisz 20 USD.\n• Jeśli kupisz za 100 USD i sprzedasz za 80 USD, stracisz 20 USD.',
  spotTradingStepGrayTitle2: 'Pamiętaj:\nZawsze dokładnie analizuj przed zainwestowaniem.',
  spotTradingStepGrayTitle3:
    'Zanim zaczniesz handel spot:\n• Upewnij się, że masz środki w portfelu spot.\n• Zazwyczaj możesz bezpłatnie przenieść stablecoiny z portfela P2P do portfela spot lub wpłacić monety bezpośrednio do portfela spot.\n• Stablecoiny mają utrzymywać wartość 1:1 względem określonych walut fiat.',
  spotTradingStepTitle1: '1/3 Zysk i strata',
  spotTradingStepTitle2: '2/3 Więcej monet, więcej możliwości',
  spotTradingStepTitle3: '3/3 Jak handlować na rynku spot?',
  spotTutorial: 'Samouczek zleceń',
  spotTypeBuy: 'Kup',
  spotTypeSell: 'Sprzedaj',
  start: 'Start',
  startTimeError: 'Czas rozpoczęcia nie może być późniejszy niż czas zakończenia',
  submitting: 'Wysyłanie...',
  supportUnavailable: 'Obsługa klienta nie jest dostępna w tej wersji aplikacji.',
  sygnaBridge: 'Most Sygna (opcjonalnie)',
  sygnaBridgeAccountType: 'Typ konta',
  sygnaBridgeDesc: 'Zgodnie z regułą podróży dla kryptowalut FATF (Financial Action Task Force).',
  sygnaBridgeLegal: 'Osoba prawna',
  sygnaBridgeNatural: 'Osoba fizyczna',
  sygnaBridgeUserCode: 'Kod użytkownika',
  sygnaBridgeVASPCode: 'Kod VASP',
  systemThemeDesc: 'Dostosujemy motyw aplikacji do ustawień systemowych Twojego urządzenia.',
  takeImage: 'Zrób zdjęcie',
  themeNameDark: 'Tryb ciemny',
  themeNameLight: 'Tryb jasny',
  themeNameSystem: 'Automatyczny',
  themeSettingTitle: 'Motyw',
  ticketCreateAttachmentsField: 'Zdjęcia (opcjonalnie, maksymalnie 3 zdjęcia)',
  ticketCreateAuthError: 'Nie ustawiono adresu e-mail. Wprowadź adres e-mail i wyślij ponownie.',
  ticketCreateDescriptionField: 'Opis',
  ticketCreateDescriptionHint: 'Opisz szczegółowo swój problem',
  ticketCreateSubjectField: 'Temat',
  ticketCreateSubjectHint: 'Wprowadź temat zgłoszenia',
  ticketCreateTitle: 'Utwórz zgłoszenie',
  ticketEmailInputHint: 'wprowadź swój adres e-mail',
  ticketEmailInputTitle: 'Adres e-mail (podaj adres powiązany z kontem lub adres, którego często używasz)',
  ticketListTitle: 'Moje zgłoszenia',
  ticketTabResolved: 'Rozwiązane',
  ticketTabUnresolved: 'Nierozwiązane',
  tipEnsureBuyerRealName: 'Pomóż nam, podając imię i nazwisko płatnika.',
  tipEnsureSellerRealName: 'Pomóż nam, podając imię i nazwisko odbiorcy.',
  tips: 'Wskazówki',
  to: 'do',
  tonDepositTips:
    'Kwota Twojej wpłaty TON może nieznacznie różnić się od kwoty otrzymanej przez platformę z powodu opłat sieciowych. Ostateczną kwotę określają zapisy w łańcuchu. Szczegóły sprawdzisz w eksploratorze blockchain.',
  tradeConfirmationDialogSelectPaymentMethod: 'Wybierz metodę płatności',
  tradeConfirmationDialogSelectPaymentMethodTip: 'Jak wybrać?',
  tradeDetailMore: 'Więcej',
  tradeDetailSummary: 'Podsumowanie',
  tradeDetailYouPay: 'Płacisz:',
  tradeDetailYouReceive: 'Otrzymasz:',
  tradeHeaderBuyerDisputing: 'Kupujący zgłosił spór',
  tradeHeaderRemindToPay: 'Przypomnij o płatności',
  tradeVolume: 'Historia transakcji',
  transfer: 'Przelew',
  transferCryptoCurrency: m168,
  transferCryptoCurrencyDetail: 'Przenieś aktywa z innego portfela do portfela spot.',
  transferCryptoCurrencyDetailMargin: 'Przenieś aktywa z innego portfela do portfela Margin.',
  transferCryptoCurrencyDetailP2P: 'Przenieś aktywa z innego portfela do portfela P2P.',
  transferHistoryTitle: m169,
  transferTipsMargin:
    '• Rachunek zabezpieczający i rachunek wymiany można swobodnie przenosić. Rachunki zabezpieczające również można swobodnie przenosić.\n• Przelewy odbywają się w czasie rzeczywistym i są bezpłatne.\n• Można wypłacić środki przy współczynniku zabezpieczenia > 50%.',
  trustCount: 'Zaufani',
  trustHim: 'Zaufaj',
  trustTrustYou: 'Ufają Ci',
  trustYouShield: 'Zablokowani',
  trustYourTrusted: 'Zaufani',
  unexpectedFailure: 'Coś poszło nie tak. Spróbuj ponownie.',
  uploading: 'Przesyłanie...',
  use: 'OK',
  vbaPrivacyPolicy: m170,
  verificationCodeResends: m171,
  viewMore: 'Zobacz więcej',
  viewMyWallet: 'Zobacz mój portfel',
  viewPreviousAddresses: 'Wyświetl poprzednie adresy',
  viewTransactionHistory: 'Zobacz historię transakcji',
  wallet: 'Portfel',
  walletAccount: m172,
  walletAccountDetails: 'Szczegóły mojego konta',
  walletAddFunds: 'Dodaj środki',
  walletAvailable: 'Dostępne',
  walletBalanceNotEnoughForAd: m173,
  walletBorrowAmountHint: 'Kwota pożyczki',
  walletBorrowRecord: 'Pożyczki',
  walletBorrowTable: 'Pożycz',
  walletBorrowable: m174,
  walletBorrowed: 'Pożyczono',
  walletBorrowed2: m175,
  walletCheckTagNoticeContent1:
    'Wybrana sieć obsługuje Tag/MEMO. Jeśli platforma wpłaty wymaga podania Tag/MEMO, wpisz go poprawnie.',
  walletCheckTagNoticeContent2: 'Brak lub błędne podanie Tag/MEMO może spowodować utratę aktywów.',
  walletCoinDetailTradeType: 'Status transakcji',
  walletConvert: 'Konwertuj',
  walletConvertBalance: m176,
  walletConvertCommit: 'Konwertuj z 0 opłatami',
  walletConvertFrom: 'Z',
  walletConvertHistory: 'Historia konwersji',
  walletConvertInsufficient: 'Niewystarczające saldo',
  walletConvertMax: 'Maks.',
  walletConvertTo: 'Do',
  walletCopyAddress: 'Kopiuj adres',
  walletCopyTag: m177,
  walletCryptoCurrency: 'Kryptowaluta',
  walletDeposit: 'Wpłata',
  walletDepositAddress: m178,
  walletDepositAddressHead: 'Adres wpłaty',
  walletDepositCancelled: m179,
  walletDepositInProgress: m180,
  walletDepositPromptAddress: m181,
  walletDepositPromptConfirmations: m182,
  walletDepositPromptExtraTag: m183,
  walletDepositPromptJurisdictions: m184,
  walletDepositPromptLeastAmount: m185,
  walletDepositPromptLeastAmountDesc: 'Wpłaty poniżej minimum nie zostaną zaksięgowane.',
  walletDepositPromptTag: m186,
  walletDepositRejected: m187,
  walletDepositSuccess: m188,
  walletDepositUnknown: m189,
  walletDetailAddressIn: 'Adres',
  walletDetailAddressOut: 'Adres',
  walletDetailAdminReward: 'Odzyskanie aktywów',
  walletDetailAmount: 'Kwota',
  walletDetailFiltrateActivity: 'Kampania',
  walletDetailFiltrateActivityExpend: 'Wydatki z kampanii',
  walletDetailFiltrateActivityIncome: 'Przychody z kampanii',
  walletDetailFiltrateActivityReward: 'Nagrody promocyjne',
  walletDetailFiltrateCombo: 'Pakiet',
  walletDetailFiltrateComboExpend: 'Wydatki z pakietu',
  walletDetailFiltrateComboIncome: 'Przychody z pakietu',
  walletDetailFiltrateCommission: 'Nagrody prowizyjne',
  walletDetailFiltrateRedPacket: 'Czerwona koperta',
  walletDetailFiltrateTradeExpressIn: 'Kupno Express',
  walletDetailFiltrateTradeExpressOut: 'Sprzedaż Express',
  walletDetailFiltrateTradeIn: 'Kupno P2P',
  walletDetailFiltrateTradeOut: 'Sprzedaż P2P',
  walletDetailFiltrateTransformAsset: 'Przenieś aktywa',
  walletDetailPrice: 'Cena',
  walletDetailRedPacketNormal: 'Zwykła czerwona koperta',
  walletDetailRedPacketReturn: 'Zwrot z czerwonej koperty',
  walletDetailTradeID: 'ID transakcji',
  walletDetailTradeType: 'Typ transakcji',
  walletDetailTradingUser: 'Partner',
  walletDetailTransferFromMargin: 'Z marginesu',
  walletDetailTransferFromOtc: 'Z P2P',
  walletDetailTransferFromSpot: 'Ze spot',
  walletDetailTransferToMargin: 'Na margines',
  walletDetailTransferToOtc: 'Na P2P',
  walletDetailTransferToSpot: 'Na spot',
  walletDetailUserIn: 'Przelew od',
  walletDetailUserOut: 'Przelew do',
  walletDetailsAvailable: 'Dostępne aktywa',
  walletDetailsHold: 'Trzymaj aktywa',
  walletDetailsTotal: 'Łącznie',
  walletFiatExplain:
    '• Łączna wartość Twoich aktywów w walutach zmienia się wraz z międzynarodowymi kursami wymiany i jest podawana wyłącznie orientacyjnie. Quorvane nie gwarantuje dokładności ani kompletności tych informacji.\n• Rzeczywiste aktywa należy ustalać na podstawie ilości każdej waluty. Aby uzyskać dokładniejsze saldo, sprawdź stronę danego aktywa.',
  walletHistory: 'Historia',
  walletHistoryTitle: m190,
  walletHistoryTypeNone: 'Nieznany',
  walletHold: 'Wstrzymane',
  walletHourlyInterestRate: 'Oprocentowanie',
  walletIdentityVerificationAlertButton: 'Przejdź do KYC',
  walletIdentityVerificationAlertDesc:
    'Aby chronić swoje aktywa, przed rozpoczęciem handlu dokończ weryfikację tożsamości.',
  walletIdentityVerificationAlertSupport: 'Masz problemy z KYC? Skontaktuj się z obsługą klienta',
  walletIdentityVerificationAlertTitle: 'Niepełna weryfikacja tożsamości',
  walletInterest: 'Odsetki',
  walletInterest2: m191,
  walletItemTabDeposit: 'Wpłata',
  walletItemTabWithdraw: 'Wycofać',
  walletMarginAmount: 'Ilość',
  walletMarginValuation: 'Aktywa depozytu zabezpieczającego',
  walletOutstanding: m192,
  walletP2PBalance: 'Saldo P2P',
  walletP2PValuation: 'Aktywa P2P',
  walletPromptTagTip:
    'Wskazówki\nPotwierdź, czy adres odbiorcy wymaga MEMO/Tag. Jeśli go nie podasz lub podasz błędnie, aktywa zostaną utracone. Inne giełdy lub portfele nazywają Tag również Memo, identyfikatorem cyfrowym, etykietą lub notatką.',
  walletPromptTokenType:
    'Upewnij się, że wpłacasz i wypłacasz w tej samej sieci, w przeciwnym razie aktywa mogą zostać utracone.',
  walletRepayAmountHint: 'Kwota spłaty',
  walletRepayTable: 'Spłać',
  walletSelectCoin: 'Kryptowaluta',
  walletSelectTokenType: 'Wybierz obsługiwaną sieć',
  walletSendAmount: 'Kwota waluty (opcjonalnie)',
  walletSpotBalance: 'Saldo spot',
  walletSpotValuation: 'Aktywa spot',
  walletTabAssets: 'Przegląd',
  walletTabItemAssets: 'Aktywa',
  walletTabMargin: 'Konto zabezpieczające',
  walletTabP2P: 'Konto P2P',
  walletTabSpot: 'Konto spot',
  walletTips: 'Wskazówki: ',
  walletTitle: 'Moje aktywa',
  walletTokenType: 'Obsługiwana sieć',
  walletTotalAssets: 'Łączne aktywa',
  walletTransactionBuyerName: 'Imię i nazwisko kupującego',
  walletTransactionDetailsTitle: m193,
  walletTransactionSellerName: 'Imię i nazwisko sprzedawcy',
  walletTransfer: 'Przelew',
  walletTransferAmountHint: 'Wprowadź kwotę przelewu',
  walletTransferAvailable: 'Dostępne',
  walletTransferCancelWithdrawal: 'Anuluj wypłatę',
  walletTransferChainCheck: 'Zobacz transakcję w eksploratorze',
  walletTransferConfirm: 'Potwierdź przelew',
  walletTransferConfirmingDeposit: 'Oczekiwanie na potwierdzenie bloku',
  walletTransferConfirmingDepositDesc:
    'Blok od dłuższego czasu nie został potwierdzony, skontaktuj się ze stroną dokonującą wypłaty',
  walletTransferEndWithdrawSuccess: 'Wypłata zakończona, oczekiwanie na potwierdzenie bloku',
  walletTransferFailureAdminReject:
    'Ten przelew został odrzucony z powodu potencjalnego ryzyka. Skontaktuj się z obsługą klienta, aby poznać przyczynę.',
  walletTransferFailureAdminRejectKyt:
    'Ten przelew został odrzucony, ponieważ zaklasyfikowano go jako przelew wysokiego ryzyka. Skontaktuj się z obsługą klienta, aby poznać przyczynę.',
  walletTransferFailureAdminRejectLargeWithdrawal:
    'Nie udało się zweryfikować Twojej tożsamości. Złóż nowy wniosek i skontaktuj się z obsługą klienta, aby uzyskać pomoc.',
  walletTransferFailureAdminRejectTravelRule:
    'Weryfikacja reguły podróży dla tego przelewu nie powiodła się. Podaj prawidłowe informacje i złóż nowy wniosek.',
  walletTransferFailureReasons: 'Przyczyna niepowodzenia',
  walletTransferHistoryDetailsChain: 'Obsługiwana sieć',
  walletTransferHistoryDetailsDeposit: 'Szczegóły wpłaty',
  walletTransferHistoryDetailsDepositAddress: 'Adres wpłaty',
  walletTransferHistoryDetailsFee: 'Opłata manipulacyjna',
  walletTransferHistoryDetailsQuantity: 'Kwota',
  walletTransferHistoryDetailsRemark: 'Notatka',
  walletTransferHistoryDetailsTime: 'Czas',
  walletTransferHistoryDetailsTitle: 'Szczegóły przelewu',
  walletTransferHistoryDetailsType: 'Typ',
  walletTransferHistoryDetailsWithdraw: 'Szczegóły wypłaty',
  walletTransferHistoryDetailsWithdrawAddress: 'Adres wypłaty',
  walletTransferPendingExplain:
    'Jeśli kryteria potwierdzenia bloku są spełnione, a środki nadal nie zostały zaksięgowane po 24 godzinach, skontaktuj się z obsługą klienta.',
  walletTransferProcessingPending: 'Oczekiwanie na zaksięgowanie przez platformę',
  walletTransferProcessingWithdraw: 'Aż do',
  walletTransferProcessingWithdrawDesc: 'Zwykle w ciągu 5 minut',
  walletTransferProcessingWithdrawDescLarge: m194,
  walletTransferStartDeposit: 'Rozpoczęcie wpłaty',
  walletTransferStartWithdraw: 'Rozpoczęcie wypłaty',
  walletTransferStatusCanceled: 'Anulowano',
  walletTransferStatusCompleted: 'Zakończono',
  walletTransferStatusConfirming: 'Potwierdzanie',
  walletTransferStatusPending: 'Aż do',
  walletTransferStatusRejected: 'Odrzucono',
  walletTransferSuccess: 'Przelano pomyślnie',
  walletTransferTips:
    '• Środki można swobodnie przenosić między kontem P2P a kontem spot.\n• Przelew odbywa się w czasie rzeczywistym i jest bezpłatny.',
  walletTransferTxidExplain:
    'TxID (Transaction ID) to unikalny kod identyfikujący Twoją transakcję w blockchainie. Zawiera ważne informacje o nadawcy, odbiorcy, kwocie i innych szczegółach. Możesz kliknąć TxID, aby wyświetlić pełne szczegóły swojej transakcji.',
  walletTransferTypeExternalDeposit: 'Wpłata zewnętrzna',
  walletTransferTypeExternalWithdraw: 'Wypłata zewnętrzna',
  walletTransferTypeInternalDeposit: 'Wpłata wewnętrzna',
  walletTransferTypeInternalWithdraw: 'Wypłata wewnętrzna',
  walletTransformTable: 'Przelew',
  walletWithdraw: 'Wycofać',
  walletWithdrawAddressHiddenCharacters: 'Ten adres zawiera ukryte znaki. Sprawdź go i wpisz ponownie.',
  walletWithdrawAddressInputHint: 'Wprowadź lub wklej adres tutaj',
  walletWithdrawAddressInputTitle: 'Adres wypłaty',
  walletWithdrawAmountHint: 'Wprowadź kwotę wypłaty waluty',
  walletWithdrawAmountInputTitle: 'Kwota',
  walletWithdrawArrivalQuantity: 'Kwota do otrzymania',
  walletWithdrawButton: 'Wycofać',
  walletWithdrawFee: 'Opłata',
  walletWithdrawManagerAddressAdd: 'Dodaj adres',
  walletWithdrawManagerAddressAddLabel: 'Adres',
  walletWithdrawManagerAddressAddTitle: m195,
  walletWithdrawManagerAddressRemark: 'Notatki',
  walletWithdrawManagerAddressRemarkWrite: 'Napisz notatkę',
  walletWithdrawManagerAddressTitle: m196,
  walletWithdrawManagerAddressTitleAction: 'Edytuj',
  walletWithdrawManagerAddressTitleActionDone: 'Gotowe',
  walletWithdrawPasswordDialogHint: 'Wprowadź hasło płatności',
  walletWithdrawPrompt: m197,
  walletWithdrawQuantityInputHint: m198,
  walletWithdrawQuantityWarning: 'Otrzymana kwota wynosi 0',
  walletWithdrawRemarkInputHint: 'Uwagi (widoczne tylko w szczegółach transakcji)',
  walletWithdrawRemarkInputTitle: 'Uwagi (opcjonalnie)',
  walletWithdrawTagOrMemoInputHint: m199,
  walletWithdrawalSuccessToast: 'Wypłata zakończona pomyślnie',
  welcomeToQuorvane: 'Witamy w Quorvane',
  withdraw: 'Wycofać',
  withdrawAmount: 'Kwota wypłaty',
  withdrawCanceled: 'Przelew anulowany',
  withdrawConfirmationDesc: 'Nie można anulować po wysłaniu · Dostarczone za ok. 1 min',
  withdrawFiat: 'Wycofać',
  withdrawLeast: m200,
  withdrawMost: m201,
  withdrawalInitiated: 'Wypłata rozpoczęta',
  withdrawalProcessed: 'Twoja wypłata zostanie przetworzona w ciągu kilku minut.',
  won: 'Wygrany',
  youShouldDo: 'Aby uniknąć tych problemów, sprawdź limity swojego konta lub wybierz inne metody wypłaty.',
  youWillReceive: 'Otrzymasz',
};

/** The Polish catalogue, built at its first use and kept for the run. */
export const messages = lazyCatalogue('pl', entries);
