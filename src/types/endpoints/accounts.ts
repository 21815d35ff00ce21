import type { responseEnvelope } from '../envelope'
import type { shequUsers } from '../users'

/** The key the reset page adds to the code request: the code is for a registered number. */
export const RESET_PURPOSE = 'reset'

/** Sign-in, registration and password reset. */
export interface AccountEndpoints {
  /** `data` lists the user whose phone and password match; an empty list when none does. */
  '/system/users/login': {
    form: { Upassword: string; Uphone: string }
    answer: responseEnvelope<shequUsers[]>
  }
  /** `data` is the user bound to the WeChat open id, created on the first sign-in. */
  '/system/users/registerweixin': {
    form: { Uname: string; weixin: string; openid: string }
    answer: responseEnvelope<shequUsers | null>
  }
  '/system/users/registerappleId': {
    form: { appleId: string }
    answer: responseEnvelope<shequUsers | null>
  }
  /**
   * `msg` "0": the number is registered, "1": it is not a phone number, any other text: the code sent
   * by SMS. With `Purpose` "reset" a registered number gets a code instead of "0".
   */
  '/system/users/ifexist': {
    form: { Uphone: string; Purpose?: typeof RESET_PURPOSE }
    answer: responseEnvelope
  }
  /** Any `data` value means the account was created. */
  '/system/users/register': {
    form: { Uname: string; Upassword: string; Uphone: string; weixin: string }
    answer: responseEnvelope<unknown>
  }
  /** `msg` "操作失败" when no account has the number. */
  '/system/users/forget': {
    form: { Uphone: string; Upassword: string }
    answer: responseEnvelope
  }
}
