/*
 * Runs table pages 2, 6, 10 and so on; a divisor differing from the sibling files' would skip or
 * repeat pages.
 */
import { hostileTable } from './hostile'

hostileTable(2, 4)
