/**
 * Tests only: the Polish texts given for this app, each in its text form (a function's arguments as
 * "⟦1⟧", "⟦2⟧" …; a counted message's texts for 0, 1, 2 and 2.5 joined by " | "). The catalogue's
 * entries must answer exactly these.
 */
export const GIVEN_POLISH_TEXTS: Readonly<Record<string, string>> = {
  aboutUsQuorvane: 'O Quorvane',
  adDetailBullImmediately: 'Kup z 0 opłatami',
  adDetailCouponSelect: 'Wybierz kupon',
  adDetailSellAll: 'Wszystko',
  adDetailSellImmediately: 'Sprzedaj bez prowizji',
  adDetailTitleBuy: 'Kup ⟦1⟧',
  adDetailTitleSell: 'Sprzedaj ⟦1⟧',
  adDetailsPrice: 'Cena:',
  adFiltersQuantityHint: 'Dostępne ⟦1⟧ ⟦2⟧',
  adListEmptyHotMarkets: 'Gorące rynki',
  adListEmptyPost: 'Opublikuj ofertę',
  adListFilters: 'Filtry',
  adListFiltersTitle: 'Filtry',
  adManageTabAll: 'Wszystko',
  adPublishExplainTop:
    '1. Publikowanie oferty jest bezpłatne;\n2. Za każdą zrealizowaną transakcję pobierana jest opłata w wysokości ⟦1⟧%;\n3. Aby oferta została wyświetlona, \u200B\u200Bwymagane jest minimalne saldo w portfelu P2P.',
  adTradeContent2:
    'Poproś sprzedawcę o potwierdzenie płatności. ⟦1⟧ zostanie Ci przekazana z depozytu po potwierdzeniu płatności przez sprzedającego.',
  addFavorites: 'Dodaj do ulubionych',
  addToFavorites: 'Dodaj do ulubionych',
  advertiserPublish: 'Opublikuj ofertę',
  all: 'Wszystko',
  appName: 'Quorvane',
  bioLoginGuideBtn: 'Włącz logowanie biometryczne',
  bioLoginGuideDesc:
    'Aby zapewnić szybsze i bezpieczniejsze logowanie, włącz logowanie biometryczne. Możesz użyć odcisku palca lub Face ID, aby szybko uzyskać dostęp do swojego konta bez konieczności każdorazowego wpisywania hasła.',
  bioLoginGuideTitle: 'Włącz logowanie biometryczne',
  bioPaymentGuideDesc:
    'Dla większego bezpieczeństwa i wygody, prosimy o aktywację uwierzytelniania biometrycznego. Użyj odcisku palca lub Face ID, aby szybko i bezpiecznie autoryzować płatności.',
  bioPaymentGuideTitle: 'Włącz płatności biometryczne',
  couponCount: '⟦1⟧',
  couponSelect: 'Wybierz kupon',
  createVirtualAccountTitle: 'Utwórz konto wirtualne',
  customerTip5: 'Proszę o dokonanie płatności. Uwolnię ⟦1⟧ po otrzymaniu powiadomienia o płatności.',
  deleteAccountDialogDesc:
    "Po usunięciu konta jego dane, takie jak numer telefonu komórkowego, adres e-mail, weryfikacja tożsamości itp., zostaną usunięte. <font color='#ff606e'>To działanie jest nieodwracalne.</font>",
  deleteAccountRequire: '1. Całkowite saldo jest mniejsze niż 0,0001 BTC\n2. Pożyczka = 0',
  depositFiatTitle: 'Depozyt ⟦1⟧',
  depositNGN: 'Depozyt NGN',
  disputeFailed: 'Spór przegrany',
  disputeResultSelfLoseBuy:
    'Przegrałeś spór, a kryptowaluta została zwrócona sprzedawcy. Prosimy o potraktowanie tego jako okazji do przeanalizowania i poprawy swojego zachowania handlowego.',
  disputeResultSelfLoseSell:
    'Przegrałeś spór, a kryptowaluta została przekazana kupującemu. Prosimy o potraktowanie tego jako okazji do przeanalizowania i poprawy swoich zachowań handlowych.',
  disputeResultSelfWinSell:
    'Gratulacje! Wygrałeś spór, a ⟦1⟧ została Ci zwrócona. Prosimy o poświęcenie chwili na sprawdzenie tej transakcji.',
  disputeResultSelfWinSellFinish:
    'Gratulacje! Wygrałeś spór i ⟦1⟧ została Ci zwrócona. Wystawiłeś opinię o tej transakcji.',
  enableNgnBalanceDialogAgree:
    'To konto jest obsługiwane przez Boost MFB, firmę licencjonowaną i regulowaną w Nigerii. <a href=⟦1⟧>Dowiedz się więcej</a>',
  exchangeBuy: 'Kup ⟦1⟧',
  exchangeEntrustQuantity: 'Kwota (⟦1⟧)',
  exchangeEntrustQuantity2: 'Kwota (⟦1⟧)',
  exchangeFilterDays: '0 dni | 1 dzień | 2 dni | 2.5 dni',
  exchangeKLineChartChild: 'Zastąpić',
  exchangeKLineVol: 'Kwota (⟦1⟧)',
  exchangeMarketTips: 'Handel spot jest dostępny wyłącznie w aplikacji Quorvane PRO.',
  exchangePriceTypeLimit: 'Limit',
  exchangeSell: 'Sprzedaj ⟦1⟧',
  exchangeTradingAmount: 'Całkowity',
  exchangeTradingTutorialDialogTitle: 'Samouczek handlu spot',
  expressAutoRelease: 'Automatyczne wydanie ⟦1⟧',
  expressBuyerPaidStatusTitle: "Automatyczne wydanie ⟦1⟧ <font color='#ff606e'>w czasie ⟦2⟧</font>",
  expressCanceledStatusDesc:
    'Twoje zamówienie mogło zostać automatycznie anulowane z powodu:\n• Osiągnięto limit transakcji na koncie odbiorcy.\n• Ograniczenia salda na koncie odbiorcy.\n• Problemów z przelewem bankowym.',
  expressGoToFiatTrade: 'Przejdź do Fiat Trade',
  expressIntroDialogTitle: 'Quorvane Express',
  expressPaymentLimitTips:
    '* Upewnij się, że limity konta są wystarczające.<a href=⟦1⟧>Dowiedz się więcej</a>.',
  expressServiceSuspendDialogTitle: 'Usługa Express Trading w trakcie konserwacji',
  expressTermsAndConditions:
    'Przeczytałem(-am) i akceptuję <a href=⟦1⟧>Warunki świadczenia usług Express Sell</a>.',
  expressTransactionStatus: 'Status',
  feedbackMiddle: 'Neutralny',
  fiatBalanceFundProtection: '100% ochrona środków',
  fiatOrderCompletedBuy:
    'Transakcja zakończona! Pomyślnie kupiłeś ⟦1⟧ ⟦2⟧ za ⟦3⟧ NGN, korzystając ze swojego salda w naira.',
  fiatOrderCompletedSell: 'Transakcja zakończona. Sprzedałeś ⟦1⟧ ⟦2⟧ i otrzymałeś ⟦3⟧ NGN.',
  fiatTransferStatus: 'Status',
  guideItemText1: 'Handluj kryptowalutami bez opłat!',
  guideStarted: 'Zacznij',
  hideAssets: 'Ukryj aktywa<⟦1⟧ ⟦2⟧',
  home: 'Dom',
  homeBlog: 'Blog',
  intervalFifteenMinute: '15 minut',
  intervalOneMonth: '1 miesiąc',
  introFiatBalanceDesc: 'Zarządzaj swoim saldem w Naira i ustawieniami płatności P2P.',
  introFiatBalanceTitle: 'Saldo naira',
  kycPepNo: 'NIE',
  kycPepTitle: 'Osoba zajmująca eksponowane stanowisko polityczne (PEP)',
  kycPrivacyPolicy:
    'Zgadzam się, że Quorvane (oraz dostawca usługi Onfido) mogą gromadzić, wykorzystywać i przechowywać moje dane osobowe i dane biometryczne w celu weryfikacji tożsamości. Więcej informacji znajdziesz w <a href=⟦1⟧>Warunkach korzystania z usługi Onfido</a>, <a href=⟦2⟧>Polityce prywatności Onfido</a> oraz <a href=⟦3⟧>Polityce i publikacji informacji o skanowaniu twarzy Onfido</a>.',
  kycResultFailedReason: 'Powód niepowodzenia:\n⟦1⟧',
  kycUploadDesc: 'Przygotuj wcześniej <u>oryginalny ⟦1⟧</u> lub wyraźne zdjęcia ⟦1⟧.',
  kycUploadDescNins: 'Przygotuj wcześniej wyraźne zdjęcia swojego ⟦1⟧ wykonane <u>aparatem systemowym</u>',
  kycUploadDocumentFront: 'FrontSide',
  kycUploadProofRegulation:
    "• Dokument nie może być starszy niż 6 miesięcy.<br> • Imię i nazwisko na dokumencie jest takie samo jak w <font color='#001933'><strong>⟦1⟧</strong></font><br> • Adres na dokumencie jest taki sam jak w <font color='#001933'><strong>⟦2⟧</strong></font>",
  kycUploadSubtitle: "Zacznijmy przesyłać <font color='#0080ff'>⟦1⟧</font>",
  limitOrderDetailTitleBuy1:
    "Jeśli cena rynkowa wynosi 100 USD, zlecenie kupna z limitem ceny 80 USD zostanie zrealizowane dopiero wtedy, gdy cena rynkowa spadnie do <font color='#001933'><strong>$⟦1⟧</strong></font> lub niższej.",
  limitOrderDetailTitleBuy1Dark:
    "Jeśli cena rynkowa wynosi 100 USD, zlecenie kupna z limitem ceny 80 USD zostanie zrealizowane dopiero wtedy, gdy cena rynkowa spadnie do <font color='#eaeaea'><strong>$⟦1⟧</strong></font> lub niższej.",
  limitOrderDetailTitleBuy2:
    "Jeśli cena rynkowa wynosi 100 USD, zlecenie kupna z limitem ceny 120 USD zostanie zrealizowane przy cenie około <font color='#001933'><strong>$⟦1⟧</strong></font>, ale nie przy cenie 120 USD, co zapewni lepszą cenę realizacji.",
  limitOrderDetailTitleBuy2Dark:
    "Jeśli cena rynkowa wynosi 100 USD, zlecenie kupna z limitem ceny 120 USD zostanie zrealizowane przy cenie około <font color='#eaeaea'><strong>$⟦1⟧</strong></font>, ale nie przy cenie 120 USD, co zapewni lepszą cenę realizacji.",
  limitOrderDetailTitleSell1:
    "Jeżeli cena rynkowa wynosi 100 USD, zlecenie sprzedaży z limitem ceny 120 USD zostanie zrealizowane dopiero wtedy, gdy cena rynkowa wzrośnie do kwoty <font color='#001933'><strong>$⟦1⟧</strong></font> lub wyższej.",
  limitOrderDetailTitleSell1Dark:
    "Jeżeli cena rynkowa wynosi 100 USD, zlecenie sprzedaży z limitem ceny 120 USD zostanie zrealizowane dopiero wtedy, gdy cena rynkowa wzrośnie do kwoty <font color='#eaeaea'><strong>$⟦1⟧</strong></font> lub wyższej.",
  limitOrderDetailTitleSell2:
    "Jeśli cena rynkowa wynosi 100 USD, zlecenie sprzedaży z limitem ceny 80 USD zostanie zrealizowane przy cenie około <font color='#001933'><strong>$⟦1⟧</strong></font>, ale nie przy cenie 80 USD, co zapewni lepszą cenę realizacji.",
  limitOrderDetailTitleSell2Dark:
    "Jeśli cena rynkowa wynosi 100 USD, zlecenie sprzedaży z limitem ceny 80 USD zostanie zrealizowane przy cenie około <font color='#eaeaea'><strong>$⟦1⟧</strong></font>, ale nie przy cenie 80 USD, co zapewni lepszą cenę realizacji.",
  marginIndexPrice: 'Cena indeksowa:',
  marginLiquidation: 'Likwidacja:',
  marketOrderDetailTitle1:
    'Jeśli aktualna cena rynkowa wynosi 100 USD, zlecenia kupna lub sprzedaży zostaną zrealizowane po cenie około 100 USD.',
  needCameraPermissions: 'Robienie zdjęć wymaga zgody aparatu, prosimy o jej udzielenie.',
  ngnInstantBuyWithZeroFees: 'Kup natychmiast bez opłat',
  ngnInstantSellGuideStart: 'Rozpocznij natychmiastową sprzedaż bez opłat',
  ngnInstantSellWithZeroFees: 'Sprzedaj natychmiast bez opłat',
  nickSetTip3: 'Proszę podać nazwę użytkownika (4–16 cyfr, litera lub kombinacja cyfr)',
  nigeria: 'Nigeria',
  noVirtualAccountCreated: 'Nie znaleziono konta wirtualnego',
  noVirtualAccountCreatedDesc:
    'Nie masz jeszcze wirtualnego konta bankowego w Quorvane. Kliknij poniższy przycisk, aby je bezpiecznie założyć.',
  notFindWarmOk: 'OK',
  ok: 'OK',
  oldAddressServiceSupport:
    'Wyświetlono 20 najnowszych rekordów. Aby uzyskać więcej informacji, <a href=⟦1⟧>Skontaktuj się z pomocą techniczną</a>.',
  order: 'Transakcje',
  orderCancelReasonUnResponsive: 'nie online',
  orderTitle: 'Moje zamówienia',
  otc: 'P2P',
  otcAdBuyDiscountExample:
    'Na przykład, jeśli stawka wynosi 0,8, płacisz kartą podarunkową o wartości 100 USD i otrzymujesz BTC o wartości 80 USD po aktualnej cenie rynkowej.',
  otcAdBuyPriceDiscountExample:
    'Na przykład, jeśli kurs wynosi 500, sprzedajesz kryptowalutę o wartości 1 USD po aktualnej cenie rynkowej i otrzymujesz 500 ⟦1⟧.',
  otcAdPriceUpdatedDesc:
    "Cena ofertowa została zaktualizowana z <font color='#0080ff'>⟦1⟧</font> ⟦2⟧ na <font color='#0080ff'>⟦3⟧</font> ⟦2⟧.",
  otcAdPriceUpdatedDescAlert:
    "Cena oferty została zmodyfikowana przez sprzedawcę i zaktualizowana z <font color='#0080ff'>⟦1⟧</font> ⟦2⟧ na <font color='#0080ff'>⟦3⟧</font> ⟦2⟧",
  otcAdPublishGiftAmountTab1: 'MIN/MAX',
  otcAdPublishGiftAmountTab2: 'DOKŁADNA LICZBA',
  otcAdPublishGiftExactAmount: 'Dokładna liczba',
  otcAdPublishGiftExactTitle: 'Dokładna liczba',
  otcAdPublishLabelGeneral: 'OFERTA POST FIAT',
  otcAdPublishLabelGift: 'OFERTA KARTY PODARUNKOWEJ POST',
  otcAdSellDiscountExample:
    'Na przykład, jeśli stawka wynosi 1,2, sprzedajesz BTC o wartości 100 USD po aktualnej cenie rynkowej i otrzymujesz kartę podarunkową o wartości 120 USD.',
  otcAdSellPriceDiscountExample:
    'Na przykład, jeśli kurs wynosi 500, płacisz 500 ⟦1⟧ i otrzymujesz kryptowalutę o wartości 1 USD po aktualnej cenie rynkowej.',
  otcFastTradeIconExplanationDesc:
    'W ramach tej oferty można płacić wyłącznie saldem w Naira z natychmiastową szybkością, bez konieczności czatowania i przy zapewnieniu 100% bezpieczeństwa.',
  otcFastTradeIconExplanationQuickTitle: 'Oferta salda naira',
  otcFeeDiscountGuideDesc:
    'Skorzystaj z tej oferty i skorzystaj ze zniżki na saldo w Naira w wysokości ⟦2⟧ (w porównaniu z ⟦3⟧ w przypadku innych metod)',
  otcFeeDiscountGuideTitleEnd: 'z saldem Naira',
  otcStageArbitrationContentSeller:
    'Transakcja zakończona. Kupujący zapłacił. Kryptowaluta została przekazana kupującemu.',
  otcStageBuyOrderAutoCompleted: 'Zapłacono automatycznie z salda portfela Fiat',
  otcStageBuyerPaidContent:
    'Kupujący oznaczył płatność jako zrealizowaną i czeka na potwierdzenie wydania kryptowaluty',
  otcStageComplainingContentSell:
    'Kupujący złożył reklamację. Kupujący zapłacił, ale nie wydałeś kryptowaluty.',
  otcStageCustomerServiceJoined:
    "Quorvane zaczęła przyjmować zamówienia sporne <font color='#0080FF'>⟦1⟧</font>.",
  otcStageSellOrderAutoCompleted: 'Otrzymano automatycznie na saldo portfela Fiat',
  otcTradeCancelTitle: 'anulować transakcję',
  otcTradeDispute: 'Spór',
  otcTradeLimitUpdated:
    'Limit transakcji został zaktualizowany do ⟦1⟧⟦2⟧ - ⟦3⟧⟦2⟧. Proszę ponownie wprowadzić kwotę.',
  otcTradeRawStageComplaint: 'Spór',
  otcTradeReleaseConfirmDialogAmount: "Kwota: <font color='#0080ff'>⟦1⟧</font> ⟦2⟧",
  otcTradeReleaseConfirmDialogDesc:
    "Proszę potwierdzić otrzymanie płatności od <font color='#0080ff'>⟦1⟧</font>",
  otcTradeTipAppeal:
    'Nie martw się, kryptowaluta, którą wymieniłeś, jest bezpiecznie przechowywana w depozycie na czas trwania sporu. Oznacza to, że żadna ze stron nie będzie miała dostępu do środków do czasu jego rozwiązania.',
  otcTradeTipEnsureBuyerRealNameIsSame:
    'Zweryfikowana nazwa kupującego to <a href=⟦1⟧>⟦2⟧</a>. Prosimy o pomoc w potwierdzeniu, czy nazwa płatnika jest identyczna z nazwą kupującego?',
  otcTradeTipEnsureSellerRealNameIsSame:
    'Prawdziwe imię i nazwisko sprzedawcy to <a href=⟦1⟧>⟦2⟧</a>. Proszę potwierdzić, czy faktyczna płatność jest zgodna z prawdziwym imieniem i nazwiskiem?',
  otcTradeTipPlaceOrder:
    "Kryptowaluta ⟦1⟧ będzie przechowywana w depozycie przez <font color='#00a123'>⟦2⟧</font> min. Zostanie zwrócona sprzedającemu, jeśli transakcja nie zostanie opłacona na czas.",
  otcTradeTipRemindBuyerNotVerified:
    'Kupujący nie dokonał weryfikacji tożsamości. Prosimy o zwrócenie uwagi na ryzyko związane z transakcją i <a href=⟦1⟧>zweryfikowanie imienia i nazwiska kupującego</a>.',
  otcTradeTipRemindSellerNotVerified:
    'Sprzedawca nie dokonał weryfikacji tożsamości. Prosimy o zwrócenie uwagi na ryzyko związane z transakcją i <a href=⟦1⟧>zweryfikowanie imienia i nazwiska sprzedawcy</a>.',
  otcTradeTipSellerPlaceOrder:
    "Transakcja zostanie automatycznie anulowana za <font color='#1798f2'>⟦1⟧</font> min, jeśli kupujący nie zapłaci.",
  passwordNotMatches: 'Hasło musi mieć od 6 do 64 znaków i zawierać zarówno cyfry, jak i litery',
  paymentStatusSuccess: 'Sukces',
  permissionDialogTitle: 'Ustawienia uprawnień',
  personalButtonTextBuy: 'Kup ⟦1⟧',
  personalButtonTextSell: 'Sprzedaj ⟦1⟧',
  personalCredibilityInformation: 'Liczba transakcji ⟦1⟧ | Współczynnik oceny ⟦2⟧%',
  personalCredibilityInformationFull: 'Transakcje ⟦1⟧ | Ocena ⟦2⟧% | Zaufania ⟦3⟧',
  personalEmailAuthentication: 'E-mail',
  personalMeBuy: 'KUPIĆ',
  personalMeSell: 'SPRZEDAĆ',
  personalTradingAmount: 'Kwota (⟦1⟧)',
  postAdAlertPositiveButtonText: 'Depozyt ⟦1⟧',
  postAdMaxPrice: 'Maksymalna cena oferty',
  postAdMinPrice: 'Minimalna cena oferty',
  postAdPaymentTimeUnit: 'min',
  postAdPostButtonText: 'Post',
  postAdPriceSettingBuyDesc: 'Twoje oferty nie przekroczą tej ceny.',
  postAdPriceSettingSellDesc: 'Twoje oferty nie będą niższe od tej ceny',
  postAdSideBuy: 'Kup ⟦1⟧',
  postAdSideSell: 'Sprzedaj ⟦1⟧',
  priceGapDialogContent:
    'Cena Twojego zamówienia odbiega o ponad 5% od aktualnej ceny rynkowej. Czy chcesz kontynuować?',
  registerTermsPolicyText:
    'Klikając „Dalej”, akceptujesz\nnasze Warunki korzystania z usługi i Politykę prywatności.',
  registerTypeEmail: 'E-mail',
  remindChatBeforeOrder: 'Tylko szablony w przedsprzedaży!',
  resetPassword: 'Zmień hasło logowania',
  securityBindingEmailSuggestion:
    'Zaleca się korzystanie z popularnych adresów e-mail, takich jak gmail/hotmail/outlook',
  securityChangePayment: 'Zmień hasło płatności',
  securityEmailAddress: 'E-mail',
  securityGoogleAuthTutorial:
    'Włączenie weryfikacji dwuetapowej Google dodaje dodatkową warstwę zabezpieczeń do Twojego konta. Po jej włączeniu, aby zrealizować transakcje, musisz wprowadzić kod weryfikacyjny Google.\nJak włączyć:\n\n1. Zainstaluj aplikację mobilną Google Authenticator na swoim telefonie.\n\n2. W aplikacji Google Authenticator wybierz opcję „Dodaj nowe konto” (użytkownicy Androida) lub symbol „+” (użytkownicy iOS). Wprowadź kod klucza wymieniony powyżej lub wybierz opcję „Skanuj kod kreskowy” i zeskanuj powyższy kod QR, aby powiązać swoje konto.',
  securityItemEmail: 'E-mail',
  securityLoginBiometricItem: 'Logowanie biometryczne (odcisk palca lub Face ID)',
  securityModifyLoginPasswordTitle: 'Zmień hasło logowania',
  securityModifyPaymentPasswordTitle: 'Zmień hasło płatności',
  securityStateUnbound: 'Nieoprawny',
  securityStateUnset: 'Nieoprawny',
  selectPaymentFiatNotice:
    'Ważna informacja: Płatności są automatycznie dodawane do Twojego salda w naira po każdym zamówieniu.',
  selectPaymentFiatNoticeBuy:
    'Ważna informacja: Płatności są automatycznie pobierane z Twojego salda w naira po każdym zamówieniu. Dbaj o to, aby Twoje saldo było stale uzupełniane, aby handel przebiegał bezproblemowo.',
  singaporean: 'Singapurczyk',
  socketTimeOut: 'Przekroczenie limitu czasu sieci',
  spotTradingStepGrayTitle1:
    'Na przykład:\n• Jeśli kupisz za 80 USD i sprzedasz za 100 USD, zarobisz 20 USD.\n• Jeśli kupisz za 100 USD i sprzedasz za 80 USD, stracisz 20 USD.',
  start: 'Start',
  sygnaBridge: 'Most Sygna (opcjonalnie)',
  transferCryptoCurrency: 'Przelej ⟦1⟧',
  transferCryptoCurrencyDetailMargin: 'Przenieś aktywa z innego portfela do portfela Margin.',
  transferTipsMargin:
    '• Rachunek zabezpieczający i rachunek wymiany można swobodnie przenosić. Rachunki zabezpieczające również można swobodnie przenosić.\n• Przelewy odbywają się w czasie rzeczywistym i są bezpłatne.\n• Można wypłacić środki przy współczynniku zabezpieczenia > 50%.',
  use: 'OK',
  vbaPrivacyPolicy:
    'Wyrażam zgodę na <a href=⟦1⟧>Warunki korzystania z konta wirtualnego</a> serwisu Quorvane.',
  viewPreviousAddresses: 'Wyświetl poprzednie adresy',
  wallet: 'Portfel',
  walletAccount: 'Konto ⟦1⟧',
  walletBalanceNotEnoughForAd:
    "Saldo Twojego portfela P2P jest mniejsze niż ⟦1⟧ ⟦2⟧, dlatego Twoja oferta nie może zostać wyświetlona. <font color='#0080FF'><a href=⟦3⟧> Dokonaj wpłaty.</a></font>",
  walletConvertCommit: 'Konwertuj z 0 opłatami',
  walletDepositPromptConfirmations:
    'Depozyt wymaga 0 potwierdzeń. | Depozyt wymaga 1 confirmation. | Depozyt wymaga 2 potwierdzeń. | Depozyt wymaga 2.5 potwierdzeń.',
  walletDepositPromptExtraTag:
    'Zarówno Address, jak i ⟦1⟧ są wymagane do pomyślnego wpłacenia ⟦2⟧ na Twoje konto Quorvane.',
  walletDepositPromptJurisdictions:
    'Nie dokonuj transakcji z podmiotami lub jurysdykcjami objętymi sankcjami.<a href=⟦1⟧>Dowiedz się więcej</a>',
  walletDepositPromptLeastAmount:
    "1. Minimalna kwota depozytu: <font color='⟦1⟧'><strong>⟦2⟧ ⟦3⟧</strong></font>.",
  walletDepositPromptTag:
    'Zarówno Address, jak i ⟦1⟧ są wymagane do pomyślnego wpłacenia ⟦2⟧ na Twoje konto Quorvane.',
  walletDetailAddressIn: 'Adres',
  walletDetailAddressOut: 'Adres',
  walletDetailTradingUser: 'Partner',
  walletDetailsHold: 'Trzymaj aktywa',
  walletItemTabWithdraw: 'Wycofać',
  walletSendAmount: 'Kwota waluty (opcjonalnie)',
  walletTitle: 'Moje aktywa',
  walletTransferProcessingWithdraw: 'Aż do',
  walletTransferProcessingWithdrawDescLarge:
    'W przypadku dużych wypłat prosimy o <a href=⟦1⟧>skontaktowanie się z obsługą klienta</a> w celu weryfikacji tożsamości.',
  walletTransferStatusPending: 'Aż do',
  walletTransferTxidExplain:
    'TxID (Transaction ID) to unikalny kod identyfikujący Twoją transakcję w blockchainie. Zawiera ważne informacje o nadawcy, odbiorcy, kwocie i innych szczegółach. Możesz kliknąć TxID, aby wyświetlić pełne szczegóły swojej transakcji.',
  walletWithdraw: 'Wycofać',
  walletWithdrawButton: 'Wycofać',
  walletWithdrawManagerAddressAddLabel: 'Adres',
  walletWithdrawPrompt:
    '• Minimalna kwota wypłaty: ⟦1⟧ ⟦2⟧.<br>• Opłata wynosi ⟦3⟧ ⟦2⟧ i może ulec zmianie w przypadku przeciążenia sieci.<br>• Wypłata wewnętrzna odbywa się w czasie rzeczywistym. Przekroczenie kwoty bezpłatnego przelewu będzie wiązało się z opłatą w wysokości takiej samej jak w przypadku standardowych wypłat. <a href=⟦4⟧>Dowiedz się więcej</a>',
  welcomeToQuorvane: 'Witamy w Quorvane',
  withdraw: 'Wycofać',
  withdrawConfirmationDesc: 'Nie można anulować po wysłaniu · Dostarczone za ok. 1 min',
  withdrawFiat: 'Wycofać',
  youWillReceive: 'Otrzymasz',
};
