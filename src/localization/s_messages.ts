// Generated once from the accessor tables: one accessor per message, named by its key.
import type { MarkupText } from '@/localization/markup_text';
import { KYC_PROVIDER_LINKS, MessageAccess, textOf } from '@/localization/message_access';
import { intToString, realToString } from '@/utils/number_text';

/**
 * The accessors of every message. A getter answers a message without arguments, a method one with
 * arguments; each argument enters the text in its plain written form (a real with ".0" when whole).
 * Messages whose text carries markup answer a `MarkupText`, for the safe markup renderer only.
 */
export class SMessages extends MessageAccess {
  get aboutUsCommunity(): string {
    return this.text('aboutUsCommunity');
  }

  get aboutUsQuorvane(): string {
    return this.text('aboutUsQuorvane');
  }

  get aboutUsTitle(): string {
    return this.text('aboutUsTitle');
  }

  aboveMarketPrice(percent: number): string {
    return this.text('aboveMarketPrice', realToString(percent));
  }

  aboveMarketRate(percent: number): string {
    return this.text('aboveMarketRate', realToString(percent));
  }

  get acceptAgreeDesc1(): string {
    return this.text('acceptAgreeDesc1');
  }

  get acceptAgreeDesc2(): string {
    return this.text('acceptAgreeDesc2');
  }

  get acceptAgreeTitle(): string {
    return this.text('acceptAgreeTitle');
  }

  get accountRenameSave(): string {
    return this.text('accountRenameSave');
  }

  get accountRenameSuccessfully(): string {
    return this.text('accountRenameSuccessfully');
  }

  get accountRenameTip(): string {
    return this.text('accountRenameTip');
  }

  get accountRenameTitle(): string {
    return this.text('accountRenameTitle');
  }

  activeFee(feePercent: string): string {
    return this.text('activeFee', feePercent);
  }

  activeFeeCreate1(percent: string): string {
    return this.text('activeFeeCreate1', percent);
  }

  get activeFeeCreate2(): string {
    return this.text('activeFeeCreate2');
  }

  get activeFeePromo(): string {
    return this.text('activeFeePromo');
  }

  get adContact(): string {
    return this.text('adContact');
  }

  get adDeleteSuccess(): string {
    return this.text('adDeleteSuccess');
  }

  adDetailBalance(balance: string, cryptoCurrency: string): string {
    return this.text('adDetailBalance', balance, cryptoCurrency);
  }

  get adDetailBullImmediately(): string {
    return this.text('adDetailBullImmediately');
  }

  get adDetailBuyer(): string {
    return this.text('adDetailBuyer');
  }

  get adDetailCount(): string {
    return this.text('adDetailCount');
  }

  get adDetailCouponSelect(): string {
    return this.text('adDetailCouponSelect');
  }

  adDetailExactLimits(exactAmounts: string, currency: string): string {
    return this.text('adDetailExactLimits', exactAmounts, currency);
  }

  adDetailLimits(minAmount: string | number, maxAmount: string | number, currency: string): string {
    return this.text('adDetailLimits', textOf(minAmount), textOf(maxAmount), currency);
  }

  get adDetailOfferTerms(): string {
    return this.text('adDetailOfferTerms');
  }

  get adDetailPaymentWindow(): string {
    return this.text('adDetailPaymentWindow');
  }

  get adDetailReadMore(): string {
    return this.text('adDetailReadMore');
  }

  get adDetailSellAll(): string {
    return this.text('adDetailSellAll');
  }

  get adDetailSellImmediately(): string {
    return this.text('adDetailSellImmediately');
  }

  get adDetailSeller(): string {
    return this.text('adDetailSeller');
  }

  get adDetailTitle(): string {
    return this.text('adDetailTitle');
  }

  adDetailTitleBuy(cryptoCurrency: string): string {
    return this.text('adDetailTitleBuy', cryptoCurrency);
  }

  adDetailTitleSell(cryptoCurrency: string): string {
    return this.text('adDetailTitleSell', cryptoCurrency);
  }

  get adDetailTradeGuides(): string {
    return this.text('adDetailTradeGuides');
  }

  get adDetailTradeGuidesBuy(): string {
    return this.text('adDetailTradeGuidesBuy');
  }

  get adDetailTradeGuidesSell(): string {
    return this.text('adDetailTradeGuidesSell');
  }

  get adDetailsPrice(): string {
    return this.text('adDetailsPrice');
  }

  get adDetailsWillPay(): string {
    return this.text('adDetailsWillPay');
  }

  get adDetailsWillReceive(): string {
    return this.text('adDetailsWillReceive');
  }

  get adDetailsWillSell(): string {
    return this.text('adDetailsWillSell');
  }

  get adEditCloseSuccessfully(): string {
    return this.text('adEditCloseSuccessfully');
  }

  get adEditOpenSuccessfully(): string {
    return this.text('adEditOpenSuccessfully');
  }

  get adEditRePublish(): string {
    return this.text('adEditRePublish');
  }

  get adEditSuccess(): string {
    return this.text('adEditSuccess');
  }

  adEditTitle(side: string, cryptoCurrency: string): string {
    return this.text('adEditTitle', side, cryptoCurrency);
  }

  get adEditTitleHint(): string {
    return this.text('adEditTitleHint');
  }

  get adEditUnPublish(): string {
    return this.text('adEditUnPublish');
  }

  get adFiltersAmountHint(): string {
    return this.text('adFiltersAmountHint');
  }

  adFiltersQuantityHint(amount: string, cryptoCurrency: string): string {
    return this.text('adFiltersQuantityHint', amount, cryptoCurrency);
  }

  get adGiftPaymentPlace(): string {
    return this.text('adGiftPaymentPlace');
  }

  get adListEmptyClearFilters(): string {
    return this.text('adListEmptyClearFilters');
  }

  get adListEmptyHotMarkets(): string {
    return this.text('adListEmptyHotMarkets');
  }

  get adListEmptyPost(): string {
    return this.text('adListEmptyPost');
  }

  get adListEmptyTips(): string {
    return this.text('adListEmptyTips');
  }

  get adListFilters(): string {
    return this.text('adListFilters');
  }

  get adListFiltersCountry(): string {
    return this.text('adListFiltersCountry');
  }

  get adListFiltersCountryWorldwide(): string {
    return this.text('adListFiltersCountryWorldwide');
  }

  get adListFiltersPayment(): string {
    return this.text('adListFiltersPayment');
  }

  get adListFiltersPaymentAll(): string {
    return this.text('adListFiltersPaymentAll');
  }

  get adListFiltersTitle(): string {
    return this.text('adListFiltersTitle');
  }

  get adListRestricted(): string {
    return this.text('adListRestricted');
  }

  get adListRestrictedToast(): string {
    return this.text('adListRestrictedToast');
  }

  get adListRolesTypeBuy(): string {
    return this.text('adListRolesTypeBuy');
  }

  get adListRolesTypeSell(): string {
    return this.text('adListRolesTypeSell');
  }

  get adListSellAll(): string {
    return this.text('adListSellAll');
  }

  get adListTabExpress(): string {
    return this.text('adListTabExpress');
  }

  get adListTabGeneral(): string {
    return this.text('adListTabGeneral');
  }

  get adListTabGiftCard(): string {
    return this.text('adListTabGiftCard');
  }

  get adListVerify(): string {
    return this.text('adListVerify');
  }

  get adManageBatchOff(): string {
    return this.text('adManageBatchOff');
  }

  get adManageBatchOpen(): string {
    return this.text('adManageBatchOpen');
  }

  get adManageCrypto(): string {
    return this.text('adManageCrypto');
  }

  get adManageCurrency(): string {
    return this.text('adManageCurrency');
  }

  get adManageDeleteNoticeConfirm(): string {
    return this.text('adManageDeleteNoticeConfirm');
  }

  get adManageDeleteNoticeContent(): string {
    return this.text('adManageDeleteNoticeContent');
  }

  get adManageDeleteNoticeTitle(): string {
    return this.text('adManageDeleteNoticeTitle');
  }

  get adManageDisabledReason(): string {
    return this.text('adManageDisabledReason');
  }

  get adManageEdit(): string {
    return this.text('adManageEdit');
  }

  get adManageEmptyText(): string {
    return this.text('adManageEmptyText');
  }

  get adManageForbiddenNotice(): string {
    return this.text('adManageForbiddenNotice');
  }

  get adManageForbiddenToast(): string {
    return this.text('adManageForbiddenToast');
  }

  adManageOperationNoticeContent(
    selectedCount: number,
    succeededCount: string | number,
    failedCount: string | number,
  ): string {
    return this.text(
      'adManageOperationNoticeContent',
      intToString(selectedCount),
      textOf(succeededCount),
      textOf(failedCount),
    );
  }

  get adManageOperationNoticeTitle(): string {
    return this.text('adManageOperationNoticeTitle');
  }

  get adManageStateForbidden(): string {
    return this.text('adManageStateForbidden');
  }

  get adManageTabAll(): string {
    return this.text('adManageTabAll');
  }

  get adManageTabOffline(): string {
    return this.text('adManageTabOffline');
  }

  get adManageTabOnline(): string {
    return this.text('adManageTabOnline');
  }

  get adManageType(): string {
    return this.text('adManageType');
  }

  get adMyTrust(): string {
    return this.text('adMyTrust');
  }

  get adPublishExplainBottom(): string {
    return this.text('adPublishExplainBottom');
  }

  adPublishExplainTop(feePercent: number): string {
    return this.text('adPublishExplainTop', realToString(feePercent));
  }

  get adPublishPayWindowUnit(): string {
    return this.text('adPublishPayWindowUnit');
  }

  get adPublishPaymentMethod(): string {
    return this.text('adPublishPaymentMethod');
  }

  get adPublishTipPriceMax(): string {
    return this.text('adPublishTipPriceMax');
  }

  get adPublishTipPriceMin(): string {
    return this.text('adPublishTipPriceMin');
  }

  get adPublishTipRateMax(): string {
    return this.text('adPublishTipRateMax');
  }

  get adPublishTipRateMin(): string {
    return this.text('adPublishTipRateMin');
  }

  adTradeContent2(cryptoCurrency: string): string {
    return this.text('adTradeContent2', cryptoCurrency);
  }

  adTradeContent3(cryptoCurrency: string): string {
    return this.text('adTradeContent3', cryptoCurrency);
  }

  get adTradeFee(): string {
    return this.text('adTradeFee');
  }

  get adTradeInfo(): string {
    return this.text('adTradeInfo');
  }

  get adTradeRemind(): string {
    return this.text('adTradeRemind');
  }

  get addFavorites(): string {
    return this.text('addFavorites');
  }

  addFiatToWallet(fiatCurrency: string): string {
    return this.text('addFiatToWallet', fiatCurrency);
  }

  get addNairaBalanceToAds(): string {
    return this.text('addNairaBalanceToAds');
  }

  addNairaBalanceToAdsDesc(currencyAlias: string): string {
    return this.text('addNairaBalanceToAdsDesc', currencyAlias);
  }

  get addReceivingMethod(): string {
    return this.text('addReceivingMethod');
  }

  get addSecurityEmailTip(): string {
    return this.text('addSecurityEmailTip');
  }

  get addSecurityEmailTipDesc(): string {
    return this.text('addSecurityEmailTipDesc');
  }

  get addToFavorites(): string {
    return this.text('addToFavorites');
  }

  get addressUnavailable(): string {
    return this.text('addressUnavailable');
  }

  get advertiserBuy(): string {
    return this.text('advertiserBuy');
  }

  advertiserManageDisabledBalance(amount: string, currency: string): string {
    return this.text('advertiserManageDisabledBalance', amount, currency);
  }

  get advertiserManageDisabledMinAmount(): string {
    return this.text('advertiserManageDisabledMinAmount');
  }

  get advertiserPublish(): string {
    return this.text('advertiserPublish');
  }

  get advertiserSell(): string {
    return this.text('advertiserSell');
  }

  get all(): string {
    return this.text('all');
  }

  get allCrypto(): string {
    return this.text('allCrypto');
  }

  get allRead(): string {
    return this.text('allRead');
  }

  get apnsOpenButton(): string {
    return this.text('apnsOpenButton');
  }

  get apnsOpenContent(): string {
    return this.text('apnsOpenContent');
  }

  get appName(): string {
    return this.text('appName');
  }

  get appStartupFailed(): string {
    return this.text('appStartupFailed');
  }

  get appUpdateButtonText(): string {
    return this.text('appUpdateButtonText');
  }

  get appUpdateDialogTitle(): string {
    return this.text('appUpdateDialogTitle');
  }

  get appealRemindNonPayment(): string {
    return this.text('appealRemindNonPayment');
  }

  get appealRemindTransactionFinish(): string {
    return this.text('appealRemindTransactionFinish');
  }

  authDialogDesc(operationName: string): string {
    return this.text('authDialogDesc', operationName);
  }

  get authDialogTitle(): string {
    return this.text('authDialogTitle');
  }

  get authEmailInputHint(): string {
    return this.text('authEmailInputHint');
  }

  get authGoogleInputHint(): string {
    return this.text('authGoogleInputHint');
  }

  get authSmsInputHint(): string {
    return this.text('authSmsInputHint');
  }

  get availableBalanceFiat(): string {
    return this.text('availableBalanceFiat');
  }

  balanceCurrencyAlias(currencyAlias: string): string {
    return this.text('balanceCurrencyAlias', currencyAlias);
  }

  get balanceDialogSubTitle(): string {
    return this.text('balanceDialogSubTitle');
  }

  balanceDialogTitle(cryptoCurrency: string): string {
    return this.text('balanceDialogTitle', cryptoCurrency);
  }

  belowMarketPrice(percent: number): string {
    return this.text('belowMarketPrice', realToString(percent));
  }

  belowMarketRate(percent: number): string {
    return this.text('belowMarketRate', realToString(percent));
  }

  get bindSuccess(): string {
    return this.text('bindSuccess');
  }

  get bioDialogUsePassword(): string {
    return this.text('bioDialogUsePassword');
  }

  get bioDialogUsePasswordLogin(): string {
    return this.text('bioDialogUsePasswordLogin');
  }

  get bioGuideInstantAccessDesc(): string {
    return this.text('bioGuideInstantAccessDesc');
  }

  get bioGuideInstantAccessTitle(): string {
    return this.text('bioGuideInstantAccessTitle');
  }

  get bioGuideInstantReleaseDesc(): string {
    return this.text('bioGuideInstantReleaseDesc');
  }

  get bioGuideInstantReleaseTitle(): string {
    return this.text('bioGuideInstantReleaseTitle');
  }

  get bioGuideSecureEnclaveDesc(): string {
    return this.text('bioGuideSecureEnclaveDesc');
  }

  get bioGuideSecureEnclaveTitle(): string {
    return this.text('bioGuideSecureEnclaveTitle');
  }

  get bioLoginBtn(): string {
    return this.text('bioLoginBtn');
  }

  get bioLoginGuideBtn(): string {
    return this.text('bioLoginGuideBtn');
  }

  get bioLoginGuideDesc(): string {
    return this.text('bioLoginGuideDesc');
  }

  get bioLoginGuideSettingsHint(): string {
    return this.text('bioLoginGuideSettingsHint');
  }

  get bioLoginGuideTitle(): string {
    return this.text('bioLoginGuideTitle');
  }

  get bioLoginPasswordBtn(): string {
    return this.text('bioLoginPasswordBtn');
  }

  get bioLoginSwitchBtn(): string {
    return this.text('bioLoginSwitchBtn');
  }

  get bioPaymentGuideDesc(): string {
    return this.text('bioPaymentGuideDesc');
  }

  get bioPaymentGuideSettingsHint(): string {
    return this.text('bioPaymentGuideSettingsHint');
  }

  get bioPaymentGuideTitle(): string {
    return this.text('bioPaymentGuideTitle');
  }

  get biometricEnableTitle(): string {
    return this.text('biometricEnableTitle');
  }

  get biometricErrorNoneEnrolledTips(): string {
    return this.text('biometricErrorNoneEnrolledTips');
  }

  get biometricLockedOutTips(): string {
    return this.text('biometricLockedOutTips');
  }

  get biometricLoginDesc(): string {
    return this.text('biometricLoginDesc');
  }

  get biometricLoginEnableDesc(): string {
    return this.text('biometricLoginEnableDesc');
  }

  get biometricLoginTitle(): string {
    return this.text('biometricLoginTitle');
  }

  get biometricPasscodeNotSetTips(): string {
    return this.text('biometricPasscodeNotSetTips');
  }

  get biometricPaymentDesc(): string {
    return this.text('biometricPaymentDesc');
  }

  get biometricPaymentEnableDesc(): string {
    return this.text('biometricPaymentEnableDesc');
  }

  get biometricPaymentTitle(): string {
    return this.text('biometricPaymentTitle');
  }

  get biometricPermanentlyLockedOutTips(): string {
    return this.text('biometricPermanentlyLockedOutTips');
  }

  get biometricPublicKeyMismatch(): string {
    return this.text('biometricPublicKeyMismatch');
  }

  get biometricSecurityUpdateRequiredTips(): string {
    return this.text('biometricSecurityUpdateRequiredTips');
  }

  get biometricUnknownError(): string {
    return this.text('biometricUnknownError');
  }

  get borrowInterest(): string {
    return this.text('borrowInterest');
  }

  get borrowQuantity(): string {
    return this.text('borrowQuantity');
  }

  get borrowSuccess(): string {
    return this.text('borrowSuccess');
  }

  get borrowTime(): string {
    return this.text('borrowTime');
  }

  get borrowing(): string {
    return this.text('borrowing');
  }

  get btcDepositAddressHistoryNotice(): string {
    return this.text('btcDepositAddressHistoryNotice');
  }

  get btcDepositRotatingAddressNotice(): string {
    return this.text('btcDepositRotatingAddressNotice');
  }

  get buy(): string {
    return this.text('buy');
  }

  get calculateInterest(): string {
    return this.text('calculateInterest');
  }

  get cancel(): string {
    return this.text('cancel');
  }

  get cancelConfirmationContent(): string {
    return this.text('cancelConfirmationContent');
  }

  get certificateErrors(): string {
    return this.text('certificateErrors');
  }

  get changeEmail(): string {
    return this.text('changeEmail');
  }

  get chatArbitrationBuyerLost(): string {
    return this.text('chatArbitrationBuyerLost');
  }

  get chatArbitrationBuyerWon(): string {
    return this.text('chatArbitrationBuyerWon');
  }

  get chatArbitrationLost(): string {
    return this.text('chatArbitrationLost');
  }

  get chatArbitrationResult(): string {
    return this.text('chatArbitrationResult');
  }

  get chatArbitrationSellerLost(): string {
    return this.text('chatArbitrationSellerLost');
  }

  get chatArbitrationSellerWon(): string {
    return this.text('chatArbitrationSellerWon');
  }

  get chatArbitrationWon(): string {
    return this.text('chatArbitrationWon');
  }

  get chatImageFileUnavailable(): string {
    return this.text('chatImageFileUnavailable');
  }

  get chatImagePrepareFailed(): string {
    return this.text('chatImagePrepareFailed');
  }

  get chatImageSendFailed(): string {
    return this.text('chatImageSendFailed');
  }

  get chatInputPlaceholder(): string {
    return this.text('chatInputPlaceholder');
  }

  get chatOfficialMediator(): string {
    return this.text('chatOfficialMediator');
  }

  get chatQuickReplies(): string {
    return this.text('chatQuickReplies');
  }

  get chatShowKeyboard(): string {
    return this.text('chatShowKeyboard');
  }

  get chatSystemMessage(): string {
    return this.text('chatSystemMessage');
  }

  get colesSuccess(): string {
    return this.text('colesSuccess');
  }

  get commitAppeal(): string {
    return this.text('commitAppeal');
  }

  get commonFavorableRate(): string {
    return this.text('commonFavorableRate');
  }

  get commonReasonsDetails(): string {
    return this.text('commonReasonsDetails');
  }

  get commonTime(): string {
    return this.text('commonTime');
  }

  get complaint(): string {
    return this.text('complaint');
  }

  get complete(): string {
    return this.text('complete');
  }

  get completeYourProfile(): string {
    return this.text('completeYourProfile');
  }

  get completeYourProfileDesc(): string {
    return this.text('completeYourProfileDesc');
  }

  get complexAllocation(): string {
    return this.text('complexAllocation');
  }

  get complexBalances(): string {
    return this.text('complexBalances');
  }

  get confirm(): string {
    return this.text('confirm');
  }

  get confirmWithdraw(): string {
    return this.text('confirmWithdraw');
  }

  get contactCustomerSupport(): string {
    return this.text('contactCustomerSupport');
  }

  get copy(): string {
    return this.text('copy');
  }

  get copySucceed(): string {
    return this.text('copySucceed');
  }

  get copySuccess(): string {
    return this.text('copySuccess');
  }

  couponAwardDiscount(discount: string | number): string {
    return this.text('couponAwardDiscount', textOf(discount));
  }

  couponCount(count: number): string {
    return this.text('couponCount', intToString(count));
  }

  couponDeadline(validFrom: string, validUntil: string): string {
    return this.text('couponDeadline', validFrom, validUntil);
  }

  get couponImmediateUse(): string {
    return this.text('couponImmediateUse');
  }

  get couponNotUse(): string {
    return this.text('couponNotUse');
  }

  couponTradeCompleteAward(amount: string, currency: string): string {
    return this.text('couponTradeCompleteAward', amount, currency);
  }

  get couponTradeFree(): string {
    return this.text('couponTradeFree');
  }

  get couponTradeIneligible(): string {
    return this.text('couponTradeIneligible');
  }

  get couponUnavailable(): string {
    return this.text('couponUnavailable');
  }

  get couponUseRules(): string {
    return this.text('couponUseRules');
  }

  get createAccountGuide(): string {
    return this.text('createAccountGuide');
  }

  get createOrder(): string {
    return this.text('createOrder');
  }

  createVirtualAccountDesc(fiatCurrency: string, currencyAlias: string): string {
    return this.text('createVirtualAccountDesc', fiatCurrency, currencyAlias);
  }

  get createVirtualAccountNow(): string {
    return this.text('createVirtualAccountNow');
  }

  createVirtualAccountText(currencyAlias: string): string {
    return this.text('createVirtualAccountText', currencyAlias);
  }

  createVirtualAccountTitle(fiatCurrency: string): string {
    return this.text('createVirtualAccountTitle', fiatCurrency);
  }

  get cropping(): string {
    return this.text('cropping');
  }

  get crypto(): string {
    return this.text('crypto');
  }

  get cryptoAssets(): string {
    return this.text('cryptoAssets');
  }

  get cryptoCurrencyBlockExplorer(): string {
    return this.text('cryptoCurrencyBlockExplorer');
  }

