// The Chinese (Hong Kong) texts; the function entries take the English entries' arguments, in the same order.
import { lazyCatalogue } from './message_lookup';
import type { CatalogueEntries } from './messages_en_entries';
import { localePlural } from './plural';

/** aboveMarketPrice */
const m202 = (percent: string): string => `高於市場價格${percent}%`;
/** aboveMarketRate */
const m203 = (percent: string): string => `高於市場匯率${percent}%`;
/** activeFee */
const m204 = (feePercent: string): string => `${feePercent}% 特惠費率`;
/** activeFeeCreate1 */
const m205 = (percent: string): string => `省 ${percent}%`;
/** adDetailBalance */
const m0 = (balance: string, cryptoCurrency: string): string => `餘額: ${balance} ${cryptoCurrency}`;
/** adDetailExactLimits */
const m1 = (exactAmounts: string, currency: string): string => `限额: ${exactAmounts} ${currency}`;
/** adDetailLimits */
const m2 = (minAmount: string, maxAmount: string, currency: string): string =>
  `限額: ${minAmount}-${maxAmount} ${currency}`;
/** adDetailTitleBuy */
const m3 = (cryptoCurrency: string): string => `購買${cryptoCurrency}`;
/** adDetailTitleSell */
const m4 = (cryptoCurrency: string): string => `出售${cryptoCurrency}`;
/** adEditTitle */
const m5 = (side: string, cryptoCurrency: string): string => `編輯${side}${cryptoCurrency}廣告`;
/** adFiltersQuantityHint */
const m6 = (amount: string, cryptoCurrency: string): string => `可用${amount}${cryptoCurrency}`;
/** adManageOperationNoticeContent */
const m7 = (selectedCount: string, succeededCount: string, failedCount: string): string =>
  `選擇 ${selectedCount} 個廣告, ${succeededCount} 個成功, ${failedCount} 個失敗。`;
/** adPublishExplainTop */
const m8 = (feePercent: string): string =>
  `1. 發布廣告是免費的；\n2. 每筆完成的交易需要支付${feePercent}%的手續費；\n3. 您的P2P賬戶余額需要達到要求，您的廣告才能正常展示；`;
/** adTradeContent2 */
const m9 = (cryptoCurrency: string): string =>
  `請主動聯系對方確認款項，對方確認後將釋放${cryptoCurrency}給您`;
/** adTradeContent3 */
const m10 = (cryptoCurrency: string): string => `已收到${cryptoCurrency}，請對交易做出評價`;
/** addFiatToWallet */
const m206 = (fiatCurrency: string): string => `儲值${fiatCurrency}到錢包`;
/** addNairaBalanceToAdsDesc */
const m207 = (currencyAlias: string): string => `在您的交易廣告中啟用 ${currencyAlias}餘額，讓交易更方便`;
/** advertiserManageDisabledBalance */
const m11 = (amount: string, currency: string): string =>
  `錢包餘額不足${amount} ${currency}，廣告被下架。請充幣後，手動操作上架。`;
/** authDialogDesc */
const m12 = (operationName: string): string => `${operationName}需進行安全驗證`;
/** balanceCurrencyAlias */
const m13 = (currencyAlias: string): string => `${currencyAlias}餘額`;
/** balanceDialogTitle */
const m14 = (cryptoCurrency: string): string => `增加 ${cryptoCurrency} 餘額`;
/** belowMarketPrice */
const m208 = (percent: string): string => `低於市場價格${percent}%`;
/** belowMarketRate */
const m209 = (percent: string): string => `低於市場匯率${percent}%`;
/** couponAwardDiscount */
const m15 = (discount: string): string => `手續費${discount}折`;
/** couponCount */
const m16 = (count: string): string => `${count}張`;
/** couponDeadline */
const m17 = (validFrom: string, validUntil: string): string => `有效期：${validFrom}-${validUntil}`;
/** couponTradeCompleteAward */
const m18 = (amount: string, currency: string): string => `完成交易送${amount}${currency}`;
/** createVirtualAccountDesc */
const m211 = (fiatCurrency: string, currencyAlias: string): string =>
  `${fiatCurrency} 將會從您的 Quorvane ${currencyAlias}錢包中進行 P2P 交易的充值或扣款。`;
/** createVirtualAccountText */
const m212 = (currencyAlias: string): string => `啟用${currencyAlias}充值功能`;
/** createVirtualAccountTitle */
const m19 = (_fiatCurrency: string): string => `創建虛擬帳戶`;
/** currentFiatBalance */
const m20 = (balance: string, currency: string): string => `當前餘額：${balance} ${currency}`;
/** customerTip3 */
const m21 = (cryptoCurrency: string): string => `您好，我已經付款了，麻煩釋放${cryptoCurrency}.`;
/** customerTip5 */
const m22 = (cryptoCurrency: string): string => `請及時付款，我確認收到款後就給妳釋放${cryptoCurrency}.`;
/** depositAddressLastUsedAt */
const m213 = (dateTime: string): string => `上次使用 ${dateTime}`;
/** depositCryptoCurrency */
const m23 = (cryptoCurrency: string): string => `${cryptoCurrency} 充幣`;
/** depositFiatTitle */
const m24 = (fiatCurrency: string): string => `充值 ${fiatCurrency}`;
/** disputeResultSelfLoseBuy */
const m25 = (cryptoCurrency: string): string =>
  `您輸了申訴，${cryptoCurrency}已退回給賣家，請保持良好的交易行為`;
/** disputeResultSelfLoseSell */
const m26 = (cryptoCurrency: string): string =>
  `您輸了申訴，${cryptoCurrency}已釋放給買家，請保持良好的交易行為`;
/** disputeResultSelfWinBuy */
const m27 = (cryptoCurrency: string): string => `您贏了申訴，${cryptoCurrency}已釋放給您，請對交易做出評價`;
/** disputeResultSelfWinBuyFinish */
const m28 = (cryptoCurrency: string): string => `您贏了申訴，${cryptoCurrency}已釋放給您，已評價交易`;
/** disputeResultSelfWinSell */
const m29 = (cryptoCurrency: string): string => `您贏了申訴，${cryptoCurrency}已退回給您，請對交易做出評價`;
/** disputeResultSelfWinSellFinish */
const m30 = (cryptoCurrency: string): string => `您贏了申訴，${cryptoCurrency}已退回給您，已評價交易`;
/** enableNgnBalanceDialogAgree */
const m31 = (url: string): string =>
  `此帳戶由Boost MFB提供技術支援，該機構在尼日利亞獲得許可並受到監管。 <a href=${url}>了解更多</a>`;
/** enterYourIdentityNumber */
const m32 = (idType: string): string => `輸入你的 ${idType} 號碼`;
/** exchangeBuy */
const m33 = (baseCurrency: string): string => `購買${baseCurrency}`;
/** exchangeDepthPrecision */
const m34 = (decimals: string): string => `深度${decimals}`;
/** exchangeEntrustActualDeal */
const m35 = (baseCurrency: string): string => `實際成交(${baseCurrency})`;
/** exchangeEntrustAveragePrice */
const m36 = (quoteCurrency: string): string => `成交均價(${quoteCurrency})`;
/** exchangeEntrustFee */
const m37 = (feeCurrency: string): string => `手續費(${feeCurrency})`;
/** exchangeEntrustPrice */
const m38 = (quoteCurrency: string): string => `委託價格(${quoteCurrency})`;
/** exchangeEntrustPrice2 */
const m39 = (quoteCurrency: string): string => `價格(${quoteCurrency})`;
/** exchangeEntrustQuantity */
const m40 = (currency: string): string => `委託數量(${currency})`;
/** exchangeEntrustQuantity2 */
const m41 = (baseCurrency: string): string => `數量(${baseCurrency})`;
/** exchangeEntrustTotal */
const m42 = (quoteCurrency: string): string => `成交總額(${quoteCurrency})`;
/** exchangeFilterDays */
const m43 = (days: number): string =>
  localePlural(
    days,
    'zh_HK',
    () => '1天',
    (count) => `${count}天`,
  );
/** exchangeKLineOrderBookBuy */
const m44 = (currency: string): string => `買盤 數量(${currency})`;
/** exchangeKLineOrderBookPrice */
const m45 = (quoteCurrency: string): string => `價格(${quoteCurrency})`;
/** exchangeKLineOrderBookSell */
const m46 = (currency: string): string => `數量(${currency}) 賣盤`;
/** exchangeKLineOrderBookTotal */
const m47 = (quoteCurrency: string): string => `總額(${quoteCurrency})`;
/** exchangeKLineVol */
const m48 = (baseCurrency: string): string => `數量(${baseCurrency})`;
/** exchangeSell */
const m49 = (baseCurrency: string): string => `出售${baseCurrency}`;
/** expressAppealNotYetDesc */
const m50 = (minutes: string): string => `為保障交易安全，您可在${minutes}分鐘後發起申訴`;
/** expressAutoRelease */
const m51 = (cryptoCurrency: string): string => `自動釋放 ${cryptoCurrency}`;
/** expressBuyerPaidStatusTitle */
const m52 = (cryptoCurrency: string, countdown: string): string =>
  `自動釋放 ${cryptoCurrency} <font color='#ff606e'>in ${countdown}</font>`;
/** expressFinishedStatusDesc */
const m53 = (amount: string, cryptoCurrency: string): string =>
  `交易已完成。您已成功出售 ${amount} ${cryptoCurrency}.`;
/** expressOrderRefundStatusDesc */
const m54 = (ticketId: string, statusText: string): string => `服務單號 #${ticketId} ${statusText}.`;
/** expressPaymentLimitTips */
const m55 = (url: string): string => `* 請確保帳戶限額充足。<a href=${url}>了解更多</a>.`;
/** expressPlaceOrder */
const m56 = (secondsLeft: string): string => `下單 (${secondsLeft}s)`;
/** expressPlaceOrderStatusDesc */
const m57 = (minutes: string): string => `買家通常在 ${minutes} 分鐘內完成支付。`;
/** expressReleaseButtonText */
const m58 = (cryptoCurrency: string): string => `釋放 ${cryptoCurrency}`;
/** expressTermsAndConditions */
const m59 = (url: string): string => `我已閱讀並同意 <a href=${url}>快捷賣幣服務條款。</a>`;
/** expressTransactionConfirmSellQuantity */
const m60 = (amount: string, cryptoCurrency: string): string => `我將出售 ${amount} ${cryptoCurrency}`;
/** fiatBalanceFundProtectionDesc */
const m61 = (currencyAlias: string): string =>
  `通過${currencyAlias}餘額進行的交易由 Quorvane 托管全額保障。在即時買賣交易中如遇任何問題，均可獲得 100% 賠付。`;
/** fiatBalanceInstantTitle */
const m62 = (currencyAlias: string): string => `${currencyAlias}餘額（即時）`;
/** fiatGuideFirstDesc1 */
const m214 = (currencyAlias: string): string =>
  `${currencyAlias}餘額是您在Quorvane內的個人${currencyAlias}錢包——可以將其視為您用於加密貨幣交易的專屬銀行賬戶。`;
/** fiatGuideFirstTitle */
const m215 = (currencyAlias: string): string => `什麼是${currencyAlias}餘額？`;
/** fiatGuideFourthDesc1 */
const m216 = (fiatCurrency: string, bankName: string, currencyAlias: string): string =>
  `1. 啟用${fiatCurrency}充值功能（30秒）。\n2. 從您的${bankName}賬戶向Quorvane${currencyAlias}錢包添加${fiatCurrency}。\n3. 通過P2P訂單從Quorvane${currencyAlias}錢包扣款。`;
/** fiatGuideFourthDesc2 */
const m217 = (currencyAlias: string, fiatCurrency: string): string =>
  `1. 通過P2P訂單向Quorvane${currencyAlias}錢包入賬。\n2. 隨時將${fiatCurrency}發送到您的個人銀行賬戶（1-5分鐘）。`;
/** fiatGuideFourthTitle */
const m218 = (currencyAlias: string): string => `如何使用${currencyAlias}餘額`;
/** fiatGuideSecondTitle */
const m219 = (_currencyAlias: string): string => `為什麼選擇法幣的餘額？`;
/** fiatGuideThirdTitle */
const m220 = (currencyAlias: string): string => `如何找到${currencyAlias}餘額報價？`;
/** fiatOfferNotSupport */
const m63 = (currencyAlias: string): string => `此廣告不支持${currencyAlias}餘額收付款`;
/** fiatOrderBoughtSummary */
const m221 = (amountWithCurrency: string): string => `買入 ${amountWithCurrency}`;
/** fiatOrderCompletedBuy */
const m64 = (
  cryptoAmount: string,
  cryptoCurrency: string,
  fiatAmount: string,
  fiatCurrency: string,
  currencyAlias: string,
): string =>
  `交易完成！您已使用${currencyAlias}餘額成功買入 ${cryptoAmount} ${cryptoCurrency} ，支付 ${fiatAmount} ${fiatCurrency}`;
/** fiatOrderCompletedSell */
const m65 = (
  cryptoAmount: string,
  cryptoCurrency: string,
  fiatAmount: string,
  fiatCurrency: string,
): string => `交易完成。您已賣出 ${cryptoAmount} ${cryptoCurrency}並收到${fiatAmount} ${fiatCurrency}.`;
/** fiatOrderFundsLocationDesc */
const m222 = (amount: string, fiatCurrency: string, walletName: string): string =>
  `${amount} ${fiatCurrency}現已存入您的${walletName}`;
/** fiatOrderKesRewardTitle */
const m223 = (currency: string): string => `首次 ${currency} 交易獎金 !`;
/** fiatOrderSoldSummary */
const m224 = (amountWithCurrency: string): string => `賣出 ${amountWithCurrency}`;
/** fiatTransferDepositDetailsTitle */
const m66 = (fiatCurrency: string): string => `${fiatCurrency} 存款詳情`;
/** fiatTransferDepositFrom */
const m67 = (bankName: string): string => `從${bankName}存入`;
/** fiatTransferDepositSuccessfulDesc */
const m225 = (walletName: string): string => `您的資金已成功添加到您的 ${walletName} 錢包。`;
/** fiatTransferHistoryTitle */
const m68 = (fiatCurrency: string): string => `${fiatCurrency} 轉賬記錄`;
/** fiatTransferWithdrawDetailsTitle */
const m69 = (fiatCurrency: string): string => `${fiatCurrency} 提現詳情`;
/** fiatTransferWithdrawTo */
const m70 = (bankName: string, accountNumber: string): string => `至 ${bankName} ${accountNumber}`;
/** fixedPrice */
const m226 = (fiatCurrency: string, cryptoCurrency: string): string =>
  `固定價格 (${fiatCurrency}/${cryptoCurrency})`;
/** fixedPriceDescBuy */
const m227 = (cryptoCurrency: string, price: string, fiatCurrency: string): string =>
  `您可以用${price} ${fiatCurrency}的固定價格購買1個${cryptoCurrency}。`;
/** fixedPriceDescSell */
const m228 = (cryptoCurrency: string, price: string, fiatCurrency: string): string =>
  `您可以用${price} ${fiatCurrency}的固定價格出售1個${cryptoCurrency}。`;
/** fixedRate */
const m229 = (fiatCurrency: string): string => `固定匯率 (${fiatCurrency}/USD)`;
/** fixedRateDescBuy */
const m230 = (cryptoCurrency: string, rate: string, fiatCurrency: string): string =>
  `您可以用${rate} ${fiatCurrency}/USD的固定匯率購買價值1美元的${cryptoCurrency}。`;
/** fixedRateDescSell */
const m231 = (cryptoCurrency: string, rate: string, fiatCurrency: string): string =>
  `您可以用${rate} ${fiatCurrency}/USD的固定匯率出售價值1美元的${cryptoCurrency}。`;
/** guideItemDesc3 */
const m71 = (years: string): string =>
  `${years}年來，我們一直在定期更新和優化Quorvane的安全策略，以確保您的資產安全`;
/** hideAssets */
const m72 = (threshold: string, currency: string): string => `隱藏不足 ${threshold} ${currency} 的資產`;
/** howItWorksDesc */
const m232 = (currencyAlias: string): string =>
  `1.輸入出售金額並確認訂單。\n2.${currencyAlias}將即時自動存入您的Quorvane${currencyAlias}錢包。\n3.完成後，隨時可將${currencyAlias}轉入您的個人銀行賬戶。`;
/** howItWorksDescBuy */
const m233 = (fiatCurrency: string, bankName: string, currencyAlias: string): string =>
  `1. 從您的${bankName}賬戶向Quorvane${currencyAlias}錢包充值${fiatCurrency} <a href=deposit>→ 立即充值。</a> <br>\n2. 輸入購買金額並確認訂單。<br>\n3. ${currencyAlias}將從您的Quorvane${currencyAlias}錢包中即時自動扣除。<br>\n4. 完成後，加密貨幣將發放至您的Quorvane錢包。`;
/** instantBarBuyToZeroFees */
const m73 = (cryptoCurrency: string): string => `0手续费买入${cryptoCurrency}`;
/** instantBarSellWithZeroFees */
const m74 = (cryptoCurrency: string): string => `0手续费卖出${cryptoCurrency}`;
/** invalidIdentityNumber */
const m75 = (idType: string): string => `請輸入有效的 ${idType} 號碼.`;
/** kycLevel0IdentityInformationTitle */
const m234 = (idType: string): string => `通過 ${idType} 驗證獲得的信息`;
/** kycLevel0SuccessDescription */
const m235 = (limit: string): string => `您的 NIN/BVN 已驗證成功。您已解鎖 P2P 交易 ${limit} 等值額度。`;
/** kycLevel0UploadMatchingNameNotice */
const m236 = (verifiedName: string): string => `請上傳與您已驗證的姓名相符的實體證件：${verifiedName}。`;
/** kycLivingFailedTips */
const m76 = (failCount: string, retryTime: string): string =>
  `您的實名認證失敗次數已達到${failCount}次，在 ${retryTime} 截止時間前無法重新認證，請耐心等待。`;
/** kycPrivacyPolicy */
const m77 = (termsUrl: string, privacyUrl: string, faceScanUrl: string): string =>
  `我同意 Quorvane（和服務提供商 Onfido）可以出於身份驗證目的收集、使用和存儲我的個人數據和生物識別信息。在 <a href=${termsUrl}>Onfido 服務條款</a> and <a href=${privacyUrl}>Onfido 隱私政策</a> and <a href=${faceScanUrl}>Onfido 人臉掃描政策和發布</a> 中了解更多信息。`;
/** kycQuickVerificationDescription */
const m237 = (limit: string): string => `無需實體證件 · 立即獲得${limit}額度`;
/** kycResultFailedReason */
const m78 = (reason: string): string => `失敗原因:\n${reason}`;
/** kycUploadDesc */
const m79 = (documentName: string): string =>
  `請準備好您的 <u>原始${documentName}</u> 或已拍攝好的清晰${documentName}圖片。`;
/** kycUploadDescNins */
const m80 = (documentName: string): string => `請提前準備好用<u>系統相機拍攝</u>的 ${documentName} 照片。`;
/** kycUploadDocumentDesc */
const m81 = (documentSide: string, documentName: string): string =>
  `請將${documentName}${documentSide}的四個角放在框架中.`;
/** kycUploadDocumentSubtitleBack */
const m82 = (documentName: string): string => `${documentName}的背面`;
/** kycUploadDocumentSubtitleFont */
const m83 = (documentName: string): string => `${documentName}的正面`;
/** kycUploadProofRegulation */
const m84 = (name: string, address: string): string =>
  `   •  文件不能超過6個月。<br>  •  文件上的姓名與 <font color='#001933'><strong>${name}</strong></font> 相同<br>  •  文件上的地址與 <font color='#001933'><strong>${address}</strong></font> 相同`;
/** kycUploadSubtitle */
const m85 = (documentName: string): string => `準備開始上傳 <font color='#0080ff'>${documentName}</font>`;
/** limitOrderDetailTitleBuy1 */
const m86 = (price: string): string =>
  `如果當前市價是100美元， 以80美元買入的限價單只有在市價下跌到<font color='#001933'><strong>${price}美元</strong></font>或更低時才會執行。`;
