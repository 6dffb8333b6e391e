/*
 * Runs the spoilt-answer visits for one tour, the video albums, unshared.
 */
import { spoiltAnswerSuite } from './spoiltAnswers';
import { TOURS } from './tours';

spoiltAnswerSuite([TOURS.videoAlbums]);