  get cryptoCurrencyCirculation(): string {
    return this.text('cryptoCurrencyCirculation');
  }

  get cryptoCurrencyIssueTime(): string {
    return this.text('cryptoCurrencyIssueTime');
  }

  get cryptoCurrencyTotalAmount(): string {
    return this.text('cryptoCurrencyTotalAmount');
  }

  get cryptoCurrencyWebsite(): string {
    return this.text('cryptoCurrencyWebsite');
  }

  get cryptoCurrencyWhitePaper(): string {
    return this.text('cryptoCurrencyWhitePaper');
  }

  get cryptoTrending(): string {
    return this.text('cryptoTrending');
  }

  currentFiatBalance(balance: string, currency: string): string {
    return this.text('currentFiatBalance', balance, currency);
  }

  get customerTip1(): string {
    return this.text('customerTip1');
  }

  get customerTip2(): string {
    return this.text('customerTip2');
  }

  customerTip3(cryptoCurrency: string): string {
    return this.text('customerTip3', cryptoCurrency);
  }

  get customerTip4(): string {
    return this.text('customerTip4');
  }

  customerTip5(cryptoCurrency: string): string {
    return this.text('customerTip5', cryptoCurrency);
  }

  get date(): string {
    return this.text('date');
  }

  get day(): string {
    return this.text('day');
  }

  get deductInterest(): string {
    return this.text('deductInterest');
  }

  get delete(): string {
    return this.text('delete');
  }

  get deleteAccountChecking(): string {
    return this.text('deleteAccountChecking');
  }

  get deleteAccountCheckingTips(): string {
    return this.text('deleteAccountCheckingTips');
  }

  get deleteAccountContinue(): string {
    return this.text('deleteAccountContinue');
  }

  get deleteAccountDesc(): string {
    return this.text('deleteAccountDesc');
  }

  get deleteAccountDialogDesc(): MarkupText {
    return this.markup('deleteAccountDialogDesc');
  }

  get deleteAccountDialogTitle(): string {
    return this.text('deleteAccountDialogTitle');
  }

  get deleteAccountFailed(): string {
    return this.text('deleteAccountFailed');
  }

  get deleteAccountRequire(): string {
    return this.text('deleteAccountRequire');
  }

  get deleteAccountRevoke(): string {
    return this.text('deleteAccountRevoke');
  }

  get deleteAccountTips(): string {
    return this.text('deleteAccountTips');
  }

  depositAddressLastUsedAt(dateTime: string): string {
    return this.text('depositAddressLastUsedAt', dateTime);
  }

  get depositAddressStatusNew(): string {
    return this.text('depositAddressStatusNew');
  }

  get depositAddressStatusUsed(): string {
    return this.text('depositAddressStatusUsed');
  }

  depositCryptoCurrency(cryptoCurrency: string): string {
    return this.text('depositCryptoCurrency', cryptoCurrency);
  }

  get depositCryptoCurrencyDetail(): string {
    return this.text('depositCryptoCurrencyDetail');
  }

  get depositCryptoCurrencyDetailP2P(): string {
    return this.text('depositCryptoCurrencyDetailP2P');
  }

  get depositFiatAccountDetailTitle(): string {
    return this.text('depositFiatAccountDetailTitle');
  }

  get depositFiatAccountFrozenDesc(): string {
    return this.text('depositFiatAccountFrozenDesc');
  }

  get depositFiatAccountFrozenTitle(): string {
    return this.text('depositFiatAccountFrozenTitle');
  }

  get depositFiatAccountName(): string {
    return this.text('depositFiatAccountName');
  }

  get depositFiatAccountNumber(): string {
    return this.text('depositFiatAccountNumber');
  }

  get depositFiatBankName(): string {
    return this.text('depositFiatBankName');
  }

  get depositFiatCopyAll(): string {
    return this.text('depositFiatCopyAll');
  }

  get depositFiatCurrency(): string {
    return this.text('depositFiatCurrency');
  }

  get depositFiatFee(): string {
    return this.text('depositFiatFee');
  }

  get depositFiatMaximumDeposit(): string {
    return this.text('depositFiatMaximumDeposit');
  }

  get depositFiatMinimumDeposit(): string {
    return this.text('depositFiatMinimumDeposit');
  }

  get depositFiatTip(): string {
    return this.text('depositFiatTip');
  }

  depositFiatTitle(fiatCurrency: string): string {
    return this.text('depositFiatTitle', fiatCurrency);
  }

  get depositReminderDismiss(): string {
    return this.text('depositReminderDismiss');
  }

  get depositUpgradeDesc(): string {
    return this.text('depositUpgradeDesc');
  }

  get depositUpgradeTitle(): string {
    return this.text('depositUpgradeTitle');
  }

  get disputeFailed(): string {
    return this.text('disputeFailed');
  }

  disputeResultSelfLoseBuy(cryptoCurrency: string): string {
    return this.text('disputeResultSelfLoseBuy', cryptoCurrency);
  }

  disputeResultSelfLoseSell(cryptoCurrency: string): string {
    return this.text('disputeResultSelfLoseSell', cryptoCurrency);
  }

  disputeResultSelfWinBuy(cryptoCurrency: string): string {
    return this.text('disputeResultSelfWinBuy', cryptoCurrency);
  }

  disputeResultSelfWinBuyFinish(cryptoCurrency: string): string {
    return this.text('disputeResultSelfWinBuyFinish', cryptoCurrency);
  }

  disputeResultSelfWinSell(cryptoCurrency: string): string {
    return this.text('disputeResultSelfWinSell', cryptoCurrency);
  }

  disputeResultSelfWinSellFinish(cryptoCurrency: string): string {
    return this.text('disputeResultSelfWinSellFinish', cryptoCurrency);
  }

  get disputeSucceeded(): string {
    return this.text('disputeSucceeded');
  }

  get downloadLinkOpenFailed(): string {
    return this.text('downloadLinkOpenFailed');
  }

  get downloading(): string {
    return this.text('downloading');
  }

  get editAd(): string {
    return this.text('editAd');
  }

  get emailErrorAlert(): string {
    return this.text('emailErrorAlert');
  }

  get emptyData(): string {
    return this.text('emptyData');
  }

  enableNgnBalanceDialogAgree(url: string): MarkupText {
    return this.markup('enableNgnBalanceDialogAgree', url);
  }

  get endTimeError(): string {
    return this.text('endTimeError');
  }

  enterYourIdentityNumber(idType: string): string {
    return this.text('enterYourIdentityNumber', idType);
  }

  get errorServerGeneral(): string {
    return this.text('errorServerGeneral');
  }

  get exchangeActualAmount(): string {
    return this.text('exchangeActualAmount');
  }

  get exchangeAddedFavoritesToast(): string {
    return this.text('exchangeAddedFavoritesToast');
  }

  get exchangeAmount(): string {
    return this.text('exchangeAmount');
  }

  get exchangeAvailableFunds(): string {
    return this.text('exchangeAvailableFunds');
  }

  exchangeBuy(baseCurrency: string): string {
    return this.text('exchangeBuy', baseCurrency);
  }

  get exchangeCancelAll(): string {
    return this.text('exchangeCancelAll');
  }

  get exchangeCancelOrder(): string {
    return this.text('exchangeCancelOrder');
  }

  get exchangeClose(): string {
    return this.text('exchangeClose');
  }

  get exchangeCurrentEntrust(): string {
    return this.text('exchangeCurrentEntrust');
  }

  exchangeEntrustActualDeal(baseCurrency: string): string {
    return this.text('exchangeEntrustActualDeal', baseCurrency);
  }

  exchangeEntrustAveragePrice(quoteCurrency: string): string {
    return this.text('exchangeEntrustAveragePrice', quoteCurrency);
  }

  get exchangeEntrustBuy(): string {
    return this.text('exchangeEntrustBuy');
  }

  get exchangeEntrustDetailTitle(): string {
    return this.text('exchangeEntrustDetailTitle');
  }

  exchangeEntrustFee(feeCurrency: string): string {
    return this.text('exchangeEntrustFee', feeCurrency);
  }

  exchangeEntrustPrice(quoteCurrency: string): string {
    return this.text('exchangeEntrustPrice', quoteCurrency);
  }

  exchangeEntrustPrice2(quoteCurrency: string): string {
    return this.text('exchangeEntrustPrice2', quoteCurrency);
  }

  exchangeEntrustQuantity(currency: string): string {
    return this.text('exchangeEntrustQuantity', currency);
  }

  exchangeEntrustQuantity2(baseCurrency: string): string {
    return this.text('exchangeEntrustQuantity2', baseCurrency);
  }

  get exchangeEntrustSell(): string {
    return this.text('exchangeEntrustSell');
  }

  exchangeEntrustTotal(quoteCurrency: string): string {
    return this.text('exchangeEntrustTotal', quoteCurrency);
  }

  get exchangeExecutedDetails(): string {
    return this.text('exchangeExecutedDetails');
  }

  get exchangeExecutedDetailsEmpty(): string {
    return this.text('exchangeExecutedDetailsEmpty');
  }

  get exchangeExecutedPrice(): string {
    return this.text('exchangeExecutedPrice');
  }

  get exchangeExecutedQty(): string {
    return this.text('exchangeExecutedQty');
  }

  get exchangeExecutedTotal(): string {
    return this.text('exchangeExecutedTotal');
  }

  get exchangeFavoritesAdd(): string {
    return this.text('exchangeFavoritesAdd');
  }

  get exchangeFavoritesRecommendSelect(): string {
    return this.text('exchangeFavoritesRecommendSelect');
  }

  get exchangeFunds(): string {
    return this.text('exchangeFunds');
  }

  get exchangeFundsTitle(): string {
    return this.text('exchangeFundsTitle');
  }

  get exchangeGuideStarted(): string {
    return this.text('exchangeGuideStarted');
  }

  get exchangeHeadLatestPrice(): string {
    return this.text('exchangeHeadLatestPrice');
  }

  get exchangeHideOtherSymbols(): string {
    return this.text('exchangeHideOtherSymbols');
  }

  get exchangeHistoryEntrust(): string {
    return this.text('exchangeHistoryEntrust');
  }

  get exchangeIntroContent1(): string {
    return this.text('exchangeIntroContent1');
  }

  get exchangeIntroContent2(): string {
    return this.text('exchangeIntroContent2');
  }

  get exchangeIntroContent3(): string {
    return this.text('exchangeIntroContent3');
  }

  get exchangeIntroContent4(): string {
    return this.text('exchangeIntroContent4');
  }

  get exchangeIntroContent5(): string {
    return this.text('exchangeIntroContent5');
  }

  get exchangeIntroContent6(): string {
    return this.text('exchangeIntroContent6');
  }

  get exchangeIntroTitle1(): string {
    return this.text('exchangeIntroTitle1');
  }

  get exchangeIntroTitle2(): string {
    return this.text('exchangeIntroTitle2');
  }

  get exchangeIntroTitle3(): string {
    return this.text('exchangeIntroTitle3');
  }

  get exchangeIntroTitle4(): string {
    return this.text('exchangeIntroTitle4');
  }

  get exchangeIntroTitle5(): string {
    return this.text('exchangeIntroTitle5');
  }

  get exchangeIntroTitle6(): string {
    return this.text('exchangeIntroTitle6');
  }

  get exchangeKLineChartChild(): string {
    return this.text('exchangeKLineChartChild');
  }

  get exchangeKLineChartMain(): string {
    return this.text('exchangeKLineChartMain');
  }

  get exchangeKLineIndicator(): string {
    return this.text('exchangeKLineIndicator');
  }

  get exchangeKLineIntroduction(): string {
    return this.text('exchangeKLineIntroduction');
  }

  get exchangeKLineLinks(): string {
    return this.text('exchangeKLineLinks');
  }

  get exchangeKLineOrderBook(): string {
    return this.text('exchangeKLineOrderBook');
  }

  exchangeKLineOrderBookBuy(currency: string): string {
    return this.text('exchangeKLineOrderBookBuy', currency);
  }

  exchangeKLineOrderBookPrice(quoteCurrency: string): string {
    return this.text('exchangeKLineOrderBookPrice', quoteCurrency);
  }

  exchangeKLineOrderBookSell(currency: string): string {
    return this.text('exchangeKLineOrderBookSell', currency);
  }

  exchangeKLineOrderBookTotal(quoteCurrency: string): string {
    return this.text('exchangeKLineOrderBookTotal', quoteCurrency);
  }

  get exchangeKLineTransaction(): string {
    return this.text('exchangeKLineTransaction');
  }

  exchangeKLineVol(baseCurrency: string): string {
    return this.text('exchangeKLineVol', baseCurrency);
  }

  get exchangeLabelClose(): string {
    return this.text('exchangeLabelClose');
  }

  get exchangeLabelHigh(): string {
    return this.text('exchangeLabelHigh');
  }

  get exchangeLabelHigh24h(): string {
    return this.text('exchangeLabelHigh24h');
  }

  get exchangeLabelLow(): string {
    return this.text('exchangeLabelLow');
  }

  get exchangeLabelLow24h(): string {
    return this.text('exchangeLabelLow24h');
  }

  get exchangeLabelOpen(): string {
    return this.text('exchangeLabelOpen');
  }

  get exchangeLabelVol24h(): string {
    return this.text('exchangeLabelVol24h');
  }

  get exchangeMargin(): string {
    return this.text('exchangeMargin');
  }

  get exchangeMore(): string {
    return this.text('exchangeMore');
  }

  get exchangeName(): string {
    return this.text('exchangeName');
  }

  get exchangeOrderCanceled(): string {
    return this.text('exchangeOrderCanceled');
  }

  get exchangeOrderCompleted(): string {
    return this.text('exchangeOrderCompleted');
  }

  get exchangeOrderCreated(): string {
    return this.text('exchangeOrderCreated');
  }

  get exchangeOrderPartCompleted(): string {
    return this.text('exchangeOrderPartCompleted');
  }

  get exchangePrice(): string {
    return this.text('exchangePrice');
  }

  get exchangePriceTypeLimit(): string {
    return this.text('exchangePriceTypeLimit');
  }

  get exchangePriceTypeMarket(): string {
    return this.text('exchangePriceTypeMarket');
  }

  get exchangePriceTypeMarketFull(): string {
    return this.text('exchangePriceTypeMarketFull');
  }

  get exchangeRemovedFavoritesToast(): string {
    return this.text('exchangeRemovedFavoritesToast');
  }

  exchangeSell(baseCurrency: string): string {
    return this.text('exchangeSell', baseCurrency);
  }

  get exchangeSideBuy(): string {
    return this.text('exchangeSideBuy');
  }

  get exchangeSideSell(): string {
    return this.text('exchangeSideSell');
  }

  get exchangeSpot(): string {
    return this.text('exchangeSpot');
  }

  get exchangeSymbolFavorites(): string {
    return this.text('exchangeSymbolFavorites');
  }

  get exchangeTabViewTitle(): string {
    return this.text('exchangeTabViewTitle');
  }

  get exchangeTickerChange(): string {
    return this.text('exchangeTickerChange');
  }

  get exchangeTickerListActionDelete(): string {
    return this.text('exchangeTickerListActionDelete');
  }

  get exchangeTickerListActionTop(): string {
    return this.text('exchangeTickerListActionTop');
  }

  get exchangeTickerNameVol(): string {
    return this.text('exchangeTickerNameVol');
  }

  get exchangeTickerPrice(): string {
    return this.text('exchangeTickerPrice');
  }

  get exchangeTradeSide(): string {
    return this.text('exchangeTradeSide');
  }

  get exchangeTradingTutorialDialogDesc(): string {
    return this.text('exchangeTradingTutorialDialogDesc');
  }

  get exchangeTradingTutorialDialogTitle(): string {
    return this.text('exchangeTradingTutorialDialogTitle');
  }

  get executionArea(): string {
    return this.text('executionArea');
  }

  get expressAccountName(): string {
    return this.text('expressAccountName');
  }

  get expressAccountNumber(): string {
    return this.text('expressAccountNumber');
  }

  get expressAccountNumberHint(): string {
    return this.text('expressAccountNumberHint');
  }

  get expressAddPaymentMethod(): string {
    return this.text('expressAddPaymentMethod');
  }

  get expressAppealEntranceText(): string {
    return this.text('expressAppealEntranceText');
  }

  get expressAppealExpiredDesc(): string {
    return this.text('expressAppealExpiredDesc');
  }

  get expressAppealNotYetButton(): string {
    return this.text('expressAppealNotYetButton');
  }

  expressAppealNotYetDesc(minutes: number): string {
    return this.text('expressAppealNotYetDesc', intToString(minutes));
  }

  get expressAppealNotYetTitle(): string {
    return this.text('expressAppealNotYetTitle');
  }

  expressAutoRelease(cryptoCurrency: string): string {
    return this.text('expressAutoRelease', cryptoCurrency);
  }

  get expressBuyerPaidStatusDesc(): string {
    return this.text('expressBuyerPaidStatusDesc');
  }

  expressBuyerPaidStatusTitle(cryptoCurrency: string, countdown: string): MarkupText {
    return this.markup('expressBuyerPaidStatusTitle', cryptoCurrency, countdown);
  }

  get expressCanceledStatusDesc(): string {
    return this.text('expressCanceledStatusDesc');
  }

  get expressCanceledStatusTitle(): string {
    return this.text('expressCanceledStatusTitle');
  }

  get expressDeletePaymentDesc(): string {
    return this.text('expressDeletePaymentDesc');
  }

  get expressDisputeTicketTitle(): string {
    return this.text('expressDisputeTicketTitle');
  }

  get expressEditPaymentMethod(): string {
    return this.text('expressEditPaymentMethod');
  }

  get expressEmptyList(): string {
    return this.text('expressEmptyList');
  }

  expressFinishedStatusDesc(amount: string, cryptoCurrency: string): string {
    return this.text('expressFinishedStatusDesc', amount, cryptoCurrency);
  }

  get expressFinishedStatusTitle(): string {
    return this.text('expressFinishedStatusTitle');
  }

  get expressGoToFiatTrade(): string {
    return this.text('expressGoToFiatTrade');
  }

  get expressIntroDialogDesc(): string {
    return this.text('expressIntroDialogDesc');
  }

  get expressIntroDialogSlogan1(): string {
    return this.text('expressIntroDialogSlogan1');
  }

  get expressIntroDialogSlogan2(): string {
    return this.text('expressIntroDialogSlogan2');
  }

  get expressIntroDialogSlogan3(): string {
    return this.text('expressIntroDialogSlogan3');
  }

  get expressIntroDialogSlogan4(): string {
    return this.text('expressIntroDialogSlogan4');
  }

  get expressIntroDialogSloganDesc1(): string {
    return this.text('expressIntroDialogSloganDesc1');
  }

  get expressIntroDialogSloganDesc2(): string {
    return this.text('expressIntroDialogSloganDesc2');
  }

  get expressIntroDialogSloganDesc3(): string {
    return this.text('expressIntroDialogSloganDesc3');
  }

  get expressIntroDialogSloganDesc4(): string {
    return this.text('expressIntroDialogSloganDesc4');
  }

  get expressIntroDialogSubtitle1(): string {
    return this.text('expressIntroDialogSubtitle1');
  }

  get expressIntroDialogSubtitle2(): string {
    return this.text('expressIntroDialogSubtitle2');
  }

  get expressIntroDialogTitle(): string {
    return this.text('expressIntroDialogTitle');
  }

  get expressIntroDialogUseStep1(): string {
    return this.text('expressIntroDialogUseStep1');
  }

  get expressIntroDialogUseStep2(): string {
    return this.text('expressIntroDialogUseStep2');
  }

  get expressIntroDialogUseStep3(): string {
    return this.text('expressIntroDialogUseStep3');
  }

  get expressLimitNotMatchDialogContent(): string {
    return this.text('expressLimitNotMatchDialogContent');
  }

  get expressLimitNotMatchDialogTitle(): string {
    return this.text('expressLimitNotMatchDialogTitle');
  }

  get expressMyReceiveMethods(): string {
    return this.text('expressMyReceiveMethods');
  }

  get expressNoBuyModeDesc(): string {
    return this.text('expressNoBuyModeDesc');
  }

  get expressNoPaymentDesc(): string {
    return this.text('expressNoPaymentDesc');
  }

  get expressNoteHint(): string {
    return this.text('expressNoteHint');
  }

  get expressNoteTitle(): string {
    return this.text('expressNoteTitle');
  }

  get expressOfferNotExistDialogContent(): string {
    return this.text('expressOfferNotExistDialogContent');
  }

  get expressOfferPriceUpdatedDialogTitle(): string {
    return this.text('expressOfferPriceUpdatedDialogTitle');
  }

  get expressOneRefundRequest(): string {
    return this.text('expressOneRefundRequest');
  }

  get expressOrderCanceledWarn(): string {
    return this.text('expressOrderCanceledWarn');
  }

  get expressOrderRefundCompletedText(): string {
    return this.text('expressOrderRefundCompletedText');
  }

  get expressOrderRefundProcessedText(): string {
    return this.text('expressOrderRefundProcessedText');
  }

  get expressOrderRefundStatus(): string {
    return this.text('expressOrderRefundStatus');
  }

  expressOrderRefundStatusDesc(ticketId: string, statusText: string): string {
    return this.text('expressOrderRefundStatusDesc', ticketId, statusText);
  }

  get expressOrderStatusWaiting(): string {
    return this.text('expressOrderStatusWaiting');
  }

  get expressPaymentDetails(): string {
    return this.text('expressPaymentDetails');
  }

  get expressPaymentErrorDialogTitle(): string {
    return this.text('expressPaymentErrorDialogTitle');
  }

  expressPaymentLimitTips(url: string): MarkupText {
    return this.markup('expressPaymentLimitTips', url);
  }

  get expressPaymentMethodBankTransferSection(): string {
    return this.text('expressPaymentMethodBankTransferSection');
  }

  get expressPaymentMethodHint(): string {
    return this.text('expressPaymentMethodHint');
  }

  get expressPaymentMethodManageAddButton(): string {
    return this.text('expressPaymentMethodManageAddButton');
  }

  get expressPaymentMethodManageTip(): string {
    return this.text('expressPaymentMethodManageTip');
  }

  get expressPaymentMethodManageTitle(): string {
    return this.text('expressPaymentMethodManageTitle');
  }

  get expressPaymentMethodMobileMoneySection(): string {
    return this.text('expressPaymentMethodMobileMoneySection');
  }

  get expressPaymentMethodSavedAccounts(): string {
    return this.text('expressPaymentMethodSavedAccounts');
  }

  get expressPaymentMethodsTitle(): string {
    return this.text('expressPaymentMethodsTitle');
  }

  get expressPaymentProviderStatusDeleted(): string {
    return this.text('expressPaymentProviderStatusDeleted');
  }

