import type { SystemEndpoints } from './system'
import type { ProfileEndpoints } from './profile'
import type { ChatEndpoints } from './chat'
import type { AccountEndpoints } from './accounts'
import type { FeedEndpoints } from './feed'
import type { PostsEndpoints } from './posts'
import type { ProfileEditEndpoints } from './profileEdit'
import type { SearchEndpoints } from './search'
import type { LikesEndpoints } from './likes'
import type { ShowcaseEndpoints } from './showcase'
import type { KehuEndpoints } from './kehu'
import type { RecruitEndpoints } from './recruit'
import type { WishEndpoints } from './wish'
import type { WalletEndpoints } from './wallet'

/**
 * Every service path the app calls, with the form it sends and the answer it reads.
 * Each area keeps its own catalogue file; the stand-in service is typed by the same records.
 */
export interface Endpoints
  extends
    SystemEndpoints,
    PostsEndpoints,
    AccountEndpoints,
    FeedEndpoints,
    ProfileEndpoints,
    ChatEndpoints,
    ProfileEditEndpoints,
    SearchEndpoints,
    LikesEndpoints,
    ShowcaseEndpoints,
    KehuEndpoints,
    RecruitEndpoints,
    WishEndpoints,
    WalletEndpoints {}

export type EndpointPath = keyof Endpoints
export type FormOf<P extends EndpointPath> = Endpoints[P]['form']
export type AnswerOf<P extends EndpointPath> = Endpoints[P]['answer']
