import { ref } from 'vue'
import { onLoad, onShow } from '@/platform/page'
import { ask, failureText, okThen, toastFailure } from '@/utils/api/result'
import { actingUid } from '@/utils/user'
import { byTimeDesc, withFrame, type chatPartnerSummary as Summary, type listRow } from '@/utils/chat/list'
import { chatPartnerSummary, getQunmsga } from '@/utils/chat/summary'
import { useChatSocket } from '@/utils/chat/socket'
import type { chatPartner, group1, systemMessage } from '@/types/chat'
import { usePagedList, type PagedList } from './usePagedList'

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

  function add(row: listRow, show: number): void {
    if (show !== pass) return
    rows.rows.value = byTimeDesc([...rows.rows.value, row])
  }

  function summarise(show: number, load: Promise<Summary | undefined>, row: (s: Summary) => listRow): void {
    pending.value++
    void load
      .then((s) => s && add(row(s), show))
      .finally(() => {
        if (show === pass) pending.value--
      })
  }

  /** Builds the rows: every partner's and then every group's summary, all under way together. */
  async function duoshaochat(): Promise<void> {
    const show = ++pass
    pending.value = 0
    await rows.refresh()
    if (show !== pass || rows.failed.value) return
    const me = uid.value
    for (const p of partners)
      summarise(show, chatPartnerSummary(me, p.id), (s) => ({
        touxiang: p.avatar,
        name: p.name,
        toId: p.id,
        ...s,
      }))
    const groups = await ask('/system/group1/selectByUId', { uid: me }, 'POST')
    if (show !== pass) return
    // the private rows stay; the list's notice says the groups are missing, "重新加载" builds it again
    if (groups.kind !== 'ok') rows.failure.value = groups
    if (groups.kind !== 'ok' || !Array.isArray(groups.answer.data)) return
    for (const g of groups.answer.data as group1[])
      summarise(show, getQunmsga(me, g.id), (s) => ({
        touxiang: g.headpic,
        name: `${g.name}的群聊`,
        toId: g.id,
        qunOrMan: 'qun',
        ...s,
      }))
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

  return { uid, chatlist, pending, systemMsg, systemFailed, systemRow, dianzancount }
}
