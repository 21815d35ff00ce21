/*
 * Runs share 2 of 8: pages 1, 9, 17 and so on.
 */
import { brokenAnswers } from './brokenAnswers'

brokenAnswers(1)
