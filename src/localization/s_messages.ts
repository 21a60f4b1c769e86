// The accessors' types are written out below; their code is made from the message table when the
// module loads, so the start does not download and compile a function per message.
import { intToString, realToString } from '@/utils/number_text';
import { englishEntry, messages } from './intl/messages_en';
import type { enMessages, MessageKey } from './intl/messages_en_entries';
import type { MarkupText } from './markup_text';
import { MessageAccess, textOf } from './message_access';

/**
 * The accessors of every message. A getter answers a message without arguments, a method one with
 * arguments; each argument enters the text in its plain written form (a real with ".0" when whole).
 * Messages whose text carries markup answer a `MarkupText`, for the safe markup renderer only.
 */
export interface MessageAccessors {
  /**
   * Declared as a property because the accessor is a getter without a setter. The English entry of
   * this key is plain text, not a function, so `givenForm` answers undefined and `accessorOf`
   * takes its getter branch. At run time the entry's shape and the two form tables decide between
   * getter and method, so the type written here has to agree with them.
   */
  readonly aboutUsCommunity: string;
  readonly aboutUsQuorvane: string;
  readonly aboutUsTitle: string;
  /**
   * The letter in `ARGUMENT_FORMS` is "r", so the percent goes through `realToString`: 5 enters
   * the text as "5.0". The type `number` cannot say whether a value is a whole number or a real.
   * That choice is made in the table, and either letter compiles.
   */
  aboveMarketPrice(percent: number): string;
  aboveMarketRate(percent: number): string;
  readonly acceptAgreeDesc1: string;
  readonly acceptAgreeDesc2: string;
  readonly acceptAgreeTitle: string;
  readonly accountRenameSave: string;
  readonly accountRenameSuccessfully: string;
  readonly accountRenameTip: string;
  readonly accountRenameTitle: string;
  /**
   * The percent is a text here, unlike in `aboveMarketPrice`, so the accessor changes nothing
   * about it. The caller settles decimals and rounding: "0.5" enters as "0.5", and "5" stays "5"
   * without a ".0".
   */
  activeFee(feePercent: string): string;
  activeFeeCreate1(percent: string): string;
  readonly activeFeeCreate2: string;
  readonly activeFeePromo: string;
  readonly adContact: string;
  readonly adDeleteSuccess: string;
  /**
   * Two texts and no line in either form table: `givenForm` counts the two parameters of the
   * English function and answers "ss". Both arguments have the same type, so the compiler does not
   * notice when they are swapped. The order here has to be the order of the catalogue's function.
   */
  adDetailBalance(balance: string, cryptoCurrency: string): string;
  readonly adDetailBullImmediately: string;
  readonly adDetailBuyer: string;
  readonly adDetailCount: string;
  readonly adDetailCouponSelect: string;
  adDetailExactLimits(exactAmounts: string, currency: string): string;
  /**
   * Form "tts". The limits may be texts or numbers, so they go through `textOf`, and the currency
   * is passed as it is. `FormLetter` compares wrapped types, so the union `string | number` is
   * judged as a whole: it is neither all text nor all number, which leaves "t" as the only letter
   * the table accepts.
   */
  adDetailLimits(minAmount: string | number, maxAmount: string | number, currency: string): string;
  readonly adDetailOfferTerms: string;
  readonly adDetailPaymentWindow: string;
  readonly adDetailReadMore: string;
  readonly adDetailSellAll: string;
  readonly adDetailSellImmediately: string;
  readonly adDetailSeller: string;
  readonly adDetailTitle: string;
  adDetailTitleBuy(cryptoCurrency: string): string;
  adDetailTitleSell(cryptoCurrency: string): string;
  readonly adDetailTradeGuides: string;
  readonly adDetailTradeGuidesBuy: string;
  readonly adDetailTradeGuidesSell: string;
  readonly adDetailsPrice: string;
  readonly adDetailsWillPay: string;
  readonly adDetailsWillReceive: string;
  readonly adDetailsWillSell: string;
  readonly adEditCloseSuccessfully: string;
  readonly adEditOpenSuccessfully: string;
  readonly adEditRePublish: string;
  readonly adEditSuccess: string;
  /**
   * The side is worded by the caller: the accessor puts it into the sentence as it is and looks
   * nothing up for it. It must already be in the language of the catalogue in force, or the title
   * mixes two languages.
   */
  adEditTitle(side: string, cryptoCurrency: string): string;
  readonly adEditTitleHint: string;
  readonly adEditUnPublish: string;
  readonly adFiltersAmountHint: string;
  adFiltersQuantityHint(amount: string, cryptoCurrency: string): string;
  readonly adGiftPaymentPlace: string;
  readonly adListEmptyClearFilters: string;
  readonly adListEmptyHotMarkets: string;
  readonly adListEmptyPost: string;
  readonly adListEmptyTips: string;
  readonly adListFilters: string;
  readonly adListFiltersCountry: string;
  readonly adListFiltersCountryWorldwide: string;
  readonly adListFiltersPayment: string;
  readonly adListFiltersPaymentAll: string;
  readonly adListFiltersTitle: string;
  readonly adListRestricted: string;
  readonly adListRestrictedToast: string;
  readonly adListRolesTypeBuy: string;
  readonly adListRolesTypeSell: string;
  readonly adListSellAll: string;
  readonly adListTabExpress: string;
  readonly adListTabGeneral: string;
  readonly adListTabGiftCard: string;
  readonly adListVerify: string;
  readonly adManageBatchOff: string;
  readonly adManageBatchOpen: string;
  readonly adManageCrypto: string;
  readonly adManageCurrency: string;
  readonly adManageDeleteNoticeConfirm: string;
  readonly adManageDeleteNoticeContent: string;
  readonly adManageDeleteNoticeTitle: string;
  readonly adManageDisabledReason: string;
  readonly adManageEdit: string;
  readonly adManageEmptyText: string;
  readonly adManageForbiddenNotice: string;
  readonly adManageForbiddenToast: string;
  /**
   * Form "itt". The first count is always a number and goes through `intToString`; the other two
   * may arrive as texts or numbers and go through `textOf`. A call with 3, 2 and "1" hands the
   * message three written values, so the catalogue's function does not have to deal with the union
   * type.
   */
  adManageOperationNoticeContent(
    selectedCount: number,
    succeededCount: string | number,
    failedCount: string | number,
  ): string;
  readonly adManageOperationNoticeTitle: string;
  readonly adManageStateForbidden: string;
  readonly adManageTabAll: string;
  readonly adManageTabOffline: string;
  readonly adManageTabOnline: string;
  readonly adManageType: string;
  readonly adMyTrust: string;
  readonly adPublishExplainBottom: string;
  /**
   * Form "r", as for the market price percentages: a fee of 1 is written "1.0". Changing the
   * letter to "i" would still compile, since the type allows both for a number, but the percent
   * would then be written by `intToString`.
   */
  adPublishExplainTop(feePercent: number): string;
  readonly adPublishPayWindowUnit: string;
  readonly adPublishPaymentMethod: string;
  readonly adPublishTipPriceMax: string;
  readonly adPublishTipPriceMin: string;
  readonly adPublishTipRateMax: string;
  readonly adPublishTipRateMin: string;
  adTradeContent2(cryptoCurrency: string): string;
  adTradeContent3(cryptoCurrency: string): string;
  readonly adTradeFee: string;
  readonly adTradeInfo: string;
  readonly adTradeRemind: string;
  /**
   * The members run in the code unit order of their names, capitals before small letters, which is
   * why `adTradeRemind` stands before `addFavorites`. Nothing at run time depends on the order.
   * Keeping it makes a missing or doubled name easy to find.
   */
  readonly addFavorites: string;
  addFiatToWallet(fiatCurrency: string): string;
  readonly addNairaBalanceToAds: string;
  addNairaBalanceToAdsDesc(currencyAlias: string): string;
  readonly addReceivingMethod: string;
  readonly addSecurityEmailTip: string;
  readonly addSecurityEmailTipDesc: string;
  readonly addToFavorites: string;
  readonly addressUnavailable: string;
  readonly advertiserBuy: string;
  advertiserManageDisabledBalance(amount: string, currency: string): string;
  readonly advertiserManageDisabledMinAmount: string;
  readonly advertiserPublish: string;
  readonly advertiserSell: string;
  readonly all: string;
  readonly allCrypto: string;
  readonly allRead: string;
  /**
   * Its neighbour key `apnsOpenTitle` is in `UNASKED_KEYS`, so it has neither a type nor an
   * accessor. To use such a key, take it out of that list first. A key that is both written out
   * here and listed there compiles, yet `isAccessorName` turns it down and no accessor is defined.
   */
  readonly apnsOpenButton: string;
  readonly apnsOpenContent: string;
  readonly appName: string;
  readonly appStartupFailed: string;
  readonly appUpdateButtonText: string;
  readonly appUpdateDialogTitle: string;
  readonly appealRemindNonPayment: string;
  readonly appealRemindTransactionFinish: string;
  /**
   * The operation's name is an argument, not a message key: it enters the sentence as given. The
   * caller passes a text that is already localised, for example one read from another accessor of
   * the same instance.
   */
  authDialogDesc(operationName: string): string;
  readonly authDialogTitle: string;
  readonly authEmailInputHint: string;
  readonly authGoogleInputHint: string;
  readonly authSmsInputHint: string;
  readonly availableBalanceFiat: string;
  balanceCurrencyAlias(currencyAlias: string): string;
  readonly balanceDialogSubTitle: string;
  balanceDialogTitle(cryptoCurrency: string): string;
  belowMarketPrice(percent: number): string;
  belowMarketRate(percent: number): string;
  readonly bindSuccess: string;
  readonly bioDialogUsePassword: string;
  readonly bioDialogUsePasswordLogin: string;
  readonly bioGuideInstantAccessDesc: string;
  readonly bioGuideInstantAccessTitle: string;
  readonly bioGuideInstantReleaseDesc: string;
  readonly bioGuideInstantReleaseTitle: string;
  readonly bioGuideSecureEnclaveDesc: string;
  readonly bioGuideSecureEnclaveTitle: string;
  readonly bioLoginBtn: string;
  readonly bioLoginGuideBtn: string;
  readonly bioLoginGuideDesc: string;
  readonly bioLoginGuideSettingsHint: string;
  readonly bioLoginGuideTitle: string;
  readonly bioLoginPasswordBtn: string;
  readonly bioLoginSwitchBtn: string;
  readonly bioPaymentGuideDesc: string;
  readonly bioPaymentGuideSettingsHint: string;
  readonly bioPaymentGuideTitle: string;
  readonly biometricEnableTitle: string;
  readonly biometricErrorNoneEnrolledTips: string;
  readonly biometricLockedOutTips: string;
  readonly biometricLoginDesc: string;
  readonly biometricLoginEnableDesc: string;
  readonly biometricLoginTitle: string;
  readonly biometricPasscodeNotSetTips: string;
  readonly biometricPaymentDesc: string;
  readonly biometricPaymentEnableDesc: string;
  readonly biometricPaymentTitle: string;
  readonly biometricPermanentlyLockedOutTips: string;
  readonly biometricPublicKeyMismatch: string;
  readonly biometricSecurityUpdateRequiredTips: string;
  readonly biometricUnknownError: string;
  readonly borrowInterest: string;
  readonly borrowQuantity: string;
  readonly borrowSuccess: string;
  readonly borrowTime: string;
  readonly borrowing: string;
  readonly btcDepositAddressHistoryNotice: string;
  readonly btcDepositRotatingAddressNotice: string;
  readonly buy: string;
  readonly calculateInterest: string;
  readonly cancel: string;
  readonly cancelConfirmationContent: string;
  readonly certificateErrors: string;
  readonly changeEmail: string;
  readonly chatAddPhoto: string;
  readonly chatArbitrationBuyerLost: string;
  readonly chatArbitrationBuyerWon: string;
  readonly chatArbitrationLost: string;
  readonly chatArbitrationResult: string;
  readonly chatArbitrationSellerLost: string;
  readonly chatArbitrationSellerWon: string;
  readonly chatArbitrationWon: string;
  readonly chatHistoryInUse: string;
  readonly chatImageFileUnavailable: string;
  readonly chatImagePrepareFailed: string;
  readonly chatImageSendFailed: string;
  readonly chatInputPlaceholder: string;
  readonly chatOfficialMediator: string;
  readonly chatQuickReplies: string;
  readonly chatShowKeyboard: string;
  readonly chatSystemMessage: string;
  readonly colesSuccess: string;
  readonly commitAppeal: string;
  readonly commonFavorableRate: string;
  /**
   * The shorter key `commonReasons` is listed in `UNASKED_KEYS`. Only this longer one can be read,
   * and a read of the other is refused by the compiler, because `CatalogueAccessors` leaves out
   * every listed key.
   */
  readonly commonReasonsDetails: string;
  readonly commonTime: string;
  readonly complaint: string;
  readonly complete: string;
  readonly completeYourProfile: string;
  readonly completeYourProfileDesc: string;
  readonly complexAllocation: string;
  readonly complexBalances: string;
  readonly confirm: string;
  readonly confirmWithdraw: string;
  readonly contactCustomerSupport: string;
  readonly copy: string;
  /**
   * The argument names what is copied and is placed in the text untouched, so it has to be
   * localised beforehand. Only the sentence around it comes from the catalogue.
   */
  copyNamed(what: string): string;
  readonly copySucceed: string;
  readonly copySuccess: string;
  /**
   * Form "t": a discount may be a ready text such as "10%" or a number such as 10, and `textOf`
   * brings both to a written form. Unlike "r", this letter is not meant to add a ".0" to a whole
   * number.
   */
  couponAwardDiscount(discount: string | number): string;
  /**
   * Form "i": the count is already a text when the catalogue's function receives it. If the
   * English entry declared this parameter as a number, to choose a plural by it, `FormLetter`
   * would demand "s" and the line in `ARGUMENT_FORMS` would no longer compile.
   */
  couponCount(count: number): string;
  /**
   * Both ends of the period are texts. No date formatting takes place on the way to the message,
   * so the caller formats the dates, and passes the start before the end.
   */
  couponDeadline(validFrom: string, validUntil: string): string;
  readonly couponImmediateUse: string;
  readonly couponNotUse: string;
  couponTradeCompleteAward(amount: string, currency: string): string;
  readonly couponTradeFree: string;
  readonly couponTradeIneligible: string;
  readonly couponUnavailable: string;
  readonly couponUseRules: string;
  readonly createAccountGuide: string;
  readonly createOrder: string;
  /**
   * The currency comes first and its alias second. `fiatGuideFourthDesc2` and `vaFirstTopUp` take
   * the same two in the opposite order, and since all of them are texts a mix-up compiles. Check
   * the signature whenever a call is copied from one to another.
   */
  createVirtualAccountDesc(fiatCurrency: string, currencyAlias: string): string;
  readonly createVirtualAccountNow: string;
  createVirtualAccountText(currencyAlias: string): string;
  createVirtualAccountTitle(fiatCurrency: string): string;
  readonly cropping: string;
  readonly crypto: string;
  readonly cryptoAssets: string;
  readonly cryptoCurrencyBlockExplorer: string;
  readonly cryptoCurrencyCirculation: string;
  readonly cryptoCurrencyIssueTime: string;
  readonly cryptoCurrencyTotalAmount: string;
  readonly cryptoCurrencyWebsite: string;
  readonly cryptoCurrencyWhitePaper: string;
  readonly cryptoTrending: string;
  currentFiatBalance(balance: string, currency: string): string;
  readonly customerTip1: string;
  readonly customerTip2: string;
  customerTip3(cryptoCurrency: string): string;
  readonly customerTip4: string;
  customerTip5(cryptoCurrency: string): string;
  readonly date: string;
  readonly day: string;
  readonly deductInterest: string;
  /**
   * A reserved word is allowed as a property name, so `S.current.delete` is an ordinary read. It
   * cannot be destructured into a variable of the same name, though; that needs a new name, as in
   * `{ delete: deleteText }`.
   */
  readonly delete: string;
  readonly deleteAccountChecking: string;
  readonly deleteAccountCheckingTips: string;
  readonly deleteAccountContinue: string;
  readonly deleteAccountDesc: string;
  /**
   * The one markup message without arguments. Its form in `MARKUP_FORMS` is the empty string,
   * which has to be told apart from a missing line: "" makes a getter that answers through
   * `markup`, while no line at all would make a getter that answers through `text`.
   */
  readonly deleteAccountDialogDesc: MarkupText;
  readonly deleteAccountDialogTitle: string;
  readonly deleteAccountFailed: string;
  readonly deleteAccountRequire: string;
  readonly deleteAccountRevoke: string;
  readonly deleteAccountTips: string;
  /**
   * The moment is formatted by the caller and enters as text. A `Date` or a timestamp does not fit
   * the parameter's type, and no converter letter exists for either.
   */
  depositAddressLastUsedAt(dateTime: string): string;
  readonly depositAddressStatusNew: string;
  readonly depositAddressStatusUsed: string;
  depositCryptoCurrency(cryptoCurrency: string): string;
  readonly depositCryptoCurrencyDetail: string;
  readonly depositCryptoCurrencyDetailP2P: string;
  readonly depositFiatAccountDetailTitle: string;
  readonly depositFiatAccountFrozenDesc: string;
  readonly depositFiatAccountFrozenTitle: string;
  readonly depositFiatAccountName: string;
  readonly depositFiatAccountNumber: string;
  readonly depositFiatBankName: string;
  readonly depositFiatCopyAll: string;
  readonly depositFiatCurrency: string;
  readonly depositFiatFee: string;
  readonly depositFiatMaximumDeposit: string;
  readonly depositFiatMinimumDeposit: string;
  readonly depositFiatTip: string;
  depositFiatTitle(fiatCurrency: string): string;
  readonly depositReminderDismiss: string;
  readonly depositUpgradeDesc: string;
  readonly depositUpgradeTitle: string;
  readonly disputeFailed: string;
  disputeResultSelfLoseBuy(cryptoCurrency: string): string;
  disputeResultSelfLoseSell(cryptoCurrency: string): string;
  disputeResultSelfWinBuy(cryptoCurrency: string): string;
  disputeResultSelfWinBuyFinish(cryptoCurrency: string): string;
  disputeResultSelfWinSell(cryptoCurrency: string): string;
  disputeResultSelfWinSellFinish(cryptoCurrency: string): string;
  readonly disputeSucceeded: string;
  readonly downloadLinkOpenFailed: string;
  readonly downloading: string;
  readonly editAd: string;
  readonly emailErrorAlert: string;
  readonly emptyData: string;
  /**
   * Answers markup, so the name needs a line in `MARKUP_FORMS`, here "s" for the address.
   * `TextKey` leaves out methods and markup alike, which means that `messageText` cannot be called
   * with this name. The text has to go to the markup renderer.
   */
  enableNgnBalanceDialogAgree(url: string): MarkupText;
  readonly endTimeError: string;
  enterYourIdentityNumber(idType: string): string;
  readonly errorServerGeneral: string;
  readonly exchangeActualAmount: string;
  readonly exchangeAddedFavoritesToast: string;
  readonly exchangeAmount: string;
  readonly exchangeAvailableFunds: string;
  exchangeBuy(baseCurrency: string): string;
  readonly exchangeCancelAll: string;
  readonly exchangeCancelOrder: string;
  readonly exchangeClose: string;
  readonly exchangeCurrentEntrust: string;
  exchangeEntrustActualDeal(baseCurrency: string): string;
  exchangeEntrustAveragePrice(quoteCurrency: string): string;
  readonly exchangeEntrustBuy: string;
  readonly exchangeEntrustDetailTitle: string;
  exchangeEntrustFee(feeCurrency: string): string;
  exchangeEntrustPrice(quoteCurrency: string): string;
  /**
   * A key of its own beside `exchangeEntrustPrice`, with the same parameter. The two are looked up
   * separately in the catalogue, so their texts can differ, and a change to one does not reach the
   * other.
   */
  exchangeEntrustPrice2(quoteCurrency: string): string;
  exchangeEntrustQuantity(currency: string): string;
  exchangeEntrustQuantity2(baseCurrency: string): string;
  readonly exchangeEntrustSell: string;
  exchangeEntrustTotal(quoteCurrency: string): string;
  readonly exchangeExecutedDetails: string;
  readonly exchangeExecutedDetailsEmpty: string;
  readonly exchangeExecutedPrice: string;
  readonly exchangeExecutedQty: string;
  readonly exchangeExecutedTotal: string;
  readonly exchangeFavoritesAdd: string;
  readonly exchangeFavoritesRecommendSelect: string;
  readonly exchangeFunds: string;
  readonly exchangeFundsTitle: string;
  readonly exchangeGuideStarted: string;
  readonly exchangeHeadLatestPrice: string;
  readonly exchangeHideOtherSymbols: string;
  readonly exchangeHistoryEntrust: string;
  readonly exchangeIntroContent1: string;
  readonly exchangeIntroContent2: string;
  readonly exchangeIntroContent3: string;
  readonly exchangeIntroContent4: string;
  readonly exchangeIntroContent5: string;
  readonly exchangeIntroContent6: string;
  readonly exchangeIntroTitle1: string;
  readonly exchangeIntroTitle2: string;
  readonly exchangeIntroTitle3: string;
  readonly exchangeIntroTitle4: string;
  readonly exchangeIntroTitle5: string;
  readonly exchangeIntroTitle6: string;
  readonly exchangeKLineChartChild: string;
  readonly exchangeKLineChartMain: string;
  readonly exchangeKLineIndicator: string;
  readonly exchangeKLineIntroduction: string;
  readonly exchangeKLineLinks: string;
  readonly exchangeKLineOrderBook: string;
  exchangeKLineOrderBookBuy(currency: string): string;
  exchangeKLineOrderBookPrice(quoteCurrency: string): string;
  exchangeKLineOrderBookSell(currency: string): string;
  exchangeKLineOrderBookTotal(quoteCurrency: string): string;
  readonly exchangeKLineTransaction: string;
  exchangeKLineVol(baseCurrency: string): string;
  readonly exchangeLabelClose: string;
  readonly exchangeLabelHigh: string;
  readonly exchangeLabelHigh24h: string;
  readonly exchangeLabelLow: string;
  readonly exchangeLabelLow24h: string;
  readonly exchangeLabelOpen: string;
  readonly exchangeLabelVol24h: string;
  readonly exchangeMargin: string;
  readonly exchangeMore: string;
  readonly exchangeName: string;
  readonly exchangeOrderCanceled: string;
  readonly exchangeOrderCompleted: string;
  readonly exchangeOrderCreated: string;
  readonly exchangeOrderPartCompleted: string;
  readonly exchangePrice: string;
  readonly exchangePriceTypeLimit: string;
  readonly exchangePriceTypeMarket: string;
  readonly exchangePriceTypeMarketFull: string;
  readonly exchangeRemovedFavoritesToast: string;
  exchangeSell(baseCurrency: string): string;
  readonly exchangeSideBuy: string;
  readonly exchangeSideSell: string;
  readonly exchangeSpot: string;
  readonly exchangeSymbolFavorites: string;
  readonly exchangeTabViewTitle: string;
  readonly exchangeTickerChange: string;
  readonly exchangeTickerListActionDelete: string;
  readonly exchangeTickerListActionTop: string;
  readonly exchangeTickerNameVol: string;
  readonly exchangeTickerPrice: string;
  readonly exchangeTradeSide: string;
  readonly exchangeTradingTutorialDialogDesc: string;
  readonly exchangeTradingTutorialDialogTitle: string;
  readonly executionArea: string;
  readonly expressAccountName: string;
  readonly expressAccountNumber: string;
  readonly expressAccountNumberHint: string;
  readonly expressAddPaymentMethod: string;
  readonly expressAppealEntranceText: string;
  readonly expressAppealExpiredDesc: string;
  readonly expressAppealNotYetButton: string;
  /**
   * Form "i": 5 minutes enter as "5", not "5.0". The value should be whole when it gets here,
   * since the letter stands for whole numbers and the accessor itself does no rounding before
   * `intToString`.
   */
  expressAppealNotYetDesc(minutes: number): string;
  readonly expressAppealNotYetTitle: string;
  expressAutoRelease(cryptoCurrency: string): string;
  readonly expressBuyerPaidStatusDesc: string;
  /**
   * The countdown is a text that was true at the moment of the call. The answer does not change as
   * time passes, so a screen that shows it has to call the accessor again for every new value.
   */
  expressBuyerPaidStatusTitle(cryptoCurrency: string, countdown: string): MarkupText;
  readonly expressCanceledStatusDesc: string;
  readonly expressCanceledStatusTitle: string;
  readonly expressDeletePaymentDesc: string;
  readonly expressDisputeTicketTitle: string;
  readonly expressEditPaymentMethod: string;
  readonly expressEmptyList: string;
  expressFinishedStatusDesc(amount: string, cryptoCurrency: string): string;
  readonly expressFinishedStatusTitle: string;
  readonly expressGoToFiatTrade: string;
  readonly expressIntroDialogDesc: string;
  readonly expressIntroDialogSlogan1: string;
  readonly expressIntroDialogSlogan2: string;
  readonly expressIntroDialogSlogan3: string;
  readonly expressIntroDialogSlogan4: string;
  readonly expressIntroDialogSloganDesc1: string;
  readonly expressIntroDialogSloganDesc2: string;
  readonly expressIntroDialogSloganDesc3: string;
  readonly expressIntroDialogSloganDesc4: string;
  readonly expressIntroDialogSubtitle1: string;
  readonly expressIntroDialogSubtitle2: string;
  readonly expressIntroDialogTitle: string;
  readonly expressIntroDialogUseStep1: string;
  readonly expressIntroDialogUseStep2: string;
  readonly expressIntroDialogUseStep3: string;
  readonly expressLimitNotMatchDialogContent: string;
  readonly expressLimitNotMatchDialogTitle: string;
  readonly expressMyReceiveMethods: string;
  readonly expressNoBuyModeDesc: string;
  readonly expressNoPaymentDesc: string;
  readonly expressNoteHint: string;
  readonly expressNoteTitle: string;
  readonly expressOfferNotExistDialogContent: string;
  readonly expressOfferPriceUpdatedDialogTitle: string;
  readonly expressOneRefundRequest: string;
  readonly expressOrderCanceledWarn: string;
  readonly expressOrderRefundCompletedText: string;
  readonly expressOrderRefundProcessedText: string;
  readonly expressOrderRefundStatus: string;
  /**
   * The status is passed as a finished text, not as a code. The accessor does not translate it, so
   * it has to be in the same language as the sentence it goes into.
   */
  expressOrderRefundStatusDesc(ticketId: string, statusText: string): string;
  readonly expressOrderStatusWaiting: string;
  readonly expressPaymentDetails: string;
  readonly expressPaymentErrorDialogTitle: string;
  expressPaymentLimitTips(url: string): MarkupText;
  readonly expressPaymentMethodBankTransferSection: string;
  readonly expressPaymentMethodHint: string;
  readonly expressPaymentMethodManageAddButton: string;
  readonly expressPaymentMethodManageTip: string;
  readonly expressPaymentMethodManageTitle: string;
  readonly expressPaymentMethodMobileMoneySection: string;
  readonly expressPaymentMethodSavedAccounts: string;
  readonly expressPaymentMethodsTitle: string;
  readonly expressPaymentProviderStatusDeleted: string;
  readonly expressPaymentProviderStatusDisabled: string;
  readonly expressPaymentProviderStatusReplaced: string;
  readonly expressPaymentProviderStatusSuspended: string;
  readonly expressPaymentSelectTips: string;
  /**
   * Form "i". The seconds left are a plain number, and each call answers the text for that one
   * value. Whoever counts down asks again with 9 after 10. The accessor keeps no timer and no
   * earlier answer.
   */
  expressPlaceOrder(secondsLeft: number): string;
  expressPlaceOrderStatusDesc(minutes: number): string;
  readonly expressPlaceOrderStatusTitle: string;
  readonly expressReEnter: string;
  readonly expressReceiveMoneyMethod: string;
  readonly expressRefresh: string;
  expressReleaseButtonText(cryptoCurrency: string): string;
  readonly expressReleaseConfirmDialogDesc: string;
  readonly expressReselectPayment: string;
  readonly expressSellerReceiveMethods: string;
  readonly expressServiceSuspendDialogContent: string;
  readonly expressServiceSuspendDialogTitle: string;
  readonly expressSuccessfullyAdded: string;
  readonly expressTransactionConfirmAddReceive: string;
  readonly expressTransactionConfirmDialogTitle: string;
  readonly expressTransactionConfirmReceive: string;
  readonly expressTransactionConfirmSelectPaymentMethod: string;
  expressTransactionConfirmSellQuantity(amount: string, cryptoCurrency: string): string;
  readonly expressTransactionID: string;
  readonly expressTransactionPaymentMethod: string;
  readonly expressTransactionRate: string;
  readonly expressTransactionStatus: string;
  readonly expressTransactionTime: string;
  readonly expressTransactionTips: string;
  readonly feedbackMiddle: string;
  readonly feedbackNegative: string;
  readonly feedbackPositive: string;
  readonly fiat: string;
  readonly fiatAssets: string;
  readonly fiatBalanceFundProtection: string;
  fiatBalanceFundProtectionDesc(currencyAlias: string): string;
  readonly fiatBalanceInstantDesc: string;
  fiatBalanceInstantTitle(currencyAlias: string): string;
  fiatGuideFirstDesc1(currencyAlias: string): string;
  fiatGuideFirstTitle(currencyAlias: string): string;
  readonly fiatGuideFourthDesc: string;
  fiatGuideFourthDesc1(fiatCurrency: string, bankName: string, currencyAlias: string): string;
  /**
   * The alias stands before the currency here, while `fiatGuideFourthDesc1` just above begins with
   * the currency and ends with the alias. All the parameters are texts, so only the order protects
   * a call from naming the wrong one.
   */
  fiatGuideFourthDesc2(currencyAlias: string, fiatCurrency: string): string;
  readonly fiatGuideFourthDescBuy: string;
  readonly fiatGuideFourthDescSell: string;
  fiatGuideFourthTitle(currencyAlias: string): string;
  readonly fiatGuideSecondDesc1: string;
  readonly fiatGuideSecondDesc2: string;
  readonly fiatGuideSecondEntry1: string;
  readonly fiatGuideSecondEntry2: string;
  readonly fiatGuideSecondEntry3: string;
  readonly fiatGuideSecondEntry4: string;
  fiatGuideSecondTitle(currencyAlias: string): string;
  readonly fiatGuideThirdDesc1: string;
  readonly fiatGuideThirdDesc2: string;
  fiatGuideThirdTitle(currencyAlias: string): string;
  fiatOfferNotSupport(currencyAlias: string): string;
  /**
   * Amount and currency arrive joined in one text, so the caller decides the spacing and which of
   * them comes first. `fiatOrderFundsLocationDesc` takes the two apart instead; there the
   * catalogue's function places them.
   */
  fiatOrderBoughtSummary(amountWithCurrency: string): string;
  fiatOrderFundsLocationDesc(amount: string, fiatCurrency: string, walletName: string): string;
  readonly fiatOrderHideTradeDetails: string;
  readonly fiatOrderKesRewardButton: string;
  readonly fiatOrderKesRewardLabel: string;
  fiatOrderKesRewardTitle(currency: string): string;
  readonly fiatOrderKesRewardUnlocked: string;
  fiatOrderSoldSummary(amountWithCurrency: string): string;
  readonly fiatOrderTradeCompletedTitle: string;
  readonly fiatOrderTradeDetail: string;
  readonly fiatOrderViewTradeDetails: string;
  readonly fiatTradeConfirmContinueBuy: string;
  readonly fiatTradeConfirmContinueSell: string;
  readonly fiatTransactionReceivingMethod: string;
  readonly fiatTransferBackToWallet: string;
  readonly fiatTransferCanceled: string;
  readonly fiatTransferConfirming: string;
  readonly fiatTransferContactSupport: string;
  readonly fiatTransferCreditedTo: string;
  readonly fiatTransferDeposit: string;
  fiatTransferDepositDetailsTitle(fiatCurrency: string): string;
  readonly fiatTransferDepositFailedDesc: string;
  readonly fiatTransferDepositFailedTitle: string;
  readonly fiatTransferDepositFee: string;
  fiatTransferDepositFrom(bankName: string): string;
  readonly fiatTransferDepositProcessingDesc: string;
  readonly fiatTransferDepositProcessingTitle: string;
  readonly fiatTransferDepositRefundedDesc: string;
  readonly fiatTransferDepositRefundingDesc: string;
  readonly fiatTransferDepositReviewDesc: string;
  readonly fiatTransferDepositReviewTitle: string;
  fiatTransferDepositSuccessfulDesc(walletName: string): string;
  readonly fiatTransferDepositSuccessfulTitle: string;
  readonly fiatTransferDetails: string;
  readonly fiatTransferFailed: string;
  readonly fiatTransferFiatDeposit: string;
  readonly fiatTransferFiatWithdraw: string;
  /**
   * The same name without the 2 is a catalogue key as well, but it is listed in `UNASKED_KEYS` and
   * has no accessor. Dropping the digit at a call site therefore fails to compile instead of
   * showing another text.
   */
  readonly fiatTransferHistoryTitle2: string;
  readonly fiatTransferHistoryViewAll: string;
  readonly fiatTransferP2PAccount: string;
  readonly fiatTransferP2PFiatPayment: string;
  readonly fiatTransferP2PFiatReceived: string;
  readonly fiatTransferP2PPayment: string;
  readonly fiatTransferP2PReceived: string;
  readonly fiatTransferPayeeAccount: string;
  readonly fiatTransferPayeeBank: string;
  readonly fiatTransferPayeeName: string;
  readonly fiatTransferRefundAmount: string;
  readonly fiatTransferRefundDetails: string;
  readonly fiatTransferRefundFee: string;
  readonly fiatTransferRefunded: string;
  readonly fiatTransferRefunding: string;
  readonly fiatTransferRemarks: string;
  readonly fiatTransferReview: string;
  readonly fiatTransferSenderDetails: string;
  readonly fiatTransferSessionId: string;
  readonly fiatTransferSucceeded: string;
  readonly fiatTransferTransactionDate: string;
  readonly fiatTransferTransactionId: string;
  readonly fiatTransferTryAgain: string;
  readonly fiatTransferWithdraw: string;
  fiatTransferWithdrawDetailsTitle(fiatCurrency: string): string;
  readonly fiatTransferWithdrawFee: string;
  /**
   * The account number is a text on purpose of its form: "0012" stays "0012" on its way into the
   * message, because the letter "s" hands it on untouched. As a number it would lose its leading
   * zeros.
   */
  fiatTransferWithdrawTo(bankName: string, accountNumber: string): string;
  readonly fiatWalletAvailable: string;
  readonly fiatWalletHold: string;
  readonly fiatWithdrawFeeAmountLabel: string;
  readonly fiatWithdrawFeeFixedLabel: string;
  readonly fiatWithdrawFeeMaxLabel: string;
  readonly fiatWithdrawFeeMinLabel: string;
  readonly fiatWithdrawalMaintenanceNoticeDesc: string;
  readonly fiatWithdrawalMaintenanceNoticeTitle: string;
  readonly findPassword: string;
  fixedPrice(fiatCurrency: string, cryptoCurrency: string): string;
  /**
   * The order is crypto currency, price, fiat currency, while `fixedPrice` begins with the fiat
   * currency. A call that follows the order of `fixedPrice` compiles and puts the names in the
   * wrong places.
   */
  fixedPriceDescBuy(cryptoCurrency: string, price: string, fiatCurrency: string): string;
  fixedPriceDescSell(cryptoCurrency: string, price: string, fiatCurrency: string): string;
  readonly fixedPriceTitle: string;
  readonly fixedPriceType: string;
  fixedRate(fiatCurrency: string): string;
  fixedRateDescBuy(cryptoCurrency: string, rate: string, fiatCurrency: string): string;
  fixedRateDescSell(cryptoCurrency: string, rate: string, fiatCurrency: string): string;
  readonly fixedRateTitle: string;
  readonly fullName: string;
  readonly gallery: string;
  readonly giftAdFiltersAmount: string;
  readonly giftAdFiltersTags: string;
  readonly goToAdListing: string;
  readonly goingP2POrders: string;
  readonly goingSpotOrders: string;
  readonly gotoSetting: string;
  readonly gotoVerify: string;
  readonly guestStartLoggedIn: string;
  readonly guideContinue: string;
  readonly guideItemDesc1: string;
  readonly guideItemDesc2: string;
  /**
   * Form "i": the years are counted as a whole number, so 8 is written "8". The digit at the end
   * of the name belongs to the catalogue key and has nothing to do with the argument.
   */
  guideItemDesc3(years: number): string;
  readonly guideItemText1: string;
  readonly guideItemText2: string;
  readonly guideItemText3: string;
  readonly guideSignIn: string;
  readonly guideStarted: string;
  readonly haveNoCryptoAssets: string;
  readonly haveRead: string;
  readonly haveShield: string;
  readonly haveTrust: string;
  readonly help: string;
  /**
   * The threshold comes as a text, written the way it should be read. The accessor only builds the
   * label: it compares no balance with the threshold.
   */
  hideAssets(threshold: string, currency: string): string;
  readonly hintEnterPrice: string;
  readonly hintEnterRate: string;
  readonly hintInputBuyerRealName: string;
  readonly hintInputSellerRealName: string;
  readonly hkUserRegisterNotice: string;
  readonly holdPossibleReasons: string;
  readonly holdToDetail: string;
  readonly holdViewOrders: string;
  readonly holdViewWithdrawals: string;
  readonly holdWithdrawalRequests: string;
  readonly home: string;
  readonly homeAnnouncement: string;
  readonly homeBlog: string;
  readonly homeGuideBuyCrypto: string;
  readonly homeGuideCheckStatus: string;
  readonly homeGuideCompleteIdentityVerification: string;
  readonly homeGuideCompleteIdentityVerificationDesc: string;
  readonly homeGuideContinue: string;
  readonly homeGuideCreateAccount: string;
  readonly homeGuideCreateAccountDesc: string;
  readonly homeGuideDepositCrypto: string;
  readonly homeGuideDepositCryptoDesc: string;
  readonly homeGuideFinishVerification: string;
  readonly homeGuideIdentityVerification: string;
  readonly homeGuideIdentityVerificationDesc: string;
  readonly homeGuideSignUp: string;
  readonly homeGuideStartTrading: string;
  readonly homeGuideStartTradingDesc: string;
  readonly homeGuideVerificationFailed: string;
  readonly homeGuideVerificationFailedDesc: string;
  readonly homeGuideVerificationStatus: string;
  readonly homeGuideVerificationStatusDesc: string;
  readonly homeLatestFromQuorvane: string;
  readonly hot: string;
  readonly hour: string;
  readonly howItWorks: string;
  howItWorksDesc(currencyAlias: string): string;
  /**
   * This one answers markup, while `howItWorksDesc` answers plain text, so the two cannot be
   * exchanged on a screen. Its line "sss" in `MARKUP_FORMS` carries one letter for each parameter;
   * with a letter too few the last argument would be dropped without a complaint from the
   * compiler.
   */
  howItWorksDescBuy(fiatCurrency: string, bankName: string, currencyAlias: string): MarkupText;
  /**
   * One member for each status code: 403, 404, 429 and 500 to 503 are written out. No member here
   * stands for another code such as 504, so code that picks a text by status needs a general text
   * to fall back on.
   */
  readonly http_403_message: string;
  readonly http_404_message: string;
  readonly http_429_message: string;
  readonly http_500_message: string;
  readonly http_501_message: string;
  readonly http_502_message: string;
  readonly http_503_message: string;
  readonly identityNumber: string;
  readonly imageCropTitle: string;
  readonly imageDecodingFailure: string;
  readonly imageDownloadFailed: string;
  readonly imageSucceed: string;
  readonly inputAccountPasswordTips: string;
  readonly inputsAreInconsistent: string;
  instantBarBuyToZeroFees(cryptoCurrency: string): string;
  instantBarSellWithZeroFees(cryptoCurrency: string): string;
  /**
   * A getter that answers plain text is part of `TextKey`, so a table can hold the name
   * "intervalFifteenMinute" and have `messageText` read it later. Keeping the name instead of the
   * text in such a table matters: a text read when the table is built would stay in the language
   * of that moment.
   */
  readonly intervalFifteenMinute: string;
  readonly intervalFiveMinute: string;
  readonly intervalFourHour: string;
  readonly intervalOneDay: string;
  readonly intervalOneHour: string;
  readonly intervalOneMinute: string;
  readonly intervalOneMonth: string;
  readonly intervalOneWeek: string;
  readonly intervalSharingPlan: string;
  readonly intervalSixHour: string;
  readonly intervalThirtyMinute: string;
  readonly intervalTime: string;
  readonly intervalTwelveHour: string;
  readonly intervalTwoHour: string;
  readonly introFiatBalanceDesc: string;
  readonly introFiatBalanceTitle: string;
  invalidIdentityNumber(idType: string): string;
  readonly kesAddAccountMobileNumberLabel: string;
  readonly kesAddAccountMobileNumberTip: string;
  readonly kesAddAccountNetworkLabel: string;
  readonly kesAddAccountSaveAccount: string;
  readonly kesAddAccountTitle: string;
  readonly kesDepositAddNewPaymentMethod: string;
  readonly kesDepositAirtel: string;
  readonly kesDepositAirtelMoney: string;
  readonly kesDepositAmountLabel: string;
  readonly kesDepositAmountTitle: string;
  readonly kesDepositConfirmDeposit: string;
  readonly kesDepositContinue: string;
  readonly kesDepositDesc: string;
  readonly kesDepositMPesa: string;
  readonly kesDepositMobileMoneyDesc: string;
  readonly kesDepositMobileMoneyTitle: string;
  readonly kesDepositPaymentInProgress: string;
  readonly kesDepositStatusRefreshesAutomatically: string;
  readonly kesDepositTitle: string;
  readonly kesDepositTotalPayable: string;
  readonly kesDepositTransactionFee: string;
  readonly kesDepositWaitingDesc: string;
  readonly kesDepositWaitingForPayment: string;
  readonly kesDepositWaitingStepPhoneDesc: string;
  readonly kesDepositWaitingStepPhoneTitle: string;
  readonly kesDepositWaitingStepPinDesc: string;
  readonly kesDepositWaitingStepPinTitle: string;
  readonly kesDepositWaitingStepSendDesc: string;
  readonly kesDepositWaitingStepSendTitle: string;
  readonly kesDepositWaitingStepsTitle: string;
  readonly kycBvnNumberVerification: string;
  readonly kycChooseVerificationMethod: string;
  readonly kycCountryBirth: string;
  readonly kycCountryResidence: string;
  readonly kycDeclare: string;
  readonly kycDocumentPreviewTitle: string;
  readonly kycEditAddress: string;
  readonly kycEmploymentStatus: string;
  readonly kycGenderFemale: string;
  readonly kycGenderMale: string;
  readonly kycGuidBindEmailTitle: string;
  readonly kycGuidBindPhoneTitle: string;
  readonly kycGuideBindingEmailDesc: string;
  readonly kycGuideBindingPhoneDesc: string;
  readonly kycGuideDialogCase1: string;
  readonly kycGuideDialogCase2: string;
  readonly kycGuideDialogFace: string;
  readonly kycGuideDialogGovernment: string;
  readonly kycGuideDialogNeedHelp: string;
  readonly kycGuideDialogPersonal: string;
  readonly kycGuideDialogSubContent: string;
  readonly kycGuideDialogVerifyIdentity: string;
  readonly kycGuideIdentityVerification: string;
  readonly kycIndustry: string;
  readonly kycIndustryError: string;
  readonly kycItemVerificationCompleted: string;
  readonly kycL1CryptoLimits: string;
  readonly kycL1OTCLimits: string;
  readonly kycL1Permissions: string;
  readonly kycL1Requirements: string;
  readonly kycL1RequirementsFaceVerification: string;
  readonly kycL1RequirementsIdDocument: string;
  readonly kycLevel0BackToHome: string;
  readonly kycLevel0BirthDate: string;
  readonly kycLevel0BirthDateHint: string;
  readonly kycLevel0BvnNumber: string;
  readonly kycLevel0BvnNumberHint: string;
  readonly kycLevel0BvnPrivacyNotice: string;
  readonly kycLevel0BvnTab: string;
  readonly kycLevel0BvnVerificationTitle: string;
  readonly kycLevel0FailureDescription: string;
  readonly kycLevel0FirstName: string;
  readonly kycLevel0FirstNameHint: string;
  readonly kycLevel0Gender: string;
  readonly kycLevel0GenderHint: string;
  readonly kycLevel0HigherLimitDescription: string;
  readonly kycLevel0HigherLimitTitle: string;
  readonly kycLevel0IdentityAgreement: string;
  kycLevel0IdentityInformationTitle(idType: string): string;
  readonly kycLevel0IdentityNotice: string;
  readonly kycLevel0IdentityTipsTitle: string;
  readonly kycLevel0InProgress: string;
  readonly kycLevel0InvalidBvn: string;
  readonly kycLevel0InvalidNin: string;
  readonly kycLevel0JustNow: string;
  readonly kycLevel0LastName: string;
  readonly kycLevel0LastNameHint: string;
  readonly kycLevel0MiddleName: string;
  readonly kycLevel0MiddleNameHint: string;
  readonly kycLevel0NinNumber: string;
  readonly kycLevel0NinNumberHint: string;
  readonly kycLevel0NinPrivacyNotice: string;
  readonly kycLevel0NinTab: string;
  readonly kycLevel0NinVerificationTitle: string;
  readonly kycLevel0PhoneNumber: string;
  readonly kycLevel0PhoneNumberHint: string;
  readonly kycLevel0RequirementNumber: string;
  readonly kycLevel0ReviewCompleted: string;
  readonly kycLevel0ReviewDescription: string;
  readonly kycLevel0ReviewEmailNotice: string;
  readonly kycLevel0SubmissionReceived: string;
  kycLevel0SuccessDescription(limit: string): string;
  readonly kycLevel0UnderAge: string;
  kycLevel0UploadMatchingNameNotice(verifiedName: string): string;
  readonly kycLevel0UsePhysicalIdInstead: string;
  readonly kycLevel0VerificationSuccessful: string;
  readonly kycLevel0VerificationUnderReview: string;
  readonly kycLivingCase1: string;
  readonly kycLivingCase2: string;
  readonly kycLivingCase3: string;
  readonly kycLivingCase4: string;
  readonly kycLivingDescCaseTitle: string;
  /**
   * Form "is": the count of failures goes through `intToString` and the retry time is passed as
   * given. With 3 and "10:30" the message receives "3" and "10:30", so the caller chooses how the
   * time is written.
   */
  kycLivingFailedTips(failCount: number, retryTime: string): string;
  readonly kycLivingNotAvailable: string;
  readonly kycNeedHigherTradingLimit: string;
  readonly kycNinNumberVerification: string;
  readonly kycOccupation: string;
  readonly kycOccupationError: string;
  readonly kycPdfLoadFailed: string;
  readonly kycPepAreYou: string;
  readonly kycPepDesc: string;
  readonly kycPepError: string;
  readonly kycPepNo: string;
  readonly kycPepTitle: string;
  readonly kycPepYes: string;
  readonly kycPermissionsWithdrawal: string;
  readonly kycPhysicalIdVerification: string;
  readonly kycPhysicalIdVerificationDescription: string;
  readonly kycPrivacyPolicyAgreeBtnText: string;
  readonly kycQuickVerification: string;
  kycQuickVerificationDescription(limit: string): string;
  readonly kycResidenceDocument: string;
  readonly kycResidenceDocumentDesc: string;
  readonly kycResidenceDocumentLimit: string;
  readonly kycResidenceDocumentPreviewDesc: string;
  readonly kycResidentialAddress: string;
  readonly kycResidentialAddressHint: string;
  readonly kycResultBack: string;
  readonly kycResultChecking: string;
  readonly kycResultCheckingDesc: string;
  readonly kycResultFailed: string;
  /**
   * The reason is put in as it is, in whatever language the caller has it. Only the words around
   * it follow the catalogue in force.
   */
  kycResultFailedReason(reason: string): string;
  readonly kycResultFailedSupport: string;
  readonly kycResultReVerify: string;
  readonly kycResultSuccess: string;
  readonly kycResultSuccessDesc: string;
  readonly kycResultTitle: string;
  readonly kycSelectDocument: string;
  readonly kycSelectIssuing: string;
  readonly kycSourceFunds: string;
  readonly kycStateFailed: string;
  readonly kycStateUnderReview: string;
  readonly kycStateUnverified: string;
  readonly kycStep1: string;
  readonly kycStep3: string;
  readonly kycStep4: string;
  readonly kycTimeLevelDaily: string;
  readonly kycTimeLevelForever: string;
  readonly kycTimeLevelHour: string;
  readonly kycTimeLevelMonth: string;
  readonly kycTimeLevelYear: string;
  readonly kycUnderReview: string;
  readonly kycUnlimited: string;
  kycUploadDesc(documentName: string): MarkupText;
  readonly kycUploadDocument: string;
  readonly kycUploadDocumentAgain: string;
  readonly kycUploadDocumentBack: string;
  /**
   * Side and document name are both texts, in this order, and both must be localised already. The
   * passport message below takes no argument, so it is a getter and must be read without
   * parentheses.
   */
  kycUploadDocumentDesc(documentSide: string, documentName: string): string;
  readonly kycUploadDocumentDescPassport: string;
  readonly kycUploadDocumentFront: string;
  readonly kycUploadDocumentHolding: string;
  kycUploadDocumentSubtitleBack(documentName: string): string;
  /**
   * The member's name is the catalogue key itself, letter by letter, because `accessorOf` looks
   * the message up under the name that was read. Renaming it here alone fails to compile at
   * `everyAccessorIsAMessage`. A rename has to start in the catalogue and cover every caller.
   */
  kycUploadDocumentSubtitleFont(documentName: string): string;
  readonly kycUploadDocumentSubtitlePassport: string;
  readonly kycUploadDocumentTitle: string;
  readonly kycUploadImage: string;
  readonly kycUploadMethodNotSupportedTips: string;
  readonly kycUploadMethodPhoto: string;
  readonly kycUploadMethodSdk: string;
  readonly kycUploadPDF: string;
  /**
   * Name and address go into a markup text. Each argument is converted by its letter and then
   * passed through `String`, and the combined answer is typed `MarkupText`, so it belongs in the
   * markup renderer and not in a plain text element.
   */
  kycUploadProofRegulation(name: string, address: string): MarkupText;
  readonly kycUploadProofRegulationTitle: string;
  readonly kycUploadReAdd: string;
  kycUploadSubtitle(documentName: string): MarkupText;
  readonly kycVerificationFailed: string;
  readonly kycVerificationTypePerson: string;
  readonly kycVerificationTypePersonInterest: string;
  readonly kycVerifyBtn: string;
  readonly language: string;
  readonly less: string;
  readonly limitOrder: string;
  /**
   * Eight accessors differ by side, by the 1 or 2 and by the ending `Dark`, and each takes the
   * price as a ready text. Nothing here looks at the theme or the order, so the caller chooses the
   * accessor and has to choose again when one of these changes.
   */
  limitOrderDetailTitleBuy1(price: string): MarkupText;
  limitOrderDetailTitleBuy1Dark(price: string): MarkupText;
  limitOrderDetailTitleBuy2(price: string): MarkupText;
  limitOrderDetailTitleBuy2Dark(price: string): MarkupText;
  limitOrderDetailTitleSell1(price: string): MarkupText;
  limitOrderDetailTitleSell1Dark(price: string): MarkupText;
  limitOrderDetailTitleSell2(price: string): MarkupText;
  limitOrderDetailTitleSell2Dark(price: string): MarkupText;
  readonly limitOrderTitle: string;
  readonly limitPriceBuy: string;
  readonly limitPriceSell: string;
  readonly limitedTimeOffer: string;
  readonly listTitleMarkets: string;
  readonly loadArmedText: string;
  readonly loadDragText: string;
  readonly loadFailedText: string;
  readonly loadMoreEnd: string;
  readonly loadProcessedText: string;
  readonly loadProcessingText: string;
  readonly loadReadyText: string;
  readonly loading: string;
  readonly loggingIn: string;
  readonly login: string;
  readonly loginAgain: string;
  readonly loginBtnText: string;
  readonly loginEmailHint: string;
  readonly loginForgotBottomText: string;
  readonly loginLastTag: string;
  readonly loginLinkAccountDesc: string;
  readonly loginLinkAccountTitle: string;
  readonly loginOr: string;
  readonly loginPasswordHint: string;
  readonly loginPhoneHint: string;
  readonly loginReferralCodeHint: string;
  readonly loginReferralCodeTitle: string;
  readonly loginRegisterBottomText: string;
  readonly loginSuccess: string;
  readonly loginTitle: string;
  readonly loginTypeEmail: string;
  readonly loginTypePhone: string;
  readonly loginWithGoogle: string;
  readonly lost: string;
  readonly mainWalletHistory: string;
  readonly mainWalletWithdraw: string;
  readonly manualSettlementDesc: string;
  readonly marginAccountHistory: string;
  readonly marginIndexPrice: string;
  readonly marginIsolatedMargin: string;
  readonly marginLiquidation: string;
  readonly marginLiquidationBuy: string;
  readonly marginLiquidationSell: string;
  readonly marginLong: string;
  readonly marginRatio: string;
  readonly marginRatioTips: string;
  readonly marginRiskHigh: string;
  readonly marginRiskLiquidating: string;
  readonly marginRiskLow: string;
  readonly marginRiskMedium: string;
  readonly marginRiskNone: string;
  readonly marginShort: string;
  readonly marginSideBuy: string;
  readonly marginSideSell: string;
  readonly marketOrder: string;
  readonly marketOrderDetailTitle1: string;
  readonly marketOrderDetailTitle2: string;
  readonly marketOrderTitle: string;
  readonly marketPrice: string;
  readonly marketPriceBuy: string;
  readonly marketPriceSell: string;
  /**
   * Form "t": a count of 12 and the text "12" are both accepted and go through `textOf`. A caller
   * that shortens large counts can pass its own text, such as "1k+".
   */
  merchantWithHim(tradeCount: string | number): string;
  readonly messageImage: string;
  readonly messageReceiptPeerRead: string;
  readonly messageReceiptSent: string;
  readonly mine: string;
  readonly mineAboutUs: string;
  readonly mineCoupon: string;
  readonly mineCustomerSupport: string;
  readonly mineIdentityVerification: string;
  readonly mineInviteFriends: string;
  readonly mineLoginRegister: string;
  readonly mineMyTicket: string;
  readonly mineSecurityCenter: string;
  readonly mineSettings: string;
  readonly modifySuccess: string;
  readonly more: string;
  readonly myCouponTableExpired: string;
  readonly myCouponTableUnused: string;
  readonly myCouponTableUsed: string;
  readonly myCouponTableUsing: string;
  readonly myCouponTitle: string;
  readonly naira: string;
  readonly needCameraPermissions: string;
  readonly networkErrors: string;
  readonly newAgainLoginPasswordInputHint: string;
  readonly newAgainPaymentPasswordInputHint: string;
  readonly newLoginPasswordInputHint: string;
  readonly newPaymentPasswordInputHint: string;
  readonly next: string;
  readonly nextStep: string;
  ngIdentifyType(idType: string): string;
  readonly ngnInstantBuyWithZeroFees: string;
  readonly ngnInstantSellGuideAutoPayment: string;
  readonly ngnInstantSellGuideNoPrompt: string;
  readonly ngnInstantSellGuideStart: string;
  readonly ngnInstantSellGuideStepsTitle: string;
  readonly ngnInstantSellGuideTitle: string;
  readonly ngnInstantSellGuideZeroRisk: string;
  readonly ngnInstantSellWithZeroFees: string;
  readonly nickSetTip2: string;
  readonly nickSetTip3: string;
  readonly nickSetTip4: string;
  readonly nigeria: string;
  readonly noAvailableData: string;
  readonly noOpenOrders: string;
  readonly noPrompt: string;
  readonly noReceiveMethod: string;
  noVirtualAccountCreated(fiatCurrency: string): string;
  noVirtualAccountCreatedDesc(fiatCurrency: string): string;
  readonly notFindAreaCodeTips: string;
  readonly notFindCountryTips: string;
  readonly notFindRefer: string;
  readonly notFindWarmOk: string;
  readonly notNow: string;
  readonly notSupportedSmartContracts: string;
  readonly noticeDialogDefaultTitle: string;
  readonly offlineActionNeedsNetwork: string;
  readonly offlineBanner: string;
  readonly offlineLastConnection: string;
  readonly offlineMessageWaiting: string;
  readonly ok: string;
  readonly oldAddressNetwork: string;
  oldAddressServiceSupport(url: string): MarkupText;
  readonly oldLoginPasswordInputHint: string;
  readonly oldPaymentPasswordInputHint: string;
  readonly oneStopShopSloganFast: string;
  readonly oneStopShopSloganSecure: string;
  readonly openSuccess: string;
  readonly optional: string;
  readonly order: string;
  readonly orderCancelReasonHowToOperate: string;
  readonly orderCancelReasonHowToPay: string;
  readonly orderCancelReasonHowToTrade: string;
  readonly orderCancelReasonOthersEndsTrade: string;
  readonly orderCancelReasonPaymentProblem: string;
  readonly orderCancelReasonUnResponsive: string;
  readonly orderCancelReasonUnWillingTrade: string;
  readonly orderCancelReasonUnsuitablePrice: string;
  readonly orderCancelReasonWrongOrder: string;
  readonly orderCanceled: string;
  readonly orderCompleted: string;
  readonly orderDetailDefaultTitle: string;
  readonly orderDisputeDesc: string;
  readonly orderDisputeTitle: string;
  readonly orderFiltersTradeDirection: string;
  readonly orderGoing: string;
  readonly orderPrice: string;
  readonly otc: string;
  otcAdActionFrom(action: string, advertiser: string): string;
  otcAdActionTo(action: string, advertiser: string): string;
  readonly otcAdBuyDiscountExample: string;
  otcAdBuyPriceDiscountExample(fiatCurrency: string): string;
  readonly otcAdDetailCouponSelect: string;
  readonly otcAdDetailGiftExactHint: string;
  otcAdDetailGiftQuantityDescBuy(amount: string, currency: string, cryptoCurrency: string): string;
  otcAdDetailGiftQuantityDescSell(amount: string, currency: string, cryptoCurrency: string): string;
  readonly otcAdDetailKycGuideDesc: string;
  readonly otcAdDetailKycGuideService: string;
  readonly otcAdDetailKycGuideTitle: string;
  readonly otcAdDetailNeedKyc: string;
  readonly otcAdPriceUpdatedContinue: string;
  /**
   * The currency stands between the two prices, and there is one currency for both. The prices
   * have the same type, so swapping old and new compiles and turns the statement round.
   */
  otcAdPriceUpdatedDesc(oldPrice: string, fiatCurrency: string, newPrice: string): MarkupText;
  otcAdPriceUpdatedDescAlert(oldPrice: string, fiatCurrency: string, newPrice: string): MarkupText;
  readonly otcAdPriceUpdatedDescLimit: string;
  readonly otcAdPriceUpdatedExplore: string;
  readonly otcAdPriceUpdatedTitle: string;
  readonly otcAdPriceUpdatedTitleAlert: string;
  readonly otcAdPublishDescGeneral: string;
  readonly otcAdPublishDescGift: string;
  readonly otcAdPublishGiftAmountTab1: string;
  readonly otcAdPublishGiftAmountTab2: string;
  readonly otcAdPublishGiftExactAmount: string;
  readonly otcAdPublishGiftExactInput: string;
  readonly otcAdPublishGiftExactTitle: string;
  readonly otcAdPublishGiftLabel: string;
  readonly otcAdPublishGiftRate: string;
  /**
   * Form "rr": both limits are written as reals, so 1 and 10 enter as "1.0" and "10.0". With two
   * number parameters the type allows "ii", "ir", "ri" and "rr"; it checks that there are two
   * number letters, but not which ones.
   */
  otcAdPublishGiftRateError(minRate: number, maxRate: number): string;
  readonly otcAdPublishGuideGeneral: string;
  readonly otcAdPublishGuideGift: string;
  /**
   * Form "rs": the lower limit is a number written by `realToString`, the upper one a text that is
   * passed on untouched. With 1 and "2" the hint gets "1.0" and "2", so a caller who wants both to
   * look alike has to write "2.0" itself.
   */
  otcAdPublishHintDiscount(minRate: number, maxRate: string): string;
  readonly otcAdPublishLabelCryptoCurrency: string;
  readonly otcAdPublishLabelGeneral: string;
  readonly otcAdPublishLabelGift: string;
  readonly otcAdPublishRequireKyc: string;
  readonly otcAdPublishTipContentPublishPriceDiscount: string;
  readonly otcAdPublishTipContentPublishPriceMargin: string;
  readonly otcAdPublishVerifiedDesc: string;
  readonly otcAdSellDiscountExample: string;
  otcAdSellPriceDiscountExample(fiatCurrency: string): string;
  readonly otcFastTradeIconExplanationBtn: string;
  otcFastTradeIconExplanationDesc(currencyAlias: string): string;
  otcFastTradeIconExplanationQuickTitle(currencyAlias: string): string;
  readonly otcFastTradeIconExplanationTitle: string;
  /**
   * The alias comes first, then the discounted rate, then the standard one. `vaCreateDesc` puts
   * the alias last and `vaFreeDiscountDetail` puts the standard rate first. As all three are
   * texts, only the signature tells which rate is which.
   */
  otcFeeDiscountGuideDesc(currencyAlias: string, discountedFeeRate: string, standardFeeRate: string): string;
  otcFeeDiscountGuideTitle(saving: string): string;
  otcFeeDiscountGuideTitleEnd(currencyAlias: string): string;
  readonly otcGiftCardTagAll: string;
  readonly otcGiftCardTagCashOnly: string;
  readonly otcGiftCardTagElectronicCard: string;
  readonly otcGiftCardTagPhysicalCard: string;
  readonly otcGiftCardTagReceiptOptional: string;
  readonly otcGiftCardTagReceiptRequired: string;
  /**
   * The catalogue has a second key, `otcOrderDetailPayment2`, which is in `UNASKED_KEYS` and so
   * has no accessor. This is the only one of the two that can be called.
   */
  otcOrderDetailPayment(paymentMethod: string): string;
  readonly otcOrderDetailRate: string;
  readonly otcOrderMoreActions: string;
  readonly otcPaymentGuideNegativeButton: string;
  readonly otcPaymentGuidePositiveButton: string;
  readonly otcStageArbitrationContentBuyer: string;
  otcStageArbitrationContentSeller(cryptoCurrency: string): string;
  readonly otcStageArbitrationTitle: string;
  readonly otcStageBuyOrderAutoCompleted: string;
  readonly otcStageBuyOrderAutoCompletedTitle: string;
  otcStageBuyerPaidContent(cryptoCurrency: string): string;
  readonly otcStageBuyerPaidTitle: string;
  readonly otcStageClosedContent: string;
  readonly otcStageClosedTitle: string;
  readonly otcStageComplainingContentBuy: string;
  otcStageComplainingContentSell(cryptoCurrency: string): string;
  readonly otcStageComplainingTitle: string;
  otcStageCustomerServiceJoined(orderId: string): MarkupText;
  readonly otcStageCustomerServiceJoinedTitle: string;
  readonly otcStageExpirationWarningContent: string;
  readonly otcStageExpiredContentBuy: string;
  readonly otcStageExpiredContentSell: string;
  readonly otcStageExpiredTitle: string;
  readonly otcStagePlaceOrderContentBuy: string;
  otcStagePlaceOrderContentSell(cryptoCurrency: string): string;
  readonly otcStagePlaceOrderTitle: string;
  readonly otcStageSellOrderAutoCompleted: string;
  readonly otcStageSellOrderAutoCompletedTitle: string;
  otcStageSellerConfirmedContent(cryptoCurrency: string): string;
  readonly otcStageSellerConfirmedTitle: string;
  readonly otcStageTradeContentRestarted: string;
  readonly otcStageTradeRestartTitle: string;
  readonly otcTradeAmount: string;
  readonly otcTradeAppealCommentHint: string;
  readonly otcTradeAppealPendingBuyer: string;
  readonly otcTradeAppealPendingSeller: string;
  readonly otcTradeBuyer: string;
  readonly otcTradeCancelAlert: string;
  readonly otcTradeCancelAlert2: string;
  readonly otcTradeCancelNegativeText: string;
  readonly otcTradeCancelReasonDesc: string;
  readonly otcTradeCancelTitle: string;
  readonly otcTradeCheckWallet: string;
  readonly otcTradeComment: string;
  readonly otcTradeCommentDialog: string;
  readonly otcTradeCommentDialogDesc: string;
  readonly otcTradeConfirmContinue: string;
  readonly otcTradeConfirmDialogTitle: string;
  readonly otcTradeDetailPrice: string;
  otcTradeItemOrderId(tradeId: string): string;
  /**
   * The currency sits between the minimum and the maximum, whereas `adDetailLimits` takes both
   * limits first and the currency last. The parameters are all texts, so a call in the other order
   * compiles.
   */
  otcTradeLimitUpdated(minAmount: string, currency: string, maxAmount: string): string;
  readonly otcTradeLimitUpdatedGift: string;
  readonly otcTradeNo: string;
  otcTradePaidRemindSeller(cryptoCurrency: string): string;
  readonly otcTradePaidRemindWaiting: string;
  readonly otcTradeQty: string;
  readonly otcTradeRawStageBuyerPaid: string;
  readonly otcTradeRawStageCanceled: string;
  readonly otcTradeRawStageComplainingSelf: string;
  readonly otcTradeRawStageComplainingSeller: string;
  readonly otcTradeRawStageComplaint: string;
  readonly otcTradeRawStageCompleted: string;
  readonly otcTradeRawStageDelivery: string;
  readonly otcTradeRawStageDeliverySell: string;
  readonly otcTradeRawStageExpired: string;
  readonly otcTradeRawStageNone: string;
  readonly otcTradeRawStagePlaceOrder: string;
  readonly otcTradeRawStageUnknownText: string;
  readonly otcTradeReleaseAlert: string;
  otcTradeReleaseConfirmDialogAmount(amount: string, fiatCurrency: string): MarkupText;
  otcTradeReleaseConfirmDialogDesc(buyerName: string): MarkupText;
  otcTradeReleaseConfirmDialogTitle(cryptoCurrency: string): string;
  readonly otcTradeReleaseIcon: string;
  readonly otcTradeRestart: string;
  readonly otcTradeSeller: string;
  readonly otcTradeStageContentArbitrationClosed: string;
  readonly otcTradeStageContentArbitrationConfirmed: string;
  readonly otcTradeStageContentBuyerClosed: string;
  readonly otcTradeStageContentBuyerCommented: string;
  readonly otcTradeStageContentBuyerPaid: string;
  readonly otcTradeStageContentClosed: string;
  readonly otcTradeStageContentCustomerServiceExited: string;
  otcTradeStageContentCustomerServiceJoined(agentName: string): string;
  readonly otcTradeStageContentExpirationWarning: string;
  readonly otcTradeStageContentExpired: string;
  readonly otcTradeStageContentFinished: string;
  readonly otcTradeStageContentFinishedWinBuy: string;
  readonly otcTradeStageContentFinishedWinSell: string;
  readonly otcTradeStageContentIdleSellerComplaining: string;
  readonly otcTradeStageContentNotPaidComplaining: string;
  readonly otcTradeStageContentPaidClosed: string;
  readonly otcTradeStageContentPlacedOrder: string;
  readonly otcTradeStageContentRestarted: string;
  readonly otcTradeStageContentSellerCommented: string;
  readonly otcTradeStageContentSellerConfirmed: string;
  readonly otcTradeStageContentSellerConfirmedCustomerServiceExited: string;
  readonly otcTradeTagPaid: string;
  otcTradeTipAppeal(cryptoCurrency: string): string;
  readonly otcTradeTipBuyerExpired: string;
  readonly otcTradeTipBuyerPaidClosed: string;
  readonly otcTradeTipCommented: string;
  /**
   * The address comes first and the name second, as in the seller's message that follows. Both are
   * texts with the form "ss", and swapping them would put the person's name where the link's
   * address belongs.
   */
  otcTradeTipEnsureBuyerRealNameIsSame(url: string, buyerName: string): MarkupText;
  otcTradeTipEnsureSellerRealNameIsSame(url: string, sellerName: string): MarkupText;
  otcTradeTipRemindBuyerNotVerified(url: string): MarkupText;
  otcTradeTipRemindSellerNotVerified(url: string): MarkupText;
  readonly otcTradeTipSellerExpired: string;
  otcTradeTipSellerOnBuyerPaid(cryptoCurrency: string): string;
  otcTradeTipSellerWaitComment(cryptoCurrency: string): string;
  readonly otcTradeUnKnown: string;
  readonly otherErrors: string;
  readonly p2pAccountHistory: string;
  readonly p2pTrading: string;
  readonly p2pTradingDetail: string;
  readonly paidConfirmDesc: string;
  readonly paidConfirmTip: string;
  readonly paidConfirmTitle: string;
  readonly parameterErrors: string;
  readonly passwordAgainHint: string;
  readonly passwordHint: string;
  readonly passwordMinLength: string;
  readonly passwordNotMatches: string;
  readonly passwordSetSuccess: string;
  readonly passwordUnequal: string;
  readonly paymentPasswordDialogDesc: string;
  readonly paymentPasswordDialogHint: string;
  readonly paymentPasswordDialogTitle: string;
  readonly paymentStatusFailed: string;
  readonly paymentStatusProcessing: string;
  readonly paymentStatusSuccess: string;
  readonly permissionDialogTitle: string;
  personalAdPrice(price: string, fiatCurrency: string): string;
  readonly personalBank: string;
  readonly personalBusinessTransaction: string;
  personalButtonTextBuy(cryptoCurrency: string): string;
  personalButtonTextSell(cryptoCurrency: string): string;
  readonly personalCenter: string;
  /**
   * Form "si": the trade count is a ready text, which may be shortened, while the rating is a
   * number that goes through `intToString`. The rating is therefore expected to be whole, such as
   * 98.
   */
  personalCredibilityInformation(tradeCount: string, rating: number): string;
  personalCredibilityInformationFull(tradeCount: string, rating: number, trustCount: number): string;
  readonly personalEmailAuthentication: string;
  /**
   * Form "iis": both limits have to be numbers and are written as whole ones. `adDetailLimits`
   * takes texts as well and lists the same three things in the same order, so it is the one to
   * look at for amounts that are already formatted.
   */
  personalLimits(minAmount: number, maxAmount: number, fiatCurrency: string): string;
  readonly personalManage: string;
  readonly personalMeBuy: string;
  readonly personalMeSell: string;
  readonly personalMyPublishAd: string;
  readonly personalPhoneAuthentication: string;
  readonly personalPublishedAd: string;
  readonly personalRegistrationDate: string;
  personalTradingAmount(fiatCurrency: string): string;
  personalTradingQuantity(cryptoCurrency: string): string;
  readonly pleaseSetAssetPassword: string;
  readonly pleaseSetAssetPasswordToast: string;
  readonly postAd: string;
  readonly postAdAddPayment: string;
  readonly postAdAlertBalanceInfoTitle: string;
  postAdAlertCryptoBalanceDesc(cryptoCurrency: string): string;
  postAdAlertCurrentCryptoBalanceTitle(cryptoCurrency: string): string;
  postAdAlertFiatBalanceDesc(providerName: string): string;
  readonly postAdAlertMinimumTradeAmountTitle: string;
  readonly postAdAlertNegativeButtonText: string;
  postAdAlertPositiveButtonText(currency: string): string;
  readonly postAdAlertTitle: string;
  readonly postAdChooseCountry: string;
  readonly postAdChooseCountryDesc: string;
  readonly postAdChooseCryptocurrency: string;
  readonly postAdChooseCurrency: string;
  readonly postAdChooseCurrencyDesc: string;
  readonly postAdChoosePayment: string;
  postAdChoosePaymentCount(maxCount: number): string;
  postAdChooseTagsCount(maxCount: number): string;
  readonly postAdChooseType: string;
  postAdChooseTypeDesc(side: string, cryptoCurrency: string): string;
  readonly postAdContinue: string;
  readonly postAdEditPayment: string;
  readonly postAdInsufficientBalance: string;
  postAdLimitPriceError(minPrice: string, maxPrice: string, fiatCurrency: string): string;
  postAdLimitRateError(minRate: string, maxRate: string, fiatCurrency: string): string;
  readonly postAdMargin: string;
  /**
   * Form "rr": a range from 1 to 10 is written "1.0" and "10.0". The time limits below use "ii"
   * and would write the same numbers as "1" and "10", which is why the letters cannot be copied
   * from one line of the table to another without a look at the text.
   */
  postAdMarginRange(minMargin: number, maxMargin: number): string;
  readonly postAdMarginRightText: string;
  readonly postAdMarginType: string;
  postAdMarketPrice(price: string, fiatCurrency: string): string;
  readonly postAdMarketPriceNoValue: string;
  readonly postAdMarketRate: string;
  readonly postAdMaxAmount: string;
  readonly postAdMaxAmountError: string;
  readonly postAdMaxAmountHint: string;
  readonly postAdMaxPrice: string;
  readonly postAdMaxRate: string;
  readonly postAdMinAmount: string;
  postAdMinAmountError(minAmount: number): string;
  postAdMinAmountHint(minAmount: number): string;
  readonly postAdMinPrice: string;
  readonly postAdMinRate: string;
  postAdMinRateMarginDescBuy(fiatCurrency: string, cryptoCurrency: string, rate: string): string;
  postAdMinRateMarginDescSell(fiatCurrency: string, cryptoCurrency: string, rate: string): string;
  readonly postAdOtherStep: string;
  readonly postAdPaymentTime: string;
  readonly postAdPaymentTimeDesc: string;
  /**
   * Form "ii": 15 and 90 enter as "15" and "90". The accessor only words the error. Whether a time
   * lies within the limits is decided by the caller, who passes the same two limits it checked
   * against.
   */
  postAdPaymentTimeError(minMinutes: number, maxMinutes: number): string;
  postAdPaymentTimeLimit(minMinutes: number, maxMinutes: number): string;
  readonly postAdPaymentTimeUnit: string;
  readonly postAdPostButtonText: string;
  readonly postAdPrevious: string;
  postAdPriceMarginDescBuy(fiatCurrency: string, cryptoCurrency: string, amount: string): string;
  postAdPriceMarginDescSell(fiatCurrency: string, cryptoCurrency: string, amount: string): string;
  postAdPriceSettingBuyDesc(cryptoCurrency: string): string;
  readonly postAdPriceSettingRateDesc: string;
  postAdPriceSettingSellDesc(cryptoCurrency: string): string;
  readonly postAdPriceStep: string;
  /**
   * Form "rs", as in `otcAdPublishHintDiscount`: the lower rate is converted from a number and the
   * upper one is a ready text. The difference is part of the signature, so a number given as the
   * upper rate is refused by the compiler.
   */
  postAdRateRange(minRate: number, maxRate: string): string;
  postAdRateSettingBuyDesc(fiatCurrency: string): string;
  postAdRateSettingRateDesc(cryptoCurrency: string): string;
  postAdRateSettingSellDesc(fiatCurrency: string): string;
  readonly postAdRemarks: string;
  readonly postAdSelectPaymentTitle: string;
  postAdSideBuy(cryptoCurrency: string): string;
  postAdSideSell(cryptoCurrency: string): string;
  readonly postAdSuccess: string;
  readonly postAdTerms: string;
  readonly postAdTermsHint: string;
  postAdTitle(side: string, cryptoCurrency: string): string;
  readonly postAdTypeStep: string;
  postAdYourPrice(price: string, fiatCurrency: string): string;
  readonly postAdYourPriceNoValue: string;
  readonly postMarketRate: string;
  readonly preferredCurrency: string;
  priceAdjustment(fiatCurrency: string, cryptoCurrency: string): string;
  priceAdjustmentDesc(cryptoCurrency: string): string;
  readonly priceGapDialogContent: string;
  readonly priceGapDialogNoNotice: string;
  readonly priceRank: string;
  readonly priceTypeFixed: string;
  readonly priceTypeMarket: string;
  readonly proceed: string;
  readonly promoPeriod: string;
  quorvaneNairaWallet(fiatCurrency: string): string;
  rateAdjustment(fiatCurrency: string): string;
  rateAdjustmentDesc(fiatCurrency: string): string;
  readonly rateTypeFixed: string;
  readonly rateTypeMarket: string;
  readonly reLogin: string;
  readonly rePublishAd: string;
  readonly recentUsageHistory: string;
  readonly recommended: string;
  readonly refresh: string;
  readonly registerCustomerSupport: string;
  readonly registerEmailVerificationDesc: string;
  readonly registerEmailVerificationTitle: string;
  readonly registerLoginBottomText: string;
  readonly registerNotReceived: string;
  readonly registerPhoneVerificationDesc: string;
  readonly registerPhoneVerificationTitle: string;
  readonly registerPrivacyPolicy: string;
  readonly registerSuccess: string;
  readonly registerTermsPolicyText: string;
  readonly registerTermsService: string;
  readonly registerTitle: string;
  readonly registerTypeEmail: string;
  readonly registerTypePhone: string;
  readonly registerVerificationButtonText: string;
  readonly registerVerificationCodeHint: string;
  readonly releaseCurrency: string;
  readonly reloading: string;
  readonly remindChatBeforeOrder: string;
  readonly removeFromFavorites: string;
  readonly report: string;
  readonly reportBtnTitle: string;
  readonly reportPlaceholder: string;
  readonly reportReason1: string;
  readonly reportReason4: string;
  readonly reportReason5: string;
  readonly reportReason6: string;
  readonly reportReasonBuy2: string;
  readonly reportReasonBuy3: string;
  readonly reportReasonSell2: string;
  readonly reportReasonSell3: string;
  readonly reportTip: string;
  readonly requestFailed: string;
  readonly requestResultParsingFailed: string;
  readonly requestTimeout: string;
  readonly resend: string;
  readonly resends: string;
  readonly reset: string;
  readonly resetPassword: string;
  readonly resetPaymentPassword: string;
  readonly restartOrder: string;
  readonly returnSuccess: string;
  readonly returned: string;
  readonly save: string;
  readonly saveImageNeedStoragePermissions: string;
  readonly saveSuccess: string;
  readonly scanningTitle: string;
  readonly searchHistory: string;
  readonly secureConnectionFailed: string;
  readonly security2faTips: string;
  readonly securityBindEmailTips: string;
  readonly securityBindGoogleTutorialTitle: string;
  readonly securityBindPhoneTips: string;
  readonly securityBindingEmailHint: string;
  readonly securityBindingEmailSubmit: string;
  readonly securityBindingEmailSuggestion: string;
  readonly securityBindingEmailTitle: string;
  securityBindingGoogleAuthenticatorAccount(account: string): string;
  readonly securityBindingGoogleAuthenticatorButton: string;
  securityBindingGoogleAuthenticatorSecret(secretKey: string): string;
  readonly securityBindingGoogleAuthenticatorTip: string;
  readonly securityBindingGoogleAuthenticatorTitle: string;
  readonly securityBindingGoogleAuthenticatorTutorial: string;
  readonly securityBindingNewPhoneNumber: string;
  readonly securityBindingPhoneHint: string;
  readonly securityBindingPhoneTitle: string;
  readonly securityBioLoginDisableDialogDeactivate: string;
  readonly securityBioLoginDisableDialogDesc: string;
  readonly securityBioLoginDisableDialogTitle: string;
  readonly securityBioLoginDisabled: string;
  readonly securityBioLoginEnabled: string;
  readonly securityBioPaymentDisableDialogDesc: string;
  readonly securityBioPaymentDisableDialogTitle: string;
  readonly securityBioPaymentDisabled: string;
  readonly securityBioPaymentEnabled: string;
  readonly securityCenterTitle: string;
  readonly securityChangePayment: string;
  readonly securityEmailAddress: string;
  readonly securityEmailModify: string;
  readonly securityEmailState: string;
  readonly securityEmailValidationCloseTip: string;
  readonly securityFindLoginPassword: string;
  readonly securityFindPasswordForEmail: string;
  readonly securityFindPasswordForPhone: string;
  readonly securityGoogleAuthTutorial: string;
  readonly securityGoogleState: string;
  readonly securityInputNewEmail: string;
  readonly securityInputNewEmailCode: string;
  readonly securityItemDeleteAccount: string;
  readonly securityItemEmail: string;
  readonly securityItemGoogleAuthenticator: string;
  readonly securityItemPhone: string;
  readonly securityLoginBiometricItem: string;
  readonly securityLoginBiometricItemDesc: string;
  readonly securityLoginSettingsTitle: string;
  readonly securityModifyLoginPasswordTitle: string;
  readonly securityModifyPaymentPasswordTitle: string;
  readonly securityPaymentBiometric: string;
  readonly securityPaymentBiometricDesc: string;
  readonly securityPaymentPasswordSetDialogDesc: string;
  readonly securityPaymentPasswordSetDialogTitle: string;
  readonly securityPaymentSettingsTitle: string;
  readonly securityPhoneModify: string;
  readonly securityPhoneNo: string;
  readonly securityPhoneState: string;
  readonly securityPhoneValidationCloseTip: string;
  readonly securityResetLoginPasswordTitle: string;
  readonly securityResetPayment: string;
  readonly securityResetPaymentPassword: string;
  readonly securityResetPaymentPasswordTitle: string;
  readonly securitySetLoginPassword: string;
  readonly securitySetLoginPasswordDesc: string;
  readonly securitySetPaymentPassword: string;
  readonly securitySetPaymentPasswordDesc: string;
  readonly securityStateBound: string;
  readonly securityStateUnbound: string;
  readonly securityToBind: string;
  readonly selectAllCurrency: string;
  readonly selectAllCurrencyItem: string;
  readonly selectAreaNotFind: string;
  readonly selectAreaTitle: string;
  readonly selectAssets: string;
  readonly selectAssetsCommonCurrencies: string;
  readonly selectAssetsDesc: string;
  readonly selectAssetsDescSell: string;
  readonly selectAssetsKenyanShilling: string;
  readonly selectAssetsNigerianNaira: string;
  readonly selectCountryNotFind: string;
  readonly selectCountryTitle: string;
  readonly selectCountryWorldwide: string;
  readonly selectCryptoTitle: string;
  readonly selectCurrencyPopular: string;
  readonly selectCurrencyTitle: string;
  readonly selectGiftPaymentViewAll: string;
  readonly selectHotGroupName: string;
  readonly selectPaymentBank: string;
  readonly selectPaymentBankAll: string;
  readonly selectPaymentBankPopular: string;
  readonly selectPaymentFiatAll: string;
  readonly selectPaymentFiatDepositNow: string;
  selectPaymentFiatNotice(currencyAlias: string): string;
  selectPaymentFiatNoticeBuy(currencyAlias: string): string;
  readonly selectPaymentFiatPopular: string;
  readonly selectPaymentFiatWallets: string;
  readonly selectPaymentOnline: string;
  readonly selectPaymentOnlineAll: string;
  readonly selectPaymentOnlinePopular: string;
  readonly selectPaymentViewAll: string;
  readonly selectReceiveMethod: string;
  readonly selectReceivingAccount: string;
  readonly selectSearchHint: string;
  readonly sell: string;
  readonly send: string;
  readonly sendMessageTargetIDNull: string;
  readonly sendSuccess: string;
  readonly sendVerifyCode: string;
  readonly senderAccount: string;
  readonly senderBank: string;
  readonly senderName: string;
  readonly settingsLanguage: string;
  readonly settingsSignOut: string;
  readonly settingsTheme: string;
  readonly settingsTitle: string;
  readonly shieldHim: string;
  readonly shouldReturn: string;
  readonly skip: string;
  readonly socketTimeOut: string;
  readonly spot: string;
  readonly spotAccountHistory: string;
  readonly spotAvailable: string;
  readonly spotCancelSuccess: string;
  readonly spotIncreaseBalance: string;
  readonly spotMaxBuy: string;
  readonly spotMaxSell: string;
  readonly spotTradingDescBlackTitle: string;
  readonly spotTradingDescGrayTitle: string;
  readonly spotTradingDescTitle: string;
  readonly spotTradingStepBlackTitle1: string;
  readonly spotTradingStepBlackTitle2: string;
  readonly spotTradingStepGrayTitle1: string;
  readonly spotTradingStepGrayTitle2: string;
  readonly spotTradingStepGrayTitle3: string;
  readonly spotTradingStepTitle1: string;
  readonly spotTradingStepTitle2: string;
  readonly spotTradingStepTitle3: string;
  readonly spotTutorial: string;
  readonly spotTypeBuy: string;
  readonly spotTypeSell: string;
  readonly start: string;
  readonly startTimeError: string;
  readonly submitting: string;
  readonly supportUnavailable: string;
  readonly systemThemeDesc: string;
  readonly takeImage: string;
  readonly themeNameDark: string;
  readonly themeNameLight: string;
  readonly themeNameSystem: string;
  readonly themeSettingTitle: string;
  readonly ticketCreateAttachmentsField: string;
  readonly ticketCreateAuthError: string;
  readonly ticketCreateDescriptionField: string;
  readonly ticketCreateDescriptionHint: string;
  readonly ticketCreateSubjectField: string;
  readonly ticketCreateSubjectHint: string;
  readonly ticketCreateTitle: string;
  readonly ticketEmailInputHint: string;
  readonly ticketEmailInputTitle: string;
  readonly ticketListTitle: string;
  readonly ticketTabResolved: string;
  readonly ticketTabUnresolved: string;
  readonly tipEnsureBuyerRealName: string;
  readonly tipEnsureSellerRealName: string;
  readonly tips: string;
  readonly to: string;
  readonly tonDepositTips: string;
  readonly tradeConfirmationDialogDepositToContinue: string;
  readonly tradeConfirmationDialogSelectPaymentMethod: string;
  readonly tradeConfirmationDialogSelectPaymentMethodTip: string;
  readonly tradeHeaderBuyerDisputing: string;
  readonly tradeHeaderRemindToPay: string;
  readonly transfer: string;
  transferCryptoCurrency(cryptoCurrency: string): string;
  readonly transferCryptoCurrencyDetail: string;
  readonly transferCryptoCurrencyDetailMargin: string;
  readonly transferCryptoCurrencyDetailP2P: string;
  transferHistoryTitle(accountTypeName: string): string;
  readonly transferTipsMargin: string;
  readonly trustCount: string;
  readonly trustHim: string;
  readonly trustTrustYou: string;
  readonly trustYouShield: string;
  readonly trustYourTrusted: string;
  readonly unexpectedFailure: string;
  readonly uploading: string;
  readonly use: string;
  usingCurrencyAliasBalance(currencyAlias: string): string;
  readonly usingCurrencyAliasBalanceDesc1: string;
  readonly usingCurrencyAliasBalanceDesc2: string;
  readonly usingCurrencyAliasBalanceDesc3: string;
  /**
   * Discounted percent, then standard percent, then the alias, all as texts without a conversion.
   * `vaFreeDiscountDetail`, a few lines on, takes the standard percent first. Swapped values
   * compile and would present the higher rate as the reduced one.
   */
  vaCreateDesc(discountedFeePercent: string, standardFeePercent: string, currencyAlias: string): MarkupText;
  vaCreateSuccessful(feePercent: string): string;
  vaFirstTopUp(currencyAlias: string, fiatCurrency: string): MarkupText;
  vaFreeDiscount(days: string | number): string;
  vaFreeDiscountDetail(standardFeePercent: string, discountedFeePercent: string): MarkupText;
  vaOpenedDesc(currencyAlias: string, feePercent: string): MarkupText;
  vbaPrivacyPolicy(url: string): MarkupText;
  /**
   * Form "i": the seconds are written as a whole number. The answer belongs to that one value, so
   * the caller asks for a new text on each tick and switches to another message when the wait is
   * over.
   */
  verificationCodeResends(seconds: number): string;
  readonly viewMore: string;
  readonly viewMyPreviousAddresses: string;
  readonly viewMyWallet: string;
  readonly viewTransactionHistory: string;
  readonly wallet: string;
  readonly walletAccountDetails: string;
  readonly walletAddFunds: string;
  readonly walletAvailable: string;
  /**
   * Form "rss", the one line of `MARKUP_FORMS` with a converted argument: a minimum balance of 10
   * enters as "10.0". The compiler accepts any text as a markup form, so nothing would flag an "s"
   * here, and the number would then be written by `String` as "10".
   */
  walletBalanceNotEnoughForAd(minBalance: number, cryptoCurrency: string, url: string): MarkupText;
  readonly walletBorrowAmountHint: string;
  readonly walletBorrowRecord: string;
  readonly walletBorrowTable: string;
  walletBorrowable(cryptoCurrency: string): string;
  readonly walletBorrowed: string;
  walletBorrowed2(cryptoCurrency: string): string;
  readonly walletCheckTagNoticeContent1: string;
  readonly walletCheckTagNoticeContent2: string;
  readonly walletCoinDetailTradeType: string;
  /**
   * The plain key `walletConvert` is in `UNASKED_KEYS`, like several others that start the same
   * way. Only the members written out here can be read; the listed ones are missing from the type,
   * and at run time no accessor is made for them.
   */
  readonly walletConvertFrom: string;
  readonly walletConvertHistory: string;
  readonly walletConvertTo: string;
  walletCopyTag(tagName: string): string;
  readonly walletCryptoCurrency: string;
  readonly walletDeposit: string;
  walletDepositAddress(cryptoCurrency: string): string;
  readonly walletDepositAddressHead: string;
  walletDepositCancelled(amount: string, cryptoCurrency: string): string;
  walletDepositInProgress(amount: string, cryptoCurrency: string): string;
  walletDepositPromptAddress(cryptoCurrency: string, network: string): string;
  /**
   * A number parameter without a line in `ARGUMENT_FORMS`. That compiles only because the English
   * entry takes the count as a number, which makes the letter "s". `givenForm` then answers "s"
   * for its one parameter and the number 1 or 3 arrives as a number, so the entry can choose a
   * plural by it.
   */
  walletDepositPromptConfirmations(confirmations: number): string;
  walletDepositPromptExtraTag(tagName: string, cryptoCurrency: string): string;
  walletDepositPromptJurisdictions(url: string): MarkupText;
  /**
   * The colour is the first of three texts and is supplied by the caller, because the accessor
   * knows nothing of the theme. The order is colour, amount, currency. The amount arrives already
   * written, since the form "sss" converts nothing.
   */
  walletDepositPromptLeastAmount(color: string, minAmount: string, cryptoCurrency: string): MarkupText;
  readonly walletDepositPromptLeastAmountDesc: string;
  walletDepositPromptTag(tagName: string, cryptoCurrency: string): string;
  walletDepositRejected(amount: string, cryptoCurrency: string): string;
  walletDepositSuccess(amount: string, cryptoCurrency: string): string;
  walletDepositUnknown(amount: string, cryptoCurrency: string): string;
  readonly walletDetailAddressIn: string;
  readonly walletDetailAddressOut: string;
  readonly walletDetailAdminReward: string;
  readonly walletDetailAmount: string;
  readonly walletDetailFiltrateActivity: string;
  readonly walletDetailFiltrateActivityExpend: string;
  readonly walletDetailFiltrateActivityIncome: string;
  readonly walletDetailFiltrateActivityReward: string;
  readonly walletDetailFiltrateCombo: string;
  readonly walletDetailFiltrateComboExpend: string;
  readonly walletDetailFiltrateComboIncome: string;
  readonly walletDetailFiltrateCommission: string;
  readonly walletDetailFiltrateRedPacket: string;
  readonly walletDetailFiltrateTradeExpressIn: string;
  readonly walletDetailFiltrateTradeExpressOut: string;
  readonly walletDetailFiltrateTradeIn: string;
  readonly walletDetailFiltrateTradeOut: string;
  readonly walletDetailFiltrateTransformAsset: string;
  readonly walletDetailPrice: string;
  readonly walletDetailRedPacketNormal: string;
  readonly walletDetailRedPacketReturn: string;
  readonly walletDetailTradeID: string;
  readonly walletDetailTradeType: string;
  readonly walletDetailTransferFromMargin: string;
  readonly walletDetailTransferFromOtc: string;
  readonly walletDetailTransferFromSpot: string;
  readonly walletDetailTransferToMargin: string;
  readonly walletDetailTransferToOtc: string;
  readonly walletDetailTransferToSpot: string;
  readonly walletDetailUserIn: string;
  readonly walletDetailUserOut: string;
  readonly walletDetailsAvailable: string;
  readonly walletDetailsHold: string;
  readonly walletFiatExplain: string;
  readonly walletHistory: string;
  walletHistoryTitle(accountTypeName: string): string;
  readonly walletHistoryTypeNone: string;
  readonly walletHold: string;
  readonly walletHourlyInterestRate: string;
  readonly walletInterest: string;
  walletInterest2(cryptoCurrency: string): string;
  readonly walletItemTabDeposit: string;
  readonly walletItemTabWithdraw: string;
  readonly walletMarginAmount: string;
  readonly walletMarginValuation: string;
  walletOutstanding(cryptoCurrency: string): string;
  readonly walletP2PBalance: string;
  readonly walletP2PValuation: string;
  readonly walletPromptTagTip: string;
  readonly walletPromptTokenType: string;
  readonly walletRepayAmountHint: string;
  readonly walletRepayTable: string;
  readonly walletSelectCoin: string;
  readonly walletSelectTokenType: string;
  readonly walletSendAmount: string;
  readonly walletSpotBalance: string;
  readonly walletSpotValuation: string;
  readonly walletTabAssets: string;
  readonly walletTabItemAssets: string;
  readonly walletTabMargin: string;
  readonly walletTabP2P: string;
  readonly walletTabSpot: string;
  readonly walletTips: string;
  readonly walletTokenType: string;
  readonly walletTotalAssets: string;
  readonly walletTransactionBuyerName: string;
  /**
   * The title of the record is an argument and is not looked up, so it has to be localised before
   * the call. The sentence from the catalogue is only built around it.
   */
  walletTransactionDetailsTitle(recordTitle: string): string;
  readonly walletTransactionSellerName: string;
  readonly walletTransfer: string;
  readonly walletTransferAmountHint: string;
  readonly walletTransferAvailable: string;
  readonly walletTransferCancelWithdrawal: string;
  readonly walletTransferChainCheck: string;
  readonly walletTransferConfirm: string;
  readonly walletTransferConfirmingDeposit: string;
  readonly walletTransferConfirmingDepositDesc: string;
  readonly walletTransferEndWithdrawSuccess: string;
  readonly walletTransferFailureAdminReject: string;
  readonly walletTransferFailureAdminRejectKyt: string;
  readonly walletTransferFailureAdminRejectLargeWithdrawal: string;
  readonly walletTransferFailureAdminRejectTravelRule: string;
  readonly walletTransferFailureReasons: string;
  readonly walletTransferHistoryDetailsChain: string;
  readonly walletTransferHistoryDetailsDeposit: string;
  readonly walletTransferHistoryDetailsDepositAddress: string;
  readonly walletTransferHistoryDetailsFee: string;
  readonly walletTransferHistoryDetailsQuantity: string;
  readonly walletTransferHistoryDetailsRemark: string;
  readonly walletTransferHistoryDetailsTime: string;
  readonly walletTransferHistoryDetailsTitle: string;
  readonly walletTransferHistoryDetailsType: string;
  readonly walletTransferHistoryDetailsWithdraw: string;
  readonly walletTransferHistoryDetailsWithdrawAddress: string;
  readonly walletTransferPendingExplain: string;
  readonly walletTransferProcessingPending: string;
  readonly walletTransferProcessingWithdraw: string;
  readonly walletTransferProcessingWithdrawDesc: string;
  /**
   * The variant for large amounts takes an address and answers markup, while
   * `walletTransferProcessingWithdrawDesc` is a getter of plain text. A screen that chooses
   * between them has to be ready for both kinds of text.
   */
  walletTransferProcessingWithdrawDescLarge(url: string): MarkupText;
  readonly walletTransferStartDeposit: string;
  readonly walletTransferStartWithdraw: string;
  readonly walletTransferStatusCanceled: string;
  readonly walletTransferStatusCompleted: string;
  readonly walletTransferStatusConfirming: string;
  readonly walletTransferStatusPending: string;
  readonly walletTransferStatusRejected: string;
  readonly walletTransferSuccess: string;
  readonly walletTransferTips: string;
  readonly walletTransferTxidExplain: string;
  readonly walletTransferTypeExternalDeposit: string;
  readonly walletTransferTypeExternalWithdraw: string;
  readonly walletTransferTypeInternalDeposit: string;
  readonly walletTransferTypeInternalWithdraw: string;
  readonly walletTransformTable: string;
  readonly walletWithdraw: string;
  readonly walletWithdrawAddressHiddenCharacters: string;
  readonly walletWithdrawAddressInputHint: string;
  readonly walletWithdrawAddressInputTitle: string;
  readonly walletWithdrawAmountHint: string;
  readonly walletWithdrawAmountInputTitle: string;
  readonly walletWithdrawArrivalQuantity: string;
  readonly walletWithdrawButton: string;
  readonly walletWithdrawFee: string;
  readonly walletWithdrawManagerAddressAdd: string;
  readonly walletWithdrawManagerAddressAddLabel: string;
  walletWithdrawManagerAddressAddTitle(cryptoCurrency: string): string;
  readonly walletWithdrawManagerAddressRemark: string;
  readonly walletWithdrawManagerAddressRemarkWrite: string;
  walletWithdrawManagerAddressTitle(cryptoCurrency: string): string;
  readonly walletWithdrawManagerAddressTitleAction: string;
  readonly walletWithdrawManagerAddressTitleActionDone: string;
  readonly walletWithdrawPasswordDialogHint: string;
  /**
   * Four texts in the order minimum, currency, fee, address, with the form "ssss". The currency is
   * given once and stands after the minimum only. An argument left out is a type error; one too
   * many would be ignored at run time.
   */
  walletWithdrawPrompt(minAmount: string, cryptoCurrency: string, fee: string, url: string): MarkupText;
  walletWithdrawQuantityInputHint(minAmount: string, cryptoCurrency: string): string;
  readonly walletWithdrawQuantityWarning: string;
  readonly walletWithdrawRemarkInputHint: string;
  readonly walletWithdrawRemarkInputTitle: string;
  walletWithdrawTagOrMemoInputHint(tagName: string): string;
  readonly walletWithdrawalSuccessToast: string;
  readonly welcomeToQuorvane: string;
  readonly whyDoINeedThis: string;
  readonly whyNeedToWithdraw: string;
  readonly withdraw: string;
  readonly withdrawAmount: string;
  readonly withdrawCanceled: string;
  readonly withdrawConfirmationDesc: string;
  /**
   * The limit comes as a finished text, and any currency sign or code has to be part of it,
   * because there is no parameter for the currency. `walletWithdrawQuantityInputHint` takes the
   * two separately.
   */
  withdrawLeast(minAmount: string): string;
  withdrawMost(maxAmount: string): string;
  withdrawReason(currencyAlias: string): string;
  withdrawToBank(fiatCurrency: string): string;
  withdrawToYourAccount(currencyAlias: string): string;
  readonly withdrawalInitiated: string;
  readonly withdrawalProcessed: string;
  readonly withdrawalProcessingDesc: string;
  readonly won: string;
  readonly youShouldDo: string;
  readonly youWillReceive: string;
  readonly yourFixedPrice: string;
  readonly yourFixedRate: string;
  /**
   * To add a member, the key must exist in the catalogue and be absent from `UNASKED_KEYS`. Text
   * parameters need nothing more. A number or mixed parameter also needs a line in
   * `ARGUMENT_FORMS`, and a markup answer needs one in `MARKUP_FORMS`; the compiler reports either
   * line when it is missing.
   */
  readonly yourFundsLocation: string;
}

