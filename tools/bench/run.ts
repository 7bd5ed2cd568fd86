// `npm run bench`: every benchmark in one run; each prints its own figures.
import { memoryUsage } from 'node:process';
import { run as detail } from './detail.bench';
import { run as download } from './download.bench';
import { run as notifications } from './notifications.bench';
import { run as objectDb } from './objectdb.bench';
import { run as persistedSlice } from './persistedSlice.bench';
import { run as search } from './search.bench';
import { run as startup } from './startup.bench';

async function main() {
  await objectDb();
  console.log('');
  await persistedSlice();
  console.log('');
  await download();
  console.log('');
  await search();
  console.log('');
  await notifications();
  console.log('');
  await startup();
  console.log('');
  await detail();
  console.log('');
  console.log(`peak resident memory: ${(process.resourceUsage().maxRSS / 1024).toFixed(0)} MB`);
  console.log(`heap in use at the end: ${(memoryUsage().heapUsed / 1024 / 1024).toFixed(0)} MB`);
}

// Timers of the app's modules would keep the process up after the last figure.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
