import { DEFAULT_HOST } from './defaultHost';

/**
 * Hosts fixed at build time. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each must be
 * read by its literal name. Defaults point at the local stand-in services for development and demo;
 * a Gradle release refuses to bundle while a host falling back to them is unset, so a new one needs
 * its setting in plugins/withReleaseServiceHosts.js too (the prebuild check says so).
 */
const STANDIN = DEFAULT_HOST;

function base(value: string | undefined, fallback: string): string {
  return (value && value.length > 0 ? value : fallback).replace(/\/+$/, '');
}

/** A whole number of milliseconds above zero, else the fallback. */
function millis(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(n) && n > 0 ? n : fallback;
}

export const config = {
  /** Member/content service and ordering service share one API host. */
  apiHost: base(process.env.EXPO_PUBLIC_API_HOST, STANDIN),
  /** Chain's web-content host (menu icons, web pages shown in web views). */
  webContentBase: base(process.env.EXPO_PUBLIC_WEB_CONTENT_BASE, `${STANDIN}/web`),
  /** Corporate site. */
  corporateBase: base(process.env.EXPO_PUBLIC_CORPORATE_BASE, `${STANDIN}/corp`),
  /** Net-order waiting room. */
  waitingRoomBase: base(process.env.EXPO_PUBLIC_WAITING_ROOM_BASE, `${STANDIN}/waiting`),
  /** Staging copy of the corporate site (the top-up site may link back to either). */
  corporateStagingBase: base(process.env.EXPO_PUBLIC_CORPORATE_STAGING_BASE, `${STANDIN}/corp-staging`),
  /** The member card's top-up site; the app opens it with the card to top up. */
  tavcardChargeBase: base(process.env.EXPO_PUBLIC_TAVCARD_CHARGE_BASE, `${STANDIN}/web/charge`),
  /** The chain's client id at the top-up site. */
  tavcardChargeClientId: process.env.EXPO_PUBLIC_TAVCARD_CHARGE_CLIENT_ID ?? 'tavapp',
  /** The chain's net-order web site (its help pages). */
  netOrderWebBase: base(process.env.EXPO_PUBLIC_NET_ORDER_WEB_BASE, `${STANDIN}/netorder`),
  /** Outside parties whose pages are handed to other apps or embedded in the chain's pages. */
  dpointWebHost: process.env.EXPO_PUBLIC_DPOINT_WEB_HOST ?? 'dpoint.example.jp',
  dpointStoreId: process.env.EXPO_PUBLIC_DPOINT_STORE_ID ?? '0000',
  paymentCashierHost: process.env.EXPO_PUBLIC_PAYMENT_CASHIER_HOST ?? 'cashier.payment.example.jp',
  paymentSandboxCashierHost:
    process.env.EXPO_PUBLIC_PAYMENT_SANDBOX_CASHIER_HOST ?? 'sandbox-cashier.payment.example.jp',
  appStoreHost: process.env.EXPO_PUBLIC_APP_STORE_HOST ?? 'apps.example.com',
  appStoreListingId: process.env.EXPO_PUBLIC_APP_STORE_LISTING_ID ?? '000000000',
  /** This app's listing at the Android app store: the store's web host and the app's id there. */
  androidStoreHost: process.env.EXPO_PUBLIC_ANDROID_STORE_HOST ?? 'market.example.com',
  androidStoreAppId: process.env.EXPO_PUBLIC_ANDROID_STORE_APP_ID ?? 'jp.co.tav.app',
  embeddedVideoHost: process.env.EXPO_PUBLIC_EMBEDDED_VIDEO_HOST ?? 'video.example.com',
  mapEmbedHost: process.env.EXPO_PUBLIC_MAP_EMBED_HOST ?? 'maps.example.com',
  mapHost: process.env.EXPO_PUBLIC_MAP_HOST ?? 'www.maps.example.com',
  /** Map tiles of the browser build ("{z}/{x}/{y}" template); empty draws no tiles and loads none. */
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
  mapTileAttribution: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '',
  /** The domain order mails come from, which customers filtering by domain must allow. */
  orderMailDomain: process.env.EXPO_PUBLIC_ORDER_MAIL_DOMAIN ?? 'tav.co.jp',
  /** The chain's merchant id at the device wallet (no wallet is offered on this app's platforms). */
  walletMerchantId: process.env.EXPO_PUBLIC_WALLET_MERCHANT_ID ?? 'merchant.jp.example.tav',
  /** How long a request waits for its answer; the browser flows wait less for the ones they leave unanswered. */
  requestTimeoutMs: millis(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /**
   * Following a submitted order: the wait between RUNNING answers, the longest wait between
   * repeats of a failed poll, and how long after the submit answer we stop and call the outcome
   * unknown. The browser flows shorten them.
   */
  orderPolling: {
    intervalMs: millis(process.env.EXPO_PUBLIC_ORDER_POLL_INTERVAL_MS, 1_000),
    retryMaxMs: millis(process.env.EXPO_PUBLIC_ORDER_POLL_RETRY_MAX_MS, 5_000),
    deadlineMs: millis(process.env.EXPO_PUBLIC_ORDER_POLL_DEADLINE_MS, 120_000),
  },
} as const;

export type AppConfig = typeof config;