  get expressPaymentProviderStatusDisabled(): string {
    return this.text('expressPaymentProviderStatusDisabled');
  }

  get expressPaymentProviderStatusReplaced(): string {
    return this.text('expressPaymentProviderStatusReplaced');
  }

  get expressPaymentProviderStatusSuspended(): string {
    return this.text('expressPaymentProviderStatusSuspended');
  }

  get expressPaymentSelectTips(): string {
    return this.text('expressPaymentSelectTips');
  }

  expressPlaceOrder(secondsLeft: number): string {
    return this.text('expressPlaceOrder', intToString(secondsLeft));
  }

  expressPlaceOrderStatusDesc(minutes: number): string {
    return this.text('expressPlaceOrderStatusDesc', intToString(minutes));
  }

  get expressPlaceOrderStatusTitle(): string {
    return this.text('expressPlaceOrderStatusTitle');
  }

  get expressReEnter(): string {
    return this.text('expressReEnter');
  }

  get expressReceiveMoneyMethod(): string {
    return this.text('expressReceiveMoneyMethod');
  }

  get expressRefresh(): string {
    return this.text('expressRefresh');
  }

  expressReleaseButtonText(cryptoCurrency: string): string {
    return this.text('expressReleaseButtonText', cryptoCurrency);
  }

  get expressReleaseConfirmDialogDesc(): string {
    return this.text('expressReleaseConfirmDialogDesc');
  }

  get expressReselectPayment(): string {
    return this.text('expressReselectPayment');
  }

  get expressSellerReceiveMethods(): string {
    return this.text('expressSellerReceiveMethods');
  }

  get expressServiceSuspendDialogContent(): string {
    return this.text('expressServiceSuspendDialogContent');
  }

  get expressServiceSuspendDialogTitle(): string {
    return this.text('expressServiceSuspendDialogTitle');
  }

  get expressSuccessfullyAdded(): string {
    return this.text('expressSuccessfullyAdded');
  }

  get expressTransactionConfirmAddReceive(): string {
    return this.text('expressTransactionConfirmAddReceive');
  }

  get expressTransactionConfirmDialogTitle(): string {
    return this.text('expressTransactionConfirmDialogTitle');
  }

  get expressTransactionConfirmReceive(): string {
    return this.text('expressTransactionConfirmReceive');
  }

  get expressTransactionConfirmSelectPaymentMethod(): string {
    return this.text('expressTransactionConfirmSelectPaymentMethod');
  }

  expressTransactionConfirmSellQuantity(amount: string, cryptoCurrency: string): string {
    return this.text('expressTransactionConfirmSellQuantity', amount, cryptoCurrency);
  }

  get expressTransactionID(): string {
    return this.text('expressTransactionID');
  }

  get expressTransactionPaymentMethod(): string {
    return this.text('expressTransactionPaymentMethod');
  }

  get expressTransactionRate(): string {
    return this.text('expressTransactionRate');
  }

  get expressTransactionStatus(): string {
    return this.text('expressTransactionStatus');
  }

  get expressTransactionTime(): string {
    return this.text('expressTransactionTime');
  }

  get expressTransactionTips(): string {
    return this.text('expressTransactionTips');
  }

  get feedbackMiddle(): string {
    return this.text('feedbackMiddle');
  }

  get feedbackNegative(): string {
    return this.text('feedbackNegative');
  }

  get feedbackPositive(): string {
    return this.text('feedbackPositive');
  }

  get fiat(): string {
    return this.text('fiat');
  }

  get fiatAssets(): string {
    return this.text('fiatAssets');
  }

  get fiatBalanceFundProtection(): string {
    return this.text('fiatBalanceFundProtection');
  }

  fiatBalanceFundProtectionDesc(currencyAlias: string): string {
    return this.text('fiatBalanceFundProtectionDesc', currencyAlias);
  }

  get fiatBalanceInstantDesc(): string {
    return this.text('fiatBalanceInstantDesc');
  }

  fiatBalanceInstantTitle(currencyAlias: string): string {
    return this.text('fiatBalanceInstantTitle', currencyAlias);
  }

  fiatGuideFirstDesc1(currencyAlias: string): string {
    return this.text('fiatGuideFirstDesc1', currencyAlias);
  }

  fiatGuideFirstTitle(currencyAlias: string): string {
    return this.text('fiatGuideFirstTitle', currencyAlias);
  }

  get fiatGuideFourthDesc(): string {
    return this.text('fiatGuideFourthDesc');
  }

  fiatGuideFourthDesc1(fiatCurrency: string, bankName: string, currencyAlias: string): string {
    return this.text('fiatGuideFourthDesc1', fiatCurrency, bankName, currencyAlias);
  }

  fiatGuideFourthDesc2(currencyAlias: string, fiatCurrency: string): string {
    return this.text('fiatGuideFourthDesc2', currencyAlias, fiatCurrency);
  }

  get fiatGuideFourthDescBuy(): string {
    return this.text('fiatGuideFourthDescBuy');
  }

  get fiatGuideFourthDescSell(): string {
    return this.text('fiatGuideFourthDescSell');
  }

  fiatGuideFourthTitle(currencyAlias: string): string {
    return this.text('fiatGuideFourthTitle', currencyAlias);
  }

  get fiatGuideSecondDesc1(): string {
    return this.text('fiatGuideSecondDesc1');
  }

  get fiatGuideSecondDesc2(): string {
    return this.text('fiatGuideSecondDesc2');
  }

  get fiatGuideSecondEntry1(): string {
    return this.text('fiatGuideSecondEntry1');
  }

  get fiatGuideSecondEntry2(): string {
    return this.text('fiatGuideSecondEntry2');
  }

  get fiatGuideSecondEntry3(): string {
    return this.text('fiatGuideSecondEntry3');
  }

  get fiatGuideSecondEntry4(): string {
    return this.text('fiatGuideSecondEntry4');
  }

  fiatGuideSecondTitle(currencyAlias: string): string {
    return this.text('fiatGuideSecondTitle', currencyAlias);
  }

  get fiatGuideThirdDesc1(): string {
    return this.text('fiatGuideThirdDesc1');
  }

  get fiatGuideThirdDesc2(): string {
    return this.text('fiatGuideThirdDesc2');
  }

  fiatGuideThirdTitle(currencyAlias: string): string {
    return this.text('fiatGuideThirdTitle', currencyAlias);
  }

  fiatOfferNotSupport(currencyAlias: string): string {
    return this.text('fiatOfferNotSupport', currencyAlias);
  }

  fiatOrderBoughtSummary(amountWithCurrency: string): string {
    return this.text('fiatOrderBoughtSummary', amountWithCurrency);
  }

  fiatOrderFundsLocationDesc(amount: string, fiatCurrency: string, walletName: string): string {
    return this.text('fiatOrderFundsLocationDesc', amount, fiatCurrency, walletName);
  }

  get fiatOrderHideTradeDetails(): string {
    return this.text('fiatOrderHideTradeDetails');
  }

  get fiatOrderKesRewardButton(): string {
    return this.text('fiatOrderKesRewardButton');
  }

  get fiatOrderKesRewardLabel(): string {
    return this.text('fiatOrderKesRewardLabel');
  }

  fiatOrderKesRewardTitle(currency: string): string {
    return this.text('fiatOrderKesRewardTitle', currency);
  }

  get fiatOrderKesRewardUnlocked(): string {
    return this.text('fiatOrderKesRewardUnlocked');
  }

  fiatOrderSoldSummary(amountWithCurrency: string): string {
    return this.text('fiatOrderSoldSummary', amountWithCurrency);
  }

  get fiatOrderTradeCompletedTitle(): string {
    return this.text('fiatOrderTradeCompletedTitle');
  }

  get fiatOrderTradeDetail(): string {
    return this.text('fiatOrderTradeDetail');
  }

  get fiatOrderViewTradeDetails(): string {
    return this.text('fiatOrderViewTradeDetails');
  }

  get fiatTradeConfirmContinueBuy(): string {
    return this.text('fiatTradeConfirmContinueBuy');
  }

  get fiatTradeConfirmContinueSell(): string {
    return this.text('fiatTradeConfirmContinueSell');
  }

  get fiatTransactionReceivingMethod(): string {
    return this.text('fiatTransactionReceivingMethod');
  }

  get fiatTransferBackToWallet(): string {
    return this.text('fiatTransferBackToWallet');
  }

  get fiatTransferCanceled(): string {
    return this.text('fiatTransferCanceled');
  }

  get fiatTransferConfirming(): string {
    return this.text('fiatTransferConfirming');
  }

  get fiatTransferContactSupport(): string {
    return this.text('fiatTransferContactSupport');
  }

  get fiatTransferCreditedTo(): string {
    return this.text('fiatTransferCreditedTo');
  }

  get fiatTransferDeposit(): string {
    return this.text('fiatTransferDeposit');
  }

  fiatTransferDepositDetailsTitle(fiatCurrency: string): string {
    return this.text('fiatTransferDepositDetailsTitle', fiatCurrency);
  }

  get fiatTransferDepositFailedDesc(): string {
    return this.text('fiatTransferDepositFailedDesc');
  }

  get fiatTransferDepositFailedTitle(): string {
    return this.text('fiatTransferDepositFailedTitle');
  }

  get fiatTransferDepositFee(): string {
    return this.text('fiatTransferDepositFee');
  }

  fiatTransferDepositFrom(bankName: string): string {
    return this.text('fiatTransferDepositFrom', bankName);
  }

  get fiatTransferDepositProcessingDesc(): string {
    return this.text('fiatTransferDepositProcessingDesc');
  }

  get fiatTransferDepositProcessingTitle(): string {
    return this.text('fiatTransferDepositProcessingTitle');
  }

  get fiatTransferDepositRefundedDesc(): string {
    return this.text('fiatTransferDepositRefundedDesc');
  }

  get fiatTransferDepositRefundingDesc(): string {
    return this.text('fiatTransferDepositRefundingDesc');
  }

  get fiatTransferDepositReviewDesc(): string {
    return this.text('fiatTransferDepositReviewDesc');
  }

  get fiatTransferDepositReviewTitle(): string {
    return this.text('fiatTransferDepositReviewTitle');
  }

  fiatTransferDepositSuccessfulDesc(walletName: string): string {
    return this.text('fiatTransferDepositSuccessfulDesc', walletName);
  }

  get fiatTransferDepositSuccessfulTitle(): string {
    return this.text('fiatTransferDepositSuccessfulTitle');
  }

  get fiatTransferDetails(): string {
    return this.text('fiatTransferDetails');
  }

  get fiatTransferFailed(): string {
    return this.text('fiatTransferFailed');
  }

  get fiatTransferFiatDeposit(): string {
    return this.text('fiatTransferFiatDeposit');
  }

  get fiatTransferFiatWithdraw(): string {
    return this.text('fiatTransferFiatWithdraw');
  }

  get fiatTransferHistoryTitle2(): string {
    return this.text('fiatTransferHistoryTitle2');
  }

  get fiatTransferHistoryViewAll(): string {
    return this.text('fiatTransferHistoryViewAll');
  }

  get fiatTransferP2PAccount(): string {
    return this.text('fiatTransferP2PAccount');
  }

  get fiatTransferP2PFiatPayment(): string {
    return this.text('fiatTransferP2PFiatPayment');
  }

  get fiatTransferP2PFiatReceived(): string {
    return this.text('fiatTransferP2PFiatReceived');
  }

  get fiatTransferP2PPayment(): string {
    return this.text('fiatTransferP2PPayment');
  }

  get fiatTransferP2PReceived(): string {
    return this.text('fiatTransferP2PReceived');
  }

  get fiatTransferPayeeAccount(): string {
    return this.text('fiatTransferPayeeAccount');
  }

  get fiatTransferPayeeBank(): string {
    return this.text('fiatTransferPayeeBank');
  }

  get fiatTransferPayeeName(): string {
    return this.text('fiatTransferPayeeName');
  }

  get fiatTransferRefundAmount(): string {
    return this.text('fiatTransferRefundAmount');
  }

  get fiatTransferRefundDetails(): string {
    return this.text('fiatTransferRefundDetails');
  }

  get fiatTransferRefundFee(): string {
    return this.text('fiatTransferRefundFee');
  }

  get fiatTransferRefunded(): string {
    return this.text('fiatTransferRefunded');
  }

  get fiatTransferRefunding(): string {
    return this.text('fiatTransferRefunding');
  }

  get fiatTransferRemarks(): string {
    return this.text('fiatTransferRemarks');
  }

  get fiatTransferReview(): string {
    return this.text('fiatTransferReview');
  }

  get fiatTransferSenderDetails(): string {
    return this.text('fiatTransferSenderDetails');
  }

  get fiatTransferSessionId(): string {
    return this.text('fiatTransferSessionId');
  }

  get fiatTransferSucceeded(): string {
    return this.text('fiatTransferSucceeded');
  }

  get fiatTransferTransactionDate(): string {
    return this.text('fiatTransferTransactionDate');
  }

  get fiatTransferTransactionId(): string {
    return this.text('fiatTransferTransactionId');
  }

  get fiatTransferTryAgain(): string {
    return this.text('fiatTransferTryAgain');
  }

  get fiatTransferWithdraw(): string {
    return this.text('fiatTransferWithdraw');
  }

  fiatTransferWithdrawDetailsTitle(fiatCurrency: string): string {
    return this.text('fiatTransferWithdrawDetailsTitle', fiatCurrency);
  }

  get fiatTransferWithdrawFee(): string {
    return this.text('fiatTransferWithdrawFee');
  }

  fiatTransferWithdrawTo(bankName: string, accountNumber: string): string {
    return this.text('fiatTransferWithdrawTo', bankName, accountNumber);
  }

  get fiatWalletAvailable(): string {
    return this.text('fiatWalletAvailable');
  }

  get fiatWalletHold(): string {
    return this.text('fiatWalletHold');
  }

  get fiatWithdrawFeeAmountLabel(): string {
    return this.text('fiatWithdrawFeeAmountLabel');
  }

  get fiatWithdrawFeeFixedLabel(): string {
    return this.text('fiatWithdrawFeeFixedLabel');
  }

  get fiatWithdrawFeeMaxLabel(): string {
    return this.text('fiatWithdrawFeeMaxLabel');
  }

  get fiatWithdrawFeeMinLabel(): string {
    return this.text('fiatWithdrawFeeMinLabel');
  }

  get fiatWithdrawalMaintenanceNoticeDesc(): string {
    return this.text('fiatWithdrawalMaintenanceNoticeDesc');
  }

  get fiatWithdrawalMaintenanceNoticeTitle(): string {
    return this.text('fiatWithdrawalMaintenanceNoticeTitle');
  }

  get findPassword(): string {
    return this.text('findPassword');
  }

  fixedPrice(fiatCurrency: string, cryptoCurrency: string): string {
    return this.text('fixedPrice', fiatCurrency, cryptoCurrency);
  }

  fixedPriceDescBuy(cryptoCurrency: string, price: string, fiatCurrency: string): string {
    return this.text('fixedPriceDescBuy', cryptoCurrency, price, fiatCurrency);
  }

  fixedPriceDescSell(cryptoCurrency: string, price: string, fiatCurrency: string): string {
    return this.text('fixedPriceDescSell', cryptoCurrency, price, fiatCurrency);
  }

  get fixedPriceTitle(): string {
    return this.text('fixedPriceTitle');
  }

  get fixedPriceType(): string {
    return this.text('fixedPriceType');
  }

  fixedRate(fiatCurrency: string): string {
    return this.text('fixedRate', fiatCurrency);
  }

  fixedRateDescBuy(cryptoCurrency: string, rate: string, fiatCurrency: string): string {
    return this.text('fixedRateDescBuy', cryptoCurrency, rate, fiatCurrency);
  }

  fixedRateDescSell(cryptoCurrency: string, rate: string, fiatCurrency: string): string {
    return this.text('fixedRateDescSell', cryptoCurrency, rate, fiatCurrency);
  }

  get fixedRateTitle(): string {
    return this.text('fixedRateTitle');
  }

  get fullName(): string {
    return this.text('fullName');
  }

  get gallery(): string {
    return this.text('gallery');
  }

  get giftAdFiltersAmount(): string {
    return this.text('giftAdFiltersAmount');
  }

  get giftAdFiltersTags(): string {
    return this.text('giftAdFiltersTags');
  }

  get goToAdListing(): string {
    return this.text('goToAdListing');
  }

  get goingP2POrders(): string {
    return this.text('goingP2POrders');
  }

  get goingSpotOrders(): string {
    return this.text('goingSpotOrders');
  }

  get gotoSetting(): string {
    return this.text('gotoSetting');
  }

  get gotoVerify(): string {
    return this.text('gotoVerify');
  }

  get guestStartLoggedIn(): string {
    return this.text('guestStartLoggedIn');
  }

  get guideContinue(): string {
    return this.text('guideContinue');
  }

  get guideItemDesc1(): string {
    return this.text('guideItemDesc1');
  }

  get guideItemDesc2(): string {
    return this.text('guideItemDesc2');
  }

  guideItemDesc3(years: number): string {
    return this.text('guideItemDesc3', intToString(years));
  }

  get guideItemText1(): string {
    return this.text('guideItemText1');
  }

  get guideItemText2(): string {
    return this.text('guideItemText2');
  }

  get guideItemText3(): string {
    return this.text('guideItemText3');
  }

  get guideSignIn(): string {
    return this.text('guideSignIn');
  }

  get guideStarted(): string {
    return this.text('guideStarted');
  }

  get haveNoCryptoAssets(): string {
    return this.text('haveNoCryptoAssets');
  }

  get haveRead(): string {
    return this.text('haveRead');
  }

  get haveShield(): string {
    return this.text('haveShield');
  }

  get haveTrust(): string {
    return this.text('haveTrust');
  }

  get help(): string {
    return this.text('help');
  }

  hideAssets(threshold: string, currency: string): string {
    return this.text('hideAssets', threshold, currency);
  }

  get hintEnterPrice(): string {
    return this.text('hintEnterPrice');
  }

  get hintEnterRate(): string {
    return this.text('hintEnterRate');
  }

  get hintInputBuyerRealName(): string {
    return this.text('hintInputBuyerRealName');
  }

  get hintInputSellerRealName(): string {
    return this.text('hintInputSellerRealName');
  }

  get hkUserRegisterNotice(): string {
    return this.text('hkUserRegisterNotice');
  }

  get holdPossibleReasons(): string {
    return this.text('holdPossibleReasons');
  }

  get holdToDetail(): string {
    return this.text('holdToDetail');
  }

  get holdViewOrders(): string {
    return this.text('holdViewOrders');
  }

  get holdViewWithdrawals(): string {
    return this.text('holdViewWithdrawals');
  }

  get holdWithdrawalRequests(): string {
    return this.text('holdWithdrawalRequests');
  }

  get home(): string {
    return this.text('home');
  }

  get homeAnnouncement(): string {
    return this.text('homeAnnouncement');
  }

  get homeBlog(): string {
    return this.text('homeBlog');
  }

  get homeGuideBuyCrypto(): string {
    return this.text('homeGuideBuyCrypto');
  }

  get homeGuideCheckStatus(): string {
    return this.text('homeGuideCheckStatus');
  }

  get homeGuideCompleteIdentityVerification(): string {
    return this.text('homeGuideCompleteIdentityVerification');
  }

  get homeGuideCompleteIdentityVerificationDesc(): string {
    return this.text('homeGuideCompleteIdentityVerificationDesc');
  }

  get homeGuideContinue(): string {
    return this.text('homeGuideContinue');
  }

  get homeGuideCreateAccount(): string {
    return this.text('homeGuideCreateAccount');
  }

  get homeGuideCreateAccountDesc(): string {
    return this.text('homeGuideCreateAccountDesc');
  }

  get homeGuideDepositCrypto(): string {
    return this.text('homeGuideDepositCrypto');
  }

  get homeGuideDepositCryptoDesc(): string {
    return this.text('homeGuideDepositCryptoDesc');
  }

  get homeGuideFinishVerification(): string {
    return this.text('homeGuideFinishVerification');
  }

  get homeGuideIdentityVerification(): string {
    return this.text('homeGuideIdentityVerification');
  }

  get homeGuideIdentityVerificationDesc(): string {
    return this.text('homeGuideIdentityVerificationDesc');
  }

  get homeGuideSignUp(): string {
    return this.text('homeGuideSignUp');
  }

  get homeGuideStartTrading(): string {
    return this.text('homeGuideStartTrading');
  }

  get homeGuideStartTradingDesc(): string {
    return this.text('homeGuideStartTradingDesc');
  }

  get homeGuideVerificationFailed(): string {
    return this.text('homeGuideVerificationFailed');
  }

  get homeGuideVerificationFailedDesc(): string {
    return this.text('homeGuideVerificationFailedDesc');
  }

  get homeGuideVerificationStatus(): string {
    return this.text('homeGuideVerificationStatus');
  }

  get homeGuideVerificationStatusDesc(): string {
    return this.text('homeGuideVerificationStatusDesc');
  }

  get homeLatestFromQuorvane(): string {
    return this.text('homeLatestFromQuorvane');
  }

  get hot(): string {
    return this.text('hot');
  }

  get hour(): string {
    return this.text('hour');
  }

  get howItWorks(): string {
    return this.text('howItWorks');
  }

  howItWorksDesc(currencyAlias: string): string {
    return this.text('howItWorksDesc', currencyAlias);
  }

  howItWorksDescBuy(fiatCurrency: string, bankName: string, currencyAlias: string): MarkupText {
    return this.markup('howItWorksDescBuy', fiatCurrency, bankName, currencyAlias);
  }

  get http_403_message(): string {
    return this.text('http_403_message');
  }

  get http_404_message(): string {
    return this.text('http_404_message');
  }

  get http_429_message(): string {
    return this.text('http_429_message');
  }

  get http_500_message(): string {
    return this.text('http_500_message');
  }

  get http_501_message(): string {
    return this.text('http_501_message');
  }

  get http_502_message(): string {
    return this.text('http_502_message');
  }

  get http_503_message(): string {
    return this.text('http_503_message');
  }

  get identityNumber(): string {
    return this.text('identityNumber');
  }

  get imageCropTitle(): string {
    return this.text('imageCropTitle');
  }

  get imageDecodingFailure(): string {
    return this.text('imageDecodingFailure');
  }

  get imageDownloadFailed(): string {
    return this.text('imageDownloadFailed');
  }

  get imageSucceed(): string {
    return this.text('imageSucceed');
  }

  get inputAccountPasswordTips(): string {
    return this.text('inputAccountPasswordTips');
  }

  get inputsAreInconsistent(): string {
    return this.text('inputsAreInconsistent');
  }

