/**
 * Deployment settings, read once from the build environment (VITE_* variables).
 * Every one has a default that works against the stand-in service on the same origin.
 */
import { appleCoinProducts, appleRedpacketProducts, appleVipProduct } from '@/types/wallet'

const env = import.meta.env

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value
}

export const settings = {
  /** Service origin without a trailing "/"; empty means the origin the app is served from. */
  serviceOrigin: text(env.VITE_SERVICE_ORIGIN, '').replace(/\/+$/, ''),
  /** OS name used when the user agent names neither Android nor iOS. */
  osNameFallback: text(env.VITE_OS_NAME, 'Android'),
  /** Store pages opened by the update prompt. */
  androidStoreUrl: text(env.VITE_ANDROID_STORE_URL, 'market://details?id=com.qelora.shequ'),
  iosStoreUrl: text(env.VITE_IOS_STORE_URL, 'itms-apps://itunes.apple.com/cn/app/id1000000000'),
  /** Share cards: the mini program that opens them, its thumbnail and the web page for old clients. */
  miniProgramId: text(env.VITE_MINIPROGRAM_ID, 'gh_qelora000000'),
  shareThumbnail: text(env.VITE_SHARE_THUMBNAIL, '/static/share-card.svg'),
  shareWebUrl: text(env.VITE_SHARE_WEB_URL, 'https://qelora.example/share'),
  /** The publish menu's full-screen background picture. */
  publishBackground: text(env.VITE_PUBLISH_BACKGROUND, '/static/fabu/background.svg'),
  /** The background picture of the recommended recruitments on the recruitment square. */
  recruitBackground: text(env.VITE_RECRUIT_BACKGROUND, '/static/zhaomu/tuijian.svg'),
  /** Wish pool pictures: behind the sphere, behind its button bar, and behind the wish page. */
  wishPoolBackground: text(env.VITE_WISH_POOL_BACKGROUND, '/static/xuyuan/pool.svg'),
  wishBarBackground: text(env.VITE_WISH_BAR_BACKGROUND, '/static/xuyuan/bar.svg'),
  wishDetailBackground: text(env.VITE_WISH_DETAIL_BACKGROUND, '/static/xuyuan/detail.svg'),
  /** The nine gift pictures of the wish page, joined by ",", in the order of the gift tiles. */
  wishGiftPictures: text(
    env.VITE_WISH_GIFT_PICTURES,
    Array.from({ length: 9 }, (_, i) => `/static/xuyuan/gift-${i + 1}.svg`).join(','),
  ).split(','),
  /** The operating company named on the about page and in the agreement, its address and e-mail, and its hotline. */
  companyName: text(env.VITE_COMPANY_NAME, '杭州启乐缘网络科技有限公司'),
  companyAddress: text(env.VITE_COMPANY_ADDRESS, '浙江省杭州市西湖区文三路90号'),
  companyEmail: text(env.VITE_COMPANY_EMAIL, 'service@qelora.example'),
  serviceHotline: text(env.VITE_SERVICE_HOTLINE, '400-800-5200'),
  /** App Store product ids of the six coin tiers, in tier order, joined by ",". */
  appleCoinProductIds: text(env.VITE_APPLE_COIN_PRODUCTS, appleCoinProducts.map((p) => p.productid).join(','))
    .split(',')
    .map((id) => id.trim()),
  /** App Store product id of the yearly membership, the one product both iOS membership pages sell. */
  appleVipProductId: text(env.VITE_APPLE_VIP_PRODUCT, appleVipProduct.productid).trim(),
  /** App Store product ids of the four red-packet tiers (1, 3, 6, 12 yuan), in tier order, joined by ",". */
  appleRedpacketProductIds: text(
    env.VITE_APPLE_PACKET_PRODUCTS,
    appleRedpacketProducts.map((p) => p.productid).join(','),
  )
    .split(',')
    .map((id) => id.trim()),
  /** Request time-out in ms (the app's own default is 60000). */
  requestTimeout: Number(text(env.VITE_REQUEST_TIMEOUT, '60000')),
}
