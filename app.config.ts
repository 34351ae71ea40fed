import type { ExpoConfig } from 'expo/config';

// The shop's base address is fixed at build time. Without SHOP_URL the web build talks to the
// address it is served from (the stand-in shop serves the web app), native builds to the
// stand-in shop on this machine.
const shopUrl = process.env.SHOP_URL ?? '';
// The shop's chat window at the outside live-chat service; empty: the stand-in shop's.
const liveChatUrl = process.env.LIVE_CHAT_URL ?? '';

const config: ExpoConfig = {
  name: 'zozararuvorez',
  slug: 'zozararuvorez',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'ios', 'web'],
  userInterfaceStyle: 'light',
  android: { package: 'online.kestova.app' },
  ios: { bundleIdentifier: 'online.kestova.app' },
  web: { bundler: 'metro', output: 'single' },
  extra: { shopUrl, liveChatUrl },
};

export default config;
