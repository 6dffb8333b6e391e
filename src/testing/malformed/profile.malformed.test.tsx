/*
 * Covers the profile form with spoilt answers, both its values and its save.
 */
import { spoiltAnswerSuite } from './spoiltAnswers';
import { TOURS } from './tours';

spoiltAnswerSuite([TOURS.profileFormValues, TOURS.profileSave]);
