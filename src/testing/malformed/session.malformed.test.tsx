/*
 * Tries spoilt answers on the restored profile and on signing in.
 */
import { spoiltAnswerSuite } from './spoiltAnswers';
import { TOURS } from './tours';

spoiltAnswerSuite([TOURS.restoredProfile, TOURS.signIn]);
