import { ref } from 'vue'
import { ask, toastFailure } from '@/utils/api/result'
import { updateForm } from '@/utils/kehu'
import type { kezi } from '@/types/kezi'

type FieldKey = 'kstate' | 'kintention' | 'kwdate'

/**
 * The customer page's copy of a customer and what the service holds of it. The edit sheet writes
 * into the copy and "取消" puts it back as it was; a select (or the page's date) saves only its own
 * field over the stored record, so an edit the member cancelled is never sent. Saves go one after
 * another, each built on the answer before it.
 */
export function useCustomerCopy() {
  const kehu = ref<kezi>()
  let saved: kezi | undefined
  let beforeEdit: kezi | undefined
  let queue: Promise<unknown> = Promise.resolve()

  function later<T>(task: () => Promise<T>): Promise<T> {
    const next = queue.then(task)
    queue = next.catch(() => undefined)
    return next
  }

  function start(first: kezi): void {
    kehu.value = { ...first }
    saved = { ...first }
  }

  /** A refused change shows the service's message and the field goes back to what is stored. */
  function saveField<K extends FieldKey>(key: K, value: kezi[K]): Promise<void> {
    const copy = kehu.value
    if (!copy) return Promise.resolve()
    copy[key] = value
    return later(async () => {
      const stored = saved ?? copy
      const r = await ask('/system/kezi/update', { ...updateForm(stored), [key]: value }, 'post')
      if (r.kind === 'ok') {
        saved = { ...stored, [key]: value }
        return
      }
      toastFailure(r)
      if (copy[key] === value) copy[key] = stored[key]
    })
  }

  function beginEdit(): void {
    beforeEdit = kehu.value && { ...kehu.value }
  }

  function cancelEdit(): void {
    if (beforeEdit && kehu.value) Object.assign(kehu.value, beforeEdit)
    beforeEdit = undefined
  }

  /** Sends the whole copy; true once the service has kept it. */
  function saveAll(): Promise<boolean> {
    return later(async () => {
      if (!kehu.value) return false
      const copy = { ...kehu.value }
      const r = await ask('/system/kezi/update', updateForm(copy), 'post')
      if (r.kind !== 'ok') {
        toastFailure(r)
        return false
      }
      saved = copy
      beforeEdit = undefined
      return true
    })
  }

  return { kehu, start, saveField, beginEdit, cancelEdit, saveAll }
}