/** limitOrderDetailTitleBuy1Dark */
const m87 = (price: string): string =>
  `如果當前市價是100美元， 以80美元買入的限價單只有在市價下跌到<font color='#eaeaea'><strong>${price}美元</strong></font>或更低時才會執行。`;
/** limitOrderDetailTitleBuy2 */
const m88 = (price: string): string =>
  `如果目前市價是100美元， 以120美元買入的限價單會在大約<font color='#001933'><strong>${price}美元</strong></font>左右執行，而不是120美元，保證更優價格執行。 `;
/** limitOrderDetailTitleBuy2Dark */
const m89 = (price: string): string =>
  `如果目前市價是100美元， 以120美元買入的限價單會在大約<font color='#eaeaea'><strong>${price}美元</strong></font>左右執行，而不是120美元，保證更優價格執行。 `;
/** limitOrderDetailTitleSell1 */
const m90 = (price: string): string =>
  `如果當前市場價格是100美元，以120美元賣出的限價單只有在市場價格上漲到<font color='#001933'><strong>${price}美元</strong></font>或更高時才會執行。`;
/** limitOrderDetailTitleSell1Dark */
const m91 = (price: string): string =>
  `如果當前市場價格是100美元，以120美元賣出的限價單只有在市場價格上漲到<font color='#eaeaea'><strong>${price}美元</strong></font>或更高時才會執行。`;
/** limitOrderDetailTitleSell2 */
const m92 = (price: string): string =>
  `如果目前市場價格是100美元，以80美元賣出的限價單會在大約<font color='#001933'><strong>${price}美元</strong></font>左右執行，而不是80美元，保證更優價格執行。 `;
/** limitOrderDetailTitleSell2Dark */
const m93 = (price: string): string =>
  `如果目前市場價格是100美元，以80美元賣出的限價單會在大約<font color='#eaeaea'><strong>${price}美元</strong></font>左右執行，而不是80美元，保證更優價格執行。 `;
/** merchantWithHim */
const m94 = (tradeCount: string): string => `和Ta交易過${tradeCount}次`;
/** ngIdentifyType */
const m95 = (idType: string): string => `${idType} 號碼`;
/** noVirtualAccountCreated */
const m96 = (_fiatCurrency: string): string => `未創建虛擬帳戶`;
/** noVirtualAccountCreatedDesc */
const m97 = (_fiatCurrency: string): string => `您在Quorvane還沒有虛擬銀行帳戶。點擊下方按鈕創建一個。`;
/** oldAddressServiceSupport */
const m98 = (url: string): string => `僅顯示最近20筆記錄。如需更多資訊請 <a href=${url}>聯絡客服</a>`;
/** otcAdBuyPriceDiscountExample */
const m99 = (fiatCurrency: string): string =>
  `舉例，如果比率是500，那麽您出售價值$1的加密货币，將得到500${fiatCurrency}。`;
/** otcAdDetailGiftQuantityDescBuy */
const m100 = (amount: string, currency: string, cryptoCurrency: string): string =>
  `得到價值${amount}${currency}的${cryptoCurrency}`;
/** otcAdDetailGiftQuantityDescSell */
const m101 = (amount: string, currency: string, cryptoCurrency: string): string =>
  `出售價值${amount}${currency}的${cryptoCurrency}`;
/** otcAdPriceUpdatedDesc */
const m102 = (oldPrice: string, fiatCurrency: string, newPrice: string): string =>
  `廣告價格已從 <font color='#0080ff'>${oldPrice}</font> ${fiatCurrency} 更新到 <font color='#0080ff'>${newPrice}</font> ${fiatCurrency}。`;
/** otcAdPriceUpdatedDescAlert */
const m103 = (oldPrice: string, fiatCurrency: string, newPrice: string): string =>
  `廣告價格已被廣告主修改了，從 <font color='#0080ff'>${oldPrice}</font> ${fiatCurrency} 更新到 <font color='#0080ff'>${newPrice}</font> ${fiatCurrency}`;
/** otcAdPublishGiftRateError */
const m104 = (minRate: string, maxRate: string): string => `折扣必須在${minRate}到${maxRate}之間`;
/** otcAdPublishHintDiscount */
const m105 = (minRate: string, maxRate: string): string => `請輸入${minRate} — ${maxRate}之間的數字`;
/** otcAdSellPriceDiscountExample */
const m106 = (fiatCurrency: string): string =>
  `舉例，如果比率是500，那麽您支付500${fiatCurrency}，將得到價值$1的加密货币。`;
/** otcFastTradeIconExplanationDesc */
const m107 = (currencyAlias: string): string =>
  `此廣告僅支援${currencyAlias}餘額支付，具有即時到帳、無需聊天、100%安全保障的特點。`;
/** otcFastTradeIconExplanationQuickTitle */
const m108 = (currencyAlias: string): string => `${currencyAlias}餘額廣告`;
/** otcFeeDiscountGuideDesc */
const m109 = (currencyAlias: string, discountedFeeRate: string, standardFeeRate: string): string =>
  `為此廣告切換至${currencyAlias}餘額，享受 ${discountedFeeRate} 優惠費率 (其他方式為 ${standardFeeRate} )`;
/** otcFeeDiscountGuideTitle */
const m110 = (saving: string): string => `節省 ${saving} 手續費`;
/** otcFeeDiscountGuideTitleEnd */
const m111 = (currencyAlias: string): string => `使用${currencyAlias}餘額`;
/** otcOrderDetailPayment */
const m112 = (paymentMethod: string): string => `支付方式：${paymentMethod}`;
/** otcStageArbitrationContentSeller */
const m113 = (cryptoCurrency: string): string =>
  `買家已如實付款，買家贏，已釋放${cryptoCurrency}給買家，交易結束`;
/** otcStageBuyerPaidContent */
const m114 = (cryptoCurrency: string): string => `買家標記付款完成，等待您確認後釋放${cryptoCurrency}`;
/** otcStageComplainingContentSell */
const m115 = (cryptoCurrency: string): string =>
  `買家發起了申訴。買家標記已付款，但您未釋放${cryptoCurrency}`;
/** otcStageCustomerServiceJoined */
const m116 = (orderId: string): string =>
  `Quorvane已開始受理 <font color='#0080FF'>${orderId}</font> 申訴訂單`;
/** otcStagePlaceOrderContentSell */
const m117 = (cryptoCurrency: string): string => `您有一筆新訂單，等待您確認後釋放${cryptoCurrency}`;
/** otcStageSellerConfirmedContent */
const m118 = (cryptoCurrency: string): string => `賣家已釋放${cryptoCurrency}, 請查看錢包並評價交易`;
/** otcTradeItemOrderId */
const m119 = (tradeId: string): string => `訂單編號: ${tradeId}`;
/** otcTradeLimitUpdated */
const m120 = (minAmount: string, currency: string, maxAmount: string): string =>
  `交易限額已更新成${minAmount}${currency} - ${maxAmount}${currency}，請重新輸入金額。`;
/** otcTradePaidRemindSeller */
const m121 = (cryptoCurrency: string): string => `我已付款，請盡快釋放${cryptoCurrency}`;
/** otcTradeReleaseConfirmDialogAmount */
const m122 = (amount: string, fiatCurrency: string): string =>
  `金額: <font color='#0080ff'>${amount}</font> ${fiatCurrency}`;
/** otcTradeReleaseConfirmDialogDesc */
const m123 = (buyerName: string): string =>
  `請確認是否收到來自<font color='#0080ff'>${buyerName}</font>的付款`;
/** otcTradeReleaseConfirmDialogTitle */
const m124 = (cryptoCurrency: string): string => `確認釋放${cryptoCurrency}`;
/** otcTradeStageContentCustomerServiceJoined */
const m125 = (agentName: string): string => `官方客服 ${agentName} 已開始受理此申訴訂單`;
/** otcTradeTipAppeal */
const m126 = (cryptoCurrency: string): string =>
  `請放心，在申訴仍然存在的情況下，${cryptoCurrency}將被安全地托管。主持人將在可用時加入聊天界面`;
/** otcTradeTipEnsureBuyerRealNameIsSame */
const m127 = (url: string, buyerName: string): string =>
  `買家真實姓名<a href=${url}>${buyerName}</a>，請確認與付款人是否一致？`;
/** otcTradeTipEnsureSellerRealNameIsSame */
const m128 = (url: string, sellerName: string): string =>
  `賣家真實姓名<a href=${url}>${sellerName}</a>，請確認與收款人是否一致？`;
/** otcTradeTipPlaceOrder */
const m129 = (cryptoCurrency: string, minutes: string): string =>
  `請在<font color='#00a123'>${minutes}</font>分鐘內付款，逾期未付款，${cryptoCurrency}將退還給賣家`;
/** otcTradeTipRemindBuyerNotVerified */
const m130 = (url: string): string => `買家未實名認證，請註意交易風險，<a href=${url}>請核實買家姓名</a>。`;
/** otcTradeTipRemindSellerNotVerified */
const m131 = (url: string): string => `賣家未實名認證，請註意交易風險，<a href=${url}>請核實賣家姓名</a>。`;
/** otcTradeTipSellerOnBuyerPaid */
const m132 = (cryptoCurrency: string): string => `確認收款後，請手動釋放${cryptoCurrency}給對方`;
/** otcTradeTipSellerPlaceOrder */
const m133 = (minutes: string): string =>
  `<font color='#1798f2'>${minutes}</font>分鐘後，買家仍未付款，系統將自動取消交易`;
/** otcTradeTipSellerWaitComment */
const m134 = (cryptoCurrency: string): string => `已釋放${cryptoCurrency}給對方，請對交易做出評價`;
/** personalAdPrice */
const m135 = (price: string, fiatCurrency: string): string => `價格 ${price}${fiatCurrency}`;
/** personalButtonTextBuy */
const m136 = (cryptoCurrency: string): string => `購買${cryptoCurrency}`;
/** personalButtonTextSell */
const m137 = (cryptoCurrency: string): string => `出售${cryptoCurrency}`;
/** personalCredibilityInformation */
const m138 = (tradeCount: string, rating: string): string => `交易 ${tradeCount} | 好評 ${rating}%`;
/** personalCredibilityInformationFull */
const m139 = (tradeCount: string, rating: string, trustCount: string): string =>
  `交易 ${tradeCount} | 好評 ${rating}% | 信任 ${trustCount}`;
/** personalLimits */
const m140 = (minAmount: string, maxAmount: string, fiatCurrency: string): string =>
  `限額 ${minAmount}-${maxAmount} ${fiatCurrency}`;
/** personalTradingAmount */
const m141 = (fiatCurrency: string): string => `交易金額(${fiatCurrency})`;
/** personalTradingQuantity */
const m142 = (cryptoCurrency: string): string => `交易數量(${cryptoCurrency})`;
/** postAdAlertCryptoBalanceDesc */
const m143 = (cryptoCurrency: string): string =>
  `此廣告已創建，但因您的 ${cryptoCurrency} 餘額低於設置的最小交易金額而無法上線。`;
/** postAdAlertCurrentCryptoBalanceTitle */
const m144 = (cryptoCurrency: string): string => `當前 ${cryptoCurrency} 餘額:`;
/** postAdAlertFiatBalanceDesc */
const m145 = (providerName: string): string =>
  `此廣告已創建，但因您的 ${providerName} 低於設置的最小交易金額而無法上線。`;
/** postAdAlertPositiveButtonText */
const m146 = (currency: string): string => `充值 ${currency}`;
/** postAdChoosePaymentCount */
const m147 = (maxCount: string): string => `最多選擇${maxCount}個`;
/** postAdChooseTagsCount */
const m148 = (maxCount: string): string => `最多 ${maxCount} 個標籤`;
/** postAdChooseTypeDesc */
const m149 = (side: string, cryptoCurrency: string): string =>
  `· 您的廣告將展示在${side}${cryptoCurrency}頁面上`;
/** postAdLimitPriceError */
const m238 = (minPrice: string, maxPrice: string, fiatCurrency: string): string =>
  `限额: ${minPrice}-${maxPrice} ${fiatCurrency}`;
/** postAdLimitRateError */
const m239 = (minRate: string, maxRate: string, fiatCurrency: string): string =>
  `限额: ${minRate}-${maxRate} ${fiatCurrency}/USD`;
/** postAdMarginRange */
const m150 = (minMargin: string, maxMargin: string): string => `溢價必須在${minMargin}到${maxMargin}之間`;
/** postAdMarketPrice */
const m151 = (price: string, fiatCurrency: string): string => `當前市場價格: ${price} ${fiatCurrency}`;
/** postAdMinAmountError */
const m152 = (minAmount: string): string => `最小交易金額不能低於${minAmount}`;
/** postAdMinAmountHint */
const m153 = (minAmount: string): string => `最小 ${minAmount}`;
/** postAdMinRateMarginDescBuy */
const m240 = (fiatCurrency: string, cryptoCurrency: string, rate: string): string =>
  `當市場匯率為1000${fiatCurrency}/USD時，您可以用${rate} ${fiatCurrency}購買價值1美元的${cryptoCurrency}。`;
/** postAdMinRateMarginDescSell */
const m241 = (fiatCurrency: string, cryptoCurrency: string, rate: string): string =>
  `當市場匯率為1000${fiatCurrency}/USD時，您可以用${rate} ${fiatCurrency}出售價值1美元的${cryptoCurrency}。`;
/** postAdPaymentTimeError */
const m154 = (minMinutes: string, maxMinutes: string): string =>
  `付款期限必須在${minMinutes}-${maxMinutes}之間`;
/** postAdPaymentTimeLimit */
const m155 = (minMinutes: string, maxMinutes: string): string => `${minMinutes}-${maxMinutes}之間`;
/** postAdPriceMarginDescBuy */
const m242 = (fiatCurrency: string, cryptoCurrency: string, amount: string): string =>
  `對於市場價格每1,000${fiatCurrency}的${cryptoCurrency}，您出價${amount} ${fiatCurrency}購買。`;
/** postAdPriceMarginDescSell */
const m243 = (fiatCurrency: string, cryptoCurrency: string, amount: string): string =>
  `對於您出售的每1,000${fiatCurrency}價值的${cryptoCurrency}，您可以收到${amount} ${fiatCurrency}。`;
/** postAdPriceSettingBuyDesc */
const m156 = (cryptoCurrency: string): string => `你的報價不會超過此價格（每个 ${cryptoCurrency}）。`;
/** postAdPriceSettingSellDesc */
const m157 = (cryptoCurrency: string): string => `你的報價不會低於此價格（每个 ${cryptoCurrency}）。`;
/** postAdRateRange */
const m158 = (minRate: string, maxRate: string): string => `折扣必須在${minRate}到${maxRate}之間`;
/** postAdRateSettingBuyDesc */
const m244 = (fiatCurrency: string): string => `您的報價不會超過此匯率 (${fiatCurrency}/USD).`;
/** postAdRateSettingRateDesc */
const m245 = (cryptoCurrency: string): string => `以當前${cryptoCurrency}價格計算`;
/** postAdRateSettingSellDesc */
const m246 = (fiatCurrency: string): string => `您的報價不會低於此匯率 (${fiatCurrency}/USD).`;
/** postAdSideBuy */
const m159 = (cryptoCurrency: string): string => `購買${cryptoCurrency}`;
/** postAdSideSell */
const m160 = (cryptoCurrency: string): string => `出售${cryptoCurrency}`;
/** postAdTitle */
const m161 = (side: string, cryptoCurrency: string): string => `發布${side}${cryptoCurrency}廣告`;
/** postAdYourPrice */
const m162 = (price: string, fiatCurrency: string): string => `您的廣告價格: ${price} ${fiatCurrency}`;
/** postEditAdFiatSettlementDesc */
const m163 = (feePercent: string, standardFeePercent: string): string =>
  `${feePercent}% 交易手續費 (其他方式為 ${standardFeePercent}%)`;
/** priceAdjustment */
const m247 = (fiatCurrency: string, cryptoCurrency: string): string =>
  `價格調整 (${fiatCurrency}/${cryptoCurrency})`;
/** priceAdjustmentDesc */
const m248 = (cryptoCurrency: string): string => `您的報價基於 ${cryptoCurrency} 市場價格加上您的溢價。`;
/** quorvaneNairaWallet */
const m210 = (fiatCurrency: string): string => `Quorvane${fiatCurrency}錢包`;
/** rateAdjustment */
const m249 = (fiatCurrency: string): string => `匯率調整 (${fiatCurrency}/USD)`;
/** rateAdjustmentDesc */
const m250 = (fiatCurrency: string): string => `您的報價基於 ${fiatCurrency}/USD 匯率加上您的溢價。`;
/** securityBindingGoogleAuthenticatorAccount */
const m164 = (account: string): string => `賬戶名稱: ${account}`;
/** securityBindingGoogleAuthenticatorSecret */
const m165 = (secretKey: string): string => `秘鑰: ${secretKey}`;
/** selectPaymentFiatNotice */
const m166 = (currencyAlias: string): string =>
  `重要提醒：每筆訂單完成後，款項將自動存入您的${currencyAlias}餘額。`;
/** selectPaymentFiatNoticeBuy */
const m167 = (currencyAlias: string): string =>
  `重要提醒：每筆訂單完成後，款項將自動從您的${currencyAlias}餘額中扣除。請保持餘額充足以確保交易順暢。`;
/** transferCryptoCurrency */
const m168 = (cryptoCurrency: string): string => `劃轉 ${cryptoCurrency}`;
/** transferHistoryTitle */
const m169 = (accountTypeName: string): string => `${accountTypeName}轉帳記錄`;
/** usingCurrencyAliasBalance */
const m251 = (currencyAlias: string): string => `使用${currencyAlias}餘額`;
/** vaCreateDesc */
const m252 = (discountedFeePercent: string, standardFeePercent: string, currencyAlias: string): string =>
  `建立儲值帳號，<b href=bb>使用 ${currencyAlias}餘額 的 P2P 廣告</b> 即可享有 <a href=fee>${discountedFeePercent}% 的特惠費率</a> (原為  ${standardFeePercent}%)`;
/** vaCreateSuccessful */
const m253 = (feePercent: string): string => `您的 ${feePercent}% 特惠費率已生效`;
/** vaFirstTopUp */
const m254 = (currencyAlias: string, _fiatCurrency: string): string =>
  `為了在P2P即時交易中使用 <a href=from>${currencyAlias}餘額</a> 付款方式，您必須先建立一個儲值帳號`;
/** vaFreeDiscount */
const m255 = (days: string): string => `${days}天限時費率優惠`;
/** vaFreeDiscountDetail */
const m256 = (standardFeePercent: string, discountedFeePercent: string): string =>
  `立即開啟儲值功能，即可將您的P2P交易費率從 <a href=from>${standardFeePercent}%</a> 降至 <b href=fee>${discountedFeePercent}%</b>！`;
/** vaOpenedDesc */
const m257 = (currencyAlias: string, feePercent: string): string =>
  `在您的交易廣告中啟用 ${currencyAlias}餘額，以在活動結束前享受即時結算和 <a href=fee>${feePercent}%</a> %的優惠費率。`;
/** vbaPrivacyPolicy */
const m170 = (url: string): string => `我已閱讀並同意 Quorvane <a href=${url}>虛擬帳戶使用條款</a>`;
/** verificationCodeResends */
const m171 = (seconds: string): string => `${seconds}秒後可重新發送`;
/** walletAccount */
const m172 = (accountTypeName: string): string => `${accountTypeName} 帳戶`;
/** walletBalanceNotEnoughForAd */
const m173 = (minBalance: string, cryptoCurrency: string, url: string): string =>
  `您的P2P賬戶余額低於${minBalance} ${cryptoCurrency}，您的廣告無法展示，請<font color='#0080FF'><a href=${url}> 充幣.</a></font>`;
