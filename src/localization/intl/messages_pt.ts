// The Portuguese texts; the function entries take the English entries' arguments, in the same order.
import { lazyCatalogue } from './message_lookup';
import type { CatalogueEntries } from './messages_en_entries';
import { countText, exactlyOne } from './plural';

/** adDetailBalance */
const m0 = (balance: string, cryptoCurrency: string): string => `Saldo: ${balance} ${cryptoCurrency}`;
/** adDetailExactLimits */
const m1 = (exactAmounts: string, currency: string): string => `Limites: ${exactAmounts} ${currency}`;
/** adDetailLimits */
const m2 = (minAmount: string, maxAmount: string, currency: string): string =>
  `Limites: ${minAmount}-${maxAmount} ${currency}`;
/** adDetailTitleBuy */
const m3 = (cryptoCurrency: string): string => `Comprar ${cryptoCurrency}`;
/** adDetailTitleSell */
const m4 = (cryptoCurrency: string): string => `Vender ${cryptoCurrency}`;
/** adEditTitle */
const m5 = (side: string, cryptoCurrency: string): string => `Editar oferta ${side} ${cryptoCurrency}`;
/** adFiltersQuantityHint */
const m6 = (amount: string, cryptoCurrency: string): string => `Disponível em ${amount} ${cryptoCurrency}`;
/** adManageOperationNoticeContent */
const m7 = (selectedCount: string, succeededCount: string, failedCount: string): string =>
  `Selecione ${selectedCount} ofertas, ${succeededCount} teve sucesso, ${failedCount} falhou`;
/** adPublishExplainTop */
const m8 = (feePercent: string): string =>
  `1. Publicar uma oferta é grátis;\n2. Uma taxa de ${feePercent}% é aplicada a cada transação concluída;\n3. É necessário um saldo mínimo em sua carteira P2P para que a oferta seja exibida.`;
/** adTradeContent2 */
const m9 = (_cryptoCurrency: string): string =>
  `Por favor, peça ao vendedor para confirmar o pagamento. A criptomoeda será liberada do depósito em garantia assim que o vendedor confirmar.`;
/** adTradeContent3 */
const m10 = (cryptoCurrency: string): string =>
  `${cryptoCurrency} recebida, por favor, revise esta transação.`;
/** advertiserManageDisabledBalance */
const m11 = (amount: string, currency: string): string =>
  `O saldo da carteira é inferior a ${amount} ${currency}. Deposite e ative sua oferta.`;
/** authDialogDesc */
const m12 = (operationName: string): string => `${operationName} requer verificação de segurança`;
/** balanceCurrencyAlias */
const m13 = (currencyAlias: string): string => `Saldo ${currencyAlias}`;
/** balanceDialogTitle */
const m14 = (cryptoCurrency: string): string => `Aumentar o saldo de ${cryptoCurrency}`;
/** couponAwardDiscount */
const m15 = (discount: string): string => `${discount}% de desconto`;
/** couponCount */
const m16 = (count: string): string => `${count}`;
/** couponDeadline */
const m17 = (validFrom: string, validUntil: string): string => `Data de validade: ${validFrom}-${validUntil}`;
/** couponTradeCompleteAward */
const m18 = (amount: string, currency: string): string => `Entregue ${amount} ${currency} após a transação`;
/** createVirtualAccountTitle */
const m19 = (_fiatCurrency: string): string => `Criar conta virtual`;
/** currentFiatBalance */
const m20 = (balance: string, currency: string): string => `Saldo atual: ${balance} ${currency}`;
/** customerTip3 */
const m21 = (cryptoCurrency: string): string =>
  `Olá, concluí o pagamento, por favor, libere a ${cryptoCurrency}.`;
/** customerTip5 */
const m22 = (_cryptoCurrency: string): string =>
  `Por favor, efetue o pagamento. Liberarei a criptomoeda assim que receber a notificação do seu pagamento.`;
/** depositCryptoCurrency */
const m23 = (cryptoCurrency: string): string => `Depositar ${cryptoCurrency}`;
/** depositFiatTitle */
const m24 = (fiatCurrency: string): string => `Depositar em ${fiatCurrency}`;
/** disputeResultSelfLoseBuy */
const m25 = (_cryptoCurrency: string): string =>
  `Você perdeu a disputa e a criptomoeda foi devolvida ao vendedor. Aproveite esta oportunidade para rever e melhorar seu comportamento de negociação.`;
/** disputeResultSelfLoseSell */
const m26 = (_cryptoCurrency: string): string =>
  `Você perdeu a disputa e a criptomoeda foi liberada para o comprador. Aproveite esta oportunidade para revisar e aprimorar seu comportamento de negociação.`;
/** disputeResultSelfWinBuy */
const m27 = (cryptoCurrency: string): string =>
  `Parabéns! Você ganhou a disputa e ${cryptoCurrency} foi liberado para sua conta. Por favor, reserve um momento para revisar esta transação.`;
/** disputeResultSelfWinBuyFinish */
const m28 = (cryptoCurrency: string): string =>
  `Parabéns! Você ganhou a disputa e ${cryptoCurrency} foi liberado em sua conta. Você deixou uma avaliação para esta transação.`;
/** disputeResultSelfWinSell */
const m29 = (_cryptoCurrency: string): string =>
  `Parabéns! Você ganhou a disputa e a criptomoeda foi devolvida. Por favor, reserve um momento para revisar esta transação.`;
/** disputeResultSelfWinSellFinish */
const m30 = (_cryptoCurrency: string): string =>
  `Parabéns! Você ganhou a disputa e a criptomoeda foi devolvida. Você deixou uma avaliação para esta transação.`;
/** enableNgnBalanceDialogAgree */
const m31 = (url: string): string =>
  `Esta conta é gerenciada pela Boost MFB, que é licenciada e regulamentada na Nigéria. <a href=${url}>Saiba mais</a>`;
/** enterYourIdentityNumber */
const m32 = (idType: string): string => `Digite seu número de identificação (${idType}).`;
/** exchangeBuy */
const m33 = (baseCurrency: string): string => `Comprar ${baseCurrency}`;
/** exchangeDepthPrecision */
const m34 = (decimals: string): string => `Decimais: ${decimals}`;
/** exchangeEntrustActualDeal */
const m35 = (baseCurrency: string): string => `Executado(${baseCurrency})`;
/** exchangeEntrustAveragePrice */
const m36 = (_quoteCurrency: string): string => `Preço médio (criptomoeda)`;
/** exchangeEntrustFee */
const m37 = (feeCurrency: string): string => `Taxa (${feeCurrency})`;
/** exchangeEntrustPrice */
const m38 = (quoteCurrency: string): string => `Preço do pedido (${quoteCurrency})`;
/** exchangeEntrustPrice2 */
const m39 = (quoteCurrency: string): string => `Preço(${quoteCurrency})`;
/** exchangeEntrustQuantity */
const m40 = (currency: string): string => `Quantidade (${currency})`;
/** exchangeEntrustQuantity2 */
const m41 = (baseCurrency: string): string => `Quantidade (${baseCurrency})`;
/** exchangeEntrustTotal */
const m42 = (quoteCurrency: string): string => `Total(${quoteCurrency})`;
/** exchangeFilterDays */
const m43 = (days: number): string => exactlyOne(days, '1 dia', `${countText(days)} dias`);
/** exchangeKLineOrderBookBuy */
const m44 = (currency: string): string => `Quantidade de compra (${currency})`;
/** exchangeKLineOrderBookPrice */
const m45 = (quoteCurrency: string): string => `Preço(${quoteCurrency})`;
/** exchangeKLineOrderBookSell */
const m46 = (currency: string): string => `Quantidade (${currency}) Vender`;
/** exchangeKLineOrderBookTotal */
const m47 = (quoteCurrency: string): string => `Total(${quoteCurrency})`;
/** exchangeKLineVol */
const m48 = (baseCurrency: string): string => `Quantidade (${baseCurrency})`;
/** exchangeSell */
const m49 = (baseCurrency: string): string => `Vender ${baseCurrency}`;
/** expressAppealNotYetDesc */
const m50 = (minutes: string): string =>
  `Para garantir a segurança da transação, você pode abrir uma disputa após ${minutes} minutos.`;
/** expressAutoRelease */
const m51 = (cryptoCurrency: string): string => `Liberação automática de ${cryptoCurrency}`;
/** expressBuyerPaidStatusTitle */
const m52 = (cryptoCurrency: string, countdown: string): string =>
  `Liberação automática de ${cryptoCurrency} <font color='#ff606e'>em ${countdown}</font>`;
/** expressFinishedStatusDesc */
const m53 = (amount: string, cryptoCurrency: string): string =>
  `Transação concluída. Você vendeu com sucesso ${amount} ${cryptoCurrency}.`;
/** expressOrderRefundStatusDesc */
const m54 = (ticketId: string, statusText: string): string =>
  `Ticket de serviço nº ${ticketId} ${statusText}.`;
/** expressPaymentLimitTips */
const m55 = (url: string): string =>
  `* Certifique-se de que sua conta tenha limites suficientes.<a href=${url}>Saiba mais</a>.`;
/** expressPlaceOrder */
const m56 = (secondsLeft: string): string => `Fazer Pedido (${secondsLeft})`;
/** expressPlaceOrderStatusDesc */
const m57 = (minutes: string): string =>
  `Os compradores geralmente concluem o pagamento em até ${minutes} minutos.`;
/** expressReleaseButtonText */
const m58 = (cryptoCurrency: string): string => `Lançamento de ${cryptoCurrency}`;
/** expressTermsAndConditions */
const m59 = (url: string): string =>
  `Li e concordo com os <a href=${url}>Termos de Serviço da Express Sell</a>.`;