  instantBarBuyToZeroFees(cryptoCurrency: string): string {
    return this.text('instantBarBuyToZeroFees', cryptoCurrency);
  }

  instantBarSellWithZeroFees(cryptoCurrency: string): string {
    return this.text('instantBarSellWithZeroFees', cryptoCurrency);
  }

  get intervalFifteenMinute(): string {
    return this.text('intervalFifteenMinute');
  }

  get intervalFiveMinute(): string {
    return this.text('intervalFiveMinute');
  }

  get intervalFourHour(): string {
    return this.text('intervalFourHour');
  }

  get intervalOneDay(): string {
    return this.text('intervalOneDay');
  }

  get intervalOneHour(): string {
    return this.text('intervalOneHour');
  }

  get intervalOneMinute(): string {
    return this.text('intervalOneMinute');
  }

  get intervalOneMonth(): string {
    return this.text('intervalOneMonth');
  }

  get intervalOneWeek(): string {
    return this.text('intervalOneWeek');
  }

  get intervalSharingPlan(): string {
    return this.text('intervalSharingPlan');
  }

  get intervalSixHour(): string {
    return this.text('intervalSixHour');
  }

  get intervalThirtyMinute(): string {
    return this.text('intervalThirtyMinute');
  }

  get intervalTime(): string {
    return this.text('intervalTime');
  }

  get intervalTwelveHour(): string {
    return this.text('intervalTwelveHour');
  }

  get intervalTwoHour(): string {
    return this.text('intervalTwoHour');
  }

  get introFiatBalanceDesc(): string {
    return this.text('introFiatBalanceDesc');
  }

  get introFiatBalanceTitle(): string {
    return this.text('introFiatBalanceTitle');
  }

  invalidIdentityNumber(idType: string): string {
    return this.text('invalidIdentityNumber', idType);
  }

  get kesAddAccountMobileNumberLabel(): string {
    return this.text('kesAddAccountMobileNumberLabel');
  }

  get kesAddAccountMobileNumberTip(): string {
    return this.text('kesAddAccountMobileNumberTip');
  }

  get kesAddAccountNetworkLabel(): string {
    return this.text('kesAddAccountNetworkLabel');
  }

  get kesAddAccountSaveAccount(): string {
    return this.text('kesAddAccountSaveAccount');
  }

  get kesAddAccountTitle(): string {
    return this.text('kesAddAccountTitle');
  }

  get kesDepositAddNewPaymentMethod(): string {
    return this.text('kesDepositAddNewPaymentMethod');
  }

  get kesDepositAirtel(): string {
    return this.text('kesDepositAirtel');
  }

  get kesDepositAirtelMoney(): string {
    return this.text('kesDepositAirtelMoney');
  }

  get kesDepositAmountLabel(): string {
    return this.text('kesDepositAmountLabel');
  }

  get kesDepositAmountTitle(): string {
    return this.text('kesDepositAmountTitle');
  }

  get kesDepositConfirmDeposit(): string {
    return this.text('kesDepositConfirmDeposit');
  }

  get kesDepositContinue(): string {
    return this.text('kesDepositContinue');
  }

  get kesDepositDesc(): string {
    return this.text('kesDepositDesc');
  }

  get kesDepositMPesa(): string {
    return this.text('kesDepositMPesa');
  }

  get kesDepositMobileMoneyDesc(): string {
    return this.text('kesDepositMobileMoneyDesc');
  }

  get kesDepositMobileMoneyTitle(): string {
    return this.text('kesDepositMobileMoneyTitle');
  }

  get kesDepositPaymentInProgress(): string {
    return this.text('kesDepositPaymentInProgress');
  }

  get kesDepositStatusRefreshesAutomatically(): string {
    return this.text('kesDepositStatusRefreshesAutomatically');
  }

  get kesDepositTitle(): string {
    return this.text('kesDepositTitle');
  }

  get kesDepositTotalPayable(): string {
    return this.text('kesDepositTotalPayable');
  }

  get kesDepositTransactionFee(): string {
    return this.text('kesDepositTransactionFee');
  }

  get kesDepositWaitingDesc(): string {
    return this.text('kesDepositWaitingDesc');
  }

  get kesDepositWaitingForPayment(): string {
    return this.text('kesDepositWaitingForPayment');
  }

  get kesDepositWaitingStepPhoneDesc(): string {
    return this.text('kesDepositWaitingStepPhoneDesc');
  }

  get kesDepositWaitingStepPhoneTitle(): string {
    return this.text('kesDepositWaitingStepPhoneTitle');
  }

  get kesDepositWaitingStepPinDesc(): string {
    return this.text('kesDepositWaitingStepPinDesc');
  }

  get kesDepositWaitingStepPinTitle(): string {
    return this.text('kesDepositWaitingStepPinTitle');
  }

  get kesDepositWaitingStepSendDesc(): string {
    return this.text('kesDepositWaitingStepSendDesc');
  }

  get kesDepositWaitingStepSendTitle(): string {
    return this.text('kesDepositWaitingStepSendTitle');
  }

  get kesDepositWaitingStepsTitle(): string {
    return this.text('kesDepositWaitingStepsTitle');
  }

  get kycBvnNumberVerification(): string {
    return this.text('kycBvnNumberVerification');
  }

  get kycChooseVerificationMethod(): string {
    return this.text('kycChooseVerificationMethod');
  }

  get kycCountryBirth(): string {
    return this.text('kycCountryBirth');
  }

  get kycCountryResidence(): string {
    return this.text('kycCountryResidence');
  }

  get kycDeclare(): string {
    return this.text('kycDeclare');
  }

  get kycDocumentPreviewTitle(): string {
    return this.text('kycDocumentPreviewTitle');
  }

  get kycEditAddress(): string {
    return this.text('kycEditAddress');
  }

  get kycEmploymentStatus(): string {
    return this.text('kycEmploymentStatus');
  }

  get kycGenderFemale(): string {
    return this.text('kycGenderFemale');
  }

  get kycGenderMale(): string {
    return this.text('kycGenderMale');
  }

  get kycGuidBindEmailTitle(): string {
    return this.text('kycGuidBindEmailTitle');
  }

  get kycGuidBindPhoneTitle(): string {
    return this.text('kycGuidBindPhoneTitle');
  }

  get kycGuideBindingEmailDesc(): string {
    return this.text('kycGuideBindingEmailDesc');
  }

  get kycGuideBindingPhoneDesc(): string {
    return this.text('kycGuideBindingPhoneDesc');
  }

  get kycGuideDialogCase1(): string {
    return this.text('kycGuideDialogCase1');
  }

  get kycGuideDialogCase2(): string {
    return this.text('kycGuideDialogCase2');
  }

  get kycGuideDialogFace(): string {
    return this.text('kycGuideDialogFace');
  }

  get kycGuideDialogGovernment(): string {
    return this.text('kycGuideDialogGovernment');
  }

  get kycGuideDialogNeedHelp(): string {
    return this.text('kycGuideDialogNeedHelp');
  }

  get kycGuideDialogPersonal(): string {
    return this.text('kycGuideDialogPersonal');
  }

  get kycGuideDialogSubContent(): string {
    return this.text('kycGuideDialogSubContent');
  }

  get kycGuideDialogVerifyIdentity(): string {
    return this.text('kycGuideDialogVerifyIdentity');
  }

  get kycGuideIdentityVerification(): string {
    return this.text('kycGuideIdentityVerification');
  }

  get kycIndustry(): string {
    return this.text('kycIndustry');
  }

  get kycIndustryError(): string {
    return this.text('kycIndustryError');
  }

  get kycItemVerificationCompleted(): string {
    return this.text('kycItemVerificationCompleted');
  }

  get kycL1CryptoLimits(): string {
    return this.text('kycL1CryptoLimits');
  }

  get kycL1OTCLimits(): string {
    return this.text('kycL1OTCLimits');
  }

  get kycL1Permissions(): string {
    return this.text('kycL1Permissions');
  }

  get kycL1Requirements(): string {
    return this.text('kycL1Requirements');
  }

  get kycL1RequirementsFaceVerification(): string {
    return this.text('kycL1RequirementsFaceVerification');
  }

  get kycL1RequirementsIdDocument(): string {
    return this.text('kycL1RequirementsIdDocument');
  }

  get kycLevel0BackToHome(): string {
    return this.text('kycLevel0BackToHome');
  }

  get kycLevel0BirthDate(): string {
    return this.text('kycLevel0BirthDate');
  }

  get kycLevel0BirthDateHint(): string {
    return this.text('kycLevel0BirthDateHint');
  }

  get kycLevel0BvnNumber(): string {
    return this.text('kycLevel0BvnNumber');
  }

  get kycLevel0BvnNumberHint(): string {
    return this.text('kycLevel0BvnNumberHint');
  }

  get kycLevel0BvnPrivacyNotice(): string {
    return this.text('kycLevel0BvnPrivacyNotice');
  }

  get kycLevel0BvnTab(): string {
    return this.text('kycLevel0BvnTab');
  }

  get kycLevel0BvnVerificationTitle(): string {
    return this.text('kycLevel0BvnVerificationTitle');
  }

  get kycLevel0FailureDescription(): string {
    return this.text('kycLevel0FailureDescription');
  }

  get kycLevel0FirstName(): string {
    return this.text('kycLevel0FirstName');
  }

  get kycLevel0FirstNameHint(): string {
    return this.text('kycLevel0FirstNameHint');
  }

  get kycLevel0Gender(): string {
    return this.text('kycLevel0Gender');
  }

  get kycLevel0GenderHint(): string {
    return this.text('kycLevel0GenderHint');
  }

  get kycLevel0HigherLimitDescription(): string {
    return this.text('kycLevel0HigherLimitDescription');
  }

  get kycLevel0HigherLimitTitle(): string {
    return this.text('kycLevel0HigherLimitTitle');
  }

  get kycLevel0IdentityAgreement(): string {
    return this.text('kycLevel0IdentityAgreement');
  }

  kycLevel0IdentityInformationTitle(idType: string): string {
    return this.text('kycLevel0IdentityInformationTitle', idType);
  }

  get kycLevel0IdentityNotice(): string {
    return this.text('kycLevel0IdentityNotice');
  }

  get kycLevel0IdentityTipsTitle(): string {
    return this.text('kycLevel0IdentityTipsTitle');
  }

  get kycLevel0InProgress(): string {
    return this.text('kycLevel0InProgress');
  }

  get kycLevel0InvalidBvn(): string {
    return this.text('kycLevel0InvalidBvn');
  }

  get kycLevel0InvalidNin(): string {
    return this.text('kycLevel0InvalidNin');
  }

  get kycLevel0JustNow(): string {
    return this.text('kycLevel0JustNow');
  }

  get kycLevel0LastName(): string {
    return this.text('kycLevel0LastName');
  }

  get kycLevel0LastNameHint(): string {
    return this.text('kycLevel0LastNameHint');
  }

  get kycLevel0MiddleName(): string {
    return this.text('kycLevel0MiddleName');
  }

  get kycLevel0MiddleNameHint(): string {
    return this.text('kycLevel0MiddleNameHint');
  }

  get kycLevel0NinNumber(): string {
    return this.text('kycLevel0NinNumber');
  }

  get kycLevel0NinNumberHint(): string {
    return this.text('kycLevel0NinNumberHint');
  }

  get kycLevel0NinPrivacyNotice(): string {
    return this.text('kycLevel0NinPrivacyNotice');
  }

  get kycLevel0NinTab(): string {
    return this.text('kycLevel0NinTab');
  }

  get kycLevel0NinVerificationTitle(): string {
    return this.text('kycLevel0NinVerificationTitle');
  }

  get kycLevel0PhoneNumber(): string {
    return this.text('kycLevel0PhoneNumber');
  }

  get kycLevel0PhoneNumberHint(): string {
    return this.text('kycLevel0PhoneNumberHint');
  }

  get kycLevel0RequirementNumber(): string {
    return this.text('kycLevel0RequirementNumber');
  }

  get kycLevel0ReviewCompleted(): string {
    return this.text('kycLevel0ReviewCompleted');
  }

  get kycLevel0ReviewDescription(): string {
    return this.text('kycLevel0ReviewDescription');
  }

  get kycLevel0ReviewEmailNotice(): string {
    return this.text('kycLevel0ReviewEmailNotice');
  }

  get kycLevel0SubmissionReceived(): string {
    return this.text('kycLevel0SubmissionReceived');
  }

  kycLevel0SuccessDescription(limit: string): string {
    return this.text('kycLevel0SuccessDescription', limit);
  }

  get kycLevel0UnderAge(): string {
    return this.text('kycLevel0UnderAge');
  }

  kycLevel0UploadMatchingNameNotice(verifiedName: string): string {
    return this.text('kycLevel0UploadMatchingNameNotice', verifiedName);
  }

  get kycLevel0UsePhysicalIdInstead(): string {
    return this.text('kycLevel0UsePhysicalIdInstead');
  }

  get kycLevel0VerificationSuccessful(): string {
    return this.text('kycLevel0VerificationSuccessful');
  }

  get kycLevel0VerificationUnderReview(): string {
    return this.text('kycLevel0VerificationUnderReview');
  }

  get kycLivingCase1(): string {
    return this.text('kycLivingCase1');
  }

  get kycLivingCase2(): string {
    return this.text('kycLivingCase2');
  }

  get kycLivingCase3(): string {
    return this.text('kycLivingCase3');
  }

  get kycLivingCase4(): string {
    return this.text('kycLivingCase4');
  }

  get kycLivingDescCaseTitle(): string {
    return this.text('kycLivingDescCaseTitle');
  }

  kycLivingFailedTips(failCount: number, retryTime: string): string {
    return this.text('kycLivingFailedTips', intToString(failCount), retryTime);
  }

  get kycLivingNotAvailable(): string {
    return this.text('kycLivingNotAvailable');
  }

  get kycNeedHigherTradingLimit(): string {
    return this.text('kycNeedHigherTradingLimit');
  }

  get kycNinNumberVerification(): string {
    return this.text('kycNinNumberVerification');
  }

  get kycOccupation(): string {
    return this.text('kycOccupation');
  }

  get kycOccupationError(): string {
    return this.text('kycOccupationError');
  }

  get kycPdfLoadFailed(): string {
    return this.text('kycPdfLoadFailed');
  }

  get kycPepAreYou(): string {
    return this.text('kycPepAreYou');
  }

  get kycPepDesc(): string {
    return this.text('kycPepDesc');
  }

  get kycPepError(): string {
    return this.text('kycPepError');
  }

  get kycPepNo(): string {
    return this.text('kycPepNo');
  }

  get kycPepTitle(): string {
    return this.text('kycPepTitle');
  }

  get kycPepYes(): string {
    return this.text('kycPepYes');
  }

  get kycPermissionsWithdrawal(): string {
    return this.text('kycPermissionsWithdrawal');
  }

  get kycPhysicalIdVerification(): string {
    return this.text('kycPhysicalIdVerification');
  }

  get kycPhysicalIdVerificationDescription(): string {
    return this.text('kycPhysicalIdVerificationDescription');
  }

  /** The consent text; callers pass no links: the identity-verification provider's three pages fill them. */
  kycPrivacyPolicy(
    termsUrl: string = KYC_PROVIDER_LINKS[0],
    privacyUrl: string = KYC_PROVIDER_LINKS[1],
    faceScanUrl: string = KYC_PROVIDER_LINKS[2],
  ): MarkupText {
    return this.markup('kycPrivacyPolicy', termsUrl, privacyUrl, faceScanUrl);
  }

  get kycPrivacyPolicyAgreeBtnText(): string {
    return this.text('kycPrivacyPolicyAgreeBtnText');
  }

  get kycQuickVerification(): string {
    return this.text('kycQuickVerification');
  }

  kycQuickVerificationDescription(limit: string): string {
    return this.text('kycQuickVerificationDescription', limit);
  }

  get kycResidenceDocument(): string {
    return this.text('kycResidenceDocument');
  }

  get kycResidenceDocumentDesc(): string {
    return this.text('kycResidenceDocumentDesc');
  }

  get kycResidenceDocumentLimit(): string {
    return this.text('kycResidenceDocumentLimit');
  }

  get kycResidenceDocumentPreviewDesc(): string {
    return this.text('kycResidenceDocumentPreviewDesc');
  }

  get kycResidentialAddress(): string {
    return this.text('kycResidentialAddress');
  }

  get kycResidentialAddressHint(): string {
    return this.text('kycResidentialAddressHint');
  }

  get kycResultBack(): string {
    return this.text('kycResultBack');
  }

  get kycResultChecking(): string {
    return this.text('kycResultChecking');
  }

  get kycResultCheckingDesc(): string {
    return this.text('kycResultCheckingDesc');
  }

  get kycResultFailed(): string {
    return this.text('kycResultFailed');
  }

  kycResultFailedReason(reason: string): string {
    return this.text('kycResultFailedReason', reason);
  }

  get kycResultFailedSupport(): string {
    return this.text('kycResultFailedSupport');
  }

  get kycResultReVerify(): string {
    return this.text('kycResultReVerify');
  }

  get kycResultSuccess(): string {
    return this.text('kycResultSuccess');
  }

  get kycResultSuccessDesc(): string {
    return this.text('kycResultSuccessDesc');
  }

  get kycResultTitle(): string {
    return this.text('kycResultTitle');
  }

  get kycSelectDocument(): string {
    return this.text('kycSelectDocument');
  }

  get kycSelectIssuing(): string {
    return this.text('kycSelectIssuing');
  }

  get kycSourceFunds(): string {
    return this.text('kycSourceFunds');
  }

  get kycStateFailed(): string {
    return this.text('kycStateFailed');
  }

  get kycStateUnderReview(): string {
    return this.text('kycStateUnderReview');
  }

  get kycStateUnverified(): string {
    return this.text('kycStateUnverified');
  }

  get kycStep1(): string {
    return this.text('kycStep1');
  }

  get kycStep3(): string {
    return this.text('kycStep3');
  }

  get kycStep4(): string {
    return this.text('kycStep4');
  }

  get kycTimeLevelDaily(): string {
    return this.text('kycTimeLevelDaily');
  }

  get kycTimeLevelForever(): string {
    return this.text('kycTimeLevelForever');
  }

  get kycTimeLevelHour(): string {
    return this.text('kycTimeLevelHour');
  }

  get kycTimeLevelMonth(): string {
    return this.text('kycTimeLevelMonth');
  }

  get kycTimeLevelYear(): string {
    return this.text('kycTimeLevelYear');
  }

  get kycUnderReview(): string {
    return this.text('kycUnderReview');
  }

  get kycUnlimited(): string {
    return this.text('kycUnlimited');
  }

  kycUploadDesc(documentName: string): MarkupText {
    return this.markup('kycUploadDesc', documentName);
  }

  get kycUploadDocument(): string {
    return this.text('kycUploadDocument');
  }

  get kycUploadDocumentAgain(): string {
    return this.text('kycUploadDocumentAgain');
  }

  get kycUploadDocumentBack(): string {
    return this.text('kycUploadDocumentBack');
  }

  kycUploadDocumentDesc(documentSide: string, documentName: string): string {
    return this.text('kycUploadDocumentDesc', documentSide, documentName);
  }

  get kycUploadDocumentDescPassport(): string {
    return this.text('kycUploadDocumentDescPassport');
  }

  get kycUploadDocumentFront(): string {
    return this.text('kycUploadDocumentFront');
  }

  get kycUploadDocumentHolding(): string {
    return this.text('kycUploadDocumentHolding');
  }

  kycUploadDocumentSubtitleBack(documentName: string): string {
    return this.text('kycUploadDocumentSubtitleBack', documentName);
  }

  kycUploadDocumentSubtitleFont(documentName: string): string {
    return this.text('kycUploadDocumentSubtitleFont', documentName);
  }

  get kycUploadDocumentSubtitlePassport(): string {
    return this.text('kycUploadDocumentSubtitlePassport');
  }

  get kycUploadDocumentTitle(): string {
    return this.text('kycUploadDocumentTitle');
  }

  get kycUploadImage(): string {
    return this.text('kycUploadImage');
  }

  get kycUploadMethodNotSupportedTips(): string {
    return this.text('kycUploadMethodNotSupportedTips');
  }

  get kycUploadMethodPhoto(): string {
    return this.text('kycUploadMethodPhoto');
  }

  get kycUploadMethodSdk(): string {
    return this.text('kycUploadMethodSdk');
  }

  get kycUploadPDF(): string {
    return this.text('kycUploadPDF');
  }

  kycUploadProofRegulation(name: string, address: string): MarkupText {
    return this.markup('kycUploadProofRegulation', name, address);
  }

  get kycUploadProofRegulationTitle(): string {
    return this.text('kycUploadProofRegulationTitle');
  }

  get kycUploadReAdd(): string {
    return this.text('kycUploadReAdd');
  }

  kycUploadSubtitle(documentName: string): MarkupText {
    return this.markup('kycUploadSubtitle', documentName);
  }

  get kycVerificationFailed(): string {
    return this.text('kycVerificationFailed');
  }

  get kycVerificationTypePerson(): string {
    return this.text('kycVerificationTypePerson');
  }

  get kycVerificationTypePersonInterest(): string {
    return this.text('kycVerificationTypePersonInterest');
  }

  get kycVerifyBtn(): string {
    return this.text('kycVerifyBtn');
  }

  get language(): string {
    return this.text('language');
  }

  get less(): string {
    return this.text('less');
  }

  get limitOrder(): string {
    return this.text('limitOrder');
  }

  limitOrderDetailTitleBuy1(price: string): MarkupText {
    return this.markup('limitOrderDetailTitleBuy1', price);
  }

  limitOrderDetailTitleBuy1Dark(price: string): MarkupText {
    return this.markup('limitOrderDetailTitleBuy1Dark', price);
  }

  limitOrderDetailTitleBuy2(price: string): MarkupText {
    return this.markup('limitOrderDetailTitleBuy2', price);
  }

  limitOrderDetailTitleBuy2Dark(price: string): MarkupText {
    return this.markup('limitOrderDetailTitleBuy2Dark', price);
  }

  limitOrderDetailTitleSell1(price: string): MarkupText {
    return this.markup('limitOrderDetailTitleSell1', price);
  }

  limitOrderDetailTitleSell1Dark(price: string): MarkupText {
    return this.markup('limitOrderDetailTitleSell1Dark', price);
  }

  limitOrderDetailTitleSell2(price: string): MarkupText {
    return this.markup('limitOrderDetailTitleSell2', price);
  }

  limitOrderDetailTitleSell2Dark(price: string): MarkupText {
    return this.markup('limitOrderDetailTitleSell2Dark', price);
  }

  get limitOrderTitle(): string {
    return this.text('limitOrderTitle');
  }

  get limitPriceBuy(): string {
    return this.text('limitPriceBuy');
  }

