import { ref } from 'vue'
import { onLoad, onShow, onUnload } from '@/platform/page'
import { ask, failureText, isFailure, okThen, toastFailure, type Failure } from '@/utils/api/result'
import { actingUid } from '@/utils/user'
import { byTimeDesc, withFrame, type chatPartnerSummary as Summary, type listRow } from '@/utils/chat/list'
import { chatPartnerSummary, getQunmsga, type Still, type SummaryResult } from '@/utils/chat/summary'
import { useChatSocket } from '@/utils/chat/socket'
import type { chatPartner, group1, systemMessage } from '@/types/chat'
import { usePagedList, type PagedList } from './usePagedList'
import { useListPass } from './useUnreadBadge'

/**
 * The message list: one row per chat partner and per group with its last message and unread count,
 * newest first, built anew on every show and kept up to date by the own chat socket.
 */
export function useMessageList() {
  const uid = ref<number | ''>('')
  const systemMsg = ref<systemMessage>()
  /** Why the system row did not load ('' once it did): the row says so with "重新加载". */
  const systemFailed = ref('')
  const dianzancount = ref(0)
  /** summaries still under way; the list says it is empty only once none is */
  const pending = ref(0)
  let partners: chatPartner[] = []
  let pass = 0
  const unread = useListPass()
  const socket = useChatSocket(
    (m) => (rows.rows.value = withFrame(rows.rows.value, m, uid.value)),
    () => void duoshaochat(),
  )

  const rows = usePagedList<listRow>(async () =>
    okThen(await ask('/chat/common', { fromId: uid.value }, 'POST'), (a) => {
      partners = Array.isArray(a.data) ? a.data : []
      return []
    }),
  )

  // summaries that came in since the last frame: hundreds arrive close together, and each sort and
  // redraw of the whole list is paid once per frame, not once per row
  let arrived: (listRow | undefined)[] = []
  let frame: number | undefined

  function flush(): void {
    frame = undefined
    const done = arrived
    arrived = []
    const added = done.filter((r) => r !== undefined)
    if (added.length) rows.rows.value = byTimeDesc([...rows.rows.value, ...added])
    pending.value -= done.length
  }

  /** Asks one summary; a row that comes back joins the list, a failure is said by the list. */
  function summarise(
    show: number,
    load: (still: Still) => Promise<SummaryResult>,
    row: (s: Summary) => listRow,
  ): Promise<SummaryResult> {
    pending.value++
    return load(() => show === pass).then((s) => {
      if (show !== pass) return s
      // the rows that did load stay; the notice says that some did not, "重新加载" builds the list again
      if (isFailure(s)) rows.failure.value ??= s
      arrived.push(s && !isFailure(s) ? row(s) : undefined)
      frame ??= requestAnimationFrame(flush)
      return s
    })
  }

  function fail(show: number, f: Failure): void {
    if (show === pass) rows.failure.value ??= f
  }

  /** Builds the rows: every partner's and then every group's summary, a few at a time. */
  async function duoshaochat(): Promise<void> {
    const show = ++pass
    if (frame !== undefined) cancelAnimationFrame(frame)
    frame = undefined
    arrived = []
    pending.value = 0
    unread.begin()
    await rows.refresh()
    if (show !== pass) return
    const me = uid.value
    if (rows.failed.value) return unread.end(me)
    const asked = partners.map((p) => ({
      id: p.id,
      result: summarise(
        show,
        (still) => chatPartnerSummary(me, p.id, still),
        (s) => ({ touxiang: p.avatar, name: p.name, toId: p.id, ...s }),
      ),
    }))
    void Promise.all(asked.map((a) => a.result)).then((results) => {
      if (show === pass)
        unread.end(
          me,
          asked.map((a, i) => ({ id: a.id, result: results[i] })),
        )
    })
    const groups = await ask('/system/group1/selectByUId', { uid: me }, 'POST')
    if (groups.kind !== 'ok') return fail(show, groups)
    if (show !== pass || !Array.isArray(groups.answer.data)) return
    for (const g of groups.answer.data as group1[])
      void summarise(
        show,
        (still) => getQunmsga(me, g.id, still),
        (s) => ({ touxiang: g.headpic, name: `${g.name}的群聊`, toId: g.id, qunOrMan: 'qun', ...s }),
      )
  }

  async function likeCount(): Promise<void> {
    const r = await ask('/system/users/dianzancount', { Uid: uid.value }, 'POST')
    if (r.kind !== 'ok') return toastFailure(r)
    const n = Number(r.answer.data)
    dianzancount.value = Number.isFinite(n) ? n : 0
  }

  async function systemRow(): Promise<void> {
    const r = await ask('/system/message/list1', { Uid: uid.value }, 'POST')
    systemFailed.value = r.kind === 'ok' ? '' : failureText(r)
    if (r.kind === 'ok' && Array.isArray(r.answer.data) && r.answer.data.length > 0)
      systemMsg.value = r.answer.data.at(-1)
  }

  /** The list as the page draws it: "重新加载" builds the whole list again. */
  const chatlist: PagedList<listRow> = { ...rows, retry: duoshaochat }

  onLoad(() => {
    uid.value = actingUid()
  })
  onShow(() => {
    void likeCount()
    if (uid.value !== '') socket.connect(uid.value)
    void duoshaochat()
    void systemRow()
  })
  onUnload(() => {
    if (frame !== undefined) cancelAnimationFrame(frame)
  })

  return { uid, chatlist, pending, systemMsg, systemFailed, systemRow, dianzancount }
}
