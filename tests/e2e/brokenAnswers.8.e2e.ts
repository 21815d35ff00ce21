/*
 * Runs share 8 of 8: pages 7, 15, 23 and so on.
 */
import { brokenAnswers } from './brokenAnswers'

brokenAnswers(7)
