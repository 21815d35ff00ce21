/*
 * Runs table pages 3, 7, 11 and so on, reported as part 4/4 because shares count from 0.
 */
import { hostileTable } from './hostile'

hostileTable(3, 4)
