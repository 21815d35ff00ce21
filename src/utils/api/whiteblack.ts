import { $request, FORM_HEADER } from './request'
import { actingUser } from '../user'

/** Asks the service for the signed-in user's style; the answer is only written to the console. */
export async function fenheibai(): Promise<number> {
  const user = actingUser()
  if (user) {
    try {
      console.log(await $request('/system/style/selectById', { Uid: user.uid }, 'post', { ...FORM_HEADER }))
    } catch {
      // the style is informative only
    }
  }
  return 1
}
