/**
 * Tests only: the German texts given for the catalogue, as the catalogue checks compare them (a message
 * with arguments called with "⟦1⟧", "⟦2⟧" …; a counted one for 0, 1, 2 and 2.5, joined by " | ").
 */
export const GIVEN_GERMAN_TEXTS: Readonly<Record<string, string>> = {
  aboutUsQuorvane: 'Über Quorvane',
  accountRenameTip: 'Ihr Benutzername ist Ihre Hauptidentität bei Quorvane und kann nicht geändert werden.',
  adDetailCount: 'Trade',
  adDetailExactLimits: 'Limits: ⟦1⟧ ⟦2⟧',
  adDetailTitleBuy: 'Kaufen Sie ⟦1⟧',
  adDetailTitleSell: 'Verkaufen Sie ⟦1⟧',
  adDetailTradeGuidesBuy:
    '1. Bitte bestätigen Sie die Zahlungs- und Handelsinformationen, bevor Sie die Bestellung aufgeben.\n\n2. Wählen Sie die Zahlungsmethode des Verkäufers und klicken Sie nach der Zahlung auf „Ich habe bezahlt“.\n\n3. Die Kryptowährung wird automatisch in Ihre P2P-Wallet übertragen, sobald der Verkäufer den Empfang bestätigt hat.\n\n4. Klicken Sie bei einem Streitfall auf „Konflikt eröffnen“. Quorvane hält die Kryptowährung bis zum Abschluss des Handels zurück.\n\n5. Quorvane hält die Kryptowährung bis zum Abschluss des Handels zurück und gewährleistet so sichere Transaktionen.',
  adDetailTradeGuidesSell:
    '1. Bitte bestätigen Sie den erhaltenen Betrag und die Handelsinformationen, bevor Sie eine Bestellung aufgeben.\n\n2. Nach der Bestellung geben Sie bitte Ihr Zahlungskonto an. Der Käufer wird die Zahlung umgehend an Sie veranlassen.\n\n3. Sobald der Käufer die Zahlung bestätigt hat, öffnen Sie bitte die entsprechende Drittanbieter-App, um den Zahlungseingang zu bestätigen, bevor Sie die Kryptowährung freigeben.\n\n4. Sollte es während des Transaktionsprozesses zu Unstimmigkeiten kommen, klicken Sie bitte auf die Schaltfläche „Streitfall“, um den Kundensupport um Unterstützung zu bitten.\n\n5. Quorvane verwahrt die Kryptowährung Ihrer Bestellung bis zum Abschluss der Transaktion.',
  adListEmptyHotMarkets: 'Hot Markets',
  adListRestrictedToast: 'Dieses Angebot steht Ihnen nicht zur Verfügung.',
  adListTabGeneral: 'Fiat-Trade',
  adManageBatchOff: 'Charge Off',
  adManageCrypto: 'Crypto',
  adManageForbiddenNotice:
    'Ihr Angebot wurde vom Administrator gesperrt. Bei Fragen wenden Sie sich bitte an den Kundenservice.',
  adManageForbiddenToast: 'Das Angebot ist verboten.',
  adManageTitle: 'Fiat-Trade',
  adPublishExplainBottom:
    '4. Das Angebot wird deaktiviert, sobald Ihr P2P-Wallet-Guthaben unter dem erforderlichen Mindestguthaben oder dem von Ihnen festgelegten Mindesthandelsbetrag liegt.\n\n5. Deaktivierte Angebote müssen von Ihnen manuell aktiviert werden.',
  adPublishExplainTop:
    '1. Das Einstellen eines Angebots ist kostenlos.\n\n2. Für jeden abgeschlossenen Handel wird eine Gebühr von ⟦1⟧% erhoben.\n\n3. Ihr P2P-Wallet muss über ein Mindestguthaben verfügen, damit das Angebot angezeigt wird.',
  addressUnavailable: 'Einzahlungsadresse vorübergehend nicht verfügbar',
  advertiserManageDisabledMinAmount:
    'Ihr Guthaben ist niedriger als Ihr Mindesthandelsbetrag. Ändern Sie den Mindestbetrag und aktivieren Sie dann Ihr Angebot.',
  amountError: 'Der Höchstbetrag darf nicht kleiner als der Mindestbetrag sein.',
  apnsOpenTitle: 'Quorvane möchte Ihnen Benachrichtigungen senden',
  appName: 'Quorvane',
  appStartupFailed:
    'Die App konnte nicht gestartet werden. Bitte schließen Sie sie und öffnen Sie sie erneut.',
  appealRemindNonPayment:
    'Ein Streitfall kann erst eröffnet werden, nachdem der Käufer den Handel als bezahlt markiert hat.',
  appealRemindTransactionFinish:
    'Der Handel ist abgeschlossen. Sollten Sie weiterhin Fragen zu diesem Handel haben, können Sie sich zur Beratung an den Quorvane-Kundendienst wenden.',
  balanceDialogSubTitle:
    'Bestellung konnte aufgrund unzureichenden Guthabens nicht aufgegeben werden. Übertragen Sie Guthaben von einer anderen Wallet oder zahlen Sie Geld ein, um eine Bestellung aufzugeben.',
  biometricErrorNoneEnrolledTips:
    'Bitte fügen Sie zuerst eine biometrische Authentifizierungsmethode in den Systemeinstellungen Ihres Telefons hinzu und kehren Sie dann zur App zurück, um diese Funktion zu aktivieren.',
  biometricLockedOutTips:
    'Aufgrund mehrerer fehlgeschlagener Versuche wurde die biometrische Authentifizierung vorübergehend gesperrt. Bitte versuchen Sie es später erneut.',
  biometricLoginTitle: 'Biometrische Anmeldung für Quorvane',
  biometricPasscodeNotSetTips:
    'Legen Sie in den Geräteeinstellungen einen Code für die Bildschirmsperre fest, bevor Sie die biometrische Authentifizierung verwenden. Sie können mit Ihrem Anmeldepasswort oder Zahlungspasswort fortfahren.',
  biometricPaymentTitle: 'Biometrische Zahlungen für Quorvane',
  biometricPermanentlyLockedOutTips:
    'Die biometrische Authentifizierung (Face ID/Touch ID) wurde aufgrund mehrerer fehlgeschlagener Versuche gesperrt. Bitte gehen Sie zu Einstellungen > Face ID & Code (oder Touch ID & Code) und geben Sie Ihren Gerätecode ein, um die Sperre aufzuheben.',
  biometricPublicKeyMismatch:
    'Die biometrische Einrichtung ist fehlgeschlagen, da der Sicherheitsschlüssel nicht übereinstimmte. Bitte versuchen Sie es erneut.',
  biometricSecurityUpdateRequiredTips:
    'Ihr Gerät benötigt ein Sicherheitsupdate, bevor die biometrische Authentifizierung verwendet werden kann. Installieren Sie verfügbare Systemupdates in den Geräteeinstellungen. Sie können mit Ihrem Anmeldepasswort oder Zahlungspasswort fortfahren.',
  biometricUnknownError:
    'Die biometrische Authentifizierung ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
  certificateErrors: 'Zertifikatfehler',
  chatImageFileUnavailable: 'Dieses Foto ist nicht mehr verfügbar. Bitte wählen Sie es erneut aus.',
  chatImagePrepareFailed: 'Dieses Foto konnte nicht verarbeitet werden. Bitte wählen Sie ein anderes Foto.',
  chatImageSendFailed: 'Dieses Foto konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
  couponCount: '⟦1⟧',
  couponTradeIneligible:
    'Da Sie den Betrag oder die Menge geändert haben, erfüllt der ausgewählte Coupon nicht mehr die Nutzungsbedingungen und wurde daher storniert.',
  createVirtualAccountTitle: 'Virtuelles Konto erstellen',
  crypto: 'Crypto',
  deleteAccountCheckingTips: 'HINWEIS: Der Status wird innerhalb von 72 Stunden automatisch aktualisiert.',
  deleteAccountDesc:
    'Um die Sicherheit Ihres Kontos zu gewährleisten und Ihr Vermögen zu schützen, wird der Antrag auf Kontolöschung von Quorvane vor der Löschung sorgfältig geprüft.',
  deleteAccountDialogDesc:
    'Sobald das Konto gelöscht ist, werden alle zugehörigen Daten, wie z. B. Mobiltelefonnummer, E-Mail-Adresse, Identitätsnachweis usw., unwiderruflich gelöscht.',
  deleteAccountFailed: 'Löschen fehlgeschlagen',
  deleteAccountRequire: '1. Der Gesamtbetrag beträgt weniger als 0,0001 BTC.\n2. Darlehen = 0',
  depositCryptoCurrency: 'Einzahlung ⟦1⟧',
  depositCryptoCurrencyDetail: 'An die Quorvane Spot-Wallet senden.',
  depositCryptoCurrencyDetailP2P: 'An die Quorvane P2P-Wallet senden.',
  depositCryptoDesc: 'Überweisen Sie crypto von anderen Börsen/Wallets zu Quorvane.',
  depositFiatAccountFrozenDesc:
    'Dieses Konto ist vorübergehend gesperrt und kann keine Einzahlungen empfangen. Bitte wenden Sie sich an den Kundenservice.',
  depositFiatAccountFrozenTitle: 'Konto gesperrt',
  depositFiatFee: 'Quorvane-Gebühr',
  depositFiatTip:
    'Bitte zahlen Sie nur von einem Bankkonto ein, dessen Name mit dem Namen übereinstimmt, der bei der Identitätsprüfung auf Quorvane hinterlegt ist. Stimmen die Namen nicht überein, wird Ihr Guthaben zurückerstattet, jedoch werden die Transaktionsgebühren vom Erstattungsbetrag abgezogen.',
  depositFiatTitle: 'Einzahlung ⟦1⟧',
  depositFiatTrade: 'Fiat-Trade (P2P)',
  downloadLinkOpenFailed: 'Download-Link konnte nicht geöffnet werden',
  emailErrorAlert: 'Bitte geben Sie die korrekte E-Mail-Adresse ein.',
  enableNgnBalanceDialogAgree:
    'Dieses Konto wird von Boost MFB betrieben, einem in Nigeria lizenzierten und regulierten Unternehmen. <a href=⟦1⟧>Mehr erfahren</a>',
  endTimeError: 'Die Endzeit darf nicht vor der Startzeit liegen.',
  errorServerGeneral:
    'Leider gibt es derzeit Serverprobleme. Unser Technikteam wurde informiert und arbeitet an einer Lösung. Bitte versuchen Sie es später erneut.',
  exchangeBuy: 'Kaufen Sie ⟦1⟧',
  exchangeEntrustAveragePrice: 'Durchschnittspreis (Kryptowährung)',
  exchangeEntrustPrice2: 'Preis(⟦1⟧)',
  exchangeEntrustQuantity: 'Betrag(⟦1⟧)',
  exchangeEntrustQuantity2: 'Betrag(⟦1⟧)',
  exchangeEntrustTotal: 'Gesamt(⟦1⟧)',
  exchangeFilterDays: '0 Tage | 1 Tag | 2 Tage | 2.5 Tage',
  exchangeIntroContent4:
    'Geben Sie Ihren Bestellbetrag ein oder nutzen Sie die Schnelleingabeoptionen 25 %, 50 %, 75 %, 100 %.',
  exchangeIntroTitle1: 'Switch Trading Paar',
  exchangeKLineChartChild: 'Sub',
  exchangeKLineLinks: 'Links',
  exchangeKLineOrderBookPrice: 'Preis(⟦1⟧)',
  exchangeKLineOrderBookTotal: 'Gesamt(⟦1⟧)',
  exchangeKLineVol: 'Betrag(⟦1⟧)',
  exchangeLabelHigh24h: '24-Stunden-Hoch',
  exchangeLabelLow24h: '24h Niedrig',
  exchangeLabelVol24h: '24h Vol',
  exchangeMarketTips: 'Spot-Trading ist nur in der Quorvane PRO App verfügbar.',
  exchangeSell: 'Verkaufen Sie ⟦1⟧',
  exchangeTickerChange: 'Cambio 24h',
  expressAppealExpiredDesc:
    'Hallo, die Einspruchsfrist ist abgelaufen. Sollten Sie weitere Hilfe benötigen, wenden Sie sich bitte an unseren Online-Kundenservice.',
  expressBuyerPaidStatusTitle: "Automatische Freigabe von ⟦1⟧ <font color='#ff606e'>in ⟦2⟧</font>",
  expressCanceledStatusDesc:
    'Ihre Bestellung wurde möglicherweise automatisch storniert, weil:\n\n• Das Transaktionslimit des Empfängerkontos erreicht wurde.\n\n• Das Guthaben des Empfängerkontos eingeschränkt ist.\n\n• Probleme bei der Banküberweisung aufgetreten sind.',
  expressGoToFiatTrade: 'Gehen Sie zu Fiat Trade',
  expressIntroDialogSlogan4: '100%ige Fondssicherheit',
  expressIntroDialogSubtitle1: 'Warum Quorvane Express wählen?',
  expressIntroDialogSubtitle2: 'So verwenden Sie Quorvane Express',
  expressIntroDialogTitle: 'Quorvane Express',
  expressLimitNotMatchDialogContent: 'Keine passenden Angebote. Betrag/Menge anpassen.',
  expressLimitNotMatchDialogTitle: 'Kein passendes Angebot',
  expressNoBuyModeDesc:
    'Wir konnten keinen geeigneten Händler finden. In der Zwischenzeit können Sie im gebührenfreien, selbstbepreisten Fiat-Handel handeln.',
  expressOfferNotExistDialogContent:
    'Die Anzeigenpreise haben sich geändert. Aktualisieren Sie die Seite, um die neuesten Informationen zu erhalten.',
  expressOneRefundRequest: '1 Rückerstattungsantrag',
  expressPaymentErrorDialogTitle: 'Ungewöhnliche Zahlungsmethode',
  expressPaymentLimitTips:
    '* Bitte stellen Sie sicher, dass Ihr Konto über ausreichende Limits verfügt.<a href=⟦1⟧>Mehr erfahren</a>.',
  expressPaymentSelectTips:
    'Hinweis: Wir akzeptieren verschiedene Zahlungsmethoden, dies bedeutet jedoch NICHT, dass deren Banken/Finanzinstitute den Handel mit crypto erlauben.',
  expressReleaseButtonText: 'Veröffentlichung ⟦1⟧',
  expressServiceSuspendDialogTitle: 'Express Trading Service wird derzeit gewartet',
  expressTermsAndConditions:
    'Ich habe die <a href=⟦1⟧>Express Sell Nutzungsbedingungen</a> gelesen und stimme ihnen zu.',
  expressTransactionRate: 'Rate',
  fiatBalanceFundProtection: '100 % Fondsschutz',
  fiatTransferDepositDetailsTitle: 'Einzahlungsdetails für Fiatgeld',
  fiatTransferFailed: 'Fehlgeschlagen',
  guideItemText3: 'Bleiben Sie sicher mit Quorvane',
  hideAssets: 'Ausblenden<⟦1⟧ ⟦2⟧',
  hkUserRegisterNotice:
    'Die in dieser App angebotenen Produkte und Dienstleistungen sind nicht für Personen mit Wohnsitz in Hongkong bestimmt. Nichts in dieser App ist als Aufforderung an Personen mit Wohnsitz in Hongkong auszulegen.',
  home: 'Home',
  homeGuideCompleteIdentityVerificationDesc: 'Erleben Sie mehr Trading-Spaß auf Quorvane.',
  homeGuideCreateAccountDesc: 'Erleben Sie mehr Trading-Spaß auf Quorvane.',
  homeGuideIdentityVerificationDesc: 'Erleben Sie mehr Trading-Spaß auf Quorvane.',
  homeGuideStartTradingDesc: 'Erleben Sie mehr Trading-Spaß auf Quorvane.',
  homeGuideVerificationFailed: 'Überprüfung fehlgeschlagen',
  homeLatestFromQuorvane: 'Aktuelles aus Quorvane',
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
  imageDecodingFailure: 'Bilddekodierung fehlgeschlagen',
  imageDownloadFailed: 'Bilddownload fehlgeschlagen',
  inputsAreInconsistent: 'Die beiden Passwörter stimmen nicht überein.',
  instantBarBuyToZeroFees: '⟦1⟧ kaufen ohne Gebühren',
  instantBarSellWithZeroFees: '⟦1⟧ verkaufen ohne Gebühren',
  intervalFifteenMinute: '15 Minuten',
  intervalFiveMinute: '5 Minuten',
  intervalFourHour: '4 Stunden',
  intervalOneDay: '1 Tag',
  intervalOneHour: '1 Stunde',
  intervalOneMinute: '1 Minute',
  intervalOneMonth: '1 Monat',
  intervalOneWeek: '1 Woche',
  intervalSixHour: '6 Stunden',
  intervalThirtyMinute: '30 Minuten',
  intervalTwelveHour: '12 Stunden',
  intervalTwoHour: '2 Stunden',
  kycIndustryError:
    'Die von Ihnen ausgewählte Branche ist eine Regierungsorganisation. Quorvane kann daher leider keine PEP-Nutzer bedienen. Bei Fragen wenden Sie sich bitte an den Support.',
  kycL1CryptoLimits: 'Crypto Limits',
  kycLivingNotAvailable: 'Es ist keine Verifizierungsmethode verfügbar.',
  kycOccupationError:
    'Sie sind politisch exponierte Person. Quorvane kann daher leider keine PEP-Nutzer bedienen. Bei Fragen wenden Sie sich bitte an den Support.',
  kycPdfLoadFailed: 'Laden fehlgeschlagen',
  kycPepError:
    'Quorvane kann PEP-Nutzern leider keinen Service anbieten. Bei Fragen wenden Sie sich bitte an den Support.',
  kycPrivacyPolicy:
    'Ich stimme zu, dass Quorvane (und der Dienstanbieter Onfido) meine persönlichen Daten und biometrischen Informationen zur Identitätsprüfung erfassen, verwenden und speichern dürfen. Weitere Informationen finden Sie in den <a href=⟦1⟧>Onfido-Nutzungsbedingungen</a>, der <a href=⟦2⟧>Onfido-Datenschutzrichtlinie</a> und der <a href=⟦3⟧>Onfido-Richtlinie und -Freigabe für Gesichtsscans</a>.',
  kycResidenceDocumentDesc:
    'Bitte laden Sie einen gültigen Wohnsitznachweis hoch, der folgende Informationen enthält:\n1. Der Name auf dem Dokument muss mit dem Namen auf dem eingereichten Ausweisdokument übereinstimmen.\n\n2. Der Name auf dem Dokument muss mit der angegebenen Wohnadresse übereinstimmen.\n\n3. Das Dokument darf nicht älter als sechs Monate sein.\n\n4. Das Dokument muss unverschlüsselt vorliegen, damit die Prüfer es einsehen können. Wohnsitznachweise, die die oben genannten Informationen nicht enthalten, werden nicht akzeptiert. Sie werden dann aufgefordert, einen neuen Wohnsitznachweis einzureichen.',
  kycResidenceDocumentLimit: 'Hochzuladende Dateien: .jpg/.jpeg/.png (max. 4 MB), .pdf (max. 10 MB).',
  kycResidenceDocumentPreviewDesc:
    'Ein Wohnsitznachweis, der die oben genannten Informationen nicht enthält, wird nicht akzeptiert und Sie werden aufgefordert, einen neuen Wohnsitznachweis vorzulegen.',
  kycResultCheckingDesc:
    'HINWEIS: Der Verifizierungsstatus wird innerhalb von 24 Stunden automatisch aktualisiert.',
  kycResultFailed: 'Identitätsprüfung fehlgeschlagen',
  kycResultFailedReason: 'Grund für das Scheitern:\n⟦1⟧',
  kycStateFailed: 'Fehlgeschlagen',
  kycUploadDesc: 'Bitte halten Sie Ihr <u>Original-⟦1⟧</u> oder klare Fotos Ihres ⟦1⟧ im Voraus bereit.',
  kycUploadDescNins:
    'Bitte bereiten Sie im Voraus klare Fotos Ihres ⟦1⟧ vor, die mit der <u>Systemkamera</u> aufgenommen wurden.',
  kycUploadMethodNotSupportedTips: 'Diese Methode wird derzeit nicht unterstützt.',
  kycUploadProofRegulation:
    '• Das Dokument darf nicht älter als 6 Monate sein.<br> • Der Name auf dem Dokument muss mit dem Namen ⟦1⟧ übereinstimmen.<br> • Die Adresse auf dem Dokument muss mit der Adresse ⟦2⟧ übereinstimmen.<br>',
  kycUploadSubtitle: "Jetzt können wir mit dem Hochladen beginnen <font color='#0080ff'>⟦1⟧</font>",
  kycVerificationFailed: 'Überprüfung fehlgeschlagen',
  limitOrderDetailTitleBuy1:
    "Beträgt der Marktpreis 100 $, wird eine Limit-Order zum Kauf zu 80 $ nur dann ausgeführt, wenn der Marktpreis auf <font color='#001933'><strong>$⟦1⟧</strong></font> oder niedriger fällt.",
  limitOrderDetailTitleBuy1Dark:
    "Bei einem Marktpreis von 100 $ wird eine Limit-Order zum Kauf zu 80 $ nur dann ausgeführt, wenn der Marktpreis auf <font color='#eaeaea'><strong>$⟦1⟧</strong></font> oder niedriger fällt.",
  limitOrderDetailTitleBuy2:
    "Bei einem Marktpreis von 100 $ wird eine Limit-Order zum Kauf von 120 $ zu etwa <font color='#001933'><strong>$⟦1⟧</strong></font> ausgeführt, jedoch nicht zu 120 $, wodurch ein besserer Ausführungspreis gewährleistet wird.",
  limitOrderDetailTitleBuy2Dark:
    "Bei einem Marktpreis von 100 $ wird eine Limit-Order zum Kauf bei 120 $ zu etwa <font color='#eaeaea'><strong>$⟦1⟧</strong></font> ausgeführt, jedoch nicht zu 120 $, wodurch ein besserer Ausführungspreis gewährleistet wird.",
  limitOrderDetailTitleSell1:
    "Beträgt der Marktpreis 100 $, wird eine Limit-Order zum Verkauf zu 120 $ erst dann ausgeführt, wenn der Marktpreis auf <font color='#001933'><strong>$⟦1⟧</strong></font> oder höher steigt.",
  limitOrderDetailTitleSell1Dark:
    "Bei einem Marktpreis von 100 $ wird eine Limit-Order zum Verkauf zu 120 $ erst dann ausgeführt, wenn der Marktpreis auf <font color='#eaeaea'><strong>$⟦1⟧</strong></font> oder höher steigt.",
  limitOrderDetailTitleSell2:
    "Bei einem Marktpreis von 100 $ wird eine Limit-Order zum Verkauf zu 80 $ zu etwa <font color='#001933'><strong>$⟦1⟧</strong></font> ausgeführt, jedoch nicht genau zu 80 $, wodurch ein besserer Ausführungspreis gewährleistet wird.",
  limitOrderDetailTitleSell2Dark:
    "Bei einem Marktpreis von 100 $ wird eine Limit-Order zum Verkauf zu 80 $ zu etwa <font color='#eaeaea'><strong>$⟦1⟧</strong></font> ausgeführt, jedoch nicht genau zu 80 $, wodurch ein besserer Ausführungspreis gewährleistet wird.",
  loadFailedText: 'Fehlgeschlagen',
  loginAgain: 'Bitte melden Sie sich erneut an.',
  loginTitle: 'Melden Sie sich bei Quorvane an',
  manualSettlementDesc: 'Dauert 5-30 Minuten',
  marginRatio:
    '• Der Zinssatz für isolierte Margin-Konten wird für jedes Konto separat berechnet.\n\nDie Liquidation basiert auf einem Margin-Satz von 10 %. Sobald der Kurs diesen Wert erreicht, wird eine Zwangsliquidation eingeleitet.\n\nUm unnötige Liquidationen zu vermeiden, verwenden wir für die Berechnung des Margin-Niveaus einen zusammengesetzten Preisindex anstelle des letzten Kurses.\n\nMargin-Quote ≥ 30 %: Geringes Risiko; Margin-Quote < 30 %: Mittleres Risiko; Margin-Quote ≤ 20 %: Hohes Risiko\n\nBei einer Margin-Quote ≤ 10 % wird Ihr Konto zwangsliquidiert, um den geliehenen Betrag zurückzuzahlen.\n\nMargin-Quote = (Kontostand des betreffenden Margin-Handelspaares - Margin - Zinsen) / Margin * 100 %',
  marginRatioTips: '(Bei einer Margin-Quote von über 50 % kann das Geld abgehoben werden.)',
  marketOrderDetailTitle1:
    'Beträgt der aktuelle Marktpreis 100 US-Dollar, werden Kauf- oder Verkaufsaufträge zu einem Preis von ungefähr 100 US-Dollar ausgeführt.',
  networkErrors: 'Netzwerkfehler',
  ngnInstantSellGuideStepsTitle: 'Sofortverkauf in 3 Schritten',
  nickSetTip2: 'Nur alphanumerische Zeichen',
  nickSetTip3: 'Bitte geben Sie einen Benutzernamen ein (4–16 Ziffern, Buchstaben oder eine Kombination).',
  nickSetTip4: 'Darf nicht mit einer Zahl beginnen',
  noVirtualAccountCreated: 'Kein virtuelles Konto gefunden',
  noVirtualAccountCreatedDesc:
    'Sie besitzen noch kein virtuelles Bankkonto bei Quorvane. Klicken Sie auf die Schaltfläche unten, um sicher eines zu erstellen.',
  notFindAreaCodeTips:
    'Aufgrund lokaler Gesetze kann Quorvane in bestimmten Ländern oder Regionen keine SMS-Dienste anbieten. Bitte wenden Sie sich an den Quorvane-Kundendienst, um weitere Unterstützung zu erhalten.',
  notFindCountryTips:
    'Aufgrund gesetzlicher Bestimmungen kann Quorvane in einigen Ländern oder Regionen keine Identitätsprüfung anbieten. Bitte wenden Sie sich an den Quorvane-Kundendienst, um weitere Unterstützung zu erhalten.',
  notSupportedSmartContracts: 'Über den Smart Contract gesendete Vermögenswerte werden nicht eingezahlt.',
  oldAddressServiceSupport:
    'Die letzten 20 Einträge werden angezeigt. <a href=⟦1⟧>Kontaktieren Sie den Support</a> für weitere Informationen.',
  order: 'Trades',
  otcAdBuyDiscountExample:
    'Beträgt der Kurs beispielsweise 0,8, zahlen Sie eine Geschenkkarte im Wert von 100 US-Dollar und erhalten dafür BTC im Wert von 80 US-Dollar zum aktuellen Marktpreis.',
  otcAdPriceUpdatedDesc:
    "Der Angebotspreis wurde von <font color='#0080ff'>⟦1⟧</font> ⟦2⟧ auf <font color='#0080ff'>⟦3⟧</font> ⟦2⟧ aktualisiert.",
  otcAdPriceUpdatedDescAlert:
    "Der Angebotspreis wurde vom Anbieter angepasst und von <font color='#0080ff'>⟦1⟧</font> ⟦2⟧ auf <font color='#0080ff'>⟦3⟧</font> ⟦2⟧ aktualisiert.",
  otcAdPriceUpdatedDescLimit:
    'Der Angebotspreis wurde vom Anbieter geändert und die Bestellung von Bestellungen im Rahmen dieses Angebots ist für einen kurzen Zeitraum eingeschränkt.',
  otcAdPublishDescGeneral:
    'Werden Sie Händler auf Quorvane und starten Sie Ihr eigenes Geschäft. Kaufen und verkaufen Sie crypto per Banküberweisung und Online-Wallet, um Ihre Gewinne zu steigern.',
  otcAdPublishDescGift:
    'Werde Händler auf Quorvane und starte dein eigenes Geschäft. Kaufe Geschenkkarten mit Kryptowährung, um deine Gewinne zu steigern.',
  otcAdPublishGiftAmountTab1: 'MIN/MAX',
  otcAdPublishGiftRate: 'Rate',
  otcAdPublishGiftRateError: 'Der Wert muss zwischen ⟦1⟧ und ⟦2⟧ liegen.',
  otcAdPublishTipContentPublishPriceDiscount:
    'Ihr Angebot\n\n• Ihr Angebotspreis ändert sich entsprechend dem Marktpreis und Ihrer Angebotsmarge. Der Marktpreis wird als gewichteter Durchschnitt der Echtzeitkurse verschiedener gängiger Börsen berechnet.\n\n• Beispiel: Beträgt der Marktpreis 1000 und die Marge 0,5, so beträgt Ihr Angebotspreis 2000.\n\n• Ihr Angebotspreis wird alle 2 Minuten aktualisiert.',
  otcAdPublishTipContentPublishPriceMargin:
    'Ihr Angebot\n\n• Ihr Angebotspreis ändert sich entsprechend dem Marktpreis und Ihrer Angebotsmarge. Der Marktpreis wird als gewichteter Durchschnitt der Echtzeitkurse verschiedener gängiger Börsen berechnet.\n\n• Beispiel: Beträgt der Marktpreis 1000 und die Angebotsmarge 10 %, so beträgt Ihr Angebotspreis 1100.\n\n• Ihr Angebotspreis wird alle 2 Minuten aktualisiert.',
  otcAdSellDiscountExample:
    'Wenn der Kurs beispielsweise 1,2 beträgt, verkaufen Sie BTC im Wert von 100 US-Dollar zum aktuellen Marktpreis und erhalten dafür eine Geschenkkarte im Wert von 120 US-Dollar.',
  otcFeeDiscountGuideDesc:
    'Wechseln Sie für dieses Angebot zu ⟦1⟧ Balance und profitieren Sie von einer ermäßigten Gebühr von ⟦2⟧ (im Vergleich zu ⟦3⟧ bei anderen Zahlungsmethoden).',
  otcGiftCardTagElectronicCard: 'E-Codes',
  otcOrderDetailRate: 'Rate',
  otcStageArbitrationContentSeller:
    'Die Transaktion ist abgeschlossen. Der Käufer hat bezahlt. Die Kryptowährung wurde dem Käufer gutgeschrieben.',
  otcStageBuyerPaidContent:
    'Der Käufer hat die Zahlung als abgeschlossen markiert und wartet auf Ihre Bestätigung zur Freigabe der Kryptowährung.',
  otcStageComplainingContentSell:
    'Der Käufer hat eine Beschwerde eingereicht. Der Käufer hat bezahlt, aber Sie haben die Kryptowährung noch nicht freigegeben.',
  otcStageCustomerServiceJoined:
    "Quorvane akzeptiert ab sofort <font color='#0080FF'>⟦1⟧</font> Streitbeilegungsaufträge.",
  otcTradeLimitUpdated:
    'Das Handelslimit wurde auf ⟦1⟧⟦2⟧ - ⟦3⟧⟦2⟧ aktualisiert. Bitte geben Sie den Betrag erneut ein.',
  otcTradeLimitUpdatedGift:
    'Das verfügbare Guthaben dieses Angebots ist geringer als das Guthaben auf Ihrer Geschenkkarte. Bitte informieren Sie sich über andere Angebote.',
  otcTradePaidRemindWaiting: 'Bitte versuchen Sie es in 5 Minuten erneut.',
  otcTradeReleaseConfirmDialogAmount: "Betrag: <font color='#0080ff'>⟦1⟧</font> ⟦2⟧",
  otcTradeReleaseConfirmDialogDesc:
    "Bitte bestätigen Sie den Zahlungseingang von <font color='#0080ff'>⟦1⟧</font>",
  otcTradeReleaseConfirmDialogTitle: 'Veröffentlichung ⟦1⟧',
  otcTradeTipEnsureBuyerRealNameIsSame:
    'Der verifizierte Name des Käufers lautet <a href=⟦1⟧>⟦2⟧</a>. Können Sie uns bitte bestätigen, ob der Name des Zahlers mit dem Namen des Käufers übereinstimmt?',
  otcTradeTipEnsureSellerRealNameIsSame:
    'Der richtige Name des Verkäufers lautet <a href=⟦1⟧>⟦2⟧</a>. Bitte bestätigen Sie, dass die tatsächliche Zahlung mit dem richtigen Namen übereinstimmt.',
  otcTradeTipPlaceOrder:
    "Die ⟦1⟧ wird für <font color='#00a123'>⟦2⟧</font> Minuten treuhänderisch verwahrt. Sie wird an den Verkäufer zurückgegeben, falls die Transaktion nicht fristgerecht bezahlt wird.",
  otcTradeTipRemindBuyerNotVerified:
    'Der Käufer hat die Identitätsprüfung noch nicht abgeschlossen. Bitte beachten Sie das Handelsrisiko und <a href=⟦1⟧>überprüfen Sie den Namen des Käufers</a>.',
  otcTradeTipRemindSellerNotVerified:
    'Der Verkäufer hat die Identitätsprüfung noch nicht abgeschlossen. Bitte beachten Sie das Handelsrisiko und <a href=⟦1⟧>überprüfen Sie den Namen des Verkäufers</a>.',
  otcTradeTipSellerPlaceOrder:
    "Der Handel wird automatisch in <font color='#1798f2'>⟦1⟧</font> Minuten storniert, wenn der Käufer nicht zahlt.",
  otcTradeTipSellerWaitComment:
    'Die Kryptowährung wurde an den Käufer freigegeben. Bitte hinterlassen Sie eine Bewertung für diesen Handel.',
  otherErrors: 'Es gibt ein kleines Problem beim Laden.',
  parameterErrors: 'Der Parameter ist ungültig.',
  passwordHint: 'Passwort (6–64 Ziffern, Buchst. oder Symb.)',
  passwordMinLength: 'Das Passwort sollte mindestens 6 Ziffern lang sein.',
  passwordNotMatches:
    'Das Passwort muss 6–64 Zeichen lang sein und sowohl Zahlen als auch Buchstaben enthalten.',
  passwordUnequal: 'Die beiden Passwörter stimmen nicht überein.',
  paymentStatusFailed: 'Fehlgeschlagen',
  personalButtonTextBuy: 'Kaufen Sie ⟦1⟧',
  personalButtonTextSell: 'Verkaufen Sie ⟦1⟧',
  personalCredibilityInformationFull: 'Transaktionen ⟦1⟧ | Rating ⟦2⟧% | Trusts ⟦3⟧',
  personalTradingAmount: 'Betrag(⟦1⟧)',
  pleaseSetAssetPassword: 'Vor dieser Operation muss ein Fondspasswort festgelegt werden.',
  pleaseSetAssetPasswordToast: 'Vor dieser Operation muss ein Fondspasswort festgelegt werden.',
  postAdAlertPositiveButtonText: 'Einzahlung ⟦1⟧',
  postAdAlertTitle: 'Dieses Angebot ist nicht online verfügbar.',
  postAdChooseTypeDesc: 'Ihr Angebot wird auf der ⟦1⟧ ⟦2⟧ Seite aufgeführt.',
  postAdInsufficientBalance: 'Nicht ausreichendes Guthaben, bitte aufladen',
  postAdMaxAmountError: 'Der maximale Handelsbetrag muss größer sein als der minimale Handelsbetrag.',
  postAdPaymentTimeUnit: 'min',
  postAdPostButtonText: 'Post',
  postAdPriceSettingBuyDesc: 'Ihre Angebote werden diesen Preis nicht überschreiten.',
  postAdPriceSettingSellDesc: 'Ihre Angebote werden nicht unter diesen Preis fallen.',
  postAdRateRange: 'Der Wert muss zwischen ⟦1⟧ und ⟦2⟧ liegen.',
  postAdSideBuy: 'Kaufen Sie ⟦1⟧',
  postAdSideSell: 'Verkaufen Sie ⟦1⟧',
  priceGapDialogContent:
    'Der Preis Ihrer Bestellung weicht um mehr als 5 % vom aktuellen Marktpreis ab. Möchten Sie fortfahren?',
  priceGapDialogNoNotice: 'Innerhalb von 24 Stunden werden keine weiteren Erinnerungen mehr versendet.',
  reportReason4: 'Der Nutzer wurde gebeten, den Handel außerhalb von Quorvane abzuschließen.',
  reportTip:
    'Melden Sie Quorvane bitte betrügerische Aktivitäten, unangemessenes Verhalten oder sonstige Beschwerden im Zusammenhang mit dieser Anzeige. Wählen Sie dazu ein oder mehrere der unten stehenden Themen aus und geben Sie die Details im Textfeld ein, bevor Sie das Formular absenden.',
  requestCancelled: 'Netzwerkanfrage abgebrochen',
  requestFailed: 'Es liegt ein Netzwerkproblem vor. Bitte laden Sie die Seite neu.',
  requestLimitReached: 'Die Anfrage wurde abgelehnt: Der aktuelle Grenzwert wurde überschritten.',
  requestResultParsingFailed: 'Ergebnisanalyse fehlgeschlagen',
  requestTimeout: 'Die Netzwerkanfrage ist abgelaufen. Bitte versuchen Sie es später erneut.',
  secureConnectionFailed:
    'Es konnte keine sichere Verbindung hergestellt werden. Bitte überprüfe deine Netzwerk- oder VPN-Einstellungen und versuche es erneut.',
  securityEmailValidationCloseTip:
    'Hinweis: Wenn die E-Mail-Verifizierung deaktiviert wird, ist die Auszahlung von Kryptowährung innerhalb von 24 Stunden nicht möglich.',
  securityPhoneValidationCloseTip:
    'Hinweis: Wenn Sie die Telefonverifizierung deaktivieren, ist eine Auszahlung der Kryptowährung innerhalb von 24 Stunden nicht möglich.',
  securitySetLoginPasswordDesc:
    'Das Anmeldepasswort dient der Identitätsprüfung und dem Zugriff auf Ihr Konto. Bitte beachten Sie, dass sich das Anmeldepasswort vom Zahlungspasswort unterscheiden muss.',
  securitySetPaymentPasswordDesc:
    'Das Zahlungspasswort dient dem Schutz Ihres Guthabens. Bitte richten Sie es ein. Beachten Sie, dass sich das Zahlungspasswort vom Anmeldepasswort unterscheiden muss.',
  selectPaymentFiatAll: 'Fiat-Balance',
  selectPaymentFiatPopular: 'Beliebte Fiat-Balance',
  sendMessageTargetIDNull: 'Die IM-ID des Zielbenutzers ist leer.',
  serverInitializeFailure:
    'Die Initialisierung des Kundenservice-Chats ist fehlgeschlagen. Bitte versuchen Sie es später erneut.',
  serverInitializing: 'Der Kundenservice wird gerade initialisiert, bitte versuchen Sie es später erneut!',
  shieldHim: 'Block',
  socketTimeOut: 'Netzwerk-Timeout',
  spotTradingDescGrayTitle:
    'Quorvane bietet derzeit zwei Handelsbereiche an:\n• USDT-Handelsbereich\n• BTC-Handelsbereich',
  spotTradingStepBlackTitle2:
    'Unsere Spot-Trading-Plattform wird um weitere gängige crypto erweitert. Dadurch erhalten Sie mehr Anlagemöglichkeiten.',
  spotTradingStepGrayTitle1:
    'Beispiel:\n• Wenn Sie für 80 $ kaufen und für 100 $ verkaufen, erzielen Sie einen Gewinn von 20 $.\n\n• Wenn Sie für 100 $ kaufen und für 80 $ verkaufen, verlieren Sie 20 $.',
  spotTradingStepGrayTitle3:
    'Bevor Sie mit dem Spot-Trading beginnen:\n\n• Stellen Sie sicher, dass sich Guthaben in Ihrer Spot-Wallet befindet.\n\n• Sie können Stablecoins in der Regel kostenlos von Ihrer P2P-Wallet in Ihre Spot-Wallet übertragen oder direkt in Ihre Spot-Wallet einzahlen.\n\n• Stablecoins sind so konzipiert, dass sie einen 1:1-Wert gegenüber bestimmten Fiatwährungen beibehalten.',
  spotTradingStepTitle1: '1/3 Gewinn und Verlust',
  spotTradingStepTitle2: '2/3 Mehr Münzen, mehr Möglichkeiten',
  spotTradingStepTitle3: '3/3 Wie funktioniert der Spot-Handel?',
  startTimeError: 'Die Startzeit darf nicht nach der Endzeit liegen.',
  ticketCreateAttachmentsField: 'Bilder (optional, bis zu 3 Bilder)',
  ticketCreateAuthError:
    'Es wurde keine E-Mail-Adresse angegeben. Bitte geben Sie Ihre E-Mail-Adresse ein und senden Sie das Formular erneut ab.',
  transferTipsMargin:
    '• Margin- und Exchange-Konten können frei transferiert werden. Margin-Konten können ebenfalls frei transferiert werden.\n\nDie Überweisung erfolgt in Echtzeit und ist kostenlos.\n\nBei einer Margin-Quote von über 50 % kann das Guthaben ausgezahlt werden.',
  vbaPrivacyPolicy:
    'Ich stimme den <a href=⟦1⟧>Nutzungsbedingungen für virtuelle Konten</a> von Quorvane zu.',
  walletBalanceNotEnoughForAd:
    "Ihr P2P-Wallet-Guthaben ist kleiner als ⟦1⟧ ⟦2⟧, daher kann Ihr Angebot nicht angezeigt werden. <font color='#0080FF'><a href=⟦3⟧> Bitte zahlen Sie ein.</a></font>",
  walletBorrowable: 'Maximum(⟦1⟧)',
  walletCheckTagNoticeContent2:
    'Fehlende oder fehlerhafte Angaben im Feld „Etikett/Vermerk“ können zum Verlust Ihrer Vermögenswerte führen.',
  walletConvertInsufficient: 'Unzureichendes Gleichgewicht',
  walletConvertMax: 'Max',
  walletCryptoCurrency: 'Crypto',
  walletDepositAddress: '⟦1⟧ Einzahlen-Address',
  walletDepositPromptAddress:
    'Bitte zahlen Sie keine anderen crypto außer ⟦1⟧ im ⟦2⟧-Netzwerk an die oben genannte Adresse ein, da sonst Ihre Vermögenswerte verloren gehen.',
  walletDepositPromptConfirmations:
    'Erfordert 0 confirmations. | Erfordert 1 confirmation. | Erfordert 2 confirmations. | Erfordert 2.5 confirmations.',
  walletDepositPromptExtraTag:
    'Sowohl Adresse als auch ⟦1⟧ sind erforderlich, um ⟦2⟧ erfolgreich auf Ihr Quorvane-Konto einzuzahlen.',
  walletDepositPromptJurisdictions:
    'Führen Sie keine Transaktionen mit sanktionierten Unternehmen oder Jurisdiktionen durch. <a href=⟦1⟧> Mehr erfahren</a>',
  walletDepositPromptLeastAmount: "1. Min. Einzahlung: <font color='⟦1⟧'>⟦2⟧ ⟦3⟧</font>.",
  walletDepositPromptLeastAmountDesc: 'Einzahlungen unter dem Minimum werden nicht gutgeschrieben.',
  walletDepositPromptTag:
    'Sowohl Adresse als auch ⟦1⟧ sind erforderlich, um ⟦2⟧ erfolgreich auf Ihr Quorvane-Konto einzuzahlen.',
  walletDetailFiltrateCombo: 'Combo',
  walletDetailFiltrateTransformAsset: 'Transfer assets',
  walletFiatExplain:
    '• Der Wert Ihres gesamten Vermögens in Währung variiert aufgrund von Wechselkursschwankungen und dient lediglich Ihrer Information. Quorvane übernimmt keine Gewähr für die Richtigkeit oder Vollständigkeit dieser Angaben.\n\n• Ihr tatsächliches Vermögen basiert auf der Anzahl der einzelnen Coins. Um einen genaueren Kontostand zu erhalten, rufen Sie bitte die jeweilige Vermögenswertseite auf.',
  walletHourlyInterestRate: 'Rate',
  walletPromptTokenType:
    'Bitte stellen Sie sicher, dass Sie Ein- und Auszahlungen über dasselbe Netzwerk vornehmen, da Ihre Vermögenswerte sonst verloren gehen könnten.',
  walletSelectCoin: 'Crypto',
  walletTabItemAssets: 'Assets',
  walletTransactionDetailsTitle: '⟦1⟧ Details',
  walletTransferConfirmingDepositDesc:
    'Die Sperre wurde seit längerer Zeit nicht bestätigt. Bitte kontaktieren Sie den Auszahlungsdienstleister.',
  walletTransferFailureAdminReject:
    'Diese Überweisung wurde aufgrund potenzieller Risiken abgelehnt. Bitte kontaktieren Sie den Kundenservice, um den Grund zu erfahren.',
  walletTransferFailureAdminRejectKyt:
    'Diese Überweisung wurde aufgrund ihres hohen Risikos abgelehnt. Bitte kontaktieren Sie den Kundenservice, um den Grund zu erfahren.',
  walletTransferFailureAdminRejectLargeWithdrawal:
    'Wir konnten Ihre Identität nicht bestätigen. Bitte stellen Sie einen neuen Antrag und kontaktieren Sie den Kundensupport für weitere Unterstützung.',
  walletTransferFailureAdminRejectTravelRule:
    'Die Überprüfung der Reisebestimmungen für diesen Transfer ist fehlgeschlagen. Bitte geben Sie die korrekten Informationen an und stellen Sie einen neuen Antrag.',
  walletTransferFailureReasons: 'Grund für das Scheitern',
  walletTransferPendingExplain:
    'Wenn die Kriterien für die Blockbestätigung erfüllt sind und die Gutschrift nach 24 Stunden immer noch nicht erfolgt ist, wenden Sie sich bitte an den Kundendienst.',
  walletTransferProcessingWithdrawDesc: 'Normalerweise innerhalb von 5 Minuten',
  walletTransferProcessingWithdrawDescLarge:
    'Bei größeren Auszahlungen wenden Sie sich bitte <a href=⟦1⟧>an den Kundensupport</a>, um Ihre Identität zu bestätigen.',
  walletTransferTips:
    '• P2P- und Spot-Konten können frei transferiert werden.\n\n• Der Transfer erfolgt in Echtzeit und ist kostenlos.',
  walletWithdrawPrompt:
    '• Mindestauszahlungsbetrag: ⟦1⟧ ⟦2⟧.<br>• Die Gebühr beträgt ⟦3⟧ ⟦2⟧ und kann je nach Netzwerkauslastung angepasst werden.<br>• Interne Auszahlungen erfolgen in Echtzeit. Für Überschreitungen des kostenlosen Auszahlungsbetrags fallen die gleichen Gebühren wie für reguläre Auszahlungen an. <a href=⟦4⟧>Mehr erfahren</a>',
  walletWithdrawQuantityInputHint: 'Mindestauszahlung ⟦1⟧⟦2⟧',
  walletWithdrawQuantityWarning: 'Der erhaltene Betrag beträgt 0',
  welcomeToQuorvane: 'Willkommen bei Quorvane',
  withdrawConfirmationDesc:
    'Bestellung kann nach dem Absenden nicht mehr storniert werden · Lieferung in ca. 1 Minute',
  won: 'Won',
};
