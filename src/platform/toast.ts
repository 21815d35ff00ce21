// Vant's toast with its popup, icons and styles: `feedback` fetches it once the first screen is drawn
export { showToast, showLoadingToast, closeToast } from 'vant'
import 'vant/es/toast/style/index'
