import type { attention } from '@/types/community'
import { actingUid } from '@/utils/user'
import { ask, okThen, type Failure } from './result'

type Id = number | string

const listOf = <R>(data: R[] | undefined): R[] => (Array.isArray(data) ? data : [])

/** The members the signed-in user follows. */
export async function initGuanzhu(): Promise<attention[] | Failure> {
  return okThen(await ask('/system/attention/myattend', { Aid: actingUid() }, 'POST'), (a) => listOf(a.data))
}

/** The signed-in user's fans. */
export async function initFensi(): Promise<attention[] | Failure> {
  return okThen(await ask('/system/attention/attendme', { Uid: actingUid() }, 'POST'), (a) => listOf(a.data))
}

/** The members the service recommends to the signed-in user. */
export async function initTuijian() {
  return okThen(await ask('/system/attention/recommendAttention', { Aid: actingUid() }, 'POST'), (a) =>
    listOf(a.data),
  )
}

/** Whom the signed-in user follows, by a name as typed (also empty). */
export async function searchGuanzhu(Uname: string): Promise<attention[] | Failure> {
  return okThen(await ask('/system/dynamic/attentionsearch', { Uid: actingUid(), Uname }, 'POST'), (a) =>
    listOf(a.data),
  )
}

/**
 * Flips the signed-in user's follow of member `Uid`. It sends the state before the tap (1 following,
 * 0 not), never the wanted one: the service flips it.
 */
export function guanzhu(Uid: Id, following: boolean) {
  return ask('/system/attention/insert', { Aid: actingUid(), Uid, ifguanzhu: following ? 1 : 0 }, 'POST')
}
