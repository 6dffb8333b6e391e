import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

function javascriptFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return javascriptFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

/** Which of the given service addresses the JavaScript of a web build holds, in the order given. */
export function bundledAddresses(buildDir: string, candidates: string[]): string[] {
  const code = javascriptFiles(buildDir).map((file) => readFileSync(file, 'utf8'));
  return candidates.filter((address) => code.some((text) => text.includes(JSON.stringify(address))));
}

export { javascriptFiles };
