// Generated once from the English message tables; edit the texts here, keeping the key order.
import { countText, exactlyOne } from './plural';

/** adDetailBalance */
const m0 = (balance: string, cryptoCurrency: string): string => `Balance: ${balance} ${cryptoCurrency}`;
/** adDetailExactLimits */
const m1 = (exactAmounts: string, currency: string): string => `Limits: ${exactAmounts} ${currency}`;
/** adDetailLimits */
const m2 = (minAmount: string, maxAmount: string, currency: string): string =>
  `Limits: ${minAmount}-${maxAmount} ${currency}`;
/** adDetailTitleBuy */
const m3 = (cryptoCurrency: string): string => `Buy ${cryptoCurrency}`;
/** adDetailTitleSell */
const m4 = (cryptoCurrency: string): string => `Sell ${cryptoCurrency}`;
/** adEditTitle */
const m5 = (side: string, cryptoCurrency: string): string => `Edit ${side} ${cryptoCurrency} Offer`;
/** adFiltersQuantityHint */
const m6 = (amount: string, cryptoCurrency: string): string => `Available ${amount} ${cryptoCurrency}`;
/** adManageOperationNoticeContent */
const m7 = (selectedCount: string, succeededCount: string, failedCount: string): string =>
  `Select ${selectedCount} offers, ${succeededCount} succeeded, ${failedCount} failed`;
/** adPublishExplainTop */
const m8 = (feePercent: string): string =>
  `1. Posting an offer is free;\n2. ${feePercent}% fee is applied for each completed trade;\n3. A minimum balance is required in your P2P wallet for offer to be displayed`;
/** adTradeContent2 */
const m9 = (cryptoCurrency: string): string =>
  `Please ask the seller to confirm the payment. The ${cryptoCurrency} will be released to you from the escrow once the seller confirmed.`;
/** adTradeContent3 */
const m10 = (cryptoCurrency: string): string => `${cryptoCurrency} received, please review this trade`;
/** advertiserManageDisabledBalance */
const m11 = (amount: string, currency: string): string =>
  `The wallet balance is less than ${amount} ${currency}. Deposit then activate your offer. `;
/** authDialogDesc */
const m12 = (operationName: string): string => `${operationName} requires security verification`;
/** balanceCurrencyAlias */
const m13 = (currencyAlias: string): string => `${currencyAlias} Balance`;
/** balanceDialogTitle */
const m14 = (cryptoCurrency: string): string => `Increase ${cryptoCurrency} Balance`;
/** couponAwardDiscount */
const m15 = (discount: string): string => `${discount}% off`;
/** couponCount */
const m16 = (count: string): string => `${count}`;
/** couponDeadline */
const m17 = (validFrom: string, validUntil: string): string => `Valid Date: ${validFrom}-${validUntil}`;
/** couponTradeCompleteAward */
const m18 = (amount: string, currency: string): string => `Give ${amount} ${currency} after trade`;
/** createVirtualAccountTitle */
const m19 = (fiatCurrency: string): string => `Enable ${fiatCurrency} Top-up Function`;
/** currentFiatBalance */
const m20 = (balance: string, currency: string): string => `Current Balance:${balance} ${currency}`;
/** customerTip3 */
const m21 = (cryptoCurrency: string): string =>
  `Hi, I have completed the payment, please release the ${cryptoCurrency}.`;
/** customerTip5 */
const m22 = (cryptoCurrency: string): string =>
  `Please send payment. I will release the ${cryptoCurrency} once I've received notification of your payment.`;
/** depositCryptoCurrency */
const m23 = (cryptoCurrency: string): string => `Deposit ${cryptoCurrency}`;
/** depositFiatTitle */
const m24 = (fiatCurrency: string): string => `Top-up ${fiatCurrency}`;
/** disputeResultSelfLoseBuy */
const m25 = (cryptoCurrency: string): string =>
  `You have lost the dispute, and the ${cryptoCurrency} has been returned to the seller. Please take this as an opportunity to review and improve your trading behavior.`;
/** disputeResultSelfLoseSell */
const m26 = (cryptoCurrency: string): string =>
  `You have lost the dispute, and the ${cryptoCurrency}  has been released to the buyer. Please take this as an opportunity to review and improve your trading behavior.`;
/** disputeResultSelfWinBuy */
const m27 = (cryptoCurrency: string): string =>
  `Congratulations! You have won the dispute and ${cryptoCurrency} has been released to your account. Please take a moment to review this trade.`;
/** disputeResultSelfWinBuyFinish */
const m28 = (cryptoCurrency: string): string =>
  `Congratulations! You have won the dispute and ${cryptoCurrency} has been released to your account. You have left a review for this trade.`;
/** disputeResultSelfWinSell */
const m29 = (cryptoCurrency: string): string =>
  `Congratulations! You have won the dispute, and the ${cryptoCurrency} has been returned to you. Please take a moment to review this trade.`;
/** disputeResultSelfWinSellFinish */
const m30 = (cryptoCurrency: string): string =>
  `Congratulations! You have won the dispute, and the ${cryptoCurrency} has been returned to you. You have left a review for this trade.`;
/** enableNgnBalanceDialogAgree */
const m31 = (url: string): string =>
  `This account is powered by Boost MFB which is licensed and regulated in Nigeria. <a href=${url}>Learn More</a>`;
/** enterYourIdentityNumber */
const m32 = (idType: string): string => `Enter your ${idType} Number`;
/** exchangeBuy */
const m33 = (baseCurrency: string): string => `Buy ${baseCurrency}`;
/** exchangeDepthPrecision */
const m34 = (decimals: string): string => `Decimals: ${decimals}`;
/** exchangeEntrustActualDeal */
const m35 = (baseCurrency: string): string => `Executed(${baseCurrency})`;
/** exchangeEntrustAveragePrice */
const m36 = (quoteCurrency: string): string => `Average price(${quoteCurrency})`;
/** exchangeEntrustFee */
const m37 = (feeCurrency: string): string => `Fee(${feeCurrency})`;
/** exchangeEntrustPrice */
const m38 = (quoteCurrency: string): string => `Order price(${quoteCurrency})`;
/** exchangeEntrustPrice2 */
const m39 = (quoteCurrency: string): string => `Price(${quoteCurrency})`;
/** exchangeEntrustQuantity */
const m40 = (currency: string): string => `Amount(${currency})`;
/** exchangeEntrustQuantity2 */
const m41 = (baseCurrency: string): string => `Amount(${baseCurrency})`;
/** exchangeEntrustTotal */
const m42 = (quoteCurrency: string): string => `Total(${quoteCurrency})`;
/** exchangeFilterDays */
const m43 = (days: number): string => exactlyOne(days, '1 Day', `${countText(days)} Days`);
/** exchangeKLineOrderBookBuy */
const m44 = (currency: string): string => `Buy Amount(${currency})`;
/** exchangeKLineOrderBookPrice */
const m45 = (quoteCurrency: string): string => `Price(${quoteCurrency})`;
/** exchangeKLineOrderBookSell */
const m46 = (currency: string): string => `Amount(${currency}) Sell`;
/** exchangeKLineOrderBookTotal */
const m47 = (quoteCurrency: string): string => `Total(${quoteCurrency})`;
/** exchangeKLineVol */
const m48 = (baseCurrency: string): string => `Amount(${baseCurrency})`;
/** exchangeSell */
const m49 = (baseCurrency: string): string => `Sell ${baseCurrency}`;
/** expressAppealNotYetDesc */
const m50 = (minutes: string): string =>
  `To ensure transaction security, you can open a dispute after ${minutes} minutes.`;
/** expressAutoRelease */
const m51 = (cryptoCurrency: string): string => `Auto-Release ${cryptoCurrency}`;
/** expressBuyerPaidStatusTitle */
const m52 = (cryptoCurrency: string, countdown: string): string =>
  `Auto-Release ${cryptoCurrency} <font color='#ff606e'>in ${countdown}</font>`;
/** expressFinishedStatusDesc */
const m53 = (amount: string, cryptoCurrency: string): string =>
  `Trade Completed. You have successfully sold ${amount} ${cryptoCurrency}.`;
/** expressOrderRefundStatusDesc */
const m54 = (ticketId: string, statusText: string): string => `Service Ticket #${ticketId} ${statusText}.`;
/** expressPaymentLimitTips */
const m55 = (url: string): string =>
  `* Please ensure sufficient account limits.<a href=${url}>Learn more</a>.`;
/** expressPlaceOrder */
const m56 = (secondsLeft: string): string => `Place Order (${secondsLeft})`;
/** expressPlaceOrderStatusDesc */
const m57 = (minutes: string): string => `Buyers generally complete payment within ${minutes} minutes.`;
/** expressReleaseButtonText */
const m58 = (cryptoCurrency: string): string => `Release ${cryptoCurrency}`;
/** expressTermsAndConditions */
const m59 = (url: string): string =>
  `I have read and agree to the <a href=${url}>Express Sell Terms of Service.</a>`;
/** expressTransactionConfirmSellQuantity */
const m60 = (amount: string, cryptoCurrency: string): string => `I will sell ${amount} ${cryptoCurrency}`;
/** fiatBalanceFundProtectionDesc */
const m61 = (currencyAlias: string): string =>
  `Trades via ${currencyAlias} Balance are fully insured by Quorvane Escrow. 100% reimbursed in case of any issues in Instant Buy/Sell trades.`;
/** fiatBalanceInstantTitle */
const m62 = (currencyAlias: string): string => `${currencyAlias} Balance (Instant)`;
/** fiatOfferNotSupport */
const m63 = (currencyAlias: string): string => `This offer doesn't support ${currencyAlias} Balance payment`;
/** fiatOrderCompletedBuy */
const m64 = (
  cryptoAmount: string,
  cryptoCurrency: string,
  fiatAmount: string,
  fiatCurrency: string,
  currencyAlias: string,
): string =>
  `Trade Completed! You have successfully purchased ${cryptoAmount} ${cryptoCurrency} for ${fiatAmount} ${fiatCurrency} using your ${currencyAlias} Balance.`;
/** fiatOrderCompletedSell */
const m65 = (
  cryptoAmount: string,
  cryptoCurrency: string,
  fiatAmount: string,
  fiatCurrency: string,
): string =>
  `Trade Completed. You sold ${cryptoAmount} ${cryptoCurrency} and received ${fiatAmount} ${fiatCurrency}`;
/** fiatTransferDepositDetailsTitle */
const m66 = (fiatCurrency: string): string => `${fiatCurrency} Deposit Details`;
/** fiatTransferDepositFrom */
const m67 = (bankName: string): string => `Deposit from ${bankName}`;
/** fiatTransferHistoryTitle */
const m68 = (fiatCurrency: string): string => `${fiatCurrency} Transfer Records`;
/** fiatTransferWithdrawDetailsTitle */
const m69 = (fiatCurrency: string): string => `${fiatCurrency} Withdrawal Details`;
/** fiatTransferWithdrawTo */
const m70 = (bankName: string, accountNumber: string): string => `To ${bankName} ${accountNumber}`;
/** guideItemDesc3 */
const m71 = (years: string): string =>
  `For ${years} years, we have been regularly updating and optimizing Quorvane security practices to secure your assets.`;
/** hideAssets */
const m72 = (threshold: string, currency: string): string => `Hide assets<${threshold} ${currency}`;
/** instantBarBuyToZeroFees */
const m73 = (cryptoCurrency: string): string => `Buy ${cryptoCurrency} with 0 Fees`;
/** instantBarSellWithZeroFees */
const m74 = (cryptoCurrency: string): string => `Sell ${cryptoCurrency} with 0 Fees`;
/** invalidIdentityNumber */
const m75 = (idType: string): string => `Please enter a valid ${idType} number.`;
/** kycLivingFailedTips */
const m76 = (failCount: string, retryTime: string): string =>
  `Your verification has failed ${failCount} times, please wait until ${retryTime} to restart verification`;
/** kycPrivacyPolicy */
const m77 = (termsUrl: string, privacyUrl: string, faceScanUrl: string): string =>
  `I agree that Quorvane (and the service provider Onfido) can collect, use, and store my personal date and biometric information for identity verification. Learn more in the <a href=${termsUrl}>Onfido Terms of Service</a> and <a href=${privacyUrl}>Onfido Privacy Policy</a> and <a href=${faceScanUrl}>Onfido Facial Scan Policy And Release.</a>`;
/** kycResultFailedReason */
const m78 = (reason: string): string => `Reason for Failure:\n${reason}`;
/** kycUploadDesc */
const m79 = (documentName: string): string =>
  `Please prepare your <u>original ${documentName}</u> or clear photos of your ${documentName} in advance.`;
/** kycUploadDescNins */
const m80 = (documentName: string): string =>
  `Please prepare clear photos of your ${documentName} taken with the <u>system camera</u> in advance`;
/** kycUploadDocumentDesc */
const m81 = (documentSide: string, documentName: string): string =>
  `Position the four corners of the ${documentSide} of your ${documentName} in the frame.`;
/** kycUploadDocumentSubtitleBack */
const m82 = (documentName: string): string => `Back of ${documentName}`;
/** kycUploadDocumentSubtitleFont */
const m83 = (documentName: string): string => `Front of ${documentName}`;
/** kycUploadProofRegulation */
const m84 = (name: string, address: string): string =>
  `  •  Document must not be older than 6 months.<br>  •  Name on document is the same with <font color='#001933'><strong>${name}</strong></font><br>  •  Address on document is the same with <font color='#001933'><strong>${address}</strong></font>`;
/** kycUploadSubtitle */
const m85 = (documentName: string): string =>
  `Let's start uploading <font color='#0080ff'>${documentName}</font>`;
/** limitOrderDetailTitleBuy1 */
const m86 = (price: string): string =>
  `If the market price is $100, a limit order to buy at $80 is filled only when the market price drops to <font color='#001933'><strong>$${price}</strong></font> or lower.`;
/** limitOrderDetailTitleBuy1Dark */
const m87 = (price: string): string =>
  `If the market price is $100, a limit order to buy at $80 is filled only when the market price drops to <font color='#eaeaea'><strong>$${price}</strong></font> or lower.`;
/** limitOrderDetailTitleBuy2 */
const m88 = (price: string): string =>
  `If the market price is $100, a limit order to buy at $120 is filled at around <font color='#001933'><strong>$${price}</strong></font> but not at $120, ensuring a better fill price.`;
/** limitOrderDetailTitleBuy2Dark */
const m89 = (price: string): string =>
  `If the market price is $100, a limit order to buy at $120 is filled at around <font color='#eaeaea'><strong>$${price}</strong></font> but not at $120, ensuring a better fill price.`;
/** limitOrderDetailTitleSell1 */
const m90 = (price: string): string =>
  `If the market price is $100, a limit order to sell at $120 is filled only when the market price rises to <font color='#001933'><strong>$${price}</strong></font> or higher.`;
/** limitOrderDetailTitleSell1Dark */
const m91 = (price: string): string =>
  `If the market price is $100, a limit order to sell at $120 is filled only when the market price rises to <font color='#eaeaea'><strong>$${price}</strong></font> or higher.`;
/** limitOrderDetailTitleSell2 */
const m92 = (price: string): string =>
  `If the market price is $100, a limit order to sell at $80 is filled at around <font color='#001933'><strong>$${price}</strong></font> but not at $80, ensuring a better fill price.`;
/** limitOrderDetailTitleSell2Dark */
const m93 = (price: string): string =>
  `If the market price is $100, a limit order to sell at $80 is filled at around <font color='#eaeaea'><strong>$${price}</strong></font> but not at $80, ensuring a better fill price.`;
/** merchantWithHim */
const m94 = (tradeCount: string): string => `Traded ${tradeCount} times with user`;
/** ngIdentifyType */
const m95 = (idType: string): string => `${idType} number`;
/** noVirtualAccountCreated */
const m96 = (fiatCurrency: string): string => `${fiatCurrency} Top-up Not Enabled`;
/** noVirtualAccountCreatedDesc */
const m97 = (fiatCurrency: string): string =>
  `Your ${fiatCurrency} Top-up function has not been enabled yet.\nClick the button below to enable new.`;
/** oldAddressServiceSupport */
const m98 = (url: string): string =>
  `Showing latest 20 records. <a href=${url}>Contact support</a> for more.`;
/** otcAdBuyPriceDiscountExample */
const m99 = (fiatCurrency: string): string =>
  `For example, if the rate is 500, you sell $1 worth of CryptoCurrency at the current market price and receive 500 ${fiatCurrency}.`;
/** otcAdDetailGiftQuantityDescBuy */
const m100 = (amount: string, currency: string, cryptoCurrency: string): string =>
  `Get ${amount} ${currency} worth of ${cryptoCurrency}`;
/** otcAdDetailGiftQuantityDescSell */
const m101 = (amount: string, currency: string, cryptoCurrency: string): string =>
  `Sell ${amount} ${currency} worth of ${cryptoCurrency}`;
/** otcAdPriceUpdatedDesc */
const m102 = (oldPrice: string, fiatCurrency: string, newPrice: string): string =>
  `The offer price has been updated from <font color='#0080ff'>${oldPrice}</font> ${fiatCurrency} to <font color='#0080ff'>${newPrice}</font> ${fiatCurrency}。`;
/** otcAdPriceUpdatedDescAlert */
const m103 = (oldPrice: string, fiatCurrency: string, newPrice: string): string =>
  `The offer price has been modified by vendor and updated from <font color='#0080ff'>${oldPrice}</font> ${fiatCurrency} to <font color='#0080ff'>${newPrice}</font> ${fiatCurrency}`;
/** otcAdPublishGiftRateError */
const m104 = (minRate: string, maxRate: string): string =>
  `The rate must be between ${minRate} and ${maxRate}`;
/** otcAdPublishHintDiscount */
const m105 = (minRate: string, maxRate: string): string => `Enter between ${minRate} — ${maxRate}`;
/** otcAdSellPriceDiscountExample */
const m106 = (fiatCurrency: string): string =>
  `For example, if the rate is 500, you pay 500 ${fiatCurrency} and receive $1 worth of CryptoCurrency at the current market price.`;
/** otcFastTradeIconExplanationDesc */
const m107 = (currencyAlias: string): string =>
  `This offer only accepts ${currencyAlias} Balance payment with instant speed, no chat needed, and 100% secure protection.`;
/** otcFastTradeIconExplanationQuickTitle */
const m108 = (currencyAlias: string): string => `${currencyAlias} Balance Offer`;
/** otcFeeDiscountGuideDesc */
const m109 = (currencyAlias: string, discountedFeeRate: string, standardFeeRate: string): string =>
  `Switch to ${currencyAlias} Balance for this offer and enjoy a discounted fee rate of ${discountedFeeRate} (vs. ${standardFeeRate} for other methods)`;
/** otcFeeDiscountGuideTitle */
const m110 = (saving: string): string => `SAVE ${saving} on Fees`;
/** otcFeeDiscountGuideTitleEnd */
const m111 = (currencyAlias: string): string => `with ${currencyAlias} Balance`;
/** otcOrderDetailPayment */
const m112 = (paymentMethod: string): string => `Payment: ${paymentMethod}`;
/** otcStageArbitrationContentSeller */
const m113 = (cryptoCurrency: string): string =>
  `Trade completed. The buyer did pay. The ${cryptoCurrency} has been released to the buyer.`;
/** otcStageBuyerPaidContent */
const m114 = (cryptoCurrency: string): string =>
  `The buyer marked the payment completed and waits for your confirmation to release ${cryptoCurrency}`;
/** otcStageComplainingContentSell */
const m115 = (cryptoCurrency: string): string =>
  `The buyer initiated a complaint. Buyer has paid for payment, but you have not released ${cryptoCurrency}`;
/** otcStageCustomerServiceJoined */
const m116 = (orderId: string): string =>
  `Quorvane has begun accepting <font color='#0080FF'>${orderId}</font> dispute order.`;
/** otcStagePlaceOrderContentSell */
const m117 = (cryptoCurrency: string): string =>
  `You have a new order, waiting for your confirmation and release ${cryptoCurrency}`;
/** otcStageSellerConfirmedContent */
const m118 = (cryptoCurrency: string): string =>
  `The seller has released ${cryptoCurrency}, please check the wallet and rate the transaction`;
/** otcTradeItemOrderId */
const m119 = (tradeId: string): string => `Trade ID: ${tradeId}`;
/** otcTradeLimitUpdated */
const m120 = (minAmount: string, currency: string, maxAmount: string): string =>
  `The trade limit has been updated to ${minAmount}${currency} - ${maxAmount}${currency}，please re-enter the amount. `;