/** expressTransactionConfirmSellQuantity */
const m60 = (amount: string, cryptoCurrency: string): string => `Vou vender ${amount} ${cryptoCurrency}`;
/** fiatBalanceFundProtectionDesc */
const m61 = (currencyAlias: string): string =>
  `As transações com saldo em ${currencyAlias} são totalmente protegidas pela custódia da Quorvane. Você receberá reembolso de 100% caso ocorra algum problema nas transações de compra ou venda instantâneas.`;
/** fiatBalanceInstantTitle */
const m62 = (currencyAlias: string): string => `Saldo em ${currencyAlias} (Instantâneo)`;
/** fiatOfferNotSupport */
const m63 = (currencyAlias: string): string =>
  `Esta oferta não aceita pagamentos com saldo em ${currencyAlias}.`;
/** fiatOrderCompletedBuy */
const m64 = (
  cryptoAmount: string,
  cryptoCurrency: string,
  fiatAmount: string,
  fiatCurrency: string,
  currencyAlias: string,
): string =>
  `Transação concluída! Você comprou com sucesso ${cryptoAmount} ${cryptoCurrency} por ${fiatAmount} ${fiatCurrency} usando seu saldo em ${currencyAlias}`;
/** fiatOrderCompletedSell */
const m65 = (
  cryptoAmount: string,
  cryptoCurrency: string,
  fiatAmount: string,
  fiatCurrency: string,
): string =>
  `Transação concluída. Você vendeu ${cryptoAmount} ${cryptoCurrency} e recebeu ${fiatAmount} ${fiatCurrency}`;
/** fiatTransferDepositDetailsTitle */
const m66 = (_fiatCurrency: string): string => `Detalhes do depósito em moeda fiduciária`;
/** fiatTransferDepositFrom */
const m67 = (bankName: string): string => `Depósito do ${bankName}`;
/** fiatTransferHistoryTitle */
const m68 = (fiatCurrency: string): string => `Registros de Transferência ${fiatCurrency}`;
/** fiatTransferWithdrawDetailsTitle */
const m69 = (_fiatCurrency: string): string => `Detalhes do saque em moeda fiduciária`;
/** fiatTransferWithdrawTo */
const m70 = (bankName: string, accountNumber: string): string => `Para ${bankName} ${accountNumber}`;
/** guideItemDesc3 */
const m71 = (years: string): string =>
  `Há ${years} anos, atualizamos e otimizamos regularmente as práticas de segurança da Quorvane para proteger seus ativos.`;
/** hideAssets */
const m72 = (threshold: string, currency: string): string => `Ocultar<${threshold} ${currency}`;
/** instantBarBuyToZeroFees */
const m73 = (cryptoCurrency: string): string => `Compre ${cryptoCurrency} sem taxas`;
/** instantBarSellWithZeroFees */
const m74 = (cryptoCurrency: string): string => `Venda ${cryptoCurrency} sem taxas`;
/** invalidIdentityNumber */
const m75 = (idType: string): string => `Por favor, insira um número ${idType} válido.`;
/** kycLivingFailedTips */
const m76 = (failCount: string, retryTime: string): string =>
  `Sua verificação falhou ${failCount} vezes. Aguarde até ${retryTime} para reiniciar a verificação.`;
/** kycPrivacyPolicy */
const m77 = (termsUrl: string, privacyUrl: string, faceScanUrl: string): string =>
  `Concordo que a Quorvane (e o provedor de serviços Onfido) podem coletar, usar e armazenar meus dados pessoais e informações biométricas para verificação de identidade. Saiba mais nos <a href=${termsUrl}>Termos de Serviço da Onfido</a>, na <a href=${privacyUrl}>Política de Privacidade da Onfido</a> e na <a href=${faceScanUrl}>Política e Autorização de Uso de Imagem Facial da Onfido</a>.`;
/** kycResultFailedReason */
const m78 = (reason: string): string => `Motivo da falha:\n${reason}`;
/** kycUploadDesc */
const m79 = (documentName: string): string =>
  `Por favor, prepare seu <u>certificado original ${documentName}</u> ou fotos nítidas do seu ${documentName} com antecedência.`;
/** kycUploadDescNins */
const m80 = (documentName: string): string =>
  `Prepare fotos nítidas do seu ${documentName} tiradas com a <u>câmera do sistema</u> com antecedência.`;
/** kycUploadDocumentDesc */
const m81 = (documentSide: string, documentName: string): string =>
  `Posicione os quatro cantos da parte ${documentSide} do seu ${documentName} na moldura.`;
/** kycUploadDocumentSubtitleBack */
const m82 = (documentName: string): string => `Verso de ${documentName}`;
/** kycUploadDocumentSubtitleFont */
const m83 = (documentName: string): string => `Frente de ${documentName}`;
/** kycUploadProofRegulation */
const m84 = (name: string, address: string): string =>
  `• O documento não pode ter mais de 6 meses.<br> • O nome no documento deve ser o mesmo que <font color='#001933'><strong>${name}</strong></font><br> • O endereço no documento deve ser o mesmo que <font color='#001933'><strong>${address}</strong></font>`;
/** kycUploadSubtitle */
const m85 = (documentName: string): string =>
  `Vamos começar a enviar <font color='#0080ff'>${documentName}</font>`;
/** limitOrderDetailTitleBuy1 */
const m86 = (price: string): string =>
  `Se o preço de mercado for de $100, uma ordem limitada de compra a $80 só será executada quando o preço de mercado cair para <font color='#001933'><strong>$${price}</strong></font> ou menos.`;
/** limitOrderDetailTitleBuy1Dark */
const m87 = (price: string): string =>
  `Se o preço de mercado for de $100, uma ordem limitada de compra a $80 só será executada quando o preço de mercado cair para <font color='#eaeaea'><strong>$${price}</strong></font> ou menos.`;
/** limitOrderDetailTitleBuy2 */
const m88 = (price: string): string =>
  `Se o preço de mercado for de $100, uma ordem limitada de compra a $120 será executada por volta de <font color='#001933'><strong>$${price}</strong></font>, mas não a $120, garantindo um preço de execução melhor.`;
/** limitOrderDetailTitleBuy2Dark */
const m89 = (price: string): string =>
  `Se o preço de mercado for de $100, uma ordem limitada de compra a $120 será executada por volta de <font color='#eaeaea'><strong>$${price}</strong></font>, mas não a $120, garantindo um preço de execução melhor.`;
/** limitOrderDetailTitleSell1 */
const m90 = (price: string): string =>
  `Se o preço de mercado for de $100, uma ordem limitada de venda a $120 será executada somente quando o preço de mercado subir para <font color='#001933'><strong>$${price}</strong></font> ou mais.`;
/** limitOrderDetailTitleSell1Dark */
const m91 = (price: string): string =>
  `Se o preço de mercado for de $100, uma ordem limitada de venda a $120 só será executada quando o preço de mercado subir para <font color='#eaeaea'><strong>$${price}</strong></font> ou mais.`;
/** limitOrderDetailTitleSell2 */
const m92 = (price: string): string =>
  `Se o preço de mercado for de $100, uma ordem limitada de venda a $80 será executada por volta de <font color='#001933'><strong>$${price}</strong></font>, mas não a $80, garantindo um preço de execução melhor.`;
/** limitOrderDetailTitleSell2Dark */
const m93 = (price: string): string =>
  `Se o preço de mercado for de $100, uma ordem limitada de venda a $80 será executada por volta de <font color='#eaeaea'><strong>$${price}</strong></font>, mas não a $80, garantindo um preço de execução melhor.`;
/** merchantWithHim */
const m94 = (tradeCount: string): string => `Negociou ${tradeCount} vezes com o usuário`;
/** ngIdentifyType */
const m95 = (idType: string): string => `Número ${idType}`;
/** noVirtualAccountCreated */
const m96 = (_fiatCurrency: string): string => `Nenhuma conta virtual encontrada`;
/** noVirtualAccountCreatedDesc */
const m97 = (_fiatCurrency: string): string =>
  `Você ainda não possui uma conta bancária virtual na Quorvane. Clique no botão abaixo para criar uma com segurança.`;
/** oldAddressServiceSupport */
const m98 = (url: string): string =>
  `Exibindo os 20 registros mais recentes. <a href=${url}>Entre em contato com o suporte</a> para mais informações.`;
/** otcAdBuyPriceDiscountExample */
const m99 = (fiatCurrency: string): string =>
  `Por exemplo, se a taxa for 500, você vende o equivalente a US$ 1 em criptomoeda ao preço de mercado atual e recebe 500 ${fiatCurrency}.`;
/** otcAdDetailGiftQuantityDescBuy */
const m100 = (amount: string, currency: string, cryptoCurrency: string): string =>
  `Obtenha ${amount} em ${currency} no valor de ${cryptoCurrency}`;
/** otcAdDetailGiftQuantityDescSell */
const m101 = (amount: string, currency: string, cryptoCurrency: string): string =>
  `Venda ${amount} em ${currency} no valor de ${cryptoCurrency}`;
/** otcAdPriceUpdatedDesc */
const m102 = (oldPrice: string, fiatCurrency: string, newPrice: string): string =>
  `O preço da oferta foi atualizado de <font color='#0080ff'>${oldPrice}</font> ${fiatCurrency} para <font color='#0080ff'>${newPrice}</font> ${fiatCurrency}。`;
/** otcAdPriceUpdatedDescAlert */
const m103 = (oldPrice: string, fiatCurrency: string, newPrice: string): string =>
  `O preço da oferta foi modificado pelo fornecedor e atualizado de <font color='#0080ff'>${oldPrice}</font> ${fiatCurrency} para <font color='#0080ff'>${newPrice}</font> ${fiatCurrency}`;
