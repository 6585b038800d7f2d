// Vant's toast with the popup, overlay and loading parts it draws with, loaded with the first message.
import { allowMultipleToast, showToast } from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'

// Loading and toasts are separate instances, so a toast shown while loading is not swallowed.
allowMultipleToast()

export { showToast as showVantToast }