/** otcTradePaidRemindSeller */
const m121 = (cryptoCurrency: string): string =>
  `I've paid. Please release ${cryptoCurrency}  as soon as you receive the payment.`;
/** otcTradeReleaseConfirmDialogAmount */
const m122 = (amount: string, fiatCurrency: string): string =>
  `Amount: <font color='#0080ff'>${amount}</font> ${fiatCurrency}`;
/** otcTradeReleaseConfirmDialogDesc */
const m123 = (buyerName: string): string =>
  `Please confirm receipt of payment from <font color='#0080ff'>${buyerName}</font>`;
/** otcTradeReleaseConfirmDialogTitle */
const m124 = (cryptoCurrency: string): string => `Release ${cryptoCurrency}`;
/** otcTradeStageContentCustomerServiceJoined */
const m125 = (agentName: string): string =>
  `Quorvane ${agentName} joined this group chat to process this trade.`;
/** otcTradeTipAppeal */
const m126 = (cryptoCurrency: string): string =>
  `Rest assured, the ${cryptoCurrency} you traded is being held securely in escrow while this dispute is active. This means that neither party can access the funds until the dispute is resolved.`;
/** otcTradeTipEnsureBuyerRealNameIsSame */
const m127 = (url: string, buyerName: string): string =>
  `The verified name of the buyer is <a href=${url}>${buyerName}</a>.Please help us to confirm whether the payer's name is identical with the buyer's name? `;
/** otcTradeTipEnsureSellerRealNameIsSame */
const m128 = (url: string, sellerName: string): string =>
  `The seller's real name is <a href=${url}>${sellerName}</a>，please confirm that the actual payment is consistent with the real name? `;
/** otcTradeTipPlaceOrder */
const m129 = (cryptoCurrency: string, minutes: string): string =>
  `The ${cryptoCurrency}  will be held in the escrow for <font color='#00a123'>${minutes}</font> mins. And it will be return to the seller if this trade is not paid in time.`;
/** otcTradeTipRemindBuyerNotVerified */
const m130 = (url: string): string =>
  `The buyer hasn't completed identity verification. Please pay attention to the risk of trade and <a href=${url}>verify the buyer's name</a>.`;
/** otcTradeTipRemindSellerNotVerified */
const m131 = (url: string): string =>
  `The seller hasn't completed identity verification. Please pay attention to the risk of trade and  <a href=${url}>verify the seller's name </a>. `;
/** otcTradeTipSellerOnBuyerPaid */
const m132 = (cryptoCurrency: string): string =>
  `The buyer has marked this trade as paid. Please do confirm you have received the payment first, and then release ${cryptoCurrency} to the buyer.`;
/** otcTradeTipSellerPlaceOrder */
const m133 = (minutes: string): string =>
  `The trade will be automatically canceled in <font color='#1798f2'>${minutes}</font> mins, if the buyer does not pay.`;
/** otcTradeTipSellerWaitComment */
const m134 = (cryptoCurrency: string): string =>
  `${cryptoCurrency} has been released to the buyer, please leave a review for this trade.`;
/** personalAdPrice */
const m135 = (price: string, fiatCurrency: string): string => `Price ${price} ${fiatCurrency}`;
/** personalButtonTextBuy */
const m136 = (cryptoCurrency: string): string => `Buy ${cryptoCurrency}`;
/** personalButtonTextSell */
const m137 = (cryptoCurrency: string): string => `Sell ${cryptoCurrency}`;
/** personalCredibilityInformation */
const m138 = (tradeCount: string, rating: string): string => `Trades ${tradeCount} | Rating ${rating}%`;
/** personalCredibilityInformationFull */
const m139 = (tradeCount: string, rating: string, trustCount: string): string =>
  `Trades ${tradeCount} | Rating ${rating}% | Trusts ${trustCount}`;
/** personalLimits */
const m140 = (minAmount: string, maxAmount: string, fiatCurrency: string): string =>
  `Limits ${minAmount}-${maxAmount} ${fiatCurrency}`;
/** personalTradingAmount */
const m141 = (fiatCurrency: string): string => `Amount(${fiatCurrency})`;
/** personalTradingQuantity */
const m142 = (cryptoCurrency: string): string => `Quantity(${cryptoCurrency})`;
/** postAdAlertCryptoBalanceDesc */
const m143 = (cryptoCurrency: string): string =>
  `This offer has been created but cannot go online because your ${cryptoCurrency} balance is less than the Minimum Trade Amount you set.`;
/** postAdAlertCurrentCryptoBalanceTitle */
const m144 = (cryptoCurrency: string): string => `Current ${cryptoCurrency} balance:`;
/** postAdAlertFiatBalanceDesc */
const m145 = (providerName: string): string =>
  `This offer has been created but cannot go online because your ${providerName} is less than the Minimum Trade Amount you set.`;
/** postAdAlertPositiveButtonText */
const m146 = (currency: string): string => `Deposit ${currency}`;
/** postAdChoosePaymentCount */
const m147 = (maxCount: string): string => `Select up to ${maxCount}`;
/** postAdChooseTagsCount */
const m148 = (maxCount: string): string => `Up to ${maxCount} labels`;
/** postAdChooseTypeDesc */
const m149 = (side: string, cryptoCurrency: string): string =>
  `· Your offer will be listed on the ${side} ${cryptoCurrency} page`;
/** postAdMarginRange */
const m150 = (minMargin: string, maxMargin: string): string =>
  `The margin must be between ${minMargin} and ${maxMargin}`;
/** postAdMarketPrice */
const m151 = (price: string, fiatCurrency: string): string =>
  `Current Market Price：${price} ${fiatCurrency}`;
/** postAdMinAmountError */
const m152 = (minAmount: string): string => `Minimum trade amount cannot be lower than ${minAmount}`;
/** postAdMinAmountHint */
const m153 = (minAmount: string): string => `Minimum is ${minAmount}`;
/** postAdPaymentTimeError */
const m154 = (minMinutes: string, maxMinutes: string): string =>
  `Payment period must be between ${minMinutes}-${maxMinutes}`;
/** postAdPaymentTimeLimit */
const m155 = (minMinutes: string, maxMinutes: string): string => `Between ${minMinutes}-${maxMinutes}`;
/** postAdPriceSettingBuyDesc */
const m156 = (cryptoCurrency: string): string =>
  `Your offers won't exceed this price (per ${cryptoCurrency}).`;
/** postAdPriceSettingSellDesc */
const m157 = (cryptoCurrency: string): string =>
  `Your offers won't fall below this price (per ${cryptoCurrency}).`;
/** postAdRateRange */
const m158 = (minRate: string, maxRate: string): string =>
  `The rate must be between ${minRate} and ${maxRate}`;
/** postAdSideBuy */
const m159 = (cryptoCurrency: string): string => `Buy ${cryptoCurrency}`;
/** postAdSideSell */
const m160 = (cryptoCurrency: string): string => `Sell ${cryptoCurrency}`;
/** postAdTitle */
const m161 = (side: string, cryptoCurrency: string): string => `Post ${side} ${cryptoCurrency} Offer`;
/** postAdYourPrice */
const m162 = (price: string, fiatCurrency: string): string => `Your Offer Price: ${price} ${fiatCurrency}`;
/** postEditAdFiatSettlementDesc */
const m163 = (feePercent: string, standardFeePercent: string): string =>
  `${feePercent}% transaction fee (vs ${standardFeePercent}% for other methods)`;
/** securityBindingGoogleAuthenticatorAccount */
const m164 = (account: string): string => `Account: ${account}`;
/** securityBindingGoogleAuthenticatorSecret */
const m165 = (secretKey: string): string => `Key: ${secretKey}`;
/** selectPaymentFiatNotice */
const m166 = (currencyAlias: string): string =>
  `Important Notice: Payments auto-credit to your ${currencyAlias} Balance after each order.`;
/** selectPaymentFiatNoticeBuy */
const m167 = (currencyAlias: string): string =>
  `Important Notice: Payments auto-deduct from your ${currencyAlias} Balance after each order. Keep your balance topped up for seamless trading.`;
/** transferCryptoCurrency */
const m168 = (cryptoCurrency: string): string => `Transfer ${cryptoCurrency}`;
/** transferHistoryTitle */
const m169 = (accountTypeName: string): string => `${accountTypeName} Transfer Records`;
/** vbaPrivacyPolicy */
const m170 = (url: string): string =>
  `I agree to Quorvane's <a href=${url}>Virtual Account Terms of Use</a>.`;
/** verificationCodeResends */
const m171 = (seconds: string): string => `Resends in ${seconds} seconds`;
/** walletAccount */
const m172 = (accountTypeName: string): string => `${accountTypeName} Account`;
/** walletBalanceNotEnoughForAd */
const m173 = (minBalance: string, cryptoCurrency: string, url: string): string =>
  `Your P2P wallet balance is less than ${minBalance} ${cryptoCurrency}, so your offer can't be displayed. <font color='#0080FF'><a href=${url}> Please deposit.</a></font>`;
/** walletBorrowable */
const m174 = (cryptoCurrency: string): string => `Maximum(${cryptoCurrency})`;
/** walletBorrowed2 */
const m175 = (cryptoCurrency: string): string => `Borrowed (${cryptoCurrency})`;
/** walletConvertBalance */
const m176 = (amount: string, cryptoCurrency: string): string => `Available: ${amount} ${cryptoCurrency}`;
/** walletCopyTag */
const m177 = (tagName: string): string => `Copy ${tagName}`;
/** walletDepositAddress */
const m178 = (cryptoCurrency: string): string => `${cryptoCurrency} Deposit Address`;
/** walletDepositCancelled */
const m179 = (amount: string, cryptoCurrency: string): string =>
  `${amount} ${cryptoCurrency} Deposit Cancelled`;
/** walletDepositInProgress */
const m180 = (amount: string, cryptoCurrency: string): string =>
  `${amount} ${cryptoCurrency} Deposit In Progress`;
/** walletDepositPromptAddress */
const m181 = (cryptoCurrency: string, network: string): string =>
  `Please don't deposit any other cryptocurrencies except ${cryptoCurrency} on ${network} network to the above address, or assets will be lost.`;
/** walletDepositPromptConfirmations */
const m182 = (confirmations: number): string =>
  `Deposit requires ${exactlyOne(confirmations, '1 confirmation.', `${countText(confirmations)} confirmations.`)}`;
/** walletDepositPromptExtraTag */
const m183 = (tagName: string, cryptoCurrency: string): string =>
  `Both Address and ${tagName} are required to successfully deposit ${cryptoCurrency} to your Quorvane account.`;
/** walletDepositPromptJurisdictions */
const m184 = (url: string): string =>
  `Do not transact with Sanctioned Entities or Jurisdictions.<a href=${url}> Learn more</a>`;
/** walletDepositPromptLeastAmount */
const m185 = (color: string, minAmount: string, cryptoCurrency: string): string =>
  `1. Minimum deposit amount: <font color='${color}'><strong>${minAmount} ${cryptoCurrency}</strong></font>.`;
/** walletDepositPromptTag */
const m186 = (tagName: string, cryptoCurrency: string): string =>
  `Both Address and ${tagName} are required to successfully deposit ${cryptoCurrency} to your Quorvane account.`;
/** walletDepositRejected */
const m187 = (amount: string, cryptoCurrency: string): string =>
  `${amount} ${cryptoCurrency} Deposit Rejected`;
/** walletDepositSuccess */
const m188 = (amount: string, cryptoCurrency: string): string =>
  `${amount} ${cryptoCurrency} Deposit Completed`;
/** walletDepositUnknown */
const m189 = (amount: string, cryptoCurrency: string): string =>
  `${amount} ${cryptoCurrency} Deposit Unknown`;
/** walletHistoryTitle */
const m190 = (accountTypeName: string): string => `${accountTypeName} History`;
/** walletInterest2 */
const m191 = (cryptoCurrency: string): string => `Interest (${cryptoCurrency})`;
/** walletOutstanding */
const m192 = (cryptoCurrency: string): string => `Owed (${cryptoCurrency})`;
/** walletTransactionDetailsTitle */
const m193 = (recordTitle: string): string => `${recordTitle} Details`;
/** walletTransferProcessingWithdrawDescLarge */
const m194 = (url: string): string =>
  `For large withdrawals, please <a href=${url}>contact customer support</a> to verify your identity.`;
/** walletWithdrawManagerAddressAddTitle */
const m195 = (cryptoCurrency: string): string => `Add ${cryptoCurrency} address`;
/** walletWithdrawManagerAddressTitle */
const m196 = (cryptoCurrency: string): string => `${cryptoCurrency} coin address`;
/** walletWithdrawPrompt */
const m197 = (minAmount: string, cryptoCurrency: string, fee: string, url: string): string =>
  `• Minimum withdrawal amount: ${minAmount} ${cryptoCurrency}.<br>• The fee is ${fee} ${cryptoCurrency},which may be adjusted by network congestion.<br>• Internal withdrawal is real-time. Exceeding the free transfer amount will be charged at the same rate as regular withdrawals. <a href=${url}>Learn more</a>`;
/** walletWithdrawQuantityInputHint */
const m198 = (minAmount: string, cryptoCurrency: string): string =>
  `Min withdrawal amount is ${minAmount}${cryptoCurrency}`;
/** walletWithdrawTagOrMemoInputHint */
const m199 = (tagName: string): string => `Enter or paste ${tagName} here`;
/** withdrawLeast */
const m200 = (minAmount: string): string => `Minimum is ${minAmount}`;
/** withdrawMost */
const m201 = (maxAmount: string): string => `Maximum is ${maxAmount}`;
/** aboveMarketPrice */
const m202 = (percent: string): string => `${percent}% above market price`;
/** aboveMarketRate */
const m203 = (percent: string): string => `${percent}% above market rate`;
/** activeFee */
const m204 = (feePercent: string): string => `${feePercent}% FEE`;
/** activeFeeCreate1 */
const m205 = (percent: string): string => `Save ${percent}%`;
/** addFiatToWallet */
const m206 = (fiatCurrency: string): string => `Add ${fiatCurrency} to Wallet`;
/** addNairaBalanceToAdsDesc */
const m207 = (currencyAlias: string): string =>
  `Enable ${currencyAlias} Balance on your trading ads for instant settlement`;
/** belowMarketPrice */
const m208 = (percent: string): string => `${percent}% below market price`;
/** belowMarketRate */
const m209 = (percent: string): string => `${percent}% below market rate`;
/** quorvaneNairaWallet */
const m210 = (fiatCurrency: string): string => `Quorvane ${fiatCurrency} Wallet`;
/** createVirtualAccountDesc */
const m211 = (fiatCurrency: string, currencyAlias: string): string =>
  `${fiatCurrency} will credit to or debit from your Quorvane ${currencyAlias} Wallet for P2P Trading`;
/** createVirtualAccountText */
const m212 = (currencyAlias: string): string => `Enable ${currencyAlias} Top-up Function`;
/** depositAddressLastUsedAt */
const m213 = (dateTime: string): string => `Last Used ${dateTime}`;
/** fiatGuideFirstDesc1 */
const m214 = (currencyAlias: string): string =>
  `${currencyAlias} Balance is your personal ${currencyAlias} Wallet inside Quorvane – think of it as your own bank account for crypto trading.`;
/** fiatGuideFirstTitle */
const m215 = (currencyAlias: string): string => `What is ${currencyAlias} Balance?`;
/** fiatGuideFourthDesc1 */
const m216 = (fiatCurrency: string, bankName: string, currencyAlias: string): string =>
  `1. Enable ${fiatCurrency} Top-up Function (30 sec) \n2. Add ${fiatCurrency} from your ${bankName} account to Quorvane ${currencyAlias} Wallet \n3. Debit from Quorvane ${currencyAlias} Wallet by P2P order`;
/** fiatGuideFourthDesc2 */
const m217 = (currencyAlias: string, fiatCurrency: string): string =>
  `1. Credit to Quorvane ${currencyAlias} Wallet by P2P order \n2. Send ${fiatCurrency} to your personal bank account anytime (1-5 min)`;
/** fiatGuideFourthTitle */
const m218 = (currencyAlias: string): string => `How to Use ${currencyAlias} Balance?`;
/** fiatGuideSecondTitle */
const m219 = (currencyAlias: string): string => `Why Choose ${currencyAlias} Balance?`;
/** fiatGuideThirdTitle */
const m220 = (currencyAlias: string): string => `How to Find ${currencyAlias} Balance Offers?`;
/** fiatOrderBoughtSummary */
const m221 = (amountWithCurrency: string): string => `${amountWithCurrency} bought`;
/** fiatOrderFundsLocationDesc */
const m222 = (amount: string, fiatCurrency: string, walletName: string): string =>
  `${amount} ${fiatCurrency} is now in your ${walletName}`;
/** fiatOrderKesRewardTitle */
const m223 = (currency: string): string => `First ${currency} Trade Bonus !`;
/** fiatOrderSoldSummary */
const m224 = (amountWithCurrency: string): string => `${amountWithCurrency} sold`;
/** fiatTransferDepositSuccessfulDesc */
const m225 = (walletName: string): string =>
  `Your funds have been added to your ${walletName} wallet successfully.`;
/** fixedPrice */
const m226 = (fiatCurrency: string, cryptoCurrency: string): string =>
  `Fixed Price (${fiatCurrency}/${cryptoCurrency})`;
/** fixedPriceDescBuy */
const m227 = (cryptoCurrency: string, price: string, fiatCurrency: string): string =>
  `You can buy 1 ${cryptoCurrency} for ${price} ${fiatCurrency} at your fixed price.`;
/** fixedPriceDescSell */
const m228 = (cryptoCurrency: string, price: string, fiatCurrency: string): string =>
  `You can sell 1 ${cryptoCurrency} for ${price} ${fiatCurrency} at your fixed price.`;
/** fixedRate */
const m229 = (fiatCurrency: string): string => `Fixed Rate (${fiatCurrency}/USD)`;
/** fixedRateDescBuy */
const m230 = (cryptoCurrency: string, rate: string, fiatCurrency: string): string =>
  `You can buy ${cryptoCurrency} worth 1 USD for ${rate} ${fiatCurrency} at your fixed rate.`;
/** fixedRateDescSell */
const m231 = (cryptoCurrency: string, rate: string, fiatCurrency: string): string =>
  `You can sell ${cryptoCurrency} worth 1 USD for ${rate} ${fiatCurrency} at your fixed rate.`;
/** howItWorksDesc */
const m232 = (currencyAlias: string): string =>
  `1. Enter amount you sell and confirm order. \n2. ${currencyAlias} is instantly and automatically credited to your Quorvane ${currencyAlias} Wallet. \n3. Once completed, send ${currencyAlias} to your personal bank account anytime.`;
/** howItWorksDescBuy */
const m233 = (fiatCurrency: string, bankName: string, currencyAlias: string): string =>
  `1. Add ${fiatCurrency} from your ${bankName} account to Quorvane ${currencyAlias} Wallet <a href=deposit>→ Add ${fiatCurrency} Now</a> <br>\n2. Enter amount you buy and confirm order <br>\n3. ${currencyAlias} is instantly and automatically debited from your Quorvane ${currencyAlias} Wallet. <br>\n4. Once completed, the cryptocurrency will be released to your Quorvane wallet.`;
/** kycLevel0IdentityInformationTitle */
const m234 = (idType: string): string => `Your Information By ${idType} Verification`;
/** kycLevel0SuccessDescription */
const m235 = (limit: string): string =>
  `Your NIN/BVN has been verified. You've unlocked a ${limit} equivalent trading limit for P2P Trading.`;
/** kycLevel0UploadMatchingNameNotice */
const m236 = (verifiedName: string): string =>
  `Please upload a physical ID that matches your verified name: ${verifiedName}.`;
/** kycQuickVerificationDescription */
const m237 = (limit: string): string => `No physical ID needed · Get ${limit} limit instantly`;
/** postAdLimitPriceError */
const m238 = (minPrice: string, maxPrice: string, fiatCurrency: string): string =>
  `limit: ${minPrice}-${maxPrice} ${fiatCurrency}`;
/** postAdLimitRateError */
const m239 = (minRate: string, maxRate: string, fiatCurrency: string): string =>
  `limit: ${minRate}-${maxRate} ${fiatCurrency}/USD`;
/** postAdMinRateMarginDescBuy */
const m240 = (fiatCurrency: string, cryptoCurrency: string, rate: string): string =>
  `When the market rate is 1,000 ${fiatCurrency}/USD, you can buy ${cryptoCurrency} worth 1 USD for ${rate} ${fiatCurrency}.`;
/** postAdMinRateMarginDescSell */
const m241 = (fiatCurrency: string, cryptoCurrency: string, rate: string): string =>
  `When the market rate is 1,000 ${fiatCurrency}/USD, you can sell ${cryptoCurrency} worth 1 USD for ${rate} ${fiatCurrency}.`;