/** otcAdPublishGiftRateError */
const m104 = (minRate: string, maxRate: string): string => `A taxa deve estar entre ${minRate} e ${maxRate}`;
/** otcAdPublishHintDiscount */
const m105 = (minRate: string, maxRate: string): string => `Insira um valor entre ${minRate} e ${maxRate}`;
/** otcAdSellPriceDiscountExample */
const m106 = (fiatCurrency: string): string =>
  `Por exemplo, se a taxa for 500, você paga 500 ${fiatCurrency} e recebe o equivalente a US$ 1 em criptomoeda ao preço de mercado atual.`;
/** otcFastTradeIconExplanationDesc */
const m107 = (currencyAlias: string): string =>
  `Esta oferta aceita apenas pagamentos com saldo em ${currencyAlias}, com rapidez instantânea, sem necessidade de chat e com proteção 100% segura.`;
/** otcFastTradeIconExplanationQuickTitle */
const m108 = (currencyAlias: string): string => `Oferta de saldo em ${currencyAlias}`;
/** otcFeeDiscountGuideDesc */
const m109 = (currencyAlias: string, discountedFeeRate: string, standardFeeRate: string): string =>
  `Mude para o seu saldo em ${currencyAlias} para aproveitar esta oferta e desfrute de uma taxa reduzida de ${discountedFeeRate} (em comparação com ${standardFeeRate} para outros métodos).`;
/** otcFeeDiscountGuideTitle */
const m110 = (saving: string): string => `ECONOMIZE ${saving} nas taxas`;
/** otcFeeDiscountGuideTitleEnd */
const m111 = (currencyAlias: string): string => `com saldo em ${currencyAlias}`;
/** otcOrderDetailPayment */
const m112 = (paymentMethod: string): string => `Pagamento: ${paymentMethod}`;
/** otcStageArbitrationContentSeller */
const m113 = (_cryptoCurrency: string): string =>
  `Transação concluída. O comprador efetuou o pagamento. A criptomoeda foi liberada para o comprador.`;
/** otcStageBuyerPaidContent */
const m114 = (_cryptoCurrency: string): string =>
  `O comprador marcou o pagamento como concluído e aguarda sua confirmação para liberar a criptomoeda.`;
/** otcStageComplainingContentSell */
const m115 = (_cryptoCurrency: string): string =>
  `O comprador iniciou uma reclamação. O comprador efetuou o pagamento, mas você não liberou a criptomoeda.`;
/** otcStageCustomerServiceJoined */
const m116 = (orderId: string): string =>
  `A Quorvane começou a aceitar pedidos de disputa de <font color='#0080FF'>${orderId}</font>.`;
/** otcStagePlaceOrderContentSell */
const m117 = (cryptoCurrency: string): string =>
  `Você tem um novo pedido, aguardando sua confirmação e liberação ${cryptoCurrency}`;
/** otcStageSellerConfirmedContent */
const m118 = (cryptoCurrency: string): string =>
  `O vendedor liberou ${cryptoCurrency}, verifique a carteira e avalie a transação.`;
/** otcTradeItemOrderId */
const m119 = (tradeId: string): string => `ID da transação: ${tradeId}`;
/** otcTradeLimitUpdated */
const m120 = (minAmount: string, currency: string, maxAmount: string): string =>
  `O limite de negociação foi atualizado para ${minAmount}${currency} - ${maxAmount}${currency}, por favor, insira o valor novamente.`;
/** otcTradePaidRemindSeller */
const m121 = (cryptoCurrency: string): string =>
  `Eu já paguei. Por favor, libere ${cryptoCurrency} assim que receber o pagamento.`;
/** otcTradeReleaseConfirmDialogAmount */
const m122 = (amount: string, fiatCurrency: string): string =>
  `Valor: <font color='#0080ff'>${amount}</font> ${fiatCurrency}`;
/** otcTradeReleaseConfirmDialogDesc */
const m123 = (buyerName: string): string =>
  `Por favor, confirme o recebimento do pagamento de <font color='#0080ff'>${buyerName}</font>`;
/** otcTradeReleaseConfirmDialogTitle */
const m124 = (cryptoCurrency: string): string => `Lançamento de ${cryptoCurrency}`;
/** otcTradeStageContentCustomerServiceJoined */
const m125 = (agentName: string): string =>
  `Quorvane ${agentName} entrou neste chat em grupo para processar esta transação.`;
/** otcTradeTipAppeal */
const m126 = (_cryptoCurrency: string): string =>
  `Fique tranquilo, a criptomoeda que você negociou está sendo mantida em segurança em custódia enquanto esta disputa estiver ativa. Isso significa que nenhuma das partes pode acessar os fundos até que a disputa seja resolvida.`;
/** otcTradeTipEnsureBuyerRealNameIsSame */
const m127 = (url: string, buyerName: string): string =>
  `O nome verificado do comprador é <a href=${url}>${buyerName}</a>. Por favor, ajude-nos a confirmar se o nome do pagador é idêntico ao nome do comprador.`;
/** otcTradeTipEnsureSellerRealNameIsSame */
const m128 = (url: string, sellerName: string): string =>
  `O nome real do vendedor é <a href=${url}>${sellerName}</a>, por favor, confirme se o pagamento realizado corresponde ao nome real.`;
/** otcTradeTipPlaceOrder */
const m129 = (_cryptoCurrency: string, minutes: string): string =>
  `A criptomoeda ficará retida em custódia por <font color='#00a123'>${minutes}</font> minutos. Ela será devolvida ao vendedor caso a transação não seja paga dentro do prazo.`;
/** otcTradeTipRemindBuyerNotVerified */
const m130 = (url: string): string =>
  `O comprador não concluiu a verificação de identidade. Esteja ciente dos riscos da transação e <a href=${url}>verifique o nome do comprador</a>.`;
/** otcTradeTipRemindSellerNotVerified */
const m131 = (url: string): string =>
  `O vendedor não concluiu a verificação de identidade. Esteja ciente dos riscos da transação e <a href=${url}>verifique o nome do vendedor</a>.`;
/** otcTradeTipSellerOnBuyerPaid */
const m132 = (_cryptoCurrency: string): string =>
  `O comprador marcou esta transação como paga. Por favor, confirme o recebimento do pagamento antes de liberar a criptomoeda para o comprador.`;
/** otcTradeTipSellerPlaceOrder */
const m133 = (minutes: string): string =>
  `A transação será cancelada automaticamente em <font color='#1798f2'>${minutes}</font> minutos, caso o comprador não efetue o pagamento.`;
/** otcTradeTipSellerWaitComment */
const m134 = (_cryptoCurrency: string): string =>
  `A criptomoeda foi liberada para o comprador. Por favor, deixe uma avaliação desta transação.`;
/** personalAdPrice */
const m135 = (price: string, fiatCurrency: string): string => `Preço ${price} ${fiatCurrency}`;
/** personalButtonTextBuy */
const m136 = (cryptoCurrency: string): string => `Comprar ${cryptoCurrency}`;
/** personalButtonTextSell */
const m137 = (cryptoCurrency: string): string => `Vender ${cryptoCurrency}`;
/** personalCredibilityInformation */
const m138 = (tradeCount: string, rating: string): string =>
  `Transações ${tradeCount} | Classificação ${rating}%`;
/** personalCredibilityInformationFull */
const m139 = (tradeCount: string, rating: string, trustCount: string): string =>
  `Transações ${tradeCount} | Classificação ${rating}% | Confianças ${trustCount}`;
/** personalLimits */
const m140 = (minAmount: string, maxAmount: string, fiatCurrency: string): string =>
  `Limites ${minAmount}-${maxAmount} ${fiatCurrency}`;
/** personalTradingAmount */
const m141 = (fiatCurrency: string): string => `Valor (${fiatCurrency})`;
/** personalTradingQuantity */
const m142 = (cryptoCurrency: string): string => `Quantidade(${cryptoCurrency})`;
/** postAdAlertCryptoBalanceDesc */
const m143 = (cryptoCurrency: string): string =>
  `Esta oferta foi criada, mas não pode ser publicada porque seu saldo de ${cryptoCurrency} é inferior ao valor mínimo de negociação que você definiu.`;
/** postAdAlertCurrentCryptoBalanceTitle */
const m144 = (cryptoCurrency: string): string => `Saldo atual de ${cryptoCurrency}:`;
/** postAdAlertFiatBalanceDesc */
const m145 = (providerName: string): string =>
  `Esta oferta já foi criada, mas não pode ser publicada porque seu saldo (${providerName}) é inferior ao valor mínimo de negociação que você definiu.`;
/** postAdAlertPositiveButtonText */
const m146 = (currency: string): string => `Depositar em ${currency}`;
/** postAdChoosePaymentCount */
const m147 = (maxCount: string): string => `Selecione até ${maxCount}`;
/** postAdChooseTagsCount */
const m148 = (maxCount: string): string => `Até ${maxCount} rótulos`;
/** postAdChooseTypeDesc */
const m149 = (side: string, cryptoCurrency: string): string =>
  `· Sua oferta será listada na página ${side} ${cryptoCurrency}`;
/** postAdMarginRange */
const m150 = (minMargin: string, maxMargin: string): string =>
  `A margem deve estar entre ${minMargin} e ${maxMargin}`;
/** postAdMarketPrice */
const m151 = (price: string, fiatCurrency: string): string =>
  `Preço de mercado atual: ${price} ${fiatCurrency}`;
/** postAdMinAmountError */
const m152 = (minAmount: string): string =>
  `O valor mínimo da transação não pode ser inferior a ${minAmount}`;
/** postAdMinAmountHint */
const m153 = (minAmount: string): string => `O valor mínimo é ${minAmount}`;
/** postAdPaymentTimeError */
const m154 = (minMinutes: string, maxMinutes: string): string =>
  `O período de pagamento deve estar entre ${minMinutes} e ${maxMinutes}.`;
