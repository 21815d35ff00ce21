import { relaunch } from '@/platform/router'
import { clearSignInMarker } from './user'

/**
 * Log-out is local: the sign-in marker goes, the sign-in record and the colour mode stay (so the
 * sign-in page starts with its agreement box ticked), and the sign-in page opens alone.
 */
export async function logOut(): Promise<boolean> {
  try {
    await clearSignInMarker()
  } catch {
    // a marker that could not be removed is no reason to keep the user signed in on screen
  }
  return relaunch('pages/denglu/denglu')
}