/** walletBorrowable */
const m174 = (cryptoCurrency: string): string => `可藉(${cryptoCurrency})`;
/** walletBorrowed2 */
const m175 = (cryptoCurrency: string): string => `已借(${cryptoCurrency})`;
/** walletConvertBalance */
const m176 = (amount: string, cryptoCurrency: string): string => `可用: ${amount} ${cryptoCurrency}`;
/** walletCopyTag */
const m177 = (tagName: string): string => `複製${tagName}`;
/** walletDepositAddress */
const m178 = (cryptoCurrency: string): string => `${cryptoCurrency}充幣地址`;
/** walletDepositCancelled */
const m179 = (amount: string, cryptoCurrency: string): string => `${amount} ${cryptoCurrency} 充幣已取消`;
/** walletDepositInProgress */
const m180 = (amount: string, cryptoCurrency: string): string => `${amount} ${cryptoCurrency} 充幣進行中`;
/** walletDepositPromptAddress */
const m181 = (cryptoCurrency: string, network: string): string =>
  `請不要向上述地址充值任何非${network}網路的${cryptoCurrency}资产，否則資産將會丟失。`;
/** walletDepositPromptConfirmations */
const m182 = (confirmations: number): string =>
  `充值需要${localePlural(
    confirmations,
    'zh_HK',
    () => '1',
    (count) => count,
  )}個網絡確認才能到賬`;
/** walletDepositPromptExtraTag */
const m183 = (tagName: string, cryptoCurrency: string): string =>
  `充值地址和${tagName}須同時使用才能充值${cryptoCurrency}到Quorvane`;
/** walletDepositPromptJurisdictions */
const m184 = (url: string): string => `請勿與被制裁的實體或司法管轄區進行交易。<a href=${url}>了解詳情</a>`;
/** walletDepositPromptLeastAmount */
const m185 = (color: string, minAmount: string, cryptoCurrency: string): string =>
  `1. 最小充幣數量: <font color='${color}'><strong>${minAmount} ${cryptoCurrency}</strong></font>。`;
/** walletDepositPromptTag */
const m186 = (tagName: string, cryptoCurrency: string): string =>
  `充值地址和${tagName}須同時使用才能充值${cryptoCurrency}到Quorvane。`;
/** walletDepositRejected */
const m187 = (amount: string, cryptoCurrency: string): string => `${amount} ${cryptoCurrency} 充幣已拒絕`;
/** walletDepositSuccess */
const m188 = (amount: string, cryptoCurrency: string): string => `${amount} ${cryptoCurrency} 充幣已完成`;
/** walletDepositUnknown */
const m189 = (amount: string, cryptoCurrency: string): string => `${amount} ${cryptoCurrency} 充幣狀態未知`;
/** walletHistoryTitle */
const m190 = (accountTypeName: string): string => `${accountTypeName}钱包明细`;
/** walletInterest2 */
const m191 = (cryptoCurrency: string): string => `利息(${cryptoCurrency})`;
/** walletOutstanding */
const m192 = (cryptoCurrency: string): string => `應還(${cryptoCurrency})`;
/** walletTransactionDetailsTitle */
const m193 = (recordTitle: string): string => `${recordTitle}詳情`;
/** walletTransferProcessingWithdrawDescLarge */
const m194 = (url: string): string => `大額度提幣，請 <a href=${url}>聯絡客服</a> 核驗您的身份。`;
/** walletWithdrawManagerAddressAddTitle */
const m195 = (cryptoCurrency: string): string => `添加${cryptoCurrency}地址`;
/** walletWithdrawManagerAddressTitle */
const m196 = (cryptoCurrency: string): string => `${cryptoCurrency}提幣地址`;
/** walletWithdrawPrompt */
const m197 = (minAmount: string, cryptoCurrency: string, fee: string, url: string): string =>
  `• 最小提幣數量：${minAmount} ${cryptoCurrency}。<br>• ${cryptoCurrency} 手續費：${fee} ${cryptoCurrency}，為保障轉賬速度，手續費會根據情況進行實時調整。<br>• 平台內相互轉賬是實時到賬的，超出免費轉賬額度將收取和網絡轉賬同等的手續費。<a href=${url}>了解詳情</a>`;
/** walletWithdrawQuantityInputHint */
const m198 = (minAmount: string, cryptoCurrency: string): string =>
  `最小提幣數量${minAmount}${cryptoCurrency}`;
/** walletWithdrawTagOrMemoInputHint */
const m199 = (tagName: string): string => `輸入或長按粘貼${tagName}`;
/** withdrawLeast */
const m200 = (minAmount: string): string => `最低 ${minAmount}`;
/** withdrawMost */
const m201 = (maxAmount: string): string => `最高 ${maxAmount}`;
/** withdrawReason */
const m258 = (currencyAlias: string): string =>
  `${currencyAlias}餘額存放在您的Quorvane${currencyAlias}錢包中，用於即時交易。如需在Quorvane平台外使用資金，您需要提取到個人銀行賬戶。這樣可以讓您的交易資金獨立且安全。`;
/** withdrawToBank */
const m259 = (_fiatCurrency: string): string => `轉賬至銀行`;
/** withdrawToYourAccount */
const m260 = (currencyAlias: string): string => `將${currencyAlias}轉賬至您的銀行賬戶`;

/** copyNamed */
const m261 = (what: string): string => `複製${what}`;

/** otcAdActionFrom */
const m262 = (action: string, advertiser: string): string => `${action}（${advertiser}）`;

/** otcAdActionTo */
const m263 = (action: string, advertiser: string): string => `${action}（${advertiser}）`;