/**
 * How a message's arguments enter its text, one letter per argument in order: "s" as given, "t" a text or
 * a whole number in its written form, "i" a whole number, "r" a real (with ".0" when whole). The letters
 * follow from the accessor's parameter types: a text parameter is "s", a text-or-number one "t", a
 * number one "i" or "r", which only the table below tells apart, and one the English entry takes as a
 * number (a plural's count) "s".
 */
type FormLetter<Param, EntryParam> = [EntryParam] extends [number]
  ? 's'
  : [Param] extends [string]
    ? 's'
    : [Param] extends [number]
      ? 'i' | 'r'
      : 't';
/** The letters of an accessor's parameters beside its English entry's (a count the entry takes is given as it is). */
type FormOf<
  Params extends readonly unknown[],
  EntryParams extends readonly unknown[],
> = Params extends readonly [infer Head, ...infer Rest]
  ? EntryParams extends readonly [infer EntryHead, ...infer EntryRest]
    ? `${FormLetter<Head, EntryHead>}${FormOf<Rest, EntryRest>}`
    : `${FormLetter<Head, unknown>}${FormOf<Rest, []>}`
  : '';
/**
 * The parameters of the English function for a key, or an empty list when the entry is plain text
 * or the name is no catalogue key. `FormOf` walks this list beside the accessor's own parameters.
 * When it runs out first, the remaining parameters are judged against `unknown`, which is not a
 * number, so they get the letter of their own type.
 */
