/*
 * Runs table pages 0, 4, 8 and so on, plus the markup-detection check that only share 0 registers.
 */
import { hostileTable } from './hostile'

hostileTable(0, 4)