/** postAdPaymentTimeLimit */
const m155 = (minMinutes: string, maxMinutes: string): string => `Entre ${minMinutes}-${maxMinutes}`;
/** postAdPriceSettingBuyDesc */
const m156 = (_cryptoCurrency: string): string => `Suas ofertas não ultrapassarão este preço.`;
/** postAdPriceSettingSellDesc */
const m157 = (_cryptoCurrency: string): string => `Suas ofertas não ficarão abaixo deste preço.`;
/** postAdRateRange */
const m158 = (minRate: string, maxRate: string): string => `A taxa deve estar entre ${minRate} e ${maxRate}`;
/** postAdSideBuy */
const m159 = (cryptoCurrency: string): string => `Comprar ${cryptoCurrency}`;
/** postAdSideSell */
const m160 = (cryptoCurrency: string): string => `Vender ${cryptoCurrency}`;
/** postAdTitle */
const m161 = (side: string, cryptoCurrency: string): string => `Publicar ${side} ${cryptoCurrency}`;
/** postAdYourPrice */
const m162 = (price: string, fiatCurrency: string): string => `Sua oferta: ${price} ${fiatCurrency}`;
/** postEditAdFiatSettlementDesc */
const m163 = (feePercent: string, standardFeePercent: string): string =>
  `Taxa de transação de ${feePercent}% (em comparação com ${standardFeePercent}% para outros métodos)`;
/** securityBindingGoogleAuthenticatorAccount */
const m164 = (account: string): string => `Conta: ${account}`;
/** securityBindingGoogleAuthenticatorSecret */
const m165 = (secretKey: string): string => `Chave: ${secretKey}`;
/** selectPaymentFiatNotice */
const m166 = (currencyAlias: string): string =>
  `Aviso importante: Os pagamentos são creditados automaticamente em seu saldo em ${currencyAlias} após cada pedido.`;
/** selectPaymentFiatNoticeBuy */
const m167 = (currencyAlias: string): string =>
  `Aviso importante: Os pagamentos são debitados automaticamente do seu saldo em ${currencyAlias} após cada ordem. Mantenha seu saldo atualizado para negociações sem problemas.`;
/** transferCryptoCurrency */
const m168 = (cryptoCurrency: string): string => `Transferir ${cryptoCurrency}`;
/** transferHistoryTitle */
const m169 = (_accountTypeName: string): string => `Registros de transferência do tipo de ativo`;
/** vbaPrivacyPolicy */
const m170 = (url: string): string =>
  `Concordo com os <a href=${url}>Termos de Uso da Conta Virtual</a> da Quorvane.`;
/** verificationCodeResends */
const m171 = (seconds: string): string => `Reenviado em ${seconds} segundos`;
/** walletAccount */
const m172 = (accountTypeName: string): string => `${accountTypeName} Conta`;
/** walletBalanceNotEnoughForAd */
const m173 = (minBalance: string, cryptoCurrency: string, url: string): string =>
  `O saldo da sua carteira P2P é inferior a ${minBalance} ${cryptoCurrency}, portanto, sua oferta não pode ser exibida. <font color='#0080FF'><a href=${url}> Por favor, deposite.</a></font>`;
/** walletBorrowable */
const m174 = (cryptoCurrency: string): string => `Máximo(${cryptoCurrency})`;
/** walletBorrowed2 */
const m175 = (cryptoCurrency: string): string => `Emprestado (${cryptoCurrency})`;
/** walletConvertBalance */
const m176 = (amount: string, cryptoCurrency: string): string => `Disponível: ${amount} ${cryptoCurrency}`;
/** walletCopyTag */
const m177 = (tagName: string): string => `Copiar ${tagName}`;
/** walletDepositAddress */
const m178 = (cryptoCurrency: string): string => `${cryptoCurrency} Endereço`;
/** walletDepositCancelled */
const m179 = (amount: string, cryptoCurrency: string): string =>
  `Depósito cancelado de ${amount} ${cryptoCurrency}`;
/** walletDepositInProgress */
const m180 = (amount: string, cryptoCurrency: string): string =>
  `${amount} ${cryptoCurrency} Depósito em andamento`;
/** walletDepositPromptAddress */
const m181 = (cryptoCurrency: string, network: string): string =>
  `Por favor, não deposite nenhuma outra criptomoeda além de ${cryptoCurrency} na rede ${network} no endereço acima, ou seus ativos serão perdidos.`;
/** walletDepositPromptConfirmations */
const m182 = (confirmations: number): string =>
  `Depósito requer ${exactlyOne(confirmations, '1 confirmation.', `${countText(confirmations)} confirmations.`)}`;
/** walletDepositPromptExtraTag */
const m183 = (tagName: string, cryptoCurrency: string): string =>
  `Tanto o endereço quanto a tag ${tagName} são necessários para depositar com sucesso ${cryptoCurrency} em sua conta Quorvane.`;
/** walletDepositPromptJurisdictions */
const m184 = (url: string): string =>
  `Não realize transações com entidades ou jurisdições sancionadas. <a href=${url}>Saiba mais</a>`;
/** walletDepositPromptLeastAmount */
const m185 = (color: string, minAmount: string, cryptoCurrency: string): string =>
  `1. Depósito mín.: <font color='${color}'>${minAmount} ${cryptoCurrency}</font>.`;
/** walletDepositPromptTag */
const m186 = (tagName: string, cryptoCurrency: string): string =>
  `Tanto o endereço quanto a tag ${tagName} são necessários para depositar com sucesso ${cryptoCurrency} em sua conta Quorvane.`;
/** walletDepositRejected */
const m187 = (amount: string, cryptoCurrency: string): string =>
  `Depósito de ${amount} ${cryptoCurrency} rejeitado`;
/** walletDepositSuccess */
const m188 = (amount: string, cryptoCurrency: string): string =>
  `Depósito de ${amount} ${cryptoCurrency} concluído`;
/** walletDepositUnknown */
const m189 = (amount: string, cryptoCurrency: string): string =>
  `${amount} ${cryptoCurrency} Depósito desconhecido`;
/** walletHistoryTitle */
const m190 = (accountTypeName: string): string => `${accountTypeName} Histórico`;
/** walletInterest2 */
const m191 = (cryptoCurrency: string): string => `Juros (${cryptoCurrency})`;
/** walletOutstanding */
const m192 = (cryptoCurrency: string): string => `Devido (${cryptoCurrency})`;
/** walletTransactionDetailsTitle */
const m193 = (recordTitle: string): string => `${recordTitle} Detalhes`;
/** walletTransferProcessingWithdrawDescLarge */
const m194 = (url: string): string =>
  `Para levantamentos de valores elevados, por favor, <a href=${url}>contacte o apoio ao cliente</a> para verificar a sua identidade.`;
/** walletWithdrawManagerAddressAddTitle */
const m195 = (cryptoCurrency: string): string => `Adicionar endereço de ${cryptoCurrency}`;
/** walletWithdrawManagerAddressTitle */
const m196 = (_cryptoCurrency: string): string => `Endereço de criptomoeda`;
/** walletWithdrawPrompt */
const m197 = (minAmount: string, cryptoCurrency: string, fee: string, url: string): string =>
  `• Valor mínimo de saque: ${minAmount} ${cryptoCurrency}.<br>• A taxa é de ${fee} ${cryptoCurrency}, que pode ser ajustada devido à congestão da rede.<br>• Saques internos são processados \u200B\u200Bem tempo real. Valores acima do limite de transferência gratuita serão cobrados à mesma taxa dos saques regulares. <a href=${url}>Saiba mais</a>`;
/** walletWithdrawQuantityInputHint */
const m198 = (minAmount: string, cryptoCurrency: string): string =>
  `Saque mín. ${minAmount}${cryptoCurrency}`;
/** walletWithdrawTagOrMemoInputHint */
const m199 = (tagName: string): string => `Digite ou cole ${tagName} aqui`;
/** withdrawLeast */
const m200 = (minAmount: string): string => `O mínimo é ${minAmount}`;
/** withdrawMost */
const m201 = (maxAmount: string): string => `O máximo é ${maxAmount}`;

