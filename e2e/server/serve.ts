// Serves the web export for the engine flows. Usage: tsx e2e/server/serve.ts DIST PORT
// (0: a free port); prints the port it serves on.
import path from 'node:path';

import { startFlowsServer } from '../engines/flowsServer';

const [dist = 'dist', port = '4174'] = process.argv.slice(2);

startFlowsServer(dist, Number(port)).then(
  (server) => console.log(`serving ${path.resolve(dist)} on ${server.port}`),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
