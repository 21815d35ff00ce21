import type { responseEnvelope } from '../envelope'
import type { helpForm, userUpdateForm } from '../profileEdit'
import type { state } from '../state'
import type { orderForm } from '../wallet'

/** Profile editing, WeChat binding, relationship states and feedback. */
export interface ProfileEditEndpoints {
  /** The 17-key form (profile, money, pay password) or the three-key ledger row. */
  '/system/users/update': { form: userUpdateForm | orderForm; answer: responseEnvelope }
  '/system/users/updateweixin': {
    form: { Uid: number | string; weixin: string; openid: string }
    answer: responseEnvelope
  }
  '/system/state/list2': { form: Record<string, never>; answer: responseEnvelope<unknown, state> }
  '/system/help/insert': { form: helpForm; answer: responseEnvelope }
  /** The red packets a member sent and received; the test page only prints them. */
  '/system/redpacket/mysendredpacket': { form: { Uid: number | string }; answer: responseEnvelope<unknown> }
  '/system/getmoney/mygetredpacket': { form: { Uid: number | string }; answer: responseEnvelope<unknown> }
}
