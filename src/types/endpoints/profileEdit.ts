import type { responseEnvelope } from '../envelope'
import type { helpForm, userUpdateForm } from '../profileEdit'
import type { state } from '../state'
import type { balanceTopupForm, creditReceipt, orderForm } from '../wallet'

/** Profile editing, WeChat binding, relationship states and feedback. */
export interface ProfileEditEndpoints {
  /**
   * The 17-key form (profile, money, pay password), the three-key ledger row or the eleven-key balance
   * top-up; a confirmed balance credit answers the payment it credited.
   */
  '/system/users/update': {
    form: userUpdateForm | orderForm | balanceTopupForm
    answer: responseEnvelope<creditReceipt>
  }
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
