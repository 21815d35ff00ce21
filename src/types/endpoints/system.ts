import type { responseEnvelope, uploadReply } from '../envelope'

/** App-wide endpoints: version check, upload, style. */
export interface SystemEndpoints {
  '/system/version/latest': { form: Record<string, never>; answer: string }
  '/system/users/elupload': { form: never; answer: uploadReply }
  '/system/style/selectById': { form: { Uid: number | string }; answer: responseEnvelope }
}