/** postAdPriceMarginDescBuy */
const m242 = (fiatCurrency: string, cryptoCurrency: string, amount: string): string =>
  `For every 1,000 ${fiatCurrency} of ${cryptoCurrency} at market price, you offer to pay ${amount} ${fiatCurrency} to purchase it.`;
/** postAdPriceMarginDescSell */
const m243 = (fiatCurrency: string, cryptoCurrency: string, amount: string): string =>
  `For every 1,000 ${fiatCurrency} worth of ${cryptoCurrency} you sell, you can receive ${amount} ${fiatCurrency}.`;
/** postAdRateSettingBuyDesc */
const m244 = (fiatCurrency: string): string => `Your offers won't exceed this rate (${fiatCurrency}/USD).`;
/** postAdRateSettingRateDesc */
const m245 = (cryptoCurrency: string): string => `At current ${cryptoCurrency} price`;
/** postAdRateSettingSellDesc */
const m246 = (fiatCurrency: string): string =>
  `Your offers won't fall below this rate (${fiatCurrency}/USD).`;
/** priceAdjustment */
const m247 = (fiatCurrency: string, cryptoCurrency: string): string =>
  `Price Adjustment (${fiatCurrency}/${cryptoCurrency})`;
/** priceAdjustmentDesc */
const m248 = (cryptoCurrency: string): string =>
  `Your offer price is based on ${cryptoCurrency} market price with your margin.`;
/** rateAdjustment */
const m249 = (fiatCurrency: string): string => `Rate Adjustment (${fiatCurrency}/USD)`;
/** rateAdjustmentDesc */
const m250 = (fiatCurrency: string): string =>
  `Your offer price is based on ${fiatCurrency}/USD exchange rate with your margin.`;
/** usingCurrencyAliasBalance */
const m251 = (currencyAlias: string): string => `Using ${currencyAlias} Balance`;
/** vaCreateDesc */
const m252 = (discountedFeePercent: string, standardFeePercent: string, currencyAlias: string): string =>
  `Create your account to unlock a <a href=fee>${discountedFeePercent}% special rate</a> (down from ${standardFeePercent}%) for your <b href=bb>P2P offers using ${currencyAlias} Balance.</b>`;
/** vaCreateSuccessful */
const m253 = (feePercent: string): string => `Your ${feePercent}% fee discount is now active.`;
/** vaFirstTopUp */
const m254 = (currencyAlias: string, fiatCurrency: string): string =>
  `To use the <a href=from>${currencyAlias} Balance</a> payment method for instant P2P trades, you must first enable ${fiatCurrency} top-up function`;
/** vaFreeDiscount */
const m255 = (days: string): string => `${days}-Day Fee Discount`;
/** vaFreeDiscountDetail */
const m256 = (standardFeePercent: string, discountedFeePercent: string): string =>
  `Enable function now to lower your P2P trading fee from <a href=from>${standardFeePercent}%</a> to <b href=fee>${discountedFeePercent}%</b>！`;
/** vaOpenedDesc */
const m257 = (currencyAlias: string, feePercent: string): string =>
  `Enable ${currencyAlias} Balance on your trading offers to enjoy instant settlement and your discounted <a href=fee>${feePercent}%</a> fee before the promo ends.`;
/** withdrawReason */
const m258 = (currencyAlias: string): string =>
  `${currencyAlias} Balance is your Quorvane ${currencyAlias} Wallet for instant trading. To access funds outside Quorvane, you need to withdraw to your personal bank. This keeps your trading funds separate and secure.`;
/** withdrawToBank */
const m259 = (fiatCurrency: string): string => `Send ${fiatCurrency} to Bank`;
/** withdrawToYourAccount */
const m260 = (currencyAlias: string): string => `Send ${currencyAlias} to your bank account.`;

/** copyNamed */
const m261 = (what: string): string => `Copy ${what}`;

/** otcAdActionFrom */
const m262 = (action: string, advertiser: string): string => `${action} from ${advertiser}`;

/** otcAdActionTo */
const m263 = (action: string, advertiser: string): string => `${action} to ${advertiser}`;

/**
 * The English catalogue: every message key in ascending UTF-16 order, a fixed text or the function that
 * builds the text from the accessor's arguments (already in their text forms; counts stay numbers).
 * It is the complete catalogue and the fallback of every other locale.
 */
