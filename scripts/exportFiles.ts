import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** Every file under a web export's folder, each folder's names in order, as full paths. */
export function filesOf(outputDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const entry = path.join(dir, name);
      if (statSync(entry).isDirectory()) walk(entry);
      else found.push(entry);
    }
  };
  walk(outputDir);
  return found;
}
