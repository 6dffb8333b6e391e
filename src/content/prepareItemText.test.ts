/*
 * Checks how an item's content is cut into plain and link segments, and how the text to copy is
 * put together. The tables of links run content through `prepareItemText` and compare the result
 * by `shape`. Plain text and links take turns in it, so content that begins or ends with a link
 * has an empty text on that side. The first group also checks that the joined segments give the
 * content back unchanged, and the last that no directional control is left in them.
 */
import { BIDI_CONTROL, LRE, MALAYALAM, markPile, PDF, PDI, RLI, RLO } from '@/testing/hostileTexts';

import { type ContentSegment, prepareItemText, tagText } from './prepareItemText';

/** Plain segments as strings, link segments as one-element arrays. */
type Shape = (string | [string])[];
/**
 * The look of a link is dropped here; a test of its own checks it.
 */
const shape = (segments: ContentSegment[]): Shape =>
  segments.map((segment) => (segment.kind === 'link' ? [segment.text] : segment.text));

/**
 * The title is a fixed letter because the segments are made from the content alone.
 */
const segmentsOf = (content: string) => prepareItemText({ title: 'T', content }, 'underlined').segments;

describe('links in the content', () => {
  test.each<[string, string, Shape]>([
    ['a closing full stop stays outside', 'see ftp://a.b/c. now', ['see ', ['ftp://a.b/c'], '. now']],
    ['a link at the very start', 'http://a.b is open', ['', ['http://a.b'], ' is open']],
    ['a link at the very end', 'open http://a.b', ['open ', ['http://a.b'], '']],
    ['a link alone', 'https://a.b/c?d=1', ['', ['https://a.b/c?d=1'], '']],
    ['no word boundary before the scheme', 'xftp://a.b', ['xftp://a.b']],
    ['an underscore is a word character too', '_http://a.b', ['_http://a.b']],
    ['upper-case schemes', 'FTP://A.B and Https://C.D', ['', ['FTP://A.B'], ' and ', ['Https://C.D'], '']],
    ['file addresses', 'file://x', ['', ['file://x'], '']],
    ['file addresses with an absolute path', 'on file:///home/a.pdf;', ['on ', ['file:///home/a.pdf'], ';']],
    ['nothing after "://"', 'http:// and http://.', ['http:// and http://.']],
    ['other schemes are no links', 'mailto://a.b gopher://c.d', ['mailto://a.b gopher://c.d']],
    [
      'trailing ? ! : , . ; are left out, inner ones kept',
      'a http://a.b/?q=1,2;x!?!:,.; b',
      ['a ', ['http://a.b/?q=1,2;x'], '!?!:,.; b'],
    ],
    [
      'brackets and quotes end a link',
      '(http://a.b/c) "http://d.e"',
      ['(', ['http://a.b/c'], ') "', ['http://d.e'], '"'],
    ],
    ['two links side by side', 'http://a.b,http://c.d', ['', ['http://a.b,http://c.d'], '']],
    ['two links apart', 'http://a.b http://c.d', ['', ['http://a.b'], ' ', ['http://c.d'], '']],
    ['emoji around a link', '🌳http://a.b/🙏 ok', ['🌳', ['http://a.b/'], '🙏 ok']],
    ['Malayalam around a link', 'വാർഡ് https://a.b/ml കാണുക', ['വാർഡ് ', ['https://a.b/ml'], ' കാണുക']],
    ['a Malayalam letter right before the scheme is a boundary', 'കാണുകhttp://a.b', ['കാണുക', ['http://a.b'], '']],
    ['the same text once as no link, then as a link', 'xhttp://a.b http://a.b', ['xhttp://a.b ', ['http://a.b'], '']],
    ['empty content', '', ['']],
    ['no links', 'Bring water.', ['Bring water.']],
  ])('%s', (_name, content, expected) => {
    const segments = segmentsOf(content);
    expect(shape(segments)).toEqual(expected);
    // No character may be lost or doubled in the cutting; this also catches a row whose expected
    // pieces do not add up to its content.
    expect(segments.map((segment) => segment.text).join('')).toBe(content);
  });

  test('the seed text with every kind of link', () => {
    const content =
      'Posters: HTTPS://KESTROVA.EXAMPLE.ORG/POSTERS and Http://Sheets.Example.org/Ward-23. file:///home/office/poster.pdf; xhttps://nothing.example is not.';
    // Only the arrays, which are the links, are kept. The full stop and the semicolon stay outside
    // them, and "xhttps" gives none.
    expect(shape(segmentsOf(content)).filter((part) => Array.isArray(part))).toEqual([
      ['HTTPS://KESTROVA.EXAMPLE.ORG/POSTERS'],
      ['Http://Sheets.Example.org/Ward-23'],
      ['file:///home/office/poster.pdf'],
    ]);
  });

  test('schemes without a word boundary, repeated, are passed over in one scan', () => {
    // 2000 schemes, each with a letter right before it, so none is at a word boundary. A scan that
    // started again after each of them would show as thousands of runs.
    const noLinks = 'xhttp://a'.repeat(2000);
    const exec = jest.spyOn(RegExp.prototype, 'exec');
    const segments = segmentsOf(`${noLinks} http://b.c`);
    // Runs of the link pattern only (the texts are cleaned by patterns of their own).
    const runs = (exec.mock.contexts as RegExp[]).filter((pattern) => pattern.source.includes(':\\/\\/')).length;
    // The runs are counted before this because restoring also clears the recorded calls. The
    // assertions come after it, so a failing one cannot leave `exec` replaced for later tests.
    exec.mockRestore();
    expect(shape(segments)).toEqual([`${noLinks} `, ['http://b.c'], '']);
    // One run of the pattern finds the link and one finds no more, however many schemes it passed over.
    expect(runs).toBe(2);
  });

  test('links carry the look they were prepared with', () => {
    const { segments } = prepareItemText({ title: 'T', content: 'http://a.b' }, 'plain');
    // The link is at index 1, since the empty text before it takes index 0.
    expect(segments[1]).toEqual({ kind: 'link', text: 'http://a.b', look: 'plain' });
  });
});

