/*
 * Runs share 3 of 8: pages 2, 10, 18 and so on.
 */
import { brokenAnswers } from './brokenAnswers'

brokenAnswers(2)
