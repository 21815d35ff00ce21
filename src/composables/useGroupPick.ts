import { computed } from 'vue'
import { showToast } from '@/platform/feedback'
import { initGuanzhu } from '@/utils/api/attention'
import { isFailure, toastFailure, type Failure, type Result } from '@/utils/api/result'
import { actingUser } from '@/utils/user'
import { candidatesOf, chosenOf, FEW_MEMBERS_TEXT, MIN_MEMBERS, type candidate } from '@/utils/chat/group'
import { usePagedList } from './usePagedList'
import { useBusy } from './useBusy'

type Id = number | string

/**
 * The pick list of a group page: the members the user follows, ticked by `ticking` (asked first, as
 * the add page needs the group's members), and "确定", which holds a group to at least three members
 * and saves it once, leaving only when the service took it.
 */
export function useGroupPick(ticking: () => Promise<((uid: Id) => boolean) | Failure>) {
  const me = actingUser()
  const own: number | '' = me?.uid ?? ''
  const saving = useBusy()

  const list = usePagedList<candidate>(async () => {
    const ticked = await ticking()
    if (isFailure(ticked)) return ticked
    const follows = await initGuanzhu()
    return isFailure(follows) ? follows : candidatesOf(follows, ticked)
  })
  const chosen = computed(() => chosenOf(list.rows.value))

  function checkboxChangeL(uid: string, checked: boolean): void {
    list.rows.value = list.rows.value.map((c) => (c.uid === uid ? { ...c, checked } : c))
  }

  async function createQun(
    members: string[],
    save: (arr: string[]) => Promise<Result<unknown>>,
    then: () => void,
  ): Promise<void> {
    if (members.length < MIN_MEMBERS) return showToast({ title: FEW_MEMBERS_TEXT, duration: 2000 })
    await saving.run(async () => {
      const r = await save(members)
      if (r.kind !== 'ok') return toastFailure(r)
      saving.finish()
      then()
    })
  }

  return { me, own, list, chosen, checkboxChangeL, createQun, saving: saving.busy }
}