type EntryParams<K> = K extends MessageKey
  ? (typeof enMessages)[K] extends (...args: infer P) => string
    ? P
    : []
  : [];
/** The forms of the accessors that answer a plain text with arguments (markup ones: `MARKUP_FORMS`). */
type TextMethodForms = {
  /**
   * The key remapping drops a member by turning its name into `never`: getters fall out because
   * they are not functions, markup methods because their answer is a `MarkupText`. What stays maps
   * to its form, so `adDetailLimits` becomes "tts", and a method with two number parameters
   * becomes the union "ii", "ir", "ri", "rr".
   */
  [K in keyof MessageAccessors as MessageAccessors[K] extends (...args: never[]) => infer R
    ? R extends MarkupText
      ? never
      : K
    : never]: MessageAccessors[K] extends (...args: infer P) => string ? FormOf<P, EntryParams<K>> : never;
};
/** Those that convert some argument: each must be in `ARGUMENT_FORMS`, or the table fails to compile. */
type ConvertedForms = {
  /**
   * Keeps a name only when its form contains "t", "i" or "r" somewhere: "ss" is dropped, "tts"
   * stays. Because `ARGUMENT_FORMS` is a literal of exactly this type, the check works in both
   * directions. A missing line is an error, and so is a line for an accessor with text parameters
   * only or one with a letter too few.
   */
  [K in keyof TextMethodForms as TextMethodForms[K] extends `${string}${'t' | 'i' | 'r'}${string}`
    ? K
    : never]: TextMethodForms[K];
};

