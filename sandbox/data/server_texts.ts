// The sandbox's own texts in the languages the app speaks: a backend answers display texts (home
// entries, market categories, ad badges, banners) in the language the app asks for, in its
// "accept-language" header; a text without a translation here is answered in English.

import type { SandboxRequest } from '../core/types';

export type ServerLanguage = 'en' | 'de' | 'es' | 'pl' | 'pt' | 'zh';

/** The language of a request's "accept-language" (its first tag), or of a "lang" query value. */
export function serverLanguageOf(tag: string | null | undefined): ServerLanguage {
  const first = (tag ?? '').split(',')[0]?.trim().toLowerCase() ?? '';
  const code = first.split(/[-_;]/)[0];
  return code === 'de' || code === 'es' || code === 'pl' || code === 'pt' || code === 'zh' ? code : 'en';
}

/** The language a request asks for: its "lang" parameter, else its "accept-language" header. */
export function requestLanguage(req: SandboxRequest): ServerLanguage {
  return serverLanguageOf(req.query.get('lang') || req.headers['accept-language']);
}

type Translations = Readonly<Partial<Record<Exclude<ServerLanguage, 'en'>, string>>>;

/** Each English text of the sandbox's content with its translations. */
const TEXTS: Readonly<Record<string, Translations>> = {
  // Home entries.
  'P2P Market': { de: 'P2P-Markt', es: 'Mercado P2P', pl: 'Rynek P2P', pt: 'Mercado P2P', zh: 'P2P 市場' },
  'Quick Buy': {
    de: 'Schnellkauf',
    es: 'Compra rápida',
    pl: 'Szybki zakup',
    pt: 'Compra rápida',
    zh: '快速購買',
  },
  'Gift Cards': {
    de: 'Geschenkkarten',
    es: 'Tarjetas regalo',
    pl: 'Karty podarunkowe',
    pt: 'Cartões-presente',
    zh: '禮品卡',
  },
  'Spot Market': {
    de: 'Spotmarkt',
    es: 'Mercado spot',
    pl: 'Rynek spot',
    pt: 'Mercado spot',
    zh: '現貨市場',
  },
  'Margin Trade': {
    de: 'Margin-Handel',
    es: 'Margen',
    pl: 'Handel z depozytem',
    pt: 'Margem',
    zh: '槓桿交易',
  },
  'My Wallet': {
    de: 'Mein Wallet',
    es: 'Mi billetera',
    pl: 'Mój portfel',
    pt: 'Minha carteira',
    zh: '我的錢包',
  },
  Support: { de: 'Support', es: 'Soporte', pl: 'Pomoc', pt: 'Suporte', zh: '客服' },
  Earn: { de: 'Verdienen', es: 'Ganar', pl: 'Zarabiaj', pt: 'Ganhar', zh: '賺幣' },
  // Market categories.
  Favourites: { de: 'Favoriten', es: 'Favoritos', pl: 'Ulubione', pt: 'Favoritos', zh: '自選' },
  'Top Pairs': {
    de: 'Top-Paare',
    es: 'Pares destacados',
    pl: 'Najlepsze pary',
    pt: 'Principais pares',
    zh: '熱門交易對',
  },
  'Newly Listed': {
    de: 'Neu gelistet',
    es: 'Nuevos',
    pl: 'Nowo notowane',
    pt: 'Recém-listados',
    zh: '新上架',
  },
  // Ad badges.
  'Best price': {
    de: 'Bester Preis',
    es: 'Mejor precio',
    pl: 'Najlepsza cena',
    pt: 'Melhor preço',
    zh: '最優價格',
  },
  'The best price among active advertisers right now.': {
    de: 'Der beste Preis unter den aktiven Anbietern gerade jetzt.',
    es: 'El mejor precio entre los anunciantes activos en este momento.',
    pl: 'Najlepsza cena wśród aktywnych ogłoszeniodawców w tej chwili.',
    pt: 'O melhor preço entre os anunciantes ativos neste momento.',
    zh: '目前所有活躍廣告主中的最優價格。',
  },
  'Fast release': {
    de: 'Schnelle Freigabe',
    es: 'Liberación rápida',
    pl: 'Szybkie zwolnienie',
    pt: 'Liberação rápida',
    zh: '快速放幣',
  },
  'This advertiser releases within 5 minutes on average over the last 30 days.': {
    de: 'Dieser Anbieter gibt in den letzten 30 Tagen im Schnitt innerhalb von 5 Minuten frei.',
    es: 'Este anunciante libera en 5 minutos de media en los últimos 30 días.',
    pl: 'Ten ogłoszeniodawca zwalnia średnio w ciągu 5 minut w ostatnich 30 dniach.',
    pt: 'Este anunciante libera em média em 5 minutos nos últimos 30 dias.',
    zh: '該廣告主近 30 天平均 5 分鐘內放幣。',
  },
  // The trade guide.
  'Trade Guide': {
    de: 'Handelsleitfaden',
    es: 'Guía de trading',
    pl: 'Przewodnik',
    pt: 'Guia de negociação',
    zh: '交易指南',
  },
  'Learn P2P trading step by step': {
    de: 'P2P-Handel Schritt für Schritt lernen',
    es: 'Aprende P2P paso a paso',
    pl: 'Poznaj handel P2P krok po kroku',
    pt: 'Aprenda P2P passo a passo',
    zh: '一步步學習 P2P 交易',
  },
  // Banners.
  'Buy crypto in one tap': {
    de: 'Krypto mit einem Tipp kaufen',
    es: 'Compra cripto con un toque',
    pl: 'Kup krypto jednym dotknięciem',
    pt: 'Compre cripto com um toque',
    zh: '一鍵購買加密貨幣',
  },
  'Express: the best offer, at once': {
    de: 'Express: das beste Angebot, sofort',
    es: 'Express: la mejor oferta, al instante',
    pl: 'Express: najlepsza oferta od razu',
    pt: 'Express: a melhor oferta, na hora',
    zh: '快捷交易：即刻最優報價',
  },
  'New here?': {
    de: 'Neu hier?',
    es: '¿Eres nuevo?',
    pl: 'Jesteś tu nowy?',
    pt: 'Novo por aqui?',
    zh: '新用戶？',
  },
  'Create an account in a minute': {
    de: 'In einer Minute ein Konto eröffnen',
    es: 'Crea una cuenta en un minuto',
    pl: 'Załóż konto w minutę',
    pt: 'Crie uma conta em um minuto',
    zh: '一分鐘開立帳戶',
  },
  'Zero-fee week': {
    de: 'Woche ohne Gebühren',
    es: 'Semana sin comisiones',
    pl: 'Tydzień bez opłat',
    pt: 'Semana sem taxas',
    zh: '零手續費週',
  },
  'P2P trades pay no fee until Sunday': {
    de: 'P2P-Trades bis Sonntag ohne Gebühr',
    es: 'El P2P no paga comisión hasta el domingo',
    pl: 'Transakcje P2P bez opłat do niedzieli',
    pt: 'P2P sem taxa até domingo',
    zh: 'P2P 交易至週日免手續費',
  },
};

/** The text in the language, or the English text itself where none is written. */
export function inLanguage(english: string, language: ServerLanguage): string {
  if (language === 'en') return english;
  return TEXTS[english]?.[language] ?? english;
}
