import { computed, ref } from 'vue'
import { guanzhu, initGuanzhu } from '@/utils/api/attention'
import { isFailure, toastFailure, type Failure } from '@/utils/api/result'
import { sameId } from '@/utils/chat/message'
import { shieldCancel, shieldList } from '@/utils/community'
import { actingUid } from '@/utils/user'
import { useBusy } from './useBusy'

/**
 * What stands between the signed-in user and the member `uid` shown: whether the user follows them
 * (`ifGuanzhu`) and has blocked them (`laheima`), with the controls that change it. A change shows
 * only once the service took it; a refusal or no answer keeps the old state and says why. A tap
 * while a change is under way does nothing.
 *
 * ```ts
 * const relation = useMemberRelation(uid, { followed: () => reloadFans() })
 * onLoad(async () => showFailure(await relation.load()))
 * ```
 */
export function useMemberRelation(uid: string, o: { followed?: () => void } = {}) {
  const Loginuid = ref<number | ''>(actingUid())
  const ifGuanzhu = ref<0 | 1>(0)
  const laheima = ref<0 | 1>(0)
  const { busy, run } = useBusy()
  /** one's own page: there is no one to follow */
  const ownPage = computed(() => sameId(uid, Loginuid.value))

  /** Reads both states; a failed read keeps its state and is answered, the first one. */
  async function load(): Promise<Failure | undefined> {
    const [follows, ids] = await Promise.all([initGuanzhu(), shieldList(Loginuid.value)])
    if (!isFailure(follows)) ifGuanzhu.value = follows.some((r) => sameId(r.uid, uid)) ? 1 : 0
    if (ids && !isFailure(ids)) laheima.value = ids.some((id) => sameId(id, uid)) ? 1 : 0
    return [follows, ids].find(isFailure)
  }

  function toggleGuanzhu(): Promise<void> {
    return run(async () => {
      if (ownPage.value) return
      const before = ifGuanzhu.value
      const r = await guanzhu(uid, before === 1)
      if (r.kind !== 'ok') return toastFailure(r)
      ifGuanzhu.value = before === 1 ? 0 : 1
      o.followed?.()
    }).then(() => undefined)
  }

  function quxiaoPingbi(): Promise<void> {
    return run(async () => {
      const r = await shieldCancel(Loginuid.value, uid)
      if (r.kind !== 'ok') return toastFailure(r)
      laheima.value = 0
    }).then(() => undefined)
  }

  return { Loginuid, ifGuanzhu, laheima, ownPage, busy, load, toggleGuanzhu, quxiaoPingbi }
}
