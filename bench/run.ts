// Runs every benchmark in turn. Speed goals are measured here, never in tests.
import wsBench from './ws_bench';

const benches: Array<[string, () => Promise<void>]> = [['market socket frames', wsBench]];

for (const [name, run] of benches) {
  console.log(`\n== ${name}`);
  await run();
}
