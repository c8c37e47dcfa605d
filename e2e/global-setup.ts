import { browserTestEnv, buildWeb } from '../scripts/webBuild';

// The web build is made once; each worker serves it from a demo-backend of its own (fixtures.ts).
export default function globalSetup() {
  buildWeb({ outputDir: 'dist-e2e', env: browserTestEnv });
}