/** The Chinese (Hong Kong) texts, in the English key order. A key left out shows its English text. */
export const entries: CatalogueEntries = {
  aboutUsCommunity: '加入社群',
  aboutUsQuorvane: '關於Quorvane',
  aboutUsTitle: '關於我們',
  aboveMarketPrice: m202,
  aboveMarketRate: m203,
  acceptAgreeDesc1: '1. 我們將根據你的實名認證資訊（BVN/NIN）建立虛擬銀行帳戶。',
  acceptAgreeDesc2: '2. 為確保合規，如資金從非您本人名下的賬戶轉入，您的虛擬帳戶可能會被暫停。',
  acceptAgreeTitle: '繼續前請仔細閱讀',
  accountRenameSave: '保存',
  accountRenameSuccessfully: '暱稱修改成功',
  accountRenameTip: '暱稱是您重要的身份標識，設置後不能修改，請輸入英文用戶名。',
  accountRenameTitle: '設置暱稱',
  activeFee: m204,
  activeFeeCreate1: m205,
  activeFeeCreate2: ' 交易手續費！',
  activeFeePromo: '已生效',
  adContact: '聯繫',
  adDeleteSuccess: '刪除成功',
  adDetailBalance: m0,
  adDetailBullImmediately: '0手續費購買',
  adDetailBuyer: '買家姓名',
  adDetailCount: '成交數',
  adDetailCouponSelect: '選擇優惠券',
  adDetailEquivalentDescribe:
    '此處估值是根據廣告報價得出的匯率計算的，匯率計算公式為：廣告的NGN價格➗幣種美元實際價格',
  adDetailExactLimits: m1,
  adDetailLimits: m2,
  adDetailOfferTerms: '廣告條款',
  adDetailPaymentWindow: '付款時限',
  adDetailReadMore: '查看更多',
  adDetailSellAll: '全部',
  adDetailSellImmediately: '0手續費出售',
  adDetailSeller: '賣家姓名',
  adDetailTitle: '廣告詳情',
  adDetailTitleBuy: m3,
  adDetailTitleSell: m4,
  adDetailTradeGuides: '交易指南',
  adDetailTradeGuidesBuy:
    '1. 下單前請確認付款金額和交易信息；\n2. 下單後請按照賣家提供的收款方式，打開第三方應用進行付款，完成付款後請點擊「標記已付款」按鈕；\n3. 等待賣家確認收到付款後，數字資產將自動轉入您的場外賬戶錢包；\n4. 在交易過程中遇到任何糾紛，您可以點擊「申訴」按鈕，請求客服介入處理；\n5. 請放心，Quorvane會持續安全地托管訂單的數字資產，直到交易完成。',
  adDetailTradeGuidesSell:
    '1. 下單前請確認收款金額和交易信息；\n2. 下單後請主動提供您的收款賬戶，買家會及時付款給你；\n3. 買家標記付款後，請務必打開第三方應用確認收到付款後再釋放幣；\n4. 在交易過程中遇到任何糾紛，您可以點擊「申訴」按鈕，請求客服介入處理；\n5. 請放心，平臺會持續安全地托管訂單的數字資產，直到交易完成。',
  adDetailsPrice: '價格: ',
  adDetailsWillPay: '我將支付',
  adDetailsWillReceive: '我將收到',
  adDetailsWillSell: '我將出售',
  adEditCloseSuccessfully: '此廣告已關閉，請刷新後再查看。',
  adEditOpenSuccessfully: '此廣告已開啟，請刷新後再查看。',
  adEditRePublish: '上架',
  adEditSuccess: '此廣告已編輯成功，請稍後刷新再查看。',
  adEditTitle: m5,
  adEditTitleHint: '編輯廣告',
  adEditUnPublish: '下架',
  adFiltersAmountHint: '輸入金額篩選',
  adFiltersQuantityHint: m6,
  adGiftPaymentPlace: '選擇禮品卡',
  adListEmptyClearFilters: '清除篩選',
  adListEmptyHotMarkets: '去熱門市場',
  adListEmptyPost: '立即發布廣告',
  adListEmptyTips: '暫未找到活躍用戶的廣告，請嘗試以下操作',
  adListFilters: '篩選',
  adListFiltersCountry: '國家/地區',
  adListFiltersCountryWorldwide: '全球',
  adListFiltersPayment: '支付方式',
  adListFiltersPaymentAll: '查看所有支付方式',
  adListFiltersTitle: '篩選',
  adListRestricted: '受限',
  adListRestrictedToast: '此廣告對您不可用',
  adListRolesTypeBuy: '購買',
  adListRolesTypeSell: '出售',
  adListSellAll: '全部出售',
  adListTabExpress: '快捷交易',
  adListTabGeneral: '法幣交易',
  adListTabGiftCard: '禮品卡',
  adListVerify: '交易前需KYC',
  adManageBatchOff: '批量下架',
  adManageBatchOpen: '批量上架',
  adManageCrypto: '幣種',
  adManageCurrency: '法幣',
  adManageDeleteNoticeConfirm: '刪除廣告',
  adManageDeleteNoticeContent: '廣告刪除後將無法恢復，但您可以重新發布新廣告。',
  adManageDeleteNoticeTitle: '刪除提示',
  adManageDisabledReason: '該廣告已被您手動下架。',
  adManageEdit: '編輯',
  adManageEmptyText: '暫無廣告',
  adManageForbiddenNotice: '您的廣告已被管理員禁用，如有疑問，請聯繫客服。',
  adManageForbiddenToast: '該廣告被禁用.',
  adManageOperationNoticeContent: m7,
  adManageOperationNoticeTitle: '操作提醒',
  adManageStateForbidden: '已禁用',
  adManageTabAll: '全部',
  adManageTabOffline: '已下線',
  adManageTabOnline: '在線',
  adManageTitle: '法幣交易',
  adManageType: '類型',
  adMyTrust: '信任',
  adPublishExplainBottom:
    '4. 您的P2P賬戶余額低於要求，或低於您設置的最小交易金額，您的廣告將會自動下架；\n5. 任何下架的廣告，都需要您自己手動上架。',
  adPublishExplainTop: m8,
  adPublishPayWindowUnit: '分鐘',
  adPublishPaymentMethod: '支付方式',
  adPublishTipPriceMax:
    '最大廣告價格 \n• 当您的广告价格高于您设置的最大广告价格时，那么您的广告将会以最大广告价格展示。\n• 您设置的最大广告价格，可以帮助您在市场价格剧烈波动时获取稳定的收益。',
  adPublishTipPriceMin:
    '最小廣告價格 \n• 当您的广告价格低于您设置的最小广告价格时，那么您的广告将会以最小广告价格展示。\n• 您设置的最小广告价格，可以帮助您在市场价格剧烈波动时获取稳定的收益。',
  adPublishTipRateMax: '當市場匯率快速上漲時，您的報價永遠不會超過此上限，避免您以過高的價格買入。',
  adPublishTipRateMin: '當市場匯率下跌時，您的報價永遠不會低於此下限，避免您以過低的價格出售。',
  adTradeContent2: m9,
  adTradeContent3: m10,
  adTradeFee: '手續費',
  adTradeInfo: '交易信息',
  adTradeRemind: '提醒',
  addFavorites: '添加自選',
  addFiatToWallet: m206,
  addNairaBalanceToAds: '為廣告添加支付方式',
  addNairaBalanceToAdsDesc: m207,
  addReceivingMethod: '添加新的收款方式',
  addSecurityEmailTip: '請添加您的郵箱',
  addSecurityEmailTipDesc: '為保障您的資產安全，請添加您的郵箱。',
  addToFavorites: '加入自選',
  addressUnavailable: '充币地址暂时不可用',
  advertiserBuy: '購買廣告',
  advertiserManageDisabledBalance: m11,
  advertiserManageDisabledMinAmount: '錢包餘額低於您設置的最小交易金額，請修改最小交易金額後再上架廣告。',
  advertiserPublish: '發布廣告',
  advertiserSell: '出售廣告',
  all: '全部',
  allCrypto: '全部幣種',
  allRead: '全部已讀',
  amountError: '最大金額不能低於最小金額',
  apnsOpenButton: '前往設定',
  apnsOpenContent: '營銷活動、訂單消息、幣圈資訊第一時間接收，請在系統設置—Quorvane—通知中開啟通知',
  apnsOpenTitle: 'Quorvane 想向您發送通知',
  appName: 'Quorvane',
  appStartupFailed: '無法啟動應用程序，請關閉後重新打開。',
  appUpdateButtonText: '立即更新',
  appUpdateDialogTitle: '更新應用程序？',
  appealRemindNonPayment: '買家將此交易標記為已付款後，您才能發起申訴。',
  appealRemindTransactionFinish: '交易已結束，無法發起申訴，如果對此交易仍有疑問，可聯繫客服進行咨詢。',
  authDialogDesc: m12,
  authDialogTitle: '安全驗證',
  authEmailInputHint: '郵箱驗證碼',
  authGoogleInputHint: 'Google驗證碼',
  authSmsInputHint: '短信驗證碼',
  availableBalance: '可用餘額：',
  availableBalanceFiat: '可用餘額',
  balanceCurrencyAlias: m13,
  balanceDialogSubTitle: '餘額不足，無法下單。請從其他錢包劃轉資產或充值後再下單。',
  balanceDialogTitle: m14,
  belowMarketPrice: m208,
  belowMarketRate: m209,
  bindSuccess: '綁定成功',
  bioDialogUsePassword: '使用密碼',
  bioDialogUsePasswordLogin: '使用密碼登錄',
  bioGuideInstantAccessDesc: '無需輸入冗長的密碼，即可立即進入您的賬戶和資產。',
  bioGuideInstantAccessTitle: '1秒即時登入',
  bioGuideInstantReleaseDesc: '告別付款延誤，輕觸一下即可立即放幣給買家',
  bioGuideInstantReleaseTitle: '1秒即時放幣',
  bioGuideSecureEnclaveDesc: '您的面容 ID/指紋數據絕不會離開您的設備，Quorvane 也絕不會進行存儲。',
  bioGuideSecureEnclaveTitle: '設備安全隔區保護',
  bioLoginBtn: '輕觸以使用生物識別登錄',
  bioLoginGuideBtn: '立即開啟',
  bioLoginGuideDesc: '免去輸入複雜密碼的麻煩，只需看一眼或輕觸一下，即可安全地即時查看您的資產。',
  bioLoginGuideSettingsHint: '隨時可在「安全中心 > 登錄設置」中切換',
  bioLoginGuideTitle: '使用面容 ID/指紋更快登錄',
  bioLoginPasswordBtn: '使用密碼登錄',
  bioLoginSwitchBtn: '切換賬戶',
  bioPaymentGuideDesc: '無需每筆交易都輸入支付密碼，1秒即可確認訂單。日常訂單只需看一眼或輕觸一下即可完成。',
  bioPaymentGuideSettingsHint: '隨時可在「安全中心 > 支付設置」中切換',
  bioPaymentGuideTitle: '使用面容 ID/指紋更快放幣',
  biometricPasscodeNotSetTips:
    '使用生物識別驗證前，請先在設備設定中設置螢幕鎖定密碼。您可以使用賬戶密碼或支付密碼繼續。',
  biometricPublicKeyMismatch: '安全密鑰不匹配，生物識別設置失敗，請重試。',
  biometricSecurityUpdateRequiredTips:
    '您的設備需要進行安全更新後才能使用生物識別驗證，請在設備設定中安裝可用的系統更新。您可以使用賬戶密碼或支付密碼繼續。',
  biometricUnknownError: '生物識別驗證失敗，請重試。',
  borrowAccount: '借幣賬戶',
  borrowInterest: '未還利息',
  borrowQuantity: '借幣數量',
  borrowSuccess: '成功',
  borrowTime: '計息時間',
  borrowing: '借幣',
  btcDepositAddressHistoryNotice:
    '您所有的 BTC 地址均有效，可繼續接收資金。新地址不會導致您舊地址中的資產遺失。',
  btcDepositRotatingAddressNotice:
    '每次充值後，系統都會自動生成一個新的比特幣地址。您之前的 BTC 地址仍然有效，可用於充值。',
  buy: '購買',
  calculateInterest: '計息',
  cancel: '取消',
  cancelConfirmation: '全部撤單',
  cancelConfirmationContent: '確定要撤銷所有當前委託嗎？',
  certificateErrors: '證書錯誤',
  changeEmail: '修改郵箱',
  chatAddPhoto: '添加圖片',
  chatArbitrationBuyerLost: '您已敗訴，申訴判給賣家，此交易已關閉。',
  chatArbitrationBuyerWon: '恭喜！您已勝訴，此交易將繼續進行。',
  chatArbitrationLost: '已結案：敗訴',
  chatArbitrationResult: '申訴仲裁結果',
  chatArbitrationSellerLost: '您已敗訴，申訴判給買家，此交易將繼續進行。',
  chatArbitrationSellerWon: '恭喜！您已勝訴，此交易已關閉。',
  chatArbitrationWon: '已結案：勝訴',
  chatHistoryInUse: '您的聊天記錄已在 Quorvane 的另一個分頁中開啟。請關閉該分頁，然後重新載入此分頁。',
  chatImageFileUnavailable: '此圖片已無法使用，請重新選擇。',
  chatImagePrepareFailed: '無法處理此圖片，請嘗試其他圖片。',
  chatImageSendFailed: '無法發送此圖片，請重試。',
  chatInputPlaceholder: '說點什麼',
  chatOfficialMediator: '官方調解員',
  chatQuickReplies: '快捷回覆',
  chatShowKeyboard: '顯示鍵盤',
  chatSystemMessage: '系統消息',
  colesSuccess: '關閉成功',
  commitAppeal: '立即發起申訴',
  commonFavorableRate: '好評率',
  commonReasons: '常見原因',
  commonReasonsDetails: '•  收款帳戶已達交易限額\n•  收款帳戶有餘額限制\n•  銀行轉帳問題',
  commonTime: '時間',
  complaint: '申訴',
  complaintProgress: '申訴中',
  complete: '完成',
  completeYourProfile: '完善您的資料',
  completeYourProfileDesc: '請提供以下信息以激活您的NGN儲值賬戶',
  complexAllocation: '資產分佈',
  complexBalances: '總餘額',
  confirm: '確認',
  confirmWithdraw: '確認提現',
  contactCustomerSupport: '聯繫客服',
  copy: '複製',
  copyNamed: m261,
  copySucceed: '復制成功',
  copySuccess: '复制成功',
  couponAwardDiscount: m15,
  couponCount: m16,
  couponDeadline: m17,
  couponDisabledReason: '不可用原因',
  couponImmediateUse: '去交易',
  couponNoAvailable: '暫無可用優惠券',
  couponNotUse: '不使用優惠券',
  couponSelect: '選擇優惠券',
  couponTradeCompleteAward: m18,
  couponTradeFree: '手續費免費',
  couponTradeIneligible: '由於您修改了金額或數量，所選優惠券已不符合使用條件，已被取消。',
  couponUnavailable: '不可用',
  couponUseRules: '使用規則',
  createAccountGuide: '創建賬戶或登錄現有賬戶，以建立和管理您的錢包。',
  createOrder: '創建訂單',
  createVirtualAccountDesc: m211,
  createVirtualAccountNow: '立即開啟',
  createVirtualAccountText: m212,
  createVirtualAccountTitle: m19,
  cropping: '裁剪中...',
  crypto: '加密貨幣',
  cryptoAssets: '加密資產',
  cryptoCurrencyBlockExplorer: '區塊瀏覽器',
  cryptoCurrencyCirculation: '流通量',
  cryptoCurrencyIssueTime: '發行時間',
  cryptoCurrencyTotalAmount: '發行總量',
  cryptoCurrencyWebsite: '官方網站',
  cryptoCurrencyWhitePaper: '白皮書',
  cryptoTrending: '熱門',
  currentFiatBalance: m20,
  customerTip1: '妳好，請問在嗎？',
  customerTip2: '請問怎麽給您付款?',
  customerTip3: m21,
  customerTip4: '付款時請在備註中填寫訂單編號。',
  customerTip5: m22,
  date: '日期',
  day: '天',
  deductInterest: '強制還息',
  delete: '刪除',
  deleteAccountChecking: '我們正在核查您的資料',
  deleteAccountCheckingTips: '提示：狀態將在 72 小時內自動更新。',
  deleteAccountContinue: '繼續',
  deleteAccountDesc: '為確保您的帳戶安全並保護您的資產，帳戶刪除請求將由Quorvane仔細審核',
  deleteAccountDialogDesc:
    "一旦帳戶被刪除，該帳戶的資料將被清除，例如手機、郵箱、身份驗證等。.\n而且 <font color='#ff606e'>這種行為是不可逆轉的。.</font>",
  deleteAccountDialogTitle: '重要提示',
  deleteAccountFailed: '刪除失敗',
  deleteAccountRequire: '1.帳戶餘額低於0.0001BTC\n2.借貸=0',
  deleteAccountRevoke: '撤銷',
  deleteAccountTips: '刪除帳戶前，請確認：',
  depositAddressLastUsedAt: m213,
  depositAddressStatusNew: 'New',
  depositAddressStatusUsed: 'Used',
  depositCrypto: '充幣',
  depositCryptoCurrency: m23,
  depositCryptoCurrencyDetail: '發送到 Quorvane 現貨錢包。',
  depositCryptoCurrencyDetailP2P: '儲值到QuorvaneP2P錢包。',
  depositCryptoDesc: '從其他交易所/錢包充幣到 Quorvane。',
  depositFiat: '法幣充值',
  depositFiatAccountDetailTitle: '您的充值賬戶詳情',
  depositFiatAccountFrozenDesc: '此賬戶已被暫時凍結，無法接收充值。請聯繫客服尋求協助。',
  depositFiatAccountFrozenTitle: '賬戶已凍結',
  depositFiatAccountName: '賬戶名稱',
  depositFiatAccountNumber: '賬戶號碼',
  depositFiatBankName: '銀行名稱',
  depositFiatCopyAll: '全部複製',
  depositFiatCurrency: '幣種',
  depositFiatFee: 'Quorvane 手續費',
  depositFiatMaximumDeposit: '最高充值',
  depositFiatMinimumDeposit: '最低充值',
  depositFiatTip:
    '請僅從與您在 Quorvane 實名認證姓名一致的銀行賬戶充值。如姓名不符，資金將被退回，但交易手續費將從退款中扣除。',
  depositFiatTitle: m24,
  depositFiatTrade: '法幣交易（場外）',
  depositFiatTradeDesc: '向用戶購買，本地付款',
  depositGiftTrade: '禮品卡交易（場外）',
  depositGiftTradeDesc: '用禮品卡購買 BTC',
  depositNGN: '充值NGN',
  depositNGNDesc: '通過銀行轉賬充值。',
  depositReminderDismiss: '我知道了',
  depositUpgradeDesc: '您使用的應用程序版本過舊，不支援此功能。請更新至最新版本以使用此功能。',
  depositUpgradeTitle: '需要更新',
  disputeFailed: '申訴失敗',
  disputeResultSelfLoseBuy: m25,
  disputeResultSelfLoseSell: m26,
  disputeResultSelfWinBuy: m27,
  disputeResultSelfWinBuyFinish: m28,
  disputeResultSelfWinSell: m29,
  disputeResultSelfWinSellFinish: m30,
  disputeSucceeded: '申訴成功',
  downloadLinkOpenFailed: '下載連結打開失敗',
  downloading: '正在下載中…',
  editAd: '編輯廣告',
  emailErrorAlert: '請輸入正確的郵箱地址',
  emptyData: '暫無數據',
  enableNgnBalanceDialogAgree: m31,
  endTimeError: '結束時間不能早於開始時間',
  enterYourIdentityNumber: m32,
  errorServerGeneral: '抱歉，伺服器出現問題。我們的技術團隊已收到通知並正在修復，請稍後再試。',
  exchangeActualAmount: '實際成交',
  exchangeAddedFavoritesToast: '已加入自選',
  exchangeAmount: '數量',
  exchangeAvailableFunds: '可用資金',
  exchangeBuy: m33,
  exchangeCancelAll: '全部撤單',
  exchangeCancelOrder: '撤單',
  exchangeClose: '收起',
  exchangeCourse: '教程',
  exchangeCurrentEntrust: '當前委託',
  exchangeDepthPrecision: m34,
  exchangeEntrustActualDeal: m35,
  exchangeEntrustAveragePrice: m36,
  exchangeEntrustBuy: '買',
  exchangeEntrustDetailTitle: '委託詳情',
  exchangeEntrustFee: m37,
  exchangeEntrustPrice: m38,
  exchangeEntrustPrice2: m39,
  exchangeEntrustQuantity: m40,
  exchangeEntrustQuantity2: m41,
  exchangeEntrustSell: '卖',
  exchangeEntrustTitle: '現貨交易',
  exchangeEntrustTotal: m42,
  exchangeExecutedDetails: '成交明細',
  exchangeExecutedDetailsEmpty: '暂无成交明細',
  exchangeExecutedPrice: '成交價格',
  exchangeExecutedQty: '成交量',
  exchangeExecutedTotal: '成交額',
  exchangeFavoritesAdd: '添加自選',
  exchangeFavoritesRecommendSelect: '選擇幣種',
  exchangeFilterAllPairs: '全部交易對',
  exchangeFilterDays: m43,
  exchangeFilterOrderType: '委託類型',
  exchangeFunds: '資產',
  exchangeFundsTitle: '當前交易對資產',
  exchangeGuideStarted: '新手指引',
  exchangeHeadChangePercent: '漲跌幅',
  exchangeHeadLatestPrice: '最新價格',
  exchangeHeadSymbol: '交易對',
  exchangeHeadTradeArea: '交易區',
  exchangeHideOtherSymbols: '隱藏其他交易對',
  exchangeHistoryEntrust: '歷史委託',
  exchangeIntroContent1: '選擇您的交易對',
  exchangeIntroContent2: '盤口顯示不同價格的當前買單和賣單，賣單在上，買單在下。',
  exchangeIntroContent3: '輸入您希望成交的委託價格。',
  exchangeIntroContent4: '輸入您的訂單數量或使用25%，50%，75%，100%快捷輸入。',
  exchangeIntroContent5: '點擊下單。',
  exchangeIntroContent6: '查看和管理您的當前委託。',
  exchangeIntroTitle1: '切換交易對',
  exchangeIntroTitle2: '使用盤口',
  exchangeIntroTitle3: '輸入價格',
  exchangeIntroTitle4: '輸入數量',
  exchangeIntroTitle5: '下單',
  exchangeIntroTitle6: '查看委託',
  exchangeKLineChartChild: '副圖',
  exchangeKLineChartMain: '主圖',
  exchangeKLineIndicator: '指標',
  exchangeKLineIntroduction: '簡介',
  exchangeKLineLinks: '連結',
  exchangeKLineOrderBook: '訂單簿',
  exchangeKLineOrderBookBuy: m44,
  exchangeKLineOrderBookPrice: m45,
  exchangeKLineOrderBookSell: m46,
  exchangeKLineOrderBookTotal: m47,
  exchangeKLineTransaction: '最新成交',
  exchangeKLineVol: m48,
  exchangeLabelClose: '收:',
  exchangeLabelHigh: '高:',
  exchangeLabelHigh24h: '24h高',
  exchangeLabelLow: '低:',
  exchangeLabelLow24h: '24h低',
  exchangeLabelOpen: '開:',
  exchangeLabelVol24h: '24h量',
  exchangeMargin: '槓桿',
  exchangeMarketTips: '現貨交易功能僅在 PRO 版 App 中提供',
  exchangeMarketTitle: '現貨交易功能提示',
  exchangeMore: '更多',
  exchangeName: '名稱',
  exchangeOrderCanceled: '已撤銷',
  exchangeOrderCompleted: '已成交',
  exchangeOrderCreated: '委託已創建',
  exchangeOrderPartCompleted: '部分成交',
  exchangePrice: '價格',
  exchangePriceTypeLimit: '限價單',
  exchangePriceTypeMarket: '市價單',
  exchangePriceTypeMarketFull: '市價',
  exchangeRemovedFavoritesToast: '已從自選移除',
  exchangeSell: m49,
  exchangeSideBuy: '買入',
  exchangeSideSell: '賣出',
  exchangeSpot: '現貨',
  exchangeSymbolFavorites: '自選',
  exchangeTabViewTitle: '現貨',
  exchangeTickerChange: '24h漲跌',
  exchangeTickerListActionDelete: '刪除',
  exchangeTickerListActionTop: '置頂',
  exchangeTickerNameVol: '名稱/成交量',
  exchangeTickerPrice: '最新價格',
  exchangeTradeSide: '方向',
  exchangeTradingAmount: '成交額',
  exchangeTradingTutorialDialogDesc: '掌握現貨交易的下單流程，是新手交易者的基本功。',
  exchangeTradingTutorialDialogTitle: '現貨交易教程',
  exchangeWalletAvailable: '可用',
  executionArea: '成交區',
  expressAccountName: '賬戶名稱',
  expressAccountNumber: '賬戶號碼',
  expressAccountNumberHint: '請輸入您的賬戶號碼',
  expressAddPaymentMethod: '添加收款方式',
  expressAppealEntranceText: '還沒收到付款？發起申訴。',
  expressAppealExpiredDesc: '您好，申訴受理期限已過。如需進一步協助，請聯繫在線客服。',
  expressAppealNotYetButton: '稍後再試',
  expressAppealNotYetDesc: m50,
  expressAppealNotYetTitle: '申訴提示',
  expressAutoRelease: m51,
  expressBuyerPaidStatusDesc: '買家已完成付款，請登錄您的收款賬戶確認到賬，交易將自動完成。',
  expressBuyerPaidStatusTitle: m52,
  expressCanceledStatusDesc:
    '您的訂單可能會因為以下原因而自動取消: \n• 收款帳戶已達交易限額。\n• 收款帳戶餘額受限。\n• 銀行轉帳問題。',
  expressCanceledStatusTitle: '已取消',
  expressDeletePaymentDesc: '確定要刪除此收款方式嗎？',
  expressDisputeTicketTitle: '快捷交易申诉',
  expressEditPaymentMethod: '編輯收款方式',
  expressEmptyList: '您尚未添加任何收款方式',
  expressFinishedStatusDesc: m53,
  expressFinishedStatusTitle: '已完成',
  expressGoToFiatTrade: '前往法幣區',
  expressIntroDialogDesc: '秒速賣出 BTC',
  expressIntroDialogSlogan1: '閃電般快速',
  expressIntroDialogSlogan2: '24/7 不間斷',
  expressIntroDialogSlogan3: '無需聊天',
  expressIntroDialogSlogan4: '100%資金安全',
  expressIntroDialogSloganDesc1: '秒速完成',
  expressIntroDialogSloganDesc2: '隨時可用',
  expressIntroDialogSloganDesc3: '直接交易',
  expressIntroDialogSloganDesc4: '銀行級安全',
  expressIntroDialogSubtitle1: '為什麼選擇 Quorvane 快捷交易',
  expressIntroDialogSubtitle2: '如何使用 Quorvane 快捷交易',
  expressIntroDialogTitle: 'Quorvane 快捷交易',
  expressIntroDialogUseStep1: '輸入金額',
  expressIntroDialogUseStep2: '選擇收款帳戶',
  expressIntroDialogUseStep3: '收到款項',
  expressLimitNotMatchDialogContent: '沒有匹配的報價，請調整金額/數量。',
  expressLimitNotMatchDialogTitle: '沒有匹配的報價',
  expressMyReceiveMethods: '我的收款方式',
  expressNoBuyModeDesc: '暫未找到合適的服務商。您可以先前往法幣區交易，零手續費，價格自定。',
  expressNoPaymentDesc: '買家尚未付款',
  expressNoteHint: '請輸入付款詳情（選填）',
  expressNoteTitle: '備註（選填）',
  expressOfferNotExistDialogContent: '報價已變動，請刷新更新。',
  expressOfferPriceUpdatedDialogTitle: '價格已更新',
  expressOneRefundRequest: '1 退款請求',
  expressOrderCanceledWarn: '為避免此問題，請檢查您的帳戶限額或選擇其他收款方式。',
  expressOrderRefundCompletedText: '完成',
  expressOrderRefundProcessedText: '正在處理中',
  expressOrderRefundStatus: '退款狀態',
  expressOrderRefundStatusDesc: m54,
  expressOrderStatusWaiting: '等待買家付款',
  expressPaymentDetails: '付款詳情',
  expressPaymentErrorDialogTitle: '收款方式异常',
  expressPaymentLimitTips: m55,
  expressPaymentMethodBankTransferSection: '所有銀行轉賬',
  expressPaymentMethodHint: '選擇收款方式',
  expressPaymentMethodManageAddButton: '添加收款方式',
  expressPaymentMethodManageTip: '添加用於充值和提現的收款賬戶。請確保賬戶名稱與您證件上的實名信息一致。',
  expressPaymentMethodManageTitle: '收款方式',
  expressPaymentMethodMobileMoneySection: '所有行動錢包',
  expressPaymentMethodSavedAccounts: '已保存的賬戶',
  expressPaymentMethodsTitle: '收款方式',
  expressPaymentProviderStatusDeleted: '已刪除',
  expressPaymentProviderStatusDisabled: '已停用',
  expressPaymentProviderStatusReplaced: '已替換',
  expressPaymentProviderStatusSuspended: '已暫停',
  expressPaymentSelectTips:
    '請注意：我們支援多種支付方式，但這並不代表您使用的銀行/金融機構允許加密貨幣交易。',
  expressPlaceOrder: m56,
  expressPlaceOrderStatusDesc: m57,
  expressPlaceOrderStatusTitle: '等待買家付款',
  expressReEnter: '調整金額/數量',
  expressReceiveMoneyMethod: '收款方式',
  expressRefresh: '刷新',
  expressReleaseButtonText: m58,
  expressReleaseConfirmDialogDesc: '我已收到付款並核實無誤',
  expressReselectPayment: '重新選擇收款方式',
  expressSellerReceiveMethods: '賣家收款方式',
  expressServiceSuspendDialogContent:
    '交易系統正在升級。在此期間，您可以前往法幣區交易，零手續費，價格自定。',
  expressServiceSuspendDialogTitle: '快捷交易服務維護中',
  expressSuccessfullyAdded: '添加成功',
  expressTermsAndConditions: m59,
  expressTransactionConfirmAddReceive: '添加新的收款方式',
  expressTransactionConfirmDialogTitle: '確認出售',
  expressTransactionConfirmReceive: '選擇收款方式',
  expressTransactionConfirmSelectPaymentMethod: '請選擇收款方式',
  expressTransactionConfirmSellQuantity: m60,
  expressTransactionID: '交易流水ID',
  expressTransactionPaymentMethod: '收款方式',
  expressTransactionRate: '匯率',
  expressTransactionStatus: '狀態',
  expressTransactionTime: '時間',
  expressTransactionTips: '如資金延遲到賬，請攜交易流水ID聯繫您的收款銀行。',
  feedbackMiddle: '中評',
  feedbackNegative: '差評',
  feedbackPositive: '好評',
  fiat: '法幣',
  fiatAssets: '法幣資產',
  fiatBalanceFundProtection: '100%資金保障',
  fiatBalanceFundProtectionDesc: m61,
  fiatBalanceInstantDesc: '秒速完成',
  fiatBalanceInstantTitle: m62,
  fiatDialogItemConfirm: '知道了',
  fiatGuideFirstDesc1: m214,
  fiatGuideFirstTitle: m215,
  fiatGuideFourthDesc: '對 ',
  fiatGuideFourthDesc1: m216,
  fiatGuideFourthDesc2: m217,
  fiatGuideFourthDescBuy: '買家',
  fiatGuideFourthDescSell: '賣家',
  fiatGuideFourthTitle: m218,
  fiatGuideSecondDesc1: '在P2P交易中：',
  fiatGuideSecondDesc2: '• 買家即時在線付款 \n• 賣家自動釋放加密貨幣 \n• 對每個人都更快',
  fiatGuideSecondEntry1: '秒速付款',
  fiatGuideSecondEntry2: '自動釋放',
  fiatGuideSecondEntry3: '無銀行轉賬費用',
  fiatGuideSecondEntry4: '無糾紛',
  fiatGuideSecondTitle: m219,
  fiatGuideThirdDesc1: '尋找這些標籤：',
  fiatGuideThirdDesc2: '或使用過濾器：',
  fiatGuideThirdTitle: m220,
  fiatOfferNotSupport: m63,
  fiatOrderBoughtSummary: m221,
  fiatOrderCompletedBuy: m64,
  fiatOrderCompletedSell: m65,
  fiatOrderFundsLocationDesc: m222,
  fiatOrderHideTradeDetails: '隱藏交易詳情',
  fiatOrderKesRewardButton: '我知道了',
  fiatOrderKesRewardLabel: '獎勵',
  fiatOrderKesRewardTitle: m223,
  fiatOrderKesRewardUnlocked: '解鎖 !',
  fiatOrderMyPaymentMethods: '我的付款方式',
  fiatOrderMyReceiveMethods: '我的收款方式',
  fiatOrderSoldSummary: m224,
  fiatOrderTradeCompletedTitle: '交易完成 !',
  fiatOrderTradeDetail: '交易詳情',
  fiatOrderViewTradeDetails: '查看交易詳情',
  fiatTradeConfirmContinueBuy: '即時購買',
  fiatTradeConfirmContinueSell: '即時出售',
  fiatTransactionCurrentBalance: '當前餘額',
  fiatTransactionReceivingMethod: '收款方式',
  fiatTransferBackToWallet: '返回錢包',
  fiatTransferCanceled: '已取消',
  fiatTransferConfirmed: '已確認',
  fiatTransferConfirming: '處理中',
  fiatTransferContactSupport: '聯繫客服',
  fiatTransferCreditedTo: '入賬至',
  fiatTransferDeposit: '充值',
  fiatTransferDepositDetailsTitle: m66,
  fiatTransferDepositFailedDesc: '無法處理您的付款，請檢查餘額或 PIN 碼後重試。',
  fiatTransferDepositFailedTitle: '充值失敗',
  fiatTransferDepositFee: '充值手續費',
  fiatTransferDepositFrom: m67,
  fiatTransferDepositProcessingDesc: '付款請求已發送到您的手機，請在彈窗中輸入行動錢包 PIN 碼以授權此交易。',
  fiatTransferDepositProcessingTitle: '正在處理支付',
  fiatTransferDepositRefundedDesc: '資金已成功退回您的付款賬戶。',
  fiatTransferDepositRefundingDesc: '您的充值無法處理，將在5分鐘內退款。',
  fiatTransferDepositReviewDesc:
    '由於付款賬戶名稱與您的實名信息不符，您的充值需要審核，處理最長可能需要24小時。',
  fiatTransferDepositReviewTitle: '充值審核中',
  fiatTransferDepositSuccessfulDesc: m225,
  fiatTransferDepositSuccessfulTitle: '充值成功',
  fiatTransferDetails: '交易詳情',
  fiatTransferFailed: '失敗',
  fiatTransferFiatDeposit: '法幣存款',
  fiatTransferFiatWithdraw: '法幣提現',
  fiatTransferHistoryTitle: m68,
  fiatTransferHistoryTitle2: '法幣轉賬記錄',
  fiatTransferHistoryViewAll: '查看全部',
  fiatTransferP2PAccount: 'P2P賬戶',
  fiatTransferP2PFiatPayment: '法幣支付',
  fiatTransferP2PFiatReceived: '法幣收款',
  fiatTransferP2PPayment: '支付',
  fiatTransferP2PReceived: '收款',
  fiatTransferPayeeAccount: '收款方賬戶',
  fiatTransferPayeeBank: '收款方銀行',
  fiatTransferPayeeName: '收款方姓名',
  fiatTransferReceived: '已收款',
  fiatTransferRefundAmount: '退款金額',
  fiatTransferRefundDetails: '退款詳情',
  fiatTransferRefundFee: '退款手續費',
  fiatTransferRefunded: '退款完成',
  fiatTransferRefunding: '退款處理中',
  fiatTransferRemarks: '備註',
  fiatTransferReview: '審核中',
  fiatTransferSenderDetails: '發送方信息',
  fiatTransferSessionId: '會話ID',
  fiatTransferStatus: '狀態',
  fiatTransferSucceeded: '已完成',
  fiatTransferTransactionDate: '交易日期',
  fiatTransferTransactionId: '交易編號',
  fiatTransferTryAgain: '重試',
  fiatTransferWithdraw: '提現',
  fiatTransferWithdrawDetailsTitle: m69,
  fiatTransferWithdrawFee: '手續費',
  fiatTransferWithdrawTo: m70,
  fiatWalletAvailable: '可用資產',
  fiatWalletHold: '凍結資產',
  fiatWithdrawFeeAmountLabel: '金額',
  fiatWithdrawFeeFixedLabel: '固定',
  fiatWithdrawFeeMaxLabel: '最大',
  fiatWithdrawFeeMinLabel: '最小',
  fiatWithdrawalMaintenanceNoticeDesc:
    '由於第三方銀行支付系統進行例行維護，法幣提現服務目前正在維護中。\n\n請放心，在此期間您的資金絕對安全。您是否要繼續進行此筆訂單？',
  fiatWithdrawalMaintenanceNoticeTitle: '提現維護通知',
  findPassword: '重置登錄密碼',
  fixedPrice: m226,
  fixedPriceDescBuy: m227,
  fixedPriceDescSell: m228,
  fixedPriceTitle: '您的廣告將以此固定價格展示',
  fixedPriceType: '固定價格類型',
  fixedRate: m229,
  fixedRateDescBuy: m230,
  fixedRateDescSell: m231,
  fixedRateTitle: '您的廣告將以此固定匯率展示',
  fullName: '姓名',
  gallery: '相簿',
  giftAdFiltersAmount: '金額',
  giftAdFiltersTags: '標籤',
  goToAdListing: '前往我的廣告',
  goingP2POrders: '- 正在進行的P2P訂單',
  goingSpotOrders: '- 正在進行的現貨訂單',
  gotoSetting: '前往設定',
  gotoVerify: '前往認證',
  guestStartLoggedIn: '立即進入',
  guideContinue: '以訪客身份繼續',
  guideItemDesc1: '透過大量已認證商家，即時用法幣和禮品卡交易加密貨幣。',
  guideItemDesc2: '擁有可信、安全、終身免費的多鏈加密錢包。',
  guideItemDesc3: m71,
  guideItemText1: '0手續費交易加密貨幣',
  guideItemText2: '獲取您的多鏈錢包',
  guideItemText3: 'Quorvane 保護您的安全',
  guideSignIn: '登入',
  guideStarted: '立即開始',
  hVolume: '量',
  haveNoCryptoAssets: '您沒有加密資產。',
  haveRead: '已讀',
  haveShield: '已屏蔽',
  haveTrust: '已信任',
  help: '幫助',
  hideAssets: m72,
  hintEnterPrice: '輸入價格',
  hintEnterRate: '輸入匯率',
  hintInputBuyerRealName: '請輸入付款人姓名',
  hintInputSellerRealName: '請輸入收款人姓名',
  hkUserRegisterNotice:
    '本應用程序的產品和服務不適用於香港地區的個人用戶。本應用程序的任何內容均不應被理解為對香港任何個人的招攬。',
  holdPossibleReasons: '可能的原因：',
  holdToDetail: '點擊上方連結查看詳情。',
  holdViewOrders: '查看訂單',
  holdViewWithdrawals: '查看提幣',
  holdWithdrawalRequests: '- 待處理的提幣請求',
  home: '首頁',
  homeAnnouncement: '公告',
  homeBlog: '沃嵐快訊',
  homeBrandDesc: '全球創新加密貨幣交易所',
  homeGuideBuyCrypto: '購買加密貨幣',
  homeGuideCheckStatus: '查看详情',
  homeGuideCompleteIdentityVerification: '完成身份認證',
  homeGuideCompleteIdentityVerificationDesc: '體驗更多Quorvane交易樂趣。',
  homeGuideContinue: '繼續',
  homeGuideCreateAccount: '創建賬戶',
  homeGuideCreateAccountDesc: '體驗更多Quorvane交易樂趣。',
  homeGuideDepositCrypto: '充幣',
  homeGuideDepositCryptoDesc: '為您的賬戶注入資金，開始交易。',
  homeGuideFinishVerification: '完成認證',
  homeGuideIdentityVerification: '身份認證',
  homeGuideIdentityVerificationDesc: '體驗更多Quorvane交易樂趣。',
  homeGuideSignUp: '註冊',
  homeGuideStartTrading: '開始交易',
  homeGuideStartTradingDesc: '體驗更多Quorvane交易樂趣。',
  homeGuideVerificationFailed: '認證失敗',
  homeGuideVerificationFailedDesc: '查看失敗原因。',
  homeGuideVerificationStatus: '認證狀態',
  homeGuideVerificationStatusDesc: '您的認證正在進行中。',
  homeLatestFromQuorvane: '最新動態',
  hot: 'Hot',
  hour: '小時',
  howItWorks: '操作流程:',
  howItWorksDesc: m232,
  howItWorksDescBuy: m233,
  http_403_message: '您的訪問請求被系統拒絕，如有疑問，請聯繫客服。',
  http_404_message: '請求的資源不存在。請檢查API路徑和參數是否正確。',
  http_429_message: '當前訪問人數較多，請稍後再試',
  http_500_message: '系統出現暫時性問題，請稍後再試。',
  http_501_message: '抱歉，伺服器不支援完成此請求所需的功能。',
  http_502_message: '抱歉，服務暫時不可用。我們與上游伺服器的通訊出現問題，請稍後再試。',
  http_503_message: '系統正在維護或暫時過載，請稍後再試。',
  iOSLockOut: '生物識別驗證已禁用。請鎖定並解鎖您的螢幕以啟用它。',
  identityNumber: '證件號碼',
  imageCropTitle: '裁剪',
  imageDecodingFailure: '圖片解碼失敗',
  imageDownloadFailed: '圖片下載失敗',
  imageSucceed: '頭像修改成功',
  inputAccountPasswordTips: '請輸入資金密碼',
  inputsAreInconsistent: '兩次輸入的密碼不一致',
  instantBarBuyToZeroFees: m73,
  instantBarSellWithZeroFees: m74,
  intervalFifteenMinute: '15分',
  intervalFiveMinute: '5分',
  intervalFourHour: '4小時',
  intervalOneDay: '1天',
  intervalOneHour: '1小時',
  intervalOneMinute: '1分',
  intervalOneMonth: '1月',
  intervalOneWeek: '1週',
  intervalSharingPlan: '分時',
  intervalSixHour: '6小時',
  intervalThirtyMinute: '30分',
  intervalTime: '時間',
  intervalTwelveHour: '12小時',
  intervalTwoHour: '2小時',
  introFiatBalanceDesc: '管理您的法幣餘額和P2P支付設定。',
  introFiatBalanceNotNotice: '不再顯示',
  introFiatBalanceTitle: '法幣餘額',
  invalidIdentityNumber: m75,
  kesAddAccountMobileNumberLabel: '手機號碼',
  kesAddAccountMobileNumberTip: '· 輸入您在上面所選運營商註冊的手機號碼。',
  kesAddAccountNetworkLabel: '選擇網路服務商',
  kesAddAccountSaveAccount: '保存此賬戶以供日後提現。',
  kesAddAccountTitle: '添加賬戶',
  kesDepositAddNewPaymentMethod: '添加新的付款方式',
  kesDepositAirtel: 'Airtel',
  kesDepositAirtelMoney: 'Airtel Money',
  kesDepositAmountLabel: '充值金額',
  kesDepositAmountTitle: '充值 KES',
  kesDepositConfirmDeposit: '確認充值',
  kesDepositContinue: '繼續',
  kesDepositDesc: '使用您常用的行動錢包服務，即時為您的肯亞先令錢包充值。',
  kesDepositMPesa: 'M-pesa',
  kesDepositMethodDesc: '通過移動錢包充值。',
  kesDepositMobileMoneyDesc: '透過 M-Pesa 或 Airtel Money 快速安全地存入',
  kesDepositMobileMoneyTitle: '行動錢包',
  kesDepositPaymentInProgress: '付款處理中',
  kesDepositStatusRefreshesAutomatically: '狀態將自動刷新',
  kesDepositTitle: 'Deposit',
  kesDepositTotalPayable: '應付總額',
  kesDepositTransactionFee: '交易手續費',
  kesDepositWaitingDesc: '請查看手機上的 STK Push 彈窗。',
  kesDepositWaitingForPayment: '等待支付中...',
  kesDepositWaitingStepPhoneDesc: '停留在主屏幕或本應用程序',
  kesDepositWaitingStepPhoneTitle: '1. 保持手機解鎖',
  kesDepositWaitingStepPinDesc: '在彈窗中輸入您的4-5位 M-Pesa PIN 碼',
  kesDepositWaitingStepPinTitle: '2. 輸入您的 PIN 碼',
  kesDepositWaitingStepSendDesc: '授權此交易以完成付款。',
  kesDepositWaitingStepSendTitle: "3. 點擊 '發送' or '確定'",
  kesDepositWaitingStepsTitle: '請按以下步驟操作：',
  kycBvnNumberVerification: 'BVN 號碼驗證',
  kycChooseVerificationMethod: '選擇驗證方式',
  kycCountryBirth: '出生國家',
  kycCountryResidence: '居住國家',
  kycDeclare: '本人聲明，據本人所知，所提供的答案均屬正確。',
  kycDocumentPreviewTitle: '檢查您的照片',
  kycEditAddress: '編輯地址',
  kycEmploymentStatus: '您目前的就業狀況是？',
  kycGenderFemale: '女',
  kycGenderMale: '男',
  kycGuidBindEmailTitle: '請添加您的郵箱',
  kycGuidBindPhoneTitle: '請添加您的手機號碼',
  kycGuideBindingEmailDesc: '為保障您的資產安全，請添加您的郵箱。',
  kycGuideBindingPhoneDesc: '為保障您的資產安全，請添加您的手機號碼。',
  kycGuideDialogCase1: '為什麼重要：',
  kycGuideDialogCase2: '您需要準備：',
  kycGuideDialogFace: '人臉識別',
  kycGuideDialogGovernment: '政府簽發的身份證明文件',
  kycGuideDialogNeedHelp: '需要幫助？',
  kycGuideDialogPersonal: '個人資料',
  kycGuideDialogSubContent:
    '根據當地法律法規，您需要完成身份認證方可繼續使用我們的服務。這將有助於防止他人冒充您創建Quorvane 賬戶，保護您的賬戶安全',
  kycGuideDialogVerifyIdentity: '驗證您的身份',
  kycGuideIdentityVerification: '完成身份認證',
  kycIndustry: '行業',
  kycIndustryError:
    '你當前選擇行业是政府机构。很抱歉，平台不能為政治公眾人物提供服務，如有疑問，請聯繫客服。',
  kycItemVerificationCompleted: '已完成',
  kycL1CryptoLimits: '加密貨幣限額',
  kycL1OTCLimits: 'P2P交易限額',
  kycL1Permissions: '• 功能與限制',
  kycL1Requirements: '• 要求',
  kycL1RequirementsFaceVerification: '臉部驗證',
  kycL1RequirementsIdDocument: '身份證明文件',
  kycLevel0BackToHome: '返回首頁',
  kycLevel0BirthDate: '出生日期',
  kycLevel0BirthDateHint: '日 / 月 / 年',
  kycLevel0BvnNumber: 'BVN 號碼',
  kycLevel0BvnNumberHint: '輸入您的 11 位 BVN',
  kycLevel0BvnPrivacyNotice: '您的信息僅用於驗證您的 BVN，驗證後不會保存。無需實體證件。',
  kycLevel0BvnTab: 'BVN',
  kycLevel0BvnVerificationTitle: 'BVN 驗證',
  kycLevel0FailureDescription: '我們無法驗證您的資料，請確認您的信息與官方記錄一致後重試。',
  kycLevel0FirstName: '名字',
  kycLevel0FirstNameHint: '輸入您的名字',
  kycLevel0Gender: '性別',
  kycLevel0GenderHint: '選擇性別',
  kycLevel0HigherLimitDescription: '提交實體證件進行高級驗證',
  kycLevel0HigherLimitTitle: '需要更高額度？',
  kycLevel0IdentityAgreement: '本人確認，將上傳的實體證件與上方顯示的信息一致。',
  kycLevel0IdentityInformationTitle: m234,
  kycLevel0IdentityNotice:
    '您之前已完成 NIN/BVN 快速驗證。如需進行高級實名認證，請確保您的實體證件與以下信息一致。',
  kycLevel0IdentityTipsTitle: '提示：',
  kycLevel0InProgress: '進行中',
  kycLevel0InvalidBvn: '請輸入有效的 11 位 BVN。',
  kycLevel0InvalidNin: '請輸入有效的 11 位 NIN。',
  kycLevel0JustNow: '剛剛',
  kycLevel0LastName: '姓氏',
  kycLevel0LastNameHint: '輸入您的姓氏',
  kycLevel0MiddleName: '中間名（選填）',
  kycLevel0MiddleNameHint: '輸入您的中間名',
  kycLevel0NinNumber: 'NIN 號碼',
  kycLevel0NinNumberHint: '輸入您的 11 位 NIN',
  kycLevel0NinPrivacyNotice: '您的信息僅用於驗證您的 NIN，驗證後不會保存。無需實體證件。',
  kycLevel0NinTab: 'NIN',
  kycLevel0NinVerificationTitle: 'NIN 驗證',
  kycLevel0PhoneNumber: '手機號碼',
  kycLevel0PhoneNumberHint: '輸入您的手機號碼',
  kycLevel0RequirementNumber: 'NIN 號碼或 BVN 號碼',
  kycLevel0ReviewCompleted: '審核完成',
  kycLevel0ReviewDescription: '您的 NIN/BVN 驗證正在處理中，通常需要 1-30 分鐘。',
  kycLevel0ReviewEmailNotice: '審核完成後，您將收到一封電子郵件。',
  kycLevel0SelectBirthDate: '選擇出生日期',
  kycLevel0SubmissionReceived: '已收到提交',
  kycLevel0SuccessDescription: m235,
  kycLevel0UnderAge: '我們不支援未滿18歲的用戶進行實名認證。',
  kycLevel0UploadMatchingNameNotice: m236,
  kycLevel0UsePhysicalIdInstead: '改用實體證件驗證',
  kycLevel0VerificationSuccessful: '驗證成功',
  kycLevel0VerificationUnderReview: '驗證審核中',
  kycLivingCase1: '請勿佩戴帽子',
  kycLivingCase2: '請勿佩戴眼鏡',
  kycLivingCase3: '確保臉部位於框內',
  kycLivingCase4: '確保光線充足',
  kycLivingDescCaseTitle: '開始前請遵循以下要求：',
  kycLivingFailedTips: m76,
  kycLivingNotAvailable: '暫無可用的認證方式',
  kycNeedHigherTradingLimit: '需要更高的交易額度？',
  kycNinNumberVerification: 'NIN 號碼驗證',
  kycOccupation: '職業',
  kycOccupationError:
    '你選擇的職業屬於政治公眾人物。很抱歉，平台不能為政治公眾人物提供服務，如有疑問，請聯繫客服。',
  kycPdfLoadFailed: '加載失敗',
  kycPepAreYou: '您是政治公眾人物嗎？',
  kycPepDesc:
    'PEP，是政治公眾人物的簡稱，指的是\na. 在一個國家或一個國際組織中擔任或曾擔任重要公職的自然人。\nb. 此人的直系親屬；\nc. 此人的親密夥伴。',
  kycPepError: '很抱歉，平台不能為PEP用戶提供服務，如有疑問，請聯繫客服。',
  kycPepNo: '否',
  kycPepTitle: '政治公眾人物（PEP）',
  kycPepYes: '是，我是政治公眾人物',
  kycPermissionsWithdrawal: '提幣',
  kycPhysicalIdVerification: '實體證件驗證',
  kycPhysicalIdVerificationDescription: '上傳實體證件 · 獲得更高額度',
  kycPrivacyPolicy: m77,
  kycPrivacyPolicyAgreeBtnText: '我同意',
  kycQuickVerification: 'NIN / BVN 快速驗證',
  kycQuickVerificationDescription: m237,
  kycResidenceDocument: '居住地址證明',
  kycResidenceDocumentDesc:
    '請上傳一份顯示以下信息的有效居住證明： \n1. 你的姓名，姓名需要清晰完整，且不能包含*等特殊字符； \n2. 你目前的居住地址，地址需要清晰完整，且不能包含*等特殊字符； \n3. 文件簽發日期，日期不能超過6個月；\n4. 該文件需要採用非加密格式，以供審核員審查； \n不具備上述信息的居住證明將不被接受，你將被要求重新提供新的居住證明',
  kycResidenceDocumentLimit: '上傳檔案：.jpg/.jpeg/.png（最大4MB），.pdf（最大10MB）',
  kycResidenceDocumentPreviewDesc: '不具備上述信息的居住證明將不被接受，你將被要求重新提供新的居住證明。',
  kycResidentialAddress: '居住地址',
  kycResidentialAddressHint: '請輸入您的居住地址',
  kycResultBack: '返回',
  kycResultChecking: '謝謝，我們正在審核您的資料。',
  kycResultCheckingDesc: '提示: 通常會在24小時內完成審核，請耐心等待。',
  kycResultFailed: '實名認證失敗',
  kycResultFailedReason: m78,
  kycResultFailedSupport: '聯繫客服尋求幫助',
  kycResultReVerify: '重新認證',
  kycResultSuccess: '实名认证成功',
  kycResultSuccessDesc: '恭喜，實名認證已完成，您現在可以在平台上交易、充值和提現。',
  kycResultTitle: '實名認證',
  kycSelectDocument: '選擇證件',
  kycSelectIssuing: '選擇簽發國家/地區',
  kycSourceFunds: '資金來源',
  kycStateFailed: '審核失敗',
  kycStateUnderReview: '正在審核中',
  kycStateUnverified: '未認證',
  kycStep1: '證件',
  kycStep3: '人臉識別',
  kycStep4: '審核',
  kycTimeLevelDaily: '每日',
  kycTimeLevelForever: '總額',
  kycTimeLevelHour: '每小時',
  kycTimeLevelMonth: '每月',
  kycTimeLevelYear: '每年',
  kycUnderReview: '正在審核中',
  kycUnlimited: '無限制',
  kycUploadDesc: m79,
  kycUploadDescNins: m80,
  kycUploadDocument: '上傳',
  kycUploadDocumentAgain: '重新上傳',
  kycUploadDocumentBack: '背面',
  kycUploadDocumentDesc: m81,
  kycUploadDocumentDescPassport: '請將護照的頭像頁的四個角放在框架中',
  kycUploadDocumentFront: '正面',
  kycUploadDocumentHolding: '手持证件',
  kycUploadDocumentSubtitleBack: m82,
  kycUploadDocumentSubtitleFont: m83,
  kycUploadDocumentSubtitlePassport: '護照的頭像頁',
  kycUploadDocumentTitle: '上傳身份證明文件',
  kycUploadImage: '從相簿上傳',
  kycUploadMethodNotSupportedTips: '暫不支援此方式',
  kycUploadMethodPhoto: '從相簿添加',
  kycUploadMethodSdk: '使用相機掃描',
  kycUploadPDF: '上傳 PDF 文件',
  kycUploadProofRegulation: m84,
  kycUploadProofRegulationTitle: '請確保此文件符合以下標準：',
  kycUploadReAdd: '重新添加照片',
  kycUploadSubtitle: m85,
  kycVerificationFailed: '驗證失敗',
  kycVerificationTypePerson: '個人認證',
  kycVerificationTypePersonInterest: '提高交易限額。',
  kycVerifyBtn: '去認證',
  language: '語言',
  learnMore: '了解更多',
  less: '收起',
  limitOrder: '限價單',
  limitOrderDetailTitleBuy1: m86,
  limitOrderDetailTitleBuy1Dark: m87,
  limitOrderDetailTitleBuy2: m88,
  limitOrderDetailTitleBuy2Dark: m89,
  limitOrderDetailTitleSell1: m90,
  limitOrderDetailTitleSell1Dark: m91,
  limitOrderDetailTitleSell2: m92,
  limitOrderDetailTitleSell2Dark: m93,
  limitOrderTitle: '限價單是以您設定的價格或更優價格買入或賣出的委託。',
  limitPriceBuy: '限價買入',
  limitPriceSell: '限價賣出',
  limitedTimeOffer: '限時優惠',
  listTitleMarkets: '行情',
  loadArmedText: '鬆開刷新',
  loadDragText: '下拉刷新',
  loadFailedText: '刷新失敗',
  loadMoreEnd: '沒有更多了',
  loadProcessedText: '刷新成功',
  loadProcessingText: '正在刷新...',
  loadReadyText: '正在刷新...',
  loading: '正在加載中…',
  loggingIn: '登錄中...',
  login: '登入',
  loginAgain: '請重新登錄',
  loginBtnText: '登錄',
  loginEmailHint: '郵箱地址',
  loginForgotBottomText: '忘記密碼',
  loginLastTag: '上次登錄方式',
  loginLinkAccountDesc: '此郵箱已註冊。請驗證此郵箱，之後即可直接使用第三方賬戶登錄。',
  loginLinkAccountTitle: '關聯現有賬戶',
  loginOr: '或',
  loginPasswordHint: '輸入密碼',
  loginPhoneHint: '手機號碼',
  loginReferralCodeHint: '邀請碼（選填）',
  loginReferralCodeTitle: '有邀請碼？',
  loginRegisterBottomText: '創建賬戶',
  loginSuccess: '登錄成功!',
  loginTitle: '登錄到Quorvane',
  loginTypeEmail: '郵箱',
  loginTypePhone: '手機',
  loginWithApple: '使用 Apple 繼續',
  loginWithGoogle: '使用 Google 繼續',
  lost: '輸',
  mainWalletHistory: '明細',
  mainWalletWithdraw: '提現',
  manualSettlementDesc: '需5-30分鐘',
  marginAccountHistory: '槓桿賬戶明細',
  marginIndexPrice: '指數價 : ',
  marginIsolatedMargin: '逐倉杠桿',
  marginLiquidation: '強平價 : ',
  marginLiquidationBuy: '系統買入',
  marginLiquidationSell: '系統賣出',
  marginLong: '做多',
  marginRatio:
    '• 逐倉杠桿風險是按照每個交易對賬戶資產獨立計算\n• 強平價是按照10%保證金率推算出的價格，表示價格到此數值時將觸發系統強制平倉\n•指數價是為了避免一些不必要的強平，我們通過綜合價格指數而不是最新價格來計算賬戶風險\n• 保證金率≥30%，低風險；保證金率＜30%，中風險；保證金率≤20%，高風險\n• 當保證金率≤10%時，賬戶將觸發強平以歸還借貸資金\n• 保證金率 = （當前幣對賬戶總資產- 借幣-利息）/借幣* 100%',
  marginRatioTips: '(保證金率＞50%的資金可轉出)',
  marginRiskHigh: '高風險',
  marginRiskLiquidating: '強平中',
  marginRiskLow: '低風險',
  marginRiskMedium: '中風險',
  marginRiskNone: '無風險',
  marginShort: '做空',
  marginSideBuy: '購買(做多)',
  marginSideSell: '出售(做空)',
  marketOrder: '市價單',
  marketOrderDetailTitle1: '如果目前市場價格是100美元，買入或賣出訂單會在大約100美元左右成交。',
  marketOrderDetailTitle2:
    '注意：買單的平均成交價可能略高於市價，賣單則可能略低。訂單的具體成交數量和價格以實際成交為準。',
  marketOrderTitle: '市價單是以當前市場最優價格快速買入或賣出的委託。',
  marketPrice: '市價',
  marketPriceBuy: '市價買入',
  marketPriceSell: '市價賣出',
  merchantWithHim: m94,
  messageFile: '[文件]',
  messageImage: '[圖片]',
  messageReceiptPeerRead: '對方已讀',
  messageReceiptSent: '已發送',
  mine: '我的',
  mineAboutUs: '關於我們',
  mineCoupon: '我的優惠券',
  mineCustomerSupport: '客戶支援',
  mineIdentityVerification: '實名認證',
  mineInviteFriends: '邀請好友',
  mineLoginRegister: '登錄/註冊',
  mineMyTicket: '我的工單',
  mineSecurityCenter: '安全中心',
  mineSettings: '設定',
  modifySuccess: '修改成功',
  more: '更多',
  myCouponTableExpired: '已過期',
  myCouponTableUnused: '未使用',
  myCouponTableUsed: '已使用',
  myCouponTableUsing: '使用中',
  myCouponTitle: '我的優惠券',
  naira: '奈拉',
  needCameraPermissions: '拍照需要相機權限，請開啟。',
  needGalleryPermissions: '打開相簿需要相簿訪問權限，請開啟。',
  networkErrors: '網路錯誤',
  newAgainLoginPasswordInputHint: '再次輸入新的登錄密碼',
  newAgainPaymentPasswordInputHint: '再次輸入新的支付密碼',
  newLoginPasswordInputHint: '輸入新的登錄密碼',
  newMessage: '您有新消息',
  newPaymentPasswordInputHint: '輸入新的支付密碼',
  news: '快訊',
  newsSource: '來源',
  next: '下一步',
  nextStep: '下一步：',
  ngIdentifyType: m95,
  ngnInstantBuyWithZeroFees: '0手續費即時购买',
  ngnInstantSellGuideAutoPayment: '自動付款，無需與用戶聊天',
  ngnInstantSellGuideNoPrompt: '不再提示',
  ngnInstantSellGuideStart: '開始0手續費即時出售',
  ngnInstantSellGuideStepsTitle: '3步即時出售流程',
  ngnInstantSellGuideTitle: '即時出售指南',
  ngnInstantSellGuideZeroRisk: '零風險',
  ngnInstantSellWithZeroFees: '0手續費即時出售',
  nickSetTip2: '僅限英文字母和數字',
  nickSetTip3: '請輸入4–16位英文字母的用戶名',
  nickSetTip4: '不能以數字開頭',
  nigeria: '奈及利亞',
  noAvailableData: '暫無可用數據',
  noOpenOrders: '暫無當前委託',
  noPrompt: '不再提示',
  noReceiveMethod: '您尚未添加任何收款方式',
  noVirtualAccountCreated: m96,
  noVirtualAccountCreatedDesc: m97,
  notFindAreaCodeTips:
    '受當地法律規定，Quorvane無法支持一些國家或地區的手機號服務。如有其他問題可以聯繫Quorvane客服諮詢。',
  notFindCountryTips:
    '由於當地法律法規的限制，Quorvane無法為某些國家或地區提供實名認證服務。如有其他問題可以聯繫Quorvane客服諮詢。',
  notFindRefer: '請參閱不支援的國家和地區列表。',
  notFindWarmOk: '好的',
  notNow: '暫不',
  notSupportedSmartContracts: '通過智能合約發送的資產將不會入賬。',
  noticeDialogDefaultTitle: '提示',
  offlineActionNeedsNetwork: '你目前處於離線狀態，請連接網絡後再試。',
  offlineBanner: '沒有網絡連線，正在顯示已儲存的資料。',
  offlineLastConnection: '上次連線時的資料',
  offlineMessageWaiting: '你目前處於離線狀態，網絡恢復後將發送此訊息。',
  ok: '確定',
  oldAddressNetwork: '網絡',
  oldAddressServiceSupport: m98,
  oldLoginPasswordInputHint: '輸入舊的登錄密碼',
  oldPaymentPasswordInputHint: '輸入舊的支付密碼',
  oneStopShopSloganFast: '快速',
  oneStopShopSloganSecure: '安全',
  openSuccess: '開啟成功',
  optional: '選填',
  order: '訂單',
  orderCancelReasonHowToOperate: '不知道如何操作',
  orderCancelReasonHowToPay: '不知道如何付款',
  orderCancelReasonHowToTrade: '不知道如何交易',
  orderCancelReasonOthersEndsTrade: '對方終止交易',
  orderCancelReasonPaymentProblem: '付款出現問題',
  orderCancelReasonUnResponsive: '無人響應',
  orderCancelReasonUnWillingTrade: '不想交易了',
  orderCancelReasonUnsuitablePrice: '價格不合適',
  orderCancelReasonWrongOrder: '下錯單了',
  orderCanceled: '已取消',
  orderCompleted: '已結束',
  orderDetailDefaultTitle: '訂單詳情',
  orderDisputeDesc: '為盡快解決申訴，請從以下選項中選擇合適的原因：',
  orderDisputeTitle: '選擇申訴原因',
  orderFiltersTradeAmount: '交易金額',
  orderFiltersTradeDirection: '交易方向',
  orderGoing: '進行中',
  orderPrice: '訂單價格',
  orderTitle: '我的訂單',
  otc: '場外',
  otcAdActionFrom: m262,
  otcAdActionTo: m263,
  otcAdBuyDiscountExample: '舉例，如果折扣是0.8，那麽您支付$100的禮品卡，將得到價值$80的數字資產。',
  otcAdBuyPriceDiscountExample: m99,
  otcAdDetailCouponSelect: '選擇優惠券',
  otcAdDetailGiftExactHint: '選擇金額',
  otcAdDetailGiftQuantityDescBuy: m100,
  otcAdDetailGiftQuantityDescSell: m101,
  otcAdDetailKycGuideDesc: '為保障您的資產安全，請在交易前完成實名認證。',
  otcAdDetailKycGuideService: '實名認證遇到問題？請聯繫客服。',
  otcAdDetailKycGuideTitle: '實名認證未完成',
  otcAdDetailNeedKyc: '需要實名認證',
  otcAdPriceUpdatedContinue: '繼續交易',
  otcAdPriceUpdatedDesc: m102,
  otcAdPriceUpdatedDescAlert: m103,
  otcAdPriceUpdatedDescLimit: '廣告價格已被廣告主修改，該廣告在短時間內被限制下單。',
  otcAdPriceUpdatedExplore: '查看其他廣告',
  otcAdPriceUpdatedTitle: '價格已更新',
  otcAdPriceUpdatedTitleAlert: '價格提醒',
  otcAdPublishDescGeneral:
    '成為Quorvane上的商家，開始您自己的生意。通過銀行轉賬和網絡錢包來購買/出售數字貨幣並賺取利潤',
  otcAdPublishDescGift: '成為Quorvane上的商家，開始您自己的生意。通過出售數字貨幣購買禮品卡並賺取利潤。',
  otcAdPublishGiftAmountTab1: '最小/最大金額',
  otcAdPublishGiftAmountTab2: '固定金額',
  otcAdPublishGiftExactAmount: '固定金額',
  otcAdPublishGiftExactInput: '自定義（選填）',
  otcAdPublishGiftExactTitle: '固定金額',
  otcAdPublishGiftLabel: '標籤',
  otcAdPublishGiftRate: '折扣',
  otcAdPublishGiftRateError: m104,
  otcAdPublishGuideGeneral: '如何發布法幣廣告 ?',
  otcAdPublishGuideGift: '如何發布禮品卡廣告 ?',
  otcAdPublishHintDiscount: m105,
  otcAdPublishLabelCryptoCurrency: '幣種',
  otcAdPublishLabelGeneral: '發布法幣廣告',
  otcAdPublishLabelGift: '發布禮品卡廣告',
  otcAdPublishRequireKyc: '僅限已實名認證的交易者',
  otcAdPublishTipContentPublishPriceDiscount:
    '您的報價\n• 您的廣告價格將根據市場價格和您設置的折扣來變化。市場價格由各個主流交易所的實時價格加權平均求出。\n• 如果市場價格是1000，您設置的折扣為0.5，那麽您的廣告價格將會是2000。\n• 您的廣告價格將每2分鐘刷新1次。',
  otcAdPublishTipContentPublishPriceMargin:
    '您的報價\n• 您的廣告價格將根據市場價格和您設置的溢價來變化。市場價格由各個主流交易所的實時價格加權平均求出。\n• 如果市場價格是1000，您設置的溢價為10%，那麽您的廣告價格將會是1100。\n• 您的廣告價格將每2分鐘刷新1次。',
  otcAdPublishVerifiedDesc: '要求交易對手已完成實名認證',
  otcAdSellDiscountExample: '舉例，如果折扣是1.2，那麽您出售價值$100的數字資產，將得到$120的禮品卡。',
  otcAdSellPriceDiscountExample: m106,
  otcFastTradeIconExplanationBtn: '關閉',
  otcFastTradeIconExplanationDesc: m107,
  otcFastTradeIconExplanationQuickTitle: m108,
  otcFastTradeIconExplanationTitle: '圖標代表什麼？',
  otcFeeDiscountGuideDesc: m109,
  otcFeeDiscountGuideTitle: m110,
  otcFeeDiscountGuideTitleEnd: m111,
  otcGiftCardTagAll: '全部標籤',
  otcGiftCardTagCashOnly: '僅限現金',
  otcGiftCardTagElectronicCard: '電子卡',
  otcGiftCardTagPhysicalCard: '實體卡',
  otcGiftCardTagReceiptOptional: '無收據',
  otcGiftCardTagReceiptRequired: '有收據',
  otcOrderDetailPayment: m112,
  otcOrderDetailPayment2: '支付方式',
  otcOrderDetailRate: '折扣',
  otcOrderMoreActions: '更多訂單操作',
  otcPaymentGuideNegativeButton: '以後再說',
  otcPaymentGuidePositiveButton: '立即設置',
  otcStageArbitrationContentBuyer: '交易已取消。買家未付款，數字資產已從托管退回給賣家。',
  otcStageArbitrationContentSeller: m113,
  otcStageArbitrationTitle: '[申訴結果]',
  otcStageBuyOrderAutoCompleted: '已自動從法幣錢包餘額支付',
  otcStageBuyOrderAutoCompletedTitle: 'P2P購買訂單已自動完成',
  otcStageBuyerPaidContent: m114,
  otcStageBuyerPaidTitle: '[待放幣]',
  otcStageClosedContent: '您有一筆訂單已被買家取消',
  otcStageClosedTitle: '[已取消]',
  otcStageComplainingContentBuy: '賣家發起了申訴。您已標記付款完成，但賣家未收到付款',
  otcStageComplainingContentSell: m115,
  otcStageComplainingTitle: '[申訴中]',
  otcStageCustomerServiceJoined: m116,
  otcStageCustomerServiceJoinedTitle: '[申訴受理]',
  otcStageExpirationWarningContent: '您有一筆訂單尚未付款，請盡快付款，否則將超時自動取消。',
  otcStageExpiredContentBuy: '您未在付款時限內標記付款，訂單已超時自動取消。',
  otcStageExpiredContentSell: '買家未在付款時限內標記付款，訂單已超時自動取消。',
  otcStageExpiredTitle: '[已超時]',
  otcStageFinished: '[已結束]',
  otcStageFinishedContent: '您有一筆訂單已結束',
  otcStagePlaceOrderContentBuy: '您有一筆新訂單，請及時完成付款',
  otcStagePlaceOrderContentSell: m117,
  otcStagePlaceOrderTitle: '[待付款]',
  otcStageSellOrderAutoCompleted: '已自動收款至法幣錢包餘額',
  otcStageSellOrderAutoCompletedTitle: 'P2P出售訂單已自動完成',
  otcStageSellerConfirmedContent: m118,
  otcStageSellerConfirmedTitle: '[已放幣]',
  otcStageTradeContentRestarted: '賣家已重啟訂單，請買家繼續完成付款',
  otcStageTradeRestartTitle: '[訂單已重啟]',
  otcTradeAmount: '總金額',
  otcTradeAppealCommentHint: '請輸入其他原因。',
  otcTradeAppealPendingBuyer: '買家已發起申訴，您可以聯繫客服',
  otcTradeAppealPendingSeller: '賣家已發起申訴，您可以聯繫客服',
  otcTradeBuyer: '買家',
  otcTradeCancelAlert: '如您已向賣家付款，請勿取消此交易。',
  otcTradeCancelAlert2: '我確認還沒有付款給卖家',
  otcTradeCancelNegativeText: '返回',
  otcTradeCancelReasonDesc: '請選擇取消原因',
  otcTradeCancelTitle: '取消交易',
  otcTradeCheckWallet: '查看錢包',
  otcTradeComment: '評價',
  otcTradeCommentDialog: '評價',
  otcTradeCommentDialogDesc: '請對此交易做出評價',
  otcTradeConfirmContinue: '繼續交易',
  otcTradeConfirmDialogTitle: '交易確認',
  otcTradeDetailPrice: '價格',
  otcTradeDispute: '申訴',
  otcTradeItemOrderId: m119,
  otcTradeLimitUpdated: m120,
  otcTradeLimitUpdatedGift: '此廣告的可用餘額低於您的禮品卡金額，請查看其他廣告。',
  otcTradeNo: '訂單編號',
  otcTradePaidRemindSeller: m121,
  otcTradePaidRemindWaiting: '請過5分鐘後再提醒吧!',
  otcTradeQty: '數量',
  otcTradeRawStageBuyerPaid: '待賣家確認',
  otcTradeRawStageCanceled: '已取消',
  otcTradeRawStageComplainingSelf: '您已發起申訴',
  otcTradeRawStageComplainingSeller: '賣家已發起申訴',
  otcTradeRawStageComplaint: '申訴中',
  otcTradeRawStageCompleted: '已完成',
  otcTradeRawStageDelivery: '待放幣',
  otcTradeRawStageDeliverySell: '買家尚未付款',
  otcTradeRawStageExpired: '超時取消',
  otcTradeRawStageNone: '待下單',
  otcTradeRawStagePlaceOrder: '待付款',
  otcTradeRawStageUnknownText: '未知',
  otcTradeRealNameMatch: '一致',
  otcTradeRealNameNotMatch: '不一致',
  otcTradeReleaseAlert: '如未收到，請勿放行',
  otcTradeReleaseConfirmDialogAmount: m122,
  otcTradeReleaseConfirmDialogDesc: m123,
  otcTradeReleaseConfirmDialogTitle: m124,
  otcTradeReleaseConfirmTip: '我已收到款項並核對無誤。',
  otcTradeReleaseIcon: '放幣',
  otcTradeRestart: '重啟托管',
  otcTradeSeller: '賣家',
  otcTradeStageContentArbitrationClosed:
    '調查已結束，申訴判給賣家，此交易已取消。感謝您在此過程中的耐心等待。',
  otcTradeStageContentArbitrationConfirmed:
    '調查已結束，申訴判給買家，交易已完成。感謝您在整個過程中的耐心等待。',
  otcTradeStageContentBuyerClosed: '賣家發起了此交易，但買家已取消。',
  otcTradeStageContentBuyerCommented: '買家已評價，等待賣家評價。',
  otcTradeStageContentBuyerPaid: '買家已將此交易標記為已付款，賣家應核實收款後再釋放數字資產。',
  otcTradeStageContentClosed: '買家發起了此交易，但已自行取消。',
  otcTradeStageContentCustomerServiceExited: '申訴已解決，客服已退出此群組。',
  otcTradeStageContentCustomerServiceJoined: m125,
  otcTradeStageContentExpirationWarning: '請買家及時付款，否則此交易將在超時後取消。',
  otcTradeStageContentExpired: '買家未及時付款，數字資產已從托管退回給賣家。',
  otcTradeStageContentFinished: '雙方均已評價，此交易已完成。',
  otcTradeStageContentFinishedWinBuy: '買家已對此交易做出評價。',
  otcTradeStageContentFinishedWinSell: '賣家已對此交易做出評價。',
  otcTradeStageContentIdleSellerComplaining:
    '這筆交易正在申訴中。在等待主持人介入時，您可以總結發生的事情並提供所有可能的證據來支持您的主張',
  otcTradeStageContentNotPaidComplaining:
    '這筆交易正在申訴中。在等待主持人介入時，您可以總結發生的事情並提供所有可能的證據來支持您的主張',
  otcTradeStageContentPaidClosed: '買家在標記已付款後取消了此交易。',
  otcTradeStageContentPlacedOrder: '交易已創建，等待買家付款。',
  otcTradeStageContentRestarted: '賣家已重啟訂單，請買家繼續完成付款',
  otcTradeStageContentSellerCommented: '賣家已評價，等待買家評價。',
  otcTradeStageContentSellerConfirmed: '賣家已釋放數字資產，請對此交易做出評價。',
  otcTradeStageContentSellerConfirmedCustomerServiceExited: '交易已完成，客服已退出此群組。',
  otcTradeTagPaid: '標記已付款',
  otcTradeTipAppeal: m126,
  otcTradeTipBuyerExpired: '由於您未及時標記付款，此交易已自動取消。如您已付款，請聯繫賣家或客服重啟訂單。',
  otcTradeTipBuyerPaidClosed: '買家在標記已付款後取消了此交易',
  otcTradeTipCommented: '交易已完成，您已對此交易做出評價',
  otcTradeTipEnsureBuyerRealNameIsSame: m127,
  otcTradeTipEnsureSellerRealNameIsSame: m128,
  otcTradeTipPlaceOrder: m129,
  otcTradeTipRemindBuyerNotVerified: m130,
  otcTradeTipRemindSellerNotVerified: m131,
  otcTradeTipSellerExpired: '此交易已超時自動取消。如買家已付款，您可以重啟訂單。',
  otcTradeTipSellerOnBuyerPaid: m132,
  otcTradeTipSellerPlaceOrder: m133,
  otcTradeTipSellerWaitComment: m134,
  otcTradeUnKnown: '未知',
  otherErrors: '加載出了點小問題',
  p2pAccountHistory: 'P2P賬戶明細',
  p2pTrading: 'P2P交易',
  p2pTradingDetail: '銀行轉賬、手機支付等多種方式。',
  paidConfirmDesc: '請確認您已向賣家付款，惡意標記已付款將導致賬戶被凍結。',
  paidConfirmTip: '我確認已向賣家付款',
  paidConfirmTitle: '付款確認',
  parameterErrors: '參數錯誤',
  passwordAgainHint: '再次輸入密碼',
  passwordHint: '密碼（6–64 個數字、字母或符號）',
  passwordMinLength: '密碼至少需要6位',
  passwordNotMatches: '密碼不能為純數字或純字母',
  passwordSetSuccess: '支付密碼設置成功',
  passwordUnequal: '兩次輸入的密碼不一致',
  paymentPasswordDialogDesc: '為保障賬戶安全，請驗證您的身份。',
  paymentPasswordDialogHint: '輸入支付密碼',
  paymentPasswordDialogTitle: '驗證支付密碼',
  paymentStatusFailed: '失敗',
  paymentStatusProcessing: '處理中',
  paymentStatusSuccess: '成功',
  permissionDialogTitle: '權限設定',
  personalAdPrice: m135,
  personalBank: '個人銀行',
  personalBusinessTransaction: '我和Ta的交易',
  personalButtonTextBuy: m136,
  personalButtonTextSell: m137,
  personalCenter: '個人中心',
  personalCredibilityInformation: m138,
  personalCredibilityInformationFull: m139,
  personalEmailAuthentication: '郵箱',
  personalLimits: m140,
  personalManage: '管理',
  personalMeBuy: '我購買',
  personalMeSell: '我出售',
  personalMyPublishAd: '我的廣告',
  personalPhoneAuthentication: '手機',
  personalPublishedAd: 'Ta發布的廣告',
  personalRegistrationDate: '註冊時間',
  personalTradingAmount: m141,
  personalTradingQuantity: m142,
  pleaseSetAssetPassword: '設置資金密碼成功後才能操作',
  pleaseSetAssetPasswordToast: '設置資金密碼成功後才能操作',
  postAd: '發布廣告',
  postAdAddPayment: '添加',
  postAdAlertBalanceInfoTitle: '當前餘額:',
  postAdAlertCryptoBalanceDesc: m143,
  postAdAlertCurrentCryptoBalanceTitle: m144,
  postAdAlertFiatBalanceDesc: m145,
  postAdAlertMinimumTradeAmountTitle: '最小交易金額:',
  postAdAlertNegativeButtonText: '查看我的廣告',
  postAdAlertPositiveButtonText: m146,
  postAdAlertTitle: '此廣告無法上線。',
  postAdChooseCountry: '國家/地區',
  postAdChooseCountryDesc: '· 您的廣告將展示在這個國家/地區上',
  postAdChooseCryptocurrency: '選擇您的幣種',
  postAdChooseCurrency: '法幣',
  postAdChooseCurrencyDesc: '· 您希望交易付款的貨幣類型',
  postAdChoosePayment: '支付方式',
  postAdChoosePaymentCount: m147,
  postAdChooseTagsCount: m148,
  postAdChooseType: '您想做什麼',
  postAdChooseTypeDesc: m149,
  postAdContinue: '繼續',
  postAdEditPayment: '編輯',
  postAdInsufficientBalance: '餘額不足，請充值',
  postAdLimitPriceError: m238,
  postAdLimitRateError: m239,
  postAdMargin: '廣告溢價',
  postAdMarginRange: m150,
  postAdMarginRightText: '每筆交易',
  postAdMarginType: '溢價類型',
  postAdMarketPrice: m151,
  postAdMarketPriceNoValue: '當前市場價格',
  postAdMarketRate: '當前市場匯率',
  postAdMaxAmount: '最大交易金額',
  postAdMaxAmountError: '最大交易金額必須大於最小交易金額',
  postAdMaxAmountHint: '輸入最大交易金額',
  postAdMaxPrice: '最大廣告價格 (安全限製)',
  postAdMaxRate: '最高匯率',
  postAdMinAmount: '最小交易金額',
  postAdMinAmountError: m152,
  postAdMinAmountHint: m153,
  postAdMinPrice: '最小廣告價格 (安全限製)',
  postAdMinRate: '最低匯率',
  postAdMinRateMarginDescBuy: m240,
  postAdMinRateMarginDescSell: m241,
  postAdOtherStep: '其他設置',
  postAdPaymentTime: '付款時間限製',
  postAdPaymentTimeDesc: '(買家必須多久時間內完成付款)',
  postAdPaymentTimeError: m154,
  postAdPaymentTimeLimit: m155,
  postAdPaymentTimeUnit: '分鐘',
  postAdPostButtonText: '發布',
  postAdPrevious: '上一步',
  postAdPriceMarginDescBuy: m242,
  postAdPriceMarginDescSell: m243,
  postAdPriceSettingBuyDesc: m156,
  postAdPriceSettingRateDesc: '隨市場價格更新',
  postAdPriceSettingSellDesc: m157,
  postAdPriceStep: '廣告價格',
  postAdRateRange: m158,
  postAdRateSettingBuyDesc: m244,
  postAdRateSettingRateDesc: m245,
  postAdRateSettingSellDesc: m246,
  postAdRemarks: '備註',
  postAdSelectPaymentTitle: '選擇支付方式',
  postAdSideBuy: m159,
  postAdSideSell: m160,
  postAdSuccess: '發布成功',
  postAdTerms: '交易條款',
  postAdTermsHint: '所有查看您廣告的人都會看到這些條款，請保持簡潔清晰，讓您的廣告更具吸引力。',
  postAdTitle: m161,
  postAdTypeStep: '廣告類型',
  postAdYourPrice: m162,
  postAdYourPriceNoValue: '您的廣告價格',
  postEditAdFiatSettlementDesc: m163,
  postMarketRate: '您的廣告匯率',
  preferredCurrency: '首選貨幣',
  priceAdjustment: m247,
  priceAdjustmentDesc: m248,
  priceGapDialogContent: '您的訂單價格與最新市場價格相比，偏離超過5%，確認繼續下單？',
  priceGapDialogNoNotice: '24小時內不再展示',
  priceRank: '此交易價格目前排名',
  priceTypeFixed: '固定價格',
  priceTypeMarket: '市場價格',
  proceed: '繼續',
  promoPeriod: '促銷期間：',
  quorvaneNairaWallet: m210,
  rateAdjustment: m249,
  rateAdjustmentDesc: m250,
  rateTypeFixed: '固定匯率',
  rateTypeMarket: '市場匯率',
  reLogin: '重新登錄',
  rePublishAd: '上架廣告',
  recentUsageHistory: '最近使用記錄',
  recentUsageHistoryDesc: '您之前的地址仍可接收資金，但我們強烈建議使用最新生成的地址進行充值。',
  recommended: '推薦',
  refresh: '刷新',
  registerCustomerSupport: '客戶支援',
  registerEmailVerificationDesc: '我們將向您創建賬戶所用的郵箱發送驗證碼。',
  registerEmailVerificationTitle: '確認您的郵箱地址',
  registerLoginBottomText: '我已有賬戶',
  registerNotReceived: '沒有收到驗證碼？',
  registerPhoneVerificationDesc: '我們將向您創建賬戶所用的手機號碼發送驗證碼。',
  registerPhoneVerificationTitle: '確認您的手機號碼',
  registerPrivacyPolicy: '隱私政策',
  registerSuccess: '註冊成功!',
  registerTermsPolicyText: '點擊「下一步」，即表示您同意我們 \n的 服務條款 和 隱私政策.',
  registerTermsService: '服務條款',
  registerTitle: '創建賬戶',
  registerTypeEmail: '郵箱',
  registerTypePhone: '手機',
  registerVerificationButtonText: '創建賬戶',
  registerVerificationCodeHint: '驗證碼',
  releaseCurrency: '釋放幣',
  reloading: '重新加載',
  remindChatBeforeOrder: '下單之前只能通過模板聊天!',
  removeFromFavorites: '從自選移除',
  report: '舉報',
  reportBtnTitle: '匿名提交',
  reportPlaceholder: '請在此輸入舉報詳情',
  reportReason1: '交易者無回應',
  reportReason4: '誘導其他交易',
  reportReason5: '行為不當',
  reportReason6: '展示虛假信息',
  reportReasonBuy2: '未付款',
  reportReasonBuy3: '涉嫌詐騙',
  reportReasonSell2: '惡意下單',
  reportReasonSell3: '欺詐行為',
  reportTip:
    '舉報是指您對此交易有不滿或者給我們反饋其他情況，僅用於反饋情況，我們核實後會進行相關處理，如果訂單遇到糾紛，請通過申訴渠道解決。',
  requestCancelled: '網絡請求已取消',
  requestFailed: '網絡出現問題，請重新加載',
  requestLimitReached: '請求被拒絕：已超過當前限流閾值',
  requestLimitReachedOrderListPath: '訂單列表',
  requestLimitReachedPricePath: '價格',
  requestLimitReachedWalletListPath: '資產列表',
  requestResultParsingFailed: '結果解析失敗',
  requestTimeout: '網絡請求超時,請稍後再試',
  resend: '重新發送',
  resends: '重新發送',
  reset: '重置',
  resetPassword: '修改登錄密碼',
  resetPaymentPassword: '重置資金密碼',
  restartOrder: '重啟訂單',
  returnSuccess: '成功',
  returned: '已歸還',
  save: '保存',
  saveImageNeedStoragePermissions: '保存圖片需要存儲讀寫權限，請開啟。',
  saveSuccess: '保存成功',
  scanningTitle: '掃描',
  searchHistory: '搜索記錄',
  secureConnectionFailed: '無法建立安全連接，請檢查您的網絡或 VPN 設定後重試。',
  security2faTips: '為保障您的賬戶安全，請完成以下驗證。',
  securityBindEmailTips: '建議使用gmail/hotmail/Outlook等主流郵箱',
  securityBindGoogleTutorialTitle: '谷歌雙重驗證綁定教程',
  securityBindPhoneTips: '您綁定的手機號碼將用於找回密碼和驗證身份',
  securityBindingEmailGetAction: '獲取驗證碼',
  securityBindingEmailHint: '請輸入郵箱地址',
  securityBindingEmailSubmit: '提交',
  securityBindingEmailSuggestion: '建議使用gmail/hotmail/outlook等主流郵箱',
  securityBindingEmailTitle: '绑定邮箱',
  securityBindingGoogleAuthenticatorAccount: m164,
  securityBindingGoogleAuthenticatorButton: '驗證並開啟',
  securityBindingGoogleAuthenticatorSecret: m165,
  securityBindingGoogleAuthenticatorTip: '請勿刪除谷歌驗證器中綁定的谷歌驗證碼。',
  securityBindingGoogleAuthenticatorTitle: '開啟谷歌雙重驗證',
  securityBindingGoogleAuthenticatorTutorial: '查看詳細教程',
  securityBindingNewPhoneNumber: '綁定新手機號碼',
  securityBindingPhoneHint: '手機號碼',
  securityBindingPhoneTitle: '綁定手機',
  securityBioLoginDisableDialogDeactivate: '關閉',
  securityBioLoginDisableDialogDesc: '確定要關閉生物識別登錄嗎？',
  securityBioLoginDisableDialogTitle: '關閉生物識別登錄',
  securityBioLoginDisabled: '生物識別登錄已關閉',
  securityBioLoginEnabled: '生物識別登錄已開啟',
  securityBioPaymentDisableDialogDesc: '確定要關閉生物識別支付嗎？',
  securityBioPaymentDisableDialogTitle: '關閉生物識別支付',
  securityBioPaymentDisabled: '生物識別支付已關閉',
  securityBioPaymentEnabled: '生物識別支付已開啟',
  securityCenterTitle: '安全中心',
  securityChangePayment: '修改支付密碼',
  securityEmailAddress: '電子郵件信箱',
  securityEmailModify: '修改郵箱',
  securityEmailState: '郵箱驗證',
  securityEmailValidationCloseTip: '注: 關閉郵箱驗證將在24小時內禁止提幣',
  securityFindLoginPassword: '重置登錄密碼',
  securityFindPasswordForEmail: '通過郵箱重置',
  securityFindPasswordForPhone: '通過手機重置',
  securityGoogleAuthTutorial:
    '谷歌雙重驗證可以更安全的保護您的賬戶，未開啟不影響正常的交易。\n\n開啟後，每次登錄、提幣操作時，需要輸入谷歌驗證碼確保您的資金安全。操作步驟如下：\n\n 1.在應用市場中搜索“谷歌身份驗證器”；\n\n 2.安裝後在谷歌驗證器點擊“添加新賬戶”，然後選擇“掃描條形碼”掃描Quorvane綁定谷歌驗證器頁面的二維碼；如果您無法掃描成功條形碼，您還可以手動添加賬戶，並輸入Quorvane綁定谷歌驗證器頁面的密鑰；\n\n 3.配置完成後，手機上會顯示壹個 6 位數字，每隔 30 秒變化壹次。這個數字即為您的雙重驗證密碼。\n\n註意事項：請勿刪除此雙重驗證密碼賬戶，否則會導致您無法進行賬戶操作，您可將密鑰記錄下來，如果誤刪，可通過手動輸入密鑰來恢復。如果不幸丟失或刪除Google Authenticator，請聯系客服咨詢。',
  securityGoogleState: '谷歌驗證',
  securityInputNewEmail: '請輸入新的郵箱地址',
  securityInputNewEmailCode: '輸入新郵箱驗證碼',
  securityItemDeleteAccount: '刪除帳戶',
  securityItemEmail: '郵箱',
  securityItemGoogleAuthenticator: '谷歌驗證器',
  securityItemLoginPassword: '登錄密碼',
  securityItemPaymentPassword: '資金密碼',
  securityItemPhone: '手機',
  securityLoginBiometricItem: '生物識別登錄（指紋或面容 ID）',
  securityLoginBiometricItemDesc: '開啟生物識別登錄，使用指紋或面容 ID 進行登錄驗證。',
  securityLoginSettingsTitle: '登入設定',
  securityModifyLoginPasswordTitle: '修改登錄密碼',
  securityModifyPaymentPasswordTitle: '修改資金密碼',
  securityPaymentBiometric: '生物識別支付（指紋或面容 ID）',
  securityPaymentBiometricDesc: '開啟生物識別支付，使用指紋或面容 ID 進行支付驗證。',
  securityPaymentPasswordSetDialogDesc: '為提高賬戶安全性，開啟生物識別支付前請先設置支付密碼。',
  securityPaymentPasswordSetDialogTitle: '設置生物識別支付密碼',
  securityPaymentSettingsTitle: '支付設定',
  securityPhoneModify: '修改手機號碼',
  securityPhoneNo: '手機號碼',
  securityPhoneState: '手機驗證',
  securityPhoneValidationCloseTip: '注：關閉手機驗證將在24小時內禁止提幣',
  securityResetLoginPasswordTitle: '重置登錄密碼',
  securityResetPayment: '重置資金密碼',
  securityResetPaymentPassword: '重置資金密碼',
  securityResetPaymentPasswordTitle: '重置资金密碼',
  securitySetLoginPassword: '設置登錄密碼',
  securitySetLoginPasswordDesc: '登錄密碼用於驗證您的身份並訪問賬戶。請注意，登錄密碼不能與支付密碼相同。',
  securitySetPaymentPassword: '設置支付密碼',
  securitySetPaymentPasswordDesc:
    '支付密碼用於保護您的資產，請進行設置。請注意，支付密碼不能與登錄密碼相同。',
  securityStateBound: '已綁定',
  securityStateDisable: '已關閉',
  securityStateEnabled: '已開啟',
  securityStateSet: '已設置',
  securityStateUnbound: '未綁定',
  securityStateUnset: '未設置',
  securityToBind: '去添加',
  selectAllCurrency: '全部貨幣',
  selectAllCurrencyItem: '查看所有貨幣',
  selectAreaNotFind: '找不到您的區號？',
  selectAreaTitle: '選擇區號',
  selectAssets: '選擇資產',
  selectAssetsCommonCurrencies: 'Common Currencies',
  selectAssetsDesc: '資產來源為場外賬戶和現貨賬戶。',
  selectAssetsDescSell: '資產來源為場外賬戶。',
  selectAssetsKenyanShilling: 'Kenyan Shilling',
  selectAssetsNigerianNaira: 'Nigerian Naira',
  selectCountryNotFind: '找不到您的國家或地區？',
  selectCountryTitle: '選擇國家/地區',
  selectCountryWorldwide: '全球',
  selectCryptoTitle: '選擇幣種',
  selectCurrencyPopular: '熱門貨幣',
  selectCurrencyTitle: '選擇貨幣',
  selectDepositMethodDialogTitle: '選擇充值方式',
  selectGiftPaymentViewAll: '查看所有礼品卡',
  selectHotGroupName: '熱門',
  selectPaymentBank: '銀行轉賬',
  selectPaymentBankAll: '所有銀行轉賬',
  selectPaymentBankPopular: '熱門銀行轉賬',
  selectPaymentFiatAll: '所有法幣餘額',
  selectPaymentFiatDepositNow: '立即充值',
  selectPaymentFiatNotice: m166,
  selectPaymentFiatNoticeBuy: m167,
  selectPaymentFiatPopular: '熱門法幣餘額',
  selectPaymentFiatWallets: '法幣錢包',
  selectPaymentOnline: '網絡錢包',
  selectPaymentOnlineAll: '所有網絡錢包',
  selectPaymentOnlinePopular: '熱門網絡錢包',
  selectPaymentViewAll: '查看所有支付方式',
  selectReceiveMethod: '選擇收款方式',
  selectReceivingAccount: '選擇收款賬戶',
  selectSearchHint: '搜索',
  selectStartTime: '選擇開始時間',
  sell: '出售',
  send: '發送',
  sendMessageTargetIDNull: '目標用戶的IM ID為空。',
  sendSuccess: '發送成功',
  sendVerifyCode: '發送驗證碼',
  senderAccount: '付款账户',
  senderBank: '付款銀行',
  senderName: '付款人姓名',
  serverInitializeFailure: '客服聊天服務初始化失敗，請稍後重試。',
  serverInitializing: '客服正在初始化，請稍後重試！',
  settingsLanguage: '語言',
  settingsSignOut: '退出登錄',
  settingsTheme: '主題',
  settingsTitle: '設定',
  shieldHim: '屏蔽',
  shouldReturn: '未還',
  singaporean: '新加坡',
  skip: '跳過',
  socketTimeOut: '網絡超時',
  spot: '現貨',
  spotAccountHistory: '現貨賬戶明細',
  spotAvailable: '可用',
  spotCancelSuccess: '撤單成功',
  spotIncreaseBalance: '增加餘額',
  spotMaxBuy: '最大可買',
  spotMaxSell: '最大可賣',
  spotTradingDescBlackTitle:
    '現貨交易是指用一種加密貨幣兌換另一種加密貨幣。例如在 BTC/USDT 交易對中，BTC 是基礎貨幣，USDT 是報價貨幣，即您使用 USDT 購買 BTC。',
  spotTradingDescGrayTitle: ' Quorvane目前有兩個交易區:\n•  USDT交易區\n•  BTC交易區',
  spotTradingDescTitle: '什麼是現貨？',
  spotTradingStepBlackTitle1: '在現貨交易中，您可以通過買入和賣出獲利或虧損。',
  spotTradingStepBlackTitle2: '我們的現貨交易平台將陸續上線更多熱門加密貨幣，為您提供更多投資選擇。',
  spotTradingStepGrayTitle1:
    '例如:\n•  如果您以 80 美元的市場價格買入，然後以 100 美元的價格賣出，您將獲利 20 美元。\n•  相反，如果您以 100 美元的價格買入，然後以 80 美元的市場價格賣出，您將虧損 20 美元。 ',
  spotTradingStepGrayTitle2: '記住: \n投資前請務必進行徹底的研究。',
  spotTradingStepGrayTitle3:
    '在決定開始現貨交易之前:\n• 您需要在現貨錢包中準備好資金。\n• 通常，您可以零費用將穩定幣從 P2P 錢包轉移到現貨錢包，或直接將幣存入現貨錢包。\n• 穩定幣與某些法定貨幣保持一比一的價值。 ',
  spotTradingStepTitle1: '1/3 獲利和虧損',
  spotTradingStepTitle2: '2/3 更多幣種，更多機會',
  spotTradingStepTitle3: '3/3 如何進行現貨交易？',
  spotTutorial: '下單教程',
  spotTypeBuy: '買入',
  spotTypeSell: '賣出',
  start: '開始',
  startTimeError: '開始時間不能晚於結束時間',
  submitting: '提交中...',
  supportUnavailable: '此版本的 App 暫不提供客戶支援。',
  sygnaBridge: 'Sygna Bridge 資訊（選填）',
  sygnaBridgeAccountType: '賬戶類型',
  sygnaBridgeDesc: '為符合FATF（防製洗錢金融行動工作組織）加密貨幣建議之Travel Rule 規範。',
  sygnaBridgeLegal: '法人',
  sygnaBridgeNatural: '自然人',
  sygnaBridgeUserCode: 'User Code',
  sygnaBridgeVASPCode: 'VASP Code',
  systemThemeDesc: '我們將根據您設備的系統設定調整應用程序的主題。',
  takeImage: '拍攝',
  themeNameDark: '夜間模式',
  themeNameLight: '日間模式',
  themeNameSystem: '跟隨系統',
  themeSettingTitle: '主題',
  ticketCreateAttachmentsField: '圖片（可選，最多可上傳 3 張）',
  ticketCreateAuthError: '尚未設置郵箱地址，請輸入您的郵箱地址後重新提交。',
  ticketCreateDescriptionField: '描述',
  ticketCreateDescriptionHint: '請詳細描述您的問題',
  ticketCreateSubjectField: '主題',
  ticketCreateSubjectHint: '請輸入工單主題',
  ticketCreateTitle: '創建工單',
  ticketEmailInputHint: '請輸入您的郵箱地址',
  ticketEmailInputTitle: '郵箱地址（請填寫您賬戶綁定的郵箱或常用郵箱）',
  ticketListTitle: '我的工單',
  ticketTabResolved: '已解決',
  ticketTabUnresolved: '未解決',
  tipEnsureBuyerRealName: '請協助提供付款人姓名。',
  tipEnsureSellerRealName: '請協助提供收款人姓名。',
  tips: '提示',
  to: '至',
  tonDepositTips:
    '您的TON充值金額可能因鏈上網路費用與平臺到賬金額略有差異，實際結果以鏈上記錄為準。詳情請使用區塊鏈瀏覽器查詢。',
  tradeConfirmationDialogDepositToContinue: '充值以繼續',
  tradeConfirmationDialogSelectPaymentMethod: '選擇支付方式',
  tradeConfirmationDialogSelectPaymentMethodTip: '如何選擇？',
  tradeDetailMore: '更多',
  tradeDetailSummary: '摘要',
  tradeDetailYouPay: '您支付：',
  tradeDetailYouReceive: '您收到：',
  tradeHeaderBuyerDisputing: '買家已發起申訴',
  tradeHeaderRemindToPay: '提醒付款',
  tradeVolume: '歷史成交',
  transfer: '劃轉',
  transferCryptoCurrency: m168,
  transferCryptoCurrencyDetail: '從其他錢包劃轉資產到您的現貨錢包。',
  transferCryptoCurrencyDetailMargin: '從其他錢包劃轉資產到您的槓桿錢包。',
  transferCryptoCurrencyDetailP2P: '從其他錢包劃轉資產到您的P2P錢包。',
  transferHistoryTitle: m169,
  transferTipsMargin:
    '• 槓桿賬戶與幣幣賬戶可自由劃轉，槓桿賬戶之間也可自由劃轉\n• 資產劃轉是實時且免費的\n• 保證金率＞50%的資金可轉出',
  trustCount: '信任人數',
  trustHim: '信任',
  trustTrustYou: '信任您的人',
  trustYouShield: '已屏蔽',
  trustYourTrusted: '您信任的人',
  unexpectedFailure: '出現問題，請重試。',
  uploading: '上傳中...',
  use: '使用',
  usingCurrencyAliasBalance: m251,
  usingCurrencyAliasBalanceDesc1: '無需聊天',
  usingCurrencyAliasBalanceDesc2: '1秒即時結算',
  usingCurrencyAliasBalanceDesc3: '自動化流程',
  vaCreateDesc: m252,
  vaCreateSuccessful: m253,
  vaFirstTopUp: m254,
  vaFreeDiscount: m255,
  vaFreeDiscountDetail: m256,
  vaOpenedDesc: m257,
  vbaPrivacyPolicy: m170,
  verificationCodeResends: m171,
  viewMore: '查看更多',
  viewMyPreviousAddresses: '查看我之前的地址',
  viewMyWallet: '查看我的錢包',
  viewPreviousAddresses: '查看之前的地址',
  viewTransactionHistory: '查看交易記錄',
  wallet: '錢包',
  walletAccount: m172,
  walletAccountDetails: '我的賬戶詳情',
  walletAddFunds: '添加資金',
  walletAvailable: '可用',
  walletBalanceNotEnoughForAd: m173,
  walletBorrowAmountHint: '借幣數量',
  walletBorrowRecord: '借幣記錄',
  walletBorrowTable: '借幣',
  walletBorrowable: m174,
  walletBorrowed: '已借',
  walletBorrowed2: m175,
  walletCheckTagNoticeContent1: '您選擇的網絡支援Tag/MEMO。如充值平台要求填寫Tag/MEMO，請正確填寫。',
  walletCheckTagNoticeContent2: '漏填或錯誤填寫Tag/MEMO可能會導致您的資產遺失。',
  walletCoinDetailTradeType: '交易狀態',
  walletConvert: '閃兌',
  walletConvertBalance: m176,
  walletConvertCommit: '0 費用轉換',
  walletConvertFrom: '從',
  walletConvertHistory: '兌換記錄',
  walletConvertInsufficient: '餘額不足',
  walletConvertMax: '最大',
  walletConvertTo: '到',
  walletCopyAddress: '複製地址',
  walletCopyTag: m177,
  walletCryptoCurrency: '幣種',
  walletDeposit: '充幣',
  walletDepositAddress: m178,
  walletDepositAddressHead: '充幣地址',
  walletDepositCancelled: m179,
  walletDepositInProgress: m180,
  walletDepositPromptAddress: m181,
  walletDepositPromptConfirmations: m182,
  walletDepositPromptExtraTag: m183,
  walletDepositPromptJurisdictions: m184,
  walletDepositPromptLeastAmount: m185,
  walletDepositPromptLeastAmountDesc: '低於最小充幣數量的充值將不會到賬。',
  walletDepositPromptTag: m186,
  walletDepositRejected: m187,
  walletDepositSuccess: m188,
  walletDepositUnknown: m189,
  walletDetailAddressIn: '轉入地址',
  walletDetailAddressOut: '轉出地址',
  walletDetailAdminReward: '資產追回',
  walletDetailAmount: '數量',
  walletDetailFiltrateActivity: '活動',
  walletDetailFiltrateActivityExpend: '活動支出',
  walletDetailFiltrateActivityIncome: '活動收入',
  walletDetailFiltrateActivityReward: '推廣獎勵',
  walletDetailFiltrateCombo: '組合',
  walletDetailFiltrateComboExpend: '組合支出',
  walletDetailFiltrateComboIncome: '組合收入',
  walletDetailFiltrateCommission: '佣金獎勵',
  walletDetailFiltrateRedPacket: '沃嵐紅包',
  walletDetailFiltrateTradeExpressIn: '快捷買入',
  walletDetailFiltrateTradeExpressOut: '快捷賣出',
  walletDetailFiltrateTradeIn: '場外買入',
  walletDetailFiltrateTradeOut: '場外賣出',
  walletDetailFiltrateTransformAsset: '資產劃轉',
  walletDetailPrice: '價格',
  walletDetailRedPacketNormal: '普通紅包',
  walletDetailRedPacketReturn: '紅包退回',
  walletDetailTradeID: '交易ID',
  walletDetailTradeType: '交易類型',
  walletDetailTradingUser: '交易對手',
  walletDetailTransferFromMargin: '從槓桿賬戶轉入',
  walletDetailTransferFromOtc: '從場外賬戶轉入',
  walletDetailTransferFromSpot: '從現貨賬戶轉入',
  walletDetailTransferToMargin: '轉出至槓桿賬戶',
  walletDetailTransferToOtc: '轉出至場外賬戶',
  walletDetailTransferToSpot: '轉出至現貨賬戶',
  walletDetailUserIn: '轉入方',
  walletDetailUserOut: '轉出方',
  walletDetailsAvailable: '可用資產',
  walletDetailsHold: '凍結資產',
  walletDetailsTotal: '總額',
  walletFiatExplain:
    '• 總資產的貨幣估值會根據國際匯率的不同而變化，僅供參考。Quorvane 不保證此類信息的準確性或完整性。\n• 實際資產請以各個幣種的數量為準。為了獲得更準確的余額，請前往具體資產頁面查看。',
  walletHistory: '明细',
  walletHistoryTitle: m190,
  walletHistoryTypeNone: '未知',
  walletHold: '凍結',
  walletHourlyInterestRate: '利率',
  walletIdentityVerificationAlertButton: '前往認證',
  walletIdentityVerificationAlertDesc: '為保障您的資產安全，請在交易前完成實名認證。',
  walletIdentityVerificationAlertSupport: '實名認證遇到問題？請聯繫客服',
  walletIdentityVerificationAlertTitle: '實名認證未完成',
  walletInterest: '利息',
  walletInterest2: m191,
  walletItemTabDeposit: '充幣',
  walletItemTabWithdraw: '提幣',
  walletMarginAmount: '數量',
  walletMarginValuation: '槓桿資產',
  walletOutstanding: m192,
  walletP2PBalance: '場外餘額',
  walletP2PValuation: '場外資產估值',
  walletPromptTagTip:
    '提示\n請確認收款地址是否要求填寫MEMO/Tag。如果不填寫或填寫錯誤，將會導致資產遺失。其他交易所或錢包也可能稱為Memo、數字ID、標籤或備註等名稱。',
  walletPromptTokenType: '請確保充值和提幣使用相同的網絡，否則資產可能會丟失。',
  walletRepayAmountHint: '還幣數量',
  walletRepayTable: '還幣',
  walletSelectCoin: '幣種',
  walletSelectTokenType: '選擇支援網路',
  walletSendAmount: '提幣金額（选填）',
  walletSpotBalance: '現貨餘額',
  walletSpotValuation: '現貨資產估值',
  walletTabAssets: '我的資產',
  walletTabItemAssets: '資產',
  walletTabMargin: '槓桿賬戶',
  walletTabP2P: '場外賬戶',
  walletTabSpot: '現貨賬戶',
  walletTips: '溫馨提示: ',
  walletTitle: '我的資產',
  walletTokenType: '支援網路',
  walletTotalAssets: '總資產',
  walletTransactionBuyerName: '買家姓名',
  walletTransactionDetailsTitle: m193,
  walletTransactionSellerName: '賣家姓名',
  walletTransfer: '劃轉',
  walletTransferAmountHint: '輸入劃轉數量',
  walletTransferAvailable: '可轉',
  walletTransferCancelWithdrawal: '取消提幣',
  walletTransferChainCheck: '在區塊瀏覽器查看交易',
  walletTransferConfirm: '確認劃轉',
  walletTransferConfirmingDeposit: '等待區塊確認',
  walletTransferConfirmingDepositDesc: '长时间区块未确认，请联系提币方',
  walletTransferEndWithdrawSuccess: '提幣完成，等待區塊確認',
  walletTransferFailureAdminReject: '此筆轉賬因存在潛在風險已被拒絕，請聯繫客服了解原因。',
  walletTransferFailureAdminRejectKyt: '此筆轉賬被判定為高風險轉賬，已被拒絕，請聯繫客服了解原因。',
  walletTransferFailureAdminRejectLargeWithdrawal: '我們無法核驗您的身份，請重新發起申請並聯繫客服尋求協助。',
  walletTransferFailureAdminRejectTravelRule: '此筆轉賬的travel rule驗證失敗，請填寫正確信息重新發起申請。',
  walletTransferFailureReasons: '失敗原因',
  walletTransferHistoryDetailsChain: '支援網路',
  walletTransferHistoryDetailsDeposit: '充幣詳情',
  walletTransferHistoryDetailsDepositAddress: '充幣地址',
  walletTransferHistoryDetailsFee: '手續費',
  walletTransferHistoryDetailsQuantity: '數量',
  walletTransferHistoryDetailsRemark: '備註',
  walletTransferHistoryDetailsTime: '時間',
  walletTransferHistoryDetailsTitle: '轉帳詳情',
  walletTransferHistoryDetailsType: '類型',
  walletTransferHistoryDetailsWithdraw: '提幣詳情',
  walletTransferHistoryDetailsWithdrawAddress: '提幣地址',
  walletTransferPendingExplain: '區塊確認達標後，若超過24小時仍然未入賬，請聯繫客服',
  walletTransferProcessingPending: '等待平台入賬',
  walletTransferProcessingWithdraw: '等待處理',
  walletTransferProcessingWithdrawDesc: '通常5min內',
  walletTransferProcessingWithdrawDescLarge: m194,
  walletTransferStartDeposit: '發起充幣',
  walletTransferStartWithdraw: '發起提幣',
  walletTransferStatusCanceled: '已取消',
  walletTransferStatusCompleted: '已完成',
  walletTransferStatusConfirming: '待確認',
  walletTransferStatusPending: '等待處理',
  walletTransferStatusRejected: '已拒絕',
  walletTransferSuccess: '劃轉成功',
  walletTransferTips: '• 場外賬戶與現貨賬戶可自由劃轉。\n• 資產劃轉是實時且免費的。',
  walletTransferTxidExplain:
    'TxID（交易ID）是在區塊鏈上識別您交易的唯一代碼，包含發送方、接收方、金額等重要信息。點擊 TxID 即可查看交易的完整詳情。',
  walletTransferTypeExternalDeposit: '網絡充幣',
  walletTransferTypeExternalWithdraw: '網絡提幣',
  walletTransferTypeInternalDeposit: '內部充幣',
  walletTransferTypeInternalWithdraw: '內部提幣',
  walletTransformTable: '劃轉',
  walletWithdraw: '提幣',
  walletWithdrawAddressHiddenCharacters: '此地址含有隱藏字元，請檢查後重新輸入。',
  walletWithdrawAddressInputHint: '輸入或粘貼地址',
  walletWithdrawAddressInputTitle: '提幣地址',
  walletWithdrawAmountHint: '輸入提幣數量',
  walletWithdrawAmountInputTitle: '數量',
  walletWithdrawArrivalQuantity: '到賬數量',
  walletWithdrawButton: '提幣',
  walletWithdrawFee: '手續費',
  walletWithdrawManagerAddressAdd: '+ 新增地址',
  walletWithdrawManagerAddressAddLabel: '地址',
  walletWithdrawManagerAddressAddTitle: m195,
  walletWithdrawManagerAddressRemark: '備註',
  walletWithdrawManagerAddressRemarkWrite: '填寫備註',
  walletWithdrawManagerAddressTitle: m196,
  walletWithdrawManagerAddressTitleAction: '編輯',
  walletWithdrawManagerAddressTitleActionDone: '完成',
  walletWithdrawPasswordDialogHint: '輸入支付密碼',
  walletWithdrawPrompt: m197,
  walletWithdrawQuantityInputHint: m198,
  walletWithdrawQuantityWarning: '到帳數量為 0',
  walletWithdrawRemarkInputHint: '備註(僅在賬戶明細展示)',
  walletWithdrawRemarkInputTitle: '備註（選填）',
  walletWithdrawTagOrMemoInputHint: m199,
  walletWithdrawalSuccessToast: '提幣成功',
  welcomeToQuorvane: '歡迎來到Quorvane',
  whyDoINeedThis: '為什麼需要建立此帳號？',
  whyNeedToWithdraw: '為什麼需要轉出？',
  withdraw: '提現',
  withdrawAmount: '提現金額',
  withdrawCanceled: '轉賬已取消',
  withdrawConfirmationDesc: '提交後無法撤銷 · 約1分鐘到賬',
  withdrawFiat: '法幣提現',
  withdrawLeast: m200,
  withdrawMost: m201,
  withdrawReason: m258,
  withdrawToBank: m259,
  withdrawToYourAccount: m260,
  withdrawalInitiated: '提現已發起',
  withdrawalProcessed: '您的提現將在幾分鐘內處理完成。',
  withdrawalProcessingDesc: '您的提現正在處理中，很快將到賬。',
  won: '贏',
  youShouldDo: '為避免這些問題，請檢查您的帳戶限額或選擇其他提現方式。',
  youWillReceive: '您將收到',
  yourFixedPrice: '您的固定價格',
  yourFixedRate: '您的固定匯率',
  yourFundsLocation: '您的資金去向',
};

/** The Chinese (Hong Kong) catalogue, built at its first use and kept for the run. */
export const messages = lazyCatalogue('zh_HK', entries);