/** The forms of the messages whose arguments are not all texts; any other takes each argument as given. */
const ARGUMENT_FORMS: ConvertedForms = {
  aboveMarketPrice: 'r',
  aboveMarketRate: 'r',
  adDetailLimits: 'tts',
  adManageOperationNoticeContent: 'itt',
  adPublishExplainTop: 'r',
  belowMarketPrice: 'r',
  belowMarketRate: 'r',
  couponAwardDiscount: 't',
  couponCount: 'i',
  expressAppealNotYetDesc: 'i',
  expressPlaceOrder: 'i',
  expressPlaceOrderStatusDesc: 'i',
  guideItemDesc3: 'i',
  kycLivingFailedTips: 'is',
  merchantWithHim: 't',
  otcAdPublishGiftRateError: 'rr',
  otcAdPublishHintDiscount: 'rs',
  personalCredibilityInformation: 'si',
  personalCredibilityInformationFull: 'sii',
  personalLimits: 'iis',
  postAdChoosePaymentCount: 'i',
  postAdChooseTagsCount: 'i',
  postAdMarginRange: 'rr',
  postAdMinAmountError: 'i',
  postAdMinAmountHint: 'i',
  postAdPaymentTimeError: 'ii',
  postAdPaymentTimeLimit: 'ii',
  postAdRateRange: 'rs',
  vaFreeDiscount: 't',
  verificationCodeResends: 'i',
};