  get limitPriceSell(): string {
    return this.text('limitPriceSell');
  }

  get limitedTimeOffer(): string {
    return this.text('limitedTimeOffer');
  }

  get listTitleMarkets(): string {
    return this.text('listTitleMarkets');
  }

  get loadArmedText(): string {
    return this.text('loadArmedText');
  }

  get loadDragText(): string {
    return this.text('loadDragText');
  }

  get loadFailedText(): string {
    return this.text('loadFailedText');
  }

  get loadMoreEnd(): string {
    return this.text('loadMoreEnd');
  }

  get loadProcessedText(): string {
    return this.text('loadProcessedText');
  }

  get loadProcessingText(): string {
    return this.text('loadProcessingText');
  }

  get loadReadyText(): string {
    return this.text('loadReadyText');
  }

  get loading(): string {
    return this.text('loading');
  }

  get loggingIn(): string {
    return this.text('loggingIn');
  }

  get login(): string {
    return this.text('login');
  }

  get loginAgain(): string {
    return this.text('loginAgain');
  }

  get loginBtnText(): string {
    return this.text('loginBtnText');
  }

  get loginEmailHint(): string {
    return this.text('loginEmailHint');
  }

  get loginForgotBottomText(): string {
    return this.text('loginForgotBottomText');
  }

  get loginLastTag(): string {
    return this.text('loginLastTag');
  }

  get loginLinkAccountDesc(): string {
    return this.text('loginLinkAccountDesc');
  }

  get loginLinkAccountTitle(): string {
    return this.text('loginLinkAccountTitle');
  }

  get loginOr(): string {
    return this.text('loginOr');
  }

  get loginPasswordHint(): string {
    return this.text('loginPasswordHint');
  }

  get loginPhoneHint(): string {
    return this.text('loginPhoneHint');
  }

  get loginReferralCodeHint(): string {
    return this.text('loginReferralCodeHint');
  }

  get loginReferralCodeTitle(): string {
    return this.text('loginReferralCodeTitle');
  }

  get loginRegisterBottomText(): string {
    return this.text('loginRegisterBottomText');
  }

  get loginSuccess(): string {
    return this.text('loginSuccess');
  }

  get loginTitle(): string {
    return this.text('loginTitle');
  }

  get loginTypeEmail(): string {
    return this.text('loginTypeEmail');
  }

  get loginTypePhone(): string {
    return this.text('loginTypePhone');
  }

  get loginWithGoogle(): string {
    return this.text('loginWithGoogle');
  }

  get lost(): string {
    return this.text('lost');
  }

  get mainWalletHistory(): string {
    return this.text('mainWalletHistory');
  }

  get mainWalletWithdraw(): string {
    return this.text('mainWalletWithdraw');
  }

  get manualSettlementDesc(): string {
    return this.text('manualSettlementDesc');
  }

  get marginAccountHistory(): string {
    return this.text('marginAccountHistory');
  }

  get marginIndexPrice(): string {
    return this.text('marginIndexPrice');
  }

  get marginIsolatedMargin(): string {
    return this.text('marginIsolatedMargin');
  }

  get marginLiquidation(): string {
    return this.text('marginLiquidation');
  }

  get marginLiquidationBuy(): string {
    return this.text('marginLiquidationBuy');
  }

  get marginLiquidationSell(): string {
    return this.text('marginLiquidationSell');
  }

  get marginLong(): string {
    return this.text('marginLong');
  }

  get marginRatio(): string {
    return this.text('marginRatio');
  }

  get marginRatioTips(): string {
    return this.text('marginRatioTips');
  }

  get marginRiskHigh(): string {
    return this.text('marginRiskHigh');
  }

  get marginRiskLiquidating(): string {
    return this.text('marginRiskLiquidating');
  }

  get marginRiskLow(): string {
    return this.text('marginRiskLow');
  }

  get marginRiskMedium(): string {
    return this.text('marginRiskMedium');
  }

  get marginRiskNone(): string {
    return this.text('marginRiskNone');
  }

  get marginShort(): string {
    return this.text('marginShort');
  }

  get marginSideBuy(): string {
    return this.text('marginSideBuy');
  }

  get marginSideSell(): string {
    return this.text('marginSideSell');
  }

  get marketOrder(): string {
    return this.text('marketOrder');
  }

  get marketOrderDetailTitle1(): string {
    return this.text('marketOrderDetailTitle1');
  }

  get marketOrderDetailTitle2(): string {
    return this.text('marketOrderDetailTitle2');
  }

  get marketOrderTitle(): string {
    return this.text('marketOrderTitle');
  }

  get marketPrice(): string {
    return this.text('marketPrice');
  }

  get marketPriceBuy(): string {
    return this.text('marketPriceBuy');
  }

  get marketPriceSell(): string {
    return this.text('marketPriceSell');
  }

  merchantWithHim(tradeCount: string | number): string {
    return this.text('merchantWithHim', textOf(tradeCount));
  }

  get messageImage(): string {
    return this.text('messageImage');
  }

  get messageReceiptPeerRead(): string {
    return this.text('messageReceiptPeerRead');
  }

  get messageReceiptSent(): string {
    return this.text('messageReceiptSent');
  }

  get mine(): string {
    return this.text('mine');
  }

  get mineAboutUs(): string {
    return this.text('mineAboutUs');
  }

  get mineCoupon(): string {
    return this.text('mineCoupon');
  }

  get mineCustomerSupport(): string {
    return this.text('mineCustomerSupport');
  }

  get mineIdentityVerification(): string {
    return this.text('mineIdentityVerification');
  }

  get mineInviteFriends(): string {
    return this.text('mineInviteFriends');
  }

  get mineLoginRegister(): string {
    return this.text('mineLoginRegister');
  }

  get mineMyTicket(): string {
    return this.text('mineMyTicket');
  }

  get mineSecurityCenter(): string {
    return this.text('mineSecurityCenter');
  }

  get mineSettings(): string {
    return this.text('mineSettings');
  }

  get modifySuccess(): string {
    return this.text('modifySuccess');
  }

  get more(): string {
    return this.text('more');
  }

  get myCouponTableExpired(): string {
    return this.text('myCouponTableExpired');
  }

  get myCouponTableUnused(): string {
    return this.text('myCouponTableUnused');
  }

  get myCouponTableUsed(): string {
    return this.text('myCouponTableUsed');
  }

  get myCouponTableUsing(): string {
    return this.text('myCouponTableUsing');
  }

  get myCouponTitle(): string {
    return this.text('myCouponTitle');
  }

  get naira(): string {
    return this.text('naira');
  }

  get needCameraPermissions(): string {
    return this.text('needCameraPermissions');
  }

  get networkErrors(): string {
    return this.text('networkErrors');
  }

  get newAgainLoginPasswordInputHint(): string {
    return this.text('newAgainLoginPasswordInputHint');
  }

  get newAgainPaymentPasswordInputHint(): string {
    return this.text('newAgainPaymentPasswordInputHint');
  }

  get newLoginPasswordInputHint(): string {
    return this.text('newLoginPasswordInputHint');
  }

  get newPaymentPasswordInputHint(): string {
    return this.text('newPaymentPasswordInputHint');
  }

  get next(): string {
    return this.text('next');
  }

  get nextStep(): string {
    return this.text('nextStep');
  }

  ngIdentifyType(idType: string): string {
    return this.text('ngIdentifyType', idType);
  }

  get ngnInstantBuyWithZeroFees(): string {
    return this.text('ngnInstantBuyWithZeroFees');
  }

  get ngnInstantSellGuideAutoPayment(): string {
    return this.text('ngnInstantSellGuideAutoPayment');
  }

  get ngnInstantSellGuideNoPrompt(): string {
    return this.text('ngnInstantSellGuideNoPrompt');
  }

  get ngnInstantSellGuideStart(): string {
    return this.text('ngnInstantSellGuideStart');
  }

  get ngnInstantSellGuideStepsTitle(): string {
    return this.text('ngnInstantSellGuideStepsTitle');
  }

  get ngnInstantSellGuideTitle(): string {
    return this.text('ngnInstantSellGuideTitle');
  }

  get ngnInstantSellGuideZeroRisk(): string {
    return this.text('ngnInstantSellGuideZeroRisk');
  }

  get ngnInstantSellWithZeroFees(): string {
    return this.text('ngnInstantSellWithZeroFees');
  }

  get nickSetTip2(): string {
    return this.text('nickSetTip2');
  }

  get nickSetTip3(): string {
    return this.text('nickSetTip3');
  }

  get nickSetTip4(): string {
    return this.text('nickSetTip4');
  }

  get nigeria(): string {
    return this.text('nigeria');
  }

  get noAvailableData(): string {
    return this.text('noAvailableData');
  }

  get noOpenOrders(): string {
    return this.text('noOpenOrders');
  }

  get noPrompt(): string {
    return this.text('noPrompt');
  }

  get noReceiveMethod(): string {
    return this.text('noReceiveMethod');
  }

  noVirtualAccountCreated(fiatCurrency: string): string {
    return this.text('noVirtualAccountCreated', fiatCurrency);
  }

  noVirtualAccountCreatedDesc(fiatCurrency: string): string {
    return this.text('noVirtualAccountCreatedDesc', fiatCurrency);
  }

  get notFindAreaCodeTips(): string {
    return this.text('notFindAreaCodeTips');
  }

  get notFindCountryTips(): string {
    return this.text('notFindCountryTips');
  }

  get notFindRefer(): string {
    return this.text('notFindRefer');
  }

  get notFindWarmOk(): string {
    return this.text('notFindWarmOk');
  }

  get notNow(): string {
    return this.text('notNow');
  }

  get notSupportedSmartContracts(): string {
    return this.text('notSupportedSmartContracts');
  }

  get noticeDialogDefaultTitle(): string {
    return this.text('noticeDialogDefaultTitle');
  }

  get ok(): string {
    return this.text('ok');
  }

  get oldAddressNetwork(): string {
    return this.text('oldAddressNetwork');
  }

  oldAddressServiceSupport(url: string): MarkupText {
    return this.markup('oldAddressServiceSupport', url);
  }

  get oldLoginPasswordInputHint(): string {
    return this.text('oldLoginPasswordInputHint');
  }

  get oldPaymentPasswordInputHint(): string {
    return this.text('oldPaymentPasswordInputHint');
  }

  get oneStopShopSloganFast(): string {
    return this.text('oneStopShopSloganFast');
  }

  get oneStopShopSloganSecure(): string {
    return this.text('oneStopShopSloganSecure');
  }

  get openSuccess(): string {
    return this.text('openSuccess');
  }

  get optional(): string {
    return this.text('optional');
  }

  get order(): string {
    return this.text('order');
  }

  get orderCancelReasonHowToOperate(): string {
    return this.text('orderCancelReasonHowToOperate');
  }

  get orderCancelReasonHowToPay(): string {
    return this.text('orderCancelReasonHowToPay');
  }

  get orderCancelReasonHowToTrade(): string {
    return this.text('orderCancelReasonHowToTrade');
  }

  get orderCancelReasonOthersEndsTrade(): string {
    return this.text('orderCancelReasonOthersEndsTrade');
  }

  get orderCancelReasonPaymentProblem(): string {
    return this.text('orderCancelReasonPaymentProblem');
  }

  get orderCancelReasonUnResponsive(): string {
    return this.text('orderCancelReasonUnResponsive');
  }

  get orderCancelReasonUnWillingTrade(): string {
    return this.text('orderCancelReasonUnWillingTrade');
  }

  get orderCancelReasonUnsuitablePrice(): string {
    return this.text('orderCancelReasonUnsuitablePrice');
  }

  get orderCancelReasonWrongOrder(): string {
    return this.text('orderCancelReasonWrongOrder');
  }

  get orderCanceled(): string {
    return this.text('orderCanceled');
  }

  get orderCompleted(): string {
    return this.text('orderCompleted');
  }

  get orderDetailDefaultTitle(): string {
    return this.text('orderDetailDefaultTitle');
  }

  get orderDisputeDesc(): string {
    return this.text('orderDisputeDesc');
  }

  get orderDisputeTitle(): string {
    return this.text('orderDisputeTitle');
  }

  get orderFiltersTradeDirection(): string {
    return this.text('orderFiltersTradeDirection');
  }

  get orderGoing(): string {
    return this.text('orderGoing');
  }

  get orderPrice(): string {
    return this.text('orderPrice');
  }

  get otc(): string {
    return this.text('otc');
  }

  get otcAdBuyDiscountExample(): string {
    return this.text('otcAdBuyDiscountExample');
  }

  otcAdBuyPriceDiscountExample(fiatCurrency: string): string {
    return this.text('otcAdBuyPriceDiscountExample', fiatCurrency);
  }

  get otcAdDetailCouponSelect(): string {
    return this.text('otcAdDetailCouponSelect');
  }

  get otcAdDetailGiftExactHint(): string {
    return this.text('otcAdDetailGiftExactHint');
  }

  otcAdDetailGiftQuantityDescBuy(amount: string, currency: string, cryptoCurrency: string): string {
    return this.text('otcAdDetailGiftQuantityDescBuy', amount, currency, cryptoCurrency);
  }

  otcAdDetailGiftQuantityDescSell(amount: string, currency: string, cryptoCurrency: string): string {
    return this.text('otcAdDetailGiftQuantityDescSell', amount, currency, cryptoCurrency);
  }

  get otcAdDetailKycGuideDesc(): string {
    return this.text('otcAdDetailKycGuideDesc');
  }

  get otcAdDetailKycGuideService(): string {
    return this.text('otcAdDetailKycGuideService');
  }

  get otcAdDetailKycGuideTitle(): string {
    return this.text('otcAdDetailKycGuideTitle');
  }

  get otcAdDetailNeedKyc(): string {
    return this.text('otcAdDetailNeedKyc');
  }

  get otcAdPriceUpdatedContinue(): string {
    return this.text('otcAdPriceUpdatedContinue');
  }

  otcAdPriceUpdatedDesc(oldPrice: string, fiatCurrency: string, newPrice: string): MarkupText {
    return this.markup('otcAdPriceUpdatedDesc', oldPrice, fiatCurrency, newPrice);
  }

  otcAdPriceUpdatedDescAlert(oldPrice: string, fiatCurrency: string, newPrice: string): MarkupText {
    return this.markup('otcAdPriceUpdatedDescAlert', oldPrice, fiatCurrency, newPrice);
  }

  get otcAdPriceUpdatedDescLimit(): string {
    return this.text('otcAdPriceUpdatedDescLimit');
  }

  get otcAdPriceUpdatedExplore(): string {
    return this.text('otcAdPriceUpdatedExplore');
  }

  get otcAdPriceUpdatedTitle(): string {
    return this.text('otcAdPriceUpdatedTitle');
  }

  get otcAdPriceUpdatedTitleAlert(): string {
    return this.text('otcAdPriceUpdatedTitleAlert');
  }

  get otcAdPublishDescGeneral(): string {
    return this.text('otcAdPublishDescGeneral');
  }

  get otcAdPublishDescGift(): string {
    return this.text('otcAdPublishDescGift');
  }

  get otcAdPublishGiftAmountTab1(): string {
    return this.text('otcAdPublishGiftAmountTab1');
  }

  get otcAdPublishGiftAmountTab2(): string {
    return this.text('otcAdPublishGiftAmountTab2');
  }

  get otcAdPublishGiftExactAmount(): string {
    return this.text('otcAdPublishGiftExactAmount');
  }

  get otcAdPublishGiftExactInput(): string {
    return this.text('otcAdPublishGiftExactInput');
  }

  get otcAdPublishGiftExactTitle(): string {
    return this.text('otcAdPublishGiftExactTitle');
  }

  get otcAdPublishGiftLabel(): string {
    return this.text('otcAdPublishGiftLabel');
  }

  get otcAdPublishGiftRate(): string {
    return this.text('otcAdPublishGiftRate');
  }

  otcAdPublishGiftRateError(minRate: number, maxRate: number): string {
    return this.text('otcAdPublishGiftRateError', realToString(minRate), realToString(maxRate));
  }

  get otcAdPublishGuideGeneral(): string {
    return this.text('otcAdPublishGuideGeneral');
  }

  get otcAdPublishGuideGift(): string {
    return this.text('otcAdPublishGuideGift');
  }

  otcAdPublishHintDiscount(minRate: number, maxRate: string): string {
    return this.text('otcAdPublishHintDiscount', realToString(minRate), maxRate);
  }

  get otcAdPublishLabelCryptoCurrency(): string {
    return this.text('otcAdPublishLabelCryptoCurrency');
  }

  get otcAdPublishLabelGeneral(): string {
    return this.text('otcAdPublishLabelGeneral');
  }

  get otcAdPublishLabelGift(): string {
    return this.text('otcAdPublishLabelGift');
  }

  get otcAdPublishRequireKyc(): string {
    return this.text('otcAdPublishRequireKyc');
  }

  get otcAdPublishTipContentPublishPriceDiscount(): string {
    return this.text('otcAdPublishTipContentPublishPriceDiscount');
  }

  get otcAdPublishTipContentPublishPriceMargin(): string {
    return this.text('otcAdPublishTipContentPublishPriceMargin');
  }

  get otcAdPublishVerifiedDesc(): string {
    return this.text('otcAdPublishVerifiedDesc');
  }

  get otcAdSellDiscountExample(): string {
    return this.text('otcAdSellDiscountExample');
  }

  otcAdSellPriceDiscountExample(fiatCurrency: string): string {
    return this.text('otcAdSellPriceDiscountExample', fiatCurrency);
  }

  get otcFastTradeIconExplanationBtn(): string {
    return this.text('otcFastTradeIconExplanationBtn');
  }

  otcFastTradeIconExplanationDesc(currencyAlias: string): string {
    return this.text('otcFastTradeIconExplanationDesc', currencyAlias);
  }

  otcFastTradeIconExplanationQuickTitle(currencyAlias: string): string {
    return this.text('otcFastTradeIconExplanationQuickTitle', currencyAlias);
  }

  get otcFastTradeIconExplanationTitle(): string {
    return this.text('otcFastTradeIconExplanationTitle');
  }

  otcFeeDiscountGuideDesc(currencyAlias: string, discountedFeeRate: string, standardFeeRate: string): string {
    return this.text('otcFeeDiscountGuideDesc', currencyAlias, discountedFeeRate, standardFeeRate);
  }

  otcFeeDiscountGuideTitle(saving: string): string {
    return this.text('otcFeeDiscountGuideTitle', saving);
  }

  otcFeeDiscountGuideTitleEnd(currencyAlias: string): string {
    return this.text('otcFeeDiscountGuideTitleEnd', currencyAlias);
  }

  get otcGiftCardTagAll(): string {
    return this.text('otcGiftCardTagAll');
  }

  get otcGiftCardTagCashOnly(): string {
    return this.text('otcGiftCardTagCashOnly');
  }

  get otcGiftCardTagElectronicCard(): string {
    return this.text('otcGiftCardTagElectronicCard');
  }

  get otcGiftCardTagPhysicalCard(): string {
    return this.text('otcGiftCardTagPhysicalCard');
  }

  get otcGiftCardTagReceiptOptional(): string {
    return this.text('otcGiftCardTagReceiptOptional');
  }

  get otcGiftCardTagReceiptRequired(): string {
    return this.text('otcGiftCardTagReceiptRequired');
  }

  otcOrderDetailPayment(paymentMethod: string): string {
    return this.text('otcOrderDetailPayment', paymentMethod);
  }

  get otcOrderDetailRate(): string {
    return this.text('otcOrderDetailRate');
  }

  get otcPaymentGuideNegativeButton(): string {
    return this.text('otcPaymentGuideNegativeButton');
  }

  get otcPaymentGuidePositiveButton(): string {
    return this.text('otcPaymentGuidePositiveButton');
  }

  get otcStageArbitrationContentBuyer(): string {
    return this.text('otcStageArbitrationContentBuyer');
  }

  otcStageArbitrationContentSeller(cryptoCurrency: string): string {
    return this.text('otcStageArbitrationContentSeller', cryptoCurrency);
  }

  get otcStageArbitrationTitle(): string {
    return this.text('otcStageArbitrationTitle');
  }

  get otcStageBuyOrderAutoCompleted(): string {
    return this.text('otcStageBuyOrderAutoCompleted');
  }

  get otcStageBuyOrderAutoCompletedTitle(): string {
    return this.text('otcStageBuyOrderAutoCompletedTitle');
  }

  otcStageBuyerPaidContent(cryptoCurrency: string): string {
    return this.text('otcStageBuyerPaidContent', cryptoCurrency);
  }

  get otcStageBuyerPaidTitle(): string {
    return this.text('otcStageBuyerPaidTitle');
  }

  get otcStageClosedContent(): string {
    return this.text('otcStageClosedContent');
  }

  get otcStageClosedTitle(): string {
    return this.text('otcStageClosedTitle');
  }

  get otcStageComplainingContentBuy(): string {
    return this.text('otcStageComplainingContentBuy');
  }

  otcStageComplainingContentSell(cryptoCurrency: string): string {
    return this.text('otcStageComplainingContentSell', cryptoCurrency);
  }

  get otcStageComplainingTitle(): string {
    return this.text('otcStageComplainingTitle');
  }

  otcStageCustomerServiceJoined(orderId: string): MarkupText {
    return this.markup('otcStageCustomerServiceJoined', orderId);
  }

  get otcStageCustomerServiceJoinedTitle(): string {
    return this.text('otcStageCustomerServiceJoinedTitle');
  }

  get otcStageExpirationWarningContent(): string {
    return this.text('otcStageExpirationWarningContent');
  }

  get otcStageExpiredContentBuy(): string {
    return this.text('otcStageExpiredContentBuy');
  }

  get otcStageExpiredContentSell(): string {
    return this.text('otcStageExpiredContentSell');
  }

  get otcStageExpiredTitle(): string {
    return this.text('otcStageExpiredTitle');
  }

  get otcStagePlaceOrderContentBuy(): string {
    return this.text('otcStagePlaceOrderContentBuy');
  }

  otcStagePlaceOrderContentSell(cryptoCurrency: string): string {
    return this.text('otcStagePlaceOrderContentSell', cryptoCurrency);
  }

  get otcStagePlaceOrderTitle(): string {
    return this.text('otcStagePlaceOrderTitle');
  }

  get otcStageSellOrderAutoCompleted(): string {
    return this.text('otcStageSellOrderAutoCompleted');
  }

  get otcStageSellOrderAutoCompletedTitle(): string {
    return this.text('otcStageSellOrderAutoCompletedTitle');
  }

  otcStageSellerConfirmedContent(cryptoCurrency: string): string {
    return this.text('otcStageSellerConfirmedContent', cryptoCurrency);
  }

  get otcStageSellerConfirmedTitle(): string {
    return this.text('otcStageSellerConfirmedTitle');
  }

