import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

function filesEndingIn(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return filesEndingIn(file, ending);
    return name.endsWith(ending) ? [file] : [];
  });
}

function javascriptFiles(dir: string): string[] {
  return filesEndingIn(dir, '.js');
}

/**
 * Which of the given service addresses the code of a build holds, in the order given. Web builds are
 * JavaScript, where the address is a quoted literal; phone builds are Hermes bytecode, whose string
 * table keeps each literal's characters without quotes (one byte each for ASCII, as an address is).
 */
export function bundledAddresses(buildDir: string, candidates: string[]): string[] {
  const code = javascriptFiles(buildDir).map((file) => readFileSync(file, 'utf8'));
  const bytecode = filesEndingIn(buildDir, '.hbc').map((file) => readFileSync(file));
  return candidates.filter(
    (address) =>
      code.some((text) => text.includes(JSON.stringify(address))) ||
      bytecode.some((bytes) => bytes.includes(Buffer.from(address, 'latin1'))),
  );
}

export { javascriptFiles };