/** The Portuguese texts, in the English key order. A key left out shows its English text. */
export const entries: CatalogueEntries = {
  aboutUsQuorvane: 'Sobre a Quorvane',
  acceptAgreeDesc1:
    '1. Sua conta bancária virtual será criada usando suas informações de identidade verificadas (BVN/NIN).',
  accountRenameTip: 'Seu nome de usuário é sua principal identidade no Quorvane e não pode ser alterado.',
  adDetailBalance: m0,
  adDetailEquivalentDescribe:
    'O valor é calculado com base na taxa de câmbio do preço anunciado. A fórmula para o cálculo da taxa é: preço do anúncio em NGN ➗ preço atual da moeda em USD',
  adDetailExactLimits: m1,
  adDetailLimits: m2,
  adDetailSellAll: 'Todos',
  adDetailTitleBuy: m3,
  adDetailTitleSell: m4,
  adDetailTradeGuidesBuy:
    '1. Confirme o pagamento e as informações da transação antes de fazer o pedido.\n2. Use o método de pagamento do vendedor e clique em "Eu paguei" após o pagamento.\n3. As criptomoedas serão transferidas automaticamente para a sua carteira P2P após o vendedor confirmar o recebimento.\n4. Clique em "Disputar" se houver uma disputa. A Quorvane reterá as criptomoedas até que a transação seja concluída.\n5. A Quorvane retém as criptomoedas até que a transação seja concluída, garantindo transações seguras.',
  adDetailTradeGuidesSell:
    '1. Confirme o valor recebido e as informações da transação antes de fazer o pedido.\n2. Após fazer o pedido, forneça sua conta de recebimento e o comprador efetuará o pagamento imediatamente.\n3. Após o comprador confirmar o pagamento, certifique-se de abrir o aplicativo de terceiros para confirmar o recebimento antes de liberar as criptomoedas.\n4. Se houver alguma disputa durante o processo de transação, você pode clicar no botão "Disputar" para solicitar a intervenção do suporte ao cliente.\n5. Fique tranquilo, a Quorvane manterá as criptomoedas do pedido até que a transação seja concluída.',
  adDetailsPrice: 'Preço:',
  adEditTitle: m5,
  adFiltersQuantityHint: m6,
  adListEmptyHotMarkets: 'Hot Markets',
  adListFilters: 'Filtros',
  adListFiltersPayment: 'Método de pagamento',
  adListFiltersTitle: 'Filtros',
  adListRolesTypeBuy: 'Comprar',
  adListRolesTypeSell: 'Vender',
  adListTabGeneral: 'Fiat',
  adListVerify: 'Verificar identidade',
  adManageForbiddenToast: 'A oferta é proibida.',
  adManageOperationNoticeContent: m7,
  adManageTabAll: 'Todos',
  adManageTitle: 'Fiat',
  adPublishExplainBottom:
    '4. A oferta será desativada quando o saldo da sua carteira P2P for inferior ao saldo mínimo exigido ou ao valor mínimo de negociação que você definiu;\n5. Ofertas desativadas precisam ser ativadas manualmente por você.',
  adPublishExplainTop: m8,
  adPublishPayWindowUnit: 'minutos',
  adPublishPaymentMethod: 'Método de pagamento',
  adPublishTipPriceMax:
    'Preço Máximo da Oferta (Opcional)\n• Quando o preço da sua oferta for superior ao preço máximo da oferta que você definiu, sua oferta será exibida com o preço máximo da oferta.\n\n• O preço máximo da oferta pode ajudá-lo a obter uma renda estável quando o preço de mercado oscilar drasticamente.',
  adPublishTipPriceMin:
    'Preço mínimo de oferta (opcional)\n• Quando o preço da sua oferta for inferior ao preço mínimo de oferta definido, a sua oferta será exibida ao preço mínimo de oferta.\n\n• O preço mínimo de oferta pode ajudar a obter rendimentos estáveis \u200B\u200Bquando o preço de mercado oscila drasticamente.',
  adTradeContent2: m9,
  adTradeContent3: m10,
  addressUnavailable: 'Endereço para depósito temporariamente indisponível',
  advertiserBuy: 'COMPRAR',
  advertiserManageDisabledBalance: m11,
  advertiserPublish: 'Publique uma oferta',
  advertiserSell: 'VENDER',
  all: 'Todos',
  allCrypto: 'Todos',
  apnsOpenContent:
    'As notificações podem incluir campanhas, pedidos e as últimas notícias. Essas configurações podem ser definidas em Configurações.',
  appName: 'Quorvane',
  appealRemindTransactionFinish:
    'A transação foi finalizada. Caso ainda tenha problemas com esta transação, entre em contato com o suporte ao cliente da Quorvane para obter ajuda.',
  authDialogDesc: m12,
  availableBalance: 'Saldo disponível:',
  balanceCurrencyAlias: m13,
  balanceDialogTitle: m14,
  biometricLoginTitle: 'Login biométrico para Quorvane',
  biometricPaymentTitle: 'Pagamentos biométricos para Quorvane',
  biometricPermanentlyLockedOutTips:
    'A autenticação biométrica (Face ID/Touch ID) foi bloqueada devido a várias tentativas falhas. Acesse Configurações > Face ID e código (ou Touch ID e código) e digite o código do seu dispositivo para desbloqueá-lo.',
  chatArbitrationLost: 'ENCERRADA: PERDIDA',
  chatArbitrationWon: 'ENCERRADA: GANHA',
  commonReasonsDetails:
    '• A conta de recebimento atingiu o limite de transações\n• A conta de recebimento possui restrições de saldo\n• Problemas com transferência bancária',
  complaintProgress: 'Atraente',
  completeYourProfileDesc:
    'Por favor, forneça as seguintes informações para ativar sua conta de depósito em NGN.',
  copySucceed: 'Copiado para a área de transferência',
  copySuccess: 'Copiar sucesso',
  couponAwardDiscount: m15,
  couponCount: m16,
  couponDeadline: m17,
  couponTradeCompleteAward: m18,
  couponTradeFree: 'Gratuito',
  createVirtualAccountTitle: m19,
  currentFiatBalance: m20,
  customerTip1: 'Olá, você está aí?',
  customerTip2: 'Qual método de pagamento você prefere que eu utilize?',
  customerTip3: m21,
  customerTip5: m22,
  day: 'Dia',
  deleteAccountCheckingTips: 'DICA: O status será atualizado automaticamente em até 72 horas.',
  deleteAccountDesc:
    'Para garantir a segurança da sua conta e proteger seus ativos, a solicitação de exclusão da conta será analisada cuidadosamente pela Quorvane antes da exclusão.',
  deleteAccountDialogDesc:
    "Assim que a conta for excluída, os dados dessa conta serão apagados, como número de celular, e-mail, verificação de identidade, etc.\nE <font color='#ff606e'>essa ação é irreversível.</font>",
  deleteAccountRequire: '1. O saldo total é inferior a 0,0001 BTC\n2. Empréstimo = 0',
  depositCryptoCurrency: m23,
  depositCryptoCurrencyDetailP2P: 'Enviar para a carteira P2P da Quorvane.',
  depositFiatFee: 'Taxa Quorvane',
  depositFiatTitle: m24,
  depositGiftTrade: 'Vale (P2P)',
  depositNGN: 'Depósito NGN',
  disputeResultSelfLoseBuy: m25,
  disputeResultSelfLoseSell: m26,
  disputeResultSelfWinBuy: m27,
  disputeResultSelfWinBuyFinish: m28,
  disputeResultSelfWinSell: m29,
  disputeResultSelfWinSellFinish: m30,
  downloading: 'Baixando…',
  emptyData: 'Sem dados',
  enableNgnBalanceDialogAgree: m31,
  enterYourIdentityNumber: m32,
  exchangeActualAmount: 'Executado',
  exchangeBuy: m33,
  exchangeDepthPrecision: m34,
  exchangeEntrustActualDeal: m35,
  exchangeEntrustAveragePrice: m36,
  exchangeEntrustFee: m37,
  exchangeEntrustPrice: m38,
  exchangeEntrustPrice2: m39,
  exchangeEntrustQuantity: m40,
  exchangeEntrustQuantity2: m41,
  exchangeEntrustSell: 'Vender',
  exchangeEntrustTotal: m42,
  exchangeExecutedDetailsEmpty: 'Sem dados',
  exchangeExecutedQty: 'Executado',
  exchangeFilterDays: m43,
  exchangeIntroContent4:
    'Insira o valor do seu pedido ou use as opções de entrada rápida de 25%, 50%, 75% e 100%.',
  exchangeKLineChartChild: 'Sub',
  exchangeKLineChartMain: 'Principal',
  exchangeKLineOrderBookBuy: m44,
  exchangeKLineOrderBookPrice: m45,
  exchangeKLineOrderBookSell: m46,
  exchangeKLineOrderBookTotal: m47,
  exchangeKLineVol: m48,
  exchangeLabelClose: 'Fechar:',
  exchangeLabelHigh: 'Alto:',
  exchangeLabelHigh24h: '24h Alto',
  exchangeLabelLow: 'Baixo:',
  exchangeLabelLow24h: 'Baixa de 24 horas',
  exchangeLabelOpen: 'Abrir:',
  exchangeLabelVol24h: '24h Vol',
  exchangeMarketTips: 'A negociação à vista está disponível apenas no aplicativo Quorvane PRO.',
  exchangeOrderCanceled: 'Cancelado',
  exchangeOrderCompleted: 'Concluído',
  exchangeOrderPartCompleted: 'Parcialmente concluído',
  exchangePriceTypeLimit: 'Limite',
  exchangePriceTypeMarket: 'Mercado',
  exchangePriceTypeMarketFull: 'Preço de mercado',
  exchangeSell: m49,
  exchangeSpot: 'Ver',
  exchangeTabViewTitle: 'Ver',
  exchangeTickerListActionTop: 'Principal',
  expressAppealNotYetDesc: m50,
  expressAutoRelease: m51,
  expressBuyerPaidStatusTitle: m52,
  expressCanceledStatusDesc:
    'Seu pedido pode ter sido cancelado automaticamente devido a:\n• Limite de transações atingido na conta de recebimento.\n\n• Restrição de saldo na conta de recebimento.\n\n• Problemas com a transferência bancária.',
  expressDisputeTicketTitle: 'Disputa Expressa',
  expressFinishedStatusDesc: m53,
  expressGoToFiatTrade: 'Acesse o site da Fiat Trade.',
  expressIntroDialogDesc: 'Venda BTC em segundos',
  expressIntroDialogSlogan1: 'RÁPIDO COMO UM RAIO',
  expressIntroDialogSlogan2: '24 horas por dia, 7 dias por semana, sem parar',
  expressIntroDialogSlogan3: 'SEM CHAT',
  expressIntroDialogSlogan4: '100% de segurança dos fundos',
  expressIntroDialogSubtitle1: 'Por que escolher a Quorvane Express?',
  expressIntroDialogSubtitle2: 'Como usar o Quorvane Express',
  expressIntroDialogTitle: 'Quorvane Express',
  expressIntroDialogUseStep2: 'Selecione a conta de recebimento',
  expressOneRefundRequest: '1. Solicitação de reembolso',
  expressOrderRefundCompletedText: 'Concluído',
  expressOrderRefundProcessedText: 'está sendo processado',
  expressOrderRefundStatusDesc: m54,
  expressOrderStatusWaiting: 'Aguardando pagamento do comprador',
  expressPaymentLimitTips: m55,
  expressPaymentSelectTips:
    'Dica: Aceitamos diversos métodos de pagamento, mas isso NÃO significa que seus bancos/instituições financeiras permitam negociações com criptomoedas.',
  expressPlaceOrder: m56,
  expressPlaceOrderStatusDesc: m57,
  expressPlaceOrderStatusTitle: 'Aguardando pagamento do comprador',
  expressReceiveMoneyMethod: 'Método de pagamento',
  expressReleaseButtonText: m58,
  expressTermsAndConditions: m59,
  expressTransactionConfirmReceive: 'Selecione a conta de recebimento',
  expressTransactionConfirmSellQuantity: m60,
  expressTransactionID: 'ID da transação',
  expressTransactionPaymentMethod: 'Método de pagamento',
  fiat: 'Fiat',
  fiatBalanceFundProtection: 'Proteção de fundos 100%',
  fiatBalanceFundProtectionDesc: m61,
  fiatBalanceInstantTitle: m62,
  fiatOfferNotSupport: m63,
  fiatOrderCompletedBuy: m64,
  fiatOrderCompletedSell: m65,
  fiatTransferCanceled: 'Cancelado',
  fiatTransferConfirming: 'Processamento',
  fiatTransferDeposit: 'Depósito',
  fiatTransferDepositDetailsTitle: m66,
  fiatTransferDepositFrom: m67,
  fiatTransferFailed: 'Fracassado',
  fiatTransferFiatDeposit: 'Depósito em moeda fiduciária',
  fiatTransferFiatWithdraw: 'Retirada da Fiat',
  fiatTransferHistoryTitle: m68,
  fiatTransferP2PFiatPayment: 'Pagamento em moeda fiduciária',
  fiatTransferP2PFiatReceived: 'Fiat recebeu',
  fiatTransferRefunded: 'Reembolso concluído',
  fiatTransferRefunding: 'Reembolso em andamento',
  fiatTransferReview: 'Em análise.',
  fiatTransferSessionId: 'ID da sessão',
  fiatTransferSucceeded: 'Concluído',
  fiatTransferWithdraw: 'Saque',
  fiatTransferWithdrawDetailsTitle: m69,
  fiatTransferWithdrawTo: m70,
  fiatWalletAvailable: 'Disponível',
  fiatWalletHold: 'Em espera',
  goingP2POrders: '- Pedidos P2P em andamento',
  goingSpotOrders: '- Encomendas pontuais contínuas',
  guideItemDesc3: m71,
  guideItemText1: 'Negocie criptomoedas sem taxas!',
  guideItemText3: 'Fique seguro com a Quorvane',
  hideAssets: m72,
  hkUserRegisterNotice:
    'Os produtos e serviços deste aplicativo não se destinam a indivíduos em Hong Kong. Nada neste aplicativo deve ser interpretado como uma solicitação de qualquer indivíduo em Hong Kong.',
  holdPossibleReasons: 'Possíveis razões:',
  holdWithdrawalRequests: '- Pedidos de saque pendentes',
  home: 'Home',
  homeBlog: 'Blog',
  homeGuideCheckStatus: 'Verificar status',
  homeGuideCompleteIdentityVerificationDesc:
    'Viva uma experiência de negociação ainda mais divertida na Quorvane.',
  homeGuideCreateAccountDesc: 'Viva uma experiência de negociação ainda mais divertida na Quorvane.',
  homeGuideIdentityVerificationDesc: 'Viva uma experiência de negociação ainda mais divertida na Quorvane.',
  homeGuideStartTradingDesc: 'Viva uma experiência de negociação ainda mais divertida na Quorvane.',
  homeLatestFromQuorvane: 'Novidades da Quorvane',
  hot: 'Quente',
  http_404_message:
    'O recurso solicitado não existe. Verifique se o caminho da API e os parâmetros estão corretos.',
  iOSLockOut: 'A autenticação biométrica está desativada. Bloqueie e desbloqueie a tela para ativá-la.',
  instantBarBuyToZeroFees: m73,
  instantBarSellWithZeroFees: m74,
  intervalFifteenMinute: '15 minutos',
  intervalFiveMinute: '5 minutos',
  intervalFourHour: '4 horas',
  intervalOneDay: '1 dia',
  intervalOneHour: '1 hora',
  intervalOneMinute: '1 minuto',
  intervalOneMonth: '1 mês',
  intervalOneWeek: '1 semana',
  intervalSharingPlan: 'Linha',
  intervalSixHour: '6 horas',
  intervalThirtyMinute: '30 minutos',
  intervalTime: 'Tempo',
  intervalTwelveHour: '12 horas',
  intervalTwoHour: '2 horas',
  introFiatBalanceTitle: 'Saldo em moeda fiduciária',
  invalidIdentityNumber: m75,
  kycGuideDialogFace: 'Verificação facial',
  kycGuideDialogSubContent:
    '• Cumpre as leis e regulamentações locais\n• Impede a falsificação de identidade da conta\n• Garante a segurança da sua conta',
  kycIndustryError:
    'O setor que você selecionou é uma Organização Governamental. Infelizmente, a Quorvane não pode atender usuários do PEP. Entre em contato com o Suporte para qualquer dúvida.',
  kycL1CryptoLimits: 'Límites Cripto',
  kycL1OTCLimits: 'Límites P2P',
  kycL1Permissions: '• Permissões',
  kycL1Requirements: '• Requisitos',
  kycL1RequirementsFaceVerification: 'Verificação facial',
  kycLivingFailedTips: m76,
  kycPepDesc:
    'PEP, abreviação de Pessoa Politicamente Exposta, significa:\na. uma pessoa física que ocupa ou ocupou cargos públicos de destaque em um país estrangeiro ou em uma organização internacional.\nb. um membro da família imediata dessa pessoa; ou\nc. pessoas próximas a essa pessoa.',
  kycPepError:
    'Lamentamos, mas a Quorvane não oferece suporte a usuários do PEP. Em caso de dúvidas, entre em contato com o Suporte.',
  kycPepTitle: 'Pessoa Politicamente Exposta (PEP)',
  kycPrivacyPolicy: m77,
  kycResidenceDocumentDesc:
    'Por favor, envie um comprovante de residência válido que contenha as seguintes informações:\n1. O nome no documento deve ser o mesmo que consta no documento de identidade enviado.\n2. O nome no documento deve ser o mesmo que consta no endereço residencial informado.\n3. Uma data que comprove que o documento tem menos de 6 meses.\n4. O documento precisa estar em formato não criptografado para que os auditores possam analisá-lo.\n\nComprovantes de residência que não contenham as informações acima não serão aceitos e você será solicitado a fornecer um novo comprovante.',
  kycResidenceDocumentLimit: 'Enviar arquivos: .jpg/.jpeg/.png (máximo de 4 MB), .pdf (máximo de 10 MB).',
  kycResultCheckingDesc: 'DICA: O status da verificação será atualizado automaticamente em até 24 horas.',
  kycResultFailedReason: m78,
  kycResultSuccess: 'Verificação de identidade concluída com sucesso.',
  kycStateFailed: 'Fracassado',
  kycStateUnderReview: 'Em análise.',
  kycStep3: 'Verif. facial',
  kycTimeLevelForever: 'Permanente',
  kycUnderReview: 'Em análise.',
  kycUploadDesc: m79,
  kycUploadDescNins: m80,
  kycUploadDocumentBack: 'Verso',
  kycUploadDocumentDesc: m81,
  kycUploadDocumentDescPassport:
    'Posicione os quatro cantos da página com a foto do seu passaporte na moldura.',
  kycUploadDocumentFront: 'Lado frontal',
  kycUploadDocumentHolding: 'Identificação de titular',
  kycUploadDocumentSubtitleBack: m82,
  kycUploadDocumentSubtitleFont: m83,
  kycUploadProofRegulation: m84,
  kycUploadSubtitle: m85,
  limitOrderDetailTitleBuy1: m86,
  limitOrderDetailTitleBuy1Dark: m87,
  limitOrderDetailTitleBuy2: m88,
  limitOrderDetailTitleBuy2Dark: m89,
  limitOrderDetailTitleSell1: m90,
  limitOrderDetailTitleSell1Dark: m91,
  limitOrderDetailTitleSell2: m92,
  limitOrderDetailTitleSell2Dark: m93,
  limitPriceBuy: 'Limite de compra',
  limitPriceSell: 'Limite de venda',
  loadFailedText: 'Fracassado',
  loadProcessingText: 'Refrescante...',
  loadReadyText: 'Refrescante...',
  loading: 'Carregando…',
  loggingIn: 'Fazendo login...',
  login: 'Conecte-se',
  loginBtnText: 'Conecte-se',
  loginPhoneHint: 'Número de telefone',
  loginReferralCodeHint: 'Código de indicação (opcional)',
  loginRegisterBottomText: 'Criar uma conta',
  loginSuccess: 'Login efetuado com sucesso!',
  loginTitle: 'Faça login no Quorvane',
  lost: 'Perdido',
  mainWalletWithdraw: 'Retirar',
  manualSettlementDesc: 'Leva de 5 a 30 minutos',
  marginIndexPrice: 'Preço do índice:',
  marginLiquidation: 'Liquidação:',
  marginLiquidationBuy: 'Sistema de compra',
  marginLiquidationSell: 'Venda de sistemas',
  marginRatio:
    '• A taxa de risco da margem isolada é calculada com base nos ativos de cada conta de margem isolada separadamente.\n• A liquidação é calculada com base na taxa de margem de 10%. Quando o preço atinge esse valor, o sistema aciona uma liquidação forçada.\n• Para evitar liquidações desnecessárias, usamos um índice de preço composto em vez do último preço para o cálculo do nível de margem.\n• Índice ≥30%: Risco baixo; Índice <30%: Risco moderado; Índice ≤20%: Risco alto.\n• Quando o índice de margem for ≤10%, a liquidação forçada será acionada para sua conta a fim de devolver o fundo emprestado.\n• Índice de margem = (Saldo na conta desse par de negociação de margem - Margem - Juros) / Margem * 100%',
  marginRatioTips: '(Se a margem de lucro for superior a 50%, os fundos podem ser transferidos.)',
  marginRiskHigh: 'Alto risco',
  marginRiskLiquidating: 'Liquidação',
  marginRiskLow: 'Baixo risco',
  marginRiskMedium: 'Risco moderado',
  marginRiskNone: 'Sem risco',
  marginSideBuy: 'COMPRAR (LONGO PRAZO)',
  marginSideSell: 'VENDA A DESCOBERTO',
  marketOrderDetailTitle1:
    'Se o preço de mercado atual for de US$ 100, as ordens de compra ou venda serão executadas a aproximadamente US$ 100.',
  marketPriceBuy: 'Compra de mercado',
  marketPriceSell: 'Venda no mercado',
  merchantWithHim: m94,
  messageFile: '[Arquivo]',
  messageImage: '[Imagem]',
  mine: 'Conta',
  networkErrors: 'Erro de rede',
  ngIdentifyType: m95,
  ngnInstantBuyWithZeroFees: 'Compra instantânea sem taxas',
  ngnInstantSellGuideStepsTitle: 'Processo de venda instantânea em 3 etapas',
  nickSetTip3: 'Por favor, insira um nome de usuário (4 a 16 dígitos, letras ou combinação).',
  noVirtualAccountCreated: m96,
  noVirtualAccountCreatedDesc: m97,
  notFindAreaCodeTips:
    'Devido à legislação local, a Quorvane não pode oferecer suporte a serviços de SMS em determinados países ou regiões. Entre em contato com o suporte ao cliente da Quorvane para obter mais informações.',
  notFindCountryTips:
    'Devido a restrições impostas por leis locais, a Quorvane não pode fornecer serviços de verificação de identidade em alguns países ou regiões. Entre em contato com o suporte ao cliente da Quorvane para obter mais assistência.',
  notFindWarmOk: 'OK',
  ok: 'OK',
  oldAddressServiceSupport: m98,
  order: 'Trades',
  orderCancelReasonOthersEndsTrade: 'O vendedor cancelou a transação.',
  orderCancelReasonUnResponsive: 'não online',
  orderCompleted: 'Finalizado',
  otc: 'P2P',
  otcAdBuyDiscountExample:
    'Por exemplo, se a taxa for de 0,8, você paga um cartão-presente de US$ 100 e recebe o equivalente a US$ 80 em BTC ao preço de mercado atual.',
  otcAdBuyPriceDiscountExample: m99,
  otcAdDetailGiftQuantityDescBuy: m100,
  otcAdDetailGiftQuantityDescSell: m101,
  otcAdPriceUpdatedDesc: m102,
  otcAdPriceUpdatedDescAlert: m103,
  otcAdPublishDescGeneral:
    'Torne-se um vendedor na Quorvane e comece seu próprio negócio. Compre e venda criptomoedas com transferências bancárias e carteiras online para aumentar seus lucros.',
  otcAdPublishGiftAmountTab1: 'MÍN/MÁX',
  otcAdPublishGiftAmountTab2: 'NÚMERO EXATO',
  otcAdPublishGiftRate: 'Avaliar',
  otcAdPublishGiftRateError: m104,
  otcAdPublishGuideGeneral: 'Como publicar uma oferta em moeda fiduciária?',
  otcAdPublishHintDiscount: m105,
  otcAdPublishTipContentPublishPriceDiscount:
    'Sua Oferta\n• O preço da sua oferta mudará de acordo com o preço de mercado e a margem de oferta que você definir. O preço de mercado é calculado pela média ponderada dos preços em tempo real de várias corretoras convencionais.\n• Por exemplo, se o preço de mercado for 1000 e a taxa estiver definida em 0,5, o preço da sua oferta será 2000.\n• O preço da sua oferta será atualizado a cada 2 minutos.',
  otcAdSellPriceDiscountExample: m106,
  otcFastTradeIconExplanationDesc: m107,
  otcFastTradeIconExplanationQuickTitle: m108,
  otcFeeDiscountGuideDesc: m109,
  otcFeeDiscountGuideTitle: m110,
  otcFeeDiscountGuideTitleEnd: m111,
  otcOrderDetailPayment: m112,
  otcOrderDetailRate: 'Avaliar',
  otcStageArbitrationContentSeller: m113,
  otcStageBuyerPaidContent: m114,
  otcStageComplainingContentSell: m115,
  otcStageCustomerServiceJoined: m116,
  otcStagePlaceOrderContentSell: m117,
  otcStagePlaceOrderTitle: '[Aguardando pagamento]',
  otcStageSellerConfirmedContent: m118,
  otcStageSellerConfirmedTitle: '[Lançado]',
  otcStageTradeContentRestarted:
    'O vendedor reabriu esta transação e o comprador pode efetuar o pagamento novamente.',
  otcTradeCancelAlert2: 'Confirmo que ainda não efetuei o pagamento.',
  otcTradeCancelTitle: 'cancelar o negócio',
  otcTradeItemOrderId: m119,
  otcTradeLimitUpdated: m120,
  otcTradeNo: 'ID comercial',
  otcTradePaidRemindSeller: m121,
  otcTradePaidRemindWaiting: 'Por favor, tente novamente em 5 minutos.',
  otcTradeRawStageComplaint: 'Disputando',
  otcTradeRawStageCompleted: 'Finalizado',
  otcTradeRawStageNone: 'Negociação',
  otcTradeReleaseAlert: 'Não liberar se não receber',
  otcTradeReleaseConfirmDialogAmount: m122,
  otcTradeReleaseConfirmDialogDesc: m123,
  otcTradeReleaseConfirmDialogTitle: m124,
  otcTradeRestart: 'Reabrir este comércio',
  otcTradeStageContentCustomerServiceJoined: m125,
  otcTradeStageContentIdleSellerComplaining:
    'Essa transação foi contestada e um moderador entrará no chat para ajudar a resolver o problema. Enquanto aguarda, por favor, reserve um tempo para resumir o ocorrido e reunir quaisquer evidências possíveis para sustentar sua alegação.',
  otcTradeStageContentNotPaidComplaining:
    'Essa transação foi contestada e um moderador entrará no chat para ajudar a resolver o problema. Enquanto aguarda, por favor, reserve um tempo para resumir o ocorrido e reunir quaisquer evidências possíveis para sustentar sua alegação.',
  otcTradeStageContentRestarted:
    'O vendedor reabriu esta transação e o comprador pode efetuar o pagamento novamente.',
  otcTradeTagPaid: 'Eu paguei',
  otcTradeTipAppeal: m126,
  otcTradeTipEnsureBuyerRealNameIsSame: m127,
  otcTradeTipEnsureSellerRealNameIsSame: m128,
  otcTradeTipPlaceOrder: m129,
  otcTradeTipRemindBuyerNotVerified: m130,
  otcTradeTipRemindSellerNotVerified: m131,
  otcTradeTipSellerOnBuyerPaid: m132,
  otcTradeTipSellerPlaceOrder: m133,
  otcTradeTipSellerWaitComment: m134,
  passwordHint: 'Senha (6–64 núm., letras ou símbolos)',
  passwordNotMatches: 'A senha deve ter entre 6 e 64 caracteres e conter letras e números.',
  personalAdPrice: m135,
  personalBusinessTransaction: 'Transações entre nós',
  personalButtonTextBuy: m136,
  personalButtonTextSell: m137,
  personalCredibilityInformation: m138,
  personalCredibilityInformationFull: m139,
  personalLimits: m140,
  personalMeBuy: 'COMPRAR',
  personalMeSell: 'VENDER',
  personalPublishedAd: 'Ofertas',
  personalTradingAmount: m141,
  personalTradingQuantity: m142,
  pleaseSetAssetPassword: 'É necessário definir uma senha para a conta antes de realizar esta operação.',
  pleaseSetAssetPasswordToast: 'É necessário definir uma senha para a conta antes de realizar esta operação.',
  postAd: 'Publique um anúncio',
  postAdAlertBalanceInfoTitle: 'Saldo atual:',
  postAdAlertCryptoBalanceDesc: m143,
  postAdAlertCurrentCryptoBalanceTitle: m144,
  postAdAlertFiatBalanceDesc: m145,
  postAdAlertMinimumTradeAmountTitle: 'Valor mínimo da transação:',
  postAdAlertPositiveButtonText: m146,
  postAdChooseCountryDesc: '• Sua oferta será exibida neste país',
  postAdChooseCurrencyDesc: '· Sua oferta será publicada e concluída nesta moeda.',
  postAdChoosePayment: 'Método de pagamento',
  postAdChoosePaymentCount: m147,
  postAdChooseTagsCount: m148,
  postAdChooseTypeDesc: m149,
  postAdMarginRange: m150,
  postAdMarginRightText: 'em cada transação',
  postAdMarketPrice: m151,
  postAdMaxPrice: 'Preço máximo da oferta',
  postAdMinAmountError: m152,
  postAdMinAmountHint: m153,
  postAdMinPrice: 'Preço mínimo da oferta',
  postAdPaymentTimeDesc: '(Quanto tempo o comprador tem para efetuar o pagamento?)',
  postAdPaymentTimeError: m154,
  postAdPaymentTimeLimit: m155,
  postAdPaymentTimeUnit: 'min',
  postAdPriceSettingBuyDesc: m156,
  postAdPriceSettingSellDesc: m157,
  postAdRateRange: m158,
  postAdSideBuy: m159,
  postAdSideSell: m160,
  postAdTitle: m161,
  postAdYourPrice: m162,
  postEditAdFiatSettlementDesc: m163,
  priceGapDialogContent:
    'O preço da sua ordem diverge em mais de 5% do preço de mercado mais recente. Deseja continuar?',
  priceGapDialogNoNotice: 'Não haverá mais lembretes dentro de 24 horas.',
  registerPrivacyPolicy: 'política de Privacidade',
  registerSuccess: 'Registro efetuado com sucesso!',
  registerTermsPolicyText:
    'Ao tocar em "Avançar", você concorda com nossos Termos de Serviço e Política de Privacidade.',
  registerTermsService: 'Termos de Serviço',
  registerTitle: 'Criar uma conta',
  registerVerificationButtonText: 'Criar uma conta',
  releaseCurrency: 'liberar moedas',
  remindChatBeforeOrder: 'Modelos somente para pré-negociação!',
  reportReason4: 'O usuário foi solicitado a concluir a transação fora da Quorvane.',
  reportTip:
    'Envie um relatório para notificar a Quorvane sobre qualquer atividade fraudulenta, comportamento inadequado ou outras reclamações referentes a este anúncio. Escolha um ou mais dos tópicos abaixo e insira os detalhes no campo de texto antes de enviar.',
  requestTimeout: 'A solicitação de rede expirou. Tente novamente mais tarde.',
  resend: 'Reenviar',
  resends: 'Reenvia',
  resetPaymentPassword: 'Redefinir senha da conta',
  securityBindEmailTips: 'Por favor, utilize o e-mail, por exemplo, Gmail / Hotmail / Outlook.',
  securityBindingEmailTitle: 'Vincular e-mail',
  securityBindingGoogleAuthenticatorAccount: m164,
  securityBindingGoogleAuthenticatorSecret: m165,
  securityBindingPhoneHint: 'Número de telefone',
  securityEmailValidationCloseTip:
    'Observação: Desativar a verificação por e-mail impedirá o saque de criptomoedas em até 24 horas.',
  securityGoogleAuthTutorial:
    'Habilitar a verificação em duas etapas do Google adiciona uma camada extra de segurança à sua conta. Ao habilitá-la, você precisará inserir um código de verificação do Google para concluir transações.\n\nComo habilitar:\n\n1. Instale o aplicativo Google Authenticator no seu celular.\n\n2. No aplicativo Google Authenticator, selecione "Adicionar nova conta" (usuários do Android) ou o símbolo "+" (usuários do iOS). Insira o código listado acima ou selecione "Escanear código de barras" e escaneie o código QR acima para vincular sua conta.',
  securityPhoneNo: 'Número de telefone',
  securityPhoneValidationCloseTip:
    'Observação: Desativar a verificação por telefone impedirá o saque de criptomoedas em até 24 horas.',
  securityResetPayment: 'Redefinir senha de pagamento',
  securityResetPaymentPassword: 'Redefinir senha de pagamento',
  securityResetPaymentPasswordTitle: 'Redefinir senha de pagamento',
  securityStateBound: 'Vinculado',
  securityStateUnbound: 'Sem limites',
  selectPaymentFiatAll: 'Todos os Fiat Balance',
  selectPaymentFiatNotice: m166,
  selectPaymentFiatNoticeBuy: m167,
  selectPaymentFiatPopular: 'Balanço Fiat Popular',
  selectPaymentFiatWallets: 'Fiat Wallets',
  selectReceivingAccount: 'Selecione a conta de recebimento',
  sendMessageTargetIDNull: 'O ID de mensagem instantânea do usuário de destino está vazio.',
  singaporean: 'singapuriano',
  spot: 'Spot',
  spotTradingDescGrayTitle:
    'A Quorvane possui atualmente duas áreas de negociação:\n• Área de negociação de USDT\n• Área de negociação de BTC',
  spotTradingStepGrayTitle1:
    'Por exemplo:\n• Se você comprar por US$ 80 e vender por US$ 100, terá um lucro de US$ 20.\n\n• Se você comprar por US$ 100 e vender por US$ 80, terá um prejuízo de US$ 20.',
  spotTradingStepGrayTitle2: 'Lembre-se:\nSempre faça uma pesquisa completa antes de investir.',
  spotTradingStepGrayTitle3:
    'Antes de começar a negociar à vista:\n• Certifique-se de ter fundos em sua carteira à vista.\n\n• Normalmente, você pode transferir stablecoins da sua carteira P2P para a sua carteira à vista gratuitamente ou depositar moedas diretamente na sua carteira à vista.\n• As stablecoins são projetadas para manter uma paridade de 1:1 com determinadas moedas fiduciárias.',
  spotTradingStepTitle1: '1/3 de Lucro e Prejuízo',
  sygnaBridge: 'Ponte Sygna (Opcional)',
  sygnaBridgeDesc:
    'Em conformidade com a regra de viagens com criptomoedas da GAFI (Grupo de Ação Financeira Internacional).',
  sygnaBridgeUserCode: 'Código do usuário',
  sygnaBridgeVASPCode: 'Código VASP',
  themeNameSystem: 'Auto',
  ticketCreateAttachmentsField: 'Fotos (opcional, até 3 fotos)',
  tonDepositTips:
    'O valor do seu depósito em TON pode diferir ligeiramente do valor recebido pela plataforma devido às taxas de rede. O valor final é determinado pelos registros on-chain. Por favor, verifique os detalhes usando um explorador de blockchain.',
  transferCryptoCurrency: m168,
  transferHistoryTitle: m169,
  transferTipsMargin:
    '• Transferências entre contas de margem e de câmbio são permitidas livremente.\n• A transferência é feita em tempo real e gratuitamente.\n\n• Transferências para fundos com margem superior a 50% são permitidas.',
  trustCount: 'Confiável',
  trustYourTrusted: 'Confio',
  uploading: 'Carregando...',
  use: 'OK',
  vbaPrivacyPolicy: m170,
  verificationCodeResends: m171,
  wallet: 'Wallet',
  walletAccount: m172,
  walletBalanceNotEnoughForAd: m173,
  walletBorrowable: m174,
  walletBorrowed2: m175,
  walletCheckTagNoticeContent2:
    'O preenchimento incorreto ou ausente da etiqueta/memorando pode causar a perda de seus ativos.',
  walletConvertBalance: m176,
  walletConvertCommit: 'Converta sem custos adicionais.',
  walletCopyTag: m177,
  walletDepositAddress: m178,
  walletDepositCancelled: m179,
  walletDepositInProgress: m180,
  walletDepositPromptAddress: m181,
  walletDepositPromptConfirmations: m182,
  walletDepositPromptExtraTag: m183,
  walletDepositPromptJurisdictions: m184,
  walletDepositPromptLeastAmount: m185,
  walletDepositPromptTag: m186,
  walletDepositRejected: m187,
  walletDepositSuccess: m188,
  walletDepositUnknown: m189,
  walletDetailAddressIn: 'Endereço',
  walletDetailAddressOut: 'Endereço',
  walletDetailFiltrateRedPacket: 'Pacote Vermelho',
  walletDetailsHold: 'En hold',
  walletFiatExplain:
    '• O valor total dos seus ativos em moeda corrente varia, depende da taxa de câmbio internacional e é fornecido apenas para sua referência. A Quorvane não garante a exatidão ou integridade dessas informações.\n\n• Os ativos reais devem ser baseados na quantidade de cada moeda. Para obter um saldo mais preciso, acesse a página específica do ativo para verificar.',
  walletHistory: 'História',
  walletHistoryTitle: m190,
  walletInterest2: m191,
  walletOutstanding: m192,
  walletPromptTagTip:
    'Dicas\nPor favor, confirme se o endereço de recebimento requer um MEMO/Tag. Se não for preenchido ou for preenchido incorretamente, o ativo será perdido. Outras corretoras ou carteiras também chamam a Tag de Memo, ID digital, etiqueta e notas.',
  walletSendAmount: 'Valor monetário (opcional)',
  walletTabAssets: 'Visão geral',
  walletTips: 'Pontas:',
  walletTitle: 'Meus Ativos',
  walletTokenType: 'Rede suportada',
  walletTransactionDetailsTitle: m193,
  walletTransferConfirmingDepositDesc:
    'O bloqueio não foi confirmado há muito tempo, entre em contato com a parte responsável pela retirada.',
  walletTransferFailureAdminRejectTravelRule:
    'A verificação das regras de viagem para esta transferência falhou. Forneça as informações corretas e inicie uma nova solicitação.',
  walletTransferHistoryDetailsChain: 'Rede suportada',
  walletTransferPendingExplain:
    'Se os critérios de confirmação do bloqueio forem atendidos e o crédito ainda não tiver sido efetuado após 24 horas, entre em contato com o suporte ao cliente.',
  walletTransferProcessingWithdraw: 'Pendente',
  walletTransferProcessingWithdrawDesc: 'Geralmente em 5 minutos',
  walletTransferProcessingWithdrawDescLarge: m194,
  walletTransferStatusPending: 'Pendente',
  walletTransferTips:
    '• Transferências entre contas P2P e Spot são permitidas livremente.\n• A transferência é em tempo real e gratuita.',
  walletWithdraw: 'Retirar',
  walletWithdrawManagerAddressAdd: 'Adicionar endereço',
  walletWithdrawManagerAddressAddTitle: m195,
  walletWithdrawManagerAddressTitle: m196,
  walletWithdrawPrompt: m197,
  walletWithdrawQuantityInputHint: m198,
  walletWithdrawQuantityWarning: 'O valor recebido é 0.',
  walletWithdrawRemarkInputHint: 'Observ. (só nos detalhes)',
  walletWithdrawTagOrMemoInputHint: m199,
  welcomeToQuorvane: 'Bem-vindo(a) à Quorvane',
  withdrawConfirmationDesc: 'Não é possível cancelar após o envio · Chega em aproximadamente 1 minuto',
  withdrawLeast: m200,
  withdrawMost: m201,
};

/** The Portuguese catalogue, built at its first use and kept for the run. */
export const messages = lazyCatalogue('pt', entries);