/** The accessors answering markup: each must be in `MARKUP_FORMS`, or the table fails to compile. */
type MarkupForms = {
  /**
   * Takes getters as well as methods, so the message without arguments needs its "" line too. The
   * value is just `string`: the compiler checks that a line exists, not its letters. Their number
   * and kind are kept by hand and have to follow the signature, since `accessorOf` passes on
   * exactly as many arguments as there are letters.
   */
  [K in keyof MessageAccessors as MessageAccessors[K] extends MarkupText | ((...args: never[]) => MarkupText)
    ? K
    : never]: string;
};

/** The messages whose text carries markup, with their arguments' forms; "" is a getter. */
const MARKUP_FORMS: Readonly<Record<string, string>> & MarkupForms = {
  deleteAccountDialogDesc: '',
  enableNgnBalanceDialogAgree: 's',
  expressBuyerPaidStatusTitle: 'ss',
  expressPaymentLimitTips: 's',
  howItWorksDescBuy: 'sss',
  kycUploadDesc: 's',
  kycUploadProofRegulation: 'ss',
  kycUploadSubtitle: 's',
  limitOrderDetailTitleBuy1: 's',
  limitOrderDetailTitleBuy1Dark: 's',
  limitOrderDetailTitleBuy2: 's',
  limitOrderDetailTitleBuy2Dark: 's',
  limitOrderDetailTitleSell1: 's',
  limitOrderDetailTitleSell1Dark: 's',
  limitOrderDetailTitleSell2: 's',
  limitOrderDetailTitleSell2Dark: 's',
  oldAddressServiceSupport: 's',
  otcAdPriceUpdatedDesc: 'sss',
  otcAdPriceUpdatedDescAlert: 'sss',
  otcStageCustomerServiceJoined: 's',
  otcTradeReleaseConfirmDialogAmount: 'ss',
  otcTradeReleaseConfirmDialogDesc: 's',
  otcTradeTipEnsureBuyerRealNameIsSame: 'ss',
  otcTradeTipEnsureSellerRealNameIsSame: 'ss',
  otcTradeTipRemindBuyerNotVerified: 's',
  otcTradeTipRemindSellerNotVerified: 's',
  vaCreateDesc: 'sss',
  vaFirstTopUp: 'ss',
  vaFreeDiscountDetail: 'ss',
  vaOpenedDesc: 'ss',
  vbaPrivacyPolicy: 's',
  walletBalanceNotEnoughForAd: 'rss',
  walletDepositPromptJurisdictions: 's',
  walletDepositPromptLeastAmount: 'sss',
  walletTransferProcessingWithdrawDescLarge: 's',
  walletWithdrawPrompt: 'ssss',
};