  get otcStageTradeContentRestarted(): string {
    return this.text('otcStageTradeContentRestarted');
  }

  get otcStageTradeRestartTitle(): string {
    return this.text('otcStageTradeRestartTitle');
  }

  get otcTradeAmount(): string {
    return this.text('otcTradeAmount');
  }

  get otcTradeAppealCommentHint(): string {
    return this.text('otcTradeAppealCommentHint');
  }

  get otcTradeAppealPendingBuyer(): string {
    return this.text('otcTradeAppealPendingBuyer');
  }

  get otcTradeAppealPendingSeller(): string {
    return this.text('otcTradeAppealPendingSeller');
  }

  get otcTradeBuyer(): string {
    return this.text('otcTradeBuyer');
  }

  get otcTradeCancelAlert(): string {
    return this.text('otcTradeCancelAlert');
  }

  get otcTradeCancelAlert2(): string {
    return this.text('otcTradeCancelAlert2');
  }

  get otcTradeCancelNegativeText(): string {
    return this.text('otcTradeCancelNegativeText');
  }

  get otcTradeCancelReasonDesc(): string {
    return this.text('otcTradeCancelReasonDesc');
  }

  get otcTradeCancelTitle(): string {
    return this.text('otcTradeCancelTitle');
  }

  get otcTradeCheckWallet(): string {
    return this.text('otcTradeCheckWallet');
  }

  get otcTradeComment(): string {
    return this.text('otcTradeComment');
  }

  get otcTradeCommentDialog(): string {
    return this.text('otcTradeCommentDialog');
  }

  get otcTradeCommentDialogDesc(): string {
    return this.text('otcTradeCommentDialogDesc');
  }

  get otcTradeConfirmContinue(): string {
    return this.text('otcTradeConfirmContinue');
  }

  get otcTradeConfirmDialogTitle(): string {
    return this.text('otcTradeConfirmDialogTitle');
  }

  get otcTradeDetailPrice(): string {
    return this.text('otcTradeDetailPrice');
  }

  otcTradeItemOrderId(tradeId: string): string {
    return this.text('otcTradeItemOrderId', tradeId);
  }

  otcTradeLimitUpdated(minAmount: string, currency: string, maxAmount: string): string {
    return this.text('otcTradeLimitUpdated', minAmount, currency, maxAmount);
  }

  get otcTradeLimitUpdatedGift(): string {
    return this.text('otcTradeLimitUpdatedGift');
  }

  get otcTradeNo(): string {
    return this.text('otcTradeNo');
  }

  otcTradePaidRemindSeller(cryptoCurrency: string): string {
    return this.text('otcTradePaidRemindSeller', cryptoCurrency);
  }

  get otcTradePaidRemindWaiting(): string {
    return this.text('otcTradePaidRemindWaiting');
  }

  get otcTradeQty(): string {
    return this.text('otcTradeQty');
  }

  get otcTradeRawStageBuyerPaid(): string {
    return this.text('otcTradeRawStageBuyerPaid');
  }

  get otcTradeRawStageCanceled(): string {
    return this.text('otcTradeRawStageCanceled');
  }

  get otcTradeRawStageComplainingSelf(): string {
    return this.text('otcTradeRawStageComplainingSelf');
  }

  get otcTradeRawStageComplainingSeller(): string {
    return this.text('otcTradeRawStageComplainingSeller');
  }

  get otcTradeRawStageComplaint(): string {
    return this.text('otcTradeRawStageComplaint');
  }

  get otcTradeRawStageCompleted(): string {
    return this.text('otcTradeRawStageCompleted');
  }

  get otcTradeRawStageDelivery(): string {
    return this.text('otcTradeRawStageDelivery');
  }

  get otcTradeRawStageDeliverySell(): string {
    return this.text('otcTradeRawStageDeliverySell');
  }

  get otcTradeRawStageExpired(): string {
    return this.text('otcTradeRawStageExpired');
  }

  get otcTradeRawStageNone(): string {
    return this.text('otcTradeRawStageNone');
  }

  get otcTradeRawStagePlaceOrder(): string {
    return this.text('otcTradeRawStagePlaceOrder');
  }

  get otcTradeRawStageUnknownText(): string {
    return this.text('otcTradeRawStageUnknownText');
  }

  get otcTradeReleaseAlert(): string {
    return this.text('otcTradeReleaseAlert');
  }

  otcTradeReleaseConfirmDialogAmount(amount: string, fiatCurrency: string): MarkupText {
    return this.markup('otcTradeReleaseConfirmDialogAmount', amount, fiatCurrency);
  }

  otcTradeReleaseConfirmDialogDesc(buyerName: string): MarkupText {
    return this.markup('otcTradeReleaseConfirmDialogDesc', buyerName);
  }

  otcTradeReleaseConfirmDialogTitle(cryptoCurrency: string): string {
    return this.text('otcTradeReleaseConfirmDialogTitle', cryptoCurrency);
  }

  get otcTradeReleaseIcon(): string {
    return this.text('otcTradeReleaseIcon');
  }

  get otcTradeRestart(): string {
    return this.text('otcTradeRestart');
  }

  get otcTradeSeller(): string {
    return this.text('otcTradeSeller');
  }

  get otcTradeStageContentArbitrationClosed(): string {
    return this.text('otcTradeStageContentArbitrationClosed');
  }

  get otcTradeStageContentArbitrationConfirmed(): string {
    return this.text('otcTradeStageContentArbitrationConfirmed');
  }

  get otcTradeStageContentBuyerClosed(): string {
    return this.text('otcTradeStageContentBuyerClosed');
  }

  get otcTradeStageContentBuyerCommented(): string {
    return this.text('otcTradeStageContentBuyerCommented');
  }

  get otcTradeStageContentBuyerPaid(): string {
    return this.text('otcTradeStageContentBuyerPaid');
  }

  get otcTradeStageContentClosed(): string {
    return this.text('otcTradeStageContentClosed');
  }

  get otcTradeStageContentCustomerServiceExited(): string {
    return this.text('otcTradeStageContentCustomerServiceExited');
  }

  otcTradeStageContentCustomerServiceJoined(agentName: string): string {
    return this.text('otcTradeStageContentCustomerServiceJoined', agentName);
  }

  get otcTradeStageContentExpirationWarning(): string {
    return this.text('otcTradeStageContentExpirationWarning');
  }

  get otcTradeStageContentExpired(): string {
    return this.text('otcTradeStageContentExpired');
  }

  get otcTradeStageContentFinished(): string {
    return this.text('otcTradeStageContentFinished');
  }

  get otcTradeStageContentFinishedWinBuy(): string {
    return this.text('otcTradeStageContentFinishedWinBuy');
  }

  get otcTradeStageContentFinishedWinSell(): string {
    return this.text('otcTradeStageContentFinishedWinSell');
  }

  get otcTradeStageContentIdleSellerComplaining(): string {
    return this.text('otcTradeStageContentIdleSellerComplaining');
  }

  get otcTradeStageContentNotPaidComplaining(): string {
    return this.text('otcTradeStageContentNotPaidComplaining');
  }

  get otcTradeStageContentPaidClosed(): string {
    return this.text('otcTradeStageContentPaidClosed');
  }

  get otcTradeStageContentPlacedOrder(): string {
    return this.text('otcTradeStageContentPlacedOrder');
  }

  get otcTradeStageContentRestarted(): string {
    return this.text('otcTradeStageContentRestarted');
  }

  get otcTradeStageContentSellerCommented(): string {
    return this.text('otcTradeStageContentSellerCommented');
  }

  get otcTradeStageContentSellerConfirmed(): string {
    return this.text('otcTradeStageContentSellerConfirmed');
  }

  get otcTradeStageContentSellerConfirmedCustomerServiceExited(): string {
    return this.text('otcTradeStageContentSellerConfirmedCustomerServiceExited');
  }

  get otcTradeTagPaid(): string {
    return this.text('otcTradeTagPaid');
  }

  otcTradeTipAppeal(cryptoCurrency: string): string {
    return this.text('otcTradeTipAppeal', cryptoCurrency);
  }

  get otcTradeTipBuyerExpired(): string {
    return this.text('otcTradeTipBuyerExpired');
  }

  get otcTradeTipBuyerPaidClosed(): string {
    return this.text('otcTradeTipBuyerPaidClosed');
  }

  get otcTradeTipCommented(): string {
    return this.text('otcTradeTipCommented');
  }

  otcTradeTipEnsureBuyerRealNameIsSame(url: string, buyerName: string): MarkupText {
    return this.markup('otcTradeTipEnsureBuyerRealNameIsSame', url, buyerName);
  }

  otcTradeTipEnsureSellerRealNameIsSame(url: string, sellerName: string): MarkupText {
    return this.markup('otcTradeTipEnsureSellerRealNameIsSame', url, sellerName);
  }

  otcTradeTipRemindBuyerNotVerified(url: string): MarkupText {
    return this.markup('otcTradeTipRemindBuyerNotVerified', url);
  }

  otcTradeTipRemindSellerNotVerified(url: string): MarkupText {
    return this.markup('otcTradeTipRemindSellerNotVerified', url);
  }

  get otcTradeTipSellerExpired(): string {
    return this.text('otcTradeTipSellerExpired');
  }

  otcTradeTipSellerOnBuyerPaid(cryptoCurrency: string): string {
    return this.text('otcTradeTipSellerOnBuyerPaid', cryptoCurrency);
  }

  otcTradeTipSellerWaitComment(cryptoCurrency: string): string {
    return this.text('otcTradeTipSellerWaitComment', cryptoCurrency);
  }

  get otcTradeUnKnown(): string {
    return this.text('otcTradeUnKnown');
  }

  get otherErrors(): string {
    return this.text('otherErrors');
  }

  get p2pAccountHistory(): string {
    return this.text('p2pAccountHistory');
  }

  get p2pTrading(): string {
    return this.text('p2pTrading');
  }

  get p2pTradingDetail(): string {
    return this.text('p2pTradingDetail');
  }

  get paidConfirmDesc(): string {
    return this.text('paidConfirmDesc');
  }

  get paidConfirmTip(): string {
    return this.text('paidConfirmTip');
  }

  get paidConfirmTitle(): string {
    return this.text('paidConfirmTitle');
  }

  get parameterErrors(): string {
    return this.text('parameterErrors');
  }

  get passwordAgainHint(): string {
    return this.text('passwordAgainHint');
  }

  get passwordHint(): string {
    return this.text('passwordHint');
  }

  get passwordMinLength(): string {
    return this.text('passwordMinLength');
  }

  get passwordNotMatches(): string {
    return this.text('passwordNotMatches');
  }

  get passwordSetSuccess(): string {
    return this.text('passwordSetSuccess');
  }

  get passwordUnequal(): string {
    return this.text('passwordUnequal');
  }

  get paymentPasswordDialogDesc(): string {
    return this.text('paymentPasswordDialogDesc');
  }

  get paymentPasswordDialogHint(): string {
    return this.text('paymentPasswordDialogHint');
  }

  get paymentPasswordDialogTitle(): string {
    return this.text('paymentPasswordDialogTitle');
  }

  get paymentStatusFailed(): string {
    return this.text('paymentStatusFailed');
  }

  get paymentStatusProcessing(): string {
    return this.text('paymentStatusProcessing');
  }

  get paymentStatusSuccess(): string {
    return this.text('paymentStatusSuccess');
  }

  get permissionDialogTitle(): string {
    return this.text('permissionDialogTitle');
  }

  personalAdPrice(price: string, fiatCurrency: string): string {
    return this.text('personalAdPrice', price, fiatCurrency);
  }

  get personalBank(): string {
    return this.text('personalBank');
  }

  get personalBusinessTransaction(): string {
    return this.text('personalBusinessTransaction');
  }

  personalButtonTextBuy(cryptoCurrency: string): string {
    return this.text('personalButtonTextBuy', cryptoCurrency);
  }

  personalButtonTextSell(cryptoCurrency: string): string {
    return this.text('personalButtonTextSell', cryptoCurrency);
  }

  get personalCenter(): string {
    return this.text('personalCenter');
  }

  personalCredibilityInformation(tradeCount: string, rating: number): string {
    return this.text('personalCredibilityInformation', tradeCount, intToString(rating));
  }

  personalCredibilityInformationFull(tradeCount: string, rating: number, trustCount: number): string {
    return this.text(
      'personalCredibilityInformationFull',
      tradeCount,
      intToString(rating),
      intToString(trustCount),
    );
  }

  get personalEmailAuthentication(): string {
    return this.text('personalEmailAuthentication');
  }

  personalLimits(minAmount: number, maxAmount: number, fiatCurrency: string): string {
    return this.text('personalLimits', intToString(minAmount), intToString(maxAmount), fiatCurrency);
  }

  get personalManage(): string {
    return this.text('personalManage');
  }

  get personalMeBuy(): string {
    return this.text('personalMeBuy');
  }

  get personalMeSell(): string {
    return this.text('personalMeSell');
  }

  get personalMyPublishAd(): string {
    return this.text('personalMyPublishAd');
  }

  get personalPhoneAuthentication(): string {
    return this.text('personalPhoneAuthentication');
  }

  get personalPublishedAd(): string {
    return this.text('personalPublishedAd');
  }

  get personalRegistrationDate(): string {
    return this.text('personalRegistrationDate');
  }

  personalTradingAmount(fiatCurrency: string): string {
    return this.text('personalTradingAmount', fiatCurrency);
  }

  personalTradingQuantity(cryptoCurrency: string): string {
    return this.text('personalTradingQuantity', cryptoCurrency);
  }

  get pleaseSetAssetPassword(): string {
    return this.text('pleaseSetAssetPassword');
  }

  get pleaseSetAssetPasswordToast(): string {
    return this.text('pleaseSetAssetPasswordToast');
  }

  get postAd(): string {
    return this.text('postAd');
  }

  get postAdAddPayment(): string {
    return this.text('postAdAddPayment');
  }

  get postAdAlertBalanceInfoTitle(): string {
    return this.text('postAdAlertBalanceInfoTitle');
  }

  postAdAlertCryptoBalanceDesc(cryptoCurrency: string): string {
    return this.text('postAdAlertCryptoBalanceDesc', cryptoCurrency);
  }

  postAdAlertCurrentCryptoBalanceTitle(cryptoCurrency: string): string {
    return this.text('postAdAlertCurrentCryptoBalanceTitle', cryptoCurrency);
  }

  postAdAlertFiatBalanceDesc(providerName: string): string {
    return this.text('postAdAlertFiatBalanceDesc', providerName);
  }

  get postAdAlertMinimumTradeAmountTitle(): string {
    return this.text('postAdAlertMinimumTradeAmountTitle');
  }

  get postAdAlertNegativeButtonText(): string {
    return this.text('postAdAlertNegativeButtonText');
  }

  postAdAlertPositiveButtonText(currency: string): string {
    return this.text('postAdAlertPositiveButtonText', currency);
  }

  get postAdAlertTitle(): string {
    return this.text('postAdAlertTitle');
  }

  get postAdChooseCountry(): string {
    return this.text('postAdChooseCountry');
  }

  get postAdChooseCountryDesc(): string {
    return this.text('postAdChooseCountryDesc');
  }

  get postAdChooseCryptocurrency(): string {
    return this.text('postAdChooseCryptocurrency');
  }

  get postAdChooseCurrency(): string {
    return this.text('postAdChooseCurrency');
  }

  get postAdChooseCurrencyDesc(): string {
    return this.text('postAdChooseCurrencyDesc');
  }

  get postAdChoosePayment(): string {
    return this.text('postAdChoosePayment');
  }

  postAdChoosePaymentCount(maxCount: number): string {
    return this.text('postAdChoosePaymentCount', intToString(maxCount));
  }

  postAdChooseTagsCount(maxCount: number): string {
    return this.text('postAdChooseTagsCount', intToString(maxCount));
  }

  get postAdChooseType(): string {
    return this.text('postAdChooseType');
  }

  postAdChooseTypeDesc(side: string, cryptoCurrency: string): string {
    return this.text('postAdChooseTypeDesc', side, cryptoCurrency);
  }

  get postAdContinue(): string {
    return this.text('postAdContinue');
  }

  get postAdEditPayment(): string {
    return this.text('postAdEditPayment');
  }

  get postAdInsufficientBalance(): string {
    return this.text('postAdInsufficientBalance');
  }

  postAdLimitPriceError(minPrice: string, maxPrice: string, fiatCurrency: string): string {
    return this.text('postAdLimitPriceError', minPrice, maxPrice, fiatCurrency);
  }

  postAdLimitRateError(minRate: string, maxRate: string, fiatCurrency: string): string {
    return this.text('postAdLimitRateError', minRate, maxRate, fiatCurrency);
  }

  get postAdMargin(): string {
    return this.text('postAdMargin');
  }

  postAdMarginRange(minMargin: number, maxMargin: number): string {
    return this.text('postAdMarginRange', realToString(minMargin), realToString(maxMargin));
  }

  get postAdMarginRightText(): string {
    return this.text('postAdMarginRightText');
  }

  get postAdMarginType(): string {
    return this.text('postAdMarginType');
  }

  postAdMarketPrice(price: string, fiatCurrency: string): string {
    return this.text('postAdMarketPrice', price, fiatCurrency);
  }

  get postAdMarketPriceNoValue(): string {
    return this.text('postAdMarketPriceNoValue');
  }

  get postAdMarketRate(): string {
    return this.text('postAdMarketRate');
  }

  get postAdMaxAmount(): string {
    return this.text('postAdMaxAmount');
  }

  get postAdMaxAmountError(): string {
    return this.text('postAdMaxAmountError');
  }

  get postAdMaxAmountHint(): string {
    return this.text('postAdMaxAmountHint');
  }

  get postAdMaxPrice(): string {
    return this.text('postAdMaxPrice');
  }

  get postAdMaxRate(): string {
    return this.text('postAdMaxRate');
  }

  get postAdMinAmount(): string {
    return this.text('postAdMinAmount');
  }

  postAdMinAmountError(minAmount: number): string {
    return this.text('postAdMinAmountError', intToString(minAmount));
  }

  postAdMinAmountHint(minAmount: number): string {
    return this.text('postAdMinAmountHint', intToString(minAmount));
  }

  get postAdMinPrice(): string {
    return this.text('postAdMinPrice');
  }

  get postAdMinRate(): string {
    return this.text('postAdMinRate');
  }

  postAdMinRateMarginDescBuy(fiatCurrency: string, cryptoCurrency: string, rate: string): string {
    return this.text('postAdMinRateMarginDescBuy', fiatCurrency, cryptoCurrency, rate);
  }

  postAdMinRateMarginDescSell(fiatCurrency: string, cryptoCurrency: string, rate: string): string {
    return this.text('postAdMinRateMarginDescSell', fiatCurrency, cryptoCurrency, rate);
  }

  get postAdOtherStep(): string {
    return this.text('postAdOtherStep');
  }

  get postAdPaymentTime(): string {
    return this.text('postAdPaymentTime');
  }

  get postAdPaymentTimeDesc(): string {
    return this.text('postAdPaymentTimeDesc');
  }

  postAdPaymentTimeError(minMinutes: number, maxMinutes: number): string {
    return this.text('postAdPaymentTimeError', intToString(minMinutes), intToString(maxMinutes));
  }

  postAdPaymentTimeLimit(minMinutes: number, maxMinutes: number): string {
    return this.text('postAdPaymentTimeLimit', intToString(minMinutes), intToString(maxMinutes));
  }

  get postAdPaymentTimeUnit(): string {
    return this.text('postAdPaymentTimeUnit');
  }

  get postAdPostButtonText(): string {
    return this.text('postAdPostButtonText');
  }

  get postAdPrevious(): string {
    return this.text('postAdPrevious');
  }

  postAdPriceMarginDescBuy(fiatCurrency: string, cryptoCurrency: string, amount: string): string {
    return this.text('postAdPriceMarginDescBuy', fiatCurrency, cryptoCurrency, amount);
  }

  postAdPriceMarginDescSell(fiatCurrency: string, cryptoCurrency: string, amount: string): string {
    return this.text('postAdPriceMarginDescSell', fiatCurrency, cryptoCurrency, amount);
  }

  postAdPriceSettingBuyDesc(cryptoCurrency: string): string {
    return this.text('postAdPriceSettingBuyDesc', cryptoCurrency);
  }

  get postAdPriceSettingRateDesc(): string {
    return this.text('postAdPriceSettingRateDesc');
  }

  postAdPriceSettingSellDesc(cryptoCurrency: string): string {
    return this.text('postAdPriceSettingSellDesc', cryptoCurrency);
  }

  get postAdPriceStep(): string {
    return this.text('postAdPriceStep');
  }

  postAdRateRange(minRate: number, maxRate: string): string {
    return this.text('postAdRateRange', realToString(minRate), maxRate);
  }

  postAdRateSettingBuyDesc(fiatCurrency: string): string {
    return this.text('postAdRateSettingBuyDesc', fiatCurrency);
  }

  postAdRateSettingRateDesc(cryptoCurrency: string): string {
    return this.text('postAdRateSettingRateDesc', cryptoCurrency);
  }

  postAdRateSettingSellDesc(fiatCurrency: string): string {
    return this.text('postAdRateSettingSellDesc', fiatCurrency);
  }

  get postAdRemarks(): string {
    return this.text('postAdRemarks');
  }

  get postAdSelectPaymentTitle(): string {
    return this.text('postAdSelectPaymentTitle');
  }

  postAdSideBuy(cryptoCurrency: string): string {
    return this.text('postAdSideBuy', cryptoCurrency);
  }

  postAdSideSell(cryptoCurrency: string): string {
    return this.text('postAdSideSell', cryptoCurrency);
  }

  get postAdSuccess(): string {
    return this.text('postAdSuccess');
  }

  get postAdTerms(): string {
    return this.text('postAdTerms');
  }

  get postAdTermsHint(): string {
    return this.text('postAdTermsHint');
  }

  postAdTitle(side: string, cryptoCurrency: string): string {
    return this.text('postAdTitle', side, cryptoCurrency);
  }

  get postAdTypeStep(): string {
    return this.text('postAdTypeStep');
  }

  postAdYourPrice(price: string, fiatCurrency: string): string {
    return this.text('postAdYourPrice', price, fiatCurrency);
  }

  get postAdYourPriceNoValue(): string {
    return this.text('postAdYourPriceNoValue');
  }

  get postMarketRate(): string {
    return this.text('postMarketRate');
  }

  get preferredCurrency(): string {
    return this.text('preferredCurrency');
  }

  priceAdjustment(fiatCurrency: string, cryptoCurrency: string): string {
    return this.text('priceAdjustment', fiatCurrency, cryptoCurrency);
  }

