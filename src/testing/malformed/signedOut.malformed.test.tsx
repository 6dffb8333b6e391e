/*
 * Takes the password reset and the sign-up form values through spoilt answers.
 */
import { spoiltAnswerSuite } from './spoiltAnswers';
import { TOURS } from './tours';

spoiltAnswerSuite([TOURS.passwordReset, TOURS.signupFormValues]);
