/*
 * Checks that a page answer with odd fields is read without a throw. Each row lays its fields over
 * a sound answer and states the counts expected and whether the page is malformed.
 */
import { readCommentPage } from './records';

// A list nested so deep that Number() runs out of stack converting it.
const nestedList = (): unknown => JSON.parse(`${'['.repeat(5000)}0${']'.repeat(5000)}`);
const COMMENT = { _id: 'c1', content: 'Well said', author: { _id: 'u1', name: 'Asha' } };
/**
 * Its page is 2 while the test asks for 3, so a 3 in the result means the answer's own page was
 * not used.
 */
const sound = { comments: [COMMENT], page: 2, limit: 10, total: 11 };

// Missing counts are not malformed: they read as the page asked and zeros. A count of the wrong
// kind is.
it.each([
  ['counts that are numbers', {}, { page: 2, limit: 10, total: 11 }, false],
  ['counts sent as texts of digits', { page: '2', limit: '10', total: '11' }, { page: 2, limit: 10, total: 11 }, false],
  ['no counts', { page: undefined, limit: undefined, total: undefined }, { page: 3, limit: 0, total: 0 }, false],
  ['a total nested 5,000 deep', { total: nestedList() }, { page: 2, limit: 10, total: 0 }, true],
  ['a page nested 5,000 deep', { page: nestedList() }, { page: 3, limit: 10, total: 11 }, true],
  ['a limit nested 5,000 deep', { limit: nestedList() }, { page: 2, limit: 0, total: 11 }, true],
  ['a total that is a record', { total: { count: 11 } }, { page: 2, limit: 10, total: 0 }, true],
  ['a total that is a word', { total: 'eleven' }, { page: 2, limit: 10, total: 0 }, true],
  ['comments that are no list', { comments: { c1: COMMENT } }, { page: 2, limit: 10, total: 11 }, true],
])('reads a page with %s without throwing', (_case, fields, pageDetails, malformed) => {
  const read = readCommentPage({ ...sound, ...fields }, 3);
  expect(read.pageDetails).toEqual(pageDetails);
  expect(read.malformed).toBe(malformed);
});
