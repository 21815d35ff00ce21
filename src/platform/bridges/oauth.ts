import { askSheet } from './sheet'
import { getStorageSync, setStorage } from '../store'

export type OAuthProvider = 'weixin' | 'apple'

/** The profile an OAuth provider answers for the signed-in person. */
export interface OAuthUserInfo {
  openId: string
  nickName: string
  avatarUrl: string
  gender: number
  province: string
  city: string
  country: string
  unionId?: string
}

export class BridgeCancelled extends Error {
  constructor(what: string) {
    super(`${what}:fail cancel`)
    this.name = 'BridgeCancelled'
  }
}

export interface OAuthBridge {
  providers(): Promise<OAuthProvider[]>
  /** Signs in with the provider and yields the person's profile; rejects when the person cancels. */
  login(provider: OAuthProvider): Promise<OAuthUserInfo>
}

const DEVICE_KEY = 'simulatedDeviceId'

/** One id per device, so a simulated account stays the same across sign-ins. */
function deviceId(): string {
  let id = getStorageSync(DEVICE_KEY)
  if (!id) {
    id = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join(
      '',
    )
    void setStorage(DEVICE_KEY, id)
  }
  return id
}

export const simulatedOAuth = {
  async providers() {
    return ['weixin', 'apple']
  },
  async login(provider) {
    const name = provider === 'weixin' ? '微信' : 'Apple'
    const ok = await askSheet({
      title: `模拟${name}登录`,
      lines: ['Qelora社区 申请获得你的公开信息（昵称、头像）'],
    })
    if (!ok) throw new BridgeCancelled('login')
    const id = deviceId()
    return {
      openId: `${provider === 'weixin' ? 'wx' : 'apple'}-${id}`,
      nickName: `${name}用户${id.slice(0, 4)}`,
      avatarUrl: '/static/avatar-default.svg',
      gender: 1,
      province: 'Guangdong',
      city: 'Guangzhou',
      country: 'China',
      unionId: `union-${id}`,
    }
  },
} satisfies OAuthBridge

export const oauth: OAuthBridge = simulatedOAuth
