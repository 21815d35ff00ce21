/*
 * Registers a broken-answers test, passing the fault kind 'code500'.
 */
import { brokenAnswers } from './brokenAnswers'

brokenAnswers('code500')