/** Catalogue keys that no screen asks for: they get no accessor. */
const UNASKED_KEYS = [
  'adDetailEquivalentDescribe',
  'adManageTitle',
  'amountError',
  'apnsOpenTitle',
  'availableBalance',
  'borrowAccount',
  'cancelConfirmation',
  'commonReasons',
  'complaintProgress',
  'couponDisabledReason',
  'couponNoAvailable',
  'couponSelect',
  'depositCrypto',
  'depositCryptoDesc',
  'depositFiat',
  'depositFiatTrade',
  'depositFiatTradeDesc',
  'depositGiftTrade',
  'depositGiftTradeDesc',
  'depositNGN',
  'depositNGNDesc',
  'exchangeCourse',
  'exchangeDepthPrecision',
  'exchangeEntrustTitle',
  'exchangeFilterAllPairs',
  'exchangeFilterDays',
  'exchangeFilterOrderType',
  'exchangeHeadChangePercent',
  'exchangeHeadSymbol',
  'exchangeHeadTradeArea',
  'exchangeMarketTips',
  'exchangeMarketTitle',
  'exchangeTradingAmount',
  'exchangeWalletAvailable',
  'expressTermsAndConditions',
  'fiatDialogItemConfirm',
  'fiatOrderCompletedBuy',
  'fiatOrderCompletedSell',
  'fiatOrderMyPaymentMethods',
  'fiatOrderMyReceiveMethods',
  'fiatTransactionCurrentBalance',
  'fiatTransferConfirmed',
  'fiatTransferHistoryTitle',
  'fiatTransferReceived',
  'fiatTransferStatus',
  'homeBrandDesc',
  'iOSLockOut',
  'introFiatBalanceNotNotice',
  'kesDepositMethodDesc',
  'kycLevel0SelectBirthDate',
  'kycUploadDescNins',
  'learnMore',
  'loginWithApple',
  'messageFile',
  'needGalleryPermissions',
  'newMessage',
  'news',
  'newsSource',
  'orderFiltersTradeAmount',
  'orderTitle',
  'otcOrderDetailPayment2',
  'otcStageFinished',
  'otcStageFinishedContent',
  'otcTradeDispute',
  'otcTradeRealNameMatch',
  'otcTradeRealNameNotMatch',
  'otcTradeReleaseConfirmTip',
  'otcTradeTipPlaceOrder',
  'otcTradeTipSellerPlaceOrder',
  'postEditAdFiatSettlementDesc',
  'recentUsageHistoryDesc',
  'requestCancelled',
  'requestLimitReached',
  'requestLimitReachedOrderListPath',
  'requestLimitReachedPricePath',
  'requestLimitReachedWalletListPath',
  'securityBindingEmailGetAction',
  'securityItemLoginPassword',
  'securityItemPaymentPassword',
  'securityStateDisable',
  'securityStateEnabled',
  'securityStateSet',
  'securityStateUnset',
  'selectDepositMethodDialogTitle',
  'selectStartTime',
  'serverInitializeFailure',
  'serverInitializing',
  'singaporean',
  'sygnaBridge',
  'sygnaBridgeAccountType',
  'sygnaBridgeDesc',
  'sygnaBridgeLegal',
  'sygnaBridgeNatural',
  'sygnaBridgeUserCode',
  'sygnaBridgeVASPCode',
  'tradeDetailMore',
  'tradeDetailSummary',
  'tradeDetailYouPay',
  'tradeDetailYouReceive',
  'tradeVolume',
  'viewPreviousAddresses',
  'walletAccount',
  'walletConvert',
  'walletConvertBalance',
  'walletConvertCommit',
  'walletConvertInsufficient',
  'walletConvertMax',
  'walletCopyAddress',
  'walletDetailTradingUser',
  'walletDetailsTotal',
  'walletIdentityVerificationAlertButton',
  'walletIdentityVerificationAlertDesc',
  'walletIdentityVerificationAlertSupport',
  'walletIdentityVerificationAlertTitle',
  'walletTitle',
  'withdrawFiat',
] as const satisfies readonly MessageKey[];
/**
 * The list is declared `as const`, so this is the union of the exact names and not `string`.
 * `CatalogueAccessors` subtracts it, which makes a read of a listed key a compile error, in step
 * with the run-time refusal in `isAccessorName`.
 */
