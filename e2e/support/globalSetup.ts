// The browser tests run the built app: build it once when no build is there.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

export default function setup(): void {
  if (!existsSync('dist/index.html')) {
    execFileSync(
      'node_modules/.bin/vite',
      ['build', '--mode', 'development', '--logLevel', 'warn'],
      {
        stdio: 'inherit',
      },
    );
  }
}
