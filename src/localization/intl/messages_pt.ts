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

/** copyNamed */
const m261 = (what: string): string => `Copiar ${what}`;

/** otcAdActionFrom */
const m262 = (action: string, advertiser: string): string => `${action} de ${advertiser}`;

/** otcAdActionTo */
const m263 = (action: string, advertiser: string): string => `${action} para ${advertiser}`;

/** The Portuguese texts, in the English key order. A key left out shows its English text. */
export const entries: CatalogueEntries = {
  aboutUsCommunity: 'Junte-se à comunidade',
  aboutUsQuorvane: 'Sobre a Quorvane',
  aboutUsTitle: 'Sobre nós',
  acceptAgreeDesc1:
    '1. Sua conta bancária virtual será criada usando suas informações de identidade verificadas (BVN/NIN).',
  acceptAgreeDesc2:
    '2. Para garantir a conformidade, sua conta virtual poderá ser suspensa se forem enviados fundos de uma conta que não esteja em seu nome.',
  acceptAgreeTitle: 'Leia com atenção antes de continuar',
  accountRenameSave: 'Salvar',
  accountRenameSuccessfully: 'Nome de usuário alterado com sucesso',
  accountRenameTip: 'Seu nome de usuário é sua principal identidade no Quorvane e não pode ser alterado.',
  accountRenameTitle: 'Definir nome de usuário',
  adContact: 'Contato',
  adDeleteSuccess: 'excluída com sucesso',
  adDetailBalance: m0,
  adDetailBullImmediately: 'Comprar sem taxas',
  adDetailBuyer: 'Nome do comprador',
  adDetailCount: 'Transações',
  adDetailCouponSelect: 'Selecione um cupom',
  adDetailEquivalentDescribe:
    'O valor é calculado com base na taxa de câmbio do preço anunciado. A fórmula para o cálculo da taxa é: preço do anúncio em NGN ➗ preço atual da moeda em USD',
  adDetailExactLimits: m1,
  adDetailLimits: m2,
  adDetailOfferTerms: 'Termos da oferta',
  adDetailPaymentWindow: 'Janela de pagamento',
  adDetailReadMore: 'Leia mais',
  adDetailSellAll: 'Todos',
  adDetailSellImmediately: 'Vender sem taxas',
  adDetailSeller: 'Nome do vendedor',
  adDetailTitle: 'Detalhes da oferta',
  adDetailTitleBuy: m3,
  adDetailTitleSell: m4,
  adDetailTradeGuides: 'Guia de negociação',
  adDetailTradeGuidesBuy:
    '1. Confirme o pagamento e as informações da transação antes de fazer o pedido.\n2. Use o método de pagamento do vendedor e clique em "Eu paguei" após o pagamento.\n3. As criptomoedas serão transferidas automaticamente para a sua carteira P2P após o vendedor confirmar o recebimento.\n4. Clique em "Disputar" se houver uma disputa. A Quorvane reterá as criptomoedas até que a transação seja concluída.\n5. A Quorvane retém as criptomoedas até que a transação seja concluída, garantindo transações seguras.',
  adDetailTradeGuidesSell:
    '1. Confirme o valor recebido e as informações da transação antes de fazer o pedido.\n2. Após fazer o pedido, forneça sua conta de recebimento e o comprador efetuará o pagamento imediatamente.\n3. Após o comprador confirmar o pagamento, certifique-se de abrir o aplicativo de terceiros para confirmar o recebimento antes de liberar as criptomoedas.\n4. Se houver alguma disputa durante o processo de transação, você pode clicar no botão "Disputar" para solicitar a intervenção do suporte ao cliente.\n5. Fique tranquilo, a Quorvane manterá as criptomoedas do pedido até que a transação seja concluída.',
  adDetailsPrice: 'Preço:',
  adDetailsWillPay: 'Vou pagar',
  adDetailsWillReceive: 'Vou receber',
  adDetailsWillSell: 'Vou vender',
  adEditCloseSuccessfully: 'Esta oferta foi desativada. Atualize e confira mais tarde.',
  adEditOpenSuccessfully: 'Esta oferta foi ativada. Atualize e confira mais tarde.',
  adEditRePublish: 'Ativar',
  adEditSuccess: 'Esta oferta foi editada com sucesso. Atualize e confira novamente mais tarde.',
  adEditTitle: m5,
  adEditTitleHint: 'Editar oferta',
  adEditUnPublish: 'Desativar',
  adFiltersAmountHint: 'Qualquer valor para filtrar',
  adFiltersQuantityHint: m6,
  adGiftPaymentPlace: 'Selecione o vale',
  adListEmptyClearFilters: 'Limpar filtros',
  adListEmptyHotMarkets: 'Hot Markets',
  adListEmptyPost: 'Publique uma oferta agora',
  adListEmptyTips: 'Não encontramos ofertas de usuários ativos. Tente o seguinte',
  adListFilters: 'Filtros',
  adListFiltersCountry: 'País/região',
  adListFiltersCountryWorldwide: 'Mundo todo',
  adListFiltersPayment: 'Método de pagamento',
  adListFiltersPaymentAll: 'Ver todos os métodos de pagamento',
  adListFiltersTitle: 'Filtros',
  adListRestricted: 'Restrita',
  adListRestrictedToast: 'Esta oferta não está disponível para você',
  adListRolesTypeBuy: 'Comprar',
  adListRolesTypeSell: 'Vender',
  adListSellAll: 'Vender tudo',
  adListTabExpress: 'Express',
  adListTabGeneral: 'Fiat',
  adListTabGiftCard: 'Vale',
  adListVerify: 'Verificar identidade',
  adManageBatchOff: 'Desativar em lote',
  adManageBatchOpen: 'Ativar em lote',
  adManageCrypto: 'Cripto',
  adManageCurrency: 'Moeda',
  adManageDeleteNoticeConfirm: 'Excluir a oferta',
  adManageDeleteNoticeContent:
    'Depois de excluída, a oferta não poderá ser restaurada. No entanto, você pode publicar uma nova oferta.',
  adManageDeleteNoticeTitle: 'Aviso de exclusão',
  adManageDisabledReason: 'A oferta foi desativada por você.',
  adManageEdit: 'Editar',
  adManageEmptyText: 'Nenhuma oferta encontrada',
  adManageForbiddenNotice:
    'Sua oferta foi proibida pelo administrador. Em caso de dúvidas, entre em contato com o suporte ao cliente.',
  adManageForbiddenToast: 'A oferta é proibida.',
  adManageOperationNoticeContent: m7,
  adManageOperationNoticeTitle: 'Lembrete de operação',
  adManageStateForbidden: 'Proibida',
  adManageTabAll: 'Todos',
  adManageTabOffline: 'Offline',
  adManageTabOnline: 'On-line',
  adManageTitle: 'Fiat',
  adManageType: 'Tipo',
  adMyTrust: 'Confiança',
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
  adTradeFee: 'Taxa',
  adTradeInfo: 'Informações da transação',
  adTradeRemind: 'Lembrar',
  addFavorites: 'Adicionar aos favoritos',
  addReceivingMethod: 'Adicionar novo método de recebimento',
  addSecurityEmailTip: 'Adicione seu e-mail',
  addSecurityEmailTipDesc: 'Para proteger a segurança dos seus ativos, adicione seu e-mail.',
  addToFavorites: 'Adicionar aos favoritos',
  addressUnavailable: 'Endereço para depósito temporariamente indisponível',
  advertiserBuy: 'COMPRAR',
  advertiserManageDisabledBalance: m11,
  advertiserManageDisabledMinAmount:
    'O saldo da carteira é inferior ao seu valor mínimo de negociação. Edite o valor mínimo e ative sua oferta.',
  advertiserPublish: 'Publique uma oferta',
  advertiserSell: 'VENDER',
  all: 'Todos',
  allCrypto: 'Todos',
  allRead: 'Marcar tudo como lido',
  amountError: 'O valor máximo não pode ser inferior ao valor mínimo',
  apnsOpenButton: 'Ir para Configurações',
  apnsOpenContent:
    'As notificações podem incluir campanhas, pedidos e as últimas notícias. Essas configurações podem ser definidas em Configurações.',
  apnsOpenTitle: 'A Quorvane gostaria de enviar notificações para você',
  appName: 'Quorvane',
  appStartupFailed: 'Não foi possível iniciar o aplicativo. Feche-o e abra-o novamente.',
  appUpdateButtonText: 'Atualizar agora',
  appUpdateDialogTitle: 'Atualizar o aplicativo?',
  appealRemindNonPayment:
    'Você só pode abrir uma disputa depois que o comprador marcar esta transação como paga.',
  appealRemindTransactionFinish:
    'A transação foi finalizada. Caso ainda tenha problemas com esta transação, entre em contato com o suporte ao cliente da Quorvane para obter ajuda.',
  authDialogDesc: m12,
  authDialogTitle: 'verificação de segurança',
  authEmailInputHint: 'Código de e-mail',
  authGoogleInputHint: 'Código do Google',
  authSmsInputHint: 'Código SMS',
  availableBalance: 'Saldo disponível:',
  balanceCurrencyAlias: m13,
  balanceDialogSubTitle:
    'Não é possível fazer o pedido por saldo insuficiente. Transfira ativos de outra carteira ou deposite fundos para fazer um pedido.',
  balanceDialogTitle: m14,
  bindSuccess: 'Vinculado com sucesso',
  bioDialogUsePassword: 'Usar senha',
  bioDialogUsePasswordLogin: 'Entrar com senha',
  bioLoginBtn: 'Toque para entrar com biometria',
  bioLoginGuideBtn: 'Ativar agora',
  bioLoginGuideDesc:
    'Chega de digitar senhas complicadas. Acesse seu portfólio na hora e com segurança, com um só olhar ou toque.',
  bioLoginGuideTitle: 'Entre mais rápido com Face ID/impressão digital',
  bioLoginPasswordBtn: 'Entrar com senha',
  bioLoginSwitchBtn: 'Trocar de conta',
  bioPaymentGuideDesc:
    'Confirme pedidos em 1 segundo, sem digitar a senha de pagamento a cada transação. Pedidos do dia a dia concluídos com um só olhar ou toque.',
  bioPaymentGuideTitle: 'Libere mais rápido com Face ID/impressão digital',
  biometricEnableTitle: 'Verifique sua impressão digital/Face ID',
  biometricErrorNoneEnrolledTips:
    'Primeiro adicione um método de autenticação biométrica nas configurações do sistema do celular e depois volte ao aplicativo para ativar este recurso.',
  biometricLockedOutTips:
    'Devido a várias tentativas falhas, a autenticação biométrica foi bloqueada temporariamente. Tente novamente mais tarde.',
  biometricLoginDesc: 'Entre usando sua credencial biométrica',
  biometricLoginEnableDesc: 'Verifique sua impressão digital ou Face ID para continuar com o login.',
  biometricLoginTitle: 'Login biométrico para Quorvane',
  biometricPasscodeNotSetTips:
    'Defina um código de bloqueio de tela nas configurações do dispositivo antes de usar a autenticação biométrica. Você pode usar a senha da conta ou de pagamento para continuar.',
  biometricPaymentDesc: 'Pague com suas credenciais biométricas',
  biometricPaymentEnableDesc: 'Verifique sua impressão digital ou Face ID para continuar com o pagamento.',
  biometricPaymentTitle: 'Pagamentos biométricos para Quorvane',
  biometricPermanentlyLockedOutTips:
    'A autenticação biométrica (Face ID/Touch ID) foi bloqueada devido a várias tentativas falhas. Acesse Configurações > Face ID e código (ou Touch ID e código) e digite o código do seu dispositivo para desbloqueá-lo.',
  biometricPublicKeyMismatch:
    'A configuração biométrica falhou porque a chave de segurança não correspondeu. Tente novamente.',
  biometricSecurityUpdateRequiredTips:
    'Seu dispositivo precisa de uma atualização de segurança antes de usar a autenticação biométrica. Instale as atualizações de sistema disponíveis nas configurações do dispositivo. Você pode usar a senha da conta ou de pagamento para continuar.',
  biometricUnknownError: 'A autenticação biométrica falhou. Tente novamente.',
  borrowAccount: 'Conta de empréstimo',
  borrowInterest: 'Juros não pagos',
  borrowQuantity: 'Valor do empréstimo',
  borrowSuccess: 'Sucesso',
  borrowTime: 'Data de cobrança dos juros',
  borrowing: 'Empréstimo',
  buy: 'Comprar',
  calculateInterest: 'Cálculo de juros',
  cancel: 'Cancelar',
  cancelConfirmation: 'Cancelar todos os pedidos',
  cancelConfirmationContent: 'Tem certeza de que deseja cancelar todos os pedidos em aberto?',
  certificateErrors: 'Erro de certificado',
  changeEmail: 'Alterar e-mail',
  chatAddPhoto: 'Adicionar uma foto',
  chatArbitrationBuyerLost:
    'Você perdeu a disputa. A disputa foi decidida a favor do vendedor e esta transação foi encerrada.',
  chatArbitrationBuyerWon: 'Parabéns! Você ganhou a disputa. Esta transação vai continuar.',
  chatArbitrationLost: 'ENCERRADA: PERDIDA',
  chatArbitrationResult: 'Resultado da arbitragem da disputa',
  chatArbitrationSellerLost:
    'Você perdeu a disputa. A disputa foi decidida a favor do comprador e esta transação vai continuar.',
  chatArbitrationSellerWon: 'Parabéns! Você ganhou a disputa. Esta transação foi encerrada.',
  chatArbitrationWon: 'ENCERRADA: GANHA',
  chatHistoryInUse:
    'Seu histórico de chat está aberto em outra guia do Quorvane. Feche essa guia e recarregue esta.',
  chatImageFileUnavailable: 'Esta foto não está mais disponível. Selecione-a novamente.',
  chatImagePrepareFailed: 'Não foi possível processar esta foto. Tente outra foto.',
  chatImageSendFailed: 'Não foi possível enviar esta foto. Tente novamente.',
  chatInputPlaceholder: 'Escreva algo',
  chatOfficialMediator: 'Mediador oficial',
  chatQuickReplies: 'Respostas rápidas',
  chatShowKeyboard: 'Mostrar teclado',
  chatSystemMessage: 'Mensagem do sistema',
  colesSuccess: 'Desativado com sucesso',
  commitAppeal: 'Abrir a disputa agora',
  commonFavorableRate: 'Classificação',
  commonReasons: 'Motivos comuns',
  commonReasonsDetails:
    '• A conta de recebimento atingiu o limite de transações\n• A conta de recebimento possui restrições de saldo\n• Problemas com transferência bancária',
  commonTime: 'Horário',
  complaint: 'Disputa',
  complaintProgress: 'Atraente',
  complete: 'Concluir',
  completeYourProfile: 'Complete seu perfil',
  completeYourProfileDesc:
    'Por favor, forneça as seguintes informações para ativar sua conta de depósito em NGN.',
  complexAllocation: 'Alocação',
  complexBalances: 'Saldo total',
  confirm: 'Confirmar',
  confirmWithdraw: 'Confirmar saque',
  contactCustomerSupport: 'Fale com o suporte ao cliente',
  copy: 'Copiar',
  copyNamed: m261,
  copySucceed: 'Copiado para a área de transferência',
  copySuccess: 'Copiar sucesso',
  couponAwardDiscount: m15,
  couponCount: m16,
  couponDeadline: m17,
  couponDisabledReason: 'Motivo da indisponibilidade',
  couponImmediateUse: 'Negociar',
  couponNoAvailable: 'Nenhum cupom disponível',
  couponNotUse: 'Não usar cupons',
  couponSelect: 'Selecione um cupom',
  couponTradeCompleteAward: m18,
  couponTradeFree: 'Gratuito',
  couponTradeIneligible:
    'Como você alterou o valor ou a quantidade, o cupom selecionado não atende mais às condições de uso e foi cancelado.',
  couponUnavailable: 'Indisponível',
  couponUseRules: 'Regras',
  createAccountGuide: 'Crie sua conta ou entre em uma conta existente para criar e gerenciar suas carteiras.',
  createOrder: 'Criar pedido',
  createVirtualAccountTitle: m19,
  cropping: 'Recortando...',
  crypto: 'Cripto',
  cryptoAssets: 'Criptoativos',
  cryptoCurrencyBlockExplorer: 'Explorador de blocos',
  cryptoCurrencyCirculation: 'Circulação',
  cryptoCurrencyIssueTime: 'Data de emissão',
  cryptoCurrencyTotalAmount: 'Quantidade total',
  cryptoCurrencyWebsite: 'Site oficial',
  cryptoCurrencyWhitePaper: 'White paper',
  cryptoTrending: 'Em alta',
  currentFiatBalance: m20,
  customerTip1: 'Olá, você está aí?',
  customerTip2: 'Qual método de pagamento você prefere que eu utilize?',
  customerTip3: m21,
  customerTip4: 'Ao enviar o pagamento, adicione uma observação com o ID da transação.',
  customerTip5: m22,
  date: 'Data',
  day: 'Dia',
  deductInterest: 'Dedução de juros',
  delete: 'Excluir',
  deleteAccountChecking: 'Estamos verificando seus dados',
  deleteAccountCheckingTips: 'DICA: O status será atualizado automaticamente em até 72 horas.',
  deleteAccountContinue: 'Continuar',
  deleteAccountDesc:
    'Para garantir a segurança da sua conta e proteger seus ativos, a solicitação de exclusão da conta será analisada cuidadosamente pela Quorvane antes da exclusão.',
  deleteAccountDialogDesc:
    "Assim que a conta for excluída, os dados dessa conta serão apagados, como número de celular, e-mail, verificação de identidade, etc.\nE <font color='#ff606e'>essa ação é irreversível.</font>",
  deleteAccountDialogTitle: 'Aviso importante',
  deleteAccountFailed: 'falha ao excluir',
  deleteAccountRequire: '1. O saldo total é inferior a 0,0001 BTC\n2. Empréstimo = 0',
  deleteAccountRevoke: 'Revogar',
  deleteAccountTips: 'Antes de excluir sua conta, confirme:',
  depositCrypto: 'Depositar cripto',
  depositCryptoCurrency: m23,
  depositCryptoCurrencyDetail: 'Enviar para a carteira Spot da Quorvane.',
  depositCryptoCurrencyDetailP2P: 'Enviar para a carteira P2P da Quorvane.',
  depositCryptoDesc: 'Deposite cripto de outras corretoras/carteiras na Quorvane.',
  depositFiat: 'Depositar moeda fiduciária',
  depositFiatAccountDetailTitle: 'Dados da sua conta de depósito',
  depositFiatAccountFrozenDesc:
    'Esta conta está temporariamente congelada e não pode receber depósitos. Entre em contato com o suporte ao cliente para obter ajuda.',
  depositFiatAccountFrozenTitle: 'Conta congelada',
  depositFiatAccountName: 'Nome da conta',
  depositFiatAccountNumber: 'Número de conta',
  depositFiatBankName: 'Nome do banco',
  depositFiatCopyAll: 'Copiar tudo',
  depositFiatCurrency: 'Moeda',
  depositFiatFee: 'Taxa Quorvane',
  depositFiatMaximumDeposit: 'Depósito máximo',
  depositFiatMinimumDeposit: 'Depósito mínimo',
  depositFiatTip:
    'Deposite somente de uma conta bancária em nome idêntico ao da sua verificação de identidade na Quorvane. Se os nomes não corresponderem, seus fundos serão devolvidos, mas as taxas da transação serão descontadas do reembolso.',
  depositFiatTitle: m24,
  depositFiatTrade: 'Negociação Fiat (P2P)',
  depositFiatTradeDesc: 'Compre de usuários. Pagamentos locais',
  depositGiftTrade: 'Vale (P2P)',
  depositGiftTradeDesc: 'Compra de vale por BTC',
  depositNGN: 'Depósito NGN',
  depositNGNDesc: 'Deposite por transferência bancária.',
  depositReminderDismiss: 'Entendi',
  disputeFailed: 'Disputa perdida',
  disputeResultSelfLoseBuy: m25,
  disputeResultSelfLoseSell: m26,
  disputeResultSelfWinBuy: m27,
  disputeResultSelfWinBuyFinish: m28,
  disputeResultSelfWinSell: m29,
  disputeResultSelfWinSellFinish: m30,
  disputeSucceeded: 'Disputa ganha',
  downloadLinkOpenFailed: 'Não foi possível abrir o link de download',
  downloading: 'Baixando…',
  editAd: 'Editar oferta',
  emailErrorAlert: 'Insira um endereço de e-mail válido',
  emptyData: 'Sem dados',
  enableNgnBalanceDialogAgree: m31,
  endTimeError: 'A data final não pode ser anterior à data inicial',
  enterYourIdentityNumber: m32,
  errorServerGeneral:
    'Desculpe, o servidor está com problemas. Nossa equipe técnica foi notificada e está trabalhando na correção. Tente novamente mais tarde.',
  exchangeActualAmount: 'Executado',
  exchangeAddedFavoritesToast: 'Adicionado aos favoritos',
  exchangeAmount: 'Quantidade',
  exchangeAvailableFunds: 'Fundos disponíveis',
  exchangeBuy: m33,
  exchangeCancelAll: 'Cancelar todos',
  exchangeCancelOrder: 'Cancelar',
  exchangeClose: 'Ocultar',
  exchangeCourse: 'Tutorial',
  exchangeCurrentEntrust: 'Pedidos em aberto',
  exchangeDepthPrecision: m34,
  exchangeEntrustActualDeal: m35,
  exchangeEntrustAveragePrice: m36,
  exchangeEntrustBuy: 'Comprar',
  exchangeEntrustDetailTitle: 'Detalhes do pedido',
  exchangeEntrustFee: m37,
  exchangeEntrustPrice: m38,
  exchangeEntrustPrice2: m39,
  exchangeEntrustQuantity: m40,
  exchangeEntrustQuantity2: m41,
  exchangeEntrustSell: 'Vender',
  exchangeEntrustTitle: 'Negociação à vista',
  exchangeEntrustTotal: m42,
  exchangeExecutedDetails: 'Detalhes da execução',
  exchangeExecutedDetailsEmpty: 'Sem dados',
  exchangeExecutedPrice: 'Preço',
  exchangeExecutedQty: 'Executado',
  exchangeExecutedTotal: 'Valor',
  exchangeFavoritesAdd: 'Adicionar aos favoritos',
  exchangeFavoritesRecommendSelect: 'Selecione criptomoedas',
  exchangeFilterAllPairs: 'Todos os pares',
  exchangeFilterDays: m43,
  exchangeFilterOrderType: 'Tipo de pedido',
  exchangeFunds: 'Fundos',
  exchangeFundsTitle: 'Ativos do par atual',
  exchangeGuideStarted: 'Guia para iniciantes',
  exchangeHeadChangePercent: 'Variação',
  exchangeHeadLatestPrice: 'Último preço',
  exchangeHeadSymbol: 'Par',
  exchangeHeadTradeArea: 'Mercados',
  exchangeHideOtherSymbols: 'Ocultar outros pares',
  exchangeHistoryEntrust: 'Histórico comercial',
  exchangeIntroContent1: 'Escolha seu par de negociação',
  exchangeIntroContent2:
    'O livro de ordens mostra as ordens de compra e venda atuais em preços diferentes. As ordens de venda ficam acima, as de compra abaixo.',
  exchangeIntroContent3: 'Insira o preço do pedido pelo qual deseja fazer a transação.',
  exchangeIntroContent4:
    'Insira o valor do seu pedido ou use as opções de entrada rápida de 25%, 50%, 75% e 100%.',
  exchangeIntroContent5: 'Toque para fazer o pedido.',
  exchangeIntroContent6: 'Veja e gerencie seus pedidos em aberto.',
  exchangeIntroTitle1: 'Trocar par de negociação',
  exchangeIntroTitle2: 'Use o livro de ordens',
  exchangeIntroTitle3: 'Insira o preço',
  exchangeIntroTitle4: 'Insira a quantidade',
  exchangeIntroTitle5: 'Faça o pedido',
  exchangeIntroTitle6: 'Veja os pedidos',
  exchangeKLineChartChild: 'Sub',
  exchangeKLineChartMain: 'Principal',
  exchangeKLineIndicator: 'Indicadores',
  exchangeKLineIntroduction: 'Introdução',
  exchangeKLineLinks: 'Links',
  exchangeKLineOrderBook: 'Livro de ordens',
  exchangeKLineOrderBookBuy: m44,
  exchangeKLineOrderBookPrice: m45,
  exchangeKLineOrderBookSell: m46,
  exchangeKLineOrderBookTotal: m47,
  exchangeKLineTransaction: 'Negociações',
  exchangeKLineVol: m48,
  exchangeLabelClose: 'Fechar:',
  exchangeLabelHigh: 'Alto:',
  exchangeLabelHigh24h: '24h Alto',
  exchangeLabelLow: 'Baixo:',
  exchangeLabelLow24h: 'Baixa de 24 horas',
  exchangeLabelOpen: 'Abrir:',
  exchangeLabelVol24h: '24h Vol',
  exchangeMargin: 'Margem',
  exchangeMarketTips: 'A negociação à vista está disponível apenas no aplicativo Quorvane PRO.',
  exchangeMarketTitle: 'Aviso sobre a negociação à vista',
  exchangeMore: 'Mais',
  exchangeName: 'Nome',
  exchangeOrderCanceled: 'Cancelado',
  exchangeOrderCompleted: 'Concluído',
  exchangeOrderCreated: 'Pedido criado',
  exchangeOrderPartCompleted: 'Parcialmente concluído',
  exchangePrice: 'Preço',
  exchangePriceTypeLimit: 'Limite',
  exchangePriceTypeMarket: 'Mercado',
  exchangePriceTypeMarketFull: 'Preço de mercado',
  exchangeRemovedFavoritesToast: 'Removido dos favoritos',
  exchangeSell: m49,
  exchangeSideBuy: 'Comprar',
  exchangeSideSell: 'Vender',
  exchangeSpot: 'Ver',
  exchangeSymbolFavorites: 'Favoritos',
  exchangeTabViewTitle: 'Ver',
  exchangeTickerChange: 'Câmbio 24h',
  exchangeTickerListActionDelete: 'Excluir',
  exchangeTickerListActionTop: 'Principal',
  exchangeTickerNameVol: 'Nome/Volume',
  exchangeTickerPrice: 'Último preço',
  exchangeTradeSide: 'Lado',
  exchangeTradingAmount: 'Valor',
  exchangeTradingTutorialDialogDesc:
    'Dominar o processo de fazer pedidos na negociação à vista é fundamental para quem está começando.',
  exchangeTradingTutorialDialogTitle: 'Tutorial de negociação à vista',
  exchangeWalletAvailable: 'Disponível',
  executionArea: 'Área de execução',
  expressAccountName: 'Nome da conta',
  expressAccountNumber: 'Número da conta',
  expressAccountNumberHint: 'Insira o número da sua conta',
  expressAddPaymentMethod: 'Adicionar método de pagamento',
  expressAppealEntranceText: 'Não recebeu o pagamento? Abra uma disputa.',
  expressAppealExpiredDesc:
    'Olá, o prazo para abrir uma disputa expirou. Se precisar de mais ajuda, entre em contato com o atendimento on-line.',
  expressAppealNotYetButton: 'Tente mais tarde',
  expressAppealNotYetDesc: m50,
  expressAppealNotYetTitle: 'Aviso de disputa',
  expressAutoRelease: m51,
  expressBuyerPaidStatusDesc:
    'O comprador concluiu o pagamento. Acesse sua conta de pagamento para confirmar o recebimento. A transação será concluída automaticamente.',
  expressBuyerPaidStatusTitle: m52,
  expressCanceledStatusDesc:
    'Seu pedido pode ter sido cancelado automaticamente devido a:\n• Limite de transações atingido na conta de recebimento.\n\n• Restrição de saldo na conta de recebimento.\n\n• Problemas com a transferência bancária.',
  expressCanceledStatusTitle: 'Cancelado',
  expressDeletePaymentDesc: 'Tem certeza de que deseja excluir este método de pagamento?',
  expressDisputeTicketTitle: 'Disputa Expressa',
  expressEditPaymentMethod: 'Editar método de pagamento',
  expressEmptyList: 'Você ainda não adicionou nenhum método de pagamento',
  expressFinishedStatusDesc: m53,
  expressFinishedStatusTitle: 'Concluído',
  expressGoToFiatTrade: 'Acesse o site da Fiat Trade.',
  expressIntroDialogDesc: 'Venda BTC em segundos',
  expressIntroDialogSlogan1: 'RÁPIDO COMO UM RAIO',
  expressIntroDialogSlogan2: '24 horas por dia, 7 dias por semana, sem parar',
  expressIntroDialogSlogan3: 'SEM CHAT',
  expressIntroDialogSlogan4: '100% de segurança dos fundos',
  expressIntroDialogSloganDesc1: 'Concluído em segundos',
  expressIntroDialogSloganDesc2: 'Sempre disponível',
  expressIntroDialogSloganDesc3: 'Negociação direta',
  expressIntroDialogSloganDesc4: 'Segurança de nível bancário',
  expressIntroDialogSubtitle1: 'Por que escolher a Quorvane Express?',
  expressIntroDialogSubtitle2: 'Como usar o Quorvane Express',
  expressIntroDialogTitle: 'Quorvane Express',
  expressIntroDialogUseStep1: 'Insira o valor',
  expressIntroDialogUseStep2: 'Selecione a conta de recebimento',
  expressIntroDialogUseStep3: 'Dinheiro recebido',
  expressLimitNotMatchDialogContent: 'Nenhuma oferta correspondente. Ajuste o valor/a quantidade.',
  expressLimitNotMatchDialogTitle: 'Nenhuma oferta correspondente',
  expressMyReceiveMethods: 'Meus métodos de recebimento',
  expressNoBuyModeDesc:
    'Não encontramos um comerciante adequado. Enquanto isso, você pode negociar na Fiat Trade, sem taxas e com preço definido por você.',
  expressNoPaymentDesc: 'O comprador ainda não pagou',
  expressNoteHint: 'Insira os detalhes do pagamento (opcional)',
  expressNoteTitle: 'Observação (opcional)',
  expressOfferNotExistDialogContent: 'Os preços das ofertas mudaram. Atualize para ver os novos.',
  expressOfferPriceUpdatedDialogTitle: 'Preço atualizado',
  expressOneRefundRequest: '1. Solicitação de reembolso',
  expressOrderCanceledWarn:
    'Para evitar este problema, verifique os limites da sua conta ou escolha outros métodos de pagamento.',
  expressOrderRefundCompletedText: 'Concluído',
  expressOrderRefundProcessedText: 'está sendo processado',
  expressOrderRefundStatus: 'Status do reembolso',
  expressOrderRefundStatusDesc: m54,
  expressOrderStatusWaiting: 'Aguardando pagamento do comprador',
  expressPaymentDetails: 'Detalhes do pagamento',
  expressPaymentErrorDialogTitle: 'Método de pagamento com problema',
  expressPaymentLimitTips: m55,
  expressPaymentMethodHint: 'Selecione o método de pagamento',
  expressPaymentMethodsTitle: 'Métodos de pagamento',
  expressPaymentProviderStatusDeleted: 'Excluído',
  expressPaymentProviderStatusDisabled: 'Desativado',
  expressPaymentProviderStatusReplaced: 'Substituído',
  expressPaymentProviderStatusSuspended: 'Suspenso',
  expressPaymentSelectTips:
    'Dica: Aceitamos diversos métodos de pagamento, mas isso NÃO significa que seus bancos/instituições financeiras permitam negociações com criptomoedas.',
  expressPlaceOrder: m56,
  expressPlaceOrderStatusDesc: m57,
  expressPlaceOrderStatusTitle: 'Aguardando pagamento do comprador',
  expressReEnter: 'Ajustar valor/quantidade',
  expressReceiveMoneyMethod: 'Método de pagamento',
  expressRefresh: 'Atualizar',
  expressReleaseButtonText: m58,
  expressReleaseConfirmDialogDesc: 'Recebi o pagamento e verifiquei que está tudo correto',
  expressReselectPayment: 'Selecionar outro método de pagamento',
  expressSellerReceiveMethods: 'Métodos de recebimento do vendedor',
  expressServiceSuspendDialogContent:
    'O sistema de negociação está passando por uma atualização. Enquanto isso, você pode negociar na Fiat Trade, sem taxas e com preço definido por você.',
  expressServiceSuspendDialogTitle: 'Negociação expressa em manutenção',
  expressSuccessfullyAdded: 'Adicionado com sucesso',
  expressTermsAndConditions: m59,
  expressTransactionConfirmAddReceive: 'Adicionar novo método de recebimento',
  expressTransactionConfirmDialogTitle: 'Confirmar venda',
  expressTransactionConfirmReceive: 'Selecione a conta de recebimento',
  expressTransactionConfirmSelectPaymentMethod: 'Selecione o método de pagamento',
  expressTransactionConfirmSellQuantity: m60,
  expressTransactionID: 'ID da transação',
  expressTransactionPaymentMethod: 'Método de pagamento',
  expressTransactionRate: 'Taxa',
  expressTransactionStatus: 'Status',
  expressTransactionTime: 'Horário',
  expressTransactionTips:
    'Se os fundos atrasarem, entre em contato com o seu banco de recebimento informando o ID da transação.',
  feedbackMiddle: 'Neutro',
  feedbackNegative: 'Negativo',
  feedbackPositive: 'Positivo',
  fiat: 'Fiat',
  fiatAssets: 'Ativos em moeda fiduciária',
  fiatBalanceFundProtection: 'Proteção de fundos 100%',
  fiatBalanceFundProtectionDesc: m61,
  fiatBalanceInstantDesc: 'Pronto em segundos',
  fiatBalanceInstantTitle: m62,
  fiatDialogItemConfirm: 'Entendi',
  fiatOfferNotSupport: m63,
  fiatOrderCompletedBuy: m64,
  fiatOrderCompletedSell: m65,
  fiatOrderMyPaymentMethods: 'Meus métodos de pagamento',
  fiatOrderMyReceiveMethods: 'Meus métodos de recebimento',
  fiatTradeConfirmContinueBuy: 'Compra instantânea',
  fiatTradeConfirmContinueSell: 'Venda instantânea',
  fiatTransactionCurrentBalance: 'Saldo atual',
  fiatTransactionReceivingMethod: 'Método de recebimento',
  fiatTransferCanceled: 'Cancelado',
  fiatTransferConfirmed: 'Confirmado',
  fiatTransferConfirming: 'Processamento',
  fiatTransferCreditedTo: 'Creditado em',
  fiatTransferDeposit: 'Depósito',
  fiatTransferDepositDetailsTitle: m66,
  fiatTransferDepositFee: 'Taxa de depósito',
  fiatTransferDepositFrom: m67,
  fiatTransferDetails: 'Detalhes da transação',
  fiatTransferFailed: 'Fracassado',
  fiatTransferFiatDeposit: 'Depósito em moeda fiduciária',
  fiatTransferFiatWithdraw: 'Retirada da Fiat',
  fiatTransferHistoryTitle: m68,
  fiatTransferP2PAccount: 'Conta P2P',
  fiatTransferP2PFiatPayment: 'Pagamento em moeda fiduciária',
  fiatTransferP2PFiatReceived: 'Fiat recebeu',
  fiatTransferP2PPayment: 'Pagamento',
  fiatTransferP2PReceived: 'Recebido',
  fiatTransferPayeeAccount: 'Conta do beneficiário',
  fiatTransferPayeeBank: 'Banco do beneficiário',
  fiatTransferPayeeName: 'Nome do beneficiário',
  fiatTransferReceived: 'Recebido',
  fiatTransferRefundDetails: 'Detalhes do reembolso',
  fiatTransferRefundFee: 'Taxa de reembolso',
  fiatTransferRefunded: 'Reembolso concluído',
  fiatTransferRefunding: 'Reembolso em andamento',
  fiatTransferRemarks: 'Observações',
  fiatTransferReview: 'Em análise.',
  fiatTransferSenderDetails: 'Dados do remetente',
  fiatTransferSessionId: 'ID da sessão',
  fiatTransferStatus: 'Status',
  fiatTransferSucceeded: 'Concluído',
  fiatTransferTransactionDate: 'Data da transação',
  fiatTransferTransactionId: 'Nº da transação',
  fiatTransferWithdraw: 'Saque',
  fiatTransferWithdrawDetailsTitle: m69,
  fiatTransferWithdrawFee: 'Taxa',
  fiatTransferWithdrawTo: m70,
  fiatWalletAvailable: 'Disponível',
  fiatWalletHold: 'Em espera',
  findPassword: 'Redefinir senha de login',
  fullName: 'Nome',
  gallery: 'álbum de fotos',
  giftAdFiltersAmount: 'Valor',
  giftAdFiltersTags: 'Rótulo',
  goingP2POrders: '- Pedidos P2P em andamento',
  goingSpotOrders: '- Encomendas pontuais contínuas',
  gotoSetting: 'Ir para configurações',
  gotoVerify: 'Verificar identidade',
  guestStartLoggedIn: 'Entrar agora',
  guideContinue: 'Continuar como visitante',
  guideItemDesc1:
    'Negocie criptomoedas com moeda fiduciária e vales, na hora, com milhares de comerciantes verificados.',
  guideItemDesc2: 'Tenha uma carteira de cripto multichain confiável e segura, gratuita para sempre.',
  guideItemDesc3: m71,
  guideItemText1: 'Negocie criptomoedas sem taxas!',
  guideItemText2: 'Tenha sua carteira multichain',
  guideItemText3: 'Fique seguro com a Quorvane',
  guideSignIn: 'Entrar',
  guideStarted: 'Começar',
  hVolume: 'Vol',
  haveNoCryptoAssets: 'Você não tem criptoativos.',
  haveRead: 'Lido',
  haveShield: 'Bloqueados',
  haveTrust: 'Confiáveis',
  help: 'Ajuda',
  hideAssets: m72,
  hintInputBuyerRealName: 'Insira o nome do pagador',
  hintInputSellerRealName: 'Insira o nome do beneficiário',
  hkUserRegisterNotice:
    'Os produtos e serviços deste aplicativo não se destinam a indivíduos em Hong Kong. Nada neste aplicativo deve ser interpretado como uma solicitação de qualquer indivíduo em Hong Kong.',
  holdPossibleReasons: 'Possíveis razões:',
  holdToDetail: 'Toque nos links acima para ver os detalhes.',
  holdViewOrders: 'Ver pedidos',
  holdViewWithdrawals: 'Ver saques',
  holdWithdrawalRequests: '- Pedidos de saque pendentes',
  home: 'Home',
  homeAnnouncement: 'Anúncio',
  homeBlog: 'Blog',
  homeBrandDesc: 'Corretora global e inovadora de criptomoedas',
  homeGuideBuyCrypto: 'Comprar cripto',
  homeGuideCheckStatus: 'Verificar status',
  homeGuideCompleteIdentityVerification: 'Conclua a verificação de identidade',
  homeGuideCompleteIdentityVerificationDesc:
    'Viva uma experiência de negociação ainda mais divertida na Quorvane.',
  homeGuideContinue: 'Continuar',
  homeGuideCreateAccount: 'Criar conta',
  homeGuideCreateAccountDesc: 'Viva uma experiência de negociação ainda mais divertida na Quorvane.',
  homeGuideDepositCrypto: 'Depositar cripto',
  homeGuideDepositCryptoDesc: 'Adicione fundos à sua conta para começar a negociar.',
  homeGuideFinishVerification: 'Concluir verificação',
  homeGuideIdentityVerification: 'Verificação de identidade',
  homeGuideIdentityVerificationDesc: 'Viva uma experiência de negociação ainda mais divertida na Quorvane.',
  homeGuideSignUp: 'Cadastrar',
  homeGuideStartTrading: 'Começar a negociar',
  homeGuideStartTradingDesc: 'Viva uma experiência de negociação ainda mais divertida na Quorvane.',
  homeGuideVerificationFailed: 'Falha na verificação',
  homeGuideVerificationFailedDesc: 'Veja os motivos da falha.',
  homeGuideVerificationStatus: 'Status da verificação',
  homeGuideVerificationStatusDesc: 'Sua verificação está em andamento.',
  homeLatestFromQuorvane: 'Novidades da Quorvane',
  hot: 'Quente',
  hour: 'Hora',
  http_403_message:
    'Sua solicitação de acesso foi recusada pelo sistema. Em caso de dúvidas, entre em contato com o suporte ao cliente.',
  http_404_message:
    'O recurso solicitado não existe. Verifique se o caminho da API e os parâmetros estão corretos.',
  http_429_message: 'Há muitos acessos no momento. Tente novamente mais tarde',
  http_500_message: 'O sistema está com um problema temporário. Tente novamente mais tarde.',
  http_501_message:
    'Desculpe, o servidor não oferece suporte à funcionalidade necessária para concluir esta solicitação.',
  http_502_message:
    'Desculpe, o serviço está temporariamente indisponível. Estamos com problemas de comunicação com o servidor, tente novamente mais tarde.',
  http_503_message:
    'O sistema está em manutenção ou temporariamente sobrecarregado. Tente novamente mais tarde.',
  iOSLockOut: 'A autenticação biométrica está desativada. Bloqueie e desbloqueie a tela para ativá-la.',
  identityNumber: 'Número de identificação',
  imageCropTitle: 'Recortar',
  imageDecodingFailure: 'Falha ao decodificar a imagem',
  imageDownloadFailed: 'Falha ao baixar a imagem',
  imageSucceed: 'Foto do perfil alterada com sucesso',
  inputAccountPasswordTips: 'Insira a senha do fundo',
  inputsAreInconsistent: 'As duas senhas não coincidem',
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
  introFiatBalanceDesc: 'Gerencie seu saldo em moeda fiduciária e as configurações de pagamento P2P.',
  introFiatBalanceNotNotice: 'Não mostrar novamente',
  introFiatBalanceTitle: 'Saldo em moeda fiduciária',
  invalidIdentityNumber: m75,
  kycCountryBirth: 'País de nascimento',
  kycCountryResidence: 'País de residência',
  kycDeclare: 'Declaro que, até onde sei, as respostas que forneci estão corretas.',
  kycDocumentPreviewTitle: 'Confira sua foto',
  kycEditAddress: 'Editar endereço',
  kycEmploymentStatus: 'Qual é a sua situação profissional atual?',
  kycGenderFemale: 'Feminino',
  kycGenderMale: 'Masculino',
  kycGuidBindEmailTitle: 'Adicione seu e-mail',
  kycGuidBindPhoneTitle: 'Adicione seu celular',
  kycGuideBindingEmailDesc: 'Para proteger a segurança dos seus ativos, adicione seu e-mail.',
  kycGuideBindingPhoneDesc: 'Para proteger a segurança dos seus ativos, adicione seu celular.',
  kycGuideDialogCase1: 'Por que é importante:',
  kycGuideDialogCase2: 'Do que você vai precisar:',
  kycGuideDialogFace: 'Verificação facial',
  kycGuideDialogGovernment: 'Documento de identificação oficial',
  kycGuideDialogNeedHelp: 'Precisa de ajuda?',
  kycGuideDialogPersonal: 'Dados pessoais',
  kycGuideDialogSubContent:
    '• Cumpre as leis e regulamentações locais\n• Impede a falsificação de identidade da conta\n• Garante a segurança da sua conta',
  kycGuideDialogVerifyIdentity: 'Verifique sua identidade',
  kycGuideIdentityVerification: 'Conclua a verificação de identidade',
  kycIndustry: 'Setor',
  kycIndustryError:
    'O setor que você selecionou é uma Organização Governamental. Infelizmente, a Quorvane não pode atender usuários do PEP. Entre em contato com o Suporte para qualquer dúvida.',
  kycItemVerificationCompleted: 'Concluída',
  kycL1CryptoLimits: 'Límites Cripto',
  kycL1OTCLimits: 'Límites P2P',
  kycL1Permissions: '• Permissões',
  kycL1Requirements: '• Requisitos',
  kycL1RequirementsFaceVerification: 'Verificação facial',
  kycL1RequirementsIdDocument: 'Documento de identificação',
  kycLivingCase1: 'Não use chapéu',
  kycLivingCase2: 'Não use óculos',
  kycLivingCase3: 'Mantenha o rosto dentro da moldura',
  kycLivingCase4: 'Garanta uma boa iluminação',
  kycLivingDescCaseTitle: 'Siga os requisitos antes de começar:',
  kycLivingFailedTips: m76,
  kycLivingNotAvailable: 'Nenhum método de verificação disponível',
  kycOccupation: 'Profissão',
  kycOccupationError:
    'A profissão que você selecionou é de Pessoa Politicamente Exposta. Lamentamos, mas a Quorvane não pode atender usuários PEP. Entre em contato com o Suporte em caso de dúvidas.',
  kycPdfLoadFailed: 'Falha ao carregar',
  kycPepAreYou: 'Você é uma PEP?',
  kycPepDesc:
    'PEP, abreviação de Pessoa Politicamente Exposta, significa:\na. uma pessoa física que ocupa ou ocupou cargos públicos de destaque em um país estrangeiro ou em uma organização internacional.\nb. um membro da família imediata dessa pessoa; ou\nc. pessoas próximas a essa pessoa.',
  kycPepError:
    'Lamentamos, mas a Quorvane não oferece suporte a usuários do PEP. Em caso de dúvidas, entre em contato com o Suporte.',
  kycPepNo: 'Não',
  kycPepTitle: 'Pessoa Politicamente Exposta (PEP)',
  kycPepYes: 'Sim, sou uma Pessoa Politicamente Exposta',
  kycPermissionsWithdrawal: 'Saque',
  kycPrivacyPolicy: m77,
  kycPrivacyPolicyAgreeBtnText: 'Concordo',
  kycResidenceDocument: 'Comprovante de residência',
  kycResidenceDocumentDesc:
    'Por favor, envie um comprovante de residência válido que contenha as seguintes informações:\n1. O nome no documento deve ser o mesmo que consta no documento de identidade enviado.\n2. O nome no documento deve ser o mesmo que consta no endereço residencial informado.\n3. Uma data que comprove que o documento tem menos de 6 meses.\n4. O documento precisa estar em formato não criptografado para que os auditores possam analisá-lo.\n\nComprovantes de residência que não contenham as informações acima não serão aceitos e você será solicitado a fornecer um novo comprovante.',
  kycResidenceDocumentLimit: 'Enviar arquivos: .jpg/.jpeg/.png (máximo de 4 MB), .pdf (máximo de 10 MB).',
  kycResidenceDocumentPreviewDesc:
    'Comprovantes de residência que não contenham as informações acima não serão aceitos e você será solicitado a fornecer um novo comprovante.',
  kycResidentialAddress: 'Endereço residencial',
  kycResidentialAddressHint: 'Insira seu endereço residencial',
  kycResultBack: 'Voltar',
  kycResultChecking: 'Obrigado. Estamos verificando seus dados.',
  kycResultCheckingDesc: 'DICA: O status da verificação será atualizado automaticamente em até 24 horas.',
  kycResultFailed: 'Falha na verificação de identidade',
  kycResultFailedReason: m78,
  kycResultFailedSupport: 'Fale com o suporte ao cliente para obter ajuda',
  kycResultReVerify: 'Verificar novamente',
  kycResultSuccess: 'Verificação de identidade concluída com sucesso.',
  kycResultSuccessDesc:
    'Parabéns! Sua verificação de identidade foi concluída e agora você pode negociar, depositar e sacar na plataforma.',
  kycResultTitle: 'Verificação de identidade',
  kycSelectDocument: 'Selecione um documento',
  kycSelectIssuing: 'Selecione o país/região emissor',
  kycSourceFunds: 'Origem dos fundos',
  kycStateFailed: 'Fracassado',
  kycStateUnderReview: 'Em análise.',
  kycStateUnverified: 'Não verificado',
  kycStep1: 'Documento',
  kycStep3: 'Verif. facial',
  kycStep4: 'Análise',
  kycTimeLevelDaily: 'Diário',
  kycTimeLevelForever: 'Permanente',
  kycTimeLevelHour: 'Por hora',
  kycTimeLevelMonth: 'Por mês',
  kycTimeLevelYear: 'Por ano',
  kycUnderReview: 'Em análise.',
  kycUnlimited: 'Ilimitado',
  kycUploadDesc: m79,
  kycUploadDescNins: m80,
  kycUploadDocument: 'Enviar',
  kycUploadDocumentAgain: 'Enviar novamente',
  kycUploadDocumentBack: 'Verso',
  kycUploadDocumentDesc: m81,
  kycUploadDocumentDescPassport:
    'Posicione os quatro cantos da página com a foto do seu passaporte na moldura.',
  kycUploadDocumentFront: 'Lado frontal',
  kycUploadDocumentHolding: 'Identificação de titular',
  kycUploadDocumentSubtitleBack: m82,
  kycUploadDocumentSubtitleFont: m83,
  kycUploadDocumentSubtitlePassport: 'Página com foto do passaporte',
  kycUploadDocumentTitle: 'Enviar documento de identificação',
  kycUploadImage: 'Enviar da Biblioteca de Fotos',
  kycUploadMethodNotSupportedTips: 'Este método não é suportado no momento',
  kycUploadMethodPhoto: 'Adicionar da Biblioteca de Fotos',
  kycUploadMethodSdk: 'Escanear com a câmera',
  kycUploadPDF: 'Enviar documento PDF',
  kycUploadProofRegulation: m84,
  kycUploadProofRegulationTitle: 'Verifique se este documento atende aos seguintes requisitos:',
  kycUploadReAdd: 'Adicionar uma nova foto',
  kycUploadSubtitle: m85,
  kycVerificationFailed: 'Falha na verificação',
  kycVerificationTypePerson: 'Verificação de pessoa física',
  kycVerificationTypePersonInterest: 'Aumente seus limites de transação.',
  kycVerifyBtn: 'Verificar',
  language: 'Idioma',
  learnMore: 'Saiba mais',
  less: 'Menos',
  limitOrder: 'Ordem limitada',
  limitOrderDetailTitleBuy1: m86,
  limitOrderDetailTitleBuy1Dark: m87,
  limitOrderDetailTitleBuy2: m88,
  limitOrderDetailTitleBuy2Dark: m89,
  limitOrderDetailTitleSell1: m90,
  limitOrderDetailTitleSell1Dark: m91,
  limitOrderDetailTitleSell2: m92,
  limitOrderDetailTitleSell2Dark: m93,
  limitOrderTitle:
    'Uma ordem limitada é uma solicitação de compra ou venda pelo preço que você definir ou por um preço mais favorável.',
  limitPriceBuy: 'Limite de compra',
  limitPriceSell: 'Limite de venda',
  listTitleMarkets: 'Mercado',
  loadArmedText: 'Solte para atualizar',
  loadDragText: 'Puxe para atualizar',
  loadFailedText: 'Fracassado',
  loadMoreEnd: 'Não há mais',
  loadProcessedText: 'Concluído',
  loadProcessingText: 'Refrescante...',
  loadReadyText: 'Refrescante...',
  loading: 'Carregando…',
  loggingIn: 'Fazendo login...',
  login: 'Conecte-se',
  loginAgain: 'Faça login novamente',
  loginBtnText: 'Conecte-se',
  loginEmailHint: 'Endereço de e-mail',
  loginForgotBottomText: 'Esqueci a senha',
  loginLastTag: 'Último login com',
  loginLinkAccountDesc:
    'Este e-mail já está cadastrado. Verifique este e-mail e você poderá entrar diretamente com sua conta de terceiros.',
  loginLinkAccountTitle: 'Vincular conta existente',
  loginOr: 'Ou',
  loginPasswordHint: 'Digite a senha',
  loginPhoneHint: 'Número de telefone',
  loginReferralCodeHint: 'Código de indicação (opcional)',
  loginReferralCodeTitle: 'Tem um código de indicação?',
  loginRegisterBottomText: 'Criar uma conta',
  loginSuccess: 'Login efetuado com sucesso!',
  loginTitle: 'Faça login no Quorvane',
  loginTypeEmail: 'E-mail',
  loginTypePhone: 'Telefone',
  loginWithApple: 'Continuar com a Apple',
  loginWithGoogle: 'Continuar com o Google',
  lost: 'Perdido',
  mainWalletHistory: 'Histórico',
  mainWalletWithdraw: 'Retirar',
  manualSettlementDesc: 'Leva de 5 a 30 minutos',
  marginAccountHistory: 'Histórico da conta de margem',
  marginIndexPrice: 'Preço do índice:',
  marginIsolatedMargin: 'Margem isolada',
  marginLiquidation: 'Liquidação:',
  marginLiquidationBuy: 'Sistema de compra',
  marginLiquidationSell: 'Venda de sistemas',
  marginLong: 'Longo',
  marginRatio:
    '• A taxa de risco da margem isolada é calculada com base nos ativos de cada conta de margem isolada separadamente.\n• A liquidação é calculada com base na taxa de margem de 10%. Quando o preço atinge esse valor, o sistema aciona uma liquidação forçada.\n• Para evitar liquidações desnecessárias, usamos um índice de preço composto em vez do último preço para o cálculo do nível de margem.\n• Índice ≥30%: Risco baixo; Índice <30%: Risco moderado; Índice ≤20%: Risco alto.\n• Quando o índice de margem for ≤10%, a liquidação forçada será acionada para sua conta a fim de devolver o fundo emprestado.\n• Índice de margem = (Saldo na conta desse par de negociação de margem - Margem - Juros) / Margem * 100%',
  marginRatioTips: '(Se a margem de lucro for superior a 50%, os fundos podem ser transferidos.)',
  marginRiskHigh: 'Alto risco',
  marginRiskLiquidating: 'Liquidação',
  marginRiskLow: 'Baixo risco',
  marginRiskMedium: 'Risco moderado',
  marginRiskNone: 'Sem risco',
  marginShort: 'Curto',
  marginSideBuy: 'COMPRAR (LONGO PRAZO)',
  marginSideSell: 'VENDA A DESCOBERTO',
  marketOrder: 'Ordem de mercado',
  marketOrderDetailTitle1:
    'Se o preço de mercado atual for de US$ 100, as ordens de compra ou venda serão executadas a aproximadamente US$ 100.',
  marketOrderDetailTitle2:
    'Observação: em ordens de compra, o preço médio de execução pode ficar um pouco acima do preço de mercado; em ordens de venda, um pouco abaixo. A quantidade e o preço exatos em que sua ordem é executada dependem da transação real.',
  marketOrderTitle:
    'Uma ordem de mercado é uma solicitação para comprar ou vender rapidamente pelo melhor preço disponível no mercado atual.',
  marketPrice: 'Preço de mercado',
  marketPriceBuy: 'Compra de mercado',
  marketPriceSell: 'Venda no mercado',
  merchantWithHim: m94,
  messageFile: '[Arquivo]',
  messageImage: '[Imagem]',
  messageReceiptPeerRead: 'Lida pela outra parte',
  messageReceiptSent: 'Enviada',
  mine: 'Conta',
  mineAboutUs: 'Sobre nós',
  mineCoupon: 'Meus cupons',
  mineCustomerSupport: 'Suporte ao Cliente',
  mineIdentityVerification: 'Verificação de identidade',
  mineInviteFriends: 'Convidar amigos',
  mineLoginRegister: 'Entrar/Cadastrar',
  mineMyTicket: 'Meus tickets',
  mineSecurityCenter: 'Centro de Segurança',
  mineSettings: 'Configurações',
  modifySuccess: 'Alterado com sucesso',
  more: 'Mais',
  myCouponTableExpired: 'Expirados',
  myCouponTableUnused: 'Não usados',
  myCouponTableUsed: 'Usados',
  myCouponTableUsing: 'Em uso',
  myCouponTitle: 'Meus cupons',
  needCameraPermissions: 'Para tirar fotos é preciso permitir o acesso à câmera. Ative essa permissão.',
  needGalleryPermissions: 'Para abrir o álbum é preciso permitir o acesso ao álbum. Ative essa permissão.',
  networkErrors: 'Erro de rede',
  newAgainLoginPasswordInputHint: 'Digite novamente sua nova senha de login',
  newAgainPaymentPasswordInputHint: 'Repita a nova senha de pagamento',
  newLoginPasswordInputHint: 'Digite sua nova senha de login',
  newMessage: 'Você tem uma nova mensagem',
  newPaymentPasswordInputHint: 'Digite sua nova senha de pagamento',
  news: 'Notícias',
  newsSource: 'Fonte',
  next: 'Avançar',
  ngIdentifyType: m95,
  ngnInstantBuyWithZeroFees: 'Compra instantânea sem taxas',
  ngnInstantSellGuideAutoPayment: 'Pagamento automático, sem chat com o usuário',
  ngnInstantSellGuideNoPrompt: 'Não perguntar novamente',
  ngnInstantSellGuideStart: 'Começar a venda instantânea sem taxas',
  ngnInstantSellGuideStepsTitle: 'Processo de venda instantânea em 3 etapas',
  ngnInstantSellGuideTitle: 'Guia de venda instantânea',
  ngnInstantSellGuideZeroRisk: 'Risco zero',
  ngnInstantSellWithZeroFees: 'Venda instantânea sem taxas',
  nickSetTip2: 'Apenas letras e números',
  nickSetTip3: 'Por favor, insira um nome de usuário (4 a 16 dígitos, letras ou combinação).',
  nickSetTip4: 'Não pode começar com um número',
  nigeria: 'Nigéria',
  noAvailableData: 'Nenhum dado disponível',
  noOpenOrders: 'Nenhum pedido em aberto',
  noPrompt: 'Não lembrar',
  noReceiveMethod: 'Você ainda não adicionou nenhum método de recebimento',
  noVirtualAccountCreated: m96,
  noVirtualAccountCreatedDesc: m97,
  notFindAreaCodeTips:
    'Devido à legislação local, a Quorvane não pode oferecer suporte a serviços de SMS em determinados países ou regiões. Entre em contato com o suporte ao cliente da Quorvane para obter mais informações.',
  notFindCountryTips:
    'Devido a restrições impostas por leis locais, a Quorvane não pode fornecer serviços de verificação de identidade em alguns países ou regiões. Entre em contato com o suporte ao cliente da Quorvane para obter mais assistência.',
  notFindRefer: 'Consulte a lista de países e regiões não suportados.',
  notFindWarmOk: 'OK',
  notNow: 'Agora não',
  notSupportedSmartContracts: 'Ativos enviados por contrato inteligente não serão depositados.',
  noticeDialogDefaultTitle: 'Aviso',
  offlineActionNeedsNetwork: 'Você está offline. Conecte-se à internet e tente novamente.',
  offlineBanner: 'Sem conexão com a internet. Mostrando dados salvos.',
  offlineLastConnection: 'Dados da última conexão',
  offlineMessageWaiting: 'Você está offline. A mensagem será enviada quando a conexão voltar.',
  ok: 'OK',
  oldAddressNetwork: 'Rede',
  oldAddressServiceSupport: m98,
  oldLoginPasswordInputHint: 'Digite sua senha de login antiga',
  oldPaymentPasswordInputHint: 'Digite sua senha de pagamento antiga',
  oneStopShopSloganFast: 'Rápido',
  oneStopShopSloganSecure: 'Seguro',
  openSuccess: 'Ativado com sucesso',
  optional: 'Opcional',
  order: 'Trades',
  orderCancelReasonHowToOperate: 'Não sei como usar',
  orderCancelReasonHowToPay: 'Não sei como pagar',
  orderCancelReasonHowToTrade: 'Não sei como negociar',
  orderCancelReasonOthersEndsTrade: 'O vendedor cancelou a transação.',
  orderCancelReasonPaymentProblem: 'Problema no pagamento',
  orderCancelReasonUnResponsive: 'não online',
  orderCancelReasonUnWillingTrade: 'Não quero negociar',
  orderCancelReasonUnsuitablePrice: 'Preço inadequado',
  orderCancelReasonWrongOrder: 'Pedido errado',
  orderCanceled: 'Cancelados',
  orderCompleted: 'Finalizado',
  orderDetailDefaultTitle: 'Detalhes do pedido',
  orderDisputeDesc:
    'Para resolver a disputa rapidamente, selecione o motivo adequado entre as opções abaixo:',
  orderDisputeTitle: 'Selecione o motivo da disputa',
  orderFiltersTradeAmount: 'Valor da transação',
  orderFiltersTradeDirection: 'Direção da transação',
  orderGoing: 'Em andamento',
  orderPrice: 'Preço do pedido',
  orderTitle: 'Meus pedidos',
  otc: 'P2P',
  otcAdActionFrom: m262,
  otcAdActionTo: m263,
  otcAdBuyDiscountExample:
    'Por exemplo, se a taxa for de 0,8, você paga um cartão-presente de US$ 100 e recebe o equivalente a US$ 80 em BTC ao preço de mercado atual.',
  otcAdBuyPriceDiscountExample: m99,
  otcAdDetailCouponSelect: 'Selecione um cupom',
  otcAdDetailGiftExactHint: 'Selecione o valor',
  otcAdDetailGiftQuantityDescBuy: m100,
  otcAdDetailGiftQuantityDescSell: m101,
  otcAdDetailKycGuideDesc:
    'Para proteger seus ativos, conclua a verificação de identidade antes de negociar.',
  otcAdDetailKycGuideService: 'Problemas com a verificação de identidade? Fale com o suporte ao cliente.',
  otcAdDetailKycGuideTitle: 'Verificação de identidade incompleta',
  otcAdDetailNeedKyc: 'Verificação de identidade necessária',
  otcAdPriceUpdatedContinue: 'Continuar negociando',
  otcAdPriceUpdatedDesc: m102,
  otcAdPriceUpdatedDescAlert: m103,
  otcAdPriceUpdatedDescLimit:
    'O preço da oferta foi alterado pelo fornecedor e a oferta ficou impedida de receber pedidos por um curto período.',
  otcAdPriceUpdatedExplore: 'Explorar outras ofertas',
  otcAdPriceUpdatedTitle: 'Preço atualizado',
  otcAdPriceUpdatedTitleAlert: 'Alerta de preço',
  otcAdPublishDescGeneral:
    'Torne-se um vendedor na Quorvane e comece seu próprio negócio. Compre e venda criptomoedas com transferências bancárias e carteiras online para aumentar seus lucros.',
  otcAdPublishDescGift:
    'Torne-se um vendedor na Quorvane e comece seu próprio negócio. Compre cartões-presente vendendo criptomoedas para aumentar seus lucros.',
  otcAdPublishGiftAmountTab1: 'MÍN/MÁX',
  otcAdPublishGiftAmountTab2: 'NÚMERO EXATO',
  otcAdPublishGiftExactAmount: 'Número exato',
  otcAdPublishGiftExactInput: 'Personalizado (opcional)',
  otcAdPublishGiftExactTitle: 'Número exato',
  otcAdPublishGiftLabel: 'Rótulo',
  otcAdPublishGiftRate: 'Avaliar',
  otcAdPublishGiftRateError: m104,
  otcAdPublishGuideGeneral: 'Como publicar uma oferta em moeda fiduciária?',
  otcAdPublishGuideGift: 'Como publicar uma oferta de cartão-presente?',
  otcAdPublishHintDiscount: m105,
  otcAdPublishLabelCryptoCurrency: 'Moeda',
  otcAdPublishLabelGeneral: 'PUBLICAR OFERTA FIAT',
  otcAdPublishLabelGift: 'PUBLICAR OFERTA DE CARTÃO-PRESENTE',
  otcAdPublishRequireKyc: 'Somente negociadores com identidade verificada',
  otcAdPublishTipContentPublishPriceDiscount:
    'Sua Oferta\n• O preço da sua oferta mudará de acordo com o preço de mercado e a margem de oferta que você definir. O preço de mercado é calculado pela média ponderada dos preços em tempo real de várias corretoras convencionais.\n• Por exemplo, se o preço de mercado for 1000 e a taxa estiver definida em 0,5, o preço da sua oferta será 2000.\n• O preço da sua oferta será atualizado a cada 2 minutos.',
  otcAdPublishTipContentPublishPriceMargin:
    'Sua Oferta\n• O preço da sua oferta mudará de acordo com o preço de mercado e a margem de oferta que você definir. O preço de mercado é calculado pela média ponderada dos preços em tempo real de várias corretoras convencionais.\n• Por exemplo, se o preço de mercado for 1000 e a margem estiver definida em 10%, o preço da sua oferta será 1100.\n• O preço da sua oferta será atualizado a cada 2 minutos.',
  otcAdPublishVerifiedDesc: 'Exigir que seu parceiro comercial tenha verificado a identidade',
  otcAdSellDiscountExample:
    'Por exemplo, se a taxa for de 1,2, você vende o equivalente a US$ 100 em BTC ao preço de mercado atual e recebe um cartão-presente de US$ 120.',
  otcAdSellPriceDiscountExample: m106,
  otcFastTradeIconExplanationBtn: 'Fechar',
  otcFastTradeIconExplanationDesc: m107,
  otcFastTradeIconExplanationQuickTitle: m108,
  otcFastTradeIconExplanationTitle: 'O que significam os ícones?',
  otcFeeDiscountGuideDesc: m109,
  otcFeeDiscountGuideTitle: m110,
  otcFeeDiscountGuideTitleEnd: m111,
  otcGiftCardTagAll: 'Todos os rótulos',
  otcGiftCardTagCashOnly: 'Só dinheiro',
  otcGiftCardTagElectronicCard: 'Código digital',
  otcGiftCardTagPhysicalCard: 'Cartão físico',
  otcGiftCardTagReceiptOptional: 'Sem recibo',
  otcGiftCardTagReceiptRequired: 'Com recibo',
  otcOrderDetailPayment: m112,
  otcOrderDetailPayment2: 'Pagamento',
  otcOrderDetailRate: 'Avaliar',
  otcOrderMoreActions: 'Mais ações do pedido',
  otcPaymentGuideNegativeButton: 'Talvez depois',
  otcPaymentGuidePositiveButton: 'Configurar agora',
  otcStageArbitrationContentBuyer:
    'Transação cancelada. O comprador não pagou e a criptomoeda foi devolvida da custódia ao vendedor.',
  otcStageArbitrationContentSeller: m113,
  otcStageArbitrationTitle: '[Resultado da disputa]',
  otcStageBuyOrderAutoCompleted: 'Pago automaticamente com o saldo da carteira Fiat',
  otcStageBuyOrderAutoCompletedTitle: 'Pedido de compra P2P concluído automaticamente',
  otcStageBuyerPaidContent: m114,
  otcStageBuyerPaidTitle: '[Aguardando liberação]',
  otcStageClosedContent: 'Você tinha um pedido, mas o comprador o cancelou',
  otcStageClosedTitle: '[Cancelado]',
  otcStageComplainingContentBuy:
    'O vendedor abriu uma reclamação. Você marcou o pagamento como concluído, mas o vendedor não recebeu o pagamento',
  otcStageComplainingContentSell: m115,
  otcStageComplainingTitle: '[Em disputa]',
  otcStageCustomerServiceJoined: m116,
  otcStageCustomerServiceJoinedTitle: '[Disputa aceita]',
  otcStageExpirationWarningContent:
    'Você tem um pedido que ainda não foi pago. Pague o quanto antes, senão ele será cancelado automaticamente por expiração do tempo limite.',
  otcStageExpiredContentBuy:
    'Você não marcou o pagamento dentro do prazo e o pedido foi cancelado automaticamente por expiração do tempo limite.',
  otcStageExpiredContentSell:
    'O comprador não marcou o pagamento dentro do prazo e o pedido foi cancelado automaticamente por expiração do tempo limite.',
  otcStageExpiredTitle: '[Expirado]',
  otcStageFinished: '[Finalizado]',
  otcStageFinishedContent: 'Você tem um pedido que foi finalizado',
  otcStagePlaceOrderContentBuy: 'Você tem um novo pedido. Conclua o pagamento dentro do prazo',
  otcStagePlaceOrderContentSell: m117,
  otcStagePlaceOrderTitle: '[Aguardando pagamento]',
  otcStageSellOrderAutoCompleted: 'Recebido automaticamente no saldo da carteira Fiat',
  otcStageSellOrderAutoCompletedTitle: 'Pedido de venda P2P concluído automaticamente',
  otcStageSellerConfirmedContent: m118,
  otcStageSellerConfirmedTitle: '[Lançado]',
  otcStageTradeContentRestarted:
    'O vendedor reabriu esta transação e o comprador pode efetuar o pagamento novamente.',
  otcStageTradeRestartTitle: '[Transação reaberta]',
  otcTradeAmount: 'Valor total',
  otcTradeAppealCommentHint: 'Insira outros motivos.',
  otcTradeAppealPendingBuyer: 'O comprador abriu uma disputa. Você pode falar com o suporte ao cliente',
  otcTradeAppealPendingSeller: 'O vendedor abriu uma disputa. Você pode falar com o suporte ao cliente',
  otcTradeBuyer: 'Comprador',
  otcTradeCancelAlert: 'Se você já pagou o vendedor, não cancele esta transação.',
  otcTradeCancelAlert2: 'Confirmo que ainda não efetuei o pagamento.',
  otcTradeCancelNegativeText: 'Voltar',
  otcTradeCancelReasonDesc: 'Selecione um motivo para este cancelamento',
  otcTradeCancelTitle: 'cancelar o negócio',
  otcTradeCheckWallet: 'Ver carteira',
  otcTradeComment: 'Deixar avaliação',
  otcTradeCommentDialog: 'Deixar avaliação',
  otcTradeCommentDialogDesc: 'Deixe uma avaliação desta transação',
  otcTradeConfirmContinue: 'Continuar negociando',
  otcTradeConfirmDialogTitle: 'Confirmação da transação',
  otcTradeDetailPrice: 'Preço',
  otcTradeDispute: 'Disputa',
  otcTradeItemOrderId: m119,
  otcTradeLimitUpdated: m120,
  otcTradeLimitUpdatedGift:
    'O saldo disponível desta oferta é inferior ao saldo do seu cartão-presente. Explore outras ofertas.',
  otcTradeNo: 'ID comercial',
  otcTradePaidRemindSeller: m121,
  otcTradePaidRemindWaiting: 'Por favor, tente novamente em 5 minutos.',
  otcTradeQty: 'Quantidade',
  otcTradeRawStageBuyerPaid: 'Aguardando confirmação do vendedor',
  otcTradeRawStageCanceled: 'Cancelado',
  otcTradeRawStageComplainingSelf: 'Você abriu uma disputa',
  otcTradeRawStageComplainingSeller: 'O vendedor abriu a disputa',
  otcTradeRawStageComplaint: 'Disputando',
  otcTradeRawStageCompleted: 'Finalizado',
  otcTradeRawStageDelivery: 'Aguardando lançamento',
  otcTradeRawStageDeliverySell: 'O comprador ainda não pagou',
  otcTradeRawStageExpired: 'Expirado',
  otcTradeRawStageNone: 'Negociação',
  otcTradeRawStagePlaceOrder: 'Aguardando pagamento',
  otcTradeRawStageUnknownText: 'Desconhecido',
  otcTradeRealNameMatch: 'Idêntico',
  otcTradeRealNameNotMatch: 'Não idêntico',
  otcTradeReleaseAlert: 'Não liberar se não receber',
  otcTradeReleaseConfirmDialogAmount: m122,
  otcTradeReleaseConfirmDialogDesc: m123,
  otcTradeReleaseConfirmDialogTitle: m124,
  otcTradeReleaseConfirmTip: 'Recebi o dinheiro e conferi que está correto.',
  otcTradeReleaseIcon: 'Lançamento',
  otcTradeRestart: 'Reabrir este comércio',
  otcTradeSeller: 'Vendedor',
  otcTradeStageContentArbitrationClosed:
    'Nossa investigação foi concluída e a disputa foi decidida a favor do vendedor. Por isso, esta transação foi cancelada. Obrigado pela paciência durante o processo.',
  otcTradeStageContentArbitrationConfirmed:
    'Nossa investigação foi concluída e decidimos a disputa a favor do comprador. A transação está finalizada e agradecemos pela paciência durante todo o processo.',
  otcTradeStageContentBuyerClosed: 'O vendedor fez esta transação, mas o comprador a cancelou.',
  otcTradeStageContentBuyerCommented: 'O comprador deixou uma avaliação e aguarda a do vendedor.',
  otcTradeStageContentBuyerPaid:
    'O comprador marcou esta transação como paga. O vendedor deve verificar o pagamento antes de liberar a criptomoeda.',
  otcTradeStageContentClosed: 'O comprador fez esta transação, mas a cancelou.',
  otcTradeStageContentCustomerServiceExited:
    'Disputa resolvida. O suporte ao cliente saiu deste chat em grupo.',
  otcTradeStageContentCustomerServiceJoined: m125,
  otcTradeStageContentExpirationWarning:
    'Comprador, pague esta transação dentro do prazo, senão ela será cancelada quando expirar.',
  otcTradeStageContentExpired:
    'O comprador não pagou a tempo e a criptomoeda foi devolvida da custódia ao vendedor.',
  otcTradeStageContentFinished: 'As duas partes deixaram avaliações e esta transação foi concluída.',
  otcTradeStageContentFinishedWinBuy: 'O comprador deixou uma avaliação desta transação.',
  otcTradeStageContentFinishedWinSell: 'O vendedor deixou uma avaliação desta transação.',
  otcTradeStageContentIdleSellerComplaining:
    'Essa transação foi contestada e um moderador entrará no chat para ajudar a resolver o problema. Enquanto aguarda, por favor, reserve um tempo para resumir o ocorrido e reunir quaisquer evidências possíveis para sustentar sua alegação.',
  otcTradeStageContentNotPaidComplaining:
    'Essa transação foi contestada e um moderador entrará no chat para ajudar a resolver o problema. Enquanto aguarda, por favor, reserve um tempo para resumir o ocorrido e reunir quaisquer evidências possíveis para sustentar sua alegação.',
  otcTradeStageContentPaidClosed: 'O comprador cancelou esta transação depois de marcá-la como paga.',
  otcTradeStageContentPlacedOrder: 'A transação foi criada e aguarda o pagamento do comprador.',
  otcTradeStageContentRestarted:
    'O vendedor reabriu esta transação e o comprador pode efetuar o pagamento novamente.',
  otcTradeStageContentSellerCommented: 'O vendedor deixou uma avaliação e aguarda a do comprador.',
  otcTradeStageContentSellerConfirmed:
    'O vendedor liberou a criptomoeda. Deixe uma avaliação desta transação.',
  otcTradeStageContentSellerConfirmedCustomerServiceExited:
    'Transação concluída. O suporte ao cliente saiu deste chat em grupo.',
  otcTradeTagPaid: 'Eu paguei',
  otcTradeTipAppeal: m126,
  otcTradeTipBuyerExpired:
    'Esta transação foi cancelada automaticamente porque você não a marcou como paga a tempo. Se você já pagou, fale com o vendedor ou com o suporte ao cliente para reabrir a transação.',
  otcTradeTipBuyerPaidClosed: 'O comprador cancelou esta transação depois de marcá-la como paga',
  otcTradeTipCommented: 'Transação concluída. Você deixou uma avaliação desta transação',
  otcTradeTipEnsureBuyerRealNameIsSame: m127,
  otcTradeTipEnsureSellerRealNameIsSame: m128,
  otcTradeTipPlaceOrder: m129,
  otcTradeTipRemindBuyerNotVerified: m130,
  otcTradeTipRemindSellerNotVerified: m131,
  otcTradeTipSellerExpired:
    'Esta transação foi cancelada automaticamente porque expirou. Se o comprador pagou, você pode reabrir a transação.',
  otcTradeTipSellerOnBuyerPaid: m132,
  otcTradeTipSellerPlaceOrder: m133,
  otcTradeTipSellerWaitComment: m134,
  otcTradeUnKnown: 'Desconhecido',
  otherErrors: 'Estamos com um pequeno problema para carregar',
  p2pAccountHistory: 'Histórico da conta P2P',
  p2pTrading: 'Negociação P2P',
  p2pTradingDetail: 'Transferência bancária, pagamento pelo celular e muito mais.',
  paidConfirmDesc:
    'Confirme que você pagou o vendedor. Marcar como pago de má-fé resultará no congelamento da conta.',
  paidConfirmTip: 'Confirmo que paguei o vendedor',
  paidConfirmTitle: 'Confirmação de pagamento',
  parameterErrors: 'Parâmetro inválido',
  passwordAgainHint: 'Digite a senha novamente',
  passwordHint: 'Senha (6–64 núm., letras ou símbolos)',
  passwordMinLength: 'A senha deve ter pelo menos 6 caracteres',
  passwordNotMatches: 'A senha deve ter entre 6 e 64 caracteres e conter letras e números.',
  passwordSetSuccess: 'Senha de pagamento definida com sucesso',
  passwordUnequal: 'As duas senhas não coincidem',
  paymentPasswordDialogDesc: 'Para a segurança da conta, verifique sua identidade.',
  paymentPasswordDialogHint: 'Digite a senha de pagamento',
  paymentPasswordDialogTitle: 'Verificar senha de pagamento',
  paymentStatusFailed: 'Falhou',
  paymentStatusProcessing: 'Processando',
  paymentStatusSuccess: 'Sucesso',
  permissionDialogTitle: 'Configuração de permissões',
  personalAdPrice: m135,
  personalBusinessTransaction: 'Transações entre nós',
  personalButtonTextBuy: m136,
  personalButtonTextSell: m137,
  personalCenter: 'Central pessoal',
  personalCredibilityInformation: m138,
  personalCredibilityInformationFull: m139,
  personalEmailAuthentication: 'E-mail',
  personalLimits: m140,
  personalManage: 'Gerenciar',
  personalMeBuy: 'COMPRAR',
  personalMeSell: 'VENDER',
  personalMyPublishAd: 'Minhas ofertas',
  personalPhoneAuthentication: 'Telefone',
  personalPublishedAd: 'Ofertas',
  personalRegistrationDate: 'Data de cadastro',
  personalTradingAmount: m141,
  personalTradingQuantity: m142,
  pleaseSetAssetPassword: 'É necessário definir uma senha para a conta antes de realizar esta operação.',
  pleaseSetAssetPasswordToast: 'É necessário definir uma senha para a conta antes de realizar esta operação.',
  postAd: 'Publique um anúncio',
  postAdAddPayment: 'Adicionar',
  postAdAlertBalanceInfoTitle: 'Saldo atual:',
  postAdAlertCryptoBalanceDesc: m143,
  postAdAlertCurrentCryptoBalanceTitle: m144,
  postAdAlertFiatBalanceDesc: m145,
  postAdAlertMinimumTradeAmountTitle: 'Valor mínimo da transação:',
  postAdAlertNegativeButtonText: 'Ver minhas ofertas',
  postAdAlertPositiveButtonText: m146,
  postAdAlertTitle: 'Esta oferta não pode ficar on-line.',
  postAdChooseCountry: 'País/Região',
  postAdChooseCountryDesc: '• Sua oferta será exibida neste país',
  postAdChooseCryptocurrency: 'Escolha sua criptomoeda',
  postAdChooseCurrency: 'Moeda',
  postAdChooseCurrencyDesc: '· Sua oferta será publicada e concluída nesta moeda.',
  postAdChoosePayment: 'Método de pagamento',
  postAdChoosePaymentCount: m147,
  postAdChooseTagsCount: m148,
  postAdChooseType: 'O que você gostaria de fazer',
  postAdChooseTypeDesc: m149,
  postAdContinue: 'Continuar',
  postAdEditPayment: 'Editar',
  postAdInsufficientBalance: 'Saldo insuficiente, faça um depósito',
  postAdMargin: 'Margem da oferta',
  postAdMarginRange: m150,
  postAdMarginRightText: 'em cada transação',
  postAdMarketPrice: m151,
  postAdMaxAmount: 'Valor máximo da transação',
  postAdMaxAmountError: 'O valor máximo da transação deve ser maior que o valor mínimo da transação',
  postAdMaxAmountHint: 'Insira o valor máximo da transação',
  postAdMaxPrice: 'Preço máximo da oferta',
  postAdMinAmount: 'Valor mínimo da transação',
  postAdMinAmountError: m152,
  postAdMinAmountHint: m153,
  postAdMinPrice: 'Preço mínimo da oferta',
  postAdOtherStep: 'Outras configurações',
  postAdPaymentTime: 'Prazo limite para pagamento',
  postAdPaymentTimeDesc: '(Quanto tempo o comprador tem para efetuar o pagamento?)',
  postAdPaymentTimeError: m154,
  postAdPaymentTimeLimit: m155,
  postAdPaymentTimeUnit: 'min',
  postAdPostButtonText: 'Publicar',
  postAdPrevious: 'Anterior',
  postAdPriceSettingBuyDesc: m156,
  postAdPriceSettingRateDesc: 'Acompanha o mercado',
  postAdPriceSettingSellDesc: m157,
  postAdPriceStep: 'Preço da oferta',
  postAdRateRange: m158,
  postAdRemarks: 'Observações',
  postAdSelectPaymentTitle: 'Selecione o método de pagamento',
  postAdSideBuy: m159,
  postAdSideSell: m160,
  postAdSuccess: 'Publicada com sucesso',
  postAdTerms: 'Termos de negociação',
  postAdTermsHint:
    'Quem vir sua oferta verá estes termos. Seja simples e claro para tornar sua oferta atraente.',
  postAdTitle: m161,
  postAdTypeStep: 'Tipo de oferta',
  postAdYourPrice: m162,
  postEditAdFiatSettlementDesc: m163,
  preferredCurrency: 'Moeda preferida',
  priceGapDialogContent:
    'O preço da sua ordem diverge em mais de 5% do preço de mercado mais recente. Deseja continuar?',
  priceGapDialogNoNotice: 'Não haverá mais lembretes dentro de 24 horas.',
  proceed: 'Prosseguir',
  reLogin: 'Entrar novamente',
  rePublishAd: 'Publicar ofertas',
  recentUsageHistory: 'Histórico de uso recente',
  recentUsageHistoryDesc:
    'Seus endereços anteriores ainda podem receber fundos, mas recomendamos fortemente usar o endereço gerado mais recentemente para depósitos.',
  recommended: 'Recomendado',
  refresh: 'Atualizar',
  registerCustomerSupport: 'Suporte ao Cliente',
  registerEmailVerificationDesc:
    'Enviaremos um código de verificação para o e-mail que você usou para criar a conta.',
  registerEmailVerificationTitle: 'Confirme seu e-mail',
  registerLoginBottomText: 'Já tenho uma conta',
  registerNotReceived: 'Não recebeu o código?',
  registerPhoneVerificationDesc:
    'Enviaremos um código de verificação para o número de celular que você usou para criar a conta.',
  registerPhoneVerificationTitle: 'Confirme seu número de celular',
  registerPrivacyPolicy: 'política de Privacidade',
  registerSuccess: 'Registro efetuado com sucesso!',
  registerTermsPolicyText:
    'Ao tocar em "Avançar", você concorda com nossos Termos de Serviço e Política de Privacidade.',
  registerTermsService: 'Termos de Serviço',
  registerTitle: 'Criar uma conta',
  registerTypeEmail: 'E-mail',
  registerTypePhone: 'Telefone',
  registerVerificationButtonText: 'Criar uma conta',
  registerVerificationCodeHint: 'Código de verificação',
  releaseCurrency: 'liberar moedas',
  reloading: 'Recarregar',
  remindChatBeforeOrder: 'Modelos somente para pré-negociação!',
  removeFromFavorites: 'Remover dos favoritos',
  report: 'Relatório',
  reportBtnTitle: 'Enviar anonimamente',
  reportPlaceholder: 'Insira aqui os detalhes da reclamação',
  reportReason1: 'Negociador não responde',
  reportReason4: 'O usuário foi solicitado a concluir a transação fora da Quorvane.',
  reportReason5: 'Comportamento inadequado',
  reportReason6: 'Informações falsas exibidas',
  reportReasonBuy2: 'Pagamento não enviado',
  reportReasonBuy3: 'Suspeita de fraude',
  reportReasonSell2: 'Pedido de spam',
  reportReasonSell3: 'Atividade fraudulenta',
  reportTip:
    'Envie um relatório para notificar a Quorvane sobre qualquer atividade fraudulenta, comportamento inadequado ou outras reclamações referentes a este anúncio. Escolha um ou mais dos tópicos abaixo e insira os detalhes no campo de texto antes de enviar.',
  requestCancelled: 'Solicitação de rede cancelada',
  requestFailed: 'Há um problema de rede. Recarregue',
  requestLimitReached: 'A solicitação foi recusada: o limite atual foi ultrapassado',
  requestLimitReachedOrderListPath: 'Lista de pedidos',
  requestLimitReachedPricePath: 'Preço',
  requestLimitReachedWalletListPath: 'Lista de ativos',
  requestResultParsingFailed: 'Falha ao interpretar o resultado',
  requestTimeout: 'A solicitação de rede expirou. Tente novamente mais tarde.',
  resend: 'Reenviar',
  resends: 'Reenvia',
  reset: 'Redefinir',
  resetPassword: 'Alterar senha de login',
  resetPaymentPassword: 'Redefinir senha da conta',
  restartOrder: 'Reabrir pedido',
  returnSuccess: 'Sucesso',
  returned: 'Reembolso',
  save: 'Salvar',
  saveImageNeedStoragePermissions:
    'Para salvar imagens é preciso permitir a leitura e gravação no armazenamento. Ative essas permissões.',
  saveSuccess: 'Salvo com sucesso',
  scanningTitle: 'Escanear',
  searchHistory: 'Histórico',
  secureConnectionFailed:
    'Não foi possível estabelecer uma conexão segura. Verifique sua rede ou as configurações de VPN e tente novamente.',
  security2faTips: 'Para manter sua conta segura, conclua a verificação a seguir.',
  securityBindEmailTips: 'Por favor, utilize o e-mail, por exemplo, Gmail / Hotmail / Outlook.',
  securityBindGoogleTutorialTitle: 'Tutorial de vinculação da verificação em duas etapas do Google',
  securityBindPhoneTips:
    'Seu número de celular vinculado será usado para recuperar a senha e verificar sua identidade',
  securityBindingEmailGetAction: 'obter código de verificação',
  securityBindingEmailHint: 'Insira o endereço de e-mail',
  securityBindingEmailSubmit: 'Enviar',
  securityBindingEmailSuggestion: 'Recomendamos usar e-mails populares, como Gmail/Hotmail/Outlook',
  securityBindingEmailTitle: 'Vincular e-mail',
  securityBindingGoogleAuthenticatorAccount: m164,
  securityBindingGoogleAuthenticatorButton: 'Verificar e ativar',
  securityBindingGoogleAuthenticatorSecret: m165,
  securityBindingGoogleAuthenticatorTip:
    'Não exclua o código de verificação do Google vinculado no Google Authenticator.',
  securityBindingGoogleAuthenticatorTitle: 'Ativar verificação em 2 etapas',
  securityBindingGoogleAuthenticatorTutorial: 'Ver tutorial detalhado',
  securityBindingNewPhoneNumber: 'Vincular um novo número de celular',
  securityBindingPhoneHint: 'Número de telefone',
  securityBindingPhoneTitle: 'Vincular celular',
  securityBioLoginDisableDialogDeactivate: 'Desativar',
  securityBioLoginDisableDialogDesc: 'Tem certeza de que deseja desativar o login biométrico?',
  securityBioLoginDisableDialogTitle: 'Desativar login biométrico',
  securityBioLoginDisabled: 'Login biométrico desativado',
  securityBioLoginEnabled: 'Login biométrico ativado',
  securityBioPaymentDisableDialogDesc: 'Tem certeza de que deseja desativar o pagamento biométrico?',
  securityBioPaymentDisableDialogTitle: 'Desativar pagamento biométrico',
  securityBioPaymentDisabled: 'Pagamento biométrico desativado',
  securityBioPaymentEnabled: 'Pagamento biométrico ativado',
  securityCenterTitle: 'Centro de Segurança',
  securityChangePayment: 'Alterar senha de pagamento',
  securityEmailAddress: 'E-mail',
  securityEmailModify: 'Alterar e-mail',
  securityEmailState: 'Verificação por e-mail',
  securityEmailValidationCloseTip:
    'Observação: Desativar a verificação por e-mail impedirá o saque de criptomoedas em até 24 horas.',
  securityFindLoginPassword: 'Redefinir senha de login',
  securityFindPasswordForEmail: 'Redefinir por e-mail',
  securityFindPasswordForPhone: 'Redefinir por celular',
  securityGoogleAuthTutorial:
    'Habilitar a verificação em duas etapas do Google adiciona uma camada extra de segurança à sua conta. Ao habilitá-la, você precisará inserir um código de verificação do Google para concluir transações.\n\nComo habilitar:\n\n1. Instale o aplicativo Google Authenticator no seu celular.\n\n2. No aplicativo Google Authenticator, selecione "Adicionar nova conta" (usuários do Android) ou o símbolo "+" (usuários do iOS). Insira o código listado acima ou selecione "Escanear código de barras" e escaneie o código QR acima para vincular sua conta.',
  securityGoogleState: 'Verificação do Google',
  securityInputNewEmail: 'Insira seu novo endereço de e-mail',
  securityInputNewEmailCode: 'Insira o código do novo e-mail',
  securityItemDeleteAccount: 'Excluir conta',
  securityItemEmail: 'E-mail',
  securityItemGoogleAuthenticator: 'Autenticador do Google',
  securityItemLoginPassword: 'Senha de login',
  securityItemPaymentPassword: 'Senha de pagamento',
  securityItemPhone: 'Telefone',
  securityLoginBiometricItem: 'Login biométrico (impressão digital ou Face ID)',
  securityLoginBiometricItemDesc:
    'Ative o login biométrico para usar a impressão digital ou o Face ID na verificação do login.',
  securityLoginSettingsTitle: 'Configurações de login',
  securityModifyLoginPasswordTitle: 'Alterar senha de login',
  securityModifyPaymentPasswordTitle: 'Alterar senha de pagamento',
  securityPaymentBiometric: 'Pagamento biométrico (impressão digital ou Face ID)',
  securityPaymentBiometricDesc:
    'Ative o pagamento biométrico para usar a impressão digital ou o Face ID na verificação do pagamento.',
  securityPaymentPasswordSetDialogDesc:
    'Para aumentar a segurança da sua conta, defina uma senha de pagamento antes de ativar o pagamento biométrico.',
  securityPaymentPasswordSetDialogTitle: 'Definir senha para o pagamento biométrico',
  securityPaymentSettingsTitle: 'Configurações de pagamento',
  securityPhoneModify: 'Alterar número de celular',
  securityPhoneNo: 'Número de telefone',
  securityPhoneState: 'Verificação por celular',
  securityPhoneValidationCloseTip:
    'Observação: Desativar a verificação por telefone impedirá o saque de criptomoedas em até 24 horas.',
  securityResetLoginPasswordTitle: 'Redefinir senha de login',
  securityResetPayment: 'Redefinir senha de pagamento',
  securityResetPaymentPassword: 'Redefinir senha de pagamento',
  securityResetPaymentPasswordTitle: 'Redefinir senha de pagamento',
  securitySetLoginPassword: 'Definir senha de login',
  securitySetLoginPasswordDesc:
    'A senha de login serve para verificar sua identidade e acessar sua conta. Observe que ela deve ser diferente da senha de pagamento.',
  securitySetPaymentPassword: 'Definir senha de pagamento',
  securitySetPaymentPasswordDesc:
    'A senha de pagamento protege seus ativos. Observe que ela deve ser diferente da senha de login.',
  securityStateBound: 'Vinculado',
  securityStateDisable: 'Desativado',
  securityStateEnabled: 'Ativado',
  securityStateSet: 'Definida',
  securityStateUnbound: 'Sem limites',
  securityStateUnset: 'Não definida',
  securityToBind: 'Adicionar',
  selectAllCurrency: 'Todas as moedas',
  selectAllCurrencyItem: 'Ver todas as moedas',
  selectAreaNotFind: 'Não encontrou seu código de área?',
  selectAreaTitle: 'Selecione o código de área',
  selectAssets: 'Selecione os ativos',
  selectAssetsDesc: 'Os ativos vêm da conta P2P e da conta Spot.',
  selectAssetsDescSell: 'Os ativos vêm da conta P2P.',
  selectCountryNotFind: 'Não encontrou seu país ou região?',
  selectCountryTitle: 'Selecione o país/região',
  selectCountryWorldwide: 'Mundo todo',
  selectCryptoTitle: 'Selecione a cripto',
  selectCurrencyPopular: 'Moedas populares',
  selectCurrencyTitle: 'Selecione a moeda',
  selectDepositMethodDialogTitle: 'Selecione o método de depósito',
  selectGiftPaymentViewAll: 'Ver todos os vales',
  selectHotGroupName: 'Quente',
  selectPaymentBank: 'Transferências bancárias',
  selectPaymentBankAll: 'Todas as transferências bancárias',
  selectPaymentBankPopular: 'Transferências bancárias populares',
  selectPaymentFiatAll: 'Todos os Fiat Balance',
  selectPaymentFiatDepositNow: 'Depositar agora',
  selectPaymentFiatNotice: m166,
  selectPaymentFiatNoticeBuy: m167,
  selectPaymentFiatPopular: 'Balanço Fiat Popular',
  selectPaymentFiatWallets: 'Fiat Wallets',
  selectPaymentOnline: 'Carteiras online',
  selectPaymentOnlineAll: 'Todas as carteiras online',
  selectPaymentOnlinePopular: 'Carteiras online populares',
  selectPaymentViewAll: 'Ver todos os métodos de pagamento',
  selectReceiveMethod: 'Selecione o método de recebimento',
  selectReceivingAccount: 'Selecione a conta de recebimento',
  selectSearchHint: 'Pesquisar',
  selectStartTime: 'Selecione a data inicial',
  sell: 'Vender',
  send: 'Enviar',
  sendMessageTargetIDNull: 'O ID de mensagem instantânea do usuário de destino está vazio.',
  sendSuccess: 'Enviado com sucesso',
  sendVerifyCode: 'Enviar código de verificação',
  serverInitializeFailure: 'Falha ao iniciar o chat do atendimento ao cliente. Tente novamente mais tarde.',
  serverInitializing: 'O atendimento ao cliente está sendo iniciado. Tente novamente mais tarde!',
  settingsLanguage: 'Idioma',
  settingsSignOut: 'Sair',
  settingsTheme: 'Tema',
  settingsTitle: 'Configurações',
  shieldHim: 'Bloquear',
  shouldReturn: 'Não pago',
  singaporean: 'singapuriano',
  skip: 'Pular',
  socketTimeOut: 'Tempo limite da rede esgotado',
  spot: 'Spot',
  spotAccountHistory: 'Histórico da conta Spot',
  spotAvailable: 'Disponível',
  spotCancelSuccess: 'Cancelado com sucesso',
  spotIncreaseBalance: 'Aumentar saldo',
  spotMaxBuy: 'Compra máx.',
  spotMaxSell: 'Venda máx.',
  spotTradingDescBlackTitle:
    'Na negociação à vista, você troca uma criptomoeda por outra. Por exemplo, no par de negociação BTC/USDT, BTC é a moeda base e USDT é a moeda de cotação. Isso significa que você usa USDT para comprar BTC.',
  spotTradingDescGrayTitle:
    'A Quorvane possui atualmente duas áreas de negociação:\n• Área de negociação de USDT\n• Área de negociação de BTC',
  spotTradingDescTitle: 'O que é Spot?',
  spotTradingStepBlackTitle1: 'Na negociação à vista, você pode ter lucro ou prejuízo comprando e vendendo.',
  spotTradingStepBlackTitle2:
    'Nossa plataforma de negociação à vista vai incluir mais criptomoedas populares. Assim, você terá mais opções para investir.',
  spotTradingStepGrayTitle1:
    'Por exemplo:\n• Se você comprar por US$ 80 e vender por US$ 100, terá um lucro de US$ 20.\n\n• Se você comprar por US$ 100 e vender por US$ 80, terá um prejuízo de US$ 20.',
  spotTradingStepGrayTitle2: 'Lembre-se:\nSempre faça uma pesquisa completa antes de investir.',
  spotTradingStepGrayTitle3:
    'Antes de começar a negociar à vista:\n• Certifique-se de ter fundos em sua carteira à vista.\n\n• Normalmente, você pode transferir stablecoins da sua carteira P2P para a sua carteira à vista gratuitamente ou depositar moedas diretamente na sua carteira à vista.\n• As stablecoins são projetadas para manter uma paridade de 1:1 com determinadas moedas fiduciárias.',
  spotTradingStepTitle1: '1/3 de Lucro e Prejuízo',
  spotTradingStepTitle2: '2/3 Mais moedas, mais oportunidades',
  spotTradingStepTitle3: '3/3 Como negociar à vista?',
  spotTutorial: 'Tutorial de pedidos',
  spotTypeBuy: 'Comprar',
  spotTypeSell: 'Vender',
  start: 'Começar',
  startTimeError: 'A data inicial não pode ser posterior à data final',
  submitting: 'Enviando...',
  supportUnavailable: 'O suporte ao cliente não está disponível nesta versão do aplicativo.',
  sygnaBridge: 'Ponte Sygna (Opcional)',
  sygnaBridgeAccountType: 'Tipo de conta',
  sygnaBridgeDesc:
    'Em conformidade com a regra de viagens com criptomoedas da GAFI (Grupo de Ação Financeira Internacional).',
  sygnaBridgeLegal: 'Pessoa Jurídica',
  sygnaBridgeNatural: 'Pessoa Natural',
  sygnaBridgeUserCode: 'Código do usuário',
  sygnaBridgeVASPCode: 'Código VASP',
  systemThemeDesc: 'Vamos adaptar o tema do aplicativo às configurações do sistema do seu dispositivo.',
  takeImage: 'Tirar foto',
  themeNameDark: 'Modo escuro',
  themeNameLight: 'Modo claro',
  themeNameSystem: 'Auto',
  themeSettingTitle: 'Tema',
  ticketCreateAttachmentsField: 'Fotos (opcional, até 3 fotos)',
  ticketCreateAuthError:
    'Nenhum endereço de e-mail foi definido. Insira seu endereço de e-mail e envie novamente.',
  ticketCreateDescriptionField: 'Descrição',
  ticketCreateDescriptionHint: 'Descreva seu problema em detalhes',
  ticketCreateSubjectField: 'Assunto',
  ticketCreateSubjectHint: 'Insira o assunto do ticket',
  ticketCreateTitle: 'Criar ticket',
  ticketEmailInputHint: 'insira seu endereço de e-mail',
  ticketEmailInputTitle:
    'Endereço de e-mail (informe o e-mail vinculado à sua conta ou o e-mail que você usa com frequência)',
  ticketListTitle: 'Meus ingressos',
  ticketTabResolved: 'Resolvidos',
  ticketTabUnresolved: 'Não resolvidos',
  tipEnsureBuyerRealName: 'Ajude-nos informando o nome do pagador.',
  tipEnsureSellerRealName: 'Ajude-nos informando o nome do beneficiário.',
  tips: 'Dicas',
  to: 'até',
  tonDepositTips:
    'O valor do seu depósito em TON pode diferir ligeiramente do valor recebido pela plataforma devido às taxas de rede. O valor final é determinado pelos registros on-chain. Por favor, verifique os detalhes usando um explorador de blockchain.',
  tradeConfirmationDialogSelectPaymentMethod: 'Selecione o método de pagamento',
  tradeConfirmationDialogSelectPaymentMethodTip: 'Como escolher?',
  tradeDetailMore: 'Mais',
  tradeDetailSummary: 'Resumo',
  tradeDetailYouPay: 'Você paga:',
  tradeDetailYouReceive: 'Você recebe:',
  tradeHeaderBuyerDisputing: 'O comprador abriu uma disputa',
  tradeHeaderRemindToPay: 'Lembrar de pagar',
  tradeVolume: 'Transações anteriores',
  transfer: 'Transferir',
  transferCryptoCurrency: m168,
  transferCryptoCurrencyDetail: 'Transfira ativos de outra carteira para sua carteira Spot.',
  transferCryptoCurrencyDetailMargin: 'Transfira ativos de outra carteira para sua carteira de margem.',
  transferCryptoCurrencyDetailP2P: 'Transfira ativos de outra carteira para sua carteira P2P.',
  transferHistoryTitle: m169,
  transferTipsMargin:
    '• Transferências entre contas de margem e de câmbio são permitidas livremente.\n• A transferência é feita em tempo real e gratuitamente.\n\n• Transferências para fundos com margem superior a 50% são permitidas.',
  trustCount: 'Confiável',
  trustHim: 'Confiar',
  trustTrustYou: 'Confiam em você',
  trustYouShield: 'Bloqueados',
  trustYourTrusted: 'Confio',
  unexpectedFailure: 'Algo deu errado. Tente novamente.',
  uploading: 'Carregando...',
  use: 'OK',
  vbaPrivacyPolicy: m170,
  verificationCodeResends: m171,
  viewMore: 'Ver mais',
  viewMyWallet: 'Ver minha carteira',
  viewPreviousAddresses: 'Ver endereços anteriores',
  viewTransactionHistory: 'Ver histórico de transações',
  wallet: 'Wallet',
  walletAccount: m172,
  walletAccountDetails: 'Detalhes da minha conta',
  walletAddFunds: 'Adicionar fundos',
  walletAvailable: 'Disponível',
  walletBalanceNotEnoughForAd: m173,
  walletBorrowAmountHint: 'Valor do empréstimo',
  walletBorrowRecord: 'Empréstimos',
  walletBorrowTable: 'Emprestar',
  walletBorrowable: m174,
  walletBorrowed: 'Emprestado',
  walletBorrowed2: m175,
  walletCheckTagNoticeContent1:
    'A rede escolhida suporta Tag/MEMO. Se a plataforma de depósito pedir Tag/MEMO, preencha corretamente.',
  walletCheckTagNoticeContent2:
    'O preenchimento incorreto ou ausente da etiqueta/memorando pode causar a perda de seus ativos.',
  walletCoinDetailTradeType: 'Status da negociação',
  walletConvert: 'Converter',
  walletConvertBalance: m176,
  walletConvertCommit: 'Converta sem custos adicionais.',
  walletConvertFrom: 'De',
  walletConvertHistory: 'Histórico de conversões',
  walletConvertInsufficient: 'Saldo insuficiente',
  walletConvertMax: 'Máx.',
  walletConvertTo: 'Para',
  walletCopyAddress: 'Copiar endereço',
  walletCopyTag: m177,
  walletCryptoCurrency: 'Cripto',
  walletDeposit: 'Depositar',
  walletDepositAddress: m178,
  walletDepositAddressHead: 'Endereço de depósito',
  walletDepositCancelled: m179,
  walletDepositInProgress: m180,
  walletDepositPromptAddress: m181,
  walletDepositPromptConfirmations: m182,
  walletDepositPromptExtraTag: m183,
  walletDepositPromptJurisdictions: m184,
  walletDepositPromptLeastAmount: m185,
  walletDepositPromptLeastAmountDesc: 'Depósitos abaixo do mínimo não serão creditados.',
  walletDepositPromptTag: m186,
  walletDepositRejected: m187,
  walletDepositSuccess: m188,
  walletDepositUnknown: m189,
  walletDetailAddressIn: 'Endereço',
  walletDetailAddressOut: 'Endereço',
  walletDetailAdminReward: 'Recuperação de ativos',
  walletDetailAmount: 'Quantidade',
  walletDetailFiltrateActivity: 'Campanha',
  walletDetailFiltrateActivityExpend: 'Saída de campanha',
  walletDetailFiltrateActivityIncome: 'Entrada de campanha',
  walletDetailFiltrateActivityReward: 'Recompensas de promoção',
  walletDetailFiltrateCombo: 'Combo',
  walletDetailFiltrateComboExpend: 'Saída de combo',
  walletDetailFiltrateComboIncome: 'Entrada de combo',
  walletDetailFiltrateCommission: 'Recompensas de comissão',
  walletDetailFiltrateRedPacket: 'Pacote Vermelho',
  walletDetailFiltrateTradeExpressIn: 'Compra expressa',
  walletDetailFiltrateTradeExpressOut: 'Venda expressa',
  walletDetailFiltrateTradeIn: 'Compra P2P',
  walletDetailFiltrateTradeOut: 'Venda P2P',
  walletDetailFiltrateTransformAsset: 'Transferir ativos',
  walletDetailPrice: 'Preço',
  walletDetailRedPacketNormal: 'Pacote vermelho normal',
  walletDetailRedPacketReturn: 'Devolução de pacote vermelho',
  walletDetailTradeID: 'ID da transação',
  walletDetailTradeType: 'Tipo de transação',
  walletDetailTradingUser: 'Parceiro',
  walletDetailTransferFromMargin: 'Da margem',
  walletDetailTransferFromOtc: 'Da P2P',
  walletDetailTransferFromSpot: 'Da Spot',
  walletDetailTransferToMargin: 'Para a margem',
  walletDetailTransferToOtc: 'Para a P2P',
  walletDetailTransferToSpot: 'Para a Spot',
  walletDetailUserIn: 'Transferência de',
  walletDetailUserOut: 'Transferência para',
  walletDetailsAvailable: 'Ativos disponíveis',
  walletDetailsHold: 'En hold',
  walletDetailsTotal: 'Total',
  walletFiatExplain:
    '• O valor total dos seus ativos em moeda corrente varia, depende da taxa de câmbio internacional e é fornecido apenas para sua referência. A Quorvane não garante a exatidão ou integridade dessas informações.\n\n• Os ativos reais devem ser baseados na quantidade de cada moeda. Para obter um saldo mais preciso, acesse a página específica do ativo para verificar.',
  walletHistory: 'História',
  walletHistoryTitle: m190,
  walletHistoryTypeNone: 'Desconhecido',
  walletHold: 'Em espera',
  walletHourlyInterestRate: 'Taxa',
  walletIdentityVerificationAlertButton: 'Verificar identidade',
  walletIdentityVerificationAlertDesc:
    'Para proteger seus ativos, conclua a verificação de identidade antes de negociar.',
  walletIdentityVerificationAlertSupport:
    'Problemas com a verificação de identidade? Fale com o suporte ao cliente',
  walletIdentityVerificationAlertTitle: 'Verificação de identidade incompleta',
  walletInterest: 'Juros',
  walletInterest2: m191,
  walletItemTabDeposit: 'Depositar',
  walletItemTabWithdraw: 'Retirar',
  walletMarginAmount: 'Quantidade',
  walletMarginValuation: 'Ativos de margem',
  walletOutstanding: m192,
  walletP2PBalance: 'Saldo P2P',
  walletP2PValuation: 'Ativos P2P',
  walletPromptTagTip:
    'Dicas\nPor favor, confirme se o endereço de recebimento requer um MEMO/Tag. Se não for preenchido ou for preenchido incorretamente, o ativo será perdido. Outras corretoras ou carteiras também chamam a Tag de Memo, ID digital, etiqueta e notas.',
  walletPromptTokenType:
    'Verifique se você está depositando e sacando na mesma rede, ou seus ativos poderão ser perdidos.',
  walletRepayAmountHint: 'Valor a reembolsar',
  walletRepayTable: 'Reembolsar',
  walletSelectCoin: 'Cripto',
  walletSelectTokenType: 'Selecione a rede suportada',
  walletSendAmount: 'Valor monetário (opcional)',
  walletSpotBalance: 'Saldo Spot',
  walletSpotValuation: 'Ativos Spot',
  walletTabAssets: 'Visão geral',
  walletTabItemAssets: 'Ativos',
  walletTabMargin: 'Conta de margem',
  walletTabP2P: 'Conta P2P',
  walletTabSpot: 'Conta Spot',
  walletTips: 'Pontas:',
  walletTitle: 'Meus Ativos',
  walletTokenType: 'Rede suportada',
  walletTotalAssets: 'Ativos totais',
  walletTransactionBuyerName: 'Nome do comprador',
  walletTransactionDetailsTitle: m193,
  walletTransactionSellerName: 'Nome do vendedor',
  walletTransfer: 'Transferir',
  walletTransferAmountHint: 'Insira o valor da transferência',
  walletTransferAvailable: 'Disponível',
  walletTransferCancelWithdrawal: 'Cancelar saque',
  walletTransferChainCheck: 'Ver transação no explorador',
  walletTransferConfirm: 'Confirmar transferência',
  walletTransferConfirmingDeposit: 'Aguardando confirmação do bloco',
  walletTransferConfirmingDepositDesc:
    'O bloqueio não foi confirmado há muito tempo, entre em contato com a parte responsável pela retirada.',
  walletTransferEndWithdrawSuccess: 'Saque concluído, aguardando confirmação do bloco',
  walletTransferFailureAdminReject:
    'Esta transferência foi rejeitada devido a possíveis riscos. Entre em contato com o suporte ao cliente para saber o motivo.',
  walletTransferFailureAdminRejectKyt:
    'Esta transferência foi rejeitada por ser classificada como de alto risco. Entre em contato com o suporte ao cliente para saber o motivo.',
  walletTransferFailureAdminRejectLargeWithdrawal:
    'Não foi possível verificar sua identidade. Inicie uma nova solicitação e entre em contato com o suporte ao cliente para obter ajuda.',
  walletTransferFailureAdminRejectTravelRule:
    'A verificação das regras de viagem para esta transferência falhou. Forneça as informações corretas e inicie uma nova solicitação.',
  walletTransferFailureReasons: 'Motivo da falha',
  walletTransferHistoryDetailsChain: 'Rede suportada',
  walletTransferHistoryDetailsDeposit: 'Detalhes do depósito',
  walletTransferHistoryDetailsDepositAddress: 'Endereço de depósito',
  walletTransferHistoryDetailsFee: 'Taxa de manuseio',
  walletTransferHistoryDetailsQuantity: 'Quantidade',
  walletTransferHistoryDetailsRemark: 'Observação',
  walletTransferHistoryDetailsTime: 'Horário',
  walletTransferHistoryDetailsTitle: 'Detalhes da transferência',
  walletTransferHistoryDetailsType: 'Tipo',
  walletTransferHistoryDetailsWithdraw: 'Detalhes do saque',
  walletTransferHistoryDetailsWithdrawAddress: 'Endereço de saque',
  walletTransferPendingExplain:
    'Se os critérios de confirmação do bloqueio forem atendidos e o crédito ainda não tiver sido efetuado após 24 horas, entre em contato com o suporte ao cliente.',
  walletTransferProcessingPending: 'Aguardando crédito da plataforma',
  walletTransferProcessingWithdraw: 'Pendente',
  walletTransferProcessingWithdrawDesc: 'Geralmente em 5 minutos',
  walletTransferProcessingWithdrawDescLarge: m194,
  walletTransferStartDeposit: 'Depósito iniciado',
  walletTransferStartWithdraw: 'Saque iniciado',
  walletTransferStatusCanceled: 'Cancelado',
  walletTransferStatusCompleted: 'Concluído',
  walletTransferStatusConfirming: 'Confirmando',
  walletTransferStatusPending: 'Pendente',
  walletTransferStatusRejected: 'Rejeitado',
  walletTransferSuccess: 'Transferido com sucesso',
  walletTransferTips:
    '• Transferências entre contas P2P e Spot são permitidas livremente.\n• A transferência é em tempo real e gratuita.',
  walletTransferTxidExplain:
    'Um TxID (ID da transação) é um código único que identifica sua transação na blockchain. Ele contém informações importantes sobre remetente, destinatário, valor e outros detalhes. Toque no TxID para ver todos os detalhes da sua transação.',
  walletTransferTypeExternalDeposit: 'Depósito externo',
  walletTransferTypeExternalWithdraw: 'Saque externo',
  walletTransferTypeInternalDeposit: 'Depósito interno',
  walletTransferTypeInternalWithdraw: 'Saque interno',
  walletTransformTable: 'Transferência',
  walletWithdraw: 'Retirar',
  walletWithdrawAddressHiddenCharacters:
    'Este endereço contém caracteres ocultos. Verifique-o e digite-o novamente.',
  walletWithdrawAddressInputHint: 'Digite ou cole o endereço aqui',
  walletWithdrawAddressInputTitle: 'Endereço de saque',
  walletWithdrawAmountHint: 'Insira o valor a sacar',
  walletWithdrawAmountInputTitle: 'Valor',
  walletWithdrawArrivalQuantity: 'Valor recebido',
  walletWithdrawButton: 'Retirar',
  walletWithdrawFee: 'Taxa',
  walletWithdrawManagerAddressAdd: 'Adicionar endereço',
  walletWithdrawManagerAddressAddLabel: 'Endereço',
  walletWithdrawManagerAddressAddTitle: m195,
  walletWithdrawManagerAddressRemark: 'Observações',
  walletWithdrawManagerAddressRemarkWrite: 'Escreva uma observação',
  walletWithdrawManagerAddressTitle: m196,
  walletWithdrawManagerAddressTitleAction: 'Editar',
  walletWithdrawManagerAddressTitleActionDone: 'Concluído',
  walletWithdrawPasswordDialogHint: 'Digite a senha de pagamento',
  walletWithdrawPrompt: m197,
  walletWithdrawQuantityInputHint: m198,
  walletWithdrawQuantityWarning: 'O valor recebido é 0.',
  walletWithdrawRemarkInputHint: 'Observ. (só nos detalhes)',
  walletWithdrawRemarkInputTitle: 'Observações (opcional)',
  walletWithdrawTagOrMemoInputHint: m199,
  walletWithdrawalSuccessToast: 'Saque realizado com sucesso',
  welcomeToQuorvane: 'Bem-vindo(a) à Quorvane',
  withdraw: 'Sacar',
  withdrawAmount: 'Valor do saque',
  withdrawCanceled: 'Transferência cancelada',
  withdrawConfirmationDesc: 'Não é possível cancelar após o envio · Chega em aproximadamente 1 minuto',
  withdrawFiat: 'Sacar moeda fiduciária',
  withdrawLeast: m200,
  withdrawMost: m201,
  withdrawalInitiated: 'Saque iniciado',
  withdrawalProcessed: 'Seu saque será processado em alguns minutos.',
  won: 'Ganhou',
  youShouldDo:
    'Para evitar esses problemas, verifique os limites da sua conta ou escolha outros métodos de saque.',
  youWillReceive: 'Você vai receber',
};

/** The Portuguese catalogue, built at its first use and kept for the run. */
export const messages = lazyCatalogue('pt', entries);
