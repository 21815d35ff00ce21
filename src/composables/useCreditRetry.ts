import { inject } from 'vue'
import { showToast } from '@/platform/feedback'
import { PAGE_ENTRY, onShow } from '@/platform/page'
import { askRetry, retryCredits, type CreditPlace } from '@/utils/payment'

/**
 * The credits a paying page could not get confirmed after a payment: sent again, with the same form,
 * each time the page shows and when the user asks from the notice; once one goes through the page
 * says so and reloads its figures (`reload`). Pass `place` to `creditPayment` / `grantPayment`.
 */
export function useCreditRetry(reload: () => unknown): CreditPlace {
  const route = inject(PAGE_ENTRY, undefined)?.info.route ?? ''

  async function retry(asked: boolean): Promise<void> {
    const { credited, failure } = await retryCredits(route)
    if (credited) {
      showToast({ title: '已补入账', icon: 'success', duration: 2000 })
      await reload()
    }
    if (failure && asked) await askRetry(failure, place)
  }

  const place: CreditPlace = { route, retry: () => retry(true) }
  onShow(() => void retry(false))
  return place
}
