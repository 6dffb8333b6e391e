/** One way of spoiling an answer, as a faulty or hostile service might send it. */
export type Mutation = { label: string; apply: (answer: SoundAnswer) => SpoiltAnswer };

type SoundAnswer = { status: number; body: unknown };
/** `raw` is sent as it stands; `drop` closes the connection without an answer. */
export type SpoiltAnswer = { status: number; body?: unknown; raw?: string; type?: string } | 'drop';

type Path = (string | number)[];

const HUGE_TEXT = 'x'.repeat(100_000);

// What a field can turn into: gone, null, another type, an absurd size, nested junk.
const FIELD_KINDS: [string, (() => unknown) | undefined][] = [
  ['dropped', undefined],
  ['null', () => null],
  ['a number', () => 42],
  ['an object', () => ({ text: 'not a text' })],
  ['a list', () => ['a', 'b']],
  ['100 KB of text', () => HUGE_TEXT],
  ['nested junk', () => ({ $: [null, { deep: [[{}]] }], '': NaN })],
];

// A list nested so deep that Number() runs out of stack converting it; JSON.stringify cannot write it,
// so it is put into the answer's text in place of a marker.
const NESTED_LIST = `${'['.repeat(5000)}0${']'.repeat(5000)}`;
const NESTED_MARKER = '\u0000nested list\u0000';

// Whole-answer faults: what a proxy, a crashed service or a cut line gives.
const ANSWER_KINDS: Mutation[] = [
  { label: 'invalid JSON', apply: () => ({ status: 200, raw: '{"statusCode":200,"pos', type: 'application/json' }) },
  {
    label: 'an HTML page with status 200',
    apply: () => ({ status: 200, raw: '<html><body>Gateway</body></html>', type: 'text/html' }),
  },
  { label: 'status 502 with an empty body', apply: () => ({ status: 502 }) },
  { label: 'a cut connection', apply: () => 'drop' },
  { label: 'a JSON null body', apply: () => ({ status: 200, raw: 'null', type: 'application/json' }) },
  { label: 'a JSON list body', apply: () => ({ status: 200, body: [1, 2, 3] }) },
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The paths worth spoiling: every field, the first entry of each list and that entry's fields. */
function pathsOf(value: unknown, depth = 3, prefix: Path = []): Path[] {
  if (depth === 0) return [];
  if (Array.isArray(value)) {
    if (value.length === 0) return [];
    return [[...prefix, 0], ...pathsOf(value[0], depth - 1, [...prefix, 0])];
  }
  if (!isRecord(value)) return [];
  return Object.entries(value).flatMap(([key, field]) => [
    [...prefix, key],
    ...pathsOf(field, depth - 1, [...prefix, key]),
  ]);
}

function setAt(root: unknown, path: Path, make: (() => unknown) | undefined): unknown {
  const copy = structuredClone(root) as Record<string | number, unknown>;
  let parent = copy;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (make === undefined && Array.isArray(parent)) parent.splice(Number(last), 1);
  else if (make === undefined) delete parent[last];
  else parent[last] = make();
  return copy;
}

const named = (path: Path) =>
  path
    .map((step) => (typeof step === 'number' ? `[${step}]` : `.${step}`))
    .join('')
    .slice(1) || 'body';

/** Every spoilt form of a sound answer body: each field in each kind, null entries in lists, whole-answer faults. */
export function mutationsOf(body: unknown): Mutation[] {
  const fieldMutations = pathsOf(body).flatMap((path) =>
    FIELD_KINDS.map(([kind, make]) => ({
      label: `${named(path)} ${kind}`,
      apply: (answer: SoundAnswer) => ({ status: answer.status, body: setAt(answer.body, path, make) }),
    })),
  );
  const nullEntries = listPaths(body).map((path) => ({
    label: `a null entry in ${named(path)}`,
    apply: (answer: SoundAnswer) => {
      const copy = structuredClone(answer.body);
      const list = path.reduce<unknown>(
        (at, step) => (at as Record<string | number, unknown>)[step],
        copy,
      ) as unknown[];
      list.splice(Math.min(2, list.length), 0, null);
      return { status: answer.status, body: copy };
    },
  }));
  const nestedNumbers = numberPaths(body).map((path) => ({
    label: `${named(path)} a list nested 5,000 deep`,
    apply: (answer: SoundAnswer) => ({
      status: answer.status,
      raw: JSON.stringify(setAt(answer.body, path, () => NESTED_MARKER)).replace(
        JSON.stringify(NESTED_MARKER),
        NESTED_LIST,
      ),
      type: 'application/json',
    }),
  }));
  return [...fieldMutations, ...nestedNumbers, ...nullEntries, ...ANSWER_KINDS];
}

/** The paths worth spoiling whose sound value is a number (counts, kinds, status codes). */
function numberPaths(body: unknown): Path[] {
  return pathsOf(body).filter(
    (path) =>
      typeof path.reduce<unknown>((at, step) => (at as Record<string | number, unknown>)[step], body) === 'number',
  );
}

function listPaths(value: unknown, prefix: Path = []): Path[] {
  if (Array.isArray(value)) return [prefix];
  if (!isRecord(value)) return [];
  return Object.entries(value).flatMap(([key, field]) => listPaths(field, [...prefix, key]));
}
