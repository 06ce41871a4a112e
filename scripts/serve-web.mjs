// Builds the web app and serves it on localhost, printing the address to open.
import { execSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8081';
execSync('npm run export:web', { stdio: 'inherit' });
console.log(
  `\nVorlix is served at http://localhost:${port} (on a phone in the same network: http://<this computer's address>:${port})\n`,
);
spawn('npx', ['serve', 'dist', '--listen', port, '--no-clipboard'], {
  stdio: 'inherit',
});
