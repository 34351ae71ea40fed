import { Dimensions, Platform, StatusBar } from 'react-native';

import { palette } from './palette';

export const AppIdentity = {
  name: 'zozararuvorez',
  displayName: 'zozararuvorez',
} as const;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

type Extra = { shopUrl?: unknown; liveChatUrl?: unknown };

// A web build has the app's settings written into its code at build time: reading them there spares
// the start the whole constants module, which the web build needs for nothing else.
function buildExtra(): Extra {
  const manifest: unknown = Platform.OS === 'web' ? process.env.APP_MANIFEST : undefined;
  if (typeof manifest === 'string') {
    try {
      const parsed = JSON.parse(manifest) as { extra?: unknown } | null;
      return parsed && typeof parsed.extra === 'object' && parsed.extra ? (parsed.extra as Extra) : {};
    } catch {
      return {};
    }
  }
  // Required here, not imported: an import of a module's default export is run with the importing
  // module, even where it is not reached.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: Constants } = require('expo-constants') as typeof import('expo-constants');
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

const extra = buildExtra();

// SHOP_URL is read at build time (app.config.ts). Without it, a web build talks to the address
// it was served from: the stand-in shop serves the web app itself.
function liveAddress(): string {
  if (typeof extra.shopUrl === 'string' && extra.shopUrl !== '') return withSlash(extra.shopUrl);
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return withSlash(window.location.origin);
  }
  return 'http://127.0.0.1:8099/';
}

// LIVE_CHAT_URL is read at build time, as SHOP_URL is; without it, the stand-in chat window that
// the stand-in shop serves.
function liveChatAddress(): string {
  if (typeof extra.liveChatUrl === 'string' && extra.liveChatUrl !== '') return extra.liveChatUrl;
  return `${live}livechat/chat?account=kestova-online`;
}

function detectIphoneX(): boolean {
  const { height, width } = Dimensions.get('window');
  const ios = Platform.OS === 'ios' && !(Platform as { isPad?: boolean }).isPad && !Platform.isTV;
  return ios && [812, 896].some((d) => height === d || width === d);
}

const live = liveAddress();
const isIphoneX = detectIphoneX();
const topBarHeight = Platform.OS === 'ios' ? (isIphoneX ? 30 : 20) : 0;
const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

export function pageMinHeightFor(windowHeight: number, statusBar: number, topBar: number): number {
  return windowHeight - 56 - 60 - statusBar - topBar;
}

// Built once from the window at first use; it does not follow later rotation.
export const AppConfig = {
  mode: 'production',
  apiEndPoint: {
    live,
    staging: `${live}staging/`,
    local: 'http://127.0.0.1:8099/',
  },
  theme: {
    headerHeight: 56,
    topBarHeight,
    pageMinHeight: pageMinHeightFor(Dimensions.get('window').height, statusBarHeight, topBarHeight),
    isIphoneX,
    boxShadow: {
      elevation: 3,
      shadowColor: palette.brand,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 1.2,
    },
  },
};

/** The shop's web root: the live address without its closing "/". */
export function webRoot(): string {
  return AppConfig.apiEndPoint.live.replace(/\/$/, '');
}

// Built-in settings of the shop that have no settings screen.
export const ShopSettings = {
  companyName: 'Kestova Online',
  contact: {
    address: 'Plot 1204, Cairo Road, Lusaka, Zambia',
    email: 'care@kestova.online',
    phone: '+260 211 555 010',
    facebook: 'https://www.facebook.com/kestova.online',
    twitter: 'https://twitter.com/kestova_online',
    instagram: 'https://www.instagram.com/kestova.online',
    /** The visiting address as the contact page shows it, one line each. */
    visitLines: ['Kestova Online Head Office', 'Plot 1204, Cairo Road', 'Lusaka, Zambia'],
    twitterPage: '@kestova_online',
    facebookPage: 'kestova.online',
  },
  phone: { initialCountry: 'zm', homeDialCode: '260' },
  /** The shop's chat window at the outside live-chat service (its host and the shop's account). */
  liveChatUrl: liveChatAddress(),
};
