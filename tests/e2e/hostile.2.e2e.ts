/*
 * Runs table pages 1, 5, 9 and so on, with its own service and browser.
 */
import { hostileTable } from './hostile'

hostileTable(1, 4)