type UnaskedKey = (typeof UNASKED_KEYS)[number];
/**
 * The same names for the run-time check. The element type is widened to `string` because
 * `isAccessorName` asks about any property name that is read, not only about listed ones, and a
 * set of the exact names would not accept such a question.
 */
const UNASKED: ReadonlySet<string> = new Set(UNASKED_KEYS);

/**
 * What an accessor may be given. Numbers are included both before conversion and after it: the
 * letter "s" hands a count on as a number, and `text` receives it that way. For markup messages
 * each converted value is made a string first.
 */
type Argument = string | number;

/** The form of a message whose arguments all go in as given: one "s" per parameter of its English function. */
function givenForm(key: MessageKey): string | undefined {
  // Typed `unknown` because the entry can be a text or a function, and the `typeof` test on the
  // next line settles which. Nothing is called here; only the shape of the entry is looked at.
  const entry: unknown = englishEntry(key);
  // `length` counts declared parameters, so a function of two gives "ss". Parameters with a
  // default value and rest parameters are not counted by JavaScript, so an entry written with them
  // would get too few letters and lose arguments. For a plain text the answer is undefined, which
  // `accessorOf` reads as "make a getter".
  return typeof entry === 'function' ? 's'.repeat(entry.length) : undefined;
}

// Every accessor written out above is a message of the catalogue: one that is not fails to compile here.
type NotAMessage = Exclude<keyof MessageAccessors, MessageKey>;
/**
 * When every written-out name is a catalogue key, `Exclude` leaves `never`, the annotation becomes
 * `true` and the assignment holds. One stray name turns the annotation into `never`, to which
 * `true` cannot be assigned. The reverse is not an error: a catalogue key without a member above
 * gets its type from `CatalogueAccessors`.
 */
