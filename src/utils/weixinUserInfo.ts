import { oauth, type OAuthProvider, type OAuthUserInfo } from '@/platform/bridges/oauth'

/**
 * Signs in with an OAuth provider and yields the person's profile; yields nothing when the provider is
 * not offered or the sign-in fails or is cancelled. Nothing is shown either way.
 */
export async function oauthUserInfo(provider: OAuthProvider): Promise<OAuthUserInfo | undefined> {
  try {
    const offered = await oauth.providers()
    if (!offered.includes(provider)) return undefined
    return await oauth.login(provider)
  } catch {
    return undefined
  }
}

/** The signed-in WeChat profile (`nickName`, `openId`, …), or nothing. */
export function weixinUserInfo(): Promise<OAuthUserInfo | undefined> {
  return oauthUserInfo('weixin')
}
