/** The entries of the P2P tab's more menu. */
export enum OtcMorePopWindowItem {
  advertisementPublish = 'advertisementPublish',
  myAdvertisement = 'myAdvertisement',
  myTrust = 'myTrust',
  paymentMethods = 'paymentMethods',
  help = 'help',
}

/** The entries of the menu: payment methods and help on the Express tab, else the three offer entries. */
export function otcMoreItems(isExpress: boolean): OtcMorePopWindowItem[] {
  const I = OtcMorePopWindowItem;
  return isExpress ? [I.paymentMethods, I.help] : [I.advertisementPublish, I.myAdvertisement, I.myTrust];
}
