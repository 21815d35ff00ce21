/*
 * Mounts the Shell component as a Vue app on `#app`.
 */
import { createApp } from 'vue'
import Shell from './Shell.vue'

createApp(Shell).mount('#app')
