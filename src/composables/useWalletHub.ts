import { reactive, ref } from 'vue'
import { onShow } from '@/platform/page'
import { loadMyinfo } from '@/utils/api/myinfo'
import { showToast } from '@/platform/feedback'
import { ask, failureText, isFailure } from '@/utils/api/result'
import { twoDecimals } from '@/utils/money'
import { actingUid } from '@/utils/user'
import type { hubPurchase, hubTier } from '@/utils/wallet'
import { useCreditRetry } from './useCreditRetry'

/**
 * The state both wallet hubs share: the user, coins, balance and income loaded on every show (each
 * answer sets its own fields), the chosen tier and the menu. A failed load of the coins or of the income
 * sets its `…Failed` text, which the hub shows with "重新加载" in place of that figure. A credit the
 * service did not confirm waits for `place` (the hub's next show, or the notice).
 */
export function useWalletHub() {
  const uid = ref<number | ''>('')
  const hascoin = ref<number | string>('')
  const hasmoney = ref('')
  const shoudaoQelorabi = ref(0)
  /** why the coins and balance did not load, or the income; '' once they did */
  const figuresFailed = ref('')
  const rewardFailed = ref('')
  /** the chosen tier's price (0: none chosen), its coins and, on the iOS hub, its product id */
  const active = ref(0)
  const jifen = ref(0)
  const productid = ref('')
  const menuShown = ref(false)

  async function loadFigures(): Promise<void> {
    const info = await loadMyinfo(uid.value)
    figuresFailed.value = isFailure(info) ? failureText(info) : ''
    if (isFailure(info)) return
    hascoin.value = info.users.coin ?? ''
    hasmoney.value = typeof info.users.umoney === 'number' ? twoDecimals(info.users.umoney) : ''
  }

  async function loadReward(): Promise<void> {
    const r = await ask('/system/reward/getReward', { Uid: uid.value }, 'post')
    rewardFailed.value = r.kind === 'ok' ? '' : failureText(r)
    if (r.kind === 'ok' && r.answer.data) shoudaoQelorabi.value = r.answer.data.reward
  }

  function loads(): void {
    uid.value = actingUid()
    void loadFigures()
    void loadReward()
  }

  onShow(loads)
  const place = useCreditRetry(loads)

  return reactive({
    uid,
    hascoin,
    hasmoney,
    shoudaoQelorabi,
    figuresFailed,
    rewardFailed,
    active,
    jifen,
    productid,
    menuShown,
    place,
    loads,
    loadFigures,
    loadReward,
    /** The menu stays as it is when a row opens its page, until the icon is tapped again. */
    toggleMenu(): void {
      menuShown.value = !menuShown.value
    },
    /** `choiceMoney`: the tapped card becomes the tier to buy; it stays after a purchase. */
    choiceMoney(tier: hubTier): void {
      active.value = tier.active
      jifen.value = tier.jifen
      productid.value = tier.productid ?? ''
    },
    /**
     * The purchase of the chosen tier; none while no tier is chosen, nor while the coins are not
     * known (the credit carries them), which the user is told.
     */
    purchase(): hubPurchase | undefined {
      if (!active.value) return undefined
      if (figuresFailed.value) return void showToast({ title: figuresFailed.value, icon: 'none' })
      const tier = { active: active.value, jifen: jifen.value, productid: productid.value }
      return { uid: uid.value, tier, hasmoney: hasmoney.value, hascoin: hascoin.value }
    },
  })
}

export type WalletHubState = ReturnType<typeof useWalletHub>
