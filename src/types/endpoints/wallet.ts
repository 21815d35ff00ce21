import type { responseEnvelope } from '../envelope'
import type { shequVip } from '../users'
import type { order, payBalanceForm, payBalanceReply, payForm, prepayReply, reward } from '../wallet'

type Id = number | string

/** Coins, income, WeChat Pay orders and the ledger. */
export interface WalletEndpoints {
  /** Opens a WeChat Pay order; the answer is the order itself, not an envelope. */
  '/system/users/pay': { form: payForm; answer: prepayReply }
  /** The member's whole ledger, newest first; unpaid orders come as "待支付". */
  '/system/order/mylist': { form: { Uid: Id }; answer: responseEnvelope<unknown, order> }
  '/system/reward/getReward': { form: { Uid: Id }; answer: responseEnvelope<reward> }
  /** Grants or prolongs a year of membership against a paid membership order of that user. */
  '/system/vip/addvip': { form: { Uid: Id }; answer: responseEnvelope<shequVip> }
  '/system/vip/xufeiVip': { form: { Uid: Id }; answer: responseEnvelope<shequVip> }
  /** Pays income coins out to the user's bound WeChat; the answer is bare, read by `return_msg`. */
  '/system/users/payBalance': { form: payBalanceForm; answer: payBalanceReply }
}