  priceAdjustmentDesc(cryptoCurrency: string): string {
    return this.text('priceAdjustmentDesc', cryptoCurrency);
  }

  get priceGapDialogContent(): string {
    return this.text('priceGapDialogContent');
  }

  get priceGapDialogNoNotice(): string {
    return this.text('priceGapDialogNoNotice');
  }

  get priceRank(): string {
    return this.text('priceRank');
  }

  get priceTypeFixed(): string {
    return this.text('priceTypeFixed');
  }

  get priceTypeMarket(): string {
    return this.text('priceTypeMarket');
  }

  get proceed(): string {
    return this.text('proceed');
  }

  get promoPeriod(): string {
    return this.text('promoPeriod');
  }

  quorvaneNairaWallet(fiatCurrency: string): string {
    return this.text('quorvaneNairaWallet', fiatCurrency);
  }

  rateAdjustment(fiatCurrency: string): string {
    return this.text('rateAdjustment', fiatCurrency);
  }

  rateAdjustmentDesc(fiatCurrency: string): string {
    return this.text('rateAdjustmentDesc', fiatCurrency);
  }

  get rateTypeFixed(): string {
    return this.text('rateTypeFixed');
  }

  get rateTypeMarket(): string {
    return this.text('rateTypeMarket');
  }

  get reLogin(): string {
    return this.text('reLogin');
  }

  get rePublishAd(): string {
    return this.text('rePublishAd');
  }

  get recentUsageHistory(): string {
    return this.text('recentUsageHistory');
  }

  get recommended(): string {
    return this.text('recommended');
  }

  get refresh(): string {
    return this.text('refresh');
  }

  get registerCustomerSupport(): string {
    return this.text('registerCustomerSupport');
  }

  get registerEmailVerificationDesc(): string {
    return this.text('registerEmailVerificationDesc');
  }

  get registerEmailVerificationTitle(): string {
    return this.text('registerEmailVerificationTitle');
  }

  get registerLoginBottomText(): string {
    return this.text('registerLoginBottomText');
  }

  get registerNotReceived(): string {
    return this.text('registerNotReceived');
  }

  get registerPhoneVerificationDesc(): string {
    return this.text('registerPhoneVerificationDesc');
  }

  get registerPhoneVerificationTitle(): string {
    return this.text('registerPhoneVerificationTitle');
  }

  get registerPrivacyPolicy(): string {
    return this.text('registerPrivacyPolicy');
  }

  get registerSuccess(): string {
    return this.text('registerSuccess');
  }

  get registerTermsPolicyText(): string {
    return this.text('registerTermsPolicyText');
  }

  get registerTermsService(): string {
    return this.text('registerTermsService');
  }

  get registerTitle(): string {
    return this.text('registerTitle');
  }

  get registerTypeEmail(): string {
    return this.text('registerTypeEmail');
  }

  get registerTypePhone(): string {
    return this.text('registerTypePhone');
  }

  get registerVerificationButtonText(): string {
    return this.text('registerVerificationButtonText');
  }

  get registerVerificationCodeHint(): string {
    return this.text('registerVerificationCodeHint');
  }

  get releaseCurrency(): string {
    return this.text('releaseCurrency');
  }

  get reloading(): string {
    return this.text('reloading');
  }

  get remindChatBeforeOrder(): string {
    return this.text('remindChatBeforeOrder');
  }

  get removeFromFavorites(): string {
    return this.text('removeFromFavorites');
  }

  get report(): string {
    return this.text('report');
  }

  get reportBtnTitle(): string {
    return this.text('reportBtnTitle');
  }

  get reportPlaceholder(): string {
    return this.text('reportPlaceholder');
  }

  get reportReason1(): string {
    return this.text('reportReason1');
  }

  get reportReason4(): string {
    return this.text('reportReason4');
  }

  get reportReason5(): string {
    return this.text('reportReason5');
  }

  get reportReason6(): string {
    return this.text('reportReason6');
  }

  get reportReasonBuy2(): string {
    return this.text('reportReasonBuy2');
  }

  get reportReasonBuy3(): string {
    return this.text('reportReasonBuy3');
  }

  get reportReasonSell2(): string {
    return this.text('reportReasonSell2');
  }

  get reportReasonSell3(): string {
    return this.text('reportReasonSell3');
  }

  get reportTip(): string {
    return this.text('reportTip');
  }

  get requestFailed(): string {
    return this.text('requestFailed');
  }

  get requestResultParsingFailed(): string {
    return this.text('requestResultParsingFailed');
  }

  get requestTimeout(): string {
    return this.text('requestTimeout');
  }

  get resend(): string {
    return this.text('resend');
  }

  get resends(): string {
    return this.text('resends');
  }

  get reset(): string {
    return this.text('reset');
  }

  get resetPassword(): string {
    return this.text('resetPassword');
  }

  get resetPaymentPassword(): string {
    return this.text('resetPaymentPassword');
  }

  get restartOrder(): string {
    return this.text('restartOrder');
  }

  get returnSuccess(): string {
    return this.text('returnSuccess');
  }

  get returned(): string {
    return this.text('returned');
  }

  get save(): string {
    return this.text('save');
  }

  get saveImageNeedStoragePermissions(): string {
    return this.text('saveImageNeedStoragePermissions');
  }

  get saveSuccess(): string {
    return this.text('saveSuccess');
  }

  get scanningTitle(): string {
    return this.text('scanningTitle');
  }

  get searchHistory(): string {
    return this.text('searchHistory');
  }

  get secureConnectionFailed(): string {
    return this.text('secureConnectionFailed');
  }

  get security2faTips(): string {
    return this.text('security2faTips');
  }

  get securityBindEmailTips(): string {
    return this.text('securityBindEmailTips');
  }

  get securityBindGoogleTutorialTitle(): string {
    return this.text('securityBindGoogleTutorialTitle');
  }

  get securityBindPhoneTips(): string {
    return this.text('securityBindPhoneTips');
  }

  get securityBindingEmailHint(): string {
    return this.text('securityBindingEmailHint');
  }

  get securityBindingEmailSubmit(): string {
    return this.text('securityBindingEmailSubmit');
  }

  get securityBindingEmailSuggestion(): string {
    return this.text('securityBindingEmailSuggestion');
  }

  get securityBindingEmailTitle(): string {
    return this.text('securityBindingEmailTitle');
  }

  securityBindingGoogleAuthenticatorAccount(account: string): string {
    return this.text('securityBindingGoogleAuthenticatorAccount', account);
  }

  get securityBindingGoogleAuthenticatorButton(): string {
    return this.text('securityBindingGoogleAuthenticatorButton');
  }

  securityBindingGoogleAuthenticatorSecret(secretKey: string): string {
    return this.text('securityBindingGoogleAuthenticatorSecret', secretKey);
  }

  get securityBindingGoogleAuthenticatorTip(): string {
    return this.text('securityBindingGoogleAuthenticatorTip');
  }

  get securityBindingGoogleAuthenticatorTitle(): string {
    return this.text('securityBindingGoogleAuthenticatorTitle');
  }

  get securityBindingGoogleAuthenticatorTutorial(): string {
    return this.text('securityBindingGoogleAuthenticatorTutorial');
  }

  get securityBindingNewPhoneNumber(): string {
    return this.text('securityBindingNewPhoneNumber');
  }

  get securityBindingPhoneHint(): string {
    return this.text('securityBindingPhoneHint');
  }

  get securityBindingPhoneTitle(): string {
    return this.text('securityBindingPhoneTitle');
  }

  get securityBioLoginDisableDialogDeactivate(): string {
    return this.text('securityBioLoginDisableDialogDeactivate');
  }

  get securityBioLoginDisableDialogDesc(): string {
    return this.text('securityBioLoginDisableDialogDesc');
  }

  get securityBioLoginDisableDialogTitle(): string {
    return this.text('securityBioLoginDisableDialogTitle');
  }

  get securityBioLoginDisabled(): string {
    return this.text('securityBioLoginDisabled');
  }

  get securityBioLoginEnabled(): string {
    return this.text('securityBioLoginEnabled');
  }

  get securityBioPaymentDisableDialogDesc(): string {
    return this.text('securityBioPaymentDisableDialogDesc');
  }

  get securityBioPaymentDisableDialogTitle(): string {
    return this.text('securityBioPaymentDisableDialogTitle');
  }

  get securityBioPaymentDisabled(): string {
    return this.text('securityBioPaymentDisabled');
  }

  get securityBioPaymentEnabled(): string {
    return this.text('securityBioPaymentEnabled');
  }

  get securityCenterTitle(): string {
    return this.text('securityCenterTitle');
  }

  get securityChangePayment(): string {
    return this.text('securityChangePayment');
  }

  get securityEmailAddress(): string {
    return this.text('securityEmailAddress');
  }

  get securityEmailModify(): string {
    return this.text('securityEmailModify');
  }

  get securityEmailState(): string {
    return this.text('securityEmailState');
  }

  get securityEmailValidationCloseTip(): string {
    return this.text('securityEmailValidationCloseTip');
  }

  get securityFindLoginPassword(): string {
    return this.text('securityFindLoginPassword');
  }

  get securityFindPasswordForEmail(): string {
    return this.text('securityFindPasswordForEmail');
  }

  get securityFindPasswordForPhone(): string {
    return this.text('securityFindPasswordForPhone');
  }

  get securityGoogleAuthTutorial(): string {
    return this.text('securityGoogleAuthTutorial');
  }

  get securityGoogleState(): string {
    return this.text('securityGoogleState');
  }

  get securityInputNewEmail(): string {
    return this.text('securityInputNewEmail');
  }

  get securityInputNewEmailCode(): string {
    return this.text('securityInputNewEmailCode');
  }

  get securityItemDeleteAccount(): string {
    return this.text('securityItemDeleteAccount');
  }

  get securityItemEmail(): string {
    return this.text('securityItemEmail');
  }

  get securityItemGoogleAuthenticator(): string {
    return this.text('securityItemGoogleAuthenticator');
  }

  get securityItemPhone(): string {
    return this.text('securityItemPhone');
  }

  get securityLoginBiometricItem(): string {
    return this.text('securityLoginBiometricItem');
  }

  get securityLoginBiometricItemDesc(): string {
    return this.text('securityLoginBiometricItemDesc');
  }

  get securityLoginSettingsTitle(): string {
    return this.text('securityLoginSettingsTitle');
  }

  get securityModifyLoginPasswordTitle(): string {
    return this.text('securityModifyLoginPasswordTitle');
  }

  get securityModifyPaymentPasswordTitle(): string {
    return this.text('securityModifyPaymentPasswordTitle');
  }

  get securityPaymentBiometric(): string {
    return this.text('securityPaymentBiometric');
  }

  get securityPaymentBiometricDesc(): string {
    return this.text('securityPaymentBiometricDesc');
  }

  get securityPaymentPasswordSetDialogDesc(): string {
    return this.text('securityPaymentPasswordSetDialogDesc');
  }

  get securityPaymentPasswordSetDialogTitle(): string {
    return this.text('securityPaymentPasswordSetDialogTitle');
  }

  get securityPaymentSettingsTitle(): string {
    return this.text('securityPaymentSettingsTitle');
  }

  get securityPhoneModify(): string {
    return this.text('securityPhoneModify');
  }

  get securityPhoneNo(): string {
    return this.text('securityPhoneNo');
  }

  get securityPhoneState(): string {
    return this.text('securityPhoneState');
  }

  get securityPhoneValidationCloseTip(): string {
    return this.text('securityPhoneValidationCloseTip');
  }

  get securityResetLoginPasswordTitle(): string {
    return this.text('securityResetLoginPasswordTitle');
  }

  get securityResetPayment(): string {
    return this.text('securityResetPayment');
  }

  get securityResetPaymentPassword(): string {
    return this.text('securityResetPaymentPassword');
  }

  get securityResetPaymentPasswordTitle(): string {
    return this.text('securityResetPaymentPasswordTitle');
  }

  get securitySetLoginPassword(): string {
    return this.text('securitySetLoginPassword');
  }

  get securitySetLoginPasswordDesc(): string {
    return this.text('securitySetLoginPasswordDesc');
  }

  get securitySetPaymentPassword(): string {
    return this.text('securitySetPaymentPassword');
  }

  get securitySetPaymentPasswordDesc(): string {
    return this.text('securitySetPaymentPasswordDesc');
  }

  get securityStateBound(): string {
    return this.text('securityStateBound');
  }

  get securityStateUnbound(): string {
    return this.text('securityStateUnbound');
  }

  get securityToBind(): string {
    return this.text('securityToBind');
  }

  get selectAllCurrency(): string {
    return this.text('selectAllCurrency');
  }

  get selectAllCurrencyItem(): string {
    return this.text('selectAllCurrencyItem');
  }

  get selectAreaNotFind(): string {
    return this.text('selectAreaNotFind');
  }

  get selectAreaTitle(): string {
    return this.text('selectAreaTitle');
  }

  get selectAssets(): string {
    return this.text('selectAssets');
  }

  get selectAssetsCommonCurrencies(): string {
    return this.text('selectAssetsCommonCurrencies');
  }

  get selectAssetsDesc(): string {
    return this.text('selectAssetsDesc');
  }

  get selectAssetsDescSell(): string {
    return this.text('selectAssetsDescSell');
  }

  get selectAssetsKenyanShilling(): string {
    return this.text('selectAssetsKenyanShilling');
  }

  get selectAssetsNigerianNaira(): string {
    return this.text('selectAssetsNigerianNaira');
  }

  get selectCountryNotFind(): string {
    return this.text('selectCountryNotFind');
  }

  get selectCountryTitle(): string {
    return this.text('selectCountryTitle');
  }

  get selectCountryWorldwide(): string {
    return this.text('selectCountryWorldwide');
  }

  get selectCryptoTitle(): string {
    return this.text('selectCryptoTitle');
  }

  get selectCurrencyPopular(): string {
    return this.text('selectCurrencyPopular');
  }

  get selectCurrencyTitle(): string {
    return this.text('selectCurrencyTitle');
  }

  get selectGiftPaymentViewAll(): string {
    return this.text('selectGiftPaymentViewAll');
  }

  get selectHotGroupName(): string {
    return this.text('selectHotGroupName');
  }

  get selectPaymentBank(): string {
    return this.text('selectPaymentBank');
  }

  get selectPaymentBankAll(): string {
    return this.text('selectPaymentBankAll');
  }

  get selectPaymentBankPopular(): string {
    return this.text('selectPaymentBankPopular');
  }

  get selectPaymentFiatAll(): string {
    return this.text('selectPaymentFiatAll');
  }

  get selectPaymentFiatDepositNow(): string {
    return this.text('selectPaymentFiatDepositNow');
  }

  selectPaymentFiatNotice(currencyAlias: string): string {
    return this.text('selectPaymentFiatNotice', currencyAlias);
  }

  selectPaymentFiatNoticeBuy(currencyAlias: string): string {
    return this.text('selectPaymentFiatNoticeBuy', currencyAlias);
  }

  get selectPaymentFiatPopular(): string {
    return this.text('selectPaymentFiatPopular');
  }

  get selectPaymentFiatWallets(): string {
    return this.text('selectPaymentFiatWallets');
  }

  get selectPaymentOnline(): string {
    return this.text('selectPaymentOnline');
  }

  get selectPaymentOnlineAll(): string {
    return this.text('selectPaymentOnlineAll');
  }

  get selectPaymentOnlinePopular(): string {
    return this.text('selectPaymentOnlinePopular');
  }

  get selectPaymentViewAll(): string {
    return this.text('selectPaymentViewAll');
  }

  get selectReceiveMethod(): string {
    return this.text('selectReceiveMethod');
  }

  get selectReceivingAccount(): string {
    return this.text('selectReceivingAccount');
  }

  get selectSearchHint(): string {
    return this.text('selectSearchHint');
  }

  get sell(): string {
    return this.text('sell');
  }

  get send(): string {
    return this.text('send');
  }

  get sendMessageTargetIDNull(): string {
    return this.text('sendMessageTargetIDNull');
  }

  get sendSuccess(): string {
    return this.text('sendSuccess');
  }

  get sendVerifyCode(): string {
    return this.text('sendVerifyCode');
  }

  get senderAccount(): string {
    return this.text('senderAccount');
  }

  get senderBank(): string {
    return this.text('senderBank');
  }

  get senderName(): string {
    return this.text('senderName');
  }

  get settingsLanguage(): string {
    return this.text('settingsLanguage');
  }

  get settingsSignOut(): string {
    return this.text('settingsSignOut');
  }

  get settingsTheme(): string {
    return this.text('settingsTheme');
  }

  get settingsTitle(): string {
    return this.text('settingsTitle');
  }

  get shieldHim(): string {
    return this.text('shieldHim');
  }

  get shouldReturn(): string {
    return this.text('shouldReturn');
  }

  get skip(): string {
    return this.text('skip');
  }

  get socketTimeOut(): string {
    return this.text('socketTimeOut');
  }

  get spot(): string {
    return this.text('spot');
  }

  get spotAccountHistory(): string {
    return this.text('spotAccountHistory');
  }

  get spotAvailable(): string {
    return this.text('spotAvailable');
  }

  get spotCancelSuccess(): string {
    return this.text('spotCancelSuccess');
  }

  get spotIncreaseBalance(): string {
    return this.text('spotIncreaseBalance');
  }

  get spotMaxBuy(): string {
    return this.text('spotMaxBuy');
  }

  get spotMaxSell(): string {
    return this.text('spotMaxSell');
  }

  get spotTradingDescBlackTitle(): string {
    return this.text('spotTradingDescBlackTitle');
  }

  get spotTradingDescGrayTitle(): string {
    return this.text('spotTradingDescGrayTitle');
  }

  get spotTradingDescTitle(): string {
    return this.text('spotTradingDescTitle');
  }

  get spotTradingStepBlackTitle1(): string {
    return this.text('spotTradingStepBlackTitle1');
  }

  get spotTradingStepBlackTitle2(): string {
    return this.text('spotTradingStepBlackTitle2');
  }

  get spotTradingStepGrayTitle1(): string {
    return this.text('spotTradingStepGrayTitle1');
  }

  get spotTradingStepGrayTitle2(): string {
    return this.text('spotTradingStepGrayTitle2');
  }

  get spotTradingStepGrayTitle3(): string {
    return this.text('spotTradingStepGrayTitle3');
  }

  get spotTradingStepTitle1(): string {
    return this.text('spotTradingStepTitle1');
  }

  get spotTradingStepTitle2(): string {
    return this.text('spotTradingStepTitle2');
  }

  get spotTradingStepTitle3(): string {
    return this.text('spotTradingStepTitle3');
  }

  get spotTutorial(): string {
    return this.text('spotTutorial');
  }

  get spotTypeBuy(): string {
    return this.text('spotTypeBuy');
  }

  get spotTypeSell(): string {
    return this.text('spotTypeSell');
  }

  get start(): string {
    return this.text('start');
  }

  get startTimeError(): string {
    return this.text('startTimeError');
  }

  get submitting(): string {
    return this.text('submitting');
  }

  get systemThemeDesc(): string {
    return this.text('systemThemeDesc');
  }

  get takeImage(): string {
    return this.text('takeImage');
  }

  get themeNameDark(): string {
    return this.text('themeNameDark');
  }

  get themeNameLight(): string {
    return this.text('themeNameLight');
  }

  get themeNameSystem(): string {
    return this.text('themeNameSystem');
  }

  get themeSettingTitle(): string {
    return this.text('themeSettingTitle');
  }

  get ticketCreateAttachmentsField(): string {
    return this.text('ticketCreateAttachmentsField');
  }

  get ticketCreateAuthError(): string {
    return this.text('ticketCreateAuthError');
  }

  get ticketCreateDescriptionField(): string {
    return this.text('ticketCreateDescriptionField');
  }

  get ticketCreateDescriptionHint(): string {
    return this.text('ticketCreateDescriptionHint');
  }

  get ticketCreateSubjectField(): string {
    return this.text('ticketCreateSubjectField');
  }

  get ticketCreateSubjectHint(): string {
    return this.text('ticketCreateSubjectHint');
  }

  get ticketCreateTitle(): string {
    return this.text('ticketCreateTitle');
  }

  get ticketEmailInputHint(): string {
    return this.text('ticketEmailInputHint');
  }

  get ticketEmailInputTitle(): string {
    return this.text('ticketEmailInputTitle');
  }

  get ticketListTitle(): string {
    return this.text('ticketListTitle');
  }

  get ticketTabResolved(): string {
    return this.text('ticketTabResolved');
  }

  get ticketTabUnresolved(): string {
    return this.text('ticketTabUnresolved');
  }

  get tipEnsureBuyerRealName(): string {
    return this.text('tipEnsureBuyerRealName');
  }

  get tipEnsureSellerRealName(): string {
    return this.text('tipEnsureSellerRealName');
  }

  get tips(): string {
    return this.text('tips');
  }

  get to(): string {
    return this.text('to');
  }

  get tonDepositTips(): string {
    return this.text('tonDepositTips');
  }

  get tradeConfirmationDialogDepositToContinue(): string {
    return this.text('tradeConfirmationDialogDepositToContinue');
  }

  get tradeConfirmationDialogSelectPaymentMethod(): string {
    return this.text('tradeConfirmationDialogSelectPaymentMethod');
  }

  get tradeConfirmationDialogSelectPaymentMethodTip(): string {
    return this.text('tradeConfirmationDialogSelectPaymentMethodTip');
  }

  get tradeHeaderBuyerDisputing(): string {
    return this.text('tradeHeaderBuyerDisputing');
  }

  get tradeHeaderRemindToPay(): string {
    return this.text('tradeHeaderRemindToPay');
  }

  get transfer(): string {
    return this.text('transfer');
  }

  transferCryptoCurrency(cryptoCurrency: string): string {
    return this.text('transferCryptoCurrency', cryptoCurrency);
  }

  get transferCryptoCurrencyDetail(): string {
    return this.text('transferCryptoCurrencyDetail');
  }

  get transferCryptoCurrencyDetailMargin(): string {
    return this.text('transferCryptoCurrencyDetailMargin');
  }

  get transferCryptoCurrencyDetailP2P(): string {
    return this.text('transferCryptoCurrencyDetailP2P');
  }

  transferHistoryTitle(accountTypeName: string): string {
    return this.text('transferHistoryTitle', accountTypeName);
  }

  get transferTipsMargin(): string {
    return this.text('transferTipsMargin');
  }

  get trustCount(): string {
    return this.text('trustCount');
  }

  get trustHim(): string {
    return this.text('trustHim');
  }

  get trustTrustYou(): string {
    return this.text('trustTrustYou');
  }

  get trustYouShield(): string {
    return this.text('trustYouShield');
  }

  get trustYourTrusted(): string {
    return this.text('trustYourTrusted');
  }

  get uploading(): string {
    return this.text('uploading');
  }

