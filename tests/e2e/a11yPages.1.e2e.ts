import { a11yPages } from './a11yPages'

a11yPages(0)
