/*
 * Spoils answers behind the profile's constituencies, its local bodies and the password change.
 */
import { spoiltAnswerSuite } from './spoiltAnswers';
import { TOURS } from './tours';

spoiltAnswerSuite([TOURS.profileConstituencies, TOURS.profileLocalBodies, TOURS.passwordChange]);
