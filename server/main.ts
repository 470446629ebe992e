// Entry point: `npx tsx server/main.ts`. Settings are listed in config.ts.

import { startApp } from './app';
import { loadConfig } from './config';

async function main(): Promise<void> {
  const app = await startApp(loadConfig());
  const stop = (signal: string) => {
    console.log(`${signal}: closing`);
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(`Server could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
