/** Rules of the video post page. */

/** The toast that stops a video post from going out, or none. A text of blanks counts as written. */
export function videoPostBlocked(desc: string, held: boolean, pending: number): string | undefined {
  if (desc === '') return '请填写发布内容'
  if (held) return undefined
  return pending > 0 ? '视频上传中，请稍候' : '请上传视频'
}
