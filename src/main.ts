/*
 * Boots the app: the router gets its routes, the address may pick the first page, and that page
 * opens once the app is mounted.
 */
import { createApp } from 'vue'
import App from './App.vue'
import { configureRouter, startAt } from '@/platform/router'
import { addressedPage, bindBrowserHistory } from '@/platform/history'
import { routerSource, routeInfo, pageLoader } from '@/app/routes'
import { startFirstFeed } from '@/utils/firstFeed'
import { actingUid } from '@/utils/user'
import { installTap } from '@/platform/a11y/tap'

configureRouter(routerSource)

// an address naming a built page opens the app on that page alone
const linked = addressedPage(location.hash)
/**
 * A route lacking its info or its loader leaves `start` undefined, so the entry page opens below.
 */
const start = linked && routeInfo(linked.route) && pageLoader(linked.route) ? linked : undefined

if (start?.route === 'pages/index/index') startFirstFeed(actingUid())

const app = createApp(App)
// Must precede `mount`: templates look `v-tap` up as they render.
installTap(app)
app.mount('#app')
bindBrowserHistory()
void (start ? startAt(start.route, start.query) : startAt(routerSource.entry))
