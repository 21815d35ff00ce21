import { computed, markRaw, reactive, ref } from 'vue'
import { usePageTimers } from '@/platform/page'
import { showToast } from '@/platform/feedback'
import { ask, okThen, toastFailure } from '@/utils/api/result'
import { actingUid, actingUser } from '@/utils/user'
import { commentForm, commentLines, commentcount, withCommentTimes, type commentLine } from '@/utils/comment'
import { usePagedList } from './usePagedList'
import { useBusy } from './useBusy'
import type { comment } from '@/types/posts'

/** What the comments need of the shown post; `did` 0 while the post has not loaded. */
export interface commentedPost {
  did: number
  /** the post's author, whose id the comment list is asked with */
  authorUid: number | ''
}

const AFTER_COMMENT_MS = 1000
const AFTER_REPLY_MS = 300

function toast(title: string): void {
  showToast({ title, icon: 'none' })
}

/**
 * The comments of a post detail: the list, the one typed text shared by the comment input and the
 * reply bar, replies to comments and to replies, and comment likes. A delayed reload never empties
 * a text that the user has typed since sending.
 */
export function usePostComments(post: () => commentedPost) {
  // comments and their replies as the rows the sheet draws; the sheet is mostly closed, so a failed
  // load also says so in a toast
  const thread = usePagedList<commentLine>(
    async () => {
      const { did, authorUid } = post()
      if (!did) return undefined
      return okThen(await ask('/system/comment/list2', { Did: did, Uid: authorUid }, 'POST'), (a) =>
        commentLines(withCommentTimes(Array.isArray(a.data) ? a.data : [])),
      )
    },
    { toastFailures: true },
  )
  const pinglunList = computed(() => thread.rows.value.flatMap((l) => (l.kind === 'comment' ? [l.item] : [])))
  const typed = ref('')
  const parent = ref<comment>()
  const pinglunShow = ref(false)
  const replyShow = ref(false)
  const timers = usePageTimers()
  // one tap, one comment: a tap while one is being sent, or before the list shows it, does nothing
  const sending = useBusy()
  let settling = false

  const count = computed(() => commentcount(pinglunList.value))

  function listComment(): Promise<void> {
    return thread.refresh()
  }

  /** Reloads the list later; the input empties then only if it still holds the text that was sent. */
  function reloadLater(ms: number, sent?: string): Promise<void> {
    return new Promise((resolve) =>
      timers.setTimeout(() => {
        void listComment()
        if (sent !== undefined && typed.value === sent) typed.value = ''
        resolve()
      }, ms),
    )
  }

  /** Sends the typed text as a comment or as a reply to `to`; true when the service took it. */
  async function insert(to?: comment): Promise<boolean> {
    const text = typed.value
    if (text === '') {
      toast('请输入评论内容')
      return false
    }
    const { did } = post()
    if (!did) return false
    const form = commentForm({
      Did: did,
      Uid: actingUid(),
      NickName: actingUser()?.uname ?? '',
      text,
      parent: to,
    })
    const r = await ask('/system/comment/insert', form, 'POST')
    if (r.kind === 'ok') return true
    toastFailure(r)
    return false
  }

  async function tapAddComment(): Promise<void> {
    if (settling) return
    await sending.run(async () => {
      const sent = typed.value
      if (!(await insert())) return
      toast('提交评论成功')
      settling = true
      void reloadLater(AFTER_COMMENT_MS, sent).then(() => (settling = false))
    })
  }

  async function tapAddReply(): Promise<void> {
    await sending.run(async () => {
      const to = parent.value
      if (!to) return
      const sent = typed.value
      if (!(await insert(to))) return
      replyShow.value = false
      parent.value = undefined
      if (typed.value === sent) typed.value = ''
      toast('提交回复成功')
      void reloadLater(AFTER_REPLY_MS)
    })
  }

  /** Starts a reply to a comment or to a reply. */
  function startReply(to: comment): void {
    parent.value = to
    replyShow.value = true
  }

  function setTyped(text: string): void {
    typed.value = text
  }

  function hideSheet(): void {
    pinglunShow.value = false
  }

  /** Closes the reply bar without sending; the typed text stays. */
  function closeReply(): void {
    replyShow.value = false
    parent.value = undefined
  }

  async function tapZhan(c: comment): Promise<void> {
    const r = await ask('/system/comment/update', { Commentid: c.commentid, Uid: actingUid() }, 'GET')
    if (r.kind === 'ok') void reloadLater(AFTER_REPLY_MS)
    else toastFailure(r)
  }

  return reactive({
    thread: markRaw(thread),
    pinglunList,
    typed,
    parent,
    pinglunShow,
    replyShow,
    count,
    listComment,
    tapAddComment,
    tapAddReply,
    startReply,
    closeReply,
    setTyped,
    hideSheet,
    tapZhan,
  })
}

export type PostComments = ReturnType<typeof usePostComments>