  get use(): string {
    return this.text('use');
  }

  usingCurrencyAliasBalance(currencyAlias: string): string {
    return this.text('usingCurrencyAliasBalance', currencyAlias);
  }

  get usingCurrencyAliasBalanceDesc1(): string {
    return this.text('usingCurrencyAliasBalanceDesc1');
  }

  get usingCurrencyAliasBalanceDesc2(): string {
    return this.text('usingCurrencyAliasBalanceDesc2');
  }

  get usingCurrencyAliasBalanceDesc3(): string {
    return this.text('usingCurrencyAliasBalanceDesc3');
  }

  vaCreateDesc(discountedFeePercent: string, standardFeePercent: string, currencyAlias: string): MarkupText {
    return this.markup('vaCreateDesc', discountedFeePercent, standardFeePercent, currencyAlias);
  }

  vaCreateSuccessful(feePercent: string): string {
    return this.text('vaCreateSuccessful', feePercent);
  }

  vaFirstTopUp(currencyAlias: string, fiatCurrency: string): MarkupText {
    return this.markup('vaFirstTopUp', currencyAlias, fiatCurrency);
  }

  vaFreeDiscount(days: string | number): string {
    return this.text('vaFreeDiscount', textOf(days));
  }

  vaFreeDiscountDetail(standardFeePercent: string, discountedFeePercent: string): MarkupText {
    return this.markup('vaFreeDiscountDetail', standardFeePercent, discountedFeePercent);
  }

  vaOpenedDesc(currencyAlias: string, feePercent: string): MarkupText {
    return this.markup('vaOpenedDesc', currencyAlias, feePercent);
  }

  vbaPrivacyPolicy(url: string): MarkupText {
    return this.markup('vbaPrivacyPolicy', url);
  }

  verificationCodeResends(seconds: number): string {
    return this.text('verificationCodeResends', intToString(seconds));
  }

  get viewMore(): string {
    return this.text('viewMore');
  }

  get viewMyPreviousAddresses(): string {
    return this.text('viewMyPreviousAddresses');
  }

  get viewMyWallet(): string {
    return this.text('viewMyWallet');
  }

  get viewTransactionHistory(): string {
    return this.text('viewTransactionHistory');
  }

  get wallet(): string {
    return this.text('wallet');
  }

  get walletAccountDetails(): string {
    return this.text('walletAccountDetails');
  }

  get walletAddFunds(): string {
    return this.text('walletAddFunds');
  }

  get walletAvailable(): string {
    return this.text('walletAvailable');
  }

  walletBalanceNotEnoughForAd(minBalance: number, cryptoCurrency: string, url: string): MarkupText {
    return this.markup('walletBalanceNotEnoughForAd', realToString(minBalance), cryptoCurrency, url);
  }

  get walletBorrowAmountHint(): string {
    return this.text('walletBorrowAmountHint');
  }

  get walletBorrowRecord(): string {
    return this.text('walletBorrowRecord');
  }

  get walletBorrowTable(): string {
    return this.text('walletBorrowTable');
  }

  walletBorrowable(cryptoCurrency: string): string {
    return this.text('walletBorrowable', cryptoCurrency);
  }

  get walletBorrowed(): string {
    return this.text('walletBorrowed');
  }

  walletBorrowed2(cryptoCurrency: string): string {
    return this.text('walletBorrowed2', cryptoCurrency);
  }

  get walletCheckTagNoticeContent1(): string {
    return this.text('walletCheckTagNoticeContent1');
  }

  get walletCheckTagNoticeContent2(): string {
    return this.text('walletCheckTagNoticeContent2');
  }

  get walletCoinDetailTradeType(): string {
    return this.text('walletCoinDetailTradeType');
  }

  get walletConvertFrom(): string {
    return this.text('walletConvertFrom');
  }

  get walletConvertHistory(): string {
    return this.text('walletConvertHistory');
  }

  get walletConvertTo(): string {
    return this.text('walletConvertTo');
  }

  walletCopyTag(tagName: string): string {
    return this.text('walletCopyTag', tagName);
  }

  get walletCryptoCurrency(): string {
    return this.text('walletCryptoCurrency');
  }

  get walletDeposit(): string {
    return this.text('walletDeposit');
  }

  walletDepositAddress(cryptoCurrency: string): string {
    return this.text('walletDepositAddress', cryptoCurrency);
  }

  get walletDepositAddressHead(): string {
    return this.text('walletDepositAddressHead');
  }

  walletDepositCancelled(amount: string, cryptoCurrency: string): string {
    return this.text('walletDepositCancelled', amount, cryptoCurrency);
  }

  walletDepositInProgress(amount: string, cryptoCurrency: string): string {
    return this.text('walletDepositInProgress', amount, cryptoCurrency);
  }

  walletDepositPromptAddress(cryptoCurrency: string, network: string): string {
    return this.text('walletDepositPromptAddress', cryptoCurrency, network);
  }

  walletDepositPromptConfirmations(confirmations: number): string {
    return this.text('walletDepositPromptConfirmations', confirmations);
  }

  walletDepositPromptExtraTag(tagName: string, cryptoCurrency: string): string {
    return this.text('walletDepositPromptExtraTag', tagName, cryptoCurrency);
  }

  walletDepositPromptJurisdictions(url: string): MarkupText {
    return this.markup('walletDepositPromptJurisdictions', url);
  }

  walletDepositPromptLeastAmount(color: string, minAmount: string, cryptoCurrency: string): MarkupText {
    return this.markup('walletDepositPromptLeastAmount', color, minAmount, cryptoCurrency);
  }

  get walletDepositPromptLeastAmountDesc(): string {
    return this.text('walletDepositPromptLeastAmountDesc');
  }

  walletDepositPromptTag(tagName: string, cryptoCurrency: string): string {
    return this.text('walletDepositPromptTag', tagName, cryptoCurrency);
  }

  walletDepositRejected(amount: string, cryptoCurrency: string): string {
    return this.text('walletDepositRejected', amount, cryptoCurrency);
  }

  walletDepositSuccess(amount: string, cryptoCurrency: string): string {
    return this.text('walletDepositSuccess', amount, cryptoCurrency);
  }

  walletDepositUnknown(amount: string, cryptoCurrency: string): string {
    return this.text('walletDepositUnknown', amount, cryptoCurrency);
  }

  get walletDetailAddressIn(): string {
    return this.text('walletDetailAddressIn');
  }

  get walletDetailAddressOut(): string {
    return this.text('walletDetailAddressOut');
  }

  get walletDetailAdminReward(): string {
    return this.text('walletDetailAdminReward');
  }

  get walletDetailAmount(): string {
    return this.text('walletDetailAmount');
  }

  get walletDetailFiltrateActivity(): string {
    return this.text('walletDetailFiltrateActivity');
  }

  get walletDetailFiltrateActivityExpend(): string {
    return this.text('walletDetailFiltrateActivityExpend');
  }

  get walletDetailFiltrateActivityIncome(): string {
    return this.text('walletDetailFiltrateActivityIncome');
  }

  get walletDetailFiltrateActivityReward(): string {
    return this.text('walletDetailFiltrateActivityReward');
  }

  get walletDetailFiltrateCombo(): string {
    return this.text('walletDetailFiltrateCombo');
  }

  get walletDetailFiltrateComboExpend(): string {
    return this.text('walletDetailFiltrateComboExpend');
  }

  get walletDetailFiltrateComboIncome(): string {
    return this.text('walletDetailFiltrateComboIncome');
  }

  get walletDetailFiltrateCommission(): string {
    return this.text('walletDetailFiltrateCommission');
  }

  get walletDetailFiltrateRedPacket(): string {
    return this.text('walletDetailFiltrateRedPacket');
  }

  get walletDetailFiltrateTradeExpressIn(): string {
    return this.text('walletDetailFiltrateTradeExpressIn');
  }

  get walletDetailFiltrateTradeExpressOut(): string {
    return this.text('walletDetailFiltrateTradeExpressOut');
  }

  get walletDetailFiltrateTradeIn(): string {
    return this.text('walletDetailFiltrateTradeIn');
  }

  get walletDetailFiltrateTradeOut(): string {
    return this.text('walletDetailFiltrateTradeOut');
  }

  get walletDetailFiltrateTransformAsset(): string {
    return this.text('walletDetailFiltrateTransformAsset');
  }

  get walletDetailPrice(): string {
    return this.text('walletDetailPrice');
  }

  get walletDetailRedPacketNormal(): string {
    return this.text('walletDetailRedPacketNormal');
  }

  get walletDetailRedPacketReturn(): string {
    return this.text('walletDetailRedPacketReturn');
  }

  get walletDetailTradeID(): string {
    return this.text('walletDetailTradeID');
  }

  get walletDetailTradeType(): string {
    return this.text('walletDetailTradeType');
  }

  get walletDetailTransferFromMargin(): string {
    return this.text('walletDetailTransferFromMargin');
  }

  get walletDetailTransferFromOtc(): string {
    return this.text('walletDetailTransferFromOtc');
  }

  get walletDetailTransferFromSpot(): string {
    return this.text('walletDetailTransferFromSpot');
  }

  get walletDetailTransferToMargin(): string {
    return this.text('walletDetailTransferToMargin');
  }

  get walletDetailTransferToOtc(): string {
    return this.text('walletDetailTransferToOtc');
  }

  get walletDetailTransferToSpot(): string {
    return this.text('walletDetailTransferToSpot');
  }

  get walletDetailUserIn(): string {
    return this.text('walletDetailUserIn');
  }

  get walletDetailUserOut(): string {
    return this.text('walletDetailUserOut');
  }

  get walletDetailsAvailable(): string {
    return this.text('walletDetailsAvailable');
  }

  get walletDetailsHold(): string {
    return this.text('walletDetailsHold');
  }

  get walletFiatExplain(): string {
    return this.text('walletFiatExplain');
  }

  get walletHistory(): string {
    return this.text('walletHistory');
  }

  walletHistoryTitle(accountTypeName: string): string {
    return this.text('walletHistoryTitle', accountTypeName);
  }

  get walletHistoryTypeNone(): string {
    return this.text('walletHistoryTypeNone');
  }

  get walletHold(): string {
    return this.text('walletHold');
  }

  get walletHourlyInterestRate(): string {
    return this.text('walletHourlyInterestRate');
  }

  get walletInterest(): string {
    return this.text('walletInterest');
  }

  walletInterest2(cryptoCurrency: string): string {
    return this.text('walletInterest2', cryptoCurrency);
  }

  get walletItemTabDeposit(): string {
    return this.text('walletItemTabDeposit');
  }

  get walletItemTabWithdraw(): string {
    return this.text('walletItemTabWithdraw');
  }

  get walletMarginAmount(): string {
    return this.text('walletMarginAmount');
  }

  get walletMarginValuation(): string {
    return this.text('walletMarginValuation');
  }

  walletOutstanding(cryptoCurrency: string): string {
    return this.text('walletOutstanding', cryptoCurrency);
  }

  get walletP2PBalance(): string {
    return this.text('walletP2PBalance');
  }

  get walletP2PValuation(): string {
    return this.text('walletP2PValuation');
  }

  get walletPromptTagTip(): string {
    return this.text('walletPromptTagTip');
  }

  get walletPromptTokenType(): string {
    return this.text('walletPromptTokenType');
  }

  get walletRepayAmountHint(): string {
    return this.text('walletRepayAmountHint');
  }

  get walletRepayTable(): string {
    return this.text('walletRepayTable');
  }

  get walletSelectCoin(): string {
    return this.text('walletSelectCoin');
  }

  get walletSelectTokenType(): string {
    return this.text('walletSelectTokenType');
  }

  get walletSendAmount(): string {
    return this.text('walletSendAmount');
  }

  get walletSpotBalance(): string {
    return this.text('walletSpotBalance');
  }

  get walletSpotValuation(): string {
    return this.text('walletSpotValuation');
  }

  get walletTabAssets(): string {
    return this.text('walletTabAssets');
  }

  get walletTabItemAssets(): string {
    return this.text('walletTabItemAssets');
  }

  get walletTabMargin(): string {
    return this.text('walletTabMargin');
  }

  get walletTabP2P(): string {
    return this.text('walletTabP2P');
  }

  get walletTabSpot(): string {
    return this.text('walletTabSpot');
  }

  get walletTips(): string {
    return this.text('walletTips');
  }

  get walletTokenType(): string {
    return this.text('walletTokenType');
  }

  get walletTotalAssets(): string {
    return this.text('walletTotalAssets');
  }

  get walletTransactionBuyerName(): string {
    return this.text('walletTransactionBuyerName');
  }

  walletTransactionDetailsTitle(recordTitle: string): string {
    return this.text('walletTransactionDetailsTitle', recordTitle);
  }

  get walletTransactionSellerName(): string {
    return this.text('walletTransactionSellerName');
  }

  get walletTransfer(): string {
    return this.text('walletTransfer');
  }

  get walletTransferAmountHint(): string {
    return this.text('walletTransferAmountHint');
  }

  get walletTransferAvailable(): string {
    return this.text('walletTransferAvailable');
  }

  get walletTransferCancelWithdrawal(): string {
    return this.text('walletTransferCancelWithdrawal');
  }

  get walletTransferChainCheck(): string {
    return this.text('walletTransferChainCheck');
  }

  get walletTransferConfirm(): string {
    return this.text('walletTransferConfirm');
  }

  get walletTransferConfirmingDeposit(): string {
    return this.text('walletTransferConfirmingDeposit');
  }

  get walletTransferConfirmingDepositDesc(): string {
    return this.text('walletTransferConfirmingDepositDesc');
  }

  get walletTransferEndWithdrawSuccess(): string {
    return this.text('walletTransferEndWithdrawSuccess');
  }

  get walletTransferFailureAdminReject(): string {
    return this.text('walletTransferFailureAdminReject');
  }

  get walletTransferFailureAdminRejectKyt(): string {
    return this.text('walletTransferFailureAdminRejectKyt');
  }

  get walletTransferFailureAdminRejectLargeWithdrawal(): string {
    return this.text('walletTransferFailureAdminRejectLargeWithdrawal');
  }

  get walletTransferFailureAdminRejectTravelRule(): string {
    return this.text('walletTransferFailureAdminRejectTravelRule');
  }

  get walletTransferFailureReasons(): string {
    return this.text('walletTransferFailureReasons');
  }

  get walletTransferHistoryDetailsChain(): string {
    return this.text('walletTransferHistoryDetailsChain');
  }

  get walletTransferHistoryDetailsDeposit(): string {
    return this.text('walletTransferHistoryDetailsDeposit');
  }

  get walletTransferHistoryDetailsDepositAddress(): string {
    return this.text('walletTransferHistoryDetailsDepositAddress');
  }

  get walletTransferHistoryDetailsFee(): string {
    return this.text('walletTransferHistoryDetailsFee');
  }

  get walletTransferHistoryDetailsQuantity(): string {
    return this.text('walletTransferHistoryDetailsQuantity');
  }

  get walletTransferHistoryDetailsRemark(): string {
    return this.text('walletTransferHistoryDetailsRemark');
  }

  get walletTransferHistoryDetailsTime(): string {
    return this.text('walletTransferHistoryDetailsTime');
  }

  get walletTransferHistoryDetailsTitle(): string {
    return this.text('walletTransferHistoryDetailsTitle');
  }

  get walletTransferHistoryDetailsType(): string {
    return this.text('walletTransferHistoryDetailsType');
  }

  get walletTransferHistoryDetailsWithdraw(): string {
    return this.text('walletTransferHistoryDetailsWithdraw');
  }

  get walletTransferHistoryDetailsWithdrawAddress(): string {
    return this.text('walletTransferHistoryDetailsWithdrawAddress');
  }

  get walletTransferPendingExplain(): string {
    return this.text('walletTransferPendingExplain');
  }

  get walletTransferProcessingPending(): string {
    return this.text('walletTransferProcessingPending');
  }

  get walletTransferProcessingWithdraw(): string {
    return this.text('walletTransferProcessingWithdraw');
  }

  get walletTransferProcessingWithdrawDesc(): string {
    return this.text('walletTransferProcessingWithdrawDesc');
  }

  walletTransferProcessingWithdrawDescLarge(url: string): MarkupText {
    return this.markup('walletTransferProcessingWithdrawDescLarge', url);
  }

  get walletTransferStartDeposit(): string {
    return this.text('walletTransferStartDeposit');
  }

  get walletTransferStartWithdraw(): string {
    return this.text('walletTransferStartWithdraw');
  }

  get walletTransferStatusCanceled(): string {
    return this.text('walletTransferStatusCanceled');
  }

  get walletTransferStatusCompleted(): string {
    return this.text('walletTransferStatusCompleted');
  }

  get walletTransferStatusConfirming(): string {
    return this.text('walletTransferStatusConfirming');
  }

  get walletTransferStatusPending(): string {
    return this.text('walletTransferStatusPending');
  }

  get walletTransferStatusRejected(): string {
    return this.text('walletTransferStatusRejected');
  }

  get walletTransferSuccess(): string {
    return this.text('walletTransferSuccess');
  }

  get walletTransferTips(): string {
    return this.text('walletTransferTips');
  }

  get walletTransferTxidExplain(): string {
    return this.text('walletTransferTxidExplain');
  }

  get walletTransferTypeExternalDeposit(): string {
    return this.text('walletTransferTypeExternalDeposit');
  }

  get walletTransferTypeExternalWithdraw(): string {
    return this.text('walletTransferTypeExternalWithdraw');
  }

  get walletTransferTypeInternalDeposit(): string {
    return this.text('walletTransferTypeInternalDeposit');
  }

  get walletTransferTypeInternalWithdraw(): string {
    return this.text('walletTransferTypeInternalWithdraw');
  }

  get walletTransformTable(): string {
    return this.text('walletTransformTable');
  }

  get walletWithdraw(): string {
    return this.text('walletWithdraw');
  }

  get walletWithdrawAddressInputHint(): string {
    return this.text('walletWithdrawAddressInputHint');
  }

  get walletWithdrawAddressInputTitle(): string {
    return this.text('walletWithdrawAddressInputTitle');
  }

  get walletWithdrawAmountHint(): string {
    return this.text('walletWithdrawAmountHint');
  }

  get walletWithdrawAmountInputTitle(): string {
    return this.text('walletWithdrawAmountInputTitle');
  }

  get walletWithdrawArrivalQuantity(): string {
    return this.text('walletWithdrawArrivalQuantity');
  }

  get walletWithdrawButton(): string {
    return this.text('walletWithdrawButton');
  }

  get walletWithdrawFee(): string {
    return this.text('walletWithdrawFee');
  }

  get walletWithdrawManagerAddressAdd(): string {
    return this.text('walletWithdrawManagerAddressAdd');
  }

  get walletWithdrawManagerAddressAddLabel(): string {
    return this.text('walletWithdrawManagerAddressAddLabel');
  }

  walletWithdrawManagerAddressAddTitle(cryptoCurrency: string): string {
    return this.text('walletWithdrawManagerAddressAddTitle', cryptoCurrency);
  }

  get walletWithdrawManagerAddressRemark(): string {
    return this.text('walletWithdrawManagerAddressRemark');
  }

  get walletWithdrawManagerAddressRemarkWrite(): string {
    return this.text('walletWithdrawManagerAddressRemarkWrite');
  }

  walletWithdrawManagerAddressTitle(cryptoCurrency: string): string {
    return this.text('walletWithdrawManagerAddressTitle', cryptoCurrency);
  }

  get walletWithdrawManagerAddressTitleAction(): string {
    return this.text('walletWithdrawManagerAddressTitleAction');
  }

  get walletWithdrawManagerAddressTitleActionDone(): string {
    return this.text('walletWithdrawManagerAddressTitleActionDone');
  }

  get walletWithdrawPasswordDialogHint(): string {
    return this.text('walletWithdrawPasswordDialogHint');
  }

  walletWithdrawPrompt(minAmount: string, cryptoCurrency: string, fee: string, url: string): MarkupText {
    return this.markup('walletWithdrawPrompt', minAmount, cryptoCurrency, fee, url);
  }

  walletWithdrawQuantityInputHint(minAmount: string, cryptoCurrency: string): string {
    return this.text('walletWithdrawQuantityInputHint', minAmount, cryptoCurrency);
  }

  get walletWithdrawQuantityWarning(): string {
    return this.text('walletWithdrawQuantityWarning');
  }

  get walletWithdrawRemarkInputHint(): string {
    return this.text('walletWithdrawRemarkInputHint');
  }

  get walletWithdrawRemarkInputTitle(): string {
    return this.text('walletWithdrawRemarkInputTitle');
  }

  walletWithdrawTagOrMemoInputHint(tagName: string): string {
    return this.text('walletWithdrawTagOrMemoInputHint', tagName);
  }

  get walletWithdrawalSuccessToast(): string {
    return this.text('walletWithdrawalSuccessToast');
  }

  get welcomeToQuorvane(): string {
    return this.text('welcomeToQuorvane');
  }

  get whyDoINeedThis(): string {
    return this.text('whyDoINeedThis');
  }

  get whyNeedToWithdraw(): string {
    return this.text('whyNeedToWithdraw');
  }

  get withdraw(): string {
    return this.text('withdraw');
  }

  get withdrawAmount(): string {
    return this.text('withdrawAmount');
  }

  get withdrawCanceled(): string {
    return this.text('withdrawCanceled');
  }

  get withdrawConfirmationDesc(): string {
    return this.text('withdrawConfirmationDesc');
  }

  withdrawLeast(minAmount: string): string {
    return this.text('withdrawLeast', minAmount);
  }

  withdrawMost(maxAmount: string): string {
    return this.text('withdrawMost', maxAmount);
  }

  withdrawReason(currencyAlias: string): string {
    return this.text('withdrawReason', currencyAlias);
  }

  withdrawToBank(fiatCurrency: string): string {
    return this.text('withdrawToBank', fiatCurrency);
  }

  withdrawToYourAccount(currencyAlias: string): string {
    return this.text('withdrawToYourAccount', currencyAlias);
  }

  get withdrawalInitiated(): string {
    return this.text('withdrawalInitiated');
  }

  get withdrawalProcessed(): string {
    return this.text('withdrawalProcessed');
  }

  get withdrawalProcessingDesc(): string {
    return this.text('withdrawalProcessingDesc');
  }

  get won(): string {
    return this.text('won');
  }

  get youShouldDo(): string {
    return this.text('youShouldDo');
  }

  get youWillReceive(): string {
    return this.text('youWillReceive');
  }

  get yourFixedPrice(): string {
    return this.text('yourFixedPrice');
  }

  get yourFixedRate(): string {
    return this.text('yourFixedRate');
  }

  get yourFundsLocation(): string {
    return this.text('yourFundsLocation');
  }
}
