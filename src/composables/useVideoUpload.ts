import { ref } from 'vue'
import { chooseVideo } from '@/platform/media'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { toastFailure } from '@/utils/api/result'
import { uploadFailure, uploadMedia, type UploadResult } from '@/utils/api/upload'

/** The video a post holds: the chosen file for the player, its address on the service for the post. */
export interface heldVideo {
  path: string
  url: string
}

/**
 * The one video of a video post. Each choice uploads at once; only the latest choice may become the
 * held video, so an earlier upload that answers later is dropped, and a removed video never comes
 * back. The picker stays open to further choices while an upload runs.
 */
export function useVideoUpload() {
  const video = ref<heldVideo>()
  /** uploads under way */
  const pending = ref(0)
  // moves with every choice; an upload holds only if no later choice was made
  let latest = 0

  async function chooseAndUpload(): Promise<void> {
    const file = await chooseVideo({ sourceType: ['camera', 'album'] })
    if (!file) return
    const ticket = ++latest
    pending.value += 1
    showLoading({ title: '正在上传...', mask: false })
    let r: UploadResult
    try {
      r = await uploadMedia(file)
    } finally {
      pending.value -= 1
      if (pending.value === 0) hideLoading()
    }
    if (ticket !== latest) return
    if (!r.url) return toastFailure(uploadFailure(r))
    video.value = { path: file.path, url: r.url }
    showToast({ title: '上传成功！', icon: 'none' })
  }

  /**
   * The shown video leaves the post. Uploads older than it are dropped already; only a later choice
   * still on its way may become the held video.
   */
  function removeVideo(): void {
    video.value = undefined
  }

  return { video, pending, chooseAndUpload, removeVideo }
}
