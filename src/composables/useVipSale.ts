import { ref } from 'vue'
import { settings } from '@/app/settings'
import { showModal, showToast } from '@/platform/feedback'
import { onLoad, usePageTimers } from '@/platform/page'
import type { shequVip } from '@/types/users'
import { VIP_WEIXIN_MSG, VIP_WEIXIN_YUAN } from '@/types/wallet'
import { loadMyinfo } from '@/utils/api/myinfo'
import { failureText, isFailure } from '@/utils/api/result'
import { yuanToFen } from '@/utils/money'
import { applePay, getAppleChannel, grantPayment, payWeixin } from '@/utils/payment'
import { actingUid } from '@/utils/user'
import { vipActive, vipGrant, type vipSheet } from '@/utils/vip'
import { useBusy } from './useBusy'
import { useCreditRetry } from './useCreditRetry'

// "恢复购买" reads the membership after a short pause
const RESTORE_PAUSE = 500

/**
 * One membership page: the payment of its sheet, the grant after a paid payment, and on the renewal
 * pages the membership with its expiry line. A grant's success shows only once the service confirmed
 * it; a refused or unanswered one waits for the page's next show or the notice's retry. One tap is
 * one payment.
 */
export function useVipSale(sheet: vipSheet) {
  const uid = ref<number | ''>('')
  const vipmsg = ref<shequVip | null>(null)
  /** why the membership did not load, said in place of its expiry line; '' once it did */
  const failed = ref('')
  const { busy, run } = useBusy()
  const timers = usePageTimers()
  const grant = vipGrant(sheet)

  /** The sign-in record and the membership the service holds; true once the answer came. */
  async function userfun(): Promise<boolean> {
    uid.value = actingUid()
    const info = await loadMyinfo(uid.value)
    failed.value = isFailure(info) ? failureText(info) : ''
    if (isFailure(info)) return false
    vipmsg.value = info.vip
    return true
  }

  const place = useCreditRetry(() => sheet.renew && userfun())

  async function chongvip(): Promise<void> {
    if (!(await grantPayment(grant.path, { Uid: uid.value }, place))) return
    showToast({ title: grant.toast, icon: 'success', duration: 2000 })
    if (sheet.pay === 'apple') void showModal({ content: grant.modal, showCancel: false })
    if (sheet.renew) await userfun()
  }

  function govipchongqian(): void {
    void run(async () => {
      uid.value = actingUid()
      const paid =
        sheet.pay === 'weixin'
          ? await payWeixin({ total_fee: yuanToFen(VIP_WEIXIN_YUAN), Uid: uid.value, Msg: VIP_WEIXIN_MSG })
          : await applePay(settings.appleVipProductId, uid.value)
      if (paid) await chongvip()
    })
  }

  /** Restoring reads the membership the service holds; it asks the App Store for nothing. */
  function huifuneigou(): void {
    void run(async () => {
      await new Promise<void>((resolve) => timers.setTimeout(resolve, RESTORE_PAUSE))
      if (!(await userfun())) return showToast({ title: failed.value, icon: 'none' })
      if (vipActive(vipmsg.value) === '会员用户')
        showToast({ title: '恢复成功', icon: 'success', duration: 2000 })
      else showToast({ title: '未找到可恢复的会员购买', icon: 'none', duration: 2000 })
    })
  }

  onLoad(() => {
    if (sheet.renew) void userfun()
    if (sheet.pay === 'apple') void getAppleChannel([settings.appleVipProductId])
  })

  return { uid, vipmsg, failed, busy, userfun, govipchongqian, huifuneigou }
}