export const enMessages = {
  aboutUsCommunity: 'Join the Community',
  aboutUsQuorvane: 'About Quorvane',
  aboutUsTitle: 'About US',
  aboveMarketPrice: m202,
  aboveMarketRate: m203,
  acceptAgreeDesc1:
    '1. Your Virtual Bank Account will be created using your verified identity information (BVN/NIN).',
  acceptAgreeDesc2:
    '2. To ensure compliance, your virtual account may be suspended if funds are sent from an account not in your name.',
  acceptAgreeTitle: 'Kindly read before you proceed',
  accountRenameSave: 'Save',
  accountRenameSuccessfully: 'Username successfully changed',
  accountRenameTip: 'Your username is your main identity on Quorvane and cannot be changed.',
  accountRenameTitle: 'Set username',
  activeFee: m204,
  activeFeeCreate1: m205,
  activeFeeCreate2: ' on Trading Fees!',
  activeFeePromo: 'PROMO IS ACTIVE',
  adContact: 'Contact',
  adDeleteSuccess: 'successfully deleted',
  adDetailBalance: m0,
  adDetailBullImmediately: 'Buy with 0 Fees',
  adDetailBuyer: "Buyer's Name",
  adDetailCount: 'Trades',
  adDetailCouponSelect: 'Select a coupon',
  adDetailEquivalentDescribe:
    'The valuation is calculated based on the rate of the advertised price. The rate calculation formula is: NGN price of the ad ➗ the actual price of the currency in USD',
  adDetailExactLimits: m1,
  adDetailLimits: m2,
  adDetailOfferTerms: 'Offer Terms',
  adDetailPaymentWindow: 'Payment Window',
  adDetailReadMore: 'Read More',
  adDetailSellAll: 'All',
  adDetailSellImmediately: 'Sell with 0 Fees',
  adDetailSeller: "Seller's Name",
  adDetailTitle: 'Advertisement Details',
  adDetailTitleBuy: m3,
  adDetailTitleSell: m4,
  adDetailTradeGuides: 'Trade Guides',
  adDetailTradeGuidesBuy:
    '1. Confirm payment and trade info before placing order.\n2. Use seller\'s payment method and click "I have paid" after payment.\n3. Crypto will automatically transfer to your P2P account wallet after seller confirms receipt.\n4. Click "Dispute" if there\'s a dispute, Quorvane will hold crypto until trade completed.\n5. Quorvane holds crypto until trade completed, ensuring safe transactions.',
  adDetailTradeGuidesSell:
    '1. Please confirm the received amount and trade information before placing an order.\n2. After placing an order, please provide your collection account, and the buyer will promptly make payment to you.\n3. After the buyer marks the payment, please make sure to open the third-party application to confirm receipt of payment before releasing the crypto.\n4. If there is any dispute during the transaction process, you can click the "Dispute" button to request customer support to intervene and handle it.\n5. Please rest assured that Quorvane will continue to hold the crypto of the order until the trade is completed.',
  adDetailsPrice: 'Price: ',
  adDetailsWillPay: 'I Will Pay',
  adDetailsWillReceive: 'I Will Receive',
  adDetailsWillSell: 'I Will Sell',
  adEditCloseSuccessfully: 'This offer has been turned off, please refresh and check later.',
  adEditOpenSuccessfully: 'This offer has been turned on, please refresh and check later.',
  adEditRePublish: 'Turn on',
  adEditSuccess: 'This offer has been successfully edited, please refresh and check again later.',
  adEditTitle: m5,
  adEditTitleHint: 'Edit Offer',
  adEditUnPublish: 'Turn off',
  adFiltersAmountHint: 'Any amount to filter',
  adFiltersQuantityHint: m6,
  adGiftPaymentPlace: 'Select Gift Card',
  adListEmptyClearFilters: 'Clear Filters',
  adListEmptyHotMarkets: 'Go to hot markets',
  adListEmptyPost: 'Post an offer now',
  adListEmptyTips: 'We can not find any offers from active users. Please try the following',
  adListFilters: 'Filters',
  adListFiltersCountry: 'Country/region',
  adListFiltersCountryWorldwide: 'Worldwide',
  adListFiltersPayment: 'Payment Method',
  adListFiltersPaymentAll: 'View for All Payment Method',
  adListFiltersTitle: 'Filters',
  adListRestricted: 'Restricted',
  adListRestrictedToast: 'This offer is not available for you',
  adListRolesTypeBuy: 'Buy',
  adListRolesTypeSell: 'Sell',
  adListSellAll: 'Sell All',
  adListTabExpress: 'Express',
  adListTabGeneral: 'Fiat Trade',
  adListTabGiftCard: 'Gift Card',
  adListVerify: 'Verify ID',
  adManageBatchOff: 'Batch Off',
  adManageBatchOpen: 'Batch Open',
  adManageCrypto: 'Crypto',
  adManageCurrency: 'Currency',
  adManageDeleteNoticeConfirm: 'Delete the Offer',
  adManageDeleteNoticeContent:
    'Once the offer is deleted, it cannot be restored. However, you can post a new offer.',
  adManageDeleteNoticeTitle: 'Delete Notice',
  adManageDisabledReason: 'The offer has been taken offline by yourself.',
  adManageEdit: 'Edit',
  adManageEmptyText: 'No offers found',
  adManageForbiddenNotice:
    'Your offer was forbidden by administrator. If you have any questions，please contact customer service.',
  adManageForbiddenToast: 'The offer is forbidden.',
  adManageOperationNoticeContent: m7,
  adManageOperationNoticeTitle: 'Operation Reminder',
  adManageStateForbidden: 'Forbidden',
  adManageTabAll: 'All',
  adManageTabOffline: 'Offline',
  adManageTabOnline: 'Online',
  adManageTitle: 'Fiat Trade',
  adManageType: 'Type',
  adMyTrust: 'Trust',
  adPublishExplainBottom:
    '4. Offer will be deactivated when your P2P wallet  balance is less than the required minimum balance or the minimum trade amount your set;\n5.  Disabled offer need to be manually activated by yourself.',
  adPublishExplainTop: m8,
  adPublishPayWindowUnit: 'mins',
  adPublishPaymentMethod: 'Payment Method',
  adPublishTipPriceMax:
    'Max Offer Price (Optional) \n• When your offer price is higher than the max offer price you set, your offer will show at the max offer price.\n• The max offer price can help you obtain stable income when the market price fluctuates wildly.',
  adPublishTipPriceMin:
    'Min Offer Price (Optional) \n• When your offer price is lower than the min offer price you set, your offer will show at the min offer price.\n• The min offer price can help you obtain stable income when the market price fluctuates wildly.',
  adPublishTipRateMax:
    'When market rates go up fast, your offer will never go above this limit. This protects you from buying at too high prices.',
  adPublishTipRateMin:
    'When market rates drop, your offer will never go below this limit. This protects you from selling at too low prices.',
  adTradeContent2: m9,
  adTradeContent3: m10,
  adTradeFee: 'Fee',
  adTradeInfo: 'Trade Info',
  adTradeRemind: 'Remind',
  addFavorites: 'Add Favorites',
  addFiatToWallet: m206,
  addNairaBalanceToAds: 'Add Payment Method to Offers',
  addNairaBalanceToAdsDesc: m207,
  addReceivingMethod: 'Add New Receiving Method',
  addSecurityEmailTip: 'Please add your email',
  addSecurityEmailTipDesc: 'To protect your assets security, please add your email.',
  addToFavorites: 'Add to Favorites',
  addressUnavailable: 'Deposit Address Temporarily Unavailable',
  advertiserBuy: 'BUY',
  advertiserManageDisabledBalance: m11,
  advertiserManageDisabledMinAmount:
    'The wallet balance is less than your mininum trade amount. Edit mininum amount then activate your offer.',
  advertiserPublish: 'Post an Offer',
  advertiserSell: 'SELL',
  all: 'All',
  allCrypto: 'All Crypto',
  allRead: 'Read all',
  amountError: 'The maximum amount cannot be less than the minimum amount',
  apnsOpenButton: 'Go to Settings',
  apnsOpenContent:
    'Notifications may include campaigns, orders and latest news.These can be configured in Settings.',
  apnsOpenTitle: 'Quorvane would like to Send You Notifications',
  appName: 'Quorvane',
  appStartupFailed: 'Unable to start the app. Please close it and open it again.',
  appUpdateButtonText: 'Update now',
  appUpdateDialogTitle: 'Update the app?',
  appealRemindNonPayment: 'You can open a dispute only after the buyer mark this trade as paid.',
  appealRemindTransactionFinish:
    'The trade has ended. If you still have issues with this trade, you can contact Quorvane customer support for consultation.',
  authDialogDesc: m12,
  authDialogTitle: 'safety verification',
  authEmailInputHint: 'Email code',
  authGoogleInputHint: 'Google code',
  authSmsInputHint: 'SMS code',
  availableBalance: 'Available Balance：',
  availableBalanceFiat: 'Available Balance',
  balanceCurrencyAlias: m13,
  balanceDialogSubTitle:
    'Unable to place order due to insufficient balance. Transfer assets from another wallet or deposit funds to place an order.',
  balanceDialogTitle: m14,
  belowMarketPrice: m208,
  belowMarketRate: m209,
  bindSuccess: 'Bind successfully',
  bioDialogUsePassword: 'Use password',
  bioDialogUsePasswordLogin: 'Use password login',
  bioGuideInstantAccessDesc: 'Instantly access your account and portfolio without typing lengthy passwords.',
  bioGuideInstantAccessTitle: '1-Second Instant Access',
  bioGuideInstantReleaseDesc: 'Beat payment delays and release to buyers instantly with 1 touch',
  bioGuideInstantReleaseTitle: '1-Second Instant Release',
  bioGuideSecureEnclaveDesc:
    'Your Face ID/Fingerprint data never leaves your device and is never stored by Quorvane.',
  bioGuideSecureEnclaveTitle: 'Device Secure Enclave Protected',
  bioLoginBtn: 'Tap to login with Biometric',
  bioLoginGuideBtn: 'Enable Now',
  bioLoginGuideDesc:
    'Skip the hassle of typing complex passwords. Access your portfolio instantly and securely with a single glance or touch .',
  bioLoginGuideSettingsHint: 'Toggle anytime in Security Center > Login  Setting',
  bioLoginGuideTitle: 'Login Faster with Face ID/Fingerprint',
  bioLoginPasswordBtn: 'Login with Password',
  bioLoginSwitchBtn: 'Switch Account',
  bioPaymentGuideDesc:
    'Confirm orders in 1 second instead of typing payment passwords every trade. Everyday orders complete with a single glance or touch.',
  bioPaymentGuideSettingsHint: 'Toggle anytime in Security Center > Payment Setting',
  bioPaymentGuideTitle: 'Release Faster with Face ID/Fingerprint',
  biometricEnableTitle: 'Verify your Fingerprint /Face ID',
  biometricErrorNoneEnrolledTips:
    "Please add a biometric authentication method in the phone's system settings first, and then return to the app to enable this feature.",
  biometricLockedOutTips:
    'Due to multiple failed attempts, biometric authentication has been temporarily locked. Please try again later.',
  biometricLoginDesc: 'Log in using your biometric credential',
  biometricLoginEnableDesc: 'Please verify your fingerprint or Face ID to proceed with the login.',
  biometricLoginTitle: 'Biometric login for Quorvane',
  biometricPasscodeNotSetTips:
    'Set a screen lock passcode in your device settings before using biometric authentication. You can use your account or payment password to continue.',
  biometricPaymentDesc: 'Pay with your biometric credentials',
  biometricPaymentEnableDesc: 'Please verify your fingerprint or Face ID to proceed with the payment.',
  biometricPaymentTitle: 'Biometric Payments for Quorvane',
  biometricPermanentlyLockedOutTips:
    'Biometric authentication (Face ID/Touch ID) has been locked due to multiple failed attempts. Please go to Settings > Face ID & Passcode (or Touch ID & Passcode) and enter your device passcode to unlock.',
  biometricPublicKeyMismatch:
    'Biometric setup failed because the security key did not match. Please try again.',
  biometricSecurityUpdateRequiredTips:
    'Your device requires a security update before biometric authentication can be used. Install available system updates in your device settings. You can use your account or payment password to continue.',
  biometricUnknownError: 'Biometric authentication failed. Please try again.',
  borrowAccount: 'Borrow Account',
  borrowInterest: 'Unpaid interest',
  borrowQuantity: 'Borrow amount',
  borrowSuccess: 'Successful',
  borrowTime: 'Interest Incurred Time',
  borrowing: 'Loan',
  btcDepositAddressHistoryNotice:
    'All your BTC addresses are valid and can receive funds. The new address will not cause you to lose the assets in your old address.',
  btcDepositRotatingAddressNotice:
    'A new Bitcoin address will be automatically generated after each deposit. Your previous BTC addresses remain valid for deposits.',
  buy: 'Buy',
  calculateInterest: 'And draw',
  cancel: 'Cancel',
  cancelConfirmation: 'Cancel All Orders',
  cancelConfirmationContent: 'Are you sure you want to cancel all Open orders?',
  certificateErrors: 'Certificate Errors',
  changeEmail: 'Modify email',
  chatAddPhoto: 'Add a photo',
  chatArbitrationBuyerLost:
    'You have lost the dispute. The dispute has been awarded to the seller, and this trade has been closed.',
  chatArbitrationBuyerWon: 'Congratulations! You have won the dispute. This trade will continue.',
  chatArbitrationLost: 'CLOSED:LOST',
  chatArbitrationResult: 'Dispute Arbitration Result',
  chatArbitrationSellerLost:
    'You have lost the dispute. The dispute has been awarded to the buyer, and this trade will continue.',
  chatArbitrationSellerWon: 'Congratulations! You have won the dispute. This trade has been closed.',
  chatArbitrationWon: 'CLOSED:WON',
  chatHistoryInUse:
    'Your chat history is open in another tab of Quorvane. Close that tab, then reload this one.',
  chatImageFileUnavailable: 'This photo is no longer available. Please select it again.',
  chatImagePrepareFailed: 'Unable to process this photo. Please try another photo.',
  chatImageSendFailed: 'Unable to send this photo. Please try again.',
  chatInputPlaceholder: 'Say something',
  chatOfficialMediator: 'Official Mediator',
  chatQuickReplies: 'Quick replies',
  chatShowKeyboard: 'Show keyboard',
  chatSystemMessage: 'System message',
  colesSuccess: 'Closed successfully',
  commitAppeal: 'Open the dispute now',
  commonFavorableRate: 'Rating',
  commonReasons: 'Common reasons',
  commonReasonsDetails:
    '•  Receiving account has reached its transaction limit\n•  Receiving account has balance restrictions\n•  Bank transfer issues',
  commonTime: 'Time',
  complaint: 'Dispute',
  complaintProgress: 'Appealing',
  complete: 'Complete',
  completeYourProfile: 'Complete Your Profile',
  completeYourProfileDesc: 'Please provide the following information to activate your NGN deposit account.',
  complexAllocation: 'Allocation',
  complexBalances: 'Total Balances',
  confirm: 'Confirm',
  confirmWithdraw: 'Confirm Withdraw',
  contactCustomerSupport: 'Contact Customer Support',
  copy: 'Copy',
  copyNamed: m261,
  copySucceed: 'Copied to clipboard',
  copySuccess: 'Copy Success',
  couponAwardDiscount: m15,
  couponCount: m16,
  couponDeadline: m17,
  couponDisabledReason: 'Unavailable reason',
  couponImmediateUse: 'Get Trade',
  couponNoAvailable: 'No coupons available',
  couponNotUse: 'Not using coupons',
  couponSelect: 'Select a coupon',
  couponTradeCompleteAward: m18,
  couponTradeFree: 'Free fee',
  couponTradeIneligible:
    'Because you modified the amount or quantity, the selected coupon does not meet the conditions for use, and the selected coupon has been cancelled.',
  couponUnavailable: 'Unavailable',
  couponUseRules: 'Rules',
  createAccountGuide:
    'Create your account or sign in to an existing account to build and manage your wallets.',
  createOrder: 'Create Order',
  createVirtualAccountDesc: m211,
  createVirtualAccountNow: 'Enable Now',
  createVirtualAccountText: m212,
  createVirtualAccountTitle: m19,
  cropping: 'Cropping...',
  crypto: 'Crypto',
  cryptoAssets: 'Crypto Assets',
  cryptoCurrencyBlockExplorer: 'Block Explorer',
  cryptoCurrencyCirculation: 'Circulation',
  cryptoCurrencyIssueTime: 'Issue Time',
  cryptoCurrencyTotalAmount: 'Total Amount',
  cryptoCurrencyWebsite: 'Official Website',
  cryptoCurrencyWhitePaper: 'White Paper',
  cryptoTrending: 'Trending',
  currentFiatBalance: m20,
  customerTip1: 'Hi, are you there?',
  customerTip2: 'What payment method would you prefer me to use?',
  customerTip3: m21,
  customerTip4: 'Please add a note with the trade ID when you are sending the payment.',
  customerTip5: m22,
  date: 'Date',
  day: 'Day',
  deductInterest: 'Mandatory also interest',
  delete: 'Delete',
  deleteAccountChecking: 'We are currently checking your data',
  deleteAccountCheckingTips: 'TIP: The status will update automatically within 72 hours.',
  deleteAccountContinue: 'Continue',
  deleteAccountDesc:
    "To ensure your account's security and protect your assets, the account deletion request will be reviewed by Quorvane carefully before deletion.",
  deleteAccountDialogDesc:
    "Once the account is deleted, the data of this account will be cleared, such as mobile phone, email, identity verification, etc.\nAnd <font color='#ff606e'>this behavior is irreversible.</font>",
  deleteAccountDialogTitle: 'Important Hint',
  deleteAccountFailed: 'failed to delete',
  deleteAccountRequire: '1.The total balance is less than 0.0001BTC\n2.Loan=0',
  deleteAccountRevoke: 'Revoke',
  deleteAccountTips: 'Before you delete your account , please confirm:',
  depositAddressLastUsedAt: m213,
  depositAddressStatusNew: 'New',
  depositAddressStatusUsed: 'Used',
  depositCrypto: 'Deposit Crypto',
  depositCryptoCurrency: m23,
  depositCryptoCurrencyDetail: 'Send to Quorvane spot wallet.',
  depositCryptoCurrencyDetailP2P: 'Send to Quorvane P2P wallet.',
  depositCryptoDesc: 'Deposit crypto from other exchanges/wallets to Quorvane.',
  depositFiat: 'Deposit Fiat',
  depositFiatAccountDetailTitle: 'Your Deposit Account Detail',
  depositFiatAccountFrozenDesc:
    'This account is temporarily frozen and cannot receive deposits. Please contact customer service for assistance.',
  depositFiatAccountFrozenTitle: 'Account Frozen',
  depositFiatAccountName: 'Account Name',
  depositFiatAccountNumber: 'Account Number',
  depositFiatBankName: 'Bank Name',
  depositFiatCopyAll: 'Copy All',
  depositFiatCurrency: 'Currency',
  depositFiatFee: 'Quorvane Fee',
  depositFiatMaximumDeposit: 'Maximum Deposit',
  depositFiatMinimumDeposit: 'Minimum Deposit',
  depositFiatTip:
    "Please deposit only from a bank account matching your identity verification name on Quorvane. If the names don't match, your funds will be returned, but transaction fees will be deducted from the refund.",
  depositFiatTitle: m24,
  depositFiatTrade: 'Fiat Trade (P2P)',
  depositFiatTradeDesc: 'Buy from users.  Local payments',
  depositGiftTrade: 'Gift Card (P2P)',
  depositGiftTradeDesc: 'Gift card purchase for BTC',
  depositNGN: 'Deposit NGN',
  depositNGNDesc: 'Deposit via Bank Transfers.',
  depositReminderDismiss: 'I understand',
  depositUpgradeDesc:
    "You're using an older version of the app that doesn't support this feature. Please update to the latest version to access this functionality.",
  depositUpgradeTitle: 'Update Required',
  disputeFailed: 'Dispute Failed',
  disputeResultSelfLoseBuy: m25,
  disputeResultSelfLoseSell: m26,
  disputeResultSelfWinBuy: m27,
  disputeResultSelfWinBuyFinish: m28,
  disputeResultSelfWinSell: m29,
  disputeResultSelfWinSellFinish: m30,
  disputeSucceeded: 'Dispute Succeeded',
  downloadLinkOpenFailed: 'Download link failed to open',
  downloading: 'Downloading…',
  editAd: 'Edit ad',
  emailErrorAlert: 'Please enter the correct email address',
  emptyData: 'No data',
  enableNgnBalanceDialogAgree: m31,
  endTimeError: 'The end time cannot be before the start time',
  enterYourIdentityNumber: m32,
  errorServerGeneral:
    'Sorry, the server is experiencing issues. Our technical team has been notified and is working on a fix. Please try again later.',
  exchangeActualAmount: 'Executed',
  exchangeAddedFavoritesToast: 'Added to Favorites',
  exchangeAmount: 'Amount',
  exchangeAvailableFunds: 'Available Funds',
  exchangeBuy: m33,
  exchangeCancelAll: 'Cancel all',
  exchangeCancelOrder: 'Cancel',
  exchangeClose: 'Hide',
  exchangeCourse: 'Course',
  exchangeCurrentEntrust: 'Open Orders',
  exchangeDepthPrecision: m34,
  exchangeEntrustActualDeal: m35,
  exchangeEntrustAveragePrice: m36,
  exchangeEntrustBuy: 'Buy',
  exchangeEntrustDetailTitle: 'Order Details',
  exchangeEntrustFee: m37,
  exchangeEntrustPrice: m38,
  exchangeEntrustPrice2: m39,
  exchangeEntrustQuantity: m40,
  exchangeEntrustQuantity2: m41,
  exchangeEntrustSell: 'Sell',
  exchangeEntrustTitle: 'Spot Trade',
  exchangeEntrustTotal: m42,
  exchangeExecutedDetails: 'Transaction Details',
  exchangeExecutedDetailsEmpty: 'No data',
  exchangeExecutedPrice: 'Price',
  exchangeExecutedQty: 'Executed',
  exchangeExecutedTotal: 'Value',
  exchangeFavoritesAdd: 'Add Favorites',
  exchangeFavoritesRecommendSelect: 'Select crypto',
  exchangeFilterAllPairs: 'All pairs',
  exchangeFilterDays: m43,
  exchangeFilterOrderType: 'Order Type',
  exchangeFunds: 'Funds',
  exchangeFundsTitle: 'Current pair assets',
  exchangeGuideStarted: "Beginner's Guide",
  exchangeHeadChangePercent: 'Change',
  exchangeHeadLatestPrice: 'Last Price',
  exchangeHeadSymbol: 'Pair',
  exchangeHeadTradeArea: 'Markets',
  exchangeHideOtherSymbols: 'Hide other pairs',
  exchangeHistoryEntrust: 'Trade History',
  exchangeIntroContent1: 'Choose your trading pair',
  exchangeIntroContent2:
    'The order book shows current buy and sell orders at different prices. Sell orders are above, buy orders below.',
  exchangeIntroContent3: 'Enter the order price at which you want to make the transaction.',
  exchangeIntroContent4: 'Enter your order amount or use quick input options of 25%, 50%, 75%, 100%.',
  exchangeIntroContent5: 'Tap to place order.',
  exchangeIntroContent6: 'View and manage your open orders.',
  exchangeIntroTitle1: 'Switch Trading Pair',
  exchangeIntroTitle2: 'Use the order book',
  exchangeIntroTitle3: 'Enter price',
  exchangeIntroTitle4: 'Enter amount',
  exchangeIntroTitle5: 'Place order',
  exchangeIntroTitle6: 'View orders',
  exchangeKLineChartChild: 'Sub',
  exchangeKLineChartMain: 'Main',
  exchangeKLineIndicator: 'Indicators',
  exchangeKLineIntroduction: 'Introduction',
  exchangeKLineLinks: 'Links',
  exchangeKLineOrderBook: 'Order book',
  exchangeKLineOrderBookBuy: m44,
  exchangeKLineOrderBookPrice: m45,
  exchangeKLineOrderBookSell: m46,
  exchangeKLineOrderBookTotal: m47,
  exchangeKLineTransaction: 'Transaction',
  exchangeKLineVol: m48,
  exchangeLabelClose: 'Close:',
  exchangeLabelHigh: 'High:',
  exchangeLabelHigh24h: '24h High',
  exchangeLabelLow: 'Low:',
  exchangeLabelLow24h: '24h Low',
  exchangeLabelOpen: 'Open:',
  exchangeLabelVol24h: '24h Vol',
  exchangeMargin: 'Margin',
  exchangeMarketTips: 'Spot trading is only available in Quorvane PRO App.',
  exchangeMarketTitle: 'Spot Trading Feature Notice',
  exchangeMore: 'More',
  exchangeName: 'Name',
  exchangeOrderCanceled: 'Canceled',
  exchangeOrderCompleted: 'Completed',
  exchangeOrderCreated: 'Order created',
  exchangeOrderPartCompleted: 'Partially Completed',
  exchangePrice: 'Price',
  exchangePriceTypeLimit: 'Limit',
  exchangePriceTypeMarket: 'Market',
  exchangePriceTypeMarketFull: 'Market Price',
  exchangeRemovedFavoritesToast: 'Removed from Favorites',
  exchangeSell: m49,
  exchangeSideBuy: 'Buy',
  exchangeSideSell: 'Sell',
  exchangeSpot: 'Spot',
  exchangeSymbolFavorites: 'Favorites',
  exchangeTabViewTitle: 'Spot',
  exchangeTickerChange: '24h Change',
  exchangeTickerListActionDelete: 'Delete',
  exchangeTickerListActionTop: 'Top',
  exchangeTickerNameVol: 'Name/Volume',
  exchangeTickerPrice: 'Last Price',
  exchangeTradeSide: 'Side',
  exchangeTradingAmount: 'Total',
  exchangeTradingTutorialDialogDesc:
    'Mastering the order placement process in spot trading is fundamental for beginner traders.',
  exchangeTradingTutorialDialogTitle: 'Spot Trading Tutorial',
  exchangeWalletAvailable: 'Available',
  executionArea: 'Execution Area',
  expressAccountName: 'Account name',
  expressAccountNumber: 'Account number',
  expressAccountNumberHint: 'Please enter your Account number',
  expressAddPaymentMethod: 'Add Payment Method',
  expressAppealEntranceText: 'Haven’t received the payment? Open a dispute.',
  expressAppealExpiredDesc:
    'Hello, the appeal acceptance period has expired. If you need further help, please contact online customer service.',
  expressAppealNotYetButton: 'Try again later',
  expressAppealNotYetDesc: m50,
  expressAppealNotYetTitle: 'Dispute Notice',
  expressAutoRelease: m51,
  expressBuyerPaidStatusDesc:
    'Buyer has completed the payment. Please log in to your payment account to confirm receipt. The trade will be completed automatically.',
  expressBuyerPaidStatusTitle: m52,
  expressCanceledStatusDesc:
    'Your order may have been automatically canceled due to:\n•  Receiving account reached transaction limit.\n•  Receiving account balance restriction.\n•  Banking transfer issues.',
  expressCanceledStatusTitle: 'Canceled',
  expressDeletePaymentDesc: 'Are you sure you want to delete this payment method?',
  expressDisputeTicketTitle: 'Express Dispute',
  expressEditPaymentMethod: 'Edit Payment Method',
  expressEmptyList: 'You haven’t added any payment methods',
  expressFinishedStatusDesc: m53,
  expressFinishedStatusTitle: 'Finished',
  expressGoToFiatTrade: 'Go to Fiat Trade',
  expressIntroDialogDesc: 'Sell BTC in Seconds',
  expressIntroDialogSlogan1: 'LIGHTNING FAST',
  expressIntroDialogSlogan2: '24/7 NONSTOP',
  expressIntroDialogSlogan3: 'NO CHAT',
  expressIntroDialogSlogan4: '100% Fund Safety',
  expressIntroDialogSloganDesc1: 'Completed in Seconds',
  expressIntroDialogSloganDesc2: 'Always Available',
  expressIntroDialogSloganDesc3: 'Direct Trading',
  expressIntroDialogSloganDesc4: 'Bank-grade security',
  expressIntroDialogSubtitle1: 'Why choose Quorvane Express',
  expressIntroDialogSubtitle2: 'How to use Quorvane Express',
  expressIntroDialogTitle: 'Quorvane Express',
  expressIntroDialogUseStep1: 'Enter Amount',
  expressIntroDialogUseStep2: 'Select Receiving Account',
  expressIntroDialogUseStep3: 'Money Received',
  expressLimitNotMatchDialogContent: 'No matching offers. Adjust amount/quantity.',
  expressLimitNotMatchDialogTitle: 'No Matching offer',
  expressMyReceiveMethods: 'My Receiving Methods',
  expressNoBuyModeDesc:
    'We couldn’t find a suitable merchant. In the meantime, you can trade in the fee-free, self-priced Fiat Trade.',
  expressNoPaymentDesc: 'The buyer has not paid yet',
  expressNoteHint: 'Please enter your Payment Details (Optional)',
  expressNoteTitle: 'Note (Optional)',
  expressOfferNotExistDialogContent: 'Ad prices have changed. Refresh to update.',
  expressOfferPriceUpdatedDialogTitle: 'Price Updated',
  expressOneRefundRequest: '1 Refund Request',
  expressOrderCanceledWarn:
    'To avoid this issue, please check your account limits or choose other payment methods.',
  expressOrderRefundCompletedText: 'Completed',
  expressOrderRefundProcessedText: 'is being processed',
  expressOrderRefundStatus: 'Refund Status',
  expressOrderRefundStatusDesc: m54,
  expressOrderStatusWaiting: "Waiting for buyer's payment",
  expressPaymentDetails: 'Payment Details',
  expressPaymentErrorDialogTitle: 'Abnormal payment method',
  expressPaymentLimitTips: m55,
  expressPaymentMethodBankTransferSection: 'All Bank Transfer',
  expressPaymentMethodHint: 'Select Payment method',
  expressPaymentMethodManageAddButton: 'Add Payment Method',
  expressPaymentMethodManageTip:
    'Add a payment account for deposits and withdrawals. Please ensure the account name matches the identity information verified with your ID.',
  expressPaymentMethodManageTitle: 'Payment Method',
  expressPaymentMethodMobileMoneySection: 'All Mobile Money',
  expressPaymentMethodSavedAccounts: 'Saved Accounts',
  expressPaymentMethodsTitle: 'Payment Methods',
  expressPaymentProviderStatusDeleted: 'Deleted',
  expressPaymentProviderStatusDisabled: 'Disabled',
  expressPaymentProviderStatusReplaced: 'Replaced',
  expressPaymentProviderStatusSuspended: 'Suspended',
  expressPaymentSelectTips:
    'Tips: We accept various payment methods, but this does NOT mean their banks/financial institutions allow crypto trade.',
  expressPlaceOrder: m56,
  expressPlaceOrderStatusDesc: m57,
  expressPlaceOrderStatusTitle: "Waiting for buyer's payment",
  expressReEnter: 'Adjust Amount/Quantity',
  expressReceiveMoneyMethod: 'Payment method',
  expressRefresh: 'Refresh',
  expressReleaseButtonText: m58,
  expressReleaseConfirmDialogDesc: 'I’ve received the payment and verified everything is correct',
  expressReselectPayment: 'Reselect payment method',
  expressSellerReceiveMethods: 'Seller Receive Methods',
  expressServiceSuspendDialogContent:
    'The trading system is currently being upgraded. During this time, you can trade in the fee-free, self-priced Fiat Trade.',
  expressServiceSuspendDialogTitle: 'Express Trading Service Under Maintenance',
  expressSuccessfullyAdded: 'Successfully Added',
  expressTermsAndConditions: m59,
  expressTransactionConfirmAddReceive: 'Add New Receiving Method',
  expressTransactionConfirmDialogTitle: 'Confirm Sale',
  expressTransactionConfirmReceive: 'Select Receiving Account',
  expressTransactionConfirmSelectPaymentMethod: 'Please select payment method',
  expressTransactionConfirmSellQuantity: m60,
  expressTransactionID: 'Transaction ID',
  expressTransactionPaymentMethod: 'Payment Method',
  expressTransactionRate: 'Rate',
  expressTransactionStatus: 'Status',
  expressTransactionTime: 'Time',
  expressTransactionTips:
    'If the funds are delayed, please contact your receiving bank with the transaction ID.',
  feedbackMiddle: 'Neutral',
  feedbackNegative: 'Negative',
  feedbackPositive: 'Positive',
  fiat: 'Fiat',
  fiatAssets: 'Fiat Assets',
  fiatBalanceFundProtection: '100% Fund Protection',
  fiatBalanceFundProtectionDesc: m61,
  fiatBalanceInstantDesc: 'Done in seconds',
  fiatBalanceInstantTitle: m62,
  fiatDialogItemConfirm: 'Got It',
  fiatGuideFirstDesc1: m214,
  fiatGuideFirstTitle: m215,
  fiatGuideFourthDesc: 'FOR ',
  fiatGuideFourthDesc1: m216,
  fiatGuideFourthDesc2: m217,
  fiatGuideFourthDescBuy: 'BUYERS',
  fiatGuideFourthDescSell: 'SELLERS',
  fiatGuideFourthTitle: m218,
  fiatGuideSecondDesc1: 'In P2P trading:',
  fiatGuideSecondDesc2:
    '• Buyers pay instantly online \n• Sellers auto-release crypto \n• Faster for everyone',
  fiatGuideSecondEntry1: 'Pay in seconds',
  fiatGuideSecondEntry2: 'Auto-release',
  fiatGuideSecondEntry3: 'No bank transfer charges',
  fiatGuideSecondEntry4: 'No Dispute',
  fiatGuideSecondTitle: m219,
  fiatGuideThirdDesc1: 'LOOK FOR THESE TAGS:',
  fiatGuideThirdDesc2: 'OR USE FILTERS:',
  fiatGuideThirdTitle: m220,
  fiatOfferNotSupport: m63,
  fiatOrderBoughtSummary: m221,
  fiatOrderCompletedBuy: m64,
  fiatOrderCompletedSell: m65,
  fiatOrderFundsLocationDesc: m222,
  fiatOrderHideTradeDetails: 'Hide Trade Details',
  fiatOrderKesRewardButton: 'I got it',
  fiatOrderKesRewardLabel: 'Reward',
  fiatOrderKesRewardTitle: m223,
  fiatOrderKesRewardUnlocked: 'Unlocked !',
  fiatOrderMyPaymentMethods: 'My Payment Methods',
  fiatOrderMyReceiveMethods: 'My Receiving Methods',
  fiatOrderSoldSummary: m224,
  fiatOrderTradeCompletedTitle: 'Trade Completed !',
  fiatOrderTradeDetail: 'Trade Detail',
  fiatOrderViewTradeDetails: 'View Trade Details',
  fiatTradeConfirmContinueBuy: 'Instant Buy',
  fiatTradeConfirmContinueSell: 'Instant Sell',
  fiatTransactionCurrentBalance: 'Current Balance',
  fiatTransactionReceivingMethod: 'Receiving Method',
  fiatTransferBackToWallet: 'Back to Wallet',
  fiatTransferCanceled: 'Canceled',
  fiatTransferConfirmed: 'Confirmed',
  fiatTransferConfirming: 'Processing',
  fiatTransferContactSupport: 'Contact Support',
  fiatTransferCreditedTo: 'Credited to',
  fiatTransferDeposit: 'Deposit',
  fiatTransferDepositDetailsTitle: m66,
  fiatTransferDepositFailedDesc:
    "We couldn't process your payment. Please check your balance or PIN and try again.",
  fiatTransferDepositFailedTitle: 'Deposit Failed',
  fiatTransferDepositFee: 'Deposit Fee',
  fiatTransferDepositFrom: m67,
  fiatTransferDepositProcessingDesc:
    'Payment request sent to your phone. Please enter your Mobile-Money PIN in the pop-up to authorize this transaction.',
  fiatTransferDepositProcessingTitle: 'Processing Payment',
  fiatTransferDepositRefundedDesc: 'The funds have been successfully returned to your payment account.',
  fiatTransferDepositRefundingDesc:
    'Your deposit could not be processed and will be refunded within 5 minutes.',
  fiatTransferDepositReviewDesc:
    "Your deposit requires verification because the sender account name doesn't match your verified ID. Processing may take up to 24 hours.",
  fiatTransferDepositReviewTitle: 'Deposit Under Review',
  fiatTransferDepositSuccessfulDesc: m225,
  fiatTransferDepositSuccessfulTitle: 'Deposit Successful',
  fiatTransferDetails: 'Transaction Details',
  fiatTransferFailed: 'Failed',
  fiatTransferFiatDeposit: 'Fiat Deposit',
  fiatTransferFiatWithdraw: 'Fiat Withdrawal',
  fiatTransferHistoryTitle: m68,
  fiatTransferHistoryTitle2: 'Fiat Transfer Records',
  fiatTransferHistoryViewAll: 'View All',
  fiatTransferP2PAccount: 'P2P Account',
  fiatTransferP2PFiatPayment: 'Fiat Pay',
  fiatTransferP2PFiatReceived: 'Fiat Received',
  fiatTransferP2PPayment: 'Pay',
  fiatTransferP2PReceived: 'Received',
  fiatTransferPayeeAccount: "Payee's Account",
  fiatTransferPayeeBank: "Payee's Bank",
  fiatTransferPayeeName: "Payee's Name",
  fiatTransferReceived: 'Received',
  fiatTransferRefundAmount: 'Refund Amount',
  fiatTransferRefundDetails: 'Refund Details',
  fiatTransferRefundFee: 'Refund Fee',
  fiatTransferRefunded: 'Refund Completed',
  fiatTransferRefunding: 'Refund in Progress',
  fiatTransferRemarks: 'Remarks',
  fiatTransferReview: 'Under Review',
  fiatTransferSenderDetails: 'Sender Details',
  fiatTransferSessionId: 'Session ID',
  fiatTransferStatus: 'Status',
  fiatTransferSucceeded: 'Completed',
  fiatTransferTransactionDate: 'Transaction Date',
  fiatTransferTransactionId: 'Transaction No.',
  fiatTransferTryAgain: 'Try Again',
  fiatTransferWithdraw: 'Withdrawal',
  fiatTransferWithdrawDetailsTitle: m69,
  fiatTransferWithdrawFee: 'Fee',
  fiatTransferWithdrawTo: m70,
  fiatWalletAvailable: 'Available',
  fiatWalletHold: 'On hold',
  fiatWithdrawFeeAmountLabel: 'Amount',
  fiatWithdrawFeeFixedLabel: 'Fixed',
  fiatWithdrawFeeMaxLabel: 'Max',
  fiatWithdrawFeeMinLabel: 'Min',
  fiatWithdrawalMaintenanceNoticeDesc:
    'Due to scheduled maintenance with our third-party banking payment system, fiat withdrawal services are currently undergoing maintenance.\n\nPlease rest assured that your funds remain completely safe and secure during this period. Do you wish to proceed with this order?',
  fiatWithdrawalMaintenanceNoticeTitle: 'Withdrawal Maintenance Notice',
  findPassword: 'Reset login password',
  fixedPrice: m226,
  fixedPriceDescBuy: m227,
  fixedPriceDescSell: m228,
  fixedPriceTitle: 'Fixed price your offer will list at',
  fixedPriceType: 'Fixed Price Type',
  fixedRate: m229,
  fixedRateDescBuy: m230,
  fixedRateDescSell: m231,
  fixedRateTitle: 'Fixed rate your offer will list at',
  fullName: 'Name',
  gallery: 'photo album',
  giftAdFiltersAmount: 'Amount',
  giftAdFiltersTags: 'Label',
  goToAdListing: 'Go to My Offer Listing',
  goingP2POrders: '- Ongoing P2P orders',
  goingSpotOrders: '- Ongoing spot orders',
  gotoSetting: 'Go to settings',
  gotoVerify: 'Go to KYC',
  guestStartLoggedIn: 'Enter Now',
  guideContinue: 'Continue as a guest',
  guideItemDesc1:
    'Enjoy trading crypto with fiat and gift cards through massive verified merchants instantly.',
  guideItemDesc2: "Get a trusted and secure multi-chain crypto wallet that's Free Lifetime guarantee.",
  guideItemDesc3: m71,
  guideItemText1: 'Trade Crypto at Zero Fee！',
  guideItemText2: 'Get Your Multi-chain Wallet',
  guideItemText3: 'Stay Safe with Quorvane',
  guideSignIn: 'Sign in',
  guideStarted: 'Get started',
  hVolume: 'Vol',
  haveNoCryptoAssets: 'You have no crypto assets.',
  haveRead: 'Have read',
  haveShield: 'Blocked',
  haveTrust: 'Trusted',
  help: 'Help',
  hideAssets: m72,
  hintEnterPrice: 'Enter Price',
  hintEnterRate: 'Enter Rate',
  hintInputBuyerRealName: "Please enter the payer's name",
  hintInputSellerRealName: "Please enter the payee's name",
  hkUserRegisterNotice:
    'The products and services in this app are not intended for individuals in Hong Kong. Nothing in this app is intended to be construed as a solicitation of any individual in Hong Kong.',
  holdPossibleReasons: 'Possible reasons:',
  holdToDetail: 'Click the links above for details.',
  holdViewOrders: 'View Orders',
  holdViewWithdrawals: 'View Withdrawals',
  holdWithdrawalRequests: '- Pending withdrawal requests',
  home: 'Home',
  homeAnnouncement: 'Announcement',
  homeBlog: 'Blog',
  homeBrandDesc: 'Global Innovative Cryptocurrency Exchange',
  homeGuideBuyCrypto: 'Buy Crypto',
  homeGuideCheckStatus: 'Check Status',
  homeGuideCompleteIdentityVerification: 'Complete Identity Verification',
  homeGuideCompleteIdentityVerificationDesc: 'Experience more trading fun on Quorvane.',
  homeGuideContinue: 'Continue',
  homeGuideCreateAccount: 'Create Account',
  homeGuideCreateAccountDesc: 'Experience more trading fun on Quorvane.',
  homeGuideDepositCrypto: 'Deposit Crypto',
  homeGuideDepositCryptoDesc: 'Fund your account to start trading.',
  homeGuideFinishVerification: 'Finish Verification',
  homeGuideIdentityVerification: 'Identity Verification',
  homeGuideIdentityVerificationDesc: 'Experience more trading fun on Quorvane.',
  homeGuideSignUp: 'Sign Up',
  homeGuideStartTrading: 'Start Trading',
  homeGuideStartTradingDesc: 'Experience more trading fun on Quorvane.',
  homeGuideVerificationFailed: 'Verification Failed',
  homeGuideVerificationFailedDesc: 'Review the reasons for failure.',
  homeGuideVerificationStatus: 'Verification Status',
  homeGuideVerificationStatusDesc: 'Your verification is in progress.',
  homeLatestFromQuorvane: 'Latest from Quorvane',
  hot: 'Hot',
  hour: 'Hour',
  howItWorks: 'How it works:',
  howItWorksDesc: m232,
  howItWorksDescBuy: m233,
  http_403_message:
    'Your access request was rejected by the system. If you have any questions, please contact customer service.',
  http_404_message:
    'The requested resource does not exist. Please check whether the API path and parameters are correct.',
  http_429_message: 'There are currently a lot of visitors, please try again later',
  http_500_message: 'The system is experiencing a temporary problem. Please try again later.',
  http_501_message: 'Sorry, the server does not support the functionality required to complete this request.',
  http_502_message:
    'Sorry, the service is temporarily unavailable. We are experiencing problems communicating with the upstream server, please try again later.',
  http_503_message: 'The system is under maintenance or is temporarily overloaded. Please try again later.',
  iOSLockOut: 'Biometric authentication is disabled. Please lock and unlock your screen to enable it.',
  identityNumber: 'Identity Number',
  imageCropTitle: 'Crop',
  imageDecodingFailure: 'Image decoding failed',
  imageDownloadFailed: 'Image download failed',
  imageSucceed: 'Image avatar successfully modified',
  inputAccountPasswordTips: 'Please enter the fund password',
  inputsAreInconsistent: 'The two passwords do not match',
  instantBarBuyToZeroFees: m73,
  instantBarSellWithZeroFees: m74,
  intervalFifteenMinute: '15min',
  intervalFiveMinute: '5min',
  intervalFourHour: '4hours',
  intervalOneDay: '1day',
  intervalOneHour: '1hour',
  intervalOneMinute: '1min',
  intervalOneMonth: '1mon',
  intervalOneWeek: '1week',
  intervalSharingPlan: 'Line',
  intervalSixHour: '6hours',
  intervalThirtyMinute: '30min',
  intervalTime: 'Time',
  intervalTwelveHour: '12hours',
  intervalTwoHour: '2hours',
  introFiatBalanceDesc: 'Manage your Fiat Currency Balance and P2P payment settings.',
  introFiatBalanceNotNotice: "Don't show again",
  introFiatBalanceTitle: 'Fiat Currency Balance',
  invalidIdentityNumber: m75,
  kesAddAccountMobileNumberLabel: 'Mobile Number',
  kesAddAccountMobileNumberTip: '· Enter your registered mobile number for the provider selected above.',
  kesAddAccountNetworkLabel: 'Select Network Provider',
  kesAddAccountSaveAccount: 'Save this account for future withdrawals.',
  kesAddAccountTitle: 'Add Account',
  kesDepositAddNewPaymentMethod: 'Add New Payment Method',
  kesDepositAirtel: 'Airtel',
  kesDepositAirtelMoney: 'Airtel Money',
  kesDepositAmountLabel: 'Deposit Amount',
  kesDepositAmountTitle: 'Deposit KES',
  kesDepositConfirmDeposit: 'Confirm Deposit',
  kesDepositContinue: 'Continue',
  kesDepositDesc: 'Top up your Kenyan Shilling wallet instantly using your preferred mobile money service.',
  kesDepositMPesa: 'M-pesa',
  kesDepositMethodDesc: 'Deposit via Mobile money.',
  kesDepositMobileMoneyDesc: 'Fast and secure deposit via M-Pesa or Airtel Money',
  kesDepositMobileMoneyTitle: 'Mobile Money',
  kesDepositPaymentInProgress: 'Payment in Progress',
  kesDepositStatusRefreshesAutomatically: 'Status refreshes automatically',
  kesDepositTitle: 'Deposit',
  kesDepositTotalPayable: 'Total Payable',
  kesDepositTransactionFee: 'Transaction Fee',
  kesDepositWaitingDesc: 'Please check your phone for the STK Push pop-up.',
  kesDepositWaitingForPayment: 'Waiting for payment...',
  kesDepositWaitingStepPhoneDesc: 'Stay on your home screen or this app',
  kesDepositWaitingStepPhoneTitle: '1. Keep phone unlocked',
  kesDepositWaitingStepPinDesc: 'Enter your 4-5 digit M-Pesa PIN in the pop-up',
  kesDepositWaitingStepPinTitle: '2. Enter your PIN',
  kesDepositWaitingStepSendDesc: 'Authorize the transaction to complete payment.',
  kesDepositWaitingStepSendTitle: "3. Tap 'Send' or 'OK'",
  kesDepositWaitingStepsTitle: 'For these steps:',
  kycBvnNumberVerification: 'BVN Number Verification',
  kycChooseVerificationMethod: 'Choose a verification method',
  kycCountryBirth: 'Country of birth',
  kycCountryResidence: 'Country of residence',
  kycDeclare: 'I declare that to the best of my knowledge the answers I have provided are correct.',
  kycDocumentPreviewTitle: 'Check Your Photo',
  kycEditAddress: 'Edit address',
  kycEmploymentStatus: 'What is your current employment status?',
  kycGenderFemale: 'Female',
  kycGenderMale: 'Male',
  kycGuidBindEmailTitle: 'Please add your email',
  kycGuidBindPhoneTitle: 'Please add your mobile',
  kycGuideBindingEmailDesc: 'To protect your assets security, please add your email.',
  kycGuideBindingPhoneDesc: 'To protect your assets security, please add your mobile.',
  kycGuideDialogCase1: "Why it's important:",
  kycGuideDialogCase2: "What you'll need:",
  kycGuideDialogFace: 'Face Verification',
  kycGuideDialogGovernment: 'Government-issued ID',
  kycGuideDialogNeedHelp: 'Need Help?',
  kycGuideDialogPersonal: 'Personal Details',
  kycGuideDialogSubContent:
    '· Complies with local laws and regulations\n· Prevents account impersonation\n· Ensures your account security',
  kycGuideDialogVerifyIdentity: 'Verify Your Identity',
  kycGuideIdentityVerification: 'Complete Identity Verification',
  kycIndustry: 'Industry',
  kycIndustryError:
    'The industry you select is a Government Organization. Sorry, Quorvane cannot serve PEP users. Please contact Support for any questions.',
  kycItemVerificationCompleted: 'Completed',
  kycL1CryptoLimits: 'Crypto Limits',
  kycL1OTCLimits: 'P2P Transaction Limits',
  kycL1Permissions: '• Permissions',
  kycL1Requirements: '• Requirements',
  kycL1RequirementsFaceVerification: 'Face Verification',
  kycL1RequirementsIdDocument: 'ID Document',
  kycLevel0BackToHome: 'Back to Home',
  kycLevel0BirthDate: 'Date of Birth',
  kycLevel0BirthDateHint: 'DD / MM / YYYY',
  kycLevel0BvnNumber: 'BVN Number',
  kycLevel0BvnNumberHint: 'Enter your 11-digit BVN',
  kycLevel0BvnPrivacyNotice:
    'Your information is used only to verify your BVN and is not stored beyond verification. No physical document needed.',
  kycLevel0BvnTab: 'BVN',
  kycLevel0BvnVerificationTitle: 'BVN Verification',
  kycLevel0FailureDescription:
    "We couldn't verify your details. Please check that your information matches your official records and try again.",
  kycLevel0FirstName: 'First Name',
  kycLevel0FirstNameHint: 'Enter your first name',
  kycLevel0Gender: 'Gender',
  kycLevel0GenderHint: 'Select gender',
  kycLevel0HigherLimitDescription: 'Submit a physical ID for advanced verification',
  kycLevel0HigherLimitTitle: 'Need a higher limit ?',
  kycLevel0IdentityAgreement:
    'I confirm that the physical ID I will upload matches the information displayed above.',
  kycLevel0IdentityInformationTitle: m234,
  kycLevel0IdentityNotice:
    'You previously completed the NIN/BVN quick verification. To proceed with advanced KYC verification, please ensure your physical ID matches the information below.',
  kycLevel0IdentityTipsTitle: 'Tips :',
  kycLevel0InProgress: 'In progress',
  kycLevel0InvalidBvn: 'Please enter a valid 11-digit BVN.',
  kycLevel0InvalidNin: 'Please enter a valid 11-digit NIN.',
  kycLevel0JustNow: 'Just now',
  kycLevel0LastName: 'Last Name',
  kycLevel0LastNameHint: 'Enter your last name',
  kycLevel0MiddleName: 'Middle Name (Optional)',
  kycLevel0MiddleNameHint: 'Enter your middle name',
  kycLevel0NinNumber: 'NIN Number',
  kycLevel0NinNumberHint: 'Enter your 11-digit NIN',
  kycLevel0NinPrivacyNotice:
    'Your information is used only to verify your NIN and is not stored beyond verification. No physical document needed.',
  kycLevel0NinTab: 'NIN',
  kycLevel0NinVerificationTitle: 'NIN Verification',
  kycLevel0PhoneNumber: 'Phone Number',
  kycLevel0PhoneNumberHint: 'Enter your phone number',
  kycLevel0RequirementNumber: 'NIN Number or BVN Number',
  kycLevel0ReviewCompleted: 'Review completed',
  kycLevel0ReviewDescription:
    'Your NIN/BVN verification is currently being processed. This usually takes between 1-30 minutes.',
  kycLevel0ReviewEmailNotice: 'You will receive an email once the review process is complete.',
  kycLevel0SelectBirthDate: 'Select date of birth',
  kycLevel0SubmissionReceived: 'Submission Received',
  kycLevel0SuccessDescription: m235,
  kycLevel0UnderAge: 'We do not support KYC verification for users under the age of 18.',
  kycLevel0UploadMatchingNameNotice: m236,
  kycLevel0UsePhysicalIdInstead: 'Use Physical ID Verification instead',
  kycLevel0VerificationSuccessful: 'Verification Successful',
  kycLevel0VerificationUnderReview: 'Verification Under Review',
  kycLivingCase1: "Don't wear a hat",
  kycLivingCase2: "Don't wear glasses",
  kycLivingCase3: 'Ensure your face is within the frame',
  kycLivingCase4: 'Ensure adequate lighting',
  kycLivingDescCaseTitle: 'Please follow the requirements before starting:',
  kycLivingFailedTips: m76,
  kycLivingNotAvailable: 'No verification method available',
  kycNeedHigherTradingLimit: 'Need a higher trading limit ?',
  kycNinNumberVerification: 'NIN Number Verification',
  kycOccupation: 'Occupation',
  kycOccupationError:
    'The profession you select is a Politically Exposed Person. Sorry, Quorvane cannot serve PEP users. Please contact Support for any questions.',
  kycPdfLoadFailed: 'Loading failed',
  kycPepAreYou: 'Are you a PEP?',
  kycPepDesc:
    'PEP,  short form of Politically Exposed Person means\na. a natural person who is or has been entrusted with prominent public functions in a foreign country or an international organization.\nb. immediate family member of such a person; or\nc. close associates of such a person.',
  kycPepError: 'Sorry, Quorvane cannot serve PEP users. Please contact Support for any questions.',
  kycPepNo: 'No',
  kycPepTitle: 'Politically Exposed Person（PEP）',
  kycPepYes: "Yes, I'm a Politically Exposed Person",
  kycPermissionsWithdrawal: 'Withdrawal',
  kycPhysicalIdVerification: 'Physical ID Verification',
  kycPhysicalIdVerificationDescription: 'Upload physical ID · Get higher limit',
  kycPrivacyPolicy: m77,
  kycPrivacyPolicyAgreeBtnText: 'I agree',
  kycQuickVerification: 'NIN / BVN Quick Verification',
  kycQuickVerificationDescription: m237,
  kycResidenceDocument: 'Proof of residence',
  kycResidenceDocumentDesc:
    'Please upload a valid proof of residence which shows the following information:\n1. Name on document must be same as submitted ID.\n2. Name on document must be same as inputted residential address.\n3. A date which shows that the document is less than 6 months old.\n4. The document needs to be in a non-encrypted format for the auditors to review.\nA residential proof which does not have the above information will not be accepted and you will be asked to re-furnish a new residential proof.',
  kycResidenceDocumentLimit: 'Upload files: .jpg/.jpeg/.png (max 4MB), .pdf (max 10MB).',
  kycResidenceDocumentPreviewDesc:
    'A residential proof which does not have the above information will not be accepted and you will be asked to re-furnish a new residential proof.',
  kycResidentialAddress: 'Residential Address',
  kycResidentialAddressHint: 'Please enter your residential address',
  kycResultBack: 'Back',
  kycResultChecking: 'Thank you. We are currently checking your data.',
  kycResultCheckingDesc: 'TIP: The verification status will update automatically within 24 hours.',
  kycResultFailed: 'Identity Verification Failed',
  kycResultFailedReason: m78,
  kycResultFailedSupport: 'Contact customer support for help',
  kycResultReVerify: 'Re-verify',
  kycResultSuccess: 'Identity Verification Successful',
  kycResultSuccessDesc:
    'Congratulations! Your identity verification is complete, and you can now trade, deposit, and withdraw on the platform.',
  kycResultTitle: 'Identity Verification',
  kycSelectDocument: 'Select a Document',
  kycSelectIssuing: 'Select Issuing Country/Region',
  kycSourceFunds: 'Source of funds',
  kycStateFailed: 'Failed',
  kycStateUnderReview: 'Under Review',
  kycStateUnverified: 'Unverified',
  kycStep1: 'ID Document',
  kycStep3: 'Face Verification',
  kycStep4: 'Review',
  kycTimeLevelDaily: 'Daily',
  kycTimeLevelForever: 'Lifetime',
  kycTimeLevelHour: 'PerHour',
  kycTimeLevelMonth: 'PerMonth',
  kycTimeLevelYear: 'PerYear',
  kycUnderReview: 'Under Review',
  kycUnlimited: 'Unlimited',
  kycUploadDesc: m79,
  kycUploadDescNins: m80,
  kycUploadDocument: 'Upload',
  kycUploadDocumentAgain: 'Re-upload',
  kycUploadDocumentBack: 'BackSide',
  kycUploadDocumentDesc: m81,
  kycUploadDocumentDescPassport: 'Position the four corners of the photo page of your Passport in the frame.',
  kycUploadDocumentFront: 'FrontSide',
  kycUploadDocumentHolding: 'Holding ID',
  kycUploadDocumentSubtitleBack: m82,
  kycUploadDocumentSubtitleFont: m83,
  kycUploadDocumentSubtitlePassport: 'Photo page of Passport',
  kycUploadDocumentTitle: 'Upload ID Document',
  kycUploadImage: 'Upload from Photo Library',
  kycUploadMethodNotSupportedTips: 'This method is not supported at this time',
  kycUploadMethodPhoto: 'Add from Photo Library',
  kycUploadMethodSdk: 'Scan with Camera',
  kycUploadPDF: 'Upload PDF Document',
  kycUploadProofRegulation: m84,
  kycUploadProofRegulationTitle: 'Ensure that this document meets the following standards:',
  kycUploadReAdd: 'Re-add a new photo',
  kycUploadSubtitle: m85,
  kycVerificationFailed: 'Verification  Failed',
  kycVerificationTypePerson: 'Person Verification',
  kycVerificationTypePersonInterest: 'Increase transaction limits.',
  kycVerifyBtn: 'Verify',
  language: 'Language',
  learnMore: 'Learn More',
  less: 'Less',
  limitOrder: 'Limit order',
  limitOrderDetailTitleBuy1: m86,
  limitOrderDetailTitleBuy1Dark: m87,
  limitOrderDetailTitleBuy2: m88,
  limitOrderDetailTitleBuy2Dark: m89,
  limitOrderDetailTitleSell1: m90,
  limitOrderDetailTitleSell1Dark: m91,
  limitOrderDetailTitleSell2: m92,
  limitOrderDetailTitleSell2Dark: m93,
  limitOrderTitle:
    'A limit order is a request to buy or sell at a price you set or at a more favorable price.',
  limitPriceBuy: 'Buy limit',
  limitPriceSell: 'Sell limit',
  limitedTimeOffer: 'LIMITED TIME OFFER',
  listTitleMarkets: 'Market',
  loadArmedText: 'Release ready',
  loadDragText: 'Pull to refresh',
  loadFailedText: 'Failed',
  loadMoreEnd: 'No more',
  loadProcessedText: 'Succeeded',
  loadProcessingText: 'Refreshing...',
  loadReadyText: 'Refreshing...',
  loading: 'Loading…',
  loggingIn: 'Logging in...',
  login: 'Log in',
  loginAgain: 'Please login again',
  loginBtnText: 'Log in',
  loginEmailHint: 'Email address',
  loginForgotBottomText: 'Forgot password',
  loginLastTag: 'Last logged in with',
  loginLinkAccountDesc:
    'This email is already registered. Please verify this email and you will then be able to log in directly from your third-party account.',
  loginLinkAccountTitle: 'Link Existing Account',
  loginOr: 'Or',
  loginPasswordHint: 'Enter password',
  loginPhoneHint: 'Phone number',
  loginReferralCodeHint: 'Referral Code ( Optional )',
  loginReferralCodeTitle: 'Have a referral code?',
  loginRegisterBottomText: 'Create an account',
  loginSuccess: 'Login Success!',
  loginTitle: 'Sign in to Quorvane',
  loginTypeEmail: 'Email',
  loginTypePhone: 'Phone',
  loginWithApple: 'Continue with Apple',
  loginWithGoogle: 'Continue with Google',
  lost: 'Lost',
  mainWalletHistory: 'History',
  mainWalletWithdraw: 'Withdraw',
  manualSettlementDesc: 'Takes 5-30 minutes',
  marginAccountHistory: 'Margin Account History',
  marginIndexPrice: 'Index Price : ',
  marginIsolatedMargin: 'Isolated Margin',
  marginLiquidation: 'Liquidation : ',
  marginLiquidationBuy: 'System buy',
  marginLiquidationSell: 'System sell',
  marginLong: 'Long',
  marginRatio:
    '· Isolated margin rish rate is calculated wish assets in each Isolated margin account seperately\n· Liquidation is calculated based on the 10% margin rate, when the price reaches this value, system will trigger a forced liquidation\n· To avoid unnecessary liquidations, we use a composite price index rather than last price for margin level calculation\n· Ratio ≥30%, Low risk, Ratio ＜30%, Moderate risk, Ratio ≤20%, High risk\n· When margin ratio ≤10%, forced-liquidation will be triggered for your account in order to return the lending fund\n· Margin ratio = （Balance in the account of that margin trading pair-Margin-Interest)/ Margin* 100%',
  marginRatioTips: '(Margin ratio > 50% fund can be transferred out.)',
  marginRiskHigh: 'High risk',
  marginRiskLiquidating: 'Liquidation',
  marginRiskLow: 'Low risk',
  marginRiskMedium: 'Moderate risk',
  marginRiskNone: 'No risk',
  marginShort: 'Short',
  marginSideBuy: 'BUY (LONG)',
  marginSideSell: 'SELL (SHORT)',
  marketOrder: 'Market order',
  marketOrderDetailTitle1:
    'If the current market price is $100, buy or sell orders will execute at approximately $100.',
  marketOrderDetailTitle2:
    'Note: For buy orders, the average fill price may be slightly higher than the market price, while for sell orders, it may be slightly lower. The specific amount and price at which your order is filled will depend on the actual transaction.',
  marketOrderTitle:
    'A market order is a request to quickly buy or sell at the best available price in the current market.',
  marketPrice: 'Market Price',
  marketPriceBuy: 'Market buy',
  marketPriceSell: 'Market sell',
  merchantWithHim: m94,
  messageFile: '[File]',
  messageImage: '[Image]',
  messageReceiptPeerRead: 'Read by counterparty',
  messageReceiptSent: 'Sent',
  mine: 'Account',
  mineAboutUs: 'About Us',
  mineCoupon: 'My Coupons',
  mineCustomerSupport: 'Customer Support',
  mineIdentityVerification: 'Identity Verification',
  mineInviteFriends: 'Invite friends',
  mineLoginRegister: 'Login/Register',
  mineMyTicket: 'My Ticket',
  mineSecurityCenter: 'Security Center',
  mineSettings: 'Settings',
  modifySuccess: 'Modify successfully',
  more: 'More',
  myCouponTableExpired: 'Expired',
  myCouponTableUnused: 'Unused',
  myCouponTableUsed: 'Used',
  myCouponTableUsing: 'Using',
  myCouponTitle: 'My Coupons',
  naira: 'Naira',
  needCameraPermissions: 'Taking photos requires camera permission, please enable it.',
  needGalleryPermissions: 'Opening the album requires permission to access the album. Please enable it.',
  networkErrors: 'Network Error',
  newAgainLoginPasswordInputHint: 'Enter your new login password again',
  newAgainPaymentPasswordInputHint: 'Enter your new payment password again',
  newLoginPasswordInputHint: 'Enter your new login password',
  newMessage: 'You have new message',
  newPaymentPasswordInputHint: 'Enter your new payment password',
  news: 'News',
  newsSource: 'Source',
  next: 'Next',
  nextStep: 'Next Step：',
  ngIdentifyType: m95,
  ngnInstantBuyWithZeroFees: 'Instant Buy with 0 Fees',
  ngnInstantSellGuideAutoPayment: 'Automatic payment without user chat',
  ngnInstantSellGuideNoPrompt: "Don't ask me again",
  ngnInstantSellGuideStart: 'Start Instant Sell with 0 Fees',
  ngnInstantSellGuideStepsTitle: '3-STEP Instant Sell Process',
  ngnInstantSellGuideTitle: 'Instant Sell Guide',
  ngnInstantSellGuideZeroRisk: 'Zero-risk',
  ngnInstantSellWithZeroFees: 'Instant Sell with 0 Fees',
  nickSetTip2: 'Alphanumeric characters only',
  nickSetTip3: 'Please enter a username (4~16 digits, letter or combination)',
  nickSetTip4: 'Must not begin with a number',
  nigeria: 'Nigeria',
  noAvailableData: 'No available data',
  noOpenOrders: 'No open orders',
  noPrompt: 'No prompt',
  noReceiveMethod: 'You haven’t added any receiving method',
  noVirtualAccountCreated: m96,
  noVirtualAccountCreatedDesc: m97,
  notFindAreaCodeTips:
    'Due to local legislation, Quorvane is unable to support SMS services in certain countries or regions. Kindly get in touch with Quorvane customer support for further assistance.',
  notFindCountryTips:
    'Restricted by local laws, Quorvane cannot provide identity verification services in some countries or regions. Kindly get in touch with Quorvane customer support for further assistance.',
  notFindRefer: 'Please refer to the list of unsupported countries and regions.',
  notFindWarmOk: 'OK',
  notNow: 'Not Now',
  notSupportedSmartContracts: 'Assets sent via the smart contract will not be deposited.',
  noticeDialogDefaultTitle: 'Notice',
  offlineActionNeedsNetwork: "You're offline. Connect to the internet and try again.",
  offlineBanner: 'No internet connection. Showing saved data.',
  offlineLastConnection: 'As of the last connection',
  offlineMessageWaiting: "You're offline. The message will be sent when the connection is back.",
  ok: 'OK',
  oldAddressNetwork: 'Network',
  oldAddressServiceSupport: m98,
  oldLoginPasswordInputHint: 'Enter your old login password',
  oldPaymentPasswordInputHint: 'Enter your old payment password',
  oneStopShopSloganFast: 'Fast',
  oneStopShopSloganSecure: 'Secure',
  openSuccess: 'Open successfully',
  optional: 'Optional',
  order: 'Trades',
  orderCancelReasonHowToOperate: "Don't know how to use",
  orderCancelReasonHowToPay: "Don't know how to pay",
  orderCancelReasonHowToTrade: "Don't know how to trade",
  orderCancelReasonOthersEndsTrade: 'Seller cancels transaction',
  orderCancelReasonPaymentProblem: 'Payment problem',
  orderCancelReasonUnResponsive: 'not online',
  orderCancelReasonUnWillingTrade: "Don't want to trade",
  orderCancelReasonUnsuitablePrice: 'Unsuitable price',
  orderCancelReasonWrongOrder: 'Wrong order',
  orderCanceled: 'Canceled',
  orderCompleted: 'Finished',
  orderDetailDefaultTitle: 'Order Detail',
  orderDisputeDesc:
    'To resolve the dispute promptly, please select the appropriate reason from the following options:',
  orderDisputeTitle: 'Select Dispute Reason',
  orderFiltersTradeAmount: 'Trade Amount',
  orderFiltersTradeDirection: 'Trade Direction',
  orderGoing: 'Active',
  orderPrice: 'Order Price',
  orderTitle: 'My orders',
  otc: 'P2P',
  otcAdActionFrom: m262,
  otcAdActionTo: m263,
  otcAdBuyDiscountExample:
    'For example, if the rate is 0.8, you pay a $100 gift card and receive $80 worth of BTC at the current market price.',
  otcAdBuyPriceDiscountExample: m99,
  otcAdDetailCouponSelect: 'Select a coupon',
  otcAdDetailGiftExactHint: 'Select the amount',
  otcAdDetailGiftQuantityDescBuy: m100,
  otcAdDetailGiftQuantityDescSell: m101,
  otcAdDetailKycGuideDesc: 'To secure your assets, complete identity verification before trading.',
  otcAdDetailKycGuideService: 'Having KYC issues? Contact customer support.',
  otcAdDetailKycGuideTitle: 'Incomplete Identity Verification',
  otcAdDetailNeedKyc: 'Identity Verification Required',
  otcAdPriceUpdatedContinue: 'Continue Trading',
  otcAdPriceUpdatedDesc: m102,
  otcAdPriceUpdatedDescAlert: m103,
  otcAdPriceUpdatedDescLimit:
    'The offer price has been modified by vendor and the offer has been restricted from placing orders for a short period of time.',
  otcAdPriceUpdatedExplore: 'Explore Other Offers',
  otcAdPriceUpdatedTitle: 'Price Updated',
  otcAdPriceUpdatedTitleAlert: 'Price Alert',
  otcAdPublishDescGeneral:
    'Become a vendor on Quorvane and start your very own business. Buy and sell cryptocurrency with Bank Transfers and Online Wallets to increase your profits.',
  otcAdPublishDescGift:
    'Become a vendor on Quorvane and start your very own business. Buy Gift Cards with selling cryptocurrency to increase your profits.',
  otcAdPublishGiftAmountTab1: 'MIN/MAX',
  otcAdPublishGiftAmountTab2: 'EXACT NUMBER',
  otcAdPublishGiftExactAmount: 'Exact Number',
  otcAdPublishGiftExactInput: 'Custom (Optional)',
  otcAdPublishGiftExactTitle: 'Exact number',
  otcAdPublishGiftLabel: 'Label',
  otcAdPublishGiftRate: 'Rate',
  otcAdPublishGiftRateError: m104,
  otcAdPublishGuideGeneral: 'How to post fiat offer?',
  otcAdPublishGuideGift: 'How to post gift card offer?',
  otcAdPublishHintDiscount: m105,
  otcAdPublishLabelCryptoCurrency: 'Coin',
  otcAdPublishLabelGeneral: 'POST FIAT OFFER',
  otcAdPublishLabelGift: 'POST GIFT CARD OFFER',
  otcAdPublishRequireKyc: 'ID-verified traders only',
  otcAdPublishTipContentPublishPriceDiscount:
    'Your Offer\n• Your offer price will change according to the market price and offer margin you set. The market price is calculated by the weighted average of real-time prices of various mainstream exchanges.\n• For example, if the market price is 1000 and the rate is set to 0.5, your offer price will be 2000.\n• Your offer price will be refreshed every 2 minutes.',
  otcAdPublishTipContentPublishPriceMargin:
    'Your Offer\n• Your offer price will change according to the market price and offer margin you set. The market price is calculated by the weighted average of real-time prices of various mainstream exchanges.\n• For example, if the market price is 1000 and the offer margin is set to 10%, your offer price will be 1100.\n• Your offer price will be refreshed every 2 minutes.',
  otcAdPublishVerifiedDesc: 'Require your trade partner to have verified their ID',
  otcAdSellDiscountExample:
    'For example, if the rate is 1.2, you sell $100 worth of BTC at the current market price and receive a $120 gift card.',
  otcAdSellPriceDiscountExample: m106,
  otcFastTradeIconExplanationBtn: 'Close',
  otcFastTradeIconExplanationDesc: m107,
  otcFastTradeIconExplanationQuickTitle: m108,
  otcFastTradeIconExplanationTitle: 'What do the icons mean?',
  otcFeeDiscountGuideDesc: m109,
  otcFeeDiscountGuideTitle: m110,
  otcFeeDiscountGuideTitleEnd: m111,
  otcGiftCardTagAll: 'All Labels',
  otcGiftCardTagCashOnly: 'Cash Only',
  otcGiftCardTagElectronicCard: 'E-Codes',
  otcGiftCardTagPhysicalCard: 'Physical Card',
  otcGiftCardTagReceiptOptional: 'No Receipt',
  otcGiftCardTagReceiptRequired: 'Receipt',
  otcOrderDetailPayment: m112,
  otcOrderDetailPayment2: 'Payment',
  otcOrderDetailRate: 'Rate',
  otcOrderMoreActions: 'More order actions',
  otcPaymentGuideNegativeButton: 'Maybe Later',
  otcPaymentGuidePositiveButton: 'Set Up Now',
  otcStageArbitrationContentBuyer:
    'Trade canceled. The buyer did not pay, and the crypto had been returned to the seller from the escrow.',
  otcStageArbitrationContentSeller: m113,
  otcStageArbitrationTitle: '[Appeal result]',
  otcStageBuyOrderAutoCompleted: 'Paid automatically from Fiat Wallet Balance',
  otcStageBuyOrderAutoCompletedTitle: 'P2P Buy Order Auto-Completed',
  otcStageBuyerPaidContent: m114,
  otcStageBuyerPaidTitle: '[Awaiting release]',
  otcStageClosedContent: 'You have an order but the buyer cancelled it',
  otcStageClosedTitle: '[Canceled]',
  otcStageComplainingContentBuy:
    'The seller initiated a complaint. You marked the payment completed, but the seller did not receive the payment',
  otcStageComplainingContentSell: m115,
  otcStageComplainingTitle: '[Disputing]',
  otcStageCustomerServiceJoined: m116,
  otcStageCustomerServiceJoinedTitle: '[Dispute acceptance]',
  otcStageExpirationWarningContent:
    'You have an order that has not been paid, please do so as soon as possible, otherwise the timeout will be cancelled automatically.',
  otcStageExpiredContentBuy:
    'You did not sign the payment at the payment time, the order timeout is automatically cancelled.',
  otcStageExpiredContentSell:
    'The buyer did not mark the payment at the payment time, the order timeout was automatically cancelled.',
  otcStageExpiredTitle: '[Expired]',
  otcStageFinished: '[Finished]',
  otcStageFinishedContent: 'You have an order that has ended',
  otcStagePlaceOrderContentBuy: 'You have a new order, please complete the payment in time',
  otcStagePlaceOrderContentSell: m117,
  otcStagePlaceOrderTitle: '[Awaiting payment]',
  otcStageSellOrderAutoCompleted: 'Received automatically to Fiat Wallet Balance',
  otcStageSellOrderAutoCompletedTitle: 'P2P Sell Order Auto-Completed',
  otcStageSellerConfirmedContent: m118,
  otcStageSellerConfirmedTitle: '[Released]',
  otcStageTradeContentRestarted:
    'The seller has reopened this trade, and the buyer is able to pay this trade again.',
  otcStageTradeRestartTitle: '[Reopen this trade]',
  otcTradeAmount: 'Total',
  otcTradeAppealCommentHint: 'Please enter other reasons.',
  otcTradeAppealPendingBuyer: 'The buyer open a dispute, you can contact customer support',
  otcTradeAppealPendingSeller: 'The seller open a dispute, you can contact customer support',
  otcTradeBuyer: 'Buyer',
  otcTradeCancelAlert: 'If you have already paid the seller, please do not cancel this trade.',
  otcTradeCancelAlert2: 'I confirm that I have not paid yet',
  otcTradeCancelNegativeText: 'Back',
  otcTradeCancelReasonDesc: 'Please select a reason for this cancellation',
  otcTradeCancelTitle: 'cancel the deal',
  otcTradeCheckWallet: 'View Wallet',
  otcTradeComment: 'Leave reviews',
  otcTradeCommentDialog: 'Leave reviews',
  otcTradeCommentDialogDesc: 'Please leave a review for this trade',
  otcTradeConfirmContinue: 'Continue Trading',
  otcTradeConfirmDialogTitle: 'Trade Confirmation',
  otcTradeDetailPrice: 'Price',
  otcTradeDispute: 'Dispute',
  otcTradeItemOrderId: m119,
  otcTradeLimitUpdated: m120,
  otcTradeLimitUpdatedGift:
    'The available balance of this offer is less than the balance on your gift card, please explore other offers. ',
  otcTradeNo: 'Trade ID',
  otcTradePaidRemindSeller: m121,
  otcTradePaidRemindWaiting: 'Please try again in 5 mins.',
  otcTradeQty: 'Amount',
  otcTradeRawStageBuyerPaid: "Awaiting seller's confirmation",
  otcTradeRawStageCanceled: 'Canceled',
  otcTradeRawStageComplainingSelf: 'You have opened a dispute',
  otcTradeRawStageComplainingSeller: 'The seller has opened the dispute',
  otcTradeRawStageComplaint: 'Disputing',
  otcTradeRawStageCompleted: 'Finished',
  otcTradeRawStageDelivery: 'Awaiting release',
  otcTradeRawStageDeliverySell: 'The buyer has not paid yet',
  otcTradeRawStageExpired: 'Expired',
  otcTradeRawStageNone: 'Negotiating',
  otcTradeRawStagePlaceOrder: 'Awaiting payment',
  otcTradeRawStageUnknownText: 'Unknown',
  otcTradeRealNameMatch: 'Identical',
  otcTradeRealNameNotMatch: 'Non-identical',
  otcTradeReleaseAlert: 'Do not release if not received',
  otcTradeReleaseConfirmDialogAmount: m122,
  otcTradeReleaseConfirmDialogDesc: m123,
  otcTradeReleaseConfirmDialogTitle: m124,
  otcTradeReleaseConfirmTip: 'I have received the money and checked it correctly.',
  otcTradeReleaseIcon: 'Release',
  otcTradeRestart: 'Reopen this trade',
  otcTradeSeller: 'Seller',
  otcTradeStageContentArbitrationClosed:
    'Our investigation has concluded, and the dispute has been awarded to the seller. As a result, this trade has been canceled. Thank you for your patience during this process.',
  otcTradeStageContentArbitrationConfirmed:
    'Our investigation has concluded, and we have awarded the dispute to the buyer. The trade is now Finished, and we appreciate your patience throughout this process.',
  otcTradeStageContentBuyerClosed: 'The seller placed this trade, but buyer has canceled it.',
  otcTradeStageContentBuyerCommented: "The buyer has left a review, waiting for the seller's.",
  otcTradeStageContentBuyerPaid:
    'The buyer has marked this trade as paid. The seller should verify the payment before releasing the crypto.',
  otcTradeStageContentClosed: 'The buyer placed this trade, but buyer has canceled it.',
  otcTradeStageContentCustomerServiceExited:
    'Dispute solved. The customer support left from this group chat.',
  otcTradeStageContentCustomerServiceJoined: m125,
  otcTradeStageContentExpirationWarning:
    'Please the buyer pay this trade in time, or this trade will be canceled when it expires.',
  otcTradeStageContentExpired:
    'The buyer did not pay in time, and the crypto has been returned to the seller from the escrow.',
  otcTradeStageContentFinished: 'Both sides have left reviews, and this trade has been done.',
  otcTradeStageContentFinishedWinBuy: 'The buyer has left a review for this trade.',
  otcTradeStageContentFinishedWinSell: 'The seller has left a review for this trade.',
  otcTradeStageContentIdleSellerComplaining:
    'This trade has been disputed, and a moderator will join the chat to help resolve the issue. While you wait, please take some time to summarize what happened and gather any possible evidence to support your claim.',
  otcTradeStageContentNotPaidComplaining:
    'This trade has been disputed, and a moderator will join the chat to help resolve the issue. While you wait, please take some time to summarize what happened and gather any possible evidence to support your claim.',
  otcTradeStageContentPaidClosed: 'The buyer canceled this trade after marked it as paid.',
  otcTradeStageContentPlacedOrder: 'The trade has been created, waiting for the buyer to pay.',
  otcTradeStageContentRestarted:
    'The seller has reopened this trade, and the buyer is able to pay this trade again.',
  otcTradeStageContentSellerCommented: "The seller has left a review, waiting for the buyer's.",
  otcTradeStageContentSellerConfirmed:
    'The seller has released the crypto, please leave a review on this trade.',
  otcTradeStageContentSellerConfirmedCustomerServiceExited:
    'Trade completed. The customer support left from this group chat.',
  otcTradeTagPaid: 'I have paid',
  otcTradeTipAppeal: m126,
  otcTradeTipBuyerExpired:
    'This trade was automatically canceled because you did not mark this trade as paid in time. If you paid, please contact the seller or customer support to reopen this trade.',
  otcTradeTipBuyerPaidClosed: 'The buyer canceled this trade after marked it as paid',
  otcTradeTipCommented: 'Trade completed, you have left a review for this trade',
  otcTradeTipEnsureBuyerRealNameIsSame: m127,
  otcTradeTipEnsureSellerRealNameIsSame: m128,
  otcTradeTipPlaceOrder: m129,
  otcTradeTipRemindBuyerNotVerified: m130,
  otcTradeTipRemindSellerNotVerified: m131,
  otcTradeTipSellerExpired:
    'This trade was automatically canceled because it expired. If the buyer paid, you can reopen this trade.',
  otcTradeTipSellerOnBuyerPaid: m132,
  otcTradeTipSellerPlaceOrder: m133,
  otcTradeTipSellerWaitComment: m134,
  otcTradeUnKnown: 'Unknown',
  otherErrors: 'Having a little trouble loading',
  p2pAccountHistory: 'P2P Account History',
  p2pTrading: 'P2P Trading',
  p2pTradingDetail: 'Bank transfer, mobile payment, and more.',
  paidConfirmDesc:
    'Please confirm that you have paid the seller, Malicious marking as paid will result in frozen account.',
  paidConfirmTip: "I confirmed that I've paid the seller",
  paidConfirmTitle: 'Payment confirmation',
  parameterErrors: 'Parameter is illegal',
  passwordAgainHint: 'Enter password again',
  passwordHint: 'Password (6–64 numbers, letters or symbols)',
  passwordMinLength: 'Password should be at least 6-digits',
  passwordNotMatches: 'Password must be 6–64 characters and contain both numbers and letters characters',
  passwordSetSuccess: 'Payment password set successfully',
  passwordUnequal: 'The two passwords do not match',
  paymentPasswordDialogDesc: 'For account security, please verify your identity.',
  paymentPasswordDialogHint: 'Enter Payment password',
  paymentPasswordDialogTitle: 'Verify Payment Password',
  paymentStatusFailed: 'Failed',
  paymentStatusProcessing: 'Processing',
  paymentStatusSuccess: 'Success',
  permissionDialogTitle: 'Permissions Setting',
  personalAdPrice: m135,
  personalBank: 'personal bank',
  personalBusinessTransaction: 'Trades between us',
  personalButtonTextBuy: m136,
  personalButtonTextSell: m137,
  personalCenter: 'Personal Center',
  personalCredibilityInformation: m138,
  personalCredibilityInformationFull: m139,
  personalEmailAuthentication: 'Email',
  personalLimits: m140,
  personalManage: 'Manage',
  personalMeBuy: 'BUY',
  personalMeSell: 'SELL',
  personalMyPublishAd: 'My offers',
  personalPhoneAuthentication: 'Phone',
  personalPublishedAd: 'Offers',
  personalRegistrationDate: 'Registration time',
  personalTradingAmount: m141,
  personalTradingQuantity: m142,
  pleaseSetAssetPassword: 'A fund password must be set before you do this operation',
  pleaseSetAssetPasswordToast: 'A fund password must be set before you do this operation',
  postAd: 'Place an ad',
  postAdAddPayment: 'Add',
  postAdAlertBalanceInfoTitle: 'Current Balance:',
  postAdAlertCryptoBalanceDesc: m143,
  postAdAlertCurrentCryptoBalanceTitle: m144,
  postAdAlertFiatBalanceDesc: m145,
  postAdAlertMinimumTradeAmountTitle: 'Minimum Trade Amount:',
  postAdAlertNegativeButtonText: 'View My Offers',
  postAdAlertPositiveButtonText: m146,
  postAdAlertTitle: 'This offer cannot go online.',
  postAdChooseCountry: 'Country/Region',
  postAdChooseCountryDesc: '· Your offer will be shown in this country',
  postAdChooseCryptocurrency: 'Choose your cryptocurrency',
  postAdChooseCurrency: 'Currency',
  postAdChooseCurrencyDesc: '· Your offer will be posted and completed in this currency',
  postAdChoosePayment: 'Payment method',
  postAdChoosePaymentCount: m147,
  postAdChooseTagsCount: m148,
  postAdChooseType: 'What would you like to do',
  postAdChooseTypeDesc: m149,
  postAdContinue: 'Continue',
  postAdEditPayment: 'Edit',
  postAdInsufficientBalance: 'Insufficient balance, please top up',
  postAdLimitPriceError: m238,
  postAdLimitRateError: m239,
  postAdMargin: 'Offer Margin',
  postAdMarginRange: m150,
  postAdMarginRightText: 'on each trade',
  postAdMarginType: 'Offer Margin Type',
  postAdMarketPrice: m151,
  postAdMarketPriceNoValue: 'Current Market Price',
  postAdMarketRate: 'Current Market Rate',
  postAdMaxAmount: 'Maximum Trade Amount',
  postAdMaxAmountError: 'The maximum trade amount must be greater than the minimum trade amount',
  postAdMaxAmountHint: 'Enter maximum trade amount',
  postAdMaxPrice: 'Max Offer Price (Safety Limit) ',
  postAdMaxRate: 'Max Exchange Rate',
  postAdMinAmount: 'Minimum Trade Amount',
  postAdMinAmountError: m152,
  postAdMinAmountHint: m153,
  postAdMinPrice: 'Min Offer Price (Safety Limit) ',
  postAdMinRate: 'Min Exchange Rate',
  postAdMinRateMarginDescBuy: m240,
  postAdMinRateMarginDescSell: m241,
  postAdOtherStep: 'Other Settings',
  postAdPaymentTime: 'Payment Time Limit',
  postAdPaymentTimeDesc: '(How much time  does the buyer have to make the payment)',
  postAdPaymentTimeError: m154,
  postAdPaymentTimeLimit: m155,
  postAdPaymentTimeUnit: 'min',
  postAdPostButtonText: 'Post',
  postAdPrevious: 'Previous',
  postAdPriceMarginDescBuy: m242,
  postAdPriceMarginDescSell: m243,
  postAdPriceSettingBuyDesc: m156,
  postAdPriceSettingRateDesc: 'Updates with the market',
  postAdPriceSettingSellDesc: m157,
  postAdPriceStep: 'Offer Price',
  postAdRateRange: m158,
  postAdRateSettingBuyDesc: m244,
  postAdRateSettingRateDesc: m245,
  postAdRateSettingSellDesc: m246,
  postAdRemarks: 'Remarks',
  postAdSelectPaymentTitle: 'Select Payment method',
  postAdSideBuy: m159,
  postAdSideSell: m160,
  postAdSuccess: 'Post Success',
  postAdTerms: 'Terms Of Trade',
  postAdTermsHint:
    'Anybody who views your offer will see these terms. Keep them simple and clear to make your offer sound attractive.',
  postAdTitle: m161,
  postAdTypeStep: 'Offer Type',
  postAdYourPrice: m162,
  postAdYourPriceNoValue: 'Your Offer Price',
  postEditAdFiatSettlementDesc: m163,
  postMarketRate: 'Your Offer Rate',
  preferredCurrency: 'Preferred Currency',
  priceAdjustment: m247,
  priceAdjustmentDesc: m248,
  priceGapDialogContent:
    'Your order price deviates by more than 5% from the latest market price. Do you wish to continue?',
  priceGapDialogNoNotice: 'No more reminders within 24 hours.',
  priceRank: 'This trade price is currently ranked',
  priceTypeFixed: 'Fixed Price',
  priceTypeMarket: 'Market Price',
  proceed: 'Proceed',
  promoPeriod: 'Promo period：',
  quorvaneNairaWallet: m210,
  rateAdjustment: m249,
  rateAdjustmentDesc: m250,
  rateTypeFixed: 'Fixed Rate',
  rateTypeMarket: 'Market Rate',
  reLogin: 'Re-login',
  rePublishAd: 'List ads',
  recentUsageHistory: 'Recent Usage History',
  recentUsageHistoryDesc:
    'Your previous addresses can still receive funds, but we strongly recommend using your most recently generated address for deposits.',
  recommended: 'Recommended',
  refresh: 'Refresh',
  registerCustomerSupport: 'Customer Support',
  registerEmailVerificationDesc:
    "We'll send a verification code to the email address you used to create the account.",
  registerEmailVerificationTitle: 'Confirm your email address',
  registerLoginBottomText: 'I already have an account',
  registerNotReceived: 'Did not receive the code?',
  registerPhoneVerificationDesc:
    "We'll send a verification code to the phone number you used to create the account.",
  registerPhoneVerificationTitle: 'Confirm your phone number',
  registerPrivacyPolicy: 'Privacy Policy',
  registerSuccess: 'Register Successfully!',
  registerTermsPolicyText: 'By tapping"Next",you agree to \nour Terms of Service and Privacy Policy.',
  registerTermsService: 'Terms of Service',
  registerTitle: 'Create Account',
  registerTypeEmail: 'Email',
  registerTypePhone: 'Phone',
  registerVerificationButtonText: 'Create Account',
  registerVerificationCodeHint: 'Verification Code',
  releaseCurrency: 'release coins',
  reloading: 'Reload',
  remindChatBeforeOrder: 'Templates Only Pre-trading!',
  removeFromFavorites: 'Remove from Favorites',
  report: 'Report',
  reportBtnTitle: 'Submit anonymously',
  reportPlaceholder: 'Please enter complaint details here',
  reportReason1: 'Unresponsive Trader',
  reportReason4: 'User asked to complete trade outside of Quorvane',
  reportReason5: 'Inappropriate behaviour',
  reportReason6: 'False information displayed',
  reportReasonBuy2: 'Payment not sent',
  reportReasonBuy3: 'Suspected fraud',
  reportReasonSell2: 'Spam order',
  reportReasonSell3: 'Fraudulent activity',
  reportTip:
    'Submit a report to notify Quorvane of any fraudulent activity, inappropriate behavior or any other complaints regarding this advertisement. Choose from one or more of the subjects below and enter details in the text below before submitting.',
  requestCancelled: 'Network request canceled',
  requestFailed: 'There is a network problem, please reload',
  requestLimitReached: 'The request was rejected: the current limit threshold has been exceeded',
  requestLimitReachedOrderListPath: 'Order List',
  requestLimitReachedPricePath: 'Price',
  requestLimitReachedWalletListPath: 'Asset List',
  requestResultParsingFailed: 'Result parsing failed',
  requestTimeout: 'Network request timed out, please try again later',
  resend: 'Resend',
  resends: 'Resends',
  reset: 'Reset',
  resetPassword: 'Change login password',
  resetPaymentPassword: 'Reset fund password',
  restartOrder: 'Restart order',
  returnSuccess: 'Successful',
  returned: 'Repayment',
  save: 'Save',
  saveImageNeedStoragePermissions:
    'Saving pictures requires read and write storage permissions. Please enable them.',
  saveSuccess: 'Saved successfully',
  scanningTitle: 'Scanning',
  searchHistory: 'History',
  secureConnectionFailed:
    'Unable to establish a secure connection. Please check your network or VPN settings and try again.',
  security2faTips: 'To keep your account secure, please complete the following verification process.',
  securityBindEmailTips: 'Please use email, e.g. Gmail / Hotmail / Outlook.',
  securityBindGoogleTutorialTitle: 'Binding tutorial for Google 2-Step Verification',
  securityBindPhoneTips:
    'Your linked phone number will be used for password recovry and to verify your identity',
  securityBindingEmailGetAction: 'get verification code',
  securityBindingEmailHint: 'Please input the email address',
  securityBindingEmailSubmit: 'Submit',
  securityBindingEmailSuggestion:
    'It is recommended to use mainstream email addresses such as gmail/hotmail/outlook',
  securityBindingEmailTitle: 'Bind email',
  securityBindingGoogleAuthenticatorAccount: m164,
  securityBindingGoogleAuthenticatorButton: 'Verify and enable',
  securityBindingGoogleAuthenticatorSecret: m165,
  securityBindingGoogleAuthenticatorTip:
    'Please do not delete the Google verification code bound by Google Authenticator.',
  securityBindingGoogleAuthenticatorTitle: 'Enable Google 2-Step Verification',
  securityBindingGoogleAuthenticatorTutorial: 'View detailed tutorial',
  securityBindingNewPhoneNumber: 'Bind a new phone number',
  securityBindingPhoneHint: 'Phone number',
  securityBindingPhoneTitle: 'Bind mobile phone',
  securityBioLoginDisableDialogDeactivate: 'Deactivate',
  securityBioLoginDisableDialogDesc: 'Are you sure you want to deactivate Biometric Login?',
  securityBioLoginDisableDialogTitle: 'Deactivate Biometric Login',
  securityBioLoginDisabled: 'Biometric login disabled',
  securityBioLoginEnabled: 'Biometric login enabled',
  securityBioPaymentDisableDialogDesc: 'Are you sure you want to deactivate Biometric Payment?',
  securityBioPaymentDisableDialogTitle: 'Deactivate Biometric Payment',
  securityBioPaymentDisabled: 'Biometric payment disabled',
  securityBioPaymentEnabled: 'Biometric payment enabled',
  securityCenterTitle: 'Security Center',
  securityChangePayment: 'Change payment password',
  securityEmailAddress: 'E-mail',
  securityEmailModify: 'Modify email',
  securityEmailState: 'E-mail verification',
  securityEmailValidationCloseTip:
    'Note: Turning off email verification with prohibit the withdrawal of cryptocurrency within 24 hours.',
  securityFindLoginPassword: 'Reset login password',
  securityFindPasswordForEmail: 'Reset by email',
  securityFindPasswordForPhone: 'Reset by phone',
  securityGoogleAuthTutorial:
    "Enabling Google 2-Step Verification adds an extra layer of security to your account. When you enable it, you’ll need to enter a Google verification code to complete transactions. \nHow to enable :\n\n1. Install the Google Authenticator mobile app on your phone.\n\n2. Using the Google Authenticator app, select 'Add new account' (Android users) or the '+' symbol (iOS users). Either enter the Key code listed above or select 'Scan barcode' and scan the QR code above to bind your account.",
  securityGoogleState: 'Google verification',
  securityInputNewEmail: 'Please enter your new email address',
  securityInputNewEmailCode: 'Enter new Email code',
  securityItemDeleteAccount: 'Delete Account',
  securityItemEmail: 'E-mail',
  securityItemGoogleAuthenticator: 'Google authenticator',
  securityItemLoginPassword: 'Login password',
  securityItemPaymentPassword: 'Payment password',
  securityItemPhone: 'Phone',
  securityLoginBiometricItem: 'Biometric Login (Fingerprint or Face ID)',
  securityLoginBiometricItemDesc:
    'Enable Biometric Login to use fingerprint or Face ID for login verification.',
  securityLoginSettingsTitle: 'Login Settings',
  securityModifyLoginPasswordTitle: 'Modify login password',
  securityModifyPaymentPasswordTitle: 'Modify payment password',
  securityPaymentBiometric: 'Biometric Payment (Fingerprint or Face ID)',
  securityPaymentBiometricDesc:
    'Enable Biometric Payment to use fingerprint or Face ID for payment verification.',
  securityPaymentPasswordSetDialogDesc:
    'To enhance the security of your account, please set up a payment password before enabling Biometric payment.',
  securityPaymentPasswordSetDialogTitle: 'Set Up Password for Biometric Payment',
  securityPaymentSettingsTitle: 'Payment Settings',
  securityPhoneModify: 'Change phone number',
  securityPhoneNo: 'Phone number',
  securityPhoneState: 'Phone verification',
  securityPhoneValidationCloseTip:
    'Note: Turning off phone verification will prohibit the withdrawal of cryptocurrency within 24 hours.',
  securityResetLoginPasswordTitle: 'Reset login password',
  securityResetPayment: 'Reset payment password',
  securityResetPaymentPassword: 'Reset payment password',
  securityResetPaymentPasswordTitle: 'Reset payment password',
  securitySetLoginPassword: 'Set login password',
  securitySetLoginPasswordDesc:
    'The login password is used to verify your identity and access your account. Please note that login password must differ for payment password.',
  securitySetPaymentPassword: 'Set payment password',
  securitySetPaymentPasswordDesc:
    'The payment password is used to protect your assets.Please set it up. Please note that payment password must differ for login password.',
  securityStateBound: 'Bound',
  securityStateDisable: 'Disable',
  securityStateEnabled: 'Enabled',
  securityStateSet: 'Set',
  securityStateUnbound: 'Unbound',
  securityStateUnset: 'Unset',
  securityToBind: 'To Add',
  selectAllCurrency: 'All Currency',
  selectAllCurrencyItem: 'View for All Currency',
  selectAreaNotFind: "Don't find your area code?",
  selectAreaTitle: 'Select area code',
  selectAssets: 'Select assets',
  selectAssetsCommonCurrencies: 'Common Currencies',
  selectAssetsDesc: 'The source of assets is from P2P Account and Spot Account.',
  selectAssetsDescSell: 'The source of assets is from P2P Account.',
  selectAssetsKenyanShilling: 'Kenyan Shilling',
  selectAssetsNigerianNaira: 'Nigerian Naira',
  selectCountryNotFind: "Can't Find Your Country or Region?",
  selectCountryTitle: 'Select Country/Region',
  selectCountryWorldwide: 'Worldwide',
  selectCryptoTitle: 'Select Crypto',
  selectCurrencyPopular: 'Popular Currency',
  selectCurrencyTitle: 'Select Currency',
  selectDepositMethodDialogTitle: 'Select Deposit Method',
  selectGiftPaymentViewAll: 'View for All Gift Cards',
  selectHotGroupName: 'Hot',
  selectPaymentBank: 'Bank Transfers',
  selectPaymentBankAll: 'All Bank Transfers',
  selectPaymentBankPopular: 'Popular Bank Transfers',
  selectPaymentFiatAll: 'All Fiat Balance',
  selectPaymentFiatDepositNow: 'Deposit Now',
  selectPaymentFiatNotice: m166,
  selectPaymentFiatNoticeBuy: m167,
  selectPaymentFiatPopular: 'Popular Fiat Balance',
  selectPaymentFiatWallets: 'Fiat Wallets',
  selectPaymentOnline: 'Online Wallets',
  selectPaymentOnlineAll: 'All Online Wallets',
  selectPaymentOnlinePopular: 'Popular Online Wallets',
  selectPaymentViewAll: 'View for All Payment Method',
  selectReceiveMethod: 'Select Receiving Method',
  selectReceivingAccount: 'Select Receiving Account',
  selectSearchHint: 'Search',
  selectStartTime: 'Select start time',
  sell: 'Sell',
  send: 'Send',
  sendMessageTargetIDNull: 'The target user IM ID is empty.',
  sendSuccess: 'Send success',
  sendVerifyCode: 'Send verification code',
  senderAccount: 'Sender Account',
  senderBank: 'Sender Bank',
  senderName: 'Sender Name',
  serverInitializeFailure: 'Customer service chat service initialization failed, please try again later.',
  serverInitializing: 'Customer service is being initialized, please try again later!',
  settingsLanguage: 'Language',
  settingsSignOut: 'Sign out',
  settingsTheme: 'Theme',
  settingsTitle: 'Settings',
  shieldHim: 'Block',
  shouldReturn: 'Unpaid',
  singaporean: 'Singaporean',
  skip: 'Skip',
  socketTimeOut: 'Network timeout',
  spot: 'Spot',
  spotAccountHistory: 'Spot Account History',
  spotAvailable: 'Available',
  spotCancelSuccess: 'Cancel Success',
  spotIncreaseBalance: 'Increase Balance',
  spotMaxBuy: 'Max buy',
  spotMaxSell: 'Max sell',
  spotTradingDescBlackTitle:
    "Spot trading is when you swap one cryptocurrency for another. For example, in the BTC/USDT trading pair, BTC is the base currency and USDT is the quote currency. This means you're using USDT to buy BTC.",
  spotTradingDescGrayTitle:
    'Quorvane currently has two trading areas:\n•  USDT trading area\n•  BTC trading area',
  spotTradingDescTitle: 'What is Spot?',
  spotTradingStepBlackTitle1: 'In spot trading, you can make a profit or loss by buying and selling.',
  spotTradingStepBlackTitle2:
    'Our spot trading platform will grow to include more popular cryptocurrencies. This will give you more options for investing.',
  spotTradingStepGrayTitle1:
    'For example:\n•  If you buy at $80 and sell at $100, you make a $20 profit.\n•  If you buy at $100 and sell at $80, you lose $20.',
  spotTradingStepGrayTitle2: 'Remember: \nAlways do thorough research before investing.',
  spotTradingStepGrayTitle3:
    'Before you start spot trading:\n• Make sure you have funds in your spot wallet.\n• You can usually move stablecoins from your P2P wallet to your spot wallet for free, or deposit coins directly into your spot wallet.\n• Stablecoins are designed to maintain a 1:1 value with certain fiat currencies.',
  spotTradingStepTitle1: '1/3 Profit and Loss',
  spotTradingStepTitle2: '2/3 More Coins, More Opportunities',
  spotTradingStepTitle3: '3/3 How to Trade Spot?',
  spotTutorial: 'Order Tutorial',
  spotTypeBuy: 'Buy',
  spotTypeSell: 'Sell',
  start: 'Start',
  startTimeError: 'The start time cannot be after the end time',
  submitting: 'Submitting...',
  supportUnavailable: 'Customer support is not available in this version of the app.',
  sygnaBridge: 'Sygna Bridge（Optional）',
  sygnaBridgeAccountType: 'Account Type',
  sygnaBridgeDesc: 'In accordance with the FATF (Financial Action Task Force ) Crypto Travel Rule.',
  sygnaBridgeLegal: 'Legal Person',
  sygnaBridgeNatural: 'Natural Person',
  sygnaBridgeUserCode: 'User Code',
  sygnaBridgeVASPCode: 'VASP Code',
  systemThemeDesc: "We will adapt the app's theme based on your device's system settings.",
  takeImage: 'Taking',
  themeNameDark: 'Dark Mode',
  themeNameLight: 'Light Mode',
  themeNameSystem: 'Auto',
  themeSettingTitle: 'Theme',
  ticketCreateAttachmentsField: 'Pictures (optional, up to 3 pictures)',
  ticketCreateAuthError: 'No email address has been set. Please enter your email address and resubmit.',
  ticketCreateDescriptionField: 'Description',
  ticketCreateDescriptionHint: 'Please describe your problem in detail',
  ticketCreateSubjectField: 'Subject',
  ticketCreateSubjectHint: 'Please input the ticket subject',
  ticketCreateTitle: 'Create Ticket',
  ticketEmailInputHint: 'please input your email address',
  ticketEmailInputTitle:
    'Email address (please fill in the email address bound to your account or your frequently used email address)',
  ticketListTitle: 'My Tickets',
  ticketTabResolved: 'Resolved',
  ticketTabUnresolved: 'Unresolved',
  tipEnsureBuyerRealName: "Please help us to provide the payer's name.",
  tipEnsureSellerRealName: "Please help us to provide the payee's name.",
  tips: 'Tips',
  to: 'to',
  tonDepositTips:
    'Your TON deposit amount may slightly differ from the amount received by the platform due to network fees. The final amount is determined by on-chain records. Please check details using a blockchain explorer.',
  tradeConfirmationDialogDepositToContinue: 'Deposit to Continue',
  tradeConfirmationDialogSelectPaymentMethod: 'Select Payment Method',
  tradeConfirmationDialogSelectPaymentMethodTip: 'How to choose?',
  tradeDetailMore: 'More',
  tradeDetailSummary: 'Summary',
  tradeDetailYouPay: 'You Pay:',
  tradeDetailYouReceive: 'You Receive:',
  tradeHeaderBuyerDisputing: 'The buyer has opened a dispute',
  tradeHeaderRemindToPay: 'Remind to Pay',
  tradeVolume: 'Historical transactions',
  transfer: 'Transfer',
  transferCryptoCurrency: m168,
  transferCryptoCurrencyDetail: 'Transfer assets from another wallet to your spot wallet.',
  transferCryptoCurrencyDetailMargin: 'Transfer assets from another wallet to your Margin wallet.',
  transferCryptoCurrencyDetailP2P: 'Transfer assets from another wallet to your P2P wallet.',
  transferHistoryTitle: m169,
  transferTipsMargin:
    '• Margin and Exchange Account can be transferred freely.Margin accounts can also be transferred freely.\n• The transfer is real-time and free.\n• Margin ratio > 50% fund can be transferred out.',
  trustCount: 'Trusted',
  trustHim: 'Trust',
  trustTrustYou: 'Trusted by',
  trustYouShield: 'Blocked',
  trustYourTrusted: 'Trusted',
  unexpectedFailure: 'Something went wrong. Please try again.',
  uploading: 'Uploading...',
  use: 'OK',
  usingCurrencyAliasBalance: m251,
  usingCurrencyAliasBalanceDesc1: 'No chat required',
  usingCurrencyAliasBalanceDesc2: 'Instant 1-second settlement',
  usingCurrencyAliasBalanceDesc3: 'Automated process',
  vaCreateDesc: m252,
  vaCreateSuccessful: m253,
  vaFirstTopUp: m254,
  vaFreeDiscount: m255,
  vaFreeDiscountDetail: m256,
  vaOpenedDesc: m257,
  vbaPrivacyPolicy: m170,
  verificationCodeResends: m171,
  viewMore: 'View More',
  viewMyPreviousAddresses: 'View My Previous Addresses',
  viewMyWallet: 'View My Wallet',
  viewPreviousAddresses: 'View Previous Addresses',
  viewTransactionHistory: 'View Transaction History',
  wallet: 'Wallet',
  walletAccount: m172,
  walletAccountDetails: 'My Account Details',
  walletAddFunds: 'Add Funds',
  walletAvailable: 'Available',
  walletBalanceNotEnoughForAd: m173,
  walletBorrowAmountHint: 'Borrow amount',
  walletBorrowRecord: 'Borrowing',
  walletBorrowTable: 'Borrow',
  walletBorrowable: m174,
  walletBorrowed: 'Borrowed',
  walletBorrowed2: m175,
  walletCheckTagNoticeContent1:
    'The network you chose supports Tag/MEMO.If the deposit platform requires you to fill in Tag/MEMO, please fill it in correctly.',
  walletCheckTagNoticeContent2: 'Missing or wrong filling of Tag/MEMO may cause loss of your assets.',
  walletCoinDetailTradeType: 'Trade status',
  walletConvert: 'Convert',
  walletConvertBalance: m176,
  walletConvertCommit: 'Convert with 0 Fees',
  walletConvertFrom: 'From',
  walletConvertHistory: 'Conversion History',
  walletConvertInsufficient: 'Insufficient balance',
  walletConvertMax: 'Max',
  walletConvertTo: 'To',
  walletCopyAddress: 'Copy Address',
  walletCopyTag: m177,
  walletCryptoCurrency: 'Crypto',
  walletDeposit: 'Deposit',
  walletDepositAddress: m178,
  walletDepositAddressHead: 'Deposit Address',
  walletDepositCancelled: m179,
  walletDepositInProgress: m180,
  walletDepositPromptAddress: m181,
  walletDepositPromptConfirmations: m182,
  walletDepositPromptExtraTag: m183,
  walletDepositPromptJurisdictions: m184,
  walletDepositPromptLeastAmount: m185,
  walletDepositPromptLeastAmountDesc: 'Deposits below the minimum will not be credited.',
  walletDepositPromptTag: m186,
  walletDepositRejected: m187,
  walletDepositSuccess: m188,
  walletDepositUnknown: m189,
  walletDetailAddressIn: 'Address',
  walletDetailAddressOut: 'Address',
  walletDetailAdminReward: 'Asset Recovery',
  walletDetailAmount: 'Amount',
  walletDetailFiltrateActivity: 'Campaign',
  walletDetailFiltrateActivityExpend: 'Campaign Outcome',
  walletDetailFiltrateActivityIncome: 'Campaign Income',
  walletDetailFiltrateActivityReward: 'Promotion rewards',
  walletDetailFiltrateCombo: 'Combo',
  walletDetailFiltrateComboExpend: 'Combo Outcome',
  walletDetailFiltrateComboIncome: 'Combo Income',
  walletDetailFiltrateCommission: 'Commission rewards',
  walletDetailFiltrateRedPacket: 'Red Packet',
  walletDetailFiltrateTradeExpressIn: 'Express Buy',
  walletDetailFiltrateTradeExpressOut: 'Express Sell',
  walletDetailFiltrateTradeIn: 'P2P Buy',
  walletDetailFiltrateTradeOut: 'P2P Sell',
  walletDetailFiltrateTransformAsset: 'Transfer assets',
  walletDetailPrice: 'Price',
  walletDetailRedPacketNormal: 'Normal red packet',
  walletDetailRedPacketReturn: 'Back from red packet',
  walletDetailTradeID: 'Trade ID',
  walletDetailTradeType: 'Trade type',
  walletDetailTradingUser: 'Partner',
  walletDetailTransferFromMargin: 'From Margin',
  walletDetailTransferFromOtc: 'From P2P',
  walletDetailTransferFromSpot: 'From Spot',
  walletDetailTransferToMargin: 'To Margin',
  walletDetailTransferToOtc: 'To P2P',
  walletDetailTransferToSpot: 'To Spot',
  walletDetailUserIn: 'Transfer from',
  walletDetailUserOut: 'Transfer to',
  walletDetailsAvailable: 'Available assets',
  walletDetailsHold: 'Hold assets',
  walletDetailsTotal: 'Total',
  walletFiatExplain:
    "• The value of your total assets in currency varies, depends on international exchange rate and is provided for your reference only. Quorvane don't guarantee the accuracy or completeness of such information. \n• Actual assets should be based on the quantity of each coin. To obtain a more accurate balance, please proceed to the specific asset page to check.",
  walletHistory: 'History',
  walletHistoryTitle: m190,
  walletHistoryTypeNone: 'Unknown',
  walletHold: 'On hold',
  walletHourlyInterestRate: 'Rate',
  walletIdentityVerificationAlertButton: 'Go to KYC',
  walletIdentityVerificationAlertDesc:
    'To secure your assets, complete identity verification before trading.',
  walletIdentityVerificationAlertSupport: 'Having KYC issues? Contact customer support',
  walletIdentityVerificationAlertTitle: 'Incomplete Identity Verification',
  walletInterest: 'Interest',
  walletInterest2: m191,
  walletItemTabDeposit: 'Deposit',
  walletItemTabWithdraw: 'Withdraw',
  walletMarginAmount: 'Quantity',
  walletMarginValuation: 'Margin assets',
  walletOutstanding: m192,
  walletP2PBalance: 'P2P Balance',
  walletP2PValuation: 'P2P assets',
  walletPromptTagTip:
    'Tips\nPlease confirm if the receiving address requires a MEMO/ Tag. If it is not filled or filled incorrectly, the asset will be lost. Other exchanges or wallets also call Tag names Memo, digital ID, label, and notes.',
  walletPromptTokenType:
    'Please ensure that you are depositing and withdrawing on the same network，or assets may be lost.',
  walletRepayAmountHint: 'Repay amount',
  walletRepayTable: 'Repay',
  walletSelectCoin: 'Crypto',
  walletSelectTokenType: 'Select Supported network',
  walletSendAmount: 'Amount of currency（optional）',
  walletSpotBalance: 'Spot Balance',
  walletSpotValuation: 'Spot assets',
  walletTabAssets: 'Overview',
  walletTabItemAssets: 'Assets',
  walletTabMargin: 'Margin Account',
  walletTabP2P: 'P2P Account',
  walletTabSpot: 'Spot Account',
  walletTips: 'Tips: ',
  walletTitle: 'My Assets',
  walletTokenType: 'Supported network',
  walletTotalAssets: 'Total assets',
  walletTransactionBuyerName: "Buyer's Name",
  walletTransactionDetailsTitle: m193,
  walletTransactionSellerName: "Seller's Name",
  walletTransfer: 'Transfer',
  walletTransferAmountHint: 'Enter transfer amount',
  walletTransferAvailable: 'Available',
  walletTransferCancelWithdrawal: 'Cancel Withdrawal',
  walletTransferChainCheck: 'View transaction on explorer',
  walletTransferConfirm: 'Confirm Transfer',
  walletTransferConfirmingDeposit: 'Waiting for block confirmation',
  walletTransferConfirmingDepositDesc:
    'The block has not been confirmed for a long time, please contact the withdrawal party',
  walletTransferEndWithdrawSuccess: 'Withdrawal completed, waiting for block confirmation',
  walletTransferFailureAdminReject:
    'This transfer has been rejected due to potential risks. Please contact customer support to inquire about the reason.',
  walletTransferFailureAdminRejectKyt:
    'This transfer has been rejected as it is classified as a high-risk transfer. Please contact customer support to inquire about the reason.',
  walletTransferFailureAdminRejectLargeWithdrawal:
    'We were unable to verify your identity. Please start a new application and contact customer support for assistance.',
  walletTransferFailureAdminRejectTravelRule:
    'The travel rule verification for this transfer has failed. Please provide the correct information and initiate a new application.',
  walletTransferFailureReasons: 'Reason for failure',
  walletTransferHistoryDetailsChain: 'Supported network',
  walletTransferHistoryDetailsDeposit: 'Deposit Details',
  walletTransferHistoryDetailsDepositAddress: 'Deposit Address',
  walletTransferHistoryDetailsFee: 'Handling Fee',
  walletTransferHistoryDetailsQuantity: 'Amount',
  walletTransferHistoryDetailsRemark: 'Note',
  walletTransferHistoryDetailsTime: 'Time',
  walletTransferHistoryDetailsTitle: 'Transfer Details',
  walletTransferHistoryDetailsType: 'Type',
  walletTransferHistoryDetailsWithdraw: 'Withdrawal Details',
  walletTransferHistoryDetailsWithdrawAddress: 'Withdrawal Address',
  walletTransferPendingExplain:
    'If the block confirmation criteria are met and it is still not credited after 24 hours, please contact customer support.',
  walletTransferProcessingPending: 'Waiting for platform to credit',
  walletTransferProcessingWithdraw: 'Pending',
  walletTransferProcessingWithdrawDesc: 'Usually within 5 minutes',
  walletTransferProcessingWithdrawDescLarge: m194,
  walletTransferStartDeposit: 'Initiate Deposit',
  walletTransferStartWithdraw: 'Initiate Withdrawal',
  walletTransferStatusCanceled: 'Cancelled',
  walletTransferStatusCompleted: 'Completed',
  walletTransferStatusConfirming: 'Confirming',
  walletTransferStatusPending: 'Pending',
  walletTransferStatusRejected: 'Rejected',
  walletTransferSuccess: 'Successfully transferred',
  walletTransferTips:
    '• P2P and Spot Account can be transferred freely.\n• The transfer is real-time and free.',
  walletTransferTxidExplain:
    'A TxID (Transaction ID) is a unique code that identifies your transaction on the blockchain. It contains important information about the sender, receiver, amount, and other details. You can click on the TxID to view the full details of your transaction.',
  walletTransferTypeExternalDeposit: 'External Deposit',
  walletTransferTypeExternalWithdraw: 'External Withdrawal',
  walletTransferTypeInternalDeposit: 'Internal Deposit',
  walletTransferTypeInternalWithdraw: 'Internal Withdrawal',
  walletTransformTable: 'Transfer',
  walletWithdraw: 'Withdraw',
  walletWithdrawAddressHiddenCharacters:
    'This address contains hidden characters. Check it and enter it again.',
  walletWithdrawAddressInputHint: 'Enter or paste address here',
  walletWithdrawAddressInputTitle: 'Withdraw address',
  walletWithdrawAmountHint: 'Enter withdrawal amount of currency',
  walletWithdrawAmountInputTitle: 'Amount',
  walletWithdrawArrivalQuantity: 'Arrival amount',
  walletWithdrawButton: 'Withdraw',
  walletWithdrawFee: 'Fee',
  walletWithdrawManagerAddressAdd: 'Add address',
  walletWithdrawManagerAddressAddLabel: 'Address',
  walletWithdrawManagerAddressAddTitle: m195,
  walletWithdrawManagerAddressRemark: 'Notes',
  walletWithdrawManagerAddressRemarkWrite: 'Write a note',
  walletWithdrawManagerAddressTitle: m196,
  walletWithdrawManagerAddressTitleAction: 'Edit',
  walletWithdrawManagerAddressTitleActionDone: 'Done',
  walletWithdrawPasswordDialogHint: 'Enter payment password',
  walletWithdrawPrompt: m197,
  walletWithdrawQuantityInputHint: m198,
  walletWithdrawQuantityWarning: 'The amount received is 0',
  walletWithdrawRemarkInputHint: 'Remarks (only shown in the transaction details)',
  walletWithdrawRemarkInputTitle: 'Remarks (Optional)',
  walletWithdrawTagOrMemoInputHint: m199,
  walletWithdrawalSuccessToast: 'Withdrawal successful',
  welcomeToQuorvane: 'Welcome to Quorvane',
  whyDoINeedThis: 'Why do I need this？',
  whyNeedToWithdraw: 'Why do I need to send？',
  withdraw: 'Withdraw',
  withdrawAmount: 'Withdraw Amount',
  withdrawCanceled: 'Transfer canceled',
  withdrawConfirmationDesc: "Can't cancel after submit · Arrives in ~1 min",
  withdrawFiat: 'Withdraw Fiat',
  withdrawLeast: m200,
  withdrawMost: m201,
  withdrawReason: m258,
  withdrawToBank: m259,
  withdrawToYourAccount: m260,
  withdrawalInitiated: 'Withdrawal initiated',
  withdrawalProcessed: 'Your withdrawal will be processed in a few minutes.',
  withdrawalProcessingDesc: 'Your withdrawal is being processed and will reflect in your wallet shortly.',
  won: 'Won',
  youShouldDo: 'To avoid these issues, please check your account limits or choose other withdrawal methods.',
  youWillReceive: "You'll Receive",
  yourFixedPrice: 'Your Fixed Price',
  yourFixedRate: 'Your Fixed Rate',
  yourFundsLocation: 'Your Funds Location',
};

/** The shape every locale's catalogue follows: a subset of the English keys with the same entry types. */
export type CatalogueEntries = { readonly [K in keyof typeof enMessages]?: (typeof enMessages)[K] };
/**
 * The union of the literal key names of `enMessages`, so a key added, renamed or removed there
 * changes this type with no second list to keep in step: 'copyNamed' is a member, while a misspelt
 * 'copyNamd' is rejected at compile time. This works because `enMessages` has no type annotation;
 * declaring it as a Record with string keys would widen the union to string and end that check.
 * The type is erased at run time, so a key that arrives as a plain string needs a lookup such as
 * `englishEntry`, which takes any string and gives undefined when the catalogue holds no entry for
 * it.
 */
export type MessageKey = keyof typeof enMessages;