describe('the copied text', () => {
  // The spaces and line breaks are part of the expected text and have to match exactly. Missing
  // and empty tags give the same result, which still ends in the line break that tags would
  // follow.
  test.each<[string, string[] | undefined, string]>([
    ['with tags, each followed by a space', ['x', 'y'], 'T\n    \nK http://a.b.\n          \n#x #y '],
    ['without tags', undefined, 'T\n    \nK http://a.b.\n          \n'],
    ['with an empty tag list', [], 'T\n    \nK http://a.b.\n          \n'],
  ])('%s', (_name, tags, expected) => {
    expect(prepareItemText({ title: 'T', content: 'K http://a.b.', tags }, 'underlined').copyableText).toBe(expected);
  });

  test('holds the raw content, Malayalam and emoji included', () => {
    const content = 'ശുചിത്വം 🌳 https://a.b';
    // An empty title still leaves its line break, so the text begins with one.
    expect(prepareItemText({ title: '', content }, 'plain').copyableText).toBe(`\n    \n${content}\n          \n`);
  });

  test('tag text', () => {
    expect(tagText(['ശുചിത്വം', 'Ernakulam'])).toBe('#ശുചിത്വം #Ernakulam ');
  });
});

describe('links that pretend', () => {
  // What stands before an "@" in the host part is a user name, so such an address opens another
  // host than the one it seems to name. It stays plain text in one piece, as does a host with a
  // percent sign. After the host both signs are ordinary, and the link is kept. Directional
  // controls are taken out before the cutting, so they neither break a link nor appear in one.
  test.each<[string, string, Shape]>([
    [
      'a user part before the real host',
      'Log in: https://kestrova.example.org@evil.example/login now',
      ['Log in: https://kestrova.example.org@evil.example/login now'],
    ],
    ['a user part with a password', 'ftp://ward:23@files.example/a', ['ftp://ward:23@files.example/a']],
    [
      'an "@" written percent-encoded',
      'https://kestrova.example.org%40evil.example/login',
      ['https://kestrova.example.org%40evil.example/login'],
    ],
    ['a host written percent-encoded', 'http://%65vil.example/', ['http://%65vil.example/']],
    [
      'an "@" in the path or the query is no user part',
      'https://kestrova.example.org/m/@asha?to=a@b.example',
      ['', ['https://kestrova.example.org/m/@asha?to=a@b.example'], ''],
    ],
    ['a percent sign in the path is fine', 'https://a.example/100%25', ['', ['https://a.example/100%25'], '']],
    [
      'a false link beside a true one',
      'https://a.example@evil.example and https://a.example/x',
      ['https://a.example@evil.example and ', ['https://a.example/x'], ''],
    ],
    [
      'an override just before a link',
      `see ${RLO}https://kestrova.example.org/gro.live`,
      ['see ', ['https://kestrova.example.org/gro.live'], ''],
    ],
    [
      'an override inside a link is left out: the link reads as the address it opens',
      `https://kestrova.example.org/${RLO}nigol`,
      ['', ['https://kestrova.example.org/nigol'], ''],
    ],
    ['embeddings and isolates around a link', `${LRE}a ${RLI}http://a.b${PDI}${PDF} b`, ['a ', ['http://a.b'], ' b']],
    ['Malayalam around a link is kept', `${MALAYALAM} https://a.b/ml`, [`${MALAYALAM} `, ['https://a.b/ml'], '']],
    [
      'a pile of marks is cut to four on its letter, links untouched',
      `${markPile('Z', 999)} http://a.b`,
      [`${markPile('Z', 4)} `, ['http://a.b'], ''],
    ],
  ])('%s', (_name, content, expected) => {
    const { segments } = prepareItemText({ title: 'T', content }, 'underlined');
    expect(shape(segments)).toEqual(expected);
    // The pieces are joined first so that one check covers plain text and links alike.
    expect(segments.map((segment) => segment.text).join('')).not.toMatch(BIDI_CONTROL);
  });

  test('COPY TEXT and SHARE get the item without directional controls, and nothing else changed', () => {
    const item = {
      title: `${RLO}Notice${PDF}`,
      content: `${LRE}Visit ${RLO}https://a.b/x ${markPile('Z', 9)} ${MALAYALAM}${PDF}`,
      tags: [`${RLI}relief${PDI}`, 'ദുരിതാശ്വാസം'],
    };
    // The nine marks stay here although segments cut such a pile to four: the copied text loses
    // its directional controls and nothing more. Title, content and tags each carry some, so each
    // is shown to be cleaned.
    expect(prepareItemText(item, 'plain').copyableText).toBe(
      `Notice\n    \nVisit https://a.b/x ${markPile('Z', 9)} ${MALAYALAM}\n          \n#relief #ദുരിതാശ്വാസം `,
    );
  });
});
