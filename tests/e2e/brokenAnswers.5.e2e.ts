/*
 * Runs share 5 of 8: pages 4, 12, 20 and so on.
 */
import { brokenAnswers } from './brokenAnswers'

brokenAnswers(4)
