import type { Area } from './area'
import { systemArea } from './system'
import { uploadsArea } from './uploads'
import { feedArea } from './feed'
import { profileArea } from './profile'
import { chatArea } from './chat'
import { accountsArea } from './accounts'
import { postsArea } from './posts'
import { profileEditArea } from './profileEdit'
import { searchArea } from './search'
import { likesArea } from './likes'
import { showcaseArea } from './showcase'
import { kehuArea } from './kehu'
import { recruitArea } from './recruit'
import { wishArea } from './wish'
import { walletArea } from './wallet'
import { membershipArea } from './membership'

/** Every area of the stand-in service; an area registers its endpoints and seeds its tables. */
export const areas: Area[] = [
  systemArea,
  uploadsArea,
  postsArea,
  accountsArea,
  profileArea,
  chatArea,
  profileEditArea,
  feedArea,
  searchArea,
  likesArea,
  showcaseArea,
  kehuArea,
  recruitArea,
  wishArea,
  walletArea,
  membershipArea,
]