const everyAccessorIsAMessage: [NotAMessage] extends [never] ? true : never = true;
// Reads the constant once, so that a check for unused variables has nothing to report. The
// constant exists for its type alone, and this statement does nothing at run time.
void everyAccessorIsAMessage;

/**
 * One converter for each form letter. The parameter type `never` lets functions with different
 * parameter types share one record, at the price that none can be called without a cast;
 * `accessorOf` casts them when it looks the letters up. A new letter needs an entry here as well
 * as a branch in `FormLetter`.
 */
const CONVERT: Readonly<Record<string, (value: never) => Argument>> = {
  // Hands the value on with its type unchanged. For texts that is all they need, and for a
  // plural's count it is essential: 1 has to stay a number for an entry that declares a number
  // parameter.
  s: (value: Argument) => value,
  t: textOf,
  i: intToString,
  r: realToString,
};

/**
 * The accessor of a message that is only in the catalogue, with no type written out above: its text, or
 * its function of texts. A new message is read and called as soon as the catalogue has it.
 */
type CatalogueAccessors = {
  /**
   * Every catalogue key that is neither written out above nor listed as unasked, with the type of
   * its English entry. A text entry becomes a text property, a function entry a method with the
   * same parameters. Such a key has no line in the form tables, so its arguments are passed as
   * given and its answer is plain text.
   */
  readonly [K in Exclude<MessageKey, keyof MessageAccessors | UnaskedKey>]: (typeof enMessages)[K];
};

// The interface's members are defined on the class's prototype, each the first time it is read.
export interface SMessages extends MessageAccessors, CatalogueAccessors {}

/** True for a name that has an accessor: a catalogue key that some screen asks for. */
function isAccessorName(name: string): name is MessageKey {
  // The name must be a message of the English catalogue and must not be listed as unasked. Any
  // string can arrive here, not just keys: resolving the promise of `S.load` with an instance
  // reads the property `then`, for example. Such names have to be answered with false, so that the
  // read goes on to the base class. A key that only another language holds gets no accessor.
  return englishEntry(name) !== undefined && !UNASKED.has(name);
}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the accessors are defined as they are read.
export class SMessages extends MessageAccess {
  /** The consent text, linking the identity-verification provider's three pages (build settings). */
  kycPrivacyPolicy(termsUrl: string, privacyUrl: string, faceScanUrl: string): MarkupText {
    // Written out as a method, since this name has no line in `MARKUP_FORMS` and a made accessor
    // would answer through `text`. It is an own property of the prototype from the start, so reads
    // find it directly and the own-property test in `defineAccessor` never replaces it.
    return this.markup('kycPrivacyPolicy', termsUrl, privacyUrl, faceScanUrl);
  }

  /** The accessor of a catalogue key: a getter for a message without arguments, else a method. */
  private static accessorOf(key: MessageKey): PropertyDescriptor {
    // Undefined for a message that is not markup, although the record's type says `string`. This
    // value is used twice: as the form of the arguments, and further down as the sign that the
    // answer has to go through `markup` instead of `text`.
    const markupForm = MARKUP_FORMS[key];
    // The first form found wins: the markup table, then the table of converted arguments, then one
    // "s" per parameter of the English entry. The operator has to be `??`, because the markup form
    // "" is a real answer. With `||` it would fall through to the other sources. `cancel` finds
    // nothing anywhere and leaves undefined.
    const form = markupForm ?? (ARGUMENT_FORMS as Readonly<Record<string, string>>)[key] ?? givenForm(key);
    // True in two cases: undefined for a plain text without arguments, and "" for markup without
    // arguments. Both become getters. A catalogue function without declared parameters would also
    // end here, because `givenForm` repeats "s" zero times.
    if (!form) {
      // Markup or plain text is decided once, when the accessor is made, and not again on each
      // read. Both variants are `function` expressions, because an arrow function would take
      // `this` from `accessorOf`, where it is the class and not the instance being read.
      const get =
        markupForm === undefined
          ? function (this: SMessages) {
              // Looked up anew on every read; the accessor keeps no text of its own. It is defined
              // once on the prototype shared by all instances, so a kept text would outlive a
              // change of the locale.
              return this.text(key);
            }
          : function (this: SMessages) {
              // Reached only for a key whose markup form is "", which in the table is
              // `deleteAccountDialogDesc`. The lookup differs from the plain getter only in the
              // method of the base class that answers.
              return this.markup(key);
            };
      // No setter is given, so an assignment to such a member throws in module code, in line with
      // the `readonly` in the interface. Properties defined this way are not enumerable either,
      // just like class getters, so `Object.keys` and `for...in` do not list them.
      return { get, configurable: true };
    }
    // One converter per letter, fixed when the accessor is made: "tts" gives `textOf`, `textOf`
    // and the pass-through, so a call with 10, "500" and "EUR" converts the first two and leaves
    // the third. A letter that `CONVERT` lacks would give undefined here and fail only when the
    // method is called.
    const converters = [...form].map((letter) => CONVERT[letter] as (value: Argument) => Argument);
    // One argument per parameter, as a written-out method takes them: extra ones are ignored.
    const answer =
      markupForm === undefined
        ? (self: SMessages, args: Argument[]) =>
            self.text(key, ...converters.map((convert, i) => convert(args[i] as Argument)))
        : (self: SMessages, args: Argument[]) =>
            self.markup(key, ...converters.map((convert, i) => String(convert(args[i] as Argument))));
    // A `function`, so that `this` is the instance the method is called on, which `answer` needs
    // to reach `text` or `markup`. Taking the method off its instance and calling it alone leaves
    // `this` undefined and throws, so pass a wrapper such as `(n) => S.current.couponCount(n)`
    // instead.
    const method = function (this: SMessages, ...args: Argument[]) {
      return answer(this, args);
    };
    // As a written-out method has: its number of parameters.
    Object.defineProperty(method, 'length', { value: converters.length });
    // A data property rather than a getter, so the method is found without creating a function on
    // each read. It is writable, as class methods are, which means that an assignment on one
    // instance shadows it there and leaves the prototype's method alone.
    return { value: method, writable: true, configurable: true };
  }

  /** Defines the accessor of `name` on `prototype` unless it is there already; false for no accessor name. */
  private static defineAccessor(prototype: object, name: string): boolean {
    // Tested before anything is defined, so that a misspelt or foreign name leaves the prototype
    // as it is. The answer false tells the proxy below to carry on with the base class.
    if (!isAccessorName(name)) return false;
    // The test for an own property keeps what is there, above all the written-out
    // `kycPrivacyPolicy`, and makes repeated calls harmless: `defineAllAccessors` can run after
    // some accessors were already made by reads, and those keep their identity.
    if (!Object.hasOwn(prototype, name)) Object.defineProperty(prototype, name, SMessages.accessorOf(name));
    // True also when the accessor existed before. The answer means that the name can now be read
    // on the prototype itself, not that this call created it, and the proxy relies on exactly
    // that.
    return true;
  }

  /** Defines every accessor now, so that the prototype shows all of them. */
  static defineAllAccessors(): void {
    // Goes through all catalogue keys, unasked ones included; `defineAccessor` turns those down,
    // and its answer is not needed here. Calling this a second time changes nothing. It is needed
    // only by code that lists the prototype's own properties, since a normal read defines its
    // accessor by itself.
    for (const key of messages().messages.keys()) SMessages.defineAccessor(SMessages.prototype, key);
  }

  /**
   * Runs once, while the class is being defined, so the prototype chain is ready before the first
   * instance exists and before `S` extends this class. Being inside the class, the code can use
   * the private `defineAccessor`. It asks the catalogue for nothing itself; that is left to the
   * reads.
   */
  static {
    const prototype = SMessages.prototype;
    // A prototype that takes properties one by one gets a new shape for each in V8, and the accessors
    // arrive one by one as screens first read them. Deleting a property first turns the prototype into
    // a dictionary, which takes them at a constant cost.
    const own = prototype as unknown as Record<string, unknown>;
    own.__dictionary = true;
    delete own.__dictionary;
    // Defining the catalogue's 1,773 accessors when the module loads costs 5 to 6 ms of this module's
    // evaluation at full speed on a desktop, with no DevTools session (bench/boot_without_devtools.ts;
    // some four times that on a mid-range phone), for the few dozen texts the first screens show. A read that finds no accessor on the
    // prototype reaches this stand-in for the base class's prototype, which defines the accessor there and
    // answers through it: every later read finds it on the prototype, as if it had always been there.
    const base = Object.getPrototypeOf(prototype) as object;
    // After this, a read on an instance looks at the instance, `S.prototype`,
    // `SMessages.prototype` and then the proxy. The first `S.current.cancel` gets as far as the
    // proxy, and the next one stops at `SMessages.prototype`. Members declared on `S`, such as
    // `localeName`, are found earlier, so a catalogue message of the same name would stay hidden
    // behind them.
    Object.setPrototypeOf(
      prototype,
      new Proxy(base, {
        // Only string names can be messages, so symbols such as `Symbol.toPrimitive` go straight
        // to the base class. After a successful definition the value is read from `prototype`,
        // where it is now an own property, so the lookup does not come back to the proxy. Passing
        // `receiver` on makes `this` in a getter the instance and not the prototype. Members
        // inherited from the base class also come through here, so a catalogue key must not share
        // a name with one of them.
        get: (target, name, receiver) =>
          typeof name === 'string' && SMessages.defineAccessor(prototype, name)
            ? Reflect.get(prototype, name, receiver)
            : Reflect.get(target, name, receiver),
        // Answers the `in` operator for accessors that no read has defined yet: `'cancel' in
        // S.current` is true from the start. Unlike a read, the question defines nothing. Without
        // this trap the answer would depend on which texts had been shown before. Symbols and
        // names that are not messages are left to the base class.
        has: (target, name) =>
          (typeof name === 'string' && isAccessorName(name)) || Reflect.has(target, name),
      }),
    );
  }
}
